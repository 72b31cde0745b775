import * as v from 'valibot';

// The building blocks of every check of what the server sends or the device
// keeps. The rule is the same everywhere: a field of the wrong type counts as
// missing, an entry of a list that does not fit is dropped, and only a value
// that is not the expected kind at all (a text or a list where a record
// belongs) fails as a whole.

/** Any record that is not a list: the server's lists never stand for records. */
const plainRecord = v.custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
);

/** A field that counts as missing when it is absent or of another type. */
export function field<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

/** A text field that may also be null, as the server sends empty profile fields. */
export const nullableText = () => field(v.nullable(v.string()));

/** A list whose entries that do not fit (null, a text, a broken record) are left out. */
export function listOf<TSchema extends v.GenericSchema>(item: TSchema) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<TSchema>[] =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A record of named texts, in the order sent; a value that is not a text is left out. */
export const textRecord = () =>
  v.pipe(
    plainRecord,
    v.transform((record) => {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(record)) {
        if (typeof value === 'string') texts[key] = value;
      }
      return texts;
    }),
  );

/** Drops the keys that a field check left undefined, so that they are absent, not present. */
export function withoutMissing<T extends object>(record: T): T {
  const kept = { ...record };
  for (const key of Object.keys(kept) as (keyof T)[]) {
    if (kept[key] === undefined) delete kept[key];
  }
  return kept;
}

/** A record of the given fields; unknown fields are dropped, missing ones absent. */
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(plainRecord, v.object(entries), v.transform(withoutMissing));
}

/** A record of the given fields that keeps every other field as sent. */
export function openRecord<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(plainRecord, v.looseObject(entries), v.transform(withoutMissing));
}
