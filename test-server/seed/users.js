'use strict';
// Deterministic sign-ins of the fake back office. These are test fixtures, not real accounts.

const TENANT_ID = 1;

/**
 * A user's branch_id refers to these ids, or is null for the two owners. No sign-in below belongs
 * to branch 3.
 */
const branches = [
  { id: 1, name: 'Kabul Main' },
  { id: 2, name: 'Herat' },
  { id: 3, name: 'Mazar-i-Sharif' },
];

/**
 * Permissions are plain strings, so a spelling has to match exactly wherever it is checked. This
 * list and ALL_BRANCH_PERMISSIONS overlap, but neither contains the other: hotel_refunds.view is
 * just here, hotels.refund just there. Users hold a reference to these module-level lists, not a
 * copy, so a change to one shows in every user that has it.
 */
const BRANCH_ADMIN_PERMISSIONS = [
  'tickets.view',
  'tickets.create',
  'tickets.edit',
  'tickets.refund',
  'tickets.date_change',
  'tickets.weight',
  'tickets.book',
  'tickets.transactions',
  'tickets.weights',
  'tickets.send_eticket',
  'refunds.view',
  'date_changes.view',
  'weights.view',
  'hotels.view',
  'hotels.create',
  'hotels.edit',
  'hotel_refunds.view',
  'visa.view',
  'visa.create',
  'visa.edit',
  'visa_refunds.view',
  'umrah.view',
  'umrah.id_card_settings',
  'umrah.group_ticket_settings',
  'accounts.view',
  'finance.view',
  'finance.payments',
  'finance.debtors',
  'finance.creditors',
  'finance.expenses',
  'dashboard.view',
];

// The Umrah desk of Kabul Main: the whole register, its tools, and group and family saves.
const UMRAH_DESK_PERMISSIONS = [
  'umrah.view',
  'umrah.member_create',
  'umrah.member_edit',
  'umrah.finance_view',
  'umrah.refund',
  'umrah.hotel_manage',
  'umrah.transport_manage',
  'umrah.service_manage',
  'umrah.package_manage',
  'umrah.id_card_settings',
  'umrah.group_ticket_settings',
  'dashboard.view',
];

// The branch dashboard's sign-ins: one holding every permission the branch workspace knows, and a
// staff member holding none.
const ALL_BRANCH_PERMISSIONS = [
  'tickets.view',
  'tickets.refund',
  'tickets.date_change',
  'tickets.weights',
  'umrah.view',
  'umrah.finance_view',
  'umrah.id_card_settings',
  'umrah.group_ticket_settings',
  'umrah.service_manage',
  'umrah.package_manage',
  'umrah.hotel_manage',
  'umrah.transport_manage',
  'umrah.refund',
  'finance.view',
  'finance.payments',
  'finance.debtors',
  'finance.creditors',
  'finance.expenses',
  'hotels.view',
  'hotels.refund',
  'visa.view',
  'visa.refund',
];

// The hotel desk of Kabul Main: bookings with every write, their payments and refunds.
const HOTEL_DESK_PERMISSIONS = [
  'hotels.view',
  'hotels.book',
  'hotels.edit',
  'hotels.delete',
  'hotels.transactions',
  'hotels.refund',
  'dashboard.view',
];

/**
 * Same record shape as in users(), which appends these at its end; they are not exported on their
 * own. Ids and usernames must therefore stay clear of the ones there. The second is the one
 * sign-in of branch 2.
 */
function dashboardUsers() {
  return [
    {
      id: 31,
      username: 'branchall',
      email: 'branchall@kestrova.test',
      password: 'branchall-pass',
      name: 'Nazanin Sadat',
      phone: '+93 700 310 310',
      role: 'admin',
      tenant_id: TENANT_ID,
      branch_id: 1,
      permissions: ALL_BRANCH_PERMISSIONS,
      totp_enabled: false,
    },
    {
      id: 32,
      username: 'staffnone',
      email: 'staffnone@kestrova.test',
      password: 'staffnone-pass',
      name: 'Jawad Karimi',
      phone: '+93 700 320 320',
      role: 'staff',
      tenant_id: TENANT_ID,
      branch_id: 2,
      permissions: [],
      totp_enabled: false,
    },
  ];
}

