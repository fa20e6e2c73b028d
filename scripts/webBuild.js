'use strict';
// Exports the web build for a given API address. The bundler's cache is cleared because the
// address is baked into the bundle and a cached transform would keep an older one.
const fs = require('node:fs');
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
  if (project === ROOT) askEarly(outDir);
}

// What the first screen draws, asked for from the page's head. The faces and the logo that the
// start waits for or draws first download beside the bundle instead of after it has run; the
// icon face and the sign-in banner's photograph are asked for once the bundle has arrived, so as
// not to slow it on a slow line, and still land before the first screen is drawn. Keep in step
// with src/ui/startupFonts.web.ts (its first faces and the icon face) and with the images of the
// sign-in screen and the start-up plate.
const EARLY = [
  { file: 'node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2' },
  { file: 'node_modules/@fontsource/inter/files/inter-latin-600-normal.woff2' },
  { file: 'node_modules/@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2' },
  { file: 'assets/images/kestrova-logo.png' },
  { file: 'assets/fonts/ionicons-drawn.woff2', afterBundle: true },
  // Only a start without a stored session opens on the sign-in screen.
  { file: 'assets/images/departure-apron.jpg', afterBundle: true, signedOut: true },
];
const SESSION_KEY = 'kestrova.session.v1';

/**
 * The exported address of a source file. The web draws an image's base file only (its export
 * carries no density variants), so that is the one to ask for.
 */
function exported(outDir, source) {
  const dir = path.join('assets', path.dirname(source));
  const ext = path.extname(source);
  const name = path.basename(source, ext);
  const found = fs.existsSync(path.join(outDir, dir)) ? fs.readdirSync(path.join(outDir, dir)) : [];
  const file = found.find((entry) => entry.startsWith(`${name}.`) && /^\.[0-9a-f]+$/.test(entry.slice(name.length, -ext.length)));
  if (!file || !file.endsWith(ext)) throw new Error(`The web build has no ${source} to ask for early.`);
  return `/${dir.split(path.sep).join('/')}/${file}`;
}

/** The attributes of a preload of the file. */
function preload(outDir, file) {
  const href = exported(outDir, file);
  return file.endsWith('.woff2')
    ? { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href }
    : { rel: 'preload', as: 'image', href };
}

function askEarly(outDir) {
  const page = path.join(outDir, 'index.html');
  const link = (attributes) =>
    `<link ${Object.entries(attributes)
      .map(([name, value]) => (value ? `${name}="${value}"` : name))
      .join(' ')}>`;
  const now = EARLY.filter((entry) => !entry.afterBundle).map(({ file }) => link(preload(outDir, file)));
  const later = EARLY.filter((entry) => entry.afterBundle).map(({ file, signedOut }) => ({
    attributes: preload(outDir, file),
    signedOut,
  }));
  // The bundle's scripts are deferred: they have run when the document's content is loaded.
  const script = `<script>document.addEventListener("DOMContentLoaded",function(){var signedOut=true;try{signedOut=!sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})}catch(e){}${JSON.stringify(later)}.forEach(function(p){if(p.signedOut&&!signedOut)return;var l=document.createElement("link");for(var k in p.attributes)l.setAttribute(k,p.attributes[k]);document.head.appendChild(l)})})</script>`;
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${now.join('')}${script}</head>`));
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
