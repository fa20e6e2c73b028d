'use strict';
// The Umrah tools that are not bookings: the finance reports ("umrah.finance_view"), the ID-card
// and group-ticket settings (their own permissions) and the bulk visa groups ("umrah.view" to
// read; "umrah.member_create" for a new group, "umrah.member_edit" for its lines and name,
// "umrah.delete" to delete it). A shared group is read-only.
const { ok, fail, invalid, notFound, branchOnly, searched, nextId, whole, holds } = require('./support');
const { seedBulk, seedDocumentSettings, seedFinance } = require('../seed/umrahManagement');

const BULK_PER_PAGE = 10;
const BULK_CURRENCIES = ['USD', 'AFS', 'SAR', 'EUR', 'DARHAM'];
const REPORTS = [
  'members',
  'services',
  'suppliers',
  'hotels',
  'outstanding',
  'flights',
  'service_detail',
  'group_profit_detail',
  'service_groups',
];
const SERVICE_TYPES = ['visa', 'hotel', 'transport', 'flight', 'meal', 'ziyarat'];
/**
 * The keys serve as the known document kinds and the values as the permission each one needs. Both
 * document-settings routes therefore register with a null permission and look up the right one
 * here once they know the kind.
 */
const DOCUMENT_PERMISSIONS = { 'id-card': 'umrah.id_card_settings', 'group-ticket': 'umrah.group_ticket_settings' };

const denied = () => fail(403, 'FORBIDDEN', 'You do not have access to this Umrah action.');
/**
 * Rounds to two decimals, which hides binary drift in money sums: 0.1 + 0.2 gives
 * 0.30000000000000004, then 30 after the scaling, then 0.3.
 */
const round = (n) => Math.round(n * 100) / 100;
/**
 * Adds the raw values and rounds once at the end. A missing, null or empty field counts as 0, but
 * text that is not a number turns the whole total into NaN.
 */
const sum = (rows, field) => round(rows.reduce((total, row) => total + Number(row[field] || 0), 0));
/**
 * The fixed-width form matters beyond tidiness: report() compares dates as plain strings, which
 * follows the calendar only when year, month and day are zero-padded in this order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Seeds the tables on first use and hands back the same object afterwards, so what one handler
 * writes the next one reads for as long as ctx.db lives.
 */
function tables(ctx) {
  if (!ctx.db.umrahManagement) {
    const now = ctx.now();
    ctx.db.umrahManagement = { bulk: seedBulk({ now }), documents: seedDocumentSettings(), finance: seedFinance({ now }) };
  }
  return ctx.db.umrahManagement;
}

