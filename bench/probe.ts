// What runs inside the measured page: the moments are taken there, not after a round trip of the
// driver. Kept as page source text: a compiled function of this file would carry helpers of the
// Node-side compiler that the page does not have.

/** A moment to take: the first frame that draws an element matching `selector`, visible. */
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
  /** Tasks of 50 ms or more: [start, duration]. */
  longTasks: [number, number][];
};

/** The init script of a measured page: fills `window.__bench` with {@link Marks}. */
export function probeScript(watches: Watch[]): string {
  return `(() => {
  const marks = { seen: {}, pressed: {}, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__bench = marks;
  const waiting = new Set(${JSON.stringify(watches)});
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // Checked once per frame, just before it is drawn: a check on every change of the document
  // would force a layout each time and slow the page it measures.
  const check = () => {
    for (const watch of waiting) {
      const pattern = watch.text === undefined ? null : new RegExp(watch.text);
      const hit = Array.from(document.querySelectorAll(watch.selector)).some(
        (element) => visible(element) && (!pattern || pattern.test(element.textContent || '')),
      );
      if (!hit) continue;
      waiting.delete(watch);
      marks.seen[watch.name] = performance.now();
    }
    if (waiting.size > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('pointerdown', (event) => {
    const target = event.target && event.target.closest ? event.target.closest('[data-testid]') : null;
    const id = target && target.getAttribute('data-testid');
    if (id) marks.pressed[id] = performance.now();
  }, true);
})();`;
}
