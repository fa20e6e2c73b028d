/*
 * Shows one finance report at a time, with the server choosing the rows by report, dates, group
 * and service type, and the phone narrowing them by search text and flight status. The filter
 * state becomes `params`, which feed both the query and its cache key, so changing one of them
 * asks for a new answer. That answer passes through `readReport` and `shownRows` to the list,
 * while the totals come straight from the answer. What a report shows and what pressing its row
 * does is set by its definition. The groups for the picker are a second query, held back until the
 * picker opens.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import type { UmrahFinanceRow } from '@/api/records/umrahManagement';
import { UMRAH_SERVICE_TYPES, umrahManagementApi } from '@/api/umrahManagement';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { serviceTypeLabel } from '@/features/branch/umrah/records';
import { alertIfUnopened, openUmrahManagementPage } from '@/features/branch/umrah/webPages';
import { exportFailureMessage } from '@/features/exports/share';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { queryKeys } from '@/state/queryKeys';
import {
  AppText,
  BottomSheet,
  Button,
  Card,
  EmptyState,
  ErrorState,
  Input,
  ListGap,
  ListRow,
  LoadingState,
  Screen,
  ScreenHeader,
  SearchBar,
  screenBottomSpace,
} from '@/ui';
import { ChipRow, Disclosure, PickerSheet } from '@/ui/branch';

import {
  UMRAH_FINANCE_REPORTS,
  applyRange,
  formatMetric,
  isDetailReport,
  metricLabel,
  readGroups,
  readReport,
  reportLabelKey,
  reportParams,
  reportDefinition,
  rowCurrency,
  rowKeys,
  rowLabel,
  rowMetricCurrency,
  rowSubtitle,
  shownRows,
  type ShownReport,
} from './reports';

const FLIGHT_CHIPS = ['all', 'done', 'pending'] as const;
const SERVICE_CHIPS = ['all', ...UMRAH_SERVICE_TYPES] as const;

/**
 * A null `row` is the "all groups" entry; choosing it writes null to `group`, which removes the
 * filter.
 */
type GroupItem = { key: string; label: string; row: UmrahFinanceRow | null };

