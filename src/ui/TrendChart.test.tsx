/*
 * Pins the trend chart at two levels: the exact points and path strings of the geometry function,
 * then the shapes, fade and date captions of the rendered chart. The expected numbers share one
 * scale: x runs evenly from 8 to 312, and y from 8 at the largest value down to the baseline at
 * the height less 8. Right to left is checked at both levels, because the order of the points and
 * the captions must agree.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import { TrendChart, trendGeometry, type TrendPoint } from './TrendChart';

// Puts back the `isRTL` flag that one test replaces, so the layout direction does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Dates count up from the first of the month with one digit after a fixed zero, so a series can
 * hold at most nine values.
 */
const series = (...values: TrendPoint['usd'][]): TrendPoint[] => values.map((usd, i) => ({ date: `2024-05-0${i + 1}`, usd }));

describe('trendGeometry', () => {
  test('the worked example: 0, 50 and 100 at height 120', () => {
    const g = trendGeometry(series(0, 50, 100), 120, false)!;
    // Three points leave two steps of (312 − 8) / 2 = 152, which puts the middle at x 160. The
    // drawing is 112 − 8 = 104 high, so 50 out of 100 lies at 112 − 52 = 60.
    expect(g.points.map(({ x, y }) => [x, y])).toEqual([
      [8, 112],
      [160, 60],
      [312, 8],
    ]);
    expect(g.line).toBe('M8.0,112.0 L160.0,60.0 L312.0,8.0');
    // The area repeats the line, drops to the baseline under the last point, runs back under the
    // first and closes.
    expect(g.area).toBe('M8.0,112.0 L160.0,60.0 L312.0,8.0 L312.0,112 L8.0,112 Z');
  });

  test('an empty series has no drawing', () => {
    expect(trendGeometry([], 120, false)).toBeNull();
  });

  test('a single point lies at x 8 and its area goes down to the baseline and back', () => {
    const g = trendGeometry(series(40), 120, false)!;
    // The only value is also the largest, so 40 lies at the top, y 8.
    expect(g.points).toEqual([{ x: 8, y: 8, date: '2024-05-01' }]);
    expect(g.area).toBe('M8.0,8.0 L8.0,112 L8.0,112 Z');
  });

  test.each<[string, TrendPoint['usd'][], number[]]>([
    ['zeros lie flat on the baseline', [0, 0, 0], [112, 112, 112]],
    ['a top of 1 or less is scaled against 1', [0.5, 0.25], [60, 86]],
    ['numeric text counts as its number', ['100', '50'], [8, 60]],
    ['missing and non-numeric values count as 0', [100, null, 'n/a', undefined, ''], [8, 112, 112, 112, 112]],
    ['a negative value lies below the baseline', [100, -50], [8, 164]],
  ])('%s', (_case, values, ys) => {
    // With the top held at 1, 0.5 lies at 112 − 52 = 60 and 0.25 at 112 − 26 = 86. Negatives are
    // not clamped: −50 against 100 gives 112 + 52 = 164, beyond the height of 120.
    expect(trendGeometry(series(...values), 120, false)!.points.map((p) => p.y)).toEqual(ys);
  });

  test('right to left draws a reversed copy, not a mirror', () => {
    const data = series(0, 50, 100);
    const g = trendGeometry(data, 120, true)!;
    expect(g.line).toBe('M8.0,8.0 L160.0,60.0 L312.0,112.0');
    // Each date moves with its point, so the leftmost point now carries the last date.
    expect(g.points[0].date).toBe('2024-05-03');
    // The caller's array must keep its order; reversing it in place would fail here.
    expect(data.map((p) => p.usd)).toEqual([0, 50, 100]);
  });

  test('the height sets the scale: baseline at height − 8', () => {
    const g = trendGeometry(series(0, 10), 80, false)!;
    expect(g.area.endsWith('L312.0,72 L8.0,72 Z')).toBe(true);
    expect(g.points[1].y).toBe(8);
  });
});

describe('TrendChart', () => {
  // The dates are unevenly spaced on purpose of the check below: the middle point still lands at x
  // 160, since points are spread by position in the list and not by date.
  const data = [
    { date: '2024-05-01', usd: 0 },
    { date: '2024-05-15', usd: 50 },
    { date: '2024-05-31', usd: 100 },
  ];

  /** The two captions in row order, which the layout direction then places. */
  const captions = () => screen.getAllByText(/^May \d+$/).map((node) => node.props.children);

  test('an empty list draws nothing at all', () => {
    render(<TrendChart data={[]} />);
    // Null means that not even an empty wrapper is left.
    expect(screen.toJSON()).toBeNull();
  });

  test('draws area, line and the dot at the last point, in the colour', () => {
    render(<TrendChart data={data} color="#145BA0" />);
    expect(screen.getByTestId('trend-line').props).toMatchObject({ d: 'M8.0,112.0 L160.0,60.0 L312.0,8.0' });
    expect(screen.getByTestId('trend-area').props.d).toContain('L312.0,112 L8.0,112 Z');
    expect(screen.getByTestId('trend-dot').props).toMatchObject({ cx: 312, cy: 8, r: 4 });
  });

  // A series that stays high fills only the top of the chart: measured on the area's own box,
  // its fade would run over those few units instead of the whole height.
  test.each([120, 80])("at height %i the fill fades from the chart's top to its bottom, in the chart's units", (height) => {
    render(
      <TrendChart
        data={[
          { date: '2024-05-01', usd: 90 },
          { date: '2024-05-02', usd: 100 },
        ]}
        height={height}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: '0', x2: '0', y1: '0', y2: String(height) });
    // The fill reaches the shape as a brush object, and its reference must equal the gradient's id
    // for the fade to apply to the area.
    expect(screen.getByTestId('trend-area').props.fill).toMatchObject({ brushRef: gradient.props.id });
  });

  test('left to right: the first date at the start, the last at the end', () => {
    render(<TrendChart data={data} />);
    expect(captions()).toEqual(['May 1', 'May 31']);
  });

  test('right to left: each caption stays under the end of the line it names', () => {
    // Set before rendering, so that the first render already sees the right-to-left layout.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<TrendChart data={data} />);
    // The row runs right to left: its first caption stands at the right, under the line's
    // right end, which is the data's first point.
    expect(captions()).toEqual(['May\u00A01', 'May\u00A031']);
    // The dot stays at the right end of the line, which now holds the first value, 0, on the
    // baseline.
    expect(screen.getByTestId('trend-dot').props).toMatchObject({ cx: 312, cy: 112 });
  });

  test('a single point shows the same date twice', () => {
    // The first and the last point are the same one here, and both captions are still drawn.
    render(<TrendChart data={[data[1]]} />);
    expect(captions()).toEqual(['May 15', 'May 15']);
  });
});
