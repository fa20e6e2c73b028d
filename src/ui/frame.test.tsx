/*
 * Checks what frames a page: the scrolling or fixed screen, its header with the back button,
 * section headers, and the loading, error and empty states. The bare `@/i18n` import is there for
 * its effects alone, and the built-in texts, such as "Back" and "Try again", are matched in
 * English. The navigation tests share the mocked `router`, and the direction tests replace
 * `I18nManager.isRTL`, so both have to be reset between tests. Layout is checked through the
 * flattened styles of host elements.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { I18nManager, ScrollView, Text } from 'react-native';

import { flat, hostChildren, hostParent, rgba, withKitStyles } from '@/testing/kit';

import { Screen } from './Screen';
import { GroupHomeContext, ScreenHeader } from './ScreenHeader';
import { SectionHeader } from './SectionHeader';
import { EmptyState, ErrorState, LoadingState } from './states';
import { palette } from './theme';

withKitStyles();

// This also undoes `jest.replaceProperty`. Without it a test that sets `isRTL` to true would leave
// the tests after it running right to left.
afterEach(() => jest.restoreAllMocks());

describe('Screen', () => {
  test.each([
    [false, 40],
    [true, 32],
  ])('a scrolling page above a tab bar (%s) ends with %i points, and its column fills the height', (withTabBar, bottom) => {
    render(
      <Screen withTabBar={withTabBar} className="gap-4 px-5" contentContainerStyle={{ paddingTop: 12 }}>
        <Text>Body</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // `flat` reads `props.style`, so the content style is wrapped to look like an element. The
    // match is exact: the caller's `paddingTop` joins the default styles instead of replacing
    // them, and nothing from `className` may turn up here.
    expect(flat({ props: { style: scroll.props.contentContainerStyle } })).toEqual({
      flexGrow: 1,
      paddingBottom: bottom,
      paddingTop: 12,
    });
    expect(scroll.props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
    // The classes land on the column inside the scroll view instead: `gap-4` is 4 × 4 = 16 and
    // `px-5` is 5 × 4 = 20.
    expect(flat(hostParent(screen.getByText('Body')))).toMatchObject({ flexGrow: 1, rowGap: 16, paddingLeft: 20 });
  });

  test('scroll view properties such as a refresh control reach the scroll view', () => {
    const onScroll = jest.fn();
    render(<Screen onScroll={onScroll} />);
    // The screen follows the scroll itself too (for its windowed lists) and passes it on.
    const event = { nativeEvent: { contentOffset: { x: 0, y: 40 }, layoutMeasurement: { width: 400, height: 800 } } };
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), event);
    expect(onScroll).toHaveBeenCalledWith(event);
  });

  test('a page without scrolling is one column with the bottom spacing, on canvas', () => {
    render(
      <Screen scroll={false} withTabBar>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // With no scroll view to carry it, the bottom spacing sits on the column itself. It is the
    // same 32 that a scrolling page has above a tab bar.
    expect(flat(hostParent(screen.getByText('Body')))).toMatchObject({ flexGrow: 1, paddingBottom: 32 });
  });
});

describe('ScreenHeader', () => {
  test('the title is a header; empty eyebrow and subtitle draw nothing; no back button by default', () => {
    render(<ScreenHeader title="Reports" eyebrow="" subtitle="" />);
    expect(screen.getByRole('header', { name: 'Reports' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Counting the children catches what a search by text would miss: an empty eyebrow or subtitle
    // drawn as an empty text, which could still take up room beside the title.
    expect(hostChildren(hostParent(screen.getByText('Reports')))).toHaveLength(1);
  });

  test('eyebrow, subtitle and the right element', () => {
    render(<ScreenHeader title="Reports" eyebrow="Finance" subtitle="Last 30 days" right={<Text>Pill</Text>} />);
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    expect(flat(screen.getByText('Last 30 days')).color).toBe(rgba(palette.muted));
    expect(screen.getByText('Pill')).toBeOnTheScreen();
  });

  // No `GroupHomeContext` provider stands around the header here, and the press still has to reach
  // `router.back`.
  test('back goes back one page in the navigation stack', () => {
    render(<ScreenHeader title="Account" back />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  describe('within a route group', () => {
    // The router mocks are shared by the whole file. The press in the test above has already
    // called `back`, so the counts must be cleared before a row can expect 0.
    beforeEach(() => jest.clearAllMocks());

    // The home matters only when there is no page to go back to: the first row has one and must
    // not use it. `replace: undefined` selects the check that `replace` was not called.
    test.each([
      ['with a page behind it goes back', '/dashboard', true, { back: 1, replace: undefined }],
      ['opened without history goes to the owner home', '/dashboard', false, { back: 0, replace: '/dashboard' }],
      ['opened without history goes to the branch home', '/branch-dashboard', false, { back: 0, replace: '/branch-dashboard' }],
    ] as const)('%s', (_name, home, canGoBack, expected) => {
      // Set before the press, so that the header finds this answer when it handles the button.
      jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
      render(
        <GroupHomeContext.Provider value={home}>
          <ScreenHeader title="Account" back />
        </GroupHomeContext.Provider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(router.back).toHaveBeenCalledTimes(expected.back);
      if (expected.replace) expect(router.replace).toHaveBeenCalledWith(expected.replace);
      else expect(router.replace).not.toHaveBeenCalled();
    });
  });

  test('onBack alone shows the button, and a press runs only onBack', () => {
    const onBack = jest.fn();
    // The `beforeEach` that clears the mocks belongs to the nested describe and does not run here,
    // so earlier calls of `back` are cleared by hand.
    (router.back as jest.Mock).mockClear();
    // `back` is not passed: the handler is enough to bring up the button.
    render(<ScreenHeader title="Account" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'chevron-back'],
    [true, 'chevron-forward'],
  ])('right to left %s: the back icon is %s', (rtl, icon) => {
    // The direction is set before rendering, so the header already sees it when it picks the icon.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<ScreenHeader title="Account" back />);
    expect(screen.getByTestId(`icon:${icon}`).props.iconColor).toBe(palette.ink);
  });
});

describe('SectionHeader', () => {
  // A link needs both a text and something to do. A missing handler, an empty label or a missing
  // label is each enough to leave it out, while the title stays.
  test.each([
    ['View all', undefined],
    ['', jest.fn()],
    [undefined, jest.fn()],
  ])('with actionLabel %p and onAction %p there is no link', (actionLabel, onAction) => {
    render(<SectionHeader title="Recent activity" actionLabel={actionLabel} onAction={onAction} />);
    expect(screen.getByRole('header', { name: 'Recent activity' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the link calls onAction', () => {
    const onAction = jest.fn();
    render(<SectionHeader title="Recent activity" actionLabel="View all" onAction={onAction} />);
    // The sum is 44 - 14 - 14 = 16, the height that the link adds to the row.
    const link = screen.getByRole('button', { name: 'View all' });
    // 44 to press; the negative margins keep the 16-tall link from growing the row.
    expect(flat(link)).toMatchObject({ minHeight: 44, marginTop: -14, marginBottom: -14 });
    fireEvent.press(link);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('View all')).color).toBe(rgba(palette.primary));
  });

  // The link leads onward, so its icons are the reverse of the back button's: forward when reading
  // left to right, back when reading right to left.
  test.each([
    [false, 'chevron-forward'],
    [true, 'chevron-back'],
  ])('right to left %s: the link icon is %s', (rtl, icon) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<SectionHeader title="Recent activity" actionLabel="View all" onAction={jest.fn()} />);
    expect(screen.getByTestId(`icon:${icon}`)).toBeOnTheScreen();
  });
});

describe('heading levels', () => {
  // The web build renders the level; without one every heading is a top-level heading.
  test.each([
    ["a screen's title", <ScreenHeader key="s" title="Reports" />, 'Reports', 1],
    ["a section's title", <SectionHeader key="h" title="Recent activity" />, 'Recent activity', 2],
  ])('%s is a heading of its level', (_what, element, name, level) => {
    render(element);
    // The role alone does not tell a screen's title from a section's, so the level is checked as a
    // property of its own.
    expect(screen.getByRole('header', { name })).toHaveProp('aria-level', level);
  });
});

describe('states', () => {
  test('loading: a busy panel with a primary spinner and "Loading…" or the given label', () => {
    const { rerender } = render(<LoadingState />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    // The same tree is drawn again with new props, so this also shows that a label given later
    // takes the place of the default.
    rerender(<LoadingState label="Loading tickets" />);
    expect(screen.getByText('Loading tickets')).toBeOnTheScreen();
    // The busy state has no text to search by, so the whole tree is scanned for it. If no node is
    // busy, the first item is `undefined` and the check below fails.
    const panel = screen.UNSAFE_root.findAll((node) => node.props.accessibilityState?.busy === true)[0];
    expect(panel).toBeTruthy();
  });

  test('error without a message shows the hint and, without onRetry, no button', () => {
    render(<ErrorState />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('icon:cloud-offline-outline').props.iconColor).toBe(palette.danger);
  });

  // An empty string counts as a message. The hint stands in for a message that was left out, as in
  // the test above, but not for one that is empty.
  test('error with an empty message shows an empty caption', () => {
    render(<ErrorState message="" />);
    expect(screen.queryByText('Check your connection and try again.')).toBeNull();
  });

  test('error with a message and a retry, announced politely', () => {
    const onRetry = jest.fn();
    render(<ErrorState message="Server unavailable" onRetry={onRetry} />);
    const message = screen.getByText('Server unavailable');
    // The live region may sit at any height above the text, so the loop climbs until it finds one.
    // Past the root `panel` is null, which fails the check after the loop.
    let panel = message.parent;
    while (panel && panel.props.accessibilityLiveRegion !== 'polite') panel = panel.parent;
    expect(panel).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The retry button keeps the same minimum height of 44 as the section link.
    expect(flat(screen.getByRole('button', { name: 'Try again' })).minHeight).toBe(44);
  });

  test('empty: the tray by default, or the given icon, over the message', () => {
    const { rerender } = render(<EmptyState message="No records match your filters." />);
    expect(screen.getByTestId('icon:file-tray-outline').props.iconColor).toBe(palette.primary);
    expect(screen.getByText('No records match your filters.')).toBeOnTheScreen();
    // A given icon replaces the tray.
    rerender(<EmptyState icon="people-outline" message="No clients" />);
    expect(screen.getByTestId('icon:people-outline')).toBeOnTheScreen();
  });
});
