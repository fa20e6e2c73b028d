import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { TicketPickRow } from '@/features/branch/register/TicketPickRow';
import { usePausedSearch, useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { queryRoots } from '@/state/queryKeys';
import { AppText, SearchBar } from '@/ui';

import { useRefundableTickets } from './queries';
import { RefundCreateSheet, type RefundCreateBody } from './RefundSheets';
import { REFUND_SEARCH_PAUSE_MS } from './RefundsScreen';

/** Picks a booked ticket and refunds it; the new refund opens in place of this screen. */
export function NewRefundScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsRefund);
  const mayPick = can(PERMISSIONS.ticketsEdit);
  const search = usePausedSearch(REFUND_SEARCH_PAUSE_MS);
  const list = useRefundableTickets(search.applied, allowed);
  const [picked, setPicked] = useState<TicketRecord | null>(null);
  const create = useWrite({
    write: (body: RefundCreateBody & { ticket_id: number }) => ticketsApi.refund(body),
    stale: [queryRoots.refunds, queryRoots.tickets],
    fallbackMessage: t('refunds.createFailed'),
  });

  const confirm = async (body: RefundCreateBody) => {
    if (!picked) return;
    const outcome = await create.run({ ...body, ticket_id: picked.id });
    if (!outcome?.ok) return;
    setPicked(null);
    showAlert(t('refunds.title'), t('refunds.createDone'));
    const id = outcome.result?.refund_id;
    if (id != null) router.replace(`/refunds/${id}`);
  };

  const renderItem = useCallback<ListRenderItem<TicketRecord>>(
    ({ item }) => <TicketPickRow item={item} onPress={setPicked} disabled={!mayPick} />,
    [mayPick],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('refunds.noPermission')}
      error={list.error}
      title={t('refunds.new')}
      subtitle={allowed ? t('refunds.newSubtitle') : undefined}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('refunds.searchTickets')} />
          {mayPick ? null : (
            <View className="rounded-[12px] bg-warning-soft px-4 py-3">
              <AppText variant="caption" className="text-warning">
                {t('refunds.createNoPermission')}
              </AppText>
            </View>
          )}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={mayPick}
      empty={{ icon: 'airplane-outline', message: t('refunds.noRefundableTickets') }}
    >
      {picked ? (
        <RefundCreateSheet
          visible
          ticket={picked}
          onClose={() => {
            if (!create.running) setPicked(null);
          }}
          onSubmit={confirm}
          submitting={create.running}
        />
      ) : null}
    </RegisterListScreen>
  );
}
