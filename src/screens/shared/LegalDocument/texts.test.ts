// The two documents the legal screens draw: the user agreement and the
// privacy policy, each one text of paragraphs apart by an empty line.
import { AppInfo } from '@/constants/appInfo';
import { LEGAL_APPROVAL_LINES, LegalSettings } from '@/constants/legal';
import { LICENSE_TEXT } from '@/screens/Stacks/LicenseScreen/licenseText';
import { PRIVACY_TEXT } from '@/screens/Stacks/PrivacyScreen/privacyText';

/**
 * One digit only, so sections run from 1 to 9; a paragraph starting "10. " would not count as a
 * heading.
 */
const HEADING = /^(\d)\. (\S.*)$/;
/**
 * The blank after the second dot keeps the patterns apart: "2.3. Text" is a clause, "2.3.1. Text"
 * is not.
 */
const CLAUSE = /^(\d+)\.(\d+)\. \S/;
const SUBCLAUSE = /^(\d+)\.(\d+)\.(\d+)\. \S/;
const DASH_ITEM = /^[–—-] \S/;

type LegalText = {
  name: string;
  /**
   * Built when this test file is imported, so under the settings in force before any test runs.
   */
  text: string;
  /** Loads the text anew, under the build settings of the moment. */
  load: () => string;
  title: string;
  /** What stands between the last paragraph and the approval block. */
  approvalGap: string;
  /** Paragraphs that break their own lines (lists, details). */
  canBreakLines: boolean;
  /** Unnumbered paragraphs after the opening: only the closing ones, at the very end. */
  closingParagraphs: number;
};

const DOCUMENTS: LegalText[] = [
  {
    name: 'the user agreement',
    text: LICENSE_TEXT,
    // The require sits inside the function so that, called within jest.isolateModules, it runs the
    // module again instead of returning the text already built.
    load: () =>
      (require('@/screens/Stacks/LicenseScreen/licenseText') as { LICENSE_TEXT: string })
        .LICENSE_TEXT,
    title: 'ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ',
    approvalGap: '\n\n\n',
    canBreakLines: true,
    closingParagraphs: 0,
  },
  {
    name: 'the privacy policy',
    text: PRIVACY_TEXT,
    load: () =>
      (require('@/screens/Stacks/PrivacyScreen/privacyText') as { PRIVACY_TEXT: string })
        .PRIVACY_TEXT,
    title: 'ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ',
    approvalGap: '\n\n',
    canBreakLines: false,
    closingParagraphs: 1,
  },
];

const approvalBlock = LEGAL_APPROVAL_LINES.join('\n');

