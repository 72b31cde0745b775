// Runs inside the page from its first byte on (an init script): notes when
// what a person waits for first shows, every long task, and the time of the
// last pointer press. Polling happens once a frame, so a time is the frame in
// which the thing was first painted.

/** What must show: every selector matches a shown element, and a text node starts with `text`. */
export type ShowSpec = { selectors?: string[]; text?: string };

export type ProbeState = {
  marks: Record<string, number>;
  longTasks: [start: number, duration: number][];
  pressedAt: number | null;
  /** Writes to the page's stored state (the app's storage on the web), by key. */
  writes: Record<string, { count: number; bytes: number }>;
  watch: (name: string, spec: ShowSpec) => void;
  /** How many elements of the selector are shown: in the viewport, a tap at their centre reaching them. */
  countShown: (selector: string) => number;
  frameGaps: (ms: number) => Promise<number[]>;
  /** NaN when nothing around the list scrolls. */
  scrollToShow: (selector: string, step: number) => Promise<{ time: number; longestFrame: number }>;
};

declare global {
  interface Window {
    __bench: ProbeState;
  }
}

// Playwright serializes this function into the page: it may use nothing from
// outside its own body.
export function installProbe() {
  const SOFT_HYPHEN = /\u00ad/g;

  /** A box in the viewport whose centre a tap reaches `element` (or something inside it) at. */
  function reaches(rect: DOMRect, element: Element): boolean {
    const left = Math.max(0, rect.left);
    const right = Math.min(window.innerWidth, rect.right);
    const top = Math.max(0, rect.top);
    const bottom = Math.min(window.innerHeight, rect.bottom);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && (hit === element || element.contains(hit));
  }

  const isShown = (element: Element) => reaches(element.getBoundingClientRect(), element);

  function selectorShown(selector: string): boolean {
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (isShown(element)) return true;
    }
    return false;
  }

  // The text's first characters, not its whole box: a long text may run on
  // under a control that covers the box's centre.
  function textShown(text: string): boolean {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const firstChar = text.charCodeAt(0);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Checked once a frame over every text of the page: most are passed
      // over on their first character, before any copy is made.
      const head = node.nodeValue?.charCodeAt(0);
      if (head !== firstChar && head !== 0xad) continue;
      const value = (node.nodeValue ?? '').replace(SOFT_HYPHEN, '');
      if (!value.startsWith(text) || !node.parentElement) continue;
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, Math.min(4, node.nodeValue!.length));
      const first = range.getClientRects()[0];
      if (first && reaches(first, node.parentElement)) return true;
    }
    return false;
  }

  const state: ProbeState = {
    marks: {},
    longTasks: [],
    pressedAt: null,
    writes: {},
    watch(name, spec) {
      const check = () => {
        let ok = false;
        try {
          ok = (spec.selectors ?? []).every(selectorShown) && (!spec.text || textShown(spec.text));
        } catch (error) {
          state.marks[`${name}:error`] = performance.now();
          throw error;
        }
        if (ok) state.marks[name] = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    countShown(selector) {
      return Array.from(document.querySelectorAll(selector)).filter(isShown).length;
    },
    // Intervals between frames over a while: a long one is a frame the page dropped.
    frameGaps(ms) {
      return new Promise((resolve) => {
        const gaps: number[] = [];
        const start = performance.now();
        let last = start;
        const tick = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (now - start < ms) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      });
    },
    // Scrolls the list that holds the first element of the kind, one step a
    // frame, until the wanted element shows.
    scrollToShow(selector, step) {
      return new Promise((resolve) => {
        const first = document.querySelector('[data-testid^="taroCard"]');
        let scroller: Element | null = first;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 1 &&
            /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
          )
        ) {
          scroller = scroller.parentElement;
        }
        if (!scroller) {
          resolve({ time: Number.NaN, longestFrame: Number.NaN });
          return;
        }
        const list = scroller;
        const start = performance.now();
        let last = start;
        let longestFrame = 0;
        const tick = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          const target = document.querySelector(selector);
          if (target && isShown(target)) {
            resolve({ time: performance.now() - start, longestFrame });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
  window.__bench = state;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figures stay empty.
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.marks[`paint:${entry.name}`] = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing: the first paint stays unknown.
  }
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    const entry = (state.writes[key] ??= { count: 0, bytes: 0 });
    entry.count += 1;
    entry.bytes += value.length;
    return setItem.call(this, key, value);
  };
  addEventListener('pointerdown', () => (state.pressedAt = performance.now()), true);
}
