/*
 * Renders the settings screen against a fake back office and drives it the way an owner would, by
 * opening sheets, typing into fields and pressing buttons. The outcomes checked are the text on
 * screen, the latest alert, the request bodies the fake server recorded and the state left in the
 * stores. The field and button helpers look only inside the visible modal, so a sheet has to be
 * opened before they are used. Answers, failures and the branch choice that concern the first load
 * are set before rendering, because the load starts with the render.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Modal } from 'react-native';

import type { OwnerSettings } from '@/api/records/owner';
import { useAuthStore } from '@/state/auth';
import { useFiltersStore } from '@/state/filters';
import { pressInAlert, shownAlerts } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { figure } from '@/testing/texts';
import { waitForGone } from '@/testing/waits';

import { SettingsScreen } from './SettingsScreen';

// Jest hoists these mock calls above the imports, so the screen and its sheets already receive the
// replaced modules when they load.
jest.mock('@/api/config');
// A bare mock opens no dialog and presses no button, so a confirmation stays unanswered until a
// test calls pressInAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();
// The code the fake back office's authenticator shows for its setup secret.
const { TOTP_SETUP_CODE } = jest.requireActual('../../../../test-server/areas/owner/settings.js');

/**
 * Closed sheets keep their Modal in the tree, so the visible one has to be picked out. The lookup
 * runs anew at each call and so follows whichever sheet is open at that moment.
 */
const sheet = () => within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
/**
 * The check does not wait, so call it once the closing has taken effect. It also fails when no
 * Modal is mounted at all, since getAll throws on zero matches.
 */
const noSheet = () => expect(screen.UNSAFE_getAllByType(Modal).every((modal) => !modal.props.visible)).toBe(true);
const field = (label: string) => sheet().getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * A string name has to match in full, so 'Save' does not press 'Save changes'.
 */
const press = (name: string | RegExp) => fireEvent.press(sheet().getByRole('button', { name }));
/**
 * Takes the first match because a sheet may hold several buttons with this name, on which
 * getByRole would throw.
 */
const closeSheet = () => fireEvent.press(sheet().getAllByRole('button', { name: 'Cancel' })[0]);
/**
 * Lists the POST bodies in the order they were sent; an empty list proves that a local check
 * stopped the request.
 */
const bodies = (path: string) => fx.requests(path, 'POST').map((r) => r.body);
const lastAlert = () => shownAlerts().at(-1);

/**
 * The awaited heading is drawn inside the query body, so its appearance means the settings have
 * loaded and the rows can be pressed.
 */
async function open() {
  fx.render(<SettingsScreen />);
  await screen.findByText('Account & security');
}
/**
 * Searches the whole screen instead of a sheet, since the rows lie on the page itself. The
 * patterns match only the start of the name, leaving room for a subtitle after the title.
 */
