/*
 * Lays out a row from an optional icon tile, a title with an optional subtitle, an optional meta
 * text and an end slot. The content is built once and then wrapped in a plain view or, when there
 * is a press handler, in a button. The tone colours just the icon tile, and the handler also
 * decides whether a chevron fills an end slot left empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';
import { forwardChevron, type IconName } from './icons';
import { shownName } from './shownName';
import { palette, tints } from './theme';

export type ListRowTone = 'primary' | 'teal' | 'warning' | 'danger' | 'neutral';

/**
 * The Record type makes a tone added to the union a type error until it has its pair of colours
 * here.
 */
const TONES: Record<ListRowTone, { tile: string; icon: string }> = {
  primary: { tile: palette.primarySoft, icon: palette.primary },
  teal: { tile: palette.tealSoft, icon: palette.teal },
  warning: { tile: tints.warningSoft, icon: palette.warning },
  danger: { tile: tints.dangerSoft, icon: palette.danger },
  neutral: { tile: palette.canvas, icon: palette.muted },
};

export type ListRowProps = {
  icon?: IconName;
  title: string;
  subtitle?: string;
  meta?: string;
  /**
   * Replaces the chevron. Null or undefined lets the chevron of a pressable row show; false counts
   * as given, so the end stays empty.
   */
  right?: ReactNode;
  onPress?: () => void;
  tone?: ListRowTone;
  className?: string;
};

/** A row of menus and short lists; pressable only when `onPress` is given. */
export function ListRow({ icon, title, subtitle, meta, right, onPress, tone = 'primary', className }: ListRowProps) {
  // A tone outside the table, possible where a value gets past the types, is drawn as primary
  // instead of failing on `look.tile`.
  const look = TONES[tone] ?? TONES.primary;
  const content = (
    <>
      {icon ? (
        <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px]" style={{ backgroundColor: look.tile }}>
          <Ionicons name={icon} size={19} color={look.icon} aria-hidden />
        </View>
      ) : null}
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="caption" numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {meta ? (
        <AppText variant="caption" className="text-ink-muted">
          {meta}
        </AppText>
      ) : null}
      {right ?? (onPress ? <Ionicons name={forwardChevron()} size={16} color={palette.faint} aria-hidden /> : null)}
    </>
  );
  const row = 'flex-row items-center gap-3 py-3';
  // Without a handler the row gets no button role, so it is not announced as something to press.
  if (!onPress) return <View className={cn(row, className)}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([title, subtitle, meta])}
      onPress={onPress}
      className={cn(row, 'active:opacity-70', className)}
    >
      {content}
    </Pressable>
  );
}
