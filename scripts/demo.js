'use strict';
// `npm run demo`: the web build and the fake back office together on one local port.
const path = require('node:path');
const { createFakeBackOffice } = require('../test-server');
const { buildWeb, ROOT } = require('./webBuild');

/**
 * An unset, non-numeric or 0 PORT falls back to 8080.
 */
const PORT = Number(process.env.PORT) || 8080;
const DIST = path.join(ROOT, 'dist', 'demo');

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  console.log('Building the web app…');
  // The API address handed to the build carries PORT, so the server below must listen on that same
  // port for the app to reach it.
  buildWeb(`${origin}/api/v1`, DIST);
  const server = createFakeBackOffice({ staticDir: DIST });
  await server.start(PORT);
  console.log(`
Kestrova demo: ${origin}

Sign in as
  owner    / owner-pass    the agency owner
  owner2fa / owner-pass    the owner with a two-step code: 123456 (or RECOVER-0001)
  admin    / admin-pass    a branch administrator
  cashier  / cashier-pass  branch finance: the accounts and the debtors only
  umrah    / umrah-pass    a branch's Umrah desk, allowed to create and edit groups and families
  branchall / branchall-pass  a branch administrator holding every permission
  staffnone / staffnone-pass  a branch staff member holding none
  viewer   / viewer-pass   an account without a mobile workspace

Press Ctrl-C to stop.`);
  // The process exits once the server has finished stopping; Ctrl-C and a termination signal take
  // the same path.
  const stop = () => server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or server start ends here with its message and exit code 1.
main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
