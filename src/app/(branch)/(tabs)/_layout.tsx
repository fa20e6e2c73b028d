import { Tabs } from 'expo-router';

import { tabSceneLayout } from '@/features/navigation/tabScene';
import { BRANCH_TABS } from '@/features/navigation/tabs';
import { WorkspaceTabBar } from '@/ui/WorkspaceTabBar';

export default function BranchTabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <WorkspaceTabBar tabs={BRANCH_TABS} {...props} />}
    >
      {BRANCH_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
