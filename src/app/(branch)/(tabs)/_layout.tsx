import { Tabs } from 'expo-router';

import { BRANCH_TABS } from '@/features/navigation/tabs';
import { WorkspaceTabBar } from '@/ui/WorkspaceTabBar';

export default function BranchTabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      tabBar={(props) => <WorkspaceTabBar tabs={BRANCH_TABS} {...props} />}
    >
      {BRANCH_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