const openRow = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the settings page', () => {
  test('shows the agency, its mail server and the localisation as stored', async () => {
    await open();
    expect(screen.getByText('Kestrova Travels')).toBeOnTheScreen();
    expect(screen.getByText('Travel & Umrah services')).toBeOnTheScreen();
    // The page passes the phone through figureRun before drawing it, so the expected text goes
    // through figure instead of being compared raw.
    expect(screen.getByText(figure('+93 20 250 0000'))).toBeOnTheScreen();
    expect(screen.getByText('smtp.kestrova.test')).toBeOnTheScreen();
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    // Sender address, sender name and encryption share one line, with the encryption in the case
    // it is stored in.
    expect(screen.getByText('no-reply@kestrova.test · Kestrova Travels · tls')).toBeOnTheScreen();
    expect(screen.getByText('Asia/Kabul')).toBeOnTheScreen();
    expect(screen.getByText('USD · AFS · EUR · DARHAM · SAR')).toBeOnTheScreen();
    // Language codes are stored in lower case and raised for display, so 'en' appears as 'EN'.
    expect(screen.getByText('EN · FA · PS')).toBeOnTheScreen();
    expect(screen.getByText('Member since Dec 25, 2024')).toBeOnTheScreen();
  });

  // Each row gives a case name, the payload, the texts that must appear and the texts that must
  // not. A tenant name alone is enough to hide the "not configured" message. With neither an
  // agency nor a tenant name the title becomes a dash and the identifier 'TEN-9' serves as the
  // caption. Mail counts as set up once it is switched on, even without a host.
  test.each<[string, OwnerSettings, string[], string[]]>([
    [
      'no branding record',
      { tenant: { name: 'Tenant Co', subdomain: 'tenantco' }, localization: { currencies: [], languages: ['en', 'ps'] } },
      [
        'Tenant Co',
        'tenantco',
        'No custom mail server configured. Agency email uses the platform defaults.',
        'Disabled',
        'EN · PS',
      ],
      ['Agency details have not been configured yet.'],
    ],
    [
      'nothing named at all',
      { tenant: { identifier: 'TEN-9' }, branding: {} },
      ['—', 'TEN-9', 'Agency details have not been configured yet.', 'Disabled'],
      [],
    ],
    [
      'mail switched on without a host or sender',
      { tenant: { name: 'T' }, branding: { agency_name: 'A', smtp_enabled: true } },
      ['Enabled'],
      ['Disabled'],
    ],
  ])('%s', async (_case, payload, shown, hidden) => {
    // Must precede open(), whose render sends the request this payload answers.
    fx.answer('/owner/settings', payload);
    await open();
    // Uses getAll because one text may be drawn in several places, where getByText would throw on
    // the second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The agency name 'A' fills the title, so the two dashes are the missing host and the empty
    // sender line.
    if (payload.branding?.smtp_enabled) expect(screen.getAllByText('—')).toHaveLength(2);
  });

  test("reads the chosen branch's settings under that scope", async () => {
    // The branch is chosen before the first render so that the very first request carries it; the
    // number 2 arrives as the query string '2'.
    useFiltersStore.setState({ branchId: 2 });
    await open();
    expect(fx.params('/owner/settings', 'GET')).toEqual([{ branch_id: '2' }]);
  });

  test('a failed load offers a retry that loads again', async () => {
    // Only one request is made to fail, so the load behind "Try again" reaches the stored
    // settings.
    fx.server.failNext({ path: '/owner/settings' }, { status: 403, message: 'Not now.' });
    fx.render(<SettingsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Account & security')).toBeOnTheScreen();
  });
});

describe('the profile sheet', () => {
  test('a blank name or e-mail sends nothing; the four fields go as typed; the profile is reloaded', async () => {
    await open();
    openRow(/^Edit profile/);
    expect(field('Full name')).toHaveDisplayValue('Farid Ahmadi');
    // Three spaces count as blank, so the check looks at the trimmed value.
    type('Full name', '   ');
    press('Save');
    expect(lastAlert()).toEqual(['Something went wrong', 'Fill in all required fields.']);
    // The outer spaces are deliberate: the name passes the check and is then sent and stored
    // untrimmed.
    type('Full name', ' Farid A. ');
    type('Phone', '');
    press('Save');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Profile updated.']));
    // A single body shows that the blank attempt sent nothing. An emptied field goes out as an
    // empty string, not as a missing key.
    expect(bodies('/owner/profile')).toEqual([{ name: ' Farid A. ', email: 'owner@kestrova.test', phone: '', address: '' }]);
    // The store holding the new name shows that the signed-in profile was refreshed as well as
    // saved.
    expect(useAuthStore.getState().profile?.name).toBe(' Farid A. ');
    noSheet();
  });

  test('reopening after unsaved edits shows the stored profile again', async () => {
    await open();
    openRow(/^Edit profile/);
    type('Email', 'typed@x.test');
    closeSheet();
    openRow(/^Edit profile/);
    // The sheet stays mounted while closed, so the typed address would survive if opening did not
    // fill the form from the profile again.
    expect(field('Email')).toHaveDisplayValue('owner@kestrova.test');
  });
});

