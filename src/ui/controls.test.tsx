/*
 * Checks the small controls: how a badge, card and progress bar turn their props into colours and
 * sizes, and how the pressable ones announce themselves to screen readers. The tests named after
 * one control cover its own defaults and limits. The table under 'choice controls' then puts five
 * controls through the same check, so that a choice is announced in the same way whichever control
 * draws it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StatusTone } from '@/lib/status';
import { flat, hostChildren, hostParent, rgba, withKitStyles } from '@/testing/kit';

import { Badge } from './Badge';
import { ChipRow } from './branch/ChipRow';
import { Card } from './Card';
import { FilterChip } from './FilterChip';
import { ProgressBar } from './ProgressBar';
import { Segmented } from './Segmented';
import { palette, tints } from './theme';
import { ToggleRow } from './ToggleRow';
import { WorkspaceSections } from './WorkspaceSections';

withKitStyles();

describe('Badge', () => {
  // The columns are the tone, the background of the pill, the colour of the label and the colour
  // of the dot. The dot is compared without `rgba`, so its column has to be the very string the
  // badge sets.
  test.each<[StatusTone, string, string, string]>([
    ['success', tints.successSoft, palette.success, '#16A34A'],
    ['warning', tints.warningSoft, palette.warning, '#D97706'],
    ['danger', tints.dangerSoft, palette.danger, '#DC2626'],
    ['info', palette.primarySoft, palette.primary, palette.primary],
    ['neutral', palette.canvas, palette.muted, '#94A3B8'],
  ])('tone %s', (tone, background, text, dot) => {
    render(<Badge label="Paid" tone={tone} />);
    const label = screen.getByText('Paid');
    expect(flat(label).color).toBe(rgba(text));
    expect(flat(hostParent(label)).backgroundColor).toBe(rgba(background));
    expect(flat(screen.getByTestId('badge-dot'))).toMatchObject({ backgroundColor: dot, width: 6, height: 6 });
  });

  test('without a tone it is neutral; with dot false it has no dot', () => {
    render(<Badge label="Draft" dot={false} />);
    expect(flat(screen.getByText('Draft')).color).toBe(rgba(palette.muted));
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });

  test('it keeps to the width of its content at the start of its container', () => {
    render(<Badge label="Paid" />);
    // `flex-start` keeps a column container from stretching the badge over its whole width. A
    // radius far above half the height gives fully round ends.
    expect(flat(hostParent(screen.getByTestId('badge-dot')))).toMatchObject({ alignSelf: 'flex-start', borderRadius: 9999 });
  });
});

describe('Card', () => {
  test('a padded panel on the surface with a line border, by default', () => {
    render(
      <Card testID="card">
        <Text>Body</Text>
      </Card>,
    );
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      padding: 16,
      borderWidth: 1,
      borderColor: rgba(palette.line),
      backgroundColor: rgba(palette.surface),
      borderRadius: 18,
    });
  });

  test("padded false is flush; the caller's class replaces the background", () => {
    render(<Card testID="card" padded={false} className="gap-3 bg-canvas" />);
    const style = flat(screen.getByTestId('card'));
    // Flush means that no padding is set at all: a padding of 0 would fail here.
    expect(style.padding).toBeUndefined();
    expect(style.backgroundColor).toBe(rgba(palette.canvas));
  });
});

describe('ProgressBar', () => {
  // 0 / 0 is NaN and 1 / 0 is Infinity. Both fill nothing, just as a missing percent does, so
  // Infinity is not held to 100 the way 150 is. Finite values are held between 0 and 100.
  test.each<[number | undefined, number]>([
    [42, 42],
    [150, 100],
    [-5, 0],
    [0 / 0, 0],
    [1 / 0, 0],
    [undefined, 0],
  ])('percent %p fills %i %%', (percent, filled) => {
    render(<ProgressBar label="Paid" percent={percent} />);
    // Named, and valued on the web too, where only the aria props reach the page.
    const bar = screen.getByRole('progressbar', { name: 'Paid' });
    expect(bar.props.accessibilityValue).toMatchObject({ now: filled });
    expect(bar.props).toMatchObject({ 'aria-valuenow': filled, 'aria-valuemin': 0, 'aria-valuemax': 100 });
    // The first child is the filled part. Its width has to agree with both announced values, so
    // 150 is drawn as `100%` and announced as 100.
    expect(flat(hostChildren(bar)[0]).width).toBe(`${filled}%`);
  });

  test('colours and height default to primary on primary-soft at 8, rounded by half', () => {
    render(<ProgressBar label="Paid" percent={30} />);
    const bar = screen.getByRole('progressbar');
    expect(flat(bar)).toMatchObject({ height: 8, borderRadius: 4, backgroundColor: palette.primarySoft });
    expect(flat(hostChildren(bar)[0])).toMatchObject({ backgroundColor: palette.primary, height: 8 });
  });

  test('the shares of the owner screens pass teal on teal-soft', () => {
    render(<ProgressBar label="Paid" percent={30} color={palette.teal} trackColor={palette.tealSoft} height={6} />);
    const bar = screen.getByRole('progressbar');
    // The radius follows the height: 6 gives 3, as the default 8 gives 4.
    expect(flat(bar)).toMatchObject({ height: 6, borderRadius: 3, backgroundColor: palette.tealSoft });
    expect(flat(hostChildren(bar)[0]).backgroundColor).toBe(palette.teal);
  });
});

describe('FilterChip', () => {
  // Without a role the chip is a radio. The button row expects `undefined`, not false: a button
  // has no checked state, so none may be set even though the chip is `selected`. `as const` keeps
  // the roles as literal types, which `role` and `getByRole` need.
  test.each([
    [undefined, 'radio', true],
    ['checkbox', 'checkbox', true],
    ['button', 'button', undefined],
    ['switch', 'switch', true],
  ] as const)('as %p it announces itself as a %p, chosen: %p', (role, shown, checked) => {
    const onPress = jest.fn();
    render(<FilterChip label="Visa payments" selected role={role} onPress={onPress} />);
    const chip = screen.getByRole(shown, { name: 'Visa payments' });
    expect(chip.props.accessibilityState?.checked).toBe(checked);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Bank is the chosen option in each row of the table, so one lookup by that name serves for all
// the controls. A new choice control can be added as a row of its name, element, role and state.
describe('choice controls', () => {
  const options = [
    { value: 'a', label: 'Cash' },
    { value: 'b', label: 'Bank' },
  ];
  // Each announces its choice through a role that has a chosen state: a tab is selected, the
  // others are checked; a selected plain button is read as nothing but a button.
  test.each([
    ['Segmented', <Segmented key="s" options={options} value="b" onChange={jest.fn()} />, 'tab', 'selected'],
    ['WorkspaceSections', <WorkspaceSections key="w" options={options} value="b" onChange={jest.fn()} />, 'tab', 'selected'],
    [
      'ChipRow',
      <ChipRow key="c" options={['a', 'b']} value="b" label={(o) => (o === 'a' ? 'Cash' : 'Bank')} onChange={jest.fn()} />,
      'radio',
      'checked',
    ],
    ['FilterChip', <FilterChip key="f" label="Bank" selected onPress={jest.fn()} />, 'radio', 'checked'],
    ['ToggleRow', <ToggleRow key="t" label="Bank" value onChange={jest.fn()} />, 'switch', 'checked'],
  ] as const)('%s: a %s, %s when chosen', (_name, element, role, state) => {
    render(element);
    const chosen = screen.getByRole(role, { name: 'Bank' });
    // `state` is the key to look up: `selected` for the two tab controls, `checked` for the
    // others.
    expect(chosen.props.accessibilityState).toMatchObject({ [state]: true });
    // The choice must not be offered a second time as a plain button, which would not tell whether
    // it is chosen.
    expect(screen.queryByRole('button', { name: 'Bank' })).toBeNull();
    // FilterChip and ToggleRow stand alone and have no Cash beside them, so this finds nothing and
    // the last check is skipped. For the controls with two options the state must be an explicit
    // false, not merely absent.
    const other = screen.queryByRole(role, { name: 'Cash' });
    if (other) expect(other.props.accessibilityState).toMatchObject({ [state]: false });
  });

  test('a toggle row is one switch: a press anywhere turns it, the drawn switch is not a second control', () => {
    const onChange = jest.fn();
    render(<ToggleRow label="Send e-ticket on WhatsApp" value={false} onChange={onChange} />);
    // A switch that was exposed on its own inside the row would make this two, and a screen reader
    // would stop twice for one setting.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const row = screen.getByRole('switch', { name: 'Send e-ticket on WhatsApp' });
    expect(flat(row).minHeight).toBeGreaterThanOrEqual(44);
    fireEvent.press(row);
    // The row reports the opposite of the `value` it was given: false in, true out.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
