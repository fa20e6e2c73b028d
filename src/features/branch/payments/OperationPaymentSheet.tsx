import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { AccountOption, PaymentTransaction } from '@/api/records/common';
import { TICKET_CURRENCIES, type CurrencyCode } from '@/api/types';
import { useSubmitOnce } from '@/hooks';
import { formatMoney } from '@/lib/format';
import { AppText, BottomSheet, Button, forwardChevron, Input, palette, shownName } from '@/ui';
import { ChipRow, PickerSheet } from '@/ui/branch';

import { openingFields, paymentInput, paymentUpdate, type PaymentFields, type PaymentInput, type PaymentUpdate } from './bodies';

export type OperationPaymentSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The payment to edit; null adds one. */
  transaction: PaymentTransaction | null;
  mainAccounts: readonly AccountOption[];
  defaultCurrency?: CurrencyCode | null;
  defaultAccountId?: number | null;
  receiptPreview?: string | null;
  onSubmit: (input: PaymentInput) => Promise<unknown>;
  onUpdate: (transaction: PaymentTransaction, update: PaymentUpdate) => Promise<unknown>;
  submitting: boolean;
  /** The register's own texts for the title and the add button; the ticket payment texts when not given. */
  labels?: { add: string; edit: string };
};

const accountKey = (account: AccountOption) => String(account.id);
const accountName = (account: AccountOption) => account.name;

/**
 * Adds or edits one payment of a branch record. The fields are taken once, when the sheet is
 * created; callers create it on opening and drop it on closing. The sheet never closes itself
 * and shows no error: on a failure the caller reports it and everything typed stays.
 */
export function OperationPaymentSheet({
  visible,
  onClose,
  transaction,
  mainAccounts,
  defaultCurrency,
  defaultAccountId,
  receiptPreview,
  onSubmit,
  onUpdate,
  submitting,
  labels,
}: OperationPaymentSheetProps) {
  const { t } = useTranslation();
  const addLabel = labels?.add ?? t('tickets.payments.add');
  const [fields, setFields] = useState<PaymentFields>(() =>
    openingFields(transaction, { defaultCurrency, defaultAccountId, mainAccounts }),
  );
  // A payment without a stored date may be given one; a stored date stays as it is.
  const [dateEditable] = useState(() => !transaction?.created_at);
  const [picking, setPicking] = useState(false);
  const once = useSubmitOnce();
  const set = (field: keyof PaymentFields) => (value: string) => setFields((was) => ({ ...was, [field]: value }));
  const account = mainAccounts.find((option) => option.id === fields.accountId);
  const busy = submitting || once.running;

  const submit = () => {
    if (busy) return;
    if (transaction) {
      void once.run(() => onUpdate(transaction, paymentUpdate(fields))).catch(() => undefined);
      return;
    }
    const input = paymentInput(fields, receiptPreview);
    // Without a chosen account the press is ignored.
    if (input) void once.run(() => onSubmit(input)).catch(() => undefined);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={transaction ? (labels?.edit ?? t('tickets.payments.edit')) : addLabel}
      subtitle={transaction ? formatMoney(transaction.amount, transaction.currency || 'USD') : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <Input
          label={t('tickets.form.amount')}
          value={fields.amount}
          onChangeText={set('amount')}
          keyboardType="decimal-pad"
          inputMode="decimal"
        />
        {transaction ? null : (
          <>
            <View className="gap-2">
              <AppText variant="bodyStrong">{t('tickets.form.currency')}</AppText>
              <ChipRow options={TICKET_CURRENCIES} value={fields.currency} onChange={set('currency')} />
            </View>
            <Pressable
              accessibilityRole="button"
              {...shownName([`${t('tickets.form.mainAccount')}, ${account?.name ?? t('tickets.form.selectAccount')}`])}
              onPress={() => setPicking(true)}
              className="min-h-[52px] flex-row items-center gap-3 rounded-[12px] border border-line bg-surface px-3.5 py-2 active:opacity-70"
            >
              <Ionicons name="wallet-outline" size={19} color={palette.primary} aria-hidden />
              <View className="flex-1">
                <AppText variant="caption">{t('tickets.form.mainAccount')}</AppText>
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {account?.name ?? t('tickets.form.selectAccount')}
                </AppText>
              </View>
              <Ionicons name={forwardChevron()} size={16} color={palette.faint} aria-hidden />
            </Pressable>
          </>
        )}
        <Input label={t('tickets.form.description')} value={fields.description} onChangeText={set('description')} />
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Input
              label={t('tickets.form.paymentDate')}
              value={fields.date}
              onChangeText={set('date')}
              placeholder="YYYY-MM-DD"
              readOnly={!dateEditable}
            />
          </View>
          <View className="flex-1">
            <Input
              label={t('tickets.form.exchangeRate')}
              value={fields.rate}
              onChangeText={set('rate')}
              keyboardType="decimal-pad"
              inputMode="decimal"
            />
          </View>
        </View>
        <Input
          label={`${t('tickets.form.receipt')} (${t('tickets.form.receiptHint')})`}
          value={fields.receipt}
          onChangeText={set('receipt')}
          hint={receiptPreview || undefined}
        />
        <Button label={transaction ? t('common.save') : addLabel} loading={busy} onPress={submit} />
      </ScrollView>
      {/* Inside the sheet: a phone presents one modal over another only from within it. */}
      {transaction ? null : (
        <PickerSheet
          visible={visible && picking}
          onClose={() => setPicking(false)}
          title={t('tickets.form.mainAccount')}
          items={mainAccounts}
          keyOf={accountKey}
          titleOf={accountName}
          onSelect={(chosen) => setFields((was) => ({ ...was, accountId: chosen.id }))}
        />
      )}
    </BottomSheet>
  );
}

/** The same sheet under the names the refund, hotel-refund and visa registers use. */
export const RefundPaymentSheet = OperationPaymentSheet;
export const HotelRefundPaymentSheet = OperationPaymentSheet;
export const VisaPaymentSheet = OperationPaymentSheet;
