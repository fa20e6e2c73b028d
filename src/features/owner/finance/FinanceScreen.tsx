/*
 * Draws the finance tab from one accounts query scoped to the owner's current branch. The screen
 * component holds that query, the pull-to-refresh tied to its refetch, the CSV export and all
 * navigation; the components below it get records as props and fetch nothing. Once data has
 * loaded, QueryBody passes it to FinanceSections, which splits it into balances, movement,
 * accounts and recent entries. The header, branch pill and shortcuts sit outside QueryBody, so
 * they are rendered whether or not there is data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { AccountTransaction, CurrencyMovement, FinanceOverview, OwnerMainAccount } from '@/api/records/owner';
import { shareCsv } from '@/features/exports/shareCsv';
import { useExportAction } from '@/features/exports/useExportAction';
import { useOwnerAccounts } from '@/features/owner/queries';
import { signedMoney, useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import type { TranslationKey } from '@/i18n';
import { joinCaption } from '@/lib/caption';
import { formatMoney, formatRelative, titleCase } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import {
  AppText,
  Badge,
  BranchPill,
  Card,
  EmptyState,
  gradients,
  type IconName,
  IconTile,
  palette,
  Screen,
  ScreenHeader,
  SectionHeader,
  shownName,
} from '@/ui';
import { GradientFill, QueryBody, RoundButton, RowsSection } from '@/ui';

import { FINANCE_CURRENCIES, isAccountCredit, nonZeroBalances } from './currencies';
import { mainAccountsCsvRows, mainAccountsFileName } from './mainAccountsCsv';

/**
 * Each translation key serves as the tile's label, its spoken name and its React key, so it must
 * not occur twice. The tiles share one row in equal parts, so a further entry makes each of them
 * narrower.
 */
const SHORTCUTS: { key: TranslationKey; icon: IconName; href: Href }[] = [
  { key: 'finance.expensesList', icon: 'receipt-outline', href: '/expenses' },
  { key: 'finance.parties', icon: 'people-circle-outline', href: '/parties' },
  { key: 'finance.salary', icon: 'wallet-outline', href: '/salary' },
  { key: 'finance.reports', icon: 'bar-chart-outline', href: '/reports' },
];

/**
 * Shared by the balance grid and the movement pills, where amounts have little width. Account
 * cards and recent rows format their amounts without it.
 */
const COMPACT = { compact: true } as const;

/** The owner's finance tab: vault balances, money movement, main accounts and recent transactions. */
export function FinanceScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The scope is an argument of the accounts query, and both the sections and the export read that
  // query's data, so what is shown and what is exported belong to the same branch.
  const branchId = useOwnerBranchScope();
  const accounts = useOwnerAccounts(branchId);
  const exporter = useExportAction();

  // Empty until the query has data. The download button is disabled in that state, and also while
  // an export runs, so a second press cannot start another export on top of the first.
  const loaded = accounts.data;
  const exportAccounts = () => {
    // Repeats the button's disabled condition inside the handler, which also lets TypeScript treat
    // the data as present below. The loose comparison covers null and undefined alike.
    if (loaded == null) return;
    // The accounts of the moment of the press, whatever loads while the file is written.
    const rows = mainAccountsCsvRows(loaded.accounts ?? [], t);
    // Only the file name is worked out when the callback runs. The third argument is the
    // translated text for a device that cannot share, passed in because shareCsv is called outside
    // any component's render.
    exporter.run(() => shareCsv(mainAccountsFileName(), rows, t('finance.shareUnavailable')));
  };

  // All sections come from one response, so this single refetch renews balances, movement,
  // accounts and recent entries together.
  const pull = usePullToRefresh(accounts.refetch);

  return (
    <Screen withTabBar className="gap-5 px-5 pt-4" refreshControl={pull.refreshControl}>
      <ScreenHeader
        title={t('finance.title')}
        subtitle={t('finance.subtitle')}
        right={
          <RoundButton
            icon="download-outline"
            label={t('finance.exportCsv')}
            busy={exporter.running}
            disabled={loaded == null || exporter.running}
            onPress={exportAccounts}
          />
        }
      />
      <BranchPill />
      <View className="flex-row gap-1.5">
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.key}
            accessibilityRole="button"
            accessibilityLabel={t(shortcut.key)}
            onPress={() => router.push(shortcut.href)}
            className="min-h-[72px] flex-1 items-center justify-center gap-1.5 rounded-card border border-line bg-surface px-0.5 py-3 active:opacity-70"
          >
            <Ionicons name={shortcut.icon} size={22} color={palette.primary} aria-hidden />
            {/* Two lines in a smaller size: "Debtors & suppliers" and its Dari and Pashto names
                do not fit a quarter of a 360-point screen on one. */}
            <AppText variant="caption" numberOfLines={2} className="text-center text-[11px] leading-[14px] text-ink">
              {t(shortcut.key)}
            </AppText>
          </Pressable>
        ))}
      </View>
      <QueryBody query={accounts}>
        {(data) => <FinanceSections data={data} onOpenAccount={(id) => router.push(`/account/${id}`)} />}
      </QueryBody>
    </Screen>
  );
}

