/*
 * Renders list rows, avatars, the search field and the segmented control, and checks them from
 * outside: elements are found by role, label, text or test id, then their props and flattened
 * styles are compared with the theme's values. Platform and layout direction are swapped inside
 * single tests on the shared React Native objects and put back afterwards. The bare i18n import
 * runs for its side effects, and labels such as "Clear search" are matched in English.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager, Platform, Text } from 'react-native';

import { flat, hostParent, rgba, withKitStyles } from '@/testing/kit';

import { Avatar, initials } from './Avatar';
import { ListRow, type ListRowTone } from './ListRow';
import { SearchBar } from './SearchBar';
import { Segmented } from './Segmented';
import { fonts, palette, tints } from './theme';

withKitStyles();

// Also undoes jest.replaceProperty: without it, Platform.OS set to 'web' or isRTL set to true
// would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('ListRow', () => {
  test('a pressable row without right ends with a chevron in the reading direction', () => {
    const onPress = jest.fn();
    render(<ListRow title="Clients" subtitle="Ledgers and statements" onPress={onPress} />);
    const row = screen.getByRole('button', { name: /Clients/ });
    // The chevron is hidden from assistive technology, so the query finds it only when asked for
    // hidden elements.
    expect(screen.getByTestId('icon:chevron-forward', { includeHiddenElements: true }).props).toMatchObject({
      iconSize: 16,
      iconColor: palette.faint,
    });
    // pressIn is sent by itself because fireEvent.press calls just the onPress handler and would
    // never show the dimmed state.
    fireEvent(row, 'pressIn');
    expect(flat(row).opacity).toBeCloseTo(0.7);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', 'Tickets, Bookings, 60'],
    // On the web the page names it by its texts, read apart; a name of its own would be
    // compared with them run together ("Bookings60").
    ['web', undefined],
  ] as const)('on %s a pressable row is named %p, by all it shows', (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ListRow icon="airplane-outline" title="Tickets" subtitle="Bookings" meta="60" onPress={jest.fn()} />);
    // Looked up by role alone, since the name is what differs between the cases. On iOS title,
    // subtitle and meta are joined with ", "; on the web the prop must be absent, not empty.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    // Its icons are drawings, not words.
    expect(screen.queryByTestId('icon:airplane-outline')).toBeNull();
  });

  test('in a right-to-left layout the chevron points back', () => {
    // Set before rendering, as the direction is read when the icon is chosen. A non-null isRTL
    // field wins over getConstants(), so replacing the field is enough.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<ListRow title="Clients" onPress={jest.fn()} />);
    expect(screen.getByTestId('icon:chevron-back', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('with right it shows right and no chevron', () => {
    render(<ListRow title="Clients" onPress={jest.fn()} right={<Text>12</Text>} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon:chevron-forward')).toBeNull();
  });

  test('without onPress and right there is neither, and nothing to press', () => {
    render(<ListRow title="Clients" subtitle="" meta="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('icon:chevron-forward')).toBeNull();
    // The title is its parent's sole child: an empty string counts as no subtitle, so it leaves no
    // blank line under the title.
    expect(hostParent(screen.getByText('Clients')).children).toHaveLength(1);
  });

  test('title and subtitle keep to one line; meta is a muted caption', () => {
    render(<ListRow title="A very long branch name" subtitle="Kabul" meta="3 users" />);
    expect(screen.getByText('A very long branch name').props.numberOfLines).toBe(1);
    expect(screen.getByText('Kabul').props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('3 users'))).toMatchObject({ color: rgba(palette.muted), fontSize: 12 });
  });

  // The first case passes no tone and pins the default look, primary on primary-soft.
  test.each<[ListRowTone | undefined, string, string]>([
    [undefined, palette.primarySoft, palette.primary],
    ['teal', palette.tealSoft, palette.teal],
    ['warning', tints.warningSoft, palette.warning],
    ['danger', tints.dangerSoft, palette.danger],
    ['neutral', palette.canvas, palette.muted],
  ])('tone %s: the icon tile and icon colours', (tone, tile, icon) => {
    render(<ListRow title="Row" icon="people-outline" tone={tone} />);
    const glyph = screen.getByTestId('icon:people-outline', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ iconColor: icon, iconSize: 19 });
    // The tile is reached as the glyph's parent, so a view added between the two would break this
    // check.
    expect(flat(hostParent(glyph))).toMatchObject({ backgroundColor: tile, width: 40, height: 40, borderRadius: 12 });
  });
});

describe('Avatar', () => {
  // Two or more words give the first letters of the first and last, skipping the middle; a single
  // word gives up to two letters, so "kestrova" becomes "KE" and "Z" stays "Z". Surrounding and
  // repeated spaces don't count, and blank, null or undefined names share one fallback.
  test.each([
    ['Ahmad Shah Massoud', 'AM'],
    ['kestrova', 'KE'],
    ['Z', 'Z'],
    ['  Laila   Karimi  ', 'LK'],
    ['', 'KV'],
    ['   ', 'KV'],
    [undefined, 'KV'],
    [null, 'KV'],
    ['احمد کریمی', 'اک'],
    ['مریم', 'مر'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  test('a circle of the size in primary-soft, initials in the display face at 0.34 of it', () => {
    render(<Avatar name="Laila Karimi" size={50} />);
    const text = screen.getByText('LK');
    // The font size follows the circle: 50 × 0.34 = 17.
    expect(flat(text)).toMatchObject({ fontFamily: fonts.display, fontSize: 17, color: rgba(palette.primary) });
    expect(flat(hostParent(text))).toMatchObject({ width: 50, height: 50, backgroundColor: rgba(palette.primarySoft) });
  });

  test('44 by default; the caller may put it on white', () => {
    render(<Avatar name="Laila" className="bg-white" />);
    // The caller's class has to win over the avatar's own primary-soft background, not merely be
    // added to it.
    expect(flat(hostParent(screen.getByText('LA')))).toMatchObject({ width: 44, backgroundColor: rgba('#FFFFFF') });
  });
});

/**
 * SearchBar shows the value it is given, so this wrapper holds the state. With a fixed empty value
 * the clear button would never appear.
 */
