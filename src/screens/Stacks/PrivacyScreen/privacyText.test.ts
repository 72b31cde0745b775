/*
 * Checks the finished privacy policy as one string, from its length and title to its numbering and
 * closing block. The approval lines are cut off the end and the rest is split at empty lines; here
 * a paragraph is always one line, so the patterns can be tried on whole paragraphs. The numbering
 * test ignores paragraphs it doesn't recognise, and a separate test makes sure that each has a
 * known role. The last test loads the module anew under other settings.
 */
import { AppInfo } from '@/constants/appInfo';
import { LEGAL_APPROVAL_LINES, LegalSettings } from '@/constants/legal';

import { PRIVACY_TEXT } from './privacyText';

/**
 * A single digit is enough for nine sections. The number patterns exclude one another, because
 * each wants a space after its last dot: "3.1.2. Text" is neither a heading nor a clause.
 */
const HEADING = /^(\d)\. (\S.*)$/;
const CLAUSE = /^(\d+)\.(\d+)\. \S/;
const SUBCLAUSE = /^(\d+)\.(\d+)\.(\d+)\. \S/;
/**
 * Accepts an en dash, an em dash or a hyphen, followed by a space.
 */
const DASH_ITEM = /^[–—-] \S/;

const approvalBlock = LEGAL_APPROVAL_LINES.join('\n');
/**
 * Removes as many characters as the block has, whatever they are; the `endsWith` test below shows
 * that they are the block.
 */
const body = PRIVACY_TEXT.slice(0, PRIVACY_TEXT.length - approvalBlock.length);
/**
 * Without `trimEnd` the closing line breaks would leave an empty string as the last paragraph.
 */
const paragraphs = body.trimEnd().split('\n\n');

