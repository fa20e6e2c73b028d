/*
 * Shows one client's account over a chosen period and currency, with summary tiles above the lines
 * and a PDF statement to share. The route gives the client id and perhaps a name, while the branch
 * filter decides whether the server must first be switched to a branch. Once that is settled the
 * ledger query runs, and its first page supplies the client, the summary and the client type that
 * decides which figures appear. Currency and period are local state; the query, the subtitle and
 * the statement all work from the same range.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ClientLedgerSummary, ClientLedgerTransaction } from '@/api/records/clients';
import { useExportAction } from '@/features/exports/useExportAction';
import { useClientLedger } from '@/features/owner/queries';
import { CAPTION_SEPARATOR } from '@/lib/caption';
import { DASH, formatDate, formatMoney, signed } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { readRouteId, readRouteText } from '@/lib/routeParams';
import { periodRange } from '@/state/filters';
import { AppText, Badge, Card, ErrorState, Segmented, palette, RoundButton, Figure, ListScreen, LoadingState } from '@/ui';

import { MINUS, periodOptions, useOwnerBranchScope } from '../shared';
import { useActiveBranch } from './activeBranch';
import { shareStatement } from './statement';

/** The ledger's currencies: the client screens call the Afghani "AFN". */
export const LEDGER_CURRENCIES = ['USD', 'AFN'] as const;
/**
 * Counted in days with today included, so 30 runs from 29 days ago to today.
 */
const DEFAULT_PERIOD = 30;
const YEAR = 365;

/** A ledger amount: null is "—"; anything else as a number (unreadable or absent as 0) in the currency. */
export function ledgerMoney(value: unknown, currency: string): string {
  // The strict comparison matters: null becomes a dash, while undefined goes through toAmount and
  // reads 0.00. With a loose comparison an absent figure would turn into a dash as well.
  return value === null ? DASH : formatMoney(toAmount(value), currency);
}

/**
 * Each key must be a field of the summary, and the labels are listed as literal translation keys
 * so that the compiler checks both when a tile is added.
 */
type Tile = {
  key: keyof ClientLedgerSummary;
  label: 'clients.opening' | 'clients.closing' | 'clients.debit' | 'clients.credit' | 'clients.paid' | 'clients.periodBalance';
  tone?: 'success' | 'danger';
};

/**
 * Shown for both kinds of client. Debit is red and credit green, as on the ledger lines below.
 */
const TILES: Tile[] = [
  { key: 'opening_balance', label: 'clients.opening' },
  { key: 'closing_balance', label: 'clients.closing' },
  { key: 'debit', label: 'clients.debit', tone: 'danger' },
  { key: 'credit', label: 'clients.credit', tone: 'success' },
];
/**
 * Added after the four common tiles for an agency, which makes six.
 */
const AGENCY_TILES: Tile[] = [
  { key: 'paid', label: 'clients.paid' },
  { key: 'period_balance', label: 'clients.periodBalance' },
];