function Search({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  test('reports every change at once, untrimmed; the clear button empties it and goes away', () => {
    const onChange = jest.fn();
    render(<Search onChange={onChange} />);
    const field = screen.getByLabelText('Search');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab ');
    // Checked without advancing timers, so a delay before reporting would fail here, and so would
    // trimming the space after "ab".
    expect(onChange.mock.calls).toEqual([['a'], ['ab ']]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing goes through the same onChange with an empty string; the wrapper's state then
    // empties the field, which is what removes the button.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('the placeholder is also the field label; no capitals or corrections; a search key', () => {
    render(<SearchBar value="" onChange={jest.fn()} placeholder="Search tickets" />);
    expect(screen.getByLabelText('Search tickets').props).toMatchObject({
      placeholder: 'Search tickets',
      placeholderTextColor: palette.muted,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
    });
  });

  // The field's own ring is taken away on the web (see the browser tests): the frame shows focus.
  test('focus shows on the rounded frame', () => {
    render(<SearchBar value="" onChange={jest.fn()} placeholder="Search tickets" />);
    const field = screen.getByLabelText('Search tickets');
    // A function, so that each expectation queries again and reads the style after the latest
    // focus or blur.
    const frame = () => flat(hostParent(screen.getByLabelText('Search tickets')));
    expect(frame().borderColor).toBe(rgba(palette.line));
    fireEvent(field, 'focus');
    expect(frame().borderColor).toBe(rgba(palette.primary));
    fireEvent(field, 'blur');
    expect(frame().borderColor).toBe(rgba(palette.line));
  });
});

describe('Segmented', () => {
  const periods = [
    { value: 7, label: '7 days' },
    { value: 30, label: '30 days' },
    { value: 90, label: '90 days' },
  ];

  test('the selected option is raised and semibold in primary; a press reports its value', () => {
    const onChange = jest.fn();
    render(<Segmented options={periods} value={30} onChange={onChange} />);
    const selected = screen.getByRole('tab', { name: '30 days' });
    expect(selected).toBeSelected();
    expect(screen.getByRole('tab', { name: '7 days' })).not.toBeSelected();
    expect(flat(selected).backgroundColor).toBe(rgba(palette.surface));
    expect(flat(screen.getByText('30 days'))).toMatchObject({ color: rgba(palette.primary), fontFamily: fonts.semibold });
    expect(flat(screen.getByText('7 days')).color).toBe(rgba(palette.muted));
    fireEvent.press(screen.getByRole('tab', { name: '90 days' }));
    // The mock leaves value at 30, so this presses the option already selected. It still reports
    // 30: callers must accept a repeat of the current value.
    fireEvent.press(selected);
    expect(onChange.mock.calls).toEqual([[90], [30]]);
  });

  test.each([
    ['a value no option holds', 14],
    ['the same number written as text', '30'],
  ])('%s selects nothing', (_case, value) => {
    // Matching is strict: '30' is not 30, and 14 doesn't fall back to a nearby or first option.
    // The explicit type argument lets a text value stand beside numeric options.
    render(<Segmented<string | number> options={periods} value={value} onChange={jest.fn()} />);
    for (const option of periods) expect(screen.getByRole('tab', { name: option.label })).not.toBeSelected();
  });

  // One choice leaves nothing to switch between, yet the control must not hide itself.
  test('a single option is still drawn', () => {
    render(<Segmented options={[{ value: 'all', label: 'All' }]} value="all" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  });
});
