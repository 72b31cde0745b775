import * as v from '@badrap/valita';

// The building blocks of every check of what the server sends or the device
// keeps. The rule is the same everywhere: a field of the wrong type counts as
// missing, an entry of a list that does not fit is dropped, and only a value
// that is not the expected kind at all (a text or a list where a record
// belongs) fails as a whole.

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

const isPlainRecord = (input: unknown): input is Record<string, unknown> =>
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

/** A text field that may also be null, as the server sends empty profile fields. */
export const nullableText = () => field(v.string().nullable());

/** One of the given texts, exactly. */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T) {
  return v.unknown().assert((input): input is T[number] => values.includes(input as string));
}

/** A value that passes the given type guard. */
export function guarded<T>(isValid: (input: unknown) => input is T) {
  return v.unknown().assert(isValid);
}

/** A list whose entries that do not fit (null, a text, a broken record) are left out. */
export function listOf<T>(item: Schema<T>) {
  return v.array().map((entries): T[] =>
    entries.flatMap((entry) => {
      const result = item.try(entry);
      return result.ok ? [result.value] : [];
    }),
  );
}

/** A record of named texts, in the order sent; a value that is not a text is left out. */
export const textRecord = () =>
  plainRecord.map((record) => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') texts[key] = value;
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

/** A record of the given fields that keeps every other field as sent. */
export function openRecord<TEntries extends Entries>(entries: TEntries) {
  return v.object(entries).rest(v.unknown()).map(withoutMissing);
}
