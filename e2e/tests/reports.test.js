'use strict';
const fs = require('node:fs');
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * Indexed by getMonth, which counts from 0, so January must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
// The first day of a month as the screen shows it ("Dec 01, 2026") and sends it ("2026-12").
const monthOf = (date) => ({
  label: `${MONTHS[date.getMonth()]} 01, ${date.getFullYear()}`,
  param: `${date.getFullYear()}-${pad(date.getMonth() + 1)}`,
});

/**
 * Polls a condition held in the test process, such as the server's request log, which page waits
 * cannot see. The check runs before the deadline is looked at, so a condition already true returns
 * at once; otherwise it is tried about every 50 ms until the time is up, then throws. The check
 * must be synchronous: a promise is truthy and would end the loop immediately.
 */
async function until(check, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('reports', () => {
  appTest(
    'the owner opens the reports, shares the CSV and steps the monthly report back a month',
    async ({ page, open, server }) => {
      await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');

      await open('/reports');
      await page.getByText('Service performance').waitFor();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export CSV' }).click(),
      ]);
      // The period is read back from the request the app sent, so the file name and the title line
      // are held against the same dates.
      const report = server.requestsTo('/owner/reports').at(-1);
      const period = new URLSearchParams(report.query);
      assert.equal(download.suggestedFilename(), `report-${period.get('from')}-${period.get('to')}.csv`);
      const text = fs.readFileSync(await download.path(), 'utf8');
      const lines = text.split('\r\n');
      // Reading as utf8 keeps the byte order mark, so it is part of the first line.
      assert.equal(lines[0], `\uFEFFReports,${period.get('from')} → ${period.get('to')}`);
      // Index 2 means exactly one line stands between the title and this header.
      assert.equal(lines[2], 'Service,Transactions,USD,AFS,Previous count,Previous USD,Previous AFS');
      // includes on the array compares whole lines, at any position, so the number of service rows
      // above does not matter.
      assert.ok(lines.includes('Branch performance,Transactions,USD,AFS'));

      await page.getByRole('button', { name: 'Monthly report' }).click();
      await page.waitForURL('**/monthly-report');
      const today = new Date();
      const current = monthOf(today);
      // Day 1 avoids overflow: 31 March less one month would land in early March again. In January
      // the month index is -1, which Date turns into December of the year before.
      const before = monthOf(new Date(today.getFullYear(), today.getMonth() - 1, 1));
      await page.getByText('Top clients').waitFor();
      await page.getByText(current.label).first().waitFor();
      // The current month is the last one offered; the button is matched only while disabled, and
      // becomes enabled after the step back.
      await page.getByRole('button', { name: 'Next month', disabled: true }).waitFor();

      await page.getByRole('button', { name: 'Previous month' }).click();
      await page.getByText(before.label).first().waitFor();
      await page.getByRole('button', { name: 'Next month', disabled: false }).waitFor();
      await page.getByText('Top clients').waitFor();
      // The strict comparison demands two requests in this order, so a month asked for twice
      // fails.
      assert.deepEqual(
        server.requestsTo('/owner/reports/monthly').map((r) => new URLSearchParams(r.query).get('month')),
        [current.param, before.param],
      );
    },
  );

  appTest(
    'attendance steps back a day, analytics switches to e-mail, and the activity log masks secrets',
    async ({ page, open, server }) => {
      await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');

      await open('/attendance');
      await page.getByText('Today').waitFor();
      await page.getByRole('button', { name: 'Previous' }).click();
      await page.getByRole('button', { name: 'Back to today' }).waitFor();
      // Rebuilt from the log at each call. The Set counts days, not requests, so a repeated
      // request for the same day adds nothing.
      const dates = () => new Set(server.requestsTo('/owner/attendance').map((r) => new URLSearchParams(r.query).get('date')));
      // Two days are expected, the one opened first and the one before it.
      await until(() => dates().size === 2);

      await open('/analytics');
      await page.getByText('Status breakdown').waitFor();
      await page.getByRole('tab', { name: 'Email', exact: true }).click();
      await page.getByText('By email type').waitFor();
      // getAttribute returns text, hence 'true' in quotes.
      assert.equal(await page.getByRole('radio', { name: 'All types' }).getAttribute('aria-checked'), 'true');

      await open('/activity');
      const first = page.getByRole('button', { name: 'Ticket Created' }).first();
      await first.click();
      await page.getByText('IP address').waitFor();
      // This must come before the count below, which does not wait and would also find nothing on
      // a detail still loading.
      await page
        .getByText(/"password": "••••"/)
        .first()
        .waitFor();
      // Looks for the value itself anywhere on the page, since a masked password field alone would
      // not show that it is absent elsewhere.
      assert.equal(await page.getByText(/old-secret/).count(), 0);
    },
  );
});
