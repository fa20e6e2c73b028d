'use strict';
/**
 * Describes form cases for visa applications and visa refunds, in the same shape as a form, its
 * typed fields, the request expected and a check of its body. Cases on a stored visa select it by
 * status through visaIn, and visaSheet opens it and keeps it on app.record for the check.
 * APPLICANT and APPLICANT_SENT serve both the new and the edit case. After a new application or
 * refund, the after callback reads the first row of the table, so the server has to put new rows
 * at the front.
 */
const assert = require('node:assert/strict');
const { ADMIN, BRANCH_ALL, choose, goTo, openCard, pick, press, sentAs } = require('./steps');

/**
 * Looked up at each call, so the check after a save sees the table as it is then.
 */
const visas = (server) => server.tables('visa').visas;
/** A visa of the signed-in branch in a status (lower-cased), named so its screens are found. */
const visaIn = (server, statuses) =>
  visas(server).find((v) => v.branch_id === 1 && statuses.includes(v.status.toLowerCase()) && v.applicant_name);

/**
 * Typed in full by both the new and the edit case. Each label has its key in APPLICANT_SENT, for
 * example Received and receive_date, so the two lists change together.
 */
const APPLICANT = [
  { name: 'Applicant', value: 'Mariam Haidari' },
  { name: 'Passport', value: 'P7700123' },
  { name: 'Country', value: 'Turkey' },
  { name: 'Visa type', value: 'Tourist' },
  { name: 'Phone', value: '+93 700 222 333' },
  { name: 'Received', value: '2026-12-20' },
  { name: 'Applied', value: '2026-12-22' },
  { name: 'Issued', value: '2027-01-03' },
  // A Dari keyboard's digits, and its comma as the decimal point.
  { name: 'Base', value: '۲۰۰' },
  { name: 'Sold', value: '۲۵۰,۷۵' },
  { name: 'Remarks', value: 'Two photos handed in' },
];

/**
 * Base and sold are expected as numbers, ۲۵۰,۷۵ becoming 250.75. The dates stay the text that was
 * typed.
 */
const APPLICANT_SENT = {
  applicant_name: 'Mariam Haidari',
  passport_number: 'P7700123',
  country: 'Turkey',
  visa_type: 'Tourist',
  phone: '+93 700 222 333',
  receive_date: '2026-12-20',
  applied_date: '2026-12-22',
  issued_date: '2027-01-03',
  base: 200,
  sold: 250.75,
  remarks: 'Two photos handed in',
};

/** Opens a visa's detail and one of its sheets by the button's name. */
const visaSheet = (statuses, button, sheetTitle) => async (app) => {
  // visaIn compares statuses in lower case, so callers must pass them that way: 'Pending' would
  // find nothing and the next line would fail on the missing record.
  app.record = visaIn(app.server, statuses);
  await goTo(app, `/visa/${app.record.id}`, app.record.applicant_display);
  await press(app, button);
  // Without exact, Playwright matches part of a heading and ignores case, so the title may be part
  // of a longer heading.
  await app.page.getByRole('heading', { name: sheetTitle }).waitFor();
};

