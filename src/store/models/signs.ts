import { createModel } from '@rematch/core';

import { API } from '@/api/endpoints';
import type { DescriptionSection, SignDetails, ZodiacRow } from '@/constants/zodiacs';
import { ZODIACS } from '@/constants/zodiacs';
import { Helpers } from '@/utils';

import { createLatestGate, failWithBody, toastFailure } from './failure';
import type { RootModel } from './index';

export type ZodiacSign = ZodiacRow & { desc: DescriptionSection[] };

export type SignsState = {
  signs?: ZodiacSign[];
  /** The sign shown; an empty record when no sign matched. */
  current?: ZodiacSign | Record<string, never>;
  currentDesc?: DescriptionSection[];
  isLoading: boolean;
};

type ServerSign = { slug?: unknown; name?: unknown; details?: unknown; desc?: unknown };

const asRecord = (value: unknown): Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, string>)
    : {};

const asSections = (value: unknown): DescriptionSection[] =>
  Array.isArray(value) ? (value as DescriptionSection[]) : [];

/** The row's details with the server's merged over them, `element` first. */
function mergeDetails(row: ZodiacRow, server: unknown): SignDetails {
  return { ...row.details, ...asRecord(server) };
}

export function hasDetails(sign: SignsState['current']): boolean {
  return !!sign && 'details' in sign && !!sign.details;
}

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
        if (answer.statusText !== 'ok') failWithBody(answer.data);
        const records = (Array.isArray(answer.data) ? answer.data : []) as ServerSign[];
        const list = ZODIACS.map((row): ZodiacSign => {
          const record = records.find((item) => item?.slug === row.slug);
          return {
            ...row,
            details: mergeDetails(row, record?.details),
            desc: asSections(record?.desc),
          };
        });
        dispatch.signs.SET_SIGNS(list);
        // True after a successful load: the details screen keeps its loading
        // look until its own fetch of the sign has ended.
        if (settledSignLoads === settledBefore) dispatch.signs.SET_IS_LOADING(true);
      } catch (error) {
        toastFailure(error);
        dispatch.signs.SET_IS_LOADING(false);
      }
    },

    async getSign(slug: string, rootState): Promise<void> {
      const isLatest = signGate.start();
      if (!hasDetails(rootState.signs.current)) dispatch.signs.SET_IS_LOADING(true);
      try {
        const answer = await API.getSign(slug);
        if (answer.statusText !== 'ok') failWithBody(answer.data);
        const row = ZODIACS.find((item) => item.slug === slug);
        if (!row) throw new Error('');
        const record = (answer.data ?? {}) as ServerSign;
        const sign: ZodiacSign = {
          ...row,
          name: typeof record.name === 'string' && record.name !== '' ? record.name : row.name,
          details: mergeDetails(row, record.details),
          desc: asSections(record.desc),
        };
        if (!isLatest()) return;
        settledSignLoads += 1;
        dispatch.signs.SET_CURRENT_SIGN(sign);
        dispatch.signs.SET_IS_LOADING(false);
      } catch (error) {
        if (!isLatest()) return;
        settledSignLoads += 1;
        toastFailure(error);
        dispatch.signs.SET_IS_LOADING(false);
      }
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
