/*
 * Reads the profile and the branch list from the auth store and derives the row texts from them on
 * each render, so a change in the store shows at once. The one piece of state held here is whether
 * the language sheet is open: the language row sets it and the sheet's close callback clears it. A
 * missing profile field gives a general text or a dash, and its row stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appVersion, LanguageSheet, ProfileCard, RestartNote, SignOutButton, useCurrentLanguage } from '@/features/preferences';
import { roleLabel } from '@/lib/status';
import { useAuthStore } from '@/state/auth';
import { AppText, Badge, Card, ListRow, Screen, ScreenHeader } from '@/ui';

/** The first of the texts that is not empty. */
const firstOf = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text);

/** Who is signed in, where and with what access; the interface language; signing out. No server call. */
export function BranchAccountScreen() {
  const { t } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const branches = useAuthStore((state) => state.branches);
  const { summary } = useCurrentLanguage();
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  // Undefined without a profile, or when its branch is not in the list, such as id 9 in a list
  // without a 9. The row then shows the text for all branches.
  const branch = branches.find((entry) => entry.id === profile?.branch_id);
  // Agency 1 reads "#1"; a null or zero id gives no text at the end of the row.
  const tenant = profile?.tenant_id ? `#${profile.tenant_id}` : undefined;
  // The array check covers a missing profile as well as a null permission list; both count as 0.
  const permissions = Array.isArray(profile?.permissions) ? profile.permissions.length : 0;

  return (
    <Screen withTabBar>
      <View className="gap-4 px-5 pt-4">
        <ScreenHeader title={t('account.title')} />
        <ProfileCard
          name={profile?.name}
          detail={firstOf(profile?.email, profile?.phone) ?? t('common.appName')}
          avatarSize={54}
        />
        <Card padded={false} className="px-4">
          <ListRow
            icon="git-branch-outline"
            title={t('account.workingBranch')}
            subtitle={branch?.name ?? t('account.allBranches')}
            meta={tenant}
          />
          <View className="h-px bg-line" />
          <ListRow
            icon="shield-checkmark-outline"
            title={t('account.access')}
            subtitle={t('account.permissionCount', { count: permissions })}
            right={<Badge label={roleLabel(profile?.role)} tone="info" dot={false} />}
          />
        </Card>
        <AppText variant="label">{t('more.preferences')}</AppText>
        <Card padded={false} className="px-4">
          <ListRow
            icon="language-outline"
            title={t('language.title')}
            subtitle={summary}
            onPress={() => setChoosingLanguage(true)}
          />
        </Card>
        <RestartNote />
        <SignOutButton />
        <AppText variant="caption" className="text-center">
          {`Kestrova · ${t('more.version', { version: appVersion() })}`}
        </AppText>
      </View>
      <LanguageSheet visible={choosingLanguage} onClose={() => setChoosingLanguage(false)} />
    </Screen>
  );
}
