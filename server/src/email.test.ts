import { MAX_EMAIL_LENGTH, isEmail } from './email';

describe('isEmail', () => {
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

  it.each([
    ['dots between two "@"', `a@${'.'.repeat(100_000)}@`],
    ['alternating letters and dots', `a@${'a.'.repeat(50_000)}@`],
    ['one endless domain', `a@${'a'.repeat(100_000)}`],
  ])('refuses a hostile 100 KB address (%s)', (_case, value) => {
    expect(isEmail(value)).toBe(false);
  });
});
