/*
 * Lets a signed-in user read and change their own account. Each handler takes the user from the
 * request, which the hook has already checked, so no route accepts a user id from the client.
 * Changing the e-mail takes two calls: the first sends a code for the new address, the second
 * checks that code and then writes the address.
 */
import type { FastifyPluginAsync } from 'fastify';

import { normalizeEmail, publicUser } from '../accounts';
import type { Accounts, User } from '../accounts';
import { userOf } from '../auth';
import { isEmail } from '../email';
import { MESSAGES, WRONG_CODE, bodyOf, fail, failCode, failIssue, text } from '../replies';

export type UserRoutesOptions = { accounts: Accounts };

const GENDERS = new Set(['female', 'male', 'nb']);

/** The signed-in user's own record: profile, e-mail change, review, deletion. */
const userRoutes: FastifyPluginAsync<UserRoutesOptions> = async (api, { accounts }) => {
  api.addHook('preHandler', api.requireUser);

  api.get('/user/profile', async (request) => publicUser(userOf(request)));

  api.put('/user', async (request, reply) => {
    const user = userOf(request);
    const body = bodyOf(request);
    // Changes are gathered here and written in one update at the end, so one bad field refuses the
    // whole request and leaves the record as it was.
    const changes: Partial<Pick<User, 'name' | 'gender' | 'birthday' | 'phone'>> = {};
    for (const field of ['name', 'birthday', 'phone'] as const) {
      // An absent field keeps its stored value, while an explicit null passes the check below and
      // is written as null.
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && typeof value !== 'string') return fail(reply, 400, MESSAGES.badField);
      changes[field] = value;
    }
    if ('gender' in body) {
      const gender = body.gender;
      if (gender !== null && (typeof gender !== 'string' || !GENDERS.has(gender))) {
        return fail(reply, 400, MESSAGES.badField);
      }
      changes.gender = gender;
    }
    // The e-mail and the password change only through their code flows.
    return publicUser(accounts.update(user.id, changes) ?? user);
  });

  api.post('/user/update-email', async (request, reply) => {
    const user = userOf(request);
    const email = text(bodyOf(request).email);
    if (!email || !isEmail(email)) return fail(reply, 400, MESSAGES.badEmail);
    const owner = accounts.findByEmail(email);
    // The user's own current address passes; an address held by another account does not.
    if (owner && owner.id !== user.id) return fail(reply, 400, MESSAGES.emailTaken);
    // The code is tied to the new address and to this user's id, and the confirmation compares
    // both.
    const issued = accounts.issueCode('email-change', email, user.id);
    if (!issued.ok) return failIssue(reply, issued);
    return {};
  });

  api.post('/user/confirm-email-update', async (request, reply) => {
    const user = userOf(request);
    const { email, code } = bodyOf(request);
    if (typeof email !== 'string') return failCode(reply, WRONG_CODE);
    const check = accounts.tryCode('email-change', email, code);
    if (!check.ok) return failCode(reply, check);
    // A code issued to another user gets the same answer as a wrong one, so the reply does not
    // tell the two apart.
    if (check.pending.userId !== user.id) return failCode(reply, WRONG_CODE);
    // Another account may have taken the address since the code was issued, so ownership is
    // checked again before the write.
    const owner = accounts.findByEmail(email);
    if (owner && owner.id !== user.id) return fail(reply, 400, MESSAGES.emailTaken);
    accounts.consumeCode('email-change', email);
    accounts.update(user.id, { email: normalizeEmail(email) });
    return {};
  });

  api.post('/user/review', async (request, reply) => {
    const reviewText = text(bodyOf(request).text);
    if (!reviewText || reviewText.trim() === '') return fail(reply, 400, MESSAGES.emptyReview);
    return {};
  });

  api.post('/user/deactivate', async (request) => {
    accounts.remove(userOf(request).id);
    return {};
  });
};

export default userRoutes;
