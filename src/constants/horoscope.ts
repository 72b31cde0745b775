/** What a horoscope day or a card's section shows when the server has no text for it. */
export const NO_DATA = 'Нет данных';
