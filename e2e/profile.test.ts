/*
 * Drives the profile tab through its review, e-mail, support, about, deletion and logout paths.
 * Each journey enters through `openProfile` and then checks both what shows on the page and which
 * requests `journey` recorded. Failures come from one-time faults, so repeating the same action
 * afterwards exercises the success path. Request counts and recorded bodies are read without
 * waiting in most places, which is why a toast, a text or a screen is awaited first.
 */
import { COMPLETE_USER } from '@server/testing';

import { expect, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  button,
  field,
  link,
  logIn,
  lookAt,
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
import type { Page } from '@playwright/test';

/**
 * Resets the accounts before logging in, and returns only when the profile's e-mail is visible, so
 * callers can use the tab at once.
 */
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
  await expect(sheetClose(page), 'the close button of the review sheet').toBeSeen();
  await expect(reviewField(page), 'the review field').toBeSeen();
  await expect(button(page, 'Отправить отзыв'), 'the send button').toBeSeen();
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
  // The returned array stays live: the listener keeps adding to it. Call this before the steps to
  // be watched and compare the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const profileLoads = (journey: Journey) => journey.requests('/user/profile').length;

test.describe('the profile tab', () => {
  test('shows the user and reloads the profile on every focus', async ({ journey }) => {
    const page = await openProfile(journey);
    expect(await testIdText(page, 'profileName')).toBe('Анна');
    expect(await testIdText(page, 'profileEmail')).toBe(COMPLETE_USER.email);
    // The count is taken after the first visit, so only the return to the tab is measured: from 1
    // load, say, the wait ends at 2.
    const loads = profileLoads(journey);
    await tab(page, 'Гороскоп').click();
    await tab(page, 'Профиль').click();
    await waitUntil(() => profileLoads(journey) === loads + 1);
  });

  test('sends a review, thanks for it, and keeps the text when sending fails', async ({
    journey,
  }) => {
    // Attached before the login, so errors thrown on the way to the profile fail this journey too.
    const errors = pageErrors(journey.page);
    const page = await openProfile(journey);
    await lookAt(page, 'profile');
    // A count above zero keeps the empty list of problems from passing merely because no shadow
    // was found.
    const { count, problems } = await strayShadows(page);
    expect(count).toBeGreaterThan(0);
    expect(problems).toStrictEqual([]);

    await tap(page, button(page, 'Написать отзыв'));
    await reviewSheetInView(page);
    await lookAt(page, 'review-sheet');
    // The field is still empty here, so this tap must not produce a request.
    await tap(page, button(page, 'Отправить отзыв'));
    expect(journey.requests('/user/review').length).toBe(0);

    // `times: 1` spends the fault on the first send. The second tap on the same button then
    // reaches the normal answer.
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
    // The kept text is what the retry sends: the field is not filled again before the second tap.
    expect(await text.inputValue()).toBe('Очень красивое приложение');

    await tap(page, button(page, 'Отправить отзыв'));
    await expect(page.getByText('Благодарим тебя!', { exact: true }), 'the thanks').toBeSeen();
    // The last recorded request is the retry, since the failed send came before it.
    expect(journey.requests('/user/review').at(-1)?.body).toStrictEqual({
      text: 'Очень красивое приложение',
    });
    await lookAt(page, 'review-sheet-thanks');
    // The failure's toast lies over the sheet's top for its five seconds.
    await page
      .getByText('Внутренняя ошибка сервера.', { exact: true })
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await tap(page, sheetClose(page), 'the close button of the review sheet');
    // Time for the sheet to leave before checking that its text is gone and the profile is
    // uncovered.
    await page.waitForTimeout(600);
    await expect(page.getByText('Благодарим тебя!', { exact: true })).not.toBeSeen();
    await expect(button(page, 'Написать отзыв'), 'the profile again').toBeSeen();
    expect(errors).toStrictEqual([]);
  });

  // `test.use` applies to the enclosing `describe`, so each window size gets a group of its own.
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 390, height: 664 },
  ]) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test(`opens the review sheet with its title and close in view at ${viewport.width}×${viewport.height}; Escape closes it`, async ({
        journey,
      }) => {
        const page = await openProfile(journey);
        await tap(page, button(page, 'Написать отзыв'));
        await reviewSheetInView(page);
        await snap(page, `review-sheet-${viewport.width}x${viewport.height}`);
        // Focus went to the field while the sheet slid in: nothing scrolled.
        expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
        // The field is the sheet: no focus ring of the browser's around it.
        expect(
          await reviewField(page).evaluate((input) => getComputedStyle(input).outlineStyle),
        ).toBe('none');
        // Focusing a field can make the browser scroll even containers with hidden overflow, which
        // would push the title out of view. An empty list rules that out.
        expect(await scrolledFrames(page)).toStrictEqual([]);
        await page.keyboard.press('Escape');
        await page.waitForTimeout(600);
        await expect(page.getByText('Оставить отзыв', { exact: true })).not.toBeSeen();
        await expect(button(page, 'Написать отзыв'), 'the profile again').toBeSeen();
      });
    });
  }

  test('changes the e-mail through its own sheet', async ({ journey }) => {
    const page = await openProfile(journey);
    await tap(page, button(page, 'Изменить E-mail'));
    await seenAtRest(page.getByText('Изменить E-mail', { exact: true }), 'the e-mail sheet title');
    await expect(field(page, 'Новый E-mail'), 'the new address field').toBeSeen();
    await lookAt(page, 'email-sheet');
    // The sheet's own close button closes it.
    await tap(page, sheetClose(page), 'the close button of the e-mail sheet');
    await page.waitForTimeout(600);
    await expect(field(page, 'Новый E-mail')).not.toBeSeen();

    await tap(page, button(page, 'Изменить E-mail'));
    await seenAtRest(field(page, 'Новый E-mail'), 'the new address field');
    // The first step has no way back, only the close button.
    expect(await button(page, 'Назад').count()).toBe(0);
    // Mixed case on purpose: the outbox and the profile must both show the address in lower case.
    await field(page, 'Новый E-mail').fill('Anna.New@Example.com');
    await tap(page, button(page, 'Продолжить'));
    await seenAtRest(
      page.getByText('Код был отправлен на вашу почту', { exact: false }),
      'the code step',
    );
    await lookAt(page, 'email-sheet-code');
    expect(await button(page, 'Назад').count()).toBe(1);

    // If no mail went out the code is empty, and the next check on the recipient fails before any
    // code is typed.
    const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
    expect(journey.api.accounts.outbox.at(-1)?.to).toBe('anna.new@example.com');
    // Changes only the first digit, so the code keeps its length but cannot be right: 0123 becomes
    // 1123, and 7123 becomes 0123.
    const wrong = code.startsWith('0') ? `1${code.slice(1)}` : `0${code.slice(1)}`;
    await typeCode(page, wrong);
    await toast(page, 'Неверный или устаревший код.');
    // Clicks by coordinates, so the click goes to whatever lies on top of the cell. A locator's
    // click would wait for the cell itself to receive it.
    const cell = await page.getByTestId('keyCodeCell0').filter({ visible: true }).boundingBox();
    if (!cell) throw new Error('the first code cell has no box');
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await typeCode(page, code);

    await toast(page, 'Ваш E-mail успешно изменен.');
    // Polls the page, because the profile's text need not change at the same moment as the toast
    // appears.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profileEmail"]')?.textContent ===
        'anna.new@example.com',
    );
    // Count 0 means the field has left the document, which is stricter than not being seen.
    expect(await field(page, 'Новый E-mail').count()).toBe(0);
  });

  test('shows the support contacts and the about screen with both legal texts', async ({
    journey,
  }) => {
    const page = await openProfile(journey);
    await button(page, 'Поддержка').click();
    await shown(page, 'Наши контакты');
    await page.getByTestId('supportPhone').filter({ visible: true }).waitFor();
    await page.getByTestId('supportMail').filter({ visible: true }).waitFor();
    await button(page, 'Назад').click();

    await button(page, 'О приложении').click();
    // The pattern has no end anchor, so text after the three numbers, such as a build number, is
    // accepted.
    expect(await testIdText(page, 'aboutVersion')).toMatch(/^Zorvina \d+\.\d+\.\d+/);
    await link(page, 'Политика конфиденциальности').click();
    await shown(page, 'Безопасность');
    await button(page, 'Назад').click();
    await link(page, 'Пользовательское соглашение').click();
    // `first` is needed because `waitFor` throws when a locator matches several elements.
    await page
      .getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  test('deletes the account only when confirmed, and keeps the login when deleting fails', async ({
    journey,
  }) => {
    const page = await openProfile(journey);
    await button(page, 'Удалить аккаунт').click();
    await button(page, 'Отменить').click();
    await page.getByTestId('profileEmail').filter({ visible: true }).waitFor();
    expect(journey.requests('/user/deactivate').length).toBe(0);

    journey.api.faults.add({
      path: '/user/deactivate',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    await button(page, 'Удалить аккаунт').click();
    await page.getByTestId('removeAccountConfirm').filter({ visible: true }).click();
    await toast(page, 'Внутренняя ошибка сервера.');
    // `count` does not wait, so this relies on the toast above to show that the failed answer has
    // been handled.
    expect(await page.getByText('Войти в аккаунт').count()).toBe(0);

    // The confirmation is still open after the failure, so it is pressed again without going back
    // through the profile.
    await page.getByTestId('removeAccountConfirm').filter({ visible: true }).click();
    await page.getByText('Войти в аккаунт').waitFor();
    await toast(page, 'Ваш аккаунт успешно удален.');
    // One failed and one successful request; the cancelled attempt added none.
    expect(journey.requests('/user/deactivate').length).toBe(2);
  });

  test('logs out with no request, forgetting the tokens', async ({ journey }) => {
    const page = await openProfile(journey);
    // Whatever the tabs behind the profile still load has finished first.
    const settled = () => journey.requests().every((r) => r.endedAt !== undefined);
    // One wait could end in a gap between two requests. The pause lets a follow-up start, and the
    // second wait sees it through before the count is taken.
    await waitUntil(settled);
    await page.waitForTimeout(1000);
    await waitUntil(settled);
    const before = journey.requests().length;
    await button(page, 'Выйти из аккаунта').click();
    await page.getByText('Войти в аккаунт').waitFor();
    // Leaves time for a late request to be recorded, so the equal count means that logging out
    // sent none.
    await page.waitForTimeout(500);
    expect(journey.requests().length).toBe(before);
    // The patterns match only a token with at least one character, so an empty string, a null or a
    // missing entry all count as forgotten.
    const saved = await page.evaluate(() => localStorage.getItem('auth') ?? '');
    expect(saved).not.toMatch(/"accessToken":"[^"]/);
    expect(saved).not.toMatch(/"refreshToken":"[^"]/);
    // A reload starts the app from what is stored, so the login screen shows that no session is
    // restored.
    await page.reload();
    await page.getByText('Войти в аккаунт').waitFor();
  });
});
