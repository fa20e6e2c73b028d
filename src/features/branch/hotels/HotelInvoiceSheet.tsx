/*
 * Generates one PDF invoice for the picked bookings and shares it. The hook owns the sheet's open
 * state, the comment and the run, while the picks stay in the `InvoiceSelection` passed to it; the
 * sheet component draws both. Give the hook and the sheet the same selection, or the total shown
 * and the ids sent would differ.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { hotelsApi } from '@/api/hotels';
import type { HotelBooking } from '@/api/records/hotels';
import type { InvoiceSelection } from '@/features/branch/register/invoiceSelection';
import { PDF_SHARE, downloadAndShare, exportFailureMessage } from '@/features/exports/share';
import { useSubmitOnce } from '@/hooks';
import { formatMoney } from '@/lib/format';
import { sumAmounts } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { AppText, BottomSheet, Button, Input } from '@/ui';

/**
 * Limits the typed comment in characters; the trim before sending can only shorten it.
 */
export const INVOICE_COMMENT_MAX = 500;

/** The invoice of the picked bookings: its sheet, its comment and its one generation at a time. */
export function useHotelInvoice(selection: InvoiceSelection<HotelBooking>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [comment, setComment] = useState('');
  const once = useSubmitOnce();
  const { anchor, selection: picks, reset: resetPicks } = selection;

  // Clears the picks, the sheet and the comment together, so no old comment reaches the next
  // invoice. Its identity changes just when `resetPicks` does.
  const reset = useCallback(() => {
    resetPicks();
    setOpen(false);
    setComment('');
  }, [resetPicks]);

  // Sends the booking ids in the order of the picks. Without an anchor there is nothing to bill,
  // so it returns before a run starts. A failure shows an alert and skips `reset`, which leaves
  // the picks and the comment for another try.
  const share = () => {
    if (!anchor) return;
    const ids = picks.map((booking) => booking.id);
    void once
      .run(async () => {
        await downloadAndShare(() => hotelsApi.invoice(ids, comment.trim()), PDF_SHARE, t('clients.shareUnavailable'));
        return true;
      })
      .then(
        // Shared or dismissed, the invoice is done with; a press while one runs gives nothing.
        (done) => {
          if (done) reset();
        },
        (error: unknown) => showAlert(t('common.error'), exportFailureMessage(error, t('hotels.invoiceFailed'))),
      );
  };

  return { open, setOpen, comment, setComment, generating: once.running, share, reset };
}

export type HotelInvoice = ReturnType<typeof useHotelInvoice>;

export function HotelInvoiceSheet({ invoice, selection }: { invoice: HotelInvoice; selection: InvoiceSelection<HotelBooking> }) {
  const { t } = useTranslation();
  const anchor = selection.anchor;
  // An open sheet also hides once the anchor is gone, as its client and currency come from there.
  const visible = invoice.open && anchor !== undefined;
  // Adds plain amounts and shows them in the anchor's currency, which holds only while the picks
  // share one currency; nothing is converted here.
  const total = sumAmounts(selection.selection.map((booking) => booking.sold_amount));
  return (
    <BottomSheet
      visible={visible}
      onClose={() => {
        // Closing is ignored during a generation. Otherwise it just hides the sheet: picks and
        // comment stay.
        if (!invoice.generating) invoice.setOpen(false);
      }}
      title={t('hotels.invoice')}
      subtitle={anchor?.client_name ?? undefined}
    >
      <View className="gap-4 px-5 pb-4">
        <AppText variant="amountLarge">{formatMoney(total, anchor?.currency || 'USD')}</AppText>
        <Input
          label={t('tickets.invoice.comment')}
          value={invoice.comment}
          onChangeText={invoice.setComment}
          maxLength={INVOICE_COMMENT_MAX}
          editable={!invoice.generating}
          multiline
        />
        <Button label={t('tickets.invoice.generate')} icon="share-outline" loading={invoice.generating} onPress={invoice.share} />
      </View>
    </BottomSheet>
  );
}
