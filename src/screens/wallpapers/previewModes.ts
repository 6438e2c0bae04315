/**
 * Defines the two preview screens, their labels and order, and the step between them.
 */
export type PreviewMode = 'lock' | 'home';

export const PREVIEW_MODES: { mode: PreviewMode; label: string }[] = [
  { mode: 'lock', label: 'Lock screen' },
  { mode: 'home', label: 'Home screen' },
];

export function otherMode(mode: PreviewMode): PreviewMode {
  return mode === 'lock' ? 'home' : 'lock';
}
