// A catalog text is drawn capped, so one runaway entry cannot stall the layout.
export const NAME_MAX = 36;
export const DESC_MAX = 64;

export function capText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
