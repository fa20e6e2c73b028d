/*
 * Shows the branch's accounts one kind at a time, narrowed by a chip and a search box, and gives
 * way to a ledger when a row is pressed. The kind is sent to the server with the request, while
 * chip and search only filter the list already loaded. Pressing a row stores the account with its
 * kind and the sign-in scope, and the ledger is drawn only while that scope matches the current
 * one. Closing it clears the stored value; kind, chip and search are still as they were, because
 * this component keeps its state throughout.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hasPermission } from '@/features/branch/access';
import { failureMessage } from '@/features/branch/failure';
import { FINANCE_PERMISSIONS } from '@/features/branch/permissions';
import { sameScope, useSignedInScope } from '@/features/branch/scope';
import { useWholeList } from '@/hooks';
import type { TranslationKey } from '@/i18n';
import { joinCaption } from '@/lib/caption';
import { figureRun } from '@/lib/format';
import { memberLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryKeys, type SignedInScope } from '@/state/queryKeys';
import { Card, ErrorState, ListRow, ListScreen, RoundButton, SearchBar, Segmented } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { AccountLedger } from './AccountLedger';
import { BalanceList } from './BalanceList';
import { branchAccountsPaths, openAccountsPage } from './data';
import { BRANCH_ACCOUNT_KINDS, type BranchAccount, type BranchAccountKind } from './types';

/**
 * Chip value that turns the chip filter off; chipOptions puts it first, and choosing another kind
 * returns to it.
 */
const ALL = 'all';

/** "all", then "active" and "inactive" for cash and bank, else the categories in order of first appearance. */
export function chipOptions(kind: BranchAccountKind, accounts: readonly BranchAccount[]): string[] {
  if (kind === 'main') return [ALL, 'active', 'inactive'];
  // A Set drops repeats and keeps insertion order, so categories B, A, B give "all", B, A. Null
  // and empty categories add no chip.
  const seen = new Set<string>();
  for (const account of accounts) if (account.category) seen.add(account.category);
  // Without any category this is "all" alone, and the screen then leaves the chip row out because
  // it needs more than one option.
  return [ALL, ...seen];
}

/** The accounts that pass the chip and the search (name, phone or bank, trimmed, any case). */
export function visibleAccounts(
  kind: BranchAccountKind,
  accounts: readonly BranchAccount[],
  chip: string,
  search: string,
): BranchAccount[] {
  // A search of spaces only trims to an empty needle, which lets through every account the chip
  // accepts.
  const needle = search.trim().toLowerCase();
  return accounts.filter((account) => {
    // Has to branch on the kind as chipOptions does: its chips are statuses for "main" and
    // categories otherwise, so comparing the wrong field would match nothing.
    const chipValue = kind === 'main' ? account.status : account.category;
    if (chip !== ALL && chipValue !== chip) return false;
    if (!needle) return true;
    // Each field is tested by itself and a missing one counts as empty text, so a match can't span
    // two fields. For example "  KAB " becomes "kab" and finds "Kabul Cash".
    return [account.name, account.phone, account.bank_name].some((text) => (text ?? '').toLowerCase().includes(needle));
  });
}

/**
 * What was pressed, frozen at that moment. The kind is kept beside the account because the account
 * record doesn't carry it, and the scope tells later whether the same sign-in is still active.
 */
type Opened = { account: BranchAccount; kind: BranchAccountKind; scope: SignedInScope };

