/*
 * Lists unpaid amounts by source and currency, each with a bar for the part already paid. The
 * query result goes through QueryBody, and owedSources is applied both in its empty check and in
 * its rendering, so a result with only settled totals counts as empty and no blank card is drawn.
 * The amounts are converted with toAmount before they are compared, divided or formatted.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SourceDues } from '@/api/records/branch';
import { formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import type { SignedInScope } from '@/state/queryKeys';
import { AppText, Card, EmptyState, ProgressBar, QueryBody } from '@/ui';

import { useDues } from './queries';
import { sourceLabel } from './vocabulary';

const withDecimals = { decimals: true } as const;

/**
 * One currency's figures within a source; the list itself may be null, hence NonNullable.
 */
type Total = NonNullable<SourceDues['totals']>[number];

/** The sources with something still owed, each with only its owed totals. */
export function owedSources(items: readonly SourceDues[] | null | undefined): { source: string; totals: Total[] }[] {
  // Totals are filtered before sources, so a source whose totals are all settled drops out and
  // leaves no bare heading. With 0 outstanding in USD and 40 in AFS, only the AFS total stays. A
  // negative outstanding amount is left out as well.
  return (items ?? [])
    .map((entry) => ({ source: entry.source, totals: (entry.totals ?? []).filter((total) => toAmount(total.outstanding) > 0) }))
    .filter((entry) => entry.totals.length > 0);
}

/** The share of the sold amount paid, 0 to 100; an empty bar when nothing was sold. */
export function paidPercent(total: Total): number {
  const sold = toAmount(total.sold);
  // Keeps the division below from a zero or negative divisor.
  if (sold <= 0) return 0;
  // 50 paid of 200 sold gives 25; 250 paid of 200 would give 125 and is capped at 100, so an
  // overpayment can't overrun the bar.
  return Math.min(100, (toAmount(total.paid) / sold) * 100);
}

/** What clients still owe per source and currency. */
export function DuesPanel({ scope }: { scope: SignedInScope }) {
  const { t } = useTranslation();
  // The hook runs only while this panel is mounted, so a parent that delays mounting it also
  // delays its use of the query.
  const query = useDues(scope);
  return (
    <Card className="gap-4">
      <QueryBody
        query={query}
        isEmpty={(data) => owedSources(data.items).length === 0}
        empty={<EmptyState icon="receipt-outline" message={t('branchDashboard.details.noDues')} />}
      >
        {(data) =>
          owedSources(data.items).map((entry) => (
            <View key={entry.source} className="gap-2">
              <AppText variant="bodyStrong">{sourceLabel(entry.source, t)}</AppText>
              {entry.totals.map((total, i) => (
                <View key={`${total.currency}-${i}`} className="gap-1.5">
                  <View className="flex-row items-center justify-between gap-3">
                    <AppText variant="caption">{t('branchDashboard.details.outstanding')}</AppText>
                    <AppText variant="bodyStrong" className="font-bold">
                      {formatMoney(toAmount(total.outstanding), total.currency, withDecimals)}
                    </AppText>
                  </View>
                  <ProgressBar
                    label={`${sourceLabel(entry.source, t)} · ${total.currency}`}
                    percent={paidPercent(total)}
                    height={6}
                  />
                  <AppText variant="caption">
                    {t('branchDashboard.details.paidOf', {
                      paid: formatMoney(toAmount(total.paid), total.currency, withDecimals),
                      total: formatMoney(toAmount(total.sold), total.currency, withDecimals),
                    })}
                  </AppText>
                </View>
              ))}
            </View>
          ))
        }
      </QueryBody>
    </Card>
  );
}
