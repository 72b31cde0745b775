import { isPlainRecord } from '@/api/shape';

// redux-persist stores each key as one JSON record whose values are JSON
// texts again: a slice of "root", or a field of "auth".

/** A stored copy's record; null for nothing stored, or for what is no JSON record. */
export function parseSaved(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A stored copy's fields, each JSON text read; a field that is no JSON text counts as missing. */
export function savedFields(text: string | null | undefined): Record<string, unknown> | null {
  const record = parseSaved(text);
  if (!record) return null;
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    try {
      fields[key] = typeof value === 'string' ? JSON.parse(value) : value;
    } catch {
      // Left out.
    }
  }
  return fields;
}
