'use strict';
// The payment sheet, adding and editing, on the detail of each register whose records take payments.
const assert = require('node:assert/strict');
const { ADMIN, BRANCH_ALL, HOTEL_DESK, chip } = require('./steps');

// What a new payment is typed with; the date field opens on today and is typed over.
const ADDED = [
  { name: 'Amount', value: '۱۵۰,۲۵' },
  { name: 'Description', value: ' Cash at the desk ' },
  { name: 'Payment date', value: '2027-01-02' },
  { name: 'Exchange rate', value: '1,5' },
  { name: 'Receipt number (leave empty for auto)', value: 'R-77' },
];
const ADDED_BODY = {
  payment_amount: 150.25,
  payment_currency: 'EUR',
  payment_description: ' Cash at the desk ',
  payment_date: '2027-01-02',
  exchange_rate: 1.5,
  receipt_number: 'R-77',
  receipt_auto_suggested: 0,
  main_account_id: 12,
};

const EDITED = [
  { name: 'Amount', value: '۹۰,۵' },
  { name: 'Description', value: 'Corrected ' },
  { name: 'Exchange rate', value: '' },
  { name: 'Receipt number (leave empty for auto)', value: 'R-78' },
];
const EDITED_BODY = { payment_amount: 90.5, payment_description: 'Corrected ', exchange_rate: null, receipt_number: 'R-78' };

/** The payment date a stored payment carries. */
const storedDate = (payment) => payment.created_at.slice(0, 10);

/**
 * Adding and editing a payment of one record: `user` who signs in, `path` its detail, `table` its
 * payments' table, `stored` its first payment as the back office holds it (by default in that
 * branch table), `post` its payment endpoints, `editLabel` a payment row's edit button,
 * `added`/`edited` the body beyond the sheet's fields, `done` the success alerts where the
 * register shows them.
 */
function paymentRows({
  register,
  user = ADMIN,
  path,
  table,
  id,
  stored = (server) => server.tables('ticketRegister').payments[table][id][0],
  post,
  addLabel = 'Add payment',
  editLabel = 'Edit payment',
  added,
  edited,
  done,
}) {
  return [
    {
      name: `${register} payment added: every field typed, another currency and account chosen`,
      user,
      async open({ page, open }) {
        await open(`${path}/${id}`);
        await page.getByRole('button', { name: addLabel, exact: true }).click();
        const sheet = page.getByRole('dialog', { name: addLabel });
        await chip(sheet, 'EUR');
        await sheet.getByRole('button', { name: /^Main account,? / }).click();
        await page.getByRole('button', { name: 'Azizi Bank', exact: true }).click();
        await page.getByRole('dialog', { name: 'Main account' }).waitFor({ state: 'detached' });
      },
      fields: ADDED,
      request: { method: 'POST', path: post },
      // The detail's own add button stays under the sheet.
      save: ({ page }) => page.getByRole('dialog', { name: addLabel }).getByRole('button', { name: addLabel }).click(),
      failures: true,
      body: (body) => assert.deepEqual(body, { ...ADDED_BODY, ...added }),
      async after({ page }, alerts) {
        if (done) assert.match((await alerts.after(2))[0], done.added);
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      },
    },
    {
      name: `${register} payment edited: the amount, description, rate and receipt typed; the date stays`,
      user,
      async open(app) {
        // As stored before the save changes it.
        app.stored = { ...stored(app.server) };
        await app.open(`${path}/${id}`);
        await app.page.getByRole('button', { name: editLabel, exact: true }).first().click();
      },
      fields: EDITED,
      readOnly: [{ name: 'Payment date' }],
      request: { method: 'POST', path: `${post}/update` },
      saveLabel: 'Save',
      body: (body, { stored }) => assert.deepEqual(body, { ...EDITED_BODY, ...edited(stored) }),
      async after({ page }, alerts) {
        if (done) assert.match((await alerts.after(0))[0], done.updated);
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      },
    },
  ];
}

module.exports = [
  ...paymentRows({
    register: 'refund',
    path: '/refunds',
    table: 'refunds',
    id: 1,
    post: '/admin/refunds/transactions',
    added: { refund_id: 1 },
    edited: (payment) => ({ transaction_id: payment.id, refund_id: 1, original_amount: payment.amount }),
    done: { added: /Refund payment added/, updated: /Refund payment updated/ },
  }),
  ...paymentRows({
    register: 'date change',
    path: '/date-changes',
    table: 'dateChanges',
    id: 2,
    post: '/admin/date-changes/transactions',
    added: { date_change_id: 2 },
    edited: (payment) => ({ transaction_id: payment.id, date_change_id: 2, original_amount: payment.amount }),
    done: { added: /Date change payment added/, updated: /Date change payment updated/ },
  }),
  ...paymentRows({
    register: 'weight',
    path: '/weights',
    table: 'weights',
    id: 2,
    post: '/admin/weights/transactions',
    added: { weight_id: 2 },
    // A weight's edit resends the stored date, and no previous amount.
    edited: (payment) => ({ payment_date: storedDate(payment), weight_id: 2, transaction_id: payment.id }),
  }),
  ...paymentRows({
    register: 'hotel booking',
    // Payments of a booking need its own permission, not a finance role.
    user: HOTEL_DESK,
    path: '/hotels',
    table: 'hotels',
    id: 17,
    post: '/admin/hotels/payments',
    added: { booking_id: 17 },
    // The whole change goes, its stored date with it.
    edited: (payment) => ({ booking_id: 17, transaction_id: payment.id, payment_date: storedDate(payment) }),
  }),
  ...paymentRows({
    register: 'hotel refund',
    user: BRANCH_ALL,
    path: '/hotel-refunds',
    table: 'hotelRefunds',
    id: 7,
    post: '/admin/hotels/refunds/transactions',
    added: { refund_id: 7 },
    edited: (payment) => ({ transaction_id: payment.id, refund_id: 7 }),
    done: { added: /Refund payment added/, updated: /Refund payment updated/ },
  }),
  ...paymentRows({
    register: 'visa application',
    path: '/visa',
    table: 'visas',
    id: 16,
    post: '/admin/visa/payments',
    added: { visa_id: 16 },
    edited: (payment) => ({ visa_id: 16, transaction_id: payment.id }),
    done: { added: /Payment added successfully/, updated: /Payment updated successfully/ },
  }),
  ...paymentRows({
    register: 'visa refund',
    user: BRANCH_ALL,
    path: '/visa-refunds',
    table: 'visaRefunds',
    id: 1,
    post: '/admin/visa/refunds/transactions',
    added: { refund_id: 1 },
    edited: (payment) => ({ refund_id: 1, transaction_id: payment.id }),
    done: { added: /Refund payment added/, updated: /Refund payment updated/ },
  }),
  ...paymentRows({
    register: 'Umrah refund',
    user: BRANCH_ALL,
    path: '/umrah-refunds',
    id: 2,
    stored: (server) => server.tables('umrahRefunds').payments[2][0],
    post: '/admin/umrah/refunds/payments',
    editLabel: 'Edit',
    // The Umrah refunds keep accounts of their own.
    added: { id: 2, main_account_id: 2 },
    edited: (payment) => ({ id: 2, transaction_id: payment.id, payment_date: storedDate(payment) }),
  }),
];
