/*
 * Shows one visa refund and wires its edits, payments and agreement to the visa refund API. The
 * outer component reads the identifier, runs the query and gives ChangeDetailScreen the texts and
 * actions of the record. Once there is a refund, that screen calls the child function with it and
 * a view object, and RefundView draws the content. The view carries the shared actions, the
 * editing state and the links, so the penalty and payment writes work with the same state as the
 * surrounding screen. Writes name VISA_STALE as the data they make out of date.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { VisaRefund, VisaRefundDetail } from '@/api/records/visa';
import { visaRefundsApi } from '@/api/visaRefunds';
import { FINANCE_ROLES, hasRole, useShowsWriteControl } from '@/features/branch/access';
import { VisaPaymentSheet, type PaymentInput, type PaymentUpdate } from '@/features/branch/payments';
import { usePermissions } from '@/features/branch/register/access';
import { ChangeDetailScreen, usePenaltySave, type ChangeDetailView } from '@/features/branch/register/ChangeDetailScreen';
import { ChangeRecordCard, RemarksCard } from '@/features/branch/register/ChangeRecordCard';
import { paymentActions } from '@/features/branch/register/paymentActions';
import type { RefundPenalty } from '@/features/branch/register/penalties';
import { RecordFinancials } from '@/features/branch/register/RecordFinancials';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { changePaymentBodies, usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { VISA_STALE } from '@/features/branch/visa/queries';
import { VisaRefundEditSheet } from '@/features/branch/visa/VisaRefundProcessSheet';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { useAuthStore } from '@/state/auth';
import { queryKeys } from '@/state/queryKeys';

import { useVisaRefundDetail } from './queries';

/**
 * A route parameter can be missing or repeated, so it stays unparsed here and readRecordId decides
 * whether it names a record.
 */
export type VisaRefundDetailScreenProps = { id: string | string[] | undefined };

/** One visa refund: its money, payments and receipts, its agreement, and its edits. */
export function VisaRefundDetailScreen({ id: idParam }: VisaRefundDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.visaRefund);
  // Null for anything that is not a valid record id, such as "abc", "0" or "2.5". The screen then
  // shows its "not found" text, and the detail key falls back to 0.
  const id = readRecordId(idParam);
  // Receives the permission as well as the id, so that nothing is requested when either is
  // missing. As a hook it has to run on every render, before the outcome of those checks is shown.
  const query = useVisaRefundDetail(id, allowed);
  return (
    <ChangeDetailScreen
      texts={{
        title: t('visaRefunds.detailTitle'),
        noPermission: t('visaRefunds.noPermission'),
        notFound: t('visaRefunds.notFound'),
        agreement: t('visaRefunds.agreement'),
        agreementHint: t('visaRefunds.agreementHint'),
        agreementFailed: t('visaRefunds.agreementFailed'),
        openRecord: t('visaRefunds.openVisa'),
        editAction: t('visaRefunds.editAction'),
        deleteTitle: t('visaRefunds.deleteTitle'),
        deleteMessage: t('visaRefunds.deleteMessage'),
        deleteFailed: t('visaRefunds.deleteFailed'),
      }}
      permission={PERMISSIONS.visaRefund}
      detailKey={queryKeys.visaRefundDetail(id ?? 0)}
      allowed={allowed}
      id={id}
      query={query}
      recordOf={(data) => data?.refund}
      agreement={(refund) => visaRefundsApi.agreement(refund.id, refund.applicant_name)}
      remove={(refund) => visaRefundsApi.remove(refund.id)}
      removeStale={VISA_STALE}
      heading={(refund) => ({
        title: refund.applicant_name || t('visaRefunds.detailTitle'),
        subtitle: joinCaption([refund.passport_number, refund.country]),
      })}
      openRecord={(refund) => ({
        icon: 'id-card-outline',
        subtitle: joinCaption([refund.passport_number, refund.visa_status]),
        path: `/visa/${refund.visa_id}`,
      })}
    >
      {(refund, view) => <RefundView refund={refund} detail={query.data ?? {}} view={view} />}
    </ChangeDetailScreen>
  );
}

/**
 * Draws a loaded refund and holds the hooks for its writes. It is a component of its own because
 * those hooks need a refund, which the outer screen does not have while loading. The detail is
 * passed beside the refund since the payments are stored there, and it may be an empty object.
 */
