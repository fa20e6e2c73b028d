import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DASH } from '@/lib/format';
import { AppText, Avatar, brandSurface, GradientFill } from '@/ui';

export type ProfileCardProps = {
  name: string | null | undefined;
  /** The line under the name (an e-mail address); a dash when empty. */
  detail: string | null | undefined;
  avatarSize: number;
  /** At the card's end, such as a role pill. */
  aside?: ReactNode;
};

/** The signed-in user on the brand surface: avatar on a white disc, name and one detail. */
export function ProfileCard({ name, detail, avatarSize, aside }: ProfileCardProps) {
  return (
    <View className="flex-row items-center gap-3.5 overflow-hidden rounded-[18px] p-4">
      <GradientFill gradient={brandSurface} />
      <View className="items-center justify-center rounded-pill bg-white p-0.5">
        <Avatar name={name} size={avatarSize} className="bg-white" />
      </View>
      <View className="flex-1 gap-0.5">
        <AppText variant="heading" numberOfLines={1} className="text-white">
          {name || DASH}
        </AppText>
        <AppText variant="caption" numberOfLines={1} className="text-white">
          {detail || DASH}
        </AppText>
      </View>
      {aside}
    </View>
  );
}
