/*
 * Renders the sheet with a fixed title, subtitle and content, then checks what is on screen, its
 * sizes and colours, and which actions reach onClose. Most tests go through one helper that
 * returns the onClose mock; the one for a larger inset renders its own tree because it needs
 * safe-area metrics around the sheet. Styles are read from host elements found by climbing or
 * descending from known texts and buttons, so those tests depend on how the sheet nests its views.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flat, hostChildren, hostParent, rgba, withKitStyles } from '@/testing/kit';

import { BottomSheet } from './BottomSheet';
import { palette } from './theme';

withKitStyles();

/**
 * The given props are spread last, so they can replace any default, visible included.
 */
function sheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} title="Working branch" subtitle="All branches" {...props}>
      <Text>Content</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  test('its content exists only while it is visible', () => {
    sheet({ visible: false });
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByText('Working branch')).toBeNull();
  });

  test('shows the title as a heading, the subtitle and the content', () => {
    sheet();
    // A level below the screen's own title.
    expect(screen.getByRole('header', { name: 'Working branch' })).toHaveProp('aria-level', 2);
    expect(screen.getByText('All branches')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  test('the dialog is named by its title', () => {
    sheet();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Working branch');
  });

  test('the close button presses over 44 points around its 36-point circle, the header laid out as drawn', () => {
    sheet();
    const close = screen.getByRole('button', { name: 'Cancel' });
    // The margin takes the larger press area back out of the layout: 44 - 2 × 4 = 36.
    expect(flat(close)).toMatchObject({ width: 44, height: 44, margin: -4 });
    expect(flat(hostChildren(close)[0])).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 9999,
      backgroundColor: rgba(palette.canvas),
    });
  });

  test('an empty subtitle draws no line', () => {
    sheet({ subtitle: '' });
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The title's parent is the column it shares with the subtitle, so one child means that the
    // empty string added no second text.
    expect(hostParent(screen.getByText('Working branch')).children).toHaveLength(1);
  });

  // The queries sit inside functions because nothing is rendered yet when this table is built.
  test.each([
    ['the dim backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only calls onClose', (_way, close) => {
    const onClose = sheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller decides: the sheet stays until `visible` turns false.
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  test('the backdrop is ink at 40 %; the panel pads by the larger of the bottom inset and 24', () => {
    sheet();
    expect(flat(screen.getByRole('button', { name: 'Close' })).backgroundColor).toBe(rgba(palette.ink, 0.4));
    // Three steps up from the title: its text column, the header row, then the panel.
    const panel = hostParent(hostParent(hostParent(screen.getByText('Working branch'))));
    expect(flat(panel)).toMatchObject({ paddingBottom: 24, maxHeight: '82%', borderTopLeftRadius: 28 });
  });

  test('a home-indicator inset larger than 24 pads the panel instead', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}
      >
        <BottomSheet visible onClose={jest.fn()} title="Menu">
          <Text>Content</Text>
        </BottomSheet>
      </SafeAreaProvider>,
    );
    const panel = hostParent(hostParent(hostParent(screen.getByText('Menu'))));
    // Math.max(34, 24) gives 34: the inset replaces the floor of 24 and is not added to it.
    expect(flat(panel).paddingBottom).toBe(34);
  });
});
