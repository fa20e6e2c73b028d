'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');

/** The query of the last register list the app asked for. */
const lastList = (server) => new URLSearchParams(server.requestsTo('/admin/umrah').at(-1).query);

describe('umrah', () => {
  appTest('branch staff open a group, drill to a family and on to one of its members', async ({ page, open, server }) => {
    await signInAs({ page, open }, 'admin', 'admin-pass', 'branch-dashboard');

    await open('/umrah');
    await page.getByRole('heading', { name: 'Umrah', level: 1 }).waitFor();
    // A pattern finds the card by its title, even when its accessible name also holds other
    // details.
    await page.getByRole('button', { name: /Shawwal Umrah 2027/ }).click();
    await page.waitForURL('**/umrah/group/2');
    await page.getByRole('heading', { name: 'Shawwal Umrah 2027' }).waitFor();

    // The group's families: the drill-down sends the group, not a filter the user never set.
    await page.getByRole('button', { name: 'Families', exact: true }).click();
    // The question mark is required, so the group's own address /umrah/group/2 does not match; the
    // register must have been opened with a query.
    await page.waitForURL(/\/umrah\?/);
    const family = server.tables('umrah').families.find((f) => f.group_id === 2);
    await page.getByRole('button', { name: new RegExp(family.title) }).click();
    // Checked after the click on the family, which had to wait for the filtered list, so the last
    // request is the right one. The whole query is compared, so an extra filter would fail; values
    // are text, hence '2' and not 2.
    assert.deepEqual(Object.fromEntries(lastList(server)), { view: 'families', page: '1', group_id: '2' });
    await page.waitForURL(`**/umrah/family/${family.id}`);

    await page.getByRole('button', { name: 'Members', exact: true }).click();
    await page.waitForURL(/\/umrah\?/);
    // Picked from the family opened above, so the member must appear in the list narrowed to it.
    const member = server.tables('umrah').members.find((m) => m.family_id === family.id);
    await page
      .getByRole('button', { name: new RegExp(member.title) })
      .first()
      .click();
    // Just the family is sent this time: the group from the earlier drill-down must not be carried
    // along.
    assert.deepEqual(Object.fromEntries(lastList(server)), { view: 'members', page: '1', family_id: String(family.id) });
    await page.waitForURL(`**/umrah/member/${member.id}`);
    await page.getByRole('heading', { name: member.title }).waitFor();
    await page.getByRole('button', { name: 'Booking details' }).click();
    await page.getByText('Passport number').waitFor();
  });
});
