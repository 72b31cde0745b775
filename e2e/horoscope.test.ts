/*
 * Checks the horoscope tab from two sides: the texts on the screen and the requests the back-end
 * has logged. The page's clock is pinned, so the dated paths and the weekday label can be written
 * out as constants. Logging in is enough to send the day requests, which is why accounts and
 * faults are set up before it. Tests that count requests first wait for a full round of three,
 * since an earlier look would see only part of it. The last group repeats the birthday check in a
 * zone behind UTC.
 */
import { COMPLETE_USER } from '@server/testing';

import { expect, plain, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  answerNameSexDate,
  button,
  link,
  logIn,
  logInWithLongDay,
  LONG_DAY_TEXT,
  shown,
  signUp,
  tab,
  testIdText,
  toast,
  waitUntil,
} from './ui';

// A Thursday, late morning in Moscow.
const NOW = '2027-01-07T10:00:00+03:00';
/**
 * These dates are written out, not derived from NOW. Moving NOW means changing all three, and the
 * weekday label expected below.
 */
const TODAY = '2027-01-07';
const YESTERDAY = '2027-01-06';
const TOMORROW = '2027-01-08';

/**
 * Reads the log afresh on every call, so it can be polled while requests come in. Paths keep the
 * log's order, which the order checks depend on. The trailing slash in the prefix keeps out a bare
 * /horoscope.
 */
const horoscopePaths = (journey: Journey) =>
  journey
    .requests()
    .filter((r) => r.path.startsWith('/horoscope/'))
    .map((r) => r.path);

