import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n';
import { Screen, ScreenHeader } from '@/ui';

/** Stands in for a screen that is not built yet: its title, and a way back. */
export function InterimScreen({
  titleKey,
  back = true,
  withTabBar = false,
}: {
  titleKey: TranslationKey;
  back?: boolean;
  withTabBar?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Screen withTabBar={withTabBar}>
      <ScreenHeader title={t(titleKey)} back={back} />
    </Screen>
  );
}
