/*
 * Checks which font faces the web build has loaded at two points: on the first login screen and
 * after a log-in. Both tests share one journey and read the faces from the page itself; the first
 * also records font requests and page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, useJourney } from './harness';
import { logIn, shown } from './ui';

const FAMILIES = ['Cormorant-SemiBold', 'Cormorant-Medium', 'PPMori-Regular'];

/** Which of the three faces are registered under the names the styles use and loaded. */
const loadedFaces = (page: Page) =>
  page.evaluate((families) => {
    // FontFace objects can't be returned from the page, so the matching runs there and only names
    // come back.
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    // Filtering the wanted names keeps their order, so results compare directly with a list.
    return families.filter((family) =>
      faces.some((face) => face.family === family && face.status === 'loaded'),
    );
  }, FAMILIES);

describe('start-up', () => {
  const journey = useJourney();

  it('boots the web build with the two faces of the login and restores nothing on a first start', async () => {
    const page = journey.page();
    // The listeners below go on before navigation, so nothing from the first load is missed.
    const errors: string[] = [];
    const fonts: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(APP_URL);
    // Nothing is saved, so the login screen is the first one.
    await page.getByText('Войти в аккаунт').waitFor();
    assert.deepEqual(await loadedFaces(page), ['Cormorant-SemiBold', 'PPMori-Regular']);
    // Compressed subsets, and only the two the login uses.
    assert.equal(fonts.length, 2);
    assert.ok(fonts.every((path) => path.endsWith('.woff2')));
    assert.deepEqual(errors, []);
  });

  it('loads the third face with the logged-in screens, before they show', async () => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await shown(page, 'Овен');
    // Read once, without waiting: a face still loading when the sign shows fails here.
    assert.deepEqual(await loadedFaces(page), FAMILIES);
  });
});
