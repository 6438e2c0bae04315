export type PhoneStandIn = { importedFrom: string; file: string; releaseOnly?: boolean };

export const PHONE_STAND_INS: Readonly<Record<string, PhoneStandIn>>;
export function phoneStandIn(context: { originModulePath: string; dev: boolean }, moduleName: string, platform: string | null): string | undefined;
