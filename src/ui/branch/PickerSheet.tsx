import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { SearchBar } from '../SearchBar';
import { shownName } from '../shownName';

export type PickerSheetProps<T> = {
  visible: boolean;
  onClose: () => void;
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  titleOf: (item: T) => string;
  subtitleOf?: (item: T) => string | null | undefined;
  metaOf?: (item: T) => string | null | undefined;
  onSelect: (item: T) => void;
};

const LIST_MAX_HEIGHT = 420;

/** The entries whose title holds the search text, trimmed and in any case; all for no text. */
export function pickerMatches<T>(items: readonly T[], search: string, titleOf: (item: T) => string): readonly T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return items;
  return items.filter((item) => titleOf(item).toLowerCase().includes(needle));
}

/**
 * A searchable list in a bottom sheet. The search text is the picker's own: it stays through
 * closing and opening again while the picker's owner is on screen, and a selection keeps it.
 */
export function PickerSheet<T>({
  visible,
  onClose,
  title,
  items,
  keyOf,
  titleOf,
  subtitleOf,
  metaOf,
  onSelect,
}: PickerSheetProps<T>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => pickerMatches(items, search, titleOf), [items, search, titleOf]);

  return (
    <BottomSheet visible={visible} onClose={onClose} title={title}>
      <View className="gap-3 px-5 pb-2">
        <SearchBar value={search} onChange={setSearch} />
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          style={{ maxHeight: LIST_MAX_HEIGHT }}
          // A tap on an entry counts at once, also while the keyboard is up.
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <AppText variant="caption" className="py-6 text-center">
              {t('common.noData')}
            </AppText>
          }
          renderItem={({ item }) => {
            const name = titleOf(item);
            const subtitle = subtitleOf?.(item);
            const meta = metaOf?.(item);
            return (
              <Pressable
                accessibilityRole="button"
                {...shownName([name, subtitle, meta])}
                onPress={() => {
                  onSelect(item);
                  onClose();
                }}
                className="min-h-[48px] flex-row items-center gap-3 border-b border-line py-2.5 active:opacity-70"
              >
                <View className="flex-1">
                  <AppText variant="bodyStrong" className="font-bold" numberOfLines={1}>
                    {name}
                  </AppText>
                  {subtitleOf ? (
                    <AppText variant="caption" numberOfLines={1}>
                      {subtitle ?? ''}
                    </AppText>
                  ) : null}
                </View>
                {metaOf ? <AppText variant="caption">{meta ?? ''}</AppText> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </BottomSheet>
  );
}
