/** Minutes without a cap, then whole seconds: 65.2 → "1:05", 3725.5 → "62:05". */
export function formatElapsed(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
