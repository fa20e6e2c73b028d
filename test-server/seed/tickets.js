'use strict';
// Seed tickets of branch 1 (and a few of branch 2), with refunds, date changes and weights.
// Some PNRs hold characters that must never reach a file name.
const { AIRLINES, ROUTES, pick, personName, isoDay, isoDateTime, cents, pnrOf } = require('./common');

/**
 * Keyed by ticket id, not by row index. The lookup in tickets() uses `in`, so the null for id 5
 * counts as an entry and gives a ticket without a PNR instead of falling through to pnrOf.
 */
const ODD_PNRS = { 3: 'AB/12 C', 5: null, 7: '///', 9: '../x' };

/** The stored segments: one flight, or two through a stopover; some written without a stopover key. */
function legs(origin, destination, date, airline, i) {
  // One date serves both departure and arrival, so a leg lands on the day it leaves.
  const leg = (from, to, number, time, arrival) => ({
    origin: from,
    destination: to,
    airline,
    flight_number: `FG${number}`,
    date,
    time,
    arrival_date: date,
    arrival_time: arrival,
    duration: '3h 15m',
    stopover: '',
  });
  // With i = 1 the trip becomes FG301 to DOH and FG701 onward, leaving DOH 2 h 25 min after the
  // first leg lands. Only the first leg names the stopover. Return legs are built with n + 1, so a
  // ticket can fly out direct and come back through DOH.
  if (i % 4 === 1) {
    const first = leg(origin, 'DOH', 300 + i, '08:30', '10:40');
    const second = leg('DOH', destination, 700 + i, '13:05', '17:20');
    return JSON.stringify([{ ...first, stopover: 'DOH' }, second]);
  }
  // Takes the key out altogether, as opposed to leaving it blank, so rows with i % 4 === 2 show
  // readers a segment where `stopover` is undefined.
  const { stopover: _none, ...withoutStopover } = leg(origin, destination, 300 + i, '08:30', '11:45');
  return JSON.stringify([i % 4 === 2 ? withoutStopover : leg(origin, destination, 300 + i, '08:30', '11:45')]);
}

/**
 * Each varying field is worked out from the row index n and the arguments, with nothing random, so
 * the same input gives the same 70 tickets. Changing a modulus or the row count shifts which
 * tickets carry the edge cases.
 */
function tickets({ now, clients, suppliers }) {
  return Array.from({ length: 70 }, (_, n) => {
    const id = n + 1;
    const [origin, destination] = pick(ROUTES, n);
    const client = pick(clients, n);
    const supplier = pick(
      suppliers.filter((s) => s.supplier_type === 'airline'),
      n,
    );
    const currency = pick(['USD', 'USD', 'AFS', 'EUR', 'USD', 'SAR'], n);
    // Amounts are summed in hundredths and turned into units by cents, which is why price is
    // multiplied by 100 before the markup is added. For n = 1 the price is 317.33, the markup 40 +
    // 15, the sold price 372.33 and the profit 55.
    const price = cents(30000 + ((n * 1733) % 60000));
    const sold = cents(price * 100 + 4000 + (n % 7) * 1500);
    // The first match wins: n = 17 also fits the n % 9 test but stays 'Date Changed', and n = 44
    // stays 'Refunded'. Row n = 8 is the first with an undefined status, a key that JSON.stringify
    // drops.
    const status = n % 10 === 4 ? 'Refunded' : n % 10 === 7 ? 'Date Changed' : n % 9 === 8 ? undefined : 'Booked';
    const roundTrip = n % 3 === 0;
    // The offset counts days back from now, so n = 0 left 20 days ago and n = 69 leaves in 49
    // days. The return date uses 6 - n, which keeps it 14 days after departure.
    const departure = isoDay(now, 20 - n);
    const airline = pick(AIRLINES, n);
    // Rows with n % 11 === 10 hold flight legs that are not JSON, and one-way tickets hold no
    // return legs, so JSON.parse throws on either value.
    return {
      id,
      branch_id: n % 17 === 16 ? 2 : 1,
      pnr: id === 8 ? 'XK4P2Q' : id in ODD_PNRS ? ODD_PNRS[id] : pnrOf(n),
      status,
      route: n % 5 === 0 ? `${origin} → ${destination}` : '',
      origin,
      destination,
      airline,
      departure_date: departure,
      departure_time: n % 2 ? '08:30:00' : '21:15',
      passenger_name: personName(n),
      title: pick(['Mr', 'Mrs', 'Child'], n),
      gender: pick(['Male', 'Female'], n),
      sold_to: client.id,
      sold_to_name: client.name,
      client_type: client.client_type,
      phone: n % 4 ? `+93 70${String(3000000 + n * 917).slice(0, 7)}` : '',
      supplier_id: supplier.id,
      supplier_name: supplier.name,
      referred_by: n % 6 === 0 ? 'Website' : '',
      trip_type: roundTrip ? 'round_trip' : 'one_way',
      return_destination: roundTrip ? origin : null,
      return_date: roundTrip ? isoDay(now, 6 - n) : null,
      return_departure_time: roundTrip ? '14:05:00' : null,
      issue_date: isoDay(now, 40 - n / 2),
      price,
      sold,
      profit: cents((sold - price) * 100),
      currency,
      paid_to: 11,
      paid_total: 0,
      payment_status: client.client_type === 'agency' ? 'unpaid' : null,
      flight_legs: n % 11 === 10 ? 'not json' : legs(origin, destination, departure, airline, n),
      return_flight_legs: roundTrip ? legs(destination, origin, isoDay(now, 6 - n), airline, n + 1) : '',
      refund_data: null,
      date_change_data: null,
      name_change_data: n % 23 === 5 ? { old_name: personName(n + 50), new_name: personName(n) } : null,
      description: n % 4 === 1 ? 'Window seat requested' : '',
      created_at: isoDateTime(now, 40 - n / 2, 10, n % 60),
      created_by_name: 'Omid Rahimi',
    };
  });
}

