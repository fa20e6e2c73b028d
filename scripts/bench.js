'use strict';
// `npm run bench`: start-up timings of the web build in headless Chromium, the size of its
// JavaScript, and the requests each screen sent. A benchmark, not a test: it judges nothing.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createFakeBackOffice } = require('../test-server');
const { findChromium, LAUNCH_ARGS } = require('../e2e/browser');
const { buildWeb, freePort, ROOT } = require('./webBuild');

/**
 * Unset, non-numeric and 0 all fall back to 7, so there is a run to take a median of.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const DIST = path.join(ROOT, 'dist', 'bench');
const SESSION_KEY = 'kestrova.session.v1';

/**
 * Sorts a copy by number, as the default sort compares text. [30, 10, 20] gives 20; [40, 10, 20,
 * 30] gives (20 + 30) / 2 = 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Each file is compressed on its own and the sizes added, as separately served files would be.
 */
function bundleSizes() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * A new context for each run keeps cache and storage from one run out of the next.
 */
async function measure(browser, server, origin, { stored, ready }) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (stored) {
    const grant = server.tokens.grant(1);
    const value = JSON.stringify({ accessToken: grant.access_token, refreshToken: grant.refresh_token, expiresAt: 0 });
    // An init script runs before the page's own scripts, so the session is already in place when
    // the app starts.
    await context.addInitScript(([key, text]) => window.sessionStorage.setItem(key, text), [SESSION_KEY, value]);
  }
  const page = await context.newPage();
  // The server's request log spans all runs; remembering its length lets the slice below pick out
  // this run's requests.
  const before = server.requests.length;
  const started = Date.now();
  await page.goto(origin + '/');
  await ready(page);
  // Read before the pause below, which lets late requests reach the log without adding 300 ms to
  // the timing.
  const elapsed = Date.now() - started;
  await page.waitForTimeout(300);
  const sent = server.requests.slice(before).filter((r) => r.path.startsWith('/') && !r.path.startsWith('/_expo'));
  await context.close();
  return { elapsed, sent: sent.map((r) => `${r.method} ${r.path}${r.query ? '?' + r.query : ''}`) };
}

async function main() {
  // The port is settled first because the build is given the API address, and the same server then
  // serves both the build and the API.
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildWeb(`${origin}/api/v1`, DIST);
  const server = createFakeBackOffice({ staticDir: DIST });
  await server.start(port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
  try {
    const scenarios = [
      {
        name: 'sign-in screen ready for input',
        stored: false,
        ready: (page) => page.getByRole('textbox', { name: 'Username' }).waitFor(),
      },
      {
        name: 'dashboard drawn with a stored owner session',
        stored: true,
        // Drawn: its figures are on screen, not only the tab bar.
        ready: (page) => page.getByText('Profit (USD)').waitFor(),
      },
    ];
    const { raw, gzip } = bundleSizes();
    console.log(`JavaScript of the web build: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
    for (const scenario of scenarios) {
      const runs = [];
      // Runs are awaited one after another, so they do not compete for the machine and distort
      // each other's times.
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server, origin, scenario));
      const times = runs.map((r) => r.elapsed);
      console.log(`\n${scenario.name}: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')})`);
      console.log('  requests of one run:', runs[0].sent.length ? '' : 'none');
      // Lists the first run's requests as a sample; the other runs' requests are not compared with
      // it.
      for (const line of runs[0].sent) console.log(`    ${line}`);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
