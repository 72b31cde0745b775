// Content past every size the app shows, as the fake back-end's faults answer
// it: the profile with a one-word name of 1 MiB, and the user's sign with
// 10,000 sections. The app must keep only what it can show, so that neither
// the answers nor the state saved from them hold the page up.
import { publicUser } from '../../server/src/accounts';
import type { User } from '../../server/src/accounts';
import { signRecord } from '../../server/src/content';
import type { Fault } from '../../server/src/faults';

const HUGE_NAME = 'Я'.repeat(1024 * 1024);
const SECTION_COUNT = 10_000;

/** The title of the first of the sections: shown once the sign details have drawn. */
export const FIRST_SECTION = 'Раздел 0';

/** Answers every request for the profile and for the sign's details until the table is cleared. */
export function oversizedFaults(user: User, sign: string): Fault[] {
  const record = signRecord(sign);
  if (!record) throw new Error(`no sign ${sign}`);
  const desc = Array.from({ length: SECTION_COUNT }, (_, index) => ({
    title: `Раздел ${index}`,
    text: `Текст раздела ${index}: ${record.name} в тысячах разделов.`,
  }));
  return [
    {
      path: '/user/profile',
      times: Number.MAX_SAFE_INTEGER,
      status: 200,
      json: { ...publicUser(user), name: HUGE_NAME },
    },
    {
      path: `/sign/${sign}`,
      times: Number.MAX_SAFE_INTEGER,
      status: 200,
      json: { ...record, desc },
    },
  ];
}
