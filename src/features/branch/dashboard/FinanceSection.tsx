/*
 * Lays out the money side of a branch record: balances, profit, cash flow, dues, the split of
 * balances and clients who owe. FinanceSection decides from the record which panels appear and
 * hands each its part. Choices such as the profit currency or the opened dues come in through
 * sections and go back as partial changes through setSections, so the panels stay stateless apart
 * from CashFlow. The small exported functions settle which currency or row is really shown when
 * the stored choice doesn't fit the data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BranchDashboard } from '@/api/records/branch';
import { formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import type { SignedInScope } from '@/state/queryKeys';
import { AppText, Badge, Button, Card, EmptyState, GradientFill, gradients, palette, ProgressBar, WindowedRows } from '@/ui';

import { CashFlow, Donut } from './CashFlow';
import { Chips, DashboardSection, HeroCell } from './controls';
import { DuesPanel } from './DuesPanel';
import { balanceSet, inRecord, isSet, type ClientAlert } from './record';
import type { SectionsState, SetSections } from './state';
import { VIOLET } from './StatTile';
import { compactMoney, DASHBOARD_PERIODS, dateLabel, PERIOD_LABELS } from './vocabulary';

const withDecimals = { decimals: true } as const;

/**
 * Keyed by the period names, so a bar finds its colour with the same value that finds its amount
 * and label.
 */
const BAR_COLOURS = { today: palette.teal, month: palette.primary, year: VIOLET.color } as const;
/**
 * Used for both the ring segments and the legend dots, which ties each amount to its arc.
 */
const SHARE_COLOURS = { cash: '#2F6FE4', receivables: '#18C8B2', payables: '#F0A24A' } as const;

type ProfitRow = NonNullable<BranchDashboard['performance']>[number];

/** The row of the chosen currency (exact match), else the first. */
export function shownProfitRow(rows: readonly ProfitRow[], currency: string): ProfitRow | undefined {
  // A choice kept from an earlier record may be absent from this one; the first row then stands in
  // and the stored choice stays untouched. The result is undefined only for an empty list, which
  // ProfitPanel answers with its no-data message.
  return rows.find((row) => row.currency === currency) ?? rows[0];
}

/** Each period's share of the largest of the three magnitudes (never below 1), to a whole per cent. */
export function profitBars(row: ProfitRow): Record<'today' | 'month' | 'year', number> {
  // Magnitudes are compared, so a loss gets as long a bar as an equal profit; the sign shows only
  // in the printed amount.
  const values = DASHBOARD_PERIODS.map((period) => Math.abs(toAmount(row[period])));
  // The floor of 1 avoids dividing by zero when all three amounts are 0. With -50 today, 200 this
  // month and 1000 this year, the scale is 1000 and the bars are 5, 20 and 100.
  const scale = Math.max(1, ...values);
  // Names are matched to values by position, so DASHBOARD_PERIODS must keep the order today,
  // month, year. Another order would put shares under the wrong names.
  const [today, month, year] = values.map((value) => Math.round((value / scale) * 100));
  return { today, month, year };
}

/** The currency the distribution shows: the chosen one, unless it holds nothing and AFS does. */
export function distributionCurrency(finance: BranchDashboard['finance'], chosen: 'USD' | 'AFS'): 'USD' | 'AFS' {
  // With USD chosen, a USD total of 0 and an AFS total of 500, this gives AFS. If both are 0 the
  // choice stands, and Distribution then draws nothing. The stored choice isn't changed, so USD
  // returns once it has a balance.
  return balanceSet(finance, chosen).total > 0 || balanceSet(finance, 'AFS').total === 0 ? chosen : 'AFS';
}

export type FinanceSectionProps = {
  /**
   * Supplies the presence checks as well as the figures: a missing finance member removes the
   * balances, cash flow, dues and distribution together.
   */
  record: BranchDashboard;
  dashboardDate: string;
  scope: SignedInScope;
  /**
   * Passed beside the record and shown as given; an empty list removes the follow-up panel.
   */
  clientAlerts: readonly ClientAlert[];
  sections: SectionsState;
  /**
   * Takes only the fields that change, as in the calls below, which each name a single one.
   */
  setSections: SetSections;
};