describe.each(DOCUMENTS)('$name', (doc) => {
  const { text, approvalGap } = doc;
  // Cuts the approval block and its gap off by length alone, without looking at what is cut; the
  // approval test below checks that they really stand there.
  const body = text.slice(0, text.length - approvalBlock.length - approvalGap.length);
  const paragraphs = body.split('\n\n');
  // Paragraphs before this index are the title and the opening, which need no number.
  const firstHeading = paragraphs.findIndex((p) => HEADING.test(p));

  it('is free of template leftovers', () => {
    expect(text).not.toMatch(/undefined|null|NaN|\$\{|\[object/);
  });

  it('opens with a capitalised title naming the document and the app', () => {
    const title = paragraphs[0] ?? '';
    expect(title).toBe(title.toUpperCase());
    expect(title).toContain(doc.title);
    expect(title).toContain(AppInfo.name.toUpperCase());
  });

  it('keeps paragraphs apart by exactly one empty line, with no stray blanks at line ends', () => {
    // Splitting on two line breaks exposes any extra one: "a\n\n\nb" gives "a" and "\nb", and a
    // fourth break gives an empty paragraph.
    expect(paragraphs.every((p) => p !== '' && !p.startsWith('\n') && !p.endsWith('\n'))).toBe(
      true,
    );
    expect(text).not.toMatch(/[ \t]\n|\n[ \t]/);
  });

  it(
    doc.canBreakLines
      ? 'breaks lines inside paragraphs, never at the start of a clause'
      : 'keeps each paragraph on one line',
    () => {
      const broken = paragraphs.filter((p) => p.includes('\n'));
      if (!doc.canBreakLines) {
        expect(broken).toEqual([]);
        return;
      }
      // Fails when a text marked as breaking its lines no longer does, so the flag cannot go
      // stale.
      expect(broken.length).toBeGreaterThan(0);
      // Drops each paragraph's first line, where a number is allowed. A clause on a later line
      // would be missed by the numbering test, which reads only paragraph starts.
      const continuations = broken.flatMap((p) => p.split('\n').slice(1));
      expect(continuations.filter((line) => CLAUSE.test(line) || HEADING.test(line))).toEqual([]);
    },
  );

  // Collects the numbers as written beside those counted from position. If "1.3." follows "1.1.",
  // the counters expect "1.2." and the lists differ.
  it('numbers its sections, clauses and sub-clauses consecutively, none deeper', () => {
    let section = 0;
    let clause = 0;
    let subclause = 0;
    const numbers: string[] = [];
    const expected: string[] = [];
    paragraphs.forEach((p) => {
      const sub = SUBCLAUSE.exec(p);
      const top = CLAUSE.exec(p);
      const heading = HEADING.exec(p);
      if (sub) {
        subclause += 1;
        numbers.push(`${sub[1]}.${sub[2]}.${sub[3]}`);
        expected.push(`${section}.${clause}.${subclause}`);
      } else if (top) {
        clause += 1;
        // Sub-clauses start over under each clause, so after "1.1.2." and "1.2." the next expected
        // one is 1.2.1.
        subclause = 0;
        numbers.push(`${top[1]}.${top[2]}`);
        expected.push(`${section}.${clause}`);
      } else if (heading) {
        section += 1;
        clause = 0;
        numbers.push(heading[1] ?? '');
        expected.push(`${section}`);
      }
    });
    // Without this, a text with no numbers at all would pass, since two empty lists are equal.
    expect(section).toBeGreaterThan(1);
    expect(numbers).toEqual(expected);
    expect(text).not.toMatch(/^\d+\.\d+\.\d+\.\d+\./m);
  });

  it('gives every paragraph after the opening a number, a list dash or the closing place', () => {
    // The end is counted from the length because closingParagraphs may be 0: a bare negative end
    // would then be 0 and leave nothing to check.
    const numbered = paragraphs.slice(firstHeading, paragraphs.length - doc.closingParagraphs);
    const strays = numbered.filter(
      (p) => !HEADING.test(p) && !CLAUSE.test(p) && !SUBCLAUSE.test(p) && !DASH_ITEM.test(p),
    );
    expect(strays).toEqual([]);
    paragraphs
      .slice(paragraphs.length - doc.closingParagraphs)
      .forEach((p) => expect(p).not.toMatch(/^(\d|[–—-] )/));
  });

  it('closes with the four-line approval block', () => {
    expect(text.endsWith(`${approvalGap}${approvalBlock}`)).toBe(true);
    // endsWith alone would accept a longer gap; a surplus line break stays at the end of body and
    // is caught here.
    expect(body.endsWith('\n')).toBe(false);
    // Spells the lines out instead of using LEGAL_APPROVAL_LINES, so a change to that constant is
    // noticed too.
    expect(text.split('\n').slice(-4)).toEqual([
      'УТВЕРЖДЕНО',
      `Генеральный директор ${LegalSettings.companyShortName}`,
      LegalSettings.directorName,
      LegalSettings.approvalDate,
    ]);
  });

  it('names the rights holder only through its settings, placeholders by default', () => {
    const { companyFullName, ogrn, inn, postalAddress, email, site } = LegalSettings;
    [companyFullName, ogrn, inn, postalAddress, email, site].forEach((value) =>
      expect(text).toContain(value),
    );
    // The pattern may take in punctuation after the address, hence startsWith. With no address at
    // all, match gives null and the check fails.
    expect(text.match(/\S+@\S+\.[a-z]+/g)?.every((m) => m.startsWith(email))).toBe(true);
    expect(text.match(/https?:\/\/\S+/g)?.every((m) => m.startsWith(site))).toBe(true);
    // Only the placeholders' own digit runs may look like registration numbers.
    expect(new Set(text.match(/\d{10,}/g))).toEqual(new Set([ogrn, inn]));
    // Without build settings nothing can pass for a real company.
    expect([ogrn, inn]).toEqual(['0000000000000', '0000000000']);
    expect(email).toMatch(/@example\.com$/);
    expect(site).toMatch(/^https:\/\/example\.com/);
  });

  it('takes the details from build settings when they are given', () => {
    // A copy, since Object.assign below changes process.env in place.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_LEGAL_COMPANY_FULL_NAME: 'Акционерное общество «Проверка»',
      EXPO_PUBLIC_LEGAL_COMPANY_SHORT_NAME: 'АО «Проверка»',
      EXPO_PUBLIC_LEGAL_DIRECTOR_NAME: 'Иванов И. И.',
      EXPO_PUBLIC_LEGAL_EMAIL: 'legal@test.example',
    });
    try {
      // Gives the text and the settings it imports a fresh module registry. LegalSettings at the
      // top keeps its earlier values, which lets the last two checks prove that the old details
      // are gone.
      jest.isolateModules(() => {
        const loaded = doc.load();
        expect(loaded).toContain('Акционерное общество «Проверка»');
        expect(loaded).toContain('legal@test.example');
        expect(
          loaded.endsWith(
            '\nГенеральный директор АО «Проверка»\nИванов И. И.\n' + LegalSettings.approvalDate,
          ),
        ).toBe(true);
        expect(loaded).not.toContain(LegalSettings.companyFullName);
        expect(loaded).not.toContain(LegalSettings.email);
      });
    } finally {
      // Replaces the whole object, so variables that were not set before disappear again, even
      // after a failed expectation.
      process.env = saved;
    }
  });
});
