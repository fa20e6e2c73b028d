'use strict';
// The ticket booking and edit forms, typed into as their user types.
const assert = require('node:assert/strict');
const { ADMIN, chip, pick } = require('./steps');

const LEG_LABELS = [
  ['origin', 'Origin'],
  ['destination', 'Destination'],
  ['airline', 'Airline'],
  ['flight_number', 'Flight number'],
  ['date', 'Departure date'],
  ['time', 'Departure time'],
  ['arrival_date', 'Arrival date (optional)'],
  ['arrival_time', 'Arrival time'],
  ['duration', 'Duration'],
  ['stopover', 'Stopover'],
];

/** The ten fields of the open segment of a list (`nth` 1: the return list's), typed as `leg` holds them. */
const legFields = (leg, nth = 0) => LEG_LABELS.map(([key, name]) => ({ name, nth, value: leg[key] }));

/** A segment as the body carries it: every field trimmed. */
const sentLeg = (leg) => Object.fromEntries(LEG_LABELS.map(([key]) => [key, leg[key].trim()]));

/**
 * The spaces around KBL and DXB are there to be trimmed by the form; `sentLeg` trims the same way
 * for the expected body. The empty stopover is still expected in the sent segment, as an empty
 * string.
 */
const OUTBOUND = {
  origin: ' KBL',
  destination: 'DXB ',
  airline: 'Kam Air',
  flight_number: 'RQ 201',
  date: '2027-01-15',
  time: '08:30',
  arrival_date: '2027-01-15',
  arrival_time: '11:05',
  duration: '3h 35m',
  stopover: '',
};
/**
 * Its arrival date is left empty, so `typed` drops that field from the typing while `sentLeg`
 * still expects `arrival_date: ''`.
 */
const RETURN = {
  origin: 'DXB',
  destination: 'KBL',
  airline: 'Kam Air',
  flight_number: 'RQ 202',
  date: '2027-01-29',
  time: '14:10',
  arrival_date: '',
  arrival_time: '18:40',
  duration: '3h 30m',
  stopover: 'MHD',
};
// Stopover left empty is not typed: an empty field takes no keys.
const typed = (fields) => fields.filter((entry) => entry.value !== '');