/** Balances, profit, cash flow, dues, distribution and clients to follow up: each panel whose member is present. */
export function FinanceSection({ record, dashboardDate, scope, clientAlerts, sections, setSections }: FinanceSectionProps) {
  const { t } = useTranslation();
  const finance = record.finance;
  // Performance is tested with inRecord and its null becomes an empty list, so the profit panel
  // can still appear with a no-data message and its sales button. DuesPanel is mounted only after
  // the button sets duesShown, which keeps its query hook from running before someone asks for the
  // dues.
  return (
    <View className="gap-5">
      {isSet(finance) ? <BalanceHero finance={finance} /> : null}
      {inRecord(record, 'performance') ? (
        <ProfitPanel
          rows={record.performance ?? []}
          dashboardDate={dashboardDate}
          sections={sections}
          setSections={setSections}
        />
      ) : null}
      {isSet(finance?.cash_flow) ? <CashFlow rows={finance?.cash_flow ?? []} today={dashboardDate} /> : null}
      {isSet(finance) ? (
        <DashboardSection title={t('branchDashboard.details.duesTitle')}>
          {sections.duesShown ? (
            <DuesPanel scope={scope} />
          ) : (
            <View className="items-start">
              <Button
                variant="secondary"
                size="md"
                icon="receipt-outline"
                label={t('branchDashboard.details.showDues')}
                onPress={() => setSections({ duesShown: true })}
              />
            </View>
          )}
        </DashboardSection>
      ) : null}
      {isSet(finance) ? (
        <Distribution
          finance={finance}
          dashboardDate={dashboardDate}
          chosen={sections.distributionCurrency}
          onChoose={(currency) => setSections({ distributionCurrency: currency })}
        />
      ) : null}
      {clientAlerts.length > 0 ? <ClientFollowUp clients={clientAlerts} /> : null}
    </View>
  );
}

/**
 * The large figure is USD cash, while the cash cell beneath it is AFS; debtors and creditors are
 * both in USD. The two currencies are shown side by side and never added or converted.
 */
function BalanceHero({ finance }: { finance: BranchDashboard['finance'] }) {
  const { t } = useTranslation();
  const usd = balanceSet(finance, 'USD');
  const afs = balanceSet(finance, 'AFS');
  return (
    <View className="gap-2 overflow-hidden rounded-card p-5" style={{ backgroundColor: gradients.workspace.colors[0] }}>
      <GradientFill gradient={gradients.workspace} />
      <AppText variant="label" className="text-white/80">
        {t('branchDashboard.financialPosition')}
      </AppText>
      <AppText variant="amountLarge" numberOfLines={1} adjustsFontSizeToFit>
        {formatMoney(usd.cash, 'USD', withDecimals)}
      </AppText>
      <AppText variant="caption" className="text-white/70">
        {t('branchDashboard.financeHint')}
      </AppText>
      <View className="mt-2 flex-row flex-wrap gap-3">
        <HeroCell label={t('branchDashboard.cash')} value={formatMoney(afs.cash, 'AFS', withDecimals)} />
        <HeroCell label={t('branchDashboard.debtorsShort')} value={formatMoney(usd.receivables, 'USD', withDecimals)} />
        <HeroCell label={t('branchDashboard.creditorsShort')} value={formatMoney(usd.payables, 'USD', withDecimals)} />
      </View>
    </View>
  );
}

