/*
 * Feeds malformed answers to the store's effects and checks the state, the toasts and sometimes
 * the request log afterwards. The first group sends bodies of the wrong kind, or a 202, and
 * follows how the failure is reported and what state is left. The second sends bodies of the right
 * kind with some bad parts and expects the good parts to be used without a toast. The tests share
 * one fake server and one toast recorder, and register a fault after `server.reset` and before the
 * effect it is meant for.
 */
import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { loggedInStore } from '@/testing/session';
import { createTestStore } from '@/testing/store';
import { withRecordedToasts } from '@/testing/toasts';

import { Statuses } from '../statuses';

import { builtInSigns } from './signs';

// Answers with the right status and the wrong shape, sent by the fake
// back-end through the real client. A field of the wrong type counts as
// missing, entries of a list that do not fit are left out, and an answer
// that is not the expected kind at all fails with one Russian text.

const UNREADABLE = 'Не удалось прочитать ответ сервера.';
/**
 * Goes out with status 200, so a check of the status alone cannot catch it.
 */
const HTML = '<!DOCTYPE html><html><body><h1>Добро пожаловать</h1></body></html>';

/** The bodies that no JSON endpoint of the app expects. */
const NOT_AN_ANSWER = [
  ['an HTML page', { body: HTML, contentType: 'text/html' }],
  ['an empty body', { body: '', contentType: 'application/json' }],
  ['a bare text', { body: '"готово"', contentType: 'application/json' }],
  ['null', { body: 'null', contentType: 'application/json' }],
] as const;

const server = withFakeServer();
const toasts = withRecordedToasts();
// Runs after a failed test too, so a faked clock cannot carry over to the next one.
afterEach(() => jest.useRealTimers());

/** A logged-in store, with the built-in sign list as login leaves it. */
async function loggedIn() {
  server.reset([COMPLETE_USER]);
  return loggedInStore(server, { withSigns: true });
}

/**
 * Spoils up to three requests for the path, where the direct `server.fault` calls in these tests
 * spoil one. A string body is sent as it stands and anything else as JSON.
 */
const answer = (path: string, body: unknown, contentType = 'application/json') =>
  server.fault({
    path,
    times: 3,
    status: 200,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    contentType,
  });

const PROFILE = COMPLETE_PROFILE;

