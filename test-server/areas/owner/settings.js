'use strict';
// The owner's settings: the agency, receipts, WhatsApp messaging, the profile, password and two-step sign-in.
const { ok, invalid, notFound, whole, nextId, assignFields } = require('../support');
const { isoDateTime } = require('../../seed/common');
const { ownerRoutes, message } = require('./common');

const PAIRING_QR = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The pairing route sends the bare base64 text, while the two-step setup sends this ready data
 * URI, so a client handles the two answers differently.
 */
const PAIRING_QR_URI = `data:image/png;base64,${PAIRING_QR}`;
/** How many QR answers a pairing shows its code before the phone counts as linked. */
const PAIRING_POLLS = 2;
/** The code an authenticator shows for the fake's setup secret. */
const TOTP_SETUP_CODE = '123456';

function register(router, ctx) {
  const { read, write } = ownerRoutes(router, ctx);

  read('/owner/settings', (req, state) => ok(state.settings));

  read('/owner/receipt-settings', (req, state, branchId) => {
    // The branch comes from the query, else the session's active branch, else the first branch,
    // else null. Only null and undefined fall through to the next choice.
    const id = branchId ?? req.session.activeBranch ?? (ctx.db.branches[0] || {}).id ?? null;
    const branch = ctx.db.branches.find((b) => b.id === id);
    // The per-branch map is split off so that the answer holds the settings of one branch, next to
    // the fields shared by all. A branch with nothing saved gets null settings.
    const { byBranch, ...rest } = state.receipts;
    return ok({
      branch_id: branch ? branch.id : null,
      branch_name: branch ? branch.name : null,
      settings: branch ? byBranch[branch.id] || null : null,
      ...rest,
    });
  });

  // The stored WhatsApp state is spread into a new object, so adding the branch list, cut to id
  // and name, does not write to the tables.
  read('/owner/whatsapp', (req, state) =>
    ok({ ...state.whatsapp, branches: ctx.db.branches.map(({ id, name }) => ({ id, name })) }),
  );

  // Writes
  const accountOf = (state, body) => state.whatsapp.accounts.find((a) => a.id === whole(body.account_id));

  write('/owner/whatsapp', (req, state, body) => {
    // This is the stored object itself, so every check has to come before the fields are assigned;
    // otherwise a refused request could leave half its changes behind.
    const settings = state.whatsapp.settings;
    // A partial body changes only what it names; what it names is checked.
    const given = (field) => body[field] !== undefined;
    const perHour = body.max_messages_per_hour;
    const retries = body.retry_attempts;
    // A null counts as given and is refused, as is a number sent as text. The limit may be 1 but
    // not 0.
    if (given('max_messages_per_hour') && !(Number.isInteger(perHour) && perHour >= 1))
      return invalid('The hourly limit must be a whole number of at least 1.');
    // Both ends are allowed: 0 means no retries and 10 passes, while 11 is refused.
    if (given('retry_attempts') && !(Number.isInteger(retries) && retries >= 0 && retries <= 10))
      return invalid('Retry attempts must be from 0 to 10.');
    for (const field of ['provider', 'default_provider'])
      if (given(field) && !state.whatsapp.providers.includes(body[field])) return invalid('Unknown provider.');
    assignFields(settings, body, [
      'provider',
      'default_provider',
      'status',
      'phone_number_id',
      'webhook_url',
      'max_messages_per_hour',
      'retry_attempts',
      'auto_notifications',
      'real_time_notifications',
      'allow_branch_fallback',
    ]);
    // The token itself is not stored, only the fact that one was set. A body without a token
    // leaves an earlier flag as it was.
    if (body.api_token) settings.api_token_set = true;
    if (body.webhook_verify_token) settings.webhook_verify_token_set = true;
    settings.updated_at = isoDateTime(ctx.now(), 0, 12, 0);
    return message('WhatsApp settings saved.');
  });
  write('/owner/whatsapp/connect', (req, state, body) => {
    if (!state.whatsapp.providers.includes(body.provider)) return invalid('Choose a provider.');
    // An account for no branch must say so with an explicit null; a body that leaves branch_id out
    // is answered as an unknown branch.
    if (body.branch_id !== null && !ctx.db.branches.some((b) => b.id === body.branch_id)) return invalid('Unknown branch.');
    // The provider decides the starting status: meta is connected at once, while the others wait
    // for a scan and go on through the qr route.
    const account = {
      id: nextId(state.whatsapp.accounts),
      provider: body.provider,
      branch_id: body.branch_id ?? null,
      display_name: body.display_name || '',
      phone_number: body.phone_number || '',
      status: body.provider === 'meta' ? 'connected' : 'qr_required',
      last_error: '',
    };
    state.whatsapp.accounts.push(account);
    if (account.status === 'connected') return ok({ status: account.status, account, message: 'The account is connected.' });
    return ok({ status: account.status, account, message: 'Scan the QR code to pair the phone.' });
  });
  // A pairing: the code shows for a few polls, then the phone counts as having scanned it.
  write('/owner/whatsapp/qr', (req, state, body) => {
    const account = accountOf(state, body);
    if (!account) return notFound('Account');
    // Only an account that is still pairing has its polls counted. In any other status, such as
    // logged_out, the answer just reports the status.
    if (account.status === 'qr_required' || account.status === 'connecting') {
      // The counters live on the owner state, keyed by account id, so two accounts can pair at the
      // same time and a reset of the tables clears them.
      const polls = (state.pairingPolls = state.pairingPolls || {});
      polls[account.id] = (polls[account.id] || 0) + 1;
      // With PAIRING_POLLS at 2, the first and second polls return the code and the third connects
      // the account and returns a null qr.
      if (polls[account.id] > PAIRING_POLLS) {
        account.status = 'connected';
        account.phone_number = account.phone_number || '+93 700 555 010';
        // Without this a later pairing of the same account would start from the old count and
        // connect on its first poll.
        delete polls[account.id];
      }
    }
    // An account in the connecting status gets a null qr although its polls count, so a client
    // must not read a null as the end of pairing.
    return ok({ status: account.status, qr: account.status === 'qr_required' ? PAIRING_QR : null });
  });
  // The three actions differ only in the status they set and the text they answer. Refresh has a
  // null status, which leaves the account as it is.
  for (const [action, status, text] of [
    ['refresh', null, 'Status refreshed.'],
    ['logout', 'logged_out', 'Logged out.'],
    ['disconnect', 'disconnected', 'Disconnected.'],
  ]) {
    write(`/owner/whatsapp/${action}`, (req, state, body) => {
      const account = accountOf(state, body);
      if (!account) return notFound('Account');
      if (status) account.status = status;
      return message(text);
    });
  }
  write('/owner/whatsapp/test', (req, state, body) => {
    // Leaving account_id out tests without a particular account; one that is given has to exist.
    const account = body.account_id === undefined ? null : accountOf(state, body);
    if (body.account_id !== undefined && !account) return notFound('Account');
    if (!String(body.phone || '').trim()) return invalid('Enter a phone number.');
    // An account that is not connected gives an ok answer with success false, so a client has to
    // look at that flag and not only at the response status.
    if (account && account.status !== 'connected') return ok({ success: false, message: 'The account is not connected.' });
    return ok({ success: true, message: 'Test message queued.' });
  });
  write('/owner/whatsapp/queue/process', (req, state) => {
    // The count is read before pending is cleared, as both the sent total and the message need it.
    // With 4 pending and 10 sent, the result is 0 and 14.
    const n = state.whatsapp.queue.pending;
    state.whatsapp.queue.sent += n;
    state.whatsapp.queue.pending = 0;
    return message(`${n} messages processed.`);
  });
  write('/owner/receipt-settings', (req, state, body) => {
    const id = whole(body.branch_id);
    if (!ctx.db.branches.some((b) => b.id === id)) return invalid('Unknown branch.');
    // A branch saved for the first time starts with its counter at 0.
    const current = state.receipts.byBranch[id] || { last_number: 0 };
    // The fields are assigned to a copy, which then replaces the entry. last_number is not among
    // them, so a body cannot set the counter directly.
    state.receipts.byBranch[id] = assignFields({ ...current }, body, [
      'layout',
      'prefix',
      'seq_padding',
      'allow_manual',
      'enabled',
      'auto_types',
    ]);
    // This has to follow the assignment above, because a branch saved for the first time has no
    // entry to reset until then.
    if (body.reset_counter) state.receipts.byBranch[id].last_number = 0;
    return message('Receipt settings saved.');
  });

  write('/owner/profile', (req, state, body) => {
    // The name may be left out, which keeps the old one, but it may not be blank or only spaces.
    if (body.name !== undefined && !String(body.name).trim()) return invalid('Enter your name.');
    // The signed-in user's record is changed in place, and just these four fields are taken from
    // the body.
    assignFields(req.user, body, ['name', 'email', 'phone', 'address']);
    return message('Profile updated.');
  });
  write('/owner/password', (req, state, body) => {
    // The current password is checked first, so a wrong one gives that message even when the new
    // one is also too short.
    if (body.current_password !== req.user.password) return invalid('The current password is incorrect.');
    if (!body.new_password || String(body.new_password).length < 8)
      return invalid('The new password must have at least 8 characters.');
    req.user.password = body.new_password;
    return message('Password changed.');
  });
  write('/owner/settings', (req, state, body) => {
    // These three may be absent from a partial save, but when sent they may not be blank. Nothing
    // is assigned until all the checks have passed.
    if (['agency_name', 'title', 'email'].some((field) => body[field] !== undefined && !String(body[field]).trim()))
      return invalid('The agency name, title and e-mail are required.');
    if (body.smtp_encryption !== undefined && !['tls', 'ssl', 'none'].includes(body.smtp_encryption))
      return invalid('Unknown encryption.');
    // A null port is accepted, which clears it, while a port sent as text is refused.
    if (body.smtp_port !== undefined && body.smtp_port !== null && !Number.isInteger(body.smtp_port))
      return invalid('The port must be a whole number.');
    // The fields go into the same branding object that holds the image paths, which are not in
    // this list and so survive a save.
    assignFields(state.settings.branding, body, [
      'agency_name',
      'title',
      'phone',
      'email',
      'address',
      'smtp_host',
      'smtp_port',
      'smtp_encryption',
      'smtp_username',
      'smtp_from_email',
      'smtp_from_name',
      'smtp_enabled',
    ]);
    return message('Settings saved.');
  });
  write('/owner/settings/branding', (req, state, body) => {
    if (body.kind !== 'logo' && body.kind !== 'letterhead') return invalid('Unknown image kind.');
    const kind = body.kind;
    // The stored name of the letterhead differs from its kind, so the kind cannot be used directly
    // as the key.
    const field = kind === 'logo' ? 'logo' : 'letterhead_image';
    // Only an exact true removes the image and skips the data checks; anything else is handled as
    // an upload and needs data.
    if (body.remove !== true) {
      const data = String(body.data || '');
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return invalid('The image must be base64 text.');
      // Base64 uses 4 characters for 3 bytes, so 4000 characters count as 3000 bytes; padding
      // makes the estimate up to 2 bytes high. A logo may have 5 MB, a letterhead 8 MB.
      if (Math.ceil(data.length * 0.75) > (kind === 'logo' ? 5 : 8) * 1024 * 1024) return invalid('The image is too large.');
    }
    // Each upload gets a new path, as a server naming files by their content would.
    state.brandingUploads = (state.brandingUploads || 0) + 1;
    // The image data is checked but not kept; only the path is. Logo and letterhead share the
    // counter and a removal advances it too, so a logo, its removal and a new logo end at number
    // 3.
    state.settings.branding[field] = body.remove === true ? null : `uploads/branding/${kind}-${state.brandingUploads}.png`;
    return ok({
      kind,
      logo: state.settings.branding.logo,
      letterhead_image: state.settings.branding.letterhead_image,
      message: 'Image saved.',
    });
  });
  // Two-step sign-in: the authenticator of the fake's secret always shows TOTP_SETUP_CODE.
  write('/owner/totp/setup', () =>
    ok({ qr_code: PAIRING_QR_URI, secret: 'JBSWY3DPEHPK3PXP', recovery_codes: ['RECOVER-1001', 'RECOVER-1002'] }),
  );
  write('/owner/totp/enable', (req, state, body) => {
    // The code is compared as text, so it may arrive as a number or a string.
    if (String(body.code || '') !== TOTP_SETUP_CODE) return invalid('The verification code is incorrect.');
    // Setup only shows the secret and codes; the user changes here, once the code has been
    // confirmed. The recovery codes stored are the same ones setup displayed.
    req.user.totp_enabled = true;
    req.user.totp_code = TOTP_SETUP_CODE;
    req.user.recovery_codes = ['RECOVER-1001', 'RECOVER-1002'];
    return message('Two-step sign-in is on.');
  });
  write('/owner/totp/disable', (req, state, body) => {
    // Turning the second step off asks for the password again, not for a code.
    if (body.password !== req.user.password) return invalid('The password is incorrect.');
    req.user.totp_enabled = false;
    // The code and the recovery codes go together with the flag, so nothing of the old setup stays
    // on the user.
    delete req.user.totp_code;
    req.user.recovery_codes = [];
    return message('Two-step sign-in is off.');
  });
}

module.exports = { register, TOTP_SETUP_CODE, PAIRING_POLLS };