function ProfitPanel({
  rows,
  dashboardDate,
  sections,
  setSections,
}: {
  rows: readonly ProfitRow[];
  dashboardDate: string;
  /**
   * Holds the wished currency and period; the currency may differ from the row drawn, as
   * shownProfitRow can fall back.
   */
  sections: SectionsState;
  setSections: SetSections;
}) {
  const { t, i18n } = useTranslation();
  // Everything below reads its currency from this row and not from the stored choice. After a
  // fallback, the selected chip, the amounts and the bars therefore still agree.
  const row = shownProfitRow(rows, sections.profitCurrency);
  const period = sections.profitPeriod;
  // Currency chips appear only when there is more than one row to switch between; a single row
  // gets a plain badge. Labels are upper-cased for display, but the chip hands back the currency
  // as the record spells it, which the exact match needs. The sales button sits outside the row
  // check, so it can be used without any profit figures.
  return (
    <DashboardSection title={t('branchDashboard.performance')}>
      <Card className="gap-3">
        {row ? (
          <>
            <View className="flex-row flex-wrap items-center justify-between gap-2">
              <Chips
                options={DASHBOARD_PERIODS.map((value) => ({ value, label: t(PERIOD_LABELS[value]) }))}
                value={period}
                onChange={(value) => setSections({ profitPeriod: value })}
              />
              {rows.length > 1 ? (
                <Chips
                  options={rows.map((r) => ({ value: r.currency, label: r.currency.toUpperCase() }))}
                  value={row.currency}
                  onChange={(value) => setSections({ profitCurrency: value })}
                />
              ) : (
                <Badge label={row.currency.toUpperCase()} tone="info" dot={false} />
              )}
            </View>
            <AppText variant="label">
              {t('branchDashboard.profitPeriod', { period: t(PERIOD_LABELS[period]).toUpperCase() })}
            </AppText>
            <AppText variant="title" numberOfLines={1} adjustsFontSizeToFit>
              {formatMoney(toAmount(row[period]), row.currency, withDecimals)}
            </AppText>
            <AppText variant="caption">{dateLabel(dashboardDate, i18n.language)}</AppText>
            <View className="gap-2.5">
              {DASHBOARD_PERIODS.map((bar) => (
                <View key={bar} className="gap-1">
                  <View className="flex-row items-center justify-between gap-3">
                    <AppText variant="caption">{t(PERIOD_LABELS[bar])}</AppText>
                    <AppText variant="caption" className="font-semibold text-ink">
                      {compactMoney(row[bar], row.currency)}
                    </AppText>
                  </View>
                  <ProgressBar
                    label={t(PERIOD_LABELS[bar])}
                    percent={profitBars(row)[bar]}
                    color={BAR_COLOURS[bar]}
                    trackColor={palette.canvas}
                    height={6}
                  />
                </View>
              ))}
            </View>
          </>
        ) : (
          <EmptyState message={t('common.noData')} />
        )}
        <View className="items-start">
          <Button
            variant="secondary"
            size="md"
            icon="bar-chart-outline"
            label={t('branchDashboard.details.salesTitle')}
            onPress={() => setSections({ salesOpen: true })}
          />
        </View>
      </Card>
    </DashboardSection>
  );
}

