/*
 * Shows the profit report of one calendar month and lets the owner step between months or export
 * the chosen one as a spreadsheet. The month lives in local state; together with the branch scope
 * it drives both the report query and the export range, so the two cover the same span. The
 * stepper, branch pill and export button sit outside the query body, so a month that fails to load
 * can still be left. Once data arrives, it is handed to a block component that lays out totals,
 * services, branches, clients and suppliers.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { MonthReport } from '@/api/records/owner';
import { downloadAndShare, XLSX_SHARE } from '@/features/exports/share';
import { useExportAction } from '@/features/exports/useExportAction';
import { useMonthlyReport } from '@/features/owner/queries';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import {
  RowsSection,
  AppText,
  backChevron,
  BranchPill,
  Button,
  Card,
  forwardChevron,
  palette,
  Screen,
  ScreenHeader,
  Section,
  QueryBody,
  RoundButton,
  Figure,
  isRtlLayout,
} from '@/ui';

import { activeServices, canStepForward, currentMonth, firstDay, monthRange, stepMonth } from './month';
import { BranchSection, ServiceCard } from './parts';
import { periodLine } from './reportCsv';

/**
 * Draws a loaded report and holds no state. Clients and suppliers go through RowsSection, which
 * mounts rows near the view, so 300 clients do not become 300 mounted cards. A client's badge is
 * its index plus one in the order received: a first client with id 7 shows 1, while the id serves
 * as the row key.
 */
function MonthBlocks({ report }: { report: MonthReport }) {
  const { t } = useTranslation();
  // An absent summary becomes an empty object, so the reads below do not throw and the transaction
  // figure falls back to 0.
  const summary = report.summary ?? {};
  // Services that made nothing are dropped here. When all of them are zero the count below is 0
  // and the section shows its empty message instead of cards.
  const services = activeServices(report.services);
  // An absent list is treated like an empty one, so the section shows its empty card.
  const clients = report.top_clients ?? [];
  const suppliers = report.top_suppliers ?? [];
  return (
    <View className="gap-5">
      <Card className="gap-3">
        <View className="flex-row gap-3">
          <Figure label={t('dashboard.profitUsd')} value={formatMoney(summary.usd, 'USD')} className="flex-1" />
          <Figure label={t('dashboard.profitAfs')} value={formatMoney(summary.afs, 'AFS')} className="flex-1" />
          <Figure label={t('dashboard.transactions')} value={String(summary.transactions ?? 0)} className="flex-1" />
        </View>
        <AppText variant="caption">{periodLine(report.period, isRtlLayout())}</AppText>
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
            caption={String(service.count ?? 0)}
            end={
              <View className="items-end">
                <AppText variant="bodyStrong">{formatMoney(service.usd, 'USD')}</AppText>
                <AppText variant="caption">{formatMoney(service.afs, 'AFS')}</AppText>
              </View>
            }
          />
        ))}
      </Section>

      <BranchSection branches={report.branches} />

      <RowsSection
        title={t('reports.topClients')}
        emptyIcon="people-outline"
        emptyMessage={t('reports.noTopClients')}
        data={clients}
        keyOf={(client) => String(client.id)}
        estimatedHeight={66}
        renderRow={(client, index) => (
          <Card className="flex-row items-center gap-3">
            <View className="h-[32px] w-[32px] items-center justify-center rounded-pill bg-primary-soft">
              <AppText variant="caption" className="font-semibold text-primary">
                {String(index + 1)}
              </AppText>
            </View>
            <View className="flex-1 gap-0.5">
              <AppText variant="bodyStrong" numberOfLines={1}>
                {client.name ?? ''}
              </AppText>
              <AppText variant="caption">{joinCaption([client.tickets, formatMoney(client.afs, 'AFS')])}</AppText>
            </View>
            <AppText variant="bodyStrong">{formatMoney(client.usd, 'USD')}</AppText>
          </Card>
        )}
      />

      <RowsSection
        title={t('reports.topSuppliers')}
        emptyIcon="briefcase-outline"
        emptyMessage={t('reports.noTopSuppliers')}
        data={suppliers}
        keyOf={(supplier) => String(supplier.id)}
        estimatedHeight={70}
        renderRow={(supplier) => (
          <Card className="gap-1">
            <View className="flex-row items-center gap-3">
              <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
                {supplier.name ?? ''}
              </AppText>
              <AppText variant="bodyStrong">{formatMoney(supplier.usd, 'USD')}</AppText>
            </View>
            <AppText variant="caption">
              {joinCaption([
                `${t('dashboard.service.hotels')} ${supplier.hotels ?? 0}`,
                `${t('dashboard.service.visas')} ${supplier.visas ?? 0}`,
                formatMoney(supplier.afs, 'AFS'),
              ])}
            </AppText>
          </Card>
        )}
      />
    </View>
  );
}

