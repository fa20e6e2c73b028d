// The weight register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import type { TicketRecord, WeightRecord } from '@/api/records/tickets';
import type { PagedResult } from '@/api/types';
import { weightsApi } from '@/api/weights';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

/**
 * The search text is part of the key, so each search keeps its own pages.
 */
export const useWeightList = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<WeightRecord>>({
    queryKey: queryKeys.weights(q),
    // An empty search is passed as null, not as ''.
    load: (page) => weightsApi.list(page, q || null),
    enabled,
  });

export const useWeightTickets = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<TicketRecord>>({
    queryKey: queryKeys.weightTickets(q),
    load: (page) => weightsApi.tickets(page, q || null),
    enabled,
  });

/**
 * With a null id the query stays disabled; the 0 in the key and the loader only satisfies their
 * number type and is not fetched on mount.
 */
export const useWeightDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.weightDetail(id ?? 0),
    queryFn: () => weightsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
