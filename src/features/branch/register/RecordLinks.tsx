/*
 * Draws links as one card of rows, with a dividing line above every row but the first; a disabled
 * link stays in place and only loses its press handler.
 */
import { View } from 'react-native';

import { Card, ListRow, type IconName } from '@/ui';

/**
 * `title` doubles as the row's React key, so titles within one card must differ.
 */
export type RecordLink = { icon: IconName; title: string; subtitle?: string; onPress: () => void; disabled?: boolean };

/** A card of rows that lead on from a record: its agreement, its ticket. */
export function RecordLinks({ links }: { links: readonly RecordLink[] }) {
  return (
    <Card padded={false} className="px-2 py-1">
      {links.map((link, index) => (
        <View key={link.title} className={index > 0 ? 'border-t border-line' : undefined}>
          <ListRow
            icon={link.icon}
            title={link.title}
            subtitle={link.subtitle}
            onPress={link.disabled ? undefined : link.onPress}
          />
        </View>
      ))}
    </Card>
  );
}
