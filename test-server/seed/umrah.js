'use strict';
// Seed Umrah groups of branch 1 (one of branch 2), their families in every visa status, and
// members in every status, with flights out and back, services of each type and a few payments.
const { pick, personName, isoDay, cents } = require('./common');

const DURATIONS = ['14 Days', '21', '45 Days', 'Two weeks', '', '30 Days', '10'];
const GROUP_STATUSES = ['active', 'active', 'pending', 'cancelled', '', 'active', 'active'];
const VISA = ['Not Applied', 'Applied', 'Issued'];
const MEMBER_STATUSES = ['active', 'active', 'pending', 'refunded', 'cancelled', 'active', ''];
const SERVICE_TYPES = ['hotel', 'flight', 'visa', 'transport', 'guide', 'teacher', 'meal'];
const PROVINCES = ['Kabul', 'Herat', 'Balkh', 'Kandahar'];
const RELATIONS = ['Head', 'Wife', 'Son', 'Daughter', 'Mother'];

function seedUmrah({ now }) {
  const groups = Array.from({ length: 7 }, (_, n) => ({
    id: n + 1,
    branch_id: n === 6 ? 2 : 1,
    title: `${pick(['Ramadan', 'Shawwal', 'Rajab', 'Winter', 'Spring', 'Family', 'Herat'], n)} Umrah ${2026 + (n % 2)}`,
    // The fifth group has no number: its row shows "#5".
    group_number: n === 4 ? '' : `UG-${101 + n}`,
    duration: DURATIONS[n],
    status: GROUP_STATUSES[n],
    // The third group is shared with other branches and never edited in the app.
    shared: n === 2,
  }));

  // Three to five families in each group, one in every visa status at least.
  const families = [];
  for (const group of groups) {
    const count = 3 + (group.id % 3);
    for (let k = 0; k < count; k += 1) {
      const n = families.length;
      families.push({
        id: n + 1,
        branch_id: group.branch_id,
        group_id: group.id,
        title: personName(n + 2),
        visa_status: VISA[(n + k) % 3],
        status: pick(['active', 'active', 'pending', ''], n),
        contact: n % 5 === 4 ? '' : `+93 70${String(1200000 + n * 731).slice(0, 7)}`,
        address: n % 5 === 4 ? '' : `House ${10 + n}, District ${1 + (n % 9)}`,
        tazmin: n % 5 === 4 ? '' : `TZ-${500 + n}`,
        province: n % 4 === 3 ? '' : pick(PROVINCES, n),
        district: n % 3 === 2 ? '' : `District ${1 + (n % 9)}`,
        package_type: pick(['Economy', 'Standard', 'VIP', ''], n),
        location: n % 2 ? '' : pick(['Makkah', 'Madinah'], n),
      });
    }
  }
  // One family of the first group has only a contact number among its details.
  Object.assign(families[1], { province: '', district: '', package_type: '', location: '', address: '', tazmin: '' });

  // Two to four members in each family.
  const members = [];
  for (const family of families) {
    const count = 2 + (family.id % 3);
    for (let k = 0; k < count; k += 1) {
      const n = members.length;
      const flown = n % 4 !== 3;
      const currency = pick(['USD', 'USD', 'AFS', 'SAR'], n);
      members.push({
        id: n + 1,
        branch_id: family.branch_id,
        family_id: family.id,
        group_id: family.group_id,
        title: k === 0 ? family.title : personName(n + 40),
        name_in_script: n % 3 === 0 ? pick(['احمد حیدری', 'مریم سلطانی', 'یوسف نورزی'], n) : '',
        passport_number: n % 9 === 4 ? '' : `U${7100000 + n * 53}`,
        fname: personName(n + 90).split(' ')[0],
        relation: RELATIONS[k % RELATIONS.length],
        passport_expiry: isoDay(now, -400 - n * 11),
        dob: isoDay(now, 9000 + n * 97),
        visa_status: family.visa_status,
        status: pick(MEMBER_STATUSES, n),
        flight_date: flown ? isoDay(now, -20 - (n % 30)) : '',
        return_date: flown ? isoDay(now, -35 - (n % 30)) : '',
        room_type: pick(['Quad', 'Triple', 'Double', ''], n),
        // Some members were given away: a sold price of 0 still shows.
        sold_price: n % 11 === 10 ? 0 : n % 13 === 12 ? null : cents(120000 + (n % 7) * 5000),
        paid: n % 13 === 12 ? null : cents((n % 3) * 40000),
        currency: n % 17 === 16 ? null : currency,
        remarks: n % 6 === 0 ? 'Wheelchair at the airport' : '',
      });
    }
  }
  // A member whose family lost its group: the web page opens without one.
  const loose = members[members.length - 2];
  loose.group_id = null;

  return { groups, families, members };
}

/** Service lines of a record: one of each type for the first records, a few for the others. */
function servicesOf(kind, record) {
  const count = record.id === 1 ? SERVICE_TYPES.length : record.id % 4;
  return Array.from({ length: count }, (_, k) => ({
    id: record.id * 10 + k,
    service_type: SERVICE_TYPES[(record.id + k) % SERVICE_TYPES.length],
    supplier_name: k === 2 ? '' : pick(['Makkah Towers', 'Ariana Afghan Airlines', 'Saudi Visa Office', 'Haramain Buses'], k),
    fulfillment_status: k % 2 ? '' : pick(['confirmed', 'pending'], record.id + k),
    status: pick(['active', 'done'], k),
  }));
}

/** Payments of a record: none at all for groups, an empty list or a few lines for the others. */
function paymentsOf(kind, record, now) {
  if (kind === 'group') return undefined;
  const count = record.id % 3;
  return Array.from({ length: count }, (_, k) => ({
    id: record.id * 100 + k,
    payment_amount: cents(25000 + k * 12550),
    currency: record.currency || 'USD',
    payment_date: isoDay(now, 5 + k * 3),
    receipt: k === 1 ? '' : `UR-${900 + record.id + k}`,
    payment_description: k === 0 ? 'Deposit' : '',
  }));
}

module.exports = { seedUmrah, servicesOf, paymentsOf, UMRAH_VISA_STATUSES: VISA };
