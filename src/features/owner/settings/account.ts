import type { Profile } from '@/api/types';
import type { TranslationKey } from '@/i18n/types';

/** The shortest own password the client lets through; the server judges its make-up. */
export const MIN_PASSWORD_LENGTH = 12;

export type ProfileValues = { name: string; email: string; phone: string; address: string };

export function profileValues(profile: Profile | null): ProfileValues {
  return {
    name: profile?.name ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
    address: typeof profile?.address === 'string' ? profile.address : '',
  };
}

/** Why a profile is not sent: a blank name or e-mail. The body is the fields as typed. */
export const profileProblem = (values: ProfileValues): TranslationKey | null =>
  !values.name.trim() || !values.email.trim() ? 'forms.requiredFields' : null;

/** Why a password change is not sent, checked in this order. */
export function passwordProblem(current: string, next: string, confirmation: string): TranslationKey | null {
  if (current === '' || next.length < MIN_PASSWORD_LENGTH) return 'forms.passwordLongHint';
  if (next !== confirmation) return 'forms.passwordMismatch';
  return null;
}

/** The authenticator's code as sent: six digits 0 to 9 once trimmed, or none. */
export function totpCode(typed: string): string | null {
  const code = typed.trim();
  return /^[0-9]{6}$/.test(code) ? code : null;
}

/**
 * The two-step QR as an image address: a data: URI, or an https address on the API's own host.
 * Anything else is not loaded (it would tell another host that a secret is being set up).
 */
export function totpQrSource(qr: string | null | undefined, apiUrl: string): string | null {
  if (!qr) return null;
  if (/^data:/i.test(qr)) return qr;
  try {
    const address = new URL(qr);
    const api = new URL(apiUrl);
    return address.protocol === 'https:' && address.host === api.host ? qr : null;
  } catch {
    return null;
  }
}
