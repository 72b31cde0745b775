import { COMPLETE_PROFILE, COMPLETE_USER } from '@server/testing';

import { expect, test } from './fixtures';
import { button, logIn, tab, testIdText, waitUntil } from './ui';

// Answers of any size: a sign with 10,000 sections and a 1 MiB name,
// answered, saved and read back at the next start, leave a working page with
// a bounded saved copy; a broken profile answer never parks the user among
// the questions.
// The long-task figure (200 ms at 1×) is the benchmark's: `npm run bench`, its oversized rows.

// The profile as the server sends it, each journey giving the name it tests.
const { name: _name, ...PROFILE } = COMPLETE_PROFILE;
const HUGE_NAME = 'Я'.repeat(1024 * 1024);
const SECTIONS = Array.from({ length: 10_000 }, (_, i) => ({
  title: `Раздел ${i}`,
  text: `Текст раздела ${i}: Рыбы чутки и мечтательны.`,
}));
test.describe('content of any size', () => {
  test('a sign with 10,000 sections and a 1 MiB name, answered, saved and reloaded: the page works', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    journey.api.faults.add({
      path: '/user/profile',
      times: 50,
      status: 200,
      json: { ...PROFILE, name: HUGE_NAME },
    });
    journey.api.faults.add({
      path: '/sign/aries',
      times: 50,
      status: 200,
      json: { name: 'Овен', desc: SECTIONS },
    });
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1200);
    const details = page
      .getByRole('button', { name: /^Характеристика знака/ })
      .filter({ visible: true })
      .first();
    await expect(details, 'the sign details button').toBeSeen();
    await details.click();
    await waitUntil(() => journey.requests('/sign/aries').length > 0);
    await expect(
      page.getByText('Раздел 0', { exact: true }).first(),
      'the first section',
    ).toBeSeen();
    // The store is written out a moment after it changes: read the copy once it holds the sections.
    await expect
      .poll(() => page.evaluate(() => (localStorage.getItem('root') ?? '').includes('Раздел 0')), {
        message: 'the saved copy holds the sections',
      })
      .toBe(true);
    const savedRoot = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(savedRoot.length < 200_000, `the saved content is ${savedRoot.length} characters`).toBe(
      true,
    );

    await page.reload();

    await expect(
      page.getByText('Раздел 0', { exact: true }).first(),
      'the first section again',
    ).toBeSeen();
    expect(await page.locator('#root').evaluate((root) => root.childElementCount > 0)).toBe(true);
    // The page works: back to the tabs, and the profile opens with the name cut to fit.
    await button(page, 'Назад').click();
    await expect(tab(page, 'Профиль'), 'the tabs').toBeSeen();
    await tab(page, 'Профиль').click();
    await expect(page.getByTestId('profileEmail').filter({ visible: true }).first()).toBeSeen();
    const shownName = await page
      .getByTestId('profileName')
      .filter({ visible: true })
      .first()
      .innerText();
    expect(shownName.length).toBeLessThan(200);
  });

  test('a profile answered with an id JSON cannot hold, then well again: the tabs stay, no question asked', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const { name } = COMPLETE_USER;
    journey.api.faults.add({
      path: '/user/profile',
      times: 1,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ ...PROFILE, name, id: 0 }).replace('"id":0', '"id":-1e400'),
    });
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();

    await page.reload();
    await expect(tab(page, 'Гороскоп'), 'the tabs after a reload').toBeSeen();
    expect(await testIdText(page, 'currentSignName')).toBe('Овен');
    await tab(page, 'Профиль').click();
    await expect(
      page.getByTestId('profileEmail').filter({ visible: true }).first(),
      'the e-mail',
    ).toBeSeen();

    expect(await page.getByText('Как тебя зовут?').count()).toBe(0);
    expect(journey.requests().filter((r) => r.method === 'PUT').length).toBe(0);
  });

  test('a saved profile left incomplete by a broken answer: the next start asks the server once, and the tabs come back', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    journey.api.faults.add({
      path: '/user/profile',
      times: 1,
      status: 200,
      json: { ...PROFILE, name: COMPLETE_USER.name, confirmed: null },
    });
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await page.getByText('Как тебя зовут?').filter({ visible: true }).first().waitFor();
    const loads = journey.requests('/user/profile').length;

    await page.reload();

    await expect(tab(page, 'Гороскоп'), 'the tabs').toBeSeen();
    expect(journey.requests('/user/profile').length).toBe(loads + 1);
    expect(journey.requests().filter((r) => r.method === 'PUT').length).toBe(0);
  });
});
