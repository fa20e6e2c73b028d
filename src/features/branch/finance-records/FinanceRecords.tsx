/*
 * Shows one finance view as a paged list with filters, totals and links to its web pages. Typed
 * text, applied text, chips and the chosen party are separate states; the last three feed the
 * query key and the loader, so changing one of them loads page 1 again. Debtors and creditors
 * begin as a list of parties, and choosing one turns the same screen into that party's entries
 * until back is pressed. Totals, modules and categories are read from the first page, while the
 * rows of all loaded pages go to a party card or an entry card.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TICKET_CURRENCIES } from '@/api/types';
import { hasPermission } from '@/features/branch/access';
import { directionLabel } from '@/features/branch/accounts/AccountLedger';
import { failureMessage } from '@/features/branch/failure';
import { FilterFields, NOTHING_TYPED, type TypedFilter } from '@/features/branch/FilterFields';
import { sameScope, useSignedInScope } from '@/features/branch/scope';
import { usePagedList } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, figureRun, formatDate, formatMoney } from '@/lib/format';
import { memberLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryKeys, type SignedInScope } from '@/state/queryKeys';
import { AppText, Button, Card, ErrorState, ListRow, ListScreen, RoundButton } from '@/ui';
import { ChipRow, Disclosure, RecordMetrics } from '@/ui/branch';

import {
  FINANCE_VIEWS,
  loadFinancePage,
  NO_FILTER,
  openFinancePage,
  PARTY_VIEWS,
  type AppliedFilter,
  type Chips,
  type FinancePage,
  type FinanceRow,
  type FinanceView,
} from './views';

/**
 * The empty option means "All": it is sent as an empty status, which leaves the parameter out.
 */
const STATUS_OPTIONS = ['', 'active', 'inactive', 'paid'];
const LEDGER_OPTIONS = ['', 'main_account', 'client', 'supplier', 'jv'];
const CURRENCY_OPTIONS = ['', ...TICKET_CURRENCIES];
/**
 * Sent for all four views, so the journal and expenses also ask for status active although they
 * offer no chip to change it.
 */
const FIRST_CHIPS: Chips = { status: 'active', ledger: '', currency: '', category: '', module: '' };

/**
 * Keeps the sign-in under which the party was chosen, so that its id is not used for another user
 * or branch.
 */
type Party = { id: number; name: string; scope: SignedInScope };

/**
 * Tests for absence and not for falsiness, so an amount of 0 still counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** Per currency of the first page's totals, its inflow and outflow as money; a 0 is present, a missing one is not. */
export function totalLines(totals: FinancePage['totals']): { currency: string; in?: string; out?: string }[] {
  // A currency's sums may themselves be null, which gives a line with neither amount. For { USD: {
  // in: 0 } } the result is one line with in as zero dollars and no out key. Null or absent totals
  // give an empty list.
  return Object.entries(totals ?? {}).map(([currency, sums]) => ({
    currency,
    ...(present(sums?.in) ? { in: formatMoney(sums?.in, currency) } : {}),
    ...(present(sums?.out) ? { out: formatMoney(sums?.out, currency) } : {}),
  }));
}

