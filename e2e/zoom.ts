// Browser zoom after the page has loaded, as a person presses Ctrl and + on a
// page already open: the CSS viewport shrinks by the factor, the device pixel
// ratio grows by it, and the page gets its resize event (Chromium's device
// metrics emulation, on a DevTools session of its own). The window keeps its
// size: `page.viewportSize()` still tells the window, not the CSS viewport
// (read `innerWidth` in the page for that).
//
//   test.use({ viewport: { width: 1280, height: 800 } });
//   test('… at 200 %', async ({ page, journey }) => {
//     await open(journey);
//     await zoom(page, 2); // the page now lays out in 640×400 CSS pixels, two device pixels each
//     await expect(button(page, 'Продолжить')).toBeSeen();
//     await lookAt(page, 'login-200'); // pictures through snap()/lookAt() keep the zoom
//     await zoom(page, 1); // back to 100 %
//   });
//
// Take pictures with `snap()` (e2e/ui.ts) while zoomed: Playwright's own
// `page.screenshot()` puts the window back at 100 % (Chromium restores the
// metrics of Playwright's session after a clipped capture).
import type { CDPSession, Page } from '@playwright/test';

type Zoom = {
  width: number;
  height: number;
  deviceScaleFactor: number;
  factor: number;
  // Kept open: the emulation ends with the session that set it.
  session: CDPSession;
};
const zooms = new WeakMap<Page, Zoom>();

/** Zooms the loaded page by `factor` (2 for 200 %, 1 back to 100 %) and waits for its new layout. */
export async function zoom(page: Page, factor: number) {
  let state = zooms.get(page);
  if (!state) {
    const window = page.viewportSize();
    if (!window) throw new Error('zoom needs a context with a viewport');
    state = {
      ...window,
      deviceScaleFactor: await page.evaluate(() => devicePixelRatio),
      factor: 1,
      session: await page.context().newCDPSession(page),
    };
    zooms.set(page, state);
  }
  const width = Math.round(state.width / factor);
  const height = Math.round(state.height / factor);
  const deviceScaleFactor = state.deviceScaleFactor * factor;
  await state.session.send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor,
    mobile: false,
    screenWidth: width,
    screenHeight: height,
  });
  state.factor = factor;
  await page.waitForFunction(
    ([w, h, ratio]) => innerWidth === w && innerHeight === h && devicePixelRatio === ratio,
    [width, height, deviceScaleFactor] as const,
  );
  // The resize handlers have run; let the new layout reach the screen.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** A PNG of the viewport as a person sees it, zoomed or not (in device pixels). */
export async function pictureOf(page: Page): Promise<Buffer> {
  const state = zooms.get(page);
  if (!state || state.factor === 1) return page.screenshot();
  // Unclipped, the capture leaves the emulation as it is.
  const { data } = await state.session.send('Page.captureScreenshot', { format: 'png' });
  return Buffer.from(data, 'base64');
}
