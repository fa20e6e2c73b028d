'use strict';
// Seed rows of the owner workspace: operations by type, main accounts with their ledgers,
// expenses, parties, activity, the team with salaries, settings and WhatsApp messaging.
const { AIRLINES, ROUTES, pick, personName, isoDay, isoDateTime, cents, pnrOf } = require('./common');

/**
 * The position in this list sets the thousand of a row's id in `operationRow`: tickets start at
 * 1001, visas at 3001. Reordering renumbers the rows, and a type with more than 1000 rows would
 * run into the next range.
 */
const OPERATION_TYPES = [
  'tickets',
  'reservations',
  'visas',
  'hotels',
  'umrah',
  'weights',
  'refunds',
  'date_changes',
  'name_changes',
  'additional_payments',
];
/**
 * Counts must leave room for the indexes used in `EDGE_ROWS`; an edit for an index past the count
 * is never applied.
 */
const OPERATION_COUNTS = {
  tickets: 60,
  reservations: 14,
  visas: 30,
  hotels: 27,
  umrah: 22,
  weights: 12,
  refunds: 9,
  date_changes: 8,
  name_changes: 5,
  additional_payments: 6,
};
/**
 * Picked in turn by row index, so a repeated status is more frequent: of 60 tickets 30 are booked,
 * 15 date_changed and 15 refunded.
 */
const OPERATION_STATUSES = {
  tickets: ['booked', 'booked', 'date_changed', 'refunded'],
  reservations: ['reserved', 'confirmed'],
  visas: ['pending', 'approved', 'issued', 'rejected'],
  hotels: ['active', 'active', 'refunded'],
  umrah: ['active', 'completed'],
  weights: ['unpaid', 'paid'],
  refunds: ['completed'],
  date_changes: ['completed'],
  name_changes: ['completed'],
  additional_payments: ['paid', 'unpaid'],
};
const SERVICE_LABELS = {
  tickets: 'Tickets',
  reservations: 'Reservations',
  visas: 'Visas',
  hotels: 'Hotels',
  umrah: 'Umrah',
  weights: 'Weights',
  refunds: 'Refunds',
  date_changes: 'Date Changes',
  name_changes: 'Name changes',
  additional_payments: 'Add. Payments',
};

/**
 * Builds the fields common to all types, then adds those of the type. Names and PNRs depend on the
 * index and the length of the type's name, so refund and weight rows are built with the same
 * passenger, PNR, airline and route as the ticket of the same index.
 */
