import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { usePullToRefresh } from '@/hooks';
import { Screen, ScreenHeader } from '@/ui';

import { RegisterRecordFrame, type RegisterRecordFrameProps } from './RegisterRecordFrame';

/** How far above a part of the record the screen stops when it scrolls there. */
const SECTION_MARGIN = 12;

export type RegisterDetailHeader = { title: string; subtitle?: string; right?: ReactNode };

export type RegisterDetailScreenProps<D, T> = Omit<RegisterRecordFrameProps<D, T>, 'children'> & {
  header: (record: T) => RegisterDetailHeader;
  /** A part of the record to scroll to once, when it is first laid out ("payments"). */
  scrollTo?: string;
  children: (record: T, section: (name: string) => (event: LayoutChangeEvent) => void) => ReactNode;
  /** What floats over the bottom of the loaded record (its edit and delete buttons); the content leaves it room. */
  footer?: (record: T) => ReactNode;
};

/**
 * One record of a branch register: the permission and the identifier checked before anything is
 * asked, then loading, the error with its retry (also after a failed reload), or the record,
 * pulled down to reload.
 */
export function RegisterDetailScreen<D, T>({ header, scrollTo, children, footer, ...frame }: RegisterDetailScreenProps<D, T>) {
  const scroll = useRef<ScrollView>(null);
  // The floating actions' height: the content ends that far above the screen's bottom.
  const [footerRoom, setFooterRoom] = useState(0);
  const scrolled = useRef(false);
  const { refetch } = frame.query;
  const pull = usePullToRefresh(useCallback(() => refetch(), [refetch]));
  const section = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      if (name !== scrollTo || scrolled.current) return;
      scrolled.current = true;
      scroll.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - SECTION_MARGIN), animated: false });
    },
    [scrollTo],
  );

  return (
    <RegisterRecordFrame {...frame}>
      {(record) => {
        const head = header(record);
        const floating = footer?.(record);
        const screen = (
          <Screen scrollRef={scroll} refreshControl={pull.refreshControl}>
            <View className="gap-4 px-5 pt-4" style={floating ? { paddingBottom: footerRoom } : undefined}>
              <ScreenHeader back title={head.title} subtitle={head.subtitle} right={head.right} />
              {children(record, section)}
            </View>
          </Screen>
        );
        if (!floating) return screen;
        return (
          <View className="flex-1">
            {screen}
            <View className="absolute inset-x-0 bottom-0" onLayout={(event) => setFooterRoom(event.nativeEvent.layout.height)}>
              {floating}
            </View>
          </View>
        );
      }}
    </RegisterRecordFrame>
  );
}