module.exports = [
  {
    name: 'ticket booking: a round trip for one passenger, amounts in Dari digits and with a decimal comma',
    user: ADMIN,
    // All choices are made before runForm types. `pick` waits for its picker to be gone, because a
    // closing picker would swallow the keys that follow.
    async open({ page, open }) {
      await open('/tickets/book');
      await pick({ page }, 'Supplier', /^Safi Air Services/);
      await pick({ page }, 'Client', /^Bamyan Travel Agency/);
      await chip(page, 'Mrs');
      await chip(page, 'Female');
      // Has to come before the typing: `legFields(RETURN, 1)` takes the second visible box of each
      // label, which needs the return list on the screen.
      await chip(page, 'Round trip');
      // One press turns the switch on, which `send_eticket: true` in the body rests on.
      await page.getByRole('switch', { name: 'Send e-ticket on WhatsApp' }).click();
    },
    fields: [
      { name: 'Passenger name', value: ' Zahra Karimi ' },
      { name: 'Base', value: '۱۲۵,۵' },
      { name: 'Sold', value: '350,50' },
      { name: 'Discount (optional)', value: '۱۰' },
      { name: 'PNR', value: 'E2E7QX ' },
      { name: 'Issue date', value: '2027-01-02' },
      { name: 'Phone', value: '+93 700 123 456' },
      { name: 'Description (optional)', value: 'Window seat' },
      { name: 'Referred by (optional)', value: 'Website' },
      ...typed(legFields(OUTBOUND)),
      ...typed(legFields(RETURN, 1)),
      { name: 'WhatsApp phone (optional)', value: '+93 799 000 111' },
    ],
    request: { method: 'POST', path: '/admin/tickets/book' },
    saveLabel: 'Book ticket',
    failures: true,
    // The outbound segment is sent twice, as top-level members such as `origin` and
    // `departure_date` and as the one entry of `flight_legs`; the return has its date, time and
    // destination on top but no `return_origin`. Name, PNR and segment fields go trimmed, and
    // amounts become numbers: '۱۲۵,۵' is 125.5 and '350,50' is 350.5. Supplier 61 and client 81
    // are the parties picked in `open`.
    body: (body) =>
      assert.deepEqual(body, {
        passengers: [{ name: 'Zahra Karimi', gender: 'Female', title: 'Mrs', base: 125.5, sold: 350.5, discount: 10 }],
        supplier: 61,
        sold_to: 81,
        pnr: 'E2E7QX',
        origin: 'KBL',
        destination: 'DXB',
        airline: 'Kam Air',
        departure_date: '2027-01-15',
        departure_time: '08:30',
        issue_date: '2027-01-02',
        currency: 'USD',
        description: 'Window seat',
        trip_type: 'round_trip',
        return_destination: 'KBL',
        return_date: '2027-01-29',
        return_departure_time: '14:10',
        phone: '+93 700 123 456',
        referred_by: 'Website',
        flight_legs: [sentLeg(OUTBOUND)],
        return_flight_legs: [sentLeg(RETURN)],
        send_eticket: true,
        eticket_phone: '+93 799 000 111',
      }),
    async after({ page }, alerts) {
      // The two failed saves each leave an alert, so the first two texts are skipped and the next
      // must report the booking. The pattern's dot doesn't cross a line break, so the PNR has to
      // stand in the line right after the empty one.
      const [message] = await alerts.after(2);
      assert.match(message, /^Tickets\n\n.*E2E7QX/);
      await page.waitForURL('**/tickets');
    },
  },
  {
    name: 'ticket edit: every field of a one-way ticket, its first segment and its prices',
    user: ADMIN,
    // The ticket is named in the query, and the same id 2 is looked up again in `body`.
    open: ({ open }) => open('/tickets/edit?id=2'),
    fields: [
      { name: 'Title', value: 'Ms ' },
      { name: 'Gender', value: 'Female' },
      { name: 'Passenger name', value: 'Mariam Haidari Noori ' },
      { name: 'PNR', value: ' JA57HY' },
      { name: 'Phone', value: '+93 703 000 918' },
      { name: 'Base', value: '410,5' },
      { name: 'Sold', value: '۴۵۰' },
      { name: 'Profit', value: '39,5' },
      { name: 'Issue date', value: '2026-12-01' },
      { name: 'Referred by', value: 'Walk-in' },
      { name: 'Description', value: 'Aisle seat' },
      ...legFields({ ...OUTBOUND, destination: 'IST', stopover: 'DOH' }),
    ],
    request: { method: 'POST', path: '/admin/tickets/update' },
    saveLabel: 'Save',
    // Members the row doesn't type, such as the supplier, client and currency, are expected as the
    // register holds them. The register is read when this runs, which is after the save.
    body(body, { server }) {
      const ticket = server.tables('ticketRegister').tickets.find((t) => t.id === 2);
      // The register keeps the segments as JSON text, so they are parsed before they can be
      // compared.
      const stored = JSON.parse(ticket.flight_legs);
      // Only the first segment is typed over; `stored.slice(1)` expects later ones back untouched.
      // The ticket's own destination is therefore that of the last stored segment, while the typed
      // IST appears only in the first segment. The name and PNR are trimmed but the title keeps
      // its space, 'Ms '. The profit is a typed field that fits the prices: 450 - 410.5 = 39.5.
      assert.deepEqual(body, {
        id: 2,
        supplier: ticket.supplier_id,
        sold_to: ticket.sold_to,
        trip_type: 'one_way',
        title: 'Ms ',
        gender: 'Female',
        passenger_name: 'Mariam Haidari Noori',
        pnr: 'JA57HY',
        phone: '+93 703 000 918',
        origin: 'KBL',
        destination: stored.at(-1).destination,
        airline: 'Kam Air',
        issue_date: '2026-12-01',
        departure_date: '2027-01-15',
        departure_time: '08:30',
        base: 410.5,
        sold: 450,
        profit: 39.5,
        currency: ticket.currency,
        description: 'Aisle seat',
        referred_by: 'Walk-in',
        flight_legs: [sentLeg({ ...OUTBOUND, destination: 'IST', stopover: 'DOH' }), ...stored.slice(1)],
      });
    },
    async after({ page }, alerts) {
      // This row has no failed saves before it, so the count starts at 0 and the first dialog of
      // the run must be the success text.
      const [message] = await alerts.after(0);
      assert.equal(message, 'Tickets\n\nTicket updated successfully');
      // Tests the path alone and accepts whatever screen follows, as long as it is no longer the
      // edit form.
      await page.waitForURL((url) => !url.pathname.includes('/edit'));
    },
  },
  {
    name: 'ticket edit: other parties picked and a one-way ticket made a round trip',
    user: ADMIN,
    // The new supplier and client replace those stored with ticket 5. The round trip is chosen
    // last but still before the typing, as the return fields are found as the second of each
    // label.
    async open({ page, open }) {
      await open('/tickets/edit?id=5');
      await pick({ page }, 'Supplier', /^Pamir Visa Desk/);
      await pick({ page }, 'Client', /^Kunduz Travel Agency/);
      await chip(page, 'Round trip');
    },
    fields: [
      { name: 'Passenger name', value: 'Karim Sultani Jr' },
      { name: 'PNR', value: 'KS5QXZ' },
      ...typed(legFields(RETURN, 1)),
    ],
    request: { method: 'POST', path: '/admin/tickets/update' },
    saveLabel: 'Save',
    // Only the members this row is about are taken from the body, so the ticket's other values may
    // change without breaking it. A member missing from the body comes out undefined and still
    // fails.
    body(body) {
      const { supplier, sold_to, currency, trip_type, passenger_name } = body;
      // The supplier's currency comes with it.
      assert.deepEqual(
        { supplier, sold_to, currency, trip_type, passenger_name },
        { supplier: 63, sold_to: 84, currency: 'AFS', trip_type: 'round_trip', passenger_name: 'Karim Sultani Jr' },
      );
      // The ticket had no return before, so each of these must come from the typed segment. Unlike
      // a booking, an edit also sends `return_origin`, here DXB, the origin of that segment.
      const { return_origin, return_destination, return_date, return_departure_time, return_flight_legs } = body;
      assert.deepEqual(
        { return_origin, return_destination, return_date, return_departure_time, return_flight_legs },
        {
          return_origin: 'DXB',
          return_destination: 'KBL',
          return_date: '2027-01-29',
          return_departure_time: '14:10',
          return_flight_legs: [sentLeg(RETURN)],
        },
      );
    },
  },
];
