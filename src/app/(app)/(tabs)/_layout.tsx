/*
 * Lays out the owner's tabs with one screen per OWNER_TABS entry, so each entry's name must match
 * a route in this folder. Headers are hidden and OwnerTabBar replaces the default bar.
 */
import { Tabs } from 'expo-router';

import { OwnerTabBar } from '@/features/navigation/TabBars';
import { OWNER_TABS } from '@/features/navigation/tabs';
import { tabSceneLayout } from '@/features/navigation/tabScene';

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
