import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPLETE_USER } from '@server/testing';
import { CARD_FACES } from '../src/assets/taro/generated/cards';

import { plain, useJourney } from './harness';
import type { Journey } from './harness';
import {
  brokenWords,
  button,
  isSeen,
  logIn,
  lookAt,
  renderedLines,
  scrollUntilSeen,
  seen,
  seenAtRest,
  sheetClose,
  snap,
  strayShadows,
  tab,
  tap,
  waitUntil,
} from './ui';

// Late evening in Moscow, so that the journey can cross midnight.
const NOW = '2027-01-07T23:58:00+03:00';

const cardOfTheDay = (journey: Journey) => journey.requests('/card/rand').length;

async function openDailyTab(journey: Journey) {
  journey.reset([COMPLETE_USER]);
  const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
  await tap(page, tab(page, 'Карта дня'), 'the tab "Карта дня"');
  await seen(page.getByText('Колода Таро', { exact: true }), 'the card "Колода Таро"');
  return page;
}

/** Opens the deck from the "Подробнее" of its card on the card-of-the-day tab. */
async function openDeck(page: Page) {
  await tap(page, page.getByTestId('taroDeckButton'), '"Подробнее" of the deck card');
  await seen(page.getByText('Старшие арканы', { exact: true }), 'the first section title');
}

const tile = (page: Page, slug: string) => page.getByTestId(`taroCard${slug}`);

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

/** The path data the deck card's small face paints (paths with a size), and whether it lies on the deck card. */
const deckFace = (page: Page) =>
  page.getByTestId('deckCardWheel').evaluate((holder) => {
    const card = holder.closest('[data-testid="contentCard"]');
    const painted = Array.from(holder.querySelectorAll('svg path')).filter((path) => {
      const box = path.getBoundingClientRect();
      return box.width + box.height > 0;
    });
    return {
      painted: painted.map((path) => path.getAttribute('d')),
      isOnDeckCard: !!card && (card.textContent ?? '').includes('Колода Таро'),
    };
  });

describe('the card of the day', () => {
  const journey = useJourney({ now: NOW });

  it('shows the deck card with the face of "Колесо Судьбы" on the first visit of the tab', async () => {
    const page = await openDailyTab(journey);
    const face = page.getByTestId('deckCardWheel').locator('svg');
    await seen(face, 'the face of "Колесо Судьбы" on the deck card');
    const drawn = await deckFace(page);
    const wheel = (CARD_FACES.Wheel?.layers ?? []).map(([, , d]) => d);
    assert.ok(wheel.length > 0);
    for (const d of wheel)
      assert.ok(drawn.painted.includes(d), 'the face of "Колесо Судьбы" is painted');
    assert.ok(drawn.isOnDeckCard, 'the face lies on the card "Колода Таро"');
    await snap(page, 'daily-card-deck-face');
  });

  it('draws once a local day, turns once, presents its sheet after the turn and stays face up', async () => {
    const page = await openDailyTab(journey);
    await waitUntil(() => cardOfTheDay(journey) === 1);
    assert.equal(await faceOpacity(page), 0);
    await lookAt(page, 'daily-card');
    const { count, problems } = await strayShadows(page);
    assert.ok(count > 0);
    assert.deepEqual(problems, []);

    // Another focus on the same day asks for nothing.
    await tap(page, tab(page, 'Гороскоп'));
    await tap(page, tab(page, 'Карта дня'));
    await page.waitForTimeout(500);
    assert.equal(cardOfTheDay(journey), 1);

    const card = page.getByRole('button', { name: 'Перевернуть карту' });
    const box = await seen(card, 'the face-down card');
    await tap(page, card);
    // A second tap while it turns changes nothing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await turned(page);
    // The card's sheet follows the turn, once, with its title and close in view.
    await seen(sheetClose(page), 'the close button of the card sheet');
    await seen(page.getByText('Значение карты', { exact: true }), 'the first section of the card');
    assert.equal(await sheetClose(page).filter({ visible: true }).count(), 1);
    await lookAt(page, 'daily-card-sheet');
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(500);
    assert.equal(await isSeen(sheetClose(page)), false);
    assert.equal(await faceOpacity(page), 1);

    await page.reload();
    await tap(page, tab(page, 'Карта дня'));
    await seen(page.getByText('Колода Таро', { exact: true }));
    await page.waitForTimeout(800);
    assert.equal(await faceOpacity(page), 1);
    assert.equal(await sheetClose(page).filter({ visible: true }).count(), 0);
    assert.equal(cardOfTheDay(journey), 1);

    // "Читать описание карты" opens the same description again; Escape closes it.
    await tap(page, button(page, 'Читать описание карты'));
    await seen(page.getByText('Значение карты', { exact: true }));
    await seenAtRest(sheetClose(page), 'the close button of the card sheet');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    assert.equal(await isSeen(sheetClose(page)), false, 'Escape closes the sheet');
  });

  it('fetches a new card face down on the first focus after midnight', async () => {
    const page = await openDailyTab(journey);
    await waitUntil(() => cardOfTheDay(journey) === 1);
    await tap(page, page.getByRole('button', { name: 'Перевернуть карту' }));
    await turned(page);
    await tap(page, sheetClose(page), 'the close button of the card sheet');

    await tap(page, tab(page, 'Гороскоп'));
    await page.clock.fastForward('03:00');
    await tap(page, tab(page, 'Карта дня'));
    await waitUntil(() => cardOfTheDay(journey) === 2);
    await page.waitForTimeout(800);
    assert.equal(await faceOpacity(page), 0);
  });
});

