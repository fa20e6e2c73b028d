import { View } from 'react-native';

import { ErrorState, Screen, ScreenHeader } from '@/ui';

export type RegisterGateProps = {
  title: string;
  subtitle?: string;
  back?: boolean;
  withTabBar?: boolean;
  message: string;
};

/**
 * What a register shows instead of its content when it may not ask the server: a missing
 * permission, an identifier that names no record. No retry: trying again changes nothing.
 */
export function RegisterGate({ title, subtitle, back = true, withTabBar = false, message }: RegisterGateProps) {
  return (
    <Screen scroll={false} withTabBar={withTabBar}>
      <View className="px-5 pt-4">
        <ScreenHeader back={back} title={title} subtitle={subtitle} />
      </View>
      <ErrorState message={message} />
    </Screen>
  );
}
