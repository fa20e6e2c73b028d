import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { formatMoney } from '@/lib/format';
import { AppText, BottomSheet, Button, Card, Input } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { AmountField, InfoLine } from './fields';
import {
  CALCULATION_METHODS,
  penaltyValues,
  type CalculationMethod,
  type PenaltyField,
  type PenaltyTexts,
  type PenaltyValues,
} from './penalties';

/** What the sheet hands over; the caller makes the register's body of it. */
export type PenaltySubmit = { values: PenaltyValues; method: CalculationMethod; note: string; preview: number };

export type PenaltySheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  summary: readonly { label: string; value: string }[];
  /** The amount fields, row by row (two side by side); a field that is not editable only shows. */
  fields: readonly (readonly { key: PenaltyField; label: string; editable: boolean }[])[];
  opening: PenaltyTexts;
  /** Given, the calculation chips show, starting here. */
  method?: CalculationMethod;
  /** The highlighted row, worked out at every keystroke. */
  preview: { label: string; currency: string; of: (values: PenaltyValues, method: CalculationMethod) => number };
  /** The button stays off while the preview is 0 or less (a refund); otherwise nothing is checked. */
  positiveOnly: boolean;
  noteLabel: string;
  note: string;
  /** The button also stays off while the note, trimmed, is empty. */
  noteRequired?: boolean;
  noteMaxLength?: number;
  /** A caption under the preview. */
  hint?: string;
  submitLabel: string;
  onSubmit: (input: PenaltySubmit) => Promise<unknown>;
  submitting: boolean;
};

/**
 * The penalties of a ticket change, with the rule its register sets. The fields are taken once,
 * when the sheet is created; callers create it on opening, so each opening starts from the record.
 */
export function PenaltySheet({
  visible,
  onClose,
  title,
  subtitle,
  summary,
  fields,
  opening,
  method: openingMethod,
  preview,
  positiveOnly,
  noteLabel,
  note: openingNote,
  noteRequired = false,
  noteMaxLength,
  hint,
  submitLabel,
  onSubmit,
  submitting,
}: PenaltySheetProps) {
  const { t } = useTranslation();
  const [texts, setTexts] = useState<PenaltyTexts>(opening);
  const [method, setMethod] = useState<CalculationMethod>(openingMethod ?? 'base');
  const [note, setNote] = useState(openingNote);
  const values = penaltyValues(texts);
  const amount = preview.of(values, method);
  const blocked = (positiveOnly && !(amount > 0)) || (noteRequired && note.trim() === '');

  const submit = () => {
    if (blocked || submitting) return;
    void onSubmit({ values, method, note, preview: amount });
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} subtitle={subtitle}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <Card className="gap-0.5">
          {summary.map((line, index) => (
            <InfoLine key={index} label={line.label} value={line.value} />
          ))}
        </Card>
        {fields.map((row) => (
          <View key={row.map((field) => field.key).join()} className="flex-row gap-3">
            {row.map((field) => (
              <View key={field.key} className="min-w-0 flex-1">
                <AmountField
                  label={field.label}
                  value={texts[field.key] ?? ''}
                  editable={field.editable}
                  onChange={(text) => setTexts((was) => ({ ...was, [field.key]: text }))}
                />
              </View>
            ))}
          </View>
        ))}
        {openingMethod ? (
          <View className="gap-2">
            <AppText variant="bodyStrong">{t('tickets.form.calculationMethod')}</AppText>
            <ChipRow
              options={CALCULATION_METHODS}
              value={method}
              onChange={(option) => setMethod(option === 'sold' ? 'sold' : 'base')}
              label={(option) => t(option === 'sold' ? 'tickets.form.calc_sold' : 'tickets.form.calc_base')}
            />
          </View>
        ) : null}
        <View className="gap-1 rounded-[12px] bg-primary-soft px-4 py-3">
          <AppText variant="caption">{preview.label}</AppText>
          <AppText variant="amount" testID="penalty-preview">
            {formatMoney(amount, preview.currency)}
          </AppText>
        </View>
        {hint ? <AppText variant="caption">{hint}</AppText> : null}
        <Input label={noteLabel} value={note} onChangeText={setNote} multiline maxLength={noteMaxLength} />
        <Button label={submitLabel} loading={submitting} disabled={blocked} onPress={submit} />
      </ScrollView>
    </BottomSheet>
  );
}
