/*
 * Lists the branch's date changes page by page, with a paused search. Typed text goes to
 * `usePausedSearch`, whose applied value drives `useDateChangeList`, and the result is drawn by
 * the shared `RegisterListScreen`. Taps on a card run through `useAgreementCards`, which either
 * opens the detail or shares the agreement.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import { dateChangesApi } from '@/api/dateChanges';
import { PERMISSIONS } from '@/api/permissions';
import type { DateChangeRecord } from '@/api/records/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { useAgreementCards } from '@/features/branch/register/useRecordDocument';
import { usePausedSearch } from '@/hooks';
import { Button, SearchBar } from '@/ui';

import { DateChangeCard } from './DateChangeCard';
import { useDateChangeList } from './queries';

/** The date changes' search waits this long after the last keystroke. */
export const DATE_CHANGE_SEARCH_PAUSE_MS = 450;

/**
 * Both helpers live outside the component, so the hook below gets the same functions at each
 * render.
 */
const agreementOf = (item: DateChangeRecord) => dateChangesApi.agreement(item.id, item.pnr ?? undefined);
const pathOf = (item: DateChangeRecord) => `/date-changes/${item.id}` as const;

/** The branch's date changes, their agreements, and the way to a new one. */
export function DateChangesScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  // Passed to the query as well as the screen, so without the permission the message shows and no
  // list is requested.
  const allowed = can(PERMISSIONS.ticketsDateChange);
  const search = usePausedSearch(DATE_CHANGE_SEARCH_PAUSE_MS);
  // `search.applied` trails `search.text` by the pause: the field follows the typing at once, the
  // request does not.
  const list = useDateChangeList(search.applied, allowed);
  const { sharingId, onPress, onAgreement } = useAgreementCards(t('dateChanges.agreementFailed'), agreementOf, pathOf);
  // `sharingId` has to be a dependency, or a card would keep showing an outdated sharing state.
  const renderItem = useCallback<ListRenderItem<DateChangeRecord>>(
    ({ item }) => <DateChangeCard item={item} onPress={onPress} onAgreement={onAgreement} sharing={sharingId === item.id} />,
    [onPress, onAgreement, sharingId],
  );

  // `FlatList` does not redraw rows for state outside its data, so `extraData` tells it when
  // `sharingId` changes. The button for a new date change depends on the editing switch.
  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('dateChanges.noPermission')}
      error={list.error}
      title={t('dateChanges.title')}
      controls={<SearchBar value={search.text} onChange={search.setText} placeholder={t('dateChanges.searchPlaceholder')} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={sharingId}
      empty={{ icon: 'calendar-outline', message: t('dateChanges.empty') }}
      endNote={t('dateChanges.endOfList')}
    >
      {branchRecordsEditable ? (
        <RegisterBottomBar>
          <Button icon="add" label={t('dateChanges.new')} onPress={() => router.push('/date-changes/new')} />
        </RegisterBottomBar>
      ) : null}
    </RegisterListScreen>
  );
}