/** The eight Umrah finance reports, searched and filtered on the phone; printing is left to the web. */
export function UmrahFinanceScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can('umrah.finance_view');
  const [report, setReport] = useState<ShownReport>('members');
  const [search, setSearch] = useState('');
  // What is being typed is kept apart from the applied `range`. Requests follow `range` only, so
  // half-typed dates ask for nothing.
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [range, setRange] = useState<{ from?: string; to?: string }>({});
  // The whole row is kept, not just its id, because the button and the filter title need its label
  // as well.
  const [group, setGroup] = useState<UmrahFinanceRow | null>(null);
  const [serviceType, setServiceType] = useState('all');
  const [flightStatus, setFlightStatus] = useState('all');
  // Also decides whether the supplier sheet is open: null closes it.
  const [supplier, setSupplier] = useState<UmrahFinanceRow | null>(null);
  const [pickingReport, setPickingReport] = useState(false);
  const [pickingGroup, setPickingGroup] = useState(false);

  const params = reportParams(report, { ...range, group, serviceType });
  // Report and parameters are both in the key, so each combination has its own cached answer and
  // one report's rows cannot appear under another.
  const answer = useQuery({
    queryKey: queryKeys.umrahFinance(report, params as Record<string, string | number | undefined>),
    queryFn: () => umrahManagementApi.finance(report, params),
    enabled: allowed,
  });
  // Pulling down asks for the report again, not for the picker's groups.
  const pull = usePullToRefresh(() => answer.refetch());
  // Keyed by the list asked for: every report but the service detail picks from the same groups.
  const groupsReport = report === 'service_detail' ? 'service_groups' : 'members';
  const groups = useQuery({
    queryKey: queryKeys.umrahFinanceGroups(groupsReport, range.from, range.to),
    // The applied dates limit the groups on offer too, so a new range can bring a list that lacks
    // the group chosen before.
    queryFn: () => umrahManagementApi.finance(groupsReport, { date_from: range.from, date_to: range.to }),
    enabled: allowed && pickingGroup,
  });

  // Also runs before an answer has arrived, with `undefined`. The memo keeps the row objects the
  // same between renders, which `keys` relies on.
  const read = useMemo(() => readReport(answer.data), [answer.data]);
  const rows = useMemo(() => shownRows(read.rows, report, search, flightStatus), [read.rows, report, search, flightStatus]);
  // Built from all rows, not the filtered ones, so a row keeps its key while the search changes.
  // The lookup is by the row object itself, so `shownRows` has to hand back the same objects; a
  // copy would find no key.
  const keys = useMemo(() => rowKeys(read.rows), [read.rows]);
  const definition = reportDefinition(report);

  // Placed after the hooks, which must run in the same order on each render. The queries are
  // already held back by `allowed`.
  if (!allowed) return <RegisterGate title={t('umrahTools.finance')} message={t('umrahModule.noPermission')} />;

  const groupLabel = group ? rowLabel(group) : t('umrahTools.allGroups');
  const groupButton = (
    <Button variant="ghost" size="md" icon="people-outline" label={groupLabel} onPress={() => setPickingGroup(true)} />
  );
  const onApply = () => {
    // A refused range returns early, leaving the earlier range and group in force and the typed
    // text in place for correction.
    const applied = applyRange(fromText, toText);
    if (!applied) {
      showAlert(t('common.error'), t('umrahTools.invalidDates'));
      return;
    }
    // The group is dropped together with the old range. React applies both updates in one render,
    // so the report is asked for once.
    setGroup(null);
    setRange(applied);
  };
  const onRow = (row: UmrahFinanceRow) => {
    if (definition.press === 'supplier') setSupplier(row);
    else if (definition.press === 'group') {
      // Group and report change in the same render, so the profit detail is first asked for with
      // its group already set. The applied dates are left alone and go on filtering the new
      // report.
      setGroup(row);
      setReport('group_profit_detail');
      setSearch('');
    } else if (row.booking_id !== undefined && row.booking_id !== null && can('umrah.view'))
      router.push({ pathname: '/umrah/[kind]/[id]', params: { kind: 'member', id: String(row.booking_id) } });
  };
  // Repeats the booking conditions of `onRow`; the two must stay in step, or a row would look
  // pressable and do nothing. The id is compared with undefined and null, so an id of 0 still
  // counts.
  const pressable = (row: UmrahFinanceRow) =>
    definition.press !== 'booking' || (row.booking_id !== undefined && row.booking_id !== null && can('umrah.view'));

  // The title lists what is applied, so it can be read while the panel is closed: a start date and
  // a service type give "Filters · 2026-11-10 · meal". It takes the dates from `range`, not from
  // the input fields.
  const filters = isDetailReport(report) ? (
    <Card padded={false} className="px-4">
      <Disclosure
        title={joinCaption([
          t('workspace.filters'),
          range.from,
          range.to,
          group ? rowLabel(group) : '',
          report === 'service_detail' && serviceType !== 'all' ? serviceTypeLabel(serviceType) : '',
        ])}
        icon="funnel-outline"
      >
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Input
              label={t('umrahTools.dateFrom')}
              value={fromText}
              onChangeText={setFromText}
              placeholder="YYYY-MM-DD"
              maxLength={10}
            />
          </View>
          <View className="flex-1">
            <Input
              label={t('umrahTools.dateTo')}
              value={toText}
              onChangeText={setToText}
              placeholder="YYYY-MM-DD"
              maxLength={10}
            />
          </View>
        </View>
        <Button variant="secondary" size="md" label={t('umrahTools.applyDates')} onPress={onApply} />
        {groupButton}
        {report === 'service_detail' ? (
          <ChipRow
            options={SERVICE_CHIPS}
            value={serviceType}
            onChange={setServiceType}
            label={(type) => (type === 'all' ? t('common.all') : serviceTypeLabel(type))}
          />
        ) : null}
      </Disclosure>
    </Card>
  ) : null;

  // The totals describe the whole answer and do not shrink with the search or the flight chips.
  // `metric` amounts are given dollars as their currency, while each balance by currency uses its
  // own code. After a failed refetch the query may still hold old data, so the error test hides
  // totals that no longer belong to a good answer.
  const totalsCard =
    read.totals && !answer.isError ? (
      <Card padded={false} className="px-4 py-2">
        <AppText variant="heading">{t('umrahRefunds.total')}</AppText>
        {read.totals.map(([metric, value]) => (
          <ListRow key={metric} title={metricLabel(metric)} meta={formatMetric(metric, value, 'USD')} />
        ))}
        {read.byCurrency.map(([code, balance]) => (
          <ListRow
            key={code}
            title={code}
            subtitle={t('umrahTools.metric_balance_ccy')}
            meta={formatMoney(balance as number | string | null, code)}
          />
        ))}
      </Card>
    ) : null;

  // Shown only when the list has no rows, so a search without a match also ends at the "no data"
  // message.
  let placeholder;
  if (answer.isPending) placeholder = <LoadingState />;
  else if (answer.isError)
    placeholder = (
      <ErrorState message={exportFailureMessage(answer.error, t('common.error'))} onRetry={() => void answer.refetch()} />
    );
  else placeholder = <EmptyState icon="stats-chart-outline" message={t('common.noData')} />;

  // The first entry is there even while the groups load or after they fail, so the filter can
  // still be cleared. The index in the key keeps rows apart when `group_id` is missing or
  // repeated: two rows without an id become ":0" and ":1".
  const groupItems: GroupItem[] = [
    { key: '0', label: t('umrahTools.allGroups'), row: null },
    ...(groups.isError ? [] : readGroups(groups.data)).map((row, index) => ({
      key: `${String(row.group_id ?? '')}:${index}`,
      label: rowLabel(row),
      row,
    })),
  ];

  // Search and flight chips stay fixed above the list, while the filter panel and totals scroll
  // with it as its header. On an error the list is given no rows, even if older ones are cached,
  // so that the message and its retry appear.
  return (
    <Screen scroll={false}>
      <View className="gap-3 px-5 pt-4">
        <ScreenHeader back title={t('umrahTools.finance')} />
        <View className="flex-row">
          <Button
            variant="secondary"
            size="md"
            label={t(reportLabelKey(report))}
            icon="chevron-down"
            iconPosition="right"
            onPress={() => setPickingReport(true)}
          />
        </View>
        <SearchBar value={search} onChange={setSearch} />
        {report === 'flights' ? (
          <>
            <ChipRow
              options={FLIGHT_CHIPS}
              value={flightStatus}
              onChange={setFlightStatus}
              label={(chip) =>
                chip === 'all'
                  ? t('common.all')
                  : t(chip === 'done' ? 'umrahTools.metric_flight_done_count' : 'umrahTools.metric_flight_pending_count')
              }
            />
            {groupButton}
          </>
        ) : null}
      </View>
      <FlatList
        className="flex-1"
        data={answer.isError ? [] : rows}
        keyExtractor={(row) => keys.get(row) ?? ''}
        ItemSeparatorComponent={ListGap}
        refreshControl={pull.refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: screenBottomSpace(false), flexGrow: 1 }}
        ListHeaderComponent={
          filters || totalsCard ? (
            <View className="gap-3 pb-3">
              {filters}
              {totalsCard}
            </View>
          ) : null
        }
        ListEmptyComponent={placeholder}
        renderItem={({ item }) => (
          <FinanceRowCard row={item} metrics={definition.metrics} onPress={pressable(item) ? () => onRow(item) : undefined} />
        )}
      />
      <RegisterBottomBar>
        <Button
          variant="secondary"
          icon="open-outline"
          label={t('umrahTools.webReports')}
          onPress={() => alertIfUnopened(openUmrahManagementPage('umrah_finance'), t)}
        />
      </RegisterBottomBar>
      <PickerSheet
        visible={pickingReport}
        onClose={() => setPickingReport(false)}
        title={t('finance.reports')}
        items={UMRAH_FINANCE_REPORTS}
        keyOf={(entry) => entry.report}
        titleOf={(entry) => t(reportLabelKey(entry.report))}
        onSelect={(entry) => {
          // Search and group belong to the report being left and are reset, even when the same
          // report is chosen again. The applied dates, service type and flight status are kept.
          setReport(entry.report);
          setSearch('');
          setGroup(null);
        }}
      />
      <PickerSheet
        visible={pickingGroup}
        onClose={() => setPickingGroup(false)}
        title={t('umrahTools.allGroups')}
        items={groupItems}
        keyOf={(item) => item.key}
        titleOf={(item) => item.label}
        onSelect={(item) => setGroup(item.row)}
      />
      <SupplierSheet row={supplier} onClose={() => setSupplier(null)} />
    </Screen>
  );
}