/** One finance view of the user's branch: its records page by page, filters, totals and web pages. */
export function FinanceRecords({ view }: { view: FinanceView }) {
  const { t } = useTranslation();
  const meta = FINANCE_VIEWS[view];
  const profile = useAuthStore((state) => state.profile);
  const scope = useSignedInScope();
  // Both parts are needed: a user with the permission but no branch has no access. This one flag
  // switches the loading, the controls, the header button and the permission panel.
  const access = Boolean(profile?.branch_id) && hasPermission(profile, meta.permission);
  // What stands in the fields, kept apart from the applied filter below so that typing sends no
  // request.
  const [typed, setTyped] = useState<TypedFilter>(NOTHING_TYPED);
  const [applied, setApplied] = useState<AppliedFilter>(NO_FILTER);
  const [chips, setChips] = useState<Chips>(FIRST_CHIPS);
  const [chosen, setChosen] = useState<Party | null>(null);
  // A party chosen under another sign-in counts as none.
  const party = chosen && sameScope(chosen.scope, scope) ? chosen : null;
  // True while the rows are parties. It decides the card, the date fields, the status chips and
  // the empty text, and turns false as soon as a party is chosen.
  const partyList = PARTY_VIEWS.includes(view) && !party;

  // The key holds everything the loader depends on except the page number. A value added to the
  // loader must be added here too, or a changed filter would go on showing the earlier answer.
  const list = usePagedList<FinancePage>({
    queryKey: queryKeys.branchFinanceRecords(scope, view, party?.id, applied, chips),
    load: (page) => loadFinancePage(view, applied, page, party?.id, chips),
    enabled: access,
  });
  const first = list.firstPage;
  // Without the memo, a first page that lacks modules would give a new empty object at each
  // render; this way the value changes only with the first page.
  const modules = useMemo(() => first?.modules ?? {}, [first]);
  const categories = useMemo(() => first?.categories ?? [], [first]);

  const chipLabel = (value: string) => (value === '' ? t('common.all') : memberLabel('branchFinanceValue', value));
  // Takes the chip's name first and returns the handler for its row. The update builds on the
  // latest state, so the other chips keep their values.
  const setChip = (name: keyof Chips) => (value: string) => setChips((was) => ({ ...was, [name]: value }));
  // Clears the fields and the applied filter together, so the inputs do not differ from what the
  // list was asked for. The chips stay, and with them the status.
  const clearTyping = () => {
    setTyped(NOTHING_TYPED);
    setApplied(NO_FILTER);
  };
  // A row without an id cannot be asked for its entries and is ignored; the test is for null, so
  // an id of 0 would pass. The search is cleared because it was meant for party names and would
  // otherwise filter the entries.
  const choose = (row: FinanceRow) => {
    if (row.id === null || row.id === undefined) return;
    setChosen({ id: row.id, name: row.name || DASH, scope });
    clearTyping();
  };
  // Undefined means the view's own page; null or an empty string is passed on and rejected by
  // openFinancePage. Every failure, a refused name or a browser that did not open, ends in the
  // same alert.
  const openWeb = (page?: string | null) =>
    openFinancePage(page === undefined ? meta.page : page).catch(() => showAlert(t('common.error'), t('branchFinance.webError')));
  const renderItem = ({ item }: { item: FinanceRow }) =>
    partyList ? (
      <PartyCard row={item} label={chipLabel} onChoose={choose} />
    ) : (
      <EntryCard row={item} label={chipLabel} onOpen={openWeb} />
    );

  const moduleKeys = Object.keys(modules);
  // Ids may be numbers while the chip holds text, so they are compared as text. Until a first page
  // with that category is there, the id itself is shown.
  const categoryName = categories.find((c) => String(c.id) === chips.category)?.name ?? chips.category;
  // Names just the filters that can be changed in the current view. A chosen party's entries, for
  // example, are still loaded with the status, but it is left out here because its chips are
  // hidden.
  const title = joinCaption([
    t('workspace.filters'),
    applied.search,
    applied.from_date,
    applied.to_date,
    partyList && chips.status ? chipLabel(chips.status) : '',
    view === 'journal' && chips.ledger ? chipLabel(chips.ledger) : '',
    view === 'journal' ? chips.currency : '',
    view === 'journal' && chips.module ? (modules[chips.module] ?? chips.module) : '',
    view === 'expenses' && chips.category ? categoryName : '',
  ]);
  // Empty until the first page has arrived, and then no totals card is drawn.
  const totals = totalLines(first?.totals);

  const controls = access ? (
    <>
      <Disclosure icon="options-outline" title={title}>
        <FilterFields
          typed={typed}
          onType={setTyped}
          dates={!partyList}
          onApply={({ search, from, to }) => setApplied({ search, from_date: from, to_date: to })}
        >
          {partyList ? (
            <ChipRow scroll options={STATUS_OPTIONS} value={chips.status} onChange={setChip('status')} label={chipLabel} />
          ) : null}
          {view === 'journal' ? (
            <>
              <ChipRow scroll options={LEDGER_OPTIONS} value={chips.ledger} onChange={setChip('ledger')} label={chipLabel} />
              <ChipRow
                scroll
                options={CURRENCY_OPTIONS}
                value={chips.currency}
                onChange={setChip('currency')}
                label={chipLabel}
              />
              {moduleKeys.length > 0 ? (
                <ChipRow
                  scroll
                  options={['', ...moduleKeys]}
                  value={chips.module}
                  onChange={setChip('module')}
                  label={(key) => (key === '' ? t('common.all') : (modules[key] ?? key))}
                />
              ) : null}
            </>
          ) : null}
          {view === 'expenses' && categories.length > 0 ? (
            <ChipRow
              scroll
              options={['', ...categories.map((c) => String(c.id))]}
              value={chips.category}
              onChange={setChip('category')}
              label={(id) => (id === '' ? t('common.all') : (categories.find((c) => String(c.id) === id)?.name ?? id))}
            />
          ) : null}
        </FilterFields>
      </Disclosure>
      {totals.length > 0 ? (
        <Card className="gap-1">
          {totals.map((line) => (
            <AppText key={line.currency} variant="bodyStrong">
              {joinCaption([
                line.in === undefined ? '' : t('branchFinance.inflow', { amount: line.in }),
                line.out === undefined ? '' : t('branchFinance.outflow', { amount: line.out }),
              ])}
            </AppText>
          ))}
        </Card>
      ) : null}
    </>
  ) : null;

  // Without a chosen party onBack is left undefined, so back is not handled here. A row's key is
  // its row_key, else its id, else its position. The extraData flag makes the list draw its rows
  // again when they change between parties and entries.
  return (
    <ListScreen
      title={party?.name ?? t(meta.titleKey)}
      onBack={
        party
          ? () => {
              // Brings the party list back, with the status chip as it was when the party was
              // chosen.
              setChosen(null);
              clearTyping();
            }
          : undefined
      }
      headerRight={
        access ? <RoundButton icon="open-outline" label={t('branchFinance.openWeb')} onPress={() => void openWeb()} /> : undefined
      }
      controls={controls}
      controlsScroll
      list={list}
      paging="button"
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item.row_key ?? item.id ?? index)}
      extraData={partyList}
      empty={{ icon: 'receipt-outline', message: t(partyList ? 'branchAccounts.empty' : 'finance.noTransactions') }}
      errorMessage={failureMessage(list.error)}
      instead={access ? null : <ErrorState message={t('branchAccounts.permission')} />}
    />
  );
}

