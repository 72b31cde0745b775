import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, useJourney } from './harness';

describe('start-up', () => {
  const journey = useJourney();

  it('boots the web build with its fonts and restores nothing on a first start', async () => {
    const page = journey.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(APP_URL);
    // Nothing is saved, so the login screen is the first one.
    await page.getByText('Войти в аккаунт').waitFor();
    // The three faces are registered under the names the styles use, and
    // each file loads.
    const fonts = await page.evaluate(async () => {
      const families = ['Cormorant-SemiBold', 'Cormorant-Medium', 'PPMori-Regular'];
      await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return families.map((family) =>
        faces.some((face) => face.family === family && face.status === 'loaded'),
      );
    });
    assert.deepEqual(fonts, [true, true, true]);
    assert.deepEqual(errors, []);
  });
});
