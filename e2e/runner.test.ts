// The journeys' own rules, on small pages of their own: what counts as shown,
// how a tap lands, what zoom does, and that a Content-Security-Policy
// violation fails a journey. A journey that passes only means something while
// these hold.
import type { Page } from '@playwright/test';

import { APP_URL, expect, test } from './fixtures';
import { tap, zoom } from './ui';
import { pictureOf } from './zoom';

// Every box in CSS pixels, in a 375×812 window (the default).
const PAGE = `<!doctype html>
<style>
  body { margin: 0; }
  button { position: absolute; width: 100px; height: 40px; }
  #cover { position: fixed; left: 0; top: 100px; width: 375px; height: 60px; background: #0003; }
  #clip { position: absolute; left: 0; top: 400px; width: 120px; height: 30px; overflow: hidden; }
  #clip button { position: static; height: 50px; }
</style>
<button style="left: 10px; top: 10px">plain</button>
<button style="left: 10px; top: 110px">covered</button>
<div id="cover" data-testid="cover"></div>
<button style="left: 10px; top: 2000px">below</button>
<button style="left: 320px; top: 200px">poking</button>
<div id="clip"><button>clipped</button></div>
<button style="left: 200px; top: 110px">twin</button>
<button style="left: 200px; top: 300px">twin</button>
<button style="left: 270px; top: 600px">right</button>`;

const named = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('what counts as shown', () => {
  test.beforeEach(async ({ page }) => {
    await page.setContent(PAGE);
  });

  test('an element wholly in the viewport that a tap at its centre reaches', async ({ page }) => {
    await expect(named(page, 'plain')).toBeSeen();
    await expect(named(page, 'right')).toBeSeen();
  });

  for (const [name, reason] of [
    ['covered', /a tap at its centre lands on <div data-testid=cover>/],
    ['below', /has its centre outside the 375x812 viewport/],
    ['poking', /is not wholly inside it \(viewport ratio 0\.5/],
    // Its box lies in the viewport and its centre is hit, but its parent cuts it.
    ['clipped', /is not wholly inside it \(viewport ratio 0\.6/],
  ] as const) {
    test(`not an element ${name}`, async ({ page }) => {
      await expect(named(page, name)).not.toBeSeen();
      const failure = await expect(named(page, name))
        .toBeSeen({ timeout: 300 })
        .then(
          () => 'shown',
          (error: Error) => error.message,
        );
      expect(failure).toMatch(reason);
    });
  }

  test('the first shown of several matches counts', async ({ page }) => {
    // The first "twin" lies under the cover, the second is shown.
    await expect(named(page, 'twin')).toBeSeen();
  });

  test('a tap lands at the centre with the mouse and never scrolls', async ({ page }) => {
    await page.evaluate(() => {
      document.querySelectorAll('button').forEach((button) =>
        button.addEventListener('click', (event) => {
          document.title = `${button.textContent} ${event.clientX},${event.clientY}`;
        }),
      );
    });
    await tap(page, named(page, 'plain'));
    expect(await page.title()).toBe('plain 60,30');
    const failure = await expect(named(page, 'below'))
      .toBeSeen({ timeout: 300 })
      .then(
        () => 'shown',
        (error: Error) => error.message,
      );
    expect(failure).toContain('not shown');
    expect(await page.evaluate(() => scrollY)).toBe(0);
  });
});

test.describe('zoom after the page has loaded', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shrinks the CSS viewport, raises the pixel ratio and resizes the page', async ({
    page,
  }) => {
    await page.setContent(
      '<button style="position: absolute; left: 900px; top: 10px">far</button>' +
        '<script>window.resizes = 0; addEventListener("resize", () => (window.resizes += 1));</script>',
    );
    const far = named(page, 'far');
    await expect(far).toBeSeen();

    await zoom(page, 2);
    const metrics = () =>
      page.evaluate(() => ({
        width: innerWidth,
        height: innerHeight,
        ratio: devicePixelRatio,
        resizes: (window as unknown as { resizes: number }).resizes,
      }));
    expect(await metrics()).toEqual({ width: 640, height: 400, ratio: 2, resizes: 1 });
    // The button now lies past the right edge of the 640 CSS pixels.
    await expect(far).not.toBeSeen();
    // Its picture shows the zoomed page, in the window's device pixels, and keeps the zoom.
    const picture = await pictureOf(page);
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([1280, 800]);
    expect(await metrics()).toEqual({ width: 640, height: 400, ratio: 2, resizes: 1 });

    await zoom(page, 1);
    expect(await metrics()).toEqual({ width: 1280, height: 800, ratio: 1, resizes: 2 });
    await expect(far).toBeSeen();
  });
});

test.describe('the page is watched', () => {
  test('console errors are there for a journey that asks', async ({ page, consoleErrors }) => {
    await page.setContent('<script>console.error("Шут")</script>');
    await expect.poll(() => consoleErrors).toEqual(['Шут']);
  });

  test('a Content-Security-Policy violation fails the journey', async ({ page, consoleErrors }) => {
    // The journey body passes; the CSP guard fails it when it ends (its
    // trace stays in test-results/e2e/playwright/, as of any failure).
    test.fail();
    const url = `${APP_URL}/__csp-check`;
    await page.route(url, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'content-security-policy': "script-src 'none'" },
        body: '<!doctype html><p>Карта дня</p><script>document.title = "ran"</script>',
      }),
    );
    await page.goto(url);
    await expect.poll(() => consoleErrors.join('\n')).toContain('Content Security Policy');
    expect(await page.title()).toBe('');
  });
});
