/*
 * Lists salary records for the branch in scope, filtered by the search text, with totals above the
 * cards. Branch and applied search feed the list query; its first page gives the totals and its
 * rows become cards. Pressing a card stores that record as the chosen one, which opens the
 * payments sheet, and closing the sheet clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SalaryRecord } from '@/api/records/owner';
import { useOwnerSalary } from '@/features/owner/queries';
import { TotalTiles, useOwnerBranchScope } from '@/features/owner/shared';
import { usePausedSearch } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { roleLabel, statusLabel, statusTone } from '@/lib/status';
import { AppText, Avatar, Badge, BranchPill, CardHead, ListScreen, palette, PressableCard, SearchBar } from '@/ui';

import { SalaryPaymentsSheet } from './SalaryPaymentsSheet';

/** The staff's salary records within the branch scope, searched and paged, each opening its payments. */
export function SalaryScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const search = usePausedSearch();
  // The query gets the applied text, not the text in the field, so typing does not ask the server
  // at every key.
  const list = useOwnerSalary(branchId, search.applied);
  // This one value is both the open state and the content of the sheet: null means closed.
  const [chosen, setChosen] = useState<SalaryRecord | null>(null);
  // A state setter keeps its identity, so the empty dependency list is right. The steady function
  // and the memoised card keep typing in the search field from rendering unchanged cards again.
  const renderItem = useCallback(({ item }: { item: SalaryRecord }) => <SalaryCard record={item} onOpen={setChosen} />, []);

  return (
    <ListScreen
      title={t('finance.salary')}
      subtitle={t('operations.summary', { count: list.total })}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'wallet-outline', message: t('finance.noSalary') }}
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
          <TotalTiles totals={list.firstPage?.totals ?? []} minWidth="min-w-[30%]" testID="salary-total" />
        </>
      }
    >
      <SalaryPaymentsSheet record={chosen} onClose={() => setChosen(null)} />
    </ListScreen>
  );
}

const SalaryCard = memo(function SalaryCard({ record, onOpen }: { record: SalaryRecord; onOpen: (r: SalaryRecord) => void }) {
  const { t } = useTranslation();
  // An empty name counts as none here, so the e-mail takes over, and a dash when that is empty
  // too.
  const title = record.user_name || record.email || DASH;
  // With the role "staff" and no branch the caption is just "Staff"; with neither it is a dash.
  const caption = joinCaption([roleLabel(record.role), record.branch_name]);
  const salary = formatMoney(record.base_salary, record.currency ?? undefined);
  const status = statusLabel(record.status);
  const payDay = t('finance.paymentDay', { day: record.payment_day ?? DASH });
  // The whole card is one button, so its label gathers the main facts for a screen reader, for
  // instance "Omid Rahimi, Admin · Kabul Main", then the salary and the status.
  return (
    <PressableCard label={joinCaption([title, caption, salary, status], ', ')} onPress={() => onOpen(record)}>
      <CardHead
        lead={<Avatar name={record.user_name} size={38} />}
        title={title}
        caption={caption}
        end={
          <View className="items-end gap-1">
            <AppText variant="bodyStrong">{salary}</AppText>
            <Badge label={status} tone={statusTone(record.status)} />
          </View>
        }
      />
      <View className="flex-row items-center gap-2">
        <Ionicons name="calendar-outline" size={14} color={palette.muted} aria-hidden />
        <AppText variant="caption" className="flex-1">
          {joinCaption([
            payDay,
            record.joining_date && t('finance.joined', { date: formatDate(record.joining_date, { withYear: false }) }),
          ])}
        </AppText>
      </View>
    </PressableCard>
  );
});
