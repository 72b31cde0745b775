import type { OutboxEntry } from './accounts';

const UNPRINTABLE = /[\p{C}\p{Z}\p{Default_Ignorable_Code_Point}\\]/gu;

/**
 * A text made safe for a terminal line: every control, invisible or
 * separator character (the plain space aside) and the backslash are written
 * as escapes (`\u{1b}`), so nothing a client sent can move the cursor,
 * recolour or retitle the developer's terminal. The address check already
 * refuses such characters; this holds should a text ever reach the console
 * another way.
 */
export function printable(text: string): string {
  return text.replace(UNPRINTABLE, (char) =>
    char === ' ' ? char : `\\u{${char.codePointAt(0)!.toString(16)}}`,
  );
}

/** The console line of a code "sent" by e-mail (the demo has no mail). */
export const codeLine = (entry: OutboxEntry) =>
  `[почта] код ${printable(entry.code)} для ${printable(entry.to)} (${entry.purpose})`;
