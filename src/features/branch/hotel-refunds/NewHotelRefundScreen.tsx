/*
 * Supplies the hotel-specific parts of the shared refund picker: the bookings query, the row, the
 * texts, the process sheet and the request. The picker passes a chosen booking to the sheet, and
 * what the sheet submits is sent with that booking's id added. Afterwards the refund and hotel
 * queries are marked stale and the id of the new refund gives the path to open.
 */
import { useTranslation } from 'react-i18next';

import { hotelRefundsApi } from '@/api/hotelRefunds';
import { PERMISSIONS } from '@/api/permissions';
import type { RefundableHotelBooking } from '@/api/records/hotels';
import { FINANCE_ROLES, hasRole } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { NewRefundPicker } from '@/features/branch/register/NewRefundPicker';
import type { RefundPenalty } from '@/features/branch/register/penalties';
import { recordPickRow } from '@/features/branch/register/TicketPickRow';
import { joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';
import { useAuthStore } from '@/state/auth';
import { queryRoots } from '@/state/queryKeys';

import { HotelRefundProcessSheet, stayLine } from './HotelRefundSheets';
import { HOTEL_REFUND_SEARCH_PAUSE_MS } from './HotelRefundsScreen';
import { useRefundableHotelBookings } from './queries';

/**
 * Built once at module level, so the row keeps one component type across renders. A booking
 * without a guest name shows a dash, and one without a currency is shown in USD.
 */
const HotelPickRow = recordPickRow<RefundableHotelBooking>((item) => ({
  heading: item.guest_name || DASH,
  amount: formatMoney(item.sold_amount, item.currency || 'USD'),
  lines: [
    { text: joinCaption([item.order_id, item.client_name]) },
    { text: joinCaption([item.accommodation_details, item.supplier_name]) || DASH, numberOfLines: 2 },
    { text: stayLine(item) },
  ],
}));

/**
 * Both roots are needed: a refund adds to the refunds and also changes the booking it was made
 * from.
 */
const STALE = [queryRoots.hotelRefunds, queryRoots.hotels];

/** Picks a refundable hotel booking and refunds it; the new refund opens in place of this screen. */
export function NewHotelRefundScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.hotelsRefund);
  // The role is checked besides the permission: a user with the permission but no finance role
  // still sees the bookings and a notice, but cannot pick one.
  const profile = useAuthStore((state) => state.profile);
  return (
    <NewRefundPicker<RefundableHotelBooking, RefundPenalty>
      allowed={allowed}
      mayPick={allowed && hasRole(profile, FINANCE_ROLES)}
      searchPauseMs={HOTEL_REFUND_SEARCH_PAUSE_MS}
      useList={useRefundableHotelBookings}
      texts={{
        title: t('hotelRefunds.new'),
        subtitle: t('hotelRefunds.newSubtitle'),
        noPermission: t('hotelRefunds.noPermission'),
        searchPlaceholder: t('hotelRefunds.searchBookings'),
        noPickNotice: t('hotelRefunds.createNoPermission'),
        empty: t('hotelRefunds.noRefundable'),
        doneTitle: t('hotelRefunds.title'),
        doneMessage: t('hotelRefunds.createDone'),
        failed: t('hotelRefunds.createFailed'),
      }}
      emptyIcon="bed-outline"
      Row={HotelPickRow}
      renderSheet={({ item, onClose, onSubmit, submitting }) => (
        <HotelRefundProcessSheet visible booking={item} onClose={onClose} onSubmit={onSubmit} submitting={submitting} />
      )}
      process={(body, booking) => hotelRefundsApi.process({ ...body, booking_id: booking.id })}
      stale={STALE}
      detailPath={(id) => `/hotel-refunds/${id}`}
    />
  );
}
