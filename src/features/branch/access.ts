import { branchRecordsEditable } from '@/api/config';
import { holdsPermission } from '@/api/permissions';
import type { PermissionKey, Profile, Role } from '@/api/types';
import { useAuthStore } from '@/state/auth';

/** The roles that may handle money on ticket, hotel and visa records, beside a permission. */
export const FINANCE_ROLES = ['admin', 'finance', 'tenant_super_admin', 'super_admin'] as const satisfies readonly Role[];

/** Whether the profile holds the permission, by exact membership; no profile holds none. */
export function hasPermission(profile: Profile | null | undefined, permission: PermissionKey): boolean {
  return holdsPermission(profile?.permissions, permission);
}

export function hasRole(profile: Profile | null | undefined, roles: readonly Role[]): boolean {
  return typeof profile?.role === 'string' && roles.includes(profile.role);
}

/** What a write control of a branch register needs beside the record-editing switch. */
export type WriteGate = {
  /** The control's own permission: every write control has one. */
  permission: PermissionKey;
  /** The roles admitted; any role when not given. */
  roles?: readonly Role[];
  /** The record's own condition (an agency client, a payments card on screen); true when not given. */
  when?: boolean;
};

/**
 * Whether a control that creates, edits or deletes a record, changes its state or writes a
 * payment is shown: the switch AND the permission AND the role AND the record's condition. The
 * switch is one more condition, never a replacement for the others.
 */
export function showsWriteControl(
  profile: Profile | null | undefined,
  gate: WriteGate,
  editable: boolean = branchRecordsEditable,
): boolean {
  if (!editable) return false;
  if (!hasPermission(profile, gate.permission)) return false;
  if (gate.roles && !hasRole(profile, gate.roles)) return false;
  return gate.when ?? true;
}

/** `showsWriteControl` for the signed-in user. */
export function useShowsWriteControl(gate: WriteGate, editable: boolean = branchRecordsEditable): boolean {
  const profile = useAuthStore((state) => state.profile);
  return showsWriteControl(profile, gate, editable);
}
