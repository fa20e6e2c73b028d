import { roundCents } from '@/lib/money';
import { memberKey, memberLabel, type StatusTone } from '@/lib/status';

/** Which actions an application offers follows from the group its status is in. */
export type VisaGroup = 'pending' | 'approved' | 'closed' | 'refunded' | 'other';

export type VisaAction = 'approve' | 'refund' | 'cancel' | 'reapply';

// The statuses the client knows, by their lower-cased text. Any other text is "other": shown as
// sent, neutral, and offered a cancel only.
const STATUSES: ReadonlyMap<string, { tone: StatusTone; group: VisaGroup }> = new Map([
  ['pending', { tone: 'warning', group: 'pending' }],
  ['approved', { tone: 'success', group: 'approved' }],
  ['issued', { tone: 'success', group: 'approved' }],
  ['rejected', { tone: 'danger', group: 'closed' }],
  ['cancelled', { tone: 'danger', group: 'closed' }],
  ['withdrawn', { tone: 'danger', group: 'closed' }],
  ['refunded', { tone: 'danger', group: 'refunded' }],
]);

/** What each group may move to: the actions offered, and the statuses the two sheets send. */
export const VISA_TRANSITIONS: Readonly<Record<VisaGroup, readonly VisaAction[]>> = {
  pending: ['approve', 'cancel'],
  approved: ['refund'],
  closed: ['reapply'],
  refunded: [],
  other: ['cancel'],
};

/** Sent capitalised, as the server writes them; the first is the sheet's default. */
export const CANCEL_STATUSES = ['Cancelled', 'Rejected', 'Withdrawn'] as const;
export const REAPPLY_STATUSES = ['Pending', 'Approved'] as const;

const lower = (status: string | null | undefined) => String(status ?? '').toLowerCase();

export function visaGroup(status: string | null | undefined): VisaGroup {
  return STATUSES.get(lower(status))?.group ?? 'other';
}

export function visaStatusTone(status: string | null | undefined): StatusTone {
  return STATUSES.get(lower(status))?.tone ?? 'neutral';
}

export function visaActions(status: string | null | undefined): readonly VisaAction[] {
  return VISA_TRANSITIONS[visaGroup(status)];
}

/** The status in the interface language; a status the client does not know is shown as sent. */
export function visaStatusLabel(status: string | null | undefined): string {
  const known = lower(status);
  return memberKey('visaStatus', known) ? memberLabel('visaStatus', known) : String(status ?? '');
}

/**
 * The share of the sale collected, as a whole percent (halves up) from 0 to 100; 0 when nothing
 * was sold.
 */
export function paidPercent(paidTotal: unknown, sold: unknown): number {
  // On whole cents, so that a half (0.29 of 2.00 is 14.5 %) is not lost to a float below it.
  const due = Math.round(roundCents(sold) * 100);
  if (!(due > 0)) return 0;
  const paid = Math.max(0, Math.round(roundCents(paidTotal) * 100));
  return Math.min(100, Math.floor((paid * 200 + due) / (2 * due)));
}
