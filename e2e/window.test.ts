/*
 * Drives the app in windows of several sizes and checks that its controls can be seen and used
 * there, with the wheel, a swipe or a zoom as the way to get to them. The size tests are generated
 * from a table; tests begin either on the login screen or through a login as the complete user.
 * Reaching is kept apart from tapping: a helper turns the wheel until a locator shows and hands it
 * back, and the tap then clicks where it shows. The last block checks what surrounds the screens:
 * console, icons, description and titles.
 */
import type { Locator, Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  button,
  field,
  isSeen,
  link,
  logIn,
  lookAt,
  open,
  renderedLines,
  scrollUntilSeen,
  sheetClose,
  snap,
  swipeUp,
  tab,
  tap,
  toast,
  zoom,
} from './ui';

// The browser build in the windows people open it in: phones, and desktop
// windows wider than high, where the app lays out in a phone-shaped column.
// Every control a screen has is in the window, or reached by turning the
// mouse wheel over the page (never scrolled into view for the user).

/** The widest the app's column gets on a wide window. */
const COLUMN_CAP = 430;

/**
 * The first three are wider than the 430 cap, so the column is centred with space beside it; the
 * last two are narrower, so it fills them. 1280×600 gives the same column as 1280×800 with less
 * height, so more has to be scrolled to. A size added here adds three tests.
 */
const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1280, height: 600 },
  { width: 1920, height: 1080 },
  { width: 360, height: 640 },
  { width: 375, height: 812 },
];

/** Turns the wheel over the column's middle until the control is shown. */
async function reach(page: Page, locator: Locator, what: string, { inList = false } = {}) {
  // `viewportSize()` is null only in a context without a fixed viewport; the blocks that call this
  // set one through `test.use`.
  const { width, height } = page.viewportSize()!;
  // A screen still loading is not scrolled through before the element is on
  // it; only a list draws its far items once it is scrolled to them.
  if (!inList) await locator.first().waitFor({ state: 'attached' });
  // The wheel scrolls what lies under the pointer. In an unzoomed 1280×800 window that is (640,
  // 400), inside the column, which starts at x = 425; the default point of `scrollUntilSeen`, x =
  // 187, would lie beside it.
  return scrollUntilSeen(page, locator, { at: { x: width / 2, y: height / 2 }, what });
}

/** The app's column: its box in the window. */
const column = (page: Page) =>
  page.locator('#root').evaluate((root) => {
    const box = root.getBoundingClientRect();
    return { x: box.x, width: box.width, height: box.height };
  });

/**
 * The account is put in place before the login form is sent. `logIn` returns once the tokens are
 * in local storage, so a test may go straight on to `page.goto` and stay logged in.
 */
const signedIn = (journey: Journey) => {
  journey.reset([COMPLETE_USER]);
  return logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
};