function RefundView({ refund, detail, view }: { refund: VisaRefund; detail: VisaRefundDetail; view: ChangeDetailView }) {
  const { t } = useTranslation();
  const { actions, editing } = view;
  // The fallback serves the figures on this screen; the payment sheet is given the refund's stored
  // currency instead.
  const currency = refund.currency || 'USD';
  const money = (value: unknown) => formatMoney(value as number, currency);
  // A missing client type is not regular.
  const regular = refund.client_type === 'regular';
  // The role alone decides whether the payments section appears, whatever the editing switch says.
  // A finance user can therefore still share receipts while editing is off.
  const financeRole = hasRole(
    useAuthStore((state) => state.profile),
    FINANCE_ROLES,
  );
  // Adding needs the permission, a finance role, record editing and a client that is not regular.
  // When it is false, the payment sheet is not built at all, which also rules out editing a
  // payment through it.
  const mayAddPayments = useShowsWriteControl({ permission: PERMISSIONS.visaRefund, roles: FINANCE_ROLES, when: !regular });
  // Comes from the surrounding screen and does not look at the client type, so a regular client's
  // refund can still have its penalties edited or be deleted.
  const mayManage = view.managed;
  const penalties = usePenaltySave(view, {
    // The id is written after the spread, so it wins over any refund_id in the body. With
    // penalties of 12.5 and 10 for refund 5, the body holds both numbers, the reason and refund_id
    // 5.
    write: (body: RefundPenalty) => visaRefundsApi.update({ ...body, refund_id: refund.id }),
    stale: VISA_STALE,
    failed: t('visaRefunds.updateFailed'),
    done: { title: t('visaRefunds.title'), message: t('visaRefunds.updateDone') },
  });
  // The edit carries no original amount: the server reads the stored one.
  const bodies = changePaymentBodies('refund_id', refund.id, { originalAmount: false });
  // Keeps the payment sheet's state and sends its result. The same object supplies openAdd and
  // openEdit for the list below and the props for the sheet, so the buttons and the sheet stay in
  // step.
  const payments = usePaymentWrites({
    add: (input: PaymentInput) => visaRefundsApi.addTransaction(bodies.add(input)),
    // Needs the existing payment beside the change, because the body must name the transaction as
    // well as the refund.
    update: (payment: PaymentTransaction, change: PaymentUpdate) =>
      visaRefundsApi.updateTransaction(bodies.update(payment, change)),
    stale: VISA_STALE,
    fallbackMessage: t('visaRefunds.transactionFailed'),
    done: {
      title: t('visaRefunds.title'),
      added: t('visaRefunds.transactionAdded'),
      updated: t('visaRefunds.transactionUpdated'),
    },
  });

  // As on the list card, any other type or none is shown as a full refund.
  const partial = refund.refund_type === 'partial';
  // Gives "Balkh Travel (Agency)" for an agency; the brackets are left out without a client type,
  // and a dash stands in for a missing name.
  const client = `${refund.client_name || DASH}${refund.client_type ? ` (${clientTypeLabel(refund.client_type)})` : ''}`;
  // A refund's payment goes out of an account the user chooses: none is proposed.
  const paymentSheet = mayAddPayments ? payments.sheetProps({ currency: refund.currency }, detail) : null;
  // The links come from the surrounding screen but are placed here, after the payments. The edit
  // sheet is mounted only while editing, so each opening starts from the refund's current values
  // and not from an abandoned draft.
  return (
    <View className="gap-4">
      <ChangeRecordCard
        icon="id-card-outline"
        caption={joinCaption([t('visaRefunds.refundNo'), `#${refund.id}`])}
        badge={[
          { label: t(partial ? 'visaRefunds.partial' : 'visaRefunds.full'), tone: partial ? 'warning' : 'neutral' },
          ...(refund.payment_status
            ? [{ label: paymentStatusLabel(refund.payment_status), tone: paymentStatusTone(refund.payment_status) }]
            : []),
        ]}
        heading={t('visaRefunds.refundedOn', { date: formatDate(refund.refund_date) })}
        rows={[
          { label: t('visa.passport'), value: refund.passport_number || DASH },
          { label: t('visa.country'), value: refund.country || DASH },
          { label: t('visa.visaType'), value: refund.visa_type || DASH },
        ]}
        details={[
          { label: t('visa.phone'), value: refund.phone || DASH },
          { label: t('visa.supplier'), value: refund.supplier_name || DASH },
          { label: t('visa.client'), value: client },
          { label: t('visaRefunds.processedBy'), value: refund.processed_by_name || DASH },
          { label: t('visaRefunds.refundedOnLabel'), value: formatDate(refund.refund_date) },
        ]}
      />
      <RecordFinancials
        title={t('visaRefunds.financials')}
        figures={[
          { label: t('visa.base'), value: money(refund.base) },
          { label: t('visa.sold'), value: money(refund.sold) },
          ...(regular ? [] : [{ label: t('visaRefunds.paid'), value: money(refund.paid_total) }]),
        ]}
        lines={[
          { label: t('visa.supplierPenalty'), value: money(refund.supplier_penalty) },
          { label: t('visa.servicePenalty'), value: money(refund.service_penalty) },
        ]}
        total={{ label: t('visaRefunds.refundToCustomer'), value: money(refund.refund_amount) }}
      />
      <RemarksCard remarks={refund.reason} label={t('visa.reason')} />
      {financeRole && !regular ? (
        <RecordPayments
          title={t('visaRefunds.transactions.title')}
          empty={t('visaRefunds.transactions.none')}
          payments={detail.transactions}
          actions={paymentActions(actions, {
            texts: {
              receipt: t('visaRefunds.transactions.shareReceipt'),
              receiptFailed: t('visaRefunds.transactions.receiptFailed'),
              edit: t('visaRefunds.transactions.edit'),
              deleteTitle: t('visaRefunds.transactions.deleteTitle'),
              deleteMessage: t('visaRefunds.transactions.deleteMessage'),
              add: t('visaRefunds.transactions.add'),
              deleteFailed: t('visaRefunds.transactionFailed'),
            },
            // Passed without a condition, unlike the other payment actions: those become undefined
            // when the user may not use them, and their buttons are then not shown.
            receipt: (payment) => visaRefundsApi.receipt(refund.id, payment.id),
            remove: mayManage ? (payment) => visaRefundsApi.deleteTransaction(refund.id, payment.id) : undefined,
            onEdit: mayManage ? payments.openEdit : undefined,
            onAdd: mayAddPayments ? payments.openAdd : undefined,
            stale: VISA_STALE,
          })}
        />
      ) : null}
      {view.links}
      {editing ? <VisaRefundEditSheet visible refund={refund} {...penalties} /> : null}
      {paymentSheet ? <VisaPaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
