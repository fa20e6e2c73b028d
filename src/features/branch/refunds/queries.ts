// The refund register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import type { RefundRecord, TicketRecord } from '@/api/records/tickets';
import { refundsApi } from '@/api/refunds';
import type { PagedResult } from '@/api/types';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

/**
 * `q` goes to both the key and the loader; the two must carry the same text, or one search's rows
 * would be cached under another's.
 */
export const useRefundList = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<RefundRecord>>({
    queryKey: queryKeys.refunds(q),
    load: (page) => refundsApi.list({ page, q }),
    enabled,
  });

export const useRefundableTickets = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<TicketRecord>>({
    queryKey: queryKeys.refundableTickets(q),
    load: (page) => refundsApi.refundableTickets({ page, q }),
    enabled,
  });

/**
 * A null `id` keeps the query disabled, so the 0 only fills the key and satisfies the loader's
 * number type; with `id` 7 and `enabled` true it loads record 7.
 */
export const useRefundDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.refundDetail(id ?? 0),
    queryFn: () => refundsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
