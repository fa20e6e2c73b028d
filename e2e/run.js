'use strict';
// Builds the web app against the fake back office's address, then runs the browser tests.
const net = require('node:net');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist', 'e2e');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const env = { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/api/v1`, CI: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status || 1);

  const files = process.argv.slice(2);
  const tests = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join(__dirname, 'tests')])],
    { cwd: ROOT, env: { ...env, E2E_PORT: String(port), E2E_DIST: DIST }, stdio: 'inherit' },
  );
  process.exit(tests.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
