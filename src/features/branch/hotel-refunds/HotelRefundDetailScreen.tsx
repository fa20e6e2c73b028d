/*
 * Shows one hotel refund with its money, payments and links, and carries out its edits. The outer
 * component checks the permission and the identifier, runs the query and gives the shared detail
 * screen its texts, its agreement and its delete. Once a refund is there, the inner view is
 * rendered with it and with the shared screen's view object, which says whether writes are allowed
 * and whether the penalty sheet is open. Each write names the same stale roots, so the refund
 * lists and the refunded booking are read again afterwards.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { hotelRefundsApi } from '@/api/hotelRefunds';
import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { HotelRefund, HotelRefundDetail } from '@/api/records/hotels';
import { FINANCE_ROLES, hasRole } from '@/features/branch/access';
import { HotelRefundPaymentSheet, type PaymentInput, type PaymentUpdate } from '@/features/branch/payments';
import { usePermissions } from '@/features/branch/register/access';
import { ChangeDetailScreen, usePenaltySave, type ChangeDetailView } from '@/features/branch/register/ChangeDetailScreen';
import { ChangeRecordCard, RemarksCard } from '@/features/branch/register/ChangeRecordCard';
import { paymentActions } from '@/features/branch/register/paymentActions';
import type { RefundPenalty } from '@/features/branch/register/penalties';
import { RecordFinancials } from '@/features/branch/register/RecordFinancials';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { changePaymentBodies, usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { clientTypeLabel, paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { useAuthStore } from '@/state/auth';
import { queryKeys, queryRoots } from '@/state/queryKeys';

import { isPartialRefund } from './HotelRefundCard';
import { HotelRefundEditSheet, stayLine } from './HotelRefundSheets';
import { useHotelRefundDetail } from './queries';

// Every write of a hotel refund changes the refund lists and the booking it refunds.
const STALE = [queryRoots.hotelRefunds, queryRoots.hotels];

/** The refunded booking's summary counts only when it names the booking. */
const bookingOf = (refund: HotelRefund) => (refund.booking?.id ? refund.booking : null);

/**
 * The id as the route gives it: it may be missing or a list, so it is parsed before use.
 */
export type HotelRefundDetailScreenProps = { id: string | string[] | undefined };

/** One hotel refund: its money, reason, payments and receipts, its agreement, and its edits. */
export function HotelRefundDetailScreen({ id: idParam }: HotelRefundDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.hotelsRefund);
  // Gives no id for text such as "0", "2.5" or "abc"; the shared screen then shows the not-found
  // message.
  const id = readRecordId(idParam);
  // Hooks cannot be called conditionally, so this one runs even without an id or permission. It is
  // given both so that it can hold the request back: neither case asks the server for anything.
  const query = useHotelRefundDetail(id, allowed);
  return (
    <ChangeDetailScreen
      texts={{
        title: t('hotelRefunds.detailTitle'),
        noPermission: t('hotelRefunds.noPermission'),
        notFound: t('hotelRefunds.notFound'),
        agreement: t('hotelRefunds.agreement'),
        agreementHint: t('hotelRefunds.agreementHint'),
        agreementFailed: t('hotelRefunds.agreementFailed'),
        openRecord: t('hotelRefunds.openBooking'),
        editAction: t('hotelRefunds.editAction'),
        deleteTitle: t('hotelRefunds.deleteTitle'),
        deleteMessage: t('hotelRefunds.deleteMessage'),
        deleteFailed: t('hotelRefunds.deleteFailed'),
      }}
      permission={PERMISSIONS.hotelsRefund}
      detailKey={queryKeys.hotelRefundDetail(id ?? 0)}
      allowed={allowed}
      id={id}
      query={query}
      recordOf={(data) => data?.refund}
      heading={(refund) => ({
        title: refund.guest_name || t('hotelRefunds.detailTitle'),
        subtitle: joinCaption([refund.order_id, refund.supplier_name]) || undefined,
      })}
      openRecord={(refund) => ({
        icon: 'bed-outline',
        subtitle: joinCaption([refund.order_id, bookingOf(refund)?.status]),
        path: `/hotels/${refund.booking_id}`,
      })}
      agreement={(refund) => hotelRefundsApi.agreement(refund.id, refund.guest_name)}
      remove={(refund) => hotelRefundsApi.delete(refund.id)}
      removeStale={STALE}
    >
      {(refund, view) => <HotelRefundView refund={refund} detail={query.data as HotelRefundDetail} view={view} />}
    </ChangeDetailScreen>
  );
}

/**
 * Kept apart from the screen so that the write hooks below run only when there is a refund, and
 * can use its id without checking for null. The detail is passed as well because the payments sit
 * beside the refund in the answer, not inside it.
 */
