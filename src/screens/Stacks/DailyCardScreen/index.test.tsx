import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { cardRecord, dailyCardSlug } from '@server/content';
import { COMPLETE_USER } from '@server/testing';
import type { AppStore } from '@/store';
import { fakeAppState } from '@/testing/appState';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { withoutSoftHyphens } from '@/testing/queries';
import { renderTarot } from '@/testing/screens/tarot';
import { loggedInStore } from '@/testing/session';
import { presentCount, sheetLog } from '@/testing/sheetStandIn';
import { OTHER_TAB } from '@/testing/standIns';
import { settle } from '@/testing/wait';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
// Waits until the server has finished with each request before the timers change back, so that no
// answer of one test arrives in the next.
afterEach(async () => {
  await waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true));
  jest.useRealTimers();
});
// The log is one array shared by the module, so it is emptied in place; otherwise openings of an
// earlier test would be counted.
beforeEach(() => {
  sheetLog.length = 0;
});

/**
 * The drawn card depends on the user's id as well as the date, so the id is taken anew from each
 * reset for drawnOn to use.
 */
let userId = '';
beforeEach(() => {
  [userId = ''] = server.reset([COMPLETE_USER]).map((user) => user.id);
});

const drawRequests = () => server.requests().filter((r) => r.path === '/card/rand');
/** The card that the back-end draws for the user on a UTC date. */
const drawnOn = (date: string) => cardRecord(dailyCardSlug(userId, date));

/**
 * Tells which side is up: 0 while the card lies face down, 1 once it is turned.
 */
const faceOpacity = () => getAnimatedStyle(screen.getByTestId('dailyCardFace')).opacity;
const tapCard = () => fireEvent.press(screen.getByRole('button', { name: 'Перевернуть карту' }));
const sheet = () => within(screen.getByTestId('sheet'));
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

/** Presses and lets the navigation that follows settle. */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/**
 * For tests where the first draw succeeds: it returns once the card is in the store and the screen
 * has settled. After a failed draw the wait would time out, so that test renders by itself.
 */
async function openTab(store: AppStore) {
  renderTarot(store);
  await waitFor(() => expect(store.getState().taro.dailyCard).toBeDefined());
  await settle();
}