/**
 * One debtor or creditor with a balance per currency. Absent contact details drop out of the
 * caption, and a row without a name shows a dash.
 */
const PartyCard = memo(function PartyCard({
  row,
  label,
  onChoose,
}: {
  row: FinanceRow;
  label: (value: string) => string;
  onChoose: (row: FinanceRow) => void;
}) {
  const balances = Object.entries(row.balances ?? {});
  // The same test as in choose: a row that would be ignored there gets no press handler, so it
  // does not act as a button.
  const pressable = row.id !== null && row.id !== undefined;
  return (
    <Card padded={false} className="overflow-hidden">
      <ListRow
        className="px-4"
        icon="person-outline"
        title={row.name || DASH}
        subtitle={joinCaption([row.phone && figureRun(row.phone), row.email, row.status ? label(row.status) : ''])}
        onPress={pressable ? () => onChoose(row) : undefined}
      />
      {balances.length > 0 ? (
        <RecordMetrics items={balances.map(([code, amount]) => ({ label: code, value: formatMoney(amount, code) }))} />
      ) : null}
    </Card>
  );
});

/**
 * One entry of the journal, the expenses or a chosen party. The amount, its caption and the date
 * are drawn for every row; each further line appears when its field is filled. A row or settlement
 * without a currency is shown in USD.
 */
const EntryCard = memo(function EntryCard({
  row,
  label,
  onOpen,
}: {
  row: FinanceRow;
  label: (value: string) => string;
  onOpen: (page: string) => void;
}) {
  const { t } = useTranslation();
  // Either name may be absent; with neither the text is empty and its line is not drawn.
  const names = joinCaption([row.account_name, row.party_name]);
  // An amount without its currency would be ambiguous, so both are required; an original amount of
  // 0 is still shown.
  const original = Boolean(row.original_currency) && present(row.original_amount);
  return (
    <Card className="gap-1">
      <ListRow
        className="py-0"
        title={formatMoney(row.amount, row.currency || 'USD')}
        subtitle={joinCaption([directionLabel(row.type, t), row.module_label, row.sub_category_name])}
        meta={formatDate(row.entry_date, { withYear: true })}
      />
      {names ? <AppText variant="bodyStrong">{names}</AppText> : null}
      {row.description ? <AppText>{row.description}</AppText> : null}
      {row.receipt ? <AppText variant="caption">{t('branchAccounts.receipt', { receipt: row.receipt })}</AppText> : null}
      {original ? (
        <AppText variant="caption">
          {t('branchFinance.original', { amount: formatMoney(row.original_amount, row.original_currency) })}
        </AppText>
      ) : null}
      {(row.settlements ?? []).map((s, i) => (
        <AppText key={s.id ?? i} variant="caption">
          {joinCaption([s.agency_name, formatMoney(s.amount_owed, s.currency || 'USD'), s.status ? label(s.status) : ''])}
        </AppText>
      ))}
      {row.drill_url ? (
        <View className="pt-1">
          <Button
            variant="ghost"
            size="md"
            icon="open-outline"
            label={t('branchFinance.openWeb')}
            onPress={() => onOpen(row.drill_url ?? '')}
          />
        </View>
      ) : null}
    </Card>
  );
});
