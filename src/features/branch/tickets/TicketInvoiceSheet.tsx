/*
 * Lets the user tick tickets, pick a currency, type a client name and a comment, and receive one
 * PDF that bills them together. The hook holds the draft and the export action; the sheet and its
 * form read that state and call its setters, so the draft lives as long as the hook's caller does.
 * Search text goes through the pause into the picker's query, a row press comes back through
 * toggle into the selection, and the button hands the draft to generate. A finished share closes
 * the sheet and empties part of the draft.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { TICKET_CURRENCIES, type CurrencyCode } from '@/api/types';
import { PDF_SHARE, downloadAndShare } from '@/features/exports/share';
import { useExportAction } from '@/features/exports/useExportAction';
import { usePausedSearch, type PausedSearch } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { AppText, BottomSheet, Button, Input, SearchBar, palette } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { useInvoicePicker } from './queries';

/** The picker applies its search sooner than the register's list. */
export const INVOICE_SEARCH_PAUSE_MS = 350;
/**
 * Inside a vertical ScrollView a FlatList without a bound grows to its content and renders all
 * loaded rows. The cap keeps the list scrolling by itself and leaves the fields below it within
 * reach.
 */
const PICKER_HEIGHT = 260;

/** The invoice's state, kept by the Tickets tab so that closing the sheet loses nothing. */
export type TicketInvoice = {
  open: boolean;
  setOpen: (open: boolean) => void;
  search: PausedSearch;
  /**
   * Ticket ids in the order they were ticked, without duplicates. They are independent of the
   * picker's rows, so a pick survives a new search that hides its row.
   */
  selection: number[];
  toggle: (id: number) => void;
  clear: () => void;
  currency: CurrencyCode;
  setCurrency: (currency: string) => void;
  billTo: string;
  setBillTo: (name: string) => void;
  comment: string;
  setComment: (comment: string) => void;
  busy: boolean;
  generate: () => void;
};

export function useTicketInvoice(): TicketInvoice {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const search = usePausedSearch(INVOICE_SEARCH_PAUSE_MS);
  const [selection, setSelection] = useState<number[]>([]);
  const [currency, setCurrency] = useState<CurrencyCode>('USD');
  const [billTo, setBillTo] = useState('');
  const [comment, setComment] = useState('');
  const exporting = useExportAction(t('tickets.invoice.failed'));

  // The updater form reads the latest ids, so two quick presses both count and the callback keeps
  // one identity. With [3, 7], pressing 7 gives [3], and pressing it again gives [3, 7].
  const toggle = useCallback(
    (id: number) => setSelection((ids) => (ids.includes(id) ? ids.filter((picked) => picked !== id) : [...ids, id])),
    [],
  );
  const clear = useCallback(() => setSelection([]), []);

  // Both checks come before the export starts, the selection first, so an empty draft raises one
  // alert and sends no request.
  const generate = () => {
    if (selection.length === 0) return showAlert(t('tickets.invoice.title'), t('tickets.invoice.selectFirst'));
    // A name of blanks trims to the empty text and is refused like a missing one.
    const clientName = billTo.trim();
    if (!clientName) return showAlert(t('tickets.invoice.title'), t('tickets.invoice.clientRequired'));
    // Built before the run starts, so edits made while the PDF is on its way do not change what
    // was asked for.
    const body = { tickets: selection, currency, comment: comment.trim(), clientName };
    exporting.run(async () => {
      await downloadAndShare(() => ticketsApi.invoice(body), PDF_SHARE, t('clients.shareUnavailable'));
      // Reached only once the download and share have resolved: if they throw, the sheet stays
      // open with its draft intact. The client name and currency are kept even on success, so the
      // next invoice starts with them.
      setOpen(false);
      setSelection([]);
      setComment('');
    });
  };

  return {
    open,
    setOpen,
    search,
    selection,
    toggle,
    clear,
    currency,
    setCurrency,
    billTo,
    setBillTo,
    comment,
    setComment,
    busy: exporting.running,
    generate,
  };
}

/** Several tickets of the branch billed in one PDF for a named client. */
export function TicketInvoiceSheet({ invoice, allowed }: { invoice: TicketInvoice; allowed: boolean }) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={invoice.open}
      onClose={() => invoice.setOpen(false)}
      title={t('tickets.invoice.title')}
      subtitle={t('tickets.invoice.subtitle')}
    >
      {invoice.open ? <InvoiceForm invoice={invoice} allowed={allowed} /> : null}
    </BottomSheet>
  );
}

