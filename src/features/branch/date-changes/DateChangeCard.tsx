/*
 * Turns one date-change record into the texts and handlers of a `RegisterCard`. The currency is
 * worked out once and used for the total and both penalties, so the three amounts agree. The card
 * keeps no state: presses go back to the parent with the whole record.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DateChangeRecord } from '@/api/records/tickets';
import { bookingLine, changeBadge, currencyOf } from '@/features/branch/refunds/labels';
import { totalPenalty } from '@/features/branch/register/penalties';
import { RegisterCard } from '@/features/branch/register/RegisterCard';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';

/**
 * Both callbacks receive the item, so a list can pass the same two functions to each card. `memo`
 * compares props by reference, and a new function per drawing would defeat it.
 */
export type DateChangeCardProps = {
  item: DateChangeRecord;
  onPress: (item: DateChangeRecord) => void;
  onAgreement: (item: DateChangeRecord) => void;
  sharing: boolean;
};

/** One date change of the list. */
export const DateChangeCard = memo(function DateChangeCard({ item, onPress, onAgreement, sharing }: DateChangeCardProps) {
  const { t } = useTranslation();
  const currency = currencyOf(item);
  // The penalties are converted before they are added, so numeric strings are summed, not joined.
  const total = totalPenalty({
    supplier_penalty: toAmount(item.supplier_penalty),
    service_penalty: toAmount(item.service_penalty),
  });
  // An empty passenger name falls back to the dash, so the heading is never blank.
  return (
    <RegisterCard
      icon="calendar-outline"
      reference={t('dateChanges.changedOn', { date: formatDate(item.created_at) })}
      badge={changeBadge(item, { label: t('dateChanges.badge'), tone: 'warning' })}
      heading={item.passenger_name || DASH}
      caption={bookingLine(item)}
      metrics={[
        { label: t('dateChanges.oldDeparture'), value: formatDate(item.old_departure_date) },
        { label: t('dateChanges.newDeparture'), value: formatDate(item.departure_date) },
        { label: t('dateChanges.totalPenalty'), value: formatMoney(total, currency) },
      ]}
      footnote={joinCaption([
        item.sold_to_name,
        item.client_type === 'agency' && t('tickets.agency'),
        `${t('dateChanges.supplierPenalty')} ${formatMoney(item.supplier_penalty, currency)}`,
        `${t('dateChanges.servicePenalty')} ${formatMoney(item.service_penalty, currency)}`,
      ])}
      onPress={() => onPress(item)}
      onDocument={() => onAgreement(item)}
      sharing={sharing}
    />
  );
});
