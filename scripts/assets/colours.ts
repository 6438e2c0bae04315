// The app's colours as the bundled pictures carry them.
export const WHITE = '#FFFFFF';
export const RED = '#FF1A1A';
export const LIGHT_RED = '#FF6B6B';
export const GREY = '#9CA3AF';
export const MUTED = '#B0B0B0';
export const BACKDROP = '#121212';
