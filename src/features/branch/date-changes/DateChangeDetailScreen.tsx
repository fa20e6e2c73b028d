/*
 * Shows one date change through the shared `ChangeDetailScreen`, which is handed the query, the
 * texts and the calls for the agreement and the delete. Once a record is there, the render child
 * passes it to `DateChangeView`, which lays out the dates, figures and payments. That view has two
 * ways to write, penalties through `usePenaltySave` and payments through `usePaymentWrites`, and
 * both name `STALE` as the data they outdate. A delete outdates the tickets as well. The sheets
 * are mounted by the view, below the cards.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dateChangesApi } from '@/api/dateChanges';
import { PERMISSIONS } from '@/api/permissions';
import type { PaymentTransaction } from '@/api/records/common';
import type { DateChangeDetail, DateChangeRecord } from '@/api/records/tickets';
import { useShowsWriteControl } from '@/features/branch/access';
import type { PaymentInput, PaymentUpdate } from '@/features/branch/payments';
import { changeBadge, clientOf, currencyOf, routeLine } from '@/features/branch/refunds/labels';
import { usePermissions } from '@/features/branch/register/access';
import { ChangeDetailScreen, usePenaltySave, type ChangeDetailView } from '@/features/branch/register/ChangeDetailScreen';
import { ChangeRecordCard, RemarksCard } from '@/features/branch/register/ChangeRecordCard';
import { paymentActions } from '@/features/branch/register/paymentActions';
import { totalPenalty } from '@/features/branch/register/penalties';
import { RecordFinancials } from '@/features/branch/register/RecordFinancials';
import { RecordPayments } from '@/features/branch/register/RecordPayments';
import { changePaymentBodies, usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { readRecordId } from '@/lib/routeParams';
import { queryKeys, queryRoots } from '@/state/queryKeys';

import { DateChangePaymentSheet, DateChangePenaltySheet, type DateChangePenaltyInput } from './DateChangeSheets';
import { useDateChangeDetail } from './queries';

// A saved penalty or payment changes this register only.
const STALE = [queryRoots.dateChanges];

/**
 * A route parameter can be a single string, a list of them or absent, so the raw value is taken
 * here and narrowed by `readRecordId`.
 */
export type DateChangeDetailScreenProps = { id: string | string[] | undefined };

/** One date change: the old and new dates, its penalties and payments, its agreement and its edits. */
export function DateChangeDetailScreen({ id: idParam }: DateChangeDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  // Worked out before the query and handed to it, so a user without the permission causes no
  // request; the same flag makes the shell show the permission message.
  const allowed = can(PERMISSIONS.ticketsDateChange);
  // Comes back empty for a parameter that is no usable id, such as `abc`, `0`, `-3` or `2.5`. The
  // shell then shows the not-found text.
  const id = readRecordId(idParam);
  // Needs both a readable id and the permission before it asks the server for anything.
  const query = useDateChangeDetail(id, allowed);
  // `recordOf` takes the record out of `query.data`, so whenever the render child runs the data is
  // present, and the cast to `DateChangeDetail` rests on that. The 0 in `detailKey` merely fills
  // the key when there is no id; no detail is requested under it. A null PNR is turned into
  // undefined for the agreement call.
  return (
    <ChangeDetailScreen
      texts={{
        title: t('dateChanges.detailTitle'),
        noPermission: t('dateChanges.noPermission'),
        notFound: t('dateChanges.notFound'),
        agreement: t('dateChanges.agreement'),
        agreementHint: t('dateChanges.agreementHint'),
        agreementFailed: t('dateChanges.agreementFailed'),
        openRecord: t('dateChanges.openTicket'),
        editAction: t('dateChanges.editAction'),
        deleteTitle: t('dateChanges.deleteTitle'),
        deleteMessage: t('dateChanges.deleteMessage'),
        deleteFailed: t('dateChanges.deleteFailed'),
      }}
      permission={PERMISSIONS.ticketsDateChange}
      allowed={allowed}
      id={id}
      query={query}
      recordOf={(data) => data?.date_change}
      agreement={(record) => dateChangesApi.agreement(record.id, record.pnr ?? undefined)}
      remove={(record) => dateChangesApi.delete(record.id)}
      // The ticket is booked again.
      removeStale={[queryRoots.dateChanges, queryRoots.tickets]}
      detailKey={queryKeys.dateChangeDetail(id ?? 0)}
    >
      {(record, view) => <DateChangeView record={record} detail={query.data as DateChangeDetail} view={view} />}
    </ChangeDetailScreen>
  );
}

/**
 * A component of its own because its hooks need a record: the screen above also renders before one
 * has loaded, and hooks cannot be called conditionally there.
 */
