import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { routeLine } from '@/features/branch/refunds/labels';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { AppText, Card } from '@/ui';

export type PickRowProps = {
  heading: string;
  /** The amount at the heading's end. */
  amount: string;
  lines: readonly { text: string; numberOfLines?: number }[];
  onPress: () => void;
  /** The row shows but takes no press (a user who may not create the change). */
  disabled?: boolean;
};

/** A record offered for a change: one button, its heading and amount, then its caption lines. */
export function PickRow({ heading, amount, lines, onPress, disabled = false }: PickRowProps) {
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
            {heading}
          </AppText>
          <AppText variant="bodyStrong">{amount}</AppText>
        </View>
        {lines.map((line, index) => (
          <AppText key={index} variant="caption" numberOfLines={line.numberOfLines ?? 1}>
            {line.text}
          </AppText>
        ))}
      </Card>
    </Pressable>
  );
}

export type RecordPickRowProps<T> = {
  item: T;
  onPress: (item: T) => void;
  disabled?: boolean;
};

/** The row of one kind of record offered for a change, from what it shows of a record. */
export function recordPickRow<T>(describe: (item: T, t: TFunction) => Omit<PickRowProps, 'onPress' | 'disabled'>) {
  return memo(function RecordPickRow({ item, onPress, disabled = false }: RecordPickRowProps<T>) {
    const { t } = useTranslation();
    return <PickRow {...describe(item, t)} onPress={() => onPress(item)} disabled={disabled} />;
  });
}

export type TicketPickRowProps = RecordPickRowProps<TicketRecord>;

/** A ticket offered for a change: passenger and sold amount, booking, route and parties. */
export const TicketPickRow = recordPickRow<TicketRecord>((item, t) => ({
  heading: item.passenger_name || DASH,
  amount: formatMoney(item.sold ?? 0, item.currency || 'USD'),
  lines: [
    { text: joinCaption([`${t('tickets.pnr')}: ${item.pnr || DASH}`, item.airline]) },
    { text: joinCaption([routeLine(item), formatDate(item.departure_date)]) },
    { text: joinCaption([item.sold_to_name, item.supplier_name]) },
  ],
}));
