/*
 * Runs the sign, tarot, horoscope and profile models in a test store against the fake server and
 * checks the state, toasts and requests they leave behind. The usual path is to log in, arm a
 * fault for the next request to a path, dispatch an effect and read the state. Sign and card
 * answers are laid over built-in tables: entries unknown to the table are dropped, and gaps keep
 * the built-in values. Tests of overlapping loads delay the first answer, wait until its request
 * has reached the server, and only then start the second load.
 */
import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';
import { pinClock } from '@/testing/clock';
import { withFakeServer } from '@/testing/fakeServer';
import { loggedInStore } from '@/testing/session';
import { createTestStore } from '@/testing/store';
import { until, withRecordedToasts } from '@/testing/toasts';

import { builtInSigns } from './signs';

const server = withFakeServer();
const toasts = withRecordedToasts();
afterEach(() => jest.useRealTimers());

/**
 * Matches by prefix, so '/sign' also counts '/sign/aries'. A test that waits for the list request
 * has to do so before it starts a single sign.
 */
const requestsTo = (prefix: string) => server.requests().filter((r) => r.path.startsWith(prefix));

/** A logged-in store, with the built-in sign list as login leaves it. */
async function loggedIn() {
  server.reset([COMPLETE_USER]);
  return loggedInStore(server, { withSigns: true });
}

