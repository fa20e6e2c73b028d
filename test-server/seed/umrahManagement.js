'use strict';
// Seed Umrah tools of branch 1: bulk visa groups with service lines and extra charges (one group
// shared and read-only, one empty, enough groups for a second page), the suppliers and clients a
// line may name, the ID-card and group-ticket settings, and the rows of every finance report.
const { pick, personName, isoDay, isoDateTime } = require('./common');

/**
 * Kept at module level and copied row by row in seedBulk, so changes made by one caller do not
 * reach the next. The rows are flat, so a shallow copy is enough. Ids 1 to 3 here are not the
 * hotel suppliers with the same ids in the inventory seed. Supplier 4 has no currency key.
 */
const BULK_SUPPLIERS = [
  { id: 1, name: 'Makkah Visa Office', currency: 'SAR' },
  { id: 2, name: 'Kabul Travel Desk', currency: 'AFS' },
  { id: 3, name: 'Gulf Services', currency: 'AED' },
  { id: 4, name: 'Euro Consular' },
];
/**
 * A service line refers to these by client_id, where 0 stands for no client.
 */
const BULK_CLIENTS = [
  { id: 1, name: 'Herat Pilgrims Agency' },
  { id: 2, name: 'Noor Travel' },
];

/**
 * Builds one service line with its totals, each rounded to two decimals. The rate is units of the
 * cost currency per unit of the sold currency, so profit comes out in the sold currency: 40
 * members at 450 SAR cost 18000, sold at 150 USD bring 6000, and 6000 - 18000 / 3.75 is 1200.
 * Equal currencies force the rate to 1; otherwise exchange_rate must be given and not zero. The
 * spread sits after the defaults so fields can override them, and before the rate and totals so it
 * cannot override those.
 */
function line(id, fields) {
  const count = fields.member_count;
  const rate = fields.cost_currency === fields.sold_currency ? 1 : fields.exchange_rate;
  const cost = Math.round(fields.cost_per_member * count * 100) / 100;
  const sold = Math.round(fields.sold_per_member * count * 100) / 100;
  return {
    id,
    parent_id: 0,
    supplier_id: 0,
    client_id: 0,
    is_extra: 0,
    ...fields,
    exchange_rate: rate,
    total_cost: cost,
    total_sold: sold,
    total_profit: Math.round((sold - cost / rate) * 100) / 100,
  };
}

/**
 * Lines belong to groups by group_id, and a group's id is its place in this list of names plus
 * one. Reordering the names therefore changes which name is the shared group, the empty group and
 * the group of branch 2.
 */
function seedBulk({ now }) {
  const names = [
    'Ramadan visas 1448',
    'Shawwal visas',
    'Herat agency block',
    'Winter family visas',
    'Spring visas',
    'Staff and guides',
    'Rajab visas',
    'Late applicants',
    'Madinah extension',
    'Hajj preparation',
    'Summer visas',
    'Student group',
  ];
  // Here n counts from zero: n === 2 is group 3 and n === 11 is group 12, the one group of branch
  // 2. The offset passed for created_at goes up by 4 from group to group, from 3 to 47, so no two
  // groups get the same one.
  const groups = names.map((group_name, n) => ({
    id: n + 1,
    branch_id: n === 11 ? 2 : 1,
    group_name,
    created_at: isoDateTime(now, 3 + n * 4, 9 + (n % 6)),
    // The third group is shared with other branches: read-only in the app.
    shared: n === 2 ? 1 : 0,
  }));
  const services = [
    // The first group: sold in USD and AFS, a line costed in SAR, an extra charge on it.
    line(1, {
      group_id: 1,
      service_name: 'Umrah visa',
      member_count: 40,
      supplier_id: 1,
      cost_per_member: 450,
      cost_currency: 'SAR',
      sold_per_member: 150,
      sold_currency: 'USD',
      exchange_rate: 3.75,
    }),
    line(2, {
      group_id: 1,
      service_name: 'Visa for agency',
      member_count: 12,
      supplier_id: 2,
      client_id: 1,
      cost_per_member: 7000,
      cost_currency: 'AFS',
      sold_per_member: 9000,
      sold_currency: 'AFS',
      exchange_rate: 1,
    }),
    line(3, {
      group_id: 1,
      service_name: 'Courier fee',
      is_extra: 1,
      parent_id: 1,
      member_count: 40,
      cost_per_member: 5,
      cost_currency: 'USD',
      sold_per_member: 8,
      sold_currency: 'USD',
      exchange_rate: 1,
    }),
    line(4, {
      group_id: 2,
      service_name: 'Umrah visa',
      member_count: 25,
      supplier_id: 1,
      cost_per_member: 480,
      cost_currency: 'SAR',
      sold_per_member: 160,
      sold_currency: 'USD',
      exchange_rate: 3.75,
    }),
    line(5, {
      group_id: 2,
      service_name: 'Insurance',
      is_extra: 1,
      parent_id: 4,
      member_count: 25,
      cost_per_member: 6.5,
      cost_currency: 'USD',
      sold_per_member: 10,
      sold_currency: 'EUR',
      exchange_rate: 1.1,
    }),
    line(6, {
      group_id: 3,
      service_name: 'Shared block visa',
      member_count: 60,
      supplier_id: 1,
      client_id: 2,
      cost_per_member: 420,
      cost_currency: 'SAR',
      sold_per_member: 140,
      sold_currency: 'USD',
      exchange_rate: 3.75,
    }),
  ];
  for (let n = 5; n <= 11; n += 1)
    services.push(
      line(services.length + 1, {
        group_id: n,
        service_name: 'Umrah visa',
        member_count: 5 + n,
        supplier_id: pick([1, 2, 0], n),
        cost_per_member: 120 + n,
        cost_currency: 'USD',
        sold_per_member: 150 + n,
        sold_currency: 'USD',
        exchange_rate: 1,
      }),
    );
  // Group 4 has no lines.
  return { groups, services, suppliers: BULK_SUPPLIERS.map((s) => ({ ...s })), clients: BULK_CLIENTS.map((c) => ({ ...c })) };
}

