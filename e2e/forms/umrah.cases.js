'use strict';
/**
 * Describes form cases for the Umrah screens: groups, families, bulk visas, inventory, trips and
 * refunds. A case pairs data with callbacks: open brings the app to the form, fields lists labels
 * and the text to type, request names the expected call, and body asserts what was sent. Where a
 * case works on a stored row, open keeps it on app.record (one case also uses app.line), and the
 * later callbacks read it back. Expected ids come mostly from the server's tables, a few are
 * written out, so the seeded rows and their order matter. Amounts typed with Persian digits or a
 * decimal comma are expected as plain decimals.
 */
const assert = require('node:assert/strict');
const { BRANCH_ALL, UMRAH_DESK, choose, goTo, openCard, pick, press, sentAs } = require('./steps');

/**
 * The tables are fetched again at each call rather than kept, so an after callback looks them up
 * once the save has been made.
 */
const umrah = (server) => server.tables('umrah');
const bulk = (server) => server.tables('umrahManagement').bulk;
/** A bulk visa group of the signed-in branch that the branch may change, with its main line. */
const ownBulkGroup = (server) => bulk(server).groups.find((g) => g.branch_id === 1 && !g.shared);
/**
 * Takes the first service of the group that is not an extra charge. The callers read its id and
 * name straight away, so the group that ownBulkGroup finds must have such a line.
 */
const mainLineOf = (server, group) => bulk(server).services.find((s) => s.group_id === group.id && !s.is_extra);
/** A group of the signed-in branch that the branch may edit. */
const ownGroup = (server) => umrah(server).groups.find((g) => g.branch_id === 1 && !g.shared);
/**
 * Unlike the two group finders, this one asks for the branch alone and has no test for shared
 * rows.
 */
const ownFamily = (server) => umrah(server).families.find((f) => f.branch_id === 1);

/**
 * Typed by both the new and the edit case. Their expected bodies spell these two values out again,
 * so a change here has to be repeated there.
 */
const GROUP = [
  { name: 'Group name', value: 'Hajj Umrah 2027' },
  { name: 'Group number', value: 'UG-27/4' },
];

/**
 * The names are the labels on the form, not the keys of the request. FAMILY_SENT holds the same
 * values under the keys sent, so the two lists change together.
 */
const FAMILY = [
  { name: 'Head of family', value: 'Habib Rahmani' },
  { name: 'Contact number', value: '+93 700 444 555' },
  { name: 'Address', value: 'Karte Seh, Kabul' },
  { name: 'Guarantee (Tazmin)', value: 'TZ-1190' },
  { name: 'Province', value: 'Kabul' },
  { name: 'District', value: 'District 3' },
  { name: 'Package', value: 'Economy 21 days' },
  { name: 'Location', value: 'Makkah' },
];

/**
 * Head of family is sent as title, Guarantee (Tazmin) as tazmin and Package as package_type.
 * visa_status has no typed field: it comes from the Applied chip, which both family cases choose
 * while opening the form.
 */
const FAMILY_SENT = {
  title: 'Habib Rahmani',
  contact: '+93 700 444 555',
  address: 'Karte Seh, Kabul',
  tazmin: 'TZ-1190',
  province: 'Kabul',
  district: 'District 3',
  package_type: 'Economy 21 days',
  location: 'Makkah',
  visa_status: 'Applied',
};

/**
 * Shared by the three bulk visa service cases, which expect numbers and not text: ۱۲ becomes 12,
 * ۷۰۰ becomes 700 and 12,5 becomes 12.5. The comma in the name is ordinary text and has to
 * survive.
 */
const SERVICE = [
  { name: 'Name', value: 'Umrah visa, late' },
  { name: 'Members', value: '۱۲' },
  { name: 'Cost per member', value: '۷۰۰' },
  { name: 'Sale price per member', value: '12,5' },
];

/** Opens a bulk visa group's detail and a sheet of it by the button's name. */
const bulkSheet = (button, sheetTitle) => async (app) => {
  // Kept on app before anything is opened, because the address below, the extra charge's open step
  // and the body checks all read this same group.
  app.record = ownBulkGroup(app.server);
  await goTo(app, `/umrah/bulk-visa/${app.record.id}`, app.record.group_name);
  await press(app, button);
  // Waits for the sheet's own heading, so that nothing is typed or chosen while the group's detail
  // is still the screen in front.
  await app.page.getByRole('heading', { name: sheetTitle, exact: true }).waitFor();
};

