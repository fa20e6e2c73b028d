/*
 * Lists the weight charges with a paused search, and turns the same list into a picker when
 * several charges are to be billed. The `active` flag of the invoice hook decides between the two:
 * it changes the title, the header button, what a press on a card does, and the bottom bar. Picks,
 * selection and the invoice sheet all belong to that hook, which learns from `WEIGHT_INVOICE`
 * which charges may go together. The permission is read once and governs both the request and what
 * the screen shows.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import { PERMISSIONS } from '@/api/permissions';
import type { WeightRecord } from '@/api/records/tickets';
import { weightsApi } from '@/api/weights';
import { usePermissions } from '@/features/branch/register/access';
import type { InvoiceRule } from '@/features/branch/register/invoiceSelection';
import { RegisterBottomBar, RegisterInvoiceSheet, useRegisterInvoice } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePausedSearch } from '@/hooks';
import { Button, RoundButton, SearchBar } from '@/ui';

import { useWeightList } from './queries';
import { WeightCard } from './WeightCard';

/** The weights' search waits this long after the last keystroke. */
export const WEIGHT_SEARCH_PAUSE_MS = 400;

/** Charges of one client in one currency; one without a client is never billed. */
const WEIGHT_INVOICE: InvoiceRule<WeightRecord> = {
  id: (weight) => weight.id,
  client: (weight) => weight.sold_to,
  // Null and undefined both become '', so charges without a currency share one key.
  currency: (weight) => weight.currency ?? '',
  // Compares with null and undefined instead of testing truthiness, so a client id of 0 would
  // still count as a client.
  billable: (weight) => weight.sold_to !== null && weight.sold_to !== undefined,
};

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const billWeights = ({ ids, comment }: { ids: number[]; comment: string }) => weightsApi.invoice(ids, comment);

/** The branch's extra-baggage charges, and the invoice of several charges of one client. */
export function WeightsScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsWeights);
  const search = usePausedSearch(WEIGHT_SEARCH_PAUSE_MS);
  // Reads `applied`, which changes only after the pause, while the search bar shows `text`, which
  // follows the typing. Without the permission the list stays disabled and asks for nothing.
  const list = useWeightList(search.applied, allowed);
  const invoice = useRegisterInvoice(WEIGHT_INVOICE, billWeights);
  const { active, toggle, isPicked, isDisabled } = invoice;

  const onPress = useCallback(
    (item: WeightRecord) => (active ? toggle(item) : router.push(`/weights/${item.id}`)),
    [active, toggle],
  );
  // `selected` is undefined outside the picking mode and true or false within it, so a card can
  // tell "not pickable now" from "not picked". The callback changes with the mode and the picks,
  // and `extraData` below makes the list redraw its rows for them.
  const renderItem = useCallback<ListRenderItem<WeightRecord>>(
    ({ item }) => (
      <WeightCard item={item} onPress={onPress} selected={active ? isPicked(item) : undefined} disabled={isDisabled(item)} />
    ),
    [active, onPress, isPicked, isDisabled],
  );

  const count = invoice.selection.length;
  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('weights.noPermission')}
      error={list.error}
      title={t(active ? 'weights.invoice' : 'weights.title')}
      subtitle={active ? t('weights.invoiceHint') : undefined}
      headerRight={
        !allowed ? undefined : active ? (
          <RoundButton icon="close" label={t('common.cancel')} onPress={invoice.close} />
        ) : (
          <RoundButton icon="documents-outline" label={t('weights.invoice')} onPress={invoice.start} />
        )
      }
      controls={<SearchBar value={search.text} onChange={search.setText} placeholder={t('refunds.searchPlaceholder')} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={[invoice.selection, active]}
      empty={{ icon: 'scale-outline', message: t('weights.empty') }}
      retryNextPage
      widgetEndDistance
    >
      {active || branchRecordsEditable ? (
        <RegisterBottomBar>
          {active ? (
            <Button
              icon="document-text-outline"
              label={t('tickets.invoice.selectedCount', { count })}
              disabled={count === 0}
              onPress={invoice.openSheet}
            />
          ) : (
            <Button icon="add" label={t('tickets.actions.weight')} onPress={() => router.push('/weights/new')} />
          )}
        </RegisterBottomBar>
      ) : null}
      <RegisterInvoiceSheet
        invoice={invoice}
        title={t('weights.invoice')}
        clientName={(weight) => weight.sold_to_name}
        currency={(weight) => weight.currency}
        amount={(weight) => weight.sold_price}
      />
    </RegisterListScreen>
  );
}