describe('signs', () => {
  it('merges the server list into the built-in table by slug', async () => {
    const store = await loggedIn();
    // Each entry tests one rule: leo has a different name and element, ophiuchus is not in the
    // table, and aries brings a detail the table lacks.
    server.fault({
      path: '/sign',
      times: 1,
      status: 200,
      body: [
        {
          slug: 'leo',
          name: 'Лев!',
          details: { planet: 'Солнце', element: 'Пламя' },
          desc: [{ title: 'Характер', text: 'Гордый.' }],
        },
        { slug: 'ophiuchus', name: 'Змееносец', details: { planet: 'Х' } },
        { slug: 'aries', details: { stone: 'Рубин', planet: 'Марс' } },
      ],
    });

    await store.dispatch.signs.getSigns();

    const list = store.getState().signs.signs ?? [];
    // Same slugs in the same order as the table: ophiuchus is not added, and signs absent from the
    // answer are not lost.
    expect(list.map((s) => s.slug)).toEqual(builtInSigns().map((s) => s.slug));
    const leo = list.find((s) => s.slug === 'leo');
    // The two sources rank differently by field: the built-in name beats the server's Лев!, but
    // the server's element Пламя replaces the built-in one.
    expect(leo).toMatchObject({ name: 'Лев', details: { element: 'Пламя', planet: 'Солнце' } });
    expect(leo?.desc).toEqual([{ title: 'Характер', text: 'Гордый.' }]);
    // The order of the keys matters here. The built-in element comes first, then the server's
    // details as sent, stone before planet.
    expect(Object.keys(list[0]?.details ?? {})).toEqual(['element', 'stone', 'planet']);
    expect(list.find((s) => s.slug === 'pisces')).toMatchObject({
      details: { element: 'Вода' },
      desc: [],
    });
    // A successful list load leaves the loading look on; it is the load of a single sign that
    // turns it off.
    expect(store.getState().signs.isLoading).toBe(true);
  });

  it('shows a failed list load, even a 404, and clears the loading look', async () => {
    const store = await loggedIn();
    server.fault({ path: '/sign', times: 1, status: 404, body: { message: 'Не найдено.' } });
    // Turned on by hand, so that the false below can only come from the failed load.
    store.dispatch.signs.SET_IS_LOADING(true);

    await store.dispatch.signs.getSigns();

    expect(toasts.messages()).toEqual(['Не найдено.']);
    expect(store.getState().signs.isLoading).toBe(false);
    expect(store.getState().signs.signs?.[0]?.desc).toEqual([]);
  });

  it('makes the fetched sign current, keeping the built-in name when the server has none', async () => {
    const store = await loggedIn();
    // Empties the current sign first, so whatever is found there afterwards was put there by
    // getSign.
    store.dispatch.signs.SET_CURRENT_SIGN({});
    server.fault({
      path: '/sign/virgo',
      times: 1,
      status: 200,
      body: { name: '', details: { planet: 'Меркурий' } },
    });

    // The promise is kept without awaiting it, because the loading flag has to be set already when
    // the dispatch returns, before any answer.
    const loading = store.dispatch.signs.getSign('virgo');
    expect(store.getState().signs.isLoading).toBe(true);
    await loading;

    expect(store.getState().signs.current).toMatchObject({ slug: 'virgo', name: 'Дева', desc: [] });
    expect(store.getState().signs.isLoading).toBe(false);
  });

  it('keeps the sign asked for last when an earlier answer arrives later', async () => {
    const store = await loggedIn();
    server.fault({ path: '/sign/aries', times: 1, delayMs: 300 });

    const first = store.dispatch.signs.getSign('aries');
    // Without this wait the second load could start before the first request was sent, and the
    // late answer would not be tested.
    await until(() => requestsTo('/sign/aries').length === 1);
    await store.dispatch.signs.getSign('leo');
    // The delayed aries answer has to be in before the check; otherwise leo would be current
    // simply because nothing had come to replace it.
    await first;

    expect(store.getState().signs.current).toMatchObject({ slug: 'leo' });
  });

  it('leaves the loading look off when the sign loaded while a slower list load ran', async () => {
    const store = await loggedIn();
    server.fault({ path: '/sign', times: 1, delayMs: 300 });

    const list = store.dispatch.signs.getSigns();
    // Makes sure the list load is under way, so the sign load both starts and ends inside its 300
    // ms delay.
    await until(() => requestsTo('/sign').length === 1);
    await store.dispatch.signs.getSign('aries');
    await list;

    expect(store.getState().signs.isLoading).toBe(false);
    // A later list load, with no sign load during it, turns the look on again.
    await store.dispatch.signs.getSigns();
    expect(store.getState().signs.isLoading).toBe(true);
  });

  // The calendar day is the one written in the text, not the device's. The first date is still 20
  // March in zones west of Greenwich, which would give pisces. The second is 18:30 UTC, already
  // 03:30 on 21 March at UTC+9, which would give aries. An unreadable date leaves an empty object.
  it.each([
    ['the birthday read in its own offset', '2000-03-21T00:00:00+00:00', 'aries'],
    ['a birthday just before midnight east of Greenwich', '2000-03-20T23:30:00+05:00', 'pisces'],
    ['an unreadable date', 'когда-то', undefined],
  ])('resets the current sign from %s', async (_case, date, slug) => {
    const store = await loggedIn();
    store.dispatch.signs.resetCurrentSign(date);
    if (slug) expect(store.getState().signs.current).toMatchObject({ slug });
    else expect(store.getState().signs.current).toEqual({});
  });

  it("falls back to the profile's birthday, then to today", async () => {
    const store = await loggedIn();
    store.dispatch.profile.SET_PROFILE({ birthday: '1988-11-30T12:00:00+03:00' });
    // An empty argument means that no date was given, so the stored birthday of 30 November
    // decides.
    store.dispatch.signs.resetCurrentSign('');
    expect(store.getState().signs.current).toMatchObject({ slug: 'sagittarius' });

    // With the profile reset there is no birthday left, so the pinned 1 January picks the sign.
    pinClock('2027-01-01T09:00:00Z');
    store.dispatch.profile.RESET_PROFILE();
    store.dispatch.signs.resetCurrentSign('');
    expect(store.getState().signs.current).toMatchObject({ slug: 'capricorn' });
  });

  it('has no current sign before any list is stored', async () => {
    server.reset();
    const { store } = await createTestStore();
    // The date itself is valid; the result is empty because a sign is looked up in the stored
    // list, and nobody has logged in to store one.
    store.dispatch.signs.resetCurrentSign('2000-05-01T00:00:00+00:00');
    expect(store.getState().signs.current).toEqual({});
  });
});

