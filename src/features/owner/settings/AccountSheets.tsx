/*
 * Three bottom sheets with which the owner edits the profile, changes the password and turns
 * two-step sign-in on or off. Each keeps its fields in its own form, reads them when a button is
 * pressed, checks them locally and only then sends a write. The signed-in profile in the auth
 * store is what they share: the profile and two-step sheets reload it before they close, while the
 * password sheet just closes. Visibility belongs to the parent, so a sheet asks to be closed
 * through `onClose` and clears what it held once `visible` has turned false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { API_URL } from '@/api/config';
import { ownerApi } from '@/api/owner';
import type { TotpSetup } from '@/api/records/owner';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { useWrite } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { AppText, Badge, BottomSheet, Button } from '@/ui';
import { FormField } from '@/ui/FormField';

import { passwordProblem, profileProblem, profileValues, totpCode, totpQrSource, type ProfileValues } from './account';
import { useOnHide } from './sheetState';

/**
 * `onClose` must lead the parent to set `visible` to false; the sheets do not hide themselves.
 */
export type AccountSheetProps = { visible: boolean; onClose: () => void };

/**
 * Reads the store at the moment of the call, outside any render, so it needs no subscription and
 * can be shared by the sheets.
 */
const reloadProfile = () => useAuthStore.getState().reloadProfile();

function SheetBody({ children }: { children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only dismissing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
      {children}
    </ScrollView>
  );
}

/** The owner's own name, e-mail, phone and address; filled from the profile at every opening. */
export function ProfileSheet({ visible, onClose }: AccountSheetProps) {
  const { t } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const { control, reset, getValues } = useForm<ProfileValues>({ defaultValues: profileValues(profile) });

  // Filled again when the profile changes while open (after a save, the reloaded one).
  useEffect(() => {
    // `visible` is a dependency so that reopening discards edits left from an earlier opening,
    // even when the profile is the same object. A new profile object arriving while the sheet is
    // open replaces what has been typed.
    if (visible) reset(profileValues(profile));
  }, [visible, profile, reset]);

  const save = useConfirmedWrite({
    write: (body: ProfileValues) => ownerApi.updateProfile(body),
    after: async () => {
      // The reload is awaited while the sheet is still visible, so the store holds the saved
      // values by the time it closes. If the reload throws, `onClose` is not reached.
      await reloadProfile();
      onClose();
    },
  });
  const submit = () => {
    const values = getValues();
    const problem = profileProblem(values);
    // `problem` is a translation key. Returning here sends nothing and leaves the fields as typed,
    // so the owner can correct them.
    if (problem) return showAlert(t('common.error'), t(problem));
    void save.send(values);
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('forms.editProfile')} subtitle={profile?.email ?? undefined}>
      <SheetBody>
        <FormField control={control} name="name" label={t('forms.fullName')} autoCapitalize="words" />
        <FormField control={control} name="email" label={t('users.email')} keyboardType="email-address" />
        <FormField control={control} name="phone" label={t('users.phone')} keyboardType="phone-pad" />
        <FormField control={control} name="address" label={t('settings.address')} />
        <Button label={t('common.save')} loading={save.running} onPress={submit} />
      </SheetBody>
    </BottomSheet>
  );
}

type PasswordValues = { current: string; next: string; confirmation: string };
const NO_PASSWORDS: PasswordValues = { current: '', next: '', confirmation: '' };

/** The owner's own password; its fields are emptied on closing and after every change sent. */
export function PasswordSheet({ visible, onClose }: AccountSheetProps) {
  const { t } = useTranslation();
  const { control, reset, getValues } = useForm<PasswordValues>({ defaultValues: NO_PASSWORDS });
  // Covers a sheet dismissed without sending; the reset in `submit` covers the fields after a
  // send.
  useOnHide(visible, () => reset(NO_PASSWORDS));

  const change = useConfirmedWrite({
    // `confirmation` is part of the values but is not passed on: it serves only the local check in
    // `submit`.
    write: ({ current, next }: PasswordValues) => ownerApi.changePassword(current, next),
    after: onClose,
  });
  const submit = async () => {
    const { current, next, confirmation } = getValues();
    const problem = passwordProblem(current, next, confirmation);
    if (problem) return showAlert(t('common.error'), t(problem));
    await change.send({ current, next, confirmation });
    // Runs once `send` has settled without throwing, whatever its outcome, so a refused change
    // also has to be typed again in full. A problem found locally returns earlier and keeps the
    // fields.
    reset(NO_PASSWORDS);
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('forms.changePassword')}>
      <SheetBody>
        <FormField control={control} name="current" label={t('forms.currentPassword')} secure />
        <FormField control={control} name="next" label={t('forms.newPassword')} hint={t('forms.passwordLongHint')} secure />
        <FormField control={control} name="confirmation" label={t('forms.confirmPassword')} secure />
        <Button label={t('forms.changePassword')} loading={change.running} onPress={() => void submit()} />
      </SheetBody>
    </BottomSheet>
  );
}

type TotpValues = { code: string; password: string };
/**
 * One form serves both directions: `code` is shown while setting up, `password` while two-step
 * sign-in is on.
 */
const NO_TOTP: TotpValues = { code: '', password: '' };

