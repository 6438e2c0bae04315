// Runs in the page before any of its scripts (a plain script text, so no build step
// can add helpers to it). It marks the elements whose text the bench waits for with
// `elementtiming`, so Chromium reports when each was painted, not merely inserted,
// and records the time of the first click and wheel turn in the page's own clock.
export const PAGE_PROBE = String.raw`
(() => {
  const targets = new Map();
  const painted = new Map();
  const inputs = {};
  const frames = [];
  let recording = false;
  // Trimmed: a text that another follows in its control carries an undrawn trailing space.
  function mark(node) {
    const id = targets.get(node.data.trim());
    if (id && node.parentElement && !node.parentElement.hasAttribute('elementtiming')) {
      node.parentElement.setAttribute('elementtiming', id);
    }
  }
  function scan(node) {
    if (node.nodeType === Node.TEXT_NODE) return mark(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) mark(text);
  }
  new MutationObserver((records) => {
    if (targets.size === 0) return;
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) scan(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!painted.has(entry.identifier)) painted.set(entry.identifier, entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  for (const type of ['click', 'wheel']) {
    addEventListener(type, (event) => { if (inputs[type] === undefined) inputs[type] = event.timeStamp; }, { capture: true, passive: true });
  }
  function frame(time) {
    if (!recording) return;
    frames.push(time);
    requestAnimationFrame(frame);
  }
  window.__bench = {
    watch(text, id) {
      targets.set(text, id);
      if (document.body) scan(document.body);
    },
    painted: (id) => painted.get(id),
    input: (type) => inputs[type],
    forget(type) { delete inputs[type]; },
    startFrames() { frames.length = 0; recording = true; requestAnimationFrame(frame); },
    stopFrames() { recording = false; return frames.slice(); },
  };
  const first = window.__benchFirstText;
  if (first) window.__bench.watch(first, 'first-text');
})();
`;

/** Sets what the probe waits for from the first script on, then installs it. */
export function probeWithFirstText(text: string): string {
  return `window.__benchFirstText = ${JSON.stringify(text)};\n${PAGE_PROBE}`;
}