describe('a body that is not the expected kind fails with one Russian text', () => {
  type Store = Awaited<ReturnType<typeof loggedIn>>;
  // `run` starts the effect that asks `path`, and `read` picks the part of the state that must
  // come through the failure unchanged.
  type Endpoint = [
    name: string,
    path: string,
    /** The other kind of container: a record for a list, a list for a record. */
    otherKind: unknown,
    run: (store: Store) => Promise<unknown>,
    read: (store: Store) => unknown,
  ];
  // The record given for the sign list has the key 0, like a list's first index, and must still be
  // refused. The card of the day is read as the whole tarot slice, so a draw date stored without a
  // card would be noticed as well.
  const endpoints: Endpoint[] = [
    [
      'the profile',
      '/user/profile',
      [PROFILE],
      (s) => s.dispatch.profile.getProfile(),
      (s) => s.getState().profile,
    ],
    [
      'the sign list',
      '/sign',
      { 0: { slug: 'leo' } },
      (s) => s.dispatch.signs.getSigns(),
      (s) => s.getState().signs.signs,
    ],
    [
      'a sign',
      '/sign/leo',
      [{ name: 'Лев' }],
      (s) => s.dispatch.signs.getSign('leo'),
      (s) => s.getState().signs.current,
    ],
    [
      'the deck',
      '/card',
      { Sun: { name: 'Солнце' } },
      (s) => s.dispatch.taro.getTaros(),
      (s) => s.getState().taro.taros,
    ],
    [
      'a card',
      '/card/Sun',
      [{ name: 'Солнце' }],
      (s) => s.dispatch.taro.getTaro('Sun'),
      (s) => s.getState().taro.current,
    ],
    [
      'the card of the day',
      '/card/rand',
      [{ slug: 'Sun' }],
      (s) => s.dispatch.taro.getDailyCard(),
      (s) => s.getState().taro,
    ],
  ];
  // Six endpoints with five bodies each, the four common ones and the endpoint's own wrong
  // container, give 30 cases. The name and the kind come first in the tuple because the two `%s`
  // of the title take the values in order.
  const table = endpoints.flatMap(([name, path, otherKind, run, read]) =>
    [
      ...NOT_AN_ANSWER,
      ['the other kind of container', { body: JSON.stringify(otherKind) }] as const,
    ].map(([kind, fault]) => [name, kind, path, fault, run, read] as const),
  );

  it.each(table)('%s answered 200 with %s', async (_name, _kind, path, fault, run, read) => {
    const store = await loggedIn();
    // Puts a filled profile in place, so that the profile's case compares real fields before and
    // after and would notice if they were wiped.
    store.dispatch.profile.SET_PROFILE(PROFILE);
    const before = read(store);
    // `fault` is spread last and brings the body; the wrong-container cases name no content type
    // and leave it to the fake server.
    server.fault({ path, times: 1, status: 200, ...fault });

    await run(store);

    // The whole list is compared, so the same failure reported twice would fail the test.
    expect(toasts.all()).toEqual([{ message: UNREADABLE, type: 'error' }]);
    expect(read(store)).toEqual(before);
    // An unreadable body must not be taken for an ended session.
    expect(store.getState().auth.isAuth).toBe(true);
  });

  it.each(NOT_AN_ANSWER)(
    'a horoscope day answered with %s shows "Нет данных" and the text',
    async (_kind, fault) => {
      const store = await loggedIn();
      // The pinned clock makes 1 January 2027 today, the day whose path is spoilt on the next
      // line; the other days are answered as usual.
      pinClock('2027-01-01T12:00:00Z');
      server.fault({ path: '/horoscope/leo/2027-01-01', times: 1, status: 200, ...fault });

      await store.dispatch.hscope.getHscope('leo');

      const [yesterday, today] = store.getState().hscope.hScope;
      expect(today).toMatchObject({ text: 'Нет данных', date: 'Пятница, 01 января' });
      // "Нет данных" has 10 characters, so a length above 20 shows that yesterday got a text of
      // its own and that one failed day does not spoil its neighbour.
      expect(yesterday?.text?.length).toBeGreaterThan(20);
      expect(toasts.messages()).toEqual([UNREADABLE]);
    },
  );

  it.each(NOT_AN_ANSWER)(
    'a login whose profile is %s stays logged out with the text',
    async (_kind, fault) => {
      server.reset([COMPLETE_USER]);
      // The login request itself is left alone here and only the profile load after it fails, yet
      // the user must not end up half logged in.
      server.fault({ path: '/user/profile', times: 1, status: 200, ...fault });
      const { store } = await createTestStore();

      await store.dispatch.auth.login({
        input: COMPLETE_USER.email,
        password: COMPLETE_USER.password,
      });

      expect(store.getState().auth.isAuth).toBe(false);
      expect(store.getState().profile).toEqual({});
      expect(toasts.messages()).toEqual([UNREADABLE]);
    },
  );

  // The added body is a record, so it passes as the right kind of container and is refused only
  // for lacking its tokens.
  it.each([...NOT_AN_ANSWER, ['a pair without tokens', { body: '{"id":7}' }] as const])(
    'a login answered with %s stays logged out with the text, asking for no profile',
    async (_kind, fault) => {
      server.reset([COMPLETE_USER]);
      server.fault({ path: '/auth/login', times: 1, status: 200, ...fault });
      const { store } = await createTestStore();

      await store.dispatch.auth.login({
        input: COMPLETE_USER.email,
        password: COMPLETE_USER.password,
      });

      expect(store.getState().auth.isAuth).toBe(false);
      expect(store.getState().auth.accessToken).toBeUndefined();
      // Without tokens there is nothing to ask for the profile with, so the login has to stop
      // before that request.
      expect(server.requests().filter((r) => r.path === '/user/profile')).toHaveLength(0);
      expect(toasts.messages()).toEqual([UNREADABLE]);
    },
  );

  it.each(NOT_AN_ANSWER)(
    'a sign-up answered with %s fails with the text and keeps the answers',
    async (_kind, fault) => {
      server.reset();
      server.fault({ path: '/signup', times: 1, status: 200, ...fault });
      const { store } = await createTestStore();
      store.dispatch.auth.setRegData({ email: 'new@example.com', password: 'password123' });

      expect(await store.dispatch.auth.registrationFinish()).toBe(Statuses.Error);
      expect(toasts.messages()).toEqual([UNREADABLE]);
      // The typed answers stay in the store, so a second attempt can send the same data.
      expect(store.getState().auth.registrationData).toEqual({
        email: 'new@example.com',
        password: 'password123',
      });
    },
  );

  it.each([...NOT_AN_ANSWER, ['a list', { body: JSON.stringify([PROFILE]) }] as const])(
    'the last question saved with a 2xx answer of %s: no toast, the profile is reloaded',
    async (_kind, fault) => {
      server.reset([COMPLETE_USER]);
      const { store } = await createTestStore();
      // The session is set by hand instead of through the login effect, so the request log
      // compared below holds only what the save causes.
      store.dispatch.auth.SET_AUTH(server.login(COMPLETE_USER.email));
      store.dispatch.auth.setRegData({ email: COMPLETE_USER.email, id: '1', name: 'Анна' });
      // The method and path limit the fault to the save; the profile request after it has to be
      // answered normally.
      server.fault({ method: 'PUT', path: '/user', times: 1, status: 200, ...fault });

      // A 2xx status already says that the data was saved, so an unreadable body is no failure
      // here. The profile is read back from the server instead of from that body.
      expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.OK);

      expect(toasts.all()).toEqual([]);
      expect(server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
        'PUT /user',
        'GET /user/profile',
      ]);
      expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
      expect(store.getState().profile).toMatchObject({ id: '1', email: COMPLETE_USER.email });
    },
  );

  // A `message` that is a text is shown as it is. With no message, or with a record in its place,
  // the toast falls back to the general sentence with the status, here 202.
  it.each([
    ['the sign list', '/sign', 'Сервер не выполнил запрос (202).', {}],
    ['the deck', '/card', 'Сервер не выполнил запрос (202).', { message: { text: 'x' } }],
    ['a review', '/user/review', 'Отзыв отложен', { message: 'Отзыв отложен' }],
  ])('%s answered 202 says why, never an empty toast', async (_case, path, message, body) => {
    const store = await loggedIn();
    server.fault({ path, times: 1, status: 202, body });
    // All three effects run in each case while only one path is spoilt, so the single expected
    // message also shows that the other two stay silent.
    await store.dispatch.signs.getSigns();
    await store.dispatch.taro.getTaros();
    await store.dispatch.profile.sendReview({ text: 'Хорошо' });
    expect(toasts.messages()).toEqual([message]);
  });
});

