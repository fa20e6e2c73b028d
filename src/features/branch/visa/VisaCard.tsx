/*
 * Draws one visa application as a card: a band with reference and status, the applicant, dates and
 * price, an optional payment row, and a row of status actions. The status decides which actions
 * are possible, and the parent decides which of them exist by passing handlers; canEdit then shows
 * or hides the whole row. The handlers are given the item, so a parent can share the same
 * functions between cards and let memo skip those whose props did not change.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { VisaApplication } from '@/api/records/visa';
import { joinCaption } from '@/lib/caption';
import { DASH, figureRun, formatDate, formatMoney } from '@/lib/format';
import { paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { AppText, Badge, Button, Card, type ButtonVariant, shownName } from '@/ui';
import { RecordBand, RecordMetrics } from '@/ui/branch';

import { paidPercent, visaActions, visaStatusLabel, visaStatusTone } from './status';

export type VisaCardProps = {
  item: VisaApplication;
  /**
   * Governs the whole action row, View included; pressing the card itself works either way.
   */
  canEdit: boolean;
  onPress: (item: VisaApplication) => void;
  /**
   * Each optional handler switches its action on: without it the button is left out, whatever the
   * status.
   */
  onApprove?: (item: VisaApplication) => void;
  onCancel?: (item: VisaApplication) => void;
  onReapply?: (item: VisaApplication) => void;
  /** Shows "Refund" on approved applications. */
  onRefund?: (item: VisaApplication) => void;
};

/** "Partial · 40%" for a part-paid application; the payment status alone otherwise. */
export function visaPaymentBadge(item: VisaApplication): string {
  // The label is used alone unless the status is exactly "partial". For 50 paid of 125 sold the
  // badge adds 40%.
  const label = paymentStatusLabel(item.payment_status);
  // The share is one figure, kept whole and left to right in either direction.
  return item.payment_status === 'partial' ? `${label} · ${figureRun(`${paidPercent(item.paid_total, item.sold)}%`)}` : label;
}

/** The band's reference: the country and the visa type, or the register's name. */
export function visaReference(item: VisaApplication, fallback: string): string {
  // Country "UAE" and type "Tourist" give "UAE · Tourist"; when both are empty the joined text is
  // empty and the fallback takes over.
  return joinCaption([item.country, item.visa_type]) || fallback;
}

/** One application of the register, with its status actions when editing is allowed. */
export const VisaCard = memo(function VisaCard({
  item,
  canEdit,
  onPress,
  onApprove,
  onCancel,
  onReapply,
  onRefund,
}: VisaCardProps) {
  const { t } = useTranslation();
  // An empty currency counts as missing too, hence || and not ??.
  const currency = item.currency || 'USD';
  // Derived from the status alone; permissions come in through canEdit and the handlers.
  const offered = visaActions(item.status);
  const statusText = visaStatusLabel(item.status);
  // The buttons appear in the order in which they are pushed here: approve, refund, cancel,
  // re-apply, and View last.
  const actions: { key: string; label: string; variant: ButtonVariant; run: () => void }[] = [];
  // The handler is tested in the same condition, so the callback can call it without a further
  // check.
  if (offered.includes('approve') && onApprove)
    actions.push({ key: 'approve', label: t('visa.approve'), variant: 'primary', run: () => onApprove(item) });
  if (offered.includes('refund') && onRefund)
    actions.push({ key: 'refund', label: t('visa.refund'), variant: 'secondary', run: () => onRefund(item) });
  if (offered.includes('cancel') && onCancel)
    actions.push({ key: 'cancel', label: t('visa.cancel'), variant: 'danger', run: () => onCancel(item) });
  if (offered.includes('reapply') && onReapply)
    actions.push({ key: 'reapply', label: t('visa.reapply'), variant: 'secondary', run: () => onReapply(item) });
  // Needs no status, so a card that may be edited has at least this button, for example when it is
  // refunded.
  actions.push({ key: 'view', label: t('visa.view'), variant: 'ghost', run: () => onPress(item) });
  // Holds the status itself or a falsy value. Only "regular" rules the row out, so a record
  // without a client type still shows its payment status. An empty status hides the row, too.
  const payment = item.client_type !== 'regular' && item.payment_status;

  return (
    <Card padded={false} className="overflow-hidden">
      <Pressable
        accessibilityRole="button"
        {...shownName([joinCaption([item.applicant_display || DASH, statusText, formatMoney(item.sold, currency)])])}
        onPress={() => onPress(item)}
        className="active:opacity-80"
      >
        <RecordBand
          icon="id-card-outline"
          reference={visaReference(item, t('visa.title'))}
          right={<Badge label={statusText} tone={visaStatusTone(item.status)} />}
        />
        <View className="gap-3 p-4">
          <View className="gap-0.5">
            <AppText variant="heading" numberOfLines={1}>
              {item.applicant_display || DASH}
            </AppText>
            <AppText variant="caption" numberOfLines={1}>
              {joinCaption([item.passport_number, item.client_name])}
            </AppText>
          </View>
          <RecordMetrics
            items={[
              { label: t('visa.received'), value: formatDate(item.receive_date, { withYear: false }) },
              { label: t('visa.applied'), value: formatDate(item.applied_date, { withYear: false }) },
              { label: t('visa.sold'), value: formatMoney(item.sold, currency) },
            ]}
          />
          {payment ? (
            <View className="flex-row items-center justify-between gap-3">
              <AppText variant="caption">{t('visa.paymentStatus')}</AppText>
              <Badge dot={false} label={visaPaymentBadge(item)} tone={paymentStatusTone(item.payment_status)} />
            </View>
          ) : null}
        </View>
      </Pressable>
      {canEdit ? (
        <View className="flex-row flex-wrap gap-2 border-t border-line px-4 py-3">
          {actions.map((action) => (
            <Button
              key={action.key}
              size="md"
              variant={action.variant}
              label={action.label}
              onPress={action.run}
              className="min-w-[30%] flex-1"
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
});