/**
 * Settings per document type: the stored values, a schema with the type and default of each
 * setting, and the branding. Values and schema do not cover the same keys: font_family of the ID
 * card, and show_page_footer, show_print_button and container_width of the ticket, have just a
 * default, while many ticket labels and colours have a value but no schema entry. Toggles hold 1,
 * 0, the text '1' and, for show_guides, 2, so a reader cannot count on plain 0 or 1. The object is
 * built anew on each call.
 */
function seedDocumentSettings() {
  return {
    'id-card': {
      values: {
        default_title: 'Pilgrim ID card',
        card_color: 'success',
        layout: 'medium',
        show_logo: 1,
        show_photo: 1,
        photo_size: 'large',
        show_name: 1,
        show_visa: '1',
        show_validity: 1,
        validity_days: 45,
        section_order: 'travel,family,guides',
        show_travel: 1,
        show_family: 1,
        show_guides: 2,
        guide_makkah_name: 'Abdul Rahim',
        guide_makkah_phone: '+966 55 010 2030',
        guide_madina_name: '',
        guide_madina_phone: '',
        show_phone: 1,
        show_address: 0,
        font_size: 13,
        qr_position: 'bottom_right',
      },
      schema: {
        default_title: { type: 'text', default: '' },
        card_color: { type: 'choice', default: 'primary' },
        layout: { type: 'choice', default: 'medium' },
        show_logo: { type: 'toggle', default: 1 },
        show_photo: { type: 'toggle', default: 1 },
        photo_size: { type: 'choice', default: 'medium' },
        show_name: { type: 'toggle', default: 1 },
        show_visa: { type: 'toggle', default: 1 },
        show_validity: { type: 'toggle', default: 1 },
        validity_days: { type: 'number', default: 30 },
        section_order: { type: 'order', default: 'family,travel,guides' },
        show_travel: { type: 'toggle', default: 1 },
        show_family: { type: 'toggle', default: 1 },
        show_guides: { type: 'toggle', default: 1 },
        guide_makkah_name: { type: 'text', default: '' },
        guide_makkah_phone: { type: 'text', default: '' },
        guide_madina_name: { type: 'text', default: '' },
        guide_madina_phone: { type: 'text', default: '' },
        show_phone: { type: 'toggle', default: 1 },
        show_address: { type: 'toggle', default: 1 },
        font_size: { type: 'number', default: 12 },
        qr_position: { type: 'choice', default: 'bottom_left' },
        font_family: { type: 'choice', default: 'sans_serif' },
      },
      branding: {
        logo: '/uploads/logo.png',
        agency: 'Kestrova Travel',
        branch: 'Kabul Main',
        phone: '+93 700 100 100',
        address: 'Shar-e-Naw, Kabul',
      },
    },
    'group-ticket': {
      values: {
        theme_color: '#1A5276',
        layout: 'large',
        show_logo: 1,
        title_group: '',
        flight_details_title: 'Flight details',
        pnr_label: 'PNR',
        pnr_color: 'red',
        show_flight_badge: 1,
        badge_direct_label: 'Direct',
        badge_color: '#27AE60',
        outbound_label: 'Kabul to Jeddah',
        outbound_color: '#2E86C1',
        return_label: 'Madinah to Kabul',
        return_color: '',
        show_passengers: 1,
        passengers_title: 'Passengers',
        col_serial: 'No.',
        col_first_name: 'First name',
        col_last_name: 'Last name',
        col_passport: 'Passport',
        col_gender: '',
        show_remarks: 1,
        remarks_label: 'Be at the airport four hours early.',
        show_contact: 1,
      },
      schema: {
        theme_color: { type: 'color', default: '#2c3e50' },
        layout: { type: 'choice', default: 'medium' },
        show_logo: { type: 'toggle', default: 1 },
        title_group: { type: 'text', default: '' },
        show_flight_badge: { type: 'toggle', default: 1 },
        show_passengers: { type: 'toggle', default: 1 },
        show_remarks: { type: 'toggle', default: 0 },
        show_contact: { type: 'toggle', default: 1 },
        show_page_footer: { type: 'toggle', default: 0 },
        show_print_button: { type: 'toggle', default: 1 },
        container_width: { type: 'number', default: 900 },
      },
      branding: { logo: '', agency: 'Kestrova Travel', branch: 'Kabul Main', phone: '+93 700 100 100', address: '' },
    },
  };
}

