/*
 * Keeps the tarot deck, the card on show and the card of the day, with schemas that give both the
 * state's types and its checks. Each effect passes an answer through a status check and
 * `readAnswer` before a reducer stores it, and hands what it catches to `showFailure`. The deck
 * and the single card are built on the `TARO` rows, with the server's name and texts laid over
 * them.
 */
import { createModel } from '@rematch/core';
import * as v from '@badrap/valita';

import { failWithAnswer, readAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { arrayUpTo, cutTo, guarded, isEachSlugOnce, oneOf, record, textUpTo } from '@/api/shape';
import type { Infer } from '@/api/shape';
import { CardListSchema, CardRecordSchema, DailyCardSchema, DescriptionSchema } from '@/api/types';
import type { CardRecord, DailyCardRecord } from '@/api/types';
import { Limits } from '@/constants/limits';
import type { TaroRow, TaroType } from '@/constants/taro';
import { TARO } from '@/constants/taro';
import { dayjs } from '@/helpers/dayjs';
import { ShownError } from '@/helpers/showFilteredError';
import { Helpers } from '@/utils';

import { createLatestGate } from './latestGate';
import type { RootModel } from './index';

export type { DailyCardRecord } from '@/api/types';

/**
 * `satisfies` checks that each entry is a `TaroType`, not that none is missing.
 */
const TARO_TYPES = [
  'card',
  'arcana',
  'wands',
  'pentacles',
  'cups',
  'swords',
] as const satisfies readonly TaroType[];

const isTaroSlug = (value: unknown): value is string => TARO.some((row) => row.slug === value);

/** A built-in card with the server's name and texts, as the slice keeps it. */
export const TaroRecordSchema = record({
  id: v.number(),
  name: cutTo(Limits.CONTENT_NAME),
  slug: guarded(isTaroSlug),
  type: oneOf(TARO_TYPES),
  desc: DescriptionSchema.optional(),
});
export type TaroRecord = Infer<typeof TaroRecordSchema>;

/**
 * Every field is optional, so the empty object the slice starts with is a valid state.
 */
export const TaroStateSchema = record({
  // Each built-in card at most once.
  taros: arrayUpTo(TaroRecordSchema, TARO.length).assert(isEachSlugOnce).optional(),
  current: TaroRecordSchema.optional(),
  dailyCard: DailyCardSchema.optional(),
  actualDate: textUpTo(Limits.FIELD_TEXT).optional(),
  isOpened: v.boolean().optional(),
});
export type TaroState = Infer<typeof TaroStateSchema>;

export const localDate = () => dayjs().format('YYYY-MM-DD');

/**
 * An empty server name falls back to the built-in one too, which `??` would let through.
 */
const nameOf = (row: TaroRow, found: CardRecord | undefined) =>
  found?.name ? found.name : row.name;

const showFailure = (error: unknown) =>
  Helpers.showFilteredError(error, { shouldShowNotFound: true });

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
        // Another status leaves the stored card, date and opened flag as they were, without a
        // toast.
        if (answer.statusText !== 'ok') return;
        // Read before the first dispatch: an answer that throws here changes none of the three
        // fields.
        dispatch.taro.SET_DAILY_CARD(readAnswer(DailyCardSchema, answer));
        dispatch.taro.SET_ACTUAL_DATE(localDate());
        dispatch.taro.SET_IS_OPENED(false);
      } catch (error) {
        showFailure(error);
      }
    },

    async getTaros(): Promise<void> {
      try {
        const answer = await API.getTaros();
        if (answer.statusText !== 'ok') failWithAnswer(answer);
        const records = readAnswer(CardListSchema, answer);
        // Mapping over `TARO` fixes the deck's order and size: a record with an unknown slug is
        // dropped, and a card the server left out keeps its built-in name without `desc`.
        const deck = TARO.map((row): TaroRecord => {
          const found = records.find((item) => item.slug === row.slug);
          const card: TaroRecord = { ...row, name: nameOf(row, found) };
          if (found?.desc) card.desc = found.desc;
          return card;
        });
        dispatch.taro.SET_TAROS(deck);
      } catch (error) {
        showFailure(error);
      }
    },

    async getTaro(slug: string): Promise<void> {
      // The ticket is taken before the slug is looked up, so even an unknown slug supersedes the
      // card before it. Press A, then B: A holds ticket 1 while the latest is 2, so A's late
      // answer is dropped.
      const isLatest = cardGate.start();
      try {
        // Only the built-in cards exist: nothing is asked for any other slug.
        const row = TARO.find((item) => item.slug === slug);
        if (!row) throw new ShownError('Карта не найдена.');
        const answer = await API.getTaro(slug);
        if (answer.statusText !== 'ok') failWithAnswer(answer);
        const found = readAnswer(CardRecordSchema, answer);
        const card: TaroRecord = { ...row, name: nameOf(row, found), desc: found.desc ?? [] };
        if (isLatest()) dispatch.taro.SET_CURRENT(card);
      } catch (error) {
        // After a failure `current` still holds the card shown before.
        if (isLatest()) showFailure(error);
      }
    },
  }),
});