/**
 * Receives data only after it has loaded. A pressed account is reported upwards by its id, which
 * keeps the router in the screen component.
 */
function FinanceSections({ data, onOpenAccount }: { data: FinanceOverview; onOpenAccount: (id: number) => void }) {
  const { t } = useTranslation();
  // A list missing from the response is treated as empty, so it leads to that section's empty
  // message instead of a failure on length or map.
  const movement = data.movement ?? [];
  const accounts = data.accounts ?? [];
  const recent = data.recent ?? [];
  // Movement keys join currency and position, so two entries in USD become "USD-0" and "USD-1" and
  // do not collide. Accounts and recent entries are keyed by id alone and rely on ids being unique
  // within their list.
  return (
    <View className="gap-5">
      <BalancesCard data={data} />

      <View className="gap-3">
        <SectionHeader title={t('finance.movement')} />
        <Card className="gap-4">
          {movement.length === 0 ? (
            <EmptyState icon="swap-vertical-outline" message={t('finance.noTransactions')} />
          ) : (
            movement.map((entry, i) => <MovementBlock key={`${entry.currency}-${i}`} entry={entry} />)
          )}
        </Card>
      </View>

      <RowsSection
        title={t('finance.accounts')}
        emptyIcon="wallet-outline"
        emptyMessage={t('finance.accountsEmpty')}
        data={accounts}
        keyOf={(account) => String(account.id)}
        estimatedHeight={150}
        renderRow={(account) => <AccountCard account={account} onPress={() => onOpenAccount(account.id)} />}
      />

      <View className="gap-3">
        <SectionHeader title={t('finance.recent')} />
        <Card className="gap-1">
          {recent.length === 0 ? (
            <EmptyState icon="receipt-outline" message={t('finance.noTransactions')} />
          ) : (
            recent.map((entry) => <RecentRow key={entry.id} entry={entry} />)
          )}
        </Card>
      </View>
    </View>
  );
}

/**
 * Shows a cell for each entry of FINANCE_CURRENCIES, in that order and three to a row, even where
 * the branch has no balance. This differs from AccountCard, which draws only the currencies that
 * nonZeroBalances returns.
 */
