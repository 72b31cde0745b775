/*
 * Feeds oversized data into the store by two ways, server answers and the saved copy, and checks
 * what is left of it. The first group logs in against the fake server, arms one prepared answer,
 * runs the model effect that requests it and then reads the state. The second writes a persisted
 * record into memory storage and starts a second store on it, as a restart of the app would. Apart
 * from the login test, the cases are table rows run by one shared body per group. Expected sizes
 * are read from Limits, not written out as numbers.
 */
import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';
import { Limits } from '@/constants/limits';
import { TARO } from '@/constants/taro';
import { ZODIACS } from '@/constants/zodiacs';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { loggedInStore } from '@/testing/session';
import { createTestStore } from '@/testing/store';
import { withRecordedToasts } from '@/testing/toasts';

import type { AppStore } from '../createStore';

import { builtInSigns } from './signs';

// What the app keeps of an answer or a saved copy is bounded: lists are cut
// before their entries are looked at, texts are cut, and a name or a field
// past its bound counts as missing, so the app's own fallback shows.

const server = withFakeServer();
const toasts = withRecordedToasts();
// Puts real timers back after each test, so a clock pinned by one test does not set the date that
// the next one reads.
afterEach(() => jest.useRealTimers());

const MIB = 1024 * 1024;
/**
 * Я is a single UTF-16 unit, so HUGE.length is 1,048,576 and HUGE.slice(0, n) is exactly n
 * letters, with none split at the cut.
 */
const HUGE = 'Я'.repeat(MIB);
/**
 * Entries are numbered, so equality with sections(n) shows that the first n were kept, in their
 * order: sections(2) holds Раздел 0 and Раздел 1.
 */
