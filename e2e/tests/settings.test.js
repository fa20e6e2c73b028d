'use strict';
const { describe } = require('node:test');
const assert = require('node:assert/strict');
const { appTest, signInAs } = require('../harness');
/**
 * The code comes from the test server's own module, so the test keeps no second copy that could
 * drift from it.
 */
const { TOTP_SETUP_CODE } = require('../../test-server/areas/owner/settings');

/**
 * Used twice: decoded into the bytes of the chosen file, and unchanged as the data the request
 * must carry. Both fit only while this stays plain padded base64 without a data URL prefix.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Signs the owner in and opens the route. */
async function ownerAt({ page, open }, route) {
  // Signing in has to finish first, because the route is opened with the session it leaves behind.
  await signInAs({ page, open }, 'owner', 'owner-pass', 'dashboard');
  await open(route);
}

/** Accepts every browser dialog (the app's alerts); `alert` waits for one with the text. */
function dialogs(page) {
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog blocks the page. The promise is dropped with void because no test step depends on the
  // accept itself.
  page.on('dialog', (dialog) => void dialog.accept());
  // Call this before the click that raises the alert and await it afterwards. The listener above
  // accepts the dialog at once, so a wait that starts later would miss the event.
  return { alert: (text) => page.waitForEvent('dialog', { predicate: (d) => d.message().includes(text) }) };
}

describe("the owner's settings", () => {
  appTest('switches two-step sign-in on with the authenticator code and off with the password', async (app) => {
    const { page, server } = app;
    const { alert } = dialogs(page);
    await ownerAt(app, '/settings');
    await page.getByText('Kestrova Travels').first().waitFor();

    // Matching the start of the name lets the same pattern find the row again below, whatever text
    // follows the label once the setting has changed.
    await page.getByRole('button', { name: /^Two-factor authentication/ }).click();
    // A locator is looked up anew at each use, so this one constant also serves the second
    // opening, after the first sheet has left the page.
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Two-factor authentication is not set up.').waitFor();
    await sheet.getByRole('button', { name: 'Start setup' }).click();
    await sheet.getByText('JBSWY3DPEHPK3PXP').waitFor();
    await sheet.getByText('RECOVER-1001').waitFor();
    await sheet.getByRole('textbox', { name: 'Verification code' }).fill(TOTP_SETUP_CODE);
    const enabled = alert('Two-step sign-in is on.');
    await sheet.getByRole('button', { name: 'Enable two-factor' }).click();
    await enabled;
    // The first sheet must be gone before the row is clicked again, or the steps below could act
    // on the closing sheet.
    await sheet.waitFor({ state: 'detached' });
    // Reads the test server's data directly, which shows that the switch was stored and not just
    // announced by the alert.
    assert.equal(server.db.users.find((u) => u.username === 'owner').totp_enabled, true);

    // The reloaded profile opens the sheet in its "on" mode.
    await page.getByRole('button', { name: /^Two-factor authentication/ }).click();
    await sheet.getByText('Protect sign-in with an authenticator code.').waitFor();
    await sheet.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
    const disabled = alert('Two-step sign-in is off.');
    await sheet.getByRole('button', { name: 'Disable two-factor' }).click();
    await disabled;
    await sheet.waitFor({ state: 'detached' });
    assert.equal(server.db.users.find((u) => u.username === 'owner').totp_enabled, false);
    // Comparing the whole list proves two things at once: a single request was sent, and its body
    // held the password and nothing else.
    assert.deepEqual(
      server.requestsTo('/owner/totp/disable').map((r) => r.body),
      [{ password: 'owner-pass' }],
    );
  });

  appTest('uploads a letterhead chosen from the files, sent as bare base64', async (app) => {
    const { page, server } = app;
    const { alert } = dialogs(page);
    await ownerAt(app, '/settings');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const sheet = page.getByRole('dialog');
    const png = Buffer.from(PIXEL, 'base64');
    // Both waits are set up before the click, since the chooser opens during it and the alert can
    // follow as soon as the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    const saved = alert('Image saved.');
    await sheet.getByRole('button', { name: 'Letterhead', exact: true }).click();
    // The file is given as a name, a type and a buffer in memory, so no fixture has to exist on
    // disk.
    await (await chooser).setFiles({ name: 'letterhead.png', mimeType: 'image/png', buffer: png });
    await saved;
    // The bytes make a round trip: PIXEL is decoded for the chooser, and the app must encode it
    // back to the very same string. A body starting with "data:image/png;base64," would fail here.
    assert.deepEqual(
      server.requestsTo('/owner/settings/branding').map((r) => r.body),
      [{ kind: 'letterhead', data: PIXEL }],
    );
    await sheet.getByRole('button', { name: 'Remove image, Letterhead' }).waitFor();
  });

  appTest('connects a WhatsApp account and pairs it by its QR code', async (app) => {
    const { page, server } = app;
    // The returned helper is not needed here; the call is made for its listener, which accepts
    // whatever dialog appears on the way.
    dialogs(page);
    await ownerAt(app, '/whatsapp-settings');
    await page.getByText('Connection settings').waitFor();

    await page.getByRole('button', { name: 'Connect account' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('tab', { name: 'OpenWA' }).click();
    await sheet.getByRole('radio', { name: 'Herat' }).click();
    await sheet.getByRole('textbox', { name: 'Display name' }).fill('Herat front desk');
    await sheet.getByRole('button', { name: 'Connect account' }).last().click();

    // The pairing sheet follows with the code; once the phone is linked it closes by itself.
    await page.getByRole('dialog', { name: 'Scan QR code' }).getByRole('img').first().waitFor();
    // Closing depends on repeated requests for the code, three by the count below, so this wait
    // gets its own limit of 20 seconds.
    await page.getByRole('dialog', { name: 'Scan QR code' }).waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Herat front desk').waitFor();
    // The number is wrapped in the direction isolates U+2066 and U+2069, which keep it left to
    // right inside right-to-left text, and its groups are joined by no-break spaces. Ordinary
    // spaces in the pattern would not match.
    await page.getByText(/^Herat · OpenWA · \u2066\+93\u00A0700\u00A0555\u00A0010\u2069$/).waitFor();
    // Choosing the radio "Herat" has to arrive as branch_id 2, and the OpenWA tab as the provider
    // "openwa".
    assert.deepEqual(
      server.requestsTo('/owner/whatsapp/connect').map((r) => r.body),
      [{ provider: 'openwa', branch_id: 2, display_name: 'Herat front desk' }],
    );
    // Two answers with the code, then the one that reports the phone linked.
    assert.equal(server.requestsTo('/owner/whatsapp/qr').length, 3);
  });
});
