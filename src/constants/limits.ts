/**
 * How much of the server's content the app keeps, saves and shows. The app
 * shows 12 signs, 78 cards and a few sections each, and a name fits a
 * header; an answer or a saved copy past these bounds is cut (texts, lists
 * of sections) or left out (a name or a field that cannot be cut sensibly)
 * where it enters the store, like any other shape that does not fit, so no
 * answer can make a screen draw, hyphenate or save without end.
 */
export const Limits = {
  /** The user's name, as the horoscope and profile headers show it; longer is cut. */
  USER_NAME: 64,
  /** A sign's or a card's name from the server; a longer one leaves the built-in name. */
  CONTENT_NAME: 64,
  /** Sections of one sign's or card's description; later ones are cut. */
  DESCRIPTION_SECTIONS: 12,
  /** A section's title; longer is cut. */
  SECTION_TITLE: 200,
  /** A section's text; longer is cut. */
  SECTION_TEXT: 5000,
  /** One day's horoscope text; longer is cut. */
  HOROSCOPE_TEXT: 5000,
  /** A day's label, "Понедельник, 01 января"; longer is cut. */
  DAY_LABEL: 64,
  /** Entries of a sign's details (planet, stone, …); later ones are left out. */
  DETAILS_ENTRIES: 8,
  /** A details entry's name and text; a longer one is left out. */
  DETAILS_KEY: 40,
  DETAILS_TEXT: 300,
  /** Any other text the app keeps as sent (e-mail, birthday, an id); a longer one is left out. */
  FIELD_TEXT: 320,
  /** Fields of a record kept as sent beside the ones the app names; later ones are left out. */
  EXTRA_FIELDS: 40,
  /** Entries of the server's sign list read: twice the table, the rest is cut. */
  SIGN_LIST_ENTRIES: 24,
  /** Entries of the server's card list read: twice the deck, the rest is cut. */
  CARD_LIST_ENTRIES: 160,
} as const;
