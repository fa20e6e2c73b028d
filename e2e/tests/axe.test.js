'use strict';
// Every screen of both workspaces read as a screen reader reads it: axe-core's WCAG A and AA
// rules, and the size of every press target, in English and in Dari (right to left).
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest } = require('../harness');

const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const TARGET = 44;
const PRESSABLE = ['button', 'tab', 'radio', 'checkbox', 'switch', 'link'];

// The few words the audit presses by, in each language.
const LANGUAGES = {
  en: { direction: 'ltr', signIn: 'Sign In', language: 'Language', invoice: 'Ticket invoice', addPayment: 'Add payment' },
  fa: { direction: 'rtl', signIn: 'ورود', language: 'زبان', invoice: 'فاکتور تکت', addPayment: 'افزودن پرداخت' },
};

// A visit: a route, what to wait for beyond the screen's own heading (a seeded, untranslated
// text), whether its tabs are pressed in turn, and the button that opens a sheet over it (by
// its word in `LANGUAGES`); each tab and the sheet are checked as screens of their own.
const OWNER = [
  { path: '/dashboard', ready: 'Kabul Main', tabs: true },
  { path: '/operations', ready: /\d/ },
  { path: '/operations/tickets', ready: 'Soraya Noorzai' },
  { path: '/operations/refunds' },
  { path: '/finance', ready: 'Main cash' },
  { path: '/account/11', ready: 'Main cash' },
  // A right-to-left caption sets its parts in layout order, with no-break spaces inside them.
  { path: '/expenses', ready: /Main\scash.*Kabul\sMain|Kabul\sMain.*Main\scash/ },
  { path: '/parties', ready: /party502@example\.test/, tabs: true },
  { path: '/clients' },
  { path: '/reports', tabs: true },
  { path: '/monthly-report' },
  { path: '/analytics', tabs: true },
  { path: '/activity' },
  { path: '/attendance', ready: /484\smin/ },
  { path: '/salary' },
  { path: '/branches', ready: 'Herat' },
  { path: '/users' },
  { path: '/more', sheet: 'language' },
  { path: '/settings', tabs: true },
  { path: '/receipt-settings' },
  { path: '/whatsapp-settings' },
];

const BRANCH_REGISTERS = [
  ['tickets', 'tickets'],
  ['refunds', 'refunds'],
  ['date-changes', 'dateChanges'],
  ['weights', 'weights'],
  ['hotels', 'hotels'],
  ['hotel-refunds', 'hotelRefunds'],
  ['visa', 'visas'],
  ['visa-refunds', 'visaRefunds'],
];

const BRANCH = (server) => {
  const records = server.tables('ticketRegister');
  const first = (table) => records[table].find((row) => row.branch_id === 1);
  const agencyRefund = records.refunds.find((row) => row.branch_id === 1 && row.client_type === 'agency');
  const registers = BRANCH_REGISTERS.flatMap(([path, table]) => [
    { path: `/${path}`, tabs: true, ...(path === 'tickets' ? { sheet: 'invoice' } : {}) },
    { path: `/${path}/${first(table).id}` },
    ...(path !== 'tickets' ? [{ path: `/${path}/new` }] : []),
  ]);
  return [
    { path: '/branch-dashboard', tabs: true },
    { path: '/account', ready: 'Omid Rahimi', sheet: 'language' },
    { path: '/accounts', ready: /^Azizi Bank/, tabs: true },
    ...['journal', 'debtors', 'creditors', 'expenses'].map((view) => ({ path: `/finance-records/${view}` })),
    ...registers,
    // An agency's refund takes payments: the payment sheet with its account chips.
    { path: `/refunds/${agencyRefund.id}`, sheet: 'addPayment' },
    { path: '/tickets/book' },
    { path: `/tickets/edit?id=${first('tickets').id}` },
  ];
};

const UMRAH = [
  // The Umrah desk's home holds the Umrah operations panel.
  { path: '/branch-dashboard', tabs: true },
  { path: '/umrah', ready: /Shawwal\sUmrah\s2027/, tabs: true },
  { path: '/umrah/group/2' },
  { path: '/umrah/family/1' },
  { path: '/umrah/bulk-visa' },
  { path: '/umrah/finance', tabs: true },
  { path: '/umrah/document-settings/id-card' },
  { path: '/umrah/document-settings/group-ticket' },
  { path: '/umrah/inventory/catalog', tabs: true },
  { path: '/umrah/inventory/hotels', tabs: true },
  { path: '/umrah/inventory/transport', tabs: true },
  { path: '/umrah-refunds', tabs: true },
  { path: '/umrah-refunds/1' },
  { path: '/umrah/edit?kind=group' },
];

async function startIn(page, language) {
  await page.setViewportSize({ width: 360, height: 760 });
  await page.addInitScript(
    ({ code, direction }) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kestrova.language.v1', code);
      localStorage.setItem('kestrova.direction.v1', direction);
      sessionStorage.setItem('seeded', '1');
    },
    { code: language, direction: LANGUAGES[language].direction },
  );
}

