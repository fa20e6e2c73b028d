import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PaymentTransaction } from '@/api/records/common';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { AppText, Card, RoundButton, palette } from '@/ui';

/** The edit and delete icons of each payment, where the register lets the user write payments. */
export type PaymentRowActions = {
  onEdit: (payment: PaymentTransaction) => void;
  onDelete: (payment: PaymentTransaction) => void;
  /** A write of the screen runs. */
  disabled: boolean;
};

export type RecordPaymentsProps = {
  title: string;
  payments: readonly PaymentTransaction[] | null | undefined;
  /** The line shown without payments; the ticket register's when not given. */
  emptyText?: string;
  /**
   * `ledger`: the amount alone, a debit shown negative, with receipt, account and date under
   * it and the description below; `compact` (default): amount and receipt, then the rest.
   */
  layout?: 'compact' | 'ledger';
  actions?: PaymentRowActions;
  /** What stands under the rows ("Add payment"). */
  footer?: ReactNode;
  /** The card's place on the screen, for a screen that scrolls to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The payments recorded on a branch record, in the server's order. */
export function RecordPayments({
  title,
  payments,
  emptyText,
  layout = 'compact',
  actions,
  footer,
  onLayout,
}: RecordPaymentsProps) {
  const { t } = useTranslation();
  const rows = payments ?? [];
  return (
    <Card className="gap-3" onLayout={onLayout}>
      <AppText variant="heading">{title}</AppText>
      {rows.length === 0 ? (
        <AppText variant="caption">{emptyText ?? t('tickets.payments.none')}</AppText>
      ) : (
        rows.map((payment, index) => (
          <View key={`${payment.id}-${index}`} className="flex-row items-start gap-2 border-t border-line pt-2">
            {layout === 'ledger' ? <LedgerLines payment={payment} /> : <CompactLines payment={payment} />}
            {actions ? (
              <View className="flex-row">
                <RoundButton
                  variant="plain"
                  icon="create-outline"
                  label={t('tickets.payments.edit')}
                  disabled={actions.disabled}
                  onPress={() => actions.onEdit(payment)}
                />
                <RoundButton
                  variant="plain"
                  icon="trash-outline"
                  color={palette.danger}
                  label={t('tickets.payments.deleteTitle')}
                  disabled={actions.disabled}
                  onPress={() => actions.onDelete(payment)}
                />
              </View>
            ) : null}
          </View>
        ))
      )}
      {footer}
    </Card>
  );
}

function CompactLines({ payment }: { payment: PaymentTransaction }) {
  return (
    <View className="min-w-0 flex-1 gap-0.5">
      <AppText variant="bodyStrong">
        {joinCaption([formatMoney(payment.amount, payment.currency || 'USD'), payment.receipt])}
      </AppText>
      <AppText variant="caption" numberOfLines={1}>
        {joinCaption([payment.account_name, payment.created_at && formatDate(payment.created_at), payment.description])}
      </AppText>
    </View>
  );
}

function LedgerLines({ payment }: { payment: PaymentTransaction }) {
  const amount = toAmount(payment.amount);
  return (
    <View className="min-w-0 flex-1 gap-0.5">
      <AppText variant="bodyStrong">
        {formatMoney(payment.type === 'debit' ? -amount : amount, payment.currency || 'USD')}
      </AppText>
      <AppText variant="caption" numberOfLines={1}>
        {joinCaption([payment.receipt, payment.account_name, payment.created_at && formatDate(payment.created_at)])}
      </AppText>
      {payment.description ? <AppText variant="caption">{payment.description}</AppText> : null}
    </View>
  );
}
