/*
 * Shows one Umrah refund and runs the actions on it: sharing its papers, editing, deleting and,
 * for agency clients, recording payments. The outer component turns the route parameter into an id
 * and loads the detail if the user has the permission; RefundView then works on the loaded record.
 * Saves and deletions name UMRAH_REFUND_STALE as the data to refresh, and their running state
 * joins into one busy flag that disables the buttons. Seeing payments, writing payments and
 * managing the refund are three separate rights, each worked out once at the top of RefundView.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { UmrahRefund, UmrahRefundDetail, UmrahRefundInput } from '@/api/records/umrahRefunds';
import type { Role } from '@/api/types';
import { umrahRefundsApi } from '@/api/umrahRefunds';
import { hasRole, useShowsWriteControl } from '@/features/branch/access';
import { OperationPaymentSheet } from '@/features/branch/payments';
import { usePermissions } from '@/features/branch/register/access';
import { RecordLinks } from '@/features/branch/register/RecordLinks';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { useRecordActions } from '@/features/branch/register/useRecordActions';
import { useWrite } from '@/hooks';
import { formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { readRecordId } from '@/lib/routeParams';
import { useAuthStore } from '@/state/auth';
import { AppText, Badge, Button, Card } from '@/ui';
import { Disclosure, InfoRow } from '@/ui/branch';

import { isAgencyClient, refundTypeBadge } from './labels';
import { UMRAH_REFUND_STALE, useUmrahRefundDetail } from './queries';
import { UmrahRefundSheet } from './UmrahRefundSheet';

/**
 * A route parameter can be a single string, a list or absent; readRecordId settles it before
 * anything else uses it.
 */
export type UmrahRefundDetailScreenProps = { id: string | string[] | undefined };

/** The roles that manage a refund's money; exactly these two, not every finance role. */
const MANAGING_ROLES = ['admin', 'finance'] as const satisfies readonly Role[];

/** One Umrah refund: its amount and booking, its agreement and payments, and with record editing on its edits. */
export function UmrahRefundDetailScreen({ id: idParam }: UmrahRefundDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.umrahRefund);
  const id = readRecordId(idParam);
  // The permission goes into the query as well as the screen, so a user without it causes no
  // request.
  const query = useUmrahRefundDetail(id, allowed);
  return (
    <RegisterDetailScreen
      title={t('umrahRefunds.title')}
      allowed={allowed}
      noPermission={t('refunds.noPermission')}
      notFound={t('refunds.notFound')}
      id={id}
      query={query}
      recordOf={(data) => data?.refund}
      header={(refund) => ({ title: refund.name, subtitle: refund.client_name || t('umrahRefunds.title') })}
    >
      {(refund) => <RefundView refund={refund} detail={query.data ?? {}} />}
    </RegisterDetailScreen>
  );
}

/**
 * Rendered with a refund already loaded, so its hooks and callbacks can use refund.id without
 * checking for null. The detail around it supplies the payments, the paid total and what the
 * payment sheet needs.
 */
