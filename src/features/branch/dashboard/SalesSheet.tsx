/*
 * Shows sales in a bottom sheet as one of two views: profit totals per source, or the paged
 * records of one chosen source. The `source` state picks the view, null meaning the totals.
 * Period, date, source and page are all local state, and both queries take their arguments from
 * it. State changes go through `go`, which also returns the shared scroll area to the top.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { SalesRecord } from '@/api/records/branch';
import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import type { SignedInScope } from '@/state/queryKeys';
import { AppText, BottomSheet, Button, EmptyState, ListRow, QueryBody } from '@/ui';

import { Chips, PeriodStepper } from './controls';
import { periodStart } from './dates';
import { useSales, useSalesRecords } from './queries';
import { DASHBOARD_PERIODS, dateLabel, PERIOD_LABELS, sourceLabel, type DashboardPeriod } from './vocabulary';

/**
 * Passed to formatMoney for the source totals and for single records, so an amount looks the same
 * in both views.
 */
const withDecimals = { decimals: true } as const;

/**
 * `today` and `initialPeriod` seed the state on the first render only: a later change of either
 * prop doesn't move the chosen date or period. `today` also stays in use as the stepper's upper
 * limit.
 */
export type SalesSheetProps = {
  scope: SignedInScope;
  /** The dashboard date: the latest that can be chosen. */
  today: string;
  initialPeriod: DashboardPeriod;
  /**
   * The sheet is rendered with `visible` always set, so it goes away only when the parent stops
   * rendering it in answer to this call. Mounting it again starts from the initial period, today
   * and no source.
   */
  onClose: () => void;
};

/** A record's title: its name, or its number when the name is blank. */
export function salesRecordTitle(record: SalesRecord): string {
  // `||` rather than a second `??` is what catches blank names: "  " trims to an empty string,
  // which `??` would keep. With id 41 the title is then "#41".
  return (record.name ?? '').trim() || `#${record.id}`;
}

/** Profit per source for a day, month or year, and one source's sales page by page. */
export function SalesSheet({ scope, today, initialPeriod, onClose }: SalesSheetProps) {
  const { t, i18n } = useTranslation();
  const [period, setPeriod] = useState<DashboardPeriod>(initialPeriod);
  const [anchor, setAnchor] = useState(today);
  // Compared with null, not tested for truth, so any string counts as a chosen source.
  const [source, setSource] = useState<string | null>(null);
  // Counts from 1. Previous is disabled at 1 and Next without `has_more`, so the buttons can't
  // step below the first page.
  const [page, setPage] = useState(1);
  // Worked out on each render instead of stored, so it can't fall out of step with the date or the
  // period.
  const start = periodStart(anchor, period);
  const summary = useSales(scope, period, start);
  // Called even while no source is chosen, because hooks must run in the same order on every
  // render; it then receives null as the source.
  const records = useSalesRecords(scope, period, start, source, page);
  const scroll = useRef<ScrollView>(null);
  // Both views sit in the same ScrollView, which would otherwise keep its offset when the rows are
  // swapped: a source tapped far down the totals would open part-way through its records. The ref
  // is empty until the view is mounted, hence the `?.`.
  const go = (change: () => void) => {
    change();
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  // The source and page belong to the old period's results, so both are reset. The anchor is kept,
  // and the new period's start is worked out from the same date.
  const changePeriod = (next: DashboardPeriod) =>
    go(() => {
      setPeriod(next);
      setSource(null);
      setPage(1);
    });
  // Resets the source and page for the same reason as a change of period, but leaves the period as
  // it is.
  const changeDate = (next: string) =>
    go(() => {
      setAnchor(next);
      setSource(null);
      setPage(1);
    });
  return (
    <BottomSheet visible onClose={onClose} title={t('branchDashboard.details.salesTitle')}>
      <View className="gap-3 px-5 pb-3">
        <Chips
          options={DASHBOARD_PERIODS.map((value) => ({ value, label: t(PERIOD_LABELS[value]) }))}
          value={period}
          onChange={changePeriod}
        />
        <PeriodStepper value={anchor} max={today} period={period} onChange={changeDate} />
        {source !== null ? (
          <View className="flex-row items-center gap-3">
            <AppText variant="heading" className="flex-1" numberOfLines={1}>
              {sourceLabel(source, t)}
            </AppText>
            <Button
              variant="ghost"
              size="md"
              label={t('common.back')}
              onPress={() =>
                go(() => {
                  // Goes back to the totals of the same period and date; only the source and page
                  // are dropped.
                  setSource(null);
                  setPage(1);
                })
              }
            />
          </View>
        ) : null}
      </View>
      <ScrollView ref={scroll} style={{ flexShrink: 1 }} contentContainerStyle={{ paddingHorizontal: 20 }}>
        {source === null ? (
          <QueryBody
            query={summary}
            isEmpty={(data) => (data.items ?? []).length === 0}
            empty={<EmptyState message={t('common.noData')} />}
          >
            {(data) =>
              (data.items ?? []).map((entry, i) => (
                <ListRow
                  key={entry.source}
                  title={sourceLabel(entry.source, t)}
                  subtitle={joinCaption(
                    (entry.totals ?? []).map((total) => formatMoney(toAmount(total.profit), total.currency, withDecimals)),
                  )}
                  onPress={() =>
                    go(() => {
                      // Both setters run in one press handler, so React applies them in a single
                      // render and the records query never sees the new source with an old page
                      // number.
                      setPage(1);
                      setSource(entry.source);
                    })
                  }
                  className={i > 0 ? 'border-t border-line' : undefined}
                />
              ))
            }
          </QueryBody>
        ) : (
          <QueryBody query={records}>
            {(data) => {
              // Emptiness is handled here rather than through `isEmpty`, so the message can stand
              // beside the pager. If page 3 comes back without rows, `page > 1` still holds and
              // Previous remains as the way back.
              const items = data.items ?? [];
              // The pager is left out when everything fits on page 1. On a last page 2, Previous
              // works and Next is disabled.
              return (
                <View>
                  {items.length === 0 ? <EmptyState message={t('common.noData')} /> : null}
                  {items.map((record, i) => (
                    <ListRow
                      key={record.id}
                      title={salesRecordTitle(record)}
                      subtitle={joinCaption([`#${record.id}`, dateLabel(record.created_at, i18n.language)])}
                      right={
                        <View className="items-end">
                          <AppText variant="bodyStrong" className="font-bold">
                            {formatMoney(toAmount(record.profit), record.currency ?? 'USD', withDecimals)}
                          </AppText>
                          {record.reference ? <AppText variant="caption">{record.reference}</AppText> : null}
                        </View>
                      }
                      className={i > 0 ? 'border-t border-line' : undefined}
                    />
                  ))}
                  {page > 1 || data.has_more ? (
                    <View className="flex-row items-center justify-between gap-3 py-3">
                      <Button
                        variant="ghost"
                        size="md"
                        label={t('common.previous')}
                        disabled={page === 1}
                        onPress={() => go(() => setPage(page - 1))}
                      />
                      <AppText variant="bodyStrong">{String(page)}</AppText>
                      <Button
                        variant="ghost"
                        size="md"
                        label={t('common.next')}
                        disabled={!data.has_more}
                        onPress={() => go(() => setPage(page + 1))}
                      />
                    </View>
                  ) : null}
                </View>
              );
            }}
          </QueryBody>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
