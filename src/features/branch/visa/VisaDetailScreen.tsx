/*
 * Shows one visa application and starts the writes that can be made on it. The screen turns the
 * route parameter into an id, loads the detail with it, and hands the query to
 * RegisterDetailScreen, which calls back with the application to build the header, the footer and
 * the body. One sheet state decides whether the edit form or an action sheet is open, and the
 * header and footer buttons set it. Record and payment deletes go through one shared actions
 * object, so its busy flag covers both. The successful edit closes the form first and then shows
 * the alert.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { VisaApplication, VisaApplicationDetail } from '@/api/records/visa';
import { visaApi } from '@/api/visa';
import { VisaPaymentSheet } from '@/features/branch/payments';
import { paymentActions } from '@/features/branch/register/paymentActions';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { changePaymentBodies, usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { useRecordActions, type RecordActions } from '@/features/branch/register/useRecordActions';
import { useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { AppText, Badge, Button, Card, ListRow, RoundButton, useInsets } from '@/ui';
import { Disclosure, InfoRow, RecordMetrics } from '@/ui/branch';

import type { VisaApplicationInput } from './form';
import { useVisaGates } from './gates';
import { VISA_STALE, useVisaDetail, useVisaFormData } from './queries';
import { visaActions, visaGroup, visaStatusLabel, visaStatusTone } from './status';
import { VisaActionSheet, type VisaAction } from './VisaActionSheet';
import { visaReference } from './VisaCard';
import { VisaFormSheet } from './VisaFormSheet';
import { useVisaStatusWrites } from './writes';

/**
 * A route parameter can arrive as a string, a list of strings or nothing at all, so readRecordId
 * has to run before the id is used for a query or a write.
 */
export type VisaDetailScreenProps = { id: string | string[] | undefined };

/** Room under the content for the floating actions: up to three stacked buttons. */
const FLOATING_ROOM = 200;

/**
 * A single value holds the open sheet, so the edit form and an action sheet can't be open
 * together. Null means that neither is shown.
 */
type Sheet = 'edit' | VisaAction | null;

/**
 * Only the exact value 'regular' is excluded. A null or unfamiliar client_type therefore counts as
 * agency-like: null !== 'regular' is true, so the payment badge, the paid total and the payments
 * card remain possible for it.
 */
const agencyLike = (visa: VisaApplication) => visa.client_type !== 'regular';

/** One visa application: its record, money, payments and refund, and its writes when editing is on. */
export function VisaDetailScreen({ id: idParam }: VisaDetailScreenProps) {
  const { t } = useTranslation();
  // The gates are used separately: edit covers the form, the status actions and delete,
  // refundAction covers the refund button, editor covers the payments card, and refund covers the
  // link to the refunds list.
  const gates = useVisaGates();
  const id = readRecordId(idParam);
  const query = useVisaDetail(id, gates.view);
  // The state lives here because its setters sit in the header and footer while the sheets
  // themselves are rendered in the body.
  const [sheet, setSheet] = useState<Sheet>(null);
  // The deletes of the record and of its payments hold every control of it while they run.
  const actions = useRecordActions();
  // This disables the header's edit button and every floating button while a delete holds the
  // record.
  const busy = actions.busy;
  // The flag is true only while the edit form is wanted. The form also needs formData.data before
  // it is rendered, so after the edit button is pressed it appears once that data is there.
  const formData = useVisaFormData(sheet === 'edit');
  // These writes are shared: the footer starts an approval and reads its running state from them,
  // and the action sheet receives the same object for the other status changes.
  const writes = useVisaStatusWrites();
  const update = useWrite({
    // The id from the route is spread in last, so it wins over any visa_id the input might carry.
    write: (input: VisaApplicationInput) => visaApi.update({ ...input, visa_id: id }),
    stale: VISA_STALE,
    fallbackMessage: t('visa.updateFailed'),
  });

  // A close request is ignored while the update runs, which keeps the form mounted with what was
  // typed in case the write fails. The success path calls setSheet directly and doesn't pass
  // through this guard.
  const closeEdit = () => {
    if (!update.running) setSheet(null);
  };

  // The texts and the work go to the shared actions object together, with the failure message
  // last. The application is passed in by the footer, so the id deleted is that of the record on
  // display.
  const confirmDelete = (visa: VisaApplication) =>
    actions.confirmDelete(
      t('visa.deleteTitle'),
      t('visa.deleteMessage'),
      async () => {
        // The order matters: when the removal rejects, the two steps below are skipped and the
        // user stays on the record.
        await visaApi.remove(visa.id);
        // This is awaited so that the move back starts only after the stale marking has settled.
        await actions.markStale(VISA_STALE);
        router.back();
      },
      t('visa.deleteFailed'),
    );

  // The footer and the spacer at the end of the body test the same two gates, edit or
  // refundAction. Change both together, or the floating buttons cover the last card or an empty
  // gap is left below it.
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
                onDelete={() => confirmDelete(visa)}
              />
            )
          : undefined
      }
    >
      {(visa) => {
        // The empty object lets payments and refund be read as undefined when the query holds no
        // data.
        const detail = query.data ?? {};
        // Two gates meet at the payments card: editor, with an agency-like client, decides whether
        // it appears, and edit decides whether it has controls. A user with editor alone sees the
        // payments read-only.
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
              <VisaPayments visa={visa} detail={detail} actions={actions} edit={gates.edit} />
            ) : null}
            <VisaRefundLinks visa={visa} refund={detail.refund} refundsLink={gates.refund} />
            {gates.edit || gates.refundAction ? <View style={{ height: FLOATING_ROOM }} /> : null}
            {sheet === 'edit' && formData.data ? (
              <VisaFormSheet
                visible
                visa={visa}
                formData={formData.data}
                submitting={update.running}
                onClose={closeEdit}
                onSubmit={(input) =>
                  void update.run(input).then((outcome) => {
                    // A missing outcome and one that isn't ok both stop here, leaving the form
                    // open with its values intact.
                    if (!outcome?.ok) return;
                    setSheet(null);
                    showAlert(t('visa.title'), t('visa.updateDone'));
                  })
                }
              />
            ) : null}
            {sheet && sheet !== 'edit' ? (
              <VisaActionSheet action={sheet} visa={visa} writes={writes} onClose={() => setSheet(null)} />
            ) : null}
          </>
        );
      }}
    </RegisterDetailScreen>
  );
}

