import { createModel } from '@rematch/core';

import { API } from '@/api/endpoints';
import { dayjs } from '@/helpers/dayjs';
import { Helpers } from '@/utils';

import { createLatestGate } from './failure';
import type { RootModel } from './index';

export type HoroscopeDayType = 'yesterday' | 'today' | 'tomorrow';

export type HoroscopeDay = {
  selector: 'Вчера' | 'Сегодня' | 'Завтра';
  type: HoroscopeDayType;
  date?: string;
  text?: string;
};

export type HscopeState = { hScope: HoroscopeDay[]; isLoading: boolean };

export const NO_DATA = 'Нет данных';
const LABEL_FORMAT = 'dddd[, ]DD[ ]MMMM';

export const freshDays = (): HoroscopeDay[] => [
  { selector: 'Вчера', type: 'yesterday' },
  { selector: 'Сегодня', type: 'today' },
  { selector: 'Завтра', type: 'tomorrow' },
];

// Asked in this order, one after another.
const FETCH_ORDER: { type: HoroscopeDayType; shift: number }[] = [
  { type: 'today', shift: 0 },
  { type: 'yesterday', shift: -1 },
  { type: 'tomorrow', shift: 1 },
];

// A fetch for another sign started meanwhile supersedes this one.
const hscopeGate = createLatestGate();

export const hscope = createModel<RootModel>()({
  state: { hScope: freshDays(), isLoading: true } as HscopeState,
  reducers: {
    SET_HSCOPE: (state, payload: HoroscopeDay[]): HscopeState => ({ ...state, hScope: payload }),
    SET_IS_LOADING: (state, payload: boolean): HscopeState => ({ ...state, isLoading: payload }),
  },
  effects: (dispatch) => ({
    async getHscope(slug: string): Promise<void> {
      const isLatest = hscopeGate.start();
      dispatch.hscope.SET_IS_LOADING(true);
      let days = freshDays();
      const today = dayjs();
      for (const { type, shift } of FETCH_ORDER) {
        const day = today.add(shift, 'day');
        const date = Helpers.upperFirstLetter(day.format(LABEL_FORMAT));
        try {
          const answer = await API.getHscope({ sign: slug, date: day.format('YYYY-MM-DD') });
          if (answer.statusText === 'ok') {
            days = Helpers.addHscopeToArray(days, { type, date, text: answer.data?.text });
          }
        } catch (error) {
          Helpers.showFilteredError(error);
          days = Helpers.addHscopeToArray(days, { type, date, text: NO_DATA });
        }
      }
      if (!isLatest()) return;
      dispatch.hscope.SET_HSCOPE(days);
      dispatch.hscope.SET_IS_LOADING(false);
    },
  }),
});