/** One client's ledger in one currency over a period, with its PDF statement. */
export function ClientLedgerScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  // Null when the route holds no usable id, such as 'abc', '0' or '-1'. The query, the download
  // and the body below each have to cope with that.
  const id = readRouteId(params.id);
  const routeName = readRouteText(params.name);
  const branchId = useOwnerBranchScope();
  const active = useActiveBranch(branchId);
  const [currency, setCurrency] = useState<string>('USD');
  const [period, setPeriod] = useState(DEFAULT_PERIOD);
  // Derived from the period on each render instead of being stored, so the dates cannot drift from
  // the selected tab.
  const { from, to } = periodRange(period);
  const statement = useExportAction();

  // The last argument holds the query back until the server has the right active branch; asked
  // earlier, the ledger could be answered for the branch that was active before.
  const list = useClientLedger(id, branchId, { currency, from, to }, active.status === 'ready');
  // Undefined until a page has loaded, which is why the summary card is left out and the statement
  // button disabled until then.
  const first = list.firstPage;
  const agency = first?.client?.type === 'agency';

  const download = () => {
    // The disabled button already covers a missing page, but the check also narrows id to a number
    // for the call below.
    if (id === null || !first) return;
    // The currency and dates in force at the press.
    const options = { from, to, currency };
    // The work is passed as a function so that run can track it: statement.running then disables
    // the button until the share has ended.
    statement.run(() => shareStatement(id, options, t('clients.shareUnavailable')));
  };

  const periods = [...periodOptions(t), { value: YEAR, label: t('clients.year') }];
  // The function stays the same between renders until the currency or the client type changes, so
  // typing of new props does not reach the memoised lines without need.
  const renderItem = useCallback(
    ({ item }: { item: ClientLedgerTransaction }) => <LedgerLine line={item} currency={currency} agency={agency} />,
    [currency, agency],
  );

  // The card waits for the first page. If that page has no summary, the lookup gives undefined and
  // the tiles read 0.00; a figure sent as null reads as a dash.
  const controls = (
    <>
      <Segmented
        options={LEDGER_CURRENCIES.map((code) => ({ value: code, label: code }))}
        value={currency}
        onChange={setCurrency}
      />
      <Segmented options={periods} value={period} onChange={setPeriod} />
      {first ? (
        <Card className="gap-3">
          <View className="flex-row items-center gap-3">
            <Ionicons name={agency ? 'briefcase-outline' : 'person-outline'} size={20} color={palette.primary} />
            <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
              {first.client?.name ?? ''}
            </AppText>
            <Badge label={agency ? t('clients.agency') : t('clients.regular')} tone={agency ? 'info' : 'neutral'} />
          </View>
          <View className="flex-row flex-wrap justify-between gap-y-3">
            {(agency ? [...TILES, ...AGENCY_TILES] : TILES).map((tile) => (
              <Figure
                key={tile.key}
                testID="ledger-tile"
                className="min-w-[47%]"
                label={t(tile.label)}
                value={ledgerMoney(first.summary?.[tile.key], currency)}
                tone={tile.tone}
              />
            ))}
          </View>
        </Card>
      ) : null}
      {list.rows.length > 0 ? <AppText variant="label">{t('clients.transactions')}</AppText> : null}
    </>
  );

  // The order matters. An unusable id comes first and offers no retry, since trying again cannot
  // mend it; only then do the branch switch's failure and waiting states count. Null leaves the
  // body to the list itself.
  let instead = null;
  if (id === null) instead = <ErrorState />;
  else if (active.status === 'failed') instead = <ErrorState onRetry={active.retry} />;
  else if (active.status === 'pending') instead = <LoadingState />;

  // The title uses || so that an empty name also falls through: first the route's name, which is
  // there at once, then the loaded client's name, then the general title.
  return (
    <ListScreen
      title={routeName || first?.client?.name || t('clients.ledger')}
      subtitle={t('clients.ledgerRange', { from: formatDate(from), to: formatDate(to) })}
      headerRight={
        <RoundButton
          icon="share-outline"
          label={t('clients.statement')}
          busy={statement.running}
          disabled={statement.running || !first}
          onPress={download}
        />
      }
      controls={controls}
      controlsScroll
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'receipt-outline', message: t('clients.noTransactions') }}
      instead={instead}
    />
  );
}

/**
 * Memoised on its three props, so a line is drawn again when its own object, the currency or the
 * client type changes, not whenever the screen renders.
 */
const LedgerLine = memo(function LedgerLine({
  line,
  currency,
  agency,
}: {
  line: ClientLedgerTransaction;
  currency: string;
  agency: boolean;
}) {
  const { t } = useTranslation();
  // Any other type, 'refund' for instance, is drawn as a credit with a plus and in green.
  const debit = line.type === 'debit';
  // The separator belongs to the receipt text, so a line without a receipt ends cleanly after its
  // date.
  const receipt = line.receipt ? `${CAPTION_SEPARATOR}${t('clients.receipt')} ${line.receipt}` : '';
  // The heading takes the category, then the description, then a dash. The description gets a row
  // of its own only when a category is the heading, so it is not shown twice. Under the amount, an
  // agency sees what was paid and a regular client the running balance.
  return (
    <Card className="gap-2">
      <View className="flex-row items-start gap-3">
        <View className="flex-1">
          <AppText variant="bodyStrong" numberOfLines={1}>
            {line.category || line.description || DASH}
          </AppText>
          <AppText variant="caption" numberOfLines={1}>
            {formatDate(line.posting_date) + receipt}
          </AppText>
        </View>
        <View className="items-end">
          <AppText variant="bodyStrong" className={debit ? 'text-danger' : 'text-success'}>
            {signed(debit ? MINUS : '+', ledgerMoney(line.amount, currency))}
          </AppText>
          <AppText variant="caption" numberOfLines={1}>
            {agency
              ? `${t('clients.paid')} ${ledgerMoney(line.paid, currency)}`
              : `${t('clients.balance')} ${ledgerMoney(line.balance, currency)}`}
          </AppText>
        </View>
      </View>
      {line.category && line.description ? (
        <AppText variant="caption" numberOfLines={2}>
          {line.description}
        </AppText>
      ) : null}
    </Card>
  );
});
