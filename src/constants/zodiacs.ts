/**
 * Holds the twelve signs, ids 1 to 12 from Aries to Pisces, with their dates, Russian names and
 * elements. The date ranges include both ends and meet without a gap: Aries ends on 04-20 and
 * Taurus starts on 04-21. The slug is a closed union, so a record keyed by it, such as the picture
 * size tables, must have an entry for each sign to compile.
 */
export type ZodiacSlug =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

/**
 * The built-in rows fill only element. The index signature admits other keys, so a reader must
 * expect undefined for any of them.
 */
export type SignDetails = {
  element?: string;
  planet?: string;
  stone?: string;
  compare?: string;
  [key: string]: string | undefined;
};

export type ZodiacRow = {
  id: number;
  /**
   * The year turns within Capricorn, 2000-12-22 to 2001-01-20, which keeps dateMin before dateMax
   * in each row. Comparing month and day alone has to allow for that wrap: 01-10 sorts before
   * 12-22 yet belongs to Capricorn.
   */
  dateMin: string;
  dateMax: string;
  name: string;
  slug: ZodiacSlug;
  details: SignDetails;
};

// Only month and day count; the years are placeholders.
export const ZODIACS: readonly ZodiacRow[] = [
  {
    id: 1,
    slug: 'aries',
    name: 'Овен',
    dateMin: '2000-03-21',
    dateMax: '2000-04-20',
    details: { element: 'Огонь' },
  },
  {
    id: 2,
    slug: 'taurus',
    name: 'Телец',
    dateMin: '2000-04-21',
    dateMax: '2000-05-21',
    details: { element: 'Земля' },
  },
  {
    id: 3,
    slug: 'gemini',
    name: 'Близнецы',
    dateMin: '2000-05-22',
    dateMax: '2000-06-21',
    details: { element: 'Воздух' },
  },
  {
    id: 4,
    slug: 'cancer',
    name: 'Рак',
    dateMin: '2000-06-22',
    dateMax: '2000-07-22',
    details: { element: 'Вода' },
  },
  {
    id: 5,
    slug: 'leo',
    name: 'Лев',
    dateMin: '2000-07-23',
    dateMax: '2000-08-22',
    details: { element: 'Огонь' },
  },
  {
    id: 6,
    slug: 'virgo',
    name: 'Дева',
    dateMin: '2000-08-23',
    dateMax: '2000-09-23',
    details: { element: 'Земля' },
  },
  {
    id: 7,
    slug: 'libra',
    name: 'Весы',
    dateMin: '2000-09-24',
    dateMax: '2000-10-23',
    details: { element: 'Воздух' },
  },
  {
    id: 8,
    slug: 'scorpio',
    name: 'Скорпион',
    dateMin: '2000-10-24',
    dateMax: '2000-11-22',
    details: { element: 'Вода' },
  },
  {
    id: 9,
    slug: 'sagittarius',
    name: 'Стрелец',
    dateMin: '2000-11-23',
    dateMax: '2000-12-21',
    details: { element: 'Огонь' },
  },
  {
    id: 10,
    slug: 'capricorn',
    name: 'Козерог',
    dateMin: '2000-12-22',
    dateMax: '2001-01-20',
    details: { element: 'Земля' },
  },
  {
    id: 11,
    slug: 'aquarius',
    name: 'Водолей',
    dateMin: '2001-01-21',
    dateMax: '2001-02-19',
    details: { element: 'Воздух' },
  },
  {
    id: 12,
    slug: 'pisces',
    name: 'Рыбы',
    dateMin: '2001-02-20',
    dateMax: '2001-03-20',
    details: { element: 'Вода' },
  },
];
