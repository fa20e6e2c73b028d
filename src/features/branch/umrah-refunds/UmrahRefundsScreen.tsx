/*
 * Switches one register screen between two paged lists, the refunds already recorded and the
 * bookings a refund can be created for. A single search feeds both lists, and the mode decides
 * which query may load and which title, empty message and bottom button appear. Pressing a refund
 * opens its page, while pressing a booking stores it in state and so opens the refund sheet.
 * Saving from the sheet runs the write, whose success puts the screen back on the unfiltered
 * refunds before the new refund's page is pushed.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { RefundableUmrahBooking, UmrahRefundInput, UmrahRefundPage } from '@/api/records/umrahRefunds';
import { umrahRefundsApi, type UmrahRefundFilter } from '@/api/umrahRefunds';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePausedSearch, useWrite } from '@/hooks';
import { Button, SearchBar } from '@/ui';
import { ChipRow, RecordMetrics } from '@/ui/branch';

import { UMRAH_REFUND_STALE, useRefundableUmrahBookings, useUmrahRefundList } from './queries';
import { isRefund, UmrahRefundCard, type UmrahRefundEntry } from './UmrahRefundCard';
import { UmrahRefundSheet } from './UmrahRefundSheet';

/**
 * Sets the chip order and also narrows the chip row's answer: a pressed value is looked up here,
 * and one that isn't found falls back to 'all'.
 */
const FILTERS: readonly UmrahRefundFilter[] = ['all', 'full', 'partial'];

/**
 * The write takes one argument, so the booking travels with the form's input; only its id goes
 * into the request.
 */
type CreateRequest = { booking: RefundableUmrahBooking; input: UmrahRefundInput; full: boolean };

/** The branch's Umrah refunds with their counts and, with record editing on, the bookings to refund. */
export function UmrahRefundsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.umrahRefund);
  const mayCreate = useShowsWriteControl({ permission: PERMISSIONS.umrahRefund });
  const [mode, setMode] = useState<'refunds' | 'bookings'>('refunds');
  const [type, setType] = useState<UmrahRefundFilter>('all');
  const [picked, setPicked] = useState<RefundableUmrahBooking | null>(null);
  const search = usePausedSearch();
  // Derived on each render, so losing the write control while bookings are open drops the screen
  // back to refunds although `mode` still says 'bookings'.
  const bookingsMode = mode === 'bookings' && mayCreate;
  // Hooks can't be called conditionally, so both lists are always declared and their enabled flags
  // exclude each other. Without the permission neither one loads.
  const refunds = useUmrahRefundList(search.applied, type, allowed && !bookingsMode);
  const bookings = useRefundableUmrahBookings(search.applied, allowed && bookingsMode);
  const list = bookingsMode ? bookings : refunds;
  // The totals ride on the first page of refunds, so they are undefined until it arrives and the
  // metrics row stays hidden until then.
  const counts = bookingsMode ? null : (refunds.firstPage as UmrahRefundPage | undefined)?.counts;

  const create = useWrite({
    write: ({ booking, input, full }: CreateRequest) => umrahRefundsApi.create(booking.id, input, full),
    stale: UMRAH_REFUND_STALE,
    fallbackMessage: t('refunds.createFailed'),
    // The sheet closes and the list, search and type chip are reset before the push, so going back
    // from the new refund lands on the full refunds list.
    onSuccess: (result) => {
      setPicked(null);
      setMode('refunds');
      // At once: a paused clear would first ask for the refunds under the booking search.
      search.clear();
      setType('all');
      router.push(`/umrah-refunds/${Number(result?.refund_id)}`);
    },
  });

  // The empty dependency list is sound because only the module's router and a state setter are
  // used. It keeps `renderItem` stable as well, so typing in the search doesn't hand the list a
  // new renderer.
  const onPress = useCallback((entry: UmrahRefundEntry) => {
    if (isRefund(entry)) router.push(`/umrah-refunds/${entry.id}`);
    else setPicked(entry);
  }, []);
  const renderItem = useCallback<ListRenderItem<UmrahRefundEntry>>(
    ({ item }) => <UmrahRefundCard entry={item} onPress={onPress} />,
    [onPress],
  );

  const { clear } = search;
  // Text typed for one list would filter the other, so the search is emptied along with the
  // switch.
  const switchMode = () => {
    clear();
    setMode(bookingsMode ? 'refunds' : 'bookings');
  };

  return (
    <RegisterListScreen<UmrahRefundEntry>
      allowed={allowed}
      noPermission={t('refunds.noPermission')}
      error={list.error}
      title={t(bookingsMode ? 'umrahRefunds.new' : 'umrahRefunds.title')}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
          {bookingsMode ? null : (
            <ChipRow
              options={FILTERS}
              value={type}
              onChange={(next) => setType(FILTERS.find((f) => f === next) ?? 'all')}
              label={(option) =>
                option === 'all' ? t('common.all') : t(option === 'full' ? 'umrahRefunds.full' : 'umrahRefunds.partial')
              }
            />
          )}
          {counts ? (
            <RecordMetrics
              items={[
                { label: t('umrahRefunds.total'), value: String(counts.total) },
                { label: t('umrahRefunds.full'), value: String(counts.full) },
                { label: t('umrahRefunds.partial'), value: String(counts.partial) },
              ]}
            />
          ) : null}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{
        icon: 'return-down-back-outline',
        message: bookingsMode ? t('umrahRefunds.noBookings') : t('refunds.empty'),
      }}
      retryNextPage
      widgetEndDistance
    >
      {mayCreate ? (
        <RegisterBottomBar>
          <Button
            variant={bookingsMode ? 'secondary' : 'primary'}
            icon={bookingsMode ? 'close' : 'add'}
            label={bookingsMode ? t('common.cancel') : t('umrahRefunds.new')}
            onPress={switchMode}
          />
        </RegisterBottomBar>
      ) : null}
      {picked && bookingsMode ? (
        <UmrahRefundSheet
          booking={picked}
          busy={create.running}
          onClose={() => setPicked(null)}
          onSave={(input, full) => void create.run({ booking: picked, input, full })}
        />
      ) : null}
    </RegisterListScreen>
  );
}