test.describe('the horoscope tab', () => {
  test.use({ now: NOW });

  test('shows the own sign, loads today, yesterday and tomorrow one after another, and labels the days', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await waitUntil(() => horoscopePaths(journey).length === 3);

    expect(await testIdText(page, 'profileName')).toBe('Анна');
    expect(await testIdText(page, 'profileBirthday')).toBe('Март 21, 1990');
    expect(await testIdText(page, 'currentSignName')).toBe('Овен');
    expect(await testIdText(page, 'currentSignPeriod')).toBe('Март 21 - Апрель 20');
    // Only a lower bound: the list of signs must have been asked for, but how many times is left
    // open.
    expect(journey.requests('/sign').length).toBeGreaterThanOrEqual(1);

    expect(horoscopePaths(journey)).toStrictEqual([
      `/horoscope/aries/${TODAY}`,
      `/horoscope/aries/${YESTERDAY}`,
      `/horoscope/aries/${TOMORROW}`,
    ]);
    // Each day is asked for only once the one before it has been answered.
    const days = journey.requests().filter((r) => r.path.startsWith('/horoscope/'));
    // Starts at 1 so that a day always has one before it; three days give two comparisons. A day
    // not yet answered counts as ending at Infinity, so the comparison fails instead of passing on
    // a missing time. Equal times pass.
    for (let index = 1; index < days.length; index += 1) {
      expect(days[index]!.startedAt).toBeGreaterThanOrEqual(days[index - 1]!.endedAt ?? Infinity);
    }

    for (const day of ['Вчера', 'Сегодня', 'Завтра']) {
      await tab(page, day).waitFor();
    }
    await shown(page, 'Четверг, 07 января');
    expect(await tab(page, 'Сегодня').getAttribute('aria-selected')).toBe('true');
  });

  test('shows "Нет данных" for a day the server does not know, and a toast for a server error', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    // Both faults must be in place before the login, because the login sets off the day requests.
    // They cover two outcomes: an unknown day (404) is told in the day's own place, a server error
    // (500) in a toast.
    journey.api.faults.add({
      path: `/horoscope/aries/${TODAY}`,
      times: 1,
      status: 404,
      body: { message: 'Не найдено.' },
    });
    journey.api.faults.add({
      path: `/horoscope/aries/${TOMORROW}`,
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    // Tomorrow is the last of the three days asked for, so once its toast is up, today's 404 has
    // already been answered. The check below that no toast came from it is therefore not made too
    // early.
    await toast(page, 'Внутренняя ошибка сервера.');
    await shown(page, 'Нет данных');
    // The unknown day shows no toast of its own.
    expect(await page.getByText('Не найдено.').count()).toBe(0);
  });

  test('opens a long day in a sheet titled with the day', async ({ journey }) => {
    const page = await logInWithLongDay(journey, TODAY);
    await button(page, 'Подробнее').first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Сегодня', { exact: true }), 'the sheet title').toBeSeen();
    // The day's text behind the sheet holds the same words: look in the sheet.
    const text = sheet.getByText('Предложение номер 40', { exact: false });
    // The locator finds the element by one sentence, but the comparison covers its whole text.
    // Soft hyphens are stripped first, as they would break the equality.
    expect(plain(await text.textContent())).toBe(LONG_DAY_TEXT);
    // Its last line can be scrolled into the viewport.
    const viewport = page.viewportSize()!;
    const sheetBox = (await sheet.boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer has to be over the sheet. A
    // sheet starting at y = 200 gives 320; one starting above the viewport, say at -50, is taken
    // as 0 and gives 120.
    await page.mouse.move(viewport.width / 2, Math.max(sheetBox.y, 0) + 120);
    let bottom = Infinity;
    // Infinity lets the first turn run before anything is measured. Twenty turns of 400 pixels cap
    // the scrolling at 8000, so text that cannot be reached ends in a failed check, not an endless
    // loop.
    for (let turns = 0; turns < 20 && bottom > viewport.height; turns += 1) {
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the scrolling is done; measuring at once could read the old
      // position.
      await page.waitForTimeout(150);
      const box = (await text.boundingBox())!;
      bottom = box.y + box.height;
    }
    expect(bottom, `the last line ends at ${bottom}, below the viewport`).toBeLessThanOrEqual(
      viewport.height,
    );
  });

  test('switches to another sign from "Все знаки", and the current sign asks for nothing', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await waitUntil(() => horoscopePaths(journey).length === 3);

    await button(page, 'Все знаки').click();
    await shown(page, 'Знаки зодиака');
    await page.getByRole('radio', { name: 'Овен', exact: true }).filter({ visible: true }).click();
    // A request that must not happen cannot be waited for, so the test gives it a second to turn
    // up and then expects the count to be still 3.
    await page.waitForTimeout(1000);
    expect(horoscopePaths(journey).length).toBe(3);

    await button(page, 'Все знаки').click();
    await shown(page, 'Знаки зодиака');
    await page.getByRole('radio', { name: 'Лев', exact: true }).filter({ visible: true }).click();
    await waitUntil(() => horoscopePaths(journey).length === 6);
    // The first three paths belong to Овен; slice(3) leaves those of the new sign, in the same
    // order of today, yesterday, tomorrow.
    expect(horoscopePaths(journey).slice(3)).toStrictEqual([
      `/horoscope/leo/${TODAY}`,
      `/horoscope/leo/${YESTERDAY}`,
      `/horoscope/leo/${TOMORROW}`,
    ]);
    // The requests may be logged before the name on the screen changes, so the name is polled and
    // not read once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="currentSignName"]')?.textContent === 'Лев',
    );
  });

  test('opens the sign details with its rows in order, the sections and the other signs', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await page.getByRole('button', { name: /^Характеристика знака / }).click();
    await page.getByTestId('detailsSignName').filter({ visible: true }).waitFor();
    expect(await testIdText(page, 'detailsSignName')).toBe('Овен');
    await waitUntil(() => journey.requests('/sign/aries').length === 1);

    // Index 3 is the fourth row. Waiting for it matters because allInnerTexts takes whatever rows
    // are there at that moment.
    await page.getByTestId('signDetailRow').filter({ visible: true }).nth(3).waitFor();
    const rows = await page.getByTestId('signDetailRow').filter({ visible: true }).allInnerTexts();
    // A row's inner text holds several lines; the first is its title, and only titles are
    // compared.
    expect(rows.map((row) => plain(row).split('\n')[0])).toStrictEqual(
      // The element leads; the server's rows follow in the order it sends them.
      ['Стихия', 'Правящая планета', 'Камень удачи', 'Лучшая совместимость'],
    );
    // The strip offers every sign but the current one.
    const strip = page.getByTestId('zodiacRow').filter({ visible: true }).getByRole('button');
    const names = await strip.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    // Twelve signs of the zodiac less the current one.
    expect(names.length).toBe(11);
    expect(names).not.toContain('Овен');
  });
});

test.describe('a birthday without a time, west of Greenwich', () => {
  // A date taken as midnight UTC falls on the day before in this zone: 1990-03-21 would become
  // 16:00 on 20 March. That is one day short of Овен, which starts on 21 March, so such a shift
  // would spoil both the date and the sign checked here.
  test.use({ now: NOW, timezoneId: 'America/Los_Angeles' });

  test('shows the picked date and its sign', async ({ journey }) => {
    const page = await signUp(journey, 'west@example.com');
    await answerNameSexDate(page, '1990-03-21');
    await link(page, 'Я не знаю время рождения').click();
    await page.getByTestId('profileBirthday').filter({ visible: true }).waitFor();
    expect(await testIdText(page, 'profileBirthday')).toBe('Март 21, 1990');
    expect(await testIdText(page, 'currentSignName')).toBe('Овен');
  });
});
