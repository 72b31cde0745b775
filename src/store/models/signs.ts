import { createModel } from '@rematch/core';
import * as v from '@badrap/valita';

import { failWithAnswer, readAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import {
  arrayUpTo,
  cutTo,
  emptyRecord,
  guarded,
  isEachSlugOnce,
  record,
  textRecord,
  textUpTo,
} from '@/api/shape';
import type { Infer } from '@/api/shape';
import { DescriptionSectionSchema, SignListSchema, SignRecordSchema } from '@/api/types';
import type { DescriptionSection } from '@/api/types';
import { Limits } from '@/constants/limits';
import type { ZodiacRow, ZodiacSlug } from '@/constants/zodiacs';
import { ZODIACS } from '@/constants/zodiacs';
import { ShownError } from '@/helpers/showFilteredError';
import { Helpers } from '@/utils';

import { createLatestGate } from './latestGate';
import type { RootModel } from './index';

const isZodiacSlug = (value: unknown): value is ZodiacSlug =>
  ZODIACS.some((row) => row.slug === value);

/** A built-in sign with the server's texts, as the slice keeps it. */
const SavedDescriptionSchema = arrayUpTo(DescriptionSectionSchema, Limits.DESCRIPTION_SECTIONS);

export const ZodiacSignSchema = record({
  id: v.number(),
  slug: guarded(isZodiacSlug),
  name: cutTo(Limits.CONTENT_NAME),
  dateMin: textUpTo(Limits.FIELD_TEXT),
  dateMax: textUpTo(Limits.FIELD_TEXT),
  details: textRecord(),
  desc: SavedDescriptionSchema,
});
export type ZodiacSign = Infer<typeof ZodiacSignSchema>;

/** The empty record that stands for "no sign matched". */
const NoSignSchema = emptyRecord();

export const SignsStateSchema = record({
  // Each built-in sign at most once.
  signs: arrayUpTo(ZodiacSignSchema, ZODIACS.length).assert(isEachSlugOnce).optional(),
  /** The sign shown; an empty record when no sign matched. */
  current: v.union(ZodiacSignSchema, NoSignSchema).optional(),
  currentDesc: SavedDescriptionSchema.optional(),
  isLoading: v.boolean(),
});
export type SignsState = Infer<typeof SignsStateSchema>;

/** The texts of a details record; the built-in rows leave none undefined. */
function texts(details: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(details)) if (value !== undefined) kept[key] = value;
  return kept;
}

/** The row's details with the server's merged over them, `element` first. */
function mergeDetails(row: ZodiacRow, server: Record<string, string> | undefined) {
  return { ...texts(row.details), ...server };
}

/** Fresh copies of the built-in signs, without server texts. */
export function builtInSigns(): ZodiacSign[] {
  return ZODIACS.map((row) => ({ ...row, details: texts(row.details), desc: [] }));
}

export function hasDetails(sign: SignsState['current']): boolean {
  return !!sign && 'details' in sign && !!sign.details;
}

const showFailure = (error: unknown) =>
  Helpers.showFilteredError(error, { shouldShowNotFound: true });

// A sign picked after another must not be overwritten by the earlier answer.
const signGate = createLatestGate();
// How many sign loads have ended: a list load that saw one end while it ran
// must not put the details screen back into its loading look, or nothing
// would ever take it out again.
let settledSignLoads = 0;

export const signs = createModel<RootModel>()({
  state: { isLoading: false } as SignsState,
  reducers: {
    SET_SIGNS: (state, payload: ZodiacSign[]): SignsState => ({ ...state, signs: payload }),
    SET_CURRENT_SIGN: (state, payload: SignsState['current']): SignsState => ({
      ...state,
      current: payload,
    }),
    SET_CURRENT_DESC: (state, payload: DescriptionSection[]): SignsState => ({
      ...state,
      currentDesc: payload,
    }),
    SET_IS_LOADING: (state, payload: boolean): SignsState => ({ ...state, isLoading: payload }),
  },
  effects: (dispatch) => ({
    async getSigns(): Promise<void> {
      const settledBefore = settledSignLoads;
      try {
        const answer = await API.getSigns();
        if (answer.statusText !== 'ok') failWithAnswer(answer);
        const records = readAnswer(SignListSchema, answer);
        const list = ZODIACS.map((row): ZodiacSign => {
          const found = records.find((item) => item.slug === row.slug);
          return { ...row, details: mergeDetails(row, found?.details), desc: found?.desc ?? [] };
        });
        dispatch.signs.SET_SIGNS(list);
        // True after a successful load: the details screen keeps its loading
        // look until its own fetch of the sign has ended.
        if (settledSignLoads === settledBefore) dispatch.signs.SET_IS_LOADING(true);
      } catch (error) {
        showFailure(error);
        dispatch.signs.SET_IS_LOADING(false);
      }
    },

    async getSign(slug: string, rootState): Promise<void> {
      const isLatest = signGate.start();
      if (!hasDetails(rootState.signs.current)) dispatch.signs.SET_IS_LOADING(true);
      try {
        // Only the built-in signs exist: nothing is asked for any other slug.
        const row = ZODIACS.find((item) => item.slug === slug);
        if (!row) throw new ShownError('Знак зодиака не найден.');
        const answer = await API.getSign(slug);
        if (answer.statusText !== 'ok') failWithAnswer(answer);
        const found = readAnswer(SignRecordSchema, answer);
        const sign: ZodiacSign = {
          ...row,
          name: found.name ? found.name : row.name,
          details: mergeDetails(row, found.details),
          desc: found.desc ?? [],
        };
        if (!isLatest()) return;
        settledSignLoads += 1;
        dispatch.signs.SET_CURRENT_SIGN(sign);
        dispatch.signs.SET_IS_LOADING(false);
      } catch (error) {
        if (!isLatest()) return;
        settledSignLoads += 1;
        showFailure(error);
        dispatch.signs.SET_IS_LOADING(false);
      }
    },

    /**
     * The user's own sign again, from the profile's birthday, with the
     * built-in list in place first when none is stored (a start whose saved
     * content did not fit).
     */
    resetToBirthday(_payload: void, rootState): void {
      if (!rootState.signs.signs) dispatch.signs.SET_SIGNS(builtInSigns());
      dispatch.signs.resetCurrentSign('');
    },

    resetCurrentSign(date: string | undefined, rootState): void {
      let source = date || rootState.profile.birthday || '';
      if (!source) source = Helpers.dateFormat(undefined, 'YYYY-MM-DDTHH:mm:ssZ');
      const slug = Helpers.getSignByDate(source);
      const found = slug ? rootState.signs.signs?.find((sign) => sign.slug === slug) : undefined;
      dispatch.signs.SET_CURRENT_SIGN(found ? { ...found } : {});
    },
  }),
});
