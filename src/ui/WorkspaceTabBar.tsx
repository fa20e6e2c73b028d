/*
 * Turns a navigator's route list into a bottom bar of tabs. Each route is matched by name to a tab
 * entry that supplies its label and icons, and a press is first announced as an event that a
 * listener may veto before the bar asks to navigate. The selected tab comes from the navigation
 * state, so the bar keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TranslationKey } from '@/i18n';

import { AppText } from './AppText';
import { choiceProps } from './choice';
import { GradientFill } from './GradientFill';
import type { IconName } from './icons';
import { brandSurface, palette } from './theme';

/**
 * `name` must equal the route's name exactly, since it is the only link between the two;
 * `activeIcon` replaces `icon` while the tab is selected.
 */
export type WorkspaceTab = { name: string; labelKey: TranslationKey; icon: IconName; activeIcon: IconName };

/**
 * The key identifies this route in the state and is the event's target; the name finds the tab
 * entry and is what navigate receives.
 */
type Route = { key: string; name: string };
export type WorkspaceTabBarProps = {
  tabs: readonly WorkspaceTab[];
  state: { index: number; routes: readonly Route[] };
  /**
   * Just the two calls the bar makes, so a plain object with these functions is enough to render
   * it.
   */
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string) => void;
  };
  insets: { top: number; bottom: number; left: number; right: number };
};

/**
 * The colour of an unselected icon. The caption's class below spells out the same value, so change
 * both together.
 */
const IDLE = '#BED2E1';

/** The bottom bar of a workspace: one equal tab per route that has an entry in `tabs`. */
export function WorkspaceTabBar({ tabs, state, navigation, insets }: WorkspaceTabBarProps) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="tablist"
      testID="workspace-tabs"
      style={{
        flexDirection: 'row',
        backgroundColor: palette.nav,
        borderTopWidth: 1,
        borderTopColor: 'rgba(255,255,255,0.08)',
        paddingTop: 8,
        // 8 beyond the safe area, so the tabs never sit on the home indicator or a rounded corner.
        paddingBottom: insets.bottom + 8,
        paddingLeft: insets.left + 8,
        paddingRight: insets.right + 8,
      }}
    >
      {state.routes.map((route, index) => {
        // The order on screen is that of the routes, not of `tabs`, and a route without an entry
        // gets no tab.
        const tab = tabs.find((entry) => entry.name === route.name);
        if (!tab) return null;
        // `state.index` counts all routes, including those without a tab. Filtering the routes
        // before this map would shift the positions: with a hidden route at 1 and index 2, the
        // third route is selected, though it is only the second tab drawn.
        const selected = index === state.index;
        const label = t(tab.labelKey);
        const onPress = () => {
          // Emitted before the selected check, so listeners hear of a press on the current tab as
          // well, for instance to scroll its page to the top.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Navigation needs both: the tab is not the current one, and no listener prevented the
          // event.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            {...choiceProps('tab', selected)}
            accessibilityLabel={label}
            style={({ pressed }) => ({
              flex: 1,
              minHeight: 52,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <View
              style={{
                width: 48,
                height: 32,
                borderRadius: 16,
                overflow: 'hidden',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {selected ? <GradientFill gradient={brandSurface} /> : null}
              <Ionicons name={selected ? tab.activeIcon : tab.icon} size={20} color={selected ? palette.ink : IDLE} />
            </View>
            <AppText
              variant="caption"
              numberOfLines={1}
              style={{ marginTop: 2 }}
              className={selected ? 'font-semibold text-white' : 'text-[#BED2E1]'}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
