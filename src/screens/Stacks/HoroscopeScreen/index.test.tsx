/*
 * Runs the horoscope tab against a fake server and checks what is drawn together with which
 * requests went out. Each test begins with a reset server and a pinned clock, logs a user in and
 * renders the app; `daysShown` then waits until a sign's three days have been asked for and
 * today's text is drawn. Where a whole list of paths is compared, an extra, missing or misplaced
 * request fails the test.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { horoscopeText } from '@server/content';
import { COMPLETE_USER } from '@server/testing';
import { Toast } from '@/utils';
import type { AppStore } from '@/store';
import { builtInSigns } from '@/store/models/signs';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { withoutSoftHyphens } from '@/testing/queries';
import { renderContent } from '@/testing/screens/content';
import { logIn } from '@/testing/session';
import { OTHER_TAB } from '@/testing/standIns';
import { settle } from '@/testing/wait';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

const server = withFakeServer();

// Thursday, 5 March 2026: yesterday the 4th, tomorrow the 6th.
beforeEach(() => {
  server.reset([COMPLETE_USER]);
  // At 09:00 UTC it is 5 March in every zone from UTC-9 to UTC+14, so the expected dates hold on
  // machines set to those zones.
  pinClock('2026-03-05T09:00:00Z');
});
afterEach(() => jest.useRealTimers());

/**
 * Must agree with the pinned clock: moving one means moving the other.
 */
const DATES = { today: '2026-03-05', yesterday: '2026-03-04', tomorrow: '2026-03-06' };

/**
 * Matches by prefix, so comparing `paths('/sign')` with a single entry also rules out any longer
 * path that starts the same way.
 */
const paths = (prefix: string) =>
  server
    .requests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(prefix));
const horoscopeRequests = () => paths('/horoscope/');
/**
 * Listed in the order the screen asks: today, yesterday, tomorrow. Tests that use `toEqual` depend
 * on this order.
 */
const dayRequests = (slug: string) => [
  `/horoscope/${slug}/${DATES.today}`,
  `/horoscope/${slug}/${DATES.yesterday}`,
  `/horoscope/${slug}/${DATES.tomorrow}`,
];
/**
 * Read from the store rather than the screen; undefined when there is no current sign or it has no
 * slug.
 */
const currentSlug = (store: AppStore) => {
  const { current } = store.getState().signs;
  return current && 'slug' in current ? current.slug : undefined;
};

const spinners = () => screen.queryAllByTestId('contentSpinner');
/** Waits until the three days of the given sign are shown. */
async function daysShown(slug: string) {
  // Ignores order and other signs' requests, so it also works after a pick, when six paths are
  // recorded. On a second visit to the same sign the first visit's requests already satisfy it, so
  // those tests count to six instead.
  await waitFor(() =>
    expect(horoscopeRequests()).toEqual(expect.arrayContaining(dayRequests(slug))),
  );
  // A recorded request does not mean that its answer has been drawn, hence the second wait.
  await waitFor(() =>
    expect(
      screen.getByText(horoscopeText(slug, DATES.today), withoutSoftHyphens),
    ).toBeOnTheScreen(),
  );
}

/**
 * Resets the server with the same user that logs in. Tests that plan a fault call `renderContent`
 * directly, so no second reset comes between the fault and the screen.
 */
async function openTab(user = COMPLETE_USER) {
  server.reset([user]);
  return renderContent((store) => logIn(store, user));
}

