import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPLETE_USER, REDACTED } from '@server/testing';

import { APP_URL, plain, useJourney } from './harness';
import { button, field, link, open, shown, tab, toast, typeCode, waitUntil } from './ui';

// ErrorColor #DF1525.
const ERROR_BORDER = 'rgb(223, 21, 37)';

describe('sign-up', () => {
  const journey = useJourney();

  it('checks the rules, confirms the e-mail code, sets the password and starts the questions', async () => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await shown(page, 'Создать аккаунт');

    // An empty form lists both rules in one toast.
    await button(page, 'Зарегистрироваться').click();
    await toast(
      page,
      '1. Поле "E-mail" должно быть заполнено.\n2. Вы должны согласиться с обработкой персональных данных.',
    );

    await field(page, 'E-mail').fill('New.User@Example.COM');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();

    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    await page.getByText('new.user@example.com').waitFor();
    assert.deepEqual(
      journey.requests('/signup/generate').map((r) => r.body),
      [{ email: 'new.user@example.com' }],
    );
    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    assert.match(code, /^\d{4}$/);

    // Nothing is checked before the fourth digit.
    const wrong = code.startsWith('0') ? `1${code.slice(1)}` : `0${code.slice(1)}`;
    await typeCode(page, wrong.slice(0, 3));
    assert.equal(journey.requests('/confirm/mail').length, 0);
    await typeCode(page, wrong.slice(3));
    await toast(page, 'Неверный или устаревший код.');
    assert.equal(journey.requests('/confirm/mail').length, 1);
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
    assert.ok(cell);
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await typeCode(page, code);
    await page.getByText('Задайте пароль').waitFor();
    assert.deepEqual(journey.requests('/confirm/mail').at(-1)?.body, {
      email: 'new.user@example.com',
      code,
    });

    // The hint shows under a short password; the rules come as toasts.
    await field(page, 'Твой пароль').fill('short');
    await page.getByText('Пароль должен содержать не менее 8 символов').waitFor();
    await field(page, 'Повторите пароль').fill('short');
    await button(page, 'Продолжить').click();
    await toast(
      page,
      '1. Минимальная длина пароля 8 символов\n2. Минимальная длина пароля 8 символов',
    );
    await field(page, 'Твой пароль').fill('password123');
    await field(page, 'Повторите пароль').fill('password124');
    await button(page, 'Продолжить').click();
    await toast(page, '1. Поля "Ваш пароль" и "Повторите пароль" не совпадают.');
    assert.equal(journey.requests('/signup').length, 0);

    await field(page, 'Повторите пароль').fill('password123');
    await button(page, 'Продолжить').click();
    await waitUntil(() => journey.requests('/signup').length > 0);
    assert.deepEqual(
      journey.requests('/signup').map((r) => r.body),
      [{ email: 'new.user@example.com', password: REDACTED }],
    );
    assert.ok(journey.api.accounts.passwordMatches('new.user@example.com', 'password123'));
    // The stack now holds the first question alone: no way back to the passwords.
    await shown(page, 'Как тебя зовут?');
    assert.equal(await button(page, 'Назад').count(), 0);
  });

  it('offers a new code after 60 seconds and sends it to the same address', async () => {
    const page = journey.page();
    await page.clock.install();
    await page.goto(APP_URL);
    await page.getByText('Войти в аккаунт').waitFor();
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('later@example.com');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('можно через 60 сек.', { exact: false }).waitFor();
    await typeCode(page, '12');

    // The countdown re-arms a one-second timer per tick.
    for (let second = 0; second < 60; second += 1) await page.clock.runFor(1000);
    await link(page, 'запросите новый код').click();
    await page.getByText('можно через 60 сек.', { exact: false }).waitFor();
    assert.equal(await field(page, 'Код подтверждения').inputValue(), '');
    assert.deepEqual(
      journey.requests('/signup/generate').map((r) => r.body),
      [{ email: 'later@example.com' }, { email: 'later@example.com' }],
    );
  });

  it('opens the privacy policy from the consent link and comes back with the form intact', async () => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('reader@example.com');
    await link(page, 'политикой конфиденциальности').click();
    await page.getByText('Политика конфиденциальности').first().waitFor();
    assert.match(plain(await page.locator('body').innerText()), /1\.\s/);
    await button(page, 'Назад').click();
    assert.equal(await field(page, 'E-mail').inputValue(), 'reader@example.com');
  });

  it('"Войти" returns to the one login screen', async () => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await link(page, 'Войти').click();
    await page.getByText('Войти в аккаунт').waitFor();
    // Only the login screen is left, so there is nothing to go back to.
    assert.equal(await button(page, 'Назад').count(), 0);
  });
});

