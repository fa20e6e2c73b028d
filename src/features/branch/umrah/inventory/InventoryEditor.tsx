/*
 * Presents a bottom sheet that creates or edits one inventory record of whichever entity it is
 * given. The outer component loads the choice lists when the entity's fields call for them, and
 * shows a loading or error state until they can be used. The inner form then holds the typed
 * values as strings, passes each change through the form helpers, and hands the finished body to
 * the parent. The parent owns the write and reports it back through the busy flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  type InventoryBody,
  type InventoryChoice,
  type InventoryEditorEntity,
  type InventoryField,
  type InventoryOptions,
  type InventoryRow,
  umrahInventoryApi,
} from '@/api/umrahInventory';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BottomSheet, Button, ErrorState, Input, LoadingState, queryView } from '@/ui';
import { ChipRow, PickerSheet } from '@/ui/branch';

import { changeValue, choiceList, editorBody, fieldsOf, formValid, initialValues, type FormValues } from './inventoryForm';
import { entityLabel, fieldLabel, valueLabel } from './labels';

export type InventoryEditorProps = {
  entity: InventoryEditorEntity;
  /** The record edited; none for a new one. */
  row: InventoryRow | null;
  /** The open package, for its lines. */
  parent: number | null;
  /**
   * True while the parent's write runs: the sheet then refuses to close, the options are not
   * fetched, and Save shows as loading.
   */
  busy: boolean;
  onClose: () => void;
  onSave: (body: InventoryBody) => void;
};

/** One sheet for every inventory record: the entity's field table decides the form. */
export function InventoryEditor({ entity, row, parent, busy, onClose, onSave }: InventoryEditorProps) {
  const { t } = useTranslation();
  const fields = fieldsOf(entity);
  // An entity with no choice field sends no options request at all.
  const needsOptions = fields.some((field) => field.choices);
  const options = useQuery({
    queryKey: queryKeys.umrahInventoryOptions(entity),
    queryFn: () => umrahInventoryApi.options(entity),
    // Held while a write runs: its success marks these lists stale just as the sheet closes.
    enabled: needsOptions && !busy,
  });
  // Closing during a write is ignored, so the form is still there with its typed values if the
  // server refuses.
  const close = () => {
    if (!busy) onClose();
  };

  // Without choice fields the query is disabled and would stay pending, so its state is bypassed
  // and the form opens at once.
  const view = needsOptions ? queryView(options, undefined, { keepLoaded: true }) : 'data';
  let body;
  if (view === 'loading') body = <LoadingState />;
  else if (view === 'error') body = <ErrorState message={t('common.error')} onRetry={() => void options.refetch()} />;
  else body = <InventoryForm entity={entity} row={row} parent={parent} options={options.data} busy={busy} onSave={onSave} />;

  return (
    <BottomSheet
      visible
      onClose={close}
      title={row ? t('common.edit') : t('umrahInventory.add')}
      subtitle={entityLabel(t, entity)}
    >
      {body}
    </BottomSheet>
  );
}

type FormProps = Omit<InventoryEditorProps, 'onClose'> & { options: InventoryOptions | undefined };

/**
 * Mounted once the options have been dealt with, so a failed first load leaves no form and no Save
 * button on screen.
 */
function InventoryForm({ entity, row, parent, options, busy, onSave }: FormProps) {
  const { t } = useTranslation();
  const fields = fieldsOf(entity);
  // Read from the row on mount alone; a later change of the row prop does not overwrite what was
  // typed.
  const [values, setValues] = useState<FormValues>(() => initialValues(entity, row));
  const [picking, setPicking] = useState<InventoryField | null>(null);
  // Works on the latest values, and the helper gets the whole form with the options because one
  // choice can depend on another, as a cost's room types depend on its hotel.
  const set = (key: string, value: string) => setValues((current) => changeValue(entity, current, key, value, options));
  const valid = formValid(entity, values);

  // Built from the current values, so a list that depends on another field is right each time its
  // picker opens.
  const pickerItems = useMemo(() => {
    if (!picking) return [];
    const list = choiceList(entity, picking, options, values);
    // An optional field gets an extra first entry with id 0, which the picker's select handler
    // turns into an empty string; a required field offers no such way to clear it.
    return picking.required ? list : [{ id: 0, name: t('umrahInventory.none') } as InventoryChoice, ...list];
  }, [picking, entity, options, values, t]);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        {fields.map((field) => {
          const label = fieldLabel(t, field.key);
          const value = values[field.key] ?? '';
          if (field.choices) {
            // Form values are strings, so the id is converted before comparing: the number 3
            // matches "3".
            const chosen = choiceList(entity, field, options, values).find((entry) => String(entry.id) === value);
            // Falls back in steps: the entry's name, then the raw value if it has no named entry,
            // then the prompt to select.
            const shown = chosen?.name ? String(chosen.name) : value !== '' ? value : t('umrahInventory.select');
            return (
              <View key={field.key} className="gap-1.5">
                <AppText variant="bodyStrong" className="font-bold">
                  {label}
                </AppText>
                <Button
                  variant="ghost"
                  size="md"
                  label={shown}
                  accessibilityLabel={`${label}: ${shown}`}
                  onPress={() => setPicking(field)}
                />
              </View>
            );
          }
          // A fixed set of values is shown as chips and needs nothing from the server.
          if (field.values) {
            return (
              <View key={field.key} className="gap-1.5">
                <AppText variant="bodyStrong" className="font-bold">
                  {label}
                </AppText>
                <ChipRow
                  options={field.values}
                  value={value}
                  label={(option) => valueLabel(t, field.key, option)}
                  onChange={(option) => set(field.key, option)}
                />
              </View>
            );
          }
          // Stops and multiline text share a three-line box; stops also get a hint.
          const lines = field.kind === 'stops' || field.kind === 'multiline';
          return (
            <Input
              key={field.key}
              label={label}
              value={value}
              onChangeText={(text) => set(field.key, text)}
              keyboardType={field.kind === 'integer' ? 'number-pad' : field.kind === 'decimal' ? 'decimal-pad' : 'default'}
              multiline={lines}
              numberOfLines={lines ? 3 : undefined}
              textAlignVertical={lines ? 'top' : undefined}
              hint={field.kind === 'stops' ? t('umrahInventory.stopsHint') : undefined}
            />
          );
        })}
        <Button
          label={t('common.save')}
          loading={busy}
          disabled={!valid}
          onPress={() => onSave(editorBody(entity, values, row, parent))}
        />
      </ScrollView>
      {picking ? (
        <PickerSheet
          visible
          onClose={() => setPicking(null)}
          title={fieldLabel(t, picking.key)}
          items={pickerItems}
          keyOf={(item) => String(item.id)}
          titleOf={(item) => String(item.name ?? item.id)}
          onSelect={(item) => set(picking.key, Number(item.id) === 0 ? '' : String(item.id))}
        />
      ) : null}
    </>
  );
}
