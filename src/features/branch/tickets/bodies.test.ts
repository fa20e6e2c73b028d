/*
 * Pins how the booking and edit forms are checked and turned into request bodies. Each case starts
 * from a valid form or ticket and changes only the fields it is about, so a failure points at one
 * rule. Bodies are mostly compared after a trip through JSON, because members set to undefined
 * vanish there just as they do in the request. The rules that recur are trimming, lenient reading
 * of typed amounts, dropping segments without a place, and leaving out return values unless the
 * trip is a round trip.
 */
import type { TicketRecord } from '@/api/records/tickets';

import {
  bookingBody,
  bookingProblem,
  editFormOf,
  editProblem,
  emptyPassenger,
  isLocked,
  updateBody,
  type BookingForm,
  type PassengerEntry,
} from './bodies';
import { emptyLeg, type FlightSegment } from './legs';

/**
 * Builds on an empty segment, so a test names only the fields it needs. A segment with neither
 * origin nor destination counts as having no place.
 */
const leg = (fields: Partial<FlightSegment>): FlightSegment => ({ ...emptyLeg(), ...fields });
/**
 * Complete in name, title and gender, the three fields a booking demands of each passenger; the
 * amounts stay as an empty passenger has them.
 */
const passenger = (fields: Partial<PassengerEntry> = {}): PassengerEntry => ({
  ...emptyPassenger(),
  name: 'Zahra Karimi',
  title: 'Mrs',
  gender: 'Female',
  ...fields,
});

/** A form that passes every check. */
const booking = (fields: Partial<BookingForm> = {}): BookingForm => ({
  passengers: [passenger()],
  supplierId: 61,
  clientId: 81,
  pnr: 'XK4P2Q',
  currency: 'USD',
  issueDate: '',
  phone: '',
  description: '',
  referredBy: '',
  tripType: 'one_way',
  legs: [leg({ origin: 'KBL', destination: 'DXB' })],
  returnLegs: [emptyLeg()],
  sendEticket: false,
  eticketPhone: '',
  ...fields,
});

// Null means the booking may go; otherwise the result is the message key of the first problem
// found. One incomplete passenger is enough to stop the form, and blanks count as missing. The
// return trip is checked only for a round trip, where a date alone does not do, while outbound
// segments without a place do not stop the booking.
describe('what stops a booking', () => {
  test.each<[string, Partial<BookingForm>, string | null]>([
    ['nothing', {}, null],
    ['no supplier', { supplierId: null }, 'tickets.book.required'],
    ['no client', { clientId: null }, 'tickets.book.required'],
    ['a blank PNR', { pnr: '  ' }, 'tickets.book.required'],
    // The parties are checked before the passengers.
    ['no PNR and a nameless passenger', { pnr: '', passengers: [passenger({ name: '' })] }, 'tickets.book.required'],
    [
      'a second passenger without a gender',
      { passengers: [passenger(), passenger({ gender: '' })] },
      'tickets.book.passengerIncomplete',
    ],
    ['a passenger named by blanks', { passengers: [passenger({ name: '  ' })] }, 'tickets.book.passengerIncomplete'],
    ['a passenger without a title', { passengers: [passenger({ title: '' })] }, 'tickets.book.passengerIncomplete'],
    [
      'a round trip whose return segment holds only a date',
      { tripType: 'round_trip', returnLegs: [leg({ date: '2027-01-02' })] },
      'tickets.book.returnRequired',
    ],
    ['a round trip with a return destination', { tripType: 'round_trip', returnLegs: [leg({ destination: 'KBL' })] }, null],
    ['a one-way trip with an empty return list', { returnLegs: [emptyLeg()] }, null],
    ['no outbound segment with a place', { legs: [leg({ airline: 'Kam Air' })] }, null],
  ])('%s', (_, fields, problem) => {
    expect(bookingProblem(booking(fields))).toBe(problem);
  });
});

