/*
 * Exercises the trip form's state functions, from the opening state through edits to the validity
 * check and the body to be sent. Each edit returns a state that the next one takes, so the tests
 * nest calls and the order matters: choosing a different group or supplier clears what depended on
 * the old one. Most cases start from one complete custom trip and change a little of it. The
 * options are passed in again wherever a supplier's currency or a route must be looked up.
 */
import type { InventoryRow, TripOptions } from '@/api/umrahInventory';

import {
  addLeg,
  chooseGroup,
  chooseRoute,
  chooseSupplier,
  initialTrip,
  removeLeg,
  changeLeg,
  supplierCurrency,
  toggleMember,
  tripBody,
  tripValid,
  typeLocation,
  type TripState,
} from './tripForm';

/**
 * The three suppliers cover the currency cases: one needs an exchange rate, one is paid in
 * dollars, and one names no currency and falls back to dollars.
 */
const OPTIONS: TripOptions = {
  suppliers: [
    { id: 11, name: 'Haramain Transport', currency: 'SAR' },
    { id: 12, name: 'Kabul Coaches', currency: 'USD' },
    { id: 13, name: 'Jeddah Limousine' },
  ],
  vehicles: [{ id: 1, name: 'Coaster bus' }],
  routes: [{ id: 2, name: 'Makkah → Madinah', from_location: 'Makkah', to_location: 'Madinah' }],
};

/** A new trip that is complete: supplier paid in dollars, a custom party, one leg. */
function complete(): TripState {
  // With no row and no loaded legs the form opens with a single leg under key 0, the key that the
  // edits below address.
  const state = initialTrip(null, OPTIONS);
  return changeLeg({ ...state, supplierId: 12, vehicleId: 1, tripFee: '250', customName: ' Walk-ins ', headcount: '9' }, 0, {
    from_location: 'Hotel',
    to_location: 'Quba',
  });
}

describe('a new trip', () => {
  test('opens with one empty leg and is not complete', () => {
    const state = initialTrip(null, OPTIONS);
    expect(state.legs).toEqual([
      { key: 0, leg: { route_id: null, from_location: '', to_location: '', leg_date: null, presence_time: null } },
    ]);
    expect(tripValid(state, OPTIONS)).toBe(false);
  });

  test('once complete, its body carries id 0, no passengers and the leg as typed', () => {
    expect(tripValid(complete(), OPTIONS)).toBe(true);
    // There is no `sold_fee` or `exchange_rate` here because client 0 and a dollar supplier leave
    // both out. The legs are compared as one exact JSON text, so the order of the leg's fields
    // counts too.
    expect(tripBody(complete(), null, OPTIONS)).toEqual({
      id: 0,
      group_id: 0,
      supplier_id: 12,
      vehicle_id: 1,
      client_id: 0,
      custom_group_name: 'Walk-ins',
      custom_members: '9',
      trip_fee: '250',
      notes: '',
      passengers: '[]',
      legs: '[{"route_id":null,"from_location":"Hotel","to_location":"Quba","leg_date":null,"presence_time":null}]',
    });
  });
});

