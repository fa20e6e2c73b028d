/*
 * Shows one hotel booking and carries out its writes. The outer screen turns the route parameter
 * into an id, loads the booking if the view permission is held, and leaves the loading, missing
 * and failed states to the shared detail screen. The inner view is drawn only with a loaded
 * booking; it decides which sections and buttons appear and runs editing, deleting and payments.
 * Successful writes mark the hotel queries stale, so the page is refreshed from the server and not
 * patched by hand. One shared busy flag keeps the writes from overlapping.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { hotelsApi } from '@/api/hotels';
import { PERMISSIONS } from '@/api/permissions';
import type { HotelBooking, HotelBookingDetail } from '@/api/records/hotels';
import { useShowsWriteControl } from '@/features/branch/access';
import { OperationPaymentSheet } from '@/features/branch/payments';
import { usePermissions } from '@/features/branch/register/access';
import { paymentActions } from '@/features/branch/register/paymentActions';
import { leaveForm } from '@/features/branch/register/RecordFormFrame';
import { RecordPayments, signedPaymentAmount } from '@/features/branch/register/RecordPayments';
import { RegisterDetailScreen } from '@/features/branch/register/RegisterDetailScreen';
import { usePaymentWrites } from '@/features/branch/register/usePaymentWrites';
import { useRecordActions } from '@/features/branch/register/useRecordActions';
import { useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney, fromTo } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { queryRoots } from '@/state/queryKeys';
import { AppText, Badge, Button, Card, isRtlLayout } from '@/ui';
import { Disclosure, InfoRow, RecordMetrics } from '@/ui/branch';

import type { HotelBookingInput } from './bookingForm';
import { HotelFormSheet } from './HotelFormSheet';
import { bookingBadge, isRefunded, nightsText } from './labels';
import { useHotelDetail, useHotelFormData } from './queries';

/**
 * The type matches what a route parameter can be: one string, several, or none. readRecordId sorts
 * out which of them give a usable id.
 */
export type HotelBookingDetailScreenProps = { id: string | string[] | undefined };

/** Exactly "agency": this screen counts no other client type as an agency. */
export const isAgencyBooking = (booking: Pick<HotelBooking, 'client_type'>) => booking.client_type === 'agency';

// Every write of a booking makes the hotel answers stale.
const STALE = [queryRoots.hotels];

/** One hotel booking: its stay, money and details, its payments, and with editing on its writes. */
export function HotelBookingDetailScreen({ id: idParam }: HotelBookingDetailScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.hotelsView);
  const id = readRecordId(idParam);
  // The hook is called on every render, as hooks must be; `allowed` is passed in so that nothing
  // is asked without the view permission.
  const query = useHotelDetail(id, allowed);
  const mayEdit = useShowsWriteControl({ permission: PERMISSIONS.hotelsEdit });

  return (
    <RegisterDetailScreen
      title={t('hotels.detail')}
      allowed={allowed}
      noPermission={t('hotels.noPermission')}
      notFound={t('hotels.notFound')}
      loadFailed={t('hotels.notFound')}
      id={id}
      query={query}
      recordOf={(data) => data?.booking}
      header={(booking) => ({
        title: booking.guest_name || t('hotels.detail'),
        subtitle: joinCaption([booking.order_id, booking.supplier_name]) || undefined,
      })}
    >
      {(booking) => <BookingView booking={booking} detail={query.data} mayEdit={mayEdit} />}
    </RegisterDetailScreen>
  );
}

/**
 * `detail` is the whole answer around the booking: its transactions fill the payments section, and
 * it goes to the payment sheet as well.
 */
type BookingViewProps = {
  booking: HotelBooking;
  detail: HotelBookingDetail | undefined;
  mayEdit: boolean;
};

/**
 * Kept apart from the screen so that its hooks can count on a booking being present, with no null
 * checks in the writes.
 */