/** Chooses a family's group in the form's group chooser. */
async function chooseGroup({ page }, title) {
  // The chooser's button bears this text while no group is chosen, so the helper suits a new
  // family and not a form that already has its group.
  await page.getByRole('button', { name: 'Select group', exact: true }).click();
  // The pattern ties down only the start of the name, which lets a row show more text after the
  // title. Playwright refuses to click when several elements match, hence first().
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  // Once the choice is made a button bears exactly the title. Waiting for it keeps the next step
  // from running before the form has taken the group.
  await page.getByRole('button', { name: title, exact: true }).waitFor();
}

/** Opens an inventory workspace on one of its entities, and the editor for a new record. */
const newRecord = (workspace, heading, chip) => async (app) => {
  // The workspace is the last part of the address and the heading is what its screen shows.
  // Several entities share one workspace: hotels, room types, rooms and costs are all reached
  // through hotels.
  await goTo(app, `/umrah/inventory/${workspace}`, heading);
  // The chip has to come before Add record, since it settles which entity the editor is opened
  // for.
  await choose(app, chip);
  await press(app, 'Add record');
  await app.page.getByRole('heading', { name: 'Add record', exact: true }).waitFor();
};

/**
 * A new inventory record of one entity: the fields typed, the choices and chips taken, and what
 * the save must carry (every field as text).
 */
function inventoryRow({ entity, workspace, heading, chip, open, picks = [], chips = [], fields, sent }) {
  // Turns a short row of the INVENTORY table into a full case. Picks and chips default to empty
  // lists, so an entity without choices, such as route, leaves them out. A row that gives its own
  // open needs no workspace, heading or chip.
  return {
    name: `Umrah inventory, new ${entity}: every field typed is sent, and a failed save keeps them`,
    user: UMRAH_DESK,
    // Choices are made here, one after another and before the fields are typed. Picks go before
    // chips because a pick may set a chip's value: the hotel's supplier brings a currency, and the
    // EUR chip must have the last word.
    open: async (app) => {
      // newRecord is called just when the row has no open of its own. Either way the result is a
      // function that takes the app, which is why the call follows the brackets.
      await (open ?? newRecord(workspace, heading, chip))(app);
      for (const [label, row] of picks) await pick(app, label, row);
      for (const name of chips) await choose(app, name);
    },
    fields,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/inventory/save' },
    saveLabel: 'Save',
    // The entity name and the save action are added for each row, so sent lists just the values
    // particular to that entity. Choices show up there as ids: the service's Ziyarat category is
    // expected as category_id '3'.
    body: (body) => sentAs(body, { entity, action: 'save', ...sent }),
  };
}

/**
 * One row for each kind of record, made into cases by inventoryRow at the end. Inactive is not
 * sent alike by all: a service expects is_active '0', a package or hotel status 'inactive'.
 * Numbers stay text but are normalised, so the hotel's ۵ stars become '5' and its rate 4,1 becomes
 * '4.1', while a room number keeps its digits. The room type takes no chip and still expects
 * status 'active'.
 */