const SECTIONS = [
  'Старшие арканы',
  'Младшие: Жезлы',
  'Младшие: Кубки',
  'Младшие: Мечи',
  'Младшие: Пентакли',
];

describe('the tarot deck', () => {
  const journey = useJourney({ now: NOW });

  it('scrolls through its five sections to the last card and opens it, a screenful of tiles at a time', async () => {
    const page = await openDailyTab(journey);
    await openDeck(page);
    await waitUntil(() => journey.requests('/card').length === 1);
    await seen(page.getByRole('heading', { name: 'Колода Таро' }), 'the screen title');
    await lookAt(page, 'deck');
    // The grid draws what shows and a little more, never the whole deck.
    const mounted = await page.locator('[data-testid^="taroCard"]').count();
    assert.ok(mounted > 0 && mounted <= 36, `${mounted} of 78 tiles are mounted`);
    assert.equal(await page.getByTestId('taroCardDailyCard').count(), 0);

    // A person turns the wheel over the grid: every title shows in its turn,
    // down to the last card of the last section.
    const titlesSeen: string[] = [];
    const last = tile(page, 'KingOfPentacles');
    await page.mouse.move(187, 500);
    for (let step = 0; step < 80 && !(await isSeen(last)); step += 1) {
      for (const title of SECTIONS) {
        if (!titlesSeen.includes(title) && (await isSeen(page.getByText(title, { exact: true }))))
          titlesSeen.push(title);
      }
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(120);
    }
    assert.deepEqual(titlesSeen, SECTIONS);
    await snap(page, 'deck-end');
    await tap(page, last, 'the last card, "Король Пентаклей"');
    await seen(page.getByText('Король Пентаклей', { exact: true }), 'the sheet title');
    await seen(sheetClose(page), 'the close button of the card sheet');
    await lookAt(page, 'deck-card-sheet');
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(600);
    assert.equal(await isSeen(sheetClose(page)), false);
    await seen(last, 'the last card, again');

    // Every focus asks for the deck again.
    await tap(page, button(page, 'Назад'));
    await openDeck(page);
    await waitUntil(() => journey.requests('/card').length === 2);
  });

  it('breaks a tile title only between syllables, with a hyphen', async () => {
    const page = await openDailyTab(journey);
    await openDeck(page);
    const justice = tile(page, 'Justice');
    await scrollUntilSeen(page, justice, { step: 200 });
    const names = page.locator('[data-testid^="taroCard"]');
    const broken: string[] = [];
    for (let index = 0; index < (await names.count()); index += 1) {
      broken.push(...brokenWords(await renderedLines(names.nth(index))));
    }
    assert.deepEqual(broken, []);
    const lines = await renderedLines(justice);
    assert.ok(lines.length === 2 && lines[0]?.endsWith('-'), `"${lines.join(' / ')}"`);
    assert.equal(lines.join('').replace('-', ''), 'Справедливость');
  });

  it('opens a tile at once with its name and keeps it when an earlier tile answers late', async () => {
    const page = await openDailyTab(journey);
    await openDeck(page);

    journey.api.faults.add({ path: '/card/Fool', times: 1, delayMs: 1500 });
    await tap(page, tile(page, 'Fool'), 'the tile "Шут"');
    await seen(page.getByText('Шут', { exact: true }), 'the sheet title "Шут"');
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(600);
    await tap(page, tile(page, 'Magician'), 'the tile "Маг"');
    await waitUntil(() => journey.requests('/card/Magician').some((r) => r.endedAt));
    await seen(page.getByText('Значение карты', { exact: true }));
    const magician = plain(await page.locator('body').innerText());

    // The late answer for the fool changes nothing in the magician's sheet.
    await waitUntil(() => journey.requests('/card/Fool').some((r) => r.endedAt));
    await page.waitForTimeout(300);
    assert.equal(plain(await page.locator('body').innerText()), magician);
    await seen(page.getByText('Маг', { exact: true }), 'the sheet title "Маг"');
  });
});
