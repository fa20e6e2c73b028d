import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { heading } from './heading';
import { useInsets } from './insets';
import { KeyboardFrame } from './KeyboardFrame';
import { palette } from './theme';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
};

/**
 * The one modal panel. It never hides itself: the backdrop, the close button and the
 * system back action only call `onClose`.
 */
export function BottomSheet({ visible, onClose, title, subtitle, children }: BottomSheetProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  // On the web a closed sheet leaves at once: after its closing slide the page's modal would hand
  // the focus back to the control that opened it, out of a field the user has tapped meanwhile.
  if (!visible && Platform.OS === 'web') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose} aria-label={title}>
      <KeyboardFrame className="flex-1 justify-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          className="absolute inset-0 bg-ink/40"
        />
        <View className="max-h-[82%] rounded-t-[28px] bg-surface" style={{ paddingBottom: Math.max(insets.bottom, 24) }}>
          <View className="items-center pb-1 pt-2.5">
            <View className="h-[4px] w-[40px] rounded-pill bg-line" />
          </View>
          <View className="flex-row items-start gap-3 px-5 pb-3 pt-2">
            <View className="flex-1 gap-0.5">
              <AppText variant="heading" {...heading(2)}>
                {title}
              </AppText>
              {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
            </View>
            {/* 44 to press around the 36 drawn; the margin keeps the header's layout. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
              onPress={onClose}
              className="-m-1 h-[44px] w-[44px] items-center justify-center active:opacity-70"
            >
              <View className="h-[36px] w-[36px] items-center justify-center rounded-pill bg-canvas">
                <Ionicons name="close" size={18} color={palette.ink} />
              </View>
            </Pressable>
          </View>
          {children}
        </View>
      </KeyboardFrame>
    </Modal>
  );
}
