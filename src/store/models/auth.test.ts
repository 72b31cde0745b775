/*
 * Runs the auth model in a test store against a fake server and checks three things after each
 * flow: the store state, the requests the server recorded and the toasts shown. A test first
 * resets the server with the accounts it needs, then creates the store, and may plant a fault that
 * replaces the answer to a coming request. Effects are called through `store.dispatch`, so client,
 * token handling and the other models take part as well. The cases cover login, sign-up, birth
 * data, password recovery, logout and deletion, then what token refreshes, 401 and 503 answers do
 * to a session. The server and the toast recorder are shared by all tests, which is why the reset
 * comes before anything else.
 */
import { COMPLETE_USER, REDACTED, redactedToken } from '@server/testing';
import { withFakeServer } from '@/testing/fakeServer';
import { createTestStore } from '@/testing/store';
import { until, withRecordedToasts } from '@/testing/toasts';

import { Statuses } from '../statuses';

const server = withFakeServer();
const toasts = withRecordedToasts();
// The logout and deletion tests switch to fake timers. Without this, later tests would wait on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

const requestsTo = (path: string) => server.requests().filter((r) => r.path === path);
/**
 * Timeouts stand still until a test advances them, while the three listed schedulers stay real, so
 * promise and request work that relies on them can still finish.
 */
const fakeTimersOnly = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('login', () => {
  // The case's fields are spread last and so override the complete defaults. The default phone is
  // null, yet the plain case still counts as complete.
  const profileWith = (fields: Record<string, unknown>) => ({
    id: '1',
    email: COMPLETE_USER.email,
    name: 'Анна',
    gender: 'female',
    birthday: '1990-03-21T10:30:00+03:00',
    confirmed: true,
    phone: null,
    ...fields,
  });

  // Completeness looks at name, gender, email, birthday and confirmed only, which is why an empty
  // phone changes nothing. A field is judged only if the record has it: a null birthday gives
  // false, but a birthday left undefined drops out of the JSON body and is skipped, giving true.
  it.each([
    ['a complete profile', {}, true],
    ['an unconfirmed e-mail', { confirmed: false }, false],
    ['a null birthday', { birthday: null }, false],
    ['an empty name', { name: '' }, false],
    ['no birthday field at all', { birthday: undefined }, true],
    ['an empty phone', { phone: '' }, true],
  ])('with %s logs in with isFullProfile %s', async (_case, fields, isFull) => {
    server.reset([COMPLETE_USER]);
    // One faulted answer is enough, as login asks for the profile once.
    server.fault({ path: '/user/profile', times: 1, status: 200, body: profileWith(fields) });
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    // An incomplete profile does not stop the login: `isAuth` becomes true in every case, and only
    // `isFullProfile` differs.
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: isFull });
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);
    expect(toasts.all()).toEqual([]);
  });

  it('stores the profile, the built-in signs and the sign of the birthday', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    const { signs, profile, auth } = store.getState();
    expect(auth.accessToken).toEqual(expect.any(String));
    expect(profile).toMatchObject({ name: 'Анна', birthday: COMPLETE_USER.birthday });
    // The signs come from the built-in list that the login sequence puts in the store, so they
    // need no answer from the server.
    expect(signs.signs?.map((s) => s.slug)).toHaveLength(12);
    expect(signs.signs?.[0]).toMatchObject({
      slug: 'aries',
      details: { element: 'Огонь' },
      desc: [],
    });
    // The current sign is worked out from the birthday in the profile answer, after the sign list
    // has been set.
    expect(signs.current).toMatchObject({ slug: 'aries' });
  });

  it('shows the refusal and stays logged out on a wrong password', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();

    // The login request itself is refused, so the sequence that stores tokens and loads the
    // profile never starts.
    await store.dispatch.auth.login({ input: COMPLETE_USER.email, password: 'not-the-password' });

    expect(store.getState().auth.isAuth).toBe(false);
    expect(toasts.all()).toEqual([{ message: 'Неверный e-mail или пароль.', type: 'error' }]);
  });

  it('keeps the tokens but stays logged out when the profile request fails', async () => {
    server.reset([COMPLETE_USER]);
    // The tokens are written before the profile is requested, with `isAuth` false. The 500 then
    // throws past the final write that would set it to true, which leaves the refresh token held
    // and the user logged out.
    server.fault({
      path: '/user/profile',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().auth.refreshToken).toEqual(expect.any(String));
    expect(toasts.messages()).toEqual(['Внутренняя ошибка сервера.']);
  });
});

