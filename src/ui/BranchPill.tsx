/*
 * Shows the current branch scope in a capsule and lets the user change it from a bottom sheet. The
 * branches come from the auth store and the chosen id from useBranchScope, with null standing for
 * all branches. A row press closes the sheet and hands the id to chooseBranchScope. Only the
 * sheet's open state is kept here, so the pill and the selected row follow the shared scope and
 * not the last press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';

import { useAuthStore } from '@/state/auth';
import { chooseBranchScope, useBranchScope } from '@/state/filters';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { choiceProps } from './choice';
import { cn } from './cn';
import type { IconName } from './icons';
import { palette } from './theme';

type RowProps = { icon: IconName; iconColor: string; label: string; selected: boolean; onPress: () => void };

/**
 * Serves both the "all branches" row and the single branches, so they look and behave alike.
 * Selection shows in three places that must agree: the radio state from choiceProps, the tinted
 * background and the checkmark.
 */
function ScopeRow({ icon, iconColor, label, selected, onPress }: RowProps) {
  return (
    <Pressable
      {...choiceProps('radio', selected)}
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('min-h-[52px] flex-row items-center gap-3 px-5 py-3 active:opacity-70', selected && 'bg-primary-soft')}
    >
      <Ionicons name={icon} size={18} color={iconColor} />
      <AppText variant="bodyStrong" numberOfLines={1} className="flex-1">
        {label}
      </AppText>
      {selected ? <Ionicons name="checkmark-circle" size={20} color={palette.primary} /> : null}
    </Pressable>
  );
}

export type BranchPillProps = { className?: string };

/** The owner's branch scope picker: a capsule naming the scope, opening a sheet of choices. */
export function BranchPill({ className }: BranchPillProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // In any other state useBranchScope gets null and not the array, which keeps "no list yet" apart
  // from a loaded list that is empty.
  const signedIn = useAuthStore((state) => state.status === 'signedIn');
  const branches = useAuthStore((state) => state.branches);
  // A stored branch that the loaded list does not hold counts as all branches.
  const branchId = useBranchScope(signedIn ? branches : null);
  // Undefined when the scope is null, and the pill then falls back to the label for all branches.
  // With ids 1 and 2 loaded and a scope of 2, it shows the name of branch 2.
  const scoped = branches.find((branch) => branch.id === branchId);
  const allLabel = t('dashboard.allBranches');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={scoped?.name ?? allLabel}
        onPress={() => setOpen(true)}
        className={cn(
          'min-h-[44px] max-w-full flex-row items-center gap-1.5 self-start rounded-pill border border-line bg-surface px-3 active:opacity-70',
          className,
        )}
      >
        <Ionicons name="location-outline" size={14} color={palette.primary} />
        <AppText variant="caption" numberOfLines={1} className="shrink font-semibold text-ink">
          {scoped?.name ?? allLabel}
        </AppText>
        <Ionicons name="chevron-down" size={13} color={palette.muted} />
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} title={t('more.branchScope')} subtitle={allLabel}>
        {/* The agency's branches: only the rows near the view are mounted. */}
        <FlatList
          data={branches}
          keyExtractor={(branch) => String(branch.id)}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('more.branchScope')}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <ScopeRow
              icon="grid-outline"
              iconColor={palette.primary}
              label={allLabel}
              selected={branchId === null}
              onPress={() => {
                setOpen(false);
                // Null is the scope for all branches, the same value that marks this row as
                // selected.
                void chooseBranchScope(null);
              }}
            />
          }
          renderItem={({ item: branch }) => (
            <ScopeRow
              icon="business-outline"
              iconColor={palette.muted}
              label={branch.name}
              selected={branch.id === branchId}
              onPress={() => {
                // Closes without waiting for the switch to finish. Until the scope changes, the
                // pill goes on naming the previous one.
                setOpen(false);
                void chooseBranchScope(branch.id);
              }}
            />
          )}
        />
      </BottomSheet>
    </>
  );
}
