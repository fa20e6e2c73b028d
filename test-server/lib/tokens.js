'use strict';
// Access tokens that expire and refresh tokens that rotate (each works once). A server session
// outlives its rotations: the active branch chosen in it stays chosen after a refresh.
const crypto = require('node:crypto');

function createTokens({ accessTtlSeconds, now }) {
  const access = new Map(); // token -> { userId, expiresAt, session }
  const refresh = new Map(); // token -> { userId, session }
  const challenges = new Map(); // challenge token -> userId
  const make = (prefix) => `${prefix}-${crypto.randomBytes(12).toString('hex')}`;

  function issue(userId, session) {
    const accessToken = make('at');
    const refreshToken = make('rt');
    access.set(accessToken, { userId, expiresAt: now() + accessTtlSeconds * 1000, session });
    refresh.set(refreshToken, { userId, session });
    session.refreshToken = refreshToken;
    return { access_token: accessToken, refresh_token: refreshToken, expires_in: accessTtlSeconds };
  }

  return {
    challenges,
    grant: (userId) => issue(userId, { activeBranch: null, refreshToken: null }),
    /** The token's entry ({ userId, session }), or null for an unknown or expired token. */
    check(token) {
      const entry = token ? access.get(token) : undefined;
      if (!entry || entry.expiresAt <= now()) return null;
      return entry;
    },
    rotate(refreshToken) {
      const entry = refresh.get(refreshToken);
      if (!entry) return null;
      refresh.delete(refreshToken);
      return issue(entry.userId, entry.session);
    },
    revoke(accessToken) {
      const entry = access.get(accessToken);
      if (!entry) return;
      if (entry.session.refreshToken) refresh.delete(entry.session.refreshToken);
      for (const [token, e] of access) if (e.session === entry.session) access.delete(token);
    },
    /** Lets a test jump past every access token's expiry. */
    expireAll() {
      for (const entry of access.values()) entry.expiresAt = 0;
    },
  };
}

module.exports = { createTokens };
