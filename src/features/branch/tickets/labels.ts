import type { TicketRecord } from '@/api/records/tickets';
import { joinCaption } from '@/lib/caption';
import { DASH, fromTo } from '@/lib/format';
import type { StatusTone } from '@/lib/status';

const STATUS_TONES: Record<string, StatusTone> = { Booked: 'success', 'Date Changed': 'warning', Refunded: 'danger' };
const STATUS_KEYS = {
  Booked: 'tickets.status_booked',
  'Date Changed': 'tickets.status_date_changed',
  Refunded: 'tickets.status_refunded',
} as const;

/** The status as the server writes it; none counts as booked. */
const ticketStatusOf = (ticket: Pick<TicketRecord, 'status'>): string => ticket.status || 'Booked';

/** The list's badge: the three statuses in the interface language, any other as sent and neutral. */
export function ticketStatusBadge(
  ticket: Pick<TicketRecord, 'status'>,
  t: (key: (typeof STATUS_KEYS)[keyof typeof STATUS_KEYS]) => string,
): { label: string; tone: StatusTone } {
  const status = ticketStatusOf(ticket);
  const key = STATUS_KEYS[status as keyof typeof STATUS_KEYS];
  return key ? { label: t(key), tone: STATUS_TONES[status] } : { label: status, tone: 'neutral' };
}

/** The detail's badge: the status untranslated; refunded danger, date changed warning, any other success. */
export function ticketDetailBadge(ticket: Pick<TicketRecord, 'status'>): { label: string; tone: StatusTone } {
  const status = ticketStatusOf(ticket);
  return { label: status, tone: status === 'Refunded' ? 'danger' : status === 'Date Changed' ? 'warning' : 'success' };
}

/**
 * The route of a ticket: its own route text, else its places; `rtl` points the arrow the way a
 * right-to-left line reads (the list), false keeps it as the detail shows it.
 */
export function ticketRoute(ticket: Pick<TicketRecord, 'route' | 'origin' | 'destination'>, rtl: boolean, none = DASH): string {
  if (ticket.route) return ticket.route;
  const origin = ticket.origin ?? '';
  const destination = ticket.destination ?? '';
  if (origin && destination) return fromTo(origin, destination, rtl);
  return origin || destination || none;
}

/** The first five characters of a time ("08:30:00" reads "08:30"). */
export const shortTime = (time: string | null | undefined): string => (time ?? '').slice(0, 5);

/** Parts of a date line, leaving out the empty ones and dashes. */
export const dateLine = (parts: (string | null | undefined)[]): string =>
  joinCaption(parts.map((part) => (part === DASH ? '' : part)));
