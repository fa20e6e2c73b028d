import { Tabs } from 'expo-router';

import { OwnerTabBar } from '@/features/navigation/TabBars';
import { tabSceneLayout } from '@/features/navigation/tabScene';
import { OWNER_TABS } from '@/features/navigation/tabs';

export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <OwnerTabBar {...props} />}
    >
      {OWNER_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