describe('DailyCardScreen', () => {
  it('draws the card once a day: a second visit the same day sends nothing', async () => {
    pinClock('2026-05-14T10:00:00Z');
    const store = await loggedInStore(server);
    await openTab(store);

    expect(screen.getByRole('header', { name: 'Карта дня' })).toBeOnTheScreen();
    expect(store.getState().taro).toMatchObject({
      dailyCard: drawnOn('2026-05-14'),
      actualDate: '2026-05-14',
      isOpened: false,
    });
    expect(faceOpacity()).toBe(0);

    await press(tab('Профиль'));
    expect(screen.getByText(OTHER_TAB)).toBeOnTheScreen();
    await press(tab('Карта дня'));

    // Coming back to the tab is a new focus and asks again, but the stored date is still today, so
    // the log keeps its single draw.
    expect(drawRequests()).toHaveLength(1);
  });

  it('turns the card; the sheet with its name opens about 0.8 s later, once; the link then shows', async () => {
    const store = await loggedInStore(server);
    await openTab(store);
    const card = store.getState().taro.dailyCard;
    const reveal = () => screen.getByTestId('dailyCardReveal');
    expect(reveal()).toHaveStyle({ pointerEvents: 'none' });

    // The second tap lands while the card is still turning and must not lead to a second opening;
    // the count at the end proves it.
    tapCard();
    tapCard();
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The sheet comes after about 0.8 s, too near the default limit of one second, hence the
    // longer timeout.
    await waitFor(() => expect(screen.getByTestId('sheet')).toBeOnTheScreen(), { timeout: 2000 });
    expect(sheet().getByText(card?.name ?? '')).toBeOnTheScreen();
    expect(store.getState().taro.isOpened).toBe(true);
    expect(faceOpacity()).toBe(1);

    // A tap on a card already turned opens nothing either. The settling time is longer than the
    // delay of the first opening, so a late second one would be counted.
    tapCard();
    await settle(1000);
    expect(presentCount()).toBe(1);
    expect(reveal()).not.toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByRole('button', { name: 'Читать описание карты' })).toBeOnTheScreen();
  });

  it('shows today’s card face up on a later visit, and the link opens its description', async () => {
    pinClock('2026-05-14T10:00:00Z');
    const store = await loggedInStore(server);
    // Card, date and turned flag are stored before the first drawing, as if left by an earlier
    // visit. All three matter: with another date the screen would ask for a new card.
    store.dispatch.taro.SET_DAILY_CARD(drawnOn('2026-05-14') ?? {});
    store.dispatch.taro.SET_ACTUAL_DATE('2026-05-14');
    store.dispatch.taro.SET_IS_OPENED(true);
    renderTarot(store);
    await settle();

    expect(faceOpacity()).toBe(1);
    expect(drawRequests()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Читать описание карты' }));
    const card = drawnOn('2026-05-14');
    expect(sheet().getByText(card?.name ?? '')).toBeOnTheScreen();
    // The server's text is compared through a matcher that disregards soft hyphens, because the
    // shown text may contain them.
    for (const section of card?.desc ?? []) {
      expect(sheet().getByText(section.title)).toBeOnTheScreen();
      expect(sheet().getByText(section.text, withoutSoftHyphens)).toBeOnTheScreen();
    }
  });

  it.each([
    [
      'a section with an empty text shows "Нет данных"',
      { slug: 'Moon', name: 'Луна', desc: [{ title: 'Значение', text: '' }] },
      ['Значение', 'Нет данных'],
    ],
    [
      'a card without a description shows its name and face alone',
      { slug: 'Moon', name: 'Луна' },
      [],
    ],
  ])('%s', async (_case, body, texts) => {
    // Replaces one answer of the draw with a fixed card, which makes the description's shape
    // independent of the date and the user.
    server.fault({ path: '/card/rand', times: 1, status: 200, body });
    const store = await loggedInStore(server);
    await openTab(store);
    // Sets the turned flag directly, without the tap and its delay. The link needs it, as the box
    // around it takes no presses before.
    await act(() => store.dispatch.taro.SET_IS_OPENED(true));

    fireEvent.press(screen.getByRole('button', { name: 'Читать описание карты' }));

    expect(sheet().getByText('Луна')).toBeOnTheScreen();
    expect(sheet().getByTestId('taroPicture')).toBeOnTheScreen();
    for (const text of texts) expect(sheet().getByText(text, withoutSoftHyphens)).toBeOnTheScreen();
    // A missing description differs from an empty section: no placeholder may appear for it.
    if (texts.length === 0) expect(sheet().queryByText('Нет данных')).toBeNull();
  });

  it('after midnight, the return to the foreground draws the new day’s card, face down', async () => {
    const appState = fakeAppState('active');
    try {
      pinClock('2026-05-14T23:58:00Z');
      const store = await loggedInStore(server);
      await openTab(store);
      tapCard();
      await waitFor(() => expect(store.getState().taro.isOpened).toBe(true), { timeout: 2000 });

      // Three minutes pass, from 23:58 to 00:01 UTC, which is enough to change the day. Moving the
      // clock alone tells the app nothing.
      jest.setSystemTime(new Date('2026-05-15T00:01:00Z'));
      appState.change('background');
      await settle();
      // The day is already new, but in the background nothing is sent; the second draw waits for
      // the return to the foreground.
      expect(drawRequests()).toHaveLength(1);

      appState.change('active');
      await waitFor(() => expect(store.getState().taro.actualDate).toBe('2026-05-15'));
      await settle();

      expect(drawRequests()).toHaveLength(2);
      expect(store.getState().taro).toMatchObject({
        dailyCard: drawnOn('2026-05-15'),
        isOpened: false,
      });
      // The previous card had been turned, so the new one must reset both the face and the link,
      // not only the stored card.
      expect(faceOpacity()).toBe(0);
      expect(screen.getByTestId('dailyCardReveal')).toHaveStyle({ pointerEvents: 'none' });
    } finally {
      // Runs after a failed expectation too, so the faked app state does not leak into later
      // tests.
      appState.restore();
    }
  });

  it('after midnight, the first visit to the tab draws the new day’s card, face down', async () => {
    pinClock('2026-05-14T23:58:00Z');
    const store = await loggedInStore(server);
    await openTab(store);
    tapCard();
    await waitFor(() => expect(store.getState().taro.isOpened).toBe(true), { timeout: 2000 });
    await press(tab('Профиль'));

    // The day changes while another tab has focus. Pressing the tab is then the first occasion to
    // notice it, with no change of the app state involved.
    jest.setSystemTime(new Date('2026-05-15T00:01:00Z'));
    await press(tab('Карта дня'));
    await waitFor(() => expect(store.getState().taro.actualDate).toBe('2026-05-15'));
    await settle();

    expect(drawRequests()).toHaveLength(2);
    expect(store.getState().taro.dailyCard).toEqual(drawnOn('2026-05-15'));
    expect(faceOpacity()).toBe(0);
  });

  it('after a failed draw, turning the card tries again', async () => {
    server.fault({ path: '/card/rand', times: 1, status: 400, body: { message: 'Сбой' } });
    const store = await loggedInStore(server);
    renderTarot(store);
    expect(await screen.findByText('Сбой')).toBeOnTheScreen();
    // A failed draw leaves no date behind, so the day does not count as drawn and another attempt
    // is allowed.
    expect(store.getState().taro.actualDate).toBeUndefined();

    tapCard();

    await waitFor(() => expect(store.getState().taro.dailyCard?.slug).toBeDefined(), {
      timeout: 2000,
    });
    expect(drawRequests()).toHaveLength(2);
    await settle();
    // The tap served to fetch the card, not to turn it: the new card still lies face down, waiting
    // for a tap of its own.
    expect(store.getState().taro.isOpened).toBe(false);
    expect(faceOpacity()).toBe(0);
  });

  it('"Подробнее" opens the deck', async () => {
    const store = await loggedInStore(server);
    const { stack } = renderTarot(store);

    await press(screen.getByRole('button', { name: 'Подробнее' }));

    expect(await screen.findByText('Старшие арканы')).toBeOnTheScreen();
    expect(stack()).toEqual(['Main', 'TaroList']);
  });
});
