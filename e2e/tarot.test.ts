/*
 * Plays the card-of-the-day tab and the tarot deck as a user would, checking drawing, turning,
 * sheets, scrolling and line breaks. Every test enters through `openDailyTab`, and the deck tests
 * go on through `openDeck`, which needs that tab on screen. Counts of requests show when the app
 * asked the server again, and the opacity of the card face shows which way up it lies. Fixed
 * pauses come before checks that something did not happen, to give it time to appear.
 */
import type { Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';
import { CARD_FACES } from '../src/assets/taro/generated/cards';

import { expect, plain, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  brokenWords,
  button,
  isSeen,
  logIn,
  lookAt,
  renderedLines,
  scrollUntilSeen,
  seenBox,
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

/**
 * Counts the draws requested so far, so a test can show both that a visit drew a card and that a
 * later one did not.
 */
const cardOfTheDay = (journey: Journey) => journey.requests('/card/rand').length;

/**
 * The reset comes before the log-in because it puts the account in place. The returned page has
 * the daily tab open and its deck card in view.
 */
async function openDailyTab(journey: Journey) {
  journey.reset([COMPLETE_USER]);
  const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
  await tap(page, tab(page, 'Карта дня'), 'the tab "Карта дня"');
  await expect(page.getByText('Колода Таро', { exact: true }), 'the card "Колода Таро"').toBeSeen();
  return page;
}

/** Opens the deck from the "Подробнее" of its card on the card-of-the-day tab. */
async function openDeck(page: Page) {
  await tap(page, page.getByTestId('taroDeckButton'), '"Подробнее" of the deck card');
  await expect(
    page.getByText('Старшие арканы', { exact: true }),
    'the first section title',
  ).toBeSeen();
}

/**
 * The slug completes the test id, so `Fool` gives `taroCardFool`. The deck tests find all mounted
 * tiles by the same `taroCard` prefix.
 */
const tile = (page: Page, slug: string) => page.getByTestId(`taroCard${slug}`);

/** How much of the card face shows: 0 face down, 1 face up. */
const faceOpacity = (page: Page) =>
  page.evaluate(() => {
    // A face that isn't in the page also reads as 0, so 0 alone doesn't prove that a card is
    // there. During a fade the value can lie between 0 and 1.
    const face = document.querySelector('[data-testid="dailyCardFace"]');
    return face ? Number(getComputedStyle(face).opacity) : 0;
  });

/**
 * Waits for exactly 1, so it passes at the end of the fade and not partway. While the face is
 * missing it keeps waiting.
 */
const turned = (page: Page) =>
  page.waitForFunction(() => {
    const face = document.querySelector('[data-testid="dailyCardFace"]');
    return !!face && Number(getComputedStyle(face).opacity) === 1;
  });

/** The path data the deck card's small face paints (paths with a size), and whether it lies on the deck card. */
const deckFace = (page: Page) =>
  page.getByTestId('deckCardWheel').evaluate((holder) => {
    const card = holder.closest('[data-testid="contentCard"]');
    // Width and height are added, so a flat line with no height still counts as painted; only a
    // path with neither is dropped.
    const painted = Array.from(holder.querySelectorAll('svg path')).filter((path) => {
      const box = path.getBoundingClientRect();
      return box.width + box.height > 0;
    });
    return {
      painted: painted.map((path) => path.getAttribute('d')),
      isOnDeckCard: !!card && (card.textContent ?? '').includes('Колода Таро'),
    };
  });

test.describe('the card of the day', () => {
  // The page's clock starts two minutes before midnight at UTC+3.
  test.use({ now: NOW });

  test('shows the deck card with the face of "Колесо Судьбы" on the first visit of the tab', async ({
    journey,
  }) => {
    const page = await openDailyTab(journey);
    const face = page.getByTestId('deckCardWheel').locator('svg');
    await expect(face, 'the face of "Колесо Судьбы" on the deck card').toBeSeen();
    const drawn = await deckFace(page);
    // The third element of each layer is its path data. A missing Wheel entry gives an empty list,
    // which the next check rejects; otherwise the loop would pass with nothing compared.
    const wheel = (CARD_FACES.Wheel?.layers ?? []).map(([, , d]) => d);
    expect(wheel.length).toBeGreaterThan(0);
    for (const d of wheel)
      expect(drawn.painted, 'the face of "Колесо Судьбы" is painted').toContain(d);
    expect(drawn.isOnDeckCard, 'the face lies on the card "Колода Таро"').toBe(true);
    await snap(page, 'daily-card-deck-face');
  });

  test('draws once a local day, turns once, presents its sheet after the turn and stays face up', async ({
    journey,
  }) => {
    const page = await openDailyTab(journey);
    // The draw is awaited before the face is read, so the 0 below describes a day whose card has
    // been requested.
    await waitUntil(() => cardOfTheDay(journey) === 1);
    expect(await faceOpacity(page)).toBe(0);
    await lookAt(page, 'daily-card');
    const { count, problems } = await strayShadows(page);
    // With nothing examined, an empty list of problems would mean little.
    expect(count).toBeGreaterThan(0);
    expect(problems).toStrictEqual([]);

    // Another focus on the same day asks for nothing.
    await tap(page, tab(page, 'Гороскоп'));
    await tap(page, tab(page, 'Карта дня'));
    // Gives an unwanted second request time to go out before the count is checked.
    await page.waitForTimeout(500);
    expect(cardOfTheDay(journey)).toBe(1);

    const card = page.getByRole('button', { name: 'Перевернуть карту' });
    // Measured before the first tap, since the second is a raw click at the middle of this box and
    // doesn't look the button up again while the card turns.
    const box = await seenBox(card, 'the face-down card');
    await tap(page, card);
    // A second tap while it turns changes nothing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await turned(page);
    // The card's sheet follows the turn, once, with its title and close in view.
    await expect(sheetClose(page), 'the close button of the card sheet').toBeSeen();
    await expect(
      page.getByText('Значение карты', { exact: true }),
      'the first section of the card',
    ).toBeSeen();
    // Exactly one visible close button: the two quick taps must not open two sheets.
    expect(await sheetClose(page).filter({ visible: true }).count()).toBe(1);
    await lookAt(page, 'daily-card-sheet');
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(500);
    await expect(sheetClose(page)).not.toBeSeen();
    expect(await faceOpacity(page)).toBe(1);

    // A reload clears the page's memory, so a face-up card with no second draw has to come from
    // something kept outside it.
    await page.reload();
    await tap(page, tab(page, 'Карта дня'));
    await expect(page.getByText('Колода Таро', { exact: true })).toBeSeen();
    // Time for a sheet to open by itself, so that the count of 0 below means something.
    await page.waitForTimeout(800);
    expect(await faceOpacity(page)).toBe(1);
    expect(await sheetClose(page).filter({ visible: true }).count()).toBe(0);
    expect(cardOfTheDay(journey)).toBe(1);

    // "Читать описание карты" opens the same description again; Escape closes it.
    await tap(page, button(page, 'Читать описание карты'));
    await expect(page.getByText('Значение карты', { exact: true })).toBeSeen();
    await seenAtRest(sheetClose(page), 'the close button of the card sheet');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await expect(sheetClose(page), 'Escape closes the sheet').not.toBeSeen();
  });

  test('fetches a new card face down on the first focus after midnight', async ({ journey }) => {
    const page = await openDailyTab(journey);
    await waitUntil(() => cardOfTheDay(journey) === 1);
    await tap(page, page.getByRole('button', { name: 'Перевернуть карту' }));
    await turned(page);
    await tap(page, sheetClose(page), 'the close button of the card sheet');

    // Leaving the tab first makes the return a new focus. The clock's '03:00' is minutes and
    // seconds, so 23:58 becomes 00:01 of the next day.
    await tap(page, tab(page, 'Гороскоп'));
    await page.clock.fastForward('03:00');
    await tap(page, tab(page, 'Карта дня'));
    await waitUntil(() => cardOfTheDay(journey) === 2);
    await page.waitForTimeout(800);
    // The old card was left face up, so 0 shows that the new day's card did not inherit the turn.
    expect(await faceOpacity(page)).toBe(0);
  });
});

/**
 * The order matters: the scroll test compares the titles, in the order they came into view, with
 * this list.
 */
const SECTIONS = [
  'Старшие арканы',
  'Младшие: Жезлы',
  'Младшие: Кубки',
  'Младшие: Мечи',
  'Младшие: Пентакли',
];

test.describe('the tarot deck', () => {
  test.use({ now: NOW });

  test('scrolls through its five sections to the last card and opens it, a screenful of tiles at a time', async ({
    journey,
  }) => {
    const page = await openDailyTab(journey);
    await openDeck(page);
    await waitUntil(() => journey.requests('/card').length === 1);
    await expect(page.getByRole('heading', { name: 'Колода Таро' }), 'the screen title').toBeSeen();
    await lookAt(page, 'deck');
    // The grid draws what shows and a little more, never the whole deck.
    const mounted = await page.locator('[data-testid^="taroCard"]').count();
    // The lower bound keeps an empty grid from passing as a small one.
    expect(mounted > 0 && mounted <= 36, `${mounted} of 78 tiles are mounted`).toBeTruthy();
    expect(await page.getByTestId('taroCardDailyCard').count()).toBe(0);

    // A person turns the wheel over the grid: every title shows in its turn,
    // down to the last card of the last section.
    const titlesSeen: string[] = [];
    const last = tile(page, 'KingOfPentacles');
    // Wheel events go to whatever lies under the pointer, so it must rest over the grid first.
    await page.mouse.move(187, 500);
    // Stops once the last tile shows. The limit of 80 steps of 300 pixels, 24,000 in all, keeps a
    // grid that doesn't scroll from looping forever; the tap on the last tile would then fail.
    for (let step = 0; step < 80 && !(await isSeen(last)); step += 1) {
      for (const title of SECTIONS) {
        // A title is added once, when first seen, so the list records both which titles appeared
        // and in what order. Two that appear in the same step go in by the order of `SECTIONS`.
        if (!titlesSeen.includes(title) && (await isSeen(page.getByText(title, { exact: true }))))
          titlesSeen.push(title);
      }
      await page.mouse.wheel(0, 300);
      // Lets the grid mount the next rows before they are looked for.
      await page.waitForTimeout(120);
    }
    expect(titlesSeen).toStrictEqual(SECTIONS);
    await snap(page, 'deck-end');
    await tap(page, last, 'the last card, "Король Пентаклей"');
    await expect(page.getByText('Король Пентаклей', { exact: true }), 'the sheet title').toBeSeen();
    await expect(sheetClose(page), 'the close button of the card sheet').toBeSeen();
    await lookAt(page, 'deck-card-sheet');
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(600);
    await expect(sheetClose(page)).not.toBeSeen();
    // Closing the sheet must leave the grid where it was, with the last tile still in view.
    await expect(last, 'the last card, again').toBeSeen();

    // Every focus asks for the deck again.
    await tap(page, button(page, 'Назад'));
    await openDeck(page);
    await waitUntil(() => journey.requests('/card').length === 2);
  });

  test('breaks a tile title only between syllables, with a hyphen', async ({ journey }) => {
    const page = await openDailyTab(journey);
    await openDeck(page);
    const justice = tile(page, 'Justice');
    // Only tiles near the view are mounted, so the grid has to be scrolled before this one can be
    // measured. The loop below then covers the tiles mounted at that point.
    await scrollUntilSeen(page, justice, { step: 200 });
    const names = page.locator('[data-testid^="taroCard"]');
    const broken: string[] = [];
    for (let index = 0; index < (await names.count()); index += 1) {
      broken.push(...brokenWords(await renderedLines(names.nth(index))));
    }
    expect(broken).toStrictEqual([]);
    const lines = await renderedLines(justice);
    // Two lines with a hyphen after the first, such as "Справед-" and "ливость". Joined without
    // the hyphen they must give the whole name, so no letter is lost.
    expect(lines.length === 2 && lines[0]?.endsWith('-'), `"${lines.join(' / ')}"`).toBeTruthy();
    expect(lines.join('').replace('-', '')).toBe('Справедливость');
  });

  test('breaks a tile name between its words, and hyphenates only a word wider than the tile', async ({
    journey,
  }) => {
    const page = await openDailyTab(journey);
    await openDeck(page);
    // The names follow the deck from top to bottom, so each search can carry on downward from the
    // previous one.
    for (const [slug, name] of [
      // In the deck's order: the major arcana, wands, cups, swords, pentacles.
      ['Wheel', 'Колесо Судьбы'],
      ['ThreeOfCups', 'Тройка Кубков'],
      ['KingOfSwords', 'Король Мечей'],
      ['ThreeOfPentacles', 'Тройка Пентаклей'],
      ['PageOfPentacles', 'Паж Пентаклей'],
    ]) {
      const title = page.getByTestId(`tileName${slug}`);
      await scrollUntilSeen(page, title, { step: 200 });
      // "Колесо" and "Судьбы" on two lines join to "Колесо Судьбы" and pass. A split such as
      // "Пентак-" and "лей" would leave a hyphen and an extra space in the result and fail.
      const lines = await renderedLines(title);
      // Each line holds whole words: the words of the name, in order.
      expect(lines.map((line) => line.trim()).join(' '), `"${lines.join(' / ')}"`).toBe(name);
    }
  });

  test('opens a tile at once with its name and keeps it when an earlier tile answers late', async ({
    journey,
  }) => {
    const page = await openDailyTab(journey);
    await openDeck(page);

    // Set before the tap so that it applies to this request, and for one use only. The 600 ms
    // pause after closing the sheet is shorter than the 1500 ms delay, which leaves the fool's
    // answer outstanding when the next tile is tapped.
    journey.api.faults.add({ path: '/card/Fool', times: 1, delayMs: 1500 });
    await tap(page, tile(page, 'Fool'), 'the tile "Шут"');
    await expect(page.getByText('Шут', { exact: true }), 'the sheet title "Шут"').toBeSeen();
    await tap(page, sheetClose(page), 'the close button of the card sheet');
    await page.waitForTimeout(600);
    await tap(page, tile(page, 'Magician'), 'the tile "Маг"');
    await waitUntil(() => journey.requests('/card/Magician').some((r) => r.endedAt));
    await expect(page.getByText('Значение карты', { exact: true })).toBeSeen();
    // Taken once the magician's answer has ended and its first section shows, so it is the
    // finished sheet that later text is compared with.
    const magician = plain(await page.locator('body').innerText());

    // The late answer for the fool changes nothing in the magician's sheet.
    await waitUntil(() => journey.requests('/card/Fool').some((r) => r.endedAt));
    // An ended request may not have reached the screen yet; the pause gives a wrong update time to
    // show before the whole page text is compared.
    await page.waitForTimeout(300);
    expect(plain(await page.locator('body').innerText())).toBe(magician);
    await expect(page.getByText('Маг', { exact: true }), 'the sheet title "Маг"').toBeSeen();
  });
});