async function signIn({ page, open }, language, identifier, password) {
  await page.evaluate(() => sessionStorage.removeItem('kestrova.session.v1')).catch(() => undefined);
  await open('/login');
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill(identifier);
  await fields.nth(1).fill(password);
  await page.getByRole('button', { name: LANGUAGES[language].signIn }).click();
  await page.waitForURL(/\/(dashboard|branch-dashboard)$/);
}

/** Waits for the screen's heading, for no loading panel or spinner, and for `ready` when given. */
async function settle(page, ready) {
  await page.locator('h1, [role="heading"][aria-level="1"]').first().waitFor();
  if (ready) await page.getByText(ready).first().waitFor();
  await page.waitForFunction(() => {
    const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const busy = [...document.querySelectorAll('[aria-busy="true"]')].some(shown);
    // A spinner is a progress bar without a value.
    const spinning = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(shown);
    // A sheet becomes a dialog once it has slid in.
    const sliding = document.querySelector('[aria-modal="true"]:not([role="dialog"])') !== null;
    return !busy && !spinning && !sliding;
  });
}

async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    const shows = (target) => {
      const element = document.querySelector(target);
      if (!element) return '';
      const name = element.getAttribute('aria-label');
      return ` (named "${name ?? ''}", shows "${element.innerText.replace(/\s+/g, ' ').trim().slice(0, 100)}")`;
    };
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.join(' ');
          const why = node.failureSummary.split('\n').slice(1).join(' ').trim();
          return `${violation.id} at ${target}${shows(target)}: ${why}`;
        }),
      );
  }, TAGS);
}

/** Press targets drawn smaller than 44 by 44 points that a user can reach. */
function smallTargets(page) {
  return page.evaluate(
    ({ roles, size }) =>
      [...document.querySelectorAll(roles.map((role) => `[role="${role}"]`).join(','))]
        .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null)
        .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < size - 0.5 || box.height < size - 0.5))
        .map(
          ({ el, box }) =>
            `${el.getAttribute('role')} "${el.getAttribute('aria-label') ?? el.textContent}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        ),
    { roles: PRESSABLE, size: TARGET },
  );
}

/** Marks the tabs of the content's own tab lists (not the workspace's tab bar); their count. */
function markContentTabs(page) {
  return page.evaluate(() => {
    const tabs = [...document.querySelectorAll('[role="tablist"]')]
      .filter((list) => list.getClientRects().length > 0 && list.dataset.testid !== 'workspace-tabs')
      .flatMap((list) => [...list.querySelectorAll('[role="tab"]')]);
    tabs.forEach((tab, index) => tab.setAttribute('data-audit-tab', String(index)));
    return tabs.length;
  });
}

async function audit(page, language, visits, findings) {
  for (const visit of visits) {
    await page.goto(new URL(visit.path, page.url()).href);
    await settle(page, visit.ready).catch((error) => {
      throw new Error(`${visit.path} did not finish loading: ${error.message}`);
    });
    const check = async (where) => {
      for (const line of await runAxe(page)) findings.push(`${where}: ${line}`);
      for (const line of await smallTargets(page)) findings.push(`${where}: target ${line}`);
    };
    await check(visit.path);
    if (visit.sheet) {
      await page.getByRole('button', { name: LANGUAGES[language][visit.sheet] }).first().click();
      await page.locator('[role="dialog"]').last().waitFor();
      await settle(page);
      await check(`${visit.path}, sheet "${LANGUAGES[language][visit.sheet]}"`);
      await page.keyboard.press('Escape');
      await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    }
    if (!visit.tabs) continue;
    const count = await markContentTabs(page);
    for (let index = 0; index < count; index += 1) {
      // A tab that an earlier one took off the screen is not pressed.
      const tab = page.locator(`[data-audit-tab="${index}"]:visible`);
      if ((await tab.count()) === 0) continue;
      const where = `${visit.path}, tab "${await tab.getAttribute('aria-label')}"`;
      await tab.click();
      await settle(page).catch((error) => {
        throw new Error(`${where} did not finish loading: ${error.message}`);
      });
      await check(where);
    }
  }
}

function report(findings) {
  assert.deepEqual(findings, [], `${findings.length} findings:\n${findings.join('\n')}`);
}

describe('screens read by assistive technology', () => {
  for (const language of Object.keys(LANGUAGES)) {
    appTest(`the owner workspace in ${language}`, async (app) => {
      await startIn(app.page, language);
      const findings = [];
      await app.open('/login');
      await audit(app.page, language, [{ path: '/login' }], findings);
      await signIn(app, language, 'owner', 'owner-pass');
      await audit(app.page, language, OWNER, findings);
      report(findings);
    });

    // Record editing on: every read-only screen, with its write controls and forms besides.
    appTest(
      `the branch workspace in ${language}`,
      async (app) => {
        await startIn(app.page, language);
        const findings = [];
        await signIn(app, language, 'admin', 'admin-pass');
        await audit(app.page, language, BRANCH(app.server), findings);
        await signIn(app, language, 'umrah', 'umrah-pass');
        await audit(app.page, language, UMRAH, findings);
        report(findings);
      },
      { recordsEditable: true },
    );
  }
});
