// The date-change register's server data: each read names its key and its loader once.
import { useQuery } from '@tanstack/react-query';

import { dateChangesApi } from '@/api/dateChanges';
import type { DateChangeRecord, TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import type { PagedResult } from '@/api/types';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

export const useDateChangeList = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<DateChangeRecord>>({
    queryKey: queryKeys.dateChanges(q),
    load: (page) => dateChangesApi.list({ page, q }),
    enabled,
  });

/** Booked tickets for a new date change, apart from the register's pages of the same filter. */
export const useChangeableTickets = (q: string, enabled: boolean) =>
  usePagedList<PagedResult<TicketRecord>>({
    queryKey: queryKeys.dateChangeTicketPicker(q),
    load: (page) => ticketsApi.list({ page, status: 'booked', q }),
    enabled,
  });

export const useDateChangeDetail = (id: number | null, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.dateChangeDetail(id ?? 0),
    queryFn: () => dateChangesApi.detail(id ?? 0),
    enabled: enabled && id !== null,
  });
