'use strict';
// The Umrah inventory: entity lists, the hotels' occupancy and room calendar, form options, and
// one save endpoint for every entity. Each entity needs its own permission; "occupancy" and
// "rental" are read-only. Bodies are checked as the back office does (422 with field errors).
const { ok, fail, invalid, notFound, branchOnly, nextId, whole, holds } = require('./support');
const { seedUmrahInventory } = require('../seed/umrahInventory');
const umrah = require('./umrah');

/**
 * This map also decides which entities are known at all. One that can be saved needs an entry in
 * TABLES too, and one in FIELDS unless it has a checker of its own, as trips do.
 */
const PERMISSIONS = {
  service: 'umrah.service_manage',
  package: 'umrah.package_manage',
  line: 'umrah.package_manage',
  occupancy: 'umrah.hotel_manage',
  hotel: 'umrah.hotel_manage',
  room_type: 'umrah.hotel_manage',
  room: 'umrah.hotel_manage',
  rate: 'umrah.hotel_manage',
  rental: 'umrah.hotel_manage',
  trip: 'umrah.transport_manage',
  route: 'umrah.transport_manage',
  vehicle: 'umrah.transport_manage',
};

// What a save takes of each entity: field -> 'text' | 'required' | 'integer' | 'decimal' | 'id' | 'required id' | list of values.
const FIELDS = {
  service: { name: 'required', code: 'text', description: 'text', category_id: 'id', is_active: ['1', '0'] },
  package: { name: 'required', code: 'required', description: 'text', status: ['active', 'inactive'] },
  line: {
    service_id: 'required id',
    quantity: 'required decimal',
    is_required: ['1', '0'],
    hotel_id: 'id',
    room_type_id: 'id',
    sort_order: 'integer',
  },
  hotel: {
    name: 'required',
    saudi_name: 'text',
    city: 'text',
    location: 'text',
    address: 'text',
    star_rating: 'integer',
    contact: 'text',
    supplier_id: 'id',
    cost_currency: 'text',
    rate_type: ['period', 'per_room', 'per_trip', 'per_member'],
    exchange_rate: 'decimal',
    status: ['active', 'inactive'],
    notes: 'text',
  },
  room_type: {
    name: 'required',
    max_occupancy: 'integer',
    bed_type: 'text',
    description: 'text',
    status: ['active', 'inactive'],
  },
  room: {
    hotel_id: 'required id',
    room_type_id: 'required id',
    room_number: 'required',
    floor: 'text',
    status: ['active', 'inactive', 'maintenance'],
    notes: 'text',
  },
  rate: { hotel_id: 'required id', room_type_id: 'required id', cost_price: 'required decimal' },
  route: { from_location: 'required', to_location: 'required', stops: 'stops' },
  vehicle: { vehicle_name: 'required', capacity: 'integer', plate: 'text', notes: 'text' },
};
const TABLES = {
  service: 'services',
  package: 'packages',
  line: 'lines',
  hotel: 'hotels',
  room_type: 'roomTypes',
  room: 'rooms',
  rate: 'rates',
  route: 'routes',
  vehicle: 'vehicles',
  trip: 'trips',
};

const denied = () => fail(403, 'FORBIDDEN', 'You do not have access to this Umrah action.');
const text = (value) => (value === undefined || value === null ? '' : String(value));
/**
 * Digits with an optional fraction: "12" and "12.5" match, while "-1", ".5" and "1." don't. Having
 * no sign in the pattern is what keeps negative amounts out.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * Digits alone, so signs, fractions and the empty text are refused. Callers that allow an empty
 * value test for that first.
 */
const INTEGER = /^\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours and minutes with optional seconds, so both "08:30" and "08:30:00" match.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

function tables(ctx) {
  // Seeded once per ctx.db. The passengers are filled in before the tables are stored there,
  // because their ids come from the Umrah register, which umrah.tables seeds itself if it has not
  // been used yet.
  if (!ctx.db.umrahInventory) {
    const data = seedUmrahInventory({ now: ctx.now() });
    // The first trip carries the first three pilgrims of its group.
    const members = umrah.tables(ctx).members.filter((m) => m.group_id === 1);
    data.trips[0].passengers = members.slice(0, 3).map((m) => m.id);
    ctx.db.umrahInventory = data;
  }
  return ctx.db.umrahInventory;
}

