/*
 * Shows one staff member's payments in a bottom sheet that is open while a salary record is
 * chosen. The record gives only the title and the user id; base salary, status and totals come
 * from the first page of the history query, and the rows from its pages. The inner component is
 * mounted per member, so the query runs only while a record is chosen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SalaryPayment, SalaryRecord } from '@/api/records/owner';
import { useSalaryPayments } from '@/features/owner/queries';
import { SheetHistory, TotalTiles } from '@/features/owner/shared';
import { formatDate, formatMoney } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import { AppText, Badge, BottomSheet, Card } from '@/ui';

export type SalaryPaymentsSheetProps = {
  /** The chosen record; the sheet shows exactly while there is one. */
  record: SalaryRecord | null;
  onClose: () => void;
};

/** The first letter upper-cased, the rest as sent. */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A staff member's base salary, payment totals and payment history. */
export function SalaryPaymentsSheet({ record, onClose }: SalaryPaymentsSheetProps) {
  const { t } = useTranslation();
  // The sheet element itself stays mounted and only its visible flag follows the record. With no
  // record the title falls back to an empty string.
  return (
    <BottomSheet
      visible={record !== null}
      onClose={onClose}
      title={(record?.user_name ?? record?.email) || ''}
      subtitle={t('finance.payments')}
    >
      {/* Made anew per member, so one member's pages never show under another. */}
      {record ? <Payments key={record.user_id} userId={record.user_id} /> : null}
    </BottomSheet>
  );
}

/**
 * Takes the user id alone and no branch, so the history does not narrow with the branch scope of
 * the list behind it.
 */
function Payments({ userId }: { userId: number }) {
  const { t } = useTranslation();
  const history = useSalaryPayments(userId);
  // Undefined until the first page has arrived and null when the answer has no salary; both leave
  // out the base salary row. Reading it from the first page keeps the head of the sheet the same
  // while further pages load.
  const salary = history.firstPage?.salary;
  return (
    <View className="shrink gap-3 px-5">
      <Card className="gap-3">
        {salary ? (
          <View className="flex-row items-center gap-3">
            <View className="flex-1 gap-0.5">
              <AppText variant="caption">{t('finance.baseSalary')}</AppText>
              <AppText variant="bodyStrong">{formatMoney(salary.base_salary, salary.currency ?? undefined)}</AppText>
            </View>
            <Badge label={statusLabel(salary.status)} tone={statusTone(salary.status)} />
          </View>
        ) : null}
        <TotalTiles totals={history.firstPage?.totals ?? []} minWidth="min-w-[47%]" testID="payment-total" />
      </Card>
      <SheetHistory
        history={history}
        renderItem={renderPayment}
        empty={{ icon: 'cash-outline', message: t('finance.noPayments') }}
      />
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function at every render. It may
 * use PaymentRow before that constant's line because it is called only later, when rows render.
 */
const renderPayment = ({ item }: { item: SalaryPayment }) => <PaymentRow payment={item} />;

/**
 * Memoised so that rows whose payment object is unchanged are not rendered again when another page
 * is added.
 */
const PaymentRow = memo(function PaymentRow({ payment }: { payment: SalaryPayment }) {
  const { t } = useTranslation();
  // The date stands alone as the row's title when the payment has no type; with the type "salary"
  // the title becomes "Salary · " and the date.
  const date = formatDate(payment.payment_date);
  return (
    <View className="gap-1 rounded-[12px] border border-line px-3 py-2.5">
      <View className="flex-row items-center gap-2">
        <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
          {payment.payment_type ? `${capitalised(payment.payment_type)} · ${date}` : date}
        </AppText>
        <AppText variant="bodyStrong">{formatMoney(payment.amount, payment.currency ?? undefined)}</AppText>
      </View>
      {payment.payment_for_month ? (
        <AppText variant="caption">{t('finance.forMonth', { month: payment.payment_for_month })}</AppText>
      ) : null}
      {payment.description ? (
        <AppText variant="caption" numberOfLines={2}>
          {payment.description}
        </AppText>
      ) : null}
      {payment.account_name ? (
        <AppText variant="caption" numberOfLines={1} className="text-ink-faint">
          {`${t('finance.account')}: ${payment.account_name}`}
        </AppText>
      ) : null}
    </View>
  );
});
