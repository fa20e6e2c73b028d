/*
 * Shows one account's ledger as a paged list, with its balances and a filter above the entries
 * and, for a party, a button that opens its statement on the web. Typed filter values are held
 * apart from the applied ones: applying them changes the query key, and the list asks for page 1
 * again under the new filter. Each entry is drawn by a memoised card that formats its amount,
 * direction, date and balance.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureMessage } from '@/features/branch/failure';
import { FilterFields, NOTHING_TYPED, type TypedFilter } from '@/features/branch/FilterFields';
import { usePagedList } from '@/hooks';
import type { TranslationKey } from '@/i18n';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { memberKey } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { queryKeys, type SignedInScope } from '@/state/queryKeys';
import { AppText, Button, Card, ListRow, ListScreen } from '@/ui';
import { Disclosure } from '@/ui/branch';

import { BalanceList } from './BalanceList';
import { branchAccountsPaths, openAccountsPage } from './data';
import { NO_LEDGER_FILTER, type BranchAccount, type BranchAccountKind, type LedgerEntry, type LedgerFilter } from './types';

/**
 * The account is the row picked in the list. Its id and name serve throughout, its balances just
 * until the first page brings newer ones.
 */
export type AccountLedgerProps = {
  kind: BranchAccountKind;
  account: BranchAccount;
  scope: SignedInScope;
  onClose: () => void;
};

/** A ledger direction in the interface language; one without a text of its own as written. */
export function directionLabel(direction: string | null | undefined, t: (key: TranslationKey) => string): string {
  if (!direction) return '';
  // Lower-cased for the lookup alone: "CREDIT" finds the text "Credit", while "adjustment" finds
  // none and keeps its own spelling.
  const key = memberKey('ledgerDirection', direction.toLowerCase());
  return key ? t(key) : direction;
}

/** One account's entries with their running balance, page by page on "Load more". */
export function AccountLedger({ kind, account, scope, onClose }: AccountLedgerProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState<TypedFilter>(NOTHING_TYPED);
  const [applied, setApplied] = useState<LedgerFilter>(NO_LEDGER_FILTER);
  // The applied filter goes into both the key and the request. Missing from the key, a new filter
  // would be answered with the entries cached for the old one. Kind and id are both there because
  // accounts of two kinds may share an id.
  const list = usePagedList({
    queryKey: queryKeys.branchAccountLedger(scope, kind, account.id, applied),
    load: (page) => branchAccountsPaths.ledger(kind, account.id, applied, page),
  });
  // The rejection is handled here, since the button that calls this does not wait for the result.
  const statement = () => openAccountsPage(account.id).catch(() => showAlert(t('common.error'), t('branchAccounts.webError')));

  // Keeps one identity across renders, so typing in the filter does not redraw the memoised cards.
  const renderItem = useCallback(({ item }: { item: LedgerEntry }) => <EntryCard entry={item} />, []);

  const controls = (
    <>
      <Card padded={false} className="overflow-hidden">
        <BalanceList account={list.firstPage?.account ?? account} kind={kind} />
      </Card>
      <Disclosure icon="options-outline" title={joinCaption([t('workspace.filters'), applied.q, applied.from, applied.to])}>
        <FilterFields typed={typed} onType={setTyped} onApply={({ search, from, to }) => setApplied({ q: search, from, to })} />
      </Disclosure>
      {kind === 'party' ? (
        <Button variant="ghost" size="md" icon="print-outline" label={t('branchAccounts.statement')} onPress={statement} />
      ) : null}
    </>
  );

  // The item key joins role and id, so entries with the same id under different roles stay apart.
  return (
    <ListScreen
      title={account.name ?? ''}
      subtitle={t(`branchAccounts.${kind}`)}
      onBack={onClose}
      controls={controls}
      controlsScroll
      list={list}
      paging="button"
      renderItem={renderItem}
      keyExtractor={(item) => `${item.role ?? ''}:${item.id}`}
      empty={{ icon: 'receipt-outline', message: t('finance.noTransactions') }}
      errorMessage={failureMessage(list.error)}
    />
  );
}

const EntryCard = memo(function EntryCard({ entry }: { entry: LedgerEntry }) {
  const { t } = useTranslation();
  // An empty currency counts as missing too. The same code labels both the amount and the balance.
  const currency = entry.currency || 'USD';
  // Without a description the origin is shown in words: "ticket_sale_refund" reads "ticket sale
  // refund". With neither, the line is left out.
  const text = entry.description || (entry.transaction_of ?? '').replace(/_/g, ' ');
  // Compared with null and undefined, because a balance of 0 is a real one and must still be
  // shown.
  const hasBalance = entry.balance !== null && entry.balance !== undefined;
  return (
    <Card className="gap-1">
      <ListRow
        className="py-0"
        title={formatMoney(toAmount(entry.amount), currency)}
        subtitle={joinCaption([entry.role, directionLabel(entry.direction, t)])}
        meta={formatDate(entry.posted_at, { withYear: true })}
      />
      {text ? <AppText variant="body">{text}</AppText> : null}
      {entry.receipt ? <AppText variant="caption">{t('branchAccounts.receipt', { receipt: entry.receipt })}</AppText> : null}
      {hasBalance ? (
        <AppText variant="caption">
          {t('branchAccounts.balance', { amount: formatMoney(toAmount(entry.balance), currency) })}
        </AppText>
      ) : null}
    </Card>
  );
});
