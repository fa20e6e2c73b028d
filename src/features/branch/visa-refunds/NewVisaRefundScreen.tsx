import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { RefundableVisa } from '@/api/records/visa';
import { visaRefundsApi } from '@/api/visaRefunds';
import { FINANCE_ROLES } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { PickRow } from '@/features/branch/register/TicketPickRow';
import { VISA_STALE } from '@/features/branch/visa/queries';
import { type RefundPenalty, VisaRefundProcessSheet } from '@/features/branch/visa/VisaRefundProcessSheet';
import { usePausedSearch, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { AppText, SearchBar } from '@/ui';

import { useRefundableVisaList } from './queries';
import { VISA_REFUND_SEARCH_PAUSE_MS } from './VisaRefundsScreen';

/** Picks a visa application that may still be refunded and refunds it; the refund opens in its place. */
export function NewVisaRefundScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.visaRefund);
  const role = useAuthStore((state) => state.profile?.role);
  const mayPick = (FINANCE_ROLES as readonly string[]).includes(String(role ?? ''));
  const search = usePausedSearch(VISA_REFUND_SEARCH_PAUSE_MS);
  const list = useRefundableVisaList(search.applied, allowed);
  const [picked, setPicked] = useState<RefundableVisa | null>(null);
  const process = useWrite({
    write: (body: RefundPenalty & { visa_id: number }) => visaRefundsApi.process(body),
    stale: VISA_STALE,
    fallbackMessage: t('visaRefunds.processFailed'),
  });

  const confirm = async (body: RefundPenalty) => {
    if (!picked) return;
    const outcome = await process.run({ ...body, visa_id: picked.id });
    if (!outcome?.ok) return;
    setPicked(null);
    showAlert(t('visaRefunds.title'), t('visaRefunds.processDone'));
    const id = outcome.result?.refund_id;
    if (id != null) router.replace(`/visa-refunds/${id}`);
  };

  const renderItem = useCallback<ListRenderItem<RefundableVisa>>(
    ({ item }) => (
      <PickRow
        heading={item.applicant_name || DASH}
        amount={formatMoney(item.sold ?? 0, item.currency || 'USD')}
        lines={[
          { text: joinCaption([item.passport_number, item.country, item.client_name]) },
          { text: joinCaption([item.visa_type, item.supplier_name, item.status]) },
        ]}
        onPress={() => setPicked(item)}
        disabled={!mayPick}
      />
    ),
    [mayPick],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('visaRefunds.noPermission')}
      error={list.error}
      title={t('visaRefunds.new')}
      subtitle={allowed ? t('visaRefunds.newSubtitle') : undefined}
      controls={
        <>
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('visaRefunds.searchVisas')} />
          {mayPick ? null : (
            <View className="rounded-[12px] bg-warning-soft px-4 py-3">
              <AppText variant="caption" className="text-warning">
                {t('visaRefunds.processNoPermission')}
              </AppText>
            </View>
          )}
        </>
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={mayPick}
      empty={{ icon: 'id-card-outline', message: t('visaRefunds.noRefundable') }}
    >
      {picked ? (
        <VisaRefundProcessSheet
          visible
          visa={picked}
          onClose={() => {
            if (!process.running) setPicked(null);
          }}
          onSubmit={confirm}
          submitting={process.running}
        />
      ) : null}
    </RegisterListScreen>
  );
}
