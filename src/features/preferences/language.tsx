import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { changeLanguage, directionPending, i18n, LANGUAGES, languageMeta, type LanguageCode, type LanguageMeta } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AppText, BottomSheet, choiceProps, cn, palette } from '@/ui';

type Translate = (key: 'language.rtl' | 'language.ltr') => string;

/** "right-to-left" or "left-to-right" for a language, in the given texts. */
export function directionText(t: Translate, language: LanguageMeta): string {
  return t(language.rtl ? 'language.rtl' : 'language.ltr');
}

/** The language in force, its entry (English for an unknown code) and whether its direction waits for a restart. */
export function useCurrentLanguage() {
  const { t, i18n: service } = useTranslation();
  const code = service.language;
  const meta = languageMeta(code);
  return {
    meta,
    /** The language row's subtitle: its own name and its direction. */
    summary: `${meta.nativeLabel} · ${directionText(t, meta)}`,
    restartPending: directionPending(meta.code),
  };
}

/**
 * Switches the interface language and, when its direction only applies from
 * the next start, says so in the chosen language.
 */
export async function applyLanguage(code: LanguageCode): Promise<void> {
  const { restartRequired } = await changeLanguage(code);
  if (!restartRequired) return;
  // The caller's `t` may still speak the language before the switch.
  const now = i18n.getFixedT(code);
  const direction = directionText(now, languageMeta(code));
  showAlert(now('language.restartTitle'), now('language.restartMessage', { direction }));
}

/** The warning under the language row while the layout direction waits for a restart. */
export function RestartNote() {
  const { t } = useTranslation();
  const { meta, restartPending } = useCurrentLanguage();
  if (!restartPending) return null;
  return (
    <View className="flex-row items-start gap-2.5 rounded-[14px] bg-warning-soft px-4 py-3">
      <Ionicons name="refresh" size={18} color={palette.warning} />
      <AppText variant="caption" className="flex-1 text-warning">
        {t('language.restartMessage', { direction: directionText(t, meta) })}
      </AppText>
    </View>
  );
}

export type LanguageSheetProps = { visible: boolean; onClose: () => void };

/** The interface languages; a tap closes the sheet and switches, the current one included. */
export function LanguageSheet({ visible, onClose }: LanguageSheetProps) {
  const { t } = useTranslation();
  const { meta: current } = useCurrentLanguage();
  const choose = (code: LanguageCode) => {
    onClose();
    void applyLanguage(code);
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('language.title')} subtitle={t('language.subtitle')}>
      <View className="gap-2 px-5 pb-2">
        {LANGUAGES.map((language) => {
          const selected = language.code === current.code;
          return (
            <Pressable
              key={language.code}
              {...choiceProps('radio', selected)}
              accessibilityLabel={language.nativeLabel}
              onPress={() => choose(language.code)}
              className={cn(
                'min-h-[56px] flex-row items-center gap-3 rounded-[14px] px-4 py-3 active:opacity-80',
                selected ? 'bg-primary-soft' : 'bg-canvas',
              )}
            >
              <View className="flex-1">
                <AppText variant="bodyStrong">{language.nativeLabel}</AppText>
                <AppText variant="caption">{`${language.label} · ${directionText(t, language)}`}</AppText>
              </View>
              {selected ? <Ionicons name="checkmark-circle" size={22} color={palette.primary} /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}
