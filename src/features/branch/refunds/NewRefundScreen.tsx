/*
 * Configures the shared new-refund picker for tickets. The picker lists refundable tickets through
 * the given hook, and a picked one opens the create sheet. The body the sheet submits comes back
 * through process, which adds the ticket's id before the request. After that the new refund's id
 * gives the path to open.
 */
import { useTranslation } from 'react-i18next';

import { PERMISSIONS } from '@/api/permissions';
import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { usePermissions } from '@/features/branch/register/access';
import { NewRefundPicker } from '@/features/branch/register/NewRefundPicker';
import { TicketPickRow } from '@/features/branch/register/TicketPickRow';
import { queryRoots } from '@/state/queryKeys';

import { useRefundableTickets } from './queries';
import { RefundCreateSheet, type RefundCreateBody } from './RefundSheets';
import { REFUND_SEARCH_PAUSE_MS } from './RefundsScreen';

/**
 * Creating a refund affects both the refunds and the tickets, so both query roots are marked
 * stale.
 */
const STALE = [queryRoots.refunds, queryRoots.tickets];

/** Picks a booked ticket and refunds it; the new refund opens in place of this screen. */
export function NewRefundScreen() {
  const { t } = useTranslation();
  // Two separate gates: ticketsRefund admits the user to the list, while ticketsEdit is needed to
  // pick from it. With only the first, the rows show but stay disabled.
  const can = usePermissions();
  return (
    <NewRefundPicker<TicketRecord, RefundCreateBody>
      allowed={can(PERMISSIONS.ticketsRefund)}
      mayPick={can(PERMISSIONS.ticketsEdit)}
      searchPauseMs={REFUND_SEARCH_PAUSE_MS}
      useList={useRefundableTickets}
      texts={{
        title: t('refunds.new'),
        subtitle: t('refunds.newSubtitle'),
        noPermission: t('refunds.noPermission'),
        searchPlaceholder: t('refunds.searchTickets'),
        noPickNotice: t('refunds.createNoPermission'),
        empty: t('refunds.noRefundableTickets'),
        doneTitle: t('refunds.title'),
        doneMessage: t('refunds.createDone'),
        failed: t('refunds.createFailed'),
      }}
      emptyIcon="airplane-outline"
      Row={TicketPickRow}
      renderSheet={({ item, onClose, onSubmit, submitting }) => (
        <RefundCreateSheet visible ticket={item} onClose={onClose} onSubmit={onSubmit} submitting={submitting} />
      )}
      process={(body, ticket) => ticketsApi.refund({ ...body, ticket_id: ticket.id })}
      stale={STALE}
      detailPath={(id) => `/refunds/${id}`}
    />
  );
}