describe('sign-up', () => {
  it('runs from the e-mail code to the finished birth data', async () => {
    server.reset();
    const { store } = await createTestStore();
    const email = 'new@example.com';
    const { auth } = store.dispatch;

    expect(await auth.confirmationEmail(email)).toBe(Statuses.OK);
    // Confirming the code does not store the address. It has to be put in the registration data
    // here, because `registrationFinish` builds its request body from that data.
    auth.setRegData({ email });
    expect(await auth.confirmEmail({ email, code: server.lastCode(email) ?? '' })).toBe(
      Statuses.OK,
    );
    auth.setRegData({ password: 'password123' });
    expect(await auth.registrationFinish()).toBe(Statuses.OK);

    // The sign-up answer brings tokens, but the user is not logged in until the birth data is
    // saved. The id is taken out of the answer and kept with the registration data, where the
    // profile update later finds it.
    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      registrationData: { email, id: '1' },
    });
    // Recorded requests have the password redacted, so this shows only that one was sent. The next
    // check asks the server whether it was the right one.
    expect(requestsTo('/signup')[0]?.body).toEqual({ email, password: REDACTED });
    expect(server.passwordMatches(email, 'password123')).toBe(true);

    auth.setRegData({ name: 'Вера', gender: 'female', birthday: '1995-08-01T07:15:00+05:00' });
    expect(await auth.updateProfileWithReg()).toBe(Statuses.OK);

    // This time the login sequence ran to its end, and the profile it loaded had every deciding
    // field filled.
    expect(store.getState().auth).toMatchObject({
      isAuth: true,
      isFullProfile: true,
      registrationData: { email, name: 'Вера' },
    });
    // Comparing the key names proves that password, id, gender and birthday are gone;
    // `toMatchObject` above would let extra keys pass.
    expect(Object.keys(store.getState().auth.registrationData ?? {}).sort()).toEqual([
      'email',
      'name',
    ]);
    expect(store.getState().profile).toMatchObject({ name: 'Вера', gender: 'female' });
    // The birthday 1995-08-01 falls between 23 July and 22 August, hence leo.
    expect(store.getState().signs.current).toMatchObject({ slug: 'leo' });
    expect(toasts.all()).toEqual([]);
  });

  it('refuses a wrong code with the server message', async () => {
    server.reset();
    const { store } = await createTestStore();
    await store.dispatch.auth.confirmationEmail('new@example.com');
    // Picks a code that is sure to be wrong: '0000' normally, or '1111' if the server happened to
    // send '0000'.
    const code = server.lastCode('new@example.com') === '0000' ? '1111' : '0000';

    expect(await store.dispatch.auth.confirmEmail({ email: 'new@example.com', code })).toBe(
      Statuses.Error,
    );
    expect(toasts.messages()).toEqual(['Неверный или устаревший код.']);
  });

  // The missing-data check stands before the `try` in both effects, so the promise rejects instead
  // of giving `Statuses.Error`. `as const` keeps the names as literal types, which lets them index
  // the effects.
  it.each([['registrationFinish'], ['updateProfileWithReg']] as const)(
    '%s without registration data fails at once, with no request and no toast',
    async (effect) => {
      server.reset();
      const { store } = await createTestStore();
      await expect(store.dispatch.auth[effect]()).rejects.toThrow(
        'Не заполнены данные регистрации',
      );
      expect(server.requests()).toHaveLength(0);
      expect(toasts.all()).toEqual([]);
    },
  );

  it('counts a sign-up answered 202 as failed', async () => {
    server.reset();
    // The request does not reject, but its `statusText` is not 'ok'. The effect then shows its own
    // message and returns before it reads the body, so the id 9 is never stored.
    server.fault({ path: '/signup', times: 1, status: 202, body: { id: 9 } });
    const { store } = await createTestStore();
    store.dispatch.auth.setRegData({ email: 'x@example.com', password: 'password123' });

    expect(await store.dispatch.auth.registrationFinish()).toBe(Statuses.Error);
    expect(toasts.messages()).toEqual(['Ошибка регистрации']);
  });

  it('keeps the registration data whole when the profile reload fails', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();
    // Puts a valid token pair in the store without running the login effect, so no profile is
    // loaded and `isFullProfile` keeps its initial true.
    store.dispatch.auth.SET_AUTH(server.login(COMPLETE_USER.email));
    // The registration data below has no id, so the update must fall back on this one.
    store.dispatch.profile.SET_PROFILE({ id: '1' });
    store.dispatch.auth.setRegData({ email: COMPLETE_USER.email, name: 'Анна', gender: 'female' });
    server.fault({
      method: 'GET',
      path: '/user/profile',
      times: 1,
      status: 500,
      body: { message: 'x' },
    });

    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.Error);
    // `isAuth` is true despite the failure because this flow passes true to the login sequence,
    // which writes it before loading the profile. Completeness was not judged, so it keeps its
    // earlier value.
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    // `toEqual` is used to show that nothing was cut: the reset to e-mail and name runs only after
    // a complete profile has loaded.
    expect(store.getState().auth.registrationData).toEqual({
      email: COMPLETE_USER.email,
      name: 'Анна',
      gender: 'female',
    });
    // The profile's id went out with the update, as the sign-up gave none.
    expect(server.requests().find((r) => r.method === 'PUT')?.body).toMatchObject({ id: '1' });
  });
});

