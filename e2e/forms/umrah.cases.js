'use strict';
const assert = require('node:assert/strict');
const { UMRAH_DESK, choose, goTo, pick, press, sentAs } = require('./steps');

const umrah = (server) => server.tables('umrah');
/** A group of the signed-in branch that the branch may edit. */
const ownGroup = (server) => umrah(server).groups.find((g) => g.branch_id === 1 && !g.shared);
const ownFamily = (server) => umrah(server).families.find((f) => f.branch_id === 1);

const GROUP = [
  { name: 'Group name', value: 'Hajj Umrah 2027' },
  { name: 'Group number', value: 'UG-27/4' },
];

const FAMILY = [
  { name: 'Head of family', value: 'Habib Rahmani' },
  { name: 'Contact number', value: '+93 700 444 555' },
  { name: 'Address', value: 'Karte Seh, Kabul' },
  { name: 'Guarantee (Tazmin)', value: 'TZ-1190' },
  { name: 'Province', value: 'Kabul' },
  { name: 'District', value: 'District 3' },
  { name: 'Package', value: 'Economy 21 days' },
  { name: 'Location', value: 'Makkah' },
];

const FAMILY_SENT = {
  title: 'Habib Rahmani',
  contact: '+93 700 444 555',
  address: 'Karte Seh, Kabul',
  tazmin: 'TZ-1190',
  province: 'Kabul',
  district: 'District 3',
  package_type: 'Economy 21 days',
  location: 'Makkah',
  visa_status: 'Applied',
};

/** Chooses a family's group in the form's group chooser. */
async function chooseGroup({ page }, title) {
  await page.getByRole('button', { name: 'Select group', exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await page.getByRole('button', { name: title, exact: true }).waitFor();
}

module.exports = [
  {
    name: 'Umrah group, new: the name, number and duration are sent, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      await goTo(app, '/umrah/edit?kind=group', 'New group');
      await pick(app, /^Duration$/, '30 days', 'Duration');
    },
    fields: GROUP,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/groups/save' },
    saveLabel: 'Save',
    body: (body) => assert.deepEqual(body, { title: 'Hajj Umrah 2027', group_number: 'UG-27/4', duration: '30 Days' }),
    after: ({ page, server }) => page.waitForURL(`**/umrah/group/${umrah(server).groups.at(-1).id}`),
  },
  {
    name: 'Umrah group, edit: the name and number typed are sent with the group',
    user: UMRAH_DESK,
    open: async (app) => {
      app.record = ownGroup(app.server);
      await goTo(app, `/umrah/group/${app.record.id}`, app.record.title);
      await press(app, 'Edit');
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
    fields: GROUP,
    request: { method: 'POST', path: '/admin/umrah/groups/save' },
    saveLabel: 'Save',
    body: (body, { record }) =>
      assert.deepEqual(body, { id: record.id, title: 'Hajj Umrah 2027', group_number: 'UG-27/4', duration: record.duration }),
  },
  {
    name: 'Umrah family, new: every field typed is sent with the group chosen, and a failed save keeps them',
    user: UMRAH_DESK,
    open: async (app) => {
      await goTo(app, '/umrah/edit?kind=family', 'New family');
      await chooseGroup(app, ownGroup(app.server).title);
      await choose(app, 'Applied');
    },
    fields: FAMILY,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/families/save' },
    saveLabel: 'Save',
    body: (body, { server }) => sentAs(body, { ...FAMILY_SENT, group_id: ownGroup(server).id }),
    after: ({ page, server }) => page.waitForURL(`**/umrah/family/${umrah(server).families.at(-1).id}`),
  },
  {
    name: 'Umrah family, edit: every field typed is sent with the family',
    user: UMRAH_DESK,
    open: async (app) => {
      app.record = ownFamily(app.server);
      await goTo(app, `/umrah/family/${app.record.id}`, app.record.title);
      await press(app, 'Edit');
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
      await choose(app, 'Applied');
    },
    fields: FAMILY,
    request: { method: 'POST', path: '/admin/umrah/families/save' },
    saveLabel: 'Save',
    body: (body, { record }) => sentAs(body, { id: record.id, group_id: record.group_id, ...FAMILY_SENT }),
  },
];
