/** A "#RGB" or "#RRGGBB" colour at the given opacity (0 to 1), as an rgba() colour. */
export function withAlpha(hex: string, opacity: number): string {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (digits === undefined || !(opacity >= 0 && opacity <= 1)) {
    throw new Error(`Not a colour and opacity: ${hex}, ${opacity}`);
  }
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
