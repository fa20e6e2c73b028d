import type { TFunction } from 'i18next';

import type { HotelBooking } from '@/api/records/hotels';
import { joinCaption } from '@/lib/caption';
import { paymentStatusLabel, paymentStatusTone, statusLabel, type StatusTone } from '@/lib/status';

import { stayNights } from './stay';

export const isRefunded = (booking: Pick<HotelBooking, 'status'>) => booking.status === 'refunded';

/** "Refunded" for a refunded booking, else its payment status when it has one. */
export function bookingBadge(booking: HotelBooking): { label: string; tone: StatusTone } | null {
  if (isRefunded(booking)) return { label: statusLabel('refunded'), tone: 'neutral' };
  if (booking.payment_status)
    return { label: paymentStatusLabel(booking.payment_status), tone: paymentStatusTone(booking.payment_status) };
  return null;
}

/** The nights of the booking's stay as shown ("3n"), or null. */
export function nightsText(booking: HotelBooking, t: TFunction): string | null {
  const nights = stayNights(booking.check_in_date, booking.check_out_date);
  return nights === null ? null : t('hotels.nights', { count: nights });
}

/** The card band's reference: the order number and the nights, else "Stay". */
export function bandReference(booking: HotelBooking, t: TFunction): string {
  return joinCaption([booking.order_id, nightsText(booking, t)]) || t('hotels.stay');
}
