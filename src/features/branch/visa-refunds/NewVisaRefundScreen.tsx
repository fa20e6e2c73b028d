/*
 * Lets a user choose a refundable visa and refund it, by handing the visa-specific parts to the
 * shared NewRefundPicker. The list hook supplies the visas, VisaPickRow draws them, and the chosen
 * one goes to the process sheet. What the sheet submits comes back through process, which adds the
 * visa id before the request. Two gates apply: the refund permission opens the screen, while a
 * finance role is needed to pick a visa.
 */
import { useTranslation } from 'react-i18next';

import { PERMISSIONS } from '@/api/permissions';
import type { RefundableVisa } from '@/api/records/visa';
import { visaRefundsApi } from '@/api/visaRefunds';
import { FINANCE_ROLES, hasRole } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { NewRefundPicker } from '@/features/branch/register/NewRefundPicker';
import type { RefundPenalty } from '@/features/branch/register/penalties';
import { recordPickRow } from '@/features/branch/register/TicketPickRow';
import { VISA_STALE } from '@/features/branch/visa/queries';
import { VisaRefundProcessSheet } from '@/features/branch/visa/VisaRefundProcessSheet';
import { joinCaption } from '@/lib/caption';
import { DASH, formatMoney } from '@/lib/format';
import { useAuthStore } from '@/state/auth';

import { useRefundableVisaList } from './queries';
import { VISA_REFUND_SEARCH_PAUSE_MS } from './VisaRefundsScreen';

/**
 * Created once at module level, because a component made during render would be a new type each
 * time and React would remount the rows. A missing sold price is shown as 0, and an empty currency
 * as USD.
 */
const VisaPickRow = recordPickRow<RefundableVisa>((item) => ({
  heading: item.applicant_name || DASH,
  amount: formatMoney(item.sold ?? 0, item.currency || 'USD'),
  lines: [
    { text: joinCaption([item.passport_number, item.country, item.client_name]) },
    { text: joinCaption([item.visa_type, item.supplier_name, item.status]) },
  ],
}));

/** Picks a visa application that may still be refunded and refunds it; the refund opens in its place. */
export function NewVisaRefundScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  // The profile is read for its role, which the permission check does not cover: a sales user
  // holding visa.refund still sees the list, with a notice, but cannot open the sheet.
  const profile = useAuthStore((state) => state.profile);
  return (
    <NewRefundPicker<RefundableVisa, RefundPenalty>
      allowed={can(PERMISSIONS.visaRefund)}
      mayPick={hasRole(profile, FINANCE_ROLES)}
      searchPauseMs={VISA_REFUND_SEARCH_PAUSE_MS}
      useList={useRefundableVisaList}
      texts={{
        title: t('visaRefunds.new'),
        subtitle: t('visaRefunds.newSubtitle'),
        noPermission: t('visaRefunds.noPermission'),
        searchPlaceholder: t('visaRefunds.searchVisas'),
        noPickNotice: t('visaRefunds.processNoPermission'),
        empty: t('visaRefunds.noRefundable'),
        doneTitle: t('visaRefunds.title'),
        doneMessage: t('visaRefunds.processDone'),
        failed: t('visaRefunds.processFailed'),
      }}
      emptyIcon="id-card-outline"
      Row={VisaPickRow}
      renderSheet={({ item, onClose, onSubmit, submitting }) => (
        <VisaRefundProcessSheet visible visa={item} onClose={onClose} onSubmit={onSubmit} submitting={submitting} />
      )}
      process={(body, visa) => visaRefundsApi.process({ ...body, visa_id: visa.id })}
      stale={VISA_STALE}
      detailPath={(id) => `/visa-refunds/${id}`}
    />
  );
}
