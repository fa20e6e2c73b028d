import type { UmrahRefund } from '@/api/records/umrahRefunds';
import { memberLabel, type StatusTone } from '@/lib/status';

export type RefundKind = 'full' | 'partial';
export const REFUND_TYPES: readonly RefundKind[] = ['full', 'partial'];

/** The refund type's badge: "Full refund" in the info tone, anything else as a warning. */
export function refundTypeBadge(refund: Pick<UmrahRefund, 'refund_type'>): { label: string; tone: StatusTone } {
  return {
    label: memberLabel('umrahRefundType', refund.refund_type),
    tone: refund.refund_type === 'full' ? 'info' : 'warning',
  };
}

/** The client is an agency, whatever the letter case the server writes. */
export const isAgencyClient = (refund: Pick<UmrahRefund, 'client_type'>) =>
  String(refund.client_type ?? '').toLowerCase() === 'agency';