function HotelRefundView({ refund, detail, view }: { refund: HotelRefund; detail: HotelRefundDetail; view: ChangeDetailView }) {
  const { t } = useTranslation();
  // managed decides whether write actions exist at all, editing whether the penalty sheet is open.
  // That sheet is mounted only while editing, so each opening starts from the refund's current
  // values.
  const { actions, editing, managed: canEdit } = view;
  const currency = refund.currency || 'USD';
  // Only a client kind of exactly "regular" settles nothing through the refund.
  const regular = refund.client_type === 'regular';
  // The role decides only whether the payments card shows. Changing a payment also needs canEdit,
  // so a finance user without it sees the payments but cannot alter them.
  const financeRole = hasRole(
    useAuthStore((state) => state.profile),
    FINANCE_ROLES,
  );
  // The result is spread into the edit sheet below, where it supplies the submit handler and sheet
  // state. A refused save leaves the sheet open with what was typed.
  const penalties = usePenaltySave(view, {
    // The id is spread last, so nothing in the sheet's body can replace it.
    write: (body: RefundPenalty) => hotelRefundsApi.update({ ...body, refund_id: refund.id }),
    stale: STALE,
    failed: t('hotelRefunds.updateFailed'),
    done: { title: t('hotelRefunds.title'), message: t('hotelRefunds.updateDone') },
  });
  // Shapes the sheet's input into request bodies that carry this refund's id as refund_id. With
  // originalAmount off, an update sends the amount, exchange rate, description, receipt number and
  // the two ids.
  const bodies = changePaymentBodies('refund_id', refund.id, { originalAmount: false });
  // Holds the payment sheet's state and both of its writes: openAdd and openEdit, given to the
  // payments card below, open the sheet, and sheetProps feeds it.
  const payments = usePaymentWrites({
    add: (input: PaymentInput) => hotelRefundsApi.addTransaction(bodies.add(input)),
    update: (payment: PaymentTransaction, change: PaymentUpdate) =>
      hotelRefundsApi.updateTransaction(bodies.update(payment, change)),
    stale: STALE,
    fallbackMessage: t('hotelRefunds.transactionFailed'),
    done: {
      title: t('hotelRefunds.title'),
      added: t('hotelRefunds.transactionAdded'),
      updated: t('hotelRefunds.transactionUpdated'),
    },
  });

  const partial = isPartialRefund(refund);
  // Without edit rights there is no payment sheet. The account comes from the refunded booking:
  // paid_to 11 makes a new payment go to account 11, while a missing booking gives null, the sheet
  // names no account, and adding sends nothing.
  const paymentSheet = canEdit
    ? payments.sheetProps({ currency: refund.currency, paid_to: bookingOf(refund)?.paid_to ?? null }, detail)
    : null;
  // The total is the stored refund_amount, not a sum made here. A regular client loses both the
  // received figure and the payments card, while base, sold and penalties stay. An empty client
  // type is not "regular", so it keeps both.
  return (
    <View className="gap-4">
      <ChangeRecordCard
        icon="bed-outline"
        caption={joinCaption([t('hotelRefunds.refundNo'), `#${refund.id}`])}
        badge={[
          { label: t(partial ? 'hotelRefunds.partial' : 'hotelRefunds.full'), tone: partial ? 'warning' : 'neutral' },
          ...(refund.payment_status
            ? [{ label: paymentStatusLabel(refund.payment_status), tone: paymentStatusTone(refund.payment_status) }]
            : []),
        ]}
        heading={t('hotelRefunds.refundedOn', { date: formatDate(refund.created_at) })}
        rows={[
          { label: t('hotelRefunds.orderId'), value: refund.order_id || DASH },
          { label: t('hotelRefunds.stay'), value: stayLine(refund) },
          { label: t('hotelRefunds.accommodation'), value: refund.accommodation_details || DASH },
        ]}
        details={[
          { label: t('hotelRefunds.hotel'), value: refund.supplier_name || DASH },
          {
            label: t('hotelRefunds.client'),
            value: refund.client_type
              ? `${refund.client_name || DASH} (${clientTypeLabel(refund.client_type)})`
              : refund.client_name || DASH,
          },
          { label: t('hotelRefunds.processedBy'), value: refund.processed_by_name || DASH },
          { label: t('hotelRefunds.refundedOnLabel'), value: formatDate(refund.created_at) },
        ]}
      />
      <RecordFinancials
        title={t('hotelRefunds.financials')}
        figures={[
          { label: t('hotelRefunds.base'), value: formatMoney(refund.base, currency) },
          { label: t('hotelRefunds.sold'), value: formatMoney(refund.sold, currency) },
          ...(regular ? [] : [{ label: t('hotelRefunds.received'), value: formatMoney(refund.paid_total, currency) }]),
        ]}
        lines={[
          { label: t('hotelRefunds.supplierPenalty'), value: formatMoney(refund.supplier_penalty, currency) },
          { label: t('hotelRefunds.servicePenalty'), value: formatMoney(refund.service_penalty, currency) },
        ]}
        total={{ label: t('hotelRefunds.refundToGuest'), value: formatMoney(refund.refund_amount, currency) }}
      />
      <RemarksCard remarks={refund.reason} label={t('hotelRefunds.reason')} />
      {financeRole && !regular ? (
        <RecordPayments
          title={t('hotelRefunds.transactions.title')}
          empty={t('hotelRefunds.transactions.none')}
          payments={detail.transactions}
          actions={paymentActions(actions, {
            texts: {
              receipt: t('hotelRefunds.transactions.shareReceipt'),
              receiptFailed: t('hotelRefunds.transactions.receiptFailed'),
              edit: t('hotelRefunds.transactions.edit'),
              deleteTitle: t('hotelRefunds.transactions.deleteTitle'),
              deleteMessage: t('hotelRefunds.transactions.deleteMessage'),
              add: t('hotelRefunds.transactions.add'),
              deleteFailed: t('hotelRefunds.transactionFailed'),
            },
            // Sharing a receipt changes nothing, so it needs no edit rights. The handlers below
            // are undefined without them, which leaves out their buttons and makes the card
            // read-only.
            receipt: (payment) => hotelRefundsApi.receipt(refund.id, payment.id),
            remove: canEdit ? (payment) => hotelRefundsApi.deleteTransaction(refund.id, payment.id) : undefined,
            onEdit: canEdit ? payments.openEdit : undefined,
            onAdd: canEdit ? payments.openAdd : undefined,
            stale: STALE,
          })}
        />
      ) : null}
      {view.links}
      {editing ? <HotelRefundEditSheet visible refund={refund} {...penalties} /> : null}
      {paymentSheet ? <HotelRefundPaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
