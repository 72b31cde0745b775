/*
 * Walks through the birth-data questions after a sign-up and after a login with an incomplete
 * profile. Date, time and zone are asked on separate screens but saved as one `birthday` string,
 * which the journeys read from the recorded PUT bodies. They wait for the tabs before reading,
 * since `savedBodies` does not wait. One group runs in a device zone far from UTC, so a date
 * converted through the device's clock would show up as the wrong day.
 */
import type { Page } from '@playwright/test';

import { COMPLETE_USER, REDACTED } from '@server/testing';

import { expect, test } from './fixtures';
import type { Journey } from './fixtures';
import {
  answerNameSexDate,
  button,
  field,
  link,
  logIn,
  shown,
  signUp,
  tab,
  toast,
  waitUntil,
} from './ui';

const MOSCOW = '(UTC/GMT +3) Москва, Санкт-Петербург';
const ARGENTINA = '(UTC/GMT -3) Аргентина, Буэнос-Айрес';

/**
 * Answers the last question, so its final click completes the profile. The opener is matched by
 * the start of its name, whatever follows it.
 */
async function pickZone(page: Page, zone: string) {
  await shown(page, 'Твой часовой пояс\nна момент рождения?');
  await page
    .getByRole('button', { name: /^Часовой пояс/ })
    .filter({ visible: true })
    .click();
  await button(page, zone).click();
  await button(page, 'Продолжить').click();
}

/**
 * Keeps the order of the requests, so `at(-1)` in the journeys is the latest save.
 */
const savedBodies = (journey: Journey) =>
  journey
    .requests('/user')
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

/** The tabs replace the questions once the profile is complete. */
const tabsShow = (page: Page) => tab(page, 'Гороскоп').waitFor();

test.describe('birth-data questions after sign-up', () => {
  test('checks the rules, keeps the date over back and forward, and saves the exact birthday', async ({
    journey,
  }) => {
    const page = await signUp(journey, 'vera@example.com');

    await button(page, 'Продолжить').click();
    await toast(page, '1. Поле "Имя" должно быть заполнено.');
    await field(page, 'Имя').fill('Вера');
    await button(page, 'Продолжить').click();
    await shown(page, 'Каков твой пол?');
    await button(page, 'Продолжить').click();
    await toast(page, '1. Необходимо выбрать пол.');
    await page.getByRole('radio', { name: 'Женщина' }).filter({ visible: true }).click();
    await button(page, 'Продолжить').click();

    await shown(page, 'Дата твоего рождения?');
    await field(page, 'Дата').fill('1990-03-05');
    await button(page, 'Продолжить').click();
    await shown(page, 'Время твоего рождения?');
    // Going back and forward again must not lose the date: the next screen is reached without
    // refilling it.
    await button(page, 'Назад').click();
    expect(await field(page, 'Дата').inputValue()).toBe('1990-03-05');
    await button(page, 'Продолжить').click();

    // The time is saved as entered, with the zone's offset beside it: 14:30 in Moscow becomes
    // 14:30:00+03:00, not 11:30 in UTC.
    await field(page, 'Время').fill('14:30');
    await button(page, 'Продолжить').click();
    await pickZone(page, MOSCOW);
    await tabsShow(page);

    // The sign-up answers go whole, as gathered since the e-mail.
    expect(savedBodies(journey)).toStrictEqual([
      {
        email: 'vera@example.com',
        password: REDACTED,
        id: journey.api.accounts.findByEmail('vera@example.com')?.id,
        name: 'Вера',
        gender: 'female',
        birthday: '1990-03-05T14:30:00+03:00',
      },
    ]);
  });

  test('writes a zone west of Greenwich as its own offset', async ({ journey }) => {
    const page = await signUp(journey, 'west@example.com');
    await answerNameSexDate(page, '1990-03-05');
    await field(page, 'Время').fill('08:15');
    await button(page, 'Продолжить').click();
    await pickZone(page, ARGENTINA);
    await tabsShow(page);
    expect((savedBodies(journey).at(-1) as { birthday?: string }).birthday).toBe(
      '1990-03-05T08:15:00-03:00',
    );
  });
});

test.describe('birth-data questions on a device west of Greenwich', () => {
  // Midnight UTC on 5 March is 16:00 on 4 March in Los Angeles, so passing the date through local
  // time would save the wrong day.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('"Я не знаю время рождения" ends the questions with midnight at "+00:00" and the picked day', async ({
    journey,
  }) => {
    const page = await signUp(journey, 'night@example.com');
    await answerNameSexDate(page, '1990-03-05');
    await link(page, 'Я не знаю время рождения').click();
    await tabsShow(page);
    expect((savedBodies(journey).at(-1) as { birthday?: string }).birthday).toBe(
      '1990-03-05T00:00:00+00:00',
    );
    // The link skips the zone question as well, which is why the offset is the fixed "+00:00".
    expect(await page.getByText('Твой часовой пояс', { exact: false }).count()).toBe(0);
  });
});

test.describe('a login with an incomplete profile', () => {
  test('lands on the name question with the name filled in, and hiding the page logs out', async ({
    journey,
  }) => {
    // Only the birthday is missing, yet the questions start at the name, filled in from the
    // account.
    journey.reset([{ ...COMPLETE_USER, birthday: null }]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await shown(page, 'Как тебя зовут?');
    expect(await field(page, 'Имя').inputValue()).toBe(COMPLETE_USER.name);

    // Own properties on `document` shadow the browser's read-only ones. They are set before the
    // event so that listeners read the new state, and `configurable` lets the next step redefine
    // them.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByText('Войти в аккаунт').waitFor();
    // Still the one login from the start: coming back to the page must not log in again.
    await waitUntil(() => journey.requests('/auth/login').length === 1);
  });
});
