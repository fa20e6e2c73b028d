/*
 * Shows the branch's visa refunds as a paged list with a search field and a type filter. The
 * paused search text and the chosen type feed the list query, whose rows go through a shared list
 * frame and are drawn as cards. One hook serves all cards for opening a refund and sharing its
 * agreement, and reports which id is being shared. Without the refund permission the query is
 * disabled and the frame shows a message.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, View } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import { PERMISSIONS } from '@/api/permissions';
import type { VisaRefund } from '@/api/records/visa';
import { visaRefundsApi } from '@/api/visaRefunds';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { useAgreementCards } from '@/features/branch/register/useRecordDocument';
import { usePausedSearch } from '@/hooks';
import { Button, SearchBar, Segmented } from '@/ui';

import { useVisaRefundList, type VisaRefundTypeFilter } from './queries';
import { VisaRefundCard } from './VisaRefundCard';

/** The refunds' search waits this long after the last keystroke. */
export const VISA_REFUND_SEARCH_PAUSE_MS = 450;

/**
 * Pairs of filter value and translation key; the keys are translated while rendering, so the
 * labels follow the current language.
 */
const TYPE_FILTERS = [
  ['all', 'visaRefunds.type_all'],
  ['full', 'visaRefunds.type_full'],
  ['partial', 'visaRefunds.type_partial'],
] as const;

/**
 * Both helpers live outside the component, so the cards' hook receives the same functions on every
 * render.
 */
const agreementOf = (item: VisaRefund) => visaRefundsApi.agreement(item.id, item.applicant_name);
const pathOf = (item: VisaRefund) => `/visa-refunds/${item.id}` as const;

/** The branch's visa refunds, with their agreements. */
export function VisaRefundsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  // Used twice: it stops the list query from running and tells the frame to show the permission
  // message.
  const allowed = can(PERMISSIONS.visaRefund);
  // search.text follows each keystroke for the field, while search.applied changes after the pause
  // and is what the query sees.
  const search = usePausedSearch(VISA_REFUND_SEARCH_PAUSE_MS);
  const [type, setType] = useState<VisaRefundTypeFilter>('all');
  const list = useVisaRefundList({ type, q: search.applied }, allowed);
  const { sharingId, onPress, onAgreement } = useAgreementCards(t('visaRefunds.agreementFailed'), agreementOf, pathOf);
  // Rebuilt when sharingId changes, so the busy card can be marked; extraData passes the same id
  // to the list, since its rows do not change when a share starts or ends.
  const renderItem = useCallback<ListRenderItem<VisaRefund>>(
    ({ item }) => <VisaRefundCard item={item} onPress={onPress} onAgreement={onAgreement} sharing={sharingId === item.id} />,
    [onPress, onAgreement, sharingId],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('visaRefunds.noPermission')}
      error={list.error}
      title={t('visaRefunds.title')}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('visaRefunds.searchPlaceholder')} />
          <Segmented options={TYPE_FILTERS.map(([value, key]) => ({ value, label: t(key) }))} value={type} onChange={setType} />
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={sharingId}
      empty={{ icon: 'return-down-back-outline', message: t('visaRefunds.empty') }}
      endNote={t('visaRefunds.endOfList')}
    >
      {/* Neither button tests a permission here: the screens behind them do. */}
      <RegisterBottomBar>
        <View className="flex-row gap-3">
          <Button
            variant="secondary"
            icon="id-card-outline"
            label={t('visa.title')}
            onPress={() => router.push('/visa')}
            className="flex-1"
          />
          {branchRecordsEditable ? (
            <Button icon="add" label={t('visaRefunds.new')} onPress={() => router.push('/visa-refunds/new')} className="flex-1" />
          ) : null}
        </View>
      </RegisterBottomBar>
    </RegisterListScreen>
  );
}
