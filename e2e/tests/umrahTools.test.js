'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signIn } = require('../harness');

describe('Umrah tools', () => {
  appTest('the Umrah desk opens two finance reports and a bulk visa group', async ({ page, open, server }) => {
    await open('/login');
    await signIn(page, 'umrah', 'umrah-pass');
    // Waiting to leave the login page matters, since opening the next route sooner could cut the
    // sign-in short.
    await page.waitForURL((url) => !url.pathname.endsWith('/login'));

    await open('/umrah/finance');
    await page.getByRole('heading', { name: 'Umrah finance' }).waitFor();
    await page.getByText('Ramadan Umrah 2026').waitFor();
    await page.getByText('16.0%').first().waitFor();

    await page.getByRole('button', { name: 'Group finance' }).click();
    await page.getByRole('button', { name: 'Hotel report' }).last().click();
    // The choice of reports has to close before the rows behind it are read and searched.
    await page.getByRole('dialog', { name: 'Reports' }).waitFor({ state: 'hidden' });
    await page.getByText('Swissotel Makkah').waitFor();
    await page.getByText('85.7%').waitFor();
    // The first entry is the report the page loads by itself, the second the one chosen in the
    // dialog. Choosing must not ask for the first one again.
    assert.deepEqual(
      server.requestsTo('/admin/umrah/finance').map((r) => r.query),
      ['report=members', 'report=hotels'],
    );
    // The search works on the loaded rows alone.
    await page.getByRole('textbox', { name: 'Search' }).fill('madinah');
    // Typed in lower case, the search must still find "Madinah". This row has to stay while the
    // Makkah hotel goes.
    await page.getByText('Hilton Madinah').waitFor();
    assert.equal(await page.getByText('Swissotel Makkah').count(), 0);
    // Still the same two requests as before the search, so the typing was answered from rows
    // already in the app.
    assert.equal(server.requestsTo('/admin/umrah/finance').length, 2);

    await open('/umrah/bulk-visa');
    await page.getByRole('heading', { name: 'Bulk visa' }).waitFor();
    // Record editing is off in this build: the list only reads.
    assert.equal(await page.getByRole('button', { name: 'New group' }).count(), 0);
    await page.getByRole('button', { name: /^Shawwal visas / }).click();
    await page.waitForURL('**/umrah/bulk-visa/2');
    await page.getByRole('heading', { name: 'Shawwal visas' }).waitFor();
    await page.getByText('Insurance').waitFor();
    await page.getByText('Extra charge').waitFor();
    // Exact matching leaves out longer texts that merely contain the word. The count is read once,
    // after the charges above have appeared.
    assert.equal(await page.getByText('Sales', { exact: true }).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Add service' }).count(), 0);
  });

  appTest('the flight status report lists each member once under the chosen status', async ({ page, open }) => {
    await open('/login');
    await signIn(page, 'umrah', 'umrah-pass');
    await page.waitForURL((url) => !url.pathname.endsWith('/login'));
    await open('/umrah/finance');
    await page.getByRole('button', { name: 'Group finance' }).click();
    await page.getByRole('button', { name: 'Flight status' }).last().click();
    // Bilal is the one pending member, so his name shows that the report is loaded and still
    // unfiltered by "complete" before the first chip is pressed.
    await page.getByText('Bilal Rahmani').waitFor();

    // Yusuf and Karim fly with one group, Zahra and Bilal with the other; only Bilal is pending.
    const members = ['Yusuf Barakzai', 'Zahra Popal', 'Karim Sultani', 'Bilal Rahmani'];
    // The steps go from three names to the one left over, to all four, and back to the first
    // three. The return to an earlier status would reveal rows that were left behind or doubled by
    // the changes between.
    const steps = [
      ['Flight details complete', members.slice(0, 3)],
      ['Flight details pending', ['Bilal Rahmani']],
      ['All', members],
      ['Flight details complete', members.slice(0, 3)],
    ];
    for (const [chip, listed] of steps) {
      await page.getByRole('radio', { name: chip, exact: true }).click();
      // The names that must go are awaited first, so rows of the previous status are not taken for
      // the new result. Under "pending" that is the first three members; under "All" there is
      // nobody to wait for.
      for (const name of members.filter((member) => !listed.includes(member)))
        await page.getByText(name, { exact: true }).waitFor({ state: 'hidden' });
      for (const name of listed) {
        // Waiting on the first match avoids Playwright's error for several matches, so a doubled
        // name reaches the count below and fails there with the member and the status in its
        // message.
        await page.getByText(name, { exact: true }).first().waitFor();
        assert.equal(await page.getByText(name, { exact: true }).count(), 1, `${name} under ${chip}`);
      }
    }
  });
});
