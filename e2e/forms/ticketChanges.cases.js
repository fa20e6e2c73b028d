'use strict';
// The sheets and new-record screens of ticket refunds, date changes and weights.
const assert = require('node:assert/strict');
const { ADMIN, chip: chipOf, firstPageOf } = require('./steps');

/** A chip of the open sheet. */
const chip = (page, text) => chipOf(page.getByRole('dialog').last(), text);

/**
 * The list request is awaited from before the route opens; callers take the first item as the
 * ticket to press.
 */
const openList = ({ page, open }, route, listPath) => firstPageOf(page, listPath, () => open(route));

/**
 * Looks a record up in the server's ticket register by strict equality, so `id` must be a number.
 * No match gives undefined, and reading a member of it then throws.
 */
const record = (server, table, id) => server.tables('ticketRegister')[table].find((r) => r.id === id);

module.exports = [
  {
    name: 'refund penalties: the penalties and remarks typed, the method chosen and the refund they leave',
    user: ADMIN,
    // The method is chosen before anything is typed, and the body's `calculation_method: 'sold'`
    // depends on it.
    async open({ page, open }) {
      await open('/refunds/1');
      await page.getByRole('button', { name: 'Edit penalties' }).click();
      await chip(page, 'From sold');
    },
    fields: [
      { name: 'Supplier penalty', value: '۲۵,۵' },
      { name: 'Service penalty', value: '12' },
      { name: 'Remarks', value: ' Passenger asked ' },
    ],
    readOnly: [{ name: 'Base' }, { name: 'Sold' }],
    request: { method: 'POST', path: '/admin/refunds/update' },
    saveLabel: 'Save',
    // The refund left is the sold price less both penalties, 25.5 + 12 = 37.5; a sold price of 300
    // would leave 262.5. The sold price is read from the register after the save, so the check
    // relies on the save not changing it.
    body: (body, { server }) =>
      assert.deepEqual(body, {
        supplier_penalty: 25.5,
        service_penalty: 12,
        refund_amount: record(server, 'refunds', 1).sold - 37.5,
        remarks: ' Passenger asked ',
        calculation_method: 'sold',
        refund_id: 1,
      }),
    async after({ page }, alerts) {
      // `after(0)` counts from the start of the run, so the very first dialog must be this success
      // text; an earlier alert or confirm would fail the row. The text is the title, an empty line
      // and the message.
      assert.equal(await alerts.after(0).then(([text]) => text), 'Refunds\n\nRefund updated successfully');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'date change penalties: both penalties and the remarks typed',
    user: ADMIN,
    async open({ page, open }) {
      await open('/date-changes/2');
      await page.getByRole('button', { name: 'Edit penalties' }).click();
    },
    fields: [
      { name: 'Supplier penalty', value: '12,5' },
      { name: 'Service penalty', value: '۷' },
      { name: 'Remarks', value: 'Moved twice ' },
    ],
    request: { method: 'POST', path: '/admin/date-changes/update' },
    saveLabel: 'Save',
    // Unlike the refund sheet, neither a resulting amount nor a calculation method is expected
    // here, and the strict comparison would reject them.
    body: (body) =>
      assert.deepEqual(body, { supplier_penalty: 12.5, service_penalty: 7, remarks: 'Moved twice ', date_change_id: 2 }),
    after: ({ page }) => page.getByRole('dialog').waitFor({ state: 'detached' }),
  },
  {
    name: 'new refund: the amounts and penalties typed for the picked ticket',
    user: ADMIN,
    // Takes the whole `app` to leave the ticket on it as `picked`, which `body` later reads for
    // `ticket_id`.
    async open(app) {
      const [ticket] = await openList(app, '/refunds/new', '/admin/refunds/tickets');
      app.picked = ticket;
      await app.page.getByText(ticket.passenger_name, { exact: true }).first().click();
      // `chip` searches the topmost dialog, so this works only once pressing the ticket has
      // brought its sheet up.
      await chip(app.page, 'From sold');
    },
    fields: [
      { name: 'Base', value: '۳۰۰' },
      { name: 'Sold', value: '340,5' },
      { name: 'Supplier penalty', value: '20' },
      { name: 'Service penalty', value: '10,5' },
      { name: 'Description', value: ' Flight cancelled ' },
    ],
    request: { method: 'POST', path: '/admin/tickets/refund' },
    saveLabel: 'Confirm refund',
    failures: true,
    // Base and sold are typed on this sheet and sent as numbers, '۳۰۰' as 300 and '340,5' as
    // 340.5. No refund amount goes with them although the method is 'sold', and the description
    // keeps its outer spaces.
    body: (body, { picked }) =>
      assert.deepEqual(body, {
        base: 300,
        sold: 340.5,
        supplier_penalty: 20,
        service_penalty: 10.5,
        description: ' Flight cancelled ',
        calculation_method: 'sold',
        ticket_id: picked.id,
      }),
    // The digits in the pattern matter: `/refunds/new`, where the row starts, must not count as
    // arrival.
    after: ({ page }) => page.waitForURL(/\/refunds\/\d+$/),
  },
  {
    name: 'new date change: the ticket search takes typing',
    user: ADMIN,
    // With no `request`, runForm stops after the typing. The row only proves that the search box
    // is editable and shows ' XK4P2Q ' with both its spaces.
    open: ({ open }) => open('/date-changes/new'),
    fields: [{ name: 'Search booked tickets…', value: ' XK4P2Q ' }],
  },
  {
    name: 'weight sheet: a charge edited, its amounts in Dari digits and with a decimal comma',
    user: ADMIN,
    async open({ page, open }) {
      await open('/weights/2');
      await page.getByRole('button', { name: 'Edit weight' }).click();
    },
    fields: [
      { name: 'Weight (kg)', value: '۲۳,۵' },
      { name: 'Base', value: '40' },
      { name: 'Sold', value: '55,25' },
      { name: 'Remarks', value: ' Two bags ' },
    ],
    request: { method: 'POST', path: '/admin/weights/update' },
    saveLabel: 'Save',
    // The prices travel as `base_price` and `sold_price`, not as the `base` and `sold` of a
    // refund: '۲۳,۵' becomes 23.5 and '55,25' becomes 55.25. The remarks are not trimmed.
    body: (body) =>
      assert.deepEqual(body, { weight: 23.5, base_price: 40, sold_price: 55.25, remarks: ' Two bags ', weight_id: 2 }),
    after: ({ page }) => page.getByRole('dialog').waitFor({ state: 'detached' }),
  },
  {
    name: 'new weight: a charge typed for the picked ticket',
    user: ADMIN,
    // The ticket comes from the list's own answer, so the row depends on no fixed passenger name
    // or id.
    async open(app) {
      const [ticket] = await openList(app, '/weights/new', '/admin/weights/tickets');
      app.picked = ticket;
      await app.page.getByText(ticket.passenger_name, { exact: true }).first().click();
    },
    fields: [
      { name: 'Weight (kg)', value: '7,5' },
      { name: 'Base', value: '۲۰' },
      { name: 'Sold', value: '30' },
      { name: 'Remarks', value: 'Extra bag ' },
    ],
    request: { method: 'POST', path: '/admin/tickets/weight' },
    saveLabel: 'Weight',
    failures: true,
    // `failures` makes this the third save: the two failed ones before it must have left all four
    // fields as typed, since nothing is typed again.
    body: (body, { picked }) =>
      assert.deepEqual(body, { weight: 7.5, base_price: 20, sold_price: 30, remarks: 'Extra bag ', ticket_id: picked.id }),
    // As with a new refund, only a numbered address counts, so staying on `/weights/new` times
    // out.
    after: ({ page }) => page.waitForURL(/\/weights\/\d+$/),
  },
];