for (const viewport of WINDOWS) {
  // Part of each picture's name, so that the same test in another window does not overwrite it.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('lays the app out in a phone-shaped column, and the login reaches the sign-up', async ({
      journey,
    }) => {
      const page = await open(journey);
      const { x, width, height } = await column(page);
      // 1280 gives 430, 360 gives 360.
      expect(width).toBe(Math.min(viewport.width, COLUMN_CAP));
      expect(height).toBe(viewport.height);
      // Centred, with the background either side.
      expect(Math.abs(x - (viewport.width - width) / 2)).toBeLessThan(1);
      // Fields and buttons stay inside the column.
      for (const control of [field(page, 'E-mail'), button(page, 'Продолжить')]) {
        const box = (await control.boundingBox())!;
        expect(box.width).toBeLessThanOrEqual(width);
      }
      await lookAt(page, `window-${size}-login`);

      // The page may still be moving from the last turn of the wheel; `tap` waits until the link's
      // box is at rest before it clicks.
      await tap(page, await reachLink(page, 'Создать аккаунт'), 'the sign-up link');
      await reach(page, button(page, 'Зарегистрироваться'), 'the sign-up button');
      await snap(page, `window-${size}-sign-up`);
    });

    test('reaches every part of the sign details', async ({ journey }) => {
      const page = await signedIn(journey);
      await expect(tab(page, 'Гороскоп')).toBeSeen();
      await snap(page, `window-${size}-horoscope`);

      await tap(page, await reachText(page, 'Характеристика знака'), 'the sign details card');
      await expect(page.getByRole('heading', { name: 'Характеристика' })).toBeSeen();
      // The wheel turns only downwards, so targets must be named in their order from the top: one
      // already scrolled past would not come back.
      for (const title of ['Характер', 'Любовь и отношения']) {
        await reach(page, page.getByText(title, { exact: true }), `the section "${title}"`);
      }
      await reach(page, page.getByTestId('zodiacRow'), 'the row of signs');
      await snap(page, `window-${size}-sign`);
    });

    test('reaches both buttons of the deletion screen and the last card of the deck', async ({
      journey,
    }) => {
      const page = await signedIn(journey);
      await page.goto(`${APP_URL}/delete-account`);
      await reach(page, button(page, 'Отменить'), '"Отменить"');
      await reach(page, button(page, 'Удалить аккаунт'), '"Удалить аккаунт"');
      await lookAt(page, `window-${size}-delete`);

      await page.goto(`${APP_URL}/deck`);
      // With `inList`, `reach` does not wait for the element to be attached, so this heading is
      // what keeps the wheel from turning before the deck is there.
      await expect(page.getByRole('heading', { name: 'Колода Таро' })).toBeSeen();
      // The last card's name, "Король Пентаклей", in the window.
      await reach(page, page.getByTestId('tileNameKingOfPentacles'), 'the last card', {
        inList: true,
      });
      await snap(page, `window-${size}-deck-end`);
    });
  });
}

/** A link, reached by the wheel; returns it for a tap. */
async function reachLink(page: Page, name: string) {
  const locator = link(page, name);
  await reach(page, locator, `the link "${name}"`);
  return locator;
}

/**
 * Unlike `link`, this does not filter by visibility: a hidden copy on a screen beneath also
 * matches and ends the wait for attachment, but the scrolling stops only at a match that is shown.
 */
async function reachText(page: Page, text: string) {
  const locator = page.getByText(text, { exact: true });
  await reach(page, locator, `"${text}"`);
  return locator;
}

test.describe('a window zoomed after the page has loaded', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 375, height: 812 },
  ]) {
    test.describe(`${viewport.width}×${viewport.height} at 200 %`, () => {
      test.use({ viewport });

      test('lays the screen out anew and keeps what was typed, the screen and the open sheet', async ({
        journey,
      }) => {
        journey.reset([COMPLETE_USER]);
        const page = await open(journey);
        await field(page, 'E-mail').fill(COMPLETE_USER.email);

        await zoom(page, 2);
        // Read in the page, since `viewportSize()` keeps telling the window. At 200 %, 1280
        // becomes 640 and the column stays at 430; 375 becomes 188 (187.5 rounded) and the column
        // fills it.
        const inner = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
        const { width } = await column(page);
        expect(width).toBe(Math.min(inner.width, COLUMN_CAP));
        // Typed before the zoom and not again since: filling it anew would empty this check of
        // meaning.
        await expect(field(page, 'E-mail')).toHaveValue(COMPLETE_USER.email);
        await reach(page, field(page, 'Ваш пароль'), 'the password field');
        await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
        await reach(page, button(page, 'Продолжить'), 'the login button');
        await snap(page, `zoom-${viewport.width}-login`);
        await tap(page, button(page, 'Продолжить'), 'the login button');

        await expect(tab(page, 'Гороскоп')).toBeSeen();
        // The name is one line of the header, not a letter a line.
        const name = page.getByTestId('profileName').filter({ visible: true });
        // `renderedLines` starts a new line where a letter sits more than half its height lower,
        // so a squeezed name would come back as four entries.
        expect(await renderedLines(name.first())).toEqual(['Анна']);
        await snap(page, `zoom-${viewport.width}-horoscope`);

        await tap(page, button(page, 'Все знаки'), '"Все знаки"');
        await expect(sheetClose(page), 'the close button of the sign sheet').toBeSeen();
        // Zooms back while the sheet is open, so the layout also has to survive growing.
        await zoom(page, 1);
        await expect(sheetClose(page), 'the sheet, still open after the zoom').toBeSeen();
        await expect(page.getByText('Телец', { exact: true })).toBeSeen();
        await tap(page, sheetClose(page), 'the close button of the sign sheet');
        await expect(sheetClose(page)).not.toBeSeen();
        // The address is read once, without polling, so it comes after the wait for the sheet to
        // go. It shows that closing the sheet did not leave the screen.
        expect(new URL(page.url()).pathname).toBe('/horoscope');
      });
    });
  }
});

