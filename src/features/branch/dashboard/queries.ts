// The dashboard's server data, one hook per read, each keyed under the signed-in scope.
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { branchApi } from '@/api/branch';
import { queryKeys, type SignedInScope } from '@/state/queryKeys';

import type { DashboardPeriod, TicketPeriod } from './vocabulary';

// The screen takes the scope from here with the reads it keys.
export { useSignedInScope } from '@/features/branch/scope';

export const branchDashboardQuery = (scope: SignedInScope, ticketPeriod: TicketPeriod, departureDate: string | null) =>
  queryOptions({
    queryKey: queryKeys.branchDashboard(scope, ticketPeriod, departureDate),
    queryFn: () => branchApi.dashboard(ticketPeriod, departureDate),
  });

/** The record of a ticket period; while a new key loads, the previous key's record stays, marked as a placeholder. */
export const useBranchDashboard = (scope: SignedInScope, ticketPeriod: TicketPeriod, departureDate: string | null) =>
  useQuery({ ...branchDashboardQuery(scope, ticketPeriod, departureDate), placeholderData: keepPreviousData });

export const useLeaderboard = (scope: SignedInScope, month: string, enabled: boolean) =>
  useQuery({
    queryKey: queryKeys.branchDashboardLeaderboard(scope, month),
    queryFn: () => branchApi.leaderboard(month),
    enabled,
  });

export const useDues = (scope: SignedInScope) =>
  useQuery({ queryKey: queryKeys.branchDashboardDues(scope), queryFn: () => branchApi.dues() });

export const useSales = (scope: SignedInScope, period: DashboardPeriod, start: string) =>
  useQuery({ queryKey: queryKeys.branchDashboardSales(scope, period, start), queryFn: () => branchApi.sales(period, start) });

export const useSalesRecords = (
  scope: SignedInScope,
  period: DashboardPeriod,
  start: string,
  source: string | null,
  page: number,
) =>
  useQuery({
    queryKey: queryKeys.branchDashboardSalesRecords(scope, period, start, source ?? '', page),
    queryFn: () => branchApi.salesRecords(period, start, source ?? '', page),
    enabled: source !== null,
  });
