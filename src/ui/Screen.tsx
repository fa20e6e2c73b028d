import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from './cn';
import { useInsets } from './insets';

export type ScreenProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  scroll?: boolean;
  withTabBar?: boolean;
  className?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The page frame: safe area at the top and sides, canvas background, bottom spacing. */
export function Screen({
  scroll = true,
  withTabBar = false,
  className,
  contentContainerStyle,
  children,
  ...scrollProps
}: ScreenProps) {
  const insets = useInsets();
  // The bottom inset is left to the tab bar or the home indicator area.
  const bottom = withTabBar ? 32 : 40;
  const frame = { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };

  if (!scroll) {
    return (
      <View className="flex-1 bg-canvas" style={frame}>
        <View className={cn('flex-1', className)} style={{ paddingBottom: bottom }}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View className="flex-1 bg-canvas" style={frame}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        contentContainerStyle={[{ flexGrow: 1, paddingBottom: bottom }, contentContainerStyle]}
      >
        <View className={cn('flex-1', className)}>{children}</View>
      </ScrollView>
    </View>
  );
}