/**
 * Returns new user objects on each call, so changes to a user's own fields do not carry over,
 * though the named permission lists are shared. An empty permissions list does not say much alone:
 * both owners, the viewer and staffnone have one, and differ by role and branch. Only owner2fa has
 * two-factor sign-in on, and only that record has a code and recovery codes; elsewhere those keys
 * are missing. Phone may be null and is not unique, as cashier and branchall have the same one.
 */
function users() {
  return [
    {
      id: 1,
      username: 'owner',
      email: 'owner@kestrova.test',
      password: 'owner-pass',
      name: 'Farid Ahmadi',
      phone: '+93 700 100 100',
      role: 'tenant_super_admin',
      tenant_id: TENANT_ID,
      branch_id: null,
      permissions: [],
      totp_enabled: false,
    },
    {
      id: 2,
      username: 'owner2fa',
      email: 'owner2fa@kestrova.test',
      password: 'owner-pass',
      name: 'Laila Karimi',
      phone: '+93 700 200 200',
      role: 'tenant_super_admin',
      tenant_id: TENANT_ID,
      branch_id: null,
      permissions: [],
      totp_enabled: true,
      totp_code: '123456',
      recovery_codes: ['RECOVER-0001'],
    },
    {
      id: 3,
      username: 'admin',
      email: 'admin@kestrova.test',
      password: 'admin-pass',
      name: 'Omid Rahimi',
      phone: '+93 700 300 300',
      role: 'admin',
      tenant_id: TENANT_ID,
      branch_id: 1,
      permissions: BRANCH_ADMIN_PERMISSIONS,
      totp_enabled: false,
    },
    {
      id: 4,
      username: 'viewer',
      email: 'viewer@kestrova.test',
      password: 'viewer-pass',
      name: 'Sami Noori',
      phone: null,
      role: 'viewer',
      tenant_id: TENANT_ID,
      branch_id: 1,
      permissions: [],
      totp_enabled: false,
    },
    {
      id: 23,
      username: 'umrah',
      email: 'umrah@kestrova.test',
      password: 'umrah-pass',
      name: 'Khadija Sultani',
      phone: '+93 700 230 230',
      role: 'umrah',
      tenant_id: TENANT_ID,
      branch_id: 1,
      permissions: UMRAH_DESK_PERMISSIONS,
      totp_enabled: false,
    },
    {
      id: 33,
      username: 'cashier',
      email: 'cashier@kestrova.test',
      password: 'cashier-pass',
      name: 'Nadia Sultani',
      phone: '+93 700 310 310',
      role: 'finance',
      tenant_id: TENANT_ID,
      branch_id: 1,
      // The debtors and the accounts, but not the journal, creditors or expenses.
      permissions: ['dashboard.view', 'finance.view', 'finance.debtors'],
      totp_enabled: false,
    },
    {
      id: 61,
      username: 'hoteldesk',
      email: 'hoteldesk@kestrova.test',
      password: 'hoteldesk-pass',
      name: 'Parwin Hashimi',
      phone: '+93 700 340 340',
      role: 'sales',
      tenant_id: TENANT_ID,
      branch_id: 1,
      permissions: HOTEL_DESK_PERMISSIONS,
      totp_enabled: false,
    },
    ...dashboardUsers(),
  ];
}

/** What "/me" shows of a user: everything but the secrets. */
function profileOf(user) {
  // Drops the three named fields and gathers all others into a new object. This works by
  // exclusion: a secret field added to the users later will show in the profile until it is named
  // here too. Users without a code or recovery codes pass through fine, since a missing key just
  // gives undefined. The user itself is not changed and must not be null.
  const { password: _p, totp_code: _t, recovery_codes: _r, ...profile } = user;
  // The copy is shallow, so the permissions array is the same one the user holds.
  return profile;
}

// The permission lists go out as the same arrays the users hold, so a caller can compare against
// them but should not alter them.
module.exports = {
  TENANT_ID,
  branches,
  users,
  profileOf,
  BRANCH_ADMIN_PERMISSIONS,
  UMRAH_DESK_PERMISSIONS,
  HOTEL_DESK_PERMISSIONS,
  ALL_BRANCH_PERMISSIONS,
};