describe('tarot', () => {
  it('merges the deck by slug, keeping built-in names for missing or empty ones', async () => {
    const store = await loggedIn();
    server.fault({
      path: '/card',
      times: 1,
      status: 200,
      body: [
        { slug: 'Fool', name: 'Дурак', desc: [{ title: 'Значение', text: 'Начало.' }] },
        { slug: 'Magician', name: '' },
        { slug: 'Joker', name: 'Джокер' },
      ],
    });

    await store.dispatch.taro.getTaros();

    const deck = store.getState().taro.taros ?? [];
    // The 78 cards plus the DailyCard row at index 0, so the Fool stands at index 1.
    expect(deck).toHaveLength(79);
    expect(deck[0]).toMatchObject({ slug: 'DailyCard', type: 'card' });
    expect(deck[1]).toMatchObject({
      slug: 'Fool',
      name: 'Дурак',
      desc: [{ title: 'Значение', text: 'Начало.' }],
    });
    // An empty name counts as missing. A name with text in it, like the Fool's, is taken from the
    // server, unlike a sign's name in the list.
    expect(deck[2]).toMatchObject({ slug: 'Magician', name: 'Маг' });
    // A card the answer does not mention gets no desc at all, whereas a sign in the same position
    // has an empty list.
    expect(deck[3]).not.toHaveProperty('desc');
    expect(deck.some((card) => card.slug === 'Joker')).toBe(false);
  });

  it('fills the sheet from the built-in row and the server texts', async () => {
    const store = await loggedIn();
    // The answer has only a slug, so id, name and type must come from the built-in row, and desc
    // becomes an empty list instead of staying undefined.
    server.fault({ path: '/card/Star', times: 1, status: 200, body: { slug: 'Star' } });
    await store.dispatch.taro.getTaro('Star');
    expect(store.getState().taro.current).toEqual({
      id: 18,
      slug: 'Star',
      name: 'Звезда',
      type: 'arcana',
      desc: [],
    });
  });

  it('keeps the card pressed last when an earlier answer arrives later', async () => {
    const store = await loggedIn();
    server.fault({ path: '/card/Fool', times: 1, delayMs: 300 });

    const first = store.dispatch.taro.getTaro('Fool');
    // The Fool's request must be on its way before the Sun is asked for, or the answers would not
    // arrive in the wrong order.
    await until(() => requestsTo('/card/Fool').length === 1);
    await store.dispatch.taro.getTaro('Sun');
    await first;

    expect(store.getState().taro.current).toMatchObject({ slug: 'Sun', name: 'Солнце' });
  });

  it('stores the card of the day with the local date, face down', async () => {
    const store = await loggedIn();
    // 22:30 UTC is 1 January in zones up to UTC+1 and already 2 January from UTC+2 on, so at this
    // hour the zone decides which day is stored.
    pinClock('2027-01-01T22:30:00Z');
    // Starts with the card face up, so that the false below shows the draw turned it over.
    store.dispatch.taro.SET_IS_OPENED(true);

    await store.dispatch.taro.getDailyCard();

    const { dailyCard, actualDate, isOpened } = store.getState().taro;
    expect(dailyCard).toMatchObject({ slug: expect.any(String), name: expect.any(String) });
    expect(actualDate).toBe('2027-01-01');
    expect(isOpened).toBe(false);
  });

  it('leaves the old card and date after a failed draw', async () => {
    const store = await loggedIn();
    // An older date is set first, so a failed draw that stamped today's date would be noticed.
    store.dispatch.taro.SET_ACTUAL_DATE('2026-12-31');
    server.fault({ path: '/card/rand', times: 1, drop: true });

    await store.dispatch.taro.getDailyCard();

    expect(store.getState().taro.actualDate).toBe('2026-12-31');
    expect(toasts.messages()).toEqual(['Отсутствует соединение с интернетом.']);
  });
});

