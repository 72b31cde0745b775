/*
 * Exercises the helpers as the app calls them, through the `Helpers` object and a few named
 * exports of the index, so a helper left out of that object fails here too. Tables of inputs and
 * expected results cover the pure ones: dates, texts, lists, time-zone titles. The ones with
 * effects run against spies on the toast and the image cache, against the key-value storage, or
 * under a faked clock. The hyphenation module keeps its state at module level, so the tests of its
 * start load a fresh copy of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { TaroPngImages } from '@/assets/taro';

import { Constants } from '@/constants';
import { Toast } from '@/utils';

import type * as HyphenatorModule from './hyphenator';
import { Helpers, Hyphenator, loadHyphenation } from './index';
import { ShownError } from './showFilteredError';

const {
  addHscopeToArray,
  dateFormat,
  dateFormatFromBirthday,
  delay,
  formatName,
  getMessagesFromErrors,
  getSignByDate,
  getTarosByType,
  getTZ,
  getTZv2,
  localStorage,
  notEmptyValue,
  showFilteredError,
  upperFirstLetter,
  usePreloadImg,
} = Helpers;

/**
 * The `g` flag matters to `replace` below: without it only the first soft hyphen of a text would
 * go, and the comparison with the original letters would fail.
 */
const SOFT_HYPHEN = /\u00AD/g;

// Spies and the faked clock would otherwise outlive their test: the toast's call count would carry
// over and break the checks for one call or none.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getSignByDate', () => {
  // Both ends of every period, and the day past each end, in an ordinary year.
  it.each([
    ['03-21', 'aries'],
    ['04-20', 'aries'],
    ['04-21', 'taurus'],
    ['05-21', 'taurus'],
    ['05-22', 'gemini'],
    ['06-21', 'gemini'],
    ['06-22', 'cancer'],
    ['07-22', 'cancer'],
    ['07-23', 'leo'],
    ['08-22', 'leo'],
    ['08-23', 'virgo'],
    ['09-23', 'virgo'],
    ['09-24', 'libra'],
    ['10-23', 'libra'],
    ['10-24', 'scorpio'],
    ['11-22', 'scorpio'],
    ['11-23', 'sagittarius'],
    ['12-21', 'sagittarius'],
    ['12-22', 'capricorn'],
    ['12-31', 'capricorn'],
    ['01-01', 'capricorn'],
    ['01-20', 'capricorn'],
    ['01-21', 'aquarius'],
    ['02-19', 'aquarius'],
    ['02-20', 'pisces'],
    ['03-20', 'pisces'],
  ])('2023-%s is %s', (day, sign) => {
    // Capricorn spans the new year, so its two ends match by different halves of the condition: 31
    // December because its day is at least 22 in the first month, 1 January because its day is at
    // most 20 in the last.
    expect(getSignByDate(`2023-${day}`)).toBe(sign);
  });

  it('puts 29 February in pisces', () => {
    // The last day of February needs no rule of its own: 29 is past the 20th, where pisces begins,
    // and the length of the month is never asked.
    expect(getSignByDate('2024-02-29')).toBe('pisces');
  });

  it.each([null, '', 'not a date'])('gives no sign for %j', (date) => {
    expect(getSignByDate(date)).toBe('');
  });

  it('gives the sign of today when no date is given', () => {
    // 23 July is the first day of leo, so reading the clock one day early would give cancer.
    jest.useFakeTimers({ now: new Date('2024-07-23T12:00:00Z') });
    expect(getSignByDate()).toBe('leo');
  });

  // The device runs at UTC here; the birthday's own offset decides the day.
  it.each([
    ['2000-03-21T01:00:00+03:00', 'aries'],
    ['2000-03-20T23:00:00-05:00', 'pisces'],
    ['2000-03-21T00:00:00Z', 'aries'],
  ])('reads the birthday %s in its own offset: %s', (birthday, sign) => {
    // In UTC the first birthday is 22:00 on 20 March, still pisces, and the second is 04:00 on 21
    // March, already aries. Both expected signs come out only if the text's own offset is applied
    // before the day is taken.
    expect(getSignByDate(birthday)).toBe(sign);
  });
});

