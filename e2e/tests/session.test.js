'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn, signInAs } = require('../harness');

describe('session', () => {
  appTest('a session that expires while the owner works ends on the sign-in screen with the notice', async (app) => {
    const { page, open, server } = app;
    await open('/login');
    // Waited for from before the sign-in, so a quick answer is not missed.
    const dashboard = page.waitForResponse((r) => r.url().includes('/owner/dashboard'));
    await signIn(page, 'owner', 'owner-pass');
    await page.waitForURL('**/dashboard');
    await dashboard;

    server.tokens.expireAll();
    server.failNext({ path: '/auth/refresh' }, { status: 401, code: 'REFRESH_INVALID', message: 'Expired.' });
    await page.getByRole('tab', { name: 'Operations' }).click();

    await page.waitForURL('**/login');
    await page.getByText('Your session expired. Please sign in again.').waitFor();
    assert.equal(server.requestsTo('/auth/refresh').length, 1);

    // Signing in again clears the notice and opens the workspace afresh.
    await signIn(page, 'owner', 'owner-pass');
    await page.waitForURL('**/dashboard');
  });

  appTest(
    'a restart whose stored branch session is refused asks for a sign-in; the owner then gets the owner dashboard',
    async (app) => {
      const { page, open, server } = app;
      await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');
      server.tokens.expireAll();
      server.failNext({ path: '/auth/refresh' }, { status: 401 });
      await page.reload();
      await page.waitForURL('**/login');
      // Refused at start: no expiry notice (the session simply is not restored).
      assert.equal(await page.getByText('Your session expired. Please sign in again.').count(), 0);
      await signIn(page, 'owner', 'owner-pass');
      await page.waitForURL('**/dashboard');
    },
  );
});
