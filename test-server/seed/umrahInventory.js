'use strict';
// Seed Umrah inventory of branch 1 (and one hotel of branch 2): catalogue services and packages
// with their lines, hotels with room types, rooms in every status, costs, room sales and blocks
// over the month around the clock, and transport suppliers, routes, vehicles and trips.
const { isoDay } = require('./common');

/**
 * Every list is built inside the function, so a caller may change what it gets without touching a
 * later call. Records point at each other by literal ids that nothing here checks: renumbering a
 * hotel, room type, service or supplier means following it through the lists below.
 */
function seedUmrahInventory({ now }) {
  // Days counted from the clock: negative is back, positive ahead.
  const day = (offset) => isoDay(now, -offset);

  // Services refer to these through category_id. Service 4 leaves it null, so a lookup has to cope
  // with no match.
  const categories = [
    { id: 1, name: 'Accommodation' },
    { id: 2, name: 'Transport' },
    { id: 3, name: 'Ziyarat' },
  ];
  // The active flag comes as 1, '1' and 0 on purpose of variety in the data: a strict comparison
  // with the number 1 would miss services 2 and 4. Code may be empty and description may be empty
  // or null.
  const services = [
    {
      id: 1,
      branch_id: 1,
      name: 'Makkah hotel stay',
      code: 'SRV-MAK',
      description: 'Nights near the Haram',
      category_id: 1,
      is_active: 1,
    },
    { id: 2, branch_id: 1, name: 'Airport transfer', code: 'SRV-TRF', description: '', category_id: 2, is_active: '1' },
    { id: 3, branch_id: 1, name: 'Madinah ziyarat tour', code: '', description: 'Quba and Uhud', category_id: 3, is_active: 0 },
    { id: 4, branch_id: 1, name: 'Group guide', code: 'SRV-GDE', description: null, category_id: null, is_active: '1' },
  ];
  // A package carries no services itself; its contents are the rows of the next list with the same
  // package_id.
  const packages = [
    {
      id: 1,
      branch_id: 1,
      name: 'Economy 14 nights',
      code: 'PKG-ECO',
      description: 'Shared rooms, coach transfers',
      status: 'active',
    },
    {
      id: 2,
      branch_id: 1,
      name: 'Premium 21 nights',
      code: 'PKG-PRM',
      description: 'Double rooms near the Haram',
      status: 'inactive',
    },
  ];
  // Quantities are text. Hotel and room type are set just on the rows of service 1, where 14 and
  // 21 match the nights in the package names, and both pairs used, hotel 1 with type 3 and hotel 2
  // with type 1, also appear in roomTypeLinks. sort_order starts again at 1 in each package.
  const lines = [
    { id: 1, package_id: 1, service_id: 1, quantity: '14', is_required: 1, hotel_id: 1, room_type_id: 3, sort_order: 1 },
    { id: 2, package_id: 1, service_id: 2, quantity: '2', is_required: 1, hotel_id: null, room_type_id: null, sort_order: 2 },
    { id: 3, package_id: 1, service_id: 3, quantity: '1', is_required: 0, hotel_id: null, room_type_id: null, sort_order: 3 },
    { id: 4, package_id: 2, service_id: 1, quantity: '21', is_required: 1, hotel_id: 2, room_type_id: 1, sort_order: 1 },
  ];

  // Supplier 2 has no currency key, while the hotel it supplies, hotel 2, carries its own
  // cost_currency of USD.
  const suppliers = [
    { id: 1, name: 'Al Safwah Hospitality', currency: 'SAR' },
    { id: 2, name: 'Makkah Rooms Co' },
    { id: 3, name: 'Taibah Stays', currency: 'USD' },
  ];
  // The exchange rate is a number on hotel 1 and an empty string on hotels 2 and 3. Hotel 4 leaves
  // out supplier, stars, address and rate altogether, so readers meet missing keys as well as
  // empty values.
  const hotels = [
    {
      id: 1,
      branch_id: 1,
      name: 'Hilton Makkah',
      saudi_name: 'Hilton Suites Makkah',
      city: 'Makkah',
      location: 'Ibrahim Al Khalil Street',
      address: 'Jabal Omar, Makkah',
      star_rating: 5,
      contact: '+966 12 000 0001',
      supplier_id: 1,
      cost_currency: 'SAR',
      rate_type: 'per_room',
      exchange_rate: 3.75,
      status: 'active',
      notes: '',
    },
    {
      id: 2,
      branch_id: 1,
      name: 'Pullman Zamzam',
      saudi_name: 'Zamzam Towers',
      city: 'Makkah',
      location: '',
      address: 'King Abdulaziz Endowment',
      star_rating: 5,
      contact: '',
      supplier_id: 2,
      cost_currency: 'USD',
      // Stored without a pricing basis: the editor starts it at "per_room".
      rate_type: null,
      exchange_rate: '',
      status: 'active',
      notes: 'Pilgrims check in after 4 pm',
    },
    {
      id: 3,
      branch_id: 1,
      name: 'Madinah Oberoi',
      saudi_name: '',
      city: 'Madinah',
      location: 'Central area',
      address: '',
      star_rating: 4,
      contact: '',
      supplier_id: 3,
      cost_currency: 'USD',
      rate_type: 'per_member',
      exchange_rate: '',
      status: 'inactive',
      notes: '',
    },
    {
      id: 4,
      branch_id: 2,
      name: 'Herat branch hotel',
      saudi_name: '',
      city: '',
      status: 'active',
      cost_currency: 'USD',
      rate_type: 'period',
    },
  ];
  // Type 4 is inactive yet still linked to hotel 3 below, which gives a link whose type is no
  // longer offered as active.
  const roomTypes = [
    { id: 1, branch_id: 1, name: 'Double', max_occupancy: 2, bed_type: 'Twin', description: '', status: 'active' },
    { id: 2, branch_id: 1, name: 'Triple', max_occupancy: 3, bed_type: 'Single', description: '', status: 'active' },
    { id: 3, branch_id: 1, name: 'Quad', max_occupancy: 4, bed_type: 'Single', description: 'Family rooms', status: 'active' },
    { id: 4, branch_id: 1, name: 'Suite', max_occupancy: 5, bed_type: 'King', description: '', status: 'inactive' },
  ];
  // Many-to-many pairs of hotel and room type. Each room and each rate below uses a pair listed
  // here; hotel 3 with type 4 is linked but has no room, and hotel 4 has no links.
  const roomTypeLinks = [
    { hotel_id: 1, room_type_id: 1 },
    { hotel_id: 1, room_type_id: 2 },
    { hotel_id: 1, room_type_id: 3 },
    { hotel_id: 2, room_type_id: 1 },
    { hotel_id: 2, room_type_id: 3 },
    { hotel_id: 3, room_type_id: 2 },
    { hotel_id: 3, room_type_id: 4 },
  ];
  // The branch is fixed at 1, so this helper does not fit a room of hotel 4. Arguments are
  // positional: giving notes means giving the status too, as room 4 does.
  const room = (id, hotel_id, room_type_id, room_number, floor, status = 'active', notes = '') => ({
    id,
    branch_id: 1,
    hotel_id,
    room_type_id,
    room_number,
    floor,
    status,
    notes,
  });
  // Room numbers and floors are text, since 'M-1' and 'G' occur. Rooms 8 and 9 are active with
  // neither a sale nor a block, so they stay free on any day.
  const rooms = [
    room(1, 1, 1, '101', '1'),
    room(2, 1, 1, '102', '1'),
    room(3, 1, 2, '103', '1'),
    room(4, 1, 3, '104', '1', 'maintenance', 'Air conditioning repair'),
    room(5, 1, 2, '105', '', 'inactive'),
    room(6, 1, 3, '201', '2'),
    room(7, 2, 1, '1201', '12'),
    room(8, 2, 3, '1202', '12'),
    room(9, 3, 2, 'M-1', 'G'),
  ];
  // A null bound leaves that side of the period open. The sales below fit these nightly prices:
  // room 1 is a Double of hotel 1, and from day -2 to day 5 is 7 nights at 450.00, giving 3150.00;
  // room 7 takes 3 nights at 180, giving 540. Room 3 is a Triple, which has no rate here.
  const rates = [
    { id: 1, branch_id: 1, hotel_id: 1, room_type_id: 1, cost_price: '450.00', valid_from: day(-30), valid_to: day(60) },
    { id: 2, branch_id: 1, hotel_id: 1, room_type_id: 3, cost_price: '620.50', valid_from: day(-30), valid_to: null },
    { id: 3, branch_id: 1, hotel_id: 2, room_type_id: 1, cost_price: '180', valid_from: null, valid_to: null },
  ];
  // Room sales around today: one stay running over today into the next days, one reserved ahead
  // overlapping a checked-in stay on the same room, and a stay running over the month's end.
  const rentals = [
    {
      id: 1,
      room_id: 1,
      client_name: 'Safa Travel',
      guest_label: 'Haidari family',
      check_in: day(-2),
      check_out: day(5),
      status: 'occupied',
      total_amount: '3150.00',
      currency: 'SAR',
    },
    {
      id: 2,
      room_id: 1,
      client_name: 'Safa Travel',
      guest_label: 'Noorzai family',
      check_in: day(3),
      check_out: day(9),
      status: 'reserved',
      total_amount: '2700.00',
      currency: 'SAR',
    },
    {
      id: 3,
      room_id: 2,
      client_name: 'Noor Agency',
      guest_label: 'Group UG-101',
      check_in: day(0),
      check_out: day(3),
      status: 'reserved',
      total_amount: '1350',
      currency: 'SAR',
    },
    {
      id: 4,
      room_id: 3,
      client_name: '',
      guest_label: 'Sultani family',
      check_in: day(10),
      check_out: day(24),
      status: 'occupied',
      total_amount: '6300',
      currency: 'SAR',
    },
    {
      id: 5,
      room_id: 7,
      client_name: 'Noor Agency',
      guest_label: 'Wardak family',
      check_in: day(-1),
      check_out: day(2),
      status: 'occupied',
      total_amount: '540',
      currency: 'USD',
    },
  ];
  // Room 6 is active and has no sale, so this block alone is what takes it out of use.
  const blocks = [{ id: 1, room_id: 6, from: day(1), to: day(4) }];

  // Ids start at 11 and so never meet those of the hotel suppliers, 1 to 3. Trips refer to this
  // list.
  const transportSuppliers = [
    { id: 11, name: 'Haramain Transport', currency: 'SAR' },
    { id: 12, name: 'Kabul Coaches', currency: 'USD' },
    { id: 13, name: 'Jeddah Limousine' },
  ];
  // Trips name a client by id, with 0 for none, but room sales carry the client's name as text, so
  // renaming one here means changing the sales above too.
  const clients = [
    { id: 1, name: 'Safa Travel' },
    { id: 2, name: 'Noor Agency' },
  ];
  // Stops are a JSON array kept as text, or an empty string for none. The trips below take
  // routes[0] and routes[1] by position, not by id, so a route inserted at the front would change
  // the legs of trip 1.
  const routes = [
    { id: 1, branch_id: 1, from_location: 'Jeddah Airport', to_location: 'Makkah', stops: '["Bahra"]' },
    { id: 2, branch_id: 1, from_location: 'Makkah', to_location: 'Madinah', stops: '["Badr","Wadi Qudaid"]' },
    { id: 3, branch_id: 1, from_location: 'Madinah', to_location: 'Madinah Airport', stops: '' },
    // Stored by an older screen as plain text: the editor opens it without stops.
    { id: 4, branch_id: 1, from_location: 'Makkah', to_location: 'Taif', stops: 'Hada, Shafa' },
  ];
  const vehicles = [
    { id: 1, branch_id: 1, vehicle_name: 'Coaster bus', capacity: 28, plate: 'KSA 4471', notes: '' },
    { id: 2, branch_id: 1, vehicle_name: 'GMC Yukon', capacity: 7, plate: 'KSA 1180', notes: 'VIP transfers' },
    { id: 3, branch_id: 1, vehicle_name: 'Hiace van', capacity: 12, plate: '', notes: '' },
  ];
  // Copies the place names of the route into the leg, so the leg keeps them whatever later happens
  // to the route. Without a route the leg has a null route_id and fixed free-text places. The time
  // passes through as given: '09:30', '07:00:00' or null.
  const leg = (route, date, time) => ({
    route_id: route ? route.id : null,
    from_location: route ? route.from_location : 'Hotel lobby',
    to_location: route ? route.to_location : 'Masjid Quba',
    leg_date: date,
    presence_time: time,
  });
  // Two kinds of trip: the first belongs to a group and lists passenger ids, the second has
  // group_id 0 and instead a client, a typed group name and a head count as text. Fees and rates
  // are text too, empty when not set. The first has its legs ahead of the clock, the second is
  // completed three days back.
  const trips = [
    {
      id: 1,
      branch_id: 1,
      group_id: 1,
      supplier_id: 11,
      vehicle_id: 1,
      client_id: 0,
      custom_group_name: '',
      custom_members: '',
      trip_fee: '1800.00',
      sold_fee: '',
      exchange_rate: '3.75',
      notes: 'Meet at arrivals hall 2',
      passengers: [1, 2, 3],
      legs: [leg(routes[0], day(2), '09:30'), leg(routes[1], day(9), '07:00:00')],
      status: 'active',
    },
    {
      id: 2,
      branch_id: 1,
      group_id: 0,
      supplier_id: 12,
      vehicle_id: 3,
      client_id: 2,
      custom_group_name: 'Noor Agency walk-ins',
      custom_members: '9',
      trip_fee: '250',
      sold_fee: '320',
      exchange_rate: '',
      notes: '',
      passengers: [],
      legs: [leg(null, day(-3), null)],
      status: 'completed',
    },
  ];

  return {
    categories,
    services,
    packages,
    lines,
    suppliers,
    hotels,
    roomTypes,
    roomTypeLinks,
    rooms,
    rates,
    rentals,
    blocks,
    transportSuppliers,
    clients,
    routes,
    vehicles,
    trips,
  };
}

module.exports = { seedUmrahInventory };
