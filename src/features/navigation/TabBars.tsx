import { WorkspaceTabBar, type WorkspaceTabBarProps } from '@/ui/WorkspaceTabBar';

import { BRANCH_TABS, OWNER_TABS } from './tabs';

/** What the tab navigator hands to its bar. */
export type TabBarProps = Omit<WorkspaceTabBarProps, 'tabs'>;

/** The owner workspace's bar: Dashboard, Operations, Branches, Finance, More. */
export function OwnerTabBar(props: TabBarProps) {
  return <WorkspaceTabBar tabs={OWNER_TABS} {...props} />;
}

/** The branch workspace's bar: Dashboard, Tickets, Account. */
export function BranchTabBar(props: TabBarProps) {
  return <WorkspaceTabBar tabs={BRANCH_TABS} {...props} />;
}
