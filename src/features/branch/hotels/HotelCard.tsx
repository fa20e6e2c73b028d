/*
 * Maps one hotel booking to the generic register card: reference, badge, guest, caption and three
 * metrics, with a press handing the whole record back to the parent. As the component is memoized,
 * a row skips rendering while its props keep their identity, so the list should pass a stable
 * `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { HotelBooking } from '@/api/records/hotels';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';

import { bandReference, bookingBadge } from './labels';

export type HotelCardProps = {
  item: HotelBooking;
  onPress: (item: HotelBooking) => void;
  /** Given only in invoice mode: whether this booking is picked. */
  selected?: boolean;
  /** The booking cannot be picked now. */
  disabled?: boolean;
};

/** One hotel booking of the register; in invoice mode a checkbox. */
export const HotelCard = memo(function HotelCard({ item, onPress, selected, disabled = false }: HotelCardProps) {
  const { t } = useTranslation();
  // `||` replaces an empty currency as well as a missing one: an amount of 120 without a currency
  // is formatted as 120 US dollars.
  const currency = item.currency || 'USD';
  return (
    <RegisterCard
      icon="bed-outline"
      reference={bandReference(item, t)}
      badge={bookingBadge(item)}
      heading={item.guest_name || DASH}
      caption={joinCaption([item.supplier_name, item.accommodation_details])}
      metrics={[
        { label: t('hotels.form.checkIn'), value: formatDate(item.check_in_date, { withYear: false }) },
        { label: t('hotels.form.checkOut'), value: formatDate(item.check_out_date, { withYear: false }) },
        { label: t('tickets.detail.sold'), value: formatMoney(item.sold_amount, currency) },
      ]}
      onPress={() => onPress(item)}
      selected={selected}
      disabled={disabled}
    />
  );
});
