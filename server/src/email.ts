/** The longest address a mail server takes (a path of 256 octets less the angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

const SPACE = /\s/;

/**
 * Characters that have no place in an address: controls (C0, DEL, C1),
 * format characters (zero-width space and joiners, the soft hyphen, bidi
 * embeddings, overrides and isolates, the byte-order mark), separators,
 * unassigned, private-use and lone surrogate code points, and everything
 * else Unicode lists as invisible by default (variation selectors, the
 * combining grapheme joiner, Hangul fillers). They would make look-alike
 * accounts ("anna\u200b@…" beside "anna@…"), and a control character
 * printed raw (the code line on the console) rewrites the terminal.
 */
const UNSEEN = /[\p{C}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

/**
 * The one spelling of an address that accounts and codes are keyed by:
 * trimmed, lower case and in Unicode's composed form (NFC), so a "josé"
 * typed with a combining accent (NFD, as some keyboards and macOS file
 * names produce) is the same account as the precomposed one.
 */
export const normalizeEmail = (email: string) => email.trim().toLowerCase().normalize('NFC');

/**
 * Something, "@", then a domain with a dot that has something on both sides;
 * no white space, no control or invisible character, and one "@" only.
 *
 * Written as a few single passes over the text, never as one pattern with
 * repeated groups: the pattern this replaced backtracked on "a@" followed by
 * 100 000 dots for about 7 s, stalling every other request meanwhile. Each
 * step here is one scan (`\s` and the invisible set are single classes, no
 * quantifier), and the length is capped first.
 */
export function isEmail(value: string): boolean {
  if (value.length > MAX_EMAIL_LENGTH * 2) return false;
  const email = normalizeEmail(value);
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH) return false;
  if (SPACE.test(email) || UNSEEN.test(email)) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
