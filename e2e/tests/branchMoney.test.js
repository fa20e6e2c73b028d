'use strict';
/**
 * Walks a branch user through the accounts list, a client's ledger, the debtors view and signing
 * out, in one session. Each screen is recognised by its heading or a seeded row, and the recorded
 * queries then show which record and page the app asked for.
 */
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

describe('branch accounts and finance', () => {
  appTest('a branch user opens Accounts, a client ledger and a finance view, then signs out', async ({ page, open, server }) => {
    await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');

    await open('/accounts');
    await page.getByRole('heading', { name: 'Accounts' }).waitFor();
    await page.getByRole('button', { name: /^Azizi Bank/ }).waitFor();
    await page.getByRole('tab', { name: 'Clients' }).click();
    await page.getByRole('button', { name: /^Bamyan Travel Agency/ }).click();
    await page.getByRole('heading', { name: 'Bamyan Travel Agency' }).waitFor();
    await page.getByRole('button', { name: 'Load more' }).click();
    // Counts every element with this label in the document, including any that `getByRole` would
    // pass over as hidden.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Load more"]').length === 1);
    const ledger = server.requestsTo('/admin/accounts/ledger').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    // Only the first two ledger requests are compared: opening the client asks for page 1, Load
    // more for page 2. Values are strings because they come from the query.
    assert.deepEqual(ledger.slice(0, 2), [
      { kind: 'client', id: '81', page: '1' },
      { kind: 'client', id: '81', page: '2' },
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Accounts' }).waitFor();

    // `open` is a full page load, so the session must outlast it.
    await open('/finance-records/debtors');
    await page.getByRole('heading', { name: 'Debtors' }).waitFor();
    await page.getByRole('button', { name: /^Bamyan Travel Agency/ }).click();
    await page.getByRole('heading', { name: 'Bamyan Travel Agency' }).waitFor();
    await page.getByText('Entry 1', { exact: true }).first().waitFor();
    // The latest request is the one for the opened debtor. The same name is id 900 here but 81 in
    // the ledger, so the ids are not interchangeable.
    const last = new URLSearchParams(server.requestsTo('/admin/finance/debtors').at(-1).query);
    assert.equal(last.get('id'), '900');
    assert.equal(last.get('status'), 'active');

    await open('/branch-dashboard');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Omid Rahimi').waitFor();
    // Registered before the click because the dialog holds up the page until it is answered.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /^Sign out\?/);
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForURL('**/login');
    assert.equal(server.requestsTo('/auth/logout', 'POST').length, 1);
  });
});
