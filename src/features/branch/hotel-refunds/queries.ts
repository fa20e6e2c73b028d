// The hotel refund register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import { hotelRefundsApi } from '@/api/hotelRefunds';
import type { HotelRefund, RefundableHotelBooking } from '@/api/records/hotels';
import type { PagedResult } from '@/api/types';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

export type HotelRefundTypeFilter = 'all' | 'full' | 'partial';

/**
 * Type and search text are both part of the key, so each combination has its own pages and a
 * change of filter starts a new list.
 */
export const useHotelRefundList = (filters: { type: HotelRefundTypeFilter; q: string }, enabled: boolean) =>
  usePagedList<PagedResult<HotelRefund>>({
    queryKey: queryKeys.hotelRefunds(filters.type, filters.q),
    load: (page) => hotelRefundsApi.list({ page, type: filters.type, q: filters.q }),
    enabled,
  });

/**
 * The argument order, search text then enabled, is what the refund picker relies on when it
 * receives this hook as useList.
 */
export const useRefundableHotelBookings = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<RefundableHotelBooking>>({
    queryKey: queryKeys.hotelRefundableBookings(q),
    load: (page) => hotelRefundsApi.refundable({ page, q }),
    enabled,
  });

/**
 * The hook accepts null so it can be called before an id is known. The 0 only fills the key and
 * the loader's argument; `enabled` keeps the query from running by itself then.
 */
export const useHotelRefundDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.hotelRefundDetail(id ?? 0),
    queryFn: () => hotelRefundsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
