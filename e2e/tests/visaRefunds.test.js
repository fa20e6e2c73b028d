'use strict';
/**
 * Opens a refund from the list as branch staff, downloads its agreement as a PDF and checks in the
 * server's log that one request was made for it.
 */
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn } = require('../harness');

describe('visa refunds', () => {
  appTest('branch staff open a visa refund and share its agreement', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'branchall', 'branchall-pass');
    await page.waitForURL((url) => !url.pathname.endsWith('/login'));

    // Takes a name of plain letters and spaces; a null name becomes '' and fails the +.
    const refund = server
      .tables('visa')
      .visaRefunds.find((r) => r.branch_id === 1 && /^[A-Za-z ]+$/.test(r.applicant_name ?? ''));
    await open('/visa-refunds');
    await page.getByRole('heading', { name: 'Visa refunds' }).waitFor();
    await page.getByRole('button', { name: refund.applicant_name }).first().click();
    await page.waitForURL(/\/visa-refunds\/\d+$/);
    // The id comes from the address, since first() may open another refund with the same name.
    const id = new URL(page.url()).pathname.split('/').pop();
    await page.getByRole('heading', { name: refund.applicant_name }).waitFor();
    // The download wait starts together with the click, so a quick download is not missed.
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Refund agreement' }).first().click(),
    ]);
    assert.match(pdf.suggestedFilename(), /^visa-refund-agreement-.+\.pdf$/);
    assert.equal(server.requestsTo(`/admin/visa/refunds/${id}/agreement`).length, 1);
  });
});