describe('the booking body', () => {
  // Unreadable amounts become 0 instead of failing. A lone comma is a decimal point, so "12,5" is
  // 12.5, but "1,234.50" does not read as a number and gives 0. Dari digits and their decimal sign
  // are understood. "1e400" overflows to infinity and also gives 0. Only a truly empty discount is
  // null, meaning none was typed: blanks and "x" both give 0.
  test.each<[string, Partial<PassengerEntry>, { base: number; sold: number; discount: number | null }]>([
    ['empty prices', { base: '', sold: '', discount: '' }, { base: 0, sold: 0, discount: null }],
    ['a comma as the point', { base: '12,5', sold: '20', discount: '0' }, { base: 12.5, sold: 20, discount: 0 }],
    ['grouping commas', { base: '1,234.50', sold: ' 7 ', discount: '  ' }, { base: 0, sold: 7, discount: 0 }],
    ['Dari digits', { base: '۱۲۵', sold: '۱۵۰٫۵', discount: '۵' }, { base: 125, sold: 150.5, discount: 5 }],
    ['text that is no number', { base: 'abc', sold: '1e400', discount: 'x' }, { base: 0, sold: 0, discount: 0 }],
  ])('typed amounts: %s', (_, typed, sent) => {
    const [sentPassenger] = bookingBody(booking({ passengers: [passenger(typed)] }), false).passengers;
    expect(sentPassenger).toEqual({ name: 'Zahra Karimi', gender: 'Female', title: 'Mrs', ...sent });
  });

  // The summary fields come from the segments that have a place. Of four outbound segments the one
  // with only an airline is dropped; origin, airline, date and time are those of the first, KBL to
  // DOH, and the destination is that of the last, LHR. The PNR is trimmed but keeps its lower
  // case.
  test('a filled round trip for two passengers, members in order and texts trimmed', () => {
    const body = bookingBody(
      booking({
        passengers: [
          passenger({ name: ' Zahra Karimi ', base: '300', sold: '350' }),
          passenger({ name: 'Omid', title: 'Mr', gender: 'Male' }),
        ],
        pnr: ' xk4p2q ',
        currency: 'EUR',
        issueDate: ' 2026-12-15 ',
        phone: ' +93 700 ',
        description: '  ',
        referredBy: ' Website ',
        tripType: 'round_trip',
        legs: [
          leg({ origin: 'KBL', destination: 'DOH', airline: 'Qatar', date: '2026-12-20', time: '08:30' }),
          leg({ airline: 'dropped' }),
          leg({ origin: 'DOH', destination: 'IST', airline: 'Turkish' }),
          leg({ origin: 'IST', destination: 'LHR ' }),
        ],
        returnLegs: [leg({ origin: 'LHR', date: '2027-01-05' })],
        sendEticket: true,
        eticketPhone: '  ',
      }),
      true,
    );
    // Checked on the raw body, since toEqual ignores the order of members. Three of these names
    // hold undefined here: description, return_departure_time and eticket_phone. They count as
    // keys but are gone from the JSON compared below.
    expect(Object.keys(body)).toEqual([
      'passengers',
      'supplier',
      'sold_to',
      'pnr',
      'origin',
      'destination',
      'airline',
      'departure_date',
      'departure_time',
      'issue_date',
      'currency',
      'description',
      'trip_type',
      'return_destination',
      'return_date',
      'return_departure_time',
      'phone',
      'referred_by',
      'flight_legs',
      'return_flight_legs',
      'send_eticket',
      'eticket_phone',
    ]);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      passengers: [
        { name: 'Zahra Karimi', gender: 'Female', title: 'Mrs', base: 300, sold: 350, discount: null },
        { name: 'Omid', gender: 'Male', title: 'Mr', base: 0, sold: 0, discount: null },
      ],
      supplier: 61,
      sold_to: 81,
      pnr: 'xk4p2q',
      origin: 'KBL',
      destination: 'LHR',
      airline: 'Qatar',
      departure_date: '2026-12-20',
      departure_time: '08:30',
      issue_date: '2026-12-15',
      currency: 'EUR',
      trip_type: 'round_trip',
      // The first return segment has no destination: it is sent as the empty text.
      return_destination: '',
      return_date: '2027-01-05',
      phone: '+93 700',
      referred_by: 'Website',
      flight_legs: [
        leg({ origin: 'KBL', destination: 'DOH', airline: 'Qatar', date: '2026-12-20', time: '08:30' }),
        leg({ origin: 'DOH', destination: 'IST', airline: 'Turkish' }),
        leg({ origin: 'IST', destination: 'LHR' }),
      ],
      return_flight_legs: [leg({ origin: 'LHR', date: '2027-01-05' })],
      send_eticket: true,
    });
  });

  // The form still holds the return segment the user typed; the trip type alone decides that it is
  // not sent. The single outbound segment has an airline but no place, so it is dropped and its
  // airline does not reach the summary either.
  test('a trip switched back to one way sends none of its return values; no place sends empty summaries', () => {
    const body = JSON.parse(
      JSON.stringify(
        bookingBody(
          booking({
            tripType: 'one_way',
            legs: [leg({ airline: 'Kam Air' })],
            returnLegs: [leg({ origin: 'DXB', destination: 'KBL', date: '2027-01-02' })],
          }),
          true,
        ),
      ),
    );
    expect(body).toMatchObject({
      origin: '',
      destination: '',
      airline: '',
      flight_legs: [],
      trip_type: 'one_way',
      send_eticket: false,
    });
    // toMatchObject passes over extra members, so absence has to be checked by name. The JSON trip
    // matters here: a member present with the value undefined would still count as a property.
    for (const member of [
      'departure_date',
      'departure_time',
      'return_destination',
      'return_date',
      'return_departure_time',
      'return_flight_legs',
      'eticket_phone',
    ])
      expect(body).not.toHaveProperty(member);
  });

  // The phone goes out only when the permission and the switch are both on. The switch is sent as
  // false, not left out, when either is missing.
  test.each<[string, boolean, boolean, string, { send_eticket: boolean; eticket_phone?: string }]>([
    ['switch on with a phone', true, true, ' +93 78 ', { send_eticket: true, eticket_phone: '+93 78' }],
    ['switch off keeps the typed phone out', true, false, '+93 78', { send_eticket: false }],
    ['without the permission the switch counts as off', false, true, '+93 78', { send_eticket: false }],
  ])('the e-ticket: %s', (_, allowed, on, phone, sent) => {
    const body = JSON.parse(JSON.stringify(bookingBody(booking({ sendEticket: on, eticketPhone: phone }), allowed)));
    // An absent phone reads as undefined, which toEqual treats the same as a missing member.
    expect({ send_eticket: body.send_eticket, eticket_phone: body.eticket_phone }).toEqual(sent);
  });
});

