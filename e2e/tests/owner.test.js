'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

const queries = (server, path) => server.requestsTo(path).map((r) => new URLSearchParams(r.query));

describe("the owner's road", () => {
  appTest('dashboard, one branch, operations, a record list searched and scrolled', async (app) => {
    const { page, open, server } = app;
    await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');
    await page.getByText('Profit (USD)').waitFor();
    // One request for the dashboard, for all branches.
    assert.equal(server.requestsTo('/owner/dashboard').length, 1);
    assert.equal(queries(server, '/owner/dashboard')[0].get('branch_id'), null);

    // One branch: the server hears of it before the dashboard asks for it.
    await page.getByRole('button', { name: 'All branches' }).click();
    const scoped = page.waitForResponse((r) => r.url().includes('/owner/dashboard') && r.url().includes('branch_id=2'));
    await page.getByRole('radio', { name: 'Herat' }).click();
    await scoped;
    const order = server.requests.map((r) => r.path).filter((p) => p === '/me/active-branch' || p === '/owner/dashboard');
    assert.deepEqual(order, ['/owner/dashboard', '/me/active-branch', '/owner/dashboard']);
    assert.equal(server.requestsTo('/me/active-branch')[0].body.branch_id, 2);

    // Operations, and back to the dashboard tab within the freshness time: nothing sent again.
    const operations = page.waitForResponse((r) => r.url().includes('/owner/operations'));
    await page.getByRole('tab', { name: 'Operations' }).click();
    await operations;
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('tab', { name: 'Operations' }).click();
    assert.equal(server.requestsTo('/owner/dashboard').length, 2);
    assert.equal(server.requestsTo('/owner/operations').length, 1);

    // A record list: the search is sent once after its pause, then the next page on scroll.
    const list = page.waitForResponse((r) => r.url().includes('/owner/operations/tickets'));
    await page.getByRole('button', { name: /^Tickets / }).click();
    await page.waitForURL('**/operations/tickets');
    await list;
    const unsearched = page.getByText(/^\d+ records$/).first();
    const total = await unsearched.textContent();
    const searched = page.waitForResponse((r) => r.url().includes('/owner/operations/tickets') && r.url().includes('q=ka'));
    await page.getByRole('textbox').first().pressSequentially('ka', { delay: 40 });
    await searched;
    assert.equal(queries(server, '/owner/operations/tickets').filter((q) => q.get('q')).length, 1);
    await page
      .getByText(/^\d+ records$/)
      .first()
      .filter({ hasNotText: total })
      .waitFor();
    await page.getByRole('textbox').first().fill('');
    // The unsearched list is still fresh: clearing the search shows it again and sends nothing.
    await page.getByText(total, { exact: true }).first().waitFor();
    const next = page.waitForResponse((r) => r.url().includes('/owner/operations/tickets') && /[?&]page=2/.test(r.url()));
    let reached = false;
    next.then(
      () => (reached = true),
      () => undefined,
    );
    for (let i = 0; i < 40 && !reached; i += 1) {
      await page.mouse.move(200, 700);
      await page.mouse.wheel(0, 2500);
      // One frame for the list to see its new scroll position.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    }
    await next;
    const pages = queries(server, '/owner/operations/tickets')
      .filter((q) => !q.get('q'))
      .map((q) => q.get('page'));
    assert.ok(pages.includes('2'), `pages asked for: ${pages.join(', ')}`);
    assert.equal(new Set(pages).size, pages.filter((p, i) => i === 0 || p !== '1').length, `a page was asked twice: ${pages}`);
    for (const q of queries(server, '/owner/operations/tickets')) assert.equal(q.get('branch_id'), '2');
  });
});
