'use strict';
// Builds the web app against the fake back office's address, once with branch record editing
// off (as shipped) and once with it on, then runs the browser tests, which share both builds.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { buildWeb, freePort, ROOT } = require('../scripts/webBuild');

async function main() {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  // A folder per port: two runs at once must not serve each other's build.
  const DIST = path.join(ROOT, 'dist', `e2e-${port}`);
  const DIST_EDITABLE = path.join(ROOT, 'dist', `e2e-${port}-editable`);
  buildWeb(`http://127.0.0.1:${port}/api/v1`, DIST);
  buildWeb(`http://127.0.0.1:${port}/api/v1`, DIST_EDITABLE, { recordsEditable: true });
  const files = process.argv.slice(2);
  const tests = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join(__dirname, 'tests')])],
    {
      cwd: ROOT,
      env: { ...process.env, E2E_PORT: String(port), E2E_DIST: DIST, E2E_DIST_EDITABLE: DIST_EDITABLE },
      stdio: 'inherit',
    },
  );
  fs.rmSync(DIST, { recursive: true, force: true });
  fs.rmSync(DIST_EDITABLE, { recursive: true, force: true });
  process.exit(tests.status ?? 1);
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
