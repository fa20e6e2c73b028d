/*
 * Lists the branch's hotel refunds with a search box and a filter by type. The permission, the
 * applied search text and the chosen type feed one paged query, and its result is handed whole to
 * the shared list screen together with the controls and the row renderer. Presses on a card or its
 * agreement go through one shared hook, which also says which refund is being shared. The button
 * to the new-refund route is shown only where the write control allows it.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { hotelRefundsApi } from '@/api/hotelRefunds';
import { PERMISSIONS } from '@/api/permissions';
import type { HotelRefund } from '@/api/records/hotels';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { useAgreementCards } from '@/features/branch/register/useRecordDocument';
import { usePausedSearch } from '@/hooks';
import { Button, SearchBar, Segmented } from '@/ui';

import { HotelRefundCard } from './HotelRefundCard';
import { useHotelRefundList, type HotelRefundTypeFilter } from './queries';

/** The refunds' search waits this long after the last keystroke. */
export const HOTEL_REFUND_SEARCH_PAUSE_MS = 450;

/**
 * `as const` keeps the values as literals, so they fit HotelRefundTypeFilter without a cast. Only
 * the keys are stored here; the labels are translated on render.
 */
const TYPE_FILTERS = [
  ['all', 'hotelRefunds.type_all'],
  ['full', 'hotelRefunds.type_full'],
  ['partial', 'hotelRefunds.type_partial'],
] as const;

/**
 * Both functions sit outside the component, so the hook below receives the same references on
 * every render.
 */
const agreementOf = (item: HotelRefund) => hotelRefundsApi.agreement(item.id, item.guest_name);
const pathOf = (item: HotelRefund) => `/hotel-refunds/${item.id}` as const;

/** The branch's hotel refunds, with their agreements. */
export function HotelRefundsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.hotelsRefund);
  // The bar tests no role: the new-refund screen does.
  const mayCreate = useShowsWriteControl({ permission: PERMISSIONS.hotelsRefund });
  // `text` follows each keystroke in the box, while the query reads `applied`, so typing does not
  // start a request per letter.
  const search = usePausedSearch(HOTEL_REFUND_SEARCH_PAUSE_MS);
  const [type, setType] = useState<HotelRefundTypeFilter>('all');
  const list = useHotelRefundList({ type, q: search.applied }, allowed);
  const { sharingId, onPress, onAgreement } = useAgreementCards(t('hotelRefunds.agreementFailed'), agreementOf, pathOf);
  // sharingId is a dependency because the row compares its own id with it; the list also gets it
  // as extraData, so rows redraw when sharing starts or ends although the refunds themselves are
  // unchanged.
  const renderItem = useCallback<ListRenderItem<HotelRefund>>(
    ({ item }) => <HotelRefundCard item={item} onPress={onPress} onAgreement={onAgreement} sharing={sharingId === item.id} />,
    [onPress, onAgreement, sharingId],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('hotelRefunds.noPermission')}
      error={list.error}
      title={t('hotelRefunds.title')}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('hotelRefunds.searchPlaceholder')} />
          <Segmented options={TYPE_FILTERS.map(([value, key]) => ({ value, label: t(key) }))} value={type} onChange={setType} />
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={sharingId}
      empty={{ icon: 'return-down-back-outline', message: t('hotelRefunds.empty') }}
      endNote={t('hotelRefunds.endOfList')}
    >
      {mayCreate ? (
        <RegisterBottomBar>
          <Button icon="add" label={t('hotelRefunds.new')} onPress={() => router.push('/hotel-refunds/new')} />
        </RegisterBottomBar>
      ) : null}
    </RegisterListScreen>
  );
}
