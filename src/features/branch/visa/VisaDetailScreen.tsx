import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentTransaction } from '@/api/records/common';
import type { VisaApplication, VisaApplicationDetail } from '@/api/records/visa';
import { visaApi } from '@/api/visa';
import { VisaPaymentSheet, type PaymentInput, type PaymentUpdate } from '@/features/branch/payments';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { useSubmitOnce, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney, todayIso } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { AppText, Badge, Button, Card, ListRow, RoundButton, useInsets } from '@/ui';
import { Disclosure, InfoRow, RecordMetrics } from '@/ui/branch';

import type { VisaApplicationInput } from './form';
import { useVisaGates } from './gates';
import { VISA_STALE, useVisaDetail, useVisaFormData } from './queries';
import { visaActions, visaGroup, visaStatusLabel, visaStatusTone } from './status';
import { visaReference } from './VisaCard';
import { VisaFormSheet } from './VisaFormSheet';
import { refundableOf, VisaRefundProcessSheet } from './VisaRefundProcessSheet';
import { VisaCancelSheet, VisaReapplySheet } from './VisaStatusSheets';
import { useVisaStatusWrites } from './writes';

export type VisaDetailScreenProps = { id: string | string[] | undefined };

/** Room under the content for the floating actions: up to three stacked buttons. */
const FLOATING_ROOM = 200;

type Sheet = 'edit' | 'cancel' | 'reapply' | 'refund' | 'payment' | null;

const agencyLike = (visa: VisaApplication) => visa.client_type !== 'regular';