test.describe('a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  test('reaches the end of the deck with a swipe', async ({ journey }) => {
    const page = await signedIn(journey);
    await page.goto(`${APP_URL}/deck`);
    await expect(page.getByRole('heading', { name: 'Колода Таро' })).toBeSeen();
    const last = page.getByTestId('tileNameKingOfPentacles');
    // Looks before each swipe and gives up after 40. The finger goes from y = 520 to 160, inside
    // the 640 high window, and `swipeUp` lets the list coast before the next look.
    for (let swipes = 0; swipes < 40 && !(await isSeen(last)); swipes += 1) {
      await swipeUp(page, { x: 180, y: 520 }, 360);
    }
    await expect(last, 'the last card, reached by swiping').toBeSeen();
  });
});

test.describe('the page itself', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('loads with no console error or warning, a favicon, a description and Russian titles', async ({
    journey,
    consoleErrors,
  }) => {
    const warnings: string[] = [];
    // Attached before the page loads, or warnings of the first load would be missed. The list is
    // not emptied, so the later check covers the whole test up to there.
    journey.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const page = await open(journey);
    await expect(page).toHaveTitle('Вход · Zorvina');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /гороскоп/);
    // The `href` property is the resolved, absolute address, which can be requested as it is.
    const icons = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((icon) => (icon as HTMLLinkElement).href));
    // Without this the loop below would pass on a page with no icon at all.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect((await page.request.get(icon)).status()).toBe(200);
    // The two lists are compared once, without waiting, so late messages get their chance to
    // arrive first.
    await page.waitForLoadState('networkidle');
    expect(consoleErrors).toEqual([]);
    expect(warnings).toEqual([]);

    await link(page, 'Создать аккаунт').click();
    await expect(page).toHaveTitle('Создать аккаунт · Zorvina');
    await link(page, 'политикой конфиденциальности').click();
    await expect(page).toHaveTitle('Политика конфиденциальности · Zorvina');
    await page.goto(`${APP_URL}/recovery`);
    await expect(page).toHaveTitle('Восстановление пароля · Zorvina');

    // A toast animates, and the browser's notice that it has no native
    // animation driver stays out of the console.
    journey.reset([COMPLETE_USER]);
    await page.goto(`${APP_URL}/login`);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    // A known address with one character too many in the password, so that the login is refused
    // and the toast appears.
    await field(page, 'Ваш пароль').fill(`${COMPLETE_USER.password}0`);
    await button(page, 'Продолжить').click();
    await toast(page, 'Неверный e-mail или пароль.');
    expect(warnings).toEqual([]);

    await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await expect(page).toHaveTitle('Гороскоп · Zorvina');
    for (const [path, title] of [
      ['/card', 'Карта дня'],
      ['/deck', 'Колода Таро'],
      ['/sign', 'Характеристика знака'],
      ['/profile', 'Профиль'],
      ['/delete-account', 'Удалить аккаунт'],
      ['/about', 'О приложении'],
      ['/support', 'Поддержка'],
      ['/agreement', 'Пользовательское соглашение'],
    ]) {
      // Loads each address anew, so the title has to be right on a direct visit, not only after
      // moving there inside the app.
      await page.goto(`${APP_URL}${path}`);
      await expect(page).toHaveTitle(`${title} · Zorvina`);
    }
  });
});
