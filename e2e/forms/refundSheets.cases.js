'use strict';
// The penalty sheets of the hotel, visa and Umrah refund registers: editing a refund and
// processing a new one.
const assert = require('node:assert/strict');
const { BRANCH_ALL, chip, firstPageOf } = require('./steps');

/**
 * Resolves with the first page of the register's refundable records. firstPageOf starts listening
 * for the list's answer before `open` runs, so a quick answer is not missed.
 */
const openList = ({ page, open }, route, listPath) => firstPageOf(page, listPath, () => open(route));

/**
 * Both sheets of one register: `route` its list route, `api` its endpoints, `service` and
 * `reason` its field labels, `nameOf` the picked record's row title, `recordKey` the key the new
 * refund names it by.
 */
function refundSheetRows({ register, route, api, service, reason, nameOf, recordKey }) {
  // The keys to press, in the order runForm types them. They stay raw text, foreign digits and
  // outer spaces included, so that the body checks can show what the sheet makes of them.
  const typed = (supplier, serviceValue, note) => [
    { name: 'Supplier penalty', value: supplier },
    { name: service, value: serviceValue },
    { name: reason, value: note },
  ];
  return [
    {
      name: `${register} refund edited: the penalties and reason typed; base and sold refuse typing`,
      user: BRANCH_ALL,
      // The `/1` opened here and the `refund_id: 1` expected in the body are the same record and
      // have to change together.
      async open({ page, open }) {
        await open(`${route}/1`);
        await page.getByRole('button', { name: 'Edit penalties' }).click();
      },
      fields: typed('۱۲,۵', '7', ' Guest fell ill '),
      readOnly: [{ name: 'Base' }, { name: 'Sold' }],
      request: { method: 'POST', path: `${api}/update` },
      saveLabel: 'Save',
      // '۱۲,۵' has to arrive as the number 12.5 and ' Guest fell ill ' without its outer spaces.
      // The comparison is strict and whole, so an extra key in the body fails the row too.
      body: (body) =>
        assert.deepEqual(body, { supplier_penalty: 12.5, service_penalty: 7, reason: 'Guest fell ill', refund_id: 1 }),
      // runForm counts the requests after this wait, so a second one sent while the sheet closes
      // would fail the row.
      after: ({ page }) => page.getByRole('dialog').waitFor({ state: 'detached' }),
    },
    {
      name: `${register} refund processed: the penalties and reason typed for the picked record`,
      user: BRANCH_ALL,
      async open(app) {
        const [picked] = await openList(app, `${route}/new`, `${api}/refundable`);
        // Kept on `app` because `body` runs much later and gets the same object; it needs the id
        // of the record that was really pressed.
        app.picked = picked;
        // The row's accessible name begins with the title, and the space after it keeps a longer
        // name with the same beginning from matching.
        await app.page
          .getByRole('button', { name: new RegExp(`^${nameOf(picked)} `) })
          .first()
          .click();
      },
      fields: typed('10', '۵,۲۵', ' Trip cancelled '),
      request: { method: 'POST', path: api },
      saveLabel: 'Confirm refund',
      failures: true,
      // `recordKey` is a computed key: the hotel row expects `booking_id`, the visa row `visa_id`,
      // each holding the picked record's id.
      body: (body, { picked }) =>
        assert.deepEqual(body, {
          supplier_penalty: 10,
          service_penalty: 5.25,
          reason: 'Trip cancelled',
          [recordKey]: picked.id,
        }),
      after: ({ page }) => page.getByRole('dialog').waitFor({ state: 'detached' }),
    },
  ];
}

const UMRAH_REFUNDS = '/admin/umrah/refunds';

module.exports = [
  ...refundSheetRows({
    register: 'hotel',
    route: '/hotel-refunds',
    api: '/admin/hotels/refunds',
    service: 'Our service penalty',
    reason: 'Refund reason',
    nameOf: (booking) => booking.guest_name,
    recordKey: 'booking_id',
  }),
  ...refundSheetRows({
    register: 'visa',
    route: '/visa-refunds',
    api: '/admin/visa/refunds',
    service: 'Service penalty',
    reason: 'Reason',
    nameOf: (visa) => visa.applicant_name,
    recordKey: 'visa_id',
  }),
  {
    name: 'Umrah refund edited: the penalties rounded to cents, the reason sent as typed',
    user: BRANCH_ALL,
    async open({ page, open }) {
      await open('/umrah-refunds/1');
      await page.getByRole('button', { name: 'Edit refund' }).click();
    },
    fields: [
      { name: 'Supplier penalty', value: '12,345' },
      { name: 'Service penalty', value: '۰٫۱۲۵' },
      { name: 'Refund reason', value: ' Visa refused ' },
    ],
    request: { method: 'POST', path: `${UMRAH_REFUNDS}/update` },
    saveLabel: 'Save',
    // Amounts round to two decimals with the half going up: 12,345 gives 12.35 and ۰٫۱۲۵, typed
    // with the Arabic decimal separator, gives 0.13. Unlike the hotel and visa sheets, the reason
    // keeps its outer spaces and the refund goes as `id`.
    body: (body) => assert.deepEqual(body, { id: 1, supplier_penalty: 12.35, service_penalty: 0.13, reason: ' Visa refused ' }),
    after: ({ page }) => page.getByRole('dialog').waitFor({ state: 'detached' }),
  },
  {
    name: 'Umrah refund created: a partial refund of the picked booking',
    user: BRANCH_ALL,
    async open(app) {
      // Both the navigation and the button press run inside the callback, so the bookings answer
      // is caught whichever of them asks for it.
      const [booking] = await firstPageOf(app.page, `${UMRAH_REFUNDS}/bookings`, async () => {
        await app.open('/umrah-refunds');
        await app.page.getByRole('button', { name: 'New Umrah refund' }).click();
      });
      app.picked = booking;
      await app.page
        .getByRole('button', { name: new RegExp(`^${booking.name}`) })
        .first()
        .click();
      // Looked up inside the sheet, so the same words on the screen behind it can't be taken. This
      // choice is what the body's `full_refund: false` rests on.
      await chip(app.page.getByRole('dialog'), 'Partial refund');
    },
    fields: [
      { name: 'Supplier penalty', value: '200,255' },
      { name: 'Service penalty', value: '99,75' },
      { name: 'Refund reason', value: 'Pilgrim withdrew' },
    ],
    request: { method: 'POST', path: `${UMRAH_REFUNDS}/create` },
    saveLabel: 'Confirm refund',
    failures: true,
    // The third decimal is rounded here as well: 200,255 is sent as 200.26, while 99,75 goes
    // unchanged as 99.75.
    body: (body, { picked }) =>
      assert.deepEqual(body, {
        booking_id: picked.id,
        full_refund: false,
        supplier_penalty: 200.26,
        service_penalty: 99.75,
        reason: 'Pilgrim withdrew',
      }),
    // A created refund leads to an address ending in its number, so this waits for that and not
    // just for a sheet to close.
    after: ({ page }) => page.waitForURL(/\/umrah-refunds\/\d+$/),
  },
];
