import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { ExpenseEntry, ExpensesPage } from '@/api/records/owner';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { periodRange } from '@/state/filters';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BranchPill, Card, EmptyState, Screen, ScreenHeader, SearchBar, Segmented, palette, tints } from '@/ui';

import { ALL_TIME, QueryBody, joinCaption, useOwnerBranchScope, useOwnerPagedList, usePausedSearch, ListGap, pagedListViewProps } from '@/features/owner/shared';

/** The agency's expenses for the branch scope, with a search, a period and per-currency totals. */
export function ExpensesScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const search = usePausedSearch();
  const [period, setPeriod] = useState<number>(ALL_TIME);
  const { from, to } = period === ALL_TIME ? { from: '', to: '' } : periodRange(period);

  const list = useOwnerPagedList<ExpensesPage>({
    queryKey: queryKeys.expenses(branchId, from, to, search.applied),
    load: (page) => ownerApi.expenses(branchId, { page, q: search.applied, from, to }),
  });
  const totals = list.firstPage?.totals ?? [];

  const periods = [
    { value: ALL_TIME, label: t('operations.allTime') },
    { value: 30, label: t('dashboard.period30') },
    { value: 90, label: t('dashboard.period90') },
    { value: 365, label: t('clients.year') },
  ];
  const renderItem = useCallback(({ item }: { item: ExpenseEntry }) => <ExpenseCard expense={item} />, []);

  return (
    <Screen scroll={false} className="gap-3 px-5 pt-4">
      <ScreenHeader back title={t('finance.expensesList')} subtitle={t('operations.summary', { count: list.total })} />
      <BranchPill />
      <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
      <Segmented options={periods} value={period} onChange={setPeriod} />
      {totals.length > 0 ? (
        <View className="flex-row flex-wrap gap-2">
          {totals.map((total, i) => (
            <Card key={`${total.currency}-${i}`} testID="expense-total" className="min-w-[30%] flex-1 gap-0.5 px-3 py-2.5">
              <AppText variant="caption" numberOfLines={1}>
                {joinCaption([total.currency, total.count])}
              </AppText>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {formatMoney(total.total, total.currency)}
              </AppText>
            </Card>
          ))}
        </View>
      ) : null}
      <FlatList
        className="flex-1"
        data={list.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={
          <QueryBody
            query={list.query}
            isEmpty={(rows) => rows.length === 0}
            empty={<EmptyState icon="receipt-outline" message={t('finance.noExpenses')} />}
          >
            {() => null}
          </QueryBody>
        }
        {...pagedListViewProps(list)}
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}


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
