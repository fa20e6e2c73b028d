'use strict';
// Seed rows of the owner's reading room that the plain owner seed lacks: WhatsApp messages in
// every status and direction, attendance entries without a role, a source or minutes, and audit
// entries whose before and after values are an object, JSON text, plain text or null, with
// secrets at several depths.
const { isoDateTime, pick } = require('./common');

/** The WhatsApp statuses, in the order the breakdown lists them. */
const MESSAGE_STATUSES = ['queued', 'sent', 'delivered', 'read', 'failed'];

/** Messages per status for a period of `total` messages of which `failed` failed. */
function messageStatuses(total, failed) {
  const queued = Math.min(3, total);
  const sent = Math.floor((total - failed - queued) / 4);
  const read = Math.floor((total - failed - queued - sent) / 3);
  const delivered = total - failed - queued - sent - read;
  const counts = { queued, sent, delivered, read, failed };
  return MESSAGE_STATUSES.map((status) => ({ status, count: counts[status] }));
}

/** The latest messages of a period ending on `toMs`: every status, both directions. */
function recentMessages(toMs) {
  const rows = [
    ['delivered', 'outgoing', 'ticket', 'text'],
    ['failed', 'incoming', '', 'text'],
    ['read', 'outgoing', 'payment', 'template'],
    ['failed', 'outgoing', 'visa', 'template'],
    ['sent', 'outgoing', '', ''],
    ['queued', 'outgoing', 'hotel', 'document'],
    ['delivered', 'incoming', 'ticket', 'image'],
  ];
  return rows.map(([status, direction, reference_type, message_type], i) => ({
    id: 6100 + i,
    status,
    direction,
    from_phone: direction === 'incoming' ? `+93 700 555 00${i}` : '+93 700 111 222',
    to_phone: direction === 'incoming' ? '+93 700 111 222' : `+93 70${i} 555 00${i}`,
    reference_type,
    message_type,
    created_at: isoDateTime(toMs, Math.floor(i / 3), 15 - i, i * 7),
  }));
}

/**
 * Two entries a day besides the team's, at the branches of `members` (the team in scope): a
 * contractor without a role or a source who checked in and did not check out, and a visitor
 * counted in with 0 minutes. Their statuses turn with the day, so stepping through days meets
 * every status.
 */
function attendanceExtras(date, members) {
  const seedOf = Number(String(date).replace(/-/g, '')) || 0;
  const staffed = members.filter((m) => m.branch_name);
  if (staffed.length === 0) return [];
  const entries = [
    {
      user_id: 91,
      name: 'Hadi Mansoor',
      role: null,
      source: null,
      status: pick(['checked_in', 'late', 'checkin'], seedOf),
      check_in: `${date} 09:41:00`,
      check_out: null,
      working_minutes: null,
    },
    {
      user_id: 92,
      name: 'Roya Nazari',
      role: 'staff',
      source: 'kiosk_terminal',
      status: pick(['present', 'absent', 'late'], seedOf + 1),
      check_in: `${date} 08:05:00`,
      check_out: `${date} 08:05:00`,
      working_minutes: 0,
    },
  ];
  return entries.map((entry, i) => ({
    ...entry,
    id: seedOf * 100 + entry.user_id,
    branch_name: pick(staffed, i).branch_name,
    ...(entry.status === 'absent' ? { check_in: null, check_out: null, working_minutes: null } : {}),
  }));
}

/** A day's attendance with the two extra entries, its status counts worked out again. */
function withAttendanceExtras(day, date) {
  const items = [...day.items, ...attendanceExtras(date, day.items)];
  const counts = new Map();
  for (const item of items) counts.set(item.status, (counts.get(item.status) || 0) + 1);
  return { statuses: [...counts].map(([status, count]) => ({ status, count })), items };
}

/** Audit entries put after the plain ones: each kind of before and after value, secrets inside. */
function auditEntries(branches, now) {
  const kabul = branches[0];
  const herat = branches[1] || kabul;
  const values = [
    [
      'user_password_changed',
      'users',
      { name: 'Farid', password: 'old-pass', profile: { api_key: 'k-old' } },
      JSON.stringify({
        name: 'Farid',
        password: 'new-pass',
        profile: { api_key: 'k-new', sessions: [{ refresh_token: 'r-1' }] },
      }),
    ],
    ['totp_enabled', 'users', 'disabled', { totp: { secret: 'JBSWY3DPEHPK3PXP', enabled: true }, otp: '123456' }],
    ['payment_created', 'payments', null, { amount: 250, currency: 'USD', status: 'paid' }],
    ['visa-refund-processed', 'visa-refunds', JSON.stringify({ status: 'pending' }), 'n/a'],
    ['settings_updated', 'settings', JSON.stringify({ smtp: { host: 'mail.kestrova.test', smtp_password: 'mail-pass' } }), null],
  ];
  return values.map(([action, table, oldValues, newValues], i) => ({
    id: 8900 - i,
    action,
    user_name: i === 1 ? null : i === 4 ? '' : 'Farid Ahmadi',
    branch_id: (i % 2 ? herat : kabul).id,
    branch_name: i === 4 ? null : (i % 2 ? herat : kabul).name,
    table_name: i === 4 ? null : table,
    record_id: i === 3 ? 0 : 57 + i,
    created_at: isoDateTime(now, 10 + i, 16, 50 - i * 5),
    ip_address: i === 2 ? null : `192.168.1.${10 + i}`,
    user_agent: i === 2 ? null : 'Kestrova Mobile/1.0',
    old_values: oldValues,
    new_values: newValues,
  }));
}

module.exports = { MESSAGE_STATUSES, messageStatuses, recentMessages, attendanceExtras, withAttendanceExtras, auditEntries };
