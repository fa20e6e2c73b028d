/*
 * Lists the parties or sarafi transactions of one kind at a time, with search, kind segments and a
 * few totals above the rows. Branch scope, kind and applied search text feed one paged query,
 * whose first page also supplies the totals. Each record picks its own row layout by shape, while
 * the selected kind decides whether rows can be pressed. Pressing a party stores the record in
 * state, and that state opens the history sheet until closing clears it.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Party, SarafiTransaction } from '@/api/records/owner';
import { useOwnerParties } from '@/features/owner/queries';
import { usePausedSearch } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { figureRun, formatDate, formatMoney, titleCase } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { statusLabel, statusTone } from '@/lib/status';
import { AppText, Avatar, Badge, BranchPill, Card, IconTile, SearchBar, Segmented, ListScreen, Figure, shownName } from '@/ui';

import { signedMoney, useOwnerBranchScope } from '../shared';
import { PARTY_KINDS, SARAFI, isIncomingSarafi, isSarafiRecord, partyCurrency, partyTotalTile } from './parties';
import { PartyDetailSheet } from './PartyDetailSheet';

/**
 * Further totals are dropped in the order the server sent them: of six, the last two are not
 * shown.
 */
const MAX_TOTAL_TILES = 4;

/** Debtors, creditors, suppliers and sarafi transactions for the branch scope, with a party's history sheet. */
export function PartiesScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const search = usePausedSearch();
  const [kind, setKind] = useState(PARTY_KINDS[0].value);
  // Holds the whole record and not just an id, so the sheet can show name, balance and branch at
  // once, before its history loads.
  const [selected, setSelected] = useState<Party | null>(null);

  // The search box edits search.text, but the request uses search.applied, the hook's separate
  // value. Passing the text instead would tie requests to every keystroke.
  const list = useOwnerParties(branchId, kind, search.applied);
  // Until the first page is there, or if it has no totals, this is empty and the whole tile row is
  // left out.
  const totals = (list.firstPage?.totals ?? []).slice(0, MAX_TOTAL_TILES);
  // Under sarafi there is no sheet: a press selects nothing.
  const onSelect = kind === SARAFI ? undefined : setSelected;

  // The state setter keeps its identity, so this callback changes only on moving into or out of
  // sarafi. A callback remade on each render would make the list draw its rows again needlessly.
  const renderItem = useCallback(
    ({ item }: { item: Party | SarafiTransaction }) =>
      isSarafiRecord(item) ? <SarafiRow entry={item} /> : <PartyRow party={item} onSelect={onSelect} />,
    [onSelect],
  );

  // Row keys carry kind and shape as well as id, because a party and a sarafi record may share an
  // id: "debtors:p:5" and "debtors:s:5" stay distinct.
  return (
    <ListScreen
      title={t('finance.parties')}
      subtitle={t('operations.summary', { count: list.total })}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => `${kind}:${isSarafiRecord(item) ? 's' : 'p'}:${item.id}`}
      empty={{ icon: 'people-outline', message: t('finance.noParties') }}
      controls={
        <>
          <BranchPill />
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
          <Segmented options={PARTY_KINDS.map((k) => ({ value: k.value, label: t(k.label) }))} value={kind} onChange={setKind} />
          {totals.length > 0 ? (
            <View className="flex-row flex-wrap gap-2">
              {totals.map((total, i) => {
                const tile = partyTotalTile(total);
                return (
                  <Card
                    key={`${total.currency}-${total.type ?? ''}-${i}`}
                    testID="party-total"
                    className="min-w-[40%] flex-1 px-3 py-2.5"
                  >
                    <Figure className="gap-0.5" label={tile.caption} value={formatMoney(tile.amount, tile.currency)} />
                  </Card>
                );
              })}
            </View>
          ) : null}
        </>
      }
    >
      {kind === SARAFI ? null : <PartyDetailSheet party={selected} type={kind} onClose={() => setSelected(null)} />}
    </ListScreen>
  );
}

const PartyRow = memo(function PartyRow({ party, onSelect }: { party: Party; onSelect?: (party: Party) => void }) {
  // Balances may arrive as text, so they are converted before comparing: "-40.5" becomes negative
  // and red. Zero is not below zero and takes the success colour.
  const negative = toAmount(party.balance) < 0;
  // For the spoken name only. The visible caption is built separately, because there the phone
  // number goes through figureRun to fix its direction.
  const caption = joinCaption([party.phone, party.email, party.branch_name, titleCase(party.supplier_type)]);
  const balance = formatMoney(party.balance, partyCurrency(party));
  const status = statusLabel(party.status);
  const content = (
    <Card className="flex-row items-center gap-3">
      <Avatar name={party.name} size={38} />
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {party.name ?? ''}
        </AppText>
        {/* Unclamped: an e-mail address breaks nowhere, and the branch comes after it. The phone
            number is one run, or "+93 700" reads "700 93+" in right to left. */}
        <AppText variant="caption">
          {joinCaption([party.phone && figureRun(party.phone), party.email, party.branch_name, titleCase(party.supplier_type)])}
        </AppText>
      </View>
      <View className="items-end gap-1">
        <AppText variant="bodyStrong" className={negative ? 'text-danger' : 'text-success'}>
          {balance}
        </AppText>
        <Badge label={status} tone={statusTone(party.status)} />
      </View>
    </Card>
  );
  // Without a handler the card is returned bare, so it has neither a button role nor a press
  // effect that would promise a sheet.
  if (!onSelect) return content;
  // The name joins title, caption, balance and status with commas, so a screen reader hears the
  // whole row from a single target.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([joinCaption([party.name, caption, balance, status], ', ')])}
      onPress={() => onSelect(party)}
      className="active:opacity-70"
    >
      {content}
    </Pressable>
  );
});

/**
 * The title falls back with ||, so a null and an empty customer name both show the translated word
 * for sarafi.
 */
const SarafiRow = memo(function SarafiRow({ entry }: { entry: SarafiTransaction }) {
  const { t } = useTranslation();
  // Types are matched exactly, including case: "deposit" is incoming, but "Deposit" with an amount
  // of 7 is drawn with a minus. Whatever is not recognised as incoming counts as outgoing.
  const signed = signedMoney(entry.amount, entry.currency, isIncomingSarafi(entry.type) ? 'in' : 'out');
  return (
    <Card className="gap-2">
      <View className="flex-row items-center gap-3">
        <IconTile icon={signed.icon} tone={signed.tone} />
        <View className="flex-1">
          <AppText variant="bodyStrong" numberOfLines={1}>
            {entry.customer_name || t('finance.sarafi')}
          </AppText>
          <AppText variant="caption" numberOfLines={2}>
            {joinCaption([titleCase(entry.type), entry.reference_number, entry.branch_name, formatDate(entry.created_at)])}
          </AppText>
        </View>
        <View className="items-end gap-1">
          <AppText variant="bodyStrong" className={signed.tone === 'success' ? 'text-success' : 'text-danger'}>
            {signed.text}
          </AppText>
          <Badge label={statusLabel(entry.status)} tone={statusTone(entry.status)} />
        </View>
      </View>
      {entry.notes ? (
        <AppText variant="caption" numberOfLines={2}>
          {entry.notes}
        </AppText>
      ) : null}
    </Card>
  );
});
