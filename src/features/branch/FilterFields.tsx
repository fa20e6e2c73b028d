import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Input, SearchBar } from '@/ui';

export type TypedFilter = { search: string; from: string; to: string };
export const NOTHING_TYPED: TypedFilter = { search: '', from: '', to: '' };

export type FilterFieldsProps = {
  typed: TypedFilter;
  onType: (typed: TypedFilter) => void;
  /** The "From" and "To" fields; off where the list has no dates to filter by. */
  dates?: boolean;
  /** Chips between the fields and the button; they take effect at once. */
  children?: ReactNode;
  /** Applies the typed texts, each without surrounding blanks. */
  onApply: (trimmed: TypedFilter) => void;
};

/** The filter fields of the branch's ledgers and finance lists: typing sends nothing until "Apply filters". */
export function FilterFields({ typed, onType, dates = true, children, onApply }: FilterFieldsProps) {
  const { t } = useTranslation();
  const set = (field: keyof TypedFilter) => (text: string) => onType({ ...typed, [field]: text });
  return (
    <>
      <SearchBar value={typed.search} onChange={set('search')} />
      {dates ? (
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Input label={t('branchAccounts.from')} placeholder="YYYY-MM-DD" value={typed.from} onChangeText={set('from')} />
          </View>
          <View className="flex-1">
            <Input label={t('branchAccounts.to')} placeholder="YYYY-MM-DD" value={typed.to} onChangeText={set('to')} />
          </View>
        </View>
      ) : null}
      {children}
      <Button
        variant="secondary"
        size="md"
        label={t('branchAccounts.apply')}
        onPress={() => onApply({ search: typed.search.trim(), from: typed.from.trim(), to: typed.to.trim() })}
      />
    </>
  );
}