describe('the password sheet', () => {
  // An empty current password is answered with the same message as a new one that is too short.
  // 'short-pass1' has 11 characters, one under the twelve asked for. In the last row the
  // confirmation differs only by a trailing space, which shows that the two are compared without
  // trimming.
  test.each([
    ['', 'a-long-password', 'a-long-password', 'Use at least 12 characters with upper and lower case, numbers and symbols.'],
    ['owner-pass', 'short-pass1', 'short-pass1', 'Use at least 12 characters with upper and lower case, numbers and symbols.'],
    ['owner-pass', 'a-long-password', 'a-long-password ', 'The new passwords do not match.'],
  ])('current %p, new %p, confirmation %p: nothing is sent', async (current, next, confirmation, message) => {
    await open();
    openRow(/^Change password/);
    type('Current password', current);
    type('New password', next);
    type('Confirm new password', confirmation);
    press('Change password');
    expect(lastAlert()).toEqual(['Something went wrong', message]);
    expect(bodies('/owner/password')).toEqual([]);
  });

  test('a refused change empties the fields; a closed sheet opens empty; a change closes it', async () => {
    await open();
    openRow(/^Change password/);
    // This value passes the local checks, so the refusal comes from the server and its request is
    // recorded.
    type('Current password', 'wrong-pass');
    type('New password', 'a-long-password');
    type('Confirm new password', 'a-long-password');
    press('Change password');
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'The current password is incorrect.']));
    // The alert and the emptying of the fields are separate steps, so the second gets a wait of
    // its own.
    await waitFor(() => expect(field('Current password')).toHaveDisplayValue(''));
    expect(field('New password')).toHaveDisplayValue('');

    // Typed without being sent, to show that closing the sheet clears it too, not just a finished
    // request.
    type('Current password', 'owner-pass');
    closeSheet();
    openRow(/^Change password/);
    expect(field('Current password')).toHaveDisplayValue('');

    type('Current password', 'owner-pass');
    type('New password', 'a-long-password');
    type('Confirm new password', 'a-long-password');
    press('Change password');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Password changed.']));
    noSheet();
    // Both the refused and the accepted attempt were sent. The confirmation is compared on the
    // device and is not part of the body.
    expect(bodies('/owner/password')).toEqual([
      { current_password: 'wrong-pass', new_password: 'a-long-password' },
      { current_password: 'owner-pass', new_password: 'a-long-password' },
    ]);
  });
});

