// What runs inside the measured page: the moments are taken there, not after a round trip of the
// driver. Kept as page source text: a compiled function of this file would carry helpers of the
// Node-side compiler that the page does not have.

/** A moment to take: the first frame in which an element matching `selector` is visible. */
export type Watch = {
  name: string;
  selector: string;
  /** The element's text must match this (a regular expression's source) too. */
  text?: string;
};

export type Marks = {
  /** performance.now() of each watched moment, by name. */
  seen: Record<string, number>;
  /** performance.now() of the last pointer press, by the test id of the pressed element. */
  pressed: Record<string, number>;
};

/** The init script of a measured page: fills `window.__bench` with {@link Marks}. */
export function probeScript(watches: Watch[]): string {
  return `(() => {
  const marks = { seen: {}, pressed: {} };
  window.__bench = marks;
  const waiting = new Set(${JSON.stringify(watches)});
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    for (const watch of waiting) {
      const pattern = watch.text === undefined ? null : new RegExp(watch.text);
      const hit = Array.from(document.querySelectorAll(watch.selector)).some(
        (element) => visible(element) && (!pattern || pattern.test(element.textContent || '')),
      );
      if (!hit) continue;
      waiting.delete(watch);
      // Counted in the frame that draws it: the next animation frame after the change.
      requestAnimationFrame(() => (marks.seen[watch.name] = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  // Layout alone (no change in the document) can also reveal an element.
  const poll = () => {
    check();
    if (waiting.size > 0) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  document.addEventListener('pointerdown', (event) => {
    const target = event.target && event.target.closest ? event.target.closest('[data-testid]') : null;
    const id = target && target.getAttribute('data-testid');
    if (id) marks.pressed[id] = performance.now();
  }, true);
})();`;
}
