import { createModel } from '@rematch/core';

import { API } from '@/api/endpoints';
import type { TaroRow } from '@/constants/taro';
import { TARO } from '@/constants/taro';
import type { DescriptionSection } from '@/constants/zodiacs';
import { dayjs } from '@/helpers/dayjs';

import { createLatestGate, failWithBody, toastFailure } from './failure';
import type { RootModel } from './index';

export type TaroRecord = TaroRow & { desc?: DescriptionSection[] };

/** The card of the day as the server sends it. */
export type DailyCardRecord = {
  slug?: string;
  name?: string;
  desc?: DescriptionSection[];
  [field: string]: unknown;
};

export type TaroState = {
  taros?: TaroRecord[];
  current?: TaroRecord;
  dailyCard?: DailyCardRecord;
  actualDate?: string;
  isOpened?: boolean;
};

type ServerCard = { slug?: unknown; name?: unknown; desc?: unknown };

export const localDate = () => dayjs().format('YYYY-MM-DD');

const nameOf = (row: TaroRow, record: ServerCard | undefined) =>
  typeof record?.name === 'string' && record.name !== '' ? record.name : row.name;

// A card pressed after another must not get the earlier card's answer.
const cardGate = createLatestGate();

export const taro = createModel<RootModel>()({
  state: {} as TaroState,
  reducers: {
    SET_CURRENT: (state, payload: TaroRecord): TaroState => ({ ...state, current: payload }),
    SET_DAILY_CARD: (state, payload: DailyCardRecord): TaroState => ({
      ...state,
      dailyCard: payload,
    }),
    SET_ACTUAL_DATE: (state, payload: string): TaroState => ({ ...state, actualDate: payload }),
    SET_IS_OPENED: (state, payload: boolean): TaroState => ({ ...state, isOpened: payload }),
    SET_TAROS: (state, payload: TaroRecord[]): TaroState => ({ ...state, taros: payload }),
  },
  effects: (dispatch) => ({
    async getDailyCard(): Promise<void> {
      try {
        const answer = await API.getDailyCard();
        if (answer.statusText !== 'ok') return;
        dispatch.taro.SET_DAILY_CARD((answer.data ?? {}) as DailyCardRecord);
        dispatch.taro.SET_ACTUAL_DATE(localDate());
        dispatch.taro.SET_IS_OPENED(false);
      } catch (error) {
        toastFailure(error);
      }
    },

    async getTaros(): Promise<void> {
      try {
        const answer = await API.getTaros();
        if (answer.statusText !== 'ok') failWithBody(answer.data);
        const records = (Array.isArray(answer.data) ? answer.data : []) as ServerCard[];
        const deck = TARO.map((row): TaroRecord => {
          const record = records.find((item) => item?.slug === row.slug);
          const card: TaroRecord = { ...row, name: nameOf(row, record) };
          if (Array.isArray(record?.desc)) card.desc = record.desc as DescriptionSection[];
          return card;
        });
        dispatch.taro.SET_TAROS(deck);
      } catch (error) {
        toastFailure(error);
      }
    },

    async getTaro(slug: string): Promise<void> {
      const isLatest = cardGate.start();
      try {
        const answer = await API.getTaro(slug);
        if (answer.statusText !== 'ok') failWithBody(answer.data);
        const row = TARO.find((item) => item.slug === slug);
        if (!row) throw new Error('');
        const record = (answer.data ?? {}) as ServerCard;
        const card: TaroRecord = {
          ...row,
          name: nameOf(row, record),
          desc: Array.isArray(record.desc) ? (record.desc as DescriptionSection[]) : [],
        };
        if (isLatest()) dispatch.taro.SET_CURRENT(card);
      } catch (error) {
        if (isLatest()) toastFailure(error);
      }
    },
  }),
});
