/*
 * Lists tickets under a paused search and lets the user attach an extra baggage charge to one of
 * them. Pressing a row stores that ticket, which mounts the weight sheet over the list; submitting
 * adds the ticket's id to the sheet's values and sends them. On success the sheet goes away and
 * the new charge's detail takes this screen's place.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePausedSearch, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate } from '@/lib/format';
import { queryRoots } from '@/state/queryKeys';
import { Card, ListRow, SearchBar } from '@/ui';

import { useWeightTickets } from './queries';
import { WeightSheet, type WeightInput } from './WeightSheet';
import { WEIGHT_SEARCH_PAUSE_MS } from './WeightsScreen';

/** Picks the ticket that the extra baggage belongs to and adds the charge; its detail then opens. */
export function NewWeightScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsWeights);
  const search = usePausedSearch(WEIGHT_SEARCH_PAUSE_MS);
  // The permission also goes to the query, so the list's loading depends on it and not just what
  // is drawn.
  const list = useWeightTickets(search.applied, allowed);
  // The chosen ticket doubles as the sheet's open state: null means no sheet.
  const [chosen, setChosen] = useState<TicketRecord | null>(null);
  const save = useWrite({
    write: (body: WeightInput & { ticket_id: number }) => ticketsApi.weight(body),
    stale: [queryRoots.weights, queryRoots.tickets],
    fallbackMessage: t('tickets.weightFailed'),
  });

  const submit = async (input: WeightInput) => {
    if (!chosen) return;
    const outcome = await save.run({ ...input, ticket_id: chosen.id });
    // On a failed or absent outcome the ticket stays chosen, so the sheet remains open with what
    // was typed.
    if (!outcome?.ok) return;
    setChosen(null);
    const id = outcome.result?.weight_id;
    // Replacing keeps the picker out of the history, so going back from the detail does not offer
    // the same ticket again. If the reply carries no weight_id, the user stays on the list with
    // the sheet closed.
    if (id != null) router.replace(`/weights/${id}`);
  };

  // The empty dependency list is sound because the row uses only its item and the state setter,
  // whose identity React keeps stable.
  const renderItem = useCallback<ListRenderItem<TicketRecord>>(
    ({ item }) => (
      <Card padded={false} className="px-2">
        <ListRow
          icon="airplane-outline"
          title={item.passenger_name || DASH}
          subtitle={joinCaption([item.pnr, item.airline, formatDate(item.departure_date)])}
          onPress={() => setChosen(item)}
        />
      </Card>
    ),
    [],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('weights.noPermission')}
      error={list.error}
      title={t('tickets.actions.weight')}
      subtitle={t('weights.pickTicket')}
      controls={<SearchBar value={search.text} onChange={search.setText} placeholder={t('tickets.searchPlaceholder')} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'airplane-outline', message: t('tickets.empty') }}
      retryNextPage
      widgetEndDistance
      refreshable={false}
    >
      {chosen ? (
        <WeightSheet
          visible
          subtitle={joinCaption([chosen.passenger_name, chosen.pnr, chosen.currency])}
          submitting={save.running}
          onSubmit={(input) => void submit(input)}
          onClose={() => {
            // Closing is ignored while the save runs, so a refusal still finds the sheet and its
            // values in place.
            if (!save.running) setChosen(null);
          }}
        />
      ) : null}
    </RegisterListScreen>
  );
}
