/*
 * Shows the owner's profit report for a number of days ending today and offers it as a CSV file or
 * a spreadsheet. The branch scope and the stored period determine the query; its result feeds the
 * report blocks and enables both exports. The CSV is built on the device from the loaded report,
 * whereas the spreadsheet is requested anew from the server for the same branch and range. Period
 * choice and the link to the monthly report stay usable when loading fails, because they sit
 * outside the query body.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { ProfitReport } from '@/api/records/owner';
import { downloadAndShare, XLSX_SHARE } from '@/features/exports/share';
import { shareCsv } from '@/features/exports/shareCsv';
import { useExportAction } from '@/features/exports/useExportAction';
import { useOwnerReports } from '@/features/owner/queries';
import { PeriodSegments, useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { periodRange, useFiltersStore } from '@/state/filters';
import {
  AppText,
  BranchPill,
  Button,
  Card,
  Screen,
  ScreenHeader,
  Section,
  QueryBody,
  RoundButton,
  Figure,
  isRtlLayout,
} from '@/ui';

import { changeDisplay, serviceChange } from './change';
import { BranchSection, ChangeText, ServiceCard } from './parts';
import { periodLine, reportCsvName, reportCsvRows } from './reportCsv';

/**
 * Changes in the totals arrive ready from the server, where null shows a dash and 0 shows "+0%".
 * Those of a service are worked out from its own figures: 100 before and 150 now gives "+50%", and
 * no earlier profit gives a dash.
 */
function ReportBlocks({ report }: { report: ProfitReport }) {
  const { t } = useTranslation();
  const totals = report.totals ?? {};
  // Services go in unfiltered, so one without transactions still gets a card, unlike on the
  // monthly report.
  const services = report.services ?? [];
  return (
    <View className="gap-5">
      <Card className="flex-row flex-wrap gap-y-4">
        <Figure label={t('dashboard.profitUsd')} value={formatMoney(totals.usd, 'USD')} className="w-1/2 pe-2">
          <ChangeText change={changeDisplay(totals.delta_usd)} />
        </Figure>
        <Figure label={t('dashboard.profitAfs')} value={formatMoney(totals.afs, 'AFS')} className="w-1/2 ps-2">
          <ChangeText change={changeDisplay(totals.delta_afs)} />
        </Figure>
        <Figure label={t('dashboard.transactions')} value={String(totals.count ?? 0)} className="w-1/2 pe-2">
          <AppCaption text={t('reports.previous', { count: totals.prev_count ?? 0 })} />
        </Figure>
        <Figure
          label={t('reports.period')}
          value={t('dashboard.days', { count: report.period?.days ?? 0 })}
          className="w-1/2 ps-2"
        >
          <AppCaption text={periodLine(report.period, isRtlLayout())} />
        </Figure>
      </Card>

      <Section
        title={t('dashboard.servicePerformance')}
        emptyIcon="bar-chart-outline"
        emptyMessage={t('dashboard.noTrend')}
        count={services.length}
      >
        {services.map((service) => (
          <ServiceCard
            key={service.key}
            label={service.label}
            caption={joinCaption([service.count, formatMoney(service.usd, 'USD'), formatMoney(service.afs, 'AFS')])}
            end={<ChangeText change={changeDisplay(serviceChange(service))} />}
          />
        ))}
      </Section>

      <BranchSection branches={report.branches} />
    </View>
  );
}

/**
 * Keeps a caption under a figure to two lines, since the period text has to fit a tile of half the
 * card's width.
 */
function AppCaption({ text }: { text: string }) {
  return (
    <AppText variant="caption" numberOfLines={2}>
      {text}
    </AppText>
  );
}

/** The owner's profit report for the branch scope and stored period, with its exports. */
export function ReportsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const branchId = useOwnerBranchScope();
  // The period lives in the shared store, so it outlasts this screen, unlike the month of the
  // monthly report. With 30 days on 31 May 2026 the range is 2026-05-02 to 2026-05-31.
  const periodDays = useFiltersStore((state) => state.periodDays);
  const setPeriod = useFiltersStore((state) => state.setPeriod);
  // Worked out at every draw, so a screen left open over midnight asks for the new day.
  const range = periodRange(periodDays);

  const query = useOwnerReports(branchId, range);
  const pull = usePullToRefresh(query.refetch);
  // Null until data has arrived; both export buttons are disabled on it.
  const report = query.data ?? null;

  // Each export has its own action, so the CSV button and the spreadsheet button show progress
  // separately.
  const csv = useExportAction();
  const exportCsv = () => {
    // Repeats the button's disabled condition in the handler and narrows the type, so the code
    // below can read the report without null checks.
    if (!report) return;
    // The name uses the server's period and falls back to the screen's range when that period is
    // no date. The rows get the translator because their headings are translated text.
    csv.run(() => shareCsv(reportCsvName(report, range), reportCsvRows(report, t), t('reports.shareUnavailable')));
  };
  const spreadsheet = useExportAction();
  // Passes the branch and range of the latest draw, not the loaded report's period, so the server
  // builds the file for what the controls currently show.
  const exportSpreadsheet = () =>
    spreadsheet.run(() =>
      downloadAndShare(() => ownerApi.comprehensiveReport(branchId, range), XLSX_SHARE, t('reports.shareUnavailable')),
    );

  return (
    <Screen className="gap-4 px-5 pt-4" refreshControl={pull.refreshControl}>
      <ScreenHeader
        title={t('reports.title')}
        subtitle={t('reports.subtitle')}
        back
        right={
          <RoundButton
            icon="download-outline"
            label={t('reports.exportCsv')}
            busy={csv.running}
            disabled={!report}
            onPress={exportCsv}
          />
        }
      />
      <BranchPill />
      <PeriodSegments value={periodDays} onChange={setPeriod} />
      <View className="flex-row gap-3">
        <Button
          size="md"
          variant="ghost"
          icon="document-text-outline"
          label={t('reports.exportExcel')}
          loading={spreadsheet.running}
          disabled={!report}
          onPress={exportSpreadsheet}
          className="flex-1"
        />
        <Button
          size="md"
          variant="secondary"
          icon="calendar-outline"
          label={t('reports.monthly')}
          onPress={() => router.push('/monthly-report')}
          className="flex-1"
        />
      </View>
      <QueryBody query={query}>{(data) => <ReportBlocks report={data} />}</QueryBody>
    </Screen>
  );
}