function validation(errors) {
  return {
    status: 422,
    json: { success: false, error: { code: 'VALIDATION_ERROR', message: 'Check the highlighted fields.', fields: errors } },
  };
}

/** "A", "R", "O", "B" or "I" for a room on a day: inactive, blocked, then the busiest stay. */
function stateOf(data, room, day) {
  // The order of the tests is the order of precedence: the room's own status beats a block, a
  // block beats any stay, and an occupied stay beats a reserved one.
  if (room.status === 'inactive') return 'I';
  if (room.status === 'maintenance') return 'B';
  // The end day is not part of the block. Days are compared as text, which gives calendar order
  // because year, month and day have fixed widths and stand in that sequence.
  if (data.blocks.some((b) => b.room_id === room.id && b.from <= day && day < b.to)) return 'B';
  // The check-out day is free again: a stay from the 10th to the 12th takes the 10th and the 11th,
  // so another may begin on the 12th.
  const stays = data.rentals.filter((r) => r.room_id === room.id && r.check_in <= day && day < r.check_out);
  if (stays.some((r) => r.status === 'occupied')) return 'O';
  // A stay with any status other than "occupied" makes the room reserved.
  if (stays.length > 0) return 'R';
  return 'A';
}

function register(router, ctx) {
  // Checks no permission itself, since the one needed depends on the entity; each handler has to
  // call `holds`.
  const route = (method, path, handler) => router[method](path, branchOnly(handler));
  // Rows without a branch_id belong to every branch here. This differs from the Umrah register,
  // where the branch must be equal.
  const mine = (req, rows) => rows.filter((r) => r.branch_id === undefined || r.branch_id === req.user.branch_id);
  // Reads the id with `whole`, so ids sent as text in a request find their numeric records.
  const find = (rows, id) => rows.find((r) => r.id === whole(id));
  // Gives '' when no record has this id, so a row can show a blank name without failing.
  const nameOf = (rows, id) => text((find(rows, id) || {}).name);

  // Builds the list row of one entity: the stored fields without branch_id, plus the names behind
  // its ids. Names are looked up at read time, so renaming a hotel shows at once on its rooms and
  // rates.
  const rowOf = (entity, record) => {
    const data = tables(ctx);
    const { branch_id: _b, ...row } = record;
    const hotel = find(data.hotels, record.hotel_id);
    const roomType = find(data.roomTypes, record.room_type_id);
    switch (entity) {
      case 'line':
        return {
          ...row,
          name: nameOf(data.services, record.service_id),
          hotel_name: hotel ? hotel.name : '',
          room_type_name: roomType ? roomType.name : '',
        };
      case 'hotel':
        return { ...row, supplier_name: nameOf(data.suppliers, record.supplier_id) };
      case 'room':
        return {
          ...row,
          name: `Room ${record.room_number}`,
          hotel_name: hotel ? hotel.name : '',
          room_type_name: roomType ? roomType.name : '',
        };
      case 'rate':
        // A rate has no currency of its own and shows its hotel's.
        return {
          ...row,
          name: `${hotel ? hotel.name : ''} · ${roomType ? roomType.name : ''}`,
          hotel_name: hotel ? hotel.name : '',
          room_type_name: roomType ? roomType.name : '',
          cost_currency: hotel ? hotel.cost_currency : 'USD',
        };
      case 'route':
        return { ...row, name: `${record.from_location} → ${record.to_location}` };
      case 'vehicle':
        return { ...row, name: record.vehicle_name };
      case 'trip': {
        // Passengers and legs stay out of the list row; the options route returns them when asked
        // for one trip by id.
        const { passengers: _p, legs, ...trip } = row;
        const group = umrah.tables(ctx).groups.find((g) => g.id === record.group_id);
        const supplier = find(data.transportSuppliers, record.supplier_id);
        const vehicle = find(data.vehicles, record.vehicle_id);
        // The date shown for a trip is that of its first leg. The empty object covers a trip
        // without legs, which then gets null.
        const first = legs[0] || {};
        return {
          ...trip,
          name: group ? group.title : record.custom_group_name,
          supplier_name: supplier ? supplier.name : '',
          vehicle_name: vehicle ? vehicle.vehicle_name : '',
          client_name: nameOf(data.clients, record.client_id),
          leg_date: first.leg_date || null,
          currency: (supplier && supplier.currency) || 'USD',
        };
      }
      default:
        // Services, packages and room types already carry what the list shows.
        return row;
    }
  };

  const rentalRow = (rental) => {
    const data = tables(ctx);
    // A rental knows just its room, so hotel and room type are reached through that. The empty
    // object keeps these lookups from failing when the room is not found.
    const room = find(data.rooms, rental.room_id) || {};
    const hotel = find(data.hotels, room.hotel_id);
    const roomType = find(data.roomTypes, room.room_type_id);
    return {
      id: rental.id,
      name: `Room ${room.room_number}`,
      status: rental.status,
      hotel_name: hotel ? hotel.name : '',
      room_type_name: roomType ? roomType.name : '',
      client_name: rental.client_name,
      guest_label: rental.guest_label,
      valid_from: rental.check_in,
      valid_to: rental.check_out,
      total_amount: rental.total_amount,
      currency: rental.currency,
    };
  };

  const occupancyRow = (hotel, day) => {
    const data = tables(ctx);
    const occupancy = {};
    // Counts the hotel's rooms for one day, grouped by the name of their room type. Two available
    // rooms and one occupied of the same type give available 2, occupied 1.
    for (const room of data.rooms.filter((r) => r.hotel_id === hotel.id)) {
      const state = stateOf(data, room, day);
      // Inactive rooms are not counted at all. Skipping them here also means that the last branch
      // below can only be a blocked room.
      if (state === 'I') continue;
      // Rooms whose type has no name, or can't be found, are counted together under "Other".
      const part = nameOf(data.roomTypes, room.room_type_id) || 'Other';
      occupancy[part] ??= { available: 0, reserved: 0, occupied: 0, blocked: 0 };
      const counts = occupancy[part];
      if (state === 'A') counts.available += 1;
      else if (state === 'R') counts.reserved += 1;
      else if (state === 'O') counts.occupied += 1;
      else counts.blocked += 1;
    }
    return { id: hotel.id, name: hotel.name, city: hotel.city || '', occupancy };
  };

  route('get', '/admin/umrah/inventory', (req) => {
    const entity = req.query.get('entity');
    if (!PERMISSIONS[entity]) return invalid('Unknown entity.');
    if (!holds(req, PERMISSIONS[entity])) return denied();
    const data = tables(ctx);
    // The calendar day in UTC, cut from the ISO text in the form that stateOf compares.
    const today = new Date(ctx.now()).toISOString().slice(0, 10);
    if (entity === 'occupancy') return ok({ items: mine(req, data.hotels).map((h) => occupancyRow(h, today)), date: today });
    if (entity === 'rental') {
      const hotels = mine(req, data.hotels).map((h) => h.id);
      // Rentals are limited to the branch in two steps, from its hotels to their rooms and then to
      // the stays in those rooms.
      const rooms = data.rooms.filter((r) => hotels.includes(r.hotel_id)).map((r) => r.id);
      return ok({ items: data.rentals.filter((r) => rooms.includes(r.room_id)).map(rentalRow) });
    }
    let rows = data[TABLES[entity]];
    if (entity === 'line') {
      const parent = whole(req.query.get('parent'));
      // Lines have no branch of their own, so their package is checked instead; a package outside
      // the user's branch answers like one not chosen.
      const pkg = mine(req, data.packages).find((p) => p.id === parent);
      if (!pkg) return invalid('Choose a package.');
      rows = rows.filter((l) => l.package_id === pkg.id);
    } else if (entity === 'room' || entity === 'rate') {
      const hotels = mine(req, data.hotels).map((h) => h.id);
      // Rooms and rates follow the branch of their hotel, so they are filtered by hotel and not by
      // a branch_id of theirs.
      rows = rows.filter((r) => hotels.includes(r.hotel_id));
    } else {
      rows = mine(req, rows);
    }
    return ok({ items: rows.map((r) => rowOf(entity, r)) });
  });

  route('get', '/admin/umrah/inventory/calendar', (req) => {
    if (!holds(req, PERMISSIONS.occupancy)) return denied();
    const q = req.query;
    if (q.get('entity') !== 'occupancy') return invalid('Unknown entity.');
    const day = q.get('date') || '';
    // The format check must come first, because stateOf compares the day as plain text and would
    // take any string.
    if (!DATE.test(day)) return invalid('The date is YYYY-MM-DD.');
    const data = tables(ctx);
    const hotel = mine(req, data.hotels).find((h) => h.id === whole(q.get('parent')));
    if (!hotel) return notFound('Hotel');
    const items = data.rooms
      .filter((r) => r.hotel_id === hotel.id)
      .map((r) => ({
        id: r.id,
        number: r.room_number,
        room_type: nameOf(data.roomTypes, r.room_type_id),
        floor: r.floor,
        state: stateOf(data, r, day),
      }));
    return ok({ items });
  });

  // Reduces records to id and name for a select box. Entities without a `name` field, such as
  // groups and vehicles, pass their own reader.
  const choices = (rows, name = (r) => r.name) => rows.map((r) => ({ id: r.id, name: name(r) }));

  route('get', '/admin/umrah/inventory/options', (req) => {
    const q = req.query;
    const entity = q.get('entity');
    if (!PERMISSIONS[entity]) return invalid('Unknown entity.');
    if (!holds(req, PERMISSIONS[entity])) return denied();
    const data = tables(ctx);
    if (entity === 'trip') {
      const groups = umrah.tables(ctx).groups.filter((g) => g.branch_id === req.user.branch_id);
      // With a parent, the answer holds the pilgrims of that group and nothing else; the form's
      // general lists are not sent, and an id in the same request is not looked at.
      if (q.has('parent')) {
        const group = groups.find((g) => g.id === whole(q.get('parent')));
        if (!group) return notFound('Umrah group');
        const { families, members } = umrah.tables(ctx);
        return ok({
          members: members
            .filter((m) => m.group_id === group.id)
            .map((m) => ({
              id: m.id,
              name: m.title,
              head_of_family: text((families.find((f) => f.id === m.family_id) || {}).title),
            })),
        });
      }
      // The rate below is the starting value for a new trip. When an id is given, the trip's
      // stored rate replaces it further down.
      const answer = {
        groups: choices(groups, (g) => g.title),
        suppliers: data.transportSuppliers.map((s) => ({ ...s })),
        vehicles: choices(mine(req, data.vehicles), (v) => v.vehicle_name),
        clients: choices(data.clients),
        routes: mine(req, data.routes).map((r) => ({
          id: r.id,
          name: `${r.from_location} → ${r.to_location}`,
          from_location: r.from_location,
          to_location: r.to_location,
        })),
        exchange_rate: '3.75',
      };
      if (q.has('id')) {
        const trip = mine(req, data.trips).find((t) => t.id === whole(q.get('id')));
        if (!trip) return notFound('Trip');
        // Sends copies of the passenger list and the legs, so changing the answer can't change the
        // stored trip.
        Object.assign(answer, {
          passengers: [...trip.passengers],
          legs: trip.legs.map((l) => ({ ...l })),
          exchange_rate: trip.exchange_rate,
        });
      }
      return ok(answer);
    }
    // Every entity except trip gets the same lists, whichever of them its form uses.
    return ok({
      categories: choices(data.categories),
      services: choices(mine(req, data.services)),
      hotels: choices(mine(req, data.hotels)),
      room_types: choices(mine(req, data.roomTypes)),
      suppliers: data.suppliers.map((s) => ({ ...s })),
      room_type_links: data.roomTypeLinks.map((l) => ({ ...l })),
    });
  });

  /** The checked record values of an inventory editor body, or the 422 answer. */
  const checkFields = (req, entity, body) => {
    const data = tables(ctx);
    const errors = {};
    const values = {};
    for (const [field, rule] of Object.entries(FIELDS[entity])) {
      // Values are judged as trimmed text, so a number and its text form are treated alike: 5 and
      // "5" both pass as an integer.
      const value = text(body[field]).trim();
      const required = typeof rule === 'string' && rule.startsWith('required');
      // The branches depend on this order. An empty required field stops here, and lists are dealt
      // with next, so that the endsWith tests further down meet strings only. An optional field
      // may be empty under every rule.
      if (required && value === '') errors[field] = ['This field is required.'];
      else if (Array.isArray(rule)) {
        // Compared as text, which is why the yes/no fields list '1' and '0' and not booleans.
        if (value !== '' && !rule.includes(value)) errors[field] = ['Choose one of the listed values.'];
      } else if (value !== '' && rule.endsWith('integer') && !INTEGER.test(value)) errors[field] = ['Enter a whole number.'];
      else if (value !== '' && rule.endsWith('decimal') && !DECIMAL.test(value)) errors[field] = ['Enter a number.'];
      else if (value !== '' && rule.endsWith('id') && Number.isNaN(whole(value))) errors[field] = ['Choose an entry.'];
      else if (rule === 'stops') {
        let stops;
        try {
          // Stops arrive as JSON text. An empty value is read as an empty list, and text that
          // can't be parsed becomes null, which the array test then refuses.
          stops = JSON.parse(value || '[]');
        } catch {
          stops = null;
        }
        if (!Array.isArray(stops) || !stops.every((s) => typeof s === 'string')) errors[field] = ['Stops are a list of names.'];
      }
      // Ids are stored as numbers, or null when empty, so that they match the ids of other tables
      // under ===. Everything else, the stops included, is kept as trimmed text: a quantity of 2
      // is stored as "2".
      values[field] = typeof rule === 'string' && rule.endsWith('id') ? (value === '' ? null : whole(value)) : value;
    }
    // A rate is accepted only for a room type linked to its hotel. The test waits until both ids
    // are valid, so that a missing one is not reported twice.
    if (entity === 'rate' && !errors.room_type_id && !errors.hotel_id) {
      const linked = data.roomTypeLinks.some((l) => l.hotel_id === values.hotel_id && l.room_type_id === values.room_type_id);
      if (!linked) errors.room_type_id = ['This hotel has no such room type.'];
    }
    // Hotel ids have passed the format check by now, but the hotel must also be one the user's
    // branch can see.
    if (
      (entity === 'room' || entity === 'rate') &&
      !errors.hotel_id &&
      !mine(req, data.hotels).some((h) => h.id === values.hotel_id)
    )
      errors.hotel_id = ['Choose a hotel.'];
    return Object.keys(errors).length ? { answer: validation(errors) } : { values };
  };

  /** The checked values of a trip body, or the 422 answer. */
  const checkTrip = (req, body) => {
    const data = tables(ctx);
    const errors = {};
    // The supplier is looked up first because its currency decides whether an exchange rate is
    // needed.
    const supplier = find(data.transportSuppliers, body.supplier_id);
    if (!supplier) errors.supplier_id = ['Choose a supplier.'];
    if (!mine(req, data.vehicles).some((v) => v.id === whole(body.vehicle_id))) errors.vehicle_id = ['Choose a vehicle.'];
    if (!DECIMAL.test(text(body.trip_fee))) errors.trip_fee = ['Enter a number.'];
    // The sold fee may be left empty, unlike the trip fee above.
    if (text(body.sold_fee) !== '' && !DECIMAL.test(text(body.sold_fee))) errors.sold_fee = ['Enter a number.'];
    // An unknown supplier counts as USD here, so the user sees the supplier error alone and not a
    // second one about the rate.
    const currency = (supplier && supplier.currency) || 'USD';
    // Only a supplier with another currency needs a rate, and it must be above zero: "0.5" passes,
    // "0" doesn't.
    if (currency !== 'USD' && !(DECIMAL.test(text(body.exchange_rate)) && Number(body.exchange_rate) > 0))
      errors.exchange_rate = ['Enter the exchange rate.'];
    // Anything that is not a whole number becomes 0, which stands for a trip without an Umrah
    // group. Such a trip needs a custom name and headcount instead.
    const groupId = whole(body.group_id) || 0;
    let passengers;
    let legs;
    try {
      // Both lists are sent as JSON text inside the body, and a missing one is read as empty.
      // Unreadable text is answered at once, without the field errors gathered so far, because the
      // checks below need real lists.
      passengers = JSON.parse(text(body.passengers) || '[]');
      legs = JSON.parse(text(body.legs) || '[]');
    } catch {
      return { answer: invalid('Passengers and legs are JSON lists.') };
    }
    if (!Array.isArray(passengers) || !Array.isArray(legs)) return { answer: invalid('Passengers and legs are JSON lists.') };
    if (groupId > 0) {
      const members = umrah
        .tables(ctx)
        .members.filter((m) => m.group_id === groupId)
        .map((m) => m.id);
      if (!umrah.tables(ctx).groups.some((g) => g.id === groupId && g.branch_id === req.user.branch_id))
        errors.group_id = ['Choose a group.'];
      else if (passengers.length === 0 || !passengers.every((p) => members.includes(p)))
        errors.passengers = ['Choose passengers of the group.'];
    } else {
      if (text(body.custom_group_name).trim() === '') errors.custom_group_name = ['This field is required.'];
      // The pattern admits zero, so the value is compared as well; a headcount starts at 1.
      if (!(INTEGER.test(text(body.custom_members)) && Number(body.custom_members) > 0))
        errors.custom_members = ['Enter the headcount.'];
    }
    // `every` is true for an empty list, hence the length test. The `l &&` turns a null leg into
    // an error instead of an exception. Date and time are optional but must have the right form
    // when given.
    const legsValid =
      legs.length > 0 &&
      legs.every(
        (l) =>
          l &&
          text(l.from_location).trim() !== '' &&
          text(l.to_location).trim() !== '' &&
          (!l.leg_date || DATE.test(l.leg_date)) &&
          (!l.presence_time || TIME.test(l.presence_time)),
      );
    if (!legsValid) errors.legs = ['Every leg needs From and To.'];
    if (Object.keys(errors).length) return { answer: validation(errors) };
    // Gives the trip in the shape it is stored: ids as numbers, fees, rate and headcount as text.
    // Passengers sent along with a custom group are dropped, and a missing client becomes 0.
    return {
      values: {
        group_id: groupId,
        supplier_id: supplier.id,
        vehicle_id: whole(body.vehicle_id),
        client_id: whole(body.client_id) || 0,
        custom_group_name: text(body.custom_group_name).trim(),
        custom_members: text(body.custom_members),
        trip_fee: text(body.trip_fee),
        sold_fee: text(body.sold_fee),
        exchange_rate: text(body.exchange_rate),
        notes: text(body.notes).trim(),
        passengers: groupId > 0 ? passengers : [],
        legs,
      },
    };
  };

  route('post', '/admin/umrah/inventory/save', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const entity = body.entity;
    // Occupancy and rental have a permission but no table, which is how they are told apart from
    // names that are not known at all.
    if (!TABLES[entity]) return invalid(PERMISSIONS[entity] ? 'These records are read-only.' : 'Unknown entity.');
    if (!holds(req, PERMISSIONS[entity])) return denied();
    const data = tables(ctx);
    const rows = data[TABLES[entity]];
    const action = body.action || 'save';
    // A missing id and an id of 0 both mean a new record. Text that is no whole number gives NaN,
    // which matches no row and so ends as not found.
    const id = body.id === undefined || whole(body.id) === 0 ? null : whole(body.id);
    // The search covers a filtered copy of the rows, but what it returns is the stored object
    // itself, so the later edit and delete act on the real table.
    const record = id === null ? null : mine(req, rows).find((r) => r.id === id);
    if (id !== null && !record) return notFound('Inventory record');
    if (action === 'delete') {
      if (!record) return invalid('Name the record to delete.');
      // Removed in place, because the array belongs to the tables on ctx.db; building a filtered
      // copy would leave the stored one unchanged.
      rows.splice(rows.indexOf(record), 1);
      return ok({ id: record.id });
    }
    if (action !== 'save') return invalid('Unknown action.');
    // Both checkers return either `answer` or `values`, and nothing is written before that has
    // been tested.
    const checked = entity === 'trip' ? checkTrip(req, body) : checkFields(req, entity, body);
    if (checked.answer) return checked.answer;
    const values = checked.values;
    if (entity === 'line') {
      // The package is not among the FIELDS of a line, so it is checked and set here. It has to be
      // sent on every save of a line, edits included.
      const pkg = mine(req, data.packages).find((p) => p.id === whole(body.package_id));
      if (!pkg) return invalid('Choose a package.');
      values.package_id = pkg.id;
    }
    if (record) {
      // An edit overwrites every field its checker returns, so an optional one left out of the
      // body is emptied and does not keep its old value.
      Object.assign(record, values);
      return ok({ id: record.id });
    }
    // A new record gets the user's branch. Lines go without one, as they belong to a branch
    // through their package.
    const created = { id: nextId(rows), ...(entity === 'line' ? {} : { branch_id: req.user.branch_id }), ...values };
    rows.push(created);
    return ok({ id: created.id });
  });
}

module.exports = { register, tables, stateOf };
