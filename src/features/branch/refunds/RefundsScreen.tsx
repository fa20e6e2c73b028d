/*
 * Lists the branch's ticket refunds in two modes. Normally a press opens a refund and a card can
 * share its agreement; in invoice mode the same press picks refunds for one joint invoice. The
 * active flag from useRegisterInvoice switches the title, the header button, the cards and the
 * bottom bar. REFUND_INVOICE tells the shared selection which refunds fit together, and
 * billRefunds turns the finished selection into the request. Typed text reaches the list query
 * only through the paused search.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { RefundRecord } from '@/api/records/tickets';
import { refundsApi } from '@/api/refunds';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import type { InvoiceRule } from '@/features/branch/register/invoiceSelection';
import { RegisterBottomBar, RegisterInvoiceSheet, useRegisterInvoice } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { useAgreementCards } from '@/features/branch/register/useRecordDocument';
import { usePausedSearch } from '@/hooks';
import { Button, RoundButton, SearchBar } from '@/ui';

import { useRefundList } from './queries';
import { RefundCard } from './RefundCard';

/** The refunds' search waits this long after the last keystroke. */
export const REFUND_SEARCH_PAUSE_MS = 450;

/** Refunds of one client in one currency; one without a client name is never billed. */
const REFUND_INVOICE: InvoiceRule<RefundRecord> = {
  id: (refund) => refund.id,
  // Compared by id and not by name. A missing client becomes null, so undefined and null count as
  // the same.
  client: (refund) => refund.sold_to ?? null,
  // Refunds without a currency share the empty text and so match each other, but none that has a
  // currency.
  currency: (refund) => refund.currency ?? '',
  // An empty name counts as no client, just like null.
  billable: (refund) => !!refund.sold_to_name,
};

/**
 * Translates the shared sheet's generic result: its flag is the switch labelled for penalties here
 * and is sent as include_charges. The ids keep the order they come in.
 */
const billRefunds = ({ ids, comment, flag }: { ids: number[]; comment: string; flag: boolean }) =>
  refundsApi.invoice({ refund_ids: ids, comment, include_charges: flag });

const agreementOf = (item: RefundRecord) => refundsApi.agreement(item.id, item.pnr ?? undefined);
const pathOf = (item: RefundRecord) => `/refunds/${item.id}` as const;

/** The branch's ticket refunds: search, agreements, the invoice of several and the new refund. */
export function RefundsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsRefund);
  // A new refund hangs on the ticket edit permission, not on the refund permission that opens this
  // list, so a user may see the refunds without the button.
  const mayCreate = useShowsWriteControl({ permission: PERMISSIONS.ticketsEdit });
  const search = usePausedSearch(REFUND_SEARCH_PAUSE_MS);
  const list = useRefundList(search.applied, allowed);
  // The hook's press handler is renamed to open because onPress below wraps it.
  const { sharingId, onPress: open, onAgreement } = useAgreementCards(t('refunds.agreementFailed'), agreementOf, pathOf);
  const invoice = useRegisterInvoice(REFUND_INVOICE, billRefunds);

  const { active, toggle, isPicked, isDisabled } = invoice;
  // In invoice mode a press must not leave the screen, or the user would be taken away from the
  // picks.
  const onPress = useCallback((item: RefundRecord) => (active ? toggle(item) : open(item)), [active, toggle, open]);
  // Without onAgreement a card has no PDF button, which is how the button goes away in invoice
  // mode. selected is undefined outside that mode, which differs from false: false is an unticked
  // box, undefined is no box.
  const renderItem = useCallback<ListRenderItem<RefundRecord>>(
    ({ item }) => (
      <RefundCard
        item={item}
        onPress={onPress}
        onAgreement={active ? undefined : onAgreement}
        sharing={sharingId === item.id}
        selected={active ? isPicked(item) : undefined}
        disabled={isDisabled(item)}
      />
    ),
    [active, onPress, onAgreement, sharingId, isPicked, isDisabled],
  );

  const count = invoice.selection.length;
  // Picking or sharing changes no row of the list data, so extraData carries that state to make
  // the rows draw again. The bottom bar appears in invoice mode even for users who may not create
  // refunds, since it holds the button that opens the invoice sheet; with no picks that button
  // stays disabled.
  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('refunds.noPermission')}
      error={list.error}
      title={t(active ? 'refunds.invoice.title' : 'refunds.title')}
      subtitle={t(active ? 'refunds.invoice.hint' : 'refunds.subtitle')}
      headerRight={
        active ? (
          <RoundButton icon="close" label={t('common.cancel')} onPress={invoice.close} />
        ) : (
          <RoundButton icon="documents-outline" label={t('refunds.invoice.title')} onPress={invoice.start} />
        )
      }
      controls={<SearchBar value={search.text} onChange={search.setText} placeholder={t('refunds.searchPlaceholder')} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={[sharingId, invoice.selection, active]}
      empty={{ icon: 'return-down-back-outline', message: t('refunds.empty') }}
      endNote={t('refunds.endOfList')}
    >
      {active || mayCreate ? (
        <RegisterBottomBar>
          {active ? (
            <Button
              icon="document-text-outline"
              label={`${t('refunds.invoice.title')} · ${t('tickets.invoice.selectedCount', { count })}`}
              disabled={count === 0}
              onPress={invoice.openSheet}
            />
          ) : (
            <Button icon="add" label={t('refunds.new')} onPress={() => router.push('/refunds/new')} />
          )}
        </RegisterBottomBar>
      ) : null}
      <RegisterInvoiceSheet
        invoice={invoice}
        title={t('refunds.invoice.title')}
        clientName={(refund) => refund.sold_to_name}
        currency={(refund) => refund.currency}
        amount={(refund) => refund.refund_to_passenger}
        flagLabel={t('refunds.invoice.includePenalties')}
      />
    </RegisterListScreen>
  );
}
