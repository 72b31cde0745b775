/*
 * Drives sign-up, login and password recovery in a real page and checks each step from both ends:
 * what the page shows, and which requests the test server logged with which bodies. A test takes a
 * `journey`, whose `reset` sets the accounts and whose `api.faults` bends an answer in advance, so
 * both come before the step they affect. Codes are read from the outbox once the page says they
 * were sent. The request log holds passwords as REDACTED, so tests that set one ask the account
 * store whether it matches.
 */
import { COMPLETE_USER, REDACTED } from '@server/testing';

import { APP_URL, expect, plain, test } from './fixtures';
import { button, field, link, open, shown, tab, toast, typeCode, waitUntil } from './ui';

// ErrorColor #DF1525.
const ERROR_BORDER = 'rgb(223, 21, 37)';

test.describe('sign-up', () => {
  test('checks the rules, confirms the e-mail code, sets the password and starts the questions', async ({
    journey,
  }) => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await shown(page, 'Создать аккаунт');

    // An empty form lists both rules in one toast.
    await button(page, 'Зарегистрироваться').click();
    await toast(
      page,
      '1. Поле "E-mail" должно быть заполнено.\n2. Вы должны согласиться с обработкой персональных данных.',
    );

    // Typed in mixed case on purpose: the page text and the request body below must both hold the
    // lower-cased address.
    await field(page, 'E-mail').fill('New.User@Example.COM');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();

    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    await page.getByText('new.user@example.com').waitFor();
    // Comparing the whole list also proves that the press on the empty form sent nothing: one
    // entry, from the second press.
    expect(journey.requests('/signup/generate').map((r) => r.body)).toStrictEqual([
      { email: 'new.user@example.com' },
    ]);
    // With an empty outbox the fallback gives '', which the four-digit pattern below rejects.
    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);

    // Nothing is checked before the fourth digit.
    const wrong = code.startsWith('0') ? `1${code.slice(1)}` : `0${code.slice(1)}`;
    // The wrong code differs from the right one in its first digit alone: 4821 becomes 0821, and
    // 0821 becomes 1821. So it can never match by chance, whatever code the server drew.
    await typeCode(page, wrong.slice(0, 3));
    expect(journey.requests('/confirm/mail').length).toBe(0);
    await typeCode(page, wrong.slice(3));
    await toast(page, 'Неверный или устаревший код.');
    expect(journey.requests('/confirm/mail').length).toBe(1);
    // The function runs inside the page and can't see this module's constants, so the colour goes
    // in as an argument. Computed colours read back as `rgb(...)`, which is why the constant is
    // written that way and not in hex. Waiting, not reading once, allows for a border that turns
    // red after the toast.
    await page.waitForFunction(
      (wanted) =>
        [0, 1, 2, 3].every(
          (index) =>
            getComputedStyle(document.querySelector(`[data-testid="keyCodeCell${index}"]`)!)
              .borderTopColor === wanted,
        ),
      ERROR_BORDER,
    );

    // Emptying the code and typing the right one moves on.
    // A full code gives up focus; pressing the first cell clears from there.
    const cell = await page.getByTestId('keyCodeCell0').filter({ visible: true }).boundingBox();
    // `boundingBox` gives null for an element that isn't visible, and the mouse click below needs
    // real coordinates.
    if (!cell) throw new Error('the first code cell has no box');
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await typeCode(page, code);
    await page.getByText('Задайте пароль').waitFor();
    // The wrong code's request is still in the log, so the last entry is the one to look at.
    expect(journey.requests('/confirm/mail').at(-1)?.body).toStrictEqual({
      email: 'new.user@example.com',
      code,
    });

    // The hint shows under a short password; the rules come as toasts.
    await field(page, 'Твой пароль').fill('short');
    await page.getByText('Пароль должен содержать не менее 8 символов').waitFor();
    await field(page, 'Повторите пароль').fill('short');
    await button(page, 'Продолжить').click();
    // Both fields hold five characters and each breaks the length rule, so the same sentence comes
    // twice, numbered 1 and 2.
    await toast(
      page,
      '1. Минимальная длина пароля 8 символов\n2. Минимальная длина пароля 8 символов',
    );
    // Both values are 11 characters long and pass the length rule, which leaves the mismatch as
    // the only entry in the toast.
    await field(page, 'Твой пароль').fill('password123');
    await field(page, 'Повторите пароль').fill('password124');
    await button(page, 'Продолжить').click();
    await toast(page, '1. Поля "Ваш пароль" и "Повторите пароль" не совпадают.');
    // Zero although `/signup/generate` was called earlier: the log is matched on the full path,
    // not on a prefix.
    expect(journey.requests('/signup').length).toBe(0);

    await field(page, 'Повторите пароль').fill('password123');
    await button(page, 'Продолжить').click();
    // Answered, not just received: the password is hashed off the event loop.
    await waitUntil(() => journey.requests('/signup').at(-1)?.status !== undefined);
    expect(journey.requests('/signup').map((r) => r.body)).toStrictEqual([
      { email: 'new.user@example.com', password: REDACTED },
    ]);
    expect(
      journey.api.accounts.passwordMatches('new.user@example.com', 'password123'),
    ).toBeTruthy();
    // The stack now holds the first question alone: no way back to the passwords.
    await shown(page, 'Как тебя зовут?');
    // `count()` answers at once without waiting, so it must follow the wait for the question
    // screen; before it, the old screen could still be counted.
    expect(await button(page, 'Назад').count()).toBe(0);
  });

  test('offers a new code after 60 seconds and sends it to the same address', async ({
    journey,
  }) => {
    const page = journey.page;
    // The fake clock has to be in place before the page loads, or the app's timers would run on
    // real time. That is why this test goes to the address itself and doesn't use `open`.
    await page.clock.install();
    await page.goto(APP_URL);
    await page.getByText('Войти в аккаунт').waitFor();
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('later@example.com');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('можно через 60 сек.', { exact: false }).waitFor();
    // Two digits are left in the field so that the check for '' further down shows that asking for
    // a new code empties it.
    await typeCode(page, '12');

    // The countdown re-arms a one-second timer per tick.
    for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
    // The fake clock moves the page alone. The server's time is moved on separately by the same 60
    // × 1000 ms.
    journey.laterOnServer(60_000);
    await link(page, 'запросите новый код').click();
    await page.getByText('можно через 60 сек.', { exact: false }).waitFor();
    expect(await field(page, 'Код подтверждения').inputValue()).toBe('');
    // Bodies are logged when a request arrives, the status only once it is answered, so the two
    // are checked apart with a wait between them.
    expect(journey.requests('/signup/generate').map((r) => r.body)).toStrictEqual([
      { email: 'later@example.com' },
      { email: 'later@example.com' },
    ]);
    // The server sent it: the minute since the first code has passed there too.
    await waitUntil(() => journey.requests('/signup/generate').at(-1)?.status !== undefined);
    expect(journey.requests('/signup/generate').map((r) => r.status)).toStrictEqual([200, 200]);
    expect(journey.api.accounts.outbox).toHaveLength(2);
  });

  test('opens the privacy policy from the consent link and comes back with the form intact', async ({
    journey,
  }) => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('reader@example.com');
    await link(page, 'политикой конфиденциальности').click();
    await page.getByText('Политика конфиденциальности').first().waitFor();
    // The heading alone would satisfy the wait above; a numbered clause shows that the policy's
    // text is there too.
    expect(plain(await page.locator('body').innerText())).toMatch(/1\.\s/);
    await button(page, 'Назад').click();
    expect(await field(page, 'E-mail').inputValue()).toBe('reader@example.com');
  });

  test('"Войти" returns to the one login screen', async ({ journey }) => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await link(page, 'Войти').click();
    await page.getByText('Войти в аккаунт').waitFor();
    // Only the login screen is left, so there is nothing to go back to.
    expect(await button(page, 'Назад').count()).toBe(0);
  });
});

