'use strict';
// Not an area: checks and list helpers that the record areas share.
const { ok, fail, raw, pageOf } = require('../lib/http');
const { pdf, PDF_TYPE } = require('../seed/documents');

const BRANCH_ROLES = ['admin', 'finance', 'staff', 'sales', 'umrah'];

const forbidden = () => fail(403, 'FORBIDDEN', 'You do not have access to this area.');
const notFound = (what) => fail(404, 'NOT_FOUND', `${what} not found.`);
const invalid = (message) => fail(422, 'VALIDATION_ERROR', message);

/**
 * A refused body: 422 with every field's message under `error.fields`, and the first of them as
 * the message a client shows. Null when `errors` holds none.
 */
function invalidFields(errors) {
  const entries = Object.entries(errors).filter(([, text]) => text);
  if (entries.length === 0) return null;
  const answer = fail(422, 'VALIDATION_ERROR', entries[0][1]);
  answer.json.error.fields = Object.fromEntries(entries);
  return answer;
}

/** Wraps a handler so only the owner reaches it. */
const ownerOnly = (handler) => (req) => (req.user && req.user.role === 'tenant_super_admin' ? handler(req) : forbidden());

/** Whether the signed-in user holds the permission. */
const holds = (req, permission) => ((req.user && req.user.permissions) || []).includes(permission);

/**
 * The router of a refund register: every route needs `permission`, and a write also one of the
 * `writeRoles` that handle money. Without a signed-in user the route's own check answers.
 */
function withRefundChecks(router, permission, writeRoles, refuse = forbidden) {
  const wrap = (method) => (path, handler) =>
    router[method](path, (req) => {
      if (!req.user) return handler(req);
      if (!holds(req, permission) || (method === 'post' && !writeRoles.includes(req.user.role))) return refuse();
      return handler(req);
    });
  return { get: wrap('get'), post: wrap('post') };
}

/** Wraps a handler so only branch staff reach it. */
const branchOnly = (handler) => (req) =>
  req.user && BRANCH_ROLES.includes(req.user.role) && req.user.branch_id ? handler(req) : forbidden();

/** A whole number from text or a number; NaN otherwise. */
function whole(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

const byId = (rows, id) => {
  const n = whole(id);
  return Number.isNaN(n) ? undefined : rows.find((row) => row.id === n);
};

/** Rows whose listed fields hold the search text (any case); all rows without one. */
function searched(rows, q, fields) {
  const needle = String(q || '')
    .trim()
    .toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) =>
    fields.some((f) =>
      String(row[f] ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}

/** Rows of one value of a field; all rows for none or "all". */
function filtered(rows, value, field, normalise = (v) => String(v ?? '').toLowerCase()) {
  if (!value || value === 'all') return rows;
  return rows.filter((row) => normalise(row[field]) === normalise(value));
}

/** Rows whose date field (first ten characters) lies in [from, to]; open ends allowed. */
function dated(rows, from, to, field) {
  return rows.filter((row) => {
    const day = String(row[field] || '').slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  });
}

/** Per-currency totals of an amount field: [{ currency, count, total }] in first-seen order. */
function currencyTotals(rows, field) {
  const totals = new Map();
  for (const row of rows) {
    const currency = row.currency || 'USD';
    const entry = totals.get(currency) || { currency, count: 0, total: 0 };
    entry.count += 1;
    entry.total = Math.round((entry.total + Number(row[field] || 0)) * 100) / 100;
    totals.set(currency, entry);
  }
  return [...totals.values()];
}

const pdfAnswer = (title) => raw(200, pdf(title), PDF_TYPE);

/** Next id of a table. */
const nextId = (rows) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/** Copies the allowed fields of a body onto a record. */
function assignFields(record, body, fields) {
  for (const field of fields) if (body && Object.prototype.hasOwnProperty.call(body, field)) record[field] = body[field];
  return record;
}

module.exports = {
  holds,
  withRefundChecks,
  ok,
  fail,
  raw,
  pageOf,
  BRANCH_ROLES,
  forbidden,
  notFound,
  invalid,
  invalidFields,
  ownerOnly,
  branchOnly,
  whole,
  byId,
  searched,
  filtered,
  dated,
  currencyTotals,
  pdfAnswer,
  nextId,
  assignFields,
};