/**
 * Mounted only while the sheet is open, so the picker's query has no observer here after a close.
 * Anything that must outlast a close belongs in the invoice object, not in state of this
 * component.
 */
function InvoiceForm({ invoice, allowed }: { invoice: TicketInvoice; allowed: boolean }) {
  const { t } = useTranslation();
  const picker = useInvoicePicker(invoice.search.applied, allowed);
  const { selection, toggle } = invoice;

  // Rebuilt with each change of the selection so that the ticks are redrawn; extraData on the list
  // carries the same change, since FlatList does not re-render for values it is not given.
  const renderItem = useCallback(
    ({ item }: { item: TicketRecord }) => <PickerRow item={item} ticked={selection.includes(item.id)} onToggle={toggle} />,
    [selection, toggle],
  );

  // FlatList shows this only while there are no rows. A failed first load is therefore retried
  // from here, with a refetch.
  let empty = null;
  if (picker.query.isPending) empty = <ActivityIndicator color={palette.primary} className="py-6" />;
  else if (picker.query.isError)
    empty = <Button variant="secondary" size="md" label={t('common.retry')} onPress={() => void picker.query.refetch()} />;
  else
    empty = (
      <AppText variant="caption" className="py-4 text-center">
        {t('tickets.empty')}
      </AppText>
    );

  // The row count keeps a failed first load from showing two retry buttons, as the empty view
  // already has one. With rows on screen the retry calls loadMore, so the list continues from
  // where it stopped.
  let footer = null;
  if (picker.isFetchingNextPage) footer = <ActivityIndicator color={palette.primary} className="py-3" />;
  else if (picker.query.isError && picker.rows.length > 0)
    footer = <Button variant="secondary" size="md" label={t('common.retry')} onPress={picker.loadMore} />;

  // The sheet stops at most of the screen's height: the form scrolls inside it, the picker inside the form.
  return (
    <ScrollView
      style={{ flexShrink: 1 }}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, gap: 12 }}
    >
      <AppText variant="label">{t('tickets.invoice.pickTickets')}</AppText>
      <SearchBar value={invoice.search.text} onChange={invoice.search.setText} placeholder={t('tickets.searchPlaceholder')} />
      <FlatList
        style={{ maxHeight: PICKER_HEIGHT }}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        data={picker.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={selection}
        onEndReached={picker.listProps.onEndReached}
        onScroll={picker.listProps.onScroll}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      <View className="flex-row items-center justify-between">
        <AppText variant="bodyStrong">{t('tickets.invoice.selectedCount', { count: selection.length })}</AppText>
        {selection.length > 0 ? (
          <Pressable accessibilityRole="link" onPress={invoice.clear} className="min-h-[44px] justify-center px-2">
            <AppText variant="bodyStrong" className="text-primary">
              {t('tickets.invoice.clear')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText variant="label">{t('tickets.form.currency')}</AppText>
      <ChipRow options={TICKET_CURRENCIES} value={invoice.currency} onChange={invoice.setCurrency} />
      <Input
        value={invoice.billTo}
        onChangeText={invoice.setBillTo}
        placeholder={t('tickets.invoice.clientName')}
        accessibilityLabel={t('tickets.invoice.clientName')}
      />
      <Input
        value={invoice.comment}
        onChangeText={invoice.setComment}
        placeholder={t('tickets.invoice.comment')}
        accessibilityLabel={t('tickets.invoice.comment')}
        multiline
      />
      <Button label={t('tickets.invoice.generate')} loading={invoice.busy} onPress={invoice.generate} />
    </ScrollView>
  );
}

/**
 * Keeps no state of its own: the tick follows the selection after a press has gone through toggle.
 * The || fallbacks give a dash for an empty name or PNR as well as for a null one.
 */
function PickerRow({ item, ticked, onToggle }: { item: TicketRecord; ticked: boolean; onToggle: (id: number) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onToggle(item.id)}
      className="min-h-[48px] flex-row items-center gap-3 py-2 active:opacity-70"
    >
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color={ticked ? palette.primary : palette.muted} />
      <View className="min-w-0 flex-1">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {item.passenger_name || DASH}
        </AppText>
        <AppText variant="caption" numberOfLines={1}>
          {joinCaption([item.pnr || DASH, item.sold_to_name])}
        </AppText>
      </View>
    </Pressable>
  );
}
