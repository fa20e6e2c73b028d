import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney, fromTo } from '@/lib/format';
import { AppText, Card, isRtlLayout } from '@/ui';

export type TicketPickRowProps = {
  item: TicketRecord;
  onPress: (item: TicketRecord) => void;
  /** The row shows but takes no press (a user who may not create the change). */
  disabled?: boolean;
};

/** A record offered for a change: its name and sold amount, then one caption line each. */
export function PickRow({
  title,
  amount,
  lines,
  onPress,
  disabled = false,
}: {
  title: string;
  amount: string;
  lines: readonly string[];
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className="active:opacity-80"
    >
      <Card className="gap-1">
        <View className="flex-row items-center gap-3">
          <AppText variant="bodyStrong" numberOfLines={1} className="min-w-0 flex-1">
            {title}
          </AppText>
          <AppText variant="bodyStrong">{amount}</AppText>
        </View>
        {lines.map((line, index) => (
          <AppText key={index} variant="caption" numberOfLines={1}>
            {line}
          </AppText>
        ))}
      </Card>
    </Pressable>
  );
}

/** A ticket offered for a change: passenger and sold amount, booking, route and parties. */
export const TicketPickRow = memo(function TicketPickRow({ item, onPress, disabled = false }: TicketPickRowProps) {
  const { t } = useTranslation();
  return (
    <PickRow
      title={item.passenger_name || DASH}
      amount={formatMoney(item.sold ?? 0, item.currency || 'USD')}
      lines={[
        `${t('tickets.pnr')}: ${item.pnr || DASH} · ${item.airline ?? ''}`,
        `${fromTo(item.origin || DASH, item.destination || DASH, isRtlLayout())} · ${formatDate(item.departure_date)}`,
        joinCaption([item.sold_to_name, item.supplier_name]),
      ]}
      onPress={() => onPress(item)}
      disabled={disabled}
    />
  );
});
