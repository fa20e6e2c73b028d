'use strict';
/**
 * Follows one branch user through the home screen and compares what is shown with the requests the
 * fake back office recorded. The steps build on each other in one session: the request counts
 * cover everything since sign-in, so an added step that loads the dashboard can shift them.
 */
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/**
 * Leaves out requests carrying `view`, such as the leaderboard's, and keeps the order of arrival,
 * so index 1 is the second plain dashboard load.
 */
const dashboardQueries = (server) =>
  server
    .requestsTo('/admin/dashboard')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)))
    .filter((q) => !q.view);

describe("the branch user's home", () => {
  appTest(
    'signs in, switches sections, steps the departure day and a past month, opens a register from the menu',
    async (app) => {
      const { page, open, server } = app;
      await signInAs({ page, open }, 'branchall', 'branchall-pass', 'branch-dashboard');
      await page.getByRole('heading', { name: /, Nazanin$/ }).waitFor();
      await page.getByText('Booking activity').waitFor();
      // The whole list is compared: signing in makes exactly one plain load, with no departure
      // date in it.
      assert.deepEqual(dashboardQueries(server), [{ ticket_period: 'departures' }]);

      // The next departure day is asked for; the section's other panels stay on screen.
      const today = server.requestsTo('/admin/dashboard').length;
      // The wait is set up before the click, since a quick response could otherwise arrive
      // unnoticed.
      const nextDay = page.waitForResponse((r) => r.url().includes('departure_date='));
      await page.getByRole('button', { name: 'Next' }).click();
      await nextDay;
      assert.equal(server.requestsTo('/admin/dashboard').length, today + 1);
      // Only the shape of the date is checked, as its value may depend on the day of the run.
      assert.match(dashboardQueries(server)[1].departure_date, /^\d{4}-\d{2}-\d{2}$/);

      // Finance and its chart; Team and the top sellers of last month, asked for once.
      await page.getByRole('tab', { name: 'Finance' }).click();
      await page.getByText('Branch balances', { exact: true }).waitFor();
      await page.getByText('Net cash flow').waitFor();
      await page.getByRole('tab', { name: 'Team' }).click();
      await page.getByText('Top ticket sellers').waitFor();
      const month = page.waitForResponse((r) => r.url().includes('view=leaderboard'));
      await page.getByRole('button', { name: 'Previous' }).click();
      await month;
      await page
        .getByText(/^\d+ tickets$/)
        .first()
        .waitFor();
      // Counted over the whole test, so opening Team must not have asked for the leaderboard
      // before the step back.
      assert.equal(server.requestsTo('/admin/dashboard').filter((r) => r.query.includes('view=leaderboard')).length, 1);

      // The menu opens a register over the tabs.
      await page.getByRole('button', { name: 'Workspace' }).first().click();
      // Without `exact`, any longer button name containing "refunds" would match too, and
      // Playwright refuses to click when several match.
      await page.getByRole('button', { name: 'Refunds', exact: true }).click();
      await page.waitForURL('**/refunds');
      await page.getByRole('heading', { name: 'Refunds', level: 1 }).waitFor();
    },
  );
});
