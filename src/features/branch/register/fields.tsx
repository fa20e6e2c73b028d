import { View } from 'react-native';

import { AppText, Input } from '@/ui';

/** A label on the start side and its value on the end side, on one line. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-center justify-between gap-3 py-1">
      <AppText variant="caption" numberOfLines={1} className="flex-1">
        {label}
      </AppText>
      <AppText variant="bodyStrong" numberOfLines={2} className="max-w-[60%] text-end">
        {value}
      </AppText>
    </View>
  );
}

export type AmountFieldProps = {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  editable?: boolean;
};

/** A typed amount, on the decimal keypad; read-only when not editable. */
export function AmountField({ label, value, onChange, editable = true }: AmountFieldProps) {
  return (
    <Input
      label={label}
      value={value}
      onChangeText={onChange}
      readOnly={!editable}
      keyboardType="decimal-pad"
      inputMode="decimal"
      autoCapitalize="none"
    />
  );
}
