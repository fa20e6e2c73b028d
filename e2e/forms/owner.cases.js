'use strict';
// The owner's administration: branches, team members, receipt numbering, the settings sheets and
// WhatsApp messaging.
const assert = require('node:assert/strict');
/**
 * Taken from the test server's own module, so the code typed here and the one defined there cannot
 * drift apart.
 */
const { TOTP_SETUP_CODE } = require('../../test-server/areas/owner/settings');

const OWNER = ['owner', 'owner-pass', 'dashboard'];
const sheet = (page) => page.getByRole('dialog');
/**
 * Takes the label first and the app later, so the result can stand as a row's `save` or be called
 * at once inside `open`. The search is kept to the dialog because the page may have a button of
 * the same name: "Create branch" both opens the sheet and saves it.
 */
const pressInSheet =
  (label) =>
  ({ page }) =>
    sheet(page).getByRole('button', { name: label, exact: true }).click();
/**
 * What the user meets once saved: "Done" with the server's message (the first alert after the
 * `earlier` ones of the failed saves), and the sheet closed unless it stays.
 */
const done =
  (text, { earlier = 0, closes = true } = {}) =>
  async ({ page }, alerts) => {
    // Skips the alerts already shown: with `earlier` at 2, the third alert is the one judged.
    const [shown] = await alerts.after(earlier);
    assert.equal(shown, `Done\n\n${text}`);
    // Rows pass `closes: false` where the sheet stays open, or where the form is a screen of its
    // own.
    if (closes) await sheet(page).waitFor({ state: 'detached' });
  };
/** The two failed saves of a new-record row come first. */
const AFTER_FAILURES = 2;

/** Whether the box is shown whole within the window and every scrolling frame around it. */
function wholeInView(box) {
  // The function runs inside the page, so it can use the element it is given and the browser's
  // globals, but nothing from this module.
  return box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const frames = [{ top: 0, bottom: window.innerHeight }];
    for (let up = element.parentElement; up; up = up.parentElement) {
      // 'hidden' counts as well as the scrolling kinds, since such a frame also cuts off what lies
      // outside it.
      if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(up).overflowY)) frames.push(up.getBoundingClientRect());
    }
    // Half a pixel is allowed for fractional layout: with a frame top at 100, a box top at 99.6
    // passes and one at 99.4 fails.
    return frames.every((frame) => rect.top >= frame.top - 0.5 && rect.bottom <= frame.bottom + 0.5);
  });
}

/** Opens a sheet at phone size and checks it starts at its top: its first field is in view. */
async function opensAtTop(page, press, firstField) {
  // Set before the press, so that the sheet is laid out at phone size from the start. It is not
  // set back here, so the rest of the row runs at this size too.
  await page.setViewportSize({ width: 360, height: 800 });
  await press();
  const first = sheet(page).getByRole('textbox', { name: firstField, exact: true });
  await first.waitFor();
  // The sheet slides in: its place is judged once it has come to rest.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[role="dialog"]');
      // Keeps the animations that move the panel itself or an element around it, as `contains` is
      // also true for the element itself. Animations deeper in the sheet, or elsewhere on the
      // page, do not hold up the check.
      const moving = document.getAnimations().filter((animation) => animation.effect?.target?.contains(panel));
      // A missing panel keeps the wait going; a panel with no such animation passes at once,
      // because `every` accepts an empty list.
      return panel && moving.every((animation) => animation.playState !== 'running');
    },
    null,
    { polling: 'raf' },
  );
  assert.ok(await wholeInView(first), `"${firstField}" is in view when the sheet opens`);
}

/**
 * Waiting for a known branch makes sure the list has loaded before a row presses anything on it.
 */
async function openBranches({ page }) {
  await page.getByRole('tab', { name: 'Branches' }).click();
  await page.getByRole('button', { name: /^Kabul Main .*Active/ }).waitFor();
}

async function openTeam({ page, open }) {
  await open('/users');
  // The button's name may start with the initials "RJ", so they are optional; the closing `\b`
  // keeps out a longer surname that begins the same way.
  await page.getByRole('button', { name: /^(RJ )?Rahim Jalali\b/ }).waitFor();
}