/** A refund of a ticket, its amounts in the ticket's currency. */
function refundOf(ticket, id, now, i) {
  // The supplier penalty runs from 20 to 40 and the service penalty from 10 to 15. Together they
  // stay far below the lowest ticket price of 300, so a refund never turns negative.
  const supplierPenalty = cents(2000 + (i % 5) * 500);
  const servicePenalty = cents(1000 + (i % 3) * 250);
  // For i = 1 the method is 'sold': 436.99 less 25 and 12.50 refunds 399.49. Ids 15 to 17 replace
  // the ticket's PNR with odd ones, and other refunds inherit whatever PNR the ticket has.
  return {
    id,
    ticket_id: ticket.id,
    branch_id: ticket.branch_id,
    created_at: isoDateTime(now, 30 - i / 2, 13, i % 60),
    passenger_name: i % 13 === 12 ? null : ticket.passenger_name,
    title: ticket.title,
    gender: ticket.gender,
    pnr: id === 15 ? 'AB/12 C' : id === 16 ? '///' : id === 17 ? null : ticket.pnr,
    airline: ticket.airline,
    origin: ticket.origin,
    destination: ticket.destination,
    departure_date: ticket.departure_date,
    issue_date: ticket.issue_date,
    sold_to: ticket.sold_to,
    sold_to_name: ticket.sold_to_name,
    supplier_name: ticket.supplier_name,
    client_type: ticket.client_type,
    payment_status: ticket.client_type === 'agency' ? 'unpaid' : null,
    paid_to: 11,
    paid_to_name: 'Main cash',
    phone: ticket.phone || null,
    created_by_name: 'Omid Rahimi',
    base: ticket.price,
    sold: ticket.sold,
    paid_total: 0,
    supplier_penalty: supplierPenalty,
    service_penalty: servicePenalty,
    calculation_method: i % 2 ? 'sold' : 'base',
    // Worked out from the amount its method names, as the refund sheet previews it.
    refund_to_passenger: cents(((i % 2 ? ticket.sold : ticket.price) - supplierPenalty - servicePenalty) * 100),
    currency: i % 8 === 7 ? '' : ticket.currency,
    remarks: i % 3 ? 'Passenger cancelled the trip' : null,
  };
}

/**
 * A date change keeps the ticket's departure as the old date and sets the new one 10 + i days
 * ahead. `date_type` and `return_date` share the test i % 3 === 0, so 'both' comes with a return
 * date, 15 days after the new departure; change the two together.
 */
