import type { Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import { logIn, shown } from './ui';

const FAMILIES = ['Cormorant-SemiBold', 'Cormorant-Medium', 'PPMori-Regular'];

/** Which of the three faces are registered under the names the styles use and loaded. */
const loadedFaces = (page: Page) =>
  page.evaluate((families) => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return families.filter((family) =>
      faces.some((face) => face.family === family && face.status === 'loaded'),
    );
  }, FAMILIES);

test.describe('start-up', () => {
  test('boots the web build with the two faces of the login and restores nothing on a first start', async ({
    journey,
  }) => {
    const page = journey.page;
    const errors: string[] = [];
    const fonts: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(APP_URL);
    // Nothing is saved, so the login screen is the first one.
    await page.getByText('Войти в аккаунт').waitFor();
    expect(await loadedFaces(page)).toStrictEqual(['Cormorant-SemiBold', 'PPMori-Regular']);
    // Compressed subsets, and only the two the login uses.
    expect(fonts.length).toBe(2);
    expect(fonts.every((path) => path.endsWith('.woff2'))).toBeTruthy();
    expect(errors).toStrictEqual([]);
  });

  test('loads the third face with the logged-in screens, before they show', async ({ journey }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await shown(page, 'Овен');
    expect(await loadedFaces(page)).toStrictEqual(FAMILIES);
  });
});
