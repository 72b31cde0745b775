import * as v from '@badrap/valita';

import { Limits } from '@/constants/limits';

// The building blocks of every check of what the server sends or the device
// keeps. The rule is the same everywhere: a field of the wrong type counts as
// missing, an entry of a list that does not fit is dropped, and only a value
// that is not the expected kind at all (a text or a list where a record
// belongs) fails as a whole. Sizes are bounded the same way (`Limits`): a
// list is cut before any of its entries is looked at, a text is cut or, where
// it cannot be cut sensibly, counts as missing.

/** A check built from these blocks, and what it gives for a value that fits. */
export type Schema<T = unknown> = v.Type<T>;
export type Infer<TSchema extends Schema> = v.Infer<TSchema>;

/** The fields of a record check, by name. */
type Entries = Parameters<typeof v.object>[0];

/** What `check` answers: the value as the check gives it, or that it does not fit. */
export type Checked<T> = { success: true; output: T } | { success: false };

/** Runs a check on a value of unknown shape; never throws. */
export function check<T>(schema: Schema<T>, input: unknown): Checked<T> {
  const result = schema.try(input);
  return result.ok ? { success: true, output: result.value } : { success: false };
}

/** A record of named values: an object that is neither null nor a list. */
export const isPlainRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/** Any record that is not a list: the server's lists never stand for records. */
const plainRecord = v.unknown().assert(isPlainRecord);

/** A field that counts as missing when it is absent or of another type. */
export function field<T>(schema: Schema<T>) {
  return v
    .unknown()
    .map((input): T | undefined => {
      const result = schema.try(input);
      return result.ok ? result.value : undefined;
    })
    .optional();
}

/** A field that takes `fallback` when it is absent or of another type. */
export function fieldOr<T>(schema: Schema<T>, fallback: T) {
  return v
    .unknown()
    .map((input): T => {
      const result = schema.try(input);
      return result.ok ? result.value : fallback;
    })
    .optional((): T => fallback);
}

/** The first `max` characters of a text, never ending inside a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A text, cut to `max` characters. */
export const cutTo = (max: number) => v.string().map((text) => cutText(text, max));

/** A text of at most `max` characters; a longer one does not fit. */
export const textUpTo = (max: number) => v.string().assert((text) => text.length <= max);

/** A text field that may also be null, as the server sends empty profile fields. */
export const nullableText = (max: number = Limits.FIELD_TEXT) => field(textUpTo(max).nullable());

/** A text field that may also be null, cut to `max` characters. */
export const nullableCutText = (max: number) => field(cutTo(max).nullable());

const isList = (input: unknown): input is unknown[] => Array.isArray(input);

/** A list cut to its first `max` entries, before any entry is looked at. */
const cutList = (max: number) => guarded(isList).map((list) => list.slice(0, max));

/** A list of at most `max` entries that all fit; a longer one is cut first. */
export function arrayUpTo<T>(item: Schema<T>, max: number) {
  return cutList(max).chain(v.array(item));
}

/** Whether no two entries of a list share a slug. */
export const isEachSlugOnce = (list: readonly { slug: string }[]) =>
  new Set(list.map((entry) => entry.slug)).size === list.length;

/** One of the given texts, exactly. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T) {
  return v.unknown().assert((input): input is T[number] => values.includes(input as string));
}

/** A value that passes the given type guard. */
export function guarded<T>(isValid: (input: unknown) => input is T) {
  return v.unknown().assert(isValid);
}

/**
 * A list of its first `max` entries, of which those that do not fit (null,
 * a text, a broken record) are left out.
 */
export function listOf<T>(item: Schema<T>, max: number) {
  return cutList(max).map((entries): T[] =>
    entries.flatMap((entry) => {
      const result = item.try(entry);
      return result.ok ? [result.value] : [];
    }),
  );
}

/**
 * A record of named texts, in the order sent: a value that is not a text,
 * or a name or text past its bound, is left out, and so is every entry past
 * `Limits.DETAILS_ENTRIES`.
 */
export const textRecord = () =>
  plainRecord.map((record) => {
    const texts: Record<string, string> = {};
    let kept = 0;
    for (const key in record) {
      if (kept === Limits.DETAILS_ENTRIES) break;
      const value = record[key];
      if (typeof value !== 'string' || value.length > Limits.DETAILS_TEXT) continue;
      if (key.length > Limits.DETAILS_KEY) continue;
      texts[key] = value;
      kept += 1;
    }
    return texts;
  });

/** The empty record, and nothing else. */
export const emptyRecord = () =>
  plainRecord
    .assert((record) => Object.keys(record).length === 0)
    .map((): Record<string, never> => ({}));

/** Drops the keys that a field check left undefined, so that they are absent, not present. */
export function withoutMissing<T extends object>(record: T): T {
  const kept = { ...record };
  for (const key of Object.keys(kept) as (keyof T)[]) {
    if (kept[key] === undefined) delete kept[key];
  }
  return kept;
}

/** A record of the given fields; unknown fields are dropped, missing ones absent. */
export function record<TEntries extends Entries>(entries: TEntries) {
  type Output = v.Infer<v.ObjectType<TEntries, undefined>>;
  const names = Object.keys(entries);
  // Other fields are let through the check and left out here, so the check
  // does not depend on the mode a caller parses with.
  return v
    .object(entries)
    .rest(v.unknown())
    .map((value): Output => {
      const known: Record<string, unknown> = {};
      for (const name of names) {
        if (value[name] !== undefined) known[name] = value[name];
      }
      return known as Output;
    });
}

/** A short text, a finite number, a flag or null. */
export type SmallPlainValue = string | number | boolean | null;

/** A value kept as sent beside a record's named fields: a short text, a finite number, a flag, null. */
export function isSmallPlainValue(value: unknown): value is SmallPlainValue {
  if (typeof value === 'string') return value.length <= Limits.FIELD_TEXT;
  if (typeof value === 'number') return Number.isFinite(value);
  return value === null || typeof value === 'boolean';
}

/**
 * A record of the given fields that keeps the other fields as sent, as long
 * as each is a small plain value (a text within `Limits.FIELD_TEXT`, a finite
 * number, a flag or null), up to `Limits.EXTRA_FIELDS` of them. What the app
 * never reads is never a list, a record or a long text it must save.
 */
export function openRecord<TEntries extends Entries>(entries: TEntries) {
  const names = new Set(Object.keys(entries));
  return v
    .object(entries)
    .rest(v.unknown())
    .map((value): typeof value => {
      const kept: Record<string, unknown> = {};
      let extras = 0;
      for (const [key, field] of Object.entries(value)) {
        if (field === undefined) continue;
        if (names.has(key)) kept[key] = field;
        else if (extras < Limits.EXTRA_FIELDS && isSmallPlainValue(field)) {
          kept[key] = field;
          extras += 1;
        }
      }
      return kept as typeof value;
    });
}
