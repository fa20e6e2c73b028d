'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/** The places on the first list page of two charges with one client and one currency. */
function twoOfOneClient(weights) {
  // The places found here are used as checkbox positions later, so the branch filter, the order
  // and the cut at 15 must mirror the first page as the app lists it.
  const page = weights.filter((w) => w.branch_id === 1).slice(0, 15);
  for (const [i, first] of page.entries()) {
    // Looks only behind the first charge. Charges without a client are skipped, or two nulls would
    // pass as the same client. With clients 7, none, 9, 7 in one currency the result is places 0
    // and 3.
    const j = page.findIndex(
      (w, k) => k > i && w.sold_to !== null && w.sold_to === first.sold_to && w.currency === first.currency,
    );
    // A found partner lies behind i and so is at least 1, while findIndex gives -1 for none; j > 0
    // tells the two apart.
    if (first.sold_to !== null && j > 0) return [i, j].map((index) => ({ index, weight: page[index] }));
  }
  // Stops with a clear reason when the seed changes, instead of letting the test fail later on a
  // checkbox.
  throw new Error('The seed has no two charges of one client on the first page.');
}

describe('ticket changes', () => {
  appTest('branch staff open a refund and share its agreement', async ({ page, open, server }) => {
    await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');

    await open('/refunds');
    // The reference becomes part of the file name checked below, so a refund is picked whose pnr
    // is made of capitals and digits alone. A missing one counts as an empty text and is passed
    // over.
    const refund = server.tables('ticketRegister').refunds.find((r) => r.branch_id === 1 && /^[A-Z0-9]+$/.test(r.pnr || ''));
    // A passenger name may occur on more than one card; the address awaited next confirms that the
    // intended refund was opened.
    await page.getByRole('button', { name: refund.passenger_name }).first().click();
    await page.waitForURL(`**/refunds/${refund.id}`);
    await page.getByText('Financial summary').waitFor();
    // Both start together, so the download is already being listened for when the click sets it
    // off.
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Refund agreement' }).first().click(),
    ]);
    assert.equal(pdf.suggestedFilename(), `refund-agreement-${refund.pnr}.pdf`);
    assert.equal(server.requestsTo(`/admin/refunds/${refund.id}/agreement`).length, 1);
  });

  appTest('branch staff bill two weight charges of one client in one invoice', async ({ page, open, server }) => {
    await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');

    const [first, second] = twoOfOneClient(server.tables('ticketRegister').weights);
    await open('/weights');
    await page.getByRole('button', { name: 'Weight invoice' }).click();
    await page.getByRole('heading', { name: 'Weight invoice' }).waitFor();
    const cards = page.getByRole('checkbox');
    await cards.nth(first.index).click();
    await cards.nth(second.index).scrollIntoViewIfNeeded();
    await cards.nth(second.index).click();
    // The button's label carries the number of ticked cards, so finding it proves that both ticks
    // were counted.
    await page.getByRole('button', { name: '2 selected' }).click();
    await page.getByRole('textbox', { name: 'Notes & comments' }).fill('  Two extra bags ');
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Generate PDF invoice' }).click(),
    ]);
    // The server chooses the invoice number, so the name is checked by its form and not by a fixed
    // value.
    assert.match(pdf.suggestedFilename(), /^weight-invoice-\d+\.pdf$/);
    // The ids must come in the order the cards were ticked, and the spaces typed around the note
    // must be gone.
    assert.deepEqual(
      server.requestsTo('/admin/weights/invoice').map((r) => r.body),
      [{ weight_ids: [first.weight.id, second.weight.id], comment: 'Two extra bags' }],
    );
    // Back to the plain list once the invoice is out.
    await page.getByRole('heading', { name: 'Ticket weights' }).waitFor();
  });
});
