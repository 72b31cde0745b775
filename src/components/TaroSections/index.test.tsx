import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { cardRecord } from '@server/content';
import { COMPLETE_USER } from '@server/testing';
import { TARO } from '@/constants';
import type { TaroRecord } from '@/store/models/taro';
import { withFakeServer } from '@/testing/fakeServer';
import { withoutSoftHyphens } from '@/testing/queries';
import { renderWithStore } from '@/testing/render';
import { presentCount, sheetLog } from '@/testing/sheetStandIn';
import { createTestStore } from '@/testing/store';
import { softHyphenated } from '@/testing/softHyphens';

import { TaroSections } from './index';
import type { TaroSectionItem } from './index';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

// The list measures a 375-wide window and 100-high cells, as a phone would
// lay them out, so that each cell gets its place and width.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other exports of the module stay real; three measuring functions are replaced below.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that ignores its arguments, so titles and tiles both measure 125 by 100.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(375, 812),
    measureFirstChildLayout: box(375, 812),
    measureItemLayout: box(125, 100),
  };
});

const server = withFakeServer();
// Lets the last answers of a test arrive before the next one starts.
afterEach(() => waitFor(() => expect(server.requests().every((r) => r.endedAt)).toBe(true)));
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  // The log outlives a test, so without this `presentCount` could include earlier openings.
  sheetLog.length = 0;
});

/**
 * `to` is exclusive, so `rows(1, 5)` gives four cards. Each row is copied, which keeps the records
 * apart from the shared `TARO` table.
 */
const rows = (from: number, to: number): TaroRecord[] =>
  TARO.slice(from, to).map((row) => ({ ...row }));
// Four major arcana (Fool to HighPriestess, Empress), then two wands.
const SMALL: TaroSectionItem[] = [
  'Старшие арканы',
  ...rows(1, 5),
  'Младшие: Жезлы',
  ...rows(23, 25),
];

async function renderSections(data: TaroSectionItem[] = SMALL) {
  const { store } = await createTestStore();
  // Signing in comes before the render, so the user is already in the store when a tile is
  // pressed.
  store.dispatch.auth.SET_AUTH({ isAuth: true, ...server.login(COMPLETE_USER.email) });
  const view = renderWithStore(store, <TaroSections data={data} />);
  // The list lays its cells out on the next frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { store, view };
}

/** The list's cell around an element: the absolutely placed view. */
function cellOf(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  // Climbs from the element itself to the nearest absolutely placed ancestor. If there is none,
  // `node` ends as null and the three values come back undefined, so the expectations fail instead
  // of the helper throwing.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  const { width, left, top } = StyleSheet.flatten(node?.props.style) ?? {};
  return { width, left, top };
}

const sheet = () => within(screen.getByTestId('sheet'));
const tile = (slug: string) => screen.getByTestId(`taroCard${slug}`);
/**
 * Requests still waiting for their answer count too, so a test can tell that a delayed load has
 * started.
 */
const cardRequests = (slug: string) => server.requests().filter((r) => r.path === `/card/${slug}`);