describe('dateFormat and dateFormatFromBirthday', () => {
  // With the month ahead of the day the Russian locale gives its name in the nominative, in lower
  // case, and the helper raises the first letter. Square brackets in a format hold literal text,
  // here the comma and space.
  it.each([
    ['2000-03-21', 'MMM DD', 'Март 21'],
    ['2000-12-22', 'MMMM DD', 'Декабрь 22'],
    ['2000-03-21T01:00:00+03:00', 'MMMM DD[, ]YYYY', 'Март 21, 2000'],
    ['2000-03-20T23:00:00-05:00', 'MMMM DD[, ]YYYY', 'Март 20, 2000'],
    [null, 'MMMM DD', ''],
    ['not a date', 'MMMM DD', ''],
  ])('dateFormat(%j, %s) is %j', (date, format, text) => {
    expect(dateFormat(date, format)).toBe(text);
  });

  it('formats the present time when no date is given', () => {
    jest.useFakeTimers({ now: new Date('2024-07-23T12:00:00Z') });
    expect(dateFormat(undefined, 'MMMM DD[, ]YYYY')).toBe('Июль 23, 2024');
  });

  // The last six characters serve as the offset, "+03:00" in the first row. The garbage row ends
  // in a good offset as well, yet gives "" because the whole text must first read as a date.
  it.each([
    ['2000-03-21T01:00:00+03:00', 'Март 21, 2000'],
    ['2000-03-20T23:00:00-05:00', 'Март 20, 2000'],
    ['', ''],
    [null, ''],
    ['garbage+03:00', ''],
  ])('dateFormatFromBirthday(%j) is %j', (birthday, text) => {
    expect(dateFormatFromBirthday(birthday, 'MMMM DD[, ]YYYY')).toBe(text);
  });
});

describe('time-zone titles', () => {
  it.each(Constants.TIME_ZONE.map((row) => [row.title, row.value]))(
    '%s gives %s',
    (title, value) => {
      // With `false` the value comes back as the table has it; by default its colon is dropped, so
      // "+03:00" would become "+0300".
      expect(getTZv2(title, false)).toBe(value);
      expect(getTZv2(title)).toBe(value.replace(':', ''));
    },
  );

  it('getTZ joins the second and third pieces of the title', () => {
    // Cut at the spaces, the second piece is "+3)" and the third "Москва,": the bracket goes, the
    // comma stays, and the rest of the title is ignored.
    expect(getTZ('(UTC/GMT +3) Москва, Санкт-Петербург')).toBe('+3Москва,');
    expect(getTZ('(UTC/GMT -5) США, Нью-Йорк. "Вос...', false)).toBe('-5США,');
  });
});

describe('text helpers', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    ['null', false],
    [' ', true],
    ['Анна', true],
    [1, true],
    [true, true],
    [{}, true],
  ])('notEmptyValue(%j) is %s', (value, expected) => {
    // The word "null" counts as empty, like 0 and false, while a single space and an empty object
    // count as values.
    expect(notEmptyValue(value)).toBe(expected);
  });

  it.each([
    [{}, ''],
    [{ name: { message: 'Первое.' } }, '1. Первое.'],
    [
      { email: { message: 'Первое.' }, policy: undefined, password: { message: 'Второе' } },
      '1. Первое.\n2. Второе',
    ],
  ])('getMessagesFromErrors(%j) is %j', (errors, text) => {
    // A field without an error takes no number: `policy` is undefined, so the password's message
    // is the second, not the third. Messages keep their own punctuation.
    expect(getMessagesFromErrors(errors)).toBe(text);
  });

  it.each([
    ['', ''],
    ['анна', 'Анна'],
    ['aNNA', 'ANNA'],
    ['1 апреля', '1 апреля'],
  ])('upperFirstLetter(%j) is %j', (text, expected) => {
    // Only the first character changes, so "aNNA" keeps its capitals; lowering the rest is the
    // work of `formatName`.
    expect(upperFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['ИВАН  ПЕТРОВ', 'Иван  Петров'],
    ['анна-мария', 'Анна-мария'],
    ['мАРИЯ иВАНОВА ', 'Мария Иванова '],
    ['', ''],
  ])('formatName(%j) is %j', (text, expected) => {
    // Words are parted by spaces alone, so the part after a hyphen stays in lower case, and double
    // or trailing spaces survive. That leaves a name's spacing as it was typed.
    expect(formatName(text)).toBe(expected);
  });
});