describe('the end of the birth-data questions', () => {
  const NEW_USER = { email: 'vera@example.com', password: 'password123' };
  const ANSWERS = { name: 'Вера', gender: 'female', birthday: '1995-08-01T07:15:00+05:00' };
  const puts = () => server.requests().filter((r) => r.method === 'PUT' && r.path === '/user');

  /** A user who has signed up and answered every question, tokens held, not logged in. */
  async function answered() {
    // The account has only an e-mail and a password, so its profile stays incomplete until a save
    // of the answers reaches the server.
    server.reset([NEW_USER]);
    const { store } = await createTestStore();
    store.dispatch.auth.SET_AUTH(server.login(NEW_USER.email));
    store.dispatch.auth.setRegData({ email: NEW_USER.email, id: '1', ...ANSWERS });
    return store;
  }

  it('keeps every answer while the profile comes back incomplete, so a second save sends them all', async () => {
    const store = await answered();
    server.fault({
      method: 'PUT',
      path: '/user',
      times: 1,
      status: 500,
      body: { message: 'Сервер занят' },
    });

    // OK means that the login sequence finished, not that the save did. The failed PUT shows its
    // toast and the flow goes on to load the profile, which still lacks the answers.
    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.OK);
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: false });
    // Dropping the answers here would leave the second save with nothing but e-mail and name to
    // send.
    expect(store.getState().auth.registrationData).toEqual({
      email: NEW_USER.email,
      id: '1',
      ...ANSWERS,
    });
    expect(toasts.messages()).toEqual(['Сервер занят']);

    // The fault is used up, so this save gets through, the profile comes back complete and the
    // registration data is cut to e-mail and name.
    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.OK);
    expect(puts()).toHaveLength(2);
    expect(puts()[1]?.body).toMatchObject(ANSWERS);
    expect(store.getState().auth).toMatchObject({ isAuth: true, isFullProfile: true });
    expect(store.getState().auth.registrationData).toEqual({ email: NEW_USER.email, name: 'Вера' });
  });

  it('keeps the answers when the server leaves a field of the profile empty', async () => {
    const store = await answered();
    // Here the save succeeds and only the reload is altered: `birthday: null` stands after the
    // spread and so overrides the answer. One empty field is enough to keep all the answers.
    server.fault({
      method: 'GET',
      path: '/user/profile',
      times: 1,
      status: 200,
      body: { id: '1', email: NEW_USER.email, ...ANSWERS, birthday: null, confirmed: true },
    });

    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.OK);
    expect(store.getState().auth.isFullProfile).toBe(false);
    expect(store.getState().auth.registrationData).toMatchObject(ANSWERS);
  });
});