/** A report's answer, in the shape the back office gives each. */
function report(finance, name, q) {
  const from = q.get('date_from');
  const to = q.get('date_to');
  // Null stands for "no group filter". The route has already refused an id that is not a number,
  // because NaN equals nothing and would silently empty the report.
  const group = q.has('group_id') ? whole(q.get('group_id')) : null;
  const type = q.get('service_types');
  // Both bounds are inclusive and either may be absent. With date_from 2024-03-01, a row dated
  // 2024-03-01 stays and one dated 2024-02-29 goes.
  const inRange = (row) => (!from || row.date >= from) && (!to || row.date <= to);
  // The test is for null rather than for a falsy value, so a group id of 0 would still filter.
  const inGroup = (row) => group === null || row.group_id === group;
  // The cases differ in which filters they honour: the first five return their seeded rows whole,
  // flights looks at the group alone, and the detail reports also apply the dates. Each computed
  // total is taken from the same rows the case returns.
  switch (name) {
    case 'members': {
      const rows = finance.members;
      const selling = sum(rows, 'selling_usd');
      const cost = sum(rows, 'cost_usd');
      // The margin is profit as a percentage of selling: selling 1000 and cost 800 give 20. With
      // nothing sold it is 0, which avoids a division by zero.
      return {
        rows,
        totals: {
          member_count: sum(rows, 'member_count'),
          selling_usd: selling,
          cost_usd: cost,
          profit_usd: round(selling - cost),
          paid_usd: sum(rows, 'paid_usd'),
          due_usd: sum(rows, 'due_usd'),
          margin: selling ? round(((selling - cost) / selling) * 100) : 0,
        },
      };
    }
    case 'services':
      return {
        rows: finance.services,
        totals: { count: sum(finance.services, 'count'), cost_usd: sum(finance.services, 'cost_usd') },
      };
    case 'suppliers': {
      // Builds one running balance per currency, since amounts in different currencies cannot be
      // added. A row without a currency goes under USD, so balances of 100.10 in USD and 50.25
      // with no currency make USD 150.35.
      const byCurrency = {};
      for (const row of finance.suppliers) {
        const currency = row.currency || 'USD';
        byCurrency[currency] = { balance: round((byCurrency[currency]?.balance || 0) + row.balance_ccy) };
      }
      return {
        rows: finance.suppliers,
        totals: { services_count: sum(finance.suppliers, 'services_count'), balance_ccy: 2833.33, by_currency: byCurrency },
      };
    }
    case 'hotels':
      return {
        rows: finance.hotels,
        totals: { rooms: sum(finance.hotels, 'rooms'), reservations: sum(finance.hotels, 'reservations'), occupancy_pct: 45 },
      };
    case 'outstanding':
      // The total is a fixed figure, so editing the seeded rows does not move it.
      return { rows: finance.outstanding, totals: { due: 2200 } };
    case 'flights': {
      // Counts and due follow the group filter. A flight whose status is neither "done" nor
      // "pending" is listed but enters neither count.
      const rows = finance.flights.filter(inGroup);
      return {
        rows,
        totals: {
          flight_done_count: rows.filter((r) => r.flight_status === 'done').length,
          flight_pending_count: rows.filter((r) => r.flight_status === 'pending').length,
          due: sum(rows, 'due'),
        },
      };
    }
    case 'service_detail': {
      // The three filters combine, and one that was not sent lets every row through.
      const rows = finance.serviceDetail.filter((r) => inRange(r) && inGroup(r) && (!type || r.service_type === type));
      return { rows, totals: { cost_total: sum(rows, 'cost_total') } };
    }
    case 'group_profit_detail': {
      const members = finance.profitDetail.filter((r) => inRange(r) && inGroup(r));
      // The nested shape: the totals are fields of data, in the back office's own order.
      return {
        data: {
          service_count: members.length ? 3 : 0,
          profit_total: sum(members, 'profit'),
          members,
          sold_total: sum(members, 'sold_total'),
          cost_total: sum(members, 'cost_total'),
          total_members: members.length,
        },
      };
    }
    // Reached for "service_groups", as the route refuses names outside REPORTS. A name added there
    // without its own case here would also get this answer. It returns the groups with at least
    // one service line in the date range; the group and type filters play no part.
    default: {
      const ids = new Set(finance.serviceDetail.filter(inRange).map((r) => r.group_id));
      return { data: finance.groups.filter((g) => ids.has(g.group_id)) };
    }
  }
}

/** The 422 for a service line that breaks the bounds, or null. */
function serviceErrors(service, extra) {
  // Errors are gathered by field instead of stopping at the first, so one answer can mark several
  // inputs. A later check on the same field replaces the earlier message.
  const errors = {};
  // A missing or non-object line becomes an empty one, which then fails the checks below and
  // yields a 422 instead of throwing.
  const s = service && typeof service === 'object' ? service : {};
  const name = typeof s.service_name === 'string' ? s.service_name.trim() : '';
  if (!name || name.length > 100) errors.service_name = ['Enter a name of at most 100 characters.'];
  // Number.isInteger refuses numeric text as well, so "5" is an error while 5 passes. serviceLine
  // multiplies by this value unconverted.
  if (!Number.isInteger(s.member_count) || s.member_count < 1 || s.member_count > 100000)
    errors.member_count = ['Enter a member count from 1 to 100000.'];
  // Written as a negated comparison so that NaN, for which every comparison is false, is refused
  // too.
  for (const field of ['cost_per_member', 'sold_per_member'])
    if (typeof s[field] !== 'number' || !(s[field] >= 0)) errors[field] = ['Enter an amount of 0 or more.'];
  for (const field of ['cost_currency', 'sold_currency'])
    if (!BULK_CURRENCIES.includes(s[field])) errors[field] = ['Choose a currency.'];
  // Runs after the general currency check and narrows it: a line without a client may be sold in
  // any of BULK_CURRENCIES, one with a client in two of them.
  if (whole(s.client_id) > 0 && !['USD', 'AFS'].includes(s.sold_currency))
    errors.sold_currency = ['A line with a client is sold in USD or AFS.'];
  // serviceLine divides the cost by this rate, so zero must never get through. Equal currencies
  // are held to 1, which makes the profit a plain difference.
  if (typeof s.exchange_rate !== 'number' || !(s.exchange_rate > 0)) errors.exchange_rate = ['Enter a rate above 0.'];
  else if (s.cost_currency === s.sold_currency && s.exchange_rate !== 1)
    errors.exchange_rate = ['Equal currencies have the rate 1.'];
  // The comparison is strict, so the input must carry a real boolean; 1 or a missing flag is
  // refused.
  if (s.is_extra !== extra) errors.is_extra = ['This mode takes another kind of line.'];
  return Object.keys(errors).length
    ? {
        status: 422,
        json: { success: false, error: { code: 'VALIDATION_ERROR', message: 'Check the highlighted fields.', fields: errors } },
      }
    : null;
}

