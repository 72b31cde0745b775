import type { Locator, Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import { button, field, link, open, tab } from './ui';

/** Shown: in the viewport, and a tap at its centre reaches it. */
async function onScreen(locator: Locator) {
  await locator.first().waitFor();
  await expect(locator).toBeSeen();
}

const path = (page: Page) => new URL(page.url()).pathname;

const loginShown = (page: Page) =>
  onScreen(button(page, 'Продолжить').and(page.getByTestId('loginSubmitButton')));
const signUpShown = (page: Page) => onScreen(button(page, 'Зарегистрироваться'));

test.describe('the browser history', () => {
  test('goes back and forward one screen at a time and reopens a screen on reload', async ({
    journey,
  }) => {
    const page = await open(journey);
    await loginShown(page);
    expect(path(page)).toBe('/login');

    await link(page, 'Создать аккаунт').click();
    await signUpShown(page);
    expect(path(page)).toBe('/sign-up');
    await link(page, 'политикой конфиденциальности').click();
    await onScreen(page.getByText('Безопасность', { exact: true }).filter({ visible: true }));
    expect(path(page)).toBe('/sign-up/privacy');

    await page.goBack();
    await signUpShown(page);
    await page.goBack();
    await loginShown(page);
    await page.goForward();
    await signUpShown(page);

    // A reload keeps the screen, with the login beneath it.
    await page.reload();
    await signUpShown(page);
    await link(page, 'Войти').click();
    await loginShown(page);
    expect(path(page)).toBe('/login');
  });

  test('reloads a screen that lives off the sign-up in memory as the login', async ({
    journey,
  }) => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('reload@example.com');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    expect(path(page)).toBe('/sign-up/code');
    // Neither the address nor the history carries the e-mail.
    expect(new URL(page.url()).search).toBe('');

    await page.reload();
    await loginShown(page);
    expect(await field(page, 'Код подтверждения').count()).toBe(0);
  });

  test('never goes back to the login after logging in, and walks the logged-in screens like the back key', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await signUpShown(page);
    await page.goBack();
    await loginShown(page);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    await onScreen(tab(page, 'Гороскоп'));
    expect(path(page)).toBe('/horoscope');

    // The login's entry became the horoscope's: back leaves the app, forward returns to it.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await onScreen(tab(page, 'Гороскоп'));
    expect(await page.getByText('Войти в аккаунт').filter({ visible: true }).count()).toBe(0);

    await tab(page, 'Профиль').click();
    await button(page, 'О приложении').click();
    await onScreen(link(page, 'Политика конфиденциальности'));
    expect(path(page)).toBe('/about');
    await link(page, 'Политика конфиденциальности').click();
    await onScreen(page.getByText('Безопасность', { exact: true }).filter({ visible: true }));
    expect(path(page)).toBe('/privacy');

    await page.goBack();
    await onScreen(link(page, 'Политика конфиденциальности'));
    await page.goBack();
    await onScreen(button(page, 'О приложении'));
    expect(path(page)).toBe('/profile');
    await page.goForward();
    await onScreen(link(page, 'Политика конфиденциальности'));

    // Reloaded, the about screen opens over the tabs, and its back button leads there.
    await page.reload();
    await onScreen(link(page, 'Политика конфиденциальности'));
    await button(page, 'Назад').click();
    await onScreen(tab(page, 'Гороскоп'));

    // The login's own address proposes a screen that a logged-in user does not have.
    await page.goto(`${APP_URL}/login`);
    await onScreen(tab(page, 'Гороскоп'));
    expect(await page.getByText('Войти в аккаунт').filter({ visible: true }).count()).toBe(0);
  });
});
