/*
 * Holds the sheet in which an owner creates a team member, or edits, deletes or gives a new
 * password to an existing one. Whether a member was passed in decides between creating and
 * editing, and a local flag swaps the edit fields for the password view. Both views share one form
 * state and one submit handler, which checks the values before a write starts. Saving and deleting
 * close the sheet afterwards; a password reset returns to the edit fields.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ownerApi } from '@/api/owner';
import type { OwnerBranch, TeamMember } from '@/api/records/owner';
import type { Role } from '@/api/types';
import { ChoiceChips } from '@/features/owner/shared';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { roleLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { BottomSheet, Button } from '@/ui';
import { FormField } from '@/ui/FormField';

import { confirmDelete, MEMBER_WRITE_STALE, typedOnly } from './writes';

export type UserFormSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The member to edit; none to create one. */
  user: TeamMember | null;
  /** The branch choices; empty while the branch list is loading or failed. */
  branches: OwnerBranch[];
  /** The roles the owner may give; empty while the team is loading. */
  roles: Role[];
};

/**
 * The text fields are plain strings and never null, as inputs need them; only the branch may be
 * null, which means no branch.
 */
type UserForm = {
  name: string;
  email: string;
  phone: string;
  address: string;
  password: string;
  role: Role;
  branchId: number | null;
};

/**
 * Counted in characters of the password as typed, without trimming: 5 are refused, 6 pass. It
 * applies when creating a member and when resetting a password.
 */
export const MIN_PASSWORD = 6;
/** The role a member gets when no chip is chosen. */
const DEFAULT_ROLE = 'sales';

/**
 * Missing values become empty strings. The role is tested for being empty as well as null, so a
 * member stored with an empty role opens with the default one. The password starts empty even for
 * an existing member.
 */
export function userFormValues(user: TeamMember | null): UserForm {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    address: user?.address ?? '',
    password: '',
    role: user?.role || DEFAULT_ROLE,
    branchId: user?.branch_id ?? null,
  };
}

/** What a save sends: no password on an update; phone and address only when typed; null for no branch. */
export function userBody(values: UserForm, user: TeamMember | null): Record<string, unknown> {
  const optional = typedOnly(values, ['phone', 'address']);
  // An update names the member by user_id and leaves the password out, even if the form holds one.
  // Changing it goes through the separate reset.
  if (user)
    return {
      user_id: user.id,
      name: values.name,
      email: values.email,
      role: values.role,
      ...optional,
      branch_id: values.branchId,
    };
  return {
    name: values.name,
    email: values.email,
    password: values.password,
    role: values.role,
    ...optional,
    branch_id: values.branchId,
  };
}

/** Creates a member, or edits one, resets its password or deletes it. */
export function UserFormSheet({ visible, onClose, user, branches, roles }: UserFormSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={user ? t('forms.editUser') : t('forms.createUser')}
      subtitle={user?.email ?? undefined}
    >
      {/* Made anew at every opening and for every member: nothing typed, no password, carries over. */}
      <UserFormBody key={user?.id ?? 'new'} onClose={onClose} user={user} branches={branches} roles={roles} />
    </BottomSheet>
  );
}

