/*
 * Walks the app with the browser's Back, Forward and Reload and checks two things after a move:
 * which screen is visible and which path the address shows. The journeys wait for the screen
 * before reading the path, because the path is read at once and would race a navigation still
 * under way. Where an account is needed, it is seeded with journey.reset before the login, since a
 * journey starts with none. The logged-out journeys look at the stack of entries itself, the
 * logged-in ones at which entries must no longer be reachable.
 */
import type { Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import {
  answerNameSexDate,
  button,
  field,
  link,
  logIn,
  onScreen,
  open,
  path,
  sheetClose,
  signUp,
  tab,
} from './ui';

/**
 * One element has to match both the label and the login's own test id, so a button labelled the
 * same on another screen does not pass for the login.
 */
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

    // Builds three entries, /login, /sign-up and /sign-up/privacy, which the moves below rely on:
    // two steps back reach the login, and one step forward reaches the sign-up, not the policy.
    await link(page, 'Создать аккаунт').click();
    await signUpShown(page);
    expect(path(page)).toBe('/sign-up');
    await link(page, 'политикой конфиденциальности').click();
    // The visible filter leaves out copies of the text that are in the page but hidden, so only
    // the screen in front can satisfy the wait.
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
    // This is the app's own link, not the browser's Back, so it shows that the way to the login
    // still works after the reload has emptied the page's memory.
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
    // The code step exists only after this submit. Its message is awaited before the path is read,
    // because the request has to be answered first.
    await button(page, 'Зарегистрироваться').click();
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    expect(path(page)).toBe('/sign-up/code');
    // Neither the address nor the history carries the e-mail.
    expect(new URL(page.url()).search).toBe('');

    await page.reload();
    await loginShown(page);
    // count() does not wait, so it runs after the login is known to be shown. It has no visible
    // filter: a code field left hidden in the page would fail it too.
    expect(await field(page, 'Код подтверждения').count()).toBe(0);
  });

  test('never goes back to the login after logging in, and walks the logged-in screens like the back key', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    // After this detour the current entry is the login, with the sign-up still ahead of it. The
    // log-in therefore happens in a history that has already been walked both ways.
    await link(page, 'Создать аккаунт').click();
    await signUpShown(page);
    await page.goBack();
    await loginShown(page);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await button(page, 'Продолжить').click();
    await onScreen(tab(page, 'Гороскоп'));
    expect(path(page)).toBe('/horoscope');

    // Back from the first screen after the login stays there, with its own address.
    await page.goBack();
    await onScreen(tab(page, 'Гороскоп'));
    expect(path(page)).toBe('/horoscope');
    // The address alone could be right while the login is drawn, so the login's heading is checked
    // too. Only visible matches count, and zero is expected.
    expect(await page.getByText('Войти в аккаунт').filter({ visible: true }).count()).toBe(0);

    await tab(page, 'Профиль').click();
    await button(page, 'О приложении').click();
    await onScreen(link(page, 'Политика конфиденциальности'));
    expect(path(page)).toBe('/about');
    await link(page, 'Политика конфиденциальности').click();
    await onScreen(page.getByText('Безопасность', { exact: true }).filter({ visible: true }));
    expect(path(page)).toBe('/privacy');

    // From /privacy the first Back gives the about screen and the second the profile tab; Forward
    // then returns to the about screen, which is the one reloaded next.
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

  test('never goes back to the code or password screens once the sign-up has asked its first question', async ({
    journey,
  }) => {
    const page = await signUp(journey, 'history@example.com');
    expect(path(page)).toBe('/sign-up/name');
    // The order matters: Forward has somewhere to go only after a Back. Both moves must end on the
    // name question with the same path, whatever entries lie around it.
    for (const move of ['back', 'forward'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await onScreen(page.getByText('Как тебя зовут?', { exact: true }).filter({ visible: true }));
      expect(path(page)).toBe('/sign-up/name');
      expect(await page.getByText('Введите код').filter({ visible: true }).count()).toBe(0);
    }
  });

  test('after the last question, Back stays on the tabs', async ({ journey }) => {
    const page = await signUp(journey, 'questions@example.com');
    await answerNameSexDate(page, '1990-05-17');
    // Declining the time of birth is what ends the questions here; the helper above has answered
    // the name, the sex and the date.
    await link(page, 'Я не знаю время рождения').click();
    await onScreen(tab(page, 'Гороскоп'));
    await page.goBack();
    await onScreen(tab(page, 'Гороскоп'));
    expect(path(page)).toBe('/horoscope');
  });

  // Registers one test per ending. Both share the same steps and expectations and differ only in
  // how the account is left.
  for (const end of ['a log-out', 'a deletion'] as const) {
    test(`after ${end}, Back stays on the login and never shows a logged-in address`, async ({
      journey,
    }) => {
      journey.reset([COMPLETE_USER]);
      const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
      // Visits two more logged-in screens before leaving, so that a Back afterwards has logged-in
      // addresses it could wrongly bring up.
      await tab(page, 'Карта дня').click();
      await tab(page, 'Профиль').click();
      if (end === 'a log-out') {
        await button(page, 'Выйти из аккаунта').click();
      } else {
        await button(page, 'Удалить аккаунт').click();
        // A deletion takes a second press to confirm, unlike the log-out, which acts on the first.
        await page.getByTestId('removeAccountConfirm').filter({ visible: true }).click();
      }
      await loginShown(page);
      expect(path(page)).toBe('/login');
      // Each press keeps the login, until the entries before the app's are reached.
      for (let presses = 0; presses < 3; presses += 1) {
        await page.goBack();
        // A new page begins at about:blank, so Back can run out of the app's entries. That is
        // accepted from the second press on; the first press (presses is 0) must still show the
        // login, or the check below fails.
        if (presses > 0 && page.url() === 'about:blank') break;
        await loginShown(page);
        expect(path(page)).toBe('/login');
      }
    });
  }

  test('closes an open sheet on Back and stays on its screen; the next Back leaves the screen', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await tab(page, 'Карта дня').click();
    await page.getByTestId('taroDeckButton').filter({ visible: true }).click();
    await onScreen(page.getByRole('heading', { name: 'Колода Таро' }));
    await page.getByTestId('taroCardFool').filter({ visible: true }).click();
    // The sheet's close button stands for the sheet itself: seen means open, not seen means
    // closed.
    await onScreen(sheetClose(page));

    await page.goBack();
    await expect(sheetClose(page)).not.toBeSeen();
    await onScreen(page.getByRole('heading', { name: 'Колода Таро' }));
    // The Back was spent on the sheet, so the path is still that of the deck beneath it. The next
    // Back is the one that moves from /deck to /card.
    expect(path(page)).toBe('/deck');

    await page.goBack();
    await onScreen(tab(page, 'Карта дня'));
    expect(path(page)).toBe('/card');

    // A sheet closed by its own button leaves no entry behind.
    await page.goForward();
    await onScreen(page.getByRole('heading', { name: 'Колода Таро' }));
    await page.getByTestId('taroCardFool').filter({ visible: true }).click();
    await onScreen(sheetClose(page));
    await sheetClose(page).click();
    await expect(sheetClose(page)).not.toBeSeen();
    // A single press has to reach /card. If closing by the button had left an entry, this press
    // would use it up and the path would still be /deck.
    await page.goBack();
    await onScreen(tab(page, 'Карта дня'));
    expect(path(page)).toBe('/card');
  });
});
