'use strict';
const fs = require('node:fs');
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * Month and day must have two digits to match the file name: 3 becomes "03".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local getters, because toISOString gives the UTC day, which near midnight can be
 * the day before or after. getMonth counts from 0, hence the + 1: 5 March 2026 gives "2026-03-05".
 */
const localDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('finance', () => {
  appTest('the owner opens Finance, an account, a client ledger, and shares the statement', async ({ page, open, server }) => {
    await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');

    await page.getByRole('tab', { name: 'Finance' }).click();
    await page.getByText('Recent transactions').waitFor();
    // The download wait is set up before the click within one Promise.all; awaited after the
    // click, a quick download could be missed.
    const [csv] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export CSV' }).click()]);
    assert.equal(csv.suggestedFilename(), `main-accounts-${localDate(new Date())}.csv`);
    // Pins the byte order mark, the column order and the CRLF ending. There is no end anchor, so
    // the account rows below the header are free to change.
    assert.match(
      fs.readFileSync(await csv.path(), 'utf8'),
      /^\uFEFFAccount,Type,Branches & team,Status,USD,AFS,EUR,AED,SAR,Transactions,Last updated\r\n/,
    );

    await page.getByRole('button', { name: 'Main cash' }).click();
    await page.waitForURL('**/account/11');
    await page.getByText('Account ledger').waitFor();
    await page.getByRole('heading', { name: 'Main cash' }).waitFor();
    assert.equal(server.requestsTo('/owner/account-transactions').length, 1);

    // The directory lists one branch: the server is told that branch before the list is asked for.
    await open('/clients');
    await page.getByText('Choose a branch to view its clients.').first().waitFor();
    await page.getByRole('button', { name: 'All branches' }).click();
    await page.getByRole('radio', { name: 'Kabul Main' }).click();
    await page.getByText('26 clients').waitFor();
    // Whole paths are compared, so '/clients/201/ledger' cannot pass for the list request
    // '/clients'.
    const paths = server.requests.map((r) => r.path);
    const firstList = paths.indexOf('/clients');
    assert.ok(paths.slice(0, firstList).includes('/me/active-branch'));
    assert.ok(server.requestsTo('/me/active-branch', 'POST').every((r) => r.body.branch_id === 1));
    // The list takes its branch from the active-branch call, never from its own query.
    assert.ok(server.requestsTo('/clients').every((r) => !r.query.includes('branch_id')));

    await page.getByRole('button', { name: 'Parisa Azizi' }).click();
    await page.waitForURL('**/clients/201?name=Parisa%20Azizi');
    await page.getByRole('heading', { name: 'Parisa Azizi' }).waitFor();
    await page.getByRole('tab', { name: 'AFN' }).click();
    const statement = page.getByRole('button', { name: 'Download statement' });
    // This function runs in the browser, so it reads the DOM itself. It holds until the button
    // exists and no longer carries aria-disabled="true".
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[aria-label="Download statement"]')][0];
      return button && button.getAttribute('aria-disabled') !== 'true';
    });
    const [pdf] = await Promise.all([page.waitForEvent('download'), statement.click()]);
    // The expected file name takes its period from the latest ledger request, after the switch to
    // AFN, so the test needs no fixed dates.
    const ledger = new URLSearchParams(server.requestsTo('/clients/201/ledger').at(-1).query);
    assert.equal(ledger.get('currency'), 'AFN');
    assert.equal(pdf.suggestedFilename(), `statement-201-AFN-${ledger.get('from')}-${ledger.get('to')}.pdf`);
    assert.equal(
      fs
        .readFileSync(await pdf.path())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    assert.equal(server.requestsTo('/clients/201/statement').length, 1);
  });
});