function UserFormBody({ onClose, user, branches, roles }: Omit<UserFormSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // The default values are read when the form is first made, so a change of user alone would not
  // refill it. The key set by the parent makes a new form instead.
  const { control, setValue, getValues } = useForm<UserForm>({ defaultValues: userFormValues(user) });
  // While true, the password view is shown and submit means "reset the password"; while false,
  // submit means "save".
  const [resetting, setResetting] = useState(false);

  // Create or update is chosen by the same test on user that shapes the body in userBody, so the
  // two have to stay in step.
  const save = useConfirmedWrite({
    write: (body: Record<string, unknown>) => (user ? ownerApi.updateUser(body) : ownerApi.createUser(body)),
    stale: MEMBER_WRITE_STALE,
    after: onClose,
  });
  // Each write has its own hook and so its own running flag: the save button's spinner does not
  // turn for a delete or a reset.
  const remove = useConfirmedWrite({
    write: (id: number) => ownerApi.deleteUser(id),
    stale: MEMBER_WRITE_STALE,
    after: onClose,
  });
  // Unlike the other two, this names no stale data and does not close the sheet, so the owner can
  // go on editing the member.
  const passwordReset = useConfirmedWrite({
    write: ({ id, password }: { id: number; password: string }) => ownerApi.resetUserPassword(id, password),
    // A password the server took is cleared; a refused one stays in the field for another try.
    after: () => {
      setResetting(false);
      setValue('password', '');
    },
  });

  // Serves the buttons of both views. It reads the values at the moment of the press, so typing in
  // a text field needs no subscription here.
  const submit = () => {
    const values = getValues();
    // This branch has to come first and return, otherwise a reset would go on to save the other
    // fields too.
    if (resetting && user) {
      if (values.password.length < MIN_PASSWORD) {
        showAlert(t('common.error'), t('forms.passwordShort'));
        return;
      }
      void passwordReset.send({ id: user.id, password: values.password });
      return;
    }
    // Trimming is only for the check, so a name of spaces is refused but "Ali " is sent as typed.
    // The password length counts only for a new member, since the edit view has no password field.
    if (!values.name.trim() || !values.email.trim() || (!user && values.password.length < MIN_PASSWORD)) {
      showAlert(t('common.error'), t('forms.requiredFields'));
      return;
    }
    void save.send(userBody(values, user));
  };
  // Nothing is deleted until the question is confirmed. The early return also tells the compiler
  // that user is set in the code below it.
  const askDelete = () => {
    if (!user) return;
    confirmDelete(
      t('forms.deleteUser'),
      t('forms.deleteUserMessage', { name: user.name ?? '' }),
      { cancel: t('common.cancel'), delete: t('common.delete') },
      () => void remove.send(user.id),
    );
  };

  const roleChoices = useMemo(() => roles.map((role) => ({ value: role, label: roleLabel(role) })), [roles]);
  // "None" comes first with the value null, so a member can be taken out of a branch. The ids are
  // widened to number or null to match it. While the branch list is empty only this chip is
  // offered, yet the stored branch id stays in the form and is still sent.
  const branchChoices = useMemo(
    () => [
      { value: null, label: t('forms.none') },
      ...branches.map((branch) => ({ value: branch.id as number | null, label: branch.name })),
    ],
    [branches, t],
  );
  // Chips are not registered inputs. Watching the two values renders the body again after
  // setValue, so the chosen chip shows; getValues alone would not do that.
  const role = useWatch({ control, name: 'role' });
  const branchId = useWatch({ control, name: 'branchId' });

  // With taps handled while the keyboard is open, the first press on a button or chip acts at once
  // instead of only closing the keyboard. Cancelling a reset keeps the typed password in the form,
  // but an update never sends it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
      {resetting ? (
        <>
          <FormField control={control} name="password" label={t('forms.newPassword')} hint={t('forms.passwordHint')} secure />
          <Button label={t('forms.resetPassword')} loading={passwordReset.running} onPress={submit} />
          <Button variant="ghost" label={t('common.cancel')} onPress={() => setResetting(false)} />
        </>
      ) : (
        <>
          <FormField control={control} name="name" label={t('forms.fullName')} autoCapitalize="words" />
          <FormField control={control} name="email" label={t('users.email')} keyboardType="email-address" />
          <FormField control={control} name="phone" label={t('users.phone')} keyboardType="phone-pad" />
          <FormField control={control} name="address" label={t('settings.address')} />
          {user ? null : (
            <FormField control={control} name="password" label={t('auth.password')} hint={t('forms.passwordHint')} secure />
          )}
          <ChoiceChips label={t('users.role')} options={roleChoices} value={role} onChange={(v) => setValue('role', v)} />
          <ChoiceChips
            label={t('users.branch')}
            options={branchChoices}
            value={branchId}
            onChange={(v) => setValue('branchId', v)}
          />
          <View className="gap-3 pt-1">
            <Button label={user ? t('common.save') : t('forms.createUser')} loading={save.running} onPress={submit} />
            {user ? (
              <>
                <Button
                  variant="secondary"
                  icon="key-outline"
                  label={t('forms.resetPassword')}
                  onPress={() => setResetting(true)}
                />
                <Button variant="danger" icon="trash-outline" label={t('common.delete')} onPress={askDelete} />
              </>
            ) : null}
          </View>
        </>
      )}
    </ScrollView>
  );
}
