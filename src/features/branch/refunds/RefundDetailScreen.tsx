/*
 * Shows one ticket refund and wires its edits to the refunds API. RefundDetailScreen turns the
 * route parameter into an id, loads the detail under the refund permission and hands the loading,
 * the agreement and the deletion to the shared ChangeDetailScreen. That screen calls back with the
 * loaded refund and a view object, from which RefundView draws the cards and takes the actions and
 * the editing state. Penalty edits go through usePenaltySave and payment edits through
 * usePaymentWrites; both, like the deletion, pass the same STALE roots. Payments can be written,
 * and receipts shared, only for agency refunds.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { RefundDetail, RefundRecord } from '@/api/records/tickets';
import { refundsApi } from '@/api/refunds';
import { useShowsWriteControl } from '@/features/branch/access';
import { RefundPaymentSheet, type PaymentInput, type PaymentUpdate } from '@/features/branch/payments';
import { usePermissions } from '@/features/branch/register/access';
import { ChangeDetailScreen, usePenaltySave, type ChangeDetailView } from '@/features/branch/register/ChangeDetailScreen';
import { ChangeRecordCard, RemarksCard } from '@/features/branch/register/ChangeRecordCard';
import { paymentActions } from '@/features/branch/register/paymentActions';
import { RecordFinancials } from '@/features/branch/register/RecordFinancials';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { changePaymentBodies, usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { queryKeys, queryRoots } from '@/state/queryKeys';

import { changeBadge, clientOf, currencyOf, routeLine } from './labels';
import { useRefundDetail } from './queries';
import { RefundPenaltySheet, type RefundPenaltyBody } from './RefundSheets';

// Every write of a refund changes the refund lists and the ticket it refunds.
const STALE = [queryRoots.refunds, queryRoots.tickets];

/**
 * The id has the raw shape of a route parameter: one string, a list of strings or nothing. It is
 * used only after readRecordId has read it.
 */
export type RefundDetailScreenProps = { id: string | string[] | undefined };

/** One ticket refund: its figures, payments and receipts, its agreement, and its edits. */
export function RefundDetailScreen({ id: idParam }: RefundDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  // The same answer feeds the query and the screen, so loading and the no-permission message
  // cannot disagree.
  const allowed = can(PERMISSIONS.ticketsRefund);
  const id = readRecordId(idParam);
  const query = useRefundDetail(id, allowed);
  // The refund given to the child function is the one recordOf took out of query.data, which is
  // what the cast to RefundDetail relies on: a refund in hand means the data is there. The 0 in
  // detailKey only fills the key when the route gave no usable id. A null PNR is passed to the
  // agreement call as undefined, and the refund's id goes along in either case.
  return (
    <ChangeDetailScreen
      texts={{
        title: t('refunds.detailTitle'),
        noPermission: t('refunds.noPermission'),
        notFound: t('refunds.notFound'),
        agreement: t('refunds.agreement'),
        agreementHint: t('refunds.agreementHint'),
        agreementFailed: t('refunds.agreementFailed'),
        openRecord: t('refunds.openTicket'),
        editAction: t('refunds.editAction'),
        deleteTitle: t('refunds.deleteTitle'),
        deleteMessage: t('refunds.deleteMessage'),
        deleteFailed: t('refunds.deleteFailed'),
      }}
      permission={PERMISSIONS.ticketsRefund}
      allowed={allowed}
      id={id}
      query={query}
      recordOf={(data) => data?.refund}
      agreement={(refund) => refundsApi.agreement(refund.id, refund.pnr ?? undefined)}
      remove={(refund) => refundsApi.delete(refund.id)}
      removeStale={STALE}
      detailKey={queryKeys.refundDetail(id ?? 0)}
    >
      {(refund, view) => <RefundView refund={refund} detail={query.data as RefundDetail} view={view} />}
    </ChangeDetailScreen>
  );
}

/**
 * Takes both the refund and the whole detail because the payments lie beside the refund, in
 * detail.transactions, and the payment sheet needs the two together.
 */
