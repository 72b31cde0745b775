import * as v from '@badrap/valita';

import { Limits } from '@/constants/limits';

import {
  cutTo,
  field,
  fieldOr,
  guarded,
  isSmallPlainValue,
  listOf,
  nullableCutText,
  nullableText,
  openRecord,
  record,
  textRecord,
  textUpTo,
} from './shape';
import type { Infer } from './shape';

// The contract with the back-end, each shape defined once. The answers the
// server sends are schemas, checked where an answer enters the store; their
// types are derived from them, so the code and the check cannot drift.

// ---- what the app sends ---------------------------------------------------

/** The login form and the body of "/auth/login". */
export type LoginBody = { input: string; password: string };
export type EmailCode = { email: string; code: string };
export type PasswordUpdate = EmailCode & { password: string };
export type HscopeQuery = { date: string; sign: string };

/** The pair the store holds; either token may be absent. */
export type TokenPair = {
  accessToken?: string;
  refreshToken?: string;
};

// ---- what the server answers ----------------------------------------------

/** One titled text of a sign's or a card's description. */
export const DescriptionSectionSchema = record({
  title: fieldOr(cutTo(Limits.SECTION_TITLE), ''),
  text: fieldOr(cutTo(Limits.SECTION_TEXT), ''),
});
export type DescriptionSection = Infer<typeof DescriptionSectionSchema>;

/** A description as sent, up to a screenful of sections: those that do not fit are left out. */
export const DescriptionSchema = listOf(DescriptionSectionSchema, Limits.DESCRIPTION_SECTIONS);

const finiteNumber = () => v.number().assert(Number.isFinite);

/**
 * The server's id of the user: a text or a finite number. Anything else (a
 * number JSON cannot write back, such as -1e400, which would be saved as
 * null) counts as missing.
 */
const UserIdSchema = v.union(textUpTo(Limits.FIELD_TEXT), finiteNumber());

/** The user record of "/user/profile" and "/user", kept with every field it has. */
export const UserRecordSchema = openRecord({
  id: field(UserIdSchema),
  name: nullableCutText(Limits.USER_NAME),
  gender: nullableText(),
  email: nullableText(),
  birthday: nullableText(),
  confirmed: field(guarded(isSmallPlainValue)),
  phone: nullableText(),
});
export type UserRecord = Infer<typeof UserRecordSchema>;

/** The tokens of "/auth/refresh": without both there is no session to go on with. */
export const TokenAnswerSchema = record({ accessToken: v.string(), refreshToken: v.string() });

/**
 * The answer of "/auth/login" and "/signup": the pair, and every other field,
 * which the auth slice takes over as it comes. The slice's own flags keep
 * their type.
 */
export const SessionAnswerSchema = openRecord({
  accessToken: v.string(),
  refreshToken: v.string(),
  isAuth: field(v.boolean()),
  isFullProfile: field(v.boolean()),
  id: v.unknown().optional(),
});
export type SessionAnswer = Infer<typeof SessionAnswerSchema>;

/** A sign of "/sign" or "/sign/<slug>". */
export const SignRecordSchema = record({
  slug: field(textUpTo(Limits.FIELD_TEXT)),
  name: field(textUpTo(Limits.CONTENT_NAME)),
  details: field(textRecord()),
  desc: field(DescriptionSchema),
});
export type SignRecord = Infer<typeof SignRecordSchema>;
export const SignListSchema = listOf(SignRecordSchema, Limits.SIGN_LIST_ENTRIES);

/** A card of "/card" or "/card/<slug>". */
export const CardRecordSchema = record({
  slug: field(textUpTo(Limits.FIELD_TEXT)),
  name: field(textUpTo(Limits.CONTENT_NAME)),
  desc: field(DescriptionSchema),
});
export type CardRecord = Infer<typeof CardRecordSchema>;
export const CardListSchema = listOf(CardRecordSchema, Limits.CARD_LIST_ENTRIES);

/** The card of the day, "/card/rand", kept with every field it has. */
export const DailyCardSchema = openRecord({
  slug: field(textUpTo(Limits.FIELD_TEXT)),
  name: field(textUpTo(Limits.CONTENT_NAME)),
  desc: field(DescriptionSchema),
});
export type DailyCardRecord = Infer<typeof DailyCardSchema>;

/** One day's horoscope, "/horoscope/<slug>/<date>". */
export const HoroscopeTextSchema = record({ text: field(cutTo(Limits.HOROSCOPE_TEXT)) });

// ---- the client's envelope ------------------------------------------------

export type ApiResponse<T = unknown> = {
  /** "ok" for 200 and 201, "error" for any other success status. */
  statusText: 'ok' | 'error';
  status: number;
  data: T;
};

export type ApiError = {
  statusText: 'error';
  /** Absent when no answer came. */
  status?: number;
  data: {
    /** The HTTP status again, as a number; absent when no answer came. */
    statusText?: number;
    message?: string;
  };
  /**
   * Set when the client did not send the request at all: it needs the login,
   * and the client itself has logged the user out since it was asked for.
   * Nobody is shown such a failure.
   */
  isSessionEnded?: true;
};

/** What the client needs of the store: the two auth actions it dispatches itself. */
export type ClientDispatch = {
  auth: {
    logout: () => unknown;
    SET_AUTH: (payload: { isAuth: boolean } & TokenPair) => unknown;
  };
};

export type TokenGetter = () => TokenPair;

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { statusText?: unknown }).statusText === 'error' &&
    typeof (value as { data?: unknown }).data === 'object' &&
    (value as { data?: unknown }).data !== null
  );
}
