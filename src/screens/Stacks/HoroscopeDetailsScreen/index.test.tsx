/*
 * Drives the details screen through the app's own navigation against a fake server. A test logs
 * in, lets the horoscope tab load the sign list, opens the details and waits for that screen's own
 * fetch, then compares the rows, icons and cards with the server's records. Faults set before
 * opening delay, replace or fail that one fetch. The order matters because the list load and the
 * single-sign fetch share the loading flag in the signs slice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { horoscopeText, signRecord } from '@server/content';
import { COMPLETE_USER } from '@server/testing';
import { Toast } from '@/utils';
import type { AppStore } from '@/store';
import { builtInSigns } from '@/store/models/signs';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { withoutSoftHyphens } from '@/testing/queries';
import { renderContent } from '@/testing/screens/content';
import { logIn } from '@/testing/session';
import { settle } from '@/testing/wait';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  // The clock is pinned because the horoscope paths checked at the end contain the day.
  pinClock('2026-03-05T09:00:00Z');
});
// Puts real timers back, so that the pinned clock does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * Matches by prefix: "/sign" takes in both the list and single signs, while "/sign/" leaves the
 * list out.
 */
const paths = (prefix: string) =>
  server
    .requests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(prefix));
/**
 * The current value may lack a slug, so it is narrowed in the same way as in the screen's
 * components.
 */
const currentSlug = (store: AppStore) => {
  const { current } = store.getState().signs;
  return current && 'slug' in current ? current.slug : undefined;
};
/**
 * Uses the query form, which gives an empty array when there is no spinner, so a count of 0 can be
 * checked.
 */
const spinners = () => screen.queryAllByTestId('contentSpinner');
/**
 * Gives one array per row, caption first, such as ["Стихия", "Огонь"]. The pattern needs at least
 * one character, so an empty text would be left out of its array. With no rows at all it throws.
 */
const detailRows = () =>
  screen.getAllByTestId('signDetailRow').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );
/**
 * Keeps host nodes only, whose type is a string. The components around them can carry the same
 * testID and would count a card twice.
 */
const cardNames = () =>
  screen
    .getByTestId('zodiacRow')
    .findAll((node) => typeof node.type === 'string' && /ZodiacCard$/.test(node.props.testID ?? ''))
    .map((node) => node.props.accessibilityLabel);
/** The title icons of the sections, in order; the sign's glyph by its slug. */
const sectionIcons = () =>
  screen
    .getAllByTestId(/^sectionIcon/)
    .map((icon) =>
      icon.props.testID === 'sectionIconSign'
        ? `sign:${within(icon).UNSAFE_queryAllByProps({ componentType: 'icon' })[0]?.props.type}`
        : icon.props.testID,
    );

/** Logs in, lets the tab load the sign list, then opens the details of the current sign. */
async function openDetails() {
  const shown = await renderContent((store) => logIn(store));
  await waitFor(() => expect(shown.store.getState().loading.effects.signs.getSigns).toBe(false));
  // The prefix also matches "/sign/aries", so this proves that the tab has asked for the list
  // alone and that any later single-sign request belongs to the details screen.
  await waitFor(() => expect(paths('/sign')).toEqual(['/sign']));
  fireEvent.press(screen.getByRole('button', { name: /^Характеристика знака/ }));
  expect(shown.stack()).toEqual(['Main', 'HoroscopeDetails']);
  return shown;
}

/** Waits until the details screen's own fetch of the sign has ended. */
const signLoaded = (store: AppStore) =>
  waitFor(() => {
    // Both flags are needed. The effect flag can be false before the fetch has begun, but the list
    // load leaves isLoading true, and that keeps the wait going until the fetch has ended.
    expect(store.getState().loading.effects.signs.getSign).toBe(false);
    expect(store.getState().signs.isLoading).toBe(false);
  });

