'use strict';
/**
 * Checks that what is typed on the login and verification screens is what the sign-in endpoints
 * receive. The rows name no `user`, so runForm skips its own sign-in and each `open` starts from
 * the login screen. The two-step rows pass the password step there, and only the code is typed and
 * checked by runForm.
 */
const assert = require('node:assert/strict');

/** Two-step sign-in: the password step, then the code typed on the verification screen. */
const twoStep = (what, typed, sent) => ({
  name: `two-step sign-in: ${what} typed is the one sent`,
  recordsEditable: false,
  // The wait for the verification screen comes last, so runForm doesn't look for the code field
  // too early.
  open: async ({ page, open }) => {
    await open('/login');
    await page.getByRole('textbox', { name: 'Username' }).fill('owner2fa');
    await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/totp');
  },
  fields: [{ name: 'Two-step verification', value: typed, shown: sent }],
  request: { method: 'POST', path: '/auth/totp/verify' },
  saveLabel: 'Verify & continue',
  body: (body) => assert.equal(body.code, sent),
  after: ({ page }) => page.waitForURL('**/dashboard'),
});

module.exports = [
  {
    name: 'sign-in: the username and password typed are the ones sent',
    recordsEditable: false,
    open: ({ open }) => open('/login'),
    fields: [
      { name: 'Username', value: 'owner' },
      { name: 'Password', value: 'owner-pass' },
    ],
    request: { method: 'POST', path: '/auth/login' },
    saveLabel: 'Sign In',
    // The name may go under any of three keys; the first one present is compared.
    body: (body) => assert.deepEqual([body.username ?? body.identifier ?? body.login, body.password], ['owner', 'owner-pass']),
    after: ({ page }) => page.waitForURL('**/dashboard'),
  },
  twoStep('the authenticator code', '123456', '123456'),
  // Recovery codes show and go in capitals, whatever was typed.
  twoStep('a recovery code', 'recover-0001', 'RECOVER-0001'),
];
