'use strict';
// The invoice sheets of the ticket registers and of the hotel register: the records ticked, the
// note (and the bill-to name) typed, the body of the invoice request.
const assert = require('node:assert/strict');
const { refusesTyping } = require('./run');
const { ADMIN, chip } = require('./steps');

const NOTE = { name: 'Notes & comments', value: '  Two bags, one invoice ۱ ' };

/** The branch's first record of a table that the predicate accepts. */
const recordOf = (server, table, accept) =>
  server.tables('ticketRegister')[table].find((record) => record.branch_id === 1 && accept(record));

/**
 * A register list's invoice: the header button starts the selection, the record's card is
 * ticked, the count button opens the sheet; `flag` names the sheet's switch to turn on.
 */
function registerInvoice({ register, path, start, table, accept, cardName, flag, body }) {
  const request = { method: 'POST', path: `${path.replace(/^\//, '/admin/')}/invoice` };
  return {
    name: `${register} invoice: the note typed is sent trimmed with the ticked record, and locked while it is made`,
    user: ADMIN,
    async open({ page, open, server }) {
      const record = recordOf(server, table, accept);
      await open(path);
      await page.getByRole('button', { name: start, exact: true }).click();
      await page
        .getByRole('checkbox', { name: cardName(record) })
        .first()
        .click();
      await page.getByRole('button', { name: /1 selected$/ }).click();
      if (flag) await page.getByRole('switch', { name: flag }).click();
    },
    fields: [NOTE],
    request,
    // While the invoice is being made the note is locked.
    async save({ page, server }) {
      const release = server.holdNext(request);
      const arrived = server.nextRequest(request);
      await page.getByRole('button', { name: 'Generate PDF invoice' }).click();
      await arrived;
      await refusesTyping(page, { name: NOTE.name });
      release();
    },
    body: (sent, { server }) => assert.deepEqual(sent, body(recordOf(server, table, accept), NOTE.value.trim())),
    // Once the file is out, the list leaves its selection mode.
    after: ({ page }) => page.getByRole('button', { name: start, exact: true }).waitFor(),
  };
}

module.exports = [
  {
    name: 'ticket invoice: the bill-to name and the note are sent trimmed, with the tickets in the order ticked',
    user: ADMIN,
    async open({ page }) {
      await page.getByRole('tab', { name: 'Tickets' }).click();
      await page.getByRole('button', { name: 'Ticket invoice', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Ticket invoice' });
      await sheet.getByRole('checkbox', { name: /Yusuf Barakzai AB\/12 C/ }).click();
      await sheet.getByRole('checkbox', { name: /Ahmad Wardak 3JV7HX/ }).click();
      await chip(sheet, 'EUR');
    },
    fields: [{ name: 'Bill to (client name)', value: ' Hamid Barakzai ' }, NOTE],
    request: { method: 'POST', path: '/admin/tickets/invoice' },
    saveLabel: 'Generate PDF invoice',
    body: (body) =>
      assert.deepEqual(body, { tickets: [3, 1], currency: 'EUR', comment: NOTE.value.trim(), clientName: 'Hamid Barakzai' }),
  },
  registerInvoice({
    register: 'refund',
    path: '/refunds',
    start: 'Refund invoice',
    table: 'refunds',
    accept: (refund) => refund.passenger_name === 'Ahmad Wardak',
    cardName: (refund) => refund.passenger_name,
    flag: 'Show penalties',
    body: (refund, comment) => ({ refund_ids: [refund.id], comment, include_charges: true }),
  }),
  registerInvoice({
    register: 'weight',
    path: '/weights',
    start: 'Weight invoice',
    table: 'weights',
    accept: (weight) => weight.sold_to_name !== null,
    cardName: (weight) => weight.passenger_name,
    body: (weight, comment) => ({ weight_ids: [weight.id], comment }),
  }),
  registerInvoice({
    register: 'hotel',
    path: '/hotels',
    start: 'Hotel invoice',
    table: 'hotels',
    accept: (booking) => booking.client_name !== null,
    cardName: (booking) => booking.guest_name,
    body: (booking, comment) => ({ hotel_ids: [booking.id], comment }),
  }),
];
