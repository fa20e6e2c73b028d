/*
 * Draws one operation record as a card: a header with icon, name, branch and status, then the
 * detail lines, then the creation date and the amounts. The operation type picks the icon from a
 * table and is passed on to detailLines and cardAmount, which work out the texts that differ
 * between types. The card itself adds the translated labels, the layout direction and the
 * fallbacks for missing fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OperationRow } from '@/api/records/owner';
import { formatDate } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import { AppText, Badge, Card, isRtlLayout, palette, type IconName, type PaletteToken } from '@/ui';

import { cardAmount, detailLines, fieldText } from './cardLines';
import type { OperationType } from './types';

/**
 * Being a Record over OperationType, the table fails to compile when a type is added without a
 * look, so the lookup in the card needs no fallback.
 */
const LOOKS: Record<OperationType, { icon: IconName; color: PaletteToken }> = {
  tickets: { icon: 'airplane', color: 'primary' },
  reservations: { icon: 'calendar', color: 'teal' },
  visas: { icon: 'document-text', color: 'warning' },
  hotels: { icon: 'bed', color: 'success' },
  umrah: { icon: 'moon', color: 'primaryDark' },
  weights: { icon: 'barbell', color: 'teal' },
  refunds: { icon: 'return-down-back', color: 'warning' },
  date_changes: { icon: 'swap-horizontal', color: 'primary' },
  name_changes: { icon: 'person-add', color: 'teal' },
  additional_payments: { icon: 'cash', color: 'success' },
};

/**
 * The type comes from the caller and is not read from the record.
 */
export type OperationCardProps = { type: OperationType; item: OperationRow };

/** One record of an operation list; no state and no actions. */
export const OperationCard = memo(function OperationCard({ type, item }: OperationCardProps) {
  // Also redraws the card when the language changes; memo alone would keep the old texts, since
  // type and item stay the same.
  const { t } = useTranslation();
  const look = LOOKS[type];
  const status = fieldText(item.status);
  // Labels and direction go in as plain values, so detailLines needs neither hook nor layout
  // lookup. It may return no lines, and then the divided block is left out.
  const lines = detailLines(
    type,
    item,
    {
      refundToPassenger: t('operations.refundToPassenger'),
      travelDates: t('operations.travelDates'),
      receipt: t('operations.receipt'),
      fromSupplier: t('operations.fromSupplier'),
      forClient: t('operations.forClient'),
    },
    isRtlLayout(),
  );
  // Both parts can be null on their own: a profit of "n/a" gives no text, and due is filled for
  // umrah records.
  const amount = cardAmount(type, item);

  // The fallbacks use ||, so an empty name gives way to "#" and the id just as a missing one does.
  // Lines are keyed by position because two of them may read the same.
  return (
    <Card className="gap-3">
      <View className="flex-row items-center gap-3">
        <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px] bg-primary-soft">
          <Ionicons name={look.icon} size={19} color={palette[look.color]} />
        </View>
        <View className="flex-1">
          <AppText variant="bodyStrong" numberOfLines={2} className="font-bold">
            {fieldText(item.name) || `#${fieldText(item.id)}`}
          </AppText>
          <AppText variant="caption" numberOfLines={1}>
            {fieldText(item.branch_name) || t('dashboard.allBranches')}
          </AppText>
        </View>
        <Badge label={statusLabel(status)} tone={statusTone(status)} />
      </View>
      {lines.length > 0 ? (
        <View className="gap-1 border-t border-line pt-3">
          {lines.map((line, i) => (
            <AppText key={i} variant="caption" numberOfLines={2}>
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
      <View className="flex-row items-end justify-between gap-3">
        <AppText variant="caption">{formatDate(fieldText(item.created_at))}</AppText>
        <View className="items-end">
          {amount.text !== null ? (
            <AppText variant="bodyStrong" className="font-bold text-primary">
              {amount.text}
            </AppText>
          ) : null}
          {amount.due !== null ? <AppText variant="caption">{amount.due}</AppText> : null}
        </View>
      </View>
    </Card>
  );
});
