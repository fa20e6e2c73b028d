'use strict';
// The owner's team: branches and team members, and their writes.
const { ok, invalid, notFound, byId, nextId, assignFields } = require('../support');
const { isoDateTime } = require('../../seed/common');
const { ownerRoutes, message, inScope } = require('./common');

function register(router, ctx) {
  const { read, write } = ownerRoutes(router, ctx);

  read('/owner/branches', (req, state, branchId) => {
    const branches = inScope(ctx.db.branches, branchId).map((b) => ({
      id: b.id,
      name: b.name,
      code: b.code,
      status: b.status,
      phone: b.phone ?? null,
      email: b.email ?? null,
      address: b.address ?? null,
      manager_id: b.manager_id ?? null,
      manager_name: (state.members.find((m) => m.id === b.manager_id) || {}).name || null,
      team_size: state.members.filter((m) => m.branch_id === b.id && !m.fired).length,
      created_at: b.created_at,
    }));
    return ok({ branches });
  });

  read('/owner/users', (req, state, branchId) => {
    const users = (branchId === null ? state.members : state.members.filter((m) => m.branch_id === branchId)).map((m) => ({
      ...m,
      branch_name: (ctx.db.branches.find((b) => b.id === m.branch_id) || {}).name || null,
    }));
    return ok({ users, roles: state.roles });
  });

  const MEMBER_FIELDS = ['name', 'email', 'phone', 'address', 'role', 'branch_id'];
  write('/owner/users', (req, state, body) => {
    if (!body.name || !body.email || !body.password || !body.role) return invalid('Fill in all required fields.');
    if (state.members.some((m) => m.email === body.email)) return invalid('This e-mail is already in use.');
    state.members.push(
      assignFields(
        { id: nextId(state.members), fired: false, totp_enabled: false, address: null, phone: null, branch_id: null },
        body,
        MEMBER_FIELDS,
      ),
    );
    return message('Team member created.');
  });
  write('/owner/users/update', (req, state, body) => {
    const member = byId(state.members, body.user_id ?? body.id);
    if (!member) return notFound('Team member');
    assignFields(member, body, [...MEMBER_FIELDS, 'fired']);
    return message('Team member updated.');
  });
  write('/owner/users/reset-password', (req, state, body) => {
    if (!byId(state.members, body.user_id)) return notFound('Team member');
    if (!body.password || String(body.password).length < 8) return invalid('The password must have at least 8 characters.');
    return message('Password reset.');
  });
  write('/owner/users/delete', (req, state, body) => {
    const member = byId(state.members, body.user_id);
    if (!member) return notFound('Team member');
    state.members.splice(state.members.indexOf(member), 1);
    return message('Team member deleted.');
  });

  const BRANCH_FIELDS = ['name', 'code', 'phone', 'email', 'address', 'status', 'manager_id'];
  write('/owner/branches/create', (req, state, body) => {
    if (!body.name || !body.code) return invalid('Fill in all required fields.');
    ctx.db.branches.push(
      assignFields(
        { id: nextId(ctx.db.branches), status: 'active', created_at: isoDateTime(ctx.now(), 0, 12, 0) },
        body,
        BRANCH_FIELDS,
      ),
    );
    return message('Branch created.');
  });
  write('/owner/branches/update', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id ?? body.id);
    if (!branch) return notFound('Branch');
    assignFields(branch, body, BRANCH_FIELDS);
    return message('Branch updated.');
  });
  write('/owner/branches/delete', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id);
    if (!branch) return notFound('Branch');
    ctx.db.branches.splice(ctx.db.branches.indexOf(branch), 1);
    return message('Branch deleted.');
  });
}

module.exports = { register };