const sections = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Раздел ${i}`, text: `Текст ${i}.` }));

const PROFILE = COMPLETE_PROFILE;

async function loggedIn() {
  server.reset([COMPLETE_USER]);
  return loggedInStore(server, { withSigns: true });
}

/**
 * Replaces the answer to a single request. In the horoscope row it covers today alone, while
 * yesterday and tomorrow get what the fake server itself answers.
 */
const answer = (path: string, json: unknown) => server.fault({ path, times: 1, status: 200, json });

type Case = [
  what: string,
  path: string,
  body: unknown,
  run: (store: AppStore) => Promise<unknown>,
  check: (store: AppStore) => void,
];

/**
 * The current sign may be an empty object, so the cast leaves each field optional.
 */
const currentSign = (store: AppStore) =>
  store.getState().signs.current as { name?: string; desc?: unknown[]; details?: object };

describe('an answer past the bounds is cut where it enters the store', () => {
  // What happens to an overlong value depends on the field. Section titles, section texts and a
  // user's name are cut; a sign's or card's name gives way to the built-in one, while the card of
  // the day is simply left without a name. In the details row the dropped planet takes none of the
  // DETAILS_ENTRIES places, and neither does the built-in element, so k0 up to the limit all stay.
  const cases: Case[] = [
    [
      'a sign with 10,000 sections keeps the first screenful',
      '/sign/pisces',
      { name: 'Рыбы', desc: sections(10_000) },
      (s) => s.dispatch.signs.getSign('pisces'),
      (s) => expect(currentSign(s).desc).toEqual(sections(Limits.DESCRIPTION_SECTIONS)),
    ],
    [
      'a section of 1 MiB is cut, title and text',
      '/sign/leo',
      { desc: [{ title: HUGE, text: HUGE }] },
      (s) => s.dispatch.signs.getSign('leo'),
      (s) =>
        expect(currentSign(s).desc).toEqual([
          { title: HUGE.slice(0, Limits.SECTION_TITLE), text: HUGE.slice(0, Limits.SECTION_TEXT) },
        ]),
    ],
    [
      'a sign name of 1 MiB leaves the built-in name',
      '/sign/leo',
      { name: HUGE },
      (s) => s.dispatch.signs.getSign('leo'),
      (s) => expect(currentSign(s).name).toBe('Лев'),
    ],
    [
      'details of 1,000 entries and a 1 MiB text keep a few short ones',
      '/sign/leo',
      {
        details: {
          planet: HUGE,
          ...Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`k${i}`, `v${i}`])),
        },
      },
      (s) => s.dispatch.signs.getSign('leo'),
      (s) =>
        expect(currentSign(s).details).toEqual({
          element: 'Огонь',
          ...Object.fromEntries(
            Array.from({ length: Limits.DETAILS_ENTRIES }, (_, i) => [`k${i}`, `v${i}`]),
          ),
        }),
    ],
    [
      'a sign list of 10,000 entries keeps each built-in sign once, from the first entries only',
      '/sign',
      [
        { slug: 'pisces', desc: sections(10_000) },
        { slug: 'pisces', desc: [{ title: 'Второй', text: 'раз' }] },
        ...Array.from({ length: 10_000 }, () => ({ slug: 'aries', desc: sections(1) })),
      ],
      (s) => s.dispatch.signs.getSigns(),
      (s) => {
        // The answer names pisces twice and the first entry wins, so the section titled Второй
        // must not show up. The thousands of aries entries collapse into one row, and signs the
        // answer lacks are still listed, in table order.
        const list = s.getState().signs.signs ?? [];
        expect(list.map((sign) => sign.slug)).toEqual(ZODIACS.map((row) => row.slug));
        expect(list.find((sign) => sign.slug === 'pisces')?.desc).toEqual(
          sections(Limits.DESCRIPTION_SECTIONS),
        );
        expect(list.find((sign) => sign.slug === 'aries')?.desc).toEqual(sections(1));
      },
    ],
    [
      'a sign list whose signs come after its bound reads none of them',
      '/sign',
      [
        ...Array.from({ length: Limits.SIGN_LIST_ENTRIES }, () => null),
        { slug: 'leo', desc: sections(1) },
      ],
      (s) => s.dispatch.signs.getSigns(),
      (s) => expect(s.getState().signs.signs).toEqual(builtInSigns()),
    ],
    [
      'a deck of 10,000 cards, each with many sections, keeps the deck and a screenful each',
      '/card',
      Array.from({ length: 10_000 }, (_, i) => ({
        slug: TARO[(i % (TARO.length - 1)) + 1]?.slug,
        name: i === 0 ? HUGE : undefined,
        desc: sections(Limits.DESCRIPTION_SECTIONS * 2),
      })),
      (s) => s.dispatch.taro.getTaros(),
      (s) => {
        // The slugs cycle through the deck but skip row 0. With 79 rows, i = 0 gives row 1, i = 77
        // gives row 78 and i = 78 is back at row 1. Only the very first entry carries the huge
        // name, so row 1 is where the built-in name has to win.
        const deck = s.getState().taro.taros ?? [];
        expect(deck.map((card) => card.slug)).toEqual(TARO.map((row) => row.slug));
        expect(deck[1]).toMatchObject({ name: TARO[1]?.name });
        // Row 0 is left out because the answer never mentions it, so it has no sections to count.
        expect(
          deck.slice(1).every((card) => card.desc?.length === Limits.DESCRIPTION_SECTIONS),
        ).toBe(true);
      },
    ],
    [
      'a card with a 1 MiB name and 10,000 sections',
      '/card/Sun',
      { name: HUGE, desc: sections(10_000) },
      (s) => s.dispatch.taro.getTaro('Sun'),
      (s) =>
        expect(s.getState().taro.current).toMatchObject({
          name: 'Солнце',
          desc: sections(Limits.DESCRIPTION_SECTIONS),
        }),
    ],
    [
      'a card of the day with a 1 MiB name, 10,000 sections and big extra fields',
      '/card/rand',
      { slug: 'Sun', name: HUGE, desc: sections(10_000), drawn: HUGE, log: sections(10), n: 7 },
      (s) => s.dispatch.taro.getDailyCard(),
      (s) =>
        expect(s.getState().taro.dailyCard).toEqual({
          slug: 'Sun',
          desc: sections(Limits.DESCRIPTION_SECTIONS),
          n: 7,
        }),
    ],
    [
      'a profile with a 1 MiB name keeps its start; a 1 MiB e-mail does not replace the stored one',
      '/user/profile',
      { ...PROFILE, name: HUGE, email: HUGE },
      (s) => s.dispatch.profile.getProfile(),
      (s) => {
        expect(s.getState().profile.name).toBe(HUGE.slice(0, Limits.USER_NAME));
        // An e-mail is not shortened like the name: a cut address would be a different address, so
        // the one already stored stays.
        expect(s.getState().profile.email).toBe(COMPLETE_USER.email);
      },
    ],
    [
      'a profile with 10,000 extra fields, lists and records keeps a few small ones',
      '/user/profile',
      {
        ...PROFILE,
        list: sections(10_000),
        nested: { a: { b: { c: 1 } } },
        ...Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`f${i}`, i])),
      },
      (s) => s.dispatch.profile.getProfile(),
      (s) => {
        const { profile } = s.getState();
        expect(profile).not.toHaveProperty('list');
        expect(profile).not.toHaveProperty('nested');
        // Known fields do not use up the allowance for extra ones, and neither do the dropped list
        // and record, although both come before f0 in the answer.
        expect(Object.keys(profile)).toHaveLength(
          Object.keys(PROFILE).length + Limits.EXTRA_FIELDS,
        );
      },
    ],
    [
      "a day's horoscope of 1 MiB is cut",
      '/horoscope/leo/2027-01-01',
      { text: HUGE },
      (s) => s.dispatch.hscope.getHscope('leo'),
      (s) => expect(s.getState().hscope.hScope[1]?.text).toBe(HUGE.slice(0, Limits.HOROSCOPE_TEXT)),
    ],
  ];

  it.each(cases)('%s', async (_what, path, body, run, check) => {
    const store = await loggedIn();
    // Gives the profile rows a known stored profile, which is what remains when a field of the
    // answer is refused.
    store.dispatch.profile.SET_PROFILE(PROFILE);
    // The horoscope row's path contains this date, so its answer is used only if the model takes 1
    // January 2027 for today.
    pinClock('2027-01-01T12:00:00Z');
    // Armed after the login, so that no request made while logging in can use up the single
    // answer.
    answer(path, body);

    await run(store);

    check(store);
    // Cutting is silent: the user gets no message about data that was shortened or left out.
    expect(toasts.all()).toEqual([]);
  });

  it('a login answer with big extra fields keeps none of them in the login', async () => {
    server.reset([COMPLETE_USER]);
    // The tokens come from the fake server itself, so the replaced answer differs from a real
    // login only by its extra fields.
    const { accessToken, refreshToken } = server.login(COMPLETE_USER.email);
    answer('/auth/login', { accessToken, refreshToken, note: HUGE, list: sections(10_000), ok: 1 });
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    // A small number among the extra fields is kept, which shows that size and kind decide, not
    // the mere fact of being unknown.
    expect(store.getState().auth).toMatchObject({ isAuth: true, ok: 1 });
    expect(store.getState().auth).not.toHaveProperty('note');
    expect(store.getState().auth).not.toHaveProperty('list');
  });
});

describe('a saved copy past the bounds is cut or dropped on the way back', () => {
  /** The "root" record as redux-persist writes it: one JSON text per slice. */
  const rootRecord = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });

  const leo = () => ({ ...builtInSigns()[4], desc: sections(10_000) });
  const days = (text: string) => [
    { selector: 'Вчера', type: 'yesterday', date: 'Четверг, 31 декабря', text },
    { selector: 'Сегодня', type: 'today', date: 'Пятница, 01 января', text },
    { selector: 'Завтра', type: 'tomorrow', date: 'Суббота, 02 января', text },
  ];

  // Lists past their bound end in different ways. Signs and cards are rebuilt from the built-in
  // tables, so 10,000 copies of one sign still give the full list. The horoscope of 30,000 entries
  // (10,000 times three days) keeps no text at all, while three days with huge texts keep each
  // text, cut.
  const cases: [string, Record<string, unknown>, (store: AppStore) => void][] = [
    [
      'a profile whose name is 1 MiB',
      { profile: { ...PROFILE, name: HUGE } },
      (s) =>
        expect(s.getState().profile).toEqual({ ...PROFILE, name: HUGE.slice(0, Limits.USER_NAME) }),
    ],
    [
      'a current sign with 10,000 sections',
      { signs: { isLoading: false, signs: builtInSigns(), current: leo() } },
      (s) => expect(currentSign(s).desc).toEqual(sections(Limits.DESCRIPTION_SECTIONS)),
    ],
    [
      'a sign list of 10,000 entries, the same sign again and again',
      {
        signs: {
          isLoading: false,
          signs: Array.from({ length: 10_000 }, () => builtInSigns()[0]),
        },
      },
      (s) => expect(s.getState().signs).toEqual({ isLoading: false, signs: builtInSigns() }),
    ],
    [
      'a deck followed by 10,000 more cards',
      {
        taro: {
          taros: [
            ...TARO.map((row) => ({ ...row })),
            ...Array.from({ length: 10_000 }, () => ({ ...TARO[1] })),
          ],
        },
      },
      (s) => expect(s.getState().taro.taros).toEqual(TARO.map((row) => ({ ...row }))),
    ],
    [
      'a card of the day with 10,000 sections',
      { taro: { dailyCard: { slug: 'Sun', desc: sections(10_000) }, isOpened: true } },
      (s) =>
        expect(s.getState().taro.dailyCard?.desc).toEqual(sections(Limits.DESCRIPTION_SECTIONS)),
    ],
    [
      'a horoscope of 1 MiB texts',
      { hscope: { isLoading: false, hScope: days(HUGE) } },
      (s) =>
        expect(s.getState().hscope.hScope.map((day) => day.text)).toEqual(
          Array.from({ length: 3 }, () => HUGE.slice(0, Limits.HOROSCOPE_TEXT)),
        ),
    ],
    [
      'a horoscope of 10,000 days',
      {
        hscope: {
          isLoading: false,
          hScope: Array.from({ length: 10_000 }, () => days('День')).flat(),
        },
      },
      (s) => expect(s.getState().hscope.hScope.every((day) => day.text === undefined)).toBe(true),
    ],
  ];

  it.each(cases)('%s', async (_what, slices, check) => {
    // A saved login beside the copy: without one no profile is restored.
    const storage = createMemoryStorage();
    const before = await createTestStore({ storage });
    before.store.dispatch.auth.SET_AUTH({ isAuth: true, accessToken: 'a', refreshToken: 'r' });
    // Writes out the login before the storage is edited by hand; a write still pending could
    // otherwise land after the next line and replace the prepared record.
    await before.persistor.flush();
    // The prepared slices contain no auth, so the login must survive under another key of the same
    // storage for the profile row to work.
    storage.items.set('root', rootRecord(slices));

    // The check follows at once without waiting, so it relies on this promise resolving only after
    // the saved copy has been restored.
    const { store } = await createTestStore({ storage });

    check(store);
  });
});
