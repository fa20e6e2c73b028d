import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PaymentTransaction } from '@/api/records/common';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { AppText, Button, Card, RoundButton, palette } from '@/ui';

/** What a register lets the user do with its payments; a control shows only when its handler is given. */
export type RecordPaymentActions = {
  /** A document or a delete of the record runs: every control is off. */
  busy: boolean;
  onReceipt?: (payment: PaymentTransaction) => void;
  onEdit?: (payment: PaymentTransaction) => void;
  onDelete?: (payment: PaymentTransaction) => void;
  onAdd?: () => void;
  labels: { receipt: string; edit: string; delete: string; add: string };
  editIcon?: 'pencil' | 'pencil-outline';
};

export type RecordPaymentsProps = {
  title: string;
  payments: readonly PaymentTransaction[] | null | undefined;
  /** The card's place on the screen, for a screen that scrolls to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The text without payments; the ticket payments' when not given. */
  empty?: string;
  actions?: RecordPaymentActions;
  /** The amount a row shows (a debit as money out); the payment's own when not given. */
  amountOf?: (payment: PaymentTransaction) => number | string | null | undefined;
  /**
   * Where the receipt number goes: beside the amount (account, date and description under it),
   * first under the amount before the account and date (description on a line of its own), or
   * in the caption between the date and the description.
   */
  receiptAt?: 'amount' | 'below' | 'caption';
  /** A figure at the heading line's end (the total paid). */
  headingEnd?: string;
};

/** A payment's amount with a debit shown as money going out. */
export const signedPaymentAmount = (payment: PaymentTransaction): number =>
  payment.type === 'debit' ? -toAmount(payment.amount) : toAmount(payment.amount);

/** The payments recorded on a branch record, in the server's order. */
export function RecordPayments({
  title,
  payments,
  onLayout,
  empty,
  actions,
  amountOf,
  receiptAt = 'amount',
  headingEnd,
}: RecordPaymentsProps) {
  const { t } = useTranslation();
  const rows = payments ?? [];
  const busy = actions?.busy ?? false;
  return (
    <Card className="gap-3" onLayout={onLayout}>
      {headingEnd === undefined ? (
        <AppText variant="heading">{title}</AppText>
      ) : (
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="heading" className="min-w-0 flex-1">
            {title}
          </AppText>
          <AppText variant="bodyStrong">{headingEnd}</AppText>
        </View>
      )}
      {rows.length === 0 ? (
        <AppText variant="caption">{empty ?? t('tickets.payments.none')}</AppText>
      ) : (
        rows.map((payment, index) => {
          const amount = formatMoney(amountOf ? amountOf(payment) : payment.amount, payment.currency || 'USD');
          const below = receiptAt === 'below';
          const date = payment.created_at ? formatDate(payment.created_at) : below ? formatDate(null) : null;
          const caption = joinCaption(
            {
              amount: [payment.account_name, date, payment.description],
              below: [payment.receipt, payment.account_name, date],
              caption: [payment.account_name, date, payment.receipt, payment.description],
            }[receiptAt],
          );
          return (
            <View key={`${payment.id}-${index}`} className="flex-row items-center gap-2 border-t border-line pt-2">
              <View className="min-w-0 flex-1 gap-0.5">
                <AppText variant="bodyStrong">{receiptAt === 'amount' ? joinCaption([amount, payment.receipt]) : amount}</AppText>
                <AppText variant="caption" numberOfLines={1}>
                  {caption}
                </AppText>
                {below && payment.description ? <AppText variant="caption">{payment.description}</AppText> : null}
              </View>
              {actions?.onReceipt ? (
                <RoundButton
                  variant="plain"
                  icon="receipt-outline"
                  label={actions.labels.receipt}
                  disabled={busy}
                  onPress={() => actions.onReceipt?.(payment)}
                />
              ) : null}
              {actions?.onEdit ? (
                <RoundButton
                  variant="plain"
                  icon={actions.editIcon ?? 'pencil'}
                  label={actions.labels.edit}
                  disabled={busy}
                  onPress={() => actions.onEdit?.(payment)}
                />
              ) : null}
              {actions?.onDelete ? (
                <RoundButton
                  variant="plain"
                  icon="trash-outline"
                  color={palette.danger}
                  label={actions.labels.delete}
                  disabled={busy}
                  onPress={() => actions.onDelete?.(payment)}
                />
              ) : null}
            </View>
          );
        })
      )}
      {actions?.onAdd ? (
        <Button variant="secondary" size="md" icon="add" label={actions.labels.add} disabled={busy} onPress={actions.onAdd} />
      ) : null}
    </Card>
  );
}