function BalancesCard({ data }: { data: FinanceOverview }) {
  const { t } = useTranslation();
  // Without a summary this is an empty object, so each lookup by code gives undefined, and it is
  // formatMoney that decides what an absent balance looks like.
  const balances = data.summary?.balances ?? {};
  // The gradient is laid over a solid colour taken from the same palette entry, and
  // overflow-hidden cuts it to the card's rounded corners.
  return (
    <View className="overflow-hidden rounded-card p-5" style={{ backgroundColor: gradients.navy.colors[1] }}>
      <GradientFill gradient={gradients.navy} />
      <View className="flex-row items-center justify-between gap-3">
        <AppText variant="bodyStrong" className="text-white">
          {t('finance.balances')}
        </AppText>
        <AppText variant="caption" className="text-white">
          {t('finance.activeAccounts', { count: data.summary?.active_accounts ?? 0 })}
        </AppText>
      </View>
      <View className="mt-3 flex-row flex-wrap">
        {FINANCE_CURRENCIES.map(({ code }) => (
          <View key={code} className="w-1/3 gap-0.5 py-2 pe-2">
            <AppText variant="caption" className="text-white">
              {code}
            </AppText>
            <AppText variant="amount" numberOfLines={1} className="text-white">
              {formatMoney(balances[code], code, COMPACT)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Credits and debits stay separate figures in the entry's own currency; nothing is netted or
 * converted. The test ids tell the two pills apart even when both amounts read the same.
 */
function MovementBlock({ entry }: { entry: CurrencyMovement }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between gap-3">
        <AppText variant="bodyStrong">{entry.currency}</AppText>
        <AppText variant="caption">{t('finance.transactions', { count: entry.txns ?? 0 })}</AppText>
      </View>
      <View className="flex-row gap-2">
        <View testID="movement-credits" className="flex-1 flex-row items-center gap-1.5 rounded-pill bg-success-soft px-3 py-2">
          <Ionicons name="arrow-down" size={14} color={palette.success} aria-hidden />
          <AppText variant="caption" className="font-semibold text-success">
            {formatMoney(entry.credits, entry.currency, COMPACT)}
          </AppText>
        </View>
        <View testID="movement-debits" className="flex-1 flex-row items-center gap-1.5 rounded-pill bg-danger-soft px-3 py-2">
          <Ionicons name="arrow-up" size={14} color={palette.danger} aria-hidden />
          <AppText variant="caption" className="font-semibold text-danger">
            {formatMoney(entry.debits, entry.currency, COMPACT)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole card is one button, so its parts are not separate targets for a screen reader, and
 * everything worth hearing has to be in the button's name.
 */
function AccountCard({ account, onPress }: { account: OwnerMainAccount; onPress: () => void }) {
  const { t } = useTranslation();
  const caption = joinCaption([titleCase(account.account_type), account.bank_name, account.branch_name]);
  // Each balance is formatted once and used both in the spoken name and in its cell, so the two
  // cannot differ. With no balances the lower part of the card holds just the transaction count.
  const balances = nonZeroBalances(account).map(({ code, value }) => ({ code, text: formatMoney(value, code) }));
  // A missing count reads as 0. The same text ends the spoken name and stands at the foot of the
  // card.
  const transactions = t('finance.transactions', { count: account.txns ?? 0 });
  // The name says what the card shows: a screen reader hears the balances too.
  const name = joinCaption(
    [account.name ?? t('finance.account'), caption, statusLabel(account.status), ...balances.map((b) => b.text), transactions],
    ', ',
  );
  // An account without a name is announced by the translated word for an account, while its
  // visible title stays blank.
  return (
    <Pressable accessibilityRole="button" {...shownName([name])} onPress={onPress} className="active:opacity-70">
      <Card className="gap-3">
        <View className="flex-row items-center gap-3">
          <Ionicons name="wallet-outline" size={22} color={palette.primary} aria-hidden />
          <View className="flex-1">
            <AppText variant="bodyStrong" numberOfLines={1}>
              {account.name ?? ''}
            </AppText>
            {/* Unclamped: the branch stands at the end, after a bank name of any length. */}
            {caption ? <AppText variant="caption">{caption}</AppText> : null}
          </View>
          <Badge label={statusLabel(account.status)} tone={statusTone(account.status)} />
        </View>
        <View className="flex-row flex-wrap border-t border-line pt-3">
          {balances.map(({ code, text }) => (
            <View key={code} testID="account-balance" className="w-1/2 gap-0.5 py-1.5 pe-2">
              <AppText variant="caption">{code}</AppText>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {text}
              </AppText>
            </View>
          ))}
          <View className="w-full items-end py-1.5">
            <AppText variant="caption">{transactions}</AppText>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The title prefers the description. The fallback uses ||, so an empty string also gives way to
 * the account name, which the caption carries in either case.
 */
function RecentRow({ entry }: { entry: AccountTransaction }) {
  // A type that isAccountCredit does not accept counts as money going out. Icon, tone and signed
  // text all come from this one result, so an arrow can never contradict its sign or colour.
  const signed = signedMoney(entry.amount, entry.currency, isAccountCredit(entry.type) ? 'in' : 'out');
  return (
    <View className="flex-row items-center gap-3 py-2.5">
      <IconTile icon={signed.icon} tone={signed.tone} />
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {entry.description || entry.account_name || ''}
        </AppText>
        <AppText variant="caption" numberOfLines={2}>
          {joinCaption([entry.account_name, entry.branch_name, formatRelative(entry.created_at)])}
        </AppText>
      </View>
      <AppText variant="bodyStrong" className={signed.tone === 'success' ? 'text-success' : 'text-danger'}>
        {signed.text}
      </AppText>
    </View>
  );
}
