/*
 * Checks which rows the windowed list mounts, by rendering 300 numbered rows, sending scroll
 * events by hand and reading back the row numbers on screen. The same list is drawn inside a
 * scrolling screen, where only a slice is expected, and on its own, where the whole list is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Screen } from './Screen';
import { WindowedRows } from './WindowedRows';

/**
 * Ids run from 1 while indexes run from 0, so "Row 1" is index 0.
 */
const ROWS = Array.from({ length: 300 }, (_, i) => ({ id: i + 1 }));
const ROW_HEIGHT = 60;

function List() {
  return (
    <WindowedRows
      data={ROWS}
      keyOf={(row) => String(row.id)}
      estimatedHeight={ROW_HEIGHT}
      gap={12}
      renderRow={(row) => <Text>{`Row ${row.id}`}</Text>}
    />
  );
}

/**
 * Reads the tree afresh on each call and cuts off the four characters of "Row " to leave the
 * number.
 */
const mounted = () => screen.queryAllByText(/^Row \d+$/).map((node) => Number(String(node.props.children).slice(4)));

/**
 * One row and its gap take 60 + 12 = 72 units, so content offsets in these tests are multiples of
 * 72.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 300 * 72 },
    },
  });
}

describe('WindowedRows', () => {
  test('in a screen, mounts the rows near the view and moves them with the scroll', () => {
    render(
      <Screen>
        <List />
      </Screen>,
    );
    expect(mounted()[0]).toBe(1);
    expect(mounted().length).toBeLessThan(50);

    // With a stride of 72 and 600 units of overscan, offset 10800 gives indexes 141 up to 170,
    // which are rows 142 to 170.
    scrollTo(150 * 72);
    expect(mounted()).toContain(150);
    expect(mounted()).not.toContain(1);
    expect(mounted()).not.toContain(300);

    // The last full view: the computed end, 309, is capped at 300, leaving rows 281 to 300.
    scrollTo(300 * 72 - 800);
    expect(mounted()).toContain(300);
    expect(mounted().length).toBeLessThan(50);
  });

  test('outside a scrolling screen every row is mounted', () => {
    render(<List />);
    expect(mounted()).toHaveLength(300);
  });
});
