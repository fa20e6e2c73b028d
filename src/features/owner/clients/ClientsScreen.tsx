/*
 * Lists the clients of the selected branch, lets the user search them by name and opens a client's
 * ledger on a press. The branch in scope goes to the active-branch hook first, and the directory
 * query starts when that reports ready, because the query itself carries no branch to the server.
 * Until then a prompt, an error or a loading state stands in for the list. The callbacks passed to
 * the cards are kept stable so that memoised cards are not redrawn with every change in the search
 * box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ClientEntry } from '@/api/records/clients';
import { useClientsDirectory } from '@/features/owner/queries';
import { usePausedSearch } from '@/hooks';
import { CAPTION_SEPARATOR, joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import {
  AppText,
  Avatar,
  Badge,
  BranchPill,
  Card,
  EmptyState,
  ErrorState,
  LoadingState,
  SearchBar,
  forwardChevron,
  palette,
  ListScreen,
  shownName,
} from '@/ui';

import { useOwnerBranchScope } from '../shared';
import { useActiveBranch } from './activeBranch';

/** The dollar and Afghani balances of a client, "—" when the server gives none. */
export function clientBalances(balances: ClientEntry['balances']): string {
  // Null means no balances are known, which differs from an object lacking a currency.
  if (!balances) return DASH;
  // A missing currency counts as 0, so { USD: '1250.5' } reads as 1,251 dollars and 0.00 Afghani.
  // Both are shown, dollars first.
  return `${formatMoney(balances.USD ?? 0, 'USD')}${CAPTION_SEPARATOR}${formatMoney(balances.AFN ?? 0, 'AFN')}`;
}

/** The ledger route of a client, its name carried along percent-encoded. */
export function ledgerHref(client: ClientEntry): `/clients/${string}` {
  // Without encoding, a name such as 'Zarif & Sons?' would be split at the ampersand. A client
  // without a name gives an empty parameter, and the ledger's title then falls back to the loaded
  // name.
  return `/clients/${client.id}?name=${encodeURIComponent(client.name ?? '')}`;
}

/** The clients of the branch in scope, searchable by name; each opens its ledger. */
export function ClientsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Null stands for all branches, a scope this screen cannot list.
  const branchId = useOwnerBranchScope();
  const active = useActiveBranch(branchId);
  // The text follows each keystroke and feeds the search box; the applied search changes after a
  // pause and feeds the query.
  const search = usePausedSearch();

  // Both conditions are needed: with no branch the hook reports 'ready' because there is nothing
  // to switch, so the status alone would let the query run.
  const list = useClientsDirectory(branchId, search.applied, branchId !== null && active.status === 'ready');

  // A single function serves all the cards, each passing its own client, so the cards keep
  // receiving the same onPress.
  const open = useCallback((client: ClientEntry) => router.push(ledgerHref(client)), [router]);
  const renderItem = useCallback(({ item }: { item: ClientEntry }) => <ClientCard client={item} onPress={open} />, [open]);

  let instead = null;
  // Checked before the status, which is 'ready' for a null branch and would let an empty list
  // appear instead of the prompt.
  if (branchId === null) {
    instead = (
      <Card>
        <EmptyState icon="git-branch-outline" message={t('clients.chooseBranch')} />
      </Card>
    );
  } else if (active.status === 'failed') {
    // The retry repeats the switch; once it succeeds the status becomes 'ready' and the list loads
    // by itself.
    instead = <ErrorState onRetry={active.retry} />;
  } else if (active.status === 'pending') {
    instead = <LoadingState />;
  }

  // A failed first load shows the empty state too; pulling down loads again.
  return (
    <ListScreen
      title={t('clients.title')}
      subtitle={branchId === null ? t('clients.chooseBranch') : t('clients.summary', { count: list.total })}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'people-outline', message: t('clients.empty') }}
      onFailure="empty"
      instead={instead}
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('clients.searchPlaceholder')} />
        </>
      }
    />
  );
}

/**
 * The client is handed back through onPress, so the parent needs no new closure per card and the
 * memo can skip cards whose client has not changed.
 */
const ClientCard = memo(function ClientCard({
  client,
  onPress,
}: {
  client: ClientEntry;
  onPress: (client: ClientEntry) => void;
}) {
  const { t } = useTranslation();
  // Any type but 'agency', a missing one included, is labelled as a regular client.
  const agency = client.type === 'agency';
  // Worked out once for both the caption and the accessible name, so what is read aloud matches
  // what is seen.
  const balances = clientBalances(client.balances);
  const kind = agency ? t('clients.agency') : t('clients.regular');
  const status = statusLabel(client.status);
  // The whole card is one button, so its accessible name joins name, balances, kind and status.
  // The chevron is decoration and hidden from screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([joinCaption([client.name, balances, kind, status], ', ')])}
      onPress={() => onPress(client)}
      className="active:opacity-75"
    >
      <Card className="gap-3">
        <View className="flex-row items-center gap-3">
          <Avatar name={client.name} size={40} />
          <View className="flex-1">
            <AppText variant="bodyStrong" numberOfLines={1}>
              {client.name ?? ''}
            </AppText>
            <AppText variant="caption" numberOfLines={1}>
              {balances}
            </AppText>
          </View>
          <Badge dot={false} label={kind} tone={agency ? 'info' : 'neutral'} />
        </View>
        <View className="flex-row items-center justify-between border-t border-line pt-3">
          <Badge label={status} tone={statusTone(client.status)} />
          <View className="flex-row items-center gap-1">
            <AppText variant="caption" className="font-semibold text-primary">
              {t('clients.viewLedger')}
            </AppText>
            <Ionicons name={forwardChevron()} size={14} color={palette.primary} aria-hidden />
          </View>
        </View>
      </Card>
    </Pressable>
  );
});
