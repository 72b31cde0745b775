// Every screen as a person meets it: a picture of it, an accessibility audit
// (axe-core, the text colours of the design aside), and a walk with Tab that
// must stay on what shows. Sheets open with their title and close in view and
// close with their own control; texts sit where they belong.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPLETE_USER } from '@server/testing';

import { useJourney } from './harness';
import type { Journey } from './harness';
import {
  button,
  field,
  inspect,
  isSeen,
  link,
  logInWithLongDay,
  open,
  seen,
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
  assert.equal(await showing(page, 'main, [role="main"]'), 1, `${screen}: one main landmark`);
  assert.ok((await showing(page, 'h1')) >= 1, `${screen}: a first-level heading`);
  await inspect(page, screen);
}

// The back arrow's distance from the left edge on the account screens, which
// the content screens match. Measured by the first journey, read by a later one.
let accountArrowX: number | undefined;

/** The box of the back arrow of the screen that shows. */
const backArrow = (page: Page) => seenAtRest(button(page, 'Назад'), 'the back arrow');

describe('screens before the login', () => {
  const journey = useJourney();

  it('the login, sign-up, code, password, question and recovery screens', async () => {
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
      assert.ok(outline.focused, `"${label}" takes the focus`);
      assert.ok(
        // Chrome draws its "auto" focus ring whatever the outline's width.
        outline.line === 'none' || (outline.line !== 'auto' && outline.width === '0px'),
        `"${label}" draws a ${outline.width} ${outline.line} outline when focused`,
      );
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
    await seen(page.getByText('Код был отправлен на вашу почту', { exact: false }));
    await screenCheck(page, 'code');
    const accountArrow = await backArrow(page);

    // The code's own text input lies over the cells: its digits never show.
    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    await typeCode(page, code.slice(0, 3));
    const ink = await field(page, 'Код подтверждения').evaluate((input) => {
      const style = getComputedStyle(input);
      return { color: style.color, opacity: style.opacity };
    });
    assert.ok(
      ink.color === 'rgba(0, 0, 0, 0)' || Number(ink.opacity) === 0,
      `the code input draws its digits in ${ink.color} at opacity ${ink.opacity}`,
    );
    await snap(page, 'code-three-digits');
    await typeCode(page, code.slice(3));

    await seen(field(page, 'Твой пароль'));
    await screenCheck(page, 'passwords');
    await field(page, 'Твой пароль').fill('password123');
    await field(page, 'Повторите пароль').fill('password123');
    await tap(page, button(page, 'Продолжить'));

    await seen(field(page, 'Имя'));
    await screenCheck(page, 'name');
    await field(page, 'Имя').fill('Вера');
    await tap(page, button(page, 'Продолжить'));
    await seen(page.getByRole('radio', { name: 'Женщина' }));
    await screenCheck(page, 'sex');
    await tap(page, page.getByRole('radio', { name: 'Женщина' }));
    await tap(page, button(page, 'Продолжить'));
    await seen(field(page, 'Дата'));
    await screenCheck(page, 'birthday');
    await field(page, 'Дата').fill('1990-03-05');
    await tap(page, button(page, 'Продолжить'));
    await seen(field(page, 'Время'));
    await screenCheck(page, 'birth-time');
    await field(page, 'Время').fill('14:30');
    await tap(page, button(page, 'Продолжить'));
    await seen(page.getByText('Твой часовой пояс', { exact: false }));
    await screenCheck(page, 'birth-place');

    assert.ok(accountArrow.x > 0, `the account back arrow stands ${accountArrow.x} from the edge`);
    accountArrowX = accountArrow.x;
  });

  it('the recovery screens', async () => {
    const email = 'anna.stars@example.com';
    journey.reset([{ ...COMPLETE_USER, email }]);
    const page = await open(journey);
    await tap(page, link(page, 'Восстановить'));
    await seen(page.getByText('Укажите вашу почту'));
    await screenCheck(page, 'recovery');
    await field(page, 'E-mail').fill(email);
    await tap(page, button(page, 'Продолжить'));
    await seen(page.getByText('Код был отправлен на вашу почту', { exact: false }));
    await screenCheck(page, 'recovery-code');
    await typeCode(page, journey.api.accounts.outbox.at(-1)?.code ?? '');
    await seen(page.getByText('Задайте новый пароль'));
    await screenCheck(page, 'restore-password');
  });
});

async function loggedIn(journey: Journey) {
  const page = await logInWithLongDay(journey, TODAY);
  await seen(page.getByTestId('currentSignName'), 'the sign of the horoscope tab');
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
  await seen(sheetClose(page), `the close button of the sheet "${title}"`);
  await inspect(page, screen);
  await tap(page, sheetClose(page), `the close button of the sheet "${title}"`);
  await page.waitForTimeout(600);
  assert.equal(await isSeen(sheetClose(page)), false, `the sheet "${title}" closed`);
}

describe('screens after the login', () => {
  const journey = useJourney({ now: NOW });

  it('the horoscope tab, its sheets and the sign details', async () => {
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
    assert.deepEqual([...offsets], [todayOffset], 'Tab slid the days to another page');
    assert.equal(await tab(page, 'Сегодня').getAttribute('aria-selected'), 'true');

    // "Все знаки" sits in the middle of its pill.
    const pill = page.getByTestId('allSignsButton');
    const offset = await textOffCentre(pill.getByText('Все знаки', { exact: true }), pill);
    assert.ok(
      Math.abs(offset.across) <= 1.5 && Math.abs(offset.down) <= 1.5,
      `"Все знаки" is off the pill's centre by ${offset.across.toFixed(1)} across, ${offset.down.toFixed(1)} down`,
    );

    await sheetRoundTrip(page, button(page, 'Все знаки'), 'Знаки зодиака', 'sign-picker-sheet');
    await sheetRoundTrip(page, button(page, 'Подробнее'), 'Сегодня', 'day-text-sheet');

    await tap(page, page.getByTestId('signCharacterButton'), '"Характеристика знака"');
    await seenAtRest(page.getByTestId('detailsSignName'), 'the sign details');
    await screenCheck(page, 'sign-details');
  });

  it('the support, about, legal and account deletion screens, with the back arrow of the account screens', async () => {
    const page = await loggedIn(journey);
    await tap(page, tab(page, 'Профиль'));
    await seen(page.getByTestId('profileEmail'));

    await tap(page, button(page, 'Поддержка'));
    await screenCheck(page, 'support');
    const contentArrow = await backArrow(page);
    assert.ok(accountArrowX !== undefined, 'the account screens were measured first');
    assert.ok(
      Math.abs(contentArrow.x - accountArrowX) <= 1,
      `the back arrow stands ${contentArrow.x} from the edge, on the account screens ${accountArrowX}`,
    );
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

describe('sheets in a short window', () => {
  const journey = useJourney({ now: NOW });

  it('every sheet opens at 390×664 with its title and close in view, and closes with it', async () => {
    await journey.page().setViewportSize({ width: 390, height: 664 });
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
