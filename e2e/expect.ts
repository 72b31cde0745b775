// What a person can see and reach. An element counts as shown only when its
// box lies inside the viewport and a tap at its centre lands on it (or on
// something inside it): rendered but off screen, clipped by a parent or
// covered by another layer does not count.
//
//   await expect(button(page, 'Продолжить'), 'the login button').toBeSeen();
//   await expect(sheetClose(page)).not.toBeSeen();
//
// Of several matching elements (a screen beneath the top of a stack keeps its
// copy), the first one that is shown counts.
import { expect as baseExpect } from '@playwright/test';
import type { Locator } from '@playwright/test';

export type Box = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where a tap lands: the centre, or the centre of the first line of a wrapped link. */
  tapX: number;
  tapY: number;
};

// The element's box and what a tap at its centre hits, or why there is no
// such tap. Kept as source text: it runs in the page, and the test runner's
// compiler could add helpers of its own to a function passed in.
const HIT_TEST = `(element) => {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'it has no size';
  // A link that wraps over two lines is tapped on its first line.
  const part = element.getClientRects().length > 1 ? element.getClientRects()[0] : box;
  const tapX = part.left + part.width / 2;
  const tapY = part.top + part.height / 2;
  const where = 'its box ' + Math.round(box.left) + ',' + Math.round(box.top) + ' ' +
    Math.round(box.width) + 'x' + Math.round(box.height);
  if (tapX < 0 || tapY < 0 || tapX > innerWidth || tapY > innerHeight)
    return where + ' has its centre outside the ' + innerWidth + 'x' + innerHeight + ' viewport';
  const hit = document.elementFromPoint(tapX, tapY);
  if (!hit) return 'nothing is hit at its centre';
  if (hit !== element && !element.contains(hit)) {
    const id = hit.getAttribute('data-testid');
    const label = hit.getAttribute('aria-label');
    return 'a tap at its centre lands on <' + hit.tagName.toLowerCase() + (id ? ' data-testid=' + id : '') +
      (label ? ' aria-label=' + label : '') + '> "' + (hit.textContent || '').slice(0, 40) + '"';
  }
  return { x: box.x, y: box.y, width: box.width, height: box.height, tapX, tapY,
    where: where + ' in the ' + innerWidth + 'x' + innerHeight + ' viewport' };
}`;

type Probe = Box & { where: string };

/**
 * How long one element may take to answer whether it lies in the viewport:
 * Playwright reads it from an IntersectionObserver, which answers on the next
 * frame. An element whose centre is hit but that pokes out of the viewport
 * (a sheet still sliding in) costs this much per try.
 */
const VIEWPORT_ANSWER_MS = 1_000;

/**
 * Whether one element, already hit at its centre, also lies wholly inside
 * the viewport: its box and tap point, or why it is not.
 */
async function inViewport(element: Locator, hit: Probe): Promise<Box | string> {
  try {
    // The whole box inside the viewport, after every clipping parent.
    await baseExpect(element).toBeInViewport({ ratio: 1, timeout: VIEWPORT_ANSWER_MS });
  } catch (error) {
    const ratio = /viewport ratio [\d.e-]+/.exec(String((error as Error).message))?.[0];
    return `${hit.where} is not wholly inside it${ratio ? ` (${ratio})` : ''}`;
  }
  const { where: _where, ...box } = hit;
  return box;
}

/** The box of the first matching element that is shown, or why none is. */
export async function shownBox(locator: Locator): Promise<Box | string> {
  // Every match is looked at in one go, with no wait: an element that goes
  // away between a count and a look at it (a sheet closing) is never waited
  // for, as a look at one element would wait for it to come back.
  const hits = await locator
    .evaluateAll(
      (nodes, check) => nodes.map((node) => (0, eval)(check)(node) as Probe | string),
      HIT_TEST,
    )
    .catch((error: Error) => [error.message.split('\n')[0] ?? 'it is gone']);
  if (hits.length === 0) return 'nothing matches';
  let reason = '';
  for (const [index, hit] of hits.entries()) {
    const result = typeof hit === 'string' ? hit : await inViewport(locator.nth(index), hit);
    if (typeof result !== 'string') return result;
    reason = hits.length > 1 ? `${result} (and ${hits.length - 1} more like it)` : result;
  }
  return reason;
}

const POLL_MS = 100;

export const expect = baseExpect.extend({
  /**
   * Passes once the element is shown as a person sees it: its box wholly in
   * the viewport (`toBeInViewport` with ratio 1) and a tap at its centre
   * landing on it. With `.not`, once it is not. Retries up to the expect
   * time-out, like Playwright's own matchers.
   */
  async toBeSeen(locator: Locator, options: { timeout?: number } = {}) {
    const timeout = options.timeout ?? this.timeout;
    const deadline = Date.now() + timeout;
    let result = await shownBox(locator);
    // Polls until the wanted answer (shown, or with .not hidden) or the deadline.
    while ((typeof result === 'string') !== this.isNot && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      result = await shownBox(locator);
    }
    const pass = typeof result !== 'string';
    const hint = this.utils.matcherHint('toBeSeen', 'locator', '', { isNot: this.isNot });
    const box =
      typeof result === 'string'
        ? ''
        : `${Math.round(result.x)},${Math.round(result.y)} ${Math.round(result.width)}x${Math.round(result.height)}`;
    return {
      pass,
      name: 'toBeSeen',
      expected: this.isNot ? 'not shown' : 'shown',
      actual: typeof result === 'string' ? result : `shown at ${box}`,
      message: () =>
        pass
          ? `${hint}\n\nLocator: ${locator}\nExpected: not shown\nReceived: shown, its box ${box}, a tap at its centre lands on it (${timeout} ms)`
          : `${hint}\n\nLocator: ${locator}\nExpected: shown (wholly in the viewport, a tap at its centre lands on it)\nReceived: not shown: ${result} (${timeout} ms)`,
    };
  },
});
