'use strict';
const assert = require('node:assert/strict');
const { UMRAH_DESK, choose, goTo, pick, press, sentAs } = require('./steps');

const umrah = (server) => server.tables('umrah');
const bulk = (server) => server.tables('umrahManagement').bulk;
/** A bulk visa group of the signed-in branch that the branch may change, with its main line. */
const ownBulkGroup = (server) => bulk(server).groups.find((g) => g.branch_id === 1 && !g.shared);
const mainLineOf = (server, group) => bulk(server).services.find((s) => s.group_id === group.id && !s.is_extra);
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

const SERVICE = [
  { name: 'Name', value: 'Umrah visa, late' },
  { name: 'Members', value: '۱۲' },
  { name: 'Cost per member', value: '۷۰۰' },
  { name: 'Sale price per member', value: '12,5' },
];

/** Opens a bulk visa group's detail and a sheet of it by the button's name. */
const bulkSheet = (button, sheetTitle) => async (app) => {
  app.record = ownBulkGroup(app.server);
  await goTo(app, `/umrah/bulk-visa/${app.record.id}`, app.record.group_name);
  await press(app, button);
  await app.page.getByRole('heading', { name: sheetTitle, exact: true }).waitFor();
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
  {
    name: 'bulk visa group, new: the name typed is sent trimmed, and a failed save keeps it',
    user: UMRAH_DESK,
    open: async (app) => {
      await goTo(app, '/umrah/bulk-visa', 'Bulk visa');
      await press(app, 'New group');
      await app.page.getByRole('heading', { name: 'New group', exact: true }).waitFor();
    },
    fields: [{ name: 'Group name', value: ' Dhul Hijjah visas ' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    body: (body) => assert.deepEqual(body, { mode: 'group', group_name: 'Dhul Hijjah visas' }),
    after: ({ page, server }) => page.waitForURL(`**/umrah/bulk-visa/${bulk(server).groups.at(-1).id}`),
  },
  {
    name: 'bulk visa group, rename: the name typed is sent with the group',
    user: UMRAH_DESK,
    open: bulkSheet('Rename group', 'Edit'),
    fields: [{ name: 'Group name', value: 'Ramadan visas 1449' }],
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    body: (body, { record }) => assert.deepEqual(body, { mode: 'group', group_id: record.id, group_name: 'Ramadan visas 1449' }),
  },
  {
    name: 'bulk visa service, new: the line typed is sent in its two currencies, and a failed save keeps it',
    user: UMRAH_DESK,
    open: async (app) => {
      await bulkSheet('Add service', 'Add service')(app);
      // Bought in afghanis (the first row of chips), sold in dollars: the rate is asked for.
      await choose(app, 'AFS', 0);
    },
    fields: [...SERVICE, { name: 'Exchange rate', value: '۷۰' }],
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    body: (body, { record }) =>
      assert.deepEqual(body, {
        mode: 'add_service',
        group_id: record.id,
        service: {
          service_name: 'Umrah visa, late',
          member_count: 12,
          supplier_id: 0,
          client_id: 0,
          parent_id: 0,
          cost_per_member: 700,
          sold_per_member: 12.5,
          cost_currency: 'AFS',
          sold_currency: 'USD',
          exchange_rate: 70,
          is_extra: false,
        },
      }),
  },
  {
    name: 'bulk visa extra charge, new: the charge typed is sent with the service it relates to',
    user: UMRAH_DESK,
    open: async (app) => {
      await bulkSheet('Add extra charge', 'Add extra charge')(app);
      await pick(app, 'Related service', new RegExp(`^${mainLineOf(app.server, app.record).service_name}`));
    },
    fields: SERVICE,
    failures: true,
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    body: (body, { record, server }) => {
      assert.deepEqual([body.mode, body.group_id], ['append', record.id]);
      sentAs(body.service, {
        service_name: 'Umrah visa, late',
        member_count: 12,
        parent_id: mainLineOf(server, record).id,
        cost_per_member: 700,
        sold_per_member: 12.5,
        exchange_rate: 1,
        is_extra: true,
      });
    },
  },
  {
    name: 'bulk visa service, edit: the line typed is sent with its id',
    user: UMRAH_DESK,
    open: async (app) => {
      app.record = ownBulkGroup(app.server);
      app.line = mainLineOf(app.server, app.record);
      await goTo(app, `/umrah/bulk-visa/${app.record.id}`, app.record.group_name);
      await app.page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await app.page.getByRole('heading', { name: 'Edit', exact: true }).waitFor();
    },
    fields: [...SERVICE, { name: 'Exchange rate', value: '3,8' }],
    request: { method: 'POST', path: '/admin/umrah/bulk-visa/save' },
    saveLabel: 'Save',
    body: (body, { record, line }) => {
      assert.deepEqual([body.mode, body.group_id, body.service_id], ['update_service', record.id, line.id]);
      sentAs(body.service, {
        service_name: 'Umrah visa, late',
        member_count: 12,
        cost_per_member: 700,
        sold_per_member: 12.5,
        cost_currency: line.cost_currency,
        sold_currency: line.sold_currency,
        exchange_rate: 3.8,
      });
    },
  },
];
