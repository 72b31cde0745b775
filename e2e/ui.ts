// What a person does and sees in the browser build, shared by the journeys.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, plain } from './harness';
import type { Journey } from './harness';

// Screens beneath the top of a stack stay in the page, hidden: look only at what shows.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
export const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

/** Waits for a text on the screen that shows. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/** The text of the element shown under this test id, as a person reads it. */
export const testIdText = async (page: Page, id: string) =>
  plain(await page.getByTestId(id).filter({ visible: true }).first().innerText());

/** Waits for a toast holding exactly this text (soft hyphens aside). */
export async function toast(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div')).some(
        (node) =>
          node.childElementCount === 0 && node.textContent?.replace(/\u00ad/g, '') === wanted,
      ),
    text,
  );
}

/** Polls a condition on the test's side, such as the fake back-end's request log. */
export async function waitUntil(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens the app on its first screen, the login. */
export async function open(journey: Journey) {
  const page = journey.page();
  await page.goto(APP_URL);
  await page.getByText('Войти в аккаунт').waitFor();
  return page;
}

export async function typeCode(page: Page, code: string) {
  await field(page, 'Код подтверждения').pressSequentially(code);
}

/** Signs a new address up through the account, code and passwords screens. */
export async function signUp(journey: Journey, email: string, password = 'password123') {
  const page = await open(journey);
  await link(page, 'Создать аккаунт').click();
  await field(page, 'E-mail').fill(email);
  await page.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' }).click();
  await button(page, 'Зарегистрироваться').click();
  await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
  const code = journey.api.accounts.outbox.at(-1)?.code;
  assert.ok(code);
  await typeCode(page, code);
  await field(page, 'Твой пароль').fill(password);
  await field(page, 'Повторите пароль').fill(password);
  await button(page, 'Продолжить').click();
  await shown(page, 'Как тебя зовут?');
  return page;
}

/** Logs in from the login screen and waits for it to go. */
export async function logIn(journey: Journey, email: string, password: string) {
  const page = await open(journey);
  await field(page, 'E-mail').fill(email);
  await field(page, 'Ваш пароль').fill(password);
  await button(page, 'Продолжить').click();
  await page.waitForFunction(() => !document.body.innerText.includes('Войти в аккаунт'));
  return page;
}

/** Answers the first three birth-data questions and waits for the birth-time one. */
export async function answerNameSexDate(page: Page, date: string) {
  await field(page, 'Имя').fill('Вера');
  await button(page, 'Продолжить').click();
  await shown(page, 'Каков твой пол?');
  await page.getByRole('radio', { name: 'Женщина' }).filter({ visible: true }).click();
  await button(page, 'Продолжить').click();
  await shown(page, 'Дата твоего рождения?');
  await field(page, 'Дата').fill(date);
  await button(page, 'Продолжить').click();
  await shown(page, 'Время твоего рождения?');
}
