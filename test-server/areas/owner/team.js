'use strict';
// The owner's team: branches and team members, and their writes, checked as the back office
// checks them (422 with the message of each refused field).
const { ok, invalid, invalidFields, notFound, byId, nextId, assignFields, whole } = require('../support');
const { isoDateTime } = require('../../seed/common');
const { ownerRoutes, message } = require('./common');

const OWNER_ROLE = 'tenant_super_admin';
const BRANCH_STATUSES = ['active', 'inactive'];
const MIN_PASSWORD = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Anything but a string counts as empty, so a number or null sent as a name is refused like a
 * blank one.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Tells a field left out, which an update leaves alone, from one sent as null, which clears it
 * where null is accepted.
 */
const has = (body, field) => Object.prototype.hasOwnProperty.call(body, field);

/**
 * Branches live in ctx.db.branches and members in state.members, and each side holds ids of the
 * other (manager_id, branch_id). A delete on one side therefore has to clear those ids on the
 * other.
 */
function register(router, ctx) {
  const { read, write } = ownerRoutes(router, ctx);
  // Compares strictly, so an id from a body goes through whole() first; NaN matches no branch.
  const branchOf = (id) => ctx.db.branches.find((b) => b.id === id);

  read('/owner/branches', (req, state, branchId) => {
    // One branch in scope: that branch alone.
    const shown = branchId === null ? ctx.db.branches : ctx.db.branches.filter((b) => b.id === branchId);
    // Manager name and team size are worked out from the members at every read, so the branch
    // needs no update when a member is renamed or fired. Fired members are not counted.
    const branches = shown.map((b) => ({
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
    // Fired members stay in this list. With one branch in scope, members without a branch drop
    // out, because their null equals no branch id.
    const users = (branchId === null ? state.members : state.members.filter((m) => m.branch_id === branchId)).map((m) => ({
      ...m,
      branch_name: (branchOf(m.branch_id) || {}).name || null,
    }));
    return ok({ users, roles: state.roles });
  });

  // Members
  const MEMBER_FIELDS = ['name', 'email', 'phone', 'address', 'role', 'branch_id'];

  /** The refusals of a member's body; `member` is the one being edited (none for a new one). */
  function memberErrors(state, body, member) {
    // A new member must pass every required check; an edit is checked on the fields its body
    // carries. So a phone alone passes for an existing member, while a blank name is refused.
    const creating = !member;
    const errors = {};
    if ((creating || has(body, 'name')) && !text(body.name)) errors.name = 'Enter the member’s name.';
    if (creating || has(body, 'email')) {
      // The member being edited is left out of the duplicate test, so resending an unchanged
      // address passes. A fired member's address still counts as taken.
      if (!text(body.email)) errors.email = 'Enter an e-mail address.';
      else if (!EMAIL.test(text(body.email))) errors.email = 'Enter a valid e-mail address.';
      else if (state.members.some((m) => m !== member && m.email.toLowerCase() === text(body.email).toLowerCase()))
        errors.email = 'This e-mail is already in use.';
    }
    if (creating && String(body.password ?? '').length < MIN_PASSWORD)
      errors.password = `The password must have at least ${MIN_PASSWORD} characters.`;
    // An owner resent with the owner role skips the list, so that edit passes whether or not
    // state.roles offers the role.
    if ((creating || has(body, 'role')) && !(member && member.role === OWNER_ROLE && body.role === OWNER_ROLE)) {
      if (!state.roles.includes(body.role)) errors.role = 'Choose one of the offered roles.';
    }
    // null means no branch and is accepted. A value whole() cannot read becomes NaN, matches
    // nothing and is refused.
    if (has(body, 'branch_id') && body.branch_id !== null && !branchOf(whole(body.branch_id)))
      errors.branch_id = 'Choose an existing branch.';
    return errors;
  }

  write('/owner/users', (req, state, body) => {
    // invalidFields gives null when there are no errors, so a truthy result is the finished 422
    // answer. Returning it here keeps a refused body out of the list.
    const refused = invalidFields(memberErrors(state, body, null));
    if (refused) return refused;
    // Defaults come first, then the body overwrites the listed fields. id, fired and password are
    // not in MEMBER_FIELDS, so a body cannot choose the first two and the password is not kept on
    // the record.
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
    const member = byId(state.members, body.user_id);
    if (!member) return notFound('Team member');
    const refused = invalidFields(memberErrors(state, body, member));
    if (refused) return refused;
    // A password is changed by its own reset, never by an update.
    assignFields(member, body, [...MEMBER_FIELDS, 'fired']);
    return message('Team member updated.');
  });
  write('/owner/users/reset-password', (req, state, body) => {
    if (!byId(state.members, body.user_id)) return notFound('Team member');
    // A missing password counts as length 0. Nothing is written to the member: the call checks and
    // answers.
    if (String(body.password ?? '').length < MIN_PASSWORD)
      return invalidFields({ password: `The password must have at least ${MIN_PASSWORD} characters.` });
    return message('Password reset.');
  });
  write('/owner/users/delete', (req, state, body) => {
    const member = byId(state.members, body.user_id);
    if (!member) return notFound('Team member');
    // Both refusals come before the splice, so the list is untouched when one applies.
    if (member.id === req.user.id) return invalid('You cannot delete your own account.');
    if (member.role === OWNER_ROLE) return invalid('The agency owner cannot be deleted.');
    state.members.splice(state.members.indexOf(member), 1);
    // The branches it ran have no manager now.
    for (const branch of ctx.db.branches) if (branch.manager_id === member.id) branch.manager_id = null;
    return message('Team member deleted.');
  });

  // Branches
  const BRANCH_FIELDS = ['name', 'code', 'phone', 'email', 'address', 'status', 'manager_id'];

  // Same scheme as memberErrors: without `branch` the name and code are required, with it they are
  // checked when sent.
  function branchErrors(state, body, branch) {
    const creating = !branch;
    const errors = {};
    if ((creating || has(body, 'name')) && !text(body.name)) errors.name = 'Enter the branch name.';
    if (creating || has(body, 'code')) {
      // Blank codes are refused first, so the duplicate test cannot match a branch stored without
      // a code, which counts as "" there.
      if (!text(body.code)) errors.code = 'Enter the branch code.';
      else if (ctx.db.branches.some((b) => b !== branch && String(b.code || '').toLowerCase() === text(body.code).toLowerCase()))
        errors.code = 'This branch code is already in use.';
    }
    // null clears the address; an empty text is not null and fails the pattern.
    if (has(body, 'email') && body.email !== null && !EMAIL.test(text(body.email)))
      errors.email = 'Enter a valid e-mail address.';
    if (has(body, 'status') && !BRANCH_STATUSES.includes(body.status)) errors.status = 'Choose active or inactive.';
    if (has(body, 'manager_id') && body.manager_id !== null) {
      // The manager may belong to another branch or to none; being fired or being the owner rules
      // a member out.
      const manager = byId(state.members, body.manager_id);
      if (!manager || manager.fired || manager.role === OWNER_ROLE)
        errors.manager_id = 'Choose an active team member as manager.';
    }
    return errors;
  }

  write('/owner/branches/create', (req, state, body) => {
    const refused = invalidFields(branchErrors(state, body, null));
    if (refused) return refused;
    // status is taken out of the copied fields, so a new branch starts active even if the body
    // says inactive.
    ctx.db.branches.push(
      assignFields(
        { id: nextId(ctx.db.branches), status: 'active', manager_id: null, created_at: isoDateTime(ctx.now(), 0, 12, 0) },
        body,
        BRANCH_FIELDS.filter((field) => field !== 'status'),
      ),
    );
    return message('Branch created.');
  });
  write('/owner/branches/update', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id);
    if (!branch) return notFound('Branch');
    const refused = invalidFields(branchErrors(state, body, branch));
    if (refused) return refused;
    // Read before assignFields overwrites branch.status, since the check below and the final
    // message both depend on the old value.
    const deactivating = body.status === 'inactive' && branch.status !== 'inactive';
    // With A active and B inactive, deactivating A is refused, and none of the other fields sent
    // along are saved.
    if (deactivating && ctx.db.branches.every((b) => b === branch || b.status !== 'active'))
      return invalid('An agency needs at least one active branch.');
    assignFields(branch, body, BRANCH_FIELDS);
    return message(deactivating ? 'Branch deactivated.' : 'Branch updated.');
  });
  write('/owner/branches/delete', (req, state, body) => {
    const branch = byId(ctx.db.branches, body.branch_id);
    if (!branch) return notFound('Branch');
    if (ctx.db.branches.length === 1) return invalid('An agency needs at least one branch.');
    ctx.db.branches.splice(ctx.db.branches.indexOf(branch), 1);
    // Its members stay, without a branch.
    for (const member of state.members) if (member.branch_id === branch.id) member.branch_id = null;
    return message('Branch deleted.');
  });
}

module.exports = { register };