function RefundView({ refund, detail }: { refund: UmrahRefund; detail: UmrahRefundDetail }) {
  const { t } = useTranslation();
  const can = usePermissions();
  // Decides, together with the client type, who sees the payments. Record editing plays no part,
  // so an admin or finance user can still read them when editing is off.
  const roleAllowed = hasRole(
    useAuthStore((state) => state.profile),
    MANAGING_ROLES,
  );
  const agency = isAgencyClient(refund);
  // Stricter than the role check above: it also asks for the refund permission and for record
  // editing. It governs editing and deleting the refund for any type of client.
  const mayManage = useShowsWriteControl({ permission: PERMISSIONS.umrahRefund, roles: MANAGING_ROLES });
  // Payments belong to agency clients here, so a manager of a regular client's refund can edit the
  // refund but gets no payment controls.
  const mayWritePayments = mayManage && agency;
  const currency = refund.currency || 'USD';
  // Accepts strings as well as numbers, so '1000' and 1000 show alike, in the refund's currency or
  // in USD when that is empty.
  const money = (value: unknown) => formatMoney(toAmount(value), currency);

  const actions = useRecordActions();
  const [editing, setEditing] = useState(false);
  // The request itself is the argument, so the caller passes a closure that already holds the
  // refund's id and the input.
  const write = useWrite({
    write: (task: () => Promise<unknown>) => task(),
    stale: UMRAH_REFUND_STALE,
    fallbackMessage: t('umrahRefunds.saveFailed'),
  });
  // Both calls are bound to this refund, so the payment sheet deals only with the payment and its
  // input.
  const payments = usePaymentWrites({
    add: (input) => umrahRefundsApi.addPayment(refund.id, input),
    update: (payment, change) => umrahRefundsApi.updatePayment(refund.id, payment.id, change),
    stale: UMRAH_REFUND_STALE,
    fallbackMessage: t('umrahRefunds.saveFailed'),
  });
  // Covers saves alone, while busy below adds sharing and deletion. The edit sheet receives this
  // narrower flag, so its loading state does not stand for an unrelated share; the screen's
  // buttons receive the wider one.
  const writing = write.running || payments.running;
  const busy = actions.busy || writing;

  const saveRefund = async (input: UmrahRefundInput) => {
    const outcome = await write.run(() => umrahRefundsApi.update(refund.id, input));
    // Closes on success alone, so after a failed save the sheet keeps what was typed for another
    // try.
    if (outcome?.ok) setEditing(false);
  };
  const deleteRefund = () =>
    actions.confirmDelete(
      t('refunds.deleteTitle'),
      t('umrahRefunds.deleteMessage'),
      async () => {
        // The order matters. If the deletion is refused, the lines after it do not run, so nothing
        // is marked stale and the screen stays open. Navigation waits until the stale marking is
        // done.
        await umrahRefundsApi.delete(refund.id);
        await actions.markStale(UMRAH_REFUND_STALE);
        router.back();
      },
      t('umrahRefunds.saveFailed'),
    );
  const deletePayment = (payment: PaymentTransaction) =>
    actions.confirmDelete(
      t('tickets.payments.deleteTitle'),
      t('tickets.payments.deleteMessage'),
      async () => {
        // The refund still exists afterwards, so there is no navigation here; marking the data
        // stale is what lets the open screen catch up with the removed payment.
        await umrahRefundsApi.deletePayment(refund.id, payment.id);
        await actions.markStale(UMRAH_REFUND_STALE);
      },
      t('umrahRefunds.saveFailed'),
    );

  const badge = refundTypeBadge(refund);
  // An absent date, package, name or reason becomes an empty string, and the filter at the end
  // drops its line. The flight and return dates are checked before formatting for that purpose.
  const lines = [
    { label: t('umrahModule.package'), value: refund.package_type ?? '' },
    { label: t('umrahModule.departure'), value: refund.flight_date ? formatDate(refund.flight_date) : '' },
    { label: t('umrahModule.return'), value: refund.return_date ? formatDate(refund.return_date) : '' },
    { label: t('tickets.form.base'), value: money(refund.base) },
    { label: t('tickets.form.sold'), value: money(refund.sold) },
    { label: t('tickets.form.supplierPenalty'), value: money(refund.supplier_penalty) },
    { label: t('tickets.form.servicePenalty'), value: money(refund.service_penalty) },
    { label: t('umrahRefunds.processed'), value: formatDate(refund.created_at) },
    { label: t('refunds.createdBy'), value: refund.processed_by_name ?? '' },
    { label: t('umrahRefunds.reason'), value: refund.reason ?? '' },
  ].filter((line) => line.value !== '');
  // Null without the right to write payments, which keeps the payment sheet out of the tree
  // altogether.
  const paymentSheet = mayWritePayments ? payments.sheetProps(refund, detail) : null;

  return (
    <View className="gap-4 pb-6">
      <Card className="gap-3">
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="amount" testID="umrah-refund-total">
            {money(refund.refund_amount)}
          </AppText>
          <Badge label={badge.label} tone={badge.tone} />
        </View>
        <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
          {lines.map((line) => (
            <InfoRow key={line.label} label={line.label} value={line.value} />
          ))}
        </Disclosure>
        {can(PERMISSIONS.umrahView) ? (
          <RecordLinks
            links={[
              {
                icon: 'person-outline',
                title: t('umrahRefunds.openBooking'),
                // Leads to the booking behind the refund, so it passes booking_id and not the
                // refund's id.
                onPress: () => router.push({ pathname: '/umrah/[kind]/[id]', params: { kind: 'member', id: refund.booking_id } }),
              },
            ]}
          />
        ) : null}
        <Button
          variant="secondary"
          size="md"
          icon="share-outline"
          label={t('refunds.agreement')}
          disabled={busy}
          onPress={() => actions.share(() => umrahRefundsApi.agreement(refund.id), t('refunds.agreementFailed'))}
        />
      </Card>
      {roleAllowed && agency ? (
        <RecordPayments
          title={t('refunds.transactions.title')}
          headingEnd={money(detail.paid_total)}
          payments={detail.payments}
          receiptAt="caption"
          amountOf={(payment) => (payment.type === 'credit' ? -toAmount(payment.amount) : payment.amount)}
          actions={{
            busy,
            // Offered to whoever sees the payments. The edit, delete and add handlers below are
            // undefined without write rights, which leaves a read-only list.
            onReceipt: (payment) =>
              actions.share(() => umrahRefundsApi.receipt(refund.id, payment.id), t('refunds.transactions.receiptFailed')),
            onEdit: mayWritePayments ? payments.openEdit : undefined,
            onDelete: mayWritePayments ? deletePayment : undefined,
            onAdd: mayWritePayments ? payments.openAdd : undefined,
            labels: {
              receipt: t('refunds.transactions.shareReceipt'),
              edit: t('common.edit'),
              delete: t('common.delete'),
              add: t('tickets.payments.add'),
            },
          }}
        />
      ) : null}
      {mayManage ? (
        <View className="gap-3">
          <Button
            variant="secondary"
            icon="pencil-outline"
            label={t('refunds.editTitle')}
            disabled={busy}
            onPress={() => setEditing(true)}
          />
          <Button variant="danger" icon="trash-outline" label={t('common.delete')} disabled={busy} onPress={deleteRefund} />
        </View>
      ) : null}
      {editing ? (
        <UmrahRefundSheet
          booking={refund}
          refund={refund}
          busy={writing}
          onClose={() => setEditing(false)}
          onSave={(input) => void saveRefund(input)}
        />
      ) : null}
      {paymentSheet ? <OperationPaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
