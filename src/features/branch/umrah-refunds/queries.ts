// The Umrah refunds' server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import { umrahRefundsApi, type UmrahRefundFilter } from '@/api/umrahRefunds';
import { usePagedList } from '@/hooks';
import { queryKeys, queryRoots } from '@/state/queryKeys';

/** Every refund write changes the refunds and the booking in the Umrah register. */
export const UMRAH_REFUND_STALE = [queryRoots.umrahRefunds, queryRoots.umrah];

export const useUmrahRefundList = (q: string, type: UmrahRefundFilter, enabled: boolean) =>
  usePagedList({
    queryKey: queryKeys.umrahRefundList('refunds', q, type),
    load: (page) => umrahRefundsApi.list(page, q, type),
    enabled,
  });

export const useRefundableUmrahBookings = (q: string, enabled: boolean) =>
  usePagedList({
    queryKey: queryKeys.umrahRefundList('bookings', q, 'all'),
    load: (page) => umrahRefundsApi.bookings(page, q),
    enabled,
  });

export const useUmrahRefundDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.umrahRefundDetail(id ?? 0),
    queryFn: () => umrahRefundsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
