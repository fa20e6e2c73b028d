import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import type { IconName } from './icons';
import { palette } from './theme';

export type LoadingStateProps = { label?: string };

/** Stands in for a page's content while its first load is pending. */
export function LoadingState({ label }: LoadingStateProps) {
  const { t } = useTranslation();
  // Busy is given in two forms, React Native's accessibilityState and the web's aria-busy. The
  // default label replaces a missing one only; an empty string is kept and draws no words.
  return (
    <View accessibilityState={{ busy: true }} aria-busy className="flex-1 items-center justify-center gap-3 px-6 py-10">
      <ActivityIndicator size="large" color={palette.primary} />
      <AppText variant="caption" className="text-center">
        {label ?? t('common.loading')}
      </AppText>
    </View>
  );
}

export type ErrorStateProps = { message?: string; onRetry?: () => void };

/** A failed load, with a retry when the caller can load again. */
export function ErrorState({ message, onRetry }: ErrorStateProps) {
  const { t } = useTranslation();
  // A polite live region lets a screen reader announce the failure without cutting off current
  // speech. A given message replaces the hint, while the heading stays; without onRetry no button
  // is drawn.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" className="flex-1 items-center justify-center gap-3 px-6 py-10">
      <View className="h-[56px] w-[56px] items-center justify-center rounded-pill bg-danger-soft">
        <Ionicons name="cloud-offline-outline" size={26} color={palette.danger} />
      </View>
      <AppText variant="heading" className="text-center">
        {t('common.error')}
      </AppText>
      <AppText variant="caption" className="text-center">
        {message ?? t('common.retryHint')}
      </AppText>
      {onRetry ? <Button variant="secondary" size="md" label={t('common.retry')} onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * The message is required, as there is no default text for an empty result; it is drawn as given,
 * so the caller translates it.
 */
export type EmptyStateProps = { icon?: IconName; message: string };

/** An empty result. */
export function EmptyState({ icon = 'file-tray-outline', message }: EmptyStateProps) {
  return (
    <View className="flex-1 items-center justify-center gap-3 px-6 py-10">
      <View className="h-[56px] w-[56px] items-center justify-center rounded-[16px] bg-primary-soft">
        <Ionicons name={icon} size={25} color={palette.primary} />
      </View>
      <AppText className="text-center">{message}</AppText>
    </View>
  );
}