describe('a field of the wrong type counts as missing', () => {
  it.each([
    ['a name that is a record', { name: { first: 'A' } }, 'name'],
    ['a birthday that is a number', { birthday: 19900321 }, 'birthday'],
    ['an e-mail that is a list', { email: ['a@b.ru'] }, 'email'],
  ])('a profile with %s is stored without it', async (_case, fields, missing) => {
    const store = await loggedIn();
    // `city` stands for a field that the app does not know, to show that dropping a bad field does
    // not drop the unknown ones.
    answer('/user/profile', { ...PROFILE, ...fields, city: 'Тверь' });

    await store.dispatch.profile.getProfile();

    const { profile } = store.getState();
    // The key itself must be gone. A null is not dropped everywhere: `phone` below is kept as
    // null.
    expect(profile).not.toHaveProperty(missing);
    // Every other field, the unknown ones among them, as sent.
    expect(profile).toMatchObject({ id: '1', gender: 'female', city: 'Тверь', phone: null });
    expect(toasts.all()).toEqual([]);
  });

  it('a login profile whose name is a record leaves the name out of the completeness test', async () => {
    server.reset([COMPLETE_USER]);
    answer('/user/profile', { ...PROFILE, name: { first: 'A' } });
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    // The name is left out of the test rather than failing it, so the profile still counts as
    // full.
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    expect(store.getState().profile).not.toHaveProperty('name');
    // The current sign is still found, as the bad name does not affect the other fields.
    expect(store.getState().signs.current).toMatchObject({ slug: 'aries' });
    expect(toasts.all()).toEqual([]);
  });

  it('a sign list keeps the built-in table, dropping what does not fit', async () => {
    const store = await loggedIn();
    // The first three entries are not records and are skipped whole. The `leo` entry mixes good
    // and bad parts at each level, and the last two have a container of the wrong kind in
    // `details` or `desc`.
    answer('/sign', [
      null,
      'leo',
      42,
      {
        slug: 'leo',
        name: 'Лев!',
        details: { planet: 'Солнце', stone: { ru: 'Рубин' }, compare: null },
        desc: [
          null,
          { title: { ru: 'Характер' }, text: 'Гордый.' },
          'Любовь',
          { title: 'Здоровье' },
        ],
      },
      { slug: 'aries', details: ['Марс'], desc: null },
      { slug: 'virgo', desc: { title: 'Характер', text: 'Точная.' } },
    ]);

    await store.dispatch.signs.getSigns();

    const list = store.getState().signs.signs ?? [];
    // The same slugs in the same order as the built-in table: the answer adds to its entries, and
    // neither shortens nor reorders it.
    expect(list.map((s) => s.slug)).toEqual(builtInSigns().map((s) => s.slug));
    // The built-in "Лев" wins over the sent "Лев!", while the sent planet joins the built-in
    // element. Of four `desc` entries the null and the bare text go; in the two that stay, a
    // missing or unfit title or text becomes an empty string.
    expect(list.find((s) => s.slug === 'leo')).toMatchObject({
      name: 'Лев',
      details: { element: 'Огонь', planet: 'Солнце' },
      desc: [
        { title: '', text: 'Гордый.' },
        { title: 'Здоровье', text: '' },
      ],
    });
    // `toMatchObject` lets extra keys pass, so the list of keys is what shows that `stone` and
    // `compare` were dropped.
    expect(Object.keys(list.find((s) => s.slug === 'leo')?.details ?? {})).toEqual([
      'element',
      'planet',
    ]);
    expect(list.find((s) => s.slug === 'aries')).toMatchObject({
      details: { element: 'Огонь' },
      desc: [],
    });
    // A record where the list of sections belongs gives an empty list, even though it looks like
    // one valid section.
    expect(list.find((s) => s.slug === 'virgo')?.desc).toEqual([]);
    expect(toasts.all()).toEqual([]);
  });

  it('a sign whose name is a record keeps the built-in name; a null desc gives an empty one', async () => {
    const store = await loggedIn();
    answer('/sign/leo', { name: { ru: 'Лев' }, details: { planet: 7 }, desc: null });

    await store.dispatch.signs.getSign('leo');

    // The answer carries no slug, so `leo` has to come from the sign that was asked for.
    expect(store.getState().signs.current).toMatchObject({
      slug: 'leo',
      name: 'Лев',
      details: { element: 'Огонь' },
      desc: [],
    });
    // Shows that the numeric planet left no key behind, which the looser match above would not
    // notice.
    expect(Object.keys((store.getState().signs.current as { details: object }).details)).toEqual([
      'element',
    ]);
    expect(toasts.all()).toEqual([]);
  });

  it('a deck keeps every built-in card, dropping entries and fields that do not fit', async () => {
    const store = await loggedIn();
    answer('/card', [
      null,
      [],
      { slug: 'Fool', name: 12, desc: [{ title: 'Значение', text: 'Начало.' }, null] },
      { slug: 'Magician', name: 'Маг!', desc: 'Воля.' },
    ]);

    await store.dispatch.taro.getTaros();

    const deck = store.getState().taro.taros ?? [];
    // Only two entries of the answer are usable, yet the deck keeps its full length of 79.
    expect(deck).toHaveLength(79);
    // The number sent as a name gives way to the built-in "Шут", and the null section is dropped
    // from `desc`.
    expect(deck[1]).toEqual({
      id: 1,
      slug: 'Fool',
      name: 'Шут',
      type: 'arcana',
      desc: [{ title: 'Значение', text: 'Начало.' }],
    });
    // Unlike a sign's, a card's name from the server wins when it is a text: "Маг!" replaces the
    // built-in one. The bare text sent as `desc` counts as missing, so the card has none.
    expect(deck[2]).toEqual({ id: 2, slug: 'Magician', name: 'Маг!', type: 'arcana' });
    expect(toasts.all()).toEqual([]);
  });

  it('a card with a null desc gets an empty one', async () => {
    const store = await loggedIn();
    answer('/card/Sun', { name: null, desc: null });
    await store.dispatch.taro.getTaro('Sun');
    // A null `desc` becomes an empty list, unlike the bare text in the deck above. The null name
    // gives way to the built-in one, and `id` and `type` are not in the answer either.
    expect(store.getState().taro.current).toEqual({
      id: 20,
      slug: 'Sun',
      name: 'Солнце',
      type: 'arcana',
      desc: [],
    });
  });

  it('a card of the day whose desc holds null is stored without it, every other field as sent', async () => {
    const store = await loggedIn();
    answer('/card/rand', { slug: 'Sun', name: ['Солнце'], desc: null, drawn: '2027-01-01' });

    await store.dispatch.taro.getDailyCard();

    // Nothing is filled in from the built-in deck here: the bad name and the null `desc` are
    // simply gone, and the unknown `drawn` is kept.
    expect(store.getState().taro.dailyCard).toEqual({ slug: 'Sun', drawn: '2027-01-01' });
    expect(toasts.all()).toEqual([]);
  });

  it('a horoscope text that is a list leaves the day without a text, which shows "Нет данных"', async () => {
    const store = await loggedIn();
    pinClock('2027-01-01T12:00:00Z');
    answer('/horoscope/leo/2027-01-01', { text: ['Удачный', 'день'] });

    await store.dispatch.hscope.getHscope('leo');

    const today = store.getState().hscope.hScope[1];
    expect(today).toMatchObject({ type: 'today', date: 'Пятница, 01 января' });
    // The body is a record, so this is no failed request and no toast appears. The state holds no
    // text at all, whereas a day that failed to load has "Нет данных" written into it.
    expect(today?.text).toBeUndefined();
    expect(toasts.all()).toEqual([]);
  });

  it('a sign-up answer whose flags are of the wrong type leaves the flags alone', async () => {
    server.reset();
    const { store } = await createTestStore();
    store.dispatch.auth.setRegData({ email: 'new@example.com', password: 'password123' });
    // 'yes' would count as true in a plain condition, so it must be refused by its type and not
    // logged in on.
    answer('/signup', { id: 5, accessToken: 'a', refreshToken: 'r', isAuth: 'yes' });

    expect(await store.dispatch.auth.registrationFinish()).toBe(Statuses.OK);
    // The flag keeps its earlier false while the valid token of the same answer is taken over, and
    // the id goes into the registration data.
    expect(store.getState().auth).toMatchObject({ isAuth: false, accessToken: 'a' });
    expect(store.getState().auth.registrationData).toMatchObject({ id: 5 });
  });
});
