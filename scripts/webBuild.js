'use strict';
// Exports the web build for a given API address. The bundler's cache is cleared because the
// address is baked into the bundle and a cached transform would keep an older one.
const net = require('node:net');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * `project` is the folder of the app to build (this app by default; the bench also builds its
 * blank app). `sourceMaps` writes a map beside each bundle. `recordsEditable` builds with
 * branch record editing switched on.
 */
function buildWeb(apiUrl, outDir, { quiet = true, project = ROOT, sourceMaps = false, recordsEditable = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd: project,
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_BRANCH_RECORDS_EDITABLE: recordsEditable ? 'true' : '',
      CI: '1',
    },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The web build of ${project} failed (exit ${result.status}).`);
}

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

module.exports = { buildWeb, freePort, ROOT };