/**
 * `row` is a pattern for the start of the button's name. The row is pressed only after the
 * agency's name is shown, and the function returns once the sheet is there, so callers may go on
 * inside it directly.
 */
async function openSettingsRow({ page, open }, row) {
  await open('/settings');
  await page.getByText('Kestrova Travels').first().waitFor();
  await page.getByRole('button', { name: row }).click();
  await sheet(page).waitFor();
}

/** The fields of a form by the body field each one fills, with the value typed into it. */
const asFields = (labels, typed) => Object.entries(labels).map(([key, name]) => ({ name, value: typed[key] }));

/**
 * The keys are those of the request body and are shared with `BRANCH`, so one object gives both
 * the typing and the expected body: `code` becomes { name: 'Branch code', value: 'KDH' }. A key in
 * the labels but not in the values would give a field with an undefined value.
 */
const BRANCH_LABELS = { name: 'Branch name', code: 'Branch code', phone: 'Phone', email: 'Email', address: 'Address' };
// A name with a leading blank goes as typed: the check for a blank name trims, the body does not.
const BRANCH = {
  name: ' Kandahar City',
  code: 'KDH',
  phone: '+93 30 222 0101',
  email: 'kandahar@kestrova.test',
  address: 'Shahr-e Naw, Kandahar',
};
const MEMBER_LABELS = { name: 'Full name', email: 'Email', phone: 'Phone', address: 'Address' };
const MEMBER = { name: 'Omid Rahimi', email: 'omid@kestrova.test', phone: '+93 700 123 456', address: 'Karte Char, Kabul' };
/**
 * Kept apart from `MEMBER` because the member edit reuses that object and must send no password.
 */
const MEMBER_PASSWORD = 'first-pass 1';
const AGENCY_LABELS = {
  agency_name: 'Agency profile',
  title: 'Workspace',
  phone: 'Phone',
  email: 'Email',
  address: 'Address',
  smtp_host: 'SMTP host',
  smtp_port: 'SMTP port',
  smtp_username: 'SMTP username',
  smtp_password: 'SMTP password',
  smtp_from_email: 'From email',
  smtp_from_name: 'From name',
};
/**
 * Values are held as typed, so the port is text here; the row that uses them expects the number in
 * the body.
 */
const AGENCY = {
  agency_name: 'Kestrova Tours',
  title: 'Tours & Hajj',
  phone: '+93 20 250 1111',
  email: 'hello@kestrova.test',
  address: 'Karte Parwan, Kabul',
  smtp_host: 'mail.kestrova.test',
  smtp_port: '465',
  smtp_username: 'postmaster',
  smtp_password: 'mail secret',
  smtp_from_email: 'desk@kestrova.test',
  smtp_from_name: 'Kestrova Desk',
};

