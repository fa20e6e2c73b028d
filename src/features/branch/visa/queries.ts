// The visa register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import type { VisaApplication } from '@/api/records/visa';
import type { PagedResult } from '@/api/types';
import { visaApi } from '@/api/visa';
import { usePagedList } from '@/hooks';
import { queryKeys, queryRoots } from '@/state/queryKeys';

export type VisaStatusFilter = 'all' | 'pending' | 'approved' | 'cancelled' | 'refunded';

/** The form options stay fresh this long, shared by the new-visa screen and the edit sheet. */
export const VISA_FORM_FRESH_MS = 30_000;

export const useVisaList = (filters: { status: VisaStatusFilter; q: string }, enabled: boolean) =>
  usePagedList<PagedResult<VisaApplication>>({
    queryKey: queryKeys.visas(filters.status, filters.q),
    load: (page) => visaApi.list({ page, status: filters.status, q: filters.q }),
    enabled,
  });

export const useVisaDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.visaDetail(id ?? 0),
    queryFn: () => visaApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });

export const useVisaFormData = (enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.visaFormData(''),
    queryFn: () => visaApi.formData(),
    enabled,
    staleTime: VISA_FORM_FRESH_MS,
  });

/** Every write of an application marks both registers stale; a new application only its own. */
export const VISA_STALE = [queryRoots.visa, queryRoots.visaRefunds] as const;
export const NEW_VISA_STALE = [queryRoots.visa] as const;