describe('PRIVACY_TEXT', () => {
  it('is about 9,500 characters long and free of template leftovers', () => {
    expect(PRIVACY_TEXT.length).toBeGreaterThanOrEqual(9000);
    expect(PRIVACY_TEXT.length).toBeLessThanOrEqual(10000);
    expect(PRIVACY_TEXT).not.toMatch(/undefined|null|NaN|\$\{|\[object/);
  });

  it('opens with a capitalised title naming the policy and the app', () => {
    const title = paragraphs[0] ?? '';
    expect(title).toBe(title.toUpperCase());
    expect(title).toContain('ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ');
    expect(title).toContain(AppInfo.name.toUpperCase());
  });

  it('keeps paragraphs on one line each, apart by exactly one empty line', () => {
    expect(body.endsWith('\n\n')).toBe(true);
    expect(PRIVACY_TEXT).not.toMatch(/\n{3}/);
    expect(PRIVACY_TEXT).not.toMatch(/[ \t]\n|\n[ \t]/);
    paragraphs.forEach((paragraph) => expect(paragraph).not.toContain('\n'));
  });

  it('has nine sections in the order of their subjects', () => {
    // Turns each heading into a pair of number and title: "2. Text" becomes ['2', 'Text'].
    const headings = paragraphs
      .filter((p) => HEADING.test(p))
      .map((line) => line.match(HEADING)?.slice(1, 3));
    const subjects = [
      /Термины/,
      /Общие положения/,
      /Данные.*с устройства/,
      /Цели сбора и обработки/,
      /Условия обработки/,
      /защиты/,
      /Изменение персональных данных Пользователем/,
      /Изменение Политики.*законодательство/,
      /Обратная связь/,
    ];
    // Comparing the whole list fixes the count as well. The loop below could not notice a missing
    // heading, as it runs over those found.
    expect(headings.map((h) => h?.[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // A heading without a subject is matched against `/^$/`, which fails because a title has at
    // least one character.
    headings.forEach((h, i) => expect(h?.[1]).toMatch(subjects[i] ?? /^$/));
  });

  it('numbers 35 clauses and 7 sub-clauses consecutively inside their sections', () => {
    let section = 0;
    let clause = 0;
    let subclause = 0;
    const clauses: string[] = [];
    const subclauses: string[] = [];
    paragraphs.forEach((line) => {
      const sub = line.match(SUBCLAUSE);
      const top = line.match(CLAUSE);
      if (sub) {
        // The section and clause must be the ones now open, and only the last number advances:
        // after clause 3.1 come [3, 1, 1], then [3, 1, 2].
        expect([Number(sub[1]), Number(sub[2]), Number(sub[3])]).toEqual([
          section,
          clause,
          ++subclause,
        ]);
        subclauses.push(`${sub[1]}.${sub[2]}`);
      } else if (top) {
        expect([Number(top[1]), Number(top[2])]).toEqual([section, ++clause]);
        // Numbering below a clause starts over with each clause; without this the first one under
        // 4.2 would be expected as 4.2.4, after the three under 3.1.
        subclause = 0;
        clauses.push(line);
      } else if (HEADING.test(line)) {
        section = Number(line.match(HEADING)?.[1]);
        clause = 0;
      }
    });
    expect(clauses).toHaveLength(35);
    // Keeps the parent of each sub-clause in order: three belong to 3.1 and four to 4.2, seven in
    // all.
    expect(subclauses).toEqual(['3.1', '3.1', '3.1', '4.2', '4.2', '4.2', '4.2']);
  });

  it('has two dash-led list items, both under a clause that announces them', () => {
    // Collects positions, not texts: a match yields its index and any other paragraph an empty
    // array, which `flatMap` drops.
    const dashIndexes = paragraphs.flatMap((p, i) => (DASH_ITEM.test(p) ? [i] : []));
    expect(dashIndexes).toHaveLength(2);
    const [first = 0, second = 0] = dashIndexes;
    // The items are neighbours, so checking the paragraph before the first one covers both: it
    // must be a clause ending in a colon.
    expect(second).toBe(first + 1);
    expect(paragraphs[first - 1]).toMatch(/^\d+\.\d+\. .*:$/);
  });

  it('ends the last section with one unnumbered paragraph and nothing else', () => {
    const lastHeading = paragraphs.findIndex((p) => p.startsWith('9. '));
    // What follows the ninth heading up to the approval block, which `body` no longer contains.
    const rest = paragraphs.slice(lastHeading + 1);
    expect(rest).toHaveLength(1);
    expect(rest[0]).not.toMatch(/^(\d|[–—-] )/);
  });

  it('gives every paragraph a role: title, heading, clause, list item or the closing one', () => {
    const lastHeading = paragraphs.findIndex((p) => p.startsWith('9. '));
    // Starts behind the title and ends with the ninth heading, leaving out the closing paragraph,
    // which has no number or dash and would count as a stray.
    const strays = paragraphs
      .slice(1, lastHeading + 1)
      .filter((p) => !HEADING.test(p) && !CLAUSE.test(p) && !SUBCLAUSE.test(p))
      .filter((p) => !DASH_ITEM.test(p));
    expect(strays).toEqual([]);
  });

  it('closes with the four-line approval block after one empty line', () => {
    expect(PRIVACY_TEXT.endsWith(`\n\n${approvalBlock}`)).toBe(true);
    // The date must be the very last line; a line break after it would shift the four lines and
    // fail.
    expect(PRIVACY_TEXT.split('\n').slice(-4)).toEqual([
      'УТВЕРЖДЕНО',
      `Генеральный директор ${LegalSettings.companyShortName}`,
      LegalSettings.directorName,
      LegalSettings.approvalDate,
    ]);
  });

  it('names the rights holder only through its settings, placeholders by default', () => {
    const { companyFullName, ogrn, inn, postalAddress, email, site } = LegalSettings;
    [companyFullName, ogrn, inn, postalAddress, email, site].forEach((value) =>
      expect(PRIVACY_TEXT).toContain(value),
    );
    // An absent address gives undefined instead of true, so the text must hold at least one.
    // Characters caught behind it, such as a full stop, are allowed by `startsWith`.
    expect(PRIVACY_TEXT.match(/\S+@\S+\.[a-z]+/g)?.every((m) => m.startsWith(email))).toBe(true);
    expect(PRIVACY_TEXT.match(/https?:\/\/\S+/g)?.every((m) => m.startsWith(site))).toBe(true);
    // Only the placeholders' own digit runs may look like registration numbers.
    expect(new Set(PRIVACY_TEXT.match(/\d{10,}/g))).toEqual(new Set([ogrn, inn]));
    // Without build settings nothing can pass for a real company.
    expect([ogrn, inn]).toEqual(['0000000000000', '0000000000']);
    expect(email).toMatch(/@example\.com$/);
    expect(site).toMatch(/^https:\/\/example\.com/);
  });

  it('takes the details from build settings when they are given', () => {
    const overrides = {
      EXPO_PUBLIC_LEGAL_COMPANY_SHORT_NAME: 'АО «Проверка»',
      EXPO_PUBLIC_LEGAL_EMAIL: 'privacy@test.example',
    };
    // Copied before the overrides go in, and restored in `finally` so that a failed expectation
    // can't leave them to other tests.
    const saved = { ...process.env };
    Object.assign(process.env, overrides);
    try {
      // Inside the isolated registry `require` evaluates the text module again and it picks up the
      // overrides; the import at the top keeps the default text.
      jest.isolateModules(() => {
        const { PRIVACY_TEXT: text } = require('./privacyText') as { PRIVACY_TEXT: string };
        expect(text).toContain('\nГенеральный директор АО «Проверка»\n');
        expect(text).toContain('privacy@test.example');
        // `LegalSettings` was imported before the overrides, so this is the default address, which
        // must have been replaced and not merely joined by the new one.
        expect(text).not.toContain(LegalSettings.email);
      });
    } finally {
      process.env = saved;
    }
  });
});
