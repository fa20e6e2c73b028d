/*
 * Edits one branch's receipt numbering: layout, prefix, padding, which types are numbered
 * automatically, and the counter reset. The loaded data is turned into form values once; every
 * control then changes that local state, and nothing leaves the form until Save. Saving validates
 * first, then builds the request body from the values together with the loaded data and hands it
 * to the confirmed write, whose running flag drives the button's spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { ReceiptSettingsData } from '@/api/records/owner';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { showAlert } from '@/platform/alert';
import { queryRoots } from '@/state/queryKeys';
import { AppText, Button, Card, FilterChip, Input, isRtlLayout, palette, SectionHeader, ToggleRow } from '@/ui';

import { receiptBody, receiptValid, receiptValues, stepPadding, toggleType, type ReceiptValues } from './receiptForm';

/**
 * Parts of the data may be absent, and the form has a fallback for each: a dash for the branch
 * name, 0 for the last number, and empty lists for the tokens and types.
 */
export type ReceiptFormProps = { data: ReceiptSettingsData };

/** A layout reads left to right in every language ("{PREFIX}-{SEQ}"), at the line's start side. */
const CODE_TEXT = () => ({ writingDirection: 'ltr' as const, textAlign: isRtlLayout() ? ('right' as const) : ('left' as const) });

/**
 * A list of query keys holding a single key. It starts with the owner root, so it sits under the
 * same prefix as the other owner queries.
 */
const RECEIPT_SETTINGS = [[...queryRoots.owner, 'receipt-settings']] as const;

/** A small round button that steps a number. */
function Stepper({ icon, label, onPress }: { icon: 'remove' | 'add'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // 44 to press around the 36 drawn; the margins keep the row as drawn.
      className="-m-1 h-[44px] w-[44px] items-center justify-center active:opacity-70"
    >
      <View className="h-[36px] w-[36px] items-center justify-center rounded-pill bg-primary-soft">
        <Ionicons name={icon} size={18} color={palette.primary} />
      </View>
    </Pressable>
  );
}

/** How the server numbers one branch's receipts. */
export function ReceiptForm({ data }: ReceiptFormProps) {
  const { t } = useTranslation();
  // The initialiser runs on mount alone. Later data changes the branch name and last number shown
  // but leaves the edited values as they are, so showing another branch's settings takes a fresh
  // mount, for instance through a new key.
  const [values, setValues] = useState<ReceiptValues>(() => receiptValues(data));

  // K ties the value to its field, so a boolean cannot be put into the layout, for example. The
  // update starts from the current state, so changes made in quick succession do not overwrite
  // each other.
  const set = <K extends keyof ReceiptValues>(key: K, value: ReceiptValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const save = useConfirmedWrite({
    write: (body: Record<string, unknown>) => ownerApi.updateReceiptSettings(body),
    stale: RECEIPT_SETTINGS,
  });
  // Values that fail validation raise the alert and end here, with the form unchanged and nothing
  // sent.
  const submit = () => {
    if (!receiptValid(values)) {
      showAlert(t('common.error'), t('receipt.validation'));
      return;
    }
    // The promise is deliberately not awaited; progress reaches the form through save.running.
    void save.send(receiptBody(values, data));
  };

  // A token chip acts as a button, not a choice: it appends its text to the end of the layout,
  // wherever the cursor is, so "{PREFIX}-" followed by "{SEQ}" gives "{PREFIX}-{SEQ}". Both
  // padding buttons go through stepPadding, with -1 or 1, so any limit on the number belongs
  // there. Switching on all types merely hides the type chips; the chosen types stay in the state
  // and reappear when it is switched off again.
  return (
    <View className="gap-4">
      <Card className="gap-4">
        <View className="flex-row items-center gap-3">
          <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
            {data.branch_name || '—'}
          </AppText>
          <AppText variant="caption">{t('receipt.lastNumber', { number: data.settings?.last_number ?? 0 })}</AppText>
        </View>
        <Input
          label={t('receipt.layout')}
          value={values.layout}
          onChangeText={(text) => set('layout', text)}
          autoCapitalize="characters"
          style={CODE_TEXT()}
        />
        <View className="flex-row flex-wrap gap-2">
          {(data.tokens ?? []).map((token) => (
            <FilterChip
              key={token}
              label={token}
              selected={false}
              role="button"
              onPress={() => setValues((current) => ({ ...current, layout: current.layout + token }))}
            />
          ))}
        </View>
        <Input
          label={t('receipt.prefix')}
          value={values.prefix}
          onChangeText={(text) => set('prefix', text)}
          autoCapitalize="characters"
          style={CODE_TEXT()}
        />
        <View className="flex-row items-center gap-3">
          <AppText variant="caption" className="flex-1 text-ink">
            {t('receipt.padding')}
          </AppText>
          <Stepper
            icon="remove"
            label={t('ownerAdmin.paddingDown')}
            onPress={() => setValues((c) => ({ ...c, padding: stepPadding(c.padding, -1) }))}
          />
          <AppText variant="bodyStrong" className="min-w-[24px] text-center">
            {String(values.padding)}
          </AppText>
          <Stepper
            icon="add"
            label={t('ownerAdmin.paddingUp')}
            onPress={() => setValues((c) => ({ ...c, padding: stepPadding(c.padding, 1) }))}
          />
        </View>
        <ToggleRow label={t('receipt.enabled')} value={values.enabled} onChange={(on) => set('enabled', on)} />
        <ToggleRow label={t('receipt.allowManual')} value={values.allowManual} onChange={(on) => set('allowManual', on)} />
      </Card>
      <SectionHeader title={t('receipt.autoTypes')} />
      <Card className="gap-3">
        <ToggleRow label={t('receipt.allTypes')} value={values.allTypes} onChange={(on) => set('allTypes', on)} />
        {values.allTypes ? (
          <AppText variant="caption">{t('receipt.allTypesHint')}</AppText>
        ) : (
          <View className="flex-row flex-wrap gap-2">
            {(data.types ?? []).map((type) => (
              <FilterChip
                key={type.key}
                label={type.label}
                role="checkbox"
                selected={values.types.includes(type.key)}
                onPress={() => setValues((c) => ({ ...c, types: toggleType(c.types, type.key) }))}
              />
            ))}
          </View>
        )}
      </Card>
      <Card>
        <ToggleRow label={t('receipt.resetCounter')} value={values.resetCounter} onChange={(on) => set('resetCounter', on)} />
      </Card>
      <Button label={t('common.save')} loading={save.running} onPress={submit} />
    </View>
  );
}
