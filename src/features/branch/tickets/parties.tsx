import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ClientChoice, SupplierChoice } from '@/api/records/tickets';
import { memberLabel } from '@/lib/status';
import { AppText, cn, forwardChevron, palette, shownName } from '@/ui';
import { PickerSheet } from '@/ui/branch';

export type PartyButtonProps = {
  label: string;
  value: string;
  onPress: () => void;
  /** A choice the record no longer lets change. */
  disabled?: boolean;
  /** A list that opens below (a picker sheet) rather than a screen ahead. */
  chevron?: 'forward' | 'down';
};

/** A form's choice of a supplier or a client: its label over the chosen party, pressed to pick one. */
export function PartyButton({ label, value, onPress, disabled = false, chevron = 'forward' }: PartyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([`${label}, ${value}`])}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        'min-h-[56px] flex-row items-center gap-3 rounded-[12px] border border-line px-3.5 py-2 active:opacity-70',
        disabled && 'opacity-50',
      )}
    >
      <View className="min-w-0 flex-1">
        <AppText variant="label">{label}</AppText>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {value}
        </AppText>
      </View>
      <Ionicons name={chevron === 'down' ? 'chevron-down' : forwardChevron()} size={18} color={palette.muted} aria-hidden />
    </Pressable>
  );
}

export type PartyPicker = 'supplier' | 'client' | null;

export type PartyPickersProps = {
  open: PartyPicker;
  onClose: () => void;
  suppliers: readonly SupplierChoice[];
  clients: readonly ClientChoice[];
  onSupplier: (supplier: SupplierChoice) => void;
  onClient: (client: ClientChoice) => void;
};

/** The ticket forms' supplier and client pickers over the form data, one shown at a time. */
export function PartyPickers({ open, onClose, suppliers, clients, onSupplier, onClient }: PartyPickersProps) {
  const { t } = useTranslation();
  return (
    <>
      <PickerSheet
        visible={open === 'supplier'}
        onClose={onClose}
        title={t('tickets.form.supplier')}
        items={suppliers}
        keyOf={(s) => String(s.id)}
        titleOf={(s) => s.name}
        subtitleOf={(s) => s.supplier_type}
        metaOf={(s) => s.currency}
        onSelect={onSupplier}
      />
      <PickerSheet
        visible={open === 'client'}
        onClose={onClose}
        title={t('tickets.form.client')}
        items={clients}
        keyOf={(c) => String(c.id)}
        titleOf={(c) => c.name}
        subtitleOf={(c) => c.phone}
        metaOf={(c) => memberLabel('clientType', c.client_type)}
        onSelect={onClient}
      />
    </>
  );
}

/** A card's heading with its add action at the end ("Add passenger", "Add segment"). */
export function HeadingWithAdd({ title, addLabel, onAdd }: { title: string; addLabel: string; onAdd: () => void }) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <AppText variant="heading" className="flex-1">
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        className="min-h-[44px] flex-row items-center gap-1 active:opacity-70"
      >
        <Ionicons name="add" size={18} color={palette.primary} aria-hidden />
        <AppText variant="bodyStrong" className="text-primary">
          {addLabel}
        </AppText>
      </Pressable>
    </View>
  );
}
