/*
 * Lists the agency's branches for the current scope and hosts the one sheet that creates or edits
 * them. The scope feeds both queries: branches become cards, users become the sheet's manager
 * choices. A pressed card hands its branch up through setEditing, and that single state decides
 * whether the sheet is open and for which branch. The "View all" link leaves this path: it moves
 * the scope and then goes to the team screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { OwnerBranch } from '@/api/records/owner';
import { useOwnerBranches, useOwnerUsers } from '@/features/owner/queries';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { useWholeList } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatDate } from '@/lib/format';
import { statusLabel, statusTone } from '@/lib/status';
import { scopeToBranchNow } from '@/state/filters';
import { AppText, Badge, BranchPill, CardHead, forwardChevron, ListScreen, palette, PressableCard, SectionHeader } from '@/ui';

import { AddButton } from './AddButton';
import { BranchFormSheet } from './BranchFormSheet';

/** The code and the contact (the phone, else the e-mail); "—" when neither is there. */
export function branchCaption(branch: OwnerBranch): string {
  // Just null or undefined lets the e-mail in. With code "HRT", phone '' and e-mail "h@x" the
  // contact stays '' and the caption is "HRT". When nothing is left to join, the empty result
  // turns into the dash.
  const contact = branch.phone ?? branch.email;
  return joinCaption([branch.code, contact]) || DASH;
}

/** Opens the team of a branch: the scope follows at once, the server hears of it on its own. */
function openTeam(branch: OwnerBranch) {
  // The scope moves before the navigation, so the team screen opens already scoped to this branch.
  scopeToBranchNow(branch.id);
  router.push('/users');
}

/** The agency's branches as cards, each opening its form; the "+" creates one. */
export function BranchesScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const branches = useOwnerBranches(branchId);
  const users = useOwnerUsers(branchId);
  // Before the first answer the rows are undefined, which keeps "not loaded yet" apart from
  // "loaded and empty". An answer without a branches field counts as empty.
  const list = useWholeList(branches, branches.data ? (branches.data?.branches ?? []) : undefined);
  // undefined: the sheet is closed; null: it is open for a new branch.
  const [editing, setEditing] = useState<OwnerBranch | null | undefined>(undefined);
  // Memoised so that the [] fallback is the same array on every render until the data changes.
  const members = useMemo(() => users.data?.users ?? [], [users.data]);

  // The state setter keeps its identity, so the empty dependency list is correct and each memoised
  // card gets the same onOpen every time.
  const renderItem = useCallback(({ item }: { item: OwnerBranch }) => <BranchCard branch={item} onOpen={setEditing} />, []);

  return (
    <ListScreen
      title={t('branches.title')}
      subtitle={t('branches.activeBranches')}
      back={false}
      withTabBar
      headerRight={<AddButton label={t('forms.createBranch')} onPress={() => setEditing(null)} />}
      controls={
        <>
          <BranchPill />
          {branches.data ? <SectionHeader title={t('branches.activeBranches')} /> : null}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'business-outline', message: t('branches.noBranches'), card: true }}
    >
      <BranchFormSheet
        visible={editing !== undefined}
        onClose={() => setEditing(undefined)}
        branch={editing ?? null}
        users={users.isSuccess ? members : []}
      />
    </ListScreen>
  );
}

/**
 * Re-renders when its branch object or onOpen changes, or when the translation hook reports a new
 * language.
 */
const BranchCard = memo(function BranchCard({ branch, onOpen }: { branch: OwnerBranch; onOpen: (b: OwnerBranch) => void }) {
  const { t } = useTranslation();
  const status = statusLabel(branch.status);
  const caption = branchCaption(branch);
  // An empty name is treated like a missing one here, so both read as unassigned.
  const manager = branch.manager_name || t('branches.unassigned');
  const team = t('branches.team', { count: branch.team_size ?? 0 });
  const created = formatDate(branch.created_at, { withYear: false });
  // Unlike the caption's contact, an empty address does give way to the e-mail. If both are
  // missing, the footer shows an empty text and the link keeps its place at the end.
  const bottom = branch.address || branch.email;
  return (
    <PressableCard
      label={joinCaption([branch.name, status, caption, manager, team], ', ')}
      onPress={() => onOpen(branch)}
      footer={
        <View className="flex-row items-center gap-2">
          <AppText variant="caption" numberOfLines={1} className="flex-1">
            {bottom ?? ''}
          </AppText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t('common.viewAll')}, ${branch.name}`}
            onPress={() => openTeam(branch)}
            // 44 tall for the finger, drawn in the line's own height.
            className="-my-3.5 min-h-[44px] flex-row items-center gap-1 active:opacity-70"
          >
            <AppText variant="caption" className="font-semibold text-primary">
              {t('common.viewAll')}
            </AppText>
            <Ionicons name={forwardChevron()} size={14} color={palette.primary} aria-hidden />
          </Pressable>
        </View>
      }
    >
      <CardHead
        lead={
          <View className="h-[40px] w-[40px] items-center justify-center rounded-[12px] bg-teal-soft">
            <Ionicons name="business-outline" size={19} color={palette.teal} aria-hidden />
          </View>
        }
        title={branch.name}
        caption={caption}
        end={<Badge label={status} tone={statusTone(branch.status)} />}
      />
      <View className="flex-row gap-3">
        <Column label={t('branches.manager')} value={manager} />
        <Column label={t('workspace.team')} value={team} />
        <Column label={t('branches.createdAt')} value={created} />
      </View>
    </PressableCard>
  );
});

/**
 * Columns share the row's width equally; the value may wrap to a second line, so a long manager
 * name is cut later than its label.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1 gap-0.5">
      <AppText variant="label" numberOfLines={1}>
        {label}
      </AppText>
      <AppText variant="caption" numberOfLines={2} className="font-semibold text-ink">
        {value}
      </AppText>
    </View>
  );
}
