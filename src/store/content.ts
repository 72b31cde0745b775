import { withoutMissing } from '@/api/shape';
import type { Schema } from '@/api/shape';

import type { AppStore } from './createStore';

import { HscopeStateSchema, initialHscope } from './models/hscope';
import { ProfileStateSchema } from './models/profile';
import { SignsStateSchema, builtInSigns } from './models/signs';
import { TaroStateSchema } from './models/taro';
import type { TaroState } from './models/taro';

/**
 * The slices saved under "root": what the server sent, fetched again by the
 * screens that show it. Each has the schema its saved copy must fit and the
 * state it goes back to when it does not, or when the app starts over after
 * a screen failed.
 */
export const CONTENT_SLICES = {
  profile: { schema: ProfileStateSchema, fresh: () => ({}) },
  // The built-in signs, as a login leaves them, so that the horoscope tab
  // finds the user's sign again before the server's texts arrive.
  signs: { schema: SignsStateSchema, fresh: () => ({ isLoading: false, signs: builtInSigns() }) },
  taro: { schema: TaroStateSchema, fresh: () => ({}) },
  hscope: { schema: HscopeStateSchema, fresh: initialHscope },
} as const satisfies Record<string, { schema: Schema; fresh: () => unknown }>;

export type ContentSlice = keyof typeof CONTENT_SLICES;
export const CONTENT_SLICE_NAMES = Object.keys(CONTENT_SLICES) as ContentSlice[];

/** Every content slice as it starts over; the login is not touched. */
export function freshContent(): Record<ContentSlice, unknown> {
  return {
    profile: CONTENT_SLICES.profile.fresh(),
    signs: CONTENT_SLICES.signs.fresh(),
    taro: CONTENT_SLICES.taro.fresh(),
    hscope: CONTENT_SLICES.hscope.fresh(),
  };
}

/** The action that puts every content slice back to its fresh state. */
export const RESET_CONTENT = 'RESET_CONTENT';

/**
 * What of the tarot slice outlives a start-over: the card of the day, the
 * date it was drawn on and whether it has been turned. The server draws a
 * card at each request, so it could not be fetched back, and the turn is the
 * user's own doing; the deck and the sheet's card are fetched again.
 */
function cardOfTheDay(taro: TaroState | undefined): TaroState {
  const { dailyCard, actualDate, isOpened } = taro ?? {};
  return withoutMissing({ dailyCard, actualDate, isOpened });
}

/** The root reducer of `RESET_CONTENT`: runs before the models' own reducers. */
export function resetContentReducer<S extends { taro?: TaroState }>(state: S): S {
  return { ...state, ...freshContent(), taro: cardOfTheDay(state.taro) };
}

/**
 * Starts the content over after a screen failed to draw: the login and the
 * card of the day are kept, every other content slice goes back to its fresh
 * state. A logged-in user's profile is fetched again first, so that the
 * horoscope tab finds the user's sign.
 */
export async function startContentOver(store: AppStore): Promise<void> {
  store.dispatch({ type: RESET_CONTENT });
  if (!store.getState().auth.isAuth) return;
  await store.dispatch.profile.getProfile();
  store.dispatch.signs.resetCurrentSign('');
}
