import { paymentStatusLabel, type StatusTone } from '@/lib/status';

const TONES: Record<string, StatusTone> = { paid: 'success', partial: 'warning', unpaid: 'danger' };

/** A weight charge's payment status; a status outside the three keeps the badge's neutral tone. */
export function weightStatusBadge(status: string | null | undefined): { label: string; tone: StatusTone } | null {
  if (!status) return null;
  return { label: paymentStatusLabel(status), tone: TONES[status] ?? 'neutral' };
}