function BookingView({ booking, detail, mayEdit }: BookingViewProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const agency = isAgencyBooking(booking);
  const refunded = isRefunded(booking);
  // Payments need both an agency booking and the transactions permission; a regular client's
  // booking hides the section even from a user who holds every permission.
  const paymentsVisible = agency && can(PERMISSIONS.hotelsTransactions);
  // Seeing payments and changing them are separate: with editing off the section stays, but its
  // actions are not passed on.
  const payActions = useShowsWriteControl({ permission: PERMISSIONS.hotelsTransactions, when: paymentsVisible });
  // A refunded booking can no longer be edited, though deleting it does not depend on this flag.
  const editable = mayEdit && !refunded;
  // Asked where "Edit booking" shows, before any tap on it, so the sheet opens at once.
  const { data: formData } = useHotelFormData(editable);
  const deletable = useShowsWriteControl({ permission: PERMISSIONS.hotelsDelete });
  const [editOpen, setEditOpen] = useState(false);
  const actions = useRecordActions();
  const update = useWrite({
    // The id is written after the spread, so the opened booking's id wins over anything of that
    // name in the input.
    write: (input: HotelBookingInput) => hotelsApi.update({ ...input, id: booking.id }),
    stale: STALE,
    fallbackMessage: t('hotels.saveFailed'),
  });
  // The booking id is bound here, so the payment sheet only has to deliver the payment's own
  // fields.
  const payments = usePaymentWrites({
    add: (input) => hotelsApi.addPayment(booking.id, input),
    update: (payment, change) => hotelsApi.updatePayment(booking.id, payment.id, change),
    stale: STALE,
    fallbackMessage: t('hotels.saveFailed'),
  });
  // Any write of the screen holds every control of it.
  const busy = actions.busy || update.running || payments.running;
  // The sheet closes only on a confirmed success. After a refusal, or when run gives no outcome,
  // it stays open with what was typed.
  const save = async (input: HotelBookingInput) => {
    const outcome = await update.run(input);
    if (outcome?.ok) setEditOpen(false);
  };

  // One currency serves all amounts on the page, with USD when the booking names none.
  const currency = booking.currency || 'USD';
  const badge = bookingBadge(booking);
  const nights = nightsText(booking, t);
  // The years are left out to keep the line short, and the layout direction is passed so that the
  // range reads correctly from right to left.
  const dates = fromTo(
    formatDate(booking.check_in_date, { withYear: false }),
    formatDate(booking.check_out_date, { withYear: false }),
    isRtlLayout(),
  );
  // Empty values may stand in this list, since null, undefined and '' are filtered out before
  // drawing. The paid total is null for a booking that is not an agency's, which removes its row;
  // a total of 0 is formatted text and stays.
  const details: [string, string | null | undefined][] = [
    [t('hotels.form.orderId'), booking.order_id],
    [t('hotels.form.contactNo'), booking.contact_no],
    [t('hotels.supplier'), booking.supplier_name],
    [t('hotels.client'), booking.client_name],
    [t('hotels.received'), agency ? formatMoney(booking.paid_total, currency) : null],
    [t('hotels.form.remarks'), booking.remarks],
    [t('hotels.createdBy'), booking.created_by_name],
  ];

  // Only asks the question; the function passed in does the deleting after the user agrees, and
  // the last text is the fallback for a failure.
  const confirmDelete = () =>
    actions.confirmDelete(
      t('hotels.deleteTitle'),
      t('hotels.deleteMessage'),
      async () => {
        // The order matters: if the server refuses, the await throws and the steps below are
        // skipped, so the user stays on the booking. The lists are marked stale before leaving, so
        // that they do not go on showing the deleted booking.
        await hotelsApi.delete(booking.id);
        await actions.markStale(STALE);
        leaveForm('/hotels');
      },
      t('hotels.saveFailed'),
    );
  // An empty object stands in while there is no detail. The result may be empty as well, and then
  // no payment sheet is drawn.
  const paymentSheet = payments.sheetProps(booking, detail ?? {});

  return (
    <>
      <Card className="gap-3">
        <View className="flex-row items-start gap-3">
          <View className="min-w-0 flex-1 gap-0.5">
            <AppText variant="heading">{booking.accommodation_details || t('hotels.stay')}</AppText>
            <AppText variant="caption">{joinCaption([dates, nights])}</AppText>
          </View>
          {badge ? <Badge label={badge.label} tone={badge.tone} dot={false} /> : null}
        </View>
        <RecordMetrics
          items={[
            { label: t('tickets.detail.sold'), value: formatMoney(booking.sold_amount, currency) },
            { label: t('tickets.detail.base'), value: formatMoney(booking.base_amount, currency) },
            { label: t('tickets.detail.profit'), value: formatMoney(booking.profit, currency) },
          ]}
        />
        <Disclosure title={t('workspace.recordDetails')} icon="document-text-outline">
          {details
            .filter(([, value]) => value != null && value !== '')
            .map(([label, value]) => (
              <InfoRow key={label} label={label} value={value ?? ''} />
            ))}
        </Disclosure>
      </Card>

      {paymentsVisible ? (
        <RecordPayments
          title={t('hotels.payments')}
          payments={detail?.transactions}
          empty={t('hotels.noPayments')}
          amountOf={signedPaymentAmount}
          receiptAt="below"
          actions={
            payActions
              ? paymentActions(actions, {
                  // No receipt control here.
                  texts: {
                    receipt: '',
                    receiptFailed: '',
                    edit: t('tickets.payments.edit'),
                    deleteTitle: t('tickets.payments.deleteTitle'),
                    deleteMessage: t('tickets.payments.deleteMessage'),
                    add: t('tickets.payments.add'),
                    deleteFailed: t('hotels.saveFailed'),
                  },
                  // Deleting a payment runs through the shared record actions and not through
                  // usePaymentWrites, which is why `busy` has to include actions.busy as well as
                  // payments.running.
                  remove: (payment) => hotelsApi.deletePayment(booking.id, payment.id),
                  onEdit: payments.openEdit,
                  onAdd: payments.openAdd,
                  stale: STALE,
                  editIcon: 'pencil-outline',
                  busy,
                })
              : undefined
          }
        />
      ) : null}

      {editable ? (
        <Button
          variant="secondary"
          icon="create-outline"
          label={t('hotels.edit')}
          disabled={busy}
          onPress={() => setEditOpen(true)}
        />
      ) : null}
      {deletable ? (
        <Button variant="danger" icon="trash-outline" label={t('common.delete')} disabled={busy} onPress={confirmDelete} />
      ) : null}

      {editOpen && formData ? (
        <HotelFormSheet
          visible
          existing={booking}
          formData={formData}
          submitting={busy}
          onClose={() => {
            // A close request during a running write is ignored; otherwise the sheet would vanish
            // before it is known whether the entries were accepted.
            if (!busy) setEditOpen(false);
          }}
          onSubmit={save}
        />
      ) : null}
      {paymentSheet ? <OperationPaymentSheet {...paymentSheet} /> : null}
    </>
  );
}