describe('what stops Save', () => {
  // Each change is applied to a trip that is already valid, so a false result comes from that
  // change alone. Blanks are treated differently by field: the group name and the leg's ends are
  // trimmed before the check, while the headcount is matched as typed, so ' 9' fails.
  test.each<[string, (s: TripState) => TripState, boolean]>([
    ['no vehicle', (s) => ({ ...s, vehicleId: 0 }), false],
    ['a fee with a comma', (s) => ({ ...s, tripFee: '250,5' }), true],
    ['a fee with a sign', (s) => ({ ...s, tripFee: '-250' }), false],
    ['a headcount with a leading blank', (s) => ({ ...s, headcount: ' 9' }), false],
    ['a headcount of 0', (s) => ({ ...s, headcount: '0' }), false],
    ['a sale amount of blanks', (s) => ({ ...s, clientId: 2, soldFee: '  ' }), false],
    ['an empty sale amount', (s) => ({ ...s, clientId: 2, soldFee: '' }), true],
    ['a sale amount hidden with no client', (s) => ({ ...s, soldFee: 'x' }), true],
    ['a custom headcount hidden by a chosen group', (s) => toggleMember(chooseGroup({ ...s, headcount: '0' }, 1), 7), true],
    ['a custom group name of blanks', (s) => ({ ...s, customName: '  ' }), false],
    ['a To of blanks', (s) => changeLeg(s, 0, { to_location: ' ' }), false],
    ['a one-digit month', (s) => changeLeg(s, 0, { leg_date: '2027-1-05' }), false],
    ['a one-digit day', (s) => changeLeg(s, 0, { leg_date: '2027-01-5' }), false],
    ['a day that does not exist', (s) => changeLeg(s, 0, { leg_date: '2027-02-29' }), false],
    ['a leap day', (s) => changeLeg(s, 0, { leg_date: '2028-02-29' }), true],
    ['an emptied date', (s) => changeLeg(s, 0, { leg_date: '' }), true],
    ['a one-digit hour', (s) => changeLeg(s, 0, { presence_time: '9:30' }), false],
    ['hour and minute', (s) => changeLeg(s, 0, { presence_time: '09:30' }), true],
    ['with seconds', (s) => changeLeg(s, 0, { presence_time: '09:30:15' }), true],
    ['a group without passengers', (s) => chooseGroup(s, 1), false],
    ['a group with a passenger', (s) => toggleMember(chooseGroup(s, 1), 7), true],
  ])('%s: valid is %s', (_name, change, valid) => {
    expect(tripValid(change(complete()), OPTIONS)).toBe(valid);
  });

  test('a supplier paid in SAR needs an exchange rate above 0', () => {
    // Moving from supplier 12 to 11 empties the rate, so the trip that was valid in dollars now
    // lacks one.
    const sar = chooseSupplier(complete(), 11);
    expect(supplierCurrency(sar, OPTIONS)).toBe('SAR');
    expect(tripValid(sar, OPTIONS)).toBe(false);
    expect(tripValid({ ...sar, exchangeRate: '0' }, OPTIONS)).toBe(false);
    expect(tripValid({ ...sar, exchangeRate: '3,75' }, OPTIONS)).toBe(true);
    // The decimal comma passes the check and leaves as a point: '3,75' is sent as '3.75'.
    expect(tripBody({ ...sar, exchangeRate: '3,75' }, null, OPTIONS).exchange_rate).toBe('3.75');
    // A supplier without a currency is paid in dollars.
    expect(supplierCurrency(chooseSupplier(complete(), 13), OPTIONS)).toBe('USD');
  });
});

describe('fields the form hides', () => {
  test('are not sent: the sale amount without a client, the rate for dollars, the custom party with a group', () => {
    // The rate is set after the supplier is chosen, because `chooseSupplier` clears it when the id
    // changes.
    const typed = { ...chooseSupplier(complete(), 11), exchangeRate: '3.75', soldFee: '99' };
    const custom = tripBody(typed, null, OPTIONS);
    expect(custom).toMatchObject({ custom_group_name: 'Walk-ins', custom_members: '9', exchange_rate: '3.75' });
    expect(custom).not.toHaveProperty('sold_fee');
    // The calls run from the inside out: supplier 12 drops the rate, group 1 empties the
    // passengers, then member 7 joins. The custom name and headcount are still in the state, and
    // only the body leaves them out.
    const grouped = tripBody(toggleMember(chooseGroup(chooseSupplier(typed, 12), 1), 7), null, OPTIONS);
    expect(Object.keys(grouped)).not.toEqual(expect.arrayContaining(['custom_group_name']));
    expect(grouped).not.toHaveProperty('custom_members');
    expect(grouped).not.toHaveProperty('exchange_rate');
    // The same sale amount field that was left out above is sent once a client is chosen.
    expect(tripBody({ ...typed, clientId: 1, soldFee: '99,5' }, null, OPTIONS).sold_fee).toBe('99.5');
  });
});