test.describe('login', () => {
  test('sends the lower-cased address once, however often it is pressed while busy', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    // Holding the first answer back for 800 ms keeps the login busy while the second press is
    // made.
    journey.api.faults.add({ path: '/auth/login', times: 1, delayMs: 800 });
    const page = await open(journey);
    await field(page, 'E-mail').fill('Anna@Example.com');
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    // `force` skips Playwright's checks that the button can be pressed, so a disabled button
    // doesn't make the click wait. The catch covers a button that is already gone; the request
    // count below is what decides the test.
    await button(page, 'Продолжить')
      .click({ force: true })
      .catch(() => undefined);
    await page.waitForFunction(() => !document.body.innerText.includes('Войти в аккаунт'));
    expect(journey.requests('/auth/login').map((r) => r.body)).toStrictEqual([
      { input: 'anna@example.com', password: REDACTED },
    ]);
  });

  test('keeps the login over a reload', async ({ journey }) => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    // A person reloads what they see: the first tab.
    await tab(page, 'Гороскоп').waitFor();
    const before = journey.requests().length;
    await page.reload();
    // A login screen that must not appear can't be waited for, so the page gets a fixed time in
    // which it could have shown up.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Войти в аккаунт').count()).toBe(0);
    // The saved state decides the first screen: no new login is needed.
    expect(journey.requests('/auth/login').length).toBe(1);
    expect(journey.requests().length).toBeGreaterThanOrEqual(before);
  });

  test('starts loading a saved login’s screens with the page, and nothing more on a first start', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    // Reads the preload links from the live document. `href` is the absolute address, and
    // `pathname` drops the origin, so the patterns below match on the path alone.
    const preloads = () =>
      page.$$eval('link[rel="preload"]', (links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    expect(await preloads()).toStrictEqual([]);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    await tab(page, 'Гороскоп').waitFor();
    // The tab was awaited before this reload because the preloads depend on a login that has
    // already been saved.
    await page.reload();
    await tab(page, 'Гороскоп').waitFor();
    const files = await preloads();
    for (const file of [
      /\/TabsNavigation-\w+\.js$/,
      /\/mainScreens-\w+\.js$/,
      /\/russianHyphenPatterns-\w+\.js$/,
      /\/Cormorant-Medium\.\w+\.woff2$/,
    ]) {
      // Here `file` is the pattern and `path` the name found in the page; `\w+` accepts whatever
      // suffix the build puts in the name. Four different patterns found, plus a length of four
      // below, leave no room for a fifth file.
      expect(
        files.some((path) => file.test(path)),
        `${file} in ${files.join(', ')}`,
      ).toBeTruthy();
    }
    // The tabs, the logged-in screens, the hyphenation patterns and the header face.
    expect(files.length).toBe(4);
  });

  // The second column picks how the login fails: undefined means a wrong password is typed, an
  // object becomes a one-time fault on `/auth/login`, and 'offline' cuts the browser's network.
  // `as const` keeps these literal types, so the `typeof` and equality checks in the test narrow
  // them.
  for (const [name, fault, message] of [
    ['wrong credentials', undefined, 'Неверный e-mail или пароль.'],
    [
      'a server error',
      { status: 500, body: { message: 'Internal server error' } },
      'Внутренняя ошибка сервера.',
    ],
    [
      'a page that is no JSON',
      { status: 503, body: '<html>down</html>', contentType: 'text/html' },
      'Нет связи с сервером (503).',
    ],
    // A browser retries a request whose reused connection drops, so "no answer"
    // is the browser going offline.
    ['no answer at all', 'offline', 'Отсутствует соединение с интернетом.'],
  ] as const) {
    test(`shows ${name} as a toast and stays`, async ({ journey }) => {
      journey.reset([COMPLETE_USER]);
      if (typeof fault === 'object')
        journey.api.faults.add({ path: '/auth/login', times: 1, ...fault });
      const page = await open(journey);
      await field(page, 'E-mail').fill(COMPLETE_USER.email);
      await field(page, 'Ваш пароль').fill(fault ? COMPLETE_USER.password : 'wrong-password');
      // The network goes only after the page has loaded and the form is filled; cut earlier, the
      // page itself could not open.
      if (fault === 'offline') await journey.context.setOffline(true);
      await button(page, 'Продолжить').click();
      await toast(page, message);
      await page.getByText('Войти в аккаунт').waitFor();
    });
  }
});

