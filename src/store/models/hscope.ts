import { createModel } from '@rematch/core';
import * as v from '@badrap/valita';

import { readAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { cutTo, field, oneOf, record } from '@/api/shape';
import type { Infer } from '@/api/shape';
import { HoroscopeTextSchema } from '@/api/types';
import { NO_DATA } from '@/constants/horoscope';
import { Limits } from '@/constants/limits';
import { dayjs } from '@/helpers/dayjs';
import { Helpers } from '@/utils';

import { createLatestGate } from './latestGate';
import type { RootModel } from './index';

const SELECTORS = ['Вчера', 'Сегодня', 'Завтра'] as const;
const DAY_TYPES = ['yesterday', 'today', 'tomorrow'] as const;

export const HoroscopeDaySchema = record({
  selector: oneOf(SELECTORS),
  type: oneOf(DAY_TYPES),
  date: field(cutTo(Limits.DAY_LABEL)),
  text: field(cutTo(Limits.HOROSCOPE_TEXT)),
});
export type HoroscopeDay = Infer<typeof HoroscopeDaySchema>;
export type HoroscopeDayType = HoroscopeDay['type'];

/** The three days, always yesterday, today and tomorrow, in that order. */
const isDayOrder = (days: HoroscopeDay[]) =>
  days.length === DAY_TYPES.length &&
  days.every((day, index) => day.type === DAY_TYPES[index] && day.selector === SELECTORS[index]);

/** Exactly three entries, told before any of them is looked at. */
const isThreeEntries = (input: unknown): input is unknown[] =>
  Array.isArray(input) && input.length === DAY_TYPES.length;

export const HscopeStateSchema = record({
  hScope: v.unknown().assert(isThreeEntries).chain(v.array(HoroscopeDaySchema)).assert(isDayOrder),
  isLoading: v.boolean(),
});
export type HscopeState = Infer<typeof HscopeStateSchema>;

const LABEL_FORMAT = 'dddd[, ]DD[ ]MMMM';

export const freshDays = (): HoroscopeDay[] => [
  { selector: 'Вчера', type: 'yesterday' },
  { selector: 'Сегодня', type: 'today' },
  { selector: 'Завтра', type: 'tomorrow' },
];

export const initialHscope = (): HscopeState => ({ hScope: freshDays(), isLoading: true });

// Asked in this order, one after another.
const FETCH_ORDER: { type: HoroscopeDayType; shift: number }[] = [
  { type: 'today', shift: 0 },
  { type: 'yesterday', shift: -1 },
  { type: 'tomorrow', shift: 1 },
];

// A fetch for another sign started meanwhile supersedes this one: it stores
// nothing and shows none of its failures.
const hscopeGate = createLatestGate();

export const hscope = createModel<RootModel>()({
  state: initialHscope(),
  reducers: {
    SET_HSCOPE: (state, payload: HoroscopeDay[]): HscopeState => ({ ...state, hScope: payload }),
    SET_IS_LOADING: (state, payload: boolean): HscopeState => ({ ...state, isLoading: payload }),
  },
  effects: (dispatch) => ({
    /**
     * The three days of a sign. Without a sign (none matched the birthday)
     * nothing is asked for: every day ends as a day the server has no text
     * for, "Нет данных" without a toast.
     */
    async getHscope(slug: string | undefined): Promise<void> {
      const isLatest = hscopeGate.start();
      dispatch.hscope.SET_IS_LOADING(true);
      let days = freshDays();
      const today = dayjs();
      for (const { type, shift } of FETCH_ORDER) {
        const day = today.add(shift, 'day');
        const date = Helpers.upperFirstLetter(day.format(LABEL_FORMAT));
        if (!slug) {
          days = Helpers.addHscopeToArray(days, { type, date, text: NO_DATA });
          continue;
        }
        try {
          const answer = await API.getHscope({ sign: slug, date: day.format('YYYY-MM-DD') });
          if (answer.statusText === 'ok') {
            const { text } = readAnswer(HoroscopeTextSchema, answer);
            days = Helpers.addHscopeToArray(days, { type, date, text });
          }
        } catch (error) {
          if (isLatest()) Helpers.showFilteredError(error);
          days = Helpers.addHscopeToArray(days, { type, date, text: NO_DATA });
        }
      }
      if (!isLatest()) return;
      dispatch.hscope.SET_HSCOPE(days);
      dispatch.hscope.SET_IS_LOADING(false);
    },
  }),
});
