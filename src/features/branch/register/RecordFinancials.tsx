import { View } from 'react-native';

import { AppText, Card } from '@/ui';
import { InfoRow, RecordMetrics } from '@/ui/branch';

export type RecordFinancialsProps = {
  title: string;
  /** The row of figures at the top (base, sold, paid). */
  figures: readonly { label: string; value: string }[];
  lines: readonly { label: string; value: string }[];
  /** The highlighted amount at the bottom (refund to the passenger, total penalty). */
  total: { label: string; value: string };
};

/** A ticket change's money: its figures, its penalty lines and the amount that follows from them. */
export function RecordFinancials({ title, figures, lines, total }: RecordFinancialsProps) {
  return (
    <Card className="gap-3">
      <AppText variant="heading">{title}</AppText>
      <RecordMetrics items={figures} />
      <View>
        {lines.map((line) => (
          <InfoRow key={line.label} label={line.label} value={line.value} />
        ))}
      </View>
      <View className="flex-row items-center justify-between gap-3 rounded-[12px] bg-primary-soft px-4 py-3">
        <AppText variant="bodyStrong" className="flex-1">
          {total.label}
        </AppText>
        <AppText variant="amount" testID="record-total">
          {total.value}
        </AppText>
      </View>
    </Card>
  );
}
