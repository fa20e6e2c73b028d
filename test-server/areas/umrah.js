'use strict';
// The Umrah register: groups, families and members by view, one record's detail, and the group
// and family saves. Reads need "umrah.view"; a save needs "umrah.member_create" for a new record
// and "umrah.member_edit" for an existing one.
const { ok, fail, invalid, notFound, branchOnly, searched, nextId, whole, holds } = require('./support');
const { seedUmrah, servicesOf, paymentsOf, UMRAH_VISA_STATUSES } = require('../seed/umrah');

const PER_PAGE = 15;
const VIEWS = ['groups', 'families', 'members', 'flights', 'refunded', 'cancelled'];
/**
 * The accepted texts run from "5 Days" to "30 Days" (26 values, i + 5), followed by 45, 60 and 90.
 * A saved duration has to match one of them letter for letter, unless it is unchanged.
 */
const DURATIONS = [...Array.from({ length: 26 }, (_, i) => i + 5), 45, 60, 90].map((n) => `${n} Days`);
const GROUP_LIMITS = { title: 255, group_number: 50 };
const FAMILY_LIMITS = {
  title: 100,
  contact: 50,
  address: 1000,
  tazmin: 50,
  province: 50,
  district: 50,
  package_type: 100,
  location: 100,
};
const FAMILY_REQUIRED = ['title', 'contact', 'address', 'tazmin'];

const denied = () => fail(403, 'FORBIDDEN', 'You do not have access to this Umrah action.');

function tables(ctx) {
  // Seeded on first use and then kept on ctx.db, so every later call gets the same tables and sees
  // earlier saves. The inventory area reads its groups, families and members through this function
  // as well.
  if (!ctx.db.umrah) ctx.db.umrah = seedUmrah({ now: ctx.now() });
  return ctx.db.umrah;
}

