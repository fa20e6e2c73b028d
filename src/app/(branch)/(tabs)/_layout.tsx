/*
 * Lays out the branch user's tabs from BRANCH_TABS, whose names must match the routes in this
 * folder. It mirrors the owner's tab layout but draws BranchTabBar instead.
 */
import { Tabs } from 'expo-router';

import { BranchTabBar } from '@/features/navigation/TabBars';
import { BRANCH_TABS } from '@/features/navigation/tabs';
import { tabSceneLayout } from '@/features/navigation/tabScene';

export default function BranchTabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'shift' }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <BranchTabBar {...props} />}
    >
      {BRANCH_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
