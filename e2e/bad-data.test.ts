/*
 * Gives the app profile answers it can't use as they stand, and a hand-altered `root` entry in
 * localStorage, then checks that the tabs work, also after a reload. The moment a fault is added
 * decides what is tested: before the login, the bad answer is the first profile the app gets;
 * after it, a good profile is already stored. Page text is scanned for leaked error wording at the
 * end of each journey.
 */
import type { Page } from '@playwright/test';

import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';

import { expect, test } from './fixtures';
import type { Journey } from './fixtures';
import { logIn, onScreen, tab, testIdText, toast, waitUntil } from './ui';

// Answers of the right status and the wrong shape, and a saved copy of an
// older shape: the app keeps working, across a reload, and never shows an
// internal text.

// The profile as the server sends it, each journey giving the name it tests.
const { name: _name, ...PROFILE } = COMPLETE_PROFILE;
/**
 * `[object` catches a record printed as text, which is what the name `{ first: 'A' }` would become
 * if it were joined into a string.
 */
const INTERNAL_TEXT = /Cannot |undefined|\[object|TypeError|Error:|NaN/;

/**
 * A screen lower in the stack may keep an element with the same id, so hidden copies are filtered
 * out first.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function assertNoInternalText(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text).not.toMatch(INTERNAL_TEXT);
  expect(text).not.toMatch(/Что-то пошло не так/);
}

/** The horoscope tab of a working app: the user's sign and today's text. */
async function horoscopeWorks(page: Page) {
  await onScreen(byTestId(page, 'currentSignName'));
  expect(await testIdText(page, 'currentSignName')).toBe('Овен');
  await onScreen(page.getByRole('tab', { name: 'Сегодня', selected: true }).first());
}

test.describe('bad data from the server and the device', () => {
  // A string body goes out unchanged, so HTML stays HTML; anything else is turned into JSON. Fifty
  // uses make the fault outlast the reloads within a test.
  function profileAnswers(journey: Journey, body: unknown, contentType = 'application/json') {
    journey.api.faults.add({
      path: '/user/profile',
      times: 50,
      status: 200,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      contentType,
    });
  }

  test('a profile whose name is a record, saved and restored: the app works after a reload', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    profileAnswers(journey, { ...PROFILE, name: { first: 'A' } });
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);

    await horoscopeWorks(page);
    await tab(page, 'Профиль').click();
    await onScreen(byTestId(page, 'profileEmail'));
    expect(await testIdText(page, 'profileEmail')).toBe(COMPLETE_USER.email);
    await assertNoInternalText(page);

    await page.reload();
    await onScreen(tab(page, 'Гороскоп'));
    await tab(page, 'Гороскоп').click();
    await horoscopeWorks(page);
    await tab(page, 'Профиль').click();
    await onScreen(byTestId(page, 'profileEmail'));
    await assertNoInternalText(page);
  });

  test('a profile answered 200 with an HTML page shows the Russian text and keeps the stored profile', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await horoscopeWorks(page);
    // Counted before the tab is pressed, so the wait below can tell the new load from those the
    // login made.
    const loads = journey.requests('/user/profile').length;
    profileAnswers(
      journey,
      '<!DOCTYPE html><html><body>Сайт на обслуживании</body></html>',
      'text/html',
    );

    await tab(page, 'Профиль').click();

    await waitUntil(() => journey.requests('/user/profile').length > loads);
    await toast(page, 'Не удалось прочитать ответ сервера.');
    expect(await testIdText(page, 'profileName')).toBe('Анна');
    expect(await testIdText(page, 'profileEmail')).toBe(COMPLETE_USER.email);
    await assertNoInternalText(page);

    // The fault is still active after this reload, so the name 'Анна' below has to come from the
    // stored profile.
    await page.reload();
    await tab(page, 'Профиль').click();
    await onScreen(byTestId(page, 'profileEmail'));
    expect(await testIdText(page, 'profileName')).toBe('Анна');
    await assertNoInternalText(page);
  });

  test('a saved copy of an older shape starts those slices over; the login stays', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await horoscopeWorks(page);

    // What an older build could leave: the days as a record, the deck as a record.
    await page.evaluate(() => {
      // The entry is JSON twice over: an object whose values are themselves JSON strings, one per
      // slice. Each altered slice is therefore stringified on its own and then again with the
      // whole. Slices not named here, the login among them, are written back as they were.
      const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<
        string,
        string
      >;
      saved.hscope = JSON.stringify({ hScope: { today: 'Вчерашний текст' }, isLoading: false });
      saved.taro = JSON.stringify({ taros: { Sun: { name: 'Солнце' } }, isOpened: 'да' });
      window.localStorage.setItem('root', JSON.stringify(saved));
    });
    // Taken before the reload as the baseline: with 3 requests so far, the wait below needs at
    // least 6, which shows that the discarded days were fetched again.
    const horoscopes = journey.requests().filter((r) => r.path.startsWith('/horoscope/')).length;

    await page.reload();

    await horoscopeWorks(page);
    await waitUntil(
      () =>
        journey.requests().filter((r) => r.path.startsWith('/horoscope/')).length >= horoscopes + 3,
    );
    await tab(page, 'Карта дня').click();
    await onScreen(page.getByText('Карта дня', { exact: true }).filter({ visible: true }).first());
    await assertNoInternalText(page);
  });
});
