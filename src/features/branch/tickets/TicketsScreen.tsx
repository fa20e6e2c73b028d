/*
 * Shows the branch's tickets as a paged list with search, status and agency filters, and leads
 * from there to single tickets, their payments, e-ticket sharing, the ticket tools and the
 * invoice. The filters are local state that feeds the list query, so a change of filter asks for a
 * different list. Permissions are read once per render and decide three things: whether the list
 * may load, which tools are offered and whether cards show payments. Layout, the refusal message
 * and paging are left to the shared register screen, which receives the query and the row
 * renderer.
 */
import { router } from 'expo-router';
import { useCallback, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { useRecordDocument } from '@/features/branch/register/useRecordDocument';
import { usePausedSearch } from '@/hooks';
import { BottomSheet, FilterChip, ListRow, RoundButton, SearchBar, Segmented } from '@/ui';

import { useTicketList, type TicketStatusFilter } from './queries';
import { TicketCard } from './TicketCard';
import { TicketInvoiceSheet, useTicketInvoice } from './TicketInvoiceSheet';

/** The register's search waits this long after the last keystroke. */
export const TICKET_SEARCH_PAUSE_MS = 450;

/**
 * Pairs of filter value and label key, in the order of the segments. The const assertion keeps
 * both as literals, so a chosen value fits the status state and a label key can be checked by
 * type.
 */
const STATUS_FILTERS = [
  ['all', 'tickets.status_all'],
  ['booked', 'tickets.status_booked'],
  ['date_changed', 'tickets.status_date_changed'],
  ['refunded', 'tickets.status_refunded'],
] as const;

type Tool = {
  permission: string;
  labelKey: 'refunds.title' | 'dateChanges.title' | 'weights.title';
  icon: ComponentProps<typeof ListRow>['icon'];
  route: '/refunds' | '/date-changes' | '/weights';
};

/**
 * Order here is order on the sheet, and the route doubles as the row's key, so no two tools may
 * share one. A user with only the weights permission sees one row; a user with none of the three
 * gets no tools button.
 */
const TOOLS: readonly Tool[] = [
  { permission: PERMISSIONS.ticketsRefund, labelKey: 'refunds.title', icon: 'return-down-back-outline', route: '/refunds' },
  { permission: PERMISSIONS.ticketsDateChange, labelKey: 'dateChanges.title', icon: 'calendar-outline', route: '/date-changes' },
  { permission: PERMISSIONS.ticketsWeights, labelKey: 'weights.title', icon: 'scale-outline', route: '/weights' },
];

/** The Tickets tab: the branch's tickets, their e-tickets, the ticket tools and the invoice. */
export function TicketsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsView);
  const search = usePausedSearch(TICKET_SEARCH_PAUSE_MS);
  const [status, setStatus] = useState<TicketStatusFilter>('all');
  const [agency, setAgency] = useState(false);
  const [toolsOpen, setToolsOpen] = useState(false);
  const invoice = useTicketInvoice();
  // The applied text is used, not the typed one, so keystrokes within the pause do not start
  // requests.
  const list = useTicketList({ status, agency, q: search.applied }, allowed);
  const eticket = useRecordDocument<number>(t('tickets.eticketFailed'));
  const tools = TOOLS.filter((tool) => can(tool.permission));
  const showPayments = can(PERMISSIONS.ticketsTransactions);

  // Taken out of the object so that the callbacks below depend on these two values alone.
  const { share, sharingId } = eticket;
  // The download is passed as a function and starts only when share calls it. A press that is
  // ignored because another e-ticket is in progress therefore sends no request.
  const onShare = useCallback((item: TicketRecord) => share(item.id, () => ticketsApi.eticket(item.id, item.pnr)), [share]);
  const onPress = useCallback((item: TicketRecord) => router.push(`/tickets/${item.id}`), []);
  const onPayments = useCallback(
    (item: TicketRecord) => router.push({ pathname: '/tickets/[id]', params: { id: String(item.id), section: 'payments' } }),
    [],
  );
  // The callback changes when another ticket starts or stops sharing, and the list gets the same
  // id as extraData, so the busy mark moves between cards. Without the payments permission the
  // card receives no handler and leaves that button out.
  const renderItem = useCallback<ListRenderItem<TicketRecord>>(
    ({ item }) => (
      <TicketCard
        item={item}
        onPress={onPress}
        onShare={onShare}
        onPayments={showPayments ? onPayments : undefined}
        sharing={sharingId === item.id}
      />
    ),
    [onPress, onShare, onPayments, showPayments, sharingId],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('tickets.noPermission')}
      error={list.error}
      title={t('tickets.title')}
      subtitle={t('tickets.subtitle')}
      back={false}
      withTabBar
      headerRight={
        <View className="flex-row gap-2">
          {tools.length > 0 ? (
            <RoundButton icon="ellipsis-horizontal" label={t('workspace.ticketTools')} onPress={() => setToolsOpen(true)} />
          ) : null}
          <RoundButton icon="receipt-outline" label={t('tickets.invoice.title')} onPress={() => invoice.setOpen(true)} />
        </View>
      }
      controls={
        <>
          <View className="flex-row items-center gap-2">
            <View className="min-w-0 flex-1">
              <SearchBar value={search.text} onChange={search.setText} placeholder={t('workspace.ticketSearch')} />
            </View>
            <FilterChip role="switch" label={t('tickets.agencyOnly')} selected={agency} onPress={() => setAgency((on) => !on)} />
          </View>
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
      extraData={sharingId}
      empty={{ icon: 'airplane-outline', message: t('tickets.empty') }}
      endNote={t('tickets.endOfList')}
    >
      <BottomSheet visible={toolsOpen} onClose={() => setToolsOpen(false)} title={t('workspace.ticketTools')}>
        <View className="gap-1 px-5">
          {tools.map((tool) => (
            <ListRow
              key={tool.route}
              icon={tool.icon}
              title={t(tool.labelKey)}
              onPress={() => {
                // Closed before leaving, because the screen stays mounted below the pushed route
                // and the sheet would still be open on return.
                setToolsOpen(false);
                router.push(tool.route);
              }}
            />
          ))}
        </View>
      </BottomSheet>
      <TicketInvoiceSheet invoice={invoice} allowed={allowed} />
    </RegisterListScreen>
  );
}
