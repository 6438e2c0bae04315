import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above everything the page draws, the app's own dialogs (each in a layer of its own
// at the end of the page) among them, as a phone's interstitial covers the window.
const TOP_OF_THE_PAGE = '2147483647';

function hasPage(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function' && document.body != null;
}

/** Keeps everything else on the page out of reach (pointer, keyboard, screen reader) while the cover shows. */
function makeInert(keep: Element): () => void {
  const made: Element[] = [];
  const mark = (node: Node) => {
    if (node === keep || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    made.push(node);
  };
  Array.from(document.body.children).forEach(mark);
  // Dialogs opened beneath the cover add their layers later.
  const observer = new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(mark)));
  observer.observe(document.body, { childList: true });
  return () => {
    observer.disconnect();
    made.forEach((node) => {
      if (node instanceof HTMLElement) node.inert = false;
    });
  };
}

/** Draws its content over the whole browser window, in a layer at the top of the page. */
export function WindowCover({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    if (!hasPage()) return null;
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: TOP_OF_THE_PAGE, display: 'flex' });
    return element;
  });

  useLayoutEffect(() => {
    if (layer === null) return;
    document.body.appendChild(layer);
    const release = makeInert(layer);
    return () => {
      release();
      layer.remove();
    };
  }, [layer]);

  // Outside a browser (the Jest renderer) there is no page to lay a layer on.
  return layer === null ? <>{children}</> : createPortal(children, layer);
}