describe('two-step sign-in', () => {
  test('set up, a wrong code refused here and by the server, enabled; then disabled with the password', async () => {
    await open();
    openRow(/^Two-factor authentication/);
    expect(sheet().getByText('Two-factor authentication is not set up.')).toBeOnTheScreen();
    expect(sheet().getByText('Disabled')).toBeOnTheScreen();
    press('Start setup');
    expect(await sheet().findByText('JBSWY3DPEHPK3PXP')).toBeOnTheScreen();
    expect(sheet().getByText('RECOVER-1001')).toBeOnTheScreen();
    expect(sheet().getByLabelText(/Scan this code/).props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png/) });
    // A successful start shows its result in the sheet and raises no alert.
    expect(shownAlerts()).toEqual([]);

    // One code is a digit short, one has a space inside and one a letter. The last two are six
    // characters long, so a check of the length alone would let them through.
    for (const code of ['12345', '12 456', '12a456']) {
      type('Verification code', code);
      press('Enable two-factor');
      expect(lastAlert()).toEqual(['Something went wrong', 'Enter the 6-digit code from your authenticator app.']);
    }
    // The limit binds real typing only; fireEvent.changeText hands over the string whatever its
    // length, which is what lets the padded code below reach the form.
    expect(field('Verification code').props.maxLength).toBe(6);
    expect(bodies('/owner/totp/enable')).toEqual([]);

    // Six digits satisfy the local check, so this wrong code is judged by the server.
    type('Verification code', '000000');
    press('Enable two-factor');
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'The verification code is incorrect.']));
    // The setup stays for another try; the code typed does not.
    expect(sheet().getByText('JBSWY3DPEHPK3PXP')).toBeOnTheScreen();
    await waitFor(() => expect(field('Verification code')).toHaveDisplayValue(''));

    // Spaces around the code are trimmed before the check and the request, unlike the space inside
    // '12 456', which is refused.
    type('Verification code', ` ${TOTP_SETUP_CODE} `);
    press('Enable two-factor');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Two-step sign-in is on.']));
    // Looks at the last body because the refused '000000' was recorded before it.
    expect(bodies('/owner/totp/enable').at(-1)).toEqual({ code: TOTP_SETUP_CODE });
    // The sheet chooses between setting up and disabling by the profile, so this flag has to
    // change before the reopened sheet can offer to disable.
    expect(useAuthStore.getState().profile?.totp_enabled).toBe(true);
    noSheet();

    openRow(/^Two-factor authentication/);
    expect(sheet().getByText('Protect sign-in with an authenticator code.')).toBeOnTheScreen();
    expect(sheet().getByText('Enabled')).toBeOnTheScreen();
    press('Disable two-factor');
    // An empty password is refused on the device, before anything is sent.
    expect(lastAlert()).toEqual(['Something went wrong', 'Fill in all required fields.']);
    type('Password', 'owner-pass');
    press('Disable two-factor');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Two-step sign-in is off.']));
    expect(useAuthStore.getState().profile?.totp_enabled).toBe(false);
    noSheet();
  });

  test('closing during a setup drops it: the next opening starts again; no recovery block without codes', async () => {
    // This canned setup has an image address on another host and no recovery codes, so both of
    // those blocks have to stay away while the secret is still shown.
    fx.answer('/owner/totp/setup', { qr_code: 'https://elsewhere.test/qr.png', secret: 'ABC', recovery_codes: [] });
    await open();
    openRow(/^Two-factor authentication/);
    press('Start setup');
    expect(await sheet().findByText('ABC')).toBeOnTheScreen();
    expect(sheet().queryByText('Recovery codes')).toBeNull();
    // An address off the API's host is never loaded.
    expect(sheet().queryByLabelText(/Scan this code/)).toBeNull();
    // Leaves a half-typed code behind, so that closing has both a running setup and some input to
    // drop.
    type('Verification code', '123');
    closeSheet();
    openRow(/^Two-factor authentication/);
    expect(sheet().getByRole('button', { name: 'Start setup' })).toBeOnTheScreen();
    expect(sheet().queryByText('ABC')).toBeNull();
  });
});

