// Runs in the page before any of its scripts (a plain script text, so no build step
// can add helpers to it). It marks the elements whose text the bench waits for with
// `elementtiming`, so Chromium reports when each was painted, not merely inserted,
// and records the time of the first click and wheel turn in the page's own clock.
//
// A text counts as painted when it can be read: Chromium reports the paint of a text
// whose web font is still loading (`font-display: block` draws it invisible), so such
// a text counts from the frame after its font arrived. Frame times are read as the
// next frame's start (two animation frames on), the earliest the display shows it.
//
// It also records when each text was first shown: the frame after the one in which it
// entered the page, visible and readable, read as a click's answer is. The first tap's
// answer is timed so, like the blank's answer to its click: Chromium's element timing
// sometimes reports no paint for a screen's text that a re-render replaces soon after
// (Velkor's Sounds, drawn before its navigator and drawn again by it), and then reports
// the second copy's paint instead.
export const PAGE_PROBE = String.raw`
(() => {
  const targets = new Map();
  const painted = new Map();
  const shown = new Map();
  const answered = new Map();
  const inputs = {};
  function afterNextFrame(done) {
    requestAnimationFrame(() => requestAnimationFrame((time) => done(time)));
  }
  // Trimmed: a text that another follows in its control carries an undrawn trailing space.
  function mark(node) {
    const id = targets.get(node.data.trim());
    const element = node.parentElement;
    if (!id || !element) return;
    if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', id);
    if (shown.has(id)) return;
    shown.set(id, undefined);
    afterNextFrame((time) => {
      // Entered hidden (a screen kept out of view) or gone again: a later copy counts.
      if (!element.isConnected || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return shown.delete(id);
      readable(element, time, (at) => shown.set(id, at));
    });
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
  function readable(element, paintTime, done) {
    if (!element || !element.isConnected) return done(paintTime);
    const style = getComputedStyle(element);
    const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const text = element.textContent;
    if (document.fonts.check(font, text)) return done(paintTime);
    document.fonts.load(font, text).then(
      () => afterNextFrame((time) => done(Math.max(paintTime, time))),
      () => done(paintTime),
    );
  }
  const seen = new Set();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (seen.has(entry.identifier)) continue;
      seen.add(entry.identifier);
      readable(entry.element, entry.renderTime || entry.loadTime, (at) => painted.set(entry.identifier, at));
    }
  }).observe({ type: 'element', buffered: true });
  for (const type of ['click', 'wheel']) {
    addEventListener(type, (event) => {
      if (inputs[type] === undefined) inputs[type] = event.timeStamp;
      if (type !== 'click' || !(event.target instanceof Element)) return;
      // A click on a watched text: answered by the frame that follows it.
      const on = event.target.closest('[elementtiming]');
      const id = on && on.getAttribute('elementtiming');
      if (id && !answered.has(id)) {
        answered.set(id, undefined);
        afterNextFrame((time) => answered.set(id, time));
      }
    }, { capture: true, passive: true });
  }
  window.__bench = {
    watch(text, id) {
      targets.set(text, id);
      if (document.body) scan(document.body);
    },
    painted: (id) => painted.get(id),
    shown: (id) => shown.get(id),
    answered: (id) => answered.get(id),
    input: (type) => inputs[type],
    forget(type) { delete inputs[type]; },
  };
  const first = window.__benchFirstText;
  if (first) window.__bench.watch(first, 'first-text');
})();
`;

/** Sets what the probe waits for from the first script on, then installs it. */
export function probeWithFirstText(text: string): string {
  return `window.__benchFirstText = ${JSON.stringify(text)};\n${PAGE_PROBE}`;
}
