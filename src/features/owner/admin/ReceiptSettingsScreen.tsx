import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReceiptSettings } from '@/features/owner/queries';
import { useOwnerBranchScope } from '@/features/owner/shared';
import { usePullToRefresh } from '@/hooks';
import { BranchPill, Card, EmptyState, QueryBody, Screen, ScreenHeader } from '@/ui';

import { ReceiptForm } from './ReceiptForm';
import { receiptSource } from './receiptForm';

/** The receipt numbering of the branch the server answers for under the scope. */
export function ReceiptSettingsScreen() {
  const { t } = useTranslation();
  const branchId = useOwnerBranchScope();
  const settings = useReceiptSettings(branchId);
  const pull = usePullToRefresh(settings.refetch);
  return (
    <Screen refreshControl={pull.refreshControl}>
      <View className="flex-1 gap-4 px-5 pt-4">
        <ScreenHeader title={t('receipt.title')} subtitle={t('receipt.subtitle')} back />
        <BranchPill />
        <QueryBody query={settings} keepLoaded>
          {(data) =>
            data.branch_id == null ? (
              <Card>
                <EmptyState icon="receipt-outline" message={t('receipt.noBranch')} />
              </Card>
            ) : (
              // One form per branch and its stored settings: a reload with other settings fills it
              // again, the same ones leave the edits.
              <ReceiptForm key={receiptSource(data)} data={data} />
            )
          }
        </QueryBody>
      </View>
    </Screen>
  );
}