type FinanceRowCardProps = { row: UmrahFinanceRow; metrics: readonly string[]; onPress?: () => void };

/**
 * `metrics` lists the report's figures in display order. A figure that is undefined or null is
 * left out, but a 0 is shown. The currency is worked out per metric, since one row can hold both
 * dollar and local amounts; the service costs below use the row's own currency.
 */
function FinanceRowCard({ row, metrics, onPress }: FinanceRowCardProps) {
  return (
    <Card padded={false} className="px-4 pb-2">
      <ListRow title={rowLabel(row)} subtitle={rowSubtitle(row) || undefined} onPress={onPress} />
      {metrics
        .filter((metric) => row[metric] !== undefined && row[metric] !== null)
        .map((metric) => (
          <View key={metric} className="flex-row items-center justify-between gap-3 py-1">
            <AppText variant="caption">{metricLabel(metric)}</AppText>
            <AppText variant="bodyStrong">{formatMetric(metric, row[metric], rowMetricCurrency(metric, row))}</AppText>
          </View>
        ))}
      {Array.isArray(row.services)
        ? row.services.map((entry, index) => (
            <ListRow
              key={`${entry.label ?? ''}:${index}`}
              title={String(entry.label ?? '')}
              meta={formatMoney(entry.cost ?? null, rowCurrency(row))}
            />
          ))
        : null}
    </Card>
  );
}

/**
 * The row is both the content and the open state. When it turns null the sheet closes with an
 * empty title and list, so nothing here may assume a row.
 */
function SupplierSheet({ row, onClose }: { row: UmrahFinanceRow | null; onClose: () => void }) {
  // Anything but an array, including a missing field, counts as no fulfilments.
  const entries = row && Array.isArray(row.fulfillments) ? row.fulfillments : [];
  // A fulfilment is titled by its member, else by its type, else by a dash; `||` also passes over
  // empty strings. A missing balance is shown as 0 in the supplier's currency.
  return (
    <BottomSheet visible={row !== null} onClose={onClose} title={row ? rowLabel(row) : ''}>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 12 }}
        renderItem={({ item }) => (
          <ListRow
            title={item.member_name || item.fulfillment_type || '—'}
            subtitle={joinCaption([item.fulfillment_type ?? '', item.date ? formatDate(item.date) : '']) || undefined}
            meta={formatMoney(item.balance ?? 0, row ? rowCurrency(row) : 'USD')}
          />
        )}
      />
    </BottomSheet>
  );
}