/** Two-step sign-in: set up with an authenticator and confirmed by its code, or switched off with the password. */
export function TotpSheet({ visible, onClose }: AccountSheetProps) {
  const { t } = useTranslation();
  // Strictly true: with no profile loaded, or without the field, the sheet counts two-step sign-in
  // as off.
  const enabled = useAuthStore((state) => state.profile?.totp_enabled === true);
  // The setup lives only while the sheet is open: never stored, dropped at closing.
  const [setup, setSetup] = useState<TotpSetup>(null);
  const { control, reset, getValues } = useForm<TotpValues>({ defaultValues: NO_TOTP });
  // The setup carries the secret and the recovery codes, so it is dropped together with the typed
  // code and password. Reopening starts from the introduction and needs a new setup request.
  useOnHide(visible, () => {
    setSetup(null);
    reset(NO_TOTP);
  });

  // `enabled` comes from the stored profile, so without this reload the sheet would still show the
  // old state after a successful change.
  const closeReloaded = async () => {
    await reloadProfile();
    onClose();
  };
  // A setup shows no alert: the sheet turns to it.
  const start = useWrite({ write: () => ownerApi.totpSetup() });
  const enable = useConfirmedWrite({ write: (code: string) => ownerApi.totpEnable(code), after: closeReloaded });
  const disable = useConfirmedWrite({ write: (password: string) => ownerApi.totpDisable(password), after: closeReloaded });

  const startSetup = async () => {
    const outcome = await start.run(undefined);
    // Without a successful outcome `setup` stays null and the introduction with its start button
    // remains, ready for another try.
    if (outcome?.ok) setSetup(outcome.result);
  };
  const submitCode = async () => {
    // What is sent is the result of `totpCode`, not the raw field; an empty result stops here with
    // an alert.
    const code = totpCode(getValues('code'));
    if (!code) return showAlert(t('common.error'), t('forms.invalidCode'));
    await enable.send(code);
    // Clears only the code, so after a rejected one the QR image, the secret and the recovery
    // codes stay on screen for the next attempt. The values are read again after the wait, which
    // keeps the other field current.
    reset({ ...getValues(), code: '' });
  };
  const submitDisable = async () => {
    const { password } = getValues();
    // Only an empty password is stopped here; whether it is the right one is left to the server.
    if (!password) return showAlert(t('common.error'), t('forms.requiredFields'));
    await disable.send(password);
    // The password does not stay in the form after the request, whether or not it was accepted.
    reset({ ...getValues(), password: '' });
  };

  // Without a usable image source the QR block is left out, and the secret below it can still be
  // typed into the authenticator by hand.
  const qr = totpQrSource(setup?.qr_code, API_URL);
  // The list may be missing, in which case its whole block is hidden. The index in each key keeps
  // keys unique even if two codes were equal.
  const codes = setup?.recovery_codes ?? [];

  // The body has three states, tested in this order: enabled, setup in progress, introduction. The
  // order matters after a successful enable: the reloaded profile sets `enabled` while `setup` is
  // still held until closing, and the password form must win over the QR code.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('forms.twoFactor')}
      subtitle={enabled ? t('forms.twoFactorOn') : t('forms.twoFactorOff')}
    >
      <SheetBody>
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="caption">{t('forms.twoFactor')}</AppText>
          <Badge
            label={enabled ? t('settings.smtpEnabled') : t('settings.smtpDisabled')}
            tone={enabled ? 'success' : 'neutral'}
          />
        </View>
        {enabled ? (
          <>
            <FormField control={control} name="password" label={t('auth.password')} secure />
            <Button
              variant="danger"
              label={t('forms.disableTwoFactor')}
              loading={disable.running}
              onPress={() => void submitDisable()}
            />
          </>
        ) : setup ? (
          <>
            {qr ? (
              <View className="items-center self-center rounded-[16px] bg-white p-3">
                <Image
                  source={{ uri: qr }}
                  style={{ width: 190, height: 190 }}
                  resizeMode="contain"
                  accessibilityLabel={t('forms.scanQr')}
                />
              </View>
            ) : null}
            <AppText variant="caption">{t('forms.scanQr')}</AppText>
            <View className="gap-1">
              <AppText variant="label">{t('forms.secret')}</AppText>
              <AppText variant="bodyStrong" selectable numberOfLines={1}>
                {setup.secret ?? ''}
              </AppText>
            </View>
            {codes.length > 0 ? (
              <View className="gap-1.5">
                <AppText variant="label">{t('forms.recoveryCodes')}</AppText>
                <View className="flex-row flex-wrap gap-2">
                  {codes.map((code, index) => (
                    <View key={`${code}-${index}`} className="rounded-pill bg-canvas px-2.5 py-1">
                      <AppText variant="caption" selectable>
                        {code}
                      </AppText>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
            <FormField
              control={control}
              name="code"
              label={t('forms.verificationCode')}
              keyboardType="number-pad"
              maxLength={6}
            />
            <Button label={t('forms.enableTwoFactor')} loading={enable.running} onPress={() => void submitCode()} />
            <Button variant="ghost" label={t('common.cancel')} onPress={onClose} />
          </>
        ) : (
          <>
            <AppText variant="caption">{t('forms.twoFactorIntro')}</AppText>
            <Button
              icon="shield-checkmark-outline"
              label={t('forms.startSetup')}
              loading={start.running}
              onPress={() => void startSetup()}
            />
          </>
        )}
      </SheetBody>
    </BottomSheet>
  );
}
