/*
 * Checks the finished agreement as one string: length, title, spacing, numbering and the block
 * that closes it. The approval lines are cut off the end, and what remains is split at empty lines
 * into the paragraphs that the structural tests walk through. This happens once at load, with the
 * settings in force at that moment, so the last test has to load the text module again to see
 * other settings.
 */
import { AppInfo } from '@/constants/appInfo';
import { LEGAL_APPROVAL_LINES, LegalSettings } from '@/constants/legal';

import { LICENSE_TEXT } from './licenseText';

/**
 * Takes a single digit and a space right after its dot, so "1.2. Text" is no heading, and neither
 * is "10. Text".
 */
const HEADING = /^(\d)\. (\S.*)$/;
const CLAUSE = /^(\d+)\.(\d+)\. \S/;

const approvalBlock = LEGAL_APPROVAL_LINES.join('\n');
/**
 * Cuts by length alone, without looking at what is cut; that the text really ends in the approval
 * block is proved by the `endsWith` test below.
 */
const body = LICENSE_TEXT.slice(0, LICENSE_TEXT.length - approvalBlock.length);
/**
 * Without `trimEnd` the three closing line breaks would add a false paragraph: 'x\n\n\n' splits
 * into 'x' and '\n'.
 */
const paragraphs = body.trimEnd().split('\n\n');
const firstLine = (paragraph: string) => paragraph.split('\n')[0] ?? '';

