// What a person does and sees in the browser build, shared by the journeys.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { COMPLETE_USER } from '@server/testing';

import { shownBox } from './expect';
import type { Box } from './expect';
import { APP_URL, expect, plain, SHOTS as JOURNEY_SHOTS } from './fixtures';
import type { Journey } from './fixtures';
import { pictureOf } from './zoom';

export { zoom } from './zoom';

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
  await expect
    .poll(condition, { message: 'the condition never held', timeout: 10_000, intervals: [50] })
    .toBe(true);
}

/** The path of the address the page shows, as the app's routes name it. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the app on its first screen, the login. */
export async function open(journey: Journey) {
  const page = journey.page;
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
  const code = journey.api.accounts.outbox.at(-1)?.code ?? '';
  expect(code, 'the code mailed for the sign-up').not.toBe('');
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
  // And once the login is saved: the app writes it a moment after the
  // answer, so a journey that reloads or opens an address at once would
  // otherwise start logged out.
  await page.waitForFunction(() =>
    /"(access|refresh)Token"/.test(localStorage.getItem('auth') ?? ''),
  );
  return page;
}

/** A day's horoscope long enough to need its sheet: 40 numbered sentences. */
export const LONG_DAY_TEXT = Array.from(
  { length: 40 },
  (_, index) => `Предложение номер ${index + 1} о том, что звёзды обещают в этот день.`,
).join(' ');

/** Logs the complete user in, with the long text as Aries' horoscope of `date` (once). */
export async function logInWithLongDay(journey: Journey, date: string) {
  journey.reset([COMPLETE_USER]);
  journey.api.faults.add({
    path: `/horoscope/aries/${date}`,
    times: 1,
    status: 200,
    body: { sign: 'aries', date, text: LONG_DAY_TEXT },
  });
  return logIn(journey, COMPLETE_USER.email, COMPLETE_USER.password);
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

// ---------------------------------------------------------------------------
// What a person can see and reach: `expect(locator).toBeSeen()` (e2e/expect.ts)
// and the taps and boxes built on it.

export type { Box };

/**
 * Waits until the element is shown as a person sees it (`toBeSeen`); returns
 * the box of the first such match.
 */
export async function seenBox(locator: Locator, what = String(locator), timeout?: number) {
  for (let tries = 0; ; tries += 1) {
    await expect(locator, what).toBeSeen({ timeout });
    const box = await shownBox(locator);
    // It may have moved off again between the two looks; look once more.
    if (typeof box !== 'string') return box;
    if (tries >= 3) throw new Error(`${what} is not shown: ${box}`);
  }
}

/**
 * Waits until the element is on screen: in the viewport, and a tap at its
 * centre reaches it (of several matches, the first one shown counts).
 */
export async function onScreen(locator: Locator) {
  await locator.first().waitFor();
  await expect(locator).toBeSeen();
}

/** Whether the element is shown right now (one look, no waiting). */
export async function isSeen(locator: Locator) {
  return typeof (await shownBox(locator)) !== 'string';
}

const sameBox = (a: Box, b: Box) =>
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) < 0.5);

/**
 * Taps the element at its centre once it is shown and has come to rest (a
 * sheet still sliding in is not tapped yet), with the mouse at that point:
 * never scrolls it into view.
 */
export async function tap(page: Page, locator: Locator, what = String(locator)) {
  const box = await seenAtRest(locator, what);
  await page.mouse.click(box.tapX, box.tapY);
}

/** Waits until the element is shown and its box has stopped moving. */
export async function seenAtRest(locator: Locator, what = String(locator)) {
  let box = await seenBox(locator, what);
  for (let tries = 0; tries < 30; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await seenBox(locator, what);
    if (sameBox(box, next)) return next;
    box = next;
  }
  return box;
}

/** Turns the mouse wheel over a point until the element is shown; returns its box. */
export async function scrollUntilSeen(
  page: Page,
  locator: Locator,
  { at = { x: 187, y: 500 }, step = 400, what = String(locator), maxSteps = 80 } = {},
) {
  await page.mouse.move(at.x, at.y);
  for (let steps = 0; steps < maxSteps; steps += 1) {
    const box = await shownBox(locator);
    if (typeof box !== 'string') return box;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  // Scrolled a little past it: the last turns may have left it near the edge.
  return seenBox(locator, what, 1000);
}

/**
 * Draws a finger up the screen from `from` by `distance` pixels and lifts it,
 * as a person flicks a list on a touch screen (needs a context with touch).
 */
export async function swipeUp(page: Page, from: { x: number; y: number }, distance: number) {
  const session = await page.context().newCDPSession(page);
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const y = from.y - (distance * step) / steps;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  // The list coasts a moment after the finger lifts.
  await page.waitForTimeout(400);
}

/** The close control of the sheet on top ("Закрыть"), as a person sees it. */
export const sheetClose = (page: Page) =>
  page.getByRole('button', { name: 'Закрыть', exact: true });

const SHOTS = `${JOURNEY_SHOTS}/screens`;

/** Keeps a picture of the screen as it stands, for a person to look at. */
export async function snap(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(`${SHOTS}/${name}.png`, await pictureOf(page));
}

// The project's own axe-core, whatever version @axe-core/playwright was built with.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core on the page as it stands and fails on any violation. The
 * text colours are the app's design (grey secondary texts on white and
 * beige) and are left out: `color-contrast` is not run. Legacy mode runs
 * `axe.run` in the page itself: the default opens a second page for the
 * results, and the app's page would go to the background meanwhile (the app
 * reacts to that: a half-filled profile logs out).
 */
