/*
 * Edits an agency's details, its two images and its outgoing mail settings in one bottom sheet.
 * The text and mail fields live in a form that is checked and sent together when the owner saves,
 * while an image is sent as soon as it is picked or its removal confirmed. The writes mark the
 * same settings key as stale, so the record is read again and comes back through the branding
 * prop. A changed record refills an open sheet, which also replaces edits that were not saved.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { absoluteUrl } from '@/api/config';
import { ownerApi } from '@/api/owner';
import type { AgencyBranding, BrandingResult } from '@/api/records/owner';
import { ChoiceChips, useOwnerBranchScope } from '@/features/owner/shared';
import { useConfirmedWrite } from '@/features/owner/shared/confirmedWrite';
import { showAlert } from '@/platform/alert';
import { pickLibraryImage } from '@/platform/imagePicker';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BottomSheet, Button, Switch, palette } from '@/ui';
import { FormField } from '@/ui/FormField';

import {
  agencyBody,
  agencyProblem,
  agencyValues,
  ENCRYPTIONS,
  pickedUpload,
  PICK_QUALITY,
  type AgencyValues,
  type ImageKind,
} from './agency';
import { useOnHide } from './sheetState';

/**
 * The identity of branding matters as well as its content: a new object arriving while the sheet
 * is open counts as a changed record and refills the form.
 */
export type SettingsSheetProps = { visible: boolean; onClose: () => void; branding: AgencyBranding };

/**
 * A write either carries image data or asks for removal, never both, and names its slot in both
 * cases.
 */
type BrandingWrite = { kind: ImageKind; data: string } | { kind: ImageKind; remove: true };

type BrandingRowProps = {
  label: string;
  hint: string;
  /**
   * The stored path, turned into a loadable address by the row itself; null stands for an empty
   * slot.
   */
  file: string | null;
  actionLabel: string;
  removeLabel: string;
  /**
   * While true the image button is disabled and covered by a spinner, so a second pick cannot
   * start from this slot.
   */
  busy: boolean;
  onPick: () => void;
  onRemove: () => void;
};

