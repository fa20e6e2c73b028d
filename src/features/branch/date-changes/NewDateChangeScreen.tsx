/*
 * Offers booked tickets for a new date change, using the same permission and search pause as the
 * list of date changes. The server finds the tickets, `useFilteredList` drops those already
 * changed, and a tap leads to the ticket's own page. Nothing is written here.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { TicketPickRow } from '@/features/branch/register/TicketPickRow';
import { useFilteredList } from '@/features/branch/register/useFilteredList';
import { usePausedSearch } from '@/hooks';
import { SearchBar } from '@/ui';

import { DATE_CHANGE_SEARCH_PAUSE_MS } from './DateChangesScreen';
import { useChangeableTickets } from './queries';

// A ticket that already has a date change is not offered again.
const unchanged = (ticket: TicketRecord) => !ticket.date_change_data;
/**
 * Defined outside the component, so it stays the same function for as long as the app runs.
 */
const openTicket = (ticket: TicketRecord) => router.push(`/tickets/${ticket.id}`);

/** Booked tickets without a date change; a tap opens the ticket. */
export function NewDateChangeScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsDateChange);
  const search = usePausedSearch(DATE_CHANGE_SEARCH_PAUSE_MS);
  // The filter runs on loaded pages, so a page can end up empty: if all 25 tickets of page 1 have
  // a date change, page 2 is loaded without scrolling.
  const list = useFilteredList(useChangeableTickets(search.applied, allowed), unchanged);
  // No dependencies are needed, as the row uses nothing from the component.
  const renderItem = useCallback<ListRenderItem<TicketRecord>>(
    ({ item }) => <TicketPickRow item={item} onPress={openTicket} />,
    [],
  );

  // The subtitle is withheld without the permission, leaving just the title above the message.
  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('dateChanges.noPermission')}
      error={list.error}
      title={t('dateChanges.new')}
      subtitle={allowed ? t('dateChanges.newSubtitle') : undefined}
      // No hint that a "Change date" control follows: the ticket's detail has none here.
      controls={<SearchBar value={search.text} onChange={search.setText} placeholder={t('dateChanges.searchTickets')} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'airplane-outline', message: t('dateChanges.noChangeableTickets') }}
    />
  );
}
