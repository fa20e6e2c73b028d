/*
 * Shows a bottom sheet with one form for both creating and editing a branch; whether `branch` is
 * null decides the title, the fields, the request and whether deleting is offered.
 * `branchFormValues` fills the form, `branchBody` turns its values into the request body, and two
 * confirmed writes send the save and the delete. After either write the branch list is reloaded
 * and the sheet closes.
 */
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { OwnerBranch, TeamMember } from '@/api/records/owner';
import { ChoiceChips } from '@/features/owner/shared';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { showAlert } from '@/platform/alert';
import { BottomSheet, Button } from '@/ui';
import { FormField } from '@/ui/FormField';

import { BRANCH_WRITE_STALE, confirmDelete, typedOnly, reloadBranchList } from './writes';

export type BranchFormSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The branch to edit; none to create one. */
  branch: OwnerBranch | null;
  /** The manager choices; empty while the team is loading or failed. */
  users: TeamMember[];
};

/**
 * Missing texts are held as '' and not as null; only the manager may be null, which means none.
 */
type BranchForm = {
  name: string;
  code: string;
  phone: string;
  email: string;
  address: string;
  status: string;
  managerId: number | null;
};

/**
 * These values are sent as they are and also complete the translation keys, such as
 * `status.active`, so a new one needs its own text.
 */
const STATUSES = ['active', 'inactive'] as const;
/** The manager chips stop growing here; the rest scroll. */
const MANAGER_CHIPS_HEIGHT = 150;

/** The form's values for a branch, or a new branch's defaults. */
export function branchFormValues(branch: OwnerBranch | null): BranchForm {
  // `||` turns an empty status into 'active' as well, while `??` replaces only null and absent
  // values. A branch without a manager gives null, the value of the "none" chip.
  return {
    name: branch?.name ?? '',
    code: branch?.code ?? '',
    phone: branch?.phone ?? '',
    email: branch?.email ?? '',
    address: branch?.address ?? '',
    status: branch?.status || 'active',
    managerId: branch?.manager_id ?? null,
  };
}

/** What a save sends: contact fields only when typed, the manager as null for none. */
export function branchBody(values: BranchForm, branch: OwnerBranch | null): Record<string, unknown> {
  // `manager_id` is always part of the body, so choosing no manager is sent as an explicit null
  // and not left out.
  const contact = typedOnly(values, ['phone', 'email', 'address']);
  const fields = { name: values.name, code: values.code, ...contact, manager_id: values.managerId };
  // Only an edit carries the id and the status; a new branch has no status chips, so its default
  // status is not sent. Editing branch 7 gives `branch_id: 7` plus the fields and the status.
  return branch ? { branch_id: branch.id, ...fields, status: values.status } : fields;
}

/** Members who may run a branch: neither deactivated nor the owner. */
export function eligibleManagers(users: readonly TeamMember[]): TeamMember[] {
  // This limits the choices, not the form's value: a current manager who is filtered out has no
  // chip, yet the id stays in the form until another chip is pressed.
  return users.filter((user) => !user.fired && user.role !== 'tenant_super_admin');
}

/** Creates a branch, or edits, deactivates or deletes one, with its manager. */
export function BranchFormSheet({ visible, onClose, branch, users }: BranchFormSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={branch ? t('forms.editBranch') : t('forms.createBranch')}
      subtitle={branch?.code ?? undefined}
    >
      {/* Made anew at every opening and for every branch: what was typed never carries over. */}
      <BranchFormBody key={branch?.id ?? 'new'} onClose={onClose} branch={branch} users={users} />
    </BottomSheet>
  );
}

function BranchFormBody({ onClose, branch, users }: Omit<BranchFormSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // The default values are read when the form is first made, so a change of `branch` alone would
  // not refill it; the `key` set by the sheet does that by mounting a new body.
  const { control, setValue, getValues } = useForm<BranchForm>({ defaultValues: branchFormValues(branch) });

  const save = useConfirmedWrite({
    // Decides on the same `branch` as `branchBody`, so the body with an id goes to the update and
    // the one without to the create.
    write: (body: Record<string, unknown>) => (branch ? ownerApi.updateBranch(body) : ownerApi.createBranch(body)),
    stale: BRANCH_WRITE_STALE,
    after: () => {
      reloadBranchList();
      onClose();
    },
  });
  // A write of its own, so a running delete does not show as loading on the save button, which
  // follows `save.running`.
  const remove = useConfirmedWrite({
    write: (id: number) => ownerApi.deleteBranch(id),
    stale: BRANCH_WRITE_STALE,
    after: () => {
      reloadBranchList();
      onClose();
    },
  });

  const submit = () => {
    // Reads the values at the moment of the press, without subscribing this component to every
    // keystroke.
    const values = getValues();
    // A name or code of blanks only counts as empty; the alert shows, nothing is sent and the
    // sheet stays open with what was typed.
    if (!values.name.trim() || !values.code.trim()) {
      showAlert(t('common.error'), t('forms.requiredFields'));
      return;
    }
    void save.send(branchBody(values, branch));
  };
  const askDelete = () => {
    // The delete button is drawn only for an existing branch; this check also narrows `branch` for
    // the lines below.
    if (!branch) return;
    // The request goes out from the last argument, the confirm callback, and not from the press
    // itself.
    confirmDelete(
      t('forms.deleteBranch'),
      t('forms.deleteBranchMessage', { name: branch.name }),
      { cancel: t('common.cancel'), delete: t('common.delete') },
      () => void remove.send(branch.id),
    );
  };

  // "None" comes first with the value null. The cast widens the ids to `number | null`, so that
  // all options share one type. While the team is loading, "none" is the only chip.
  const managers = useMemo(
    () => [
      { value: null, label: t('forms.none') },
      ...eligibleManagers(users).map((user) => ({ value: user.id as number | null, label: user.name ?? '' })),
    ],
    [users, t],
  );
  // The chips are not bound to `control` as the text fields are, so the status and the manager are
  // watched here; without that, `setValue` would not redraw the selected chip.
  const status = useWatch({ control, name: 'status' });
  const managerId = useWatch({ control, name: 'managerId' });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
      <FormField control={control} name="name" label={t('forms.branchName')} autoCapitalize="words" />
      <FormField control={control} name="code" label={t('forms.branchCode')} />
      <FormField control={control} name="phone" label={t('users.phone')} keyboardType="phone-pad" />
      <FormField control={control} name="email" label={t('users.email')} keyboardType="email-address" />
      <FormField control={control} name="address" label={t('settings.address')} />
      {branch ? (
        <ChoiceChips
          label={t('finance.status')}
          options={STATUSES.map((value) => ({ value, label: t(`status.${value}`) }))}
          value={status}
          onChange={(value) => setValue('status', value)}
        />
      ) : null}
      <ChoiceChips
        label={t('branches.manager')}
        options={managers}
        value={managerId}
        onChange={(value) => setValue('managerId', value)}
        maxHeight={MANAGER_CHIPS_HEIGHT}
      />
      <View className="gap-3 pt-1">
        <Button label={branch ? t('common.save') : t('forms.createBranch')} loading={save.running} onPress={submit} />
        {branch ? <Button variant="danger" icon="trash-outline" label={t('common.delete')} onPress={askDelete} /> : null}
      </View>
    </ScrollView>
  );
}