function register(router, ctx) {
  // Every route here, the saves included, needs "umrah.view" first; checkSave then asks for its
  // own permission on top.
  const route = (method, path, handler) =>
    router[method](
      path,
      branchOnly((req) => (holds(req, 'umrah.view') ? handler(req) : denied())),
    );
  const mine = (req, rows) => rows.filter((r) => r.branch_id === req.user.branch_id);
  // Makes null and undefined an empty string, so absent fields can be trimmed, measured and
  // compared like any text.
  const text = (value) => (value === undefined || value === null ? '' : String(value));

  // The row builders leave branch_id out of the answer and work out names and counts at read time,
  // so these follow later saves without any upkeep.
  const groupRow = (group) => {
    const { branch_id: _b, ...row } = group;
    return { ...row, family_count: tables(ctx).families.filter((f) => f.group_id === group.id).length };
  };
  const familyRow = (family) => {
    const { branch_id: _b, ...row } = family;
    const group = tables(ctx).groups.find((g) => g.id === family.group_id);
    return {
      ...row,
      group_name: group ? group.title : '',
      member_count: String(tables(ctx).members.filter((m) => m.family_id === family.id).length),
    };
  };
  // family_id is dropped from the row but still read from the stored member to find the family's
  // name. A family or group that can't be found gives an empty name.
  const memberRow = (member) => {
    const { branch_id: _b, family_id: _f, ...row } = member;
    const family = tables(ctx).families.find((f) => f.id === member.family_id);
    const group = tables(ctx).groups.find((g) => g.id === member.group_id);
    return { ...row, family_name: family ? family.title : '', group_name: group ? group.title : '' };
  };

  route('get', '/admin/umrah', (req) => {
    const q = req.query;
    const view = q.get('view');
    if (!VIEWS.includes(view)) return invalid('Unknown view.');
    // Null means no filter was asked for, NaN that the value sent is not a whole number. The two
    // must stay apart, because the first lists everything and the second is refused.
    const groupId = q.has('group_id') ? whole(q.get('group_id')) : null;
    const familyId = q.has('family_id') ? whole(q.get('family_id')) : null;
    if (Number.isNaN(groupId) || Number.isNaN(familyId)) return invalid('Group and family ids are whole numbers.');
    const visa = q.get('visa_status');
    if (visa !== null && !UMRAH_VISA_STATUSES.includes(visa)) return invalid('Unknown visa status.');
    const data = tables(ctx);
    let rows;
    if (view === 'groups') {
      // Groups can be searched before they are mapped, since title and group number are stored
      // fields.
      rows = searched(mine(req, data.groups), q.get('q'), ['title', 'group_number']).map(groupRow);
    } else if (view === 'families') {
      rows = mine(req, data.families)
        .filter((f) => groupId === null || f.group_id === groupId)
        .filter((f) => visa === null || f.visa_status === visa)
        .map(familyRow);
      // The search has to follow the mapping, because group_name exists on the finished row and
      // not on the stored family. The same holds for family_name in the member views below.
      rows = searched(rows, q.get('q'), ['title', 'group_name', 'contact']);
    } else {
      // Four views share this table: "members" shows all of them, the others narrow by flight date
      // or status.
      rows = mine(req, data.members)
        .filter((m) => groupId === null || m.group_id === groupId)
        .filter((m) => familyId === null || m.family_id === familyId)
        .filter((m) => {
          if (view === 'flights') return Boolean(m.flight_date);
          if (view === 'refunded') return m.status === 'refunded';
          if (view === 'cancelled') return m.status === 'cancelled';
          return true;
        })
        .map(memberRow);
      rows = searched(rows, q.get('q'), ['title', 'passport_number', 'family_name']);
    }
    // Text that is no number, and 0, fall back to page 1; negative numbers are raised to 1.
    const page = Math.max(1, parseInt(q.get('page') || '1', 10) || 1);
    const start = (page - 1) * PER_PAGE;
    // There is a next page only if rows remain beyond this one. Page 2 starts at 15 and ends
    // before 30, so 31 rows give true and 30 rows give false.
    return ok({ items: rows.slice(start, start + PER_PAGE), has_next: start + PER_PAGE < rows.length });
  });

  route('get', '/admin/umrah/detail', (req) => {
    const kind = req.query.get('kind');
    const id = whole(req.query.get('id'));
    const data = tables(ctx);
    const table = { group: data.groups, family: data.families, member: data.members }[kind];
    if (!table) return invalid('Unknown kind.');
    // The search is limited to the user's branch, so a record of another branch answers as not
    // found.
    const record = mine(req, table).find((r) => r.id === id);
    if (!record) return notFound('Umrah record');
    const row = kind === 'group' ? groupRow(record) : kind === 'family' ? familyRow(record) : memberRow(record);
    const payments = paymentsOf(kind, record, ctx.now());
    // The payments key is left out altogether when paymentsOf returns nothing for this record.
    return ok({ ...row, services: servicesOf(kind, record), ...(payments ? { payments } : {}) });
  });

  /** The record a save names, its permission, and 422s for texts that are missing or too long. */
  const checkSave = (req, rows, limits, required) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    // The mere presence of an id makes this an edit, and that decides which permission is asked
    // for.
    const editing = body.id !== undefined;
    if (!holds(req, editing ? 'umrah.member_edit' : 'umrah.member_create')) return { answer: denied() };
    let record;
    if (editing) {
      record = mine(req, rows).find((r) => r.id === whole(body.id));
      if (!record) return { answer: notFound('Umrah record') };
    }
    const errors = {};
    // Text of blanks alone counts as missing here, while the limits below measure the text
    // untrimmed. When both rules fail for one field, the length message replaces the first.
    for (const field of required) if (text(body[field]).trim() === '') errors[field] = ['This field is required.'];
    for (const [field, limit] of Object.entries(limits))
      if (text(body[field]).length > limit) errors[field] = [`At most ${limit} characters.`];
    if (Object.keys(errors).length)
      return {
        answer: {
          status: 422,
          json: { success: false, error: { code: 'VALIDATION_ERROR', message: 'Check the highlighted fields.', fields: errors } },
        },
      };
    // On success there is no `answer`, which is how the callers tell the two outcomes apart.
    // `record` is undefined for a new entry.
    return { body, record };
  };

  route('post', '/admin/umrah/groups/save', (req) => {
    const data = tables(ctx);
    const { answer, body, record } = checkSave(req, data.groups, GROUP_LIMITS, ['title', 'group_number']);
    if (answer) return answer;
    if (body.group_id !== undefined) return invalid('A group has no group.');
    // A shared group can't be edited, even with the edit permission. Groups created below start as
    // not shared.
    if (record && record.shared) return denied();
    const duration = text(body.duration);
    // An edit may keep what is stored, even an empty or older duration text.
    const keeps = record && duration === text(record.duration);
    if (!keeps && !DURATIONS.includes(duration)) return invalid('Choose a duration.');
    const fields = { title: body.title, group_number: body.group_number, duration };
    if (record) {
      // Changes the stored object in place, so the table needs no further step.
      Object.assign(record, fields);
      return ok({ id: record.id });
    }
    const group = { id: nextId(data.groups), branch_id: req.user.branch_id, status: 'active', shared: false, ...fields };
    data.groups.push(group);
    return ok({ id: group.id });
  });

  route('post', '/admin/umrah/families/save', (req) => {
    const data = tables(ctx);
    const { answer, body, record } = checkSave(req, data.families, FAMILY_LIMITS, FAMILY_REQUIRED);
    if (answer) return answer;
    // The group must belong to the user's branch. Its own id is stored further down, not the value
    // the body sent.
    const group = mine(req, data.groups).find((g) => g.id === whole(body.group_id));
    if (!group) return invalid('Choose a group.');
    if (!UMRAH_VISA_STATUSES.includes(body.visa_status)) return invalid('Choose a visa status.');
    const fields = { group_id: group.id, visa_status: body.visa_status };
    // Every listed field is written on each save, so an optional one left out of the body is
    // cleared to '' on an edit.
    for (const field of Object.keys(FAMILY_LIMITS)) fields[field] = text(body[field]);
    if (record) {
      Object.assign(record, fields);
      return ok({ id: record.id });
    }
    const family = { id: nextId(data.families), branch_id: req.user.branch_id, status: 'active', ...fields };
    data.families.push(family);
    return ok({ id: family.id });
  });
}

module.exports = { register, tables };
