'use strict';
/**
 * Drives the visa register in a browser page and checks it against the server's own records. Both
 * tests sign in through signInToVisas, choose the Pending tab and take the expected record from
 * server.tables, so no applicant or id is written here. The first expects the action buttons to be
 * absent; the second, run with recordsEditable, approves the record and reads the server's request
 * log to see what was sent.
 */
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * The address is resolved against the page's current URL, so host and port carry over from the
 * sign-in.
 */
async function signInToVisas(page, open) {
  await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');
  await page.goto(new URL('/visa', page.url()).href);
  await page.getByRole('heading', { name: 'Visa applications' }).waitFor();
}

describe('the visa register', () => {
  appTest('filters the applications and opens one with its money', async ({ page, open, server }) => {
    await signInToVisas(page, open);
    // Listening starts before the click: a response that arrived before the wait began would be
    // missed and the test would time out.
    const filtered = page.waitForResponse((r) => r.url().includes('/admin/visa?') && r.url().includes('status=pending'));
    await page.getByRole('tab', { name: 'Pending' }).click();
    await filtered;
    // Read-only as shipped: no action row, no footer.
    assert.equal(await page.getByRole('button', { name: 'Approve' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'New visa' }).count(), 0);

    const visa = server.tables('visa').visas.find((v) => v.branch_id === 1 && v.status.toLowerCase() === 'pending');
    await page.getByText(visa.applicant_display, { exact: true }).first().click();
    await page.waitForURL(`**/visa/${visa.id}`);
    await page.getByRole('heading', { name: visa.applicant_display }).waitFor();
    await page.getByText(`Application #${visa.id}`).waitFor();
    await page.getByText('Financial summary').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Delete' }).count(), 0);
  });

  appTest(
    'with record editing on, a pending application is approved once and shows as approved',
    async ({ page, open, server }) => {
      await signInToVisas(page, open);
      await page.getByRole('tab', { name: 'Pending' }).click();
      const visa = server.tables('visa').visas.find((v) => v.branch_id === 1 && v.status.toLowerCase() === 'pending');
      await page.getByText(visa.applicant_display, { exact: true }).first().click();
      await page.waitForURL(`**/visa/${visa.id}`);

      const dialogs = [];
      // Registered before the click, because Playwright dismisses dialogs itself when nothing
      // listens, which answers a confirmation with no. Messages are kept in the order they appear.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Approve' }).click();
      // The list stays mounted, hidden, under the detail: only what is shown counts.
      await page.getByText('Approved', { exact: true }).filter({ visible: true }).waitFor();
      assert.match(dialogs[0], /^Approve visa\?/);
      assert.match(dialogs[1], /Visa approved and transactions posted\./);
      // Comparing the whole list catches a repeated request as well as a wrong visa_id.
      assert.deepEqual(
        server.requestsTo('/admin/visa/approve').map((r) => r.body),
        [{ visa_id: visa.id }],
      );
      // Approved: the action is gone and the record can still be deleted.
      assert.equal(await page.getByRole('button', { name: 'Approve' }).count(), 0);
      await page.getByRole('button', { name: 'Delete' }).waitFor();
    },
    { recordsEditable: true },
  );
});
