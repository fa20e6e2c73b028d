import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import { shownName } from './shownName';

export type CardHeadProps = {
  /** The avatar or icon tile at the start. */
  lead: ReactNode;
  title: string;
  /** Beside the title, such as a badge. */
  titleAside?: ReactNode;
  caption?: string;
  /** At the end: a badge, an amount. */
  end?: ReactNode;
};

/** The first line of a record's card: its lead, one-line title and caption, and what stands at the end. */
export function CardHead({ lead, title, titleAside, caption, end }: CardHeadProps) {
  return (
    <View className="flex-row items-center gap-3">
      {lead}
      <View className="flex-1 gap-0.5">
        {/* The aside moves under a long title instead of cutting it short. */}
        <View className="flex-row flex-wrap items-center gap-x-2 gap-y-1">
          <AppText variant="bodyStrong" numberOfLines={1} className="shrink">
            {title}
          </AppText>
          {titleAside}
        </View>
        {caption !== undefined ? (
          <AppText variant="caption" numberOfLines={1}>
            {caption}
          </AppText>
        ) : null}
      </View>
      {end}
    </View>
  );
}

export type PressableCardProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
  /** Under the content, with controls of its own: apart from the card's button, never inside it. */
  footer?: ReactNode;
};

/** A record's card that opens it: one button named by what the card shows. */
export function PressableCard({ label, onPress, children, footer }: PressableCardProps) {
  return (
    <Card className="gap-3">
      <Pressable accessibilityRole="button" {...shownName([label])} onPress={onPress} className="gap-3 active:opacity-70">
        {children}
      </Pressable>
      {footer}
    </Card>
  );
}
