import { useQueryClient } from '@tanstack/react-query';

import type { WhatsappAccount, WhatsappOverview, WhatsappSettings } from '@/api/records/owner';
import { parsePlainDecimal } from '@/lib/money';
import { queryKeys } from '@/state/queryKeys';

// The overview covers the whole agency: the owner's branch scope plays no part here.
export const OVERVIEW = queryKeys.whatsapp(null);

/** Marks the overview stale without waiting: the alerts show at once, the screen follows. */
export function useMarkOverview() {
  const client = useQueryClient();
  return () => void client.invalidateQueries({ queryKey: OVERVIEW });
}

/** The display names of the messaging providers; any other code shows as itself. */
export const PROVIDER_LABELS: Readonly<Record<string, string>> = { meta: 'Meta Cloud', openwa: 'OpenWA', mock: 'Mock' };

export const providerLabel = (code: string | null | undefined): string =>
  code && Object.prototype.hasOwnProperty.call(PROVIDER_LABELS, code) ? PROVIDER_LABELS[code] : (code ?? '');

export const CONNECTION_STATUSES = ['active', 'inactive', 'testing'] as const;

/** How often an open pairing sheet asks for the code and the account's state. */
export const QR_POLL_MS = 2500;

/** The states after which a pairing is over: no more QR requests. */
const TERMINAL = new Set(['connected', 'error', 'logged_out', 'disconnected']);
export const endsPairing = (status: string | null | undefined): boolean => TERMINAL.has(status ?? '');

/** Whether the account still waits to be paired: it offers "Show QR" instead of "Refresh". */
export const awaitsPairing = (status: string | null | undefined): boolean => status === 'connecting' || status === 'qr_required';

/**
 * The connection form's identity: while it stays the same the form keeps what was typed across
 * refetches; a stored change (a new time or token flag) makes a fresh form.
 */
export function connectionIdentity(settings: WhatsappSettings): string {
  return `${settings.updated_at || 'init'}-${settings.api_token_set === true}-${settings.webhook_verify_token_set === true}`;
}

export type ConnectionValues = {
  provider: string;
  defaultProvider: string;
  status: string;
  phoneNumberId: string;
  webhookUrl: string;
  apiToken: string;
  verifyToken: string;
  maxPerHour: string;
  retryAttempts: string;
  autoNotifications: boolean;
  realTime: boolean;
  branchFallback: boolean;
};

export function connectionValues(settings: WhatsappSettings): ConnectionValues {
  return {
    provider: settings.provider ?? '',
    defaultProvider: settings.default_provider ?? '',
    status: settings.status ?? '',
    phoneNumberId: settings.phone_number_id ?? '',
    webhookUrl: settings.webhook_url ?? '',
    apiToken: '',
    verifyToken: '',
    maxPerHour: settings.max_messages_per_hour == null ? '' : String(settings.max_messages_per_hour),
    retryAttempts: settings.retry_attempts == null ? '' : String(settings.retry_attempts),
    autoNotifications: settings.auto_notifications === true,
    realTime: settings.real_time_notifications === true,
    branchFallback: settings.allow_branch_fallback === true,
  };
}

/**
 * What "Save settings" sends, or null when the limits are not valid: a whole rate of at least 1
 * and whole retries from 0 to 10 (blank reads as 0). Blank tokens are left out: the stored stay.
 */
export function connectionBody(values: ConnectionValues): Record<string, unknown> | null {
  const perHour = parsePlainDecimal(values.maxPerHour);
  const retries = parsePlainDecimal(values.retryAttempts);
  if (perHour === null || !Number.isInteger(perHour) || perHour < 1) return null;
  if (retries === null || !Number.isInteger(retries) || retries < 0 || retries > 10) return null;
  const token = (text: string) => text.trim() || undefined;
  return {
    provider: values.provider,
    default_provider: values.defaultProvider,
    status: values.status,
    phone_number_id: values.phoneNumberId.trim(),
    webhook_url: values.webhookUrl.trim(),
    max_messages_per_hour: perHour,
    retry_attempts: retries,
    auto_notifications: values.autoNotifications,
    real_time_notifications: values.realTime,
    allow_branch_fallback: values.branchFallback,
    api_token: token(values.apiToken),
    webhook_verify_token: token(values.verifyToken),
  };
}

/** The branch an account serves: all branches, the overview's name for it, or "#" and its id. */
export function branchText(account: WhatsappAccount, overview: WhatsappOverview, allBranches: string): string {
  if (account.branch_id == null) return allBranches;
  return overview.branches?.find((b) => b.id === account.branch_id)?.name ?? `#${account.branch_id}`;
}

/** A pairing code as an image address: an address as sent, bare base64 as a PNG data: URI. */
export function qrImageSource(qr: string): string {
  return /^(data:|https?:\/\/)/.test(qr) ? qr : `data:image/png;base64,${qr}`;
}
