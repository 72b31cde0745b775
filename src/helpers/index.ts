/*
 * Gathers the helpers behind one import, both as named exports and as the `Helpers` object. The
 * re-exports create no local names, so what the object holds is imported as well. The wait is
 * imported as `wait`, which leaves the name `delay` free for the wrapper that sets the default of
 * one second.
 */
import { Platform } from 'react-native';

import { addHscopeToArray, getTarosByType } from './collections';
import { dateFormat, dateFormatFromBirthday, getSignByDate } from './dates';
import { delay as wait } from './delay';
import { showFilteredError } from './showFilteredError';
import { localStorage } from './storage';
import { formatName, getMessagesFromErrors, notEmptyValue, upperFirstLetter } from './text';
import { getTZ, getTZv2 } from './timeZones';
import { usePreloadImg } from './usePreloadImg';

export { addHscopeToArray, getTarosByType } from './collections';
export { dateFormat, dateFormatFromBirthday, getSignByDate, readDate } from './dates';
export type { DateInput } from './dates';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
export { Hyphenator, loadHyphenation } from './hyphenator';
export { ShownError, failureMessage, showFilteredError } from './showFilteredError';
export type { ShowFilteredErrorOptions } from './showFilteredError';
export { localStorage } from './storage';
export type { StorageAction, StoredType } from './storage';
export { formatName, getMessagesFromErrors, notEmptyValue, upperFirstLetter } from './text';
export type { FormErrors } from './text';
export { getTZ, getTZv2 } from './timeZones';
export { usePreloadImg } from './usePreloadImg';

/** An asynchronous wait that never fails. */
export const delay = (ms = 1000): Promise<void> => wait(ms);

/** Fixed at load; the few iOS-only layout choices read it. */
export const isIos = Platform.OS === 'ios';

/**
 * Holds the same functions as the named exports. `readDate`, `dayjs`, `Hyphenator`,
 * `loadHyphenation`, `ShownError` and `failureMessage` are not in it and come by name only. `as
 * const` makes its properties read-only to the type checker; nothing freezes them at run time.
 */
export const Helpers = {
  getMessagesFromErrors,
  dateFormat,
  getSignByDate,
  localStorage,
  getTarosByType,
  getTZ,
  getTZv2,
  showFilteredError,
  upperFirstLetter,
  notEmptyValue,
  delay,
  isIos,
  addHscopeToArray,
  usePreloadImg,
  formatName,
  dateFormatFromBirthday,
} as const;