function dateChangeOf(ticket, id, now, i) {
  return {
    id,
    ticket_id: ticket.id,
    branch_id: ticket.branch_id,
    passenger_name: ticket.passenger_name,
    title: ticket.title,
    gender: ticket.gender,
    pnr: id === 3 ? 'AB/12 C' : id === 5 ? null : ticket.pnr,
    airline: ticket.airline,
    origin: ticket.origin,
    destination: ticket.destination,
    old_departure_date: ticket.departure_date,
    departure_date: isoDay(now, -10 - i),
    date_type: i % 3 === 0 ? 'both' : 'departure',
    return_date: i % 3 === 0 ? isoDay(now, -25 - i) : null,
    issue_date: ticket.issue_date,
    created_at: isoDateTime(now, 25 - i, 15, i % 60),
    sold_to_name: ticket.sold_to_name,
    client_type: ticket.client_type,
    payment_status: ticket.client_type === 'agency' ? 'unpaid' : null,
    supplier_name: ticket.supplier_name,
    paid_to: 11,
    paid_to_name: 'Main cash',
    phone: ticket.phone || null,
    created_by_name: 'Omid Rahimi',
    currency: i % 7 === 6 ? '' : ticket.currency,
    base: ticket.price,
    sold: ticket.sold,
    paid_total: 0,
    supplier_penalty: cents(1500 + i * 100),
    service_penalty: cents(1000),
    remarks: i % 2 ? 'Moved at the passenger request' : null,
  };
}

/**
 * Every ninth weight has no ticket id yet still copies the ticket's passenger, PNR and route, so
 * it can be listed but not joined to a ticket.
 */
function weightOf(ticket, id, now, i) {
  // Profit works out at 10 + i: for i = 4 the base is 23, the sold price 37 and the profit 14.
  const base = cents(1500 + i * 200);
  const sold = cents(2500 + i * 300);
  return {
    id,
    ticket_id: i % 9 === 8 ? null : ticket.id,
    branch_id: ticket.branch_id,
    pnr: id === 6 ? 'AB/12 C' : ticket.pnr,
    airline: ticket.airline,
    passenger_name: ticket.passenger_name,
    origin: ticket.origin,
    destination: ticket.destination,
    departure_date: ticket.departure_date,
    weight: 5 + (i % 15),
    base_price: base,
    sold_price: sold,
    profit: cents((sold - base) * 100),
    currency: ticket.currency,
    sold_to: i % 10 === 9 ? null : ticket.sold_to,
    sold_to_name: i % 10 === 9 ? null : ticket.sold_to_name,
    supplier_name: ticket.supplier_name,
    client_type: ticket.client_type,
    payment_status: ticket.client_type === 'agency' ? 'unpaid' : null,
    paid_total: 0,
    paid_to: 11,
    remarks: i % 2 ? 'Extra suitcase' : null,
    created_at: isoDateTime(now, 15 - i / 2, 16, i % 60),
  };
}

/**
 * Tickets come first because the other three lists copy fields from them; the weights are then
 * totalled back onto the same ticket objects.
 */
function seedTickets({ now, clients, suppliers }) {
  const list = tickets({ now, clients, suppliers });
  // A step of 3 shares no factor with 70, so the 45 refunds fall on 45 different tickets.
  const refunds = Array.from({ length: 45 }, (_, i) => refundOf(list[(i * 3) % list.length], i + 1, now, i));
  // A step of 5 comes round after 14 rows, so some tickets have two date changes: i = 0 and i = 14
  // both land on ticket 2.
  const dateChanges = Array.from({ length: 25 }, (_, i) => dateChangeOf(list[(i * 5 + 1) % list.length], i + 1, now, i));
  // A step of 7 comes round after 10 rows, so the weights pile up on ten tickets. Ticket 3 gets
  // rows 0, 10, 20 and 30, weighing 5, 15, 10 and 5, for a count of 4 and a total of 35.
  const weights = Array.from({ length: 32 }, (_, i) => weightOf(list[(i * 7 + 2) % list.length], i + 1, now, i));
  for (const w of weights) {
    // Ticket ids start at 1, so a weight with a null ticket id finds no match and adds to no
    // total.
    const t = list.find((x) => x.id === w.ticket_id);
    if (t) {
      t.weight_count = (t.weight_count || 0) + 1;
      t.total_weight = (t.total_weight || 0) + w.weight;
    }
  }
  // Tickets without weights get explicit zeros, so both totals are numbers on every ticket
  // returned.
  for (const t of list) {
    if (t.weight_count === undefined) {
      t.weight_count = 0;
      t.total_weight = 0;
    }
  }
  return { tickets: list, refunds, dateChanges, weights };
}

module.exports = { seedTickets };
