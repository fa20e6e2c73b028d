/*
 * Collects the penalties and reason of a new or existing refund and previews the amount as the
 * user types. The fields stay in state as text; each render passes them to centsRefund, and that
 * one result drives the preview, the disabled button and the values sent. The parent does the
 * request and reports it through busy, which blocks both saving and closing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { Amount } from '@/api/records/common';
import type { UmrahRefund, UmrahRefundInput } from '@/api/records/umrahRefunds';
import { AmountField } from '@/features/branch/register/fields';
import { amountText } from '@/features/branch/register/penalties';
import { DASH, formatMoney } from '@/lib/format';
import { centsRefund } from '@/lib/money';
import { AppText, BottomSheet, Button, Input } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { REFUND_TYPES, type RefundKind } from './labels';

export const REASON_LIMIT = 1000;

export type UmrahRefundSheetProps = {
  /** The booking refunded (or, when editing, the refund itself). */
  booking: { name: string; sold?: Amount | null; currency?: string | null };
  /**
   * Its presence switches the sheet to editing: the fields start from its values and the choice
   * between full and partial is hidden.
   */
  refund?: UmrahRefund | null;
  busy: boolean;
  onClose: () => void;
  /**
   * Penalties are sent for a full refund too, so the second argument is what tells the two kinds
   * apart.
   */
  onSave: (input: UmrahRefundInput, fullRefund: boolean) => void;
};

/** A new Umrah refund, full or partial, or an existing one's penalties and reason; worked in whole cents. */
export function UmrahRefundSheet({ booking, refund, busy, onClose, onSave }: UmrahRefundSheetProps) {
  const { t } = useTranslation();
  const editing = !!refund;
  // Like the fields below, this reads the props on the first render alone, so another refund needs
  // a freshly mounted sheet. Any stored type other than 'partial' counts as full.
  const [kind, setKind] = useState<RefundKind>(refund?.refund_type === 'partial' ? 'partial' : 'full');
  const [supplier, setSupplier] = useState(refund ? amountText(refund.supplier_penalty) || '0' : '0');
  const [service, setService] = useState(refund ? amountText(refund.service_penalty) || '0' : '0');
  const [reason, setReason] = useState(refund?.reason ?? '');
  const full = kind === 'full';
  // The stored amount is passed when editing only. A full refund stored as 800 then stays 800 even
  // if its price is 1500 and the penalties change.
  const preview = centsRefund({
    sold: booking.sold,
    supplierPenalty: supplier,
    servicePenalty: service,
    full,
    storedAmount: editing ? refund?.refund_amount : undefined,
  });
  // Null marks an input that cannot be used. The comparison must be with null, since 0 is a valid
  // penalty and a valid refund.
  const valid = preview.amount !== null && preview.supplierPenalty !== null && preview.servicePenalty !== null;

  const save = () => {
    // Repeats the button's conditions, so a second press during a request sends nothing. Past this
    // point the penalties are not null, and the ?? 0 below only satisfies the types.
    if (!valid || busy) return;
    onSave({ supplier_penalty: preview.supplierPenalty ?? 0, service_penalty: preview.servicePenalty ?? 0, reason }, full);
  };

  return (
    <BottomSheet
      visible
      onClose={() => {
        // Closing is ignored while the request runs, so the sheet stays until its outcome is
        // known.
        if (!busy) onClose();
      }}
      title={editing ? t('refunds.editTitle') : t('umrahRefunds.new')}
      subtitle={booking.name}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        {editing ? null : (
          <ChipRow
            options={REFUND_TYPES}
            value={kind}
            onChange={(next) => setKind(next === 'partial' ? 'partial' : 'full')}
            label={(option) => t(option === 'partial' ? 'umrahRefunds.partial' : 'umrahRefunds.full')}
          />
        )}
        <View className="flex-row gap-3">
          <View className="min-w-0 flex-1">
            <AmountField label={t('tickets.form.supplierPenalty')} value={supplier} onChange={setSupplier} />
          </View>
          <View className="min-w-0 flex-1">
            <AmountField label={t('tickets.form.servicePenalty')} value={service} onChange={setService} />
          </View>
        </View>
        <Input label={t('umrahRefunds.reason')} value={reason} onChangeText={setReason} maxLength={REASON_LIMIT} />
        <AppText variant="amount" testID="umrah-refund-amount">
          {preview.amount === null ? DASH : formatMoney(preview.amount, booking.currency || 'USD')}
        </AppText>
        <Button label={editing ? t('common.save') : t('refunds.createAction')} loading={busy} disabled={!valid} onPress={save} />
      </ScrollView>
    </BottomSheet>
  );
}
