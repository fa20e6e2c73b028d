import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiError } from '@/api/client';
import { changeLanguage, LANGUAGES, languageMeta, type LanguageCode } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { AppText, Button, Input, isRtlLayout, palette, TravelBanner } from '@/ui';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';

import { Banner } from './Banner';
import { useLoginForm, type LoginForm } from './loginForm';

export function signInFailureText(error: unknown): { key: string } | { text: string } {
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
  const notice = useAuthStore((s) => s.notice);
  const login = useAuthStore((s) => s.login);
  const clearNotice = useAuthStore((s) => s.clearNotice);
  const [remember, setRemember] = useState(true);
  const [failure, setFailure] = useState<ReturnType<typeof signInFailureText> | null>(null);
  const once = useSubmitOnce();
  const passwordRef = useRef<TextInput>(null);

  const form = useLoginForm();

  const signIn = async ({ identifier, password }: LoginForm) => {
    setFailure(null);
    clearNotice();
    try {
      const result = await login(identifier.trim(), password, { remember });
      if (result === 'totp') router.push('/totp');
    } catch (error) {
      setFailure(signInFailureText(error));
    }
  };
  // The go key and the button can both fire while a sign-in runs (or is being validated).
  const submit = () => once.run(() => form.submit(signIn));

  const chooseLanguage = async (code: LanguageCode) => {
    if (code === i18n.language) return;
    const { restartRequired } = await changeLanguage(code);
    if (restartRequired) {
      const direction = t(languageMeta(code).rtl ? 'language.rtl' : 'language.ltr');
      showAlert(t('language.restartTitle'), t('language.restartMessage', { direction }));
    }
  };

  const noticeText =
    notice === 'expired' ? t('auth.sessionExpired') : notice === 'unsupported_role' ? t('auth.unsupportedRole') : null;
  const failureText = failure ? ('key' in failure ? t(failure.key) : failure.text) : null;
  const fieldError = (message?: string) => (message ? t(message) : undefined);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: palette.canvas }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, padding: 20, paddingBottom: 40 }}>
        <View style={{ width: '100%', maxWidth: 480, alignSelf: 'center', gap: 16 }}>
          <TravelBanner eyebrow="Kestrova" title={t('auth.welcomeTitle')} tall />
          <View style={{ gap: 4 }}>
            <AppText variant="title" accessibilityRole="header">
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
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: remember }}
              aria-checked={remember}
              accessibilityLabel={t('auth.rememberMe')}
              onPress={() => setRemember((value) => !value)}
              hitSlop={8}
              style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, opacity: pressed ? 0.7 : 1 })}
            >
              <Ionicons name={remember ? 'checkbox' : 'square-outline'} size={22} color={palette.primary} />
              <AppText variant="bodyStrong">{t('auth.rememberMe')}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('auth.forgotPassword')}
              onPress={() => showAlert(t('auth.forgotPassword'), t('auth.forgot'))}
              hitSlop={8}
              style={({ pressed }) => ({ minHeight: 44, justifyContent: 'center', opacity: pressed ? 0.7 : 1 })}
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
          <View style={{ height: 1, backgroundColor: palette.line, marginVertical: 4 }} />
          <View style={{ flexDirection: 'row', gap: 8, justifyContent: 'center', flexWrap: 'wrap' }}>
            {LANGUAGES.map((language) => {
              const selected = language.code === i18n.language;
              return (
                <Pressable
                  key={language.code}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  accessibilityLabel={language.nativeLabel}
                  onPress={() => void chooseLanguage(language.code)}
                  style={({ pressed }) => ({
                    minHeight: 44,
                    paddingHorizontal: 16,
                    borderRadius: 999,
                    justifyContent: 'center',
                    backgroundColor: selected ? palette.primarySoft : 'transparent',
                    opacity: pressed ? 0.7 : 1,
                  })}
                >
                  <AppText variant="bodyStrong" className={selected ? 'text-primary' : 'text-ink-muted'}>
                    {language.nativeLabel}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <AppText variant="caption" style={{ textAlign: 'center' }}>
            {`© ${new Date().getFullYear()} Kestrova · ${t('auth.poweredBy')}`}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