describe('HoroscopeDetailsScreen', () => {
  it('describes the current sign: details in order, sections, and the other signs', async () => {
    const { store } = await openDetails();
    expect(screen.getByText('Характеристика')).toBeOnTheScreen();
    expect(screen.getByTestId('detailsSignName')).toHaveTextContent('Овен');
    expect(screen.getByTestId('detailsSignPeriod')).toHaveTextContent('Март 21 - Апрель 20');

    await signLoaded(store);
    const aries = signRecord('aries');
    // The built-in sign already fills the header; the fetch of this one sign adds the remaining
    // details and the sections.
    expect(paths('/sign/')).toEqual(['/sign/aries']);
    expect(detailRows()).toEqual([
      ['Стихия', 'Огонь'],
      ['Правящая планета', aries?.details.planet],
      ['Камень удачи', aries?.details.stone],
      ['Лучшая совместимость', aries?.details.compare],
    ]);
    // Other headers may be on the screen too, so this asks only that the section titles are among
    // them.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Здоровье', 'Характер', 'Любовь и отношения']),
    );
    for (const section of aries?.desc ?? []) {
      expect(screen.getByText(section.text, withoutSoftHyphens)).toBeOnTheScreen();
    }
    // Health and love have their own icons, character the sign's glyph.
    expect(sectionIcons()).toEqual(['sectionIconHealth', 'sign:aries', 'sectionIconLove']);
    // The row leaves out the current sign. Aries is first among the built-in signs, so slice(1)
    // gives the expected names.
    expect(cardNames()).toEqual(
      builtInSigns()
        .slice(1)
        .map((s) => s.name),
    );
  });

  it('opens a section in full in a sheet titled with it', async () => {
    const { store } = await openDetails();
    await signLoaded(store);
    // Index 2 is the third section, the same one whose button is picked below.
    const love = signRecord('aries')?.desc[2];

    const [, , loveMore] = screen.getAllByRole('button', { name: 'Подробнее' });
    // The destructured element may be undefined; the throw narrows its type and names the cause if
    // the button is missing.
    if (!loveMore) throw new Error('no "Подробнее" under the third section');
    fireEvent.press(loveMore);
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Любовь и отношения')).toBeOnTheScreen();
    expect(within(sheet).getByText(love?.text ?? '', withoutSoftHyphens)).toBeOnTheScreen();
  });

  it('shows spinners and the three placeholders until its own fetch ends', async () => {
    // The delay holds the fetch open long enough to look at the loading state.
    server.fault({ path: '/sign/aries', times: 1, delayMs: 300 });
    const { store } = await openDetails();
    // The list load of the tab left the loading look set.
    expect(store.getState().signs.isLoading).toBe(true);
    await waitFor(() => expect(paths('/sign/')).toEqual(['/sign/aries']));
    // Three placeholder cards and the details card show one spinner each: 3 + 1 = 4.
    expect(spinners()).toHaveLength(4);
    expect(screen.queryByTestId('signDetailRow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();

    await signLoaded(store);
    expect(spinners()).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Подробнее' })).toHaveLength(3);
  });

  it('captions an unknown detail "Заголовок" and gives an unknown section the sign’s glyph', async () => {
    // This answer replaces the server's own record, with a detail key and a section title that the
    // screen has no special case for.
    server.fault({
      path: '/sign/aries',
      times: 1,
      status: 200,
      body: {
        slug: 'aries',
        details: { metal: 'Железо' },
        desc: [{ title: 'Карьера', text: 'Упорство приносит плоды.' }],
      },
    });
    const { store } = await openDetails();
    await signLoaded(store);

    // The element row was there before the fetch. Fetched details are added after it and do not
    // replace it, so "metal" comes second.
    expect(detailRows()).toEqual([
      ['Стихия', 'Огонь'],
      ['Заголовок', 'Железо'],
    ]);
    expect(screen.getByText('Карьера')).toBeOnTheScreen();
    expect(sectionIcons()).toEqual(['sign:aries']);
  });

  it('shows one row for a sign whose details hold only the element, and no sections', async () => {
    // The answer has neither details nor sections, so the screen must cope with both being absent.
    server.fault({ path: '/sign/aries', times: 1, status: 200, body: { slug: 'aries' } });
    const { store } = await openDetails();
    await signLoaded(store);

    expect(detailRows()).toEqual([['Стихия', 'Огонь']]);
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
  });

  it('keeps the sign as it was after a failed fetch, with a toast', async () => {
    server.fault({ path: '/sign/aries', times: 1, status: 500, body: { message: 'Сбой' } });
    // The spy still calls the real method; it only records what the toast was given.
    const shown = jest.spyOn(Toast, 'show');
    const { store } = await openDetails();
    await signLoaded(store);

    expect(shown.mock.calls.map(([options]) => options.message)).toEqual(['Сбой']);
    shown.mockRestore();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('detailsSignName')).toHaveTextContent('Овен');
    // A failed fetch adds nothing, so the element known beforehand is the only row left.
    expect(detailRows()).toEqual([['Стихия', 'Огонь']]);
  });

  describe('a pick in the row of signs', () => {
    it('shows the picked sign, scrolls the page up and fetches its details', async () => {
      // Spies on the prototype, so a call on whichever ScrollView holds the page is caught.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const { store } = await openDetails();
      await signLoaded(store);

      fireEvent.press(screen.getByRole('button', { name: 'Лев' }));
      // Checked with no wait: the pick changes the current sign at once, before its details
      // arrive.
      expect(currentSlug(store)).toBe('leo');
      expect(screen.getByTestId('detailsSignName')).toHaveTextContent('Лев');
      expect(cardNames()).toEqual(
        builtInSigns()
          .filter((s) => s.slug !== 'leo')
          .map((s) => s.name),
      );

      await settle();
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
      scrollTo.mockRestore();
      // Wait for the request first. Both loading flags are still false from the Aries fetch, so
      // signLoaded could pass before the new fetch had started.
      await waitFor(() => expect(paths('/sign/')).toEqual(['/sign/aries', '/sign/leo']));
      await signLoaded(store);
      // Row 0 is the element, so row 1 is the planet, the first value that has to come from the
      // fetched record.
      expect(detailRows()[1]).toEqual(['Правящая планета', signRecord('leo')?.details.planet]);
    });

    it('is the sign that the horoscope tab shows and fetches on return', async () => {
      const { store } = await openDetails();
      await signLoaded(store);
      fireEvent.press(screen.getByRole('button', { name: 'Дева' }));
      await settle();

      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      await waitFor(() => expect(screen.getByTestId('currentSignName')).toHaveTextContent('Дева'));
      // The tab asks for the pinned day first, then the day before, then the day after, and
      // toEqual checks that order as well.
      await waitFor(() =>
        expect(paths('/horoscope/virgo/')).toEqual([
          '/horoscope/virgo/2026-03-05',
          '/horoscope/virgo/2026-03-04',
          '/horoscope/virgo/2026-03-06',
        ]),
      );
      expect(
        await screen.findByText(horoscopeText('virgo', '2026-03-05'), withoutSoftHyphens),
      ).toBeOnTheScreen();
    });
  });
});
