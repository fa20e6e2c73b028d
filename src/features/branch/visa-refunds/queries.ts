// The visa refund register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import type { RefundableVisa, VisaRefund } from '@/api/records/visa';
import type { PagedResult } from '@/api/types';
import { visaRefundsApi } from '@/api/visaRefunds';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

/**
 * "all" means no filter; the list request then goes out without a type.
 */
export type VisaRefundTypeFilter = 'all' | 'full' | 'partial';

export const useVisaRefundList = (filters: { type: VisaRefundTypeFilter; q: string }, enabled: boolean) =>
  usePagedList<PagedResult<VisaRefund>>({
    queryKey: queryKeys.visaRefunds(filters.type, filters.q),
    // Type and search are part of the key, so each combination keeps its own pages.
    load: (page) => visaRefundsApi.list({ page, type: filters.type, q: filters.q }),
    enabled,
  });

export const useRefundableVisaList = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<RefundableVisa>>({
    queryKey: queryKeys.visaRefundableVisas(q),
    load: (page) => visaRefundsApi.refundable({ page, q }),
    enabled,
  });

/**
 * A null id keeps the query disabled; the 0 in the key and the loader merely satisfies their
 * number type and is not loaded on its own.
 */
export const useVisaRefundDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.visaRefundDetail(id ?? 0),
    queryFn: () => visaRefundsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
