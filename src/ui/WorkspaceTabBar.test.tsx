/*
 * Tests the bottom tab bar against a hand-made navigation state and a mocked navigation object,
 * with no navigator running. The cases cover which routes get a tab, when a press leads to
 * navigation, how labels react to a language change, and how the padding follows the safe area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { WorkspaceTabBar, type WorkspaceTab } from './WorkspaceTabBar';

// The kit knows no feature's tabs: a set of its own, shaped like the owner's.
const TABS: readonly WorkspaceTab[] = [
  { name: 'dashboard', labelKey: 'nav.dashboard', icon: 'grid-outline', activeIcon: 'grid' },
  { name: 'operations', labelKey: 'nav.operations', icon: 'briefcase-outline', activeIcon: 'briefcase' },
  { name: 'branches', labelKey: 'nav.branches', icon: 'git-branch-outline', activeIcon: 'git-branch' },
  { name: 'finance', labelKey: 'nav.finance', icon: 'wallet-outline', activeIcon: 'wallet' },
  { name: 'more', labelKey: 'nav.more', icon: 'ellipsis-horizontal-circle-outline', activeIcon: 'ellipsis-horizontal-circle' },
];

/**
 * Five routes match a tab and the sixth matches none. The unmatched one stands last, so a tab's
 * position on screen equals its route's index, which the press test relies on.
 */
const routes = [...TABS.map((tab) => ({ key: `${tab.name}-1`, name: tab.name })), { key: 'hidden-1', name: 'hidden' }];
const insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * `index` picks the selected route and `prevent` is the answer the mocked emit gives to a press.
 * The mocks are returned so a test can inspect the calls.
 */
function renderBar(index = 0, prevent = false, edges = insets) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  render(<WorkspaceTabBar tabs={TABS} state={{ index, routes }} navigation={navigation} insets={edges} />);
  return navigation;
}

// The language is shared by the whole module, so it goes back to English after each test; the
// label expectations below are in English.
afterEach(() => act(() => void i18n.changeLanguage('en')));

// Index 3 is finance, so its filled wallet icon is expected while the dashboard keeps its outline
// icon.
test('one tab per route with an entry, in route order, the selected one filled', () => {
  renderBar(3);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Dashboard', 'Operations', 'Branches', 'Finance', 'More']);
  expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false, true, false]);
  expect(screen.getByTestId('icon:wallet')).toBeTruthy();
  expect(screen.getByTestId('icon:grid-outline')).toBeTruthy();
});

test.each([
  ['another tab switches after an event that can be prevented', 1, false, true],
  ['a prevented press switches nothing', 1, true, false],
  ['the selected tab switches nothing', 0, false, false],
])('%s', (_name, pressed, prevent, switched) => {
  const navigation = renderBar(0, prevent);
  fireEvent.press(screen.getAllByRole('tab')[pressed]);
  // Checked in all three cases: the event goes out even when the press will not navigate,
  // including on the tab already selected.
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: routes[pressed].key, canPreventDefault: true });
  expect(navigation.navigate).toHaveBeenCalledTimes(switched ? 1 : 0);
});

test('labels follow the language at once', async () => {
  renderBar();
  // The change is awaited inside act so the re-render it causes is finished before the label is
  // read.
  await act(async () => {
    await i18n.changeLanguage('fa');
  });
  expect(screen.getAllByRole('tab')[0].props.accessibilityLabel).toBe(i18n.t('nav.dashboard'));
  // Without this line the comparison above would also pass if the Persian text were missing and
  // English were used instead.
  expect(i18n.t('nav.dashboard')).not.toBe('Dashboard');
});

// Each expected padding is the inset plus 8: a bottom inset of 34 gives 42, and side insets of 47
// give 55. The small inset of 4 gives 12, which shows that the 8 is added and not used as a
// minimum.
test.each([
  ['no safe area', { top: 0, bottom: 0, left: 0, right: 0 }, { paddingBottom: 8, paddingLeft: 8, paddingRight: 8 }],
  ['a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }, { paddingBottom: 42, paddingLeft: 8, paddingRight: 8 }],
  ['a small inset', { top: 0, bottom: 4, left: 0, right: 0 }, { paddingBottom: 12, paddingLeft: 8, paddingRight: 8 }],
  [
    'landscape with a notch',
    { top: 0, bottom: 21, left: 47, right: 47 },
    { paddingBottom: 29, paddingLeft: 55, paddingRight: 55 },
  ],
])('keeps 8 beyond the safe area: %s', (_name, edges, padding) => {
  renderBar(0, false, edges);
  expect(screen.root).toHaveStyle({ paddingTop: 8, ...padding });
});
