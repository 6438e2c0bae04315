/**
 * Base colours as hex strings, a form that `withAlpha` accepts.
 */
export const Palette = {
  primary: '#FF1A1A',
  background: '#121212',
  text: '#333333',
  white: '#ffffff',
  hint: '#B0B0B0',
  black: '#000',
} as const;
