/*
 * Stacks the branch screens above their tabs and gives the screens inside `/branch-dashboard` as
 * the group's home.
 */
import { Stack } from 'expo-router';

import { branchRecordsEditable } from '@/api/config';
import { BRANCH_EDIT_ROUTES } from '@/features/navigation/tabs';
import { GroupHomeContext, palette } from '@/ui';

export default function BranchLayout() {
  return (
    <GroupHomeContext.Provider value="/branch-dashboard">
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.canvas }, animation: 'slide_from_right' }}
      >
        <Stack.Screen name="(tabs)" />
        <Stack.Protected guard={branchRecordsEditable}>
          {BRANCH_EDIT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} />
          ))}
        </Stack.Protected>
      </Stack>
    </GroupHomeContext.Provider>
  );
}
