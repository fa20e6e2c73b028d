/*
 * Edits one service line as text fields and hands the parent a finished input to save. The fields
 * live in one state object: typing replaces a single field, while picking a supplier or client
 * goes through helpers that may adjust related fields. On each render the fields are read again to
 * decide the profit shown and whether saving is possible. Supplier, client and related service are
 * chosen in a second sheet on top of this one, and an id of 0 means none is chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { BulkServiceInput, BulkServiceLine } from '@/api/records/umrahManagement';
import type { TranslationKey } from '@/i18n';
import { formatMoney } from '@/lib/format';
import { AppText, BottomSheet, Button, ErrorState, Input, LoadingState, queryView } from '@/ui';
import { ChipRow, PickerSheet } from '@/ui/branch';

import {
  BULK_CURRENCIES,
  bulkServiceInput,
  flagSet,
  openingServiceFields,
  readServiceFields,
  saleCurrencies,
  withClient,
  withSupplier,
  type BulkServiceFields,
} from './bulkForm';
import { useBulkOptions } from './queries';

export type BulkServiceSheetProps = {
  /** The line being edited; none for a new one. */
  initialLine?: BulkServiceLine | null;
  /** The sheet adds or edits an extra charge. */
  extra: boolean;
  /** The group's lines: its main lines are what an extra charge may relate to. */
  relatedLines: readonly BulkServiceLine[];
  /**
   * While a save runs the sheet cannot be closed and the button is disabled, so what was typed is
   * still there if the save fails.
   */
  busy: boolean;
  onClose: () => void;
  onSave: (input: BulkServiceInput) => void;
};

/**
 * Names both the three pickable fields and the picker that is open; null in the state means no
 * picker is open.
 */
type Chooser = 'supplier' | 'client' | 'parent';

/**
 * The common shape for the three pickers. Currency is optional because related services are mapped
 * without one; only the supplier's is used.
 */
type Choice = { id: number; name: string; currency?: string | null };

const CHOOSER_LABELS: Record<Chooser, TranslationKey> = {
  supplier: 'umrahInventory.pick_suppliers',
  client: 'umrahInventory.pick_clients',
  parent: 'umrahTools.parentService',
};

