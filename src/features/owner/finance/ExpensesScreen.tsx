/*
 * Lists the agency's expenses with filters above them. Branch scope, period and the settled search
 * text go into one paged query, whose first page also brings the totals per currency. Typing
 * changes the field at once, while the query follows only the applied text. Rows are memoised
 * cards that depend on nothing but their expense.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ExpenseEntry } from '@/api/records/owner';
import { useOwnerExpenses } from '@/features/owner/queries';
import { ALL_TIME, TotalTiles, useOwnerBranchScope } from '@/features/owner/shared';
import { usePausedSearch } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { periodRange } from '@/state/filters';
import { AppText, BranchPill, Card, SearchBar, Segmented, palette, tints, ListScreen } from '@/ui';

/** The agency's expenses for the branch scope, with a search, a period and per-currency totals. */
export function ExpensesScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  // Holds two texts: the one in the field, and the trimmed one applied after a pause in typing.
  // Querying with the first would send a request for every key.
  const search = usePausedSearch();
  // Opens without a date limit. The number type lets the state take the day counts below as well.
  const [period, setPeriod] = useState<number>(ALL_TIME);
  // Empty strings keep both dates out of the request; 365 gives a range from 364 days ago to
  // today.
  const { from, to } = period === ALL_TIME ? { from: '', to: '' } : periodRange(period);

  const list = useOwnerExpenses(branchId, { from, to }, search.applied);
  // An empty list until the first page arrives, so no total is shown before it is known.
  const totals = list.firstPage?.totals ?? [];

  // Built during render so that the labels follow the current language.
  const periods = [
    { value: ALL_TIME, label: t('operations.allTime') },
    { value: 30, label: t('dashboard.period30') },
    { value: 90, label: t('dashboard.period90') },
    { value: 365, label: t('clients.year') },
  ];
  // Kept the same between renders; a new function each time would make the list draw its rows
  // again.
  const renderItem = useCallback(({ item }: { item: ExpenseEntry }) => <ExpenseCard expense={item} />, []);

  return (
    <ListScreen
      title={t('finance.expensesList')}
      subtitle={t('operations.summary', { count: list.total })}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'receipt-outline', message: t('finance.noExpenses') }}
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
          <Segmented options={periods} value={period} onChange={setPeriod} />
          <TotalTiles totals={totals} minWidth="min-w-[30%]" testID="expense-total" />
        </>
      }
    />
  );
}

/**
 * The title takes the first text that is not empty: description, category, then a dash. The
 * category also leads the caption, so an expense without a description shows it twice. An amount
 * without a currency is shown in USD.
 */
const ExpenseCard = memo(function ExpenseCard({ expense }: { expense: ExpenseEntry }) {
  return (
    <Card className="flex-row items-center gap-3">
      <View className="h-[40px] w-[40px] items-center justify-center rounded-pill" style={{ backgroundColor: tints.dangerSoft }}>
        <Ionicons name="receipt-outline" size={18} color={palette.danger} />
      </View>
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={2}>
          {expense.description || expense.category_name || DASH}
        </AppText>
        {/* Unclamped: the date stands at the end of the line. */}
        <AppText variant="caption">
          {joinCaption([expense.category_name, expense.account_name, expense.branch_name, formatDate(expense.date)])}
        </AppText>
      </View>
      <AppText variant="bodyStrong" className="text-danger">
        {formatMoney(expense.amount, expense.currency ?? 'USD')}
      </AppText>
    </Card>
  );
});
