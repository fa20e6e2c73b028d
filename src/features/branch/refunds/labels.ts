import type { TFunction } from 'i18next';

import { joinCaption } from '@/lib/caption';
import { DASH, fromTo, ownOrder } from '@/lib/format';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone, type StatusTone } from '@/lib/status';
import { isRtlLayout } from '@/ui';

type Ends = { origin?: string | null; destination?: string | null };

/** The record's route: the ends it names, joined by an arrow that points the way the line reads. */
export function routeOf(record: Ends): string {
  if (record.origin && record.destination) return fromTo(record.origin, record.destination, isRtlLayout());
  return record.origin || record.destination || '';
}

/**
 * A card's booking line: PNR, airline, then the route. In right to left each server text keeps
 * its own order as one piece, so the pieces stand right to left and the route still reads from
 * its origin.
 */
export function bookingLine(record: Ends & { pnr?: string | null; airline?: string | null }): string {
  const rtl = isRtlLayout();
  const piece = (text: string | null | undefined) => (text && rtl ? ownOrder(text) : text);
  return joinCaption([piece(record.pnr), piece(record.airline), routeOf(record)]);
}

/** Both ends, each "—" when missing. */
export const routeLine = (record: Ends) => fromTo(record.origin || DASH, record.destination || DASH, isRtlLayout());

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

/** "Balkh Travel (Agency)": the client, or "—", and its kind when the record names one. */
export const clientOf = (record: { sold_to_name?: string | null; client_type?: string | null }) =>
  record.client_type ? `${record.sold_to_name || DASH} (${clientTypeLabel(record.client_type)})` : record.sold_to_name || DASH;

/** "Balkh Travel · Agency": the client and, for an agency, its kind. */
export const clientLine = (record: { sold_to_name?: string | null; client_type?: string | null }, t: TFunction) =>
  joinCaption([record.sold_to_name, record.client_type === 'agency' && t('tickets.agency')]);
