import type { AgencyBranding } from '@/api/records/owner';
import type { TranslationKey } from '@/i18n/types';
import { parsePlainDecimal } from '@/lib/money';
import type { PickedImage } from '@/platform/imagePicker';

export type ImageKind = 'logo' | 'letterhead';

const MIB = 1024 * 1024;
/** The largest image the back office takes of each kind, in bytes. */
export const IMAGE_LIMITS: Record<ImageKind, number> = { logo: 5 * MIB, letterhead: 8 * MIB };
/** The picker's compression, on its 0-to-1 scale. */
export const PICK_QUALITY = 0.85;

export const ENCRYPTIONS = ['tls', 'ssl', 'none'] as const;

/** The image's size from its base64 text: four characters carry three bytes. */
export const imageBytes = (base64: string): number => Math.ceil(base64.length * 0.75);

/** What a pick leads to: the base64 text to upload, an alert, or nothing (cancelled). */
export function pickedUpload(picked: PickedImage, kind: ImageKind): { data: string } | { problem: TranslationKey } | null {
  switch (picked.outcome) {
    case 'denied':
      return { problem: 'settings.photoPermission' };
    case 'cancelled':
      return null;
    default:
      if (!picked.base64) return { problem: 'settings.imageUnreadable' };
      if (imageBytes(picked.base64) > IMAGE_LIMITS[kind]) return { problem: 'settings.imageTooLarge' };
      return { data: picked.base64 };
  }
}

export type AgencyValues = {
  agencyName: string;
  title: string;
  phone: string;
  email: string;
  address: string;
  smtpHost: string;
  smtpPort: string;
  smtpUsername: string;
  smtpPassword: string;
  smtpFromEmail: string;
  smtpFromName: string;
  smtpEncryption: string;
  smtpEnabled: boolean;
};

/** The sheet's fields from the stored record; the mail password always starts blank. */
export function agencyValues(branding: AgencyBranding): AgencyValues {
  return {
    agencyName: branding.agency_name ?? '',
    title: branding.title ?? '',
    phone: branding.phone ?? '',
    email: branding.email ?? '',
    address: branding.address ?? '',
    smtpHost: branding.smtp_host ?? '',
    smtpPort: branding.smtp_port ? String(branding.smtp_port) : '',
    smtpUsername: branding.smtp_username ?? '',
    smtpPassword: '',
    smtpFromEmail: branding.smtp_from_email ?? '',
    smtpFromName: branding.smtp_from_name ?? '',
    smtpEncryption: branding.smtp_encryption || 'tls',
    smtpEnabled: branding.smtp_enabled === true,
  };
}

export const agencyProblem = (values: AgencyValues): TranslationKey | null =>
  !values.agencyName.trim() || !values.title.trim() || !values.email.trim() ? 'forms.requiredFields' : null;

/**
 * What "Save changes" sends: the profile fields as typed, the mail fields only when filled (a
 * blank password keeps the stored one), a port that is no number as null.
 */
export function agencyBody(values: AgencyValues): Record<string, unknown> {
  const filled = (value: string) => (value === '' ? undefined : value);
  return {
    agency_name: values.agencyName,
    title: values.title,
    phone: values.phone,
    email: values.email,
    address: values.address,
    smtp_host: filled(values.smtpHost),
    smtp_port: values.smtpPort === '' ? undefined : parsePlainDecimal(values.smtpPort),
    smtp_encryption: values.smtpEncryption,
    smtp_username: filled(values.smtpUsername),
    smtp_password: filled(values.smtpPassword),
    smtp_from_email: filled(values.smtpFromEmail),
    smtp_from_name: filled(values.smtpFromName),
    smtp_enabled: values.smtpEnabled,
  };
}