function Distribution({
  finance,
  dashboardDate,
  chosen,
  onChoose,
}: {
  finance: BranchDashboard['finance'];
  dashboardDate: string;
  /**
   * The stored wish, not always the currency drawn; distributionCurrency settles that.
   */
  chosen: 'USD' | 'AFS';
  onChoose: (currency: 'USD' | 'AFS') => void;
}) {
  const { t, i18n } = useTranslation();
  // From here on the resolved currency is used, including for the selected chip, so the
  // highlighted name matches the amounts.
  const currency = distributionCurrency(finance, chosen);
  const set = balanceSet(finance, currency);
  // Removes the whole panel, title included, when neither choice leaves a balance, and keeps the
  // share below from dividing by zero. It stands after the translation hook because hooks must run
  // in the same order on each render.
  if (set.total <= 0) return null;
  // Switching is offered only when both currencies hold something. Otherwise a tap on the empty
  // USD would resolve straight back to AFS and seem to do nothing.
  const both = balanceSet(finance, 'USD').total > 0 && balanceSet(finance, 'AFS').total > 0;
  // Cash of -300 in a total of 1000 gives 30: the share goes by magnitude, as the ring does, while
  // the legend prints the signed amount.
  const share = Math.round((Math.abs(set.cash) / set.total) * 100);
  // One list feeds the ring and the lines beside it, so order and colours match. Donut reads just
  // the value and colour of each entry.
  const legend = [
    { key: 'cash', label: t('branchDashboard.cash'), value: set.cash, color: SHARE_COLOURS.cash },
    { key: 'receivables', label: t('branchDashboard.debtorsShort'), value: set.receivables, color: SHARE_COLOURS.receivables },
    { key: 'payables', label: t('branchDashboard.creditorsShort'), value: set.payables, color: SHARE_COLOURS.payables },
  ];
  return (
    <DashboardSection title={t('branchDashboard.distribution')}>
      <Card className="gap-4">
        <View className="flex-row items-start gap-3">
          <View className="flex-1">
            <AppText variant="bodyStrong">{t('branchDashboard.whereBalances')}</AppText>
            <AppText variant="caption">{dateLabel(dashboardDate, i18n.language)}</AppText>
          </View>
          {both ? (
            <Chips
              options={[
                { value: 'USD', label: 'USD' },
                { value: 'AFS', label: 'AFS' },
              ]}
              value={currency}
              onChange={onChoose}
            />
          ) : (
            <Badge label={currency} tone="info" dot={false} />
          )}
        </View>
        <View className="flex-row flex-wrap items-center gap-4">
          <Donut segments={legend} center={`${share}%`} caption={t('branchDashboard.inCash')} />
          <View className="min-w-[160px] flex-1 gap-2">
            {legend.map((line) => (
              <View key={line.key} className="flex-row items-center gap-2">
                <View className="h-[10px] w-[10px] rounded-pill" style={{ backgroundColor: line.color }} />
                <AppText className="flex-1" numberOfLines={1}>
                  {line.label}
                </AppText>
                <AppText variant="bodyStrong">{formatMoney(line.value, currency, withDecimals)}</AppText>
              </View>
            ))}
          </View>
        </View>
        <AppText variant="caption">{t('branchDashboard.distributionNote')}</AppText>
      </Card>
    </DashboardSection>
  );
}

/**
 * The tag counts the same list that is drawn. WindowedRows gets an estimated row height of 60, so
 * a marked change in row layout calls for a new estimate. Each currency is tested on its own: a
 * client owing only AFS shows one amount, and a negative amount is shown too, since only 0 is left
 * out.
 */
function ClientFollowUp({ clients }: { clients: readonly ClientAlert[] }) {
  const { t } = useTranslation();
  return (
    <DashboardSection title={t('branchDashboard.clientFollowUp')} tag={String(clients.length)}>
      <Card className="py-1">
        <WindowedRows
          data={clients}
          keyOf={(client) => String(client.id)}
          estimatedHeight={60}
          renderRow={(client, index) => (
            <View className={`flex-row items-center gap-3 py-3 ${index > 0 ? 'border-t border-line' : ''}`}>
              <Ionicons name="alert" size={18} color={palette.danger} />
              <View className="flex-1">
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {client.name ?? ''}
                </AppText>
                <AppText variant="caption">{t('branchDashboard.outstandingBalance')}</AppText>
              </View>
              <View className="items-end">
                {toAmount(client.usd) !== 0 ? (
                  <AppText variant="bodyStrong" className="text-danger">
                    {formatMoney(toAmount(client.usd), 'USD', withDecimals)}
                  </AppText>
                ) : null}
                {toAmount(client.afs) !== 0 ? (
                  <AppText variant="bodyStrong" className="text-danger">
                    {formatMoney(toAmount(client.afs), 'AFS', withDecimals)}
                  </AppText>
                ) : null}
              </View>
            </View>
          )}
        />
      </Card>
    </DashboardSection>
  );
}
