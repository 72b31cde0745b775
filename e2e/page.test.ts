/*
 * Checks what the served page shows with its scripts aborted, what replaces that once the app
 * renders, and which caching and compression headers arrive. The two visual journeys sample the
 * same eight ring points from a screenshot: without scripts each must have the ring's colour, and
 * after rendering at least one must not. The points and the centring checks are worked out from
 * `VIEWPORT`, so they hold only while the window has that size.
 */
import type { Page } from '@playwright/test';

import { APP_URL, expect, test } from './fixtures';
import { open } from './ui';

const VIEWPORT = { width: 375, height: 812 };
const BACKGROUND = [0xf4, 0xe7, 0xde];
const RING = [0x27, 0x2a, 0x80];
// The emblem fills 90 % of the 200 px picture; its ring runs at 46 % of that
// from the centre.
const RING_RADIUS = 200 * 0.9 * 0.46;

/** Points on the emblem's ring as it is drawn in the middle of the viewport. */
const ringPoints = Array.from({ length: 8 }, (_, k) => {
  // Steps of 45° from the right-hand side. With a radius of 82.8, k = 0 gives (270, 406) and k =
  // 2, straight below the centre, gives (188, 489).
  const angle = (k * Math.PI) / 4;
  return {
    x: Math.round(VIEWPORT.width / 2 + RING_RADIUS * Math.cos(angle)),
    y: Math.round(VIEWPORT.height / 2 + RING_RADIUS * Math.sin(angle)),
  };
});

/** The colours a person sees at these points, read from a screenshot. */
async function coloursAt(page: Page, points: { x: number; y: number }[]) {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      // `atob` yields one character per byte, so the character codes are the PNG's bytes again.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { data: png, at: points },
  );
}

/**
 * Each channel may differ by up to 12: a wanted 0x27 (39) accepts 27 to 51.
 */
const near = (colour: number[], wanted: number[]) =>
  colour.every((value, i) => Math.abs(value - (wanted[i] ?? 0)) <= 12);

test.describe('the page before and after the app', () => {
  test('shows the splash from the HTML alone, in Russian, before any script runs', async ({
    journey,
  }) => {
    const page = journey.page;
    let scripts = 0;
    // Routed before `goto`, or the first scripts could slip through. The counter shows that the
    // page did ask for scripts, without which the splash check would prove nothing.
    await page.route('**/*.js', (route) => {
      scripts += 1;
      return route.abort();
    });
    await page.goto(APP_URL);
    expect(scripts).toBeGreaterThan(0);
    expect(await page.locator('html').getAttribute('lang')).toBe('ru');

    const logo = page.locator('#splash img');
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that it was decoded.
    expect(
      await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBeTruthy();
    const box = await logo.boundingBox();
    if (!box) throw new Error('the splash logo has no box');
    expect(Math.round(box.width)).toBe(200);
    expect(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2) <= 1, `x ${box.x}`).toBeTruthy();
    expect(Math.abs(box.y + box.height / 2 - VIEWPORT.height / 2) <= 1, `y ${box.y}`).toBeTruthy();

    const [corner, ...ring] = await coloursAt(page, [{ x: 5, y: 5 }, ...ringPoints]);
    expect(near(corner!, BACKGROUND), `corner ${corner}`).toBeTruthy();
    for (const colour of ring) expect(near(colour, RING), `ring ${colour}`).toBeTruthy();
  });

  test('covers the splash with the first screen once the app renders', async ({ journey }) => {
    const page = await open(journey);
    const ring = await coloursAt(page, ringPoints);
    expect(
      ring.some((colour) => !near(colour, RING)),
      `the emblem's ring still shows: ${JSON.stringify(ring)}`,
    ).toBeTruthy();
    // The login form takes taps where the splash lies.
    const hit = await page.evaluate(
      ({ x, y }) => document.getElementById('root')!.contains(document.elementFromPoint(x, y)),
      { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 },
    );
    expect(hit).toBeTruthy();
  });

  test('gets the bundle compressed and cacheable for a year, the page revalidated', async ({
    journey,
  }) => {
    const page = journey.page;
    // The wait starts before the navigation and is awaited later, so a bundle that arrives during
    // `goto` is not missed.
    const bundle = page.waitForResponse((response) => response.url().endsWith('.js'));
    const document = await page.goto(APP_URL);
    expect((await document!.allHeaders())['cache-control']).toBe('no-cache');
    const headers = await (await bundle).allHeaders();
    expect(headers['content-encoding'] ?? '').toMatch(/^(br|gzip)$/);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