const INVENTORY = [
  {
    entity: 'service',
    workspace: 'catalog',
    heading: 'Umrah catalog',
    chip: 'Services',
    picks: [['Category', /^Ziyarat/]],
    chips: ['Inactive'],
    fields: [
      { name: 'Name', value: 'Taif day trip' },
      { name: 'Code', value: 'SRV-TAIF' },
      { name: 'Description', value: 'Cable car and rose farms' },
    ],
    sent: { name: 'Taif day trip', code: 'SRV-TAIF', description: 'Cable car and rose farms', category_id: '3', is_active: '0' },
  },
  {
    entity: 'package',
    workspace: 'catalog',
    heading: 'Umrah catalog',
    chip: 'Packages',
    chips: ['Inactive'],
    fields: [
      { name: 'Name', value: 'Family 10 nights' },
      { name: 'Code', value: 'PKG-FAM' },
      { name: 'Description', value: 'Adjoining rooms' },
    ],
    sent: { name: 'Family 10 nights', code: 'PKG-FAM', description: 'Adjoining rooms', status: 'inactive' },
  },
  {
    entity: 'line',
    // A line belongs to a package, so its editor is reached through that package's services and
    // not by a chip. The package opened here is where the expected package_id of 1 comes from; the
    // form has no pick for it.
    open: async (app) => {
      await goTo(app, '/umrah/inventory/catalog', 'Umrah catalog');
      await choose(app, 'Packages');
      // Takes the first package in the list. The seeded order matters, because the next step
      // expects that package to be Economy 14 nights.
      await app.page.getByRole('button', { name: 'Package services', exact: true }).first().click();
      // The Packages list has an Add record button as well. Without this wait the press below
      // could land there and open the editor for a package instead of a line.
      await app.page.getByRole('heading', { name: 'Economy 14 nights', exact: true }).waitFor();
      await press(app, 'Add record');
      await app.page.getByRole('heading', { name: 'Add record', exact: true }).waitFor();
    },
    picks: [
      ['Service', /^Airport transfer/],
      ['Hotel', /^Pullman Zamzam/],
      ['Room type', /^Quad/],
    ],
    chips: ['Optional'],
    fields: [
      { name: 'Quantity', value: '۲,۵' },
      { name: 'Display order', value: '۳' },
    ],
    sent: {
      package_id: 1,
      service_id: '2',
      quantity: '2.5',
      is_required: '0',
      hotel_id: '2',
      room_type_id: '3',
      sort_order: '3',
    },
  },
  {
    entity: 'hotel',
    workspace: 'hotels',
    heading: 'Umrah hotels',
    chip: 'Hotels',
    // The supplier brings its currency along; the chip taken after it wins.
    picks: [['Supplier', /^Al Safwah Hospitality/]],
    chips: ['EUR', 'Per member', 'Inactive'],
    fields: [
      { name: 'Name', value: 'Swissotel Al Maqam' },
      { name: 'Saudi name', value: 'سويس أوتيل المقام' },
      { name: 'City', value: 'Makkah' },
      { name: 'Location', value: 'Abraj Al Bait' },
      { name: 'Address', value: 'King Abdul Aziz Road' },
      { name: 'Stars', value: '۵' },
      { name: 'Contact', value: '+966 12 000 0009' },
      { name: 'Exchange rate', value: '4,1' },
      { name: 'Notes', value: 'Haram view on request' },
    ],
    sent: {
      name: 'Swissotel Al Maqam',
      saudi_name: 'سويس أوتيل المقام',
      city: 'Makkah',
      location: 'Abraj Al Bait',
      address: 'King Abdul Aziz Road',
      star_rating: '5',
      contact: '+966 12 000 0009',
      supplier_id: '1',
      cost_currency: 'EUR',
      rate_type: 'per_member',
      exchange_rate: '4.1',
      status: 'inactive',
      notes: 'Haram view on request',
    },
  },
  {
    entity: 'room_type',
    workspace: 'hotels',
    heading: 'Umrah hotels',
    chip: 'Room types',
    fields: [
      { name: 'Name', value: 'Quint' },
      { name: 'Maximum occupancy', value: '5' },
      { name: 'Bed type', value: 'Five singles' },
      { name: 'Description', value: 'For large families' },
    ],
    sent: { name: 'Quint', max_occupancy: '5', bed_type: 'Five singles', description: 'For large families', status: 'active' },
  },
  {
    entity: 'room',
    workspace: 'hotels',
    heading: 'Umrah hotels',
    chip: 'Rooms',
    picks: [
      ['Hotel', /^Madinah Oberoi/],
      ['Room type', /^Suite/],
    ],
    chips: ['Maintenance'],
    fields: [
      { name: 'Room number', value: '۴۰۱' },
      { name: 'Floor', value: '4' },
      { name: 'Notes', value: 'Repainting' },
    ],
    // A room number is a name: sent as typed.
    sent: { hotel_id: '3', room_type_id: '4', room_number: '۴۰۱', floor: '4', status: 'maintenance', notes: 'Repainting' },
  },
  {
    entity: 'rate',
    workspace: 'hotels',
    heading: 'Umrah hotels',
    chip: 'Costs',
    picks: [
      ['Hotel', /^Madinah Oberoi/],
      ['Room type', /^Suite/],
    ],
    fields: [{ name: 'Cost price', value: '۴۵۰,۵' }],
    sent: { hotel_id: '3', room_type_id: '4', cost_price: '450.5' },
  },
  {
    entity: 'route',
    workspace: 'transport',
    heading: 'Umrah transport',
    chip: 'Routes',
    fields: [
      { name: 'From', value: 'Madinah' },
      { name: 'To', value: 'Badr' },
      // One stop a line: the empty line and the blanks are dropped.
      { name: 'Intermediate stops', value: 'Al Masjid\n\n Bir Al Rawha ' },
    ],
    sent: { from_location: 'Madinah', to_location: 'Badr', stops: '["Al Masjid","Bir Al Rawha"]' },
  },
  {
    entity: 'vehicle',
    workspace: 'transport',
    heading: 'Umrah transport',
    chip: 'Vehicles',
    fields: [
      { name: 'Vehicle name', value: 'Coaster bus 2' },
      { name: 'Seats', value: '۲۸' },
      { name: 'Plate number', value: 'KSA 9102' },
      { name: 'Notes', value: 'New tyres' },
    ],
    sent: { vehicle_name: 'Coaster bus 2', capacity: '28', plate: 'KSA 9102', notes: 'New tyres' },
  },
].map(inventoryRow);