export async function audit(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .setLegacyMode()
    .options({ resultTypes: ['violations'] })
    .disableRules(['color-contrast'])
    .analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} — ${v.nodes
        .slice(0, 4)
        .map((n) => n.html.slice(0, 160))
        .join(' | ')}${v.nodes.length > 4 ? ` and ${v.nodes.length - 4} more` : ''}`,
  );
  expect(found, `axe finds on ${screen}:\n${found.join('\n')}`).toEqual([]);
}

/** Snaps the screen and audits it: what every journey does on each screen it reaches. */
export async function lookAt(page: Page, screen: string) {
  await snap(page, screen);
  await audit(page, screen);
}

/**
 * The lines of a text as the browser has broken them, soft hyphens shown as
 * "-" where a line ends on one and dropped elsewhere.
 */
export async function renderedLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const char = text[index]!;
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // A break on a soft hyphen draws the hyphen: the soft hyphen then has
        // a box with a width, and the range of the next letter holds that box
        // too, before its own.
        const rects = Array.from(range.getClientRects());
        const rect = rects.at(-1);
        if (!rect) continue;
        const last = lines.at(-1);
        if (char === '\u00ad') {
          if (rects.some((box) => box.width > 0) && last) last.text += '-';
          continue;
        }
        // A blank stays with the line it follows: a line may end on it.
        const isBlank = /\s/.test(char);
        if (!last || (!isBlank && rect.top > last.top + rect.height / 2))
          lines.push({ top: rect.top, text: char });
        else last.text += char;
      }
    }
    return lines.map((line) => line.text.trimStart());
  });
}

/** Lines that end inside a word without a hyphen: "Справедливо" / "сть". */
export const brokenWords = (lines: string[]) =>
  // A line that ends on a letter, followed by one that starts with a letter.
  lines
    .slice(0, -1)
    .map((line, index) => [line, lines[index + 1] ?? ''] as const)
    .filter(([line, next]) => /\p{L}$/u.test(line) && /^\p{L}/u.test(next))
    .map(([line, next]) => `${line.trim()} / ${next.trim()}`);

/**
 * The shadowed cards on the screen whose shadow layer does not follow its
 * card: another box or another corner radius (the shadow then shows as a
 * band of its own).
 */
export async function strayShadows(page: Page) {
  // No named helpers inside: the function runs in the page as written.
  return page.evaluate(() => {
    const problems: string[] = [];
    const shadows = Array.from(document.querySelectorAll('[data-testid="contentShadow"]')).filter(
      (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
    );
    for (const shadow of shadows) {
      const card = shadow.querySelector('[data-testid="contentCard"]');
      if (!card) continue;
      const [outer, inner] = [shadow, card].map((element) => {
        const box = element.getBoundingClientRect();
        return [box.left, box.top, box.width, box.height].map((v) => Math.round(v)).join(',');
      });
      const [outerRadius, innerRadius] = [shadow, card].map(
        (element) => getComputedStyle(element).borderTopLeftRadius,
      );
      const text = (card.textContent ?? '').slice(0, 30);
      if (outer !== inner) problems.push(`"${text}": shadow box ${outer}, card box ${inner}`);
      if (outerRadius !== innerRadius)
        problems.push(`"${text}": shadow radius ${outerRadius}, card radius ${innerRadius}`);
    }
    return { count: shadows.length, problems };
  });
}

// What the focus reached, when a person could not see it there. Kept as
// source text for the same reason as the hit test of e2e/expect.ts.
const FOCUS_CHECK = `() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const name = '<' + element.tagName.toLowerCase() + '> "' +
    (element.getAttribute('aria-label') || element.textContent || '').slice(0, 30) + '"';
  if (element.closest('[aria-hidden="true"], [inert]')) return name + ' lies in a hidden part';
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    return name + ' is not visible';
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  if (hit && hit !== element && !element.contains(hit) && !hit.contains(element))
    return name + ' is covered by <' + hit.tagName.toLowerCase() + '> "' + (hit.textContent || '').slice(0, 30) + '"';
  return null;
}`;

/**
 * Walks the page with Tab from its start and lists every stop that a person
 * could not see: in a part hidden from them, invisible, or under another layer.
 */
export async function hiddenTabStops(page: Page, presses = 30) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  const problems = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const problem = await page.evaluate(
      (check) => (0, eval)(check)() as string | null,
      FOCUS_CHECK,
    );
    if (problem) problems.add(problem);
  }
  return [...problems];
}

/** Snaps, audits and walks the screen with Tab: what every screen of the journeys gets. */
export async function inspect(page: Page, screen: string) {
  await lookAt(page, screen);
  expect(await hiddenTabStops(page), `Tab on ${screen}`).toEqual([]);
}

/** How far the drawn text of an element sits from the centre of a box around it. */
export async function textOffCentre(text: Locator, box: Locator) {
  const outer = await seenBox(box);
  const inner = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  return {
    across: inner.x + inner.width / 2 - (outer.x + outer.width / 2),
    down: inner.y + inner.height / 2 - (outer.y + outer.height / 2),
  };
}
