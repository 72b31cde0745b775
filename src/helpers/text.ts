/** The first character upper-cased, the rest as it was. */
export function upperFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Lower-cases the text and capitalises every piece between single blanks.
 * Only a blank starts a word: "анна-мария" becomes "Анна-мария", and two
 * blanks in a row stay two blanks.
 */
export function formatName(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().split(' ').map(upperFirstLetter).join(' ');
}

/** False for null, absent, "", 0, false and the text "null" the server sends for empty fields. */
export function notEmptyValue(value: unknown): boolean {
  return !!value && value !== 'null';
}

export type FormErrors = Readonly<Record<string, { message?: string } | undefined>>;

/** "1. first\n2. second", in the order the form lists its fields. */
export function getMessagesFromErrors(errors: FormErrors): string {
  return Object.values(errors)
    .filter((error) => error !== undefined)
    .map((error, index) => `${index + 1}. ${error?.message ?? ''}`)
    .join('\n');
}
