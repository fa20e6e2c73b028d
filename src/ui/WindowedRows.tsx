import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { ScrollContentContext, useScrollWindow } from './scrollWindow';

export type WindowedRowsProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** A row's height until rows have been measured. */
  estimatedHeight: number;
  /** The space between two rows. */
  gap?: number;
};

// Rows mounted beyond each edge of the view, so a quick scroll does not show the gap.
const OVERSCAN = 600;

const noSubscription = () => () => undefined;

function measureTop(own: View | null, content: View | null | undefined, setTop: (update: (shown: number) => number) => void) {
  if (!own || !content) return;
  own.measureInWindow((_x, y) =>
    content.measureInWindow((_cx, contentY) => {
      const next = y - contentY;
      setTop((shown) => (Math.abs(shown - next) > 1 ? next : shown));
    }),
  );
}

/**
 * The rows of a list that grows with the agency's data, drawn inside the screen's scroll view
 * (`Screen`) among other sections: only the rows near the view are mounted, the others are
 * space of their estimated height. Outside a `Screen` scroll view every row is mounted.
 */
export function WindowedRows<T>({ data, keyOf, renderRow, estimatedHeight, gap = 0 }: WindowedRowsProps<T>) {
  const scroll = useScrollWindow();
  const content = useContext(ScrollContentContext);
  const box = useRef<View>(null);
  // The list's top within the scrolled content, and the measured height of a row and its gap.
  const [top, setTop] = useState(0);
  const [stride, setStride] = useState(estimatedHeight + gap);
  const heights = useRef(new Map<string, number>());
  const count = data.length;

  const range = useSyncExternalStore(scroll?.subscribe ?? noSubscription, () => {
    if (!scroll) return `0:${count}`;
    const { offset, viewport } = scroll.get();
    const view = viewport || Dimensions.get('window').height;
    const last = Math.max(0, Math.min(count, Math.ceil((offset - top + view + OVERSCAN) / stride)));
    const first = Math.min(last, Math.max(0, Math.floor((offset - top - OVERSCAN) / stride)));
    return `${first}:${last}`;
  });
  const [first, last] = range.split(':').map(Number);

  const measure = () => measureTop(box.current, content?.current, setTop);

  // What lies above the list can grow (a section loading): measure again when the content does.
  useEffect(() => {
    if (!scroll) return;
    let height = scroll.get().content;
    return scroll.subscribe(() => {
      if (scroll.get().content === height) return;
      height = scroll.get().content;
      measureTop(box.current, content?.current, setTop);
    });
  }, [scroll, content]);

  const rowLayout = (key: string) => (event: LayoutChangeEvent) => {
    heights.current.set(key, event.nativeEvent.layout.height);
    let sum = 0;
    heights.current.forEach((height) => (sum += height));
    const next = sum / heights.current.size + gap;
    setStride((shown) => (Math.abs(shown - next) > 1 ? next : shown));
  };

  return (
    <View ref={box} onLayout={measure} style={{ paddingTop: first * stride, paddingBottom: (count - last) * stride }}>
      {data.slice(first, last).map((item, i) => {
        const key = keyOf(item);
        return (
          <View key={key} onLayout={rowLayout(key)} style={i > 0 ? { marginTop: gap } : undefined}>
            {renderRow(item, first + i)}
          </View>
        );
      })}
    </View>
  );
}
