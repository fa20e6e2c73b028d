import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { WeightRecord } from '@/api/records/tickets';
import { AmountField } from '@/features/branch/register/fields';
import { amountText } from '@/features/branch/register/penalties';
import { parseNumber } from '@/lib/money';
import { BottomSheet, Button, Input } from '@/ui';

/** The bounds each of weight, base and sold must lie within, both included. */
const WEIGHT_VALUE_RANGE = [0.005, 99999999.99] as const;
const WEIGHT_REMARKS_LIMIT = 255;

/** A weight charge as the sheet hands it over; the caller adds the record's or the ticket's id. */
export type WeightInput = { weight: number; base_price: number; sold_price: number; remarks: string };

type WeightTexts = { weight: string; base_price: string; sold_price: string; remarks: string };

function weightInput(texts: WeightTexts): WeightInput {
  return {
    weight: parseNumber(texts.weight),
    base_price: parseNumber(texts.base_price),
    sold_price: parseNumber(texts.sold_price),
    remarks: texts.remarks,
  };
}

/** Every figure of the charge within its bounds; remarks are free. */
function weightValid(input: WeightInput): boolean {
  const [low, high] = WEIGHT_VALUE_RANGE;
  return [input.weight, input.base_price, input.sold_price].every((value) => value >= low && value <= high);
}

export type WeightSheetProps = {
  visible: boolean;
  /** Given, the sheet edits that charge; absent, it adds one. */
  existing?: WeightRecord;
  subtitle?: string;
  submitting: boolean;
  onSubmit: (input: WeightInput) => void;
  onClose: () => void;
};

/**
 * One weight charge's kilograms, prices and remarks. The fields are taken once, when the sheet
 * is created; callers create it on opening, so each opening starts afresh.
 */
export function WeightSheet({ visible, existing, subtitle, submitting, onSubmit, onClose }: WeightSheetProps) {
  const { t } = useTranslation();
  const [texts, setTexts] = useState<WeightTexts>(() => ({
    weight: amountText(existing?.weight),
    base_price: amountText(existing?.base_price),
    sold_price: amountText(existing?.sold_price),
    remarks: existing?.remarks ?? '',
  }));
  const set = (field: keyof WeightTexts) => (text: string) => setTexts((was) => ({ ...was, [field]: text }));
  const input = weightInput(texts);
  const valid = weightValid(input);
  const title = t(existing ? 'weights.edit' : 'tickets.actions.weight');
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} subtitle={subtitle || undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <AmountField label={t('tickets.form.weight')} value={texts.weight} onChange={set('weight')} />
        <View className="flex-row gap-3">
          <View className="min-w-0 flex-1">
            <AmountField label={t('tickets.form.base')} value={texts.base_price} onChange={set('base_price')} />
          </View>
          <View className="min-w-0 flex-1">
            <AmountField label={t('tickets.form.sold')} value={texts.sold_price} onChange={set('sold_price')} />
          </View>
        </View>
        <Input
          label={t('tickets.form.remarks')}
          value={texts.remarks}
          onChangeText={set('remarks')}
          maxLength={WEIGHT_REMARKS_LIMIT}
        />
        <Button
          testID="weight-sheet-save"
          label={existing ? t('common.save') : title}
          loading={submitting}
          disabled={!valid}
          onPress={() => {
            if (valid && !submitting) onSubmit(input);
          }}
        />
      </ScrollView>
    </BottomSheet>
  );
}