/** One image slot: the stored image (or the upload call) as a button, its remove link and hint. */
function BrandingRow({ label, hint, file, actionLabel, removeLabel, busy, onPick, onRemove }: BrandingRowProps) {
  // The picture depends on this address, but the remove link depends on the stored path. A file
  // whose address cannot be resolved is therefore drawn as an empty slot that can still be
  // cleared.
  const source = absoluteUrl(file);
  return (
    <View className="gap-1.5">
      <View className="flex-row items-center justify-between gap-3">
        <AppText variant="bodyStrong" className="flex-1">
          {label}
        </AppText>
        {file ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${removeLabel}, ${label}`}
            onPress={onRemove}
            hitSlop={12}
            className="active:opacity-70"
          >
            <AppText variant="caption" className="font-semibold text-danger">
              {removeLabel}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={onPick}
        className="h-[120px] items-center justify-center overflow-hidden rounded-[14px] border border-dashed border-line bg-canvas active:opacity-70"
      >
        {source ? (
          <Image source={{ uri: source }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
        ) : (
          <View className="items-center gap-1.5">
            <Ionicons name="image-outline" size={26} color={palette.muted} />
            <AppText variant="caption">{actionLabel}</AppText>
          </View>
        )}
        {busy ? (
          <View className="absolute inset-0 items-center justify-center bg-surface/70">
            <ActivityIndicator color={palette.primary} />
          </View>
        ) : null}
      </Pressable>
      <AppText variant="caption">{hint}</AppText>
    </View>
  );
}

/** The agency's profile, its logo and letterhead, and its own outgoing mail server. */
export function SettingsSheet({ visible, onClose, branding }: SettingsSheetProps) {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  // Built the same way as the screen's query key, so a write here makes this branch's settings
  // stale and leaves the other branches' entries alone.
  const settingsKey = queryKeys.settings(branchId);

  // Default values count only when the form is first created; later records reach it through the
  // reset below.
  const { control, reset, getValues, setValue } = useForm<AgencyValues>({ defaultValues: agencyValues(branding) });
  const [mailOpen, setMailOpen] = useState(false);
  // The slots are kept apart from the record so that an upload's reply can show at once, without
  // waiting for the refetch. An empty path becomes null.
  const [logo, setLogo] = useState<string | null>(branding.logo || null);
  const [letterhead, setLetterhead] = useState<string | null>(branding.letterhead_image || null);

  // Filled at every opening, and again when a refetch brings a changed record while open: the
  // slots and the fold as the pair changes, the fields once it has been drawn.
  const [seen, setSeen] = useState({ visible, branding });
  // Setting state while rendering makes React render again before anything is shown, so the
  // previous images never flash up. The pair must be stored in the same pass, or the condition
  // would stay true and the rendering would loop.
  if (seen.visible !== visible || seen.branding !== branding) {
    setSeen({ visible, branding });
    // Closing only records the new pair and leaves the slots as they are; the next opening fills
    // them.
    if (visible) {
      setLogo(branding.logo || null);
      setLetterhead(branding.letterhead_image || null);
      setMailOpen(false);
    }
  }
  // Resetting overwrites whatever was typed. After an upload the changed record comes back, and a
  // phone typed but not saved turns into the stored one again.
  useEffect(() => {
    if (visible) reset(agencyValues(branding));
  }, [visible, branding, reset]);

  // Closing hangs on the confirmed result, so a refused save leaves the sheet open with its fields
  // still filled.
  const save = useConfirmedWrite({
    write: (body: Record<string, unknown>) => ownerApi.updateSettings(body),
    stale: [settingsKey],
    after: onClose,
  });
  // Covers a sheet closed without saving, where submit never gets to blank the typed password.
  useOnHide(visible, () => setValue('smtpPassword', ''));

  // Each slot writes on its own, apart from "Save changes" and from the other slot.
  const imageWrite = {
    write: (body: BrandingWrite) => ownerApi.updateBranding(body),
    stale: [settingsKey],
    // The reply's kind picks the slot to update. An empty path in it becomes null, which takes
    // away the remove link and brings back the upload prompt.
    after: (result: BrandingResult) => {
      if (result?.kind === 'logo') setLogo(result.logo || null);
      else setLetterhead(result?.letterhead_image || null);
    },
  };
  // Two separate hook calls give each image its own running flag, so a logo upload does not put
  // the letterhead slot in the busy state. Both must run at every render in this order, as React
  // requires of hooks.
  const images: Record<ImageKind, { send: (body: BrandingWrite) => Promise<unknown>; running: boolean }> = {
    logo: useConfirmedWrite(imageWrite),
    letterhead: useConfirmedWrite(imageWrite),
  };
  const writeImage = (body: BrandingWrite) => images[body.kind].send(body);
  // The pick has three outcomes: nothing to send ends it silently, a problem is shown as an alert,
  // and image data is sent to the chosen slot at once.
  const pickImage = async (kind: ImageKind) => {
    const upload = pickedUpload(await pickLibraryImage({ quality: PICK_QUALITY }), kind);
    if (!upload) return;
    if ('problem' in upload) return showAlert(t('common.error'), t(upload.problem));
    await writeImage({ kind, data: upload.data });
  };
  // Nothing is sent by asking. Only the press handler of the delete button starts the write, so
  // cancelling leaves the stored image in place.
  const askRemove = (kind: ImageKind) =>
    showAlert(t('settings.removeImage'), undefined, [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive', onPress: () => void writeImage({ kind, remove: true }) },
    ]);

  // Reads the values at the moment of the press and reports a problem in an alert. That early
  // return comes before the send, so the typed password stays in the form for the next try.
  const submit = async () => {
    const values = getValues();
    const problem = agencyProblem(values);
    if (problem) return showAlert(t('common.error'), t(problem));
    // Awaited so that the password is blanked only after the attempt has ended.
    await save.send(agencyBody(values));
    // The mail password never stays in the form once sent, whatever came of it.
    setValue('smtpPassword', '');
  };

  // The chips and the switch are not form fields of their own. Watching these two values redraws
  // them on a change, which getValues would not do.
  const encryption = useWatch({ control, name: 'smtpEncryption' });
  const mailEnabled = useWatch({ control, name: 'smtpEnabled' });
  // Takes the files from the local slots instead of the branding record, so a row follows an
  // upload or removal before the refetch arrives.
  const slots: { kind: ImageKind; file: string | null; label: string; hint: string }[] = [
    { kind: 'logo', file: logo, label: t('settings.logo'), hint: t('settings.logoHint') },
    { kind: 'letterhead', file: letterhead, label: t('settings.letterhead'), hint: t('settings.letterheadHint') },
  ];

  // Folding the mail section unmounts its fields, but the form keeps their values by default, so a
  // save with the fold closed still covers them. The switch sits beside the fold's button, not
  // inside it, so turning mail on or off does not open or close the section.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('settings.agency')} subtitle={branding.title ?? undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <FormField control={control} name="agencyName" label={t('settings.agency')} />
        <FormField control={control} name="title" label={t('settings.subdomain')} />
        <FormField control={control} name="phone" label={t('settings.phone')} keyboardType="phone-pad" />
        <FormField control={control} name="email" label={t('settings.email')} keyboardType="email-address" />
        <FormField control={control} name="address" label={t('settings.address')} />

        <AppText variant="heading">{t('settings.branding')}</AppText>
        {slots.map((slot) => (
          <BrandingRow
            key={slot.kind}
            label={slot.label}
            hint={slot.hint}
            file={slot.file}
            actionLabel={t('settings.uploadImage')}
            removeLabel={t('settings.removeImage')}
            busy={images[slot.kind].running}
            onPick={() => void pickImage(slot.kind)}
            onRemove={() => askRemove(slot.kind)}
          />
        ))}

        <View className="flex-row items-center gap-3 rounded-[14px] bg-canvas px-3.5 py-2">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.smtp')}
            accessibilityState={{ expanded: mailOpen }}
            aria-expanded={mailOpen}
            onPress={() => setMailOpen((open) => !open)}
            className="min-h-[44px] flex-1 flex-row items-center gap-2 active:opacity-70"
          >
            <Ionicons name={mailOpen ? 'chevron-up' : 'chevron-down'} size={16} color={palette.muted} />
            <AppText variant="bodyStrong" className="flex-1">
              {t('settings.smtp')}
            </AppText>
          </Pressable>
          <Switch
            accessibilityLabel={t('settings.smtp')}
            value={mailEnabled}
            onValueChange={(on) => setValue('smtpEnabled', on)}
            trackColor={{ true: palette.primary, false: palette.line }}
          />
        </View>
        {mailOpen ? (
          <View className="gap-4">
            {/* The mail server's own terms, in English in every language. */}
            <FormField control={control} name="smtpHost" label="SMTP host" />
            <FormField control={control} name="smtpPort" label="SMTP port" keyboardType="number-pad" />
            <ChoiceChips
              label="Encryption"
              options={ENCRYPTIONS.map((value) => ({ value, label: value.toUpperCase() }))}
              value={encryption}
              onChange={(value) => setValue('smtpEncryption', value)}
            />
            <FormField control={control} name="smtpUsername" label="SMTP username" />
            <FormField
              control={control}
              name="smtpPassword"
              label="SMTP password"
              placeholder="Leave blank to keep current"
              secure
            />
            <FormField control={control} name="smtpFromEmail" label="From email" keyboardType="email-address" />
            <FormField control={control} name="smtpFromName" label="From name" />
          </View>
        ) : null}

        <Button label={t('forms.saveSettings')} loading={save.running} onPress={() => void submit()} />
      </ScrollView>
    </BottomSheet>
  );
}