function RefundView({ refund, detail, view }: { refund: RefundRecord; detail: RefundDetail; view: ChangeDetailView }) {
  const { t } = useTranslation();
  const { actions, editing } = view;
  const currency = currencyOf(refund);
  // This one test decides three things: whether the received total is among the figures, whether
  // receipts can be shared and whether payments can be added, edited or deleted. A refund of any
  // other client type still lists its payments, but without those actions.
  const agency = refund.client_type === 'agency';
  const can = usePermissions();
  // Sharing a receipt changes nothing on the record, so it asks for the permission alone and does
  // not pass through useShowsWriteControl as the payment writes below do.
  const mayShareReceipts = can(PERMISSIONS.ticketsTransactions) && agency;
  const mayWritePayments = useShowsWriteControl({ permission: PERMISSIONS.ticketsTransactions, when: agency });
  // The view is handed in because the edit mode belongs to the surrounding screen. What comes back
  // is spread into RefundPenaltySheet as its remaining props, so it has to keep matching that
  // sheet's SheetProps.
  const penalties = usePenaltySave(view, {
    // The sheet's body carries no id, so the refund's id is joined to it here. It stands after the
    // spread and would win over a key of the same name.
    write: (body: RefundPenaltyBody) => refundsApi.update({ ...body, refund_id: refund.id }),
    stale: STALE,
    failed: t('refunds.updateFailed'),
    done: { title: t('refunds.title'), message: t('refunds.updateDone') },
  });
  // Both payment bodies are built for this refund under the key refund_id, so add and update below
  // cannot end up naming different refunds.
  const bodies = changePaymentBodies('refund_id', refund.id);
  // One hook holds the state of adding and editing: openAdd and openEdit go to the payment list as
  // actions, while sheetProps feeds the sheet at the bottom of the view. Deleting does not run
  // through it; that call is given to paymentActions directly.
  const payments = usePaymentWrites({
    add: (input: PaymentInput) => refundsApi.addTransaction(bodies.add(input)),
    // An update needs the existing payment as well as the change, since the body is built from
    // both.
    update: (payment: PaymentTransaction, change: PaymentUpdate) => refundsApi.updateTransaction(bodies.update(payment, change)),
    stale: STALE,
    fallbackMessage: t('refunds.transactionFailed'),
    done: { title: t('refunds.title'), added: t('refunds.transactionAdded'), updated: t('refunds.transactionUpdated') },
  });

  // Null without the right to write payments, and then no payment sheet is mounted. The same flag
  // leaves onAdd, onEdit and remove undefined below, so the actions and the sheet go together.
  const paymentSheet = mayWritePayments ? payments.sheetProps(refund, detail) : null;
  // Any calculation method other than 'sold' is labelled as base, a missing one included. The
  // penalty sheet is mounted only while editing, so each edit starts with fresh state from the
  // current refund instead of what was typed in an earlier, closed one.
  return (
    <View className="gap-4">
      <ChangeRecordCard
        icon="return-down-back-outline"
        caption={joinCaption([refund.title, refund.gender])}
        badge={changeBadge(refund, { label: t('refunds.badge'), tone: 'danger' })}
        heading={t('refunds.refundedOn', { date: formatDate(refund.created_at) })}
        rows={[
          { label: t('tickets.detail.route'), value: routeLine(refund) },
          { label: t('tickets.detail.departure'), value: formatDate(refund.departure_date) },
        ]}
        details={[
          { label: t('tickets.detail.issued'), value: formatDate(refund.issue_date) },
          { label: t('tickets.detail.client'), value: clientOf(refund) },
          { label: t('tickets.detail.supplier'), value: refund.supplier_name || DASH },
          { label: t('refunds.mainAccount'), value: refund.paid_to_name ?? '', optional: true },
          { label: t('tickets.detail.phone'), value: refund.phone ?? '', optional: true },
          { label: t('refunds.createdBy'), value: refund.created_by_name ?? '', optional: true },
        ]}
      />
      <RecordFinancials
        title={t('refunds.financials')}
        figures={[
          { label: t('tickets.detail.base'), value: formatMoney(refund.base, currency) },
          { label: t('tickets.detail.sold'), value: formatMoney(refund.sold, currency) },
          ...(agency ? [{ label: t('refunds.received'), value: formatMoney(refund.paid_total, currency) }] : []),
        ]}
        lines={[
          { label: t('tickets.form.supplierPenalty'), value: formatMoney(refund.supplier_penalty, currency) },
          { label: t('tickets.form.servicePenalty'), value: formatMoney(refund.service_penalty, currency) },
          {
            label: t('refunds.calculationMethod'),
            value: t(refund.calculation_method === 'sold' ? 'tickets.form.calc_sold' : 'tickets.form.calc_base'),
          },
        ]}
        total={{ label: t('refunds.refundToPassenger'), value: formatMoney(refund.refund_to_passenger, currency) }}
      />
      <RemarksCard remarks={refund.remarks} />
      <RecordPayments
        title={t('refunds.transactions.title')}
        empty={t('refunds.transactions.none')}
        payments={detail.transactions}
        actions={paymentActions(actions, {
          texts: {
            receipt: t('refunds.transactions.shareReceipt'),
            receiptFailed: t('refunds.transactions.receiptFailed'),
            edit: t('refunds.transactions.edit'),
            deleteTitle: t('refunds.transactions.deleteTitle'),
            deleteMessage: t('refunds.transactions.deleteMessage'),
            add: t('refunds.transactions.add'),
            deleteFailed: t('refunds.transactionFailed'),
          },
          receipt: mayShareReceipts ? (payment) => refundsApi.receipt(refund.id, payment.id) : undefined,
          remove: mayWritePayments ? (payment) => refundsApi.deleteTransaction(refund.id, payment.id) : undefined,
          onEdit: mayWritePayments ? payments.openEdit : undefined,
          onAdd: mayWritePayments ? payments.openAdd : undefined,
          stale: STALE,
        })}
      />
      {view.links}
      {editing ? <RefundPenaltySheet visible refund={refund} {...penalties} /> : null}
      {paymentSheet ? <RefundPaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
