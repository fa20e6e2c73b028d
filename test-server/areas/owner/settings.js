'use strict';
// The owner's settings: the agency, receipts, WhatsApp messaging, the profile, password and two-step sign-in.
const { ok, invalid, notFound, whole, nextId, assignFields } = require('../support');
const { isoDateTime } = require('../../seed/common');
const { ownerRoutes, message } = require('./common');

function register(router, ctx) {
  const { read, write } = ownerRoutes(router, ctx);

  read('/owner/settings', (req, state) => ok(state.settings));

  read('/owner/receipt-settings', (req, state, branchId) => {
    const id = branchId ?? req.session.activeBranch ?? (ctx.db.branches[0] || {}).id ?? null;
    const branch = ctx.db.branches.find((b) => b.id === id);
    const { byBranch, ...rest } = state.receipts;
    return ok({
      branch_id: branch ? branch.id : null,
      branch_name: branch ? branch.name : null,
      settings: branch ? byBranch[branch.id] || null : null,
      ...rest,
    });
  });

  read('/owner/whatsapp', (req, state) =>
    ok({ ...state.whatsapp, branches: ctx.db.branches.map(({ id, name }) => ({ id, name })) }),
  );

  // Writes
  const accountOf = (state, body) => state.whatsapp.accounts.find((a) => a.id === whole(body.account_id));

  write('/owner/whatsapp', (req, state, body) => {
    const settings = state.whatsapp.settings;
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
    if (body.api_token) settings.api_token_set = true;
    if (body.webhook_verify_token) settings.webhook_verify_token_set = true;
    settings.updated_at = isoDateTime(ctx.now(), 0, 12, 0);
    return message('WhatsApp settings saved.');
  });
  write('/owner/whatsapp/connect', (req, state, body) => {
    if (!body.provider) return invalid('Choose a provider.');
    const account = {
      id: nextId(state.whatsapp.accounts),
      provider: body.provider,
      branch_id: body.branch_id ?? null,
      display_name: body.display_name || '',
      phone_number: body.phone_number || '',
      status: 'qr_required',
      last_error: '',
    };
    state.whatsapp.accounts.push(account);
    return ok({ status: account.status, account, message: 'Scan the QR code to pair the phone.' });
  });
  write('/owner/whatsapp/qr', (req, state, body) => {
    const account = accountOf(state, body);
    if (!account) return notFound('Account');
    return ok({
      status: account.status,
      qr:
        account.status === 'qr_required'
          ? 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='
          : null,
    });
  });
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
  write('/owner/whatsapp/test', (req, state, body) =>
    body.phone ? ok({ success: true, message: 'Test message queued.' }) : invalid('Enter a phone number.'),
  );
  write('/owner/whatsapp/queue/process', (req, state) => {
    const n = state.whatsapp.queue.pending;
    state.whatsapp.queue.sent += n;
    state.whatsapp.queue.pending = 0;
    return message(`${n} messages processed.`);
  });
  write('/owner/receipt-settings', (req, state, body) => {
    const id = whole(body.branch_id);
    if (!ctx.db.branches.some((b) => b.id === id)) return invalid('Unknown branch.');
    const current = state.receipts.byBranch[id] || { last_number: 0 };
    state.receipts.byBranch[id] = assignFields({ ...current }, body, [
      'layout',
      'prefix',
      'seq_padding',
      'allow_manual',
      'enabled',
      'auto_types',
    ]);
    if (body.reset_counter) state.receipts.byBranch[id].last_number = 0;
    return message('Receipt settings saved.');
  });

  write('/owner/profile', (req, state, body) => {
    if (body.name !== undefined && !String(body.name).trim()) return invalid('Enter your name.');
    assignFields(req.user, body, ['name', 'email', 'phone', 'address']);
    return message('Profile updated.');
  });
  write('/owner/password', (req, state, body) => {
    if (body.current_password !== req.user.password) return invalid('The current password is incorrect.');
    if (!body.new_password || String(body.new_password).length < 8)
      return invalid('The new password must have at least 8 characters.');
    req.user.password = body.new_password;
    return message('Password changed.');
  });
  write('/owner/settings', (req, state, body) => {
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
    const kind = body.kind === 'logo' ? 'logo' : 'letterhead';
    const field = kind === 'logo' ? 'logo' : 'letterhead_image';
    state.settings.branding[field] = body.remove ? null : `uploads/branding/${kind}.png`;
    return ok({
      kind,
      logo: state.settings.branding.logo,
      letterhead_image: state.settings.branding.letterhead_image,
      message: 'Image saved.',
    });
  });
  write('/owner/totp/setup', () =>
    ok({
      qr_code:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      secret: 'JBSWY3DPEHPK3PXP',
      recovery_codes: ['RECOVER-1001', 'RECOVER-1002'],
    }),
  );
  write('/owner/totp/enable', (req, state, body) => {
    if (!/^\d{6}$/.test(String(body.code || ''))) return invalid('The verification code is incorrect.');
    req.user.totp_enabled = true;
    return message('Two-step sign-in is on.');
  });
  write('/owner/totp/disable', (req, state, body) => {
    if (body.password !== req.user.password) return invalid('The password is incorrect.');
    req.user.totp_enabled = false;
    return message('Two-step sign-in is off.');
  });
}

module.exports = { register };
