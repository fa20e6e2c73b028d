/*
 * Shows one account's ledger as a paged list. The route's identifier, the owner's branch scope and
 * the chosen period together form the request, so changing the period or the branch asks for
 * another ledger. The first page also carries the account and the period's totals, which fill the
 * card above the rows. Each row works out its own sign, title and caption from its entry.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AccountTransaction } from '@/api/records/owner';
import { useAccountTransactions } from '@/features/owner/queries';
import { ALL_TIME, PeriodSegments, signedMoney, useOwnerBranchScope } from '@/features/owner/shared';
import { joinCaption } from '@/lib/caption';
import { formatMoney, formatRelative, titleCase } from '@/lib/format';
import { readRouteId } from '@/lib/routeParams';
import { statusLabel, statusTone } from '@/lib/status';
import { periodRange } from '@/state/filters';
import { AppText, Badge, Card, ErrorState, IconTile, Figure, ListScreen } from '@/ui';

import { accountBalances, isAccountCredit } from './currencies';

/**
 * In days, today included: the first request starts 29 days ago.
 */
const DEFAULT_PERIOD = 30;

/** The range of a period of the account ledger: none for all time. */
function ledgerRange(days: number): { from: string; to: string } {
  // Empty strings stand for no limit; the request then carries neither date.
  return days === ALL_TIME ? { from: '', to: '' } : periodRange(days);
}

/** One main account's ledger: balances, the period's totals and its transactions with running balances. */
export function AccountDetailScreen() {
  const { t } = useTranslation();
  // A parameter repeated in the path arrives as an array, hence the union.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // Null for a value such as "abc", "0" or "-4". The hooks below still run, since hooks may not be
  // skipped, but nothing is requested and the list gives way to the error.
  const id = readRouteId(params.id);
  const branchId = useOwnerBranchScope();
  const [period, setPeriod] = useState(DEFAULT_PERIOD);
  const { from, to } = ledgerRange(period);

  const list = useAccountTransactions(branchId, id, { from, to });
  // Both are undefined until the first page is there; the title then falls back to the general
  // word and the card is left out.
  const account = list.firstPage?.account;
  const totals = list.firstPage?.totals;

  // The period choice stands outside the account's condition, so it can be used before an account
  // has loaded and after a failed load.
  const controls = (
    <>
      <PeriodSegments value={period} onChange={setPeriod} allTime />
      {account ? (
        <Card className="gap-4">
          <View className="flex-row items-center gap-3">
            <View className="flex-1">
              <AppText variant="bodyStrong" numberOfLines={1}>
                {account.name ?? ''}
              </AppText>
              <AppText variant="caption" numberOfLines={1}>
                {joinCaption([titleCase(account.account_type), account.bank_name, account.branch_name])}
              </AppText>
            </View>
            <Badge label={statusLabel(account.status)} tone={statusTone(account.status)} />
          </View>
          {totals ? (
            <View className="flex-row gap-3">
              <Figure className="flex-1" label={t('clients.credit')} value={formatMoney(totals.credits, 'USD')} tone="success" />
              <Figure className="flex-1" label={t('clients.debit')} value={formatMoney(totals.debits, 'USD')} tone="danger" />
            </View>
          ) : null}
          <View className="flex-row flex-wrap">
            {accountBalances(account).map(({ code, value }) => (
              <Figure key={code} className="w-1/2 py-1.5 pe-2" label={code} value={formatMoney(value, code)} />
            ))}
          </View>
        </Card>
      ) : null}
      <AppText variant="label">{t('finance.transactionsTitle')}</AppText>
    </>
  );

  // No dependencies, so the function stays the same between renders and the memoised rows are not
  // redrawn without cause.
  const renderItem = useCallback(({ item }: { item: AccountTransaction }) => <LedgerEntry entry={item} />, []);

  return (
    <ListScreen
      title={account?.name || t('finance.account')}
      subtitle={t('finance.ledger')}
      controls={controls}
      controlsScroll
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'receipt-outline', message: t('finance.noTransactions') }}
      // No account can have this identifier: not a fault a retry or the connection could mend.
      instead={id === null ? <ErrorState message={t('finance.accountNotFound')} /> : null}
    />
  );
}

/**
 * Redrawn when it gets another entry object. It takes the translation itself, so a change of
 * language reaches it although the entry is unchanged.
 */
const LedgerEntry = memo(function LedgerEntry({ entry }: { entry: AccountTransaction }) {
  const { t } = useTranslation();
  // The amount's own sign does not decide the direction, the type does: "credit" counts as in,
  // while "Credit" comes out as a debit with a minus.
  const signed = signedMoney(entry.amount, entry.currency, isAccountCredit(entry.type) ? 'in' : 'out');
  // Used twice: as the title when the description is empty, and at the head of the caption.
  // "supplier-payment" becomes "Supplier Payment"; when both texts are empty the title is the
  // general word for transactions.
  const purpose = titleCase(entry.transaction_of);
  // The running balance is shown in the entry's currency, or in USD when that is null or
  // undefined.
  return (
    <Card className="flex-row items-center gap-3">
      <IconTile icon={signed.icon} tone={signed.tone} />
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {entry.description || purpose || t('finance.transactionsTitle')}
        </AppText>
        <AppText variant="caption" numberOfLines={2}>
          {joinCaption([purpose, entry.receipt, formatRelative(entry.created_at)])}
        </AppText>
      </View>
      <View className="items-end">
        <AppText variant="bodyStrong" className={signed.tone === 'success' ? 'text-success' : 'text-danger'}>
          {signed.text}
        </AppText>
        <AppText variant="caption">{formatMoney(entry.balance, entry.currency ?? 'USD')}</AppText>
      </View>
    </Card>
  );
});
