import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, useJourney } from './harness';
import { button, field, link, open, tab } from './ui';

/** Shown: in the viewport, and a tap at its centre reaches it. */
async function onScreen(locator: Locator) {
  await locator.first().waitFor();
  const reached = await locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit));
  });
  assert.ok(reached, 'shown but off the screen or covered');
}

const path = (page: Page) => new URL(page.url()).pathname;

const loginShown = (page: Page) =>
  onScreen(button(page, 'Продолжить').and(page.getByTestId('loginSubmitButton')));
const signUpShown = (page: Page) => onScreen(button(page, 'Зарегистрироваться'));

describe('the browser history', () => {
  const journey = useJourney();

  it('goes back and forward one screen at a time and reopens a screen on reload', async () => {
    const page = await open(journey);
    await loginShown(page);
    assert.equal(path(page), '/login');

    await link(page, 'Создать аккаунт').click();
    await signUpShown(page);
    assert.equal(path(page), '/sign-up');
    await link(page, 'политикой конфиденциальности').click();
    await onScreen(page.getByText('Безопасность', { exact: true }).filter({ visible: true }));
    assert.equal(path(page), '/sign-up/privacy');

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
    assert.equal(path(page), '/login');
  });

  it('reloads a screen that lives off the sign-up in memory as the login', async () => {
    const page = await open(journey);
    await link(page, 'Создать аккаунт').click();
    await field(page, 'E-mail').fill('reload@example.com');
    await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    assert.equal(path(page), '/sign-up/code');
    // Neither the address nor the history carries the e-mail.
    assert.equal(new URL(page.url()).search, '');

    await page.reload();
    await loginShown(page);
    assert.equal(await field(page, 'Код подтверждения').count(), 0);
  });

  it('never goes back to the login after logging in, and walks the logged-in screens like the back key', async () => {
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
    assert.equal(path(page), '/horoscope');

    // The login's entry became the horoscope's: back leaves the app, forward returns to it.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await onScreen(tab(page, 'Гороскоп'));
    assert.equal(await page.getByText('Войти в аккаунт').filter({ visible: true }).count(), 0);

    await tab(page, 'Профиль').click();
    await button(page, 'О приложении').click();
    await onScreen(link(page, 'Политика конфиденциальности'));
    assert.equal(path(page), '/about');
    await link(page, 'Политика конфиденциальности').click();
    await onScreen(page.getByText('Безопасность', { exact: true }).filter({ visible: true }));
    assert.equal(path(page), '/privacy');

    await page.goBack();
    await onScreen(link(page, 'Политика конфиденциальности'));
    await page.goBack();
    await onScreen(button(page, 'О приложении'));
    assert.equal(path(page), '/profile');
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
    assert.equal(await page.getByText('Войти в аккаунт').filter({ visible: true }).count(), 0);
  });
});
