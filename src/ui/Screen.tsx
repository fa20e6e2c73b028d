import { useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from './cn';
import { useInsets } from './insets';
import { KeyboardFrame } from './KeyboardFrame';
import { createScrollWindow, ScrollContentContext, ScrollWindowContext } from './scrollWindow';

export type ScreenProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  scroll?: boolean;
  /** The child is the screen's own scrolling list; its content takes `screenBottomSpace`. */
  list?: boolean;
  withTabBar?: boolean;
  className?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll view, for a screen that scrolls itself to a part of its content. */
  scrollRef?: Ref<ScrollView>;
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
  scrollRef,
  children,
  ...scrollProps
}: ScreenProps) {
  const insets = useInsets();
  // Where the page is scrolled, for the windowed lists on it (WindowedRows).
  const [scrollWindow] = useState(createScrollWindow);
  const content = useRef<View>(null);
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
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            scrollWindow.update({ offset: contentOffset.y, viewport: layoutMeasurement.height });
            scrollProps.onScroll?.(event);
          }}
          onLayout={(event) => {
            scrollWindow.update({ viewport: event.nativeEvent.layout.height });
            scrollProps.onLayout?.(event);
          }}
          onContentSizeChange={(width, height) => {
            scrollWindow.update({ content: height });
            scrollProps.onContentSizeChange?.(width, height);
          }}
          contentContainerStyle={[{ flexGrow: 1, paddingBottom: bottom }, contentContainerStyle]}
        >
          <ScrollWindowContext.Provider value={scrollWindow}>
            <ScrollContentContext.Provider value={content}>
              <View ref={content} className={cn('flex-1', className)}>
                {children}
              </View>
            </ScrollContentContext.Provider>
          </ScrollWindowContext.Provider>
        </ScrollView>
      </KeyboardFrame>
    </View>
  );
}
