/*
 * Shows one hotel's rooms for a single day and steps that day back or forward. The day is the one
 * piece of state held here: the two buttons change it, the query key follows it, and the answer
 * passes through the list hook into the rendered rows. Leaving is handed to the parent through its
 * callback, so the parent decides what appears next.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { type CalendarRoom, umrahInventoryApi } from '@/api/umrahInventory';
import { exportFailureMessage } from '@/features/exports/share';
import { useWholeList } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, todayIso } from '@/lib/format';
import { queryKeys } from '@/state/queryKeys';
import { AppText, Button, Card, ListRow, ListScreen } from '@/ui';

import { roomStateLabel, stepDay } from './rows';

export type HotelCalendarProps = {
  /**
   * The id picks the calendar to load; the name serves just as the title and may be missing.
   */
  hotel: { id: number; name?: string | null };
  /** Back to the workspace, not out of the screen. */
  onClose: () => void;
};

/** One hotel's rooms on one day, with the state of each, a day at a time. */
export function HotelCalendar({ hotel, onClose }: HotelCalendarProps) {
  const { t } = useTranslation();
  // The function is passed uncalled, so React runs it on mount and the day does not move by itself
  // if midnight passes.
  const [day, setDay] = useState(todayIso);
  // The day is part of the key, so each day has its own cache entry: going from 2026-12-31 to
  // 2027-01-01 and back finds the first day still held.
  const query = useQuery({
    queryKey: queryKeys.umrahInventoryCalendar(hotel.id, day),
    queryFn: () => umrahInventoryApi.calendar(hotel.id, day),
  });
  // An answer without an items array counts as no rooms instead of breaking the list.
  const rooms = Array.isArray(query.data?.items) ? query.data.items : [];
  // Undefined until an answer exists, so a day still loading can be told from a day with no rooms,
  // which arrives as an empty array.
  const list = useWholeList(query, query.data === undefined ? undefined : rooms, { pullToRefresh: false });
  const renderItem = useCallback<ListRenderItem<CalendarRoom>>(
    ({ item }) => {
      const subtitle = joinCaption([item.room_type ?? '', item.floor ?? '']);
      const state = roomStateLabel(t, item.state);
      return (
        <Card padded={false} className="px-3 py-1" accessibilityLabel={joinCaption([String(item.number ?? ''), subtitle, state])}>
          <ListRow icon="bed-outline" title={String(item.number ?? '')} subtitle={subtitle || undefined} meta={state} />
        </Card>
      );
    },
    [t],
  );

  return (
    <ListScreen
      title={String(hotel.name ?? '')}
      subtitle={t('umrahInventory.calendar')}
      onBack={onClose}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'bed-outline', message: t('common.noData') }}
      errorMessage={exportFailureMessage(query.error, t('common.error'))}
      paging="button"
      controls={
        <View className="flex-row items-center gap-2">
          <Button
            variant="ghost"
            size="md"
            label={t('umrahInventory.previousDay')}
            onPress={() => setDay((shown) => stepDay(shown, -1))}
          />
          <AppText variant="bodyStrong" className="flex-1 text-center" accessibilityLiveRegion="polite">
            {formatDate(day)}
          </AppText>
          <Button
            variant="ghost"
            size="md"
            label={t('umrahInventory.nextDay')}
            onPress={() => setDay((shown) => stepDay(shown, 1))}
          />
        </View>
      }
    />
  );
}
