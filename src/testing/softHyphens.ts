const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/**
 * An accessible name as the hyphenator leaves it: the given text with a soft
 * hyphen allowed between any two characters. For `*ByRole` queries, whose
 * `name` takes no normalizer.
 */
export const softHyphenated = (text: string) =>
  new RegExp(`^${[...text].map((char) => char.replace(SPECIAL, '\\$&')).join('\u00ad?')}$`);
