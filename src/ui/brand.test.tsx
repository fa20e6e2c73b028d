/*
 * Renders the logo, the travel banner and the workspace tabs and checks what reaches the host
 * elements: styles read with `flat`, roles, labels and press callbacks. The banner draws the logo
 * as well, so the logo's label serves there to tell the tall form from the plain one. Palette
 * colours are compared through `rgba`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flat, hostParent, rgba, withKitStyles } from '@/testing/kit';

import { BrandLogo, plateSide } from './BrandLogo';
import { palette } from './theme';
import { TravelBanner } from './TravelBanner';
import { WorkspaceSections } from './WorkspaceSections';

withKitStyles();

describe('BrandLogo', () => {
  // `toEqual` matters here: the `bg-primary` passed in must leave no background on a bare logo,
  // and a style besides the default 56 by 56 would fail the test. `toMatchObject` would let both
  // through.
  test('bare: the image alone at the size, labelled "Kestrova"', () => {
    render(<BrandLogo className="bg-primary" />);
    const logo = screen.getByLabelText('Kestrova');
    expect(flat(logo)).toEqual({ width: 56, height: 56 });
    expect(logo.props.resizeMode).toBe('contain');
    // The root of the tree is the image itself, so no plate or other wrapper is drawn around it.
    expect((screen.toJSON() as { type: string }).type).toBe('Image');
  });

  // The rows fit 1.4 times the size, rounded to a whole number: 104 gives 145.6, so 146; 56 gives
  // 78.4, so 78; 25 gives exactly 35.
  test.each([
    [104, 146],
    [56, 78],
    [26, 36],
    [24, 34],
    [25, 35],
  ])('size %i stands on a plate of %i', (size, side) => {
    expect(plateSide(size)).toBe(side);
  });

  test('with a plate of 104: a white square of 146 with corners of 37.96', () => {
    render(<BrandLogo size={104} plate />);
    const plate = hostParent(screen.getByLabelText('Kestrova'));
    expect(flat(plate)).toMatchObject({ width: 146, height: 146, backgroundColor: rgba('#FFFFFF') });
    // 37.96 is 0.26 of the side of 146. It is compared with a tolerance because a product of
    // fractions need not be exact.
    expect(flat(plate).borderRadius).toBeCloseTo(37.96);
  });
});

describe('TravelBanner', () => {
  test('not tall: no photograph and no logo, the airplane column instead', () => {
    render(
      <TravelBanner eyebrow="Profit" title="$12,400.00">
        <Text>+4.2% vs previous period</Text>
      </TravelBanner>,
    );
    // A figure is not a heading.
    expect(screen.getByText('$12,400.00')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Profit')).toBeOnTheScreen();
    expect(screen.getByText('+4.2% vs previous period')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-photo')).toBeNull();
    expect(screen.queryByLabelText('Kestrova')).toBeNull();
    // Decorative: found only when hidden elements are included.
    expect(screen.queryByTestId('banner-airplane')).toBeNull();
    // The airplane has to be missing from the plain query above and present in this one. Either
    // check alone would also pass for an airplane that is not drawn at all, or for one that screen
    // readers meet.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('banner-airplane', hidden)).toBeTruthy();
    expect(screen.getByTestId('icon:airplane', hidden).props.iconColor).toBe(palette.ink);
  });

  test('tall: the photograph, hidden from screen readers, and the logo on its plate; no airplane', () => {
    render(<TravelBanner eyebrow="Welcome" title="Sign in" tall />);
    expect(screen.queryByTestId('banner-photo')).toBeNull();
    const area = screen.getByTestId('banner-photo', { includeHiddenElements: true });
    // The height follows from the width: an area 300 wide is 100 tall.
    expect(flat(area)).toMatchObject({ width: '100%', aspectRatio: 3 });
    // The photograph covers the whole area, whatever its own size.
    const [photo] = area.children as ReactTestInstance[];
    expect(photo.props.resizeMode).toBe('cover');
    expect(flat(photo)).toMatchObject({ width: '100%', height: '100%' });
    expect(flat(screen.getByLabelText('Kestrova'))).toMatchObject({ width: 24 });
    // Hidden elements must be included here, since the plain query finds no airplane even when one
    // is drawn.
    expect(screen.queryByTestId('banner-airplane', { includeHiddenElements: true })).toBeNull();
  });

  test('the eyebrow is an ink label, semibold, and may shrink', () => {
    render(<TravelBanner eyebrow="Profit" title="$0.00" />);
    const eyebrow = screen.getByText('Profit');
    expect(flat(eyebrow)).toMatchObject({ color: rgba(palette.ink), textTransform: 'uppercase' });
    expect(eyebrow.props.adjustsFontSizeToFit).toBe(true);
  });
});

describe('WorkspaceSections', () => {
  const sections = [
    { value: 'overview', label: 'Overview' },
    { value: 'performance', label: 'Performance' },
  ];

  // Each row is a list of arguments, hence the extra brackets: the first row passes an empty
  // array, the second an array of one option.
  test.each([[[]], [[sections[0]]]])('with fewer than two options it draws nothing', (options) => {
    render(<WorkspaceSections options={options} value="overview" onChange={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the selected tab is primary with a primary underline; a press reports its value', () => {
    const onChange = jest.fn();
    render(<WorkspaceSections options={sections} value="overview" onChange={onChange} />);
    const [overview, performance] = screen.getAllByRole('tab');
    expect(overview).toBeSelected();
    expect(performance).not.toBeSelected();
    expect(flat(screen.getByText('Overview')).color).toBe(rgba(palette.primary));
    expect(flat(screen.getByText('Performance')).color).toBe(rgba(palette.muted));
    // Both lists come in drawing order, so the first underline belongs to Overview, the first
    // option.
    const [on, off] = screen.getAllByTestId('section-underline');
    expect(flat(on)).toMatchObject({ backgroundColor: rgba(palette.primary), height: 2 });
    // The last two digits are the alpha, so the line is fully transparent. The unselected tab
    // still has its underline element, without which the query above would find only one.
    expect(flat(off).backgroundColor).toBe('#00000000');
    fireEvent.press(performance);
    fireEvent.press(overview);
    // The selected tab reports its value too: `value` stays `overview` throughout, and pressing
    // Overview still calls `onChange`.
    expect(onChange.mock.calls).toEqual([['performance'], ['overview']]);
    expect(flat(overview).minHeight).toBe(48);
  });

  test('a value that matches no option leaves every underline invisible', () => {
    render(<WorkspaceSections options={sections} value="team" onChange={jest.fn()} />);
    // No tab is chosen as a fallback. `getAllBy` throws when it finds nothing, so these loops
    // cannot pass by running zero times.
    for (const line of screen.getAllByTestId('section-underline')) expect(flat(line).backgroundColor).toBe('#00000000');
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });
});
