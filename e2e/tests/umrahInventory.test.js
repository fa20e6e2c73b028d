'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
/** The browser's local day, "YYYY-MM-DD", as the calendar starts. */
const isoOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** A day as the app writes it: "Jan 05, 2027". */
const shown = (iso) => {
  const [y, m, d] = iso.split('-').map(Number);
  return `${MONTHS[m - 1]} ${pad(d)}, ${y}`;
};
const nextIso = (iso) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1, 12)).toISOString().slice(0, 10);
};

describe('umrah inventory', () => {
  appTest(
    'the Umrah desk opens the hotels workspace and steps a hotel’s room calendar a month ahead',
    async ({ page, open, server }) => {
      await signInAs({ page, open }, 'umrah', 'umrah-pass', 'branch-dashboard');

      await open('/umrah/inventory/hotels');
      await page.getByRole('heading', { name: 'Umrah hotels', level: 1 }).waitFor();
      await page.getByRole('button', { name: /^Hilton Makkah/ }).click();
      await page.getByRole('heading', { name: 'Hilton Makkah', level: 1 }).waitFor();
      await page.getByText('Room calendar').waitFor();

      const start = isoOf(new Date());
      await page.getByText(shown(start)).waitFor();
      // Room 105 is out of use every day.
      await page.getByLabel('105 · Triple · Inactive').waitFor();

      // A month ahead: to the same day of the next month, or that month's last day.
      const [y, m, d] = start.split('-').map(Number);
      const lastOfNext = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
      const target = `${m === 12 ? y + 1 : y}-${pad((m % 12) + 1)}-${pad(Math.min(d, lastOfNext))}`;
      const days = [start];
      while (days.at(-1) !== target) {
        days.push(nextIso(days.at(-1)));
        await page.getByRole('button', { name: 'Next day' }).click();
        await page.getByText(shown(days.at(-1))).waitFor();
        await page.getByLabel('105 · Triple · Inactive').waitFor();
      }
      const asked = server.requestsTo('/admin/umrah/inventory/calendar').map((r) => new URLSearchParams(r.query).get('date'));
      assert.deepEqual(asked, days);

      // The header's back button returns to the workspace, not out of the screen.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Umrah hotels', level: 1 }).waitFor();
      await page.getByRole('radio', { name: 'Room sales' }).click();
      await page
        .getByText(/Haidari family/)
        .first()
        .waitFor();
    },
  );
});