function operationRow(type, i, now, branches) {
  // Half the tickets are Herat's, so that one branch's ticket list runs to a second page.
  const branch = type === 'tickets' && i % 2 === 0 ? branches[1] : pick(branches, i);
  const [origin, destination] = pick(ROUTES, i);
  const currency = i % 4 === 3 ? 'AFS' : 'USD';
  // AFS profits are scaled up by 70: row 3 gets (1500 + 4119) * 70 = 393330 cents, or 3933.3,
  // where row 1 in USD gets 28.73.
  const scale = currency === 'AFS' ? 70 : 1;
  // Rows go back three days at a time and start again at today after 40 rows, which only the 60
  // tickets reach.
  const daysBack = (i * 3) % 120;
  const row = {
    id: 1000 * (OPERATION_TYPES.indexOf(type) + 1) + i + 1,
    name: personName(i + type.length),
    currency,
    status: pick(OPERATION_STATUSES[type], i),
    branch_id: branch.id,
    branch_name: branch.name,
    created_at: isoDateTime(now, daysBack, 9 + (i % 8), (i * 7) % 60),
    profit: cents((1500 + ((i * 1373) % 9000)) * scale) * (type === 'refunds' && i % 5 === 0 ? -1 : 1),
  };
  if (['tickets', 'reservations', 'refunds', 'date_changes', 'name_changes', 'weights'].includes(type)) {
    Object.assign(row, { pnr: pnrOf(i + type.length * 11), airline: pick(AIRLINES, i), origin, destination });
  }
  // Subtracting from `daysBack` moves towards the future: departure is 10 days after issue, and
  // return, set on odd rows only, 24 days after issue.
  if (type === 'tickets' || type === 'reservations') {
    Object.assign(row, {
      issue_date: isoDay(now, daysBack),
      departure_date: isoDay(now, daysBack - 10),
      return_date: i % 2 ? isoDay(now, daysBack - 24) : null,
    });
  }
  // The issued date comes 6 days after receipt; every third row, from 0, has none.
  if (type === 'visas')
    Object.assign(row, {
      passport_number: `P${String(4400000 + i * 37)}`,
      country: pick(['UAE', 'Turkey', 'Saudi Arabia', 'India'], i),
      visa_type: pick(['Tourist', 'Business', 'Umrah'], i),
      receive_date: isoDay(now, daysBack),
      issued_date: i % 3 ? isoDay(now, daysBack - 6) : null,
    });
  if (type === 'hotels')
    Object.assign(row, {
      order_id: `HB-${5200 + i}`,
      check_in_date: isoDay(now, daysBack - 5),
      check_out_date: isoDay(now, daysBack - 9),
      accommodation_details: pick(['Deluxe double, breakfast', 'Standard twin', 'Family suite'], i),
    });
  // The flight is 20 days after creation and the return 15 days after that. `due` is 0 on every
  // third row and i * 25 on the others, so row 4 owes 100.
  if (type === 'umrah')
    Object.assign(row, {
      passport_number: `U${String(7100000 + i * 53)}`,
      room_type: pick(['Quad', 'Triple', 'Double'], i),
      passenger_type: pick(['Adult', 'Child'], i),
      flight_date: isoDay(now, daysBack - 20),
      return_date: isoDay(now, daysBack - 35),
      sold_price: cents(120000 + i * 1500),
      due: i % 3 ? cents(i * 2500) : 0,
    });
  if (type === 'weights')
    Object.assign(row, {
      weight: 5 + (i % 20),
      base_price: cents(2000 + i * 100),
      sold_price: cents(3500 + i * 150),
      remarks: i % 2 ? 'Extra suitcase' : '',
    });
  if (type === 'refunds')
    Object.assign(row, {
      issue_date: isoDay(now, daysBack + 20),
      departure_date: isoDay(now, daysBack - 5),
      refund_to_passenger: cents(18000 + i * 900),
      remarks: i % 2 ? 'Passenger cancelled' : null,
    });
  if (type === 'date_changes')
    Object.assign(row, {
      departure_date: isoDay(now, daysBack - 12),
      return_date: i % 2 ? isoDay(now, daysBack - 30) : null,
      remarks: null,
    });
  if (type === 'name_changes') Object.assign(row, { new_passenger_name: personName(i + 40) });
  // Both flags are 0 or 1 here, not booleans; `EDGE_ROWS` gives one row a boolean and a text
  // instead.
  if (type === 'additional_payments')
    Object.assign(row, {
      description: pick(['Seat selection', 'Meal upgrade', 'Airport transfer'], i),
      receipt: i % 2 ? `R-${8800 + i}` : '',
      is_from_supplier: i % 2,
      is_for_client: i % 3 ? 1 : 0,
    });
  return row;
}

