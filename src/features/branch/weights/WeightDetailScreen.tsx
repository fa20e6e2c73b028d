/*
 * Shows one weight charge and lets permitted users edit it, delete it and manage its payments. The
 * outer screen reads the route's identifier, loads the record and hands it to an inner view, which
 * holds the editing state and the writes. Payments belong to agency clients only, and their list,
 * their changes and the edits of the charge are gated separately. A share, delete, save or payment
 * write in progress feeds one busy flag that goes to both the payment controls and the footer.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { WeightDetail, WeightRecord } from '@/api/records/tickets';
import { weightsApi } from '@/api/weights';
import { useShowsWriteControl } from '@/features/branch/access';
import { OperationPaymentSheet, type PaymentInput, type PaymentUpdate } from '@/features/branch/payments';
import { routeLine } from '@/features/branch/refunds/labels';
import { usePermissions } from '@/features/branch/register/access';
import { paymentActions } from '@/features/branch/register/paymentActions';
import { RecordFooterActions } from '@/features/branch/register/RecordFooterActions';
import { RecordLinks } from '@/features/branch/register/RecordLinks';
import { RecordPayments, signedPaymentAmount } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { useRecordActions } from '@/features/branch/register/useRecordActions';
import { useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { paymentStatusLabel, paymentStatusTone } from '@/lib/status';
import { queryKeys, queryRoots } from '@/state/queryKeys';
import { AppText, Badge, Card } from '@/ui';
import { Disclosure, InfoRow, RecordMetrics } from '@/ui/branch';

import { useWeightDetail } from './queries';
import { WeightSheet, type WeightInput } from './WeightSheet';

// Every write of a charge changes the weight lists and its ticket.
const STALE = [queryRoots.weights, queryRoots.tickets];
// Weight charges are changed by these two roles only.
const WEIGHT_EDIT_ROLES = ['admin', 'finance'] as const;

/**
 * The route parameter as the router delivers it, possibly repeated or absent; readRecordId turns
 * it into a usable id or none.
 */
export type WeightDetailScreenProps = { id: string | string[] | undefined };

/** One weight charge: its figures, details, payments with receipts, its ticket, and its edits. */
export function WeightDetailScreen({ id: idParam }: WeightDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsWeights);
  const id = readRecordId(idParam);
  // Both the id and the permission go to the query, so an unusable id sends no request.
  const query = useWeightDetail(id, allowed);
  // The cast of query.data in the child relies on recordOf: the weight given to the child was
  // taken from that same data, so the data is there.
  return (
    <RegisterDetailScreen
      title={t('weights.detail')}
      allowed={allowed}
      noPermission={t('weights.noPermission')}
      notFound={t('weights.notFound')}
      id={id}
      query={query}
      recordOf={(data) => data?.weight}
      header={(weight) => ({
        title: weight.passenger_name || t('weights.detail'),
        subtitle: joinCaption([weight.pnr, weight.airline]) || undefined,
      })}
    >
      {(weight) => <WeightView weight={weight} detail={query.data as WeightDetail} />}
    </RegisterDetailScreen>
  );
}

