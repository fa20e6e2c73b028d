'use strict';
// Builds the web app against the fake back office's address, then runs the browser tests.
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { buildWeb, freePort, ROOT } = require('../scripts/webBuild');

const DIST = path.join(ROOT, 'dist', 'e2e');

async function main() {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  buildWeb(`http://127.0.0.1:${port}/api/v1`, DIST);
  const files = process.argv.slice(2);
  const tests = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join(__dirname, 'tests')])],
    { cwd: ROOT, env: { ...process.env, E2E_PORT: String(port), E2E_DIST: DIST }, stdio: 'inherit' },
  );
  process.exit(tests.status ?? 1);
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