describe('the agency sheet', () => {
  // Serves a single pick, so each test step queues its own result. The cast allows results that
  // hold just the fields a test needs.
  const pickReturns = (result: unknown) =>
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(result as never);

  test('saves the fields and the folded mail settings; the mail password is sent once and then gone', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The field labelled "Workspace" is the record's title, as the request body below shows.
    type('Workspace', '   ');
    press('Save changes');
    expect(lastAlert()).toEqual(['Something went wrong', 'Fill in all required fields.']);
    type('Workspace', 'Travel desk');
    // The mail fields are not in the tree until this fold is opened, so looking them up earlier
    // would fail.
    press('Email delivery');
    expect(sheet().getByRole('radio', { name: 'TLS' })).toBeChecked();
    fireEvent.press(sheet().getByRole('radio', { name: 'SSL' }));
    type('SMTP password', 'mail-secret');
    // The emptied host is not sent as an empty string: the body below holds no value for it, while
    // the stored port goes out as the number 587.
    type('SMTP host', '');
    press('Save changes');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Settings saved.']));
    expect(bodies('/owner/settings')).toEqual([
      {
        agency_name: 'Kestrova Travels',
        title: 'Travel desk',
        phone: '+93 20 250 0000',
        email: 'info@kestrova.test',
        address: 'Wazir Akbar Khan, Kabul',
        smtp_port: 587,
        smtp_encryption: 'ssl',
        smtp_username: 'mailer',
        smtp_password: 'mail-secret',
        smtp_from_email: 'no-reply@kestrova.test',
        smtp_from_name: 'Kestrova Travels',
        smtp_enabled: true,
      },
    ]);
    noSheet();
    // The page shows what was stored.
    expect(await screen.findByText('Travel desk')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    press('Email delivery');
    // The password field starts empty at each opening, because the form is not filled with a
    // stored password.
    expect(field('SMTP password')).toHaveDisplayValue('');
    press('Save changes');
    await waitFor(() => expect(bodies('/owner/settings')).toHaveLength(2));
    // A blank password leaves its key out altogether, so saving other fields does not overwrite
    // the stored one.
    expect(bodies('/owner/settings')[1]).not.toHaveProperty('smtp_password');
  });

  test('a refused save keeps the typed fields but not the mail password', async () => {
    // Naming the method matters: the page loads from the same path with GET, and without it that
    // load would take the failure.
    fx.server.failNext({ path: '/owner/settings', method: 'POST' }, { status: 422, message: 'The e-mail is taken.' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    type('Phone', '+93 1');
    press('Email delivery');
    type('SMTP password', 'mail-secret');
    press('Save changes');
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'The e-mail is taken.']));
    await waitFor(() => expect(field('SMTP password')).toHaveDisplayValue(''));
    // The phone survives the refusal because the sheet stays open and no changed record arrives to
    // refill it.
    expect(field('Phone')).toHaveDisplayValue('+93 1');
  });

  test('an upload is sent at once and refills the open sheet; an oversize or refused pick sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // A marker that is never saved: its replacement later on proves that the sheet was filled
    // again from the record.
    type('Phone', 'unsaved');

    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    press('Letterhead');
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'Allow photo access to choose an image.']));

    // Four base64 characters carry three bytes, so this string stands for about 5.2 million bytes.
    pickReturns({ canceled: false, assets: [{ base64: 'A'.repeat(6_990_507) }] });
    press('Agency logo');
    await waitFor(() => expect(lastAlert()).toEqual(['Something went wrong', 'The selected image is too large.']));
    // Neither the denied permission nor the oversize image led to a request.
    expect(bodies('/owner/settings/branding')).toEqual([]);

    pickReturns({ canceled: false, assets: [{ base64: 'iVBORw0KGgo=' }] });
    press('Letterhead');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Image saved.']));
    expect(bodies('/owner/settings/branding')).toEqual([{ kind: 'letterhead', data: 'iVBORw0KGgo=' }]);
    // The image must be asked for as base64, since that string is what the request body carries.
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.at(-1)?.[0]).toMatchObject({
      quality: 0.85,
      base64: true,
    });
    // The stored record came back and filled the sheet again.
    await waitFor(() => expect(field('Phone')).toHaveDisplayValue('+93 20 250 0000'));
    // The remove button is drawn only for a slot holding a file, so it shows that the upload
    // reached the letterhead slot.
    expect(sheet().getByRole('button', { name: 'Remove image, Letterhead' })).toBeOnTheScreen();
  });

  test('removing asks first: "Cancel" keeps the image, "Delete" removes it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // No letterhead is stored at the start, so its slot offers no removal.
    expect(sheet().queryByRole('button', { name: 'Remove image, Letterhead' })).toBeNull();
    press('Remove image, Agency logo');
    // The question has a title and no message, hence the undefined second argument.
    expect(lastAlert()).toEqual(['Remove image', undefined]);
    pressInAlert('Cancel');
    expect(bodies('/owner/settings/branding')).toEqual([]);
    press('Remove image, Agency logo');
    pressInAlert('Delete');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Image saved.']));
    // A removal names its slot and carries a flag in place of image data.
    expect(bodies('/owner/settings/branding')).toEqual([{ kind: 'logo', remove: true }]);
    await waitForGone(() => sheet().queryByRole('button', { name: 'Remove image, Agency logo' }));
  });

  test("a save marks only this scope's settings stale", async () => {
    useFiltersStore.setState({ branchId: 1 });
    const { client } = fx.render(<SettingsScreen />);
    await screen.findByText('Account & security');
    // Puts another branch's settings in the cache under the key layout the screen uses; with a
    // different layout the check below would prove nothing.
    client.setQueryData(['owner', 'settings', 2], { tenant: { name: 'Other' } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    press('Save changes');
    await waitFor(() => expect(lastAlert()).toEqual(['Done', 'Settings saved.']));
    expect(client.getQueryState(['owner', 'settings', 2])?.isInvalidated).toBe(false);
    // The first read is the page's load and the second the refetch after the save, both for branch
    // 1.
    expect(fx.params('/owner/settings', 'GET')).toEqual([{ branch_id: '1' }, { branch_id: '1' }]);
  });
});