// Rows that leave fields out or send odd values, so every rule of the operation card shows
// somewhere. Branch ids, dates and amounts stay as seeded (the reports sum them), except where said.
const EDGE_ROWS = {
  tickets: {
    2: (r) => {
      r.branch_name = null;
    },
    3: (r) => {
      r.issue_date = null;
      r.origin = '';
    },
    // Deleting a key leaves it out of the JSON, while null is sent; these edits use both, so a
    // reader meets both forms.
    4: (r) => {
      delete r.issue_date;
      delete r.departure_date;
      r.return_date = null;
    },
    5: (r) => {
      delete r.currency;
    },
    // Text that does not parse as a number, unlike row 7, where the amount stays readable as a
    // numeric string.
    6: (r) => {
      r.profit = 'n/a';
    },
    7: (r) => {
      r.profit = String(r.profit);
    },
  },
  reservations: {
    // `on_hold` is not in `OPERATION_STATUSES`, so this row carries a status that no other
    // reservation has.
    1: (r) => {
      r.status = 'on_hold';
      delete r.destination;
    },
  },
  visas: {
    0: (r) => {
      delete r.name;
    },
    1: (r) => {
      r.country = null;
      r.visa_type = '';
    },
    2: (r) => {
      delete r.receive_date;
      delete r.issued_date;
    },
  },
  hotels: {
    1: (r) => {
      delete r.order_id;
      delete r.accommodation_details;
    },
  },
  umrah: {
    0: (r) => {
      delete r.due;
    },
    1: (r) => {
      r.sold_price = String(r.sold_price);
    },
  },
  weights: {
    0: (r) => {
      delete r.weight;
    },
    1: (r) => {
      delete r.base_price;
      delete r.sold_price;
    },
  },
  refunds: {
    1: (r) => {
      delete r.refund_to_passenger;
    },
  },
  date_changes: {
    1: (r) => {
      delete r.departure_date;
      r.return_date = null;
    },
  },
  name_changes: {
    1: (r) => {
      delete r.new_passenger_name;
    },
  },
  additional_payments: {
    2: (r) => {
      r.is_from_supplier = true;
      r.is_for_client = 'yes';
    },
  },
};

function operationRows(type, count, now, branches) {
  return Array.from({ length: count }, (_, i) => {
    const row = operationRow(type, i, now, branches);
    // The `|| {}` covers a type without edits. A row is finished first and edited after, so an
    // edit can read the seeded value, as String(r.profit) does.
    const edge = (EDGE_ROWS[type] || {})[i];
    if (edge) edge(row);
    return row;
  });
}

function mainAccounts(branches) {
  const kinds = [
    ['Main cash', 'cash', null],
    ['Azizi Bank', 'bank', 'Azizi Bank'],
    ['Herat cash', 'cash', null],
    ['AIB current', 'bank', 'Afghanistan International Bank'],
    ['Mazar cash', 'cash', null],
    ['Head office vault', 'cash', null],
  ];
  return kinds.map(([name, type, bank], i) => {
    // The sixth account belongs to no branch, so it and its transactions carry null for branch id
    // and name.
    const branch = i === 5 ? null : pick(branches, i);
    // Ids run from 11 to 16. `txns` and `last_updated` are placeholders that `accountTransactions`
    // overwrites on these same objects.
    return {
      id: 11 + i,
      name,
      account_type: type,
      bank_name: bank,
      branch_id: branch ? branch.id : null,
      branch_name: branch ? branch.name : null,
      status: i === 4 ? 'inactive' : 'active',
      usd_balance: cents(1250000 + i * 310000),
      afs_balance: String(cents(48000000 + i * 1500000)),
      euro_balance: cents(i * 45000),
      darham_balance: cents(i * 120000),
      sar_balance: cents(i * 80000),
      txns: 0,
      last_updated: null,
    };
  });
}

