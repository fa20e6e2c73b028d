/*
 * Signing out behind a confirmation: the button opens a dialog, and only its destructive choice
 * calls `signOut`, looked up in the auth store at the press.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { Button } from '@/ui';

/** Asks before signing out; the route guards then show the sign-in screen. */
export function confirmSignOut(): void {
  // Hooks cannot run in a press handler; `bind` keeps `this` for the detached `t`.
  const t = i18n.t.bind(i18n);
  showAlert(t('more.signOutTitle'), t('more.signOutMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('more.signOut'), style: 'destructive', onPress: () => void useAuthStore.getState().signOut() },
  ]);
}

export function SignOutButton() {
  const { t } = useTranslation();
  return <Button variant="danger" size="lg" icon="log-out-outline" label={t('more.signOut')} onPress={confirmSignOut} />;
}
