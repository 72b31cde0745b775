import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPLETE_USER } from '@server/testing';

import { useJourney } from './harness';
import type { Journey } from './harness';
import {
  button,
  field,
  isSeen,
  link,
  logIn,
  lookAt,
  seen,
  seenAtRest,
  sheetClose,
  shown,
  snap,
  strayShadows,
  tab,
  tap,
  testIdText,
  toast,
  typeCode,
  waitUntil,
} from './ui';
import type { Page } from 'playwright-core';

async function openProfile(journey: Journey) {
  journey.reset([COMPLETE_USER]);
  const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
  await tab(page, 'Профиль').click();
  await page.getByTestId('profileEmail').filter({ visible: true }).waitFor();
  return page;
}

const reviewField = (page: Page) =>
  page.getByRole('textbox', { name: 'Введите ваше сообщение' }).filter({ visible: true });

/** The review sheet has come to rest with its title, close and field in view. */
async function reviewSheetInView(page: Page) {
  await seenAtRest(page.getByText('Оставить отзыв', { exact: true }), 'the review sheet title');
  await seen(sheetClose(page), 'the close button of the review sheet');
  await seen(reviewField(page), 'the review field');
  await seen(button(page, 'Отправить отзыв'), 'the send button');
}

/** Elements inside the page that have been scrolled although nothing there scrolls by hand. */
const scrolledFrames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter(
        (element) => element.scrollTop !== 0 && getComputedStyle(element).overflowY === 'hidden',
      )
      .map((element) => `${element.tagName} ${element.scrollTop}`),
  );

/** Collects what the page throws. */
function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const profileLoads = (journey: Journey) => journey.requests('/user/profile').length;

