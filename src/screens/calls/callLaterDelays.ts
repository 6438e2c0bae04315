/** How long a later call waits, as the choice names it. */
export type CallLaterDelay = { label: string; ms: number };

export const CALL_LATER_DELAYS: readonly [CallLaterDelay, CallLaterDelay, CallLaterDelay] = [
  { label: 'in 10 s', ms: 10_000 },
  { label: 'in 1 min', ms: 60_000 },
  { label: 'in 5 min', ms: 5 * 60_000 },
];
