'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn } = require('../harness');

describe('Umrah refunds', () => {
  appTest('the Umrah desk opens a refund and shares its agreement', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'umrah', 'umrah-pass');
    // Any address outside the login page will do, so the test does not depend on which home this
    // role is given.
    await page.waitForURL((url) => !url.pathname.endsWith('/login'));

    // Picks a refund of branch 1 that has a reason filled in; its id and name drive the steps that
    // follow.
    const refund = server.tables('umrahRefunds').refunds.find((r) => r.branch_id === 1 && r.reason);
    await open('/umrah-refunds');
    await page.getByRole('heading', { name: 'Umrah refunds' }).waitFor();
    await page.getByText('Total').waitFor();
    // Several refunds may carry the same name, so the first is opened, and the address awaited
    // next must hold the id picked from the seed.
    await page
      .getByRole('button', { name: new RegExp(refund.name) })
      .first()
      .click();
    await page.waitForURL(`**/umrah-refunds/${refund.id}`);
    await page.getByRole('heading', { name: refund.name }).waitFor();
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Refund agreement' }).click(),
    ]);
    assert.equal(pdf.suggestedFilename(), `umrah-refund-agreement-${refund.id}.pdf`);
    // Comparing the whole query shows that the agreement was asked for once, by its id alone.
    assert.deepEqual(
      server.requestsTo('/admin/umrah/refunds/agreement').map((r) => r.query),
      [`id=${refund.id}`],
    );
  });
});