describe('choices', () => {
  test('another group empties the passengers; the same group keeps them', () => {
    const chosen = toggleMember(toggleMember(chooseGroup(complete(), 1), 7), 8);
    expect(chooseGroup(chosen, 1).passengers).toEqual([7, 8]);
    expect(chooseGroup(chosen, 2).passengers).toEqual([]);
  });

  test('another supplier empties the exchange rate; the same one keeps it', () => {
    // Spreading the rate in last matters: set before the call, it would be wiped by the change
    // from supplier 12 to 11.
    const rated = { ...chooseSupplier(complete(), 11), exchangeRate: '3.75' };
    expect(chooseSupplier(rated, 11).exchangeRate).toBe('3.75');
    expect(chooseSupplier(rated, 12).exchangeRate).toBe('');
  });

  test('toggling a member twice leaves the passengers as they were, in the order chosen', () => {
    const state = toggleMember(toggleMember(chooseGroup(complete(), 1), 9), 4);
    expect(state.passengers).toEqual([9, 4]);
    // Member 5 is appended and then filtered out, so the order of 9 and 4 is untouched.
    expect(toggleMember(toggleMember(state, 5), 5).passengers).toEqual([9, 4]);
    expect(JSON.parse(tripBody(state, null, OPTIONS).passengers as string)).toEqual([9, 4]);
  });

  test('a route fills From and To; typing afterwards lets go of the route and keeps the text', () => {
    // The arguments after the state are the leg's key, 0, and the route's id, 2.
    const routed = chooseRoute(complete(), 0, 2, OPTIONS);
    expect(routed.legs[0].leg).toMatchObject({ route_id: 2, from_location: 'Makkah', to_location: 'Madinah' });
    const typed = typeLocation(routed, 0, 'from_location', 'Makkah hotel');
    expect(typed.legs[0].leg).toMatchObject({ route_id: null, from_location: 'Makkah hotel', to_location: 'Madinah' });
    // Id 0 stands for no route: the link goes, but the texts the route filled in stay.
    expect(chooseRoute(routed, 0, 0, OPTIONS).legs[0].leg).toMatchObject({ route_id: null, from_location: 'Makkah' });
  });
});

describe('legs', () => {
  test('an added leg takes the largest key plus one; the last leg cannot be removed', () => {
    // The gap between keys 0 and 3 tells the largest key plus one (4) from the number of legs (2).
    // Keys must stay unique because changing or removing a leg finds it by key, and a repeated key
    // would hit two legs.
    const state = { ...complete(), legs: [complete().legs[0], { ...complete().legs[0], key: 3 }] };
    expect(addLeg(state).legs.map((l) => l.key)).toEqual([0, 3, 4]);
    const one = removeLeg(state, 0);
    expect(one.legs.map((l) => l.key)).toEqual([3]);
    // The same state object comes back, not an equal copy.
    expect(removeLeg(one, 3)).toBe(one);
  });

  test('an edited trip starts from its row and options, and loaded legs go back with their own fields', () => {
    // The group id arrives as text and the client id as null; they become the numbers 1 and 0 in
    // the state.
    const row: InventoryRow = {
      id: 1,
      group_id: '1',
      supplier_id: 11,
      vehicle_id: 1,
      client_id: null,
      trip_fee: '1800.00',
      notes: 'Meet',
    };
    // The trailing blank in 'Makkah ' and the extra `id` of 31 are there to show that loading and
    // sending change neither.
    const options: TripOptions = {
      ...OPTIONS,
      exchange_rate: 3.75,
      passengers: [1, 2],
      legs: [
        {
          route_id: 2,
          from_location: 'Makkah ',
          to_location: 'Madinah',
          leg_date: '2027-01-09',
          presence_time: '07:00:00',
          id: 31,
        },
      ],
    };
    const state = initialTrip(row, options);
    expect(state).toMatchObject({ groupId: 1, supplierId: 11, clientId: 0, exchangeRate: '3.75', passengers: [1, 2] });
    // This trip is valid through its group with two passengers and its rate of 3.75; it has no
    // custom name or headcount.
    expect(tripValid(state, options)).toBe(true);
    const body = tripBody(state, row, options);
    expect(body).toMatchObject({ id: 1, passengers: '[1,2]', trip_fee: '1800.00' });
    // The whole leg is spread into the body, so its `id` goes back while the form's own key does
    // not.
    expect(JSON.parse(body.legs as string)).toEqual([options.legs![0]]);
  });
});