describe('getTarosByType', () => {
  it('gives the 22 major arcana in table order', () => {
    const arcana = getTarosByType(Constants.TARO, 'arcana').map(({ slug }) => slug);
    // The length alone would not notice two cards swapped; the four positions below pin the order
    // as well.
    expect(arcana).toHaveLength(22);
    expect([arcana[0], arcana[8], arcana[11], arcana[21]]).toEqual([
      'Fool',
      'Justice',
      'Force',
      'World',
    ]);
  });

  it('gives only the card of the day for "card"', () => {
    expect(getTarosByType(Constants.TARO, 'card').map(({ slug }) => slug)).toEqual(['DailyCard']);
  });

  it('stops at count, and at 99 when count is 0 or absent', () => {
    // 120 matching cards exceed the cap of 99, so the cut shows. A count of 0 is falsy and falls
    // back to the cap instead of giving an empty list.
    const many = Array.from({ length: 120 }, (_, id) => ({ id, type: 'cups' }));
    expect(getTarosByType(Constants.TARO, 'wands', 3).map(({ slug }) => slug)).toEqual([
      'AceOfWands',
      'TwoOfWands',
      'ThreeOfWands',
    ]);
    expect(getTarosByType(many, 'cups')).toHaveLength(99);
    expect(getTarosByType(many, 'cups', 0)).toHaveLength(99);
  });
});

describe('addHscopeToArray', () => {
  const days = [
    { type: 'today', date: '', text: '' },
    { type: 'yesterday', date: '', text: '' },
    { type: 'tomorrow', date: '', text: '' },
  ];

  it('lays the entry over its day only, in a new list of copies', () => {
    const merged = addHscopeToArray(days, { type: 'yesterday', date: 'Вторник', text: 'Текст' });
    expect(merged).toEqual([
      days[0],
      { type: 'yesterday', date: 'Вторник', text: 'Текст' },
      days[2],
    ]);
    // `toEqual` would also pass for the very same objects; `toBe` compares identity and proves
    // that even the untouched days are copies.
    merged.forEach((day, index) => expect(day).not.toBe(days[index]));
    expect(days[1]).toEqual({ type: 'yesterday', date: '', text: '' });
  });
});

describe('showFilteredError', () => {
  // Builds a failed answer in the shape the helper reads. An undefined status stands for a request
  // that got no answer.
  const apiError = (status: number | undefined) => ({
    statusText: 'error' as const,
    status,
    data: { statusText: status, message: `Ошибка ${status ?? 'связи'}` },
  });

  it.each([
    [500, true],
    [401, true],
    [422, true],
    [undefined, true],
    [404, false],
  ])('status %s shows a toast: %s', (status, shouldShow) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(jest.fn());
    showFilteredError(apiError(status));
    if (shouldShow) {
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({ type: 'error', message: apiError(status).data.message });
    } else {
      expect(show).not.toHaveBeenCalled();
    }
  });

  // The last resort: shown when an error has neither a text meant for the user nor a status to
  // name. With a status but no message, the text carries the number instead, as in the rows for
  // 400 and 500.
  const UNREADABLE = 'Не удалось прочитать ответ сервера.';
  it.each([
    [
      'a JavaScript fault',
      new TypeError("Cannot destructure property 'id' of 'l.data'"),
      UNREADABLE,
    ],
    ['a fault that is no error at all', 'boom', UNREADABLE],
    [
      'an error of the app with a text for the user',
      new ShownError('Карта не найдена.'),
      'Карта не найдена.',
    ],
    ['an error of the app without a text', new ShownError(''), UNREADABLE],
    [
      'an answer without a message',
      { ...apiError(400), data: { statusText: 400 } },
      'Сервер не выполнил запрос (400).',
    ],
    [
      'an empty message',
      { ...apiError(500), data: { message: '' } },
      'Сервер не выполнил запрос (500).',
    ],
    ['no answer and no message', { statusText: 'error', data: {} }, UNREADABLE],
  ])('%s shows a Russian text, never an internal or empty one', (_case, error, message) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(jest.fn());
    showFilteredError(error);
    expect(show).toHaveBeenCalledWith({ type: 'error', message });
  });

  it('shows nothing for a request the client did not send after it logged the user out', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(jest.fn());
    showFilteredError({ statusText: 'error', data: {}, isSessionEnded: true });
    // The ended session outranks the option: asking for 404s to be shown must not bring this
    // silent case back.
    showFilteredError(
      { statusText: 'error', data: {}, isSessionEnded: true },
      { shouldShowNotFound: true },
    );
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a 404 too when asked to, as the models do', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(jest.fn());
    showFilteredError(apiError(404), { shouldShowNotFound: true });
    expect(show).toHaveBeenCalledWith({ type: 'error', message: 'Ошибка 404' });
  });
});