describe('HoroscopeScreen', () => {
  it('shows the user, the own sign and its three days, asked for today first', async () => {
    await openTab();

    expect(screen.getByTestId('profileName')).toHaveTextContent('Анна');
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('Март 21, 1990');
    expect(screen.getByTestId('currentSignName')).toHaveTextContent('Овен');
    expect(screen.getByTestId('currentSignPeriod')).toHaveTextContent('Март 21 - Апрель 20');
    expect(screen.getByText('Стихия Огонь')).toBeOnTheScreen();

    await daysShown('aries');
    expect(paths('/sign')).toEqual(['/sign']);
    expect(horoscopeRequests()).toEqual(dayRequests('aries'));
    expect(spinners()).toHaveLength(0);
    // Today's page and the one beside it are built first; only today's is
    // there for a screen reader.
    expect(screen.getByText('Четверг, 05 марта')).toBeOnTheScreen();
    expect(screen.queryByText('Пятница, 06 марта')).toBeNull();
    expect(
      screen.getByText('Пятница, 06 марта', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Сегодня', selected: true })).toBeOnTheScreen();
  });

  it('shows "Нет данных" for a day that failed, with a toast unless it was a 404', async () => {
    server.fault({ path: `/horoscope/aries/${DATES.today}`, times: 1, status: 404 });
    server.fault({
      path: `/horoscope/aries/${DATES.tomorrow}`,
      times: 1,
      status: 500,
      body: { message: 'Сервер недоступен' },
    });
    // Drawn by the real host; the spy only counts them.
    const shown = jest.spyOn(Toast, 'show');
    await renderContent((store) => logIn(store));

    // All three days are asked for although today's answer is a 404: one failed day does not stop
    // the others.
    await waitFor(() => expect(horoscopeRequests()).toEqual(dayRequests('aries')));
    // The failed days, today and tomorrow, are the two pages built first. Tomorrow's is hidden, so
    // the query has to include hidden elements.
    await waitFor(() =>
      expect(screen.getAllByText('Нет данных', { includeHiddenElements: true })).toHaveLength(2),
    );
    expect(screen.getByText('Четверг, 05 марта')).toBeOnTheScreen();
    expect(await screen.findByText('Сервер недоступен')).toBeOnTheScreen();
    // Exactly one toast: the 500 brings the server's message, the 404 brings none.
    expect(shown.mock.calls.map(([options]) => options.message)).toEqual(['Сервер недоступен']);
    shown.mockRestore();
  });

  it('shows a spinner until the days arrive', async () => {
    // Only the last of the three days is slow, so the spinner seen below shows that the block
    // waits for all of them.
    server.fault({ path: `/horoscope/aries/${DATES.tomorrow}`, times: 1, delayMs: 300 });
    await renderContent((store) => logIn(store));
    await waitFor(() => expect(horoscopeRequests()).toHaveLength(3));
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByRole('tab', { name: 'Сегодня' })).toBeNull();

    await daysShown('aries');
    expect(spinners()).toHaveLength(0);
  });

  it('without a current sign ends on "Нет данных" with no spinner, no request and no toast', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // No stored sign matches the birthday: the mount's reset leaves none current.
    await renderContent(async (store) => {
      await logIn(store);
      store.dispatch.signs.SET_SIGNS([]);
    });

    // No day has data, yet the count is two and not three, because only today's page and the one
    // beside it are built at first.
    await waitFor(() =>
      expect(screen.getAllByText('Нет данных', { includeHiddenElements: true })).toHaveLength(2),
    );
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Четверг, 05 марта')).toBeOnTheScreen();
    await waitFor(() => expect(paths('/sign')).toEqual(['/sign']));
    expect(horoscopeRequests()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  describe('the sign picker', () => {
    // A function, so that each use looks the sheet up afresh; it comes and goes during a test.
    const sheet = () => screen.getByTestId('sheet');

    it('opens "Знаки зодиака" with every sign, the current one marked', async () => {
      await openTab();
      await daysShown('aries');
      expect(screen.queryByTestId('sheet')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Все знаки' }));
      expect(within(sheet()).getByText('Знаки зодиака')).toBeOnTheScreen();
      expect(within(sheet()).getAllByRole('radio')).toHaveLength(12);
      expect(within(sheet()).getByRole('radio', { name: 'Овен', checked: true })).toBeOnTheScreen();
    });

    it('makes the picked sign current, closes and asks for its three days', async () => {
      const { store } = await openTab();
      await daysShown('aries');

      fireEvent.press(screen.getByRole('button', { name: 'Все знаки' }));
      fireEvent.press(within(sheet()).getByRole('radio', { name: 'Лев' }));

      // Checked without waiting: the store and the name change with the press itself, before the
      // sheet closes.
      expect(currentSlug(store)).toBe('leo');
      expect(screen.getByTestId('currentSignName')).toHaveTextContent('Лев');
      // The own sign's birthday stays.
      expect(screen.getByTestId('profileBirthday')).toHaveTextContent('Март 21, 1990');
      // The sheet closes once the pick has been drawn.
      expect(screen.getByTestId('sheet')).toBeOnTheScreen();
      await settle();
      expect(screen.queryByTestId('sheet')).toBeNull();

      await daysShown('leo');
      // Six paths in all, three for each sign: the pick repeats nothing for Aries and asks for
      // each Leo day once.
      expect(horoscopeRequests()).toEqual([...dayRequests('aries'), ...dayRequests('leo')]);
      // Leo has the same element as Aries, so this text reads as it did before the pick.
      expect(screen.getByText('Стихия Огонь')).toBeOnTheScreen();
      // The spinner the pick set again landed before the new days: none stays.
      await settle();
      expect(spinners()).toHaveLength(0);
    });

    it('closes on the current sign and asks for nothing', async () => {
      const { store } = await openTab();
      await daysShown('aries');

      fireEvent.press(screen.getByRole('button', { name: 'Все знаки' }));
      fireEvent.press(within(sheet()).getByRole('radio', { name: 'Овен' }));
      // Gives a fetch every chance to start.
      await settle();
      expect(screen.queryByTestId('sheet')).toBeNull();
      expect(currentSlug(store)).toBe('aries');
      // Still the first three paths: the fetch is renewed only with a different current sign, so
      // the focus effect does not run again.
      expect(horoscopeRequests()).toEqual(dayRequests('aries'));
      expect(spinners()).toHaveLength(0);
    });
  });

  it('opens the sign details from "Характеристика знака"', async () => {
    const { stack } = await openTab();
    // Only the beginning is matched, because the button's name goes on with the sign's element.
    fireEvent.press(screen.getByRole('button', { name: /^Характеристика знака/ }));
    expect(stack()).toEqual(['Main', 'HoroscopeDetails']);
    // A string has to match the whole text, so the card's "Характеристика знака" on the tab cannot
    // satisfy this.
    expect(await screen.findByText('Характеристика')).toBeOnTheScreen();
  });

  it('reads "Стихия " alone for a sign without an element', async () => {
    const { store } = await openTab();
    await daysShown('aries');
    const aries = builtInSigns()[0];
    act(() => {
      // If the list were empty nothing would be dispatched, and the check below would fail on the
      // unchanged "Стихия Огонь".
      if (aries) store.dispatch.signs.SET_CURRENT_SIGN({ ...aries, details: {} });
    });
    // The default normalizer trims the drawn text, and the trailing space expected here would then
    // never match.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Стихия ', exact)).toBeOnTheScreen();
  });

  describe('leaving the tab', () => {
    it('before the days were asked for asks nothing', async () => {
      const { navigation } = await openTab();
      act(() => navigation.navigate('DailyCardTab'));
      expect(screen.getByText(OTHER_TAB)).toBeOnTheScreen();

      // The sign list is still asked for, since its fetch is cancelled only on unmount, while
      // leaving the tab cancels the waiting horoscope fetch.
      await waitFor(() => expect(paths('/sign')).toEqual(['/sign']));
      await settle();
      expect(horoscopeRequests()).toEqual([]);
    });

    it('after the days were shown, shows the spinner on return, not the days of the last visit', async () => {
      const { navigation } = await openTab();
      await daysShown('aries');
      act(() => navigation.navigate('DailyCardTab'));
      await settle();

      act(() => navigation.navigate('HoroscopeTab'));
      // The return's first frame, before its own fetch has started.
      expect(spinners()).toHaveLength(1);
      expect(screen.queryByRole('tab', { name: 'Сегодня' })).toBeNull();

      // Three requests from the first visit and three from the return. `daysShown` would pass at
      // once here on the old ones.
      await waitFor(() => expect(horoscopeRequests()).toHaveLength(6));
      await waitFor(() => expect(spinners()).toHaveLength(0));
      expect(
        screen.getByText(horoscopeText('aries', DATES.today), withoutSoftHyphens),
      ).toBeOnTheScreen();
    });

    it('while they load shows the spinner on return until the fresh days arrive', async () => {
      // The slow first answer leaves time to change tabs while the fetch is still running.
      server.fault({ path: `/horoscope/aries/${DATES.today}`, times: 1, delayMs: 200 });
      const { navigation, store } = await renderContent((s) => logIn(s));
      await waitFor(() => expect(horoscopeRequests()).toHaveLength(1));

      act(() => navigation.navigate('DailyCardTab'));
      await waitFor(() => expect(store.getState().hscope.isLoading).toBe(true));
      // The first fetch ends meanwhile; the look stays set for the next visit.
      await waitFor(() => expect(horoscopeRequests()).toHaveLength(3));
      // This flag follows the running effect and is separate from `hscope.isLoading`, which
      // leaving the tab has set to true.
      await waitFor(() => expect(store.getState().loading.effects.hscope.getHscope).toBe(false));

      // Planned only after the first fetch has ended, so that its single use falls to the return
      // visit and keeps the spinner up long enough to be seen.
      server.fault({ path: `/horoscope/aries/${DATES.tomorrow}`, times: 1, delayMs: 200 });
      act(() => navigation.navigate('HoroscopeTab'));
      await waitFor(() => expect(horoscopeRequests()).toHaveLength(6));
      expect(spinners()).toHaveLength(1);

      await waitFor(() => expect(spinners()).toHaveLength(0));
      expect(
        screen.getByText(horoscopeText('aries', DATES.today), withoutSoftHyphens),
      ).toBeOnTheScreen();
    });
  });

  it('shows no birthday and the sign of today for a profile without a birthday', async () => {
    const { store } = await openTab({ ...COMPLETE_USER, birthday: null });
    expect(screen.getByTestId('profileBirthday')).toHaveTextContent('');
    expect(screen.getAllByTestId('zodiacPictureEmpty').length).toBeGreaterThan(0);
    // 5 March is in Pisces.
    expect(currentSlug(store)).toBe('pisces');
    expect(screen.getByTestId('currentSignName')).toHaveTextContent('Рыбы');
    await daysShown('pisces');
  });
});
