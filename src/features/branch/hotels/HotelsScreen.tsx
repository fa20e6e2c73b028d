/*
 * Lists the hotel bookings with a status filter and a paused search, and lets several be picked
 * for one invoice. The screen has two modes, told apart by `invoice.active`: in the plain one a
 * press opens a booking, in the other it toggles a pick, and the title, header button and bottom
 * bar change with it. `useRegisterInvoice` holds the picks and applies the rule below; the list
 * itself comes from `useHotelList`. The filter and the search stay usable in both modes.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { hotelsApi } from '@/api/hotels';
import { PERMISSIONS } from '@/api/permissions';
import type { HotelBooking } from '@/api/records/hotels';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import type { InvoiceRule } from '@/features/branch/register/invoiceSelection';
import { RegisterBottomBar, RegisterInvoiceSheet, useRegisterInvoice } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePausedSearch } from '@/hooks';
import { Button, RoundButton, SearchBar, Segmented } from '@/ui';

import { HotelCard } from './HotelCard';
import { isRefunded } from './labels';
import { useHotelList, type HotelStatusFilter } from './queries';

/** The register's search waits this long after the last keystroke. */
export const HOTEL_SEARCH_PAUSE_MS = 400;

/**
 * Each pair is a filter value and its translation key. `as const` keeps the values as literals, so
 * `setStatus` accepts what the control gives back.
 */
const STATUS_FILTERS = [
  ['all', 'hotels.status_all'],
  ['active', 'hotels.status_active'],
  ['refunded', 'hotels.status_refunded'],
] as const;

/** One invoice bills bookings of one client in one currency; refunded ones and those without a client never. */
const INVOICE_RULE: InvoiceRule<HotelBooking> = {
  id: (booking) => booking.id,
  client: (booking) => booking.sold_to,
  currency: (booking) => booking.currency,
  // `!= null` rules out both null and undefined, so a booking without a client can't be picked
  // even as the first.
  billable: (booking) => booking.sold_to != null && !isRefunded(booking),
};

/**
 * Defined outside the component because it uses nothing from it, which keeps its identity the same
 * at each render.
 */
const billBookings = ({ ids, comment }: { ids: number[]; comment: string }) => hotelsApi.invoice(ids, comment);

/** The branch's hotel bookings, and the invoice of several of one client. */
export function HotelsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  // Used twice: it stops the query from asking without the permission, and it makes the screen
  // show the message in place of the list.
  const allowed = can(PERMISSIONS.hotelsView);
  const mayBook = useShowsWriteControl({ permission: PERMISSIONS.hotelsBook });
  const search = usePausedSearch(HOTEL_SEARCH_PAUSE_MS);
  const [status, setStatus] = useState<HotelStatusFilter>('all');
  // Takes `search.applied`, not the text being typed: the search bar follows each key, while the
  // query changes only after the pause.
  const list = useHotelList({ status, q: search.applied }, allowed);
  const invoice = useRegisterInvoice(INVOICE_RULE, billBookings, t('hotels.invoiceFailed'));
  const picking = invoice.active;

  const { toggle, isPicked, isDisabled } = invoice;
  // Changes identity when picking starts or ends, which gives the memoized cards a new handler;
  // with a stale one, a press in invoice mode would still open the booking.
  const onPress = useCallback(
    (item: HotelBooking) => (picking ? toggle(item) : router.push(`/hotels/${item.id}`)),
    [picking, toggle],
  );
  // Outside picking `selected` is undefined rather than false: false would turn each card into an
  // unchecked checkbox. `isPicked` and `isDisabled` are dependencies so that rows are drawn with
  // the current picks.
  const renderItem = useCallback<ListRenderItem<HotelBooking>>(
    ({ item }) => (
      <HotelCard
        item={item}
        onPress={onPress}
        selected={picking ? isPicked(item) : undefined}
        disabled={picking && isDisabled(item)}
      />
    ),
    [onPress, picking, isPicked, isDisabled],
  );

  // Picking comes first, so the button for a new booking gives way to the count of picks. With
  // neither mode nor permission the footer stays null and no bar is drawn.
  let footer = null;
  if (picking)
    footer = (
      <Button
        label={t('tickets.invoice.selectedCount', { count: invoice.selection.length })}
        icon="document-text-outline"
        disabled={invoice.selection.length === 0}
        onPress={invoice.openSheet}
      />
    );
  else if (mayBook) footer = <Button label={t('hotels.new')} icon="add" onPress={() => router.push('/hotels/new')} />;

  // `extraData` carries the picks because the list's data doesn't change with them, and a
  // virtualized list needs a changed prop to redraw its rows. The invoice sheet is always mounted
  // here and gets the client, currency and amount of a booking through accessors.
  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('hotels.noPermission')}
      error={list.error}
      title={picking ? t('hotels.invoice') : t('hotels.title')}
      subtitle={picking ? t('hotels.invoiceHint') : undefined}
      headerRight={
        picking ? (
          <RoundButton icon="close" label={t('common.cancel')} onPress={invoice.close} />
        ) : (
          <RoundButton icon="documents-outline" label={t('hotels.invoice')} onPress={invoice.start} />
        )
      }
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('hotels.searchPlaceholder')} />
          <Segmented
            options={STATUS_FILTERS.map(([value, key]) => ({ value, label: t(key) }))}
            value={status}
            onChange={setStatus}
          />
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={invoice.selection}
      empty={{ icon: 'bed-outline', message: t('hotels.empty') }}
      retryNextPage
    >
      {footer ? <RegisterBottomBar>{footer}</RegisterBottomBar> : null}
      <RegisterInvoiceSheet
        invoice={invoice}
        title={t('hotels.invoice')}
        clientName={(booking) => booking.client_name}
        currency={(booking) => booking.currency}
        amount={(booking) => booking.sold_amount}
      />
    </RegisterListScreen>
  );
}
