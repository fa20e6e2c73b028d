import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PaymentTransaction } from '@/api/records/common';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { AppText, Card } from '@/ui';

export type RecordPaymentsProps = {
  title: string;
  payments: readonly PaymentTransaction[] | null | undefined;
  /** The card's place on the screen, for a screen that scrolls to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The payments recorded on a branch record, in the server's order. */
export function RecordPayments({ title, payments, onLayout }: RecordPaymentsProps) {
  const { t } = useTranslation();
  const rows = payments ?? [];
  return (
    <Card className="gap-3" onLayout={onLayout}>
      <AppText variant="heading">{title}</AppText>
      {rows.length === 0 ? (
        <AppText variant="caption">{t('tickets.payments.none')}</AppText>
      ) : (
        rows.map((payment, index) => (
          <View key={`${payment.id}-${index}`} className="gap-0.5 border-t border-line pt-2">
            <AppText variant="bodyStrong">
              {joinCaption([formatMoney(payment.amount, payment.currency || 'USD'), payment.receipt])}
            </AppText>
            <AppText variant="caption" numberOfLines={1}>
              {joinCaption([payment.account_name, payment.created_at && formatDate(payment.created_at), payment.description])}
            </AppText>
          </View>
        ))
      )}
    </Card>
  );
}
