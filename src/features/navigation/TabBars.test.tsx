/*
 * Renders both workspace tab bars and checks the accessibility labels of their tabs in order. The
 * real translations are loaded, so a changed label key fails here too.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n';

import { BranchTabBar, OwnerTabBar, type TabBarProps } from './TabBars';
import { BRANCH_TABS, OWNER_TABS } from './tabs';

test.each([
  ['OwnerTabBar', OwnerTabBar, OWNER_TABS, ['Dashboard', 'Operations', 'Branches', 'Finance', 'More']],
  ['BranchTabBar', BranchTabBar, BRANCH_TABS, ['Dashboard', 'Tickets', 'Account']],
] as const)('%s draws its workspace tabs', (_name, Bar, tabs, labels) => {
  // The routes come from the same list the bar draws, so their names match.
  const props: TabBarProps = {
    state: { index: 0, routes: tabs.map((tab) => ({ key: `${tab.name}-1`, name: tab.name })) },
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  render(<Bar {...props} />);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
});
