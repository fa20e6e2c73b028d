/*
 * Checks the inventory form's functions without rendering an editor. The cases follow a record
 * from its start values through typed changes and validation to the body that is sent, for new and
 * for edited records. They run against the real field tables, so a changed key, start value or
 * field order shows up here. The last group covers changes to one field that affect another.
 */
import { INVENTORY_FIELDS, type InventoryEditorEntity, type InventoryOptions, type InventoryRow } from '@/api/umrahInventory';

import { changeValue, choiceList, editorBody, formValid, initialValues, readStops } from './inventoryForm';

/**
 * Typed values are laid over the start values of a new record, so a case lists only what the user
 * enters. A hotel, for example, keeps 'USD' as its cost currency unless the case types another.
 */
const fill = (entity: InventoryEditorEntity, typed: Record<string, string>) => ({ ...initialValues(entity, null), ...typed });

describe('a new record of each entity', () => {
  // Each row gives the entity, the typed values, the parent package id and the whole expected
  // body. Numbers are normalised on the way: ' 1,5 ' becomes '1.5' and '۵' becomes '5'. The stops
  // ' Bahra \r\n\n Hada ' split into three lines, of which the blank one is dropped; a route
  // without stops sends '[]', not empty text.
  test.each<[InventoryEditorEntity, Record<string, string>, number | null, Record<string, unknown>]>([
    [
      'service',
      { name: ' Airport transfer ' },
      null,
      { name: 'Airport transfer', code: '', description: '', category_id: '', is_active: '1' },
    ],
    ['package', { name: 'Economy', code: 'PKG-1' }, null, { name: 'Economy', code: 'PKG-1', description: '', status: 'active' }],
    [
      'line',
      { service_id: '2', quantity: ' 1,5 ' },
      12,
      { package_id: 12, service_id: '2', quantity: '1.5', is_required: '1', hotel_id: '', room_type_id: '', sort_order: '' },
    ],
    [
      'hotel',
      { name: 'Hilton', star_rating: '۵', exchange_rate: '3,75' },
      null,
      {
        name: 'Hilton',
        saudi_name: '',
        city: '',
        location: '',
        address: '',
        star_rating: '5',
        contact: '',
        supplier_id: '',
        cost_currency: 'USD',
        rate_type: 'per_room',
        exchange_rate: '3.75',
        status: 'active',
        notes: '',
      },
    ],
    [
      'room_type',
      { name: 'Quad', max_occupancy: '4' },
      null,
      { name: 'Quad', max_occupancy: '4', bed_type: '', description: '', status: 'active' },
    ],
    [
      'room',
      { hotel_id: '1', room_type_id: '3', room_number: '104' },
      null,
      { hotel_id: '1', room_type_id: '3', room_number: '104', floor: '', status: 'active', notes: '' },
    ],
    [
      'rate',
      { hotel_id: '1', room_type_id: '3', cost_price: '620.50' },
      null,
      { hotel_id: '1', room_type_id: '3', cost_price: '620.50' },
    ],
    [
      'route',
      { from_location: 'Jeddah', to_location: 'Makkah', stops: ' Bahra \r\n\n Hada ' },
      null,
      { from_location: 'Jeddah', to_location: 'Makkah', stops: '["Bahra","Hada"]' },
    ],
    [
      'route',
      { from_location: 'Makkah', to_location: 'Taif' },
      null,
      { from_location: 'Makkah', to_location: 'Taif', stops: '[]' },
    ],
    ['vehicle', { vehicle_name: 'Coaster' }, null, { vehicle_name: 'Coaster', capacity: '', plate: '', notes: '' }],
  ])('%s sends every field of its table as text', (entity, typed, parent, body) => {
    // Validity is asserted separately because editorBody does no checking of its own and would
    // build a body from failing values too.
    const values = fill(entity, typed);
    expect(formValid(entity, values)).toBe(true);
    expect(editorBody(entity, values, null, parent)).toEqual(body);
  });

  // Walks the table itself, so an entity added there is covered without a new case.
  test('every table field is sent, in table order, and nothing else', () => {
    for (const entity of Object.keys(INVENTORY_FIELDS) as InventoryEditorEntity[]) {
      // With no row and no parent, neither id nor package_id is added, which leaves the table's
      // own keys. Comparing them as arrays checks their order as well.
      const keys = Object.keys(editorBody(entity, initialValues(entity, null), null, null));
      expect(keys).toEqual(INVENTORY_FIELDS[entity].map((field) => field.key));
    }
  });
});

