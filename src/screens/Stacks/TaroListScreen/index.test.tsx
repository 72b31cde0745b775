/*
 * Tests the deck screen from its list builder up to the card sheet. The builder is checked on the
 * full deck and on none. The screen then runs against a fake server whose answers are delayed or
 * failed on purpose, so that the stored deck, the fetched deck and the moment between them can be
 * told apart. Requests and sheet records are shared by the whole file, so they are reset before
 * each test, and each test waits for its requests to end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardRecord } from '@server/content';
import { COMPLETE_USER } from '@server/testing';
import { TARO } from '@/constants';
import type { TaroRecord } from '@/store/models/taro';
import { withFakeServer } from '@/testing/fakeServer';
import { withoutSoftHyphens } from '@/testing/queries';
import { renderTarot } from '@/testing/screens/tarot';
import { loggedInStore } from '@/testing/session';
import { sheetLog } from '@/testing/sheetStandIn';
import { settle } from '@/testing/wait';
import { softHyphenated } from '@/testing/softHyphens';

import { buildDeckList, deckSections } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
// Without this wait, an answer still on its way could arrive during the next test and change what
// it sees.
afterEach(() => waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true)));
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  sheetLog.length = 0;
});

const TITLES = deckSections.map((section) => section.title);
const deckRequests = () => server.requests().filter((r) => r.path === '/card');
const tiles = () => screen.queryAllByTestId(/^taroCard/);
const sheet = () => within(screen.getByTestId('sheet'));

/**
 * Presses and then lets pending work settle, for steps whose outcome matters but not the moment
 * just after the press.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

describe('buildDeckList', () => {
  it('puts each title before its cards, in the sections’ order, and leaves out the card of the day', () => {
    const list = buildDeckList(TARO);
    const titlesAt = TITLES.map((title) => list.indexOf(title));

    expect(list).toHaveLength(83);
    // The list is 5 titles and 78 cards, 83 items. The first title is at 0 with 22 cards after it,
    // so the second is at 23. Each suit then adds a title and 14 cards, 15 items, which gives 38,
    // 53 and 68.
    expect(titlesAt).toEqual([0, 23, 38, 53, 68]);
    expect(list.slice(24, 38).every((item) => (item as TaroRecord).type === 'wands')).toBe(true);
    expect(list.slice(39, 53).every((item) => (item as TaroRecord).type === 'cups')).toBe(true);
    expect(list.some((item) => typeof item !== 'string' && item.type === 'card')).toBe(false);
  });

  it('with no deck stored holds the five titles alone', () => {
    expect(buildDeckList(undefined)).toEqual(TITLES);
  });
});

describe('TaroListScreen', () => {
  it('with no deck stored shows the titles, then the 78 cards in section order once "/card" answers', async () => {
    // The delay leaves time to see the titles alone, before any card has arrived.
    server.fault({ path: '/card', times: 1, delayMs: 300 });
    const store = await loggedInStore(server);
    renderTarot(store, 'TaroList');

    expect(screen.getByRole('header', { name: 'Колода Таро' })).toBeOnTheScreen();
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);

    await waitFor(() => expect(tiles()).toHaveLength(78));
    // The screen's own title is a header too, so the headers are filtered down to section titles
    // before their order is compared.
    const shown = screen
      .getAllByRole('header')
      .map((header) => header.props.children)
      .filter((text) => TITLES.includes(text));
    expect(shown).toEqual(TITLES);
    expect(screen.queryByText('Карта дня')).toBeNull();
    expect(deckRequests()).toHaveLength(1);
  });

  it('fetches the deck at every focus and shows the renamed cards of the new answer', async () => {
    // The new answer comes late enough that the stored deck is surely on the
    // screen first, however loaded the machine running the test is.
    server.fault({ path: '/card', times: 1, delayMs: 1500 });
    const store = await loggedInStore(server);
    // A deck stored under older names.
    store.dispatch.taro.SET_TAROS(TARO.map((row) => ({ ...row, name: `Старое имя ${row.id}` })));
    const { stack } = renderTarot(store);

    await press(screen.getByRole('button', { name: 'Подробнее' }));
    expect(stack()).toEqual(['Main', 'TaroList']);
    expect(screen.getByRole('button', { name: softHyphenated('Старое имя 1') })).toBeOnTheScreen();
    // The answer takes 1500 ms, longer than the library's default wait of one second, so the limit
    // is raised.
    await waitFor(
      () => expect(screen.getByRole('button', { name: softHyphenated('Шут') })).toBeOnTheScreen(),
      { timeout: 5000 },
    );
    expect(screen.queryByRole('button', { name: softHyphenated('Старое имя 1') })).toBeNull();

    // Leaving and opening the screen again gives it a second focus, which must send a second
    // request although a fresh deck is already stored.
    await press(screen.getByRole('button', { name: 'Назад' }));
    await press(screen.getByRole('button', { name: 'Подробнее' }));
    await waitFor(() => expect(deckRequests()).toHaveLength(2));
  }, 15_000);

  it('a failed fetch keeps the stored deck', async () => {
    server.fault({ path: '/card', times: 1, status: 400, body: { message: 'Сбой' } });
    const store = await loggedInStore(server);
    store.dispatch.taro.SET_TAROS(TARO.map((row) => ({ ...row })));
    renderTarot(store, 'TaroList');

    // The error text shows that the failure has arrived, so the tiles counted next are those that
    // outlived it.
    expect(await screen.findByText('Сбой')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(78);
  });

  it('a tile opens its sheet at once with its name; the description follows "/card/<slug>"', async () => {
    server.fault({ path: '/card/Tower', times: 1, delayMs: 300 });
    const store = await loggedInStore(server);
    renderTarot(store, 'TaroList');
    await waitFor(() => expect(tiles()).toHaveLength(78));

    // Fired directly, not through the press helper, which would settle first. The name has to be
    // on the sheet while the delayed description is still pending.
    fireEvent.press(screen.getByRole('button', { name: softHyphenated('Башня') }));
    expect(sheet().getByText('Башня')).toBeOnTheScreen();

    // The expected text is read from the server's own content, so the test follows any change made
    // to it there.
    const [first] = cardRecord('Tower')?.desc ?? [];
    expect(await sheet().findByText(first?.text ?? '', withoutSoftHyphens)).toBeOnTheScreen();
    expect(server.requests().filter((r) => r.path === '/card/Tower')).toHaveLength(1);
  });
});
