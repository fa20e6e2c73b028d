/*
 * Shows one party in a bottom sheet, with tiles for its figures above a paged transaction history.
 * The balance and branch come from the record passed in, while debits, credits and the count come
 * from the summary on the history's first page. The party's currency is worked out once and handed
 * down to each entry as a fallback. The outer component decides whether the sheet is open; the
 * inner one is mounted only with a party, so no history is requested without one.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Party, PartyTransaction } from '@/api/records/owner';
import { usePartyTransactions } from '@/features/owner/queries';
import { DASH, formatDate, formatMoney } from '@/lib/format';
import { AppText, BottomSheet, Card, Figure } from '@/ui';

import { SheetHistory, signedMoney } from '../shared';
import { PARTY_KINDS, isPartyCredit, partyCurrency, partyEntryDate } from './parties';

export type PartyDetailSheetProps = {
  /** The selected party; the sheet shows exactly while there is one. */
  party: Party | null;
  /**
   * One of the PARTY_KINDS values. It selects the subtitle and is sent with the party's id to ask
   * for the history.
   */
  type: string;
  onClose: () => void;
};

/** A debtor's, creditor's or supplier's balance, totals and transaction history. */
export function PartyDetailSheet({ party, type, onClose }: PartyDetailSheetProps) {
  const { t } = useTranslation();
  // A type that matches no kind leaves the sheet without a subtitle.
  const kind = PARTY_KINDS.find((k) => k.value === type);
  return (
    <BottomSheet visible={party !== null} onClose={onClose} title={party?.name ?? ''} subtitle={kind ? t(kind.label) : undefined}>
      {/* Made anew per party, so one party's history never shows under another. */}
      {party ? <PartyDetail key={`${type}:${party.id}`} party={party} type={type} /> : null}
    </BottomSheet>
  );
}

export function PartyDetail({ party, type }: { party: Party; type: string }) {
  const { t } = useTranslation();
  const currency = partyCurrency(party);
  // Asked for by type and party id alone, so the history is not narrowed to the branch chosen on
  // the list.
  const history = usePartyTransactions(type, party.id);
  // The totals come from the server's summary, not from adding up loaded entries, so they do not
  // grow as further pages arrive.
  const summary = history.firstPage?.summary;
  // Stays the same while the currency does, so entries already drawn need not be drawn again when
  // another page is added.
  const renderItem = useCallback(
    ({ item }: { item: PartyTransaction }) => <TransactionRow item={item} currency={currency} />,
    [currency],
  );

  // The tiles stand outside SheetHistory and remain when the history fails, with debits, credits
  // and count at 0. The fourth tile pairs two facts: its label is the transaction count and its
  // value the branch, or a dash without one.
  return (
    <View className="shrink gap-3 px-5">
      <Card className="flex-row flex-wrap gap-y-3">
        <Figure className="w-1/2 pe-2" label={t('finance.balance')} value={formatMoney(party.balance, currency)} />
        <Figure
          className="w-1/2 pe-2"
          label={t('finance.debits')}
          value={formatMoney(summary?.debit ?? 0, currency)}
          tone="danger"
        />
        <Figure
          className="w-1/2 pe-2"
          label={t('finance.credits')}
          value={formatMoney(summary?.credit ?? 0, currency)}
          tone="success"
        />
        <Figure
          className="w-1/2 pe-2"
          label={t('finance.transactions', { count: summary?.count ?? 0 })}
          value={party.branch_name || DASH}
        />
      </Card>
      <SheetHistory
        history={history}
        renderItem={renderItem}
        empty={{ icon: 'repeat-outline', message: t('finance.noHistory') }}
      />
    </View>
  );
}

export const TransactionRow = memo(function TransactionRow({ item, currency }: { item: PartyTransaction; currency: string }) {
  const { t } = useTranslation();
  // The whole entry is passed, not just its type, and "Credit" with a capital letter is accepted,
  // unlike the exact match for sarafi types. This one flag sets both the word and the sign.
  const credit = isPartyCredit(item);
  // An entry's own currency comes first. When it is missing or empty the party's applies, so an
  // entry without one under an AFS party is shown in Afghani.
  const signed = signedMoney(item.amount, item.currency || currency, credit ? 'in' : 'out');
  // An empty description counts as missing, so the remarks take its place. If both are empty the
  // line is not drawn.
  const text = item.description || item.remarks;
  return (
    <View className="gap-1 rounded-[12px] border border-line px-3 py-2.5">
      <View className="flex-row items-center gap-2">
        <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
          {`${credit ? t('status.credit') : t('status.debit')} · ${formatDate(partyEntryDate(item))}`}
        </AppText>
        <AppText variant="bodyStrong" className={signed.tone === 'success' ? 'text-success' : 'text-danger'}>
          {signed.text}
        </AppText>
      </View>
      {text ? (
        <AppText variant="caption" numberOfLines={2}>
          {text}
        </AppText>
      ) : null}
      {item.reference_number ? (
        <AppText variant="caption" className="text-ink-faint">
          {`${t('finance.reference')}: ${item.reference_number}`}
        </AppText>
      ) : null}
    </View>
  );
});
