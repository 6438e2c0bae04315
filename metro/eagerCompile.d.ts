export type ScriptModule = {
  path: string;
  output: readonly { type: string; data: { code: string; lineCount: number } }[];
};
type Graph = { transformOptions: { platform?: string | null } };
type Serializer<R> = (entryPoint: string, preModules: readonly ScriptModule[], graph: Graph, options: object) => R;

export const EAGER_COMPILE: string;
export function withEagerCompileOnWeb<R>(serializer: Serializer<R>): Serializer<R>;