/**
 * The ticket's own departure, 20 December at 08:30:00, differs on purpose from that of its stored
 * segment, 21 December at 09:00, so a test can tell which source a body was filled from. Segments
 * are stored as JSON text, and amounts come both as numbers and as text.
 */
const TICKET: TicketRecord = {
  id: 42,
  supplier_id: 61,
  sold_to: 81,
  title: 'Mr',
  gender: 'Male',
  passenger_name: 'Omid Rahimi',
  pnr: 'XK4P2Q',
  phone: '',
  currency: 'EUR',
  price: 300,
  sold: '350.50',
  profit: 50.5,
  trip_type: 'round_trip',
  description: null,
  referred_by: null,
  issue_date: '2026-11-01',
  origin: 'KBL',
  destination: 'IST',
  airline: 'Kam Air',
  departure_date: '2026-12-20',
  departure_time: '08:30:00',
  flight_legs: JSON.stringify([
    leg({ origin: 'KBL', destination: 'IST', airline: 'Kam Air', date: '2026-12-21', time: '09:00' }),
  ]),
  return_flight_legs: JSON.stringify([leg({ origin: 'IST', destination: 'KBL', date: '2027-01-03', time: '14:05' })]),
};
/**
 * Gives the body as the server would receive it, without the members that are undefined.
 */
const sent = (body: object) => JSON.parse(JSON.stringify(body));

