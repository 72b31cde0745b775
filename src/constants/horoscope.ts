/** What a horoscope day shows when the server has no text for it. */
export const NO_DATA = 'Нет данных';
