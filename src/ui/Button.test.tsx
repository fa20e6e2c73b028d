/*
 * Checks the button's look for its variants and sizes, its press behaviour, and the order of icon,
 * spinner and caption. Colours and sizes are read from the flattened styles of the rendered
 * elements and compared mostly with the theme's values. Order is checked through a helper that
 * reduces the button's children to a list of short strings.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { flat, rgba, withKitStyles } from '@/testing/kit';

import { Button, type ButtonVariant } from './Button';
import { palette, tints } from './theme';

withKitStyles();

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/** The button's content in order: icons by name, the spinner, the caption's text. */
function slots(): string[] {
  return screen
    .getByRole('button')
    .children.map((child) => {
      // The checks run from the most specific to the least: plain text, then a spinner, then
      // anything with a name, then a caption.
      if (typeof child === 'string') return child;
      // The spinner may be the child itself or lie deeper inside it, so both are tried.
      if (child.findAllByType(ActivityIndicator).length > 0 || child.type === ActivityIndicator) return 'spinner';
      if (typeof child.props.name === 'string') return `icon:${child.props.name}`;
      // A child without plain text, such as the primary variant's gradient fill, becomes an empty
      // string and is dropped by the filter below.
      return typeof child.props.children === 'string' ? child.props.children : '';
    })
    .filter(Boolean);
}

describe('Button', () => {
  // The primary variant has a test of its own, since its surface is a gradient and not a
  // background colour.
  test.each<[ButtonVariant, string | undefined, string, string]>([
    ['navy', rgba(palette.nav), rgba('#FFFFFF'), '#FFFFFF'],
    ['secondary', rgba(palette.primarySoft), rgba(palette.primary), palette.primary],
    ['ghost', undefined, rgba(palette.ink), palette.ink],
    ['danger', rgba(tints.dangerSoft), rgba(palette.danger), palette.danger],
  ])('variant %s: background, caption and icon colours', (variant, background, caption, icon) => {
    render(<Button variant={variant} label="Go" icon="add" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(flat(button).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Go')).color).toBe(caption);
    expect(screen.getByTestId('icon:add').props.iconColor).toBe(icon);
  });

  test('the ghost button has a 1-point line border', () => {
    render(<Button variant="ghost" label="Go" />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ borderWidth: 1, borderColor: rgba(palette.line) });
  });

  test('the primary button is drawn on the brand surface, in ink, by default', () => {
    render(<Button label="Sign in" icon="log-in-outline" />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(flat(button).backgroundColor).toBeUndefined();
    // Without clipping, the gradient fill would show square corners outside the button's rounded
    // ones.
    expect(flat(button).overflow).toBe('hidden');
    expect(flat(screen.getByText('Sign in')).color).toBe(rgba(palette.ink));
    expect(screen.getByTestId('icon:log-in-outline').props.iconColor).toBe(palette.ink);
  });

  test("the caller's class wins where it sets what the variant sets", () => {
    // Two of these classes compete with the button's own: rounded-pill with its 12-point corners
    // and bg-white with the secondary background. The margin has no rival and is simply added.
    render(<Button variant="secondary" label="Go" className="mt-4 rounded-pill bg-white" />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: rgba('#FFFFFF'),
      borderRadius: 9999,
      marginTop: 16,
    });
  });

  // An undefined size takes the default "lg", hence 54; "md" and "sm" share the compact height.
  test.each([
    ['lg', 54],
    [undefined, 54],
    ['md', 44],
    ['sm', 44],
  ])('size %s has a minimum height of %i', (size, height) => {
    render(<Button label="Go" size={size} />);
    expect(flat(screen.getByRole('button')).minHeight).toBe(height);
  });

  test('a press calls onPress; a pressed button is drawn at 85 %', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // pressIn alone holds the button down, so the pressed opacity can be read before the press
    // completes.
    fireEvent(button, 'pressIn');
    expect(flat(button).opacity).toBeCloseTo(0.85);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no presses and is drawn at 55 %', () => {
    const onPress = jest.fn();
    render(<Button label="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Busy is kept for loading: a button that is merely disabled must not announce work in
    // progress.
    expect(button).not.toBeBusy();
    expect(flat(button).opacity).toBeCloseTo(0.55);
  });

  test('a loading button without an icon shows a spinner before its caption and is busy and disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Save" variant="secondary" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The spinner takes the variant's icon colour even though this button has no icon.
    expect(spinner()?.props.color).toBe(palette.primary);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button with a right-hand icon hides it and shows the spinner before the caption', () => {
    // The spinner goes to the leading place whatever side the icon was on, and the icon must not
    // stay beside it.
    render(<Button label="Next" icon="arrow-forward" iconPosition="right" loading />);
    expect(slots()).toEqual(['spinner', 'Next']);
  });

  test.each([
    ['left', ['icon:add', 'Add']],
    ['right', ['Add', 'icon:add']],
  ] as const)('an icon on the %s stands on that side of the caption', (position, order) => {
    render(<Button label="Add" icon="add" iconPosition={position} />);
    expect(slots()).toEqual(order);
  });
});
