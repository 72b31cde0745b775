import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPLETE_USER } from '@server/testing';

import { plain, useJourney } from './harness';
import type { Journey } from './harness';
import {
  answerNameSexDate,
  button,
  link,
  logIn,
  logInWithLongDay,
  LONG_DAY_TEXT,
  seen,
  shown,
  signUp,
  tab,
  testIdText,
  toast,
  waitUntil,
} from './ui';

// A Thursday, late morning in Moscow.
const NOW = '2027-01-07T10:00:00+03:00';
const TODAY = '2027-01-07';
const YESTERDAY = '2027-01-06';
const TOMORROW = '2027-01-08';

const horoscopePaths = (journey: Journey) =>
  journey
    .requests()
    .filter((r) => r.path.startsWith('/horoscope/'))
    .map((r) => r.path);

describe('the horoscope tab', () => {
  const journey = useJourney({ now: NOW });

  it('shows the own sign, loads today, yesterday and tomorrow one after another, and labels the days', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await waitUntil(() => horoscopePaths(journey).length === 3);

    assert.equal(await testIdText(page, 'profileName'), 'Анна');
    assert.equal(await testIdText(page, 'profileBirthday'), 'Март 21, 1990');
    assert.equal(await testIdText(page, 'currentSignName'), 'Овен');
    assert.equal(await testIdText(page, 'currentSignPeriod'), 'Март 21 - Апрель 20');
    assert.ok(journey.requests('/sign').length >= 1);

    assert.deepEqual(horoscopePaths(journey), [
      `/horoscope/aries/${TODAY}`,
      `/horoscope/aries/${YESTERDAY}`,
      `/horoscope/aries/${TOMORROW}`,
    ]);
    // Each day is asked for only once the one before it has been answered.
    const days = journey.requests().filter((r) => r.path.startsWith('/horoscope/'));
    for (let index = 1; index < days.length; index += 1) {
      assert.ok(days[index]!.startedAt >= (days[index - 1]!.endedAt ?? Infinity));
    }

    for (const day of ['Вчера', 'Сегодня', 'Завтра']) {
      await tab(page, day).waitFor();
    }
    await shown(page, 'Четверг, 07 января');
    assert.equal(await tab(page, 'Сегодня').getAttribute('aria-selected'), 'true');
  });

  it('shows "Нет данных" for a day the server does not know, and a toast for a server error', async () => {
    journey.reset([COMPLETE_USER]);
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
    await toast(page, 'Внутренняя ошибка сервера.');
    await shown(page, 'Нет данных');
    // The unknown day shows no toast of its own.
    assert.equal(await page.getByText('Не найдено.').count(), 0);
  });

  it('opens a long day in a sheet titled with the day', async () => {
    const page = await logInWithLongDay(journey, TODAY);
    await button(page, 'Подробнее').first().click();
    const sheet = page.getByRole('dialog');
    await seen(sheet.getByText('Сегодня', { exact: true }), 'the sheet title');
    // The day's text behind the sheet holds the same words: look in the sheet.
    const text = sheet.getByText('Предложение номер 40', { exact: false });
    assert.equal(plain(await text.textContent()), LONG_DAY_TEXT);
    // Its last line can be scrolled into the viewport.
    const viewport = page.viewportSize()!;
    const sheetBox = (await sheet.boundingBox())!;
    await page.mouse.move(viewport.width / 2, Math.max(sheetBox.y, 0) + 120);
    let bottom = Infinity;
    for (let turns = 0; turns < 20 && bottom > viewport.height; turns += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
      const box = (await text.boundingBox())!;
      bottom = box.y + box.height;
    }
    assert.ok(bottom <= viewport.height, `the last line ends at ${bottom}, below the viewport`);
  });

  it('switches to another sign from "Все знаки", and the current sign asks for nothing', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await waitUntil(() => horoscopePaths(journey).length === 3);

    await button(page, 'Все знаки').click();
    await shown(page, 'Знаки зодиака');
    await page.getByRole('radio', { name: 'Овен', exact: true }).filter({ visible: true }).click();
    await page.waitForTimeout(1000);
    assert.equal(horoscopePaths(journey).length, 3);

    await button(page, 'Все знаки').click();
    await shown(page, 'Знаки зодиака');
    await page.getByRole('radio', { name: 'Лев', exact: true }).filter({ visible: true }).click();
    await waitUntil(() => horoscopePaths(journey).length === 6);
    assert.deepEqual(horoscopePaths(journey).slice(3), [
      `/horoscope/leo/${TODAY}`,
      `/horoscope/leo/${YESTERDAY}`,
      `/horoscope/leo/${TOMORROW}`,
    ]);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="currentSignName"]')?.textContent === 'Лев',
    );
  });

  it('opens the sign details with its rows in order, the sections and the other signs', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await page.getByRole('button', { name: /^Характеристика знака / }).click();
    await page.getByTestId('detailsSignName').filter({ visible: true }).waitFor();
    assert.equal(await testIdText(page, 'detailsSignName'), 'Овен');
    await waitUntil(() => journey.requests('/sign/aries').length === 1);

    await page.getByTestId('signDetailRow').filter({ visible: true }).nth(3).waitFor();
    const rows = await page.getByTestId('signDetailRow').filter({ visible: true }).allInnerTexts();
    assert.deepEqual(
      rows.map((row) => plain(row).split('\n')[0]),
      // The element leads; the server's rows follow in the order it sends them.
      ['Стихия', 'Правящая планета', 'Камень удачи', 'Лучшая совместимость'],
    );
    // The strip offers every sign but the current one.
    const strip = page.getByTestId('zodiacRow').filter({ visible: true }).getByRole('button');
    const names = await strip.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    assert.equal(names.length, 11);
    assert.ok(!names.includes('Овен'));
  });
});

describe('a birthday without a time, west of Greenwich', () => {
  const journey = useJourney({ now: NOW, timezoneId: 'America/Los_Angeles' });

  it('shows the picked date and its sign', async () => {
    const page = await signUp(journey, 'west@example.com');
    await answerNameSexDate(page, '1990-03-21');
    await link(page, 'Я не знаю время рождения').click();
    await page.getByTestId('profileBirthday').filter({ visible: true }).waitFor();
    assert.equal(await testIdText(page, 'profileBirthday'), 'Март 21, 1990');
    assert.equal(await testIdText(page, 'currentSignName'), 'Овен');
  });
});
