import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';
import { heading } from './heading';
import { forwardChevron } from './icons';
import { palette } from './theme';

export type SectionHeaderProps = {
  title: string;
  /** A small pill beside the title: a count or a period's name. */
  tag?: string;
  actionLabel?: string;
  onAction?: () => void;
  className?: string;
};

/** A section's heading, with a link to the fuller view when both its parts are given. */
export function SectionHeader({ title, tag, actionLabel, onAction, className }: SectionHeaderProps) {
  return (
    <View className={cn('flex-row items-center gap-3', className)}>
      <View className="flex-1 flex-row items-center gap-2">
        <AppText variant="heading" {...heading(2)} className="shrink">
          {title}
        </AppText>
        {tag ? (
          <View className="rounded-pill bg-primary-soft px-2 py-0.5">
            <AppText variant="caption" className="font-semibold text-primary">
              {tag}
            </AppText>
          </View>
        ) : null}
      </View>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          // 44 to press around a 16-tall link; the margins keep the row as tall as its title.
          className="-my-[14px] min-h-[44px] min-w-[44px] flex-row items-center justify-center gap-1 active:opacity-70"
        >
          <AppText variant="caption" className="font-semibold text-primary">
            {actionLabel}
          </AppText>
          <Ionicons name={forwardChevron()} size={14} color={palette.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
