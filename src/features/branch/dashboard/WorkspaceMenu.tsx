/*
 * Draws the bottom sheet from which a dashboard user opens other screens, refreshes or signs out.
 * The rows come from menuEntries, which filters a fixed table by the permissions passed in, so the
 * component holds no rules of its own about who sees what. A press hands the entry's action to one
 * handler, which asks the parent to close the sheet and then branches on the action's kind.
 * Whether the sheet shows is the parent's state, reached here through the visible prop and
 * onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { PermissionKey } from '@/api/types';
import { confirmSignOut } from '@/features/preferences';
import { joinCaption } from '@/lib/caption';
import { roleLabel } from '@/lib/status';
import { AppText, BottomSheet, cn, palette, type IconName } from '@/ui';

import { menuEntries, type MenuAction } from './menu';

const DANGER_TILE = '#FDECEC';

export type MenuRowProps = { icon: IconName; label: string; onPress: () => void; danger?: boolean };

/**
 * With danger set, the soft primary class is left out, so the inline fill is the one background
 * the tile is given.
 */
export function MenuRow({ icon, label, onPress, danger = false }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-[48px] flex-row items-center gap-3 rounded-[12px] px-5 py-1.5 active:bg-canvas"
    >
      <View
        className={cn('h-[36px] w-[36px] items-center justify-center rounded-[10px]', !danger && 'bg-primary-soft')}
        style={danger ? { backgroundColor: DANGER_TILE } : undefined}
      >
        <Ionicons name={icon} size={18} color={danger ? palette.danger : palette.primary} />
      </View>
      <AppText variant="bodyStrong" className={cn('flex-1', danger && 'text-danger')}>
        {label}
      </AppText>
    </Pressable>
  );
}

export type WorkspaceMenuProps = {
  visible: boolean;
  onClose: () => void;
  branchName: string | undefined;
  role: string | null | undefined;
  permissions: readonly PermissionKey[] | null | undefined;
  onRefresh: () => void;
};

/** Every register and tool the user's permissions open, then Account, Refresh and Sign out. */
export function WorkspaceMenu({ visible, onClose, branchName, role, permissions, onRefresh }: WorkspaceMenuProps) {
  const { t } = useTranslation();
  // The kind 'close' matches no branch, so the dashboard row does nothing beyond closing the sheet
  // that covers it.
  const act = (action: MenuAction) => {
    onClose();
    if (action.kind === 'tab') router.navigate(action.href);
    else if (action.kind === 'open') router.push(action.href);
    else if (action.kind === 'refresh') onRefresh();
    else if (action.kind === 'signOut') confirmSignOut();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('branchDashboard.menuTitle')}
      subtitle={branchName ? joinCaption([branchName, roleLabel(role)]) : t('branchDashboard.menuSubtitle')}
    >
      <ScrollView style={{ flexShrink: 1 }} showsVerticalScrollIndicator={false}>
        {menuEntries(permissions).map((entry) => (
          <MenuRow
            key={entry.labelKey + entry.icon}
            icon={entry.icon}
            label={t(entry.labelKey)}
            danger={entry.danger}
            onPress={() => act(entry.action)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
