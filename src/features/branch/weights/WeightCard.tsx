/*
 * Lays out one weight charge as a register card, with fallbacks where the record has gaps: the
 * reference becomes the screen title when the booking code and airline give no caption, and a
 * missing name becomes a dash. The card is memoised and holds no state; selection and disabling
 * come from the list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WeightRecord } from '@/api/records/tickets';
import { routeOf } from '@/features/branch/refunds/labels';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';

import { weightStatusBadge } from './labels';

export type WeightCardProps = {
  item: WeightRecord;
  /**
   * Receives the whole record. Pass a callback with a stable identity, or the shallow comparison
   * of memo fails and the card renders again with its list.
   */
  onPress: (item: WeightRecord) => void;
  /** Given only in the invoice selection mode. */
  selected?: boolean;
  disabled?: boolean;
};

/** One weight charge of the list. */
export const WeightCard = memo(function WeightCard({ item, onPress, selected, disabled }: WeightCardProps) {
  const { t } = useTranslation();
  return (
    <RegisterCard
      icon="scale-outline"
      reference={joinCaption([item.pnr, item.airline]) || t('weights.title')}
      badge={weightStatusBadge(item.payment_status)}
      heading={item.passenger_name || DASH}
      caption={routeOf(item)}
      metrics={[
        { label: t('tickets.actions.weight'), value: t('weights.kg', { amount: item.weight ?? '' }) },
        { label: t('tickets.detail.base'), value: formatMoney(item.base_price, item.currency) },
        { label: t('tickets.detail.sold'), value: formatMoney(item.sold_price, item.currency) },
      ]}
      footnote={item.sold_to_name ?? undefined}
      onPress={() => onPress(item)}
      selected={selected}
      disabled={disabled}
    />
  );
});