describe('an edited record', () => {
  test('starts from the row, with start values where the row has nothing, and sends its id', () => {
    // Covers three sources of a start value: rate_type is null and takes the field's 'per_room',
    // city is absent and has no start value, so it is empty, and the number 5 turns into the text
    // '5'.
    const row: InventoryRow = { id: 2, name: 'Pullman', rate_type: null, star_rating: 5, supplier_id: 2, cost_currency: 'USD' };
    const values = initialValues('hotel', row);
    expect(values).toMatchObject({
      name: 'Pullman',
      rate_type: 'per_room',
      star_rating: '5',
      supplier_id: '2',
      status: 'active',
      city: '',
    });
    // The id goes out as a number, while the table's fields go out as text.
    expect(editorBody('hotel', values, row, null)).toMatchObject({ id: 2, rate_type: 'per_room', star_rating: '5' });
  });

  test('a line keeps its package, edited as well as new', () => {
    // The zero in is_required has to survive as '0'. Only null and undefined fall back to the
    // start value, which is '1' here, so a plain truthiness test would turn an optional line into
    // a required one. The row has no package_id; the 2 comes from the parent argument.
    const row: InventoryRow = { id: 4, service_id: 1, quantity: '21', is_required: 0 };
    expect(editorBody('line', initialValues('line', row), row, 2)).toMatchObject({ id: 4, package_id: 2, is_required: '0' });
  });

  // The cases leave readStops at different points: empty text and a number return before parsing,
  // plain text makes JSON.parse throw, and an object parses but is not an array.
  test.each([
    ['a JSON list', '["Badr","Wadi Qudaid"]', 'Badr\nWadi Qudaid'],
    ['plain text', 'Hada, Shafa', ''],
    ['JSON that is no list', '{"a":1}', ''],
    ['empty text', '', ''],
    ['no text at all', 7, ''],
  ])('stored stops as %s open as %j', (_name, stored, shown) => {
    expect(readStops(stored)).toBe(shown);
  });
});

describe('Save is refused while a field fails', () => {
  // The other required fields are filled in each case, so the refusal can only come from the field
  // named. '1e3' matters because Number would read it as 1000, while the form accepts plain digits
  // only.
  test.each<[string, InventoryEditorEntity, Record<string, string>]>([
    ['a quantity with two points', 'line', { service_id: '1', quantity: '1.2.3' }],
    ['a quantity with a sign', 'line', { service_id: '1', quantity: '-2' }],
    ['a blank quantity', 'line', { service_id: '1', quantity: ' ' }],
    ['an exponent', 'rate', { hotel_id: '1', room_type_id: '1', cost_price: '1e3' }],
    ['a decimal in a whole-number field', 'room_type', { name: 'Quad', max_occupancy: '4.5' }],
    ['a word in a whole-number field', 'vehicle', { vehicle_name: 'Bus', capacity: 'ten' }],
    ['a required name of blanks', 'package', { name: '   ', code: 'P' }],
    ['a required choice left empty', 'room', { hotel_id: '', room_type_id: '1', room_number: '1' }],
  ])('%s', (_name, entity, typed) => {
    expect(formValid(entity, fill(entity, typed))).toBe(false);
  });

  // Empty text is settled by the required flag before the whole-number check runs, so it does not
  // fail as a malformed number.
  test('an optional whole number left empty passes and is sent empty', () => {
    const values = fill('vehicle', { vehicle_name: 'Bus', capacity: '' });
    expect(formValid('vehicle', values)).toBe(true);
    expect(editorBody('vehicle', values, null, null).capacity).toBe('');
  });
});

describe('changes that bring others along', () => {
  // The second link holds its ids as text and the others as numbers, since links are matched by
  // numeric value. Supplier 2 has no currency on purpose.
  const options: InventoryOptions = {
    suppliers: [
      { id: 1, name: 'Al Safwah', currency: 'SAR' },
      { id: 2, name: 'Makkah Rooms' },
    ],
    hotels: [
      { id: 1, name: 'Hilton' },
      { id: 2, name: 'Pullman' },
    ],
    room_types: [
      { id: 1, name: 'Double' },
      { id: 3, name: 'Quad' },
      { id: 4, name: 'Suite' },
    ],
    room_type_links: [
      { hotel_id: 1, room_type_id: 1 },
      { hotel_id: '1', room_type_id: '3' },
      { hotel_id: 2, room_type_id: 4 },
    ],
  };

  test('a hotel supplier with a currency sets the cost currency; one without leaves it', () => {
    const start = initialValues('hotel', null);
    // The currency goes from 'USD' to 'SAR' here. Clearing the supplier then finds no entry and
    // supplier 2 has no currency, so both later changes leave 'SAR' in place.
    const sar = changeValue('hotel', start, 'supplier_id', '1', options);
    expect(sar).toMatchObject({ supplier_id: '1', cost_currency: 'SAR' });
    expect(changeValue('hotel', sar, 'supplier_id', '', options)).toMatchObject({ supplier_id: '', cost_currency: 'SAR' });
    expect(changeValue('hotel', sar, 'supplier_id', '2', options).cost_currency).toBe('SAR');
  });

  test('a cost offers only its hotel’s room types and empties the room type when the hotel changes', () => {
    // Taken by position: the second field of a rate must be room_type_id, as only that field is
    // narrowed by hotel.
    const field = INVENTORY_FIELDS.rate[1];
    let values = fill('rate', {});
    expect(choiceList('rate', field, options, values)).toEqual([]);
    values = changeValue('rate', values, 'hotel_id', '1', options);
    expect(choiceList('rate', field, options, values).map((t) => t.name)).toEqual(['Double', 'Quad']);
    values = changeValue('rate', values, 'room_type_id', '3', options);
    // Choosing hotel 1 again is no change, so room type 3 stays. Moving to hotel 2 empties it,
    // because a room type picked for one hotel may not be linked to the next.
    expect(changeValue('rate', values, 'hotel_id', '1', options).room_type_id).toBe('3');
    expect(changeValue('rate', values, 'hotel_id', '2', options).room_type_id).toBe('');
  });

  test('rooms and package lines offer every room type', () => {
    // Hotel 2 is linked to the suite alone, yet all three types are expected: the links narrow the
    // list for a rate only.
    const values = fill('room', { hotel_id: '2' });
    expect(choiceList('room', INVENTORY_FIELDS.room[1], options, values)).toHaveLength(3);
  });
});