/** One visa application: its record, money, payments and refund, and its writes when editing is on. */
export function VisaDetailScreen({ id: idParam }: VisaDetailScreenProps) {
  const { t } = useTranslation();
  const gates = useVisaGates();
  const id = readRecordId(idParam);
  const query = useVisaDetail(id, gates.view);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [payment, setPayment] = useState<PaymentTransaction | null>(null);
  // The two deletions hold every control of the record while they run.
  const deletion = useSubmitOnce();
  const busy = deletion.running;
  const formData = useVisaFormData(sheet === 'edit');
  const writes = useVisaStatusWrites();
  const update = useWrite({
    write: (input: VisaApplicationInput) => visaApi.update({ ...input, visa_id: id }),
    stale: VISA_STALE,
    fallbackMessage: t('visa.updateFailed'),
  });
  const remove = useWrite({ write: () => visaApi.remove(id ?? 0), stale: VISA_STALE, fallbackMessage: t('visa.deleteFailed') });
  const removePayment = useWrite({
    write: (transactionId: number) => visaApi.deletePayment(id ?? 0, transactionId),
    stale: VISA_STALE,
    fallbackMessage: t('visa.paymentFailed'),
  });
  const addPayment = useWrite({
    write: (input: PaymentInput) => visaApi.addPayment({ ...input, payment_date: input.payment_date || todayIso(), visa_id: id }),
    stale: VISA_STALE,
    fallbackMessage: t('visa.paymentFailed'),
  });
  const editPayment = useWrite({
    write: ({ transaction, change }: { transaction: PaymentTransaction; change: PaymentUpdate }) =>
      visaApi.updatePayment({
        visa_id: id,
        transaction_id: transaction.id,
        payment_amount: change.payment_amount,
        payment_description: change.payment_description,
        exchange_rate: change.exchange_rate,
        receipt_number: change.receipt_number,
      }),
    stale: VISA_STALE,
    fallbackMessage: t('visa.paymentFailed'),
  });

  const sheetBusy: Record<Exclude<Sheet, null>, boolean> = {
    edit: update.running,
    cancel: writes.cancel.running,
    reapply: writes.reapply.running,
    refund: writes.refund.running,
    payment: addPayment.running || editPayment.running,
  };
  const close = () => {
    if (sheet && sheetBusy[sheet]) return;
    setSheet(null);
    setPayment(null);
  };
  const succeeded = (key: 'visa.updateDone' | 'visa.paymentAdded' | 'visa.paymentUpdated') => {
    setSheet(null);
    setPayment(null);
    showAlert(t('visa.title'), t(key));
  };

  const confirmDelete = () =>
    showAlert(t('visa.deleteTitle'), t('visa.deleteMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () =>
          void deletion.run(async () => {
            const outcome = await remove.run(undefined);
            if (outcome?.ok) router.back();
          }),
      },
    ]);
  const confirmDeletePayment = (transaction: PaymentTransaction) =>
    showAlert(t('visa.payments.deleteTitle'), t('visa.payments.deleteMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => void deletion.run(() => removePayment.run(transaction.id)),
      },
    ]);

  return (
    <RegisterDetailScreen<VisaApplicationDetail, VisaApplication>
      title={t('visa.detailTitle')}
      allowed={gates.view}
      noPermission={t('visa.noPermission')}
      notFound={t('visa.notFound')}
      id={id}
      query={query}
      recordOf={(data) => data?.visa}
      header={(visa) => ({
        title: visa.applicant_display || t('visa.detailTitle'),
        subtitle: joinCaption([visa.passport_number, visa.country]) || undefined,
        right: gates.edit ? (
          <RoundButton icon="create-outline" label={t('common.edit')} disabled={busy} onPress={() => setSheet('edit')} />
        ) : undefined,
      })}
      footer={
        gates.edit || gates.refundAction
          ? (visa) => (
              <FloatingActions
                visa={visa}
                edit={gates.edit}
                refund={gates.refundAction}
                onRefund={() => setSheet('refund')}
                busy={busy}
                approving={writes.approve.running}
                onApprove={() => writes.confirmApprove(visa.id)}
                onCancel={() => setSheet('cancel')}
                onReapply={() => setSheet('reapply')}
                onDelete={confirmDelete}
              />
            )
          : undefined
      }
    >
      {(visa) => {
        const detail = query.data ?? {};
        return (
          <>
            <VisaRecord visa={visa} />
            <VisaMoney visa={visa} />
            {visa.remarks ? (
              <Card className="gap-1">
                <AppText variant="label">{t('visa.remarks')}</AppText>
                <AppText>{visa.remarks}</AppText>
              </Card>
            ) : null}
            {gates.editor && agencyLike(visa) ? (
              <RecordPayments
                title={t('visa.payments.title')}
                payments={detail.payments}
                empty={t('visa.payments.none')}
                actions={
                  gates.edit
                    ? {
                        busy,
                        editIcon: 'pencil-outline',
                        onEdit: (row) => {
                          setPayment(row);
                          setSheet('payment');
                        },
                        onDelete: confirmDeletePayment,
                        onAdd:
                          visaGroup(visa.status) === 'refunded'
                            ? undefined
                            : () => {
                                setPayment(null);
                                setSheet('payment');
                              },
                        labels: {
                          receipt: t('visaRefunds.transactions.shareReceipt'),
                          edit: t('visa.payments.edit'),
                          delete: t('visa.payments.deleteTitle'),
                          add: t('visa.payments.add'),
                        },
                      }
                    : undefined
                }
              />
            ) : null}
            <VisaRefundLinks visa={visa} refund={detail.refund} refundsLink={gates.refund} />
            {gates.edit || gates.refundAction ? <View style={{ height: FLOATING_ROOM }} /> : null}
            {sheet === 'edit' && formData.data ? (
              <VisaFormSheet
                visible
                visa={visa}
                formData={formData.data}
                submitting={update.running}
                onClose={close}
                onSubmit={(input) =>
                  void update.run(input).then((outcome) => {
                    if (outcome?.ok) succeeded('visa.updateDone');
                  })
                }
              />
            ) : null}
            {sheet === 'cancel' ? (
              <VisaCancelSheet
                visible
                visa={visa}
                onClose={close}
                submitting={writes.cancel.running}
                onSubmit={(reason, newStatus) =>
                  void writes.changeStatus('cancel', { id: id ?? visa.id, reason, newStatus }).then((ok) => {
                    if (ok) setSheet(null);
                  })
                }
              />
            ) : null}
            {sheet === 'reapply' ? (
              <VisaReapplySheet
                visible
                visa={visa}
                onClose={close}
                submitting={writes.reapply.running}
                onSubmit={(reason, newStatus) =>
                  void writes.changeStatus('reapply', { id: id ?? visa.id, reason, newStatus }).then((ok) => {
                    if (ok) setSheet(null);
                  })
                }
              />
            ) : null}
            {sheet === 'refund' ? (
              <VisaRefundProcessSheet
                visible
                visa={refundableOf(visa)}
                onClose={close}
                submitting={writes.refund.running}
                onSubmit={(body) =>
                  writes.processRefund(id ?? visa.id, body).then((ok) => {
                    if (ok) setSheet(null);
                  })
                }
              />
            ) : null}
            {sheet === 'payment' ? (
              <VisaPaymentSheet
                visible
                onClose={close}
                transaction={payment}
                mainAccounts={detail.main_accounts ?? []}
                defaultCurrency={visa.currency || 'USD'}
                defaultAccountId={visa.paid_to ?? null}
                receiptPreview={detail.receipt_preview ?? null}
                submitting={sheetBusy.payment}
                onSubmit={(input) =>
                  addPayment.run(input).then((outcome) => {
                    if (outcome?.ok) succeeded('visa.paymentAdded');
                  })
                }
                onUpdate={(transaction, change) =>
                  editPayment.run({ transaction, change }).then((outcome) => {
                    if (outcome?.ok) succeeded('visa.paymentUpdated');
                  })
                }
              />
            ) : null}
          </>
        );
      }}
    </RegisterDetailScreen>
  );
}

