import { Palette } from './Palette';
import { withAlpha } from './withAlpha';

// The raw colours the app draws beyond the Palette, one entry per value.
const Scale = {
  ink: '#000001',
  grey975: '#050505',
  grey950: '#0A0A0A',
  grey900: '#1A1A1A',
  grey875: '#1E1E1E',
  grey850: '#282828',
  grey600: '#555555',
  grey550: '#666666',
  grey400: '#AAAAAA',
  grey300: '#CCCCCC',
  grey50: '#F8F8F7',
  slate800: '#1F2937',
  slate600: '#4B5563',
  slate400: '#9CA3AF',
  slate300: '#D1D5DB',
  red: '#FF0000',
  red400: '#FF3333',
  red500: '#EF4444',
  red550: '#F44336',
  red600: '#E60000',
  red800: '#8B0000',
  red900: '#7F1D1D',
  red950: '#450A0A',
  crimson: '#E63946',
  maroon: '#7A0303',
  green800: '#166534',
  green900: '#14532D',
  green950: '#006400',
  lime: '#85EA05',
  violet: '#50077A',
} as const;

// What each colour is for. Screens take colours from here or from the Palette, never as raw values.
export const Colors = {
  // Texts, brightest to faintest
  textBright: Scale.grey50,
  textSoft: Scale.slate300,
  textSubdued: Scale.grey400,
  textMuted: Scale.slate400,
  textDim: Scale.grey550,
  textFaint: Scale.slate600,
  // Text on the light chat bubble
  textInk: Scale.ink,

  // Surfaces, deepest first
  surfaceDeep: Scale.grey975,
  surfaceSunken: Scale.grey950,
  surface: Scale.grey900,
  surfaceRaised: Scale.grey875,
  surfaceTranslucent: withAlpha(Scale.grey875, 0.8),
  surfaceOverlay: withAlpha(Scale.grey850, 0.95),
  controlTranslucent: withAlpha(Palette.text, 0.7),
  border: Scale.slate800,

  // Layers over content, clearest to heaviest
  scrimClear: withAlpha(Palette.black, 0),
  scrimLight: withAlpha(Palette.black, 0.5),
  scrimMedium: withAlpha(Palette.black, 0.6),
  scrim: withAlpha(Palette.black, 0.8),
  scrimHeavy: withAlpha(Palette.black, 0.9),

  // Shades of the red accent
  accentBright: Scale.red400,
  accentStrong: Scale.red600,
  accentTint: withAlpha(Palette.primary, 0.12),
  accentHairline: withAlpha(Palette.primary, 0x1a / 255),
  accentGlow: withAlpha(Scale.red800, 0.2),
  accentOutline: withAlpha(Scale.red900, 0.5),
  accentBorder: withAlpha(Scale.red900, 0x33 / 255),
  accentBadge: withAlpha(Scale.red950, 0x4d / 255),

  // Warnings and refusals
  danger: Scale.red500,
  dangerOutline: withAlpha(Scale.red500, 0.4),
  dangerTint: withAlpha(Scale.red900, 0.25),
  dangerBorder: Scale.red900,
  dangerSurface: withAlpha(Scale.red900, 0.8),
  dangerSurfaceDeep: Scale.red950,
  error: Scale.red550,

  // Acceptance and presence
  successSurface: withAlpha(Scale.green900, 0.8),
  successSurfaceDeep: withAlpha(Scale.green800, 0x4d / 255),
  online: Scale.lime,

  // Progress and position
  track: Scale.grey300,
  trackFill: Scale.red,
  indicatorIdle: Scale.grey600,
  // A download's line, in white so that it is never read as the player's red line
  downloadTrack: withAlpha(Palette.white, 0.24),
  downloadFill: Palette.white,

  // The stand-ins of a phone's own screens over a wallpaper: the shadow under their text, icon shapes
  mockTextShadow: withAlpha(Palette.black, 0.45),
  mockIcon: withAlpha(Palette.white, 0.32),
  mockIconLabel: withAlpha(Palette.white, 0.55),
  mockDock: withAlpha(Palette.white, 0.18),

  // A set of choices told apart by colour
  choiceCrimson: Scale.crimson,
  choiceMaroon: Scale.maroon,
  choiceGreen: Scale.green950,
  choiceViolet: Scale.violet,
} as const;
