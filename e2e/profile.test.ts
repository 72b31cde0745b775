import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPLETE_USER } from '@server/testing';

import { useJourney } from './harness';
import type { Journey } from './harness';
import {
  button,
  field,
  link,
  logIn,
  shown,
  tab,
  testIdText,
  toast,
  typeCode,
  waitUntil,
} from './ui';

async function openProfile(journey: Journey) {
  journey.reset([COMPLETE_USER]);
  const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
  await tab(page, 'Профиль').click();
  await page.getByTestId('profileEmail').filter({ visible: true }).waitFor();
  return page;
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
    const page = await openProfile(journey);
    await button(page, 'Написать отзыв').click();
    await shown(page, 'Оставить отзыв');
    await button(page, 'Отправить отзыв').click();
    assert.equal(journey.requests('/user/review').length, 0);

    journey.api.faults.add({
      path: '/user/review',
      times: 1,
      status: 500,
      body: { message: 'Internal server error' },
    });
    const text = page
      .getByRole('textbox', { name: 'Введите ваше сообщение' })
      .filter({ visible: true });
    await text.fill('Очень красивое приложение');
    await button(page, 'Отправить отзыв').click();
    await toast(page, 'Внутренняя ошибка сервера.');
    assert.equal(await text.inputValue(), 'Очень красивое приложение');

    await button(page, 'Отправить отзыв').click();
    await shown(page, 'Благодарим тебя!');
    assert.deepEqual(journey.requests('/user/review').at(-1)?.body, {
      text: 'Очень красивое приложение',
    });
  });

  it('changes the e-mail through its own sheet', async () => {
    const page = await openProfile(journey);
    await button(page, 'Изменить E-mail').click();
    await field(page, 'Новый E-mail').waitFor();
    // The first step has no way back, only the close button.
    assert.equal(await button(page, 'Назад').count(), 0);
    await field(page, 'Новый E-mail').fill('Anna.New@Example.com');
    await button(page, 'Продолжить').click();
    await page
      .getByText('Код был отправлен на вашу почту', { exact: false })
      .filter({ visible: true })
      .waitFor();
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
