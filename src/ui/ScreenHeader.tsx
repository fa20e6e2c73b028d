import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { heading } from './heading';
import { backChevron } from './icons';
import { palette } from './theme';

export type ScreenHeaderProps = {
  title: string;
  subtitle?: string;
  eyebrow?: string;
  back?: boolean;
  onBack?: () => void;
  right?: ReactNode;
};

/** The home of the route group around a page, given by the group's layout. */
export const GroupHomeContext = createContext<Href | null>(null);

/** The title row at the top of a page; it scrolls with the content. */
export function ScreenHeader({ title, subtitle, eyebrow, back = false, onBack, right }: ScreenHeaderProps) {
  const { t } = useTranslation();
  const home = useContext(GroupHomeContext);
  const showBack = back || !!onBack;
  // A page opened by a web reload or a deep link has no page behind it to go back to.
  const goBack = () => (home && !router.canGoBack() ? router.replace(home) : router.back());
  return (
    <View className="flex-row items-center gap-3">
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => (onBack ? onBack() : goBack())}
          className="h-[48px] w-[48px] items-center justify-center rounded-[16px] border border-line bg-surface active:opacity-70"
        >
          <Ionicons name={backChevron()} size={20} color={palette.ink} />
        </Pressable>
      ) : null}
      <View className="flex-1 gap-0.5">
        {eyebrow ? <AppText variant="label">{eyebrow}</AppText> : null}
        <AppText variant="title" {...heading(1)}>
          {title}
        </AppText>
        {subtitle ? <AppText className="text-ink-muted">{subtitle}</AppText> : null}
      </View>
      {right ?? null}
    </View>
  );
}