/**
 * The first leg of a trip, used by three trip cases. The date is typed in Persian digits,
 * ۲۰۲۷-۰۱-۱۲, and must leave the form as 2027-01-12.
 */
const TRIP_LEG = [
  { name: 'From', value: 'Jeddah Airport' },
  { name: 'To', value: 'Makkah' },
  { name: 'Trip date', value: '۲۰۲۷-۰۱-۱۲' },
  { name: 'Meeting time', value: '06:30' },
];

/**
 * What TRIP_LEG must turn into. route_id is null because the places are typed and not taken from a
 * stored route. The edit case lays this over a stored leg, so the null there also replaces any
 * route the leg had.
 */
const TRIP_SENT_LEG = {
  route_id: null,
  from_location: 'Jeddah Airport',
  to_location: 'Makkah',
  leg_date: '2027-01-12',
  presence_time: '06:30',
};

/** Opens the transport workspace's trips, and the editor of a new trip or of a stored one. */
const tripEditor = (edit) => async (app) => {
  // Returns the opening step itself, so a case can use it directly as its open or call it first
  // and then make more choices.
  await goTo(app, '/umrah/inventory/transport', 'Umrah transport');
  await choose(app, 'Trips');
  if (edit) {
    // Picks the branch's first trip that belongs to a stored group, since the edit case checks
    // group_id as well as the trip's id.
    app.record = app.server.tables('umrahInventory').trips.find((t) => t.branch_id === 1 && t.group_id);
    // The button is found by its position and not by the record, so the first trip listed has to
    // be the one stored above; otherwise the id checked in the body would be another trip's.
    await app.page
      .getByRole('button', { name: /^Edit: / })
      .first()
      .click();
  } else await press(app, 'Add record');
  await app.page.getByRole('heading', { name: edit ? 'Edit' : 'Add record', exact: true }).waitFor();
};

