// The ticket register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import type { TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import type { PagedResult } from '@/api/types';
import { usePagedList } from '@/hooks';
import { useAuthStore } from '@/state/auth';
import { queryKeys } from '@/state/queryKeys';

export type TicketStatusFilter = 'all' | 'booked' | 'date_changed' | 'refunded';

export const useTicketList = (filters: { status: TicketStatusFilter; agency: boolean; q: string }, enabled: boolean) =>
  usePagedList<PagedResult<TicketRecord>>({
    queryKey: queryKeys.tickets(filters.status, filters.agency, filters.q),
    load: (page) => ticketsApi.list({ page, status: filters.status, agency: filters.agency, q: filters.q }),
    enabled,
  });

/** Every ticket of the branch, whatever the tab's filters, for the invoice sheet. */
export function useInvoicePicker(q: string, enabled: boolean) {
  const profile = useAuthStore((state) => state.profile);
  return usePagedList<PagedResult<TicketRecord>>({
    queryKey: queryKeys.ticketInvoicePicker(profile?.tenant_id ?? null, profile?.branch_id ?? null, profile?.id ?? null, q),
    load: (page) => ticketsApi.list({ page, q }),
    enabled,
  });
}

export const useTicketDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.ticketDetail(id ?? 0),
    queryFn: () => ticketsApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });

/** The parties the booking and edit forms choose from, asked without a search. */
export const useTicketFormData = (enabled: boolean) =>
  useQuery({ queryKey: queryKeys.ticketFormData(''), queryFn: () => ticketsApi.formData(), enabled });
