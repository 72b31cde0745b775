// Every screen as a person meets it: a picture of it, an accessibility audit
// (axe-core, the text colours of the design aside), and a walk with Tab that
// must stay on what shows. Sheets open with their title and close in view and
// close with their own control; texts sit where they belong.

import type { Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { expect, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  button,
  field,
  inspect,
  link,
  logInWithLongDay,
  open,
  seenAtRest,
  sheetClose,
  snap,
  tab,
  tap,
  textOffCentre,
  typeCode,
  waitUntil,
} from './ui';

// A Thursday, late morning in Moscow.
const NOW = '2027-01-07T10:00:00+03:00';
const TODAY = '2027-01-07';

/** Polls an asynchronous condition on the page, for at most ten seconds. */
async function waitUntilAsync(condition: () => Promise<boolean>) {
  for (let tries = 0; !(await condition()); tries += 1) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How many of these elements show: visible and in no hidden part. */
const showing = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll(
      (elements) =>
        elements.filter(
          (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
        ).length,
    );

/**
 * The screen that shows: one main landmark, a first-level heading, no axe
 * finding, Tab only on what shows; and a picture of it.
 */
async function screenCheck(page: Page, screen: string) {
  // A screen's code may still be arriving (it loads when first shown).
  await waitUntilAsync(async () => (await showing(page, 'main, [role="main"]')) >= 1);
  expect(await showing(page, 'main, [role="main"]'), `${screen}: one main landmark`).toBe(1);
  expect(await showing(page, 'h1'), `${screen}: a first-level heading`).toBeGreaterThanOrEqual(1);
  await inspect(page, screen);
}

// The back arrow's distance from the left edge on the account screens, which
// the content screens match. Measured by the first journey, read by a later one.
let accountArrowX: number | undefined;

/** The box of the back arrow of the screen that shows. */
const backArrow = (page: Page) => seenAtRest(button(page, 'Назад'), 'the back arrow');

test.describe('screens before the login', () => {
  test('the login, sign-up, code, password, question and recovery screens', async ({ journey }) => {
    const page = await open(journey);
    await screenCheck(page, 'login');

    // A focused field shows its own border, never the browser's outline.
    for (const label of ['E-mail', 'Ваш пароль']) {
      await tap(page, field(page, label), `the field "${label}"`);
      const outline = await field(page, label).evaluate((input) => {
        const style = getComputedStyle(input);
        return {
          focused: document.activeElement === input,
          width: style.outlineWidth,
          line: style.outlineStyle,
        };
      });
      expect(outline.focused, `"${label}" takes the focus`).toBeTruthy();
      expect(
        // Chrome draws its "auto" focus ring whatever the outline's width.
        outline.line === 'none' || (outline.line !== 'auto' && outline.width === '0px'),
        `"${label}" draws a ${outline.width} ${outline.line} outline when focused`,
      ).toBeTruthy();
    }
    await page.waitForTimeout(500);
    await snap(page, 'login-password-focused');

    await tap(page, link(page, 'Создать аккаунт'));
    await screenCheck(page, 'create-account');
    await tap(page, link(page, 'политикой конфиденциальности'));
    await screenCheck(page, 'privacy-from-sign-up');
    await tap(page, button(page, 'Назад'));

    await field(page, 'E-mail').fill('new.user@example.com');
    await tap(
      page,
      page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }),
    );
    await tap(page, button(page, 'Зарегистрироваться'));
    await expect(page.getByText('Код был отправлен на вашу почту', { exact: false })).toBeSeen();
    await screenCheck(page, 'code');
    const accountArrow = await backArrow(page);

    // The code's own text input lies over the cells: its digits never show.
    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    await typeCode(page, code.slice(0, 3));
    const ink = await field(page, 'Код подтверждения').evaluate((input) => {
      const style = getComputedStyle(input);
      return { color: style.color, opacity: style.opacity };
    });
    expect(
      ink.color === 'rgba(0, 0, 0, 0)' || Number(ink.opacity) === 0,
      `the code input draws its digits in ${ink.color} at opacity ${ink.opacity}`,
    ).toBeTruthy();
    await snap(page, 'code-three-digits');
    await typeCode(page, code.slice(3));

    await expect(field(page, 'Твой пароль')).toBeSeen();
    await screenCheck(page, 'passwords');
    await field(page, 'Твой пароль').fill('password123');
    await field(page, 'Повторите пароль').fill('password123');
    await tap(page, button(page, 'Продолжить'));

    await expect(field(page, 'Имя')).toBeSeen();
    await screenCheck(page, 'name');
    await field(page, 'Имя').fill('Вера');
    await tap(page, button(page, 'Продолжить'));
    await expect(page.getByRole('radio', { name: 'Женщина' })).toBeSeen();
    await screenCheck(page, 'sex');
    await tap(page, page.getByRole('radio', { name: 'Женщина' }));
    await tap(page, button(page, 'Продолжить'));
    await expect(field(page, 'Дата')).toBeSeen();
    await screenCheck(page, 'birthday');
    await field(page, 'Дата').fill('1990-03-05');
    await tap(page, button(page, 'Продолжить'));
    await expect(field(page, 'Время')).toBeSeen();
    await screenCheck(page, 'birth-time');
    await field(page, 'Время').fill('14:30');
    await tap(page, button(page, 'Продолжить'));
    await expect(page.getByText('Твой часовой пояс', { exact: false })).toBeSeen();
    await screenCheck(page, 'birth-place');

    expect(
      accountArrow.x,
      `the account back arrow stands ${accountArrow.x} from the edge`,
    ).toBeGreaterThan(0);
    accountArrowX = accountArrow.x;
  });

  test('the recovery screens', async ({ journey }) => {
    const email = 'anna.stars@example.com';
    journey.reset([{ ...COMPLETE_USER, email }]);
    const page = await open(journey);
    await tap(page, link(page, 'Восстановить'));
    await expect(page.getByText('Укажите вашу почту')).toBeSeen();
    await screenCheck(page, 'recovery');
    await field(page, 'E-mail').fill(email);
    await tap(page, button(page, 'Продолжить'));
    await expect(page.getByText('Код был отправлен на вашу почту', { exact: false })).toBeSeen();
    await screenCheck(page, 'recovery-code');
    await typeCode(page, journey.api.accounts.outbox.at(-1)?.code ?? '');
    await expect(page.getByText('Задайте новый пароль')).toBeSeen();
    await screenCheck(page, 'restore-password');
  });
});

async function loggedIn(journey: Journey) {
  const page = await logInWithLongDay(journey, TODAY);
  await expect(page.getByTestId('currentSignName'), 'the sign of the horoscope tab').toBeSeen();
  // The three days have answered, and their texts (with their "Подробнее") settled.
  await waitUntil(
    () =>
      journey.requests().filter((r) => r.path.startsWith('/horoscope/') && r.endedAt).length === 3,
  );
  await page.waitForTimeout(500);
  return page;
}

/** A sheet opened by a control: its title and close in view, then closed by that close. */
async function sheetRoundTrip(
  page: Page,
  opener: Parameters<typeof tap>[1],
  title: string,
  screen: string,
) {
  await tap(page, opener);
  await seenAtRest(page.getByText(title, { exact: true }), `the title of the sheet "${title}"`);
  await expect(sheetClose(page), `the close button of the sheet "${title}"`).toBeSeen();
  await inspect(page, screen);
  await tap(page, sheetClose(page), `the close button of the sheet "${title}"`);
  await page.waitForTimeout(600);
  await expect(sheetClose(page), `the sheet "${title}" closed`).not.toBeSeen();
}

test.describe('screens after the login', () => {
  test.use({ now: NOW });

  test('the horoscope tab, its sheets and the sign details', async ({ journey }) => {
    const page = await loggedIn(journey);
    await screenCheck(page, 'horoscope');

    // Tab stays on the marked day's page: it never slides the days away from their tab.
    const slider = page.getByTestId('horoscopeSlider');
    const todayOffset = await slider.evaluate((element) => element.scrollLeft);
    const offsets = new Set<number>();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      offsets.add(await slider.evaluate((element) => element.scrollLeft));
    }
    expect([...offsets], 'Tab slid the days to another page').toStrictEqual([todayOffset]);
    expect(await tab(page, 'Сегодня').getAttribute('aria-selected')).toBe('true');

    // "Все знаки" sits in the middle of its pill.
    const pill = page.getByTestId('allSignsButton');
    const offset = await textOffCentre(pill.getByText('Все знаки', { exact: true }), pill);
    expect(
      Math.abs(offset.across) <= 1.5 && Math.abs(offset.down) <= 1.5,
      `"Все знаки" is off the pill's centre by ${offset.across.toFixed(1)} across, ${offset.down.toFixed(1)} down`,
    ).toBeTruthy();

    await sheetRoundTrip(page, button(page, 'Все знаки'), 'Знаки зодиака', 'sign-picker-sheet');
    await sheetRoundTrip(page, button(page, 'Подробнее'), 'Сегодня', 'day-text-sheet');

    await tap(page, page.getByTestId('signCharacterButton'), '"Характеристика знака"');
    await seenAtRest(page.getByTestId('detailsSignName'), 'the sign details');
    await screenCheck(page, 'sign-details');
  });

  test('the support, about, legal and account deletion screens, with the back arrow of the account screens', async ({
    journey,
  }) => {
    const page = await loggedIn(journey);
    await tap(page, tab(page, 'Профиль'));
    await expect(page.getByTestId('profileEmail')).toBeSeen();

    await tap(page, button(page, 'Поддержка'));
    await screenCheck(page, 'support');
    const contentArrow = await backArrow(page);
    if (accountArrowX === undefined) throw new Error('the account screens were measured first');
    expect(
      Math.abs(contentArrow.x - accountArrowX) <= 1,
      `the back arrow stands ${contentArrow.x} from the edge, on the account screens ${accountArrowX}`,
    ).toBeTruthy();
    await tap(page, button(page, 'Назад'));

    await tap(page, button(page, 'О приложении'));
    await screenCheck(page, 'about');
    await tap(page, link(page, 'Политика конфиденциальности'));
    await screenCheck(page, 'privacy');
    await tap(page, button(page, 'Назад'));
    await tap(page, link(page, 'Пользовательское соглашение'));
    await screenCheck(page, 'license');
    await tap(page, button(page, 'Назад'));
    await tap(page, button(page, 'Назад'));

    await tap(page, button(page, 'Удалить аккаунт'));
    await screenCheck(page, 'remove-account');
  });
});

test.describe('sheets in a short window', () => {
  test.use({ now: NOW, viewport: { width: 390, height: 664 } });

  test('every sheet opens at 390×664 with its title and close in view, and closes with it', async ({
    journey,
  }) => {
    const page = await loggedIn(journey);
    await sheetRoundTrip(
      page,
      button(page, 'Все знаки'),
      'Знаки зодиака',
      'sign-picker-sheet-390x664',
    );
    await sheetRoundTrip(page, button(page, 'Подробнее'), 'Сегодня', 'day-text-sheet-390x664');

    await tap(page, tab(page, 'Профиль'));
    await sheetRoundTrip(
      page,
      button(page, 'Изменить E-mail'),
      'Изменить E-mail',
      'email-sheet-390x664',
    );

    await tap(page, tab(page, 'Карта дня'));
    await tap(page, page.getByTestId('taroDeckButton'), '"Подробнее" of the deck card');
    await sheetRoundTrip(page, page.getByTestId('taroCardFool'), 'Шут', 'deck-card-sheet-390x664');
  });
});