/** One calendar month of the agency, stepped month by month up to the current one. */
export function MonthlyReportScreen() {
  const { t } = useTranslation();
  // Goes into both the query and the export; passing it to one alone would let the spreadsheet
  // cover other branches than the screen.
  const branchId = useOwnerBranchScope();
  // Every visit starts at the current month; the bound is worked out at every draw.
  const [month, setMonth] = useState(currentMonth);
  // Governs how the next button is drawn. Its press handler checks the bound again on the latest
  // state, because two quick presses can arrive before a redraw: from 2026-12 in January 2027 the
  // first gives 2027-01 and the second leaves it there.
  const forward = canStepForward(month, currentMonth());
  // The month is shown by its first day, so 2027-01 reads "Jan 01, 2027" in both the header and
  // the stepper.
  const shownDay = formatDate(firstDay(month));

  // A step changes the month passed here and so selects another report; going back to a month
  // still in the cache sends no new request.
  const query = useMonthlyReport(branchId, month);
  const pull = usePullToRefresh(query.refetch);
  // Its running flag puts the export button into its loading state while a download or share is
  // under way.
  const spreadsheet = useExportAction();
  // The request is wrapped in a function, so nothing is asked for until the action runs. The range
  // spans the whole selected month: 2026-12 gives 2026-12-01 to 2026-12-31.
  const exportSpreadsheet = () =>
    spreadsheet.run(() =>
      downloadAndShare(
        () => ownerApi.comprehensiveReport(branchId, monthRange(month)),
        XLSX_SHARE,
        t('reports.shareUnavailable'),
      ),
    );

  // The export button waits for query.data although the spreadsheet is a separate request, so a
  // month whose report failed to load cannot be exported. The stepper has no such condition.
  return (
    <Screen className="gap-4 px-5 pt-4" refreshControl={pull.refreshControl}>
      <ScreenHeader title={t('reports.monthly')} subtitle={shownDay} back />
      <BranchPill />
      <Card className="flex-row items-center gap-3">
        <RoundButton
          color={palette.ink}
          icon={backChevron()}
          label={t('reports.previousMonth')}
          onPress={() => setMonth((m) => stepMonth(m, -1))}
        />
        <View className="flex-1 items-center gap-0.5">
          <AppText variant="bodyStrong">{shownDay}</AppText>
          <AppText variant="caption">{t('reports.selectMonth')}</AppText>
        </View>
        <RoundButton
          color={palette.ink}
          icon={forwardChevron()}
          label={t('reports.nextMonth')}
          disabled={!forward}
          offOpacity={0.35}
          onPress={() => setMonth((m) => (canStepForward(m, currentMonth()) ? stepMonth(m, 1) : m))}
        />
      </Card>
      <Button
        size="md"
        variant="ghost"
        icon="document-text-outline"
        label={t('reports.exportExcel')}
        loading={spreadsheet.running}
        disabled={!query.data}
        onPress={exportSpreadsheet}
      />
      <QueryBody query={query}>{(data) => <MonthBlocks report={data} />}</QueryBody>
    </Screen>
  );
}
