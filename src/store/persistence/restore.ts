import { check, isPlainRecord } from '@/api/shape';

import { CONTENT_SLICES, CONTENT_SLICE_NAMES, freshContent } from '../content';
import { SavedAuthSchema } from '../models/auth';

/** The version redux-persist records when none is set: the copies saved before versions. */
const UNVERSIONED = -1;

type Saved = Record<string, unknown> & { _persist?: unknown };

/**
 * Whether a saved copy is of a shape this build knows: its own version, or
 * the unversioned copies of the builds before, whose slices are then checked
 * one by one like any other.
 */
function isKnownVersion(saved: Saved, version: number): boolean {
  const stored = isPlainRecord(saved._persist) ? saved._persist.version : undefined;
  return stored === version || stored === UNVERSIONED;
}

/**
 * The saved "root" copy as the store may use it. Each content slice is
 * checked with its schema; one that does not fit starts over as fresh (its
 * screen fetches it again). A copy of an unknown version is dropped whole.
 * Only the content slices are taken: nothing else in the copy reaches the
 * state.
 */
export function restoreContent(saved: unknown, version: number): Saved | undefined {
  if (saved === undefined) return undefined;
  const restored: Saved = { ...freshContent() };
  if (!isPlainRecord(saved) || !isKnownVersion(saved, version)) return restored;
  for (const name of CONTENT_SLICE_NAMES) {
    if (!(name in saved)) {
      delete restored[name];
      continue;
    }
    const result = check<unknown>(CONTENT_SLICES[name].schema, saved[name]);
    if (result.success) restored[name] = result.output;
  }
  return restored;
}

/**
 * The saved "auth" copy as the store may use it: each field that fits is
 * taken, one that does not starts at its initial value, so the login
 * survives whenever its sealed tokens opened. Sign-up data are never taken.
 * A copy of an unknown version is dropped: the user logs in again.
 */
export function restoreAuth(saved: unknown, version: number) {
  if (!isPlainRecord(saved) || !isKnownVersion(saved, version)) return undefined;
  const result = check(SavedAuthSchema, saved);
  if (!result.success) return undefined;
  const { registrationData: _registrationData, _persist: _saved, ...fields } = result.output;
  return fields;
}
