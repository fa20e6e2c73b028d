'use strict';
const assert = require('node:assert/strict');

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
    body: (body) => assert.deepEqual([body.username ?? body.identifier ?? body.login, body.password], ['owner', 'owner-pass']),
    after: ({ page }) => page.waitForURL('**/dashboard'),
  },
];