describe('the profile tab', () => {
  const journey = useJourney();

  it('shows the user and reloads the profile on every focus', async () => {
    const page = await openProfile(journey);
    assert.equal(await testIdText(page, 'profileName'), 'Анна');
    assert.equal(await testIdText(page, 'profileEmail'), COMPLETE_USER.email);
    const loads = profileLoads(journey);
    await tab(page, 'Гороскоп').click();
    await tab(page, 'Профиль').click();
    await waitUntil(() => profileLoads(journey) === loads + 1);
  });

  it('sends a review, thanks for it, and keeps the text when sending fails', async () => {
    const errors = pageErrors(journey.page());
    const page = await openProfile(journey);
    await lookAt(page, 'profile');
    const { count, problems } = await strayShadows(page);
    assert.ok(count > 0);
    assert.deepEqual(problems, []);

    await tap(page, button(page, 'Написать отзыв'));
    await reviewSheetInView(page);
    await lookAt(page, 'review-sheet');
    await tap(page, button(page, 'Отправить отзыв'));
    assert.equal(journey.requests('/user/review').length, 0);

    journey.api.faults.add({
      path: '/user/review',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    const text = reviewField(page);
    await text.fill('Очень красивое приложение');
    // Leaving the field (here for the button) raises nothing.
    await tap(page, button(page, 'Отправить отзыв'));
    await toast(page, 'Внутренняя ошибка сервера.');
    assert.equal(await text.inputValue(), 'Очень красивое приложение');

    await tap(page, button(page, 'Отправить отзыв'));
    await seen(page.getByText('Благодарим тебя!', { exact: true }), 'the thanks');
    assert.deepEqual(journey.requests('/user/review').at(-1)?.body, {
      text: 'Очень красивое приложение',
    });
    await lookAt(page, 'review-sheet-thanks');
    // The failure's toast lies over the sheet's top for its five seconds.
    await page
      .getByText('Внутренняя ошибка сервера.', { exact: true })
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await tap(page, sheetClose(page), 'the close button of the review sheet');
    await page.waitForTimeout(600);
    assert.equal(await isSeen(page.getByText('Благодарим тебя!', { exact: true })), false);
    await seen(button(page, 'Написать отзыв'), 'the profile again');
    assert.deepEqual(errors, []);
  });

  for (const viewport of [
    { width: 375, height: 812 },
    { width: 390, height: 664 },
  ]) {
    it(`opens the review sheet with its title and close in view at ${viewport.width}×${viewport.height}; Escape closes it`, async () => {
      await journey.page().setViewportSize(viewport);
      const page = await openProfile(journey);
      await tap(page, button(page, 'Написать отзыв'));
      await reviewSheetInView(page);
      await snap(page, `review-sheet-${viewport.width}x${viewport.height}`);
      // Focus went to the field while the sheet slid in: nothing scrolled.
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'TEXTAREA');
      // The field is the sheet: no focus ring of the browser's around it.
      assert.equal(
        await reviewField(page).evaluate((input) => getComputedStyle(input).outlineStyle),
        'none',
      );
      assert.deepEqual(await scrolledFrames(page), []);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      assert.equal(await isSeen(page.getByText('Оставить отзыв', { exact: true })), false);
      await seen(button(page, 'Написать отзыв'), 'the profile again');
    });
  }

  it('changes the e-mail through its own sheet', async () => {
    const page = await openProfile(journey);
    await tap(page, button(page, 'Изменить E-mail'));
    await seenAtRest(page.getByText('Изменить E-mail', { exact: true }), 'the e-mail sheet title');
    await seen(field(page, 'Новый E-mail'), 'the new address field');
    await lookAt(page, 'email-sheet');
    // The sheet's own close button closes it.
    await tap(page, sheetClose(page), 'the close button of the e-mail sheet');
    await page.waitForTimeout(600);
    assert.equal(await isSeen(field(page, 'Новый E-mail')), false);

    await tap(page, button(page, 'Изменить E-mail'));
    await seenAtRest(field(page, 'Новый E-mail'), 'the new address field');
    // The first step has no way back, only the close button.
    assert.equal(await button(page, 'Назад').count(), 0);
    await field(page, 'Новый E-mail').fill('Anna.New@Example.com');
    await tap(page, button(page, 'Продолжить'));
    await seenAtRest(
      page.getByText('Код был отправлен на вашу почту', { exact: false }),
      'the code step',
    );
    await lookAt(page, 'email-sheet-code');
    assert.equal(await button(page, 'Назад').count(), 1);

    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    assert.equal(journey.api.accounts.outbox.at(-1)?.to, 'anna.new@example.com');
    const wrong = code.startsWith('0') ? `1${code.slice(1)}` : `0${code.slice(1)}`;
    await typeCode(page, wrong);
    await toast(page, 'Неверный или устаревший код.');
    const cell = await page.getByTestId('keyCodeCell0').filter({ visible: true }).boundingBox();
    assert.ok(cell);
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await typeCode(page, code);

    await toast(page, 'Ваш E-mail успешно изменен.');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profileEmail"]')?.textContent ===
        'anna.new@example.com',
    );
    assert.equal(await field(page, 'Новый E-mail').count(), 0);
  });

  it('shows the support contacts and the about screen with both legal texts', async () => {
    const page = await openProfile(journey);
    await button(page, 'Поддержка').click();
    await shown(page, 'Наши контакты');
    await page.getByTestId('supportPhone').filter({ visible: true }).waitFor();
    await page.getByTestId('supportMail').filter({ visible: true }).waitFor();
    await button(page, 'Назад').click();

    await button(page, 'О приложении').click();
    assert.match(await testIdText(page, 'aboutVersion'), /^Zorvina \d+\.\d+\.\d+/);
    await link(page, 'Политика конфиденциальности').click();
    await shown(page, 'Безопасность');
    await button(page, 'Назад').click();
    await link(page, 'Пользовательское соглашение').click();
    await page
      .getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('deletes the account only when confirmed, and keeps the login when deleting fails', async () => {
    const page = await openProfile(journey);
    await button(page, 'Удалить аккаунт').click();
    await button(page, 'Отменить').click();
    await page.getByTestId('profileEmail').filter({ visible: true }).waitFor();
    assert.equal(journey.requests('/user/deactivate').length, 0);

    journey.api.faults.add({
      path: '/user/deactivate',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    await button(page, 'Удалить аккаунт').click();
    await page.getByTestId('removeAccountConfirm').filter({ visible: true }).click();
    await toast(page, 'Внутренняя ошибка сервера.');
    assert.equal(await page.getByText('Войти в аккаунт').count(), 0);

    await page.getByTestId('removeAccountConfirm').filter({ visible: true }).click();
    await page.getByText('Войти в аккаунт').waitFor();
    await toast(page, 'Ваш аккаунт успешно удален.');
    assert.equal(journey.requests('/user/deactivate').length, 2);
  });

  it('logs out with no request, forgetting the tokens', async () => {
    const page = await openProfile(journey);
    // Whatever the tabs behind the profile still load has finished first.
    const settled = () => journey.requests().every((r) => r.endedAt !== undefined);
    await waitUntil(settled);
    await page.waitForTimeout(1000);
    await waitUntil(settled);
    const before = journey.requests().length;
    await button(page, 'Выйти из аккаунта').click();
    await page.getByText('Войти в аккаунт').waitFor();
    await page.waitForTimeout(500);
    assert.equal(journey.requests().length, before);
    const saved = await page.evaluate(() => localStorage.getItem('auth') ?? '');
    assert.ok(!/"accessToken":"[^"]/.test(saved) && !/"refreshToken":"[^"]/.test(saved));
    await page.reload();
    await page.getByText('Войти в аккаунт').waitFor();
  });
});
