import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from './cn';
import { useInsets } from './insets';
import { KeyboardFrame } from './KeyboardFrame';

export type ScreenProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  scroll?: boolean;
  /** The child is the screen's own scrolling list; its content takes `screenBottomSpace`. */
  list?: boolean;
  withTabBar?: boolean;
  className?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The space under a screen's last content: the bottom inset is left to the tab bar or the home indicator area. */
export function screenBottomSpace(withTabBar: boolean): number {
  return withTabBar ? 32 : 40;
}

/** The page frame: safe area at the top and sides, canvas background, bottom spacing. */
export function Screen({
  scroll = true,
  list = false,
  withTabBar = false,
  className,
  contentContainerStyle,
  children,
  ...scrollProps
}: ScreenProps) {
  const insets = useInsets();
  const bottom = screenBottomSpace(withTabBar);
  const frame = { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };

  if (list) {
    return (
      <View className={cn('flex-1 bg-canvas', className)} style={frame}>
        {children}
      </View>
    );
  }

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
      <KeyboardFrame>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          contentContainerStyle={[{ flexGrow: 1, paddingBottom: bottom }, contentContainerStyle]}
        >
          <View className={cn('flex-1', className)}>{children}</View>
        </ScrollView>
      </KeyboardFrame>
    </View>
  );
}