function accountTransactions(accounts, now) {
  const rows = [];
  let id = 1;
  accounts.forEach((account, a) => {
    // Gives 95 rows for the first account, then 17, 22, 27, 32 and 37.
    const count = a === 0 ? 95 : 12 + a * 5;
    let balance = 500000;
    for (let i = 0; i < count; i += 1) {
      const type = i % 3 === 2 ? 'debit' : 'credit';
      const amount = cents(5000 + ((i * 977 + a * 131) % 40000));
      // Both terms are turned into cents before `cents` rounds them: 500000 plus the first
      // account's first credit of 50 gives 500050.
      balance = cents(balance * 100 + (type === 'credit' ? amount : -amount) * 100);
      rows.push({
        id: id++,
        account_id: account.id,
        account_name: account.name,
        branch_id: account.branch_id,
        branch_name: account.branch_name,
        type,
        amount,
        currency: i % 5 === 4 ? 'AFS' : 'USD',
        description: pick(['Ticket sale', 'Supplier payment', 'Hotel booking', 'Visa fee', ''], i),
        transaction_of: pick(['ticket_booking', 'supplier_payment', 'hotel_booking', 'visa_application'], i),
        receipt: i % 4 === 0 ? null : `RC-${a + 1}-${1000 + i}`,
        balance,
        created_at: isoDateTime(now, i, 8 + (i % 9), (i * 11) % 60),
      });
    }
    // Writes back to the caller's account objects. The account's first row is the one for today,
    // found `count` places from the end, so this must follow the inner loop and `count` must be at
    // least 1.
    account.txns = count;
    account.last_updated = rows[rows.length - count].created_at;
  });
  return rows;
}

function expenses(branches, accounts, now) {
  // AFS amounts, on rows 1, 5, 9 and so on, are strings such as "2510", while USD amounts are
  // numbers. The description is empty on every ninth row and the category undefined on every
  // tenth.
  return Array.from({ length: 70 }, (_, i) => {
    const branch = pick(branches, i);
    return {
      id: 301 + i,
      description: i % 9 === 8 ? '' : pick(['Office rent', 'Electricity', 'Internet', 'Fuel', 'Stationery', 'Cleaning'], i),
      category_name: i % 10 === 9 ? undefined : pick(['Rent', 'Utilities', 'Transport', 'Supplies'], i),
      account_name: pick(accounts, i).name,
      branch_id: branch.id,
      branch_name: branch.name,
      date: isoDay(now, i * 2),
      amount: i % 4 === 1 ? String(cents(250000 + i * 1000)) : cents(4000 + i * 350),
      currency: i % 4 === 1 ? 'AFS' : 'USD',
    };
  });
}

function parties(branches, now) {
  const out = { debtors: [], creditors: [], suppliers: [], sarafi: [] };
  const sizes = { debtors: 40, creditors: 35, suppliers: 12 };
  // One counter numbers all lists, so ids are unique across them: debtors 501 to 540, creditors
  // 541 to 575, suppliers 576 to 587, sarafi 588 to 632. A changed size or order shifts the later
  // ids, and with them the rows of `partyTransactions`.
  let id = 501;
  for (const type of ['debtors', 'creditors', 'suppliers']) {
    for (let i = 0; i < sizes[type]; i += 1) {
      const branch = pick(branches, i);
      out[type].push({
        id: id++,
        name:
          type === 'suppliers'
            ? `${pick(['Safi', 'Noor', 'Pamir', 'Silk Road', 'Hindukush'], i)} ${pick(['Travels', 'Holidays', 'Air Services'], i)}`
            : personName(i + sizes[type]),
        phone: i % 3 ? `+93 70${String(1000000 + i * 4271).slice(0, 7)}` : undefined,
        email: i % 4 === 0 ? `party${id}@example.test` : undefined,
        branch_id: branch.id,
        branch_name: branch.name,
        supplier_type: type === 'suppliers' ? pick(['airline', 'hotel', 'visa_agent'], i) : undefined,
        balance: type === 'creditors' || i % 7 === 3 ? -cents(10000 + i * 2100) : cents(25000 + i * 3300),
        currency: i % 5 === 2 ? 'AFS' : 'USD',
        status: i % 11 === 10 ? 'inactive' : 'active',
      });
    }
  }
  for (let i = 0; i < 45; i += 1) {
    const branch = pick(branches, i);
    out.sarafi.push({
      id: id++,
      customer_name: i % 10 === 0 ? '' : personName(i + 5),
      type: pick(['deposit', 'withdrawal', 'hawala_receive', 'hawala_send', 'exchange'], i),
      reference_number: i % 3 ? `SR-${7000 + i}` : undefined,
      branch_id: branch.id,
      branch_name: branch.name,
      created_at: isoDateTime(now, i, 11, i % 60),
      amount: cents(20000 + i * 1700),
      currency: i % 3 === 1 ? 'AFS' : 'USD',
      status: pick(['completed', 'pending'], i),
      notes: i % 4 === 0 ? 'Walk-in customer' : undefined,
    });
  }
  return out;
}

