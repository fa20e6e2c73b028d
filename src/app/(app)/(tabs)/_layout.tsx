import { Tabs } from 'expo-router';

import { OwnerTabBar } from '@/features/navigation/TabBars';
import { OWNER_TABS } from '@/features/navigation/tabs';

export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      tabBar={(props) => <OwnerTabBar {...props} />}
    >
      {OWNER_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