describe('password recovery', () => {
  it('gives OK when the password changed even if the login after it fails', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();
    const { email } = COMPLETE_USER;

    expect(await store.dispatch.auth.recoveryOnEmail(email)).toBe(Statuses.OK);
    const code = server.lastCode(email) ?? '';
    expect(await store.dispatch.auth.confirmCode({ email, code })).toBe(Statuses.OK);
    // Planted after the code is confirmed, so it meets the login that `recoveryPassword` makes
    // once the password has been changed.
    server.fault({
      path: '/auth/login',
      times: 1,
      status: 400,
      body: { message: 'Сервис входа недоступен' },
    });

    // The login effect catches its own failure and shows the toast, so the recovery still reports
    // the password change as OK.
    expect(
      await store.dispatch.auth.recoveryPassword({ email, code, password: 'brand-new-pass' }),
    ).toBe(Statuses.OK);
    expect(toasts.messages()).toEqual(['Сервис входа недоступен']);
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('refuses an unknown address', async () => {
    server.reset();
    const { store } = await createTestStore();
    expect(await store.dispatch.auth.recoveryOnEmail('nobody@example.com')).toBe(Statuses.Error);
    expect(toasts.messages()).toEqual(['Пользователь с таким e-mail не найден.']);
  });
});

describe('leaving', () => {
  async function loggedIn() {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();
    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });
    return store;
  }

  it('logs out at once and empties the profile 350 ms later, keeping the content', async () => {
    const store = await loggedIn();
    const signsBefore = store.getState().signs;
    // Called after the login, which runs on real timers. From here the 350 ms pause passes only
    // when the test advances it.
    fakeTimersOnly();

    // Not awaited yet: the promise settles only after the pause, and awaiting it before the clock
    // moves would hang the test.
    const done = store.dispatch.auth.logout();
    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      isFullProfile: false,
      registrationData: null,
      accessToken: undefined,
      refreshToken: undefined,
    });
    // 349 ms is one short of the pause, so the profile must still be there; the next single
    // millisecond completes it.
    jest.advanceTimersByTime(349);
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);
    jest.advanceTimersByTime(1);
    // Firing the timer only resolves the delay. The profile is emptied in the code that follows
    // it, which has run once this promise settles.
    await done;
    expect(store.getState().profile).toEqual({});
    expect(store.getState().signs).toEqual(signsBefore);
  });

  it('deletes the account: tokens at once, profile after 350 ms, the toast after 700 ms', async () => {
    const store = await loggedIn();
    fakeTimersOnly();

    const result = store.dispatch.auth.deactivateAccount();
    // Unlike logout, deletion waits for the server's answer before it drops the tokens, so the
    // test has to wait for that change.
    await until(() => store.getState().auth.isAuth === false);
    // Deletion leaves `isFullProfile` as it was, whereas logout sets it to false.
    expect(store.getState().auth).toMatchObject({ accessToken: undefined, isFullProfile: true });
    expect(store.getState().profile.email).toBe(COMPLETE_USER.email);
    // The async form also lets promise callbacks run, so the code after the first pause can empty
    // the profile and start the second one. The toast therefore comes at 350 + 350 = 700 ms.
    await jest.advanceTimersByTimeAsync(350);
    expect(store.getState().profile).toEqual({});
    expect(toasts.all()).toEqual([]);
    await jest.advanceTimersByTimeAsync(350);

    expect(await result).toBe(Statuses.OK);
    expect(toasts.all()).toEqual([{ message: 'Ваш аккаунт успешно удален.', type: 'success' }]);
    expect(server.server.accounts.findByEmail(COMPLETE_USER.email)).toBeUndefined();
  });

  it('keeps the user logged in when the deletion cannot reach the server', async () => {
    const store = await loggedIn();
    // The connection is dropped with no answer. The request rejects before the tokens are cleared,
    // so the session stays whole.
    server.fault({ path: '/user/deactivate', times: 1, drop: true });

    expect(await store.dispatch.auth.deactivateAccount()).toBe(Statuses.Error);
    expect(toasts.messages()).toEqual(['Отсутствует соединение с интернетом.']);
    expect(store.getState().auth.isAuth).toBe(true);
  });
});