describe('horoscope', () => {
  const hscopePaths = () => requestsTo('/horoscope/').map((r) => r.path);

  it('starts with the three bare days, loading', async () => {
    server.reset();
    const { store } = await createTestStore();
    // The loading flag is already true before any fetch, and the days carry neither date nor text
    // yet.
    expect(store.getState().hscope).toEqual({
      isLoading: true,
      hScope: [
        { selector: 'Вчера', type: 'yesterday' },
        { selector: 'Сегодня', type: 'today' },
        { selector: 'Завтра', type: 'tomorrow' },
      ],
    });
  });

  it('asks for today, yesterday and tomorrow in turn and labels them in Russian', async () => {
    const store = await loggedIn();
    // The last day of the year makes tomorrow's path cross into 2027, so month and year have to
    // roll over together with the day.
    pinClock('2026-12-31T12:00:00Z');

    await store.dispatch.hscope.getHscope('aries');

    expect(hscopePaths()).toEqual([
      '/horoscope/aries/2026-12-31',
      '/horoscope/aries/2026-12-30',
      '/horoscope/aries/2027-01-01',
    ]);
    // Days are stored in calendar order, although the requests above went out with today first.
    const days = store.getState().hscope.hScope;
    expect(days.map((d) => [d.type, d.date])).toEqual([
      ['yesterday', 'Среда, 30 декабря'],
      ['today', 'Четверг, 31 декабря'],
      ['tomorrow', 'Пятница, 01 января'],
    ]);
    expect(days.every((d) => typeof d.text === 'string' && d.text.length > 20)).toBe(true);
    expect(store.getState().hscope.isLoading).toBe(false);
    expect(toasts.all()).toEqual([]);
  });

  it('marks failed days "Нет данных", toasting all but a 404, and leaves a 202 bare', async () => {
    const store = await loggedIn();
    pinClock('2027-01-01T12:00:00Z');
    // One fault per day, each with its own path, so the outcome does not depend on which day is
    // asked for first.
    server.fault({
      path: '/horoscope/leo/2027-01-01',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    server.fault({
      path: '/horoscope/leo/2026-12-31',
      times: 1,
      status: 404,
      body: { message: 'Не найдено.' },
    });
    server.fault({
      path: '/horoscope/leo/2027-01-02',
      times: 1,
      status: 202,
      body: { text: 'черновик' },
    });

    await store.dispatch.hscope.getHscope('leo');

    const [yesterday, today, tomorrow] = store.getState().hscope.hScope;
    expect(today).toMatchObject({ text: 'Нет данных', date: 'Пятница, 01 января' });
    expect(yesterday).toMatchObject({ text: 'Нет данных', date: 'Четверг, 31 декабря' });
    // A 202 is neither data nor failure: its text is ignored and the day stays as it was at the
    // start, without even a date.
    expect(tomorrow).toEqual({ selector: 'Завтра', type: 'tomorrow' });
    // Two days failed but only the 500 is reported, and in Russian, not in the server's own words.
    expect(toasts.messages()).toEqual(['Внутренняя ошибка сервера.']);
  });

  it('stores only the fetch asked for last when an earlier one ends later', async () => {
    const store = await loggedIn();
    // The wildcard matches three aries requests but is used once, so only the first of them is
    // held back.
    server.fault({ path: '/horoscope/aries/*', times: 1, delayMs: 400 });

    const first = store.dispatch.hscope.getHscope('aries');
    await until(() => hscopePaths().length === 1);
    await store.dispatch.hscope.getHscope('leo');
    // The newer fetch has finished and switches the loading look off, even though the older one is
    // still running.
    expect(store.getState().hscope.isLoading).toBe(false);
    const leoTexts = store.getState().hscope.hScope.map((d) => d.text);
    await first;

    expect(store.getState().hscope.hScope.map((d) => d.text)).toEqual(leoTexts);
    // A superseded fetch is not cancelled: it still sends its three requests, and only their
    // results are thrown away.
    expect(hscopePaths().filter((p) => p.includes('/aries/'))).toHaveLength(3);
  });

  it('shows none of the failures of a fetch superseded while it ran', async () => {
    const store = await loggedIn();
    // Three uses make the whole aries fetch fail, so a single day that was stored or toasted would
    // show up below.
    server.fault({
      path: '/horoscope/aries/*',
      times: 3,
      delayMs: 200,
      status: 500,
      body: { message: 'Internal server error' },
    });

    const first = store.dispatch.hscope.getHscope('aries');
    await until(() => hscopePaths().length === 1);
    await store.dispatch.hscope.getHscope('leo');
    await first;

    expect(hscopePaths().filter((p) => p.includes('/aries/'))).toHaveLength(3);
    expect(store.getState().hscope.hScope.every((d) => d.text !== 'Нет данных')).toBe(true);
    expect(toasts.all()).toEqual([]);
  });
});

describe('profile', () => {
  // A phone of null is allowed to be missing, but confirmed must be true, an unknown field such as
  // city counts once it is present and empty, and the text "null" is treated as no value.
  it.each([
    ['every field filled but phone', {}, true],
    ['confirmed false', { confirmed: false }, false],
    ['an extra field left empty', { city: '' }, false],
    ['a name "null"', { name: 'null' }, false],
  ])('after getProfile with %s, isFullProfile is %s', async (_case, fields, isFull) => {
    const store = await loggedIn();
    server.fault({
      path: '/user/profile',
      times: 1,
      status: 200,
      body: {
        id: '1',
        email: 'a@b.ru',
        name: 'Анна',
        gender: 'female',
        birthday: '1990-03-21T10:30:00+03:00',
        confirmed: true,
        phone: null,
        ...fields,
      },
    });

    await store.dispatch.profile.getProfile();

    expect(store.getState().auth.isFullProfile).toBe(isFull);
    expect(store.getState().profile).toHaveProperty('phone', null);
  });

  it.each([
    ['-1e400', 'a number JSON cannot write back'],
    ['null', 'null'],
    ['""', 'an empty text'],
    ['{"n":1}', 'a record'],
  ])('an id of %s (%s) never makes the profile incomplete, now or after a restart', async (id) => {
    const store = await loggedIn();
    const { name, email, gender, birthday } = COMPLETE_PROFILE;
    // The body is written as raw text because JSON.stringify could not produce -1e400. Parsing it
    // gives -Infinity, which JSON writes back as null, so that id changes its value between the
    // first check and the one after the restart.
    server.fault({
      path: '/user/profile',
      times: 1,
      status: 200,
      contentType: 'application/json',
      body: `{"id":${id},"name":"${name}","email":"${email}","gender":"${gender}","birthday":"${birthday}","confirmed":true}`,
    });

    await store.dispatch.profile.getProfile();
    expect(store.getState().auth.isFullProfile).toBe(true);

    // What a restart reads back: the saved copy, re-checked.
    store.dispatch.profile.SET_PROFILE(
      JSON.parse(JSON.stringify(store.getState().profile)) as Record<string, unknown>,
    );
    store.dispatch.profile.checkProfile();
    expect(store.getState().auth.isFullProfile).toBe(true);
    expect(toasts.all()).toEqual([]);
  });

  describe('a start or a return to the app with a login but no complete saved profile', () => {
    const profileLoads = () => requestsTo('/user/profile').length;

    it.each([
      ['no saved profile', 1, {}],
      ['a saved profile with an empty field', 1, { ...COMPLETE_PROFILE, confirmed: false }],
      ['a saved profile without a birthday', 1, { ...COMPLETE_PROFILE, birthday: null }],
      ['a complete saved profile', 0, COMPLETE_PROFILE],
    ])('%s: the profile is fetched %i time(s)', async (_case, loads, saved) => {
      server.reset([COMPLETE_USER]);
      // Logs in without the built-in signs, so a sign list found later was stored by the profile
      // load.
      const store = await loggedInStore(server);
      // Clears what the login may have stored, so the row starts from its own saved fields alone.
      store.dispatch.profile.RESET_PROFILE();
      store.dispatch.profile.SET_PROFILE(saved);
      // The re-check counts an empty profile as complete, yet the first row still expects a fetch,
      // so reloadIfIncomplete cannot rely on that flag alone.
      store.dispatch.profile.checkProfile();

      // Two calls at once, as when a start and a return to the app coincide. They must share one
      // request, which is why the expected count is 1 and not 2.
      await Promise.all([
        store.dispatch.profile.reloadIfIncomplete(),
        store.dispatch.profile.reloadIfIncomplete(),
      ]);

      expect(profileLoads()).toBe(loads);
      const { auth, profile, signs } = store.getState();
      expect(auth.isFullProfile).toBe(true);
      expect(profile).toMatchObject({
        email: COMPLETE_USER.email,
        birthday: COMPLETE_USER.birthday,
      });
      // Only a real load stores the signs and picks the current one from the birthday; with a
      // complete saved profile nothing was fetched.
      if (loads > 0) {
        expect(signs.signs).toEqual(builtInSigns());
        expect(signs.current).toMatchObject({ slug: 'aries' });
      }
      expect(toasts.all()).toEqual([]);
    });

    it('a logged-out start asks for nothing', async () => {
      server.reset([COMPLETE_USER]);
      const { store } = await createTestStore();
      await store.dispatch.profile.reloadIfIncomplete();
      expect(server.requests()).toHaveLength(0);
    });

    it('an answer that stays incomplete keeps the questions, and asks once', async () => {
      // The account itself has no birthday, so even a successful answer cannot complete the
      // profile, and the effect must not keep asking.
      server.reset([{ ...COMPLETE_USER, birthday: null }]);
      const store = await loggedInStore(server);
      await store.dispatch.profile.reloadIfIncomplete();
      expect(store.getState().auth.isFullProfile).toBe(false);
      expect(profileLoads()).toBe(1);
    });
  });

  it('changes nothing on a 202 answer', async () => {
    const store = await loggedIn();
    store.dispatch.profile.SET_PROFILE({ name: 'Старое' });
    // Taking over this body would blank the name and make the profile incomplete, so both checks
    // below would fail.
    server.fault({ path: '/user/profile', times: 1, status: 202, body: { name: '' } });
    await store.dispatch.profile.getProfile();
    expect(store.getState().profile.name).toBe('Старое');
    expect(store.getState().auth.isFullProfile).toBe(true);
  });

  it('counts the empty profile as complete when re-checked', async () => {
    server.reset();
    const { store } = await createTestStore();
    // Set to false first, because otherwise a re-check that did nothing could pass.
    store.dispatch.auth.SET_FULL_PROFILE(false);
    store.dispatch.profile.checkProfile();
    expect(store.getState().auth.isFullProfile).toBe(true);
  });

  it('changes the e-mail with the code and reloads the profile', async () => {
    const store = await loggedIn();
    const email = 'anna.new@example.com';

    // Has to come before the confirmation, since the code is looked up by the new address it was
    // sent to.
    expect(await store.dispatch.profile.updateEmail({ email })).toBe('200');
    expect(
      await store.dispatch.profile.confirmUpdateEmail({
        email,
        code: server.lastCode(email) ?? '',
      }),
    ).toBe('200');

    // The new address in the profile shows that the change was followed by a reload.
    expect(store.getState().profile.email).toBe(email);
    expect(toasts.all()).toEqual([{ message: 'Ваш E-mail успешно изменен.', type: 'success' }]);
  });

  it('still reports the change when the reload after it fails', async () => {
    const store = await loggedIn();
    const email = 'anna.new@example.com';
    await store.dispatch.profile.updateEmail({ email });
    // Armed between the two steps, so it hits the reload that follows the confirmation.
    server.fault({
      path: '/user/profile',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });

    expect(
      await store.dispatch.profile.confirmUpdateEmail({
        email,
        code: server.lastCode(email) ?? '',
      }),
    ).toBe('200');
    // The order shows that success is announced only after the reload has ended, even when that
    // reload failed.
    expect(toasts.messages()).toEqual([
      'Внутренняя ошибка сервера.',
      'Ваш E-mail успешно изменен.',
    ]);
  });

  // An answer in the 2xx range is still an error here unless the server says "ok"; its own message
  // is then shown unchanged.
  it.each([
    ['no connection', { drop: true }, 'Отсутствует соединение с интернетом.'],
    [
      'an answer that is not "ok"',
      { status: 202, body: { message: 'Отзыв отложен' } },
      'Отзыв отложен',
    ],
  ])('a review with %s gives "error" and its toast', async (_case, fault, message) => {
    const store = await loggedIn();
    server.fault({ path: '/user/review', times: 1, ...fault });
    expect(await store.dispatch.profile.sendReview({ text: 'Отличное приложение' })).toBe('error');
    expect(toasts.messages()).toEqual([message]);
  });

  it('sends a review', async () => {
    const store = await loggedIn();
    expect(await store.dispatch.profile.sendReview({ text: 'Отличное приложение' })).toBe('ok');
    // Exact equality, so a field added to the request besides the text would fail the test.
    expect(requestsTo('/user/review')[0]?.body).toEqual({ text: 'Отличное приложение' });
  });
});
