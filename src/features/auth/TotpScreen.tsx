/*
 * Asks for the second-step code of a sign-in whose challenge the auth store holds, and sends it
 * with verifyTotp. The form is shown while that challenge exists; when it is missing on arrival or
 * goes during a run, a card with a way back takes its place. Success navigates nowhere here, as
 * the root layout's guards follow the store's status.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ApiError } from '@/api/client';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useAuthStore } from '@/state/auth';
import { AppText, Button, Card, Input, palette, Screen, ScreenHeader } from '@/ui';

import { Banner } from './Banner';

/**
 * Counts every character typed, separators included: 'RECOVER-0001' takes 12 of the 19.
 */
const MAX_CODE_LENGTH = 19;

export function TotpScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const pendingChallenge = useAuthStore((s) => s.pendingChallenge);
  const verifyTotp = useAuthStore((s) => s.verifyTotp);
  const cancelChallenge = useAuthStore((s) => s.cancelChallenge);
  const [code, setCode] = useState('');
  // Shared by both cards, so a message set as the challenge disappears is still shown in the one
  // that replaces the form.
  const [error, setError] = useState<string | null>(null);
  const once = useSubmitOnce();

  const verify = async () => {
    // A blank code returns before once.run, so no run starts and an error already shown stays. The
    // trim serves this test alone; the code is sent as it stands in the field.
    if (!code.trim()) return;
    await once.run(async () => {
      // Removes the last attempt's message, so it does not stand beside the new one while that
      // runs.
      setError(null);
      try {
        await verifyTotp(code);
      } catch (failure) {
        // An ApiError shows its own message; other faults get the translated retry hint, so their
        // technical text stays hidden.
        setError(failure instanceof ApiError ? failure.message : t('common.retryHint'));
        // Every failure empties the field, a lost connection included, so the code has to be typed
        // again.
        setCode('');
      }
    });
  };

  const backToLogin = () => {
    // The challenge is dropped before leaving, as otherwise the store would keep it and this
    // screen would offer the form again when reopened.
    cancelChallenge();
    // Replacing takes this screen out of the stack, so going back from login does not return to
    // it.
    router.replace('/login');
  };

  // Typed text is raised to capitals before it is stored, so the field shows exactly what is sent.
  // In the card without a challenge, an error from the run that ended it takes precedence over the
  // general expiry text.
  return (
    <Screen className="gap-4 px-5 pt-4">
      <ScreenHeader title={t('auth.totpTitle')} subtitle={t('auth.totpSubtitle')} back />
      {pendingChallenge ? (
        <Card>
          <View className="gap-3.5">
            <View className="items-center gap-2.5">
              <View className="h-[56px] w-[56px] items-center justify-center rounded-full bg-teal-soft">
                <Ionicons name="shield-checkmark-outline" size={26} color={palette.teal} />
              </View>
              <AppText className="text-center">{t('auth.totpSubtitle')}</AppText>
            </View>
            {error ? <Banner tone="danger" text={error} live /> : null}
            <Input
              value={code}
              onChangeText={(text) => setCode(text.toUpperCase())}
              placeholder={t('auth.totpPlaceholder')}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={MAX_CODE_LENGTH}
              returnKeyType="done"
              onSubmitEditing={() => void verify()}
              hint={t('auth.totpHint')}
              accessibilityLabel={t('auth.totpTitle')}
              style={{ fontSize: 22, letterSpacing: 6, textAlign: 'center', fontFamily: 'PlusJakartaSans_600SemiBold' }}
            />
            <Button
              label={t('auth.verify')}
              icon="checkmark-circle-outline"
              loading={once.running}
              onPress={() => void verify()}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('auth.backToLogin')}
              onPress={backToLogin}
              className="min-h-[44px] items-center justify-center active:opacity-70"
            >
              <AppText variant="bodyStrong" className="text-primary">
                {t('auth.backToLogin')}
              </AppText>
            </Pressable>
          </View>
        </Card>
      ) : (
        <Card>
          <View className="items-center gap-3.5">
            <Ionicons name="time-outline" size={32} color={palette.warning} />
            <AppText className="text-center">{error ?? t('auth.challengeExpired')}</AppText>
            <Button label={t('auth.backToLogin')} variant="secondary" onPress={backToLogin} />
          </View>
        </Card>
      )}
    </Screen>
  );
}
