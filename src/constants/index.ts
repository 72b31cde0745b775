/*
 * Gathers several constants modules behind one import path and bundles their main tables in a
 * single object. The imports are needed beside the re-exports because an "export from" statement
 * creates no local name that the object could use. NO_DATA and DEFAULT_TIME_ZONE_INDEX are
 * exported by name alone and are not in the object.
 */
import { CELL_COUNT, TIMER_SEND_MESSAGE } from './codeEntry';
import { RADIO_GROUP_STATE } from './genders';
import { TARO } from './taro';
import { TIME_ZONE } from './timeZones';
import { MINI_ZODIACS_STYLE, ZODIACS_STYLE } from './zodiacStyles';
import { ZODIACS } from './zodiacs';

export { CELL_COUNT, TIMER_SEND_MESSAGE } from './codeEntry';
export { RADIO_GROUP_STATE } from './genders';
export { NO_DATA } from './horoscope';
export type { RadioOption } from './genders';
export { TARO } from './taro';
export type { MinorSuit, TaroRow, TaroType } from './taro';
export { DEFAULT_TIME_ZONE_INDEX, TIME_ZONE } from './timeZones';
export type { TimeZoneOption } from './timeZones';
export { MINI_ZODIACS_STYLE, ZODIACS_STYLE } from './zodiacStyles';
export type { PictureSize, ZodiacStyles } from './zodiacStyles';
export { ZODIACS } from './zodiacs';
export type { SignDetails, ZodiacRow, ZodiacSlug } from './zodiacs';

/** The app's built-in tables, read-only; callers copy rows before adding to them. */
export const Constants = {
  TIMER_SEND_MESSAGE,
  CELL_COUNT,
  RADIO_GROUP_STATE,
  ZODIACS,
  TARO,
  MINI_ZODIACS_STYLE,
  TIME_ZONE,
  ZODIACS_STYLE,
} as const;

/**
 * Derived from the value, so an entry added to Constants shows up here without a second edit.
 */
export type ConstantsRecord = typeof Constants;
