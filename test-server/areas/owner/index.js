'use strict';
// The owner workspace, one file per family of screens: dashboard and operations, finance,
// reports (with analytics and the activity log), team, and settings (with WhatsApp messaging).
// Owner reads take `branch_id` to narrow to one branch.
const { stateOf } = require('./common');

const FAMILIES = ['dashboard', 'finance', 'reports', 'team', 'settings'].map((name) => require(`./${name}`));

function register(router, ctx) {
  for (const family of FAMILIES) family.register(router, ctx);
}

module.exports = { register, tables: stateOf };