describe('the newest token pair wins', () => {
  // Gives the refresh token sent in the first refresh request. The record holds it in redacted
  // form, so a token from the store must go through `redactedToken` before the two are compared.
  const refreshedWith = () =>
    (requestsTo('/auth/refresh')[0]?.body as { refreshToken?: string } | undefined)?.refreshToken;

  /** The session goes on: an expired access token is renewed with the held refresh token. */
  async function expectSessionGoesOn(store: Awaited<ReturnType<typeof createTestStore>>['store']) {
    // With the access token expired, loading the profile forces a refresh with whatever refresh
    // token the store holds.
    server.expire(COMPLETE_USER.email);
    await store.dispatch.profile.getProfile();
    expect(store.getState().auth.isAuth).toBe(true);
    // The first 200 belongs to the refresh made earlier in the test, the second to this one. A
    // spent token written back to the store would spoil the second.
    expect(requestsTo('/auth/refresh').map((r) => r.status)).toEqual([200, 200]);
    expect(toasts.all()).toEqual([]);
  }

  it('a login whose profile request renewed the pair keeps the renewed one', async () => {
    server.reset([COMPLETE_USER]);
    // The 401 makes the client renew the pair in the middle of the login. The login sequence still
    // has the older pair in hand and must not write it back at its end.
    server.fault({
      path: '/user/profile',
      times: 1,
      status: 401,
      body: { message: 'Unauthorized' },
    });
    const { store } = await createTestStore();

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    expect(store.getState().auth.isAuth).toBe(true);
    expect(refreshedWith()).toEqual(expect.any(String));
    // The login's refresh token was spent by that refresh.
    expect(redactedToken(store.getState().auth.refreshToken!)).not.toBe(refreshedWith());
    await expectSessionGoesOn(store);
  });

  it('the end of the birth-data questions keeps a pair renewed while the profile loaded', async () => {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();
    store.dispatch.auth.SET_AUTH(server.login(COMPLETE_USER.email));
    store.dispatch.auth.setRegData({ email: COMPLETE_USER.email, id: '1', name: 'Анна' });
    // The update goes through first and the 401 meets the profile load. By then the flow has
    // already read the current tokens, so the pair it holds becomes the old one.
    server.fault({
      method: 'GET',
      path: '/user/profile',
      times: 1,
      status: 401,
      body: { message: 'Unauthorized' },
    });

    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.OK);

    expect(redactedToken(store.getState().auth.refreshToken!)).not.toBe(refreshedWith());
    await expectSessionGoesOn(store);
  });
});

describe('a 401 from a sign-up or recovery step', () => {
  const REFUSED = { status: 401, body: { message: 'Код больше не действует' } };
  type Auth = Awaited<ReturnType<typeof createTestStore>>['store']['dispatch']['auth'];
  const email = 'new@example.com';

  // Each case takes the dispatcher as an argument because the store is created inside the test,
  // after this table is built.
  it.each([
    ['sending the sign-up code', '/signup/generate', (auth: Auth) => auth.confirmationEmail(email)],
    [
      'confirming the sign-up code',
      '/confirm/mail',
      (auth: Auth) => auth.confirmEmail({ email, code: '1234' }),
    ],
    ['finishing the sign-up', '/signup', (auth: Auth) => auth.registrationFinish()],
    ['sending the recovery code', '/recoery/email', (auth: Auth) => auth.recoveryOnEmail(email)],
    [
      'confirming the recovery code',
      '/confirm/code',
      (auth: Auth) => auth.confirmCode({ email, code: '1234' }),
    ],
    [
      'setting the new password',
      '/user/password',
      (auth: Auth) => auth.recoveryPassword({ email, code: '1234', password: 'password123' }),
    ],
  ])(
    '%s is refused with its message; no log-out, and the answers stay',
    async (_case, path, run) => {
      server.reset();
      server.fault({ path, times: 1, ...REFUSED });
      const { store } = await createTestStore();
      // `registrationFinish` would throw without this data. It also serves as a marker, since a
      // logout would set it to null.
      store.dispatch.auth.setRegData({ email, password: 'password123', name: 'Вера' });
      const logout = jest.spyOn(store.dispatch.auth, 'logout');

      // Setting the new password ends at the refused request, so the login that normally follows
      // is not tried.
      expect(await run(store.dispatch.auth)).toBe(Statuses.Error);

      expect(toasts.messages()).toEqual(['Код больше не действует']);
      expect(logout).not.toHaveBeenCalled();
      // The 401 is taken as a refusal of the step itself, not as an expired session to renew.
      expect(requestsTo('/auth/refresh')).toHaveLength(0);
      expect(store.getState().auth.registrationData).toEqual({
        email,
        password: 'password123',
        name: 'Вера',
      });
    },
  );
});

