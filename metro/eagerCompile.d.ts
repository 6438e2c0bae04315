export type ScriptModule = {
  path: string;
  output: readonly { type: string; data: { code: string; lineCount: number } }[];
};
type Graph = { transformOptions: { platform?: string | null } };

export const EAGER_COMPILE: string;
export function markForEagerCompile(chunk: { graph: Graph; premodules: readonly ScriptModule[] }): readonly ScriptModule[];
