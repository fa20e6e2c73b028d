/*
 * Lays out the owner's menu: identity, working branch, management screens, language and version,
 * then sign-out. The management rows come from one constant table, where each entry supplies its
 * icon, texts and the route pushed on press. The screen itself holds nothing but whether the
 * language sheet is open; the profile comes from the auth store, and the language, restart note
 * and sign-out come from the preferences feature.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appVersion, LanguageSheet, ProfileCard, RestartNote, SignOutButton, useCurrentLanguage } from '@/features/preferences';
import type { TranslationKey } from '@/i18n';
import { useAuthStore } from '@/state/auth';
import { AppText, Badge, BranchPill, Card, ListRow, Screen, ScreenHeader, type IconName } from '@/ui';

/**
 * Titles and subtitles are translation keys, not texts: the table is built once when the module
 * loads, and the words are looked up at each render, so they follow a language switch. The title
 * also serves as the row's React key and must therefore be unique in the table.
 */
type Tool = { icon: IconName; title: TranslationKey; subtitle: TranslationKey; path: Href };

/** The management screens, in the menu's order. */
const TOOLS: readonly Tool[] = [
  { icon: 'people-outline', title: 'users.title', subtitle: 'workspace.team', path: '/users' },
  { icon: 'person-circle-outline', title: 'clients.title', subtitle: 'clients.viewLedger', path: '/clients' },
  { icon: 'git-branch-outline', title: 'branches.title', subtitle: 'branches.activeBranches', path: '/branches' },
  { icon: 'pulse-outline', title: 'activity.title', subtitle: 'dashboard.recentActivity', path: '/activity' },
  { icon: 'analytics-outline', title: 'analytics.title', subtitle: 'analytics.subtitle', path: '/analytics' },
  { icon: 'logo-whatsapp', title: 'whatsapp.title', subtitle: 'whatsapp.subtitle', path: '/whatsapp-settings' },
  { icon: 'receipt-outline', title: 'receipt.title', subtitle: 'receipt.subtitle', path: '/receipt-settings' },
  { icon: 'cog-outline', title: 'settings.title', subtitle: 'settings.agency', path: '/settings' },
];

/** The owner's identity, working branch, management screens, language, version and sign-out. */
export function MoreScreen() {
  // The hook renders the screen again when the language changes, which is how the rows switch at
  // once without a restart.
  const { t } = useTranslation();
  // Selecting the profile alone spares the screen a render when other parts of the auth store
  // change. There may be no profile, so name and e-mail are read with ?. and the card has to cope
  // with missing values.
  const profile = useAuthStore((state) => state.profile);
  // The sheet stays in the tree and is shown through its visible flag; the language row sets this
  // to true and the sheet's onClose sets it back.
  const [languageOpen, setLanguageOpen] = useState(false);
  // Its summary is the second line of the language row, for example "English · left-to-right".
  const language = useCurrentLanguage();

  return (
    <Screen withTabBar>
      <View className="gap-5 px-5 pt-4">
        <ScreenHeader title={t('more.title')} />

        <ProfileCard
          name={profile?.name}
          detail={profile?.email}
          avatarSize={52}
          aside={
            <View className="rounded-pill bg-white/70 px-2 py-1">
              <AppText variant="caption" className="text-[11px] font-semibold text-ink">
                {t('common.owner')}
              </AppText>
            </View>
          }
        />

        <Card className="gap-2">
          <AppText variant="label">{t('more.branchScope')}</AppText>
          <BranchPill />
          <AppText variant="caption">{t('more.switchBranch')}</AppText>
        </Card>

        <View className="gap-2">
          <AppText variant="label">{t('more.tools')}</AppText>
          <Card className="py-1">
            {TOOLS.map((tool) => (
              <ListRow
                key={tool.title}
                icon={tool.icon}
                title={t(tool.title)}
                subtitle={t(tool.subtitle)}
                onPress={() => router.push(tool.path)}
              />
            ))}
          </Card>
        </View>

        <View className="gap-2">
          <AppText variant="label">{t('more.preferences')}</AppText>
          <Card className="py-1">
            <ListRow
              icon="language-outline"
              title={t('language.title')}
              subtitle={language.summary}
              onPress={() => setLanguageOpen(true)}
            />
            <ListRow
              icon="information-circle-outline"
              tone="neutral"
              title={t('more.version', { version: appVersion() })}
              subtitle={`${t('common.appName')} · ${t('common.owner')}`}
            />
          </Card>
        </View>

        <RestartNote />
        <SignOutButton />
        <View className="items-center">
          <Badge label={t('common.appName')} dot={false} />
        </View>
      </View>
      <LanguageSheet visible={languageOpen} onClose={() => setLanguageOpen(false)} />
    </Screen>
  );
}