// A case saves either by saveLabel, the button's name, or by a save function when more has to
// happen first. The inventory cases are spread in among the others and have the same shape.
module.exports = [
  {
    name: 'Umrah group, new: the name, number and duration are sent, and a failed save keeps them',
    user: UMRAH_DESK,
    // The address carries kind=group; the family case opens the same edit screen with kind=family.
    open: async (app) => {
      await goTo(app, '/umrah/edit?kind=group', 'New group');
      await pick(app, /^Duration$/, '30 days', 'Duration');
    },
    fields: GROUP,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/groups/save' },
    saveLabel: 'Save',
    // The strict deepEqual also fails on a key too many. The row picked reads 30 days while the
    // value sent is 30 Days, so the label and the value must not be confused.
    body: (body) => assert.deepEqual(body, { title: 'Hajj Umrah 2027', group_number: 'UG-27/4', duration: '30 Days' }),
    // Reads the id from the last row of the table, which relies on the server adding a new group
    // at the end.
    after: ({ page, server }) => page.waitForURL(`**/umrah/group/${umrah(server).groups.at(-1).id}`),
  },
  {
    name: 'Umrah group, edit: the name and number typed are sent with the group, and a failed save keeps them',
    user: UMRAH_DESK,
    // The row is stored first because its id makes the address and its title is the text that goTo
    // is given to look for.
    open: async (app) => {
      app.record = ownGroup(app.server);
      await goTo(app, `/umrah/group/${app.record.id}`, app.record.title);
      await press(app, 'Edit');
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
    fields: GROUP,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/groups/save' },
    saveLabel: 'Save',
    // Nothing in this case touches the duration, so the group's stored one must come back
    // unchanged beside the new name and number.
    body: (body, { record }) =>
      assert.deepEqual(body, { id: record.id, title: 'Hajj Umrah 2027', group_number: 'UG-27/4', duration: record.duration }),
  },
  {
    name: 'Umrah family, new: every field typed is sent with the group chosen, and a failed save keeps them',
    user: UMRAH_DESK,
    // A new family has no group yet, so one is chosen here. Applied is then taken for the
    // visa_status that FAMILY_SENT expects.
    open: async (app) => {
      await goTo(app, '/umrah/edit?kind=family', 'New family');
      await chooseGroup(app, ownGroup(app.server).title);
      await choose(app, 'Applied');
    },
    fields: FAMILY,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/families/save' },
    saveLabel: 'Save',
    // The group is looked up again with the same finder used in opening the form. Saving a family
    // adds no group, so both lookups give the same row.
    body: (body, { server }) => sentAs(body, { ...FAMILY_SENT, group_id: ownGroup(server).id }),
    // As with a new group, the family just saved is taken to be the last row of its table.
    after: ({ page, server }) => page.waitForURL(`**/umrah/family/${umrah(server).families.at(-1).id}`),
  },
  {
    name: 'Umrah family, edit: every field typed is sent with the family, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      app.record = ownFamily(app.server);
      await goTo(app, `/umrah/family/${app.record.id}`, app.record.title);
      await press(app, 'Edit');
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
      // Chosen on an edit too, whatever status the family was stored with, because FAMILY_SENT is
      // shared and asks for Applied.
      await choose(app, 'Applied');
    },
    fields: FAMILY,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/families/save' },
    saveLabel: 'Save',
    // The group chooser is left alone here, so the family's own group_id has to be sent back with
    // the typed values.
    body: (body, { record }) => sentAs(body, { id: record.id, group_id: record.group_id, ...FAMILY_SENT }),
  },
  {
    name: 'bulk visa group, new: the name typed is sent trimmed, and a failed save keeps it',
    user: UMRAH_DESK,
    // There is no group to open yet, so this starts from the list and cannot use bulkSheet, which
    // goes to a stored group's detail.
    open: async (app) => {
      await goTo(app, '/umrah/bulk-visa', 'Bulk visa');
      await press(app, 'New group');
      await app.page.getByRole('heading', { name: 'New group', exact: true }).waitFor();
    },
    fields: [{ name: 'Group name', value: ' Dhul Hijjah visas ' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    // The blanks typed around the name are gone. There is no group_id in the body, and the strict
    // comparison would fail if one were sent: its absence sets a new group apart from a rename.
    body: (body) => assert.deepEqual(body, { mode: 'group', group_name: 'Dhul Hijjah visas' }),
    // The group just saved is expected at the end of the table, and the app must move on to its
    // detail.
    after: ({ page, server }) => page.waitForURL(`**/umrah/bulk-visa/${bulk(server).groups.at(-1).id}`),
  },
  {
    name: 'bulk visa group, rename: the name typed is sent with the group, and a failed save keeps it',
    user: UMRAH_DESK,
    open: bulkSheet('Rename group', 'Edit'),
    fields: [{ name: 'Group name', value: 'Ramadan visas 1449' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    // The same address and the same mode as for a new group; group_id is what makes it a rename.
    body: (body, { record }) => assert.deepEqual(body, { mode: 'group', group_id: record.id, group_name: 'Ramadan visas 1449' }),
  },
  {
    name: 'bulk visa service, new: the line typed is sent in its two currencies, and a failed save keeps it',
    user: UMRAH_DESK,
    // bulkSheet returns a function, so it is called with the app here and must finish before the
    // currency chip can be chosen in the open sheet.
    open: async (app) => {
      await bulkSheet('Add service', 'Add service')(app);
      // Bought in afghanis (the first row of chips), sold in dollars: the rate is asked for.
      await choose(app, 'AFS', 0);
    },
    fields: [...SERVICE, { name: 'Exchange rate', value: '۷۰' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    // The whole line is compared, defaults included. Supplier, client and parent are 0 because
    // none is picked, and the sale currency stays USD because just the cost currency is changed.
    // Unlike the inventory bodies, amounts are numbers: ۷۰ is sent as 70.
    body: (body, { record }) =>
      assert.deepEqual(body, {
        mode: 'add_service',
        group_id: record.id,
        service: {
          service_name: 'Umrah visa, late',
          member_count: 12,
          supplier_id: 0,
          client_id: 0,
          parent_id: 0,
          cost_per_member: 700,
          sold_per_member: 12.5,
          cost_currency: 'AFS',
          sold_currency: 'USD',
          exchange_rate: 70,
          is_extra: false,
        },
      }),
  },
  {
    name: 'bulk visa extra charge, new: the charge typed is sent with the service it relates to, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      await bulkSheet('Add extra charge', 'Add extra charge')(app);
      // The service is named by the group's main line, read from app.record. That is set inside
      // bulkSheet, so this pick cannot move above it.
      await pick(app, 'Related service', new RegExp(`^${mainLineOf(app.server, app.record).service_name}`));
    },
    fields: SERVICE,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    // An extra charge is sent with mode append, while a main service uses add_service.
    body: (body, { record, server }) => {
      assert.deepEqual([body.mode, body.group_id], ['append', record.id]);
      // parent_id ties the charge to the line picked in open. No rate is typed in this case, and 1
      // is expected in its place.
      sentAs(body.service, {
        service_name: 'Umrah visa, late',
        member_count: 12,
        parent_id: mainLineOf(server, record).id,
        cost_per_member: 700,
        sold_per_member: 12.5,
        exchange_rate: 1,
        is_extra: true,
      });
    },
  },
  {
    name: 'bulk visa service, edit: the line typed is sent with its id, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      app.record = ownBulkGroup(app.server);
      // Kept beside the group because the body check needs the line's id and its stored
      // currencies.
      app.line = mainLineOf(app.server, app.record);
      await goTo(app, `/umrah/bulk-visa/${app.record.id}`, app.record.group_name);
      // Edit is found by position: the first button of that exact name must belong to the main
      // line, or the service_id checked later would not match.
      await app.page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
    fields: [...SERVICE, { name: 'Exchange rate', value: '3,8' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    // An edit names both the group and the line, with service_id outside the service object.
    body: (body, { record, line }) => {
      assert.deepEqual([body.mode, body.group_id, body.service_id], ['update_service', record.id, line.id]);
      // No currency chip is touched, so both currencies must be those the line was stored with.
      // The typed rate 3,8 replaces the old one as 3.8.
      sentAs(body.service, {
        service_name: 'Umrah visa, late',
        member_count: 12,
        cost_per_member: 700,
        sold_per_member: 12.5,
        cost_currency: line.cost_currency,
        sold_currency: line.sold_currency,
        exchange_rate: 3.8,
      });
    },
  },
  ...INVENTORY,
  {
    name: 'Umrah inventory, edit hotel: the fields typed are sent with the hotel, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      await goTo(app, '/umrah/inventory/hotels', 'Umrah hotels');
      await choose(app, 'Hotels');
      // The button's name includes the hotel's, so this does not depend on the order of the list.
      // The body check does: it expects Hilton Makkah to have id 1 and to be the first row of
      // hotels.
      await press(app, 'Edit: Hilton Makkah');
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
    fields: [
      { name: 'Name', value: 'Hilton Suites Makkah' },
      { name: 'Stars', value: '4' },
      { name: 'Exchange rate', value: '۳,۸' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/inventory/save' },
    saveLabel: 'Save',
    // City is not typed in this case. Checking it against the stored row shows that a field left
    // alone is sent along with the changed ones.
    body: (body, { server }) =>
      sentAs(body, {
        id: 1,
        entity: 'hotel',
        name: 'Hilton Suites Makkah',
        star_rating: '4',
        exchange_rate: '3.8',
        city: server.tables('umrahInventory').hotels[0].city,
      }),
  },
  {
    name: 'Umrah trip, new: a trip of a custom group over two legs is sent as typed, and a failed save keeps it',
    user: UMRAH_DESK,
    // The choices come first because they shape the form: the fee's label names the supplier's
    // currency, and the sale amount and the rate appear as a result of them.
    open: async (app) => {
      await tripEditor(false)(app);
      // Paid in riyals: the fee names the currency and the rate is asked for; a client adds a sale.
      await pick(app, 'Supplier', /^Haramain Transport/);
      await pick(app, 'Vehicle', /^Coaster bus/);
      await pick(app, 'Client', /^Safa Travel/);
      // Gives the form a second From and To. The fields marked nth: 1 count from zero and so mean
      // this second leg; without the press there would be nothing to type them into.
      await press(app, 'Add leg');
    },
    fields: [
      { name: 'Custom group', value: 'Walk-in pilgrims' },
      { name: 'Passengers', value: '۹' },
      { name: 'Supplier cost (SAR)', value: '۱۸۰۰,۵' },
      { name: 'Sale amount', value: '520' },
      { name: 'Exchange rate', value: '3,75' },
      { name: 'Notes', value: 'Meet at gate 4' },
      ...TRIP_LEG,
      { name: 'From', value: 'Makkah', nth: 1 },
      { name: 'To', value: 'Madinah', nth: 1 },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/inventory/save' },
    saveLabel: 'Save',
    // supplier_id, vehicle_id and client_id are the seeded rows picked in open. id 0 stands for a
    // trip not yet stored and group_id 0 for one without a stored group, whose name is typed
    // instead. Amounts are text, so ۱۸۰۰,۵ becomes '1800.5'.
    body: (body) => {
      sentAs(body, {
        entity: 'trip',
        id: 0,
        group_id: 0,
        supplier_id: 11,
        vehicle_id: 1,
        client_id: 1,
        custom_group_name: 'Walk-in pilgrims',
        custom_members: '9',
        trip_fee: '1800.5',
        sold_fee: '520',
        exchange_rate: '3.75',
        notes: 'Meet at gate 4',
        passengers: '[]',
      });
      // The legs travel as JSON text within the body and are parsed to be compared as objects. The
      // second leg has no date or time typed, and these are expected as null, not as empty text.
      assert.deepEqual(JSON.parse(body.legs), [
        TRIP_SENT_LEG,
        { route_id: null, from_location: 'Makkah', to_location: 'Madinah', leg_date: null, presence_time: null },
      ]);
    },
  },
  {
    name: 'Umrah trip: a sale amount hidden after it was typed neither blocks the save nor is sent',
    user: UMRAH_DESK,
    // A client is picked here so that the sale amount is on the form when the fields are typed.
    // The save step takes the client away again.
    open: async (app) => {
      await tripEditor(false)(app);
      // Paid in dollars: no rate is asked for.
      await pick(app, 'Supplier', /^Kabul Coaches/);
      await pick(app, 'Vehicle', /^Hiace van/);
      await pick(app, 'Client', /^Safa Travel/);
    },
    fields: [
      { name: 'Custom group', value: 'Late arrivals' },
      { name: 'Passengers', value: '4' },
      { name: 'Supplier cost (USD)', value: '300' },
      { name: 'Sale amount', value: 'about 400' },
      { name: 'Notes', value: 'Two wheelchairs' },
      ...TRIP_LEG,
    ],
    request: { method: 'POST', path: '/admin/umrah/inventory/save' },
    // Runs after the typing, and the order is the point of the case. The sale amount holds 'about
    // 400', which is not a number; choosing None for the client hides it, and Save must then go
    // through.
    save: async (app) => {
      await pick(app, 'Client', /^None/);
      await press(app, 'Save');
    },
    body: (body) => {
      sentAs(body, { client_id: 0, supplier_id: 12, trip_fee: '300', custom_members: '4', notes: 'Two wheelchairs' });
      // Looks for the key itself, since a hidden amount must be left out altogether and not sent
      // empty.
      assert.equal('sold_fee' in body, false, 'the hidden sale amount is not sent');
      assert.equal('exchange_rate' in body, false, 'no rate is sent for a dollar supplier');
    },
  },
  {
    name: 'Umrah trip, edit: the fee, rate, notes and leg typed are sent with the trip, and a failed save keeps them',
    user: UMRAH_DESK,
    open: tripEditor(true),
    fields: [
      { name: 'Supplier cost (SAR)', value: '1900' },
      { name: 'Exchange rate', value: '3,7' },
      { name: 'Notes', value: 'Meet at arrivals hall 1' },
      ...TRIP_LEG,
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/inventory/save' },
    saveLabel: 'Save',
    // The passengers are not edited, so the stored list has to come back as the same JSON text. It
    // is compared as a string, which makes the order of keys count.
    body: (body, { record }) => {
      sentAs(body, {
        entity: 'trip',
        id: record.id,
        group_id: record.group_id,
        trip_fee: '1900',
        exchange_rate: '3.7',
        notes: 'Meet at arrivals hall 1',
        passengers: JSON.stringify(record.passengers),
      });
      // Typing in From and To leaves the route the leg followed.
      assert.deepEqual(JSON.parse(body.legs)[0], { ...record.legs[0], ...TRIP_SENT_LEG });
    },
  },
  {
    name: 'Umrah refund, new: the penalties of a partial refund are sent in cents and its reason as typed, and a failed save keeps them',
    // An admin holding the Umrah refunds: a finance role may process one.
    user: BRANCH_ALL,
    // The booking is taken from the list the server sends to the screen, not from its tables, so
    // the card opened is one that is really offered for a refund.
    open: async (app) => {
      await goTo(app, '/umrah-refunds', 'Umrah refunds');
      // The wait is set up before the press and awaited after it. Were it started afterwards, a
      // quick answer could already have passed and the wait would run out.
      const listed = app.page.waitForResponse((r) => r.url().includes('/admin/umrah/refunds/bookings'));
      await press(app, 'New Umrah refund');
      // The inner await gives the response and the outer one its parsed body. The first booking
      // listed becomes the record whose name opens the card and whose id is checked.
      app.record = (await (await listed).json()).data.items[0];
      await openCard(app, app.record.name, 'New Umrah refund');
      // A partial refund is what full_refund: false in the body stands for, and it is the kind
      // that carries the typed penalties.
      await choose(app, 'Partial refund');
    },
    fields: [
      // Rounded to the cent, half up.
      { name: 'Supplier penalty', value: '۱۲,۳۴۵' },
      { name: 'Service penalty', value: '5' },
      { name: 'Refund reason', value: ' Visa refused ' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/refunds/create' },
    saveLabel: 'Confirm refund',
    // ۱۲,۳۴۵ is read as 12.345 and sent as 12.35. The blanks around the reason stay, unlike the
    // bulk group's name, which is trimmed.
    body: (body, { record }) =>
      assert.deepEqual(body, {
        full_refund: false,
        supplier_penalty: 12.35,
        service_penalty: 5,
        reason: ' Visa refused ',
        booking_id: record.id,
      }),
    // Finds the new refund by the highest id, which holds wherever in the table the server puts
    // the new row.
    after: ({ page, server }) =>
      page.waitForURL(`**/umrah-refunds/${Math.max(...server.tables('umrahRefunds').refunds.map((r) => r.id))}`),
  },
  {
    name: 'Umrah refund, edit: the penalties and reason typed are sent with the refund, and a failed save keeps them',
    user: BRANCH_ALL,
    open: async (app) => {
      // The refund must be a partial one of branch 1, as this case types new penalties into it.
      app.record = app.server.tables('umrahRefunds').refunds.find((r) => r.branch_id === 1 && r.refund_type === 'partial');
      await goTo(app, `/umrah-refunds/${app.record.id}`, app.record.name);
      await press(app, 'Edit refund');
      await app.page.getByRole('heading', { name: 'Edit refund', exact: true }).waitFor();
    },
    fields: [
      { name: 'Supplier penalty', value: '۲۰' },
      { name: 'Service penalty', value: '7,5' },
      { name: 'Refund reason', value: 'Hotel kept one night' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/refunds/update' },
    saveLabel: 'Save',
    // Just the refund's id goes with the three typed values; a booking_id or full_refund, as a new
    // refund sends, would fail the strict comparison.
    body: (body, { record }) =>
      assert.deepEqual(body, { supplier_penalty: 20, service_penalty: 7.5, reason: 'Hotel kept one night', id: record.id }),
  },
];