describe('login', () => {
  const journey = useJourney();

  it('sends the lower-cased address once, however often it is pressed while busy', async () => {
    journey.reset([COMPLETE_USER]);
    journey.api.faults.add({ path: '/auth/login', times: 1, delayMs: 800 });
    const page = await open(journey);
    await field(page, 'E-mail').fill('Anna@Example.com');
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    await button(page, 'Продолжить')
      .click({ force: true })
      .catch(() => undefined);
    await page.waitForFunction(() => !document.body.innerText.includes('Войти в аккаунт'));
    assert.deepEqual(
      journey.requests('/auth/login').map((r) => r.body),
      [{ input: 'anna@example.com', password: REDACTED }],
    );
  });

  it('keeps the login over a reload', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    // A person reloads what they see: the first tab.
    await tab(page, 'Гороскоп').waitFor();
    const before = journey.requests().length;
    await page.reload();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Войти в аккаунт').count(), 0);
    // The saved state decides the first screen: no new login is needed.
    assert.equal(journey.requests('/auth/login').length, 1);
    assert.ok(journey.requests().length >= before);
  });

  it('starts loading a saved login’s screens with the page, and nothing more on a first start', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    const preloads = () =>
      page.$$eval('link[rel="preload"]', (links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    assert.deepEqual(await preloads(), []);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    await tab(page, 'Гороскоп').waitFor();
    await page.reload();
    await tab(page, 'Гороскоп').waitFor();
    const files = await preloads();
    for (const file of [
      /\/TabsNavigation-\w+\.js$/,
      /\/mainScreens-\w+\.js$/,
      /\/russianHyphenPatterns-\w+\.js$/,
      /\/Cormorant-Medium\.\w+\.woff2$/,
    ]) {
      assert.ok(
        files.some((path) => file.test(path)),
        `${file} in ${files.join(', ')}`,
      );
    }
    // The tabs, the logged-in screens, the hyphenation patterns and the header face.
    assert.equal(files.length, 4);
  });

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
    it(`shows ${name} as a toast and stays`, async () => {
      journey.reset([COMPLETE_USER]);
      if (typeof fault === 'object')
        journey.api.faults.add({ path: '/auth/login', times: 1, ...fault });
      const page = await open(journey);
      await field(page, 'E-mail').fill(COMPLETE_USER.email);
      await field(page, 'Ваш пароль').fill(fault ? COMPLETE_USER.password : 'wrong-password');
      if (fault === 'offline') await journey.context().setOffline(true);
      await button(page, 'Продолжить').click();
      await toast(page, message);
      await page.getByText('Войти в аккаунт').waitFor();
    });
  }
});

describe('password recovery', () => {
  const journey = useJourney();

  it('confirms the code, sets the new password and logs in with it', async () => {
    const email = 'anna.stars@example.com';
    journey.reset([{ ...COMPLETE_USER, email }]);
    const page = await open(journey);
    await link(page, 'Восстановить').click();
    await page.getByText('Укажите вашу почту').waitFor();
    // The address rule takes no plus sign, so such an address never reaches the server.
    await field(page, 'E-mail').fill('anna+stars@example.com');
    await button(page, 'Продолжить').click();
    await toast(page, '1. Проверьте правильность ввода "E-mail".');
    assert.equal(journey.requests('/recoery/email').length, 0);
    await field(page, 'E-mail').fill(email);
    await button(page, 'Продолжить').click();
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    assert.deepEqual(
      journey.requests('/recoery/email').map((r) => r.body),
      [{ email }],
    );

    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    await typeCode(page, code);
    await page.getByText('Задайте новый пароль').waitFor();
    const check = journey.requests('/confirm/code').at(-1);
    assert.equal(check?.search, `code=${code}&email=${encodeURIComponent(email)}`);

    await field(page, 'Твой новый пароль').fill('brand-new-pass');
    await field(page, 'Повторите новый пароль').fill('brand-new-pass');
    await button(page, 'Сохранить').click();
    await toast(page, 'Ваш пароль успешно изменен.');
    await page.waitForFunction(() => !document.body.innerText.includes('Задайте новый пароль'));
    assert.deepEqual(
      journey.requests('/auth/login').map((r) => r.body),
      [{ input: email, password: REDACTED }],
    );
    assert.ok(journey.api.accounts.passwordMatches(email, 'brand-new-pass'));
  });
});
