// The hotel register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import { hotelsApi } from '@/api/hotels';
import type { HotelBooking } from '@/api/records/hotels';
import type { PagedResult } from '@/api/types';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

export type HotelStatusFilter = 'all' | 'active' | 'refunded';

export const useHotelList = (filters: { status: HotelStatusFilter; q: string }, enabled: boolean) =>
  usePagedList<PagedResult<HotelBooking>>({
    queryKey: queryKeys.hotels(filters.status, filters.q),
    load: (page) => hotelsApi.list({ page, status: filters.status, q: filters.q }),
    enabled,
  });

export const useHotelDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.hotelDetail(id ?? 0),
    queryFn: () => hotelsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });

/** The suppliers and clients the booking form chooses from, asked without a search. */
export const useHotelFormData = (enabled: boolean) =>
  useQuery({ queryKey: queryKeys.hotelFormData(''), queryFn: () => hotelsApi.formData(), enabled });