/** The branch's accounts by kind, each opening its ledger in place; read-only. */
export function BranchAccountsScreen() {
  const { t } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const scope = useSignedInScope();
  // Both a branch and the permission are needed. Without them the query stays disabled, the
  // controls and header button are left out, and the permission message takes the list's place.
  const access = Boolean(profile?.branch_id) && hasPermission(profile, FINANCE_PERMISSIONS.accounts);
  const [kind, setKind] = useState<BranchAccountKind>('main');
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState(ALL);
  const [opened, setOpened] = useState<Opened | null>(null);
  // A ledger opened under another sign-in is not this user's to see.
  const ledger = access && opened && sameScope(opened.scope, scope) ? opened : null;

  // The kind is part of the key, so each kind has its own cache entry. An open ledger disables the
  // query, and the list isn't fetched behind it.
  const query = useQuery({
    queryKey: queryKeys.branchAccounts(scope, kind),
    queryFn: () => branchAccountsPaths.list(kind),
    enabled: access && !ledger,
  });
  // Memoised so that the empty fallback keeps one identity while there is no data; a fresh array
  // on each render would make the filter below run again each time.
  const accounts = useMemo(() => query.data?.items ?? [], [query.data]);
  const rows = useMemo(() => visibleAccounts(kind, accounts, chip, search), [kind, accounts, chip, search]);
  // Undefined until data arrives keeps "not loaded yet" apart from "loaded, but nothing matches".
  const list = useWholeList(query, query.data ? rows : undefined);

  const chipLabel = (option: string) => (option === ALL ? t('common.all') : memberLabel('branchAccountState', option));
  const open = (account: BranchAccount) => setOpened({ account, kind, scope });
  const renderItem = ({ item }: { item: BranchAccount }) => (
    <AccountCard account={item} kind={kind} label={chipLabel} onOpen={open} />
  );

  // This return comes after all the hooks, so they run in the same order whether or not a ledger
  // is open.
  if (ledger) {
    return <AccountLedger kind={ledger.kind} account={ledger.account} scope={scope} onClose={() => setOpened(null)} />;
  }

  // A chip belongs to its kind: "active" carried over to suppliers would be compared with their
  // categories and could empty the list.
  const chooseKind = (next: BranchAccountKind) => {
    setKind(next);
    setChip(ALL);
    setSearch('');
  };
  // Built from all loaded accounts rather than the filtered rows, so picking one chip doesn't make
  // the others vanish.
  const options = chipOptions(kind, accounts);
  const web = () => openAccountsPage().catch(() => showAlert(t('common.error'), t('branchAccounts.webError')));

  return (
    <ListScreen
      title={t('finance.accounts')}
      headerRight={access ? <RoundButton icon="open-outline" label={t('branchAccounts.web')} onPress={web} /> : undefined}
      controls={
        access ? (
          <>
            <Segmented
              options={BRANCH_ACCOUNT_KINDS.map((value) => ({ value, label: t(`branchAccounts.${value}` as TranslationKey) }))}
              value={kind}
              onChange={chooseKind}
            />
            <SearchBar value={search} onChange={setSearch} />
            {options.length > 1 ? <ChipRow scroll options={options} value={chip} onChange={setChip} label={chipLabel} /> : null}
          </>
        ) : null
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={kind}
      empty={{ icon: 'wallet-outline', message: t('branchAccounts.empty') }}
      errorMessage={failureMessage(query.error)}
      instead={access ? null : <ErrorState message={t('branchAccounts.permission')} />}
    />
  );
}

/**
 * Only the row opens the ledger; the balances below it lie outside the pressable part of the card.
 */
const AccountCard = memo(function AccountCard({
  account,
  kind,
  label,
  onOpen,
}: {
  account: BranchAccount;
  kind: BranchAccountKind;
  label: (option: string) => string;
  onOpen: (account: BranchAccount) => void;
}) {
  return (
    <Card testID={`account:${account.id}`} padded={false} className="overflow-hidden">
      <ListRow
        className="px-4"
        icon={kind === 'main' ? 'wallet-outline' : 'people-outline'}
        title={account.name ?? ''}
        subtitle={joinCaption([
          account.bank_name,
          account.phone && figureRun(account.phone),
          account.category ? label(account.category) : '',
          account.status ? label(account.status) : '',
        ])}
        onPress={() => onOpen(account)}
      />
      <BalanceList account={account} kind={kind} />
    </Card>
  );
});