function DateChangeView({
  record,
  detail,
  view,
}: {
  record: DateChangeRecord;
  /**
   * The full answer of the server; the payments are read from its `transactions`, while `record`
   * is its `date_change`.
   */
  detail: DateChangeDetail;
  /**
   * What the shell shares with its content: the actions, whether the penalty sheet is open, and
   * the links placed under the payments.
   */
  view: ChangeDetailView;
}) {
  const { t } = useTranslation();
  const { actions, editing } = view;
  const currency = currencyOf(record);
  // Agency clients have the received figure and the payment controls. For other clients the
  // payments are still listed, but without buttons.
  const agency = record.client_type === 'agency';
  // Decides add, edit, delete and the payment sheet together, so they cannot disagree. The
  // transactions permission is separate from the one that opens this screen.
  const mayPay = useShowsWriteControl({ permission: PERMISSIONS.ticketsTransactions, when: agency });
  // The sheet knows nothing of ids, so `write` adds `date_change_id`: typed penalties of 12.5 and
  // 7 on record 6 go out as 12.5, 7, the remarks and 6. The result is spread into the penalty
  // sheet at the end of the view.
  const penalties = usePenaltySave(view, {
    write: (input: DateChangePenaltyInput) => dateChangesApi.update({ ...input, date_change_id: record.id }),
    stale: STALE,
    failed: t('dateChanges.updateFailed'),
    done: { title: t('dateChanges.title'), message: t('dateChanges.updateDone') },
  });
  // Ties payment bodies to this record under the key `date_change_id`. Changing payment 44 of
  // record 6 from 75 to 80 gives `transaction_id` 44, `date_change_id` 6, `original_amount` 75 and
  // `payment_amount` 80.
  const bodies = changePaymentBodies('date_change_id', record.id);
  // `update` receives the payment as it was along with the change, because the body carries the
  // earlier amount too. The same object supplies `openAdd` and `openEdit` to the payments list and
  // the props of the sheet.
  const payments = usePaymentWrites({
    add: (input: PaymentInput) => dateChangesApi.addTransaction(bodies.add(input)),
    update: (payment: PaymentTransaction, change: PaymentUpdate) =>
      dateChangesApi.updateTransaction(bodies.update(payment, change)),
    stale: STALE,
    fallbackMessage: t('dateChanges.transactionFailed'),
    done: {
      title: t('dateChanges.title'),
      added: t('dateChanges.transactionAdded'),
      updated: t('dateChanges.transactionUpdated'),
    },
  });
  // Penalties can arrive as numbers or as text, and a plain `+` on 100 and `25.5` as text would
  // join them. After `toAmount` the sum is 125.5.
  const total = totalPenalty({
    supplier_penalty: toAmount(record.supplier_penalty),
    service_penalty: toAmount(record.service_penalty),
  });

  // Null without the right to pay, and empty as well while no payment is being added or edited;
  // either way no sheet is mounted.
  const paymentSheet = mayPay ? payments.sheetProps(record, detail) : null;
  // The new return is listed when the change is not of type `departure` and a return date is
  // stored, since a departure change may still carry one. Passing undefined for `remove`, `onEdit`
  // and `onAdd` is what takes the payment buttons away. The penalty sheet exists just while
  // `editing` is set, so text typed and abandoned is gone at the next opening, which starts from
  // the record again.
  return (
    <View className="gap-4">
      <ChangeRecordCard
        icon="calendar-outline"
        caption={joinCaption([record.title, record.gender])}
        badge={changeBadge(record, { label: t('dateChanges.badge'), tone: 'warning' })}
        heading={t('dateChanges.changedOn', { date: formatDate(record.created_at) })}
        rows={[
          { label: t('tickets.detail.route'), value: routeLine(record) },
          { label: t('dateChanges.oldDeparture'), value: formatDate(record.old_departure_date) },
          { label: t('dateChanges.newDeparture'), value: formatDate(record.departure_date) },
          ...(record.date_type !== 'departure' && record.return_date
            ? [{ label: t('dateChanges.newReturn'), value: formatDate(record.return_date) }]
            : []),
        ]}
        details={[
          { label: t('tickets.detail.issued'), value: formatDate(record.issue_date) },
          { label: t('tickets.detail.client'), value: clientOf(record) },
          { label: t('tickets.detail.supplier'), value: record.supplier_name || DASH },
          { label: t('dateChanges.mainAccount'), value: record.paid_to_name ?? '', optional: true },
          { label: t('tickets.detail.phone'), value: record.phone ?? '', optional: true },
          { label: t('dateChanges.createdBy'), value: record.created_by_name ?? '', optional: true },
        ]}
      />
      <RecordFinancials
        title={t('dateChanges.financials')}
        figures={[
          { label: t('tickets.detail.base'), value: formatMoney(record.base, currency) },
          { label: t('tickets.detail.sold'), value: formatMoney(record.sold, currency) },
          ...(agency ? [{ label: t('dateChanges.received'), value: formatMoney(record.paid_total, currency) }] : []),
        ]}
        lines={[
          { label: t('tickets.form.supplierPenalty'), value: formatMoney(record.supplier_penalty, currency) },
          { label: t('tickets.form.servicePenalty'), value: formatMoney(record.service_penalty, currency) },
        ]}
        total={{ label: t('dateChanges.totalPenalty'), value: formatMoney(total, currency) }}
      />
      <RemarksCard remarks={record.remarks} />
      <RecordPayments
        title={t('dateChanges.transactions.title')}
        empty={t('dateChanges.transactions.none')}
        payments={detail.transactions}
        actions={paymentActions(actions, {
          // Date changes have no payment receipts.
          texts: {
            receipt: '',
            receiptFailed: '',
            edit: t('dateChanges.transactions.edit'),
            deleteTitle: t('dateChanges.transactions.deleteTitle'),
            deleteMessage: t('dateChanges.transactions.deleteMessage'),
            add: t('dateChanges.transactions.add'),
            deleteFailed: t('dateChanges.transactionFailed'),
          },
          remove: mayPay ? (payment) => dateChangesApi.deleteTransaction(record.id, payment.id) : undefined,
          onEdit: mayPay ? payments.openEdit : undefined,
          onAdd: mayPay ? payments.openAdd : undefined,
          stale: STALE,
        })}
      />
      {view.links}
      {editing ? <DateChangePenaltySheet visible dateChange={record} {...penalties} /> : null}
      {paymentSheet ? <DateChangePaymentSheet {...paymentSheet} /> : null}
    </View>
  );
}
