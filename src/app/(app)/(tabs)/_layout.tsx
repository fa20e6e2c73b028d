import { Tabs } from 'expo-router';

import { tabSceneLayout } from '@/features/navigation/tabScene';
import { OWNER_TABS } from '@/features/navigation/tabs';
import { WorkspaceTabBar } from '@/ui/WorkspaceTabBar';

export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <WorkspaceTabBar tabs={OWNER_TABS} {...props} />}
    >
      {OWNER_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
