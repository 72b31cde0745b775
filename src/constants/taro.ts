/**
 * Builds the card table of 79 rows: the card of the day at id 0, 22 major arcana at ids 1 to 22,
 * and four suits of 14 ranks at ids 23 to 78. The major cards are listed by hand, while the minor
 * ones are each suit combined with each rank. Ids come from list positions, so reordering a list
 * renumbers its cards.
 */
export type TaroType = 'card' | 'arcana' | 'wands' | 'pentacles' | 'cups' | 'swords';

export type TaroRow = {
  id: number;
  name: string;
  slug: string;
  type: TaroType;
};

/**
 * Name and slug; the id is the index plus one, so Fool gets 1 and World gets 22.
 */
const MAJOR_ARCANA: readonly [string, string][] = [
  ['Шут', 'Fool'],
  ['Маг', 'Magician'],
  ['Верховная жрица', 'HighPriestess'],
  ['Императрица', 'Empress'],
  ['Император', 'Emperor'],
  ['Верховный жрец', 'Hierophant'],
  ['Влюблённые', 'Lovers'],
  ['Повозка', 'Chariot'],
  ['Справедливость', 'Justice'],
  ['Отшельник', 'Hermit'],
  ['Колесо Судьбы', 'Wheel'],
  ['Сила', 'Force'],
  ['Повешенный', 'Traitor'],
  ['Смерть', 'Death'],
  ['Умеренность', 'Temperance'],
  ['Дьявол', 'Devil'],
  ['Башня', 'Tower'],
  ['Звезда', 'Star'],
  ['Луна', 'Moon'],
  ['Солнце', 'Sun'],
  ['Суд', 'Judgement'],
  ['Мир', 'World'],
];

// Rank words are spelt with "е", as the deck has always shown them.
export const TARO_RANKS: readonly [string, string][] = [
  ['Туз', 'Ace'],
  ['Двойка', 'Two'],
  ['Тройка', 'Three'],
  ['Четверка', 'Four'],
  ['Пятерка', 'Five'],
  ['Шестерка', 'Six'],
  ['Семерка', 'Seven'],
  ['Восьмерка', 'Eight'],
  ['Девятка', 'Nine'],
  ['Десятка', 'Ten'],
  ['Паж', 'Page'],
  ['Рыцарь', 'Knight'],
  ['Королева', 'Queen'],
  ['Король', 'King'],
];

export type MinorSuit = Exclude<TaroType, 'card' | 'arcana'>;

/**
 * firstId is the id of the suit's ace; word follows the rank in the name, and key ends the slug.
 */
export type TaroSuit = { type: MinorSuit; firstId: number; word: string; key: string };

/**
 * Each firstId is the one before plus the 14 ranks, so wands take 23 to 36 and pentacles start at
 * 37.
 */
export const TARO_SUITS: readonly TaroSuit[] = [
  { type: 'wands', firstId: 23, word: 'Жезлов', key: 'Wands' },
  { type: 'pentacles', firstId: 37, word: 'Пентаклей', key: 'Pentacles' },
  { type: 'cups', firstId: 51, word: 'Кубков', key: 'Cups' },
  { type: 'swords', firstId: 65, word: 'Мечей', key: 'Swords' },
];

/**
 * Each row's index equals its id. The queen of cups has place 12, so her id is 51 + 12 = 63 and
 * her slug is QueenOfCups.
 */
export const TARO: readonly TaroRow[] = [
  { id: 0, name: 'Карта дня', slug: 'DailyCard', type: 'card' },
  ...MAJOR_ARCANA.map(([name, slug], i): TaroRow => ({ id: i + 1, name, slug, type: 'arcana' })),
  ...TARO_SUITS.flatMap(({ type, firstId, word, key }) =>
    TARO_RANKS.map(([rank, rankKey], place): TaroRow => ({
      id: firstId + place,
      name: `${rank} ${word}`,
      slug: `${rankKey}Of${key}`,
      type,
    })),
  ),
];
