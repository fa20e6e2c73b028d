import type { QueryKey } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { usePausedSearch, useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { AppText, SearchBar, type IconName, type ListScreenList } from '@/ui';

import { RegisterListScreen } from './RegisterListScreen';

export type PickedRefundSheet<Item, Penalty> = {
  item: Item;
  onClose: () => void;
  onSubmit: (penalty: Penalty) => Promise<void>;
  submitting: boolean;
};

export type NewRefundPickerProps<Item extends { id: number }, Penalty> = {
  /** The register's refund permission: without it nothing is asked for. */
  allowed: boolean;
  /** Whether a row may be picked; otherwise the rows are shown disabled under a notice. */
  mayPick: boolean;
  searchPauseMs: number;
  /** The list of what may still be refunded, for the applied search text. */
  useList: (q: string, enabled: boolean) => ListScreenList<Item> & { error: unknown };
  texts: {
    title: string;
    subtitle: string;
    noPermission: string;
    searchPlaceholder: string;
    /** Shown above the list while `mayPick` is off. */
    noPickNotice: string;
    empty: string;
    /** The alert once the refund is made. */
    doneTitle: string;
    doneMessage: string;
    failed: string;
  };
  emptyIcon: IconName;
  Row: ComponentType<{ item: Item; onPress: (item: Item) => void; disabled: boolean }>;
  /** The penalty sheet for the picked item; it exists only while an item is picked. */
  renderSheet: (sheet: PickedRefundSheet<Item, Penalty>) => ReactElement;
  process: (penalty: Penalty, item: Item) => Promise<{ refund_id?: number | null } | null>;
  stale: readonly QueryKey[];
  /** Where the new refund opens, in place of this screen. */
  detailPath: (refundId: number) => Href;
};

/** Picks a record that may still be refunded and refunds it; the new refund replaces the screen. */
export function NewRefundPicker<Item extends { id: number }, Penalty>({
  allowed,
  mayPick,
  searchPauseMs,
  useList,
  texts,
  emptyIcon,
  Row,
  renderSheet,
  process,
  stale,
  detailPath,
}: NewRefundPickerProps<Item, Penalty>) {
  const search = usePausedSearch(searchPauseMs);
  const list = useList(search.applied, allowed);
  const [picked, setPicked] = useState<Item | null>(null);
  const write = useWrite({
    write: ({ penalty, item }: { penalty: Penalty; item: Item }) => process(penalty, item),
    stale,
    fallbackMessage: texts.failed,
  });

  const confirm = async (penalty: Penalty) => {
    if (!picked) return;
    const outcome = await write.run({ penalty, item: picked });
    if (!outcome?.ok) return;
    setPicked(null);
    showAlert(texts.doneTitle, texts.doneMessage);
    const id = outcome.result?.refund_id;
    if (id != null) router.replace(detailPath(id));
  };

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <Row item={item} onPress={setPicked} disabled={!mayPick} />,
    [Row, mayPick],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={texts.noPermission}
      error={list.error}
      title={texts.title}
      subtitle={allowed ? texts.subtitle : undefined}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={texts.searchPlaceholder} />
          {mayPick ? null : (
            <View className="rounded-[12px] bg-warning-soft px-4 py-3">
              <AppText variant="caption" className="text-warning">
                {texts.noPickNotice}
              </AppText>
            </View>
          )}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={mayPick}
      empty={{ icon: emptyIcon, message: texts.empty }}
    >
      {picked
        ? renderSheet({
            item: picked,
            onClose: () => {
              if (!write.running) setPicked(null);
            },
            onSubmit: confirm,
            submitting: write.running,
          })
        : null}
    </RegisterListScreen>
  );
}
