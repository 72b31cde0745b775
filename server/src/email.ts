/** The longest address a mail server takes (a path of 256 octets less the angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

const SPACE = /\s/;

/**
 * Something, "@", then a domain with a dot that has something on both sides;
 * no white space and one "@" only.
 *
 * Written as a few single passes over the text, never as one pattern with
 * repeated groups: the pattern this replaced backtracked on "a@" followed by
 * 100 000 dots for about 7 s, stalling every other request meanwhile. Each
 * step here is one scan (`\s` is a single class, no quantifier), and the
 * length is capped first.
 */
export function isEmail(value: string): boolean {
  const email = value.trim();
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH || SPACE.test(email)) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
