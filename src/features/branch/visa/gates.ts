import { branchRecordsEditable } from '@/api/config';
import { PERMISSIONS } from '@/api/permissions';
import type { Profile } from '@/api/types';
import { FINANCE_ROLES, hasPermission, hasRole, showsWriteControl } from '@/features/branch/access';
import { useAuthStore } from '@/state/auth';

export type VisaGates = {
  view: boolean;
  /** Create, edit, approve, cancel, re-apply, delete and payments. */
  edit: boolean;
  /** The refunds link and the refunds register; the record-editing switch plays no part. */
  refund: boolean;
  /** Processing a refund, and the list's "Visa refunds" button. */
  refundAction: boolean;
  /**
   * The edit permission and a finance role, whatever the switch: the new-visa screen's gate, and
   * the payments card's on an agency-like record.
   */
  editor: boolean;
};

export function visaGates(profile: Profile | null | undefined, editable: boolean = branchRecordsEditable): VisaGates {
  const view = hasPermission(profile, PERMISSIONS.visaView);
  const finance = hasRole(profile, FINANCE_ROLES);
  const refund = view && finance && hasPermission(profile, PERMISSIONS.visaRefund);
  return {
    view,
    edit: showsWriteControl(profile, { permission: PERMISSIONS.visaEdit, roles: FINANCE_ROLES, when: view }, editable),
    refund,
    refundAction: showsWriteControl(
      profile,
      { permission: PERMISSIONS.visaRefund, roles: FINANCE_ROLES, when: refund },
      editable,
    ),
    editor: finance && hasPermission(profile, PERMISSIONS.visaEdit),
  };
}

/** The gates of the signed-in user, following the profile as it changes. */
export function useVisaGates(): VisaGates {
  const profile = useAuthStore((state) => state.profile);
  return visaGates(profile);
}