test.describe('password recovery', () => {
  test('confirms the code, sets the new password and logs in with it', async ({ journey }) => {
    const email = 'anna.stars@example.com';
    journey.reset([{ ...COMPLETE_USER, email }]);
    const page = await open(journey);
    await link(page, 'Восстановить').click();
    await page.getByText('Укажите вашу почту').waitFor();
    // The address rule takes no plus sign, so such an address never reaches the server.
    await field(page, 'E-mail').fill('anna+stars@example.com');
    await button(page, 'Продолжить').click();
    await toast(page, '1. Проверьте правильность ввода "E-mail".');
    // The path is spelled as the app requests it, which the one entry found below confirms. With
    // any other spelling this zero would hold without proving anything.
    expect(journey.requests('/recoery/email').length).toBe(0);
    await field(page, 'E-mail').fill(email);
    await button(page, 'Продолжить').click();
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    expect(journey.requests('/recoery/email').map((r) => r.body)).toStrictEqual([{ email }]);

    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    await typeCode(page, code);
    await page.getByText('Задайте новый пароль').waitFor();
    const check = journey.requests('/confirm/code').at(-1);
    // This step sends its data in the query, not in a body. The comparison fixes the order of the
    // parameters and the encoding: code 4821 gives `code=4821&email=anna.stars%40example.com`.
    expect(check?.search).toBe(`code=${code}&email=${encodeURIComponent(email)}`);

    await field(page, 'Твой новый пароль').fill('brand-new-pass');
    await field(page, 'Повторите новый пароль').fill('brand-new-pass');
    await button(page, 'Сохранить').click();
    await toast(page, 'Ваш пароль успешно изменен.');
    await page.waitForFunction(() => !document.body.innerText.includes('Задайте новый пароль'));
    // The test never presses a login button: the app logs in by itself after saving. The password
    // is redacted here, so the account store is asked below whether the new one took effect.
    expect(journey.requests('/auth/login').map((r) => r.body)).toStrictEqual([
      { input: email, password: REDACTED },
    ]);
    expect(journey.api.accounts.passwordMatches(email, 'brand-new-pass')).toBeTruthy();
  });
});
