import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPLETE_USER } from '@server/testing';

import { plain, useJourney } from './harness';
import type { Journey } from './harness';
import { button, logIn, shown, tab, waitUntil } from './ui';

// Late evening in Moscow, so that the journey can cross midnight.
const NOW = '2027-01-07T23:58:00+03:00';

const cardOfTheDay = (journey: Journey) => journey.requests('/card/rand').length;

async function openDailyTab(journey: Journey) {
  journey.reset([COMPLETE_USER]);
  const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
  await tab(page, 'Карта дня').click();
  await shown(page, 'Колода Таро');
  return page;
}

/** How much of the card face shows: 0 face down, 1 face up. */
const faceOpacity = (page: Page) =>
  page.evaluate(() => {
    const face = document.querySelector('[data-testid="dailyCardFace"]');
    return face ? Number(getComputedStyle(face).opacity) : 0;
  });

const turned = (page: Page) =>
  page.waitForFunction(() => {
    const face = document.querySelector('[data-testid="dailyCardFace"]');
    return !!face && Number(getComputedStyle(face).opacity) === 1;
  });

const sheetCloser = (page: Page) => button(page, 'Закрыть');

describe('the card of the day', () => {
  const journey = useJourney({ now: NOW });

  it('draws once a local day, turns once, presents its sheet after the turn and stays face up', async () => {
    const page = await openDailyTab(journey);
    await waitUntil(() => cardOfTheDay(journey) === 1);
    assert.equal(await faceOpacity(page), 0);

    // Another focus on the same day asks for nothing.
    await tab(page, 'Гороскоп').click();
    await tab(page, 'Карта дня').click();
    await page.waitForTimeout(500);
    assert.equal(cardOfTheDay(journey), 1);

    const card = page.getByRole('button', { name: 'Перевернуть карту' }).filter({ visible: true });
    await card.click();
    // A second tap while it turns changes nothing.
    await card.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await turned(page);
    // The card's sheet follows the turn, once.
    await sheetCloser(page).waitFor();
    await shown(page, 'Значение карты');
    assert.equal(await sheetCloser(page).count(), 1);
    await sheetCloser(page).click();
    await page.waitForTimeout(500);
    assert.equal(await faceOpacity(page), 1);

    await page.reload();
    await tab(page, 'Карта дня').click();
    await shown(page, 'Колода Таро');
    await page.waitForTimeout(800);
    assert.equal(await faceOpacity(page), 1);
    assert.equal(await sheetCloser(page).count(), 0);
    assert.equal(cardOfTheDay(journey), 1);

    // "Читать описание карты" opens the same description again.
    await button(page, 'Читать описание карты').click();
    await shown(page, 'Значение карты');
  });

  it('fetches a new card face down on the first focus after midnight', async () => {
    const page = await openDailyTab(journey);
    await waitUntil(() => cardOfTheDay(journey) === 1);
    await page.getByRole('button', { name: 'Перевернуть карту' }).filter({ visible: true }).click();
    await turned(page);
    await sheetCloser(page).click();

    await tab(page, 'Гороскоп').click();
    await page.clock.fastForward('03:00');
    await tab(page, 'Карта дня').click();
    await waitUntil(() => cardOfTheDay(journey) === 2);
    await page.waitForTimeout(800);
    assert.equal(await faceOpacity(page), 0);
  });
});

describe('the tarot deck', () => {
  const journey = useJourney({ now: NOW });

  it('opens from "Подробнее" with its five sections in order and no card of the day', async () => {
    const page = await openDailyTab(journey);
    await page.getByTestId('taroDeckButton').filter({ visible: true }).click();
    await waitUntil(() => journey.requests('/card').length === 1);
    await shown(page, 'Старшие арканы');
    const titles = [
      'Старшие арканы',
      'Младшие: Жезлы',
      'Младшие: Кубки',
      'Младшие: Мечи',
      'Младшие: Пентакли',
    ];
    const list = page
      .locator('[data-testid^="taroCard"], div')
      .filter({ hasText: /^Младшие|^Старшие/ });
    assert.ok((await list.count()) > 0);
    // Scroll through the grid and note each title the first time it shows.
    const seen: string[] = [];
    for (let step = 0; step < 40 && seen.length < titles.length; step += 1) {
      for (const title of titles) {
        if (
          !seen.includes(title) &&
          (await page.getByText(title, { exact: true }).filter({ visible: true }).count())
        )
          seen.push(title);
      }
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    assert.deepEqual(seen, titles);
    assert.equal(await page.getByTestId('taroCardDailyCard').count(), 0);

    // Every focus asks for the deck again.
    await button(page, 'Назад').click();
    await page.getByTestId('taroDeckButton').filter({ visible: true }).click();
    await waitUntil(() => journey.requests('/card').length === 2);
  });

  it('opens a tile at once with its name and keeps it when an earlier tile answers late', async () => {
    const page = await openDailyTab(journey);
    await page.getByTestId('taroDeckButton').filter({ visible: true }).click();
    await shown(page, 'Старшие арканы');

    journey.api.faults.add({ path: '/card/Fool', times: 1, delayMs: 1500 });
    await page.getByTestId('taroCardFool').filter({ visible: true }).click();
    await shown(page, 'Шут');
    await sheetCloser(page).click();
    await page.getByTestId('taroCardMagician').filter({ visible: true }).click();
    await waitUntil(() => journey.requests('/card/Magician').some((r) => r.endedAt));
    await shown(page, 'Значение карты');
    const magician = plain(await page.locator('body').innerText());

    // The late answer for the fool changes nothing in the magician's sheet.
    await waitUntil(() => journey.requests('/card/Fool').some((r) => r.endedAt));
    await page.waitForTimeout(300);
    assert.equal(plain(await page.locator('body').innerText()), magician);
    assert.equal(
      (await page.getByText('Маг', { exact: true }).filter({ visible: true }).count()) > 0,
      true,
    );
  });
});