/** Adds or edits a service line or an extra charge of a bulk visa group. Shown only while open. */
export function BulkServiceSheet({ initialLine, extra, relatedLines, busy, onClose, onSave }: BulkServiceSheetProps) {
  const { t } = useTranslation();
  const options = useBulkOptions();
  // The function form works out the opening fields once, on mount. A later change of initialLine
  // would not reach them, which is why the sheet must be mounted anew for each line.
  const [fields, setFields] = useState<BulkServiceFields>(() => openingServiceFields(initialLine));
  const [chooser, setChooser] = useState<Chooser | null>(null);
  // Covers the free text fields only. Ids and currencies change elsewhere, because some of them
  // affect each other.
  const set = (field: 'name' | 'members' | 'cost' | 'sale' | 'rate') => (value: string) =>
    setFields((was) => ({ ...was, [field]: value }));

  // Suppliers and clients are empty until the options arrive. Related services come from the
  // group's own lines, leaving out extra charges, so an extra cannot be attached to another extra.
  const lists: Record<Chooser, readonly Choice[]> = {
    supplier: options.data?.suppliers ?? [],
    client: options.data?.clients ?? [],
    parent: relatedLines.filter((line) => !flagSet(line.is_extra)).map((line) => ({ id: line.id, name: line.service_name })),
  };
  const chosen: Record<Chooser, number> = { supplier: fields.supplierId, client: fields.clientId, parent: fields.parentId };
  // An id that is not in its list, such as a supplier no longer offered, is shown as its number,
  // so the user sees that something is still chosen.
  const chosenName = (which: Chooser) => {
    const id = chosen[which];
    if (id === 0) return t('umrahInventory.none');
    return lists[which].find((entry) => entry.id === id)?.name ?? String(id);
  };
  // A supplier brings its currency along, so its choice can change the cost currency and with it
  // the need for an exchange rate. The client's id also decides which sale currencies are offered.
  // A related service only stores its id.
  const choose = (which: Chooser, entry: Choice) =>
    setFields((was) =>
      which === 'supplier'
        ? withSupplier(was, entry.id, entry.currency)
        : which === 'client'
          ? withClient(was, entry.id)
          : { ...was, parentId: entry.id },
    );

  // Read from the raw text on every render, so the profit and the save button follow each
  // keystroke.
  const reading = readServiceFields(fields);
  const title = initialLine ? t('common.edit') : t(extra ? 'umrahTools.addExtra' : 'umrahTools.addService');
  // The input is built at the moment of saving and may be null, in which case nothing is sent.
  // Testing busy here as well keeps a press during a running save from sending twice.
  const save = () => {
    const input = bulkServiceInput(fields, extra);
    if (input && !busy) onSave(input);
  };

  // With keepLoaded, a failed reload of options that were loaded before keeps the form on screen
  // instead of swapping it for the error. Only a first load that fails shows the retry.
  const view = queryView(options, undefined, { keepLoaded: true });
  let body;
  if (view === 'loading') body = <LoadingState />;
  else if (view === 'error') body = <ErrorState message={t('common.error')} onRetry={() => void options.refetch()} />;
  else
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <Input label={t('umrahInventory.field_name')} value={fields.name} onChangeText={set('name')} maxLength={100} />
        <Input
          label={t('umrahTools.metric_member_count')}
          value={fields.members}
          onChangeText={set('members')}
          keyboardType="number-pad"
          inputMode="numeric"
        />
        {(extra ? (['supplier', 'client', 'parent'] as const) : (['supplier', 'client'] as const)).map((which) => (
          <View key={which} className="gap-1.5">
            <AppText variant="bodyStrong">{t(CHOOSER_LABELS[which])}</AppText>
            <Button
              variant="ghost"
              size="md"
              label={chosenName(which)}
              accessibilityLabel={`${t(CHOOSER_LABELS[which])}, ${chosenName(which)}`}
              onPress={() => setChooser(which)}
            />
          </View>
        ))}
        <View className="gap-2">
          <Input
            label={t('umrahTools.costPerMember')}
            value={fields.cost}
            onChangeText={set('cost')}
            keyboardType="decimal-pad"
            inputMode="decimal"
          />
          <ChipRow
            options={BULK_CURRENCIES}
            value={fields.costCurrency}
            onChange={(costCurrency) => setFields((was) => ({ ...was, costCurrency }))}
          />
        </View>
        <View className="gap-2">
          <Input
            label={t('umrahTools.soldPerMember')}
            value={fields.sale}
            onChangeText={set('sale')}
            keyboardType="decimal-pad"
            inputMode="decimal"
          />
          <ChipRow
            options={saleCurrencies(fields.clientId)}
            value={fields.saleCurrency}
            onChange={(saleCurrency) => setFields((was) => ({ ...was, saleCurrency }))}
          />
        </View>
        {fields.costCurrency !== fields.saleCurrency ? (
          <Input
            label={t('umrahInventory.field_exchange_rate')}
            value={fields.rate}
            onChangeText={set('rate')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            hint={`1 ${fields.saleCurrency} = … ${fields.costCurrency}`}
          />
        ) : null}
        <AppText variant="amount" accessibilityLabel={`${t('weights.profit')}, ${profitText(reading, fields)}`}>
          {profitText(reading, fields)}
        </AppText>
        <Button label={t('common.save')} loading={busy} disabled={busy || !reading.valid} onPress={save} />
      </ScrollView>
    );

  return (
    <>
      <BottomSheet visible onClose={busy ? () => undefined : onClose} title={title}>
        {body}
      </BottomSheet>
      {chooser ? (
        <PickerSheet<Choice>
          visible
          onClose={() => setChooser(null)}
          title={t(CHOOSER_LABELS[chooser])}
          items={[{ id: 0, name: t('umrahInventory.none') }, ...lists[chooser]]}
          keyOf={(entry) => String(entry.id)}
          titleOf={(entry) => entry.name}
          onSelect={(entry) => choose(chooser, entry)}
        />
      ) : null}
    </>
  );
}

/**
 * Gives a dash while the fields cannot be read or no profit can be worked out. The amount is in
 * the sale currency, so a cost in another currency depends on the exchange rate.
 */
function profitText(reading: ReturnType<typeof readServiceFields>, fields: BulkServiceFields): string {
  return reading.valid && reading.profit !== null ? formatMoney(reading.profit, fields.saleCurrency) : '—';
}
