/*
 * Pins down which addresses are accepted, how they are normalised, and how a code's console line
 * is escaped. Acceptance is judged on the normalised text, so outer spaces pass while inner ones
 * fail. The console cases feed text that the address check would refuse, because the escaping has
 * to hold by itself.
 */
import { codeLine, printable } from './console';
import { MAX_EMAIL_LENGTH, isEmail, normalizeEmail } from './email';

describe('isEmail', () => {
  // The dot search starts at the domain's second character: ".b.c" passes through its dot at index
  // 2, while ".com" has none left to find. In "a." the dot at index 1 is also the last character,
  // so it fails.
  it.each([
    ['anna@example.com', true],
    ['  anna@example.com  ', true],
    ['a@b.c', true],
    ['a.b@sub.example.co', true],
    ['a@b..c', true],
    ['a@.b.c', true],
    ['a+tag@example.com', true],
    ['', false],
    ['anna', false],
    ['@example.com', false],
    ['anna@', false],
    ['anna@example', false],
    ['anna@.com', false],
    ['anna@example.', false],
    ['anna@a.', false],
    ['an na@example.com', false],
    ['anna@exa\tmple.com', false],
    ['anna@@example.com', false],
    ['anna@example.com@x.y', false],
  ])('%j → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('takes the longest deliverable address and nothing longer', () => {
    const local = 'a'.repeat(MAX_EMAIL_LENGTH - '@example.com'.length);
    expect(isEmail(`${local}@example.com`)).toBe(true);
    expect(isEmail(`a${local}@example.com`)).toBe(false);
  });

  // Each value exceeds 508 characters, twice the limit, so it is refused before normalising or
  // scanning.
  it.each([
    ['dots between two "@"', `a@${'.'.repeat(100_000)}@`],
    ['alternating letters and dots', `a@${'a.'.repeat(50_000)}@`],
    ['one endless domain', `a@${'a'.repeat(100_000)}`],
  ])('refuses a hostile 100 KB address (%s)', (_case, value) => {
    expect(isEmail(value)).toBe(false);
  });
});

describe('control and invisible characters', () => {
  // The byte-order mark sits inside the address because trimming would strip it from either end,
  // leaving a valid one.
  it.each([
    ['ESC (a terminal escape sequence)', '\u001b[2Janna@example.com'],
    ['NUL', 'anna\u0000@example.com'],
    ['a line feed', 'anna@example.com\nX-Injected: 1'],
    ['DEL', 'anna\u007f@example.com'],
    ['a C1 control (CSI)', 'anna\u009b@example.com'],
    ['a zero-width space', 'anna\u200b@example.com'],
    ['a zero-width joiner', 'an\u200dna@example.com'],
    ['a soft hyphen', 'an\u00adna@example.com'],
    ['a right-to-left override', 'anna@\u202eexample.com'],
    ['a bidi isolate', 'anna\u2066@example.com'],
    ['a byte-order mark inside', 'an\ufeffna@example.com'],
    ['a word joiner', 'anna\u2060@example.com'],
    ['a variation selector', 'anna\ufe0f@example.com'],
    ['a Hangul filler', 'anna\u3164@example.com'],
    ['a no-break space', 'anna\u00a0@example.com'],
    ['a line separator', 'anna\u2028@example.com'],
    ['a private-use character', 'anna\ue000@example.com'],
    ['a lone surrogate', 'anna\ud800@example.com'],
  ])('refuses %s', (_case, value) => {
    expect(isEmail(value)).toBe(false);
  });

  it.each([
    ['Cyrillic', 'анна@пример.рф'],
    ['an accent, precomposed', 'jos\u00e9@example.com'],
    ['an accent, combining (NFD)', 'jose\u0301@example.com'],
  ])('takes %s', (_case, value) => {
    expect(isEmail(value)).toBe(true);
  });

  it('spells look-alike forms one way: composed (NFC), lower case, trimmed', () => {
    expect(normalizeEmail(' JOSE\u0301@Example.com ')).toBe('jos\u00e9@example.com');
    expect(normalizeEmail('jos\u00e9@example.com')).toBe('jos\u00e9@example.com');
  });
});

describe('the console line of a code', () => {
  it('writes controls and invisible characters as escapes, never raw', () => {
    // The address carries sequences that would retitle and clear a terminal if printed raw.
    const line = codeLine({
      to: '\u001b]0;pwned\u0007\u001b[2Jx\u202e@y.z',
      code: '1234',
      purpose: 'signup',
      at: 0,
    });
    expect(line).toBe(
      '[почта] код 1234 для \\u{1b}]0;pwned\\u{7}\\u{1b}[2Jx\\u{202e}@y.z (signup)',
    );
    // Nothing outside printable text is left.
    expect(line).not.toMatch(/[\p{C}]/u);
  });

  it('leaves plain and Cyrillic text alone and escapes the backslash itself', () => {
    expect(printable('анна@пример.рф a b')).toBe('анна@пример.рф a b');
    // Escaping the backslash keeps typed text that looks like an escape distinct from a real
    // escaped control.
    expect(printable('a\\u{1b}')).toBe('a\\u{5c}u{1b}');
  });
});