// A row with `failures` has to pass `AFTER_FAILURES` to `done`; otherwise the alert of the first
// failed save would be taken for the final answer.
module.exports = [
  {
    name: 'new branch: opens at its top on a phone, sends every field typed, and a failed save keeps them all',
    user: OWNER,
    open: async (app) => {
      await openBranches(app);
      // The press is handed over as a function, since `opensAtTop` must resize the window before
      // the sheet opens.
      await opensAtTop(app.page, () => app.page.getByRole('button', { name: 'Create branch' }).first().click(), 'Branch name');
    },
    fields: asFields(BRANCH_LABELS, BRANCH),
    failures: true,
    request: { method: 'POST', path: '/owner/branches/create' },
    save: pressInSheet('Create branch'),
    after: done('Branch created.', { earlier: AFTER_FAILURES }),
    // The strict comparison covers the whole body, so an extra key fails too. The name keeps its
    // leading blank, and `manager_id` is null as no manager was picked.
    body: (body) => assert.deepEqual(body, { ...BRANCH, manager_id: null }),
  },
  {
    name: 'branch edit: the stored values give way to the typed ones',
    user: OWNER,
    open: async (app) => {
      await openBranches(app);
      await app.page.getByRole('button', { name: /^Kabul Main .*Active/ }).click();
    },
    fields: asFields(BRANCH_LABELS, { ...BRANCH, code: 'KBL-1' }),
    request: { method: 'POST', path: '/owner/branches/update' },
    saveLabel: 'Save',
    after: done('Branch updated.'),
    // `code` comes after the spread and so replaces 'KDH'. `manager_id` is compared with itself:
    // any stored value passes, yet the key must be present, because strict equality tells a
    // missing key from an undefined one.
    body: (body) =>
      assert.deepEqual(body, { branch_id: 1, ...BRANCH, code: 'KBL-1', manager_id: body.manager_id, status: 'active' }),
  },
  {
    name: 'new member: opens at its top on a phone, sends what was typed, and a failed save keeps it all, the password too',
    user: OWNER,
    open: async (app) => {
      await openTeam(app);
      await opensAtTop(app.page, () => app.page.getByRole('button', { name: 'Create user' }).first().click(), 'Full name');
    },
    fields: [...asFields(MEMBER_LABELS, MEMBER), { name: 'Password', value: MEMBER_PASSWORD }],
    failures: true,
    request: { method: 'POST', path: '/owner/users' },
    save: pressInSheet('Create user'),
    after: done('Team member created.', { earlier: AFTER_FAILURES }),
    // `role` and `branch_id` are not typed: they are what the form sends when its choices are left
    // alone.
    body: (body) => assert.deepEqual(body, { ...MEMBER, password: MEMBER_PASSWORD, role: 'sales', branch_id: null }),
  },
  {
    name: 'member edit: opens at its top on a phone and sends the typed values, no password',
    user: OWNER,
    open: async (app) => {
      await openTeam(app);
      await opensAtTop(app.page, () => app.page.getByRole('button', { name: /^(RJ )?Rahim Jalali\b/ }).click(), 'Full name');
    },
    fields: asFields(MEMBER_LABELS, MEMBER),
    request: { method: 'POST', path: '/owner/users/update' },
    saveLabel: 'Save',
    after: done('Team member updated.'),
    // 21 is Rahim Jalali's id in the test data. The role is the stored one, left unchanged, and a
    // `password` key in the body would fail the comparison.
    body: (body) => assert.deepEqual(body, { user_id: 21, ...MEMBER, role: 'finance', branch_id: body.branch_id }),
  },
  {
    name: "member's password reset: the new password typed is the one sent, and the sheet stays open",
    user: OWNER,
    open: async (app) => {
      await openTeam(app);
      await app.page.getByRole('button', { name: /^(RJ )?Rahim Jalali\b/ }).click();
      // The same label is pressed twice in this row: here it turns the sheet to its password mode,
      // and as `save` it sends the new password.
      await pressInSheet('Reset password')(app);
    },
    fields: [{ name: 'New password', value: 'reset pass 9' }],
    request: { method: 'POST', path: '/owner/users/reset-password' },
    save: pressInSheet('Reset password'),
    after: async (app, alerts) => {
      await done('Password reset.', { closes: false })(app, alerts);
      // Back in the normal mode of the same sheet.
      const { page } = app;
      // "Save" belongs to the edit mode, so its return shows that the reset mode was left while
      // the sheet stayed open.
      await sheet(page).getByRole('button', { name: 'Save', exact: true }).waitFor();
    },
    body: (body) => assert.deepEqual(body, { user_id: 21, password: 'reset pass 9' }),
  },
  {
    name: 'receipt numbering: the layout and prefix typed are sent trimmed',
    user: OWNER,
    open: async ({ page, open }) => {
      await open('/receipt-settings');
      await page.getByRole('textbox', { name: 'Number layout' }).waitFor();
    },
    fields: [
      { name: 'Number layout', value: '{PREFIX}/{YYYY}/{SEQ} ' },
      { name: 'Prefix', value: ' HRT-2' },
    ],
    request: { method: 'POST', path: '/owner/receipt-settings' },
    saveLabel: 'Save',
    after: done('Receipt settings saved.', { closes: false }),
    // Compares just the two typed settings, so the others on the screen may hold any value. The
    // layout loses its trailing blank and the prefix its leading one.
    body: (body) => assert.deepEqual([body.layout, body.prefix], ['{PREFIX}/{YYYY}/{SEQ}', 'HRT-2']),
  },
  {
    name: 'profile: the four fields are sent exactly as typed',
    user: OWNER,
    open: (app) => openSettingsRow(app, /^Edit profile/),
    fields: [
      { name: 'Full name', value: 'Farid Ahmadzai' },
      { name: 'Email', value: 'farid@kestrova.test' },
      { name: 'Phone', value: '+93 700 222 333' },
      { name: 'Address', value: ' Wazir Akbar Khan ' },
    ],
    request: { method: 'POST', path: '/owner/profile' },
    saveLabel: 'Save',
    after: done('Profile updated.'),
    // Nothing is trimmed here, unlike the receipt settings: the address must arrive with the
    // blanks at both ends.
    body: (body) =>
      assert.deepEqual(body, {
        name: 'Farid Ahmadzai',
        email: 'farid@kestrova.test',
        phone: '+93 700 222 333',
        address: ' Wazir Akbar Khan ',
      }),
  },
  {
    name: 'own password: the current and the new password are sent as typed',
    user: OWNER,
    open: (app) => openSettingsRow(app, /^Change password/),
    fields: [
      { name: 'Current password', value: 'owner-pass' },
      { name: 'New password', value: 'Longer pass 2027!' },
      { name: 'Confirm new password', value: 'Longer pass 2027!' },
    ],
    request: { method: 'POST', path: '/owner/password' },
    save: pressInSheet('Change password'),
    after: done('Password changed.'),
    // The confirmation is typed but not sent: a third key in the body would fail the comparison.
    body: (body) => assert.deepEqual(body, { current_password: 'owner-pass', new_password: 'Longer pass 2027!' }),
  },
  {
    name: 'two-step set-up: the code field takes six digits, and they are sent',
    user: OWNER,
    // "Start setup" has to be pressed before the code can be typed, so it belongs to `open`.
    open: async (app) => {
      await openSettingsRow(app, /^Two-factor authentication/);
      await pressInSheet('Start setup')(app);
    },
    fields: [{ name: 'Verification code', value: `${TOTP_SETUP_CODE}7`, shown: TOTP_SETUP_CODE }],
    request: { method: 'POST', path: '/owner/totp/enable' },
    save: pressInSheet('Enable two-factor'),
    after: done('Two-step sign-in is on.'),
    // Seven characters were typed, the code and a further 7; the body must hold the code alone, as
    // the field shows it.
    body: (body) => assert.deepEqual(body, { code: TOTP_SETUP_CODE }),
  },
  {
    name: 'two-step switched off: the password typed is sent',
    // The row names no `user` and signs in by itself, because this account's sign-in asks for a
    // verification code after the password.
    open: async (app) => {
      const { page, open } = app;
      await open('/login');
      await page.getByRole('textbox', { name: 'Username' }).fill('owner2fa');
      await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('textbox', { name: 'Two-step verification' }).fill(TOTP_SETUP_CODE);
      await page.getByRole('button', { name: 'Verify & continue' }).click();
      // The settings are opened only after the dashboard is reached; leaving sooner could break
      // off the sign-in.
      await page.waitForURL('**/dashboard');
      await openSettingsRow(app, /^Two-factor authentication/);
    },
    fields: [{ name: 'Password', value: 'owner-pass' }],
    request: { method: 'POST', path: '/owner/totp/disable' },
    save: pressInSheet('Disable two-factor'),
    after: done('Two-step sign-in is off.'),
    body: (body) => assert.deepEqual(body, { password: 'owner-pass' }),
  },
  {
    name: 'agency settings and outgoing mail: every field typed is sent',
    user: OWNER,
    open: async (app) => {
      const { page, open } = app;
      await open('/settings');
      // `exact` is needed because a plain name also matches as part of a longer one, and this
      // screen has an "Edit profile" row.
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      // The mail fields are in a section that must be opened first; the wait for "SMTP host" shows
      // that it has.
      await sheet(page).getByText('Email delivery').click();
      await sheet(page).getByRole('textbox', { name: 'SMTP host' }).waitFor();
    },
    fields: asFields(AGENCY_LABELS, AGENCY),
    request: { method: 'POST', path: '/owner/settings' },
    save: pressInSheet('Save changes'),
    after: done('Settings saved.'),
    // The port typed as '465' must be sent as the number 465. The two mail switches are not typed,
    // so they are compared with themselves: the keys must be there, with any value.
    body: (body) =>
      assert.deepEqual(body, {
        ...AGENCY,
        smtp_port: 465,
        smtp_encryption: body.smtp_encryption,
        smtp_enabled: body.smtp_enabled,
      }),
  },
  {
    name: 'WhatsApp connection: ids, tokens and limits typed are sent, trimmed and as numbers',
    user: OWNER,
    open: async ({ page, open }) => {
      await open('/whatsapp-settings');
      await page.getByRole('textbox', { name: 'Phone number ID' }).waitFor();
    },
    fields: [
      { name: 'Phone number ID', value: '2233445566' },
      { name: 'Webhook URL', value: ' https://hooks.kestrova.test/wa2' },
      { name: 'Meta API token', value: ' meta-token ' },
      { name: 'Webhook verify token', value: 'verify-me' },
      { name: 'Messages / hour', value: '90' },
      { name: 'Retry attempts', value: '5' },
    ],
    request: { method: 'POST', path: '/owner/whatsapp' },
    saveLabel: 'Save settings',
    after: done('WhatsApp settings saved.', { closes: false }),
    // Strict equality also checks the types: '90' and '5' were typed, and text in their place
    // would fail. The webhook address and the API token lose their outer blanks.
    body: (body) =>
      assert.deepEqual(
        [
          body.phone_number_id,
          body.webhook_url,
          body.api_token,
          body.webhook_verify_token,
          body.max_messages_per_hour,
          body.retry_attempts,
        ],
        ['2233445566', 'https://hooks.kestrova.test/wa2', 'meta-token', 'verify-me', 90, 5],
      ),
  },
  {
    name: 'WhatsApp account connected: the display name typed is sent trimmed',
    user: OWNER,
    open: async ({ page, open }) => {
      await open('/whatsapp-settings');
      await page.getByRole('button', { name: 'Connect account' }).click();
      await sheet(page).waitFor();
    },
    fields: [{ name: 'Display name', value: ' Kabul desk ' }],
    request: { method: 'POST', path: '/owner/whatsapp/connect' },
    save: pressInSheet('Connect account'),
    after: done('The account is connected.'),
    // The provider and the null branch are the sheet's own choices, left untouched; only the
    // display name is typed, and it loses both outer blanks.
    body: (body) => assert.deepEqual(body, { provider: 'meta', branch_id: null, display_name: 'Kabul desk' }),
  },
  {
    name: 'WhatsApp test message: the phone and the message typed are sent trimmed',
    user: OWNER,
    open: async ({ page, open }) => {
      await open('/whatsapp-settings');
      // Several buttons may be called "Test", and a click on more than one match is an error, so
      // the first is taken.
      await page.getByRole('button', { name: 'Test', exact: true }).first().click();
      await sheet(page).waitFor();
    },
    fields: [
      { name: 'Phone number', value: ' +93 700 555 010' },
      { name: 'Message', value: 'Salaam from Kestrova ' },
    ],
    request: { method: 'POST', path: '/owner/whatsapp/test' },
    save: pressInSheet('Send test'),
    after: done('Test message queued.'),
    // The account is whichever came first in the list, so its id is checked by type alone; the
    // phone and the message must match after trimming.
    body: (body) =>
      assert.deepEqual([body.phone, body.message, typeof body.account_id], ['+93 700 555 010', 'Salaam from Kestrova', 'number']),
  },
];
