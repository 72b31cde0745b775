import type { FastifyPluginAsync } from 'fastify';

import { publicUser } from '../accounts';
import type { Accounts } from '../accounts';
import { faultProblem } from '../faults';
import type { Fault, FaultTable } from '../faults';
import { MESSAGES, bodyOf, fail, text } from '../replies';
import type { Body } from '../replies';
import type { RequestLog } from '../requestLog';

export type ControlRoutesOptions = { accounts: Accounts; faults: FaultTable; log: RequestLog };

/** The test control interface: reset and seed, read the outbox and the log, inject faults. */
const controlRoutes: FastifyPluginAsync<ControlRoutesOptions> = async (
  control,
  { accounts, faults, log },
) => {
  // A page in the developer's browser can still send "simple" requests here
  // (a form post, a no-cors fetch) without reading the answer: a reset or a
  // fault from any web site. Browsers mark every such request with Origin or
  // Sec-Fetch-Site; the tests' own clients send neither.
  control.addHook('onRequest', async (request, reply) => {
    const site = request.headers['sec-fetch-site'];
    if (request.headers.origin !== undefined || (site !== undefined && site !== 'none')) {
      return fail(reply, 403, MESSAGES.forbidden);
    }
    return undefined;
  });

  control.post('/reset', async (request) => {
    accounts.reset();
    faults.clear();
    log.clear();
    const { users } = bodyOf(request);
    const created = Array.isArray(users)
      ? users.map((fields: Body) =>
          publicUser(
            accounts.create({
              email: String(fields.email),
              password: String(fields.password),
              name: text(fields.name) ?? null,
              gender: text(fields.gender) ?? null,
              birthday: fields.birthday === undefined ? null : (fields.birthday as string | null),
              confirmed: fields.confirmed === undefined ? true : Boolean(fields.confirmed),
              phone: text(fields.phone) ?? null,
            }),
          ),
        )
      : [];
    return { users: created };
  });

  control.get('/outbox', async () => accounts.outbox);

  control.get('/requests', async () => log.entries);

  control.post('/expire', async (request, reply) => {
    const email = text(bodyOf(request).email);
    const user = email ? accounts.findByEmail(email) : undefined;
    if (!user) return fail(reply, 404, MESSAGES.noSuchUser);
    return { expired: accounts.expireAccess(user.id) };
  });

  control.post('/faults', async (request, reply) => {
    const problem = faultProblem(request.body);
    if (problem) return fail(reply, 400, problem);
    faults.add(request.body as Fault);
    return { faults: faults.list() };
  });
};

export default controlRoutes;
