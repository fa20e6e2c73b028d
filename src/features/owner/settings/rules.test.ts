/*
 * Pins the rules that the account and agency settings apply before anything is sent or shown. The
 * functions under test are pure, so each case passes plain values and compares the result, with no
 * rendering or network. Many rows sit right at a limit, where a changed comparison would show
 * first.
 */
import { passwordProblem, totpCode, totpQrSource } from './account';
import { agencyBody, agencyValues, imageBytes, pickedUpload, type ImageKind } from './agency';

describe('the own password', () => {
  // Three spaces pass as the current password because only an empty one is refused. The new one
  // needs 12 characters, so 11 fail, and a trailing space in the confirmation is already a
  // mismatch.
  test.each([
    ['', 'a-strong-pass1', 'a-strong-pass1', 'forms.passwordLongHint'],
    ['   ', 'a-strong-pass1', 'a-strong-pass1', null],
    ['old', '11-chars-ok', '11-chars-ok', 'forms.passwordLongHint'],
    ['old', '12-chars-ok!', '12-chars-ok! ', 'forms.passwordMismatch'],
    ['old', '12-chars-ok!', '12-chars-ok!', null],
  ])('current %p, new %p, confirmation %p: %p', (current, next, confirmation, problem) => {
    expect(passwordProblem(current, next, confirmation)).toBe(problem);
  });
});

describe('the authenticator code', () => {
  // Outer spaces are trimmed but inner ones are not. The Persian digits fail because the pattern
  // takes only 0 to 9.
  test.each([
    [' 123456 ', '123456'],
    ['12345', null],
    ['123 56', null],
    ['12a456', null],
    ['۱۲۳۴۵۶', null],
    ['1234567', null],
  ])('%p is sent as %p', (typed, sent) => expect(totpCode(typed)).toBe(sent));
});

describe('the two-step QR address', () => {
  const API = 'https://api.kestrova.test/api/v1';
  // The whole host is compared, so a longer host that merely begins with the API's name is
  // refused, as is plain http on the right host.
  test.each([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['https://api.kestrova.test/qr/1.png', 'https://api.kestrova.test/qr/1.png'],
    ['http://api.kestrova.test/qr/1.png', null],
    ['https://qr.elsewhere.test/chart?data=otpauth', null],
    ['https://api.kestrova.test.elsewhere.test/qr.png', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%p shows %p', (qr, shown) => expect(totpQrSource(qr, API)).toBe(shown));
});

describe('a picked image', () => {
  const picked = (length: number) => ({ outcome: 'picked' as const, base64: 'A'.repeat(length) });
  // The logo limit is 5,242,880 bytes. 6,990,506 characters come to 5,242,879.5, rounded up to
  // exactly the limit and accepted; one more gives 5,242,881 and is refused. The letterhead rows
  // do the same around 8,388,608.
  test.each<[ImageKind, number, boolean]>([
    ['logo', 6_990_506, true],
    ['logo', 6_990_507, false],
    ['letterhead', 6_990_507, true],
    ['letterhead', 11_184_810, true],
    ['letterhead', 11_184_811, false],
  ])('a %s of %i base64 characters is sent: %p', (kind, length, sent) => {
    expect(pickedUpload(picked(length), kind)).toEqual(
      sent ? { data: 'A'.repeat(length) } : { problem: 'settings.imageTooLarge' },
    );
  });

  test('the size is estimated up to the next whole byte', () => {
    expect(imageBytes('ABCDE')).toBe(4);
  });

  // Null and empty base64 both count as unreadable, while a cancelled pick gives null and so
  // raises no alert.
  test.each([
    [{ outcome: 'denied' as const }, { problem: 'settings.photoPermission' }],
    [{ outcome: 'cancelled' as const }, null],
    [{ outcome: 'picked' as const, base64: null }, { problem: 'settings.imageUnreadable' }],
    [{ outcome: 'picked' as const, base64: '' }, { problem: 'settings.imageUnreadable' }],
  ])('%p ends with %p and sends nothing', (pick, outcome) => expect(pickedUpload(pick, 'logo')).toEqual(outcome));
});

describe('the agency body', () => {
  // Phone, address, encryption and the sender fields are absent, so the cases also cover their
  // defaults.
  const STORED = {
    agency_name: 'Kestrova',
    title: 'Travel',
    email: 'info@k.test',
    smtp_host: 'smtp.k.test',
    smtp_port: 587,
    smtp_username: 'mailer',
    smtp_enabled: true,
  };

  test('a blank password, a cleared host and empty sender fields are left out; the switch is always sent', () => {
    const values = { ...agencyValues(STORED), smtpHost: '' };
    expect(agencyBody(values)).toEqual({
      agency_name: 'Kestrova',
      title: 'Travel',
      phone: '',
      email: 'info@k.test',
      address: '',
      smtp_port: 587,
      smtp_encryption: 'tls',
      smtp_username: 'mailer',
      smtp_enabled: true,
    });
    // `toEqual` ignores keys that hold undefined; the JSON text shows that the key really is not
    // sent.
    expect(JSON.stringify(agencyBody(values))).not.toContain('smtp_password');
  });

  // A stored 0 or null shows as blank, and a blank port is left out.
  test.each([
    [0, '', undefined],
    [null, '', undefined],
    [25, '25', 25],
  ])('a stored port of %p shows %p and sends %p', (stored, shown, sent) => {
    const values = agencyValues({ ...STORED, smtp_port: stored });
    expect(values.smtpPort).toBe(shown);
    expect(agencyBody(values).smtp_port).toBe(sent);
  });

  // Unreadable text gives null, which stays in the JSON, unlike a blank port.
  test.each([
    ['abc', null],
    ['۵۸۷', 587],
    [' 465 ', 465],
  ])('a typed port %p is sent as %p', (typed, sent) => {
    expect(agencyBody({ ...agencyValues(STORED), smtpPort: typed }).smtp_port).toBe(sent);
  });

  // The spaces around the password survive, since they may belong to it.
  test('fields are sent as typed, untrimmed; a typed password is sent', () => {
    const body = agencyBody({ ...agencyValues(STORED), agencyName: ' Kestrova ', smtpPassword: ' s3cret ' });
    expect(body.agency_name).toBe(' Kestrova ');
    expect(body.smtp_password).toBe(' s3cret ');
  });
});