type VisaPaymentsProps = {
  visa: VisaApplication;
  detail: VisaApplicationDetail;
  /**
   * This must be the screen's own object, not a second useRecordActions call; otherwise a payment
   * delete would no longer disable the record's buttons.
   */
  actions: RecordActions;
  /** The edit gate: the payment controls and their sheet. */
  edit: boolean;
};

/** An agency application's payments, and with the edit gate their add, edit and delete. */
function VisaPayments({ visa, detail, actions, edit }: VisaPaymentsProps) {
  const { t } = useTranslation();
  // The edit carries no original amount.
  const bodies = changePaymentBodies('visa_id', visa.id, { originalAmount: false });
  // The hook runs even without the edit gate, because React needs the same hooks on every render.
  // The gate is applied to what comes out of it instead.
  const payments = usePaymentWrites({
    add: (input) => visaApi.addPayment(bodies.add(input)),
    update: (payment, change) => visaApi.updatePayment(bodies.update(payment, change)),
    stale: VISA_STALE,
    fallbackMessage: t('visa.paymentFailed'),
    done: { title: t('visa.title'), added: t('visa.paymentAdded'), updated: t('visa.paymentUpdated') },
  });
  // Without edit there are no sheet props, so the payment sheet can't be rendered.
  const sheet = edit ? payments.sheetProps(visa, detail) : null;
  return (
    <>
      <RecordPayments
        title={t('visa.payments.title')}
        payments={detail.payments}
        empty={t('visa.payments.none')}
        actions={
          edit
            ? paymentActions(actions, {
                texts: {
                  receipt: t('visaRefunds.transactions.shareReceipt'),
                  receiptFailed: t('visaRefunds.transactions.receiptFailed'),
                  edit: t('visa.payments.edit'),
                  deleteTitle: t('visa.payments.deleteTitle'),
                  deleteMessage: t('visa.payments.deleteMessage'),
                  add: t('visa.payments.add'),
                  deleteFailed: t('visa.paymentFailed'),
                },
                // A payment is deleted by the application's id together with its own. In the
                // refunded group onAdd becomes undefined, while edit and delete are still passed.
                remove: (payment) => visaApi.deletePayment(visa.id, payment.id),
                onEdit: payments.openEdit,
                onAdd: visaGroup(visa.status) === 'refunded' ? undefined : payments.openAdd,
                stale: VISA_STALE,
                editIcon: 'pencil-outline',
              })
            : undefined
        }
      />
      {sheet ? <VisaPaymentSheet {...sheet} /> : null}
    </>
  );
}

function VisaRecord({ visa }: { visa: VisaApplication }) {
  const { t } = useTranslation();
  // The loose comparison catches both null and undefined types, which leave out the parentheses.
  // An empty name becomes DASH in either case, so '' with type 'regular' gives DASH followed by
  // the type label in parentheses.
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
  // An empty currency falls back to USD as well as a null one, since || is used. The refund row
  // below applies the same fallback, so both cards show amounts in one currency.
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
  /**
   * Taken from the detail type by index, so it follows any change there, including whether the
   * refund may be absent.
   */
  refund: VisaApplicationDetail['refund'];
  refundsLink: boolean;
}) {
  const { t } = useTranslation();
  // With neither row to show, returning null avoids an empty card. The rows are otherwise
  // independent: an existing refund is listed even when the link to all refunds is not.
  if (!refund && !refundsLink) return null;
  // Every type other than 'partial' reads as full. That includes a missing refund, but the text is
  // used only inside the row that requires one.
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
  /**
   * Disables all the buttons, whereas approving puts the loading state on the approve button
   * alone.
   */
  busy: boolean;
  approving: boolean;
  /**
   * Approval asks for confirmation directly through the status writes; refund, cancel and re-apply
   * open a sheet first.
   */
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
  // The larger value wins: a bottom inset of 34 gives 34 of padding, and an inset of 0 still gives
  // 12.
  const insets = useInsets();
  // The status proposes actions and the gates thin them out. If it proposed approve, cancel and
  // refund, a user with only the refund gate would keep just refund. Delete is not looked up in
  // this list; it depends on edit alone, whatever the status. The order of the buttons is fixed by
  // the markup below, not by this list.
  const offered = visaActions(visa.status).filter((action) => (action === 'refund' ? refund : edit));
  return (
    <View className="gap-2 px-5" style={{ paddingBottom: Math.max(insets.bottom, 12) }}>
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
