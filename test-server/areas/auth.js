'use strict';
// Sign-in, two-step verification, token refresh and the signed-in user's identity.
const crypto = require('node:crypto');
const { ok, fail } = require('../lib/http');
const { profileOf } = require('../seed/users');

function register(router, ctx) {
  // ctx.db and ctx.tokens are read per request: a test's reset() replaces them.
  const findUser = (identifier) => {
    // Only the typed side is lowercased, so usernames and emails have to be stored in lower case:
    // "ALI" finds "ali", but a stored "Ali" is not found.
    const id = String(identifier || '').toLowerCase();
    return ctx.db.users.find((u) => u.username === id || u.email === id);
  };

  router.post(
    '/auth/login',
    (req) => {
      const { identifier, password } = req.body || {};
      const user = findUser(identifier);
      // An unknown user and a wrong password get the same answer, so the caller cannot tell which
      // of the two was wrong.
      if (!user || user.password !== password) {
        return fail(401, 'INVALID_CREDENTIALS', 'The identifier or password is incorrect.');
      }
      if (user.totp_enabled) {
        // No tokens yet: the challenge only remembers whose password was accepted, and
        // /auth/totp/verify trades it for a grant.
        const challenge = `ch-${crypto.randomBytes(8).toString('hex')}`;
        ctx.tokens.challenges.set(challenge, user.id);
        return ok({ challenge_token: challenge, expires_in: 300 });
      }
      return ok(ctx.tokens.grant(user.id));
    },
    { auth: false },
  );

  router.post(
    '/auth/totp/verify',
    (req) => {
      const { challenge_token: challenge, code } = req.body || {};
      const userId = ctx.tokens.challenges.get(challenge);
      if (!userId) return fail(401, 'CHALLENGE_INVALID', 'The verification request expired. Sign in again.');
      const user = ctx.db.users.find((u) => u.id === userId);
      const accepted = code === user.totp_code || (user.recovery_codes || []).includes(code);
      if (!accepted) return fail(422, 'TOTP_INVALID', 'The verification code is incorrect.');
      // Deleted only after an accepted code, so a mistyped code can be tried again on the same
      // challenge, while a used challenge answers CHALLENGE_INVALID.
      ctx.tokens.challenges.delete(challenge);
      return ok(ctx.tokens.grant(user.id));
    },
    { auth: false },
  );

  router.post(
    '/auth/refresh',
    (req) => {
      const grant = ctx.tokens.rotate((req.body || {}).refresh_token);
      if (!grant) return fail(401, 'REFRESH_INVALID', 'Your session expired. Sign in again.');
      return ok(grant);
    },
    { auth: false },
  );

  router.post('/auth/logout', (req) => {
    ctx.tokens.revoke(req.token);
    return ok(null);
  });

  router.get('/me', (req) => ok(profileOf(req.user)));

  router.get('/me/branches', (req) => {
    // Only the tenant super admin sees branches beyond their own; a user whose branch_id matches
    // no branch gets an empty list.
    const list =
      req.user.role === 'tenant_super_admin' ? ctx.db.branches : ctx.db.branches.filter((b) => b.id === req.user.branch_id);
    return ok({ branches: list.map(({ id, name }) => ({ id, name })) });
  });

  router.post('/me/active-branch', (req) => {
    // "2" becomes 2, and a missing id becomes NaN, which equals no branch and so is refused. The
    // stored choice is what the client directory filters by.
    const id = Number((req.body || {}).branch_id);
    if (!ctx.db.branches.some((b) => b.id === id)) return fail(422, 'VALIDATION_ERROR', 'Unknown branch.');
    req.session.activeBranch = id;
    return ok({ branch_id: id });
  });
}

module.exports = { register };
