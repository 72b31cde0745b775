/*
 * Sends real key presses and judges them by what follows: the screen, the path, a logged request
 * or the element that ends up focused. The path to a control goes through tabTo, which compares
 * labels by the same rule as focused, so the two have to change together. Text is put in with
 * fill, so in the form tests only the Enter or Space is under test. The last two tests read
 * computed styles to find where the focus ring is drawn, which depends on whether the focus came
 * from the keyboard or the mouse.
 */
import type { Locator, Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { APP_URL, expect, test } from './fixtures';
import {
  button,
  field,
  logIn,
  open,
  path,
  seenAtRest,
  sheetClose,
  shown,
  tab,
  typeCode,
  waitUntil,
} from './ui';

// The browser build with the keyboard alone: Tab to a control, Enter to open
// a link or press a button, Space for a check box, Enter in a form's last
// field to send it, and the focus back where it was when a sheet closes.

/** What has the keyboard's focus: its label, else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The label wins over the text whenever the attribute exists, even if it is blank, since ??
    // passes on only null and undefined. With nothing focused the result is an empty string.
    return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
  });

/**
 * Presses Tab until the control with this label has the focus. It first waits
 * for the control to be on the page: a screen that is still loading would
 * otherwise be tabbed through before the control is there.
 */
async function tabTo(page: Page, label: string) {
  // Takes only controls that Tab can stop at (tabIndex of 0 or more) and that have a box on the
  // page, which leaves out those under display: none. The function runs inside the browser and
  // cannot see this scope, so the label is handed over as an argument.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll<HTMLElement>('[tabindex], a, button, input, textarea')].some(
        (node) =>
          node.tabIndex >= 0 &&
          node.getClientRects().length > 0 &&
          (node.getAttribute('aria-label') ?? node.textContent ?? '').trim() === wanted,
      ),
    label,
  );
  // Tab is pressed before the first look. A control that already has the focus is therefore left
  // and must come round again within the 40 presses.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === label) return;
  }
  // Throwing here names the unreachable control; carrying on would send the next key to whatever
  // has the focus.
  throw new Error(`Tab never reached "${label}"`);
}

