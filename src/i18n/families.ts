import { en } from './en';
import { i18n } from './service';
import type { TranslationKey } from './types';

function keysWith<T extends object>(group: T, prefix = ''): readonly string[] {
  return Object.keys(group)
    .filter((name) => name.startsWith(prefix))
    .map((name) => name.slice(prefix.length));
}

/**
 * Key families built from a server value: a prefix and the values that have a key.
 * Any other value is shown as the server sent it and never looked up, so that a
 * value like "title" or "balance" cannot pick up an unrelated text.
 */
export const KEY_FAMILIES = {
  paymentStatus: { prefix: 'tickets.payment_', members: ['paid', 'partial', 'unpaid'] },
  clientType: { prefix: 'tickets.clientType_', members: ['regular', 'agency'] },
  visaStatus: {
    prefix: 'visa.status_',
    members: ['pending', 'approved', 'issued', 'rejected', 'cancelled', 'refunded', 'withdrawn'],
  },
  umrahServiceType: {
    prefix: 'umrahModule.service_',
    members: ['hotel', 'flight', 'visa', 'transport', 'guide', 'teacher'],
  },
  umrahMemberStatus: {
    prefix: 'umrahModule.status_',
    members: ['active', 'pending', 'refunded', 'cancelled'],
  },
  /** Capitalised as the server sends it. */
  umrahVisaStatus: { prefix: 'umrahModule.visa_', members: ['Not Applied', 'Applied', 'Issued'] },
  umrahRefundType: { prefix: 'umrahRefunds.', members: ['full', 'partial'] },
  inventoryStatus: {
    prefix: 'umrahInventory.value_status_',
    members: ['active', 'inactive', 'maintenance'],
  },
  flightDirection: { prefix: 'branchDashboard.', members: ['outbound', 'return'] },
  /** The caller lower-cases the direction first. */
  ledgerDirection: { prefix: 'branchAccounts.', members: ['credit', 'debit'] },
  branchAccountState: { prefix: 'branchAccounts.', members: ['active', 'inactive'] },
  branchFinanceValue: {
    prefix: 'branchFinance.',
    members: ['active', 'inactive', 'paid', 'main_account', 'client', 'supplier', 'jv'],
  },
  umrahMetric: { prefix: 'umrahTools.metric_', members: keysWith(en.umrahTools, 'metric_') },
  /** The normalised status mapped through the status table (`date_changed` → `dateChanged`). */
  status: { prefix: 'status.', members: keysWith(en.status) },
  service: { prefix: 'dashboard.service.', members: keysWith(en.dashboard.service) },
} as const satisfies Record<string, { prefix: string; members: readonly string[] }>;

export type KeyFamily = keyof typeof KEY_FAMILIES;

/** The key for a value of the family, or null when the value is not one of its members. */
export function memberKey(family: KeyFamily, value: unknown): TranslationKey | null {
  const { prefix, members } = KEY_FAMILIES[family];
  if (typeof value !== 'string' || !(members as readonly string[]).includes(value)) return null;
  return `${prefix}${value}` as TranslationKey;
}

/** The text of a member in the current language; any other value as it came. */
export function memberLabel(family: KeyFamily, value: unknown): string {
  const key = memberKey(family, value);
  if (key) return i18n.t(key);
  return value === null || value === undefined ? '' : String(value);
}
