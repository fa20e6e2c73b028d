'use strict';
// Shared set-up of the browser tests: the web build served by the fake back office on one
// port, and a headless Chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const { chromium } = require('playwright-core');
const { createFakeBackOffice } = require('../test-server');
const { findChromium, LAUNCH_ARGS } = require('./browser');

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const TEST_TIMEOUT_MS = 180_000;

/**
 * Starts the fake back office with the web build on the port the build was made for, and a
 * browser. `recordsEditable` serves the build with branch record editing on. `E2E_PORT`,
 * `E2E_DIST` and `E2E_DIST_EDITABLE` are set by e2e/run.js.
 */
async function startApp({ recordsEditable = false, ...options } = {}) {
  const port = Number(process.env.E2E_PORT);
  const dist = recordsEditable ? process.env.E2E_DIST_EDITABLE : process.env.E2E_DIST;
  if (!port || !dist) throw new Error('Run the browser tests through `npm run e2e`.');
  const server = createFakeBackOffice({ staticDir: dist, ...options });
  await server.start(port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const origin = `http://127.0.0.1:${port}`;
  return {
    server,
    browser,
    page,
    origin,
    async open(route = '/') {
      await page.goto(origin + route);
    },
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), fullPage: true });
    },
    async stop() {
      await browser.close().catch(() => undefined);
      await server.stop();
    },
  };
}

/**
 * A browser test with an app of its own: a fresh back office and browser, a screenshot in
 * e2e/artifacts when it fails, and everything stopped afterwards.
 */
function appTest(name, body, options) {
  // A wait that never ends (a request or an alert that does not come) fails its test instead of
  // holding the whole run.
  return test(name, { timeout: TEST_TIMEOUT_MS }, async () => {
    const app = await startApp(options);
    try {
      await body(app);
    } catch (error) {
      await app.screenshot(`failed-${name.replace(/\W+/g, '-')}`).catch(() => undefined);
      throw error;
    } finally {
      await app.stop();
    }
  });
}

async function signIn(page, identifier, password) {
  await page.getByRole('textbox', { name: 'Username' }).fill(identifier);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs a seeded user in from the sign-in page and waits for the workspace's home (its path). */
async function signInAs({ page, open }, identifier, password, home) {
  await open('/login');
  await signIn(page, identifier, password);
  await page.waitForURL(`**/${home}`);
}

module.exports = { startApp, appTest, signIn, signInAs, ROOT, ARTIFACTS };