describe('LICENSE_TEXT', () => {
  it('is about 13,700 characters long and free of template leftovers', () => {
    expect(LICENSE_TEXT.length).toBeGreaterThanOrEqual(13000);
    expect(LICENSE_TEXT.length).toBeLessThanOrEqual(14400);
    expect(LICENSE_TEXT).not.toMatch(/undefined|null|NaN|\$\{|\[object/);
  });

  it('opens with a capitalised title and a paragraph on who concludes it', () => {
    const [title = '', opening = ''] = paragraphs;
    // Digits and punctuation have no upper case, so they pass this comparison unchanged.
    expect(title).toBe(title.toUpperCase());
    expect(title).toContain('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ');
    expect(title).toContain(AppInfo.name.toUpperCase());
    expect(opening).not.toMatch(/^\d/);
    expect(opening).toContain(`— ${LegalSettings.companyFullName} (ОГРН ${LegalSettings.ogrn}`);
    // The `s` flag lets the dots run over line breaks, since the opening may be broken into lines.
    expect(opening).toMatch(/далее — Правообладатель.*далее — Пользователь/s);
  });

  it('keeps paragraphs apart by one empty line and breaks lines inside many of them', () => {
    // Three line breaks are the end of the last line plus two empty lines.
    expect(body.endsWith('\n\n\n')).toBe(true);
    expect(body.trimEnd()).not.toMatch(/\n{3}/);
    expect(LICENSE_TEXT).not.toMatch(/[ \t]\n|\n[ \t]/);
    const broken = paragraphs.filter((p) => p.includes('\n'));
    expect(broken.length).toBeGreaterThanOrEqual(10);
    // A broken line always continues its paragraph; it never starts a clause.
    broken.forEach((p) =>
      p
        .split('\n')
        .slice(1)
        .forEach((line) => expect(line).not.toMatch(CLAUSE)),
    );
  });

  it('has six sections with capitalised headings in the order of their subjects', () => {
    const headings = paragraphs.filter((p) => HEADING.test(p));
    expect(headings).toEqual([
      '1. ТЕРМИНЫ И ОПРЕДЕЛЕНИЯ',
      '2. ПРЕДМЕТ СОГЛАШЕНИЯ',
      '3. ОБЩИЕ ПОЛОЖЕНИЯ',
      '4. ДОПОЛНИТЕЛЬНЫЕ УСЛОВИЯ',
      '5. ОТВЕТСТВЕННОСТЬ СТОРОН',
      '6. ЗАКЛЮЧИТЕЛЬНЫЕ ПОЛОЖЕНИЯ',
    ]);
  });

  it('numbers 48 clauses consecutively inside their sections, none deeper', () => {
    let section = 0;
    let clause = 0;
    const perSection: number[] = [];
    // Skips the title and the opening. The walk must then meet a heading first: with `section`
    // still 0, a clause "1.1." would be compared with [0, 1] and fail.
    paragraphs.slice(2).forEach((p) => {
      const line = firstLine(p);
      const top = line.match(CLAUSE);
      if (top) {
        // The counter moves before the comparison: after heading 3 the first clause must read [3,
        // 1], and a jump from 3.1 to 3.3 fails against [3, 2].
        expect([Number(top[1]), Number(top[2])]).toEqual([section, ++clause]);
        // Overwritten by each clause, so the last number of a section remains as its count.
        perSection[section - 1] = clause;
      } else {
        // Past the opening, every paragraph is a heading or a clause.
        expect(line).toMatch(HEADING);
        section = Number(line.match(HEADING)?.[1]);
        clause = 0;
      }
    });
    expect(perSection.reduce((sum, n) => sum + n, 0)).toBe(48);
    // The list is indexed from zero: entry 2 is section 3.
    expect(perSection[2]).toBeGreaterThanOrEqual(14);
    expect(LICENSE_TEXT).not.toMatch(/^\d+\.\d+\.\d+\./m);
  });

  it('closes with the four-line approval block after two empty lines', () => {
    expect(LICENSE_TEXT.endsWith(`\n\n\n${approvalBlock}`)).toBe(true);
    expect(LICENSE_TEXT).not.toMatch(/\n{4}/);
    // Taking the last four lines also proves that no line break follows the date.
    expect(LICENSE_TEXT.split('\n').slice(-4)).toEqual([
      'УТВЕРЖДЕНО',
      `Генеральный директор ${LegalSettings.companyShortName}`,
      LegalSettings.directorName,
      LegalSettings.approvalDate,
    ]);
  });

  it('names the rights holder only through its settings, placeholders by default', () => {
    const { companyFullName, ogrn, inn, postalAddress, email, site } = LegalSettings;
    [companyFullName, ogrn, inn, postalAddress, email, site].forEach((value) =>
      expect(LICENSE_TEXT).toContain(value),
    );
    // With no address in the text the chain gives undefined and the test fails, so at least one is
    // required. `startsWith` leaves room for punctuation that `\S+` picked up behind the address.
    expect(LICENSE_TEXT.match(/\S+@\S+\.[a-z]+/g)?.every((m) => m.startsWith(email))).toBe(true);
    expect(LICENSE_TEXT.match(/https?:\/\/\S+/g)?.every((m) => m.startsWith(site))).toBe(true);
    // Only the placeholders' own digit runs may look like registration numbers.
    expect(new Set(LICENSE_TEXT.match(/\d{10,}/g))).toEqual(new Set([ogrn, inn]));
    expect([ogrn, inn]).toEqual(['0000000000000', '0000000000']);
  });

  it('takes the details from build settings when they are given', () => {
    // A copy, because the next statement changes the live object; `finally` puts it back even when
    // an expectation throws, so the overrides don't reach later tests.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_LEGAL_COMPANY_FULL_NAME: 'Акционерное общество «Проверка»',
      EXPO_PUBLIC_LEGAL_DIRECTOR_NAME: 'Иванов И. И.',
    });
    try {
      // The text is built while its module loads. A fresh module registry makes `require` build it
      // again under the changed environment, where the cached module would return the default
      // text.
      jest.isolateModules(() => {
        const { LICENSE_TEXT: text } = require('./licenseText') as { LICENSE_TEXT: string };
        expect(text).toContain('— Акционерное общество «Проверка» (ОГРН');
        expect(text).toContain('\nАкционерное общество «Проверка»\nОГРН');
        // One last line without a break may follow the name, which pins the director to the line
        // before the date.
        expect(text).toMatch(/\nИванов И\. И\.\n[^\n]+$/);
        expect(text).not.toContain(LegalSettings.companyFullName);
      });
    } finally {
      process.env = saved;
    }
  });
});