describe('TaroSections', () => {
  it('lays the titles across the three columns and the cards one to a column', async () => {
    await renderSections();

    // Cells measure 125 wide, so the 375 here comes from the title spanning three columns.
    expect(cellOf(screen.getByText('Старшие арканы'))).toMatchObject({ width: 375, top: 0 });
    expect(cellOf(tile('Fool'))).toEqual({ width: 125, left: 0, top: 100 });
    expect(cellOf(tile('Magician'))).toEqual({ width: 125, left: 125, top: 100 });
    expect(cellOf(tile('HighPriestess'))).toEqual({ width: 125, left: 250, top: 100 });
    // The fourth card wraps: the title fills the row at 0, three cards the row at 100, and this
    // one begins the row at 200.
    expect(cellOf(tile('Empress'))).toEqual({ width: 125, left: 0, top: 200 });
    // The second title starts a row of its own under the last card.
    expect(cellOf(screen.getByText('Младшие: Жезлы'))).toMatchObject({
      width: 375,
      left: 0,
      top: 300,
    });
  });

  it('mounts a screenful of the deck at a time and reaches its last card by scrolling', async () => {
    // 22, 14 and 14 cards make 50 tiles. In threes they take 8, 5 and 5 rows, and with the three
    // title rows that is 21 rows, or 2100 high.
    const deck: TaroSectionItem[] = [
      'Старшие арканы',
      ...rows(1, 23),
      'Младшие: Жезлы',
      ...rows(23, 37),
      'Младшие: Пентакли',
      ...rows(37, 51),
    ];
    await renderSections(deck);
    const mounted = () => screen.queryAllByTestId(/^taroCard/).length;

    // 812 high with 100-high rows: a few rows and their buffer, not 50 tiles.
    expect(mounted()).toBeGreaterThan(0);
    // 36 tiles would be twelve full rows, while the 812-high window shows about nine.
    expect(mounted()).toBeLessThan(36);
    expect(screen.queryByTestId('taroCardKingOfPentacles')).toBeNull();

    const list = screen.getByTestId('taroSectionsList');
    // The offset of 2000 is the top of the last row. The pause inside `act` lets the list swap its
    // cells before the checks.
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 375, height: 2100 },
          layoutMeasurement: { width: 375, height: 812 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('taroCardKingOfPentacles')).toBeOnTheScreen();
    expect(screen.queryByTestId('taroCardFool')).toBeNull();
    expect(mounted()).toBeLessThan(36);
  });

  it('breaks a long title only between syllables, and names the tile with what it shows', async () => {
    await renderSections(['Старшие арканы', ...rows(9, 10)]);
    const justice = tile('Justice');
    // The pattern stops at the first syllable, so it matches although a soft hyphen follows.
    const title = within(justice).getByText(/^Спра/);

    // Soft hyphens, where the line may break with a hyphen drawn.
    expect(title.props.children).toBe('Спра\u00adвед\u00adли\u00adвость');
    expect(title).toHaveProp('android_hyphenationFrequency', 'normal');
    expect(justice).toHaveProp('accessibilityLabel', title.props.children);
    expect(within(justice).getByTestId('taroPictureImage')).toHaveProp(
      'accessibilityLabel',
      'Карта «Справедливость»',
    );
  });

  it('gives every title but the first a space above it', async () => {
    await renderSections();
    const gapOf = (title: string) => {
      // Starts at the text and climbs to the nearest view with a `minHeight`, the one whose margin
      // is compared.
      let node: ReactTestInstance | null = screen.getByText(title);
      while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined)
        node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.marginTop;
    };

    expect(gapOf('Старшие арканы')).toBeUndefined();
    expect(gapOf('Младшие: Жезлы')).toBeGreaterThan(0);
  });

  it('a tile opens the sheet at once with its name; the description fills in from "/card/<slug>"', async () => {
    // The delay leaves time to see the sheet with just what the tile knew, before the description
    // replaces it.
    server.fault({ path: '/card/Magician', times: 1, delayMs: 300 });
    const { store } = await renderSections();

    fireEvent.press(screen.getByRole('button', { name: softHyphenated('Маг') }));

    // Checked without waiting, because the press must present the sheet in the same step.
    expect(presentCount()).toBe(1);
    expect(sheet().getByText('Маг')).toBeOnTheScreen();
    expect(store.getState().taro.current).toMatchObject({ slug: 'Magician', name: 'Маг' });
    await waitFor(() => expect(cardRequests('Magician')).toHaveLength(1));

    const [first] = cardRecord('Magician')?.desc ?? [];
    // The sheet hyphenates section texts before drawing them, hence the comparison through
    // `withoutSoftHyphens`. The wait outlasts the 300 ms delay, as `findByText` retries for a
    // second by default.
    expect(await sheet().findByText(first?.text ?? '', withoutSoftHyphens)).toBeOnTheScreen();
    expect(sheet().getByText(first?.title ?? '')).toBeOnTheScreen();
  });

  it('an answer for a tile pressed earlier, arriving after a later press, does not fill the later sheet', async () => {
    server.fault({ path: '/card/Fool', times: 1, delayMs: 400 });
    const { store } = await renderSections();

    fireEvent.press(tile('Fool'));
    // Makes sure the first load has reached the server before the second press; otherwise the two
    // requests might not overlap in the intended order.
    await waitFor(() => expect(cardRequests('Fool')).toHaveLength(1));
    fireEvent.press(tile('Empress'));

    const [empress] = cardRecord('Empress')?.desc ?? [];
    expect(await sheet().findByText(empress?.text ?? '', withoutSoftHyphens)).toBeOnTheScreen();
    // Let the earlier answer arrive.
    await waitFor(() => expect(server.requests().every((r) => r.endedAt !== undefined)).toBe(true));
    // An ended request may not have passed through the store yet. Without this pause the checks
    // below could succeed before a late answer had its chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.getState().taro.current).toMatchObject({ slug: 'Empress' });
    expect(sheet().getByText('Императрица')).toBeOnTheScreen();
    expect(sheet().queryByText('Шут')).toBeNull();
  });

  it('shows "Нет данных" for a section without text', async () => {
    // Replaces the card's answer with a successful one whose single section has a title and an
    // empty text, the case that falls back to `NO_DATA`.
    server.fault({
      path: '/card/Fool',
      times: 1,
      status: 200,
      body: { slug: 'Fool', name: 'Шут', desc: [{ title: 'Значение', text: '' }] },
    });
    await renderSections();

    fireEvent.press(tile('Fool'));

    expect(await sheet().findByText('Нет данных', withoutSoftHyphens)).toBeOnTheScreen();
    expect(sheet().getByText('Значение')).toBeOnTheScreen();
  });

  it('draws the cards again when they change, also without a change of their number', async () => {
    // Holds the server's record back, so that the store and the sheet still show the renamed
    // tile's own fields when they are checked.
    server.fault({ path: '/card/Fool', times: 1, delayMs: 300 });
    const { store, view } = await renderSections();
    // Same length, order and slugs, with one name changed in a new object: a list that redrew by
    // count or key alone would keep the old title.
    const renamed = SMALL.map((item) =>
      typeof item !== 'string' && item.slug === 'Fool' ? { ...item, name: 'Безумец' } : item,
    );

    view.rerender(<TaroSections data={renamed} />);
    fireEvent.press(screen.getByRole('button', { name: softHyphenated('Безумец') }));

    // The old name has to be gone as well, which shows the tile was redrawn and not added beside
    // the former one.
    expect(screen.queryByRole('button', { name: softHyphenated('Шут') })).toBeNull();
    expect(store.getState().taro.current).toMatchObject({ slug: 'Fool', name: 'Безумец' });
    expect(sheet().getByText('Безумец')).toBeOnTheScreen();
  });
});