/** A party's history, made from its id so every party has its own fixed rows. */
function partyTransactions(party, now) {
  // Gives 8 to 47 rows: party 501 gets 8 + 21 = 29. Staying under 100 keeps the row ids, party id
  // * 100 + i, apart between parties.
  const count = 8 + (party.id % 40);
  // Every fourth row, from index 1, has its date in `payment_date` instead of `transaction_date`;
  // exactly one of the two is set.
  return Array.from({ length: count }, (_, i) => ({
    id: party.id * 100 + i,
    transaction_type: i % 3 === 0 ? 'Credit' : 'debit',
    transaction_date: i % 4 === 1 ? undefined : isoDay(now, i * 2),
    payment_date: i % 4 === 1 ? isoDay(now, i * 2 + 1) : undefined,
    created_at: isoDateTime(now, i * 2, 12, 0),
    description: i % 5 === 4 ? '' : pick(['Ticket sale', 'Payment received', 'Hotel booking', 'Refund'], i),
    remarks: i % 5 === 4 ? 'Settled in cash' : null,
    reference_number: i % 2 ? `PT-${party.id}-${i}` : undefined,
    amount: cents(3000 + (((party.id + i) * 733) % 50000)),
    currency: i % 6 === 5 ? undefined : party.currency || 'USD',
  }));
}

function activity(branches, now) {
  // Read in step with `tables`: the same index gives an action and its table, so both lists need
  // the same length and order.
  const actions = ['ticket_created', 'payment-added', 'visa_approved', 'hotel_booking_updated', 'user_login', 'refund_processed'];
  const tables = ['ticket_bookings', 'payments', 'visa_applications', 'hotel_bookings', 'users', 'refunded_tickets'];
  // Newest first: ids fall from 9000, six rows a day at hours 17 down to 12, then the day before.
  // Row 5 is today at 12:05 and row 6 yesterday at 17:18.
  return Array.from({ length: 60 }, (_, i) => {
    const branch = pick(branches, i);
    // Every third row keeps the old values as an object but the new ones as JSON text, with
    // credential keys among them; the rows between have plain text or null as new values.
    return {
      id: 9000 - i,
      action: pick(actions, i),
      user_name: i % 13 === 12 ? null : personName(i + 2),
      branch_id: branch.id,
      branch_name: branch.name,
      table_name: pick(tables, i),
      record_id: 1000 + i,
      created_at: isoDateTime(now, Math.floor(i / 6), 17 - (i % 6), (i * 13) % 60),
      ip_address: `10.0.${i % 4}.${20 + i}`,
      user_agent: 'Kestrova Mobile',
      old_values: i % 3 === 0 ? { status: 'pending', password: 'old-secret' } : null,
      new_values: i % 3 === 0 ? JSON.stringify({ status: 'approved', api_key: 'k-123' }) : i % 3 === 1 ? 'Signed in' : null,
    };
  });
}

