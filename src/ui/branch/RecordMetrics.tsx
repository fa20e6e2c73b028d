import { View } from 'react-native';

import { AppText } from '../AppText';
import { cn } from '../cn';

export type RecordMetric = { label: string; value: string; negative?: boolean };
export type RecordMetricsProps = { items: readonly RecordMetric[] };

/**
 * The least width of each cell and whether it carries a divider on its start side. Four cells
 * make a grid of two by two; any other count stands up to three in a row.
 */
export function metricLayout(count: number, index: number): { minWidth: `${number}%`; divider: boolean } {
  if (count === 4) return { minWidth: '40%', divider: index % 2 === 1 };
  return { minWidth: '27%', divider: index > 0 };
}

/** A row (or grid) of labelled figures under a record's content; labels tell the cells apart. */
export function RecordMetrics({ items }: RecordMetricsProps) {
  return (
    <View className="flex-row flex-wrap border-t border-line py-2">
      {items.map((item, index) => {
        const { minWidth, divider } = metricLayout(items.length, index);
        return (
          <View
            key={item.label}
            testID={`metric:${item.label}`}
            // The divider by class: on the web it follows the page's direction, as the other start-side spacing does.
            className={cn('gap-0.5 px-3 py-1', divider && 'border-s border-line')}
            // Cells grow from their own width rather than from nothing, so a row of two dates and a
            // figure still fits at 360 points without breaking a date.
            style={{ minWidth, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' }}
          >
            <AppText variant="caption" numberOfLines={1}>
              {item.label}
            </AppText>
            <AppText
              variant="bodyStrong"
              className={cn('font-bold', item.negative && 'text-danger')}
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {item.value}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
