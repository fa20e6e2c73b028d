import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appVersion, LanguageSheet, RestartNote, SignOutButton, useCurrentLanguage } from '@/features/preferences';
import { DASH } from '@/lib/format';
import { roleLabel } from '@/lib/status';
import { useAuthStore } from '@/state/auth';
import { AppText, Avatar, Badge, brandSurface, Card, GradientFill, ListRow, Screen, ScreenHeader } from '@/ui';

/** The first of the texts that is not empty. */
const firstOf = (...texts: (string | null | undefined)[]) => texts.find((text) => !!text);

/** Who is signed in, where and with what access; the interface language; signing out. No server call. */
export function BranchAccountScreen() {
  const { t } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const branches = useAuthStore((state) => state.branches);
  const { summary } = useCurrentLanguage();
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  const branch = branches.find((entry) => entry.id === profile?.branch_id);
  const tenant = profile?.tenant_id ? `#${profile.tenant_id}` : undefined;
  const permissions = Array.isArray(profile?.permissions) ? profile.permissions.length : 0;

  return (
    <Screen withTabBar>
      <View className="gap-4 px-5 pt-4">
        <ScreenHeader title={t('account.title')} />
        <View className="flex-row items-center gap-3.5 overflow-hidden rounded-[18px] p-4">
          <GradientFill gradient={brandSurface} />
          <View className="items-center justify-center rounded-pill bg-white p-0.5">
            <Avatar name={profile?.name} size={54} className="bg-white" />
          </View>
          <View className="flex-1 gap-0.5">
            <AppText variant="heading" numberOfLines={1} className="text-white">
              {profile?.name || DASH}
            </AppText>
            <AppText variant="caption" numberOfLines={1} className="text-white">
              {firstOf(profile?.email, profile?.phone) ?? t('common.appName')}
            </AppText>
          </View>
        </View>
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
