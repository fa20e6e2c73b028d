/*
 * Shows the team of the chosen branch scope, filters it in memory and opens one form sheet for new
 * and existing members alike. The scope feeds both queries; the loaded members pass through
 * matchMembers with the search text, then through useWholeList to the list, which draws a
 * MemberCard for each. A card's press puts its member into `editing`, the header's button puts
 * null there, and the sheet takes both its visibility and its user from that one state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TeamMember } from '@/api/records/owner';
import { useOwnerBranches, useOwnerUsers } from '@/features/owner/queries';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { useWholeList } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { figureRun } from '@/lib/format';
import { roleLabel } from '@/lib/status';
import { AppText, Avatar, Badge, BranchPill, CardHead, ListScreen, palette, PressableCard, SearchBar } from '@/ui';

import { AddButton } from './AddButton';
import { UserFormSheet } from './UserFormSheet';

/** The members whose name, e-mail, stored role or branch holds the text, any case; all for none. */
export function matchMembers(members: readonly TeamMember[], text: string): TeamMember[] {
  // Trimmed and lowered once, so "  herat " finds the branch "Herat".
  const needle = text.trim().toLowerCase();
  if (!needle) return [...members];
  // The fields are tested one by one, so a text running from the name into the e-mail finds
  // nothing. A missing field counts as empty and cannot match.
  return members.filter((member) =>
    [member.name, member.email, member.role, member.branch_name].some((field) => (field ?? '').toLowerCase().includes(needle)),
  );
}

/** The agency's team within the branch scope, searched as typed, each member opening its form. */
export function UsersScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const users = useOwnerUsers(branchId);
  const branches = useOwnerBranches(branchId);
  const [search, setSearch] = useState('');
  const members = users.data?.users;
  // Stays undefined until the members are loaded, which keeps "not loaded yet" apart from a search
  // that finds nobody, an empty array.
  const shown = useMemo(() => (users.data ? matchMembers(members ?? [], search) : undefined), [users.data, members, search]);
  const list = useWholeList(users, shown);
  // undefined: the sheet is closed; null: it is open for a new member.
  const [editing, setEditing] = useState<TeamMember | null | undefined>(undefined);

  // Needs no dependencies, as a state setter keeps its identity. With the memo on MemberCard, a
  // keystroke then leaves the cards of unchanged members alone.
  const renderItem = useCallback(({ item }: { item: TeamMember }) => <MemberCard member={item} onOpen={setEditing} />, []);

  // The add button does not wait for the data, so the sheet can open with no roles or branches to
  // choose from; both lists fill in when their queries succeed.
  return (
    <ListScreen
      title={t('users.title')}
      subtitle={t('dashboard.network')}
      headerRight={<AddButton label={t('forms.createUser')} onPress={() => setEditing(null)} />}
      controls={
        <>
          <BranchPill />
          {users.data ? <SearchBar value={search} onChange={setSearch} placeholder={t('common.search')} /> : null}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'people-outline', message: t('users.empty'), card: true }}
    >
      <UserFormSheet
        visible={editing !== undefined}
        onClose={() => setEditing(undefined)}
        user={editing ?? null}
        branches={branches.isSuccess ? (branches.data?.branches ?? []) : []}
        roles={users.data?.roles ?? []}
      />
    </ListScreen>
  );
}

/**
 * Memoised on its two props, so `onOpen` must stay the same function between renders for this to
 * save work.
 */
const MemberCard = memo(function MemberCard({ member, onOpen }: { member: TeamMember; onOpen: (m: TeamMember) => void }) {
  const { t } = useTranslation();
  const role = roleLabel(member.role);
  // An empty branch name, like a missing one, reads as all branches.
  const branch = member.branch_name || t('dashboard.allBranches');
  const fired = !!member.fired;
  const label = joinCaption(
    [member.name, fired && t('users.fired'), member.email, role, branch, member.totp_enabled && t('ownerAdmin.mfa')],
    ', ',
  );
  return (
    <PressableCard label={label} onPress={() => onOpen(member)}>
      <CardHead
        lead={<Avatar name={member.name} size={42} />}
        title={member.name ?? ''}
        titleAside={fired ? <Badge label={t('users.fired')} tone="danger" /> : null}
        caption={member.email ?? ''}
        end={<Badge label={role} tone={member.role === 'tenant_super_admin' ? 'info' : 'neutral'} dot={false} />}
      />
      <View className="flex-row items-center gap-2">
        <Ionicons name="git-branch-outline" size={14} color={palette.muted} aria-hidden />
        <AppText variant="caption" numberOfLines={1} className="flex-1">
          {branch}
        </AppText>
        {member.phone ? <AppText variant="caption">{figureRun(member.phone)}</AppText> : null}
        {member.totp_enabled ? <Badge label={t('ownerAdmin.mfa')} tone="success" /> : null}
      </View>
    </PressableCard>
  );
});
