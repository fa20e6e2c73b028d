import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PDF_SHARE, downloadAndShare } from '@/features/exports/share';
import { useExportAction } from '@/features/exports/useExportAction';
import { formatMoney } from '@/lib/format';
import { sumAmounts } from '@/lib/money';
import { AppText, BottomSheet, Button, Input, Switch, palette } from '@/ui';

import { useInvoiceSelection, type InvoiceRule, type InvoiceSelection } from './invoiceSelection';

// The registers' lists have long imported the bar from here.
export { RegisterBottomBar } from './RegisterBottomBar';

/** The longest invoice note. */
const INVOICE_COMMENT_LIMIT = 500;

/** What the register's invoice asks the server for. */
export type InvoiceRequest = { ids: number[]; comment: string; flag: boolean };

export type RegisterInvoice<T> = InvoiceSelection<T> & {
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  comment: string;
  setComment: (text: string) => void;
  /** The register's own switch on the invoice (show penalties); off at first. */
  flag: boolean;
  setFlag: (on: boolean) => void;
  generating: boolean;
  generate: () => void;
  /** Leaves the selection mode: nothing picked, sheet closed, note cleared, switch off. */
  close: () => void;
};

/**
 * A register's invoice of several records of one client in one currency: the selection mode,
 * its sheet and the one generation at a time. A failure keeps everything; a success ends the mode.
 */
export function useRegisterInvoice<T>(
  rule: InvoiceRule<T>,
  download: (request: InvoiceRequest) => Promise<string>,
  /** The failure alert's text when the error carries none; the ticket invoice's when not given. */
  failedMessage?: string,
): RegisterInvoice<T> {
  const { t } = useTranslation();
  const selection = useInvoiceSelection(rule);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [flag, setFlag] = useState(false);
  const exporting = useExportAction(failedMessage ?? t('tickets.invoice.failed'));
  const { reset } = selection;

  const close = useCallback(() => {
    reset();
    setSheetOpen(false);
    setComment('');
    setFlag(false);
  }, [reset]);

  const generate = () => {
    if (selection.selection.length === 0 || exporting.running) return;
    const request = { ids: selection.selection.map(rule.id), comment: comment.trim(), flag };
    exporting.run(async () => {
      await downloadAndShare(() => download(request), PDF_SHARE, t('clients.shareUnavailable'));
      close();
    });
  };

  return {
    ...selection,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => {
      if (!exporting.running) setSheetOpen(false);
    },
    comment,
    setComment,
    flag,
    setFlag,
    generating: exporting.running,
    generate,
    close,
  };
}

export type RegisterInvoiceSheetProps<T> = {
  invoice: RegisterInvoice<T>;
  title: string;
  clientName: (record: T) => string | null | undefined;
  currency: (record: T) => string | null | undefined;
  amount: (record: T) => unknown;
  /** The switch's label; no switch when not given. */
  flagLabel?: string;
};

/** The invoice sheet: the picks' total in the anchor's currency, the note and the generate button. */
export function RegisterInvoiceSheet<T>({
  invoice,
  title,
  clientName,
  currency,
  amount,
  flagLabel,
}: RegisterInvoiceSheetProps<T>) {
  const { t } = useTranslation();
  const anchor = invoice.anchor;
  const busy = invoice.generating;
  return (
    <BottomSheet
      visible={invoice.sheetOpen && anchor !== undefined}
      onClose={invoice.closeSheet}
      title={title}
      subtitle={anchor ? (clientName(anchor) ?? undefined) : undefined}
    >
      <View className="gap-4 px-5 pb-2">
        <AppText variant="amount" className="text-[26px]">
          {formatMoney(sumAmounts(invoice.selection.map(amount)), (anchor && currency(anchor)) || 'USD')}
        </AppText>
        {flagLabel ? (
          <View className="flex-row items-center justify-between gap-3">
            <AppText variant="bodyStrong" className="flex-1">
              {flagLabel}
            </AppText>
            <Switch
              accessibilityLabel={flagLabel}
              value={invoice.flag}
              onValueChange={invoice.setFlag}
              disabled={busy}
              trackColor={{ true: palette.primary, false: palette.line }}
            />
          </View>
        ) : null}
        <Input
          value={invoice.comment}
          onChangeText={invoice.setComment}
          placeholder={t('tickets.invoice.comment')}
          accessibilityLabel={t('tickets.invoice.comment')}
          maxLength={INVOICE_COMMENT_LIMIT}
          readOnly={busy}
          multiline
          style={{ maxHeight: 120 }}
        />
        <Button icon="share-outline" label={t('tickets.invoice.generate')} loading={busy} onPress={invoice.generate} />
      </View>
    </BottomSheet>
  );
}
