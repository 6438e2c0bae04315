import { useEffect, useEffectEvent } from 'react';

type OpenOverlay = { layer: number; close: () => void };

const openOverlays = new Set<OpenOverlay>();

// One press closes one overlay: the one drawn highest.
function handleKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  let top: OpenOverlay | undefined;
  for (const overlay of openOverlays) if (top === undefined || overlay.layer > top.layer) top = overlay;
  if (top === undefined) return;
  event.preventDefault();
  top.close();
}

/** While `isOpen`, Escape anywhere on the page runs `onEscape`, unless an overlay on a higher `layer` is open too. */
export function useEscapeKey(isOpen: boolean, layer: number, onEscape: () => void) {
  const close = useEffectEvent(onEscape);
  useEffect(() => {
    // No document where these hosts render outside a browser (Jest).
    if (!isOpen || typeof document === 'undefined') return;
    const overlay = { layer, close };
    if (openOverlays.size === 0) document.addEventListener('keydown', handleKeyDown);
    openOverlays.add(overlay);
    return () => {
      openOverlays.delete(overlay);
      if (openOverlays.size === 0) document.removeEventListener('keydown', handleKeyDown);
    };
  }, [isOpen, layer]);
}
