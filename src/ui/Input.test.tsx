/*
 * Checks the labelled text field through what it renders: the border colour of its box, the line
 * beneath it, and the props that reach the inner text field. Most cases find the inner field by
 * its accessibility label, and those about looks climb from there to the bordered box. Colours are
 * compared with the palette converted to the same rgba form as the flattened styles. Focus and
 * blur are fired as events, so the component's own state drives the change of colour.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { flat, rgba, withKitStyles } from '@/testing/kit';

import { Input } from './Input';
import { palette } from './theme';

withKitStyles();

/** The bordered box around the field. */
function fieldBox() {
  // The box has no test id, so the search starts at the field's parent and climbs to the nearest
  // host element with a border width. Component nodes are passed over by the string check on the
  // type, as host elements have a string there.
  let node = screen.getByLabelText('Name').parent;
  while (node && !(typeof node.type === 'string' && flat(node).borderWidth)) node = node.parent;
  // Running out of parents fails here with a clear message instead of in a later style check.
  if (!node) throw new Error('no field box');
  return node;
}
/**
 * Looks the box up anew on each call, so a colour read after an event or rerender is the current
 * one.
 */
const borderOf = () => flat(fieldBox()).borderColor;

describe('Input', () => {
  test('the label names the field; with neither error nor hint nothing shows under it', () => {
    render(<Input label="Name" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    // With neither error nor focus the border falls to the last choice, the plain line colour.
    expect(borderOf()).toBe(rgba(palette.line));
    expect(flat(fieldBox()).minHeight).toBe(52);
  });

  test('an error replaces the hint, is announced politely, and outlines the field in danger', () => {
    // Both texts are passed at once to prove that the error wins and the hint is left out, not
    // stacked below it.
    render(<Input label="Name" error="Fill in all required fields." hint="As on the passport" />);
    const error = screen.getByText('Fill in all required fields.');
    expect(error.props.accessibilityLiveRegion).toBe('polite');
    expect(flat(error).color).toBe(rgba(palette.danger));
    expect(screen.queryByText('As on the passport')).toBeNull();
    expect(borderOf()).toBe(rgba(palette.danger));
  });

  test('a hint shows while there is no error', () => {
    render(<Input label="Name" hint="As on the passport" />);
    expect(flat(screen.getByText('As on the passport')).color).toBe(rgba(palette.muted));
  });

  test('focus turns border and icon primary, and the caller hears of it afterwards', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label="Name" icon="person-outline" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByLabelText('Name');
    // The muted colour is checked before the focus event, so the later primary colour is shown to
    // come from focus.
    expect(screen.getByTestId('icon:person-outline').props.iconColor).toBe(palette.muted);
    fireEvent(field, 'focus', { nativeEvent: {} });
    // The field takes over both handlers for its own state; one call each shows that the caller's
    // handler is still passed the event.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe(rgba(palette.primary));
    expect(screen.getByTestId('icon:person-outline').props.iconColor).toBe(palette.primary);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe(rgba(palette.line));
  });

  test('an error keeps the danger border while focused', () => {
    render(<Input label="Name" error="Wrong" />);
    // Focus alone would give the primary border; the error is tested first when the colour is
    // chosen, so danger stays.
    fireEvent(screen.getByLabelText('Name'), 'focus', { nativeEvent: {} });
    expect(borderOf()).toBe(rgba(palette.danger));
  });

  test('no automatic capitals or corrections unless the caller asks', () => {
    const { rerender } = render(<Input label="Name" />);
    expect(screen.getByLabelText('Name').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // The caller's props are spread after the defaults, so this value replaces 'none'.
    rerender(<Input label="Name" autoCapitalize="words" />);
    expect(screen.getByLabelText('Name').props.autoCapitalize).toBe('words');
  });

  test('a read-only field looks the same as an editable one', () => {
    const { rerender } = render(<Input label="Name" />);
    // Captured before the rerender, since the same mounted field is then switched to read-only and
    // compared style by style.
    const editable = flat(fieldBox());
    rerender(<Input label="Name" readOnly />);
    expect(flat(fieldBox())).toEqual(editable);
  });

  // The web renders any aria-readonly, false included, as a field that refuses typing.
  test.each([
    ['editable by default', undefined, { editable: true }, false],
    ['editable when asked', false, { editable: true }, false],
    ['read-only', true, { editable: false, 'aria-readonly': true }, true],
  ])('%s: the read-only state is set only when read-only', (_, readOnly, expected, hasReadOnlyState) => {
    render(<Input label="Name" readOnly={readOnly} />);
    const field = screen.getByLabelText('Name');
    expect(field.props).toMatchObject(expected);
    // Tests for the key itself, because a present key holding false or undefined would slip past a
    // check of its value.
    expect('aria-readonly' in field.props).toBe(hasReadOnlyState);
  });

  test('the reveal toggle shows and hides a secure text', () => {
    render(<Input label="Password" secure value="s3cret" />);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon:eye-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is queried again after each press to read the props of the latest render.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon:eye-off-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('a field that is not secure has no toggle and never hides its text', () => {
    // The platform's own secureTextEntry is passed without the kit's `secure`: it is overwritten
    // by the computed value, so the text stays visible and no toggle appears.
    render(<Input label="Name" secureTextEntry />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
  });

  test('typing reaches the caller, and a handle reaches the inner field', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<Input ref={ref} label="Name" onChangeText={onChangeText} maxLength={20} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ayesha');
    expect(onChangeText).toHaveBeenCalledWith('Ayesha');
    // maxLength is not handled by the component itself, so finding it here shows that remaining
    // props are passed through.
    expect(screen.getByLabelText('Name').props.maxLength).toBe(20);
    // A focus method on the handle shows the ref is attached to the text field and not to the box
    // around it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
