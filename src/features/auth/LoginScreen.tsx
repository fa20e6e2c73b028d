/*
 * Signs a user in with identifier and password, and offers remember-me, help with a forgotten
 * password and the choice of language. The form hook holds and checks the fields; a submit that
 * passes reaches signIn, which calls the auth store's login. A 'totp' result opens the two-step
 * screen, while after any other result nothing is navigated here: the root layout's guards follow
 * the store's status. A failure is shown in a banner and leaves the typed fields as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextInput } from 'react-native';

import { ApiError } from '@/api/client';
import { applyLanguage } from '@/features/preferences/language';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { LANGUAGES, type LanguageCode, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { AppText, Button, choiceProps, cn, heading, Input, isRtlLayout, palette, Screen, TravelBanner } from '@/ui';

import { Banner } from './Banner';
import { useLoginForm, type LoginForm } from './loginForm';

/**
 * Returns a dictionary key where the app has its own wording and plain text where the error's
 * message is shown as received. For example, the code 'VALIDATION_ERROR' gives the key
 * 'auth.required', while 'INVALID_CREDENTIALS' matches neither code and gives its message.
 * Anything that is not an ApiError gets the general retry hint, so the message of a programming
 * fault is not shown to the user.
 */
export function signInFailureText(error: unknown): { key: TranslationKey } | { text: string } {
  if (error instanceof ApiError) {
    if (error.code === 'VALIDATION_ERROR') return { key: 'auth.required' };
    if (error.code === 'UNSUPPORTED_ROLE') return { key: 'auth.unsupportedRole' };
    return { text: error.message };
  }
  return { key: 'common.retryHint' };
}

export function LoginScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // Set in the store outside this screen, for example to 'expired', and shown until the next
  // sign-in attempt clears it.
  const notice = useAuthStore((s) => s.notice);
  const login = useAuthStore((s) => s.login);
  const clearNotice = useAuthStore((s) => s.clearNotice);
  const [remember, setRemember] = useState(true);
  // Holds the key or the text rather than the finished string, so a failure with a key is drawn in
  // the new language when the user switches.
  const [failure, setFailure] = useState<ReturnType<typeof signInFailureText> | null>(null);
  const once = useSubmitOnce();
  const passwordRef = useRef<TextInput>(null);

  const form = useLoginForm();

  // Called by form.submit after both fields have passed their checks. Errors end in state and are
  // not thrown on, which is why the callers below can drop the promise with void.
  const signIn = async ({ identifier, password }: LoginForm) => {
    // The old failure and the store's notice go before the request is sent, so neither stands
    // beside a sign-in that is still running.
    setFailure(null);
    clearNotice();
    try {
      // The identifier loses its surrounding blanks, but the password goes as typed because blanks
      // may be part of it: '  owner ' is sent as 'owner', and a password of three blanks stays
      // three blanks.
      const result = await login(identifier.trim(), password, { remember });
      // Pushing, rather than replacing, leaves this screen in the stack under the two-step one.
      if (result === 'totp') router.push('/totp');
    } catch (error) {
      setFailure(signInFailureText(error));
    }
  };
  // The go key and the button can both fire while a sign-in runs (or is being validated).
  const submit = () => once.run(() => form.submit(signIn));

  const chooseLanguage = (code: LanguageCode) => {
    // Choosing the language already in force must do nothing; going on would apply it again.
    if (code === i18n.language) return;
    void applyLanguage(code);
  };

  // A notice other than these two gives null, and then no banner is drawn.
  const noticeText =
    notice === 'expired' ? t('auth.sessionExpired') : notice === 'unsupported_role' ? t('auth.unsupportedRole') : null;
  // The two shapes of a failure are told apart by the presence of 'key', and the key is translated
  // at each render.
  const failureText = failure ? ('key' in failure ? t(failure.key) : failure.text) : null;
  // The checks' messages are dictionary keys.
  const fieldError = (message?: string) => (message ? t(message as TranslationKey) : undefined);

  // The identifier's next key moves the focus to the password through the ref, and its
  // submitBehavior keeps the field from blurring first, so the keyboard stays up. The password's
  // go key and the button share submit. Just the failure banner is live, since it appears in
  // answer to the user's own action. The button's arrow is chosen by layout direction, so it
  // points forward in right-to-left layouts too.
  return (
    <Screen className="px-5 pt-5">
      <View className="w-full max-w-[480px] gap-4 self-center">
        <TravelBanner eyebrow="Kestrova" title={t('auth.welcomeTitle')} tall />
        <View className="gap-1">
          <AppText variant="title" {...heading(1)}>
            {t('auth.continueTitle')}
          </AppText>
          <AppText>{t('auth.helper')}</AppText>
        </View>
        {noticeText ? <Banner tone="warning" text={noticeText} /> : null}
        {failureText ? <Banner tone="danger" text={failureText} live /> : null}
        <Input
          label={t('auth.identifier')}
          placeholder={t('auth.identifierPlaceholder')}
          icon="person-outline"
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          value={form.values.identifier}
          onChangeText={form.change('identifier')}
          error={fieldError(form.errors.identifier)}
        />
        <Input
          ref={passwordRef}
          label={t('auth.password')}
          placeholder={t('auth.passwordPlaceholder')}
          icon="lock-closed-outline"
          secure
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          value={form.values.password}
          onChangeText={form.change('password')}
          error={fieldError(form.errors.password)}
        />
        <View className="flex-row items-center justify-between">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            aria-checked={remember}
            accessibilityLabel={t('auth.rememberMe')}
            onPress={() => setRemember((value) => !value)}
            hitSlop={8}
            className="min-h-[44px] flex-row items-center gap-2 active:opacity-70"
          >
            <Ionicons name={remember ? 'checkbox' : 'square-outline'} size={22} color={palette.primary} />
            <AppText variant="bodyStrong">{t('auth.rememberMe')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('auth.forgotPassword')}
            onPress={() => showAlert(t('auth.forgotPassword'), t('auth.forgot'))}
            hitSlop={8}
            className="min-h-[44px] justify-center active:opacity-70"
          >
            <AppText variant="bodyStrong" className="text-primary">
              {t('auth.forgotPassword')}
            </AppText>
          </Pressable>
        </View>
        <Button
          label={t('auth.signIn')}
          icon={isRtlLayout() ? 'arrow-back' : 'arrow-forward'}
          iconPosition="right"
          loading={once.running}
          onPress={() => void submit()}
        />
        <View className="my-1 h-px bg-line" />
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('language.title')}
          className="flex-row flex-wrap justify-center gap-2"
        >
          {LANGUAGES.map((language) => {
            // Compared with the language i18n has in force, so the marked choice and the early
            // return in chooseLanguage follow the same value.
            const selected = language.code === i18n.language;
            return (
              <Pressable
                key={language.code}
                {...choiceProps('radio', selected)}
                accessibilityLabel={language.nativeLabel}
                onPress={() => chooseLanguage(language.code)}
                className={cn('min-h-[44px] justify-center rounded-full px-4 active:opacity-70', selected && 'bg-primary-soft')}
              >
                <AppText variant="bodyStrong" className={selected ? 'text-primary' : 'text-ink-muted'}>
                  {language.nativeLabel}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppText variant="caption" className="text-center">
          {`© ${new Date().getFullYear()} Kestrova · ${t('auth.poweredBy')}`}
        </AppText>
      </View>
    </Screen>
  );
}