function VisaRecord({ visa }: { visa: VisaApplication }) {
  const { t } = useTranslation();
  const client =
    visa.client_type != null ? `${visa.client_name || DASH} (${clientTypeLabel(visa.client_type)})` : visa.client_name || DASH;
  return (
    <Card className="gap-3">
      <View className="flex-row items-start gap-3">
        <View className="min-w-0 flex-1 gap-0.5">
          <AppText variant="caption">{t('visa.applicationNo', { id: visa.id })}</AppText>
          <AppText variant="heading">{visaReference(visa, t('visa.title'))}</AppText>
        </View>
        <View className="items-end gap-1">
          <Badge label={visaStatusLabel(visa.status)} tone={visaStatusTone(visa.status)} />
          {agencyLike(visa) && visa.payment_status ? (
            <Badge dot={false} label={paymentStatusLabel(visa.payment_status)} tone={paymentStatusTone(visa.payment_status)} />
          ) : null}
        </View>
      </View>
      <InfoRow label={t('visa.passport')} value={visa.passport_number ?? ''} />
      <InfoRow label={t('visa.applied')} value={formatDate(visa.applied_date)} />
      <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
        <InfoRow label={t('visa.phone')} value={visa.phone ?? ''} />
        <InfoRow label={t('visa.supplier')} value={visa.supplier_name ?? ''} />
        <InfoRow label={t('visa.client')} value={client} />
        <InfoRow label={t('visa.received')} value={formatDate(visa.receive_date)} />
        <InfoRow label={t('visa.issued')} value={visa.issued_date ? formatDate(visa.issued_date) : ''} />
        <InfoRow label={t('visa.createdBy')} value={visa.created_by_name ?? ''} />
      </Disclosure>
    </Card>
  );
}

function VisaMoney({ visa }: { visa: VisaApplication }) {
  const { t } = useTranslation();
  const currency = visa.currency || 'USD';
  return (
    <Card className="gap-3">
      <AppText variant="heading">{t('visa.financials')}</AppText>
      <RecordMetrics
        items={[
          { label: t('visa.base'), value: formatMoney(visa.base, currency) },
          { label: t('visa.sold'), value: formatMoney(visa.sold, currency) },
          { label: t('visa.profit'), value: formatMoney(visa.profit, currency) },
        ]}
      />
      {agencyLike(visa) ? (
        <>
          <InfoRow label={t('visa.paidTotal')} value={formatMoney(visa.paid_total, currency)} />
          <InfoRow label={t('visa.paymentStatus')} value={visa.payment_status ? paymentStatusLabel(visa.payment_status) : DASH} />
        </>
      ) : null}
    </Card>
  );
}

function VisaRefundLinks({
  visa,
  refund,
  refundsLink,
}: {
  visa: VisaApplication;
  refund: VisaApplicationDetail['refund'];
  refundsLink: boolean;
}) {
  const { t } = useTranslation();
  if (!refund && !refundsLink) return null;
  const kind = refund?.refund_type === 'partial' ? t('visaRefunds.partial') : t('visaRefunds.full');
  return (
    <Card className="gap-1">
      {refund ? (
        <ListRow
          icon="refresh-outline"
          title={t('visaRefunds.title')}
          subtitle={`${kind} · ${formatMoney(refund.refund_amount, visa.currency || 'USD')}`}
          onPress={() => router.push(`/visa-refunds/${refund.id}`)}
        />
      ) : null}
      {refundsLink ? (
        <ListRow
          icon="return-down-back-outline"
          title={t('visaRefunds.title')}
          subtitle={t('visaRefunds.subtitle')}
          onPress={() => router.push('/visa-refunds')}
        />
      ) : null}
    </Card>
  );
}

type FloatingActionsProps = {
  visa: VisaApplication;
  /** The edit gate: approve, cancel, re-apply and delete. */
  edit: boolean;
  /** The refund-action gate. */
  refund: boolean;
  onRefund: () => void;
  busy: boolean;
  approving: boolean;
  onApprove: () => void;
  onCancel: () => void;
  onReapply: () => void;
  onDelete: () => void;
};

/** The record's actions over the bottom of the screen, as its status and the user's gates allow. */
function FloatingActions({
  visa,
  edit,
  refund,
  onRefund,
  busy,
  approving,
  onApprove,
  onCancel,
  onReapply,
  onDelete,
}: FloatingActionsProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  const offered = visaActions(visa.status).filter((action) => (action === 'refund' ? refund : edit));
  return (
    <View className="absolute inset-x-0 bottom-0 gap-2 px-5" style={{ paddingBottom: Math.max(insets.bottom, 12) }}>
      {offered.includes('approve') ? (
        <Button
          icon="checkmark-circle-outline"
          label={t('visa.approve')}
          loading={approving}
          disabled={busy}
          onPress={onApprove}
        />
      ) : null}
      {offered.includes('refund') ? (
        <Button variant="secondary" icon="refresh-outline" label={t('visa.refundAction')} disabled={busy} onPress={onRefund} />
      ) : null}
      {offered.includes('cancel') ? (
        <Button variant="secondary" icon="close-circle-outline" label={t('visa.cancel')} disabled={busy} onPress={onCancel} />
      ) : null}
      {offered.includes('reapply') ? (
        <Button variant="secondary" icon="arrow-undo-outline" label={t('visa.reapply')} disabled={busy} onPress={onReapply} />
      ) : null}
      {edit ? (
        <Button variant="danger" icon="trash-outline" label={t('common.delete')} disabled={busy} onPress={onDelete} />
      ) : null}
    </View>
  );
}
