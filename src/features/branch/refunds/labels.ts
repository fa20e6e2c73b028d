import type { TFunction } from 'i18next';

import type { RefundRecord } from '@/api/records/tickets';
import { joinCaption } from '@/lib/caption';
import { paymentStatusLabel, paymentStatusTone, type StatusTone } from '@/lib/status';

/** The record's route: the ends it names, joined by an arrow. */
export const routeOf = (record: { origin?: string | null; destination?: string | null }) =>
  joinCaption([record.origin, record.destination], ' → ');

/** The money of a ticket change is in its own currency; none reads as dollars. */
export const currencyOf = (record: { currency?: string | null }) => record.currency || 'USD';

/**
 * An agency client's payment status, else the register's own badge ("Refunded", "Date changed")
 * in the tone the screen gives it.
 */
export function changeBadge(
  record: { client_type?: string | null; payment_status?: string | null },
  own: { label: string; tone: StatusTone },
): { label: string; tone: StatusTone } {
  if (record.client_type === 'agency' && record.payment_status)
    return { label: paymentStatusLabel(record.payment_status), tone: paymentStatusTone(record.payment_status) };
  return own;
}

/** "Balkh Travel · Agency": the client and, for an agency, its kind. */
export const clientLine = (record: RefundRecord, t: TFunction) =>
  joinCaption([record.sold_to_name, record.client_type === 'agency' && t('tickets.agency')]);