function team(users, branches) {
  const staff = [
    ['Rahim Jalali', 'finance', 1],
    ['Shabnam Qaderi', 'sales', 1],
    ['Nasir Hotak', 'staff', 2],
    ['Mina Akbari', 'admin', 2],
    ['Tariq Safi', 'umrah', 3],
    ['Laleh Ansari', 'staff', 3],
  ];
  // Copies chosen fields of each sign-in rather than keeping the user object, so setting
  // `branch_name` below leaves `users` unchanged.
  const members = users.map((u) => ({
    id: u.id,
    name: u.name,
    email: u.email,
    role: u.role,
    branch_id: u.branch_id,
    phone: u.phone,
    address: null,
    fired: false,
    totp_enabled: !!u.totp_enabled,
  }));
  const taken = new Set(members.map((m) => m.id));
  staff.forEach(([name, role, branchId], i) => {
    // A staff id that a sign-in already holds moves out of its way: ids stay unique.
    let id = 21 + i;
    // If a sign-in holds 21, the first staff member gets 121, or 221 if that is taken too; adding
    // the result to `taken` also guards the staff that follow.
    while (taken.has(id)) id += 100;
    taken.add(id);
    members.push({
      id,
      name,
      email: `${name.split(' ')[0].toLowerCase()}@kestrova.test`,
      role,
      branch_id: branchId,
      phone: `+93 799 00${i}00${i}`,
      address: i % 2 ? 'Shahr-e Naw, Kabul' : null,
      fired: i === 5,
      totp_enabled: i === 0,
    });
  });
  // Runs after the staff are added so that it covers everybody; a branch id that matches no branch
  // gives null.
  for (const m of members) m.branch_name = (branches.find((b) => b.id === m.branch_id) || {}).name || null;
  return members;
}

function salaries(members, now) {
  // Filtering before the map keeps salary ids without gaps from 700 and means `i` counts only the
  // members that are kept. Odd rows are in AFS with the salary as a string, even ones in USD as a
  // number.
  return members
    .filter((m) => m.role !== 'tenant_super_admin')
    .map((m, i) => ({
      id: 700 + i,
      user_id: m.id,
      user_name: i === 2 ? null : m.name,
      email: m.email,
      role: m.role,
      branch_id: m.branch_id,
      branch_name: m.branch_name,
      base_salary: i % 2 ? String(cents(4500000 + i * 100000)) : cents(60000 + i * 5000),
      currency: i % 2 ? 'AFS' : 'USD',
      status: m.fired ? 'fired' : 'active',
      payment_day: i % 3 ? 1 + i : null,
      joining_date: isoDay(now, 400 + i * 30),
    }));
}

function salaryPayments(record, now) {
  // The branch admin's history runs to three pages.
  const count = record.user_id === 3 ? 75 : 4 + (record.user_id % 6);
  // Payments step back 30 days, not a calendar month, so two of them can share a
  // `payment_for_month`. The amount keeps the salary's own type, string or number.
  return Array.from({ length: count }, (_, i) => ({
    id: record.user_id * 1000 + i,
    user_id: record.user_id,
    payment_type: pick(['salary', 'advance', 'bonus'], i),
    payment_date: isoDay(now, i * 30),
    amount: record.base_salary,
    currency: record.currency,
    payment_for_month: isoDay(now, i * 30).slice(0, 7),
    description: i % 3 === 2 ? 'Paid early at the staff request' : null,
    account_name: 'Main cash',
  }));
}

function settings(now) {
  return {
    tenant: { name: 'Kestrova Travels', subdomain: 'kestrova', identifier: 'TEN-0001', created_at: isoDateTime(now, 720, 9, 0) },
    branding: {
      agency_name: 'Kestrova Travels',
      title: 'Travel & Umrah services',
      phone: '+93 20 250 0000',
      email: 'info@kestrova.test',
      address: 'Wazir Akbar Khan, Kabul',
      logo: 'uploads/branding/logo.png',
      letterhead_image: null,
      smtp_host: 'smtp.kestrova.test',
      smtp_port: 587,
      smtp_encryption: 'tls',
      smtp_username: 'mailer',
      smtp_from_email: 'no-reply@kestrova.test',
      smtp_from_name: 'Kestrova Travels',
      smtp_enabled: true,
    },
    localization: { timezone: 'Asia/Kabul', currencies: ['USD', 'AFS', 'EUR', 'DARHAM', 'SAR'], languages: ['en', 'fa', 'ps'] },
  };
}