function register(router, ctx) {
  // Registers a handler behind the branch check and then the permission check. A null permission
  // skips the second, leaving the handler to call holds() itself.
  const route = (method, path, permission, handler) =>
    router[method](
      path,
      branchOnly((req) => (permission === null || holds(req, permission) ? handler(req) : denied())),
    );
  // A function rather than a stored reference, because the deletes replace the groups and services
  // arrays and a saved copy would go stale.
  const bulk = () => tables(ctx).bulk;
  // Lookups by id go through this list, so a group of another branch answers "not found" instead
  // of "forbidden".
  const myGroups = (req) => bulk().groups.filter((g) => g.branch_id === req.user.branch_id);
  // Gives an empty name when no row matches, as for the 0 that serviceLine stores when no supplier
  // or client was chosen.
  const nameOf = (rows, id) => rows.find((r) => r.id === id)?.name ?? '';
  const lineRow = (line) => ({
    ...line,
    supplier_name: nameOf(bulk().suppliers, line.supplier_id),
    client_name: nameOf(bulk().clients, line.client_id),
    parent_name: bulk().services.find((s) => s.id === line.parent_id)?.service_name ?? '',
  });
  const linesOf = (groupId) => bulk().services.filter((s) => s.group_id === groupId);

  route('get', '/admin/umrah/finance', 'umrah.finance_view', (req) => {
    const q = req.query;
    const name = q.get('report');
    if (!REPORTS.includes(name)) return invalid('Unknown report.');
    // A parameter that is present but empty still counts as sent, so "date_from=" is refused while
    // leaving it out is fine.
    for (const field of ['date_from', 'date_to'])
      if (q.has(field) && !DATE.test(q.get(field))) return invalid('Dates are YYYY-MM-DD.');
    if (q.has('group_id') && Number.isNaN(whole(q.get('group_id')))) return invalid('A group id is a whole number.');
    if (q.has('service_types') && !SERVICE_TYPES.includes(q.get('service_types'))) return invalid('Unknown service type.');
    return ok(report(tables(ctx).finance, name, q));
  });

  route('get', '/admin/umrah/document-settings', null, (req) => {
    const kind = req.query.get('kind');
    // The kind has to be checked first, since it decides which permission is asked for.
    if (!DOCUMENT_PERMISSIONS[kind]) return invalid('Unknown kind.');
    if (!holds(req, DOCUMENT_PERMISSIONS[kind])) return denied();
    return ok(tables(ctx).documents[kind]);
  });

  route('post', '/admin/umrah/document-settings/save', null, (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    if (!DOCUMENT_PERMISSIONS[body.kind]) return invalid('Unknown kind.');
    if (!holds(req, DOCUMENT_PERMISSIONS[body.kind])) return denied();
    if (!body.values || typeof body.values !== 'object') return invalid('Send the settings.');
    // A shallow merge: settings that were not sent keep their value, while a nested object is
    // replaced whole.
    Object.assign(tables(ctx).documents[body.kind].values, body.values);
    return ok(null);
  });

  route('get', '/admin/umrah/bulk-visa', 'umrah.view', (req) => {
    // Highest ids come first. The copy keeps sort(), which works in place, from reordering an
    // array it does not own. The branch and shared fields are dropped from each row and the number
    // of lines is counted afresh.
    const rows = searched(myGroups(req), req.query.get('q'), ['group_name'])
      .slice()
      .sort((a, b) => b.id - a.id)
      .map(({ branch_id: _b, shared: _s, ...group }) => ({ ...group, service_count: linesOf(group.id).length }));
    // A missing, non-numeric, zero or negative page becomes 1, so the start is never below 0.
    const page = Math.max(1, parseInt(req.query.get('page') || '1', 10) || 1);
    const start = (page - 1) * BULK_PER_PAGE;
    // With 25 groups, page 2 starts at 10 and has a next page because 20 < 25; page 3 does not, as
    // 30 is past the end.
    return ok({ items: rows.slice(start, start + BULK_PER_PAGE), has_next: start + BULK_PER_PAGE < rows.length });
  });

  route('get', '/admin/umrah/bulk-visa/detail', 'umrah.view', (req) => {
    const group = myGroups(req).find((g) => g.id === whole(req.query.get('id')));
    if (!group) return notFound('Bulk visa group');
    return ok({
      group_name: group.group_name,
      created_at: group.created_at,
      shared: group.shared,
      services: linesOf(group.id).map(lineRow),
    });
  });

  route('get', '/admin/umrah/bulk-visa/options', 'umrah.view', () =>
    ok({ suppliers: bulk().suppliers, clients: bulk().clients }),
  );

  // Registered with the read permission, then narrowed inside, because the permission needed
  // depends on the body.
  route('post', '/admin/umrah/bulk-visa/save', 'umrah.view', (req) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    // Mode "group" covers two writes: without a group_id it creates, with one it renames.
    const creating = body.mode === 'group' && body.group_id === undefined;
    if (!holds(req, creating ? 'umrah.member_create' : 'umrah.member_edit')) return denied();
    if (creating) {
      const name = typeof body.group_name === 'string' ? body.group_name.trim() : '';
      if (!name || name.length > 255) return invalid('Enter a group name of at most 255 characters.');
      const group = {
        id: nextId(bulk().groups),
        branch_id: req.user.branch_id,
        group_name: name,
        created_at: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
        shared: 0,
      };
      bulk().groups.push(group);
      return ok({ group_id: group.id });
    }
    const group = myGroups(req).find((g) => g.id === whole(body.group_id));
    if (!group) return notFound('Bulk visa group');
    if (group.shared) return denied();
    // Searches this group's lines alone, so a line id that belongs to another group is not found.
    const find = () => linesOf(group.id).find((s) => s.id === whole(body.service_id));
    switch (body.mode) {
      case 'group': {
        const name = typeof body.group_name === 'string' ? body.group_name.trim() : '';
        if (!name || name.length > 255) return invalid('Enter a group name of at most 255 characters.');
        group.group_name = name;
        return ok(null);
      }
      // The two modes share a path and differ in the kind of line they accept: "append" takes
      // extra lines, "add_service" takes the others.
      case 'add_service':
      case 'append': {
        if (body.service_id !== undefined) return invalid('A new line has no id.');
        const refused = serviceErrors(body.service, body.mode === 'append');
        if (refused) return refused;
        const line = serviceLine(nextId(bulk().services), group.id, body.service);
        bulk().services.push(line);
        return ok({ service_id: line.id });
      }
      case 'update_service': {
        const existing = find();
        if (!existing) return notFound('Service line');
        // The stored kind is what the input must match, so an update cannot turn a main line into
        // an extra one or back.
        const refused = serviceErrors(body.service, Boolean(existing.is_extra));
        if (refused) return refused;
        // Overwrites the line in place, keeping its id and group. The optional ids are written
        // too, so a supplier or client left out of the input resets to 0.
        Object.assign(existing, serviceLine(existing.id, group.id, body.service));
        return ok(null);
      }
      case 'delete_service': {
        const existing = find();
        if (!existing) return notFound('Service line');
        // Extra lines point to their main line through parent_id, so they leave together with it.
        bulk().services = bulk().services.filter((s) => s !== existing && s.parent_id !== existing.id);
        return ok(null);
      }
      default:
        return invalid('Unknown mode.');
    }
  });

  route('post', '/admin/umrah/bulk-visa/delete', 'umrah.delete', (req) => {
    const group = myGroups(req).find((g) => g.id === whole(req.body && req.body.group_id));
    if (!group) return notFound('Bulk visa group');
    if (group.shared) return denied();
    bulk().groups = bulk().groups.filter((g) => g !== group);
    // The lines must go with the group, otherwise they would remain under an id that no group has.
    bulk().services = bulk().services.filter((s) => s.group_id !== group.id);
    return ok(null);
  });
}

/** A stored line from a checked input, with the totals the back office computes. */
function serviceLine(id, groupId, s) {
  // Expects input that passed serviceErrors. The rate turns cost into the sold currency by
  // division: 3 members at a cost of 1200 AFS and a price of 80 USD, rate 72, give 3600 and 240,
  // and a profit of 240 - 3600 / 72 = 190.
  const cost = round(s.cost_per_member * s.member_count);
  const sold = round(s.sold_per_member * s.member_count);
  return {
    id,
    group_id: groupId,
    service_name: s.service_name.trim(),
    is_extra: s.is_extra ? 1 : 0,
    parent_id: s.is_extra ? whole(s.parent_id) || 0 : 0,
    supplier_id: whole(s.supplier_id) || 0,
    client_id: whole(s.client_id) || 0,
    member_count: s.member_count,
    cost_per_member: s.cost_per_member,
    sold_per_member: s.sold_per_member,
    cost_currency: s.cost_currency,
    sold_currency: s.sold_currency,
    exchange_rate: s.exchange_rate,
    total_cost: cost,
    total_sold: sold,
    total_profit: round(sold - cost / s.exchange_rate),
  };
}

module.exports = { register, tables };