function WeightView({ weight, detail }: { weight: WeightRecord; detail: WeightDetail }) {
  const { t } = useTranslation();
  const can = usePermissions();
  // Decides three things below: the payments section, the payment writes and the paid line in the
  // details.
  const agency = weight.client_type === 'agency';
  // An empty currency falls back too, not just a missing one.
  const currency = weight.currency || 'USD';
  const actions = useRecordActions();
  // Needs the permission, one of the two roles and record editing switched on. An owner role such
  // as tenant_super_admin can therefore add payments here without being able to edit the charge.
  const mayEdit = useShowsWriteControl({ permission: PERMISSIONS.ticketsWeights, roles: WEIGHT_EDIT_ROLES });
  // Reading payments does not depend on the editing switch: with editing off the list and its
  // receipts remain, and only the change buttons go.
  const showsPayments = agency && can(PERMISSIONS.ticketsTransactions);
  // No roles are named here, unlike for the charge itself.
  const mayPay = useShowsWriteControl({ permission: PERMISSIONS.ticketsTransactions, when: agency });
  const [editing, setEditing] = useState(false);
  const update = useWrite({
    write: (input: WeightInput) => weightsApi.update(weight.id, input),
    stale: STALE,
    fallbackMessage: t('weights.saveFailed'),
  });
  const payments = usePaymentWrites({
    add: (input: PaymentInput) => weightsApi.addPayment(weight.id, input),
    update: (payment: PaymentTransaction, change: PaymentUpdate) => weightsApi.updatePayment(weight.id, payment.id, change),
    stale: STALE,
    fallbackMessage: t('weights.saveFailed'),
  });
  // Any one action blocks the others, so for example a charge cannot be deleted from the footer
  // while one of its payments is being saved.
  const busy = actions.busy || update.running || payments.running;
  // Here any status but paid and partial reads as danger, unlike the list's neutral.
  const badge = weight.payment_status
    ? { label: paymentStatusLabel(weight.payment_status), tone: paymentStatusTone(weight.payment_status) }
    : null;

  const save = async (input: WeightInput) => {
    const outcome = await update.run(input);
    // The sheet closes only on success; after a failure it stays open with the typed values for
    // another try.
    if (outcome?.ok) setEditing(false);
  };
  const deleteWeight = () =>
    actions.confirmDelete(
      t('weights.deleteTitle'),
      t('weights.deleteMessage'),
      async () => {
        // Awaited before leaving: if the deletion fails, the next step is not reached and the
        // screen stays on the charge.
        await weightsApi.delete(weight.id);
        // Gets the lists to mark stale and the key of this charge's detail, which must not be
        // fetched again now that the record is gone.
        await actions.leaveDeleted(STALE, queryKeys.weightDetail(weight.id));
      },
      t('weights.saveFailed'),
    );

  // Without the right to change payments there are no sheet props, so a payment sheet that was
  // open disappears if that right is lost.
  const paymentSheet = mayPay ? payments.sheetProps(weight, detail) : null;
  return (
    <View className="gap-4">
      <Card className="gap-3">
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="amount" className="text-[26px]">
            {t('weights.kg', { amount: weight.weight ?? '' })}
          </AppText>
          {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
        </View>
        <RecordMetrics
          items={[
            { label: t('tickets.detail.sold'), value: formatMoney(weight.sold_price, currency) },
            { label: t('tickets.detail.base'), value: formatMoney(weight.base_price, currency) },
            { label: t('tickets.detail.profit'), value: formatMoney(weight.profit, currency) },
          ]}
        />
        <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
          <InfoRow label={t('tickets.detail.route')} value={routeLine(weight)} />
          <InfoRow label={t('tickets.detail.departure')} value={formatDate(weight.departure_date)} />
          {weight.sold_to_name ? <InfoRow label={t('tickets.detail.client')} value={weight.sold_to_name} /> : null}
          {weight.supplier_name ? <InfoRow label={t('tickets.detail.supplier')} value={weight.supplier_name} /> : null}
          {agency ? <InfoRow label={t('refunds.received')} value={formatMoney(weight.paid_total, currency)} /> : null}
          {weight.remarks ? <InfoRow label={t('tickets.form.remarks')} value={weight.remarks} /> : null}
        </Disclosure>
      </Card>
      {showsPayments ? (
        <RecordPayments
          title={t('refunds.transactions.title')}
          empty={t('tickets.payments.none')}
          payments={detail.transactions}
          receiptAt="below"
          amountOf={signedPaymentAmount}
          actions={paymentActions(actions, {
            texts: {
              receipt: t('refunds.transactions.shareReceipt'),
              receiptFailed: t('refunds.transactions.receiptFailed'),
              edit: t('tickets.payments.edit'),
              deleteTitle: t('tickets.payments.deleteTitle'),
              deleteMessage: t('tickets.payments.deleteMessage'),
              add: t('tickets.payments.add'),
              deleteFailed: t('weights.saveFailed'),
            },
            // Offered without mayPay, unlike the three actions after it, so receipts can be shared
            // while editing is off.
            receipt: (payment) => weightsApi.receipt(weight.id, payment.id),
            remove: mayPay ? (payment) => weightsApi.deletePayment(weight.id, payment.id) : undefined,
            onEdit: mayPay ? payments.openEdit : undefined,
            onAdd: mayPay ? payments.openAdd : undefined,
            stale: STALE,
            editIcon: 'pencil-outline',
            busy,
          })}
        />
      ) : null}
      {weight.ticket_id && can(PERMISSIONS.ticketsView) ? (
        <RecordLinks
          links={[
            {
              icon: 'airplane-outline',
              title: t('refunds.openTicket'),
              onPress: () => router.push(`/tickets/${weight.ticket_id}`),
            },
          ]}
        />
      ) : null}
      {mayEdit ? (
        <RecordFooterActions
          floating={false}
          editLabel={t('weights.edit')}
          editIcon="pencil-outline"
          onEdit={() => setEditing(true)}
          deleteLabel={t('common.delete')}
          onDelete={deleteWeight}
          busy={busy}
        />
      ) : null}
      {mayEdit && editing ? (
        <WeightSheet
          visible
          existing={weight}
          subtitle={weight.passenger_name ?? undefined}
          submitting={update.running}
          onSubmit={(input) => void save(input)}
          onClose={() => {
            // A close during the save is ignored; otherwise a refusal would arrive with the sheet,
            // and what was typed in it, already gone.
            if (!update.running) setEditing(false);
          }}
        />
      ) : null}
      {paymentSheet ? <OperationPaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
