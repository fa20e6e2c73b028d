'use strict';
const assert = require('node:assert/strict');
const { BRANCH_ALL, HOTEL_DESK, goTo, openCard, pick, press, sentAs } = require('./steps');

/** An active booking of the signed-in branch whose supplier and client the form offers. */
function editableBooking(server) {
  return server.tables('ticketRegister').hotels.find((h) => h.branch_id === 1 && h.status === 'active' && h.sold_to);
}

/** A booking of the signed-in branch that may still be refunded, named so its card is found. */
function refundableBooking(server) {
  return server.tables('ticketRegister').hotels.find((h) => h.branch_id === 1 && h.status !== 'refunded' && h.guest_name);
}

const GUEST = [
  { name: 'First name', value: 'Laila' },
  { name: 'Last name', value: 'Sadat' },
  { name: 'Order ID', value: 'HB-9001' },
  { name: 'Contact number', value: '+93 700 111 222' },
  { name: 'Check-in', value: '2027-01-05' },
  { name: 'Check-out', value: '2027-01-08' },
  { name: 'Issue date (optional)', value: '2027-01-02' },
  { name: 'Room details', value: 'Deluxe double, breakfast' },
  // A Dari keyboard's digits, and its comma as the decimal point.
  { name: 'Base amount', value: '۱۰۰' },
  { name: 'Sold amount', value: '۱۲۵,۵' },
  { name: 'Remarks', value: 'Late arrival' },
];

const GUEST_SENT = {
  first_name: 'Laila',
  last_name: 'Sadat',
  order_id: 'HB-9001',
  contact_no: '+93 700 111 222',
  check_in_date: '2027-01-05',
  check_out_date: '2027-01-08',
  issue_date: '2027-01-02',
  accommodation_details: 'Deluxe double, breakfast',
  base_amount: 100,
  sold_amount: 125.5,
  remarks: 'Late arrival',
};

module.exports = [
  {
    name: 'hotel booking, new: every field typed is sent, and a failed booking keeps them',
    user: HOTEL_DESK,
    open: async (app) => {
      await goTo(app, '/hotels/new', 'New booking');
      await pick(app, 'Supplier', /^Noor Hotels/);
      await pick(app, 'Client', /Travel Agency/);
    },
    fields: GUEST,
    failures: true,
    request: { method: 'POST', path: '/admin/hotels/book' },
    save: (app) => press(app, 'New booking'),
    body: (body) => sentAs(body, GUEST_SENT),
    after: async ({ page, server }) => {
      await page.getByRole('heading', { name: 'Laila Sadat' }).waitFor();
      assert.match(page.url(), new RegExp(`/hotels/${server.tables('ticketRegister').hotels[0].id}$`));
    },
  },
  {
    name: 'hotel booking, edit: every field typed is sent with the booking, and a failed save keeps them',
    user: HOTEL_DESK,
    open: async (app) => {
      const booking = editableBooking(app.server);
      await goTo(app, `/hotels/${booking.id}`, booking.guest_name);
      await press(app, 'Edit booking');
    },
    fields: GUEST,
    failures: true,
    request: { method: 'POST', path: '/admin/hotels/update' },
    saveLabel: 'Save',
    body: (body, { server }) => sentAs(body, { id: editableBooking(server).id, ...GUEST_SENT }),
  },
  {
    name: 'hotel refund, new: the penalties and reason typed are sent for the booking picked, and a failed save keeps them',
    // An admin holding the hotel refunds: a finance role may process one.
    user: BRANCH_ALL,
    open: async (app) => {
      await goTo(app, '/hotel-refunds/new', 'New hotel refund');
      // Kept for the body: once refunded, the booking is no longer the first refundable one.
      app.record = refundableBooking(app.server);
      await openCard(app, app.record.guest_name, 'Process hotel refund');
    },
    fields: [
      { name: 'Supplier penalty', value: '۱۲,۵' },
      { name: 'Our service penalty', value: '10' },
      { name: 'Refund reason', value: 'Guest fell ill' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/hotels/refunds' },
    saveLabel: 'Confirm refund',
    body: (body, { record }) =>
      sentAs(body, {
        booking_id: record.id,
        supplier_penalty: 12.5,
        service_penalty: 10,
        reason: 'Guest fell ill',
      }),
    after: async ({ page, server }, alerts) => {
      // The alert is shown before the new refund takes the screen's place.
      await page.waitForURL(`**/hotel-refunds/${server.tables('ticketRegister').hotelRefunds[0].id}`);
      assert.equal(alerts.seen.at(-1), 'Hotel refunds\n\nHotel refund processed successfully');
    },
  },
];