// The groups of branch 1 as the finance reports name them (ids of the Umrah register's groups).
const GROUPS = [
  { group_id: 1, group_name: 'Ramadan Umrah 2026', group_number: 'UG-101' },
  { group_id: 2, group_name: 'Shawwal Umrah 2027', group_number: 'UG-102' },
  { group_id: 4, group_name: 'Winter Umrah 2027', group_number: 'UG-104' },
];

/**
 * Most rows pick their figures from short literal arrays by position, so a group, service type or
 * booking added to a list needs a figure added to each array beside it; otherwise the value is
 * undefined and sums turn into NaN.
 */
function seedFinance({ now }) {
  // Profit and due are rounded to two decimals, margin is a percentage with three. Group 1: 18500
  // - 14250.25 is 4249.75, which is 22.972 percent, and 2500 is still due. The second group is
  // fully paid, and the third sells below cost, with profit -250 and margin -6.098, so negative
  // figures must display. Selling must not be zero, since margin divides by it.
  const members = GROUPS.map((g, n) => {
    const selling = [18500, 9200.5, 4100][n];
    const cost = [14250.25, 8100, 4350][n];
    const paid = [16000, 9200.5, 1000][n];
    return {
      ...g,
      member_count: [14, 8, 4][n],
      selling_usd: selling,
      cost_usd: cost,
      profit_usd: Math.round((selling - cost) * 100) / 100,
      paid_usd: paid,
      due_usd: Math.round((selling - paid) * 100) / 100,
      margin: Math.round(((selling - cost) / selling) * 100000) / 1000,
    };
  });
  // Only the hotel row has a breakdown, and its parts add up to the row: 5100.75 + 3100 is
  // 8200.75. On the other rows the key is undefined and disappears when the row is written as
  // JSON.
  const services = ['visa', 'hotel', 'transport', 'flight', 'meal'].map((service_type, n) => ({
    service_type,
    count: [26, 18, 12, 26, 9][n],
    cost_usd: [3900, 8200.75, 1150, 11960, 405][n],
    services:
      n === 1
        ? [
            { label: 'Makkah hotel', cost: 5100.75 },
            { label: 'Madinah hotel', cost: 3100 },
          ]
        : undefined,
  }));
  // Amounts are in each supplier's own currency, so they cannot be added across rows. The balance
  // is typed in, not computed: payable less paid, 14625 - 10000 being 4625, so change the three
  // together. The 562.5 on the first fulfillment is 14625 spread over 26 services. The third
  // supplier has neither a currency nor a fulfillments key.
  const suppliers = [
    {
      supplier_id: 1,
      supplier_name: 'Makkah Visa Office',
      currency: 'SAR',
      services_count: 26,
      total_payable: 14625,
      paid_ccy: 10000,
      balance_ccy: 4625,
      fulfillments: [
        { member_name: personName(1), fulfillment_type: 'visa', date: isoDay(now, 20), balance: 562.5 },
        { member_name: '', fulfillment_type: 'visa', date: isoDay(now, 18), balance: 0 },
      ],
    },
    {
      supplier_id: 2,
      supplier_name: 'Kabul Travel Desk',
      currency: 'AFS',
      services_count: 12,
      total_payable: 84000,
      paid_ccy: 84000,
      balance_ccy: 0,
      fulfillments: [{ member_name: personName(3), fulfillment_type: 'transport', date: isoDay(now, 9), balance: 0 }],
    },
    {
      supplier_id: 3,
      supplier_name: 'Hilton Madinah',
      services_count: 8,
      total_payable: 3100,
      paid_ccy: 1500,
      balance_ccy: 1600,
    },
  ];
  // Both percentages are typed in and must follow the counts: 9 occupied of 12 rooms is 75, and 12
  // rooms of 14 in the inventory is 85.714. The second hotel has no inventory rooms, and its
  // utilization is given as 0 rather than a division by zero.
  const hotels = [
    {
      hotel_id: 1,
      hotel_name: 'Swissotel Makkah',
      city: 'Makkah',
      rooms: 12,
      reservations: 30,
      occupied_today: 9,
      occupancy_pct: 75,
      inventory_rooms: 14,
      utilization_pct: 85.714,
      contracts: 2,
    },
    {
      hotel_id: 2,
      hotel_name: 'Hilton Madinah',
      city: 'Madinah',
      rooms: 8,
      reservations: 16,
      occupied_today: 0,
      occupancy_pct: 0,
      inventory_rooms: 0,
      utilization_pct: 0,
      contracts: 0,
    },
  ];
  // Due is total less paid in the row's own currency; the third row is in AFS, so a single sum
  // over all rows would mix currencies. The name comes from booking_id + 1, as in the flight and
  // detail rows, which gives a booking the same name in every report.
  const outstanding = [1, 2, 5, 6].map((booking_id, n) => ({
    booking_id,
    name: personName(booking_id + 1),
    group_name: GROUPS[n % 3].group_name,
    client_name: n === 1 ? 'Noor Travel' : '',
    passport_number: `P${7100230 + booking_id}`,
    currency: n === 2 ? 'AFS' : 'USD',
    total: [1500, 1450, 98000, 1600][n],
    paid: [1000, 0, 50000, 1600 - 250][n],
    due: [500, 1450, 48000, 250][n],
  }));
  // Booking 5, the last row, is the pending one, without flight number or dates. The others leave
  // 10 to 12 days ahead and return 30 to 32 days ahead, as a negative offset is in the future. The
  // three price formulas are tied together: for n = 3, 1650 sold less 1300 paid is 350, the same
  // as 500 - 150.
  const flights = [1, 2, 3, 5].map((booking_id, n) => ({
    booking_id,
    name: personName(booking_id + 1),
    group_id: GROUPS[n % 2].group_id,
    group_name: GROUPS[n % 2].group_name,
    airline: pick(['Ariana Afghan Airlines', 'Kam Air'], n),
    flight_number: n === 3 ? '' : `FG-${410 + n}`,
    flight_date: n === 3 ? '' : isoDay(now, -10 - n),
    return_date: n === 3 ? '' : isoDay(now, -30 - n),
    flight_status: n === 3 ? 'pending' : 'done',
    sold_price: 1500 + n * 50,
    total_paid: 1000 + n * 100,
    due: 500 - n * 50,
  }));
  // Booking 1 has two rows, so rows are not bookings. The last row is a cost of the whole group:
  // it has no booking_id, its name is a label, and it alone names a currency.
  const serviceDetail = [
    {
      booking_id: 1,
      name: personName(2),
      group_id: 1,
      group_name: GROUPS[0].group_name,
      service_type: 'visa',
      date: isoDay(now, 40),
      cost_total: 150,
    },
    {
      booking_id: 1,
      name: personName(2),
      group_id: 1,
      group_name: GROUPS[0].group_name,
      service_type: 'meal',
      date: isoDay(now, 35),
      cost_total: 45,
    },
    {
      booking_id: 2,
      name: personName(3),
      group_id: 2,
      group_name: GROUPS[1].group_name,
      service_type: 'hotel',
      date: isoDay(now, 12),
      cost_total: 820.5,
    },
    {
      name: 'Group transport',
      group_id: 2,
      group_name: GROUPS[1].group_name,
      service_type: 'transport',
      date: isoDay(now, 5),
      cost_total: 400,
      currency: 'SAR',
    },
  ];
  // Profit is typed in as sold less cost, 1500 - 1125.5 being 374.5. The passport numbers follow
  // the rule of the outstanding rows, 7100230 plus the booking id, so the same booking shows the
  // same number in both.
  const profitDetail = [
    {
      booking_id: 1,
      name: personName(2),
      group_id: 1,
      group_name: GROUPS[0].group_name,
      date: isoDay(now, 40),
      passport_number: 'P7100231',
      sold_total: 1500,
      cost_total: 1125.5,
      profit: 374.5,
    },
    {
      booking_id: 2,
      name: personName(3),
      group_id: 2,
      group_name: GROUPS[1].group_name,
      date: isoDay(now, 12),
      passport_number: 'P7100232',
      sold_total: 1450,
      cost_total: 1300,
      profit: 150,
    },
    {
      booking_id: 5,
      name: personName(6),
      group_id: 1,
      group_name: GROUPS[0].group_name,
      date: isoDay(now, 3),
      passport_number: 'P7100235',
      sold_total: 1600,
      cost_total: 1200,
      profit: 400,
    },
  ];
  // The member rows are copies of the GROUPS entries, but groups is the shared constant itself, so
  // treat it as read-only.
  return { members, services, suppliers, hotels, outstanding, flights, serviceDetail, profitDetail, groups: GROUPS };
}

module.exports = { seedBulk, seedDocumentSettings, seedFinance };