function receiptSettings(branches) {
  const byBranch = {};
  // The third branch has null in place of its own settings, and only the second allows manual
  // numbers. Last numbers start at 120 and rise by 37 a branch.
  branches.forEach((b, i) => {
    byBranch[b.id] =
      i === 2
        ? null
        : {
            layout: '{PREFIX}-{YYYY}-{SEQ}',
            prefix: `KV${b.id}`,
            seq_padding: 5,
            allow_manual: i === 1,
            enabled: true,
            auto_types: i === 0 ? null : ['ticket', 'hotel'],
            last_number: 120 + i * 37,
          };
  });
  return {
    byBranch,
    defaults: { layout: '{PREFIX}-{SEQ}', prefix: 'RC', seq_padding: 4 },
    tokens: ['{PREFIX}', '{YYYY}', '{MM}', '{DD}', '{SEQ}', '{BRANCH}'],
    types: [
      { key: 'ticket', label: 'Ticket payments' },
      { key: 'hotel', label: 'Hotel payments' },
      { key: 'visa', label: 'Visa payments' },
      { key: 'umrah', label: 'Umrah payments' },
    ],
  };
}

/**
 * Tokens appear only as `_set` flags, never as values. The three accounts differ in state, and the
 * last belongs to no branch.
 */
function whatsapp(now) {
  return {
    settings: {
      provider: 'openwa',
      default_provider: 'meta',
      status: 'active',
      phone_number_id: '1098765432',
      webhook_url: 'https://hooks.kestrova.test/wa',
      api_token_set: true,
      webhook_verify_token_set: false,
      max_messages_per_hour: 120,
      retry_attempts: 3,
      auto_notifications: true,
      real_time_notifications: false,
      allow_branch_fallback: true,
      updated_at: isoDateTime(now, 3, 14, 30),
    },
    providers: ['meta', 'openwa', 'mock'],
    accounts: [
      {
        id: 41,
        provider: 'openwa',
        branch_id: 1,
        display_name: 'Kabul desk',
        phone_number: '+93 700 111 222',
        status: 'connected',
        last_error: '',
      },
      {
        id: 42,
        provider: 'openwa',
        branch_id: 2,
        display_name: 'Herat desk',
        phone_number: '',
        status: 'qr_required',
        last_error: '',
      },
      {
        id: 43,
        provider: 'meta',
        branch_id: null,
        display_name: '',
        phone_number: '+93 700 333 444',
        status: 'error',
        last_error: 'Token expired',
      },
    ],
    queue: { pending: 4, processing: 1, sent: 812, failed: 3 },
  };
}

/**
 * `mainAccounts` and `team` run first because others build on their results: transactions and
 * expenses take the accounts, salaries take the members. `accountTransactions` updates the same
 * account objects that are returned, so their counts and dates agree with the rows.
 */
function seedOwner({ now, branches, users }) {
  const operations = {};
  for (const type of OPERATION_TYPES) operations[type] = operationRows(type, OPERATION_COUNTS[type], now, branches);
  const accounts = mainAccounts(branches);
  const members = team(users, branches);
  return {
    operations,
    accounts,
    accountTransactions: accountTransactions(accounts, now),
    expenses: expenses(branches, accounts, now),
    parties: parties(branches, now),
    activity: activity(branches, now),
    members,
    salaries: salaries(members, now),
    settings: settings(now),
    receipts: receiptSettings(branches),
    whatsapp: whatsapp(now),
    roles: ['admin', 'finance', 'staff', 'sales', 'umrah'],
  };
}

// `partyTransactions` and `salaryPayments` are exported because those histories are not part of
// the seeded object; they are computed from one record on each call, with the same result for the
// same record and `now`.
module.exports = { seedOwner, partyTransactions, salaryPayments, OPERATION_TYPES, SERVICE_LABELS };
