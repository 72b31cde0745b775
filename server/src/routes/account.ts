/*
 * Turns request bodies and queries into calls on the accounts object, and refusals into { message
 * } answers. Sign-up takes three requests: a code is issued, the code is confirmed, and the
 * account is registered, with the progress between them held in accounts. Recovery issues a code,
 * lets the app check it, and spends it when the new password is set. The handlers keep no state of
 * their own and check field types themselves, because bodies and queries arrive untyped.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Accounts } from '../accounts';
import { isEmail } from '../email';
import { MESSAGES, WRONG_CODE, bodyOf, fail, failCode, failIssue, text } from '../replies';

export type AccountRoutesOptions = { accounts: Accounts };

/** Login, token refresh, the three sign-up steps and password recovery: no bearer token. */
const accountRoutes: FastifyPluginAsync<AccountRoutesOptions> = async (api, { accounts }) => {
  api.post('/auth/login', async (request, reply) => {
    const { input, password } = bodyOf(request);
    // Fields of the wrong type skip the password check and get the same answer as a failed login.
    const user =
      typeof input === 'string' && typeof password === 'string'
        ? await accounts.checkPassword(input, password)
        : undefined;
    if (!user) return fail(reply, 400, MESSAGES.badCredentials);
    return { id: user.id, ...accounts.issueTokens(user.id) };
  });

  api.post('/auth/refresh', async (request, reply) => {
    const refreshToken = text(bodyOf(request).refreshToken);
    // A missing, empty or non-text token never reaches rotate and is answered like one that rotate
    // turns down.
    const pair = refreshToken ? accounts.rotate(refreshToken) : undefined;
    if (!pair) return fail(reply, 401, MESSAGES.outdatedRefresh);
    return pair;
  });

  api.post('/signup/generate', async (request, reply) => {
    const email = text(bodyOf(request).email);
    if (!email || !isEmail(email)) return fail(reply, 400, MESSAGES.badEmail);
    if (accounts.findByEmail(email)) return fail(reply, 400, MESSAGES.emailTaken);
    const issued = accounts.issueCode('signup', email);
    if (!issued.ok) return failIssue(reply, issued);
    // Reached only once a code is issued, so a request refused with 429 does not clear the
    // sign-up.
    accounts.clearSignup(email);
    return {};
  });

  api.post('/confirm/mail', async (request, reply) => {
    const { email, code } = bodyOf(request);
    if (typeof email !== 'string') return failCode(reply, WRONG_CODE);
    const check = accounts.tryCode('signup', email, code);
    if (!check.ok) return failCode(reply, check);
    // A wrong code has already returned above, so only a code that passed is consumed and confirms
    // the address.
    accounts.consumeCode('signup', email);
    accounts.markSignupConfirmed(email);
    return {};
  });

  api.post('/signup', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !accounts.isSignupConfirmed(email))
      return fail(reply, 400, MESSAGES.notConfirmed);
    if (accounts.findByEmail(email)) return fail(reply, 400, MESSAGES.emailTaken);
    // This refusal leaves the confirmation in place, so a longer password can be sent without
    // asking for a new code.
    if (!password || password.length < 8) return fail(reply, 400, MESSAGES.shortPassword);
    const user = await accounts.register({
      email,
      password,
      name: text(body.name) ?? null,
      gender: text(body.gender) ?? null,
      birthday: text(body.birthday) ?? null,
      confirmed: true,
    });
    // Registering is awaited, so another sign-up for the same address may get in after the
    // findByEmail check above; no user here is answered as a taken address.
    if (!user) return fail(reply, 400, MESSAGES.emailTaken);
    accounts.clearSignup(email);
    return { id: user.id, ...accounts.issueTokens(user.id) };
  });

  // The path's spelling is the contract the app was built against.
  api.post('/recoery/email', async (request, reply) => {
    const email = text(bodyOf(request).email);
    const user = email ? accounts.findByEmail(email) : undefined;
    if (!email || !user) return fail(reply, 400, MESSAGES.noSuchUser);
    // The user's id is stored with the code, and the password change below reads it back from
    // check.pending.
    const issued = accounts.issueCode('recovery', email, user.id);
    if (!issued.ok) return failIssue(reply, issued);
    return {};
  });

  api.get('/confirm/code', async (request, reply) => {
    const { email, code } = request.query as Record<string, unknown>;
    if (typeof email !== 'string') return failCode(reply, WRONG_CODE);
    const check = accounts.tryCode('recovery', email, code);
    // The code is checked but not consumed, because PUT /user/password has to present it again.
    return check.ok ? {} : failCode(reply, check);
  });

  api.put('/user/password', async (request, reply) => {
    const { email, code, password } = bodyOf(request);
    if (typeof email !== 'string') return failCode(reply, WRONG_CODE);
    const check = accounts.tryCode('recovery', email, code);
    if (!check.ok) return failCode(reply, check);
    const { userId } = check.pending;
    if (!userId) return failCode(reply, WRONG_CODE);
    if (typeof password !== 'string' || password.length < 8) {
      return fail(reply, 400, MESSAGES.shortPassword);
    }
    // Consumed only after the length check, so a short password does not cost the code, and before
    // the await, so a second request arriving meanwhile meets a code already consumed.
    accounts.consumeCode('recovery', email);
    await accounts.setPassword(userId, password);
    // Runs only if setPassword succeeded. The answer carries no tokens, so the app has to log in
    // with the new password.
    accounts.revokeSessions(userId);
    return {};
  });
};

export default accountRoutes;