describe('the edit form', () => {
  test('fills from the ticket: amounts as text, blanks for what it lacks', () => {
    // A missing currency falls back to USD and a missing trip type to one way. The text "350.50"
    // is kept as stored, while the number 50.5 becomes "50.5".
    const form = editFormOf({ ...TICKET, price: null, currency: null, trip_type: null, title: null });
    expect(form).toMatchObject({ base: '', sold: '350.50', profit: '50.5', currency: 'USD', tripType: 'one_way', title: '' });
    expect(form.legs[0]).toMatchObject({ origin: 'KBL', date: '2026-12-21' });
  });

  // The missing price is blank in the form and reads back as 0. The departure comes from the
  // segment, so the body says 21 December and not the ticket's 20 December; the return summary is
  // taken from the return segment in the same way.
  test('saved unchanged, a ticket without a price sends base 0 and its own segments', () => {
    const body = sent(updateBody(editFormOf({ ...TICKET, price: null }), TICKET));
    expect(body).toMatchObject({
      id: 42,
      supplier: 61,
      sold_to: 81,
      base: 0,
      sold: 350.5,
      profit: 50.5,
      origin: 'KBL',
      destination: 'IST',
      departure_date: '2026-12-21',
      departure_time: '09:00',
      return_origin: 'IST',
      return_destination: 'KBL',
      return_date: '2027-01-03',
      return_departure_time: '14:05',
    });
    expect(body.return_flight_legs).toHaveLength(1);
  });

  // The first text does not parse; the second does, but one null entry makes the whole list
  // unreadable, and its KBL segment is not rescued. The form then shows one empty segment. Sending
  // that would overwrite what is stored, so flight_legs is left out until legsSendable is set.
  test.each([['not json'], ['[{"origin":"KBL"},null]']])(
    'stored segments it cannot read (%j) are left as stored, and the summaries fall back to the ticket',
    (stored) => {
      const form = editFormOf({ ...TICKET, flight_legs: stored });
      expect(form.legs).toEqual([emptyLeg()]);
      const body = sent(updateBody(form, { ...TICKET, flight_legs: stored }));
      expect(body).not.toHaveProperty('flight_legs');
      expect(body).toMatchObject({
        origin: 'KBL',
        destination: 'IST',
        airline: 'Kam Air',
        departure_date: '2026-12-20',
        departure_time: '08:30:00',
      });
      // Once edited, the list is the user's and is sent.
      const edited = sent(updateBody({ ...form, legs: [leg({ origin: 'HEA' })], legsSendable: true }, TICKET));
      expect(edited.flight_legs).toEqual([leg({ origin: 'HEA' })]);
    },
  );

  // Two ways to the same result: the trip type rules out the return, or no return segment has a
  // place. A date and an airline alone do not keep a segment, and then not even its date is sent.
  test('a round trip switched to one way, or without a return place, sends no return values', () => {
    for (const form of [
      { ...editFormOf(TICKET), tripType: 'one_way' as const },
      { ...editFormOf(TICKET), returnLegs: [leg({ date: '2027-01-03', airline: 'Kam Air' })] },
    ]) {
      const body = sent(updateBody(form, TICKET));
      for (const member of ['return_origin', 'return_destination', 'return_date', 'return_departure_time', 'return_flight_legs'])
        expect(body).not.toHaveProperty(member);
    }
  });

  // Title and gender pass through with their blanks, unlike the name and PNR, which are trimmed.
  // The referred_by member is absent because the ticket has none, the phone and description
  // because they are only blanks.
  test('title and gender go as typed, the name and PNR trimmed; blank optional texts are left out', () => {
    const form = {
      ...editFormOf(TICKET),
      title: 'Mr ',
      gender: ' Male',
      name: ' Omid ',
      pnr: ' X1 ',
      phone: ' ',
      description: ' ',
      issueDate: '',
    };
    const body = sent(updateBody(form, TICKET));
    expect(body).toMatchObject({ title: 'Mr ', gender: ' Male', passenger_name: 'Omid', pnr: 'X1' });
    for (const member of ['phone', 'description', 'referred_by', 'issue_date']) expect(body).not.toHaveProperty(member);
  });

  // Any one of the four flags locks the ticket. The base ticket carries none of them, so an absent
  // flag counts as not set.
  test.each<[string, Partial<TicketRecord>, boolean]>([
    ['no change', {}, false],
    ['a refund', { has_refund: true }, true],
    ['a weight', { has_weight: true }, true],
    ['a name change', { has_name_change: true }, true],
    ['a date change', { has_date_change: true }, true],
  ])('%s: locked %s', (_, flags, locked) => {
    expect(isLocked({ ...TICKET, ...flags })).toBe(locked);
  });

  // Less strict than a booking: title and gender may be empty here, while client, name and PNR are
  // still required, and all three share one message key.
  test.each<[string, object, string | null]>([
    ['a filled form', {}, null],
    ['no client', { clientId: null }, 'tickets.book.required'],
    ['a blank name', { name: ' ' }, 'tickets.book.required'],
    ['a blank PNR', { pnr: '' }, 'tickets.book.required'],
    ['no title or gender', { title: '', gender: '' }, null],
  ])('saving %s: %j', (_, fields, problem) => {
    expect(editProblem({ ...editFormOf(TICKET), ...fields })).toBe(problem);
  });
});