describe('after the client has logged the user out', () => {
  const BUSY_PAGE = { status: 503, body: '<html><h1>Service Unavailable</h1></html>' };

  async function loggedInStore() {
    server.reset([COMPLETE_USER]);
    const { store } = await createTestStore();
    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });
    // Empties the recorded list in place, so the counts and paths below leave out the requests
    // made by the login.
    server.requests().length = 0;
    return store;
  }

  it('the later days of a horoscope are not sent without a token, and say nothing more', async () => {
    const store = await loggedInStore();
    // Only the first request meets the 503, on which the client logs the user out. With no token
    // left, the remaining days are not sent, so one request and one toast cover all three.
    server.fault({ path: '/horoscope/aries/*', times: 1, ...BUSY_PAGE });

    await store.dispatch.hscope.getHscope('aries');

    expect(server.requests().map((r) => r.path)).toHaveLength(1);
    expect(toasts.messages()).toEqual(['Нет связи с сервером (503).']);
    expect(store.getState().auth.isAuth).toBe(false);
    // Each of the three days still gets an entry with a fallback text, including those that were
    // never requested.
    expect(store.getState().hscope.hScope.map((d) => d.text)).toEqual([
      'Нет данных',
      'Нет данных',
      'Нет данных',
    ]);
  });

  it('the profile reload after a failed birth-data save is not sent either', async () => {
    const store = await loggedInStore();
    store.dispatch.auth.setRegData({ email: COMPLETE_USER.email, id: '1', name: 'Анна' });
    // The 503 on the save clears the tokens. `updateProfileWithReg` reads them after the save,
    // finds neither and returns an error before it asks for the profile.
    server.fault({ method: 'PUT', path: '/user', times: 1, ...BUSY_PAGE });

    expect(await store.dispatch.auth.updateProfileWithReg()).toBe(Statuses.Error);

    expect(server.requests().map((r) => r.path)).toEqual(['/user']);
    expect(toasts.messages()).toEqual(['Нет связи с сервером (503).']);
    // Both flags are false because the logout set them; the login sequence, which would have set
    // `isAuth` to true, never began.
    expect(store.getState().auth).toMatchObject({ isAuth: false, isFullProfile: false });
  });

  it('a new login sends its requests with the new token again', async () => {
    const store = await loggedInStore();
    // Any request can end the session this way; here the cards do it, so that the login below
    // starts from a logged-out client.
    server.fault({ path: '/card', times: 1, ...BUSY_PAGE });
    await store.dispatch.taro.getTaros();
    expect(store.getState().auth.isAuth).toBe(false);

    await store.dispatch.auth.login({
      input: COMPLETE_USER.email,
      password: COMPLETE_USER.password,
    });

    expect(store.getState().auth.isAuth).toBe(true);
    // Takes the newest profile request, the one sent by the second login. Its recorded header is
    // redacted, so the expected token is redacted the same way.
    const profile = requestsTo('/user/profile').at(-1);
    expect(profile?.headers.authorization).toBe(
      `Bearer ${redactedToken(store.getState().auth.accessToken!)}`,
    );
  });
});
