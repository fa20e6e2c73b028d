import { router } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { hotelRefundsApi } from '@/api/hotelRefunds';
import { PERMISSIONS } from '@/api/permissions';
import type { RefundableHotelBooking } from '@/api/records/hotels';
import { FINANCE_ROLES, hasRole } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { PickRow } from '@/features/branch/register/TicketPickRow';
import { usePausedSearch, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryRoots } from '@/state/queryKeys';
import { AppText, SearchBar } from '@/ui';

import { HotelRefundProcessSheet, stayLine, type RefundPenalty } from './HotelRefundSheets';
import { HOTEL_REFUND_SEARCH_PAUSE_MS } from './HotelRefundsScreen';
import { useRefundableHotelBookings } from './queries';

const HotelPickRow = memo(function HotelPickRow({
  item,
  onPress,
  disabled,
}: {
  item: RefundableHotelBooking;
  onPress: (item: RefundableHotelBooking) => void;
  disabled: boolean;
}) {
  return (
    <PickRow
      heading={item.guest_name || DASH}
      amount={formatMoney(item.sold_amount, item.currency || 'USD')}
      lines={[
        { text: joinCaption([item.order_id, item.client_name]) },
        { text: joinCaption([item.accommodation_details, item.supplier_name]) || DASH, numberOfLines: 2 },
        { text: stayLine(item) },
      ]}
      onPress={() => onPress(item)}
      disabled={disabled}
    />
  );
});

/** Picks a refundable hotel booking and refunds it; the new refund opens in place of this screen. */
export function NewHotelRefundScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.hotelsRefund);
  const profile = useAuthStore((state) => state.profile);
  const mayProcess = allowed && hasRole(profile, FINANCE_ROLES);
  const search = usePausedSearch(HOTEL_REFUND_SEARCH_PAUSE_MS);
  const list = useRefundableHotelBookings(search.applied, allowed);
  const [picked, setPicked] = useState<RefundableHotelBooking | null>(null);
  const process = useWrite({
    write: (body: RefundPenalty & { booking_id: number }) => hotelRefundsApi.process(body),
    stale: [queryRoots.hotelRefunds, queryRoots.hotels],
    fallbackMessage: t('hotelRefunds.createFailed'),
  });

  const confirm = async (body: RefundPenalty) => {
    if (!picked) return;
    const outcome = await process.run({ ...body, booking_id: picked.id });
    if (!outcome?.ok) return;
    setPicked(null);
    showAlert(t('hotelRefunds.title'), t('hotelRefunds.createDone'));
    const id = outcome.result?.refund_id;
    if (id != null) router.replace(`/hotel-refunds/${id}`);
  };

  const renderItem = useCallback<ListRenderItem<RefundableHotelBooking>>(
    ({ item }) => <HotelPickRow item={item} onPress={setPicked} disabled={!mayProcess} />,
    [mayProcess],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('hotelRefunds.noPermission')}
      error={list.error}
      title={t('hotelRefunds.new')}
      subtitle={allowed ? t('hotelRefunds.newSubtitle') : undefined}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('hotelRefunds.searchBookings')} />
          {mayProcess ? null : (
            <View className="rounded-[12px] bg-warning-soft px-4 py-3">
              <AppText variant="caption" className="text-warning">
                {t('hotelRefunds.createNoPermission')}
              </AppText>
            </View>
          )}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={mayProcess}
      empty={{ icon: 'bed-outline', message: t('hotelRefunds.noRefundable') }}
    >
      {picked ? (
        <HotelRefundProcessSheet
          visible
          booking={picked}
          onClose={() => {
            if (!process.running) setPicked(null);
          }}
          onSubmit={confirm}
          submitting={process.running}
        />
      ) : null}
    </RegisterListScreen>
  );
}
