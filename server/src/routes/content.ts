/*
 * Serves read-only lookups as JSON. Slugs and dates from the path are checked here, the records
 * and texts come from the content module, and a failed lookup becomes a 404. The hook runs before
 * the handlers, so the card of the day can rely on a user being there.
 */
import type { FastifyPluginAsync } from 'fastify';

import { userOf } from '../auth';
import {
  CARD_SLUGS,
  SIGN_SLUGS,
  cardRecord,
  dailyCardSlug,
  horoscopeText,
  signRecord,
} from '../content';
import { MESSAGES, fail } from '../replies';

export type ContentRoutesOptions = {
  /** Today's date, "YYYY-MM-DD", for the card of the day. */
  today: () => string;
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function isRealDate(value: string): boolean {
  if (!DATE.test(value)) return false;
  // A day such as 2027-02-30 either parses as invalid or rolls over to 2027-03-02, and the
  // comparison catches the second case. The NaN test has to come first, since toISOString throws
  // on an invalid date.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** Signs, horoscopes, the deck and the card of the day: for signed-in users only. */
const contentRoutes: FastifyPluginAsync<ContentRoutesOptions> = async (api, { today }) => {
  api.addHook('preHandler', api.requireUser);

  api.get('/sign', async () => SIGN_SLUGS.map((slug) => signRecord(slug)));

  api.get('/sign/:slug', async (request, reply) => {
    const record = signRecord((request.params as { slug: string }).slug);
    return record ?? fail(reply, 404, MESSAGES.notFound);
  });

  api.get('/horoscope/:sign/:date', async (request, reply) => {
    const { sign, date } = request.params as { sign: string; date: string };
    if (!SIGN_SLUGS.includes(sign)) return fail(reply, 404, MESSAGES.notFound);
    if (!isRealDate(date)) return fail(reply, 400, MESSAGES.badDate);
    return { sign, date, text: horoscopeText(sign, date) };
  });

  api.get('/card', async () => CARD_SLUGS.map((slug) => cardRecord(slug)));

  // The router prefers a fixed path to a parameter, so "rand" never reaches the slug route. The
  // date is asked for on each request, so a new day needs no restart.
  api.get('/card/rand', async (request) => cardRecord(dailyCardSlug(userOf(request).id, today())));

  api.get('/card/:slug', async (request, reply) => {
    const record = cardRecord((request.params as { slug: string }).slug);
    return record ?? fail(reply, 404, MESSAGES.notFound);
  });
};

export default contentRoutes;
