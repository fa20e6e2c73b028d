import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card } from './Card';
import type { IconName } from './icons';
import { SectionHeader } from './SectionHeader';
import { EmptyState } from './states';
import { WindowedRows, type WindowedRowsProps } from './WindowedRows';

export type SectionProps = {
  title: string;
  emptyIcon: IconName;
  emptyMessage: string;
  /** How many entries the section holds; with none, one card holds the empty state. */
  count: number;
  children: ReactNode;
};

/** A titled section: its cards, or one card holding the empty state. */
export function Section({ title, emptyIcon, emptyMessage, count, children }: SectionProps) {
  return (
    <View className="gap-3">
      <SectionHeader title={title} />
      {count === 0 ? (
        <Card>
          <EmptyState icon={emptyIcon} message={emptyMessage} />
        </Card>
      ) : (
        children
      )}
    </View>
  );
}

export type RowsSectionProps<T> = Omit<SectionProps, 'count' | 'children'> & Omit<WindowedRowsProps<T>, 'gap'>;

/** A titled section of rows that grows with the agency's data: only the rows near the view are mounted. */
export function RowsSection<T>({ title, emptyIcon, emptyMessage, ...rows }: RowsSectionProps<T>) {
  return (
    <Section title={title} emptyIcon={emptyIcon} emptyMessage={emptyMessage} count={rows.data.length}>
      <WindowedRows {...rows} gap={12} />
    </Section>
  );
}