describe('delay', () => {
  it('waits a second unless told otherwise', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void delay().then(done);
    // One millisecond short of the default wait, then the last one. The async form of the advance
    // also lets promise callbacks run, without which `done` would not be called yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('localStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores under "@<key>", objects as JSON, and reads back by type', async () => {
    localStorage('profile', 'set', { name: 'Анна' });
    localStorage('token', 'set', 'abc');
    // Setting is not awaited by its callers, so one turn of the microtask queue passes before the
    // storage is read directly.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('@profile')).toBe('{"name":"Анна"}');
    // The reader names the type: "obj" parses the stored JSON, and without it the text comes back
    // as it is.
    expect(await localStorage('profile', 'get', undefined, 'obj')).toEqual({ name: 'Анна' });
    expect(await localStorage('token', 'get')).toBe('abc');
    localStorage('token', 'remove');
    await Promise.resolve();
    expect(await localStorage('token', 'get')).toBeNull();
  });

  it('gives null for what it cannot read, and nothing for an unknown action', async () => {
    await AsyncStorage.setItem('@broken', '{not json');
    expect(await localStorage('broken', 'get', undefined, 'obj')).toBeNull();
    expect(await localStorage('missing', 'get', undefined, 'obj')).toBeNull();
    // An unknown action returns undefined itself, not a promise, hence no `await` here.
    expect(localStorage('token', 'rename')).toBeUndefined();
  });
});

describe('Hyphenator', () => {
  const hyphenator = new Hyphenator();
  // Waits for the patterns, so the tests that use the shared `hyphenator` do not depend on how
  // they arrive.
  beforeAll(() => loadHyphenation());

  it.each([
    ['on the phone, from the first text', () => jest.requireActual('./hyphenPatterns'), true],
    [
      // Jest cannot import() a chunk: one that comes a turn later stands in.
      'in the browser, once the patterns have come',
      () => ({
        loadPatterns: () =>
          Promise.resolve().then(() => jest.requireActual('./russianHyphenPatterns')),
      }),
      false,
    ],
  ])('hyphenates %s', async (_, patterns, isAtOnce) => {
    const text = 'Достопримечательности';
    let fresh: typeof HyphenatorModule | undefined;
    // A separate module registry gives the hyphenator a new, empty state; the copy imported above
    // may already hold its patterns. `doMock` is not hoisted, so it can use the row's `patterns`,
    // and it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./hyphenPatterns', patterns);
      fresh = require('./hyphenator');
    });
    // A screen's module makes its hyphenator as it loads, and draws at once.
    const early = new fresh!.Hyphenator();
    const first = early.hyphenateText(text);
    if (isAtOnce) expect(first).toMatch(SOFT_HYPHEN);
    else expect(first).toBe(text);
    // Returns the same promise the constructor started. The existing instance then hyphenates too,
    // since the function is looked up at each call and not stored in the instance.
    await fresh!.loadHyphenation();
    expect(early.hyphenateText(text)).toMatch(SOFT_HYPHEN);
  });

  it('adds break points inside long words and keeps every letter', () => {
    const text = 'Достопримечательности Петропавловска-Камчатского';
    const hyphenated = hyphenator.hyphenateText(text);
    expect(hyphenated).toMatch(SOFT_HYPHEN);
    expect(hyphenated.replace(SOFT_HYPHEN, '')).toBe(text);
  });

  it.each(['', undefined, null])('gives the empty text for %j', (text) => {
    expect(hyphenator.hyphenateText(text)).toBe('');
  });
});

describe('usePreloadImg', () => {
  afterEach(() => jest.useRealTimers());

  it('hands every tarot bitmap, as an address, to the image cache once, when the thread is first idle after the call', async () => {
    jest.useFakeTimers();
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Jest stands a plain object in for a bundled picture; give each an address.
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((image) => ({ uri: `asset:${JSON.stringify(image)}` }) as Asset);
    const { result, rerender } = renderHook(() => usePreloadImg());
    await act(async () => {
      jest.runAllTimers();
    });
    // Nothing until the root component says its first screen is up…
    expect(prefetch).not.toHaveBeenCalled();

    // Called twice, then again after a new render: the repeated calls must still end in a single
    // hand-over.
    result.current();
    result.current();
    rerender({});
    result.current();
    expect(prefetch).not.toHaveBeenCalled();
    // …and then only once the thread is idle.
    await act(async () => {
      jest.runAllTimers();
    });
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    // The whole deck goes as one list in a single call, 78 addresses in the table's order.
    const uris = prefetch.mock.calls[0]?.[0];
    expect(uris).toHaveLength(78);
    expect(uris).toEqual(
      Object.values(TaroPngImages).map((image) => `asset:${JSON.stringify(image)}`),
    );
  });
});
