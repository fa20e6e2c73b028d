import { ActivityIndicator, View } from 'react-native';

import { palette } from './theme';

/** The small spinner under a list while its next page loads. */
export function NextPageSpinner({ loading }: { loading: boolean }) {
  return loading ? (
    <View className="items-center py-4">
      <ActivityIndicator size="small" color={palette.primary} />
    </View>
  ) : null;
}

/** The space between the cards of a list. */
export function ListGap() {
  return <View className="h-2.5" />;
}

/** The space between the taller entries of a log (activity, attendance). */
export function WideListGap() {
  return <View className="h-3" />;
}

/** The space between the lines of a history in a sheet. */
export function TightListGap() {
  return <View className="h-2" />;
}