module.exports = [
  {
    name: 'visa application, new: every field typed is sent, and a failed save keeps them',
    user: ADMIN,
    // The patterns find a row by part of its text. Of the three choices the body check names just
    // the currency, AFS.
    open: async (app) => {
      await goTo(app, '/visa/new', 'New visa');
      await pick(app, 'Supplier', /Visa Desk/);
      await pick(app, 'Client', /Travel Agency/);
      await pick(app, 'Currency', /^AFS/);
    },
    fields: APPLICANT,
    failures: true,
    request: { method: 'POST', path: '/admin/visa' },
    saveLabel: 'Create application',
    body: (body) => sentAs(body, { ...APPLICANT_SENT, currency: 'AFS' }),
    after: async ({ page, server }) => {
      // The new visa is read from the front of the table, not from the end.
      await page.waitForURL(`**/visa/${visas(server)[0].id}`);
      // The heading shows the typed name with Mr before it, though no title is chosen in this
      // case.
      await page.getByRole('heading', { name: 'Mr Mariam Haidari' }).waitFor();
    },
  },
  {
    name: 'visa application, edit: every field typed is sent with the visa, and a failed save keeps them',
    user: ADMIN,
    open: visaSheet(['pending'], 'Edit', 'Edit visa application'),
    fields: APPLICANT,
    failures: true,
    request: { method: 'POST', path: '/admin/visa/update' },
    saveLabel: 'Save',
    // The currency is not touched, so the stored one must be sent back; a visa stored without one
    // is expected to go out as USD.
    body: (body, { record }) => sentAs(body, { visa_id: record.id, ...APPLICANT_SENT, currency: record.currency || 'USD' }),
  },
  {
    name: 'visa cancel sheet: the reason typed is sent trimmed with the status chosen, and a failed save keeps them',
    user: ADMIN,
    open: async (app) => {
      await visaSheet(['pending'], 'Cancel', 'Cancel visa application')(app);
      // The status is chosen inside the sheet, so the sheet must be open first. It is sent as
      // new_status.
      await choose(app, 'Withdrawn');
    },
    fields: [{ name: 'Cancellation reason', value: ' Applicant travelled early ' }],
    failures: true,
    request: { method: 'POST', path: '/admin/visa/cancel' },
    // The sheet's own button, after the detail's and the sheet's close button of the same name.
    save: (app) => press(app, 'Cancel'),
    // The blanks on both sides of the reason are dropped, and the strict comparison allows no
    // further keys.
    body: (body, { record }) =>
      assert.deepEqual(body, { visa_id: record.id, reason: 'Applicant travelled early', new_status: 'Withdrawn' }),
  },
  {
    name: 'visa re-apply sheet: the reason typed is sent trimmed with the status chosen, and a failed save keeps them',
    user: ADMIN,
    open: async (app) => {
      // Any of the three closed statuses will do; the first matching visa in the table is used.
      await visaSheet(['cancelled', 'rejected', 'withdrawn'], 'Re-apply', 'Re-apply visa')(app);
      await choose(app, 'Approved');
    },
    fields: [{ name: 'Re-application reason', value: 'Embassy reopened ' }],
    failures: true,
    request: { method: 'POST', path: '/admin/visa/reapply' },
    // The sheet's button has the same name as the one in the detail that opened it, as with the
    // cancel sheet.
    save: (app) => press(app, 'Re-apply'),
    body: (body, { record }) =>
      assert.deepEqual(body, { visa_id: record.id, reason: 'Embassy reopened', new_status: 'Approved' }),
  },
  {
    name: 'visa refund, new: the penalties and reason typed are sent for the visa picked, and a failed save keeps them',
    user: BRANCH_ALL,
    open: async (app) => {
      await goTo(app, '/visa-refunds/new', 'New visa refund');
      // The visa has to be approved or issued to be looked for here. visaIn also asks for an
      // applicant name, which is what the card is found by.
      app.record = visaIn(app.server, ['approved', 'issued']);
      await openCard(app, app.record.applicant_name, 'Process visa refund');
    },
    fields: [
      { name: 'Supplier penalty', value: '۱۵,۲۵' },
      { name: 'Service penalty', value: '5' },
      { name: 'Reason', value: ' Trip called off ' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/visa/refunds' },
    saveLabel: 'Confirm refund',
    // ۱۵,۲۵ is sent as 15.25, and the reason loses its blanks, whereas the Umrah refund keeps
    // them.
    body: (body, { record }) =>
      assert.deepEqual(body, { visa_id: record.id, supplier_penalty: 15.25, service_penalty: 5, reason: 'Trip called off' }),
    after: async ({ page, server }, alerts) => {
      // The alert is shown before the new refund takes the screen's place.
      await page.waitForURL(`**/visa-refunds/${server.tables('visa').visaRefunds[0].id}`);
      // The last alert seen is compared whole, title and message. The title follows the screen the
      // refund began on: Visa refunds here, Visa applications when it starts from the visa.
      assert.equal(alerts.seen.at(-1), 'Visa refunds\n\nVisa refund processed successfully');
    },
  },
  {
    name: 'visa refund edit sheet: the penalties and reason typed are sent, base and sold only show, and a failed save keeps them',
    user: BRANCH_ALL,
    open: async (app) => {
      // Skips refunds without an applicant name, since that name is the text goTo is given for the
      // detail screen.
      app.record = app.server.tables('visa').visaRefunds.find((r) => r.branch_id === 1 && r.applicant_name);
      await goTo(app, `/visa-refunds/${app.record.id}`, app.record.applicant_name);
      await press(app, 'Edit penalties');
      await app.page.getByRole('heading', { name: 'Edit visa refund' }).waitFor();
    },
    fields: [
      { name: 'Supplier penalty', value: '۱۲' },
      { name: 'Service penalty', value: '3,5' },
      { name: 'Reason', value: 'Supplier kept the fee' },
    ],
    readOnly: [{ name: 'Base' }, { name: 'Sold' }],
    failures: true,
    request: { method: 'POST', path: '/admin/visa/refunds/update' },
    saveLabel: 'Save',
    // The refund is identified by refund_id, not by the visa's id as when it was created.
    body: (body, { record }) =>
      sentAs(body, { refund_id: record.id, supplier_penalty: 12, service_penalty: 3.5, reason: 'Supplier kept the fee' }),
  },
  {
    name: 'visa refund from the visa: the penalties and reason typed are sent for that visa, and a failed save keeps them',
    user: BRANCH_ALL,
    open: visaSheet(['approved', 'issued'], 'Refund this visa', 'Process visa refund'),
    fields: [
      // The Arabic decimal separator of a Dari keyboard is a point too.
      { name: 'Supplier penalty', value: '۸٫۵' },
      { name: 'Service penalty', value: '' },
      { name: 'Reason', value: 'Embassy closed' },
    ],
    failures: true,
    request: { method: 'POST', path: '/admin/visa/refunds' },
    saveLabel: 'Confirm refund',
    // A service penalty left empty is sent as 0, not as empty text or a missing key. ۸٫۵ is read
    // as 8.5.
    body: (body, { record }) =>
      assert.deepEqual(body, { visa_id: record.id, supplier_penalty: 8.5, service_penalty: 0, reason: 'Embassy closed' }),
    after: async ({ page, server }, alerts) => {
      // The refund began on the visa's own screen, yet it must end on the new refund's detail,
      // just as one started from the refunds does.
      await page.waitForURL(`**/visa-refunds/${server.tables('visa').visaRefunds[0].id}`);
      assert.equal(alerts.seen.at(-1), 'Visa applications\n\nVisa refund processed successfully');
    },
  },
];