test.describe('the keyboard', () => {
  // A desktop-sized window for the whole group, in place of the default phone size.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens the text links with Enter: sign-up, recovery and the policy', async ({ journey }) => {
    const page = await open(journey);
    await tabTo(page, 'Создать аккаунт');
    await page.keyboard.press('Enter');
    await expect(button(page, 'Зарегистрироваться')).toBeSeen();
    expect(path(page)).toBe('/sign-up');

    await tabTo(page, 'политикой конфиденциальности');
    await page.keyboard.press('Enter');
    await shown(page, 'Безопасность');
    expect(path(page)).toBe('/sign-up/privacy');

    // A full load drops the policy screen and the focus with it, so the tabbing to the recovery
    // link starts from a fresh login.
    await page.goto(`${APP_URL}/login`);
    await tabTo(page, 'Восстановить');
    await page.keyboard.press('Enter');
    await shown(page, 'Укажите вашу почту');
    expect(path(page)).toBe('/recovery');
  });

  test('toggles the consent with Space and sends the sign-up with Enter in its field', async ({
    journey,
  }) => {
    const page = await open(journey);
    await page.goto(`${APP_URL}/sign-up`);
    const consent = page
      .getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' })
      .filter({ visible: true });
    // Three presses take the box to ticked, unticked and ticked again. The last state has no check
    // of its own, but it leaves the consent given for the sending below.
    await tabTo(page, 'Соглашаюсь с политикой конфиденциальности');
    await page.keyboard.press(' ');
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');

    await field(page, 'E-mail').fill('keys@example.com');
    await field(page, 'E-mail').press('Enter');
    await page.getByText('Код был отправлен на вашу почту', { exact: false }).waitFor();
    // Compares the whole list, not just its first entry: an Enter that sent the form twice would
    // show up as a second body.
    expect(journey.requests('/signup/generate').map((r) => r.body)).toStrictEqual([
      { email: 'keys@example.com' },
    ]);

    // The passwords step is sent from its last field too.
    await typeCode(page, journey.api.accounts.outbox.at(-1)?.code ?? '');
    // The password fields come after the code has been typed. Both get the same value, and Enter
    // is pressed only in the second, the last field of the form.
    await field(page, 'Твой пароль').fill('password123');
    await field(page, 'Повторите пароль').fill('password123');
    await field(page, 'Повторите пароль').press('Enter');
    await shown(page, 'Как тебя зовут?');
  });

  test('sends the login and the recovery with Enter in their last field', async ({ journey }) => {
    journey.reset([COMPLETE_USER]);
    const page = await open(journey);
    await page.goto(`${APP_URL}/recovery`);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'E-mail').press('Enter');
    // The logged request is the proof that Enter sent the form. requests() compares paths for
    // equality, so the string has to match the logged spelling exactly.
    await waitUntil(() => journey.requests('/recoery/email').length === 1);

    await page.goto(`${APP_URL}/login`);
    await field(page, 'E-mail').fill(COMPLETE_USER.email);
    await field(page, 'Ваш пароль').fill(COMPLETE_USER.password);
    await field(page, 'Ваш пароль').press('Enter');
    await expect(tab(page, 'Гороскоп')).toBeSeen();
  });

  test('sends the e-mail change with Enter, and gives the focus back when its sheet closes', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await tab(page, 'Профиль').click();
    // Opening the sheet from the keyboard puts the focus on this button first, which gives it a
    // definite place to return to at the end of the test.
    await tabTo(page, 'Изменить E-mail');
    await page.keyboard.press('Enter');
    await seenAtRest(field(page, 'Новый E-mail'), 'the new address field');
    await field(page, 'Новый E-mail').fill('keys.new@example.com');
    await field(page, 'Новый E-mail').press('Enter');
    // Exactly one request must be logged; the wait for the code step then shows that the sheet has
    // moved on and is still open before it is closed.
    await waitUntil(() => journey.requests('/user/update-email').length === 1);
    await seenAtRest(
      page.getByText('Код был отправлен на вашу почту', { exact: false }),
      'the code step',
    );

    await tabTo(page, 'Закрыть');
    await page.keyboard.press('Enter');
    await expect(sheetClose(page)).not.toBeSeen();
    // The focus may come back slightly after the sheet has gone, so it is polled instead of read
    // once.
    await expect.poll(() => focused(page)).toBe('Изменить E-mail');
  });

  test('gives the focus back to "Все знаки" when the sign sheet closes by its button or Escape', async ({
    journey,
  }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    for (const close of ['button', 'Escape'] as const) {
      // Both rounds run on the same page. The second starts with the focus already on this button,
      // so tabTo goes once through the other controls and back to it.
      await tabTo(page, 'Все знаки');
      await page.keyboard.press('Enter');
      await expect(sheetClose(page), 'the sign sheet').toBeSeen();
      if (close === 'button') {
        // The close button is reached by tabbing too, so this round also shows that Tab gets to it
        // while the sheet is open. Escape needs no such step.
        await tabTo(page, 'Закрыть');
        await page.keyboard.press('Enter');
      } else {
        await page.keyboard.press('Escape');
      }
      await expect(sheetClose(page)).not.toBeSeen();
      await expect
        .poll(() => focused(page), `the focus after closing by ${close}`)
        .toBe('Все знаки');
    }
  });

  test('draws the focus ring around the visible button, not its row', async ({ journey }) => {
    const page = await open(journey);
    // Looks at the control and everything inside it, because the outline may be drawn on an inner
    // element. It returns plain sizes and radii, since DOM nodes cannot be handed back from the
    // browser.
    const ringOf = (control: Locator) =>
      control.evaluate((pressable) => {
        const drawn = [pressable, ...pressable.querySelectorAll('*')].filter(
          (node) => getComputedStyle(node).outlineStyle !== 'none',
        );
        return drawn.map((node) => {
          const box = node.getBoundingClientRect();
          return {
            width: box.width,
            height: box.height,
            radius: getComputedStyle(node).borderRadius,
          };
        });
      });
    await tabTo(page, 'Продолжить');
    const pill = (await page.getByTestId('loginSubmitButtonBody').boundingBox())!;
    const rings = await ringOf(button(page, 'Продолжить'));
    // One ring exactly: a second outline, on the row as well as on the button, would fail here
    // before the sizes are compared.
    expect(rings).toHaveLength(1);
    // With a precision of 0 the two may differ by less than half a pixel, which allows for
    // rounding in the layout.
    expect(rings[0]!.width).toBeCloseTo(pill.width, 0);
    expect(rings[0]!.height).toBeCloseTo(pill.height, 0);
    // A ring of the right size could still have square corners around a rounded button; the radius
    // rules that out.
    expect(rings[0]!.radius).not.toBe('0px');

    // A mouse press focuses the button too, and draws no ring.
    await page.mouse.click(10, 10);
    const box = (await button(page, 'Продолжить').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // An empty list means that neither the button nor anything inside it has an outline, although
    // it has just been pressed.
    expect(await ringOf(button(page, 'Продолжить'))).toEqual([]);
  });

  test('draws the ring of "Подробнее" around its text and arrow', async ({ journey }) => {
    journey.reset([COMPLETE_USER]);
    const page = await logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
    await tab(page, 'Карта дня').click();
    const more = page.getByTestId('taroDeckButton').filter({ visible: true });
    await expect(more).toBeSeen();
    // Reaches by its label the same control that the test id finds above, so the focus comes from
    // the keyboard when the ring is read.
    await tabTo(page, 'Подробнее');
    const body = (await page
      .getByTestId('taroDeckButtonBody')
      .filter({ visible: true })
      .boundingBox())!;
    const row = (await more.boundingBox())!;
    // The visible part has to be narrower than the row; otherwise a ring around it could not be
    // told from one around the whole row.
    expect(body.width).toBeLessThan(row.width);
    // Read before Enter is pressed, because Enter opens the deck and the focused button is no
    // longer the thing in front.
    const outline = await page
      .getByTestId('taroDeckButtonBody')
      .filter({ visible: true })
      .evaluate((node) => getComputedStyle(node).outlineStyle);
    expect(outline).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Колода Таро' })).toBeSeen();
  });
});
