/*
 * Reads the optional view, group, family and title from the route's parameters and hands them to
 * the umrah register screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { umrahScreens } from '@/features/branch/umrah/screens';

export default function Route() {
  const { view, group, family, title } = useLocalSearchParams<{
    view?: string;
    group?: string;
    family?: string;
    title?: string;
  }>();
  return <umrahScreens.register view={view} group={group} family={family} title={title} />;
}
