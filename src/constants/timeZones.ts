/**
 * Lists the time zones offered for a birth place, from +12 down to -12, each pairing a Russian
 * title with a signed hh:mm offset, so "+9" in a title stands beside "+09:00". Offsets repeat, as
 * for Moscow and Minsk, so the title and not the value tells rows apart. The default is kept as a
 * zero-based position: index 14 is the Moscow row, and adding, removing or moving a row above it
 * makes the default another city unless the index changes too. The offsets are fixed whole hours
 * and carry no daylight saving rule.
 */
export type TimeZoneOption = {
  /** Shown in the birth-place select and held as the field's value. */
  title: string;
  /** The title's offset; the birth-place flow derives it again with getTZv2. */
  value: string;
};

// Titles are shown exactly as written, the odd spellings and the cut-off
// row 22 included.
export const TIME_ZONE: readonly TimeZoneOption[] = [
  { title: '(UTC/GMT +12) Петропавловск-Камчатский', value: '+12:00' },
  { title: '(UTC/GMT +12) Новая Зеландия, Окленд', value: '+12:00' },
  { title: '(UTC/GMT +11) Магадан', value: '+11:00' },
  { title: '(UTC/GMT +10) Владивосток', value: '+10:00' },
  { title: '(UTC/GMT +10) Австралия, Сидней', value: '+10:00' },
  { title: '(UTC/GMT +9) Якутск', value: '+09:00' },
  { title: '(UTC/GMT +9) Япония, Токио', value: '+09:00' },
  { title: '(UTC/GMT +8) Иркутск', value: '+08:00' },
  { title: '(UTC/GMT +8) КНР, Пекин', value: '+08:00' },
  { title: '(UTC/GMT +7) Новосибирск', value: '+07:00' },
  { title: '(UTC/GMT +6) Омск', value: '+06:00' },
  { title: '(UTC/GMT +6) Казахстан, Астана', value: '+06:00' },
  { title: '(UTC/GMT +5) Екатеринбург', value: '+05:00' },
  { title: '(UTC/GMT +4) Самара, Ижевск', value: '+04:00' },
  { title: '(UTC/GMT +3) Москва, Санкт-Петербург', value: '+03:00' },
  { title: '(UTC/GMT +3) Минск "Восточноевропейское время"', value: '+03:00' },
  { title: '(UTC/GMT +1) Париж "Среднеевропейское время"', value: '+01:00' },
  { title: '(UTC/GMT +0) Лондон "Гринвичское время"', value: '+00:00' },
  { title: '(UTC/GMT -1) "Атлантическое время"', value: '-01:00' },
  { title: '(UTC/GMT -2) "Среднеатлантическое время"', value: '-02:00' },
  { title: '(UTC/GMT -3) Аргентина, Буэнос-Айрес', value: '-03:00' },
  { title: '(UTC/GMT -4) Чилли, Сантьяго', value: '-04:00' },
  { title: '(UTC/GMT -5) США, Нью-Йорк. "Вос...', value: '-05:00' },
  { title: '(UTC/GMT -6) США, Чикаго, Даллас', value: '-06:00' },
  { title: '(UTC/GMT -7) США, Денвер', value: '-07:00' },
  { title: '(UTC/GMT -8) США, Лос Анджелес', value: '-08:00' },
  { title: '(UTC/GMT -8) Канада, Ванкувер', value: '-08:00' },
  { title: '(UTC/GMT -9) США, Анкоридж', value: '-09:00' },
  { title: '(UTC/GMT -10) США, о. Гаваи', value: '-10:00' },
  { title: '(UTC/GMT -11) США, о. Джарвис', value: '-11:00' },
  { title: '(UTC/GMT -12) США, о. Бакер', value: '-12:00' },
];

/** Moscow: the birth-place field's default. */
export const DEFAULT_TIME_ZONE_INDEX = 14;
