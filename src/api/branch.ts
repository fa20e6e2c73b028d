/** The branch dashboard's views: one path, told apart by their query values. */
import { api } from '@/api/client';
import type { BranchDashboard, DuesView, LeaderboardView, SalesRecordsPage, SalesView } from '@/api/records/branch';

const PATH = '/admin/dashboard';

export const branchApi = {
  /** The departure date is sent only for the departures period. */
  dashboard: (ticketPeriod: string, departureDate?: string | null) =>
    api.get<BranchDashboard>(PATH, [
      ['ticket_period', ticketPeriod],
      ['departure_date', ticketPeriod === 'departures' ? departureDate : undefined],
    ]),
  dues: () => api.get<DuesView>(PATH, [['view', 'dues']]),
  sales: (salesPeriod: string, salesDate: string) =>
    api.get<SalesView>(PATH, [
      ['view', 'sales'],
      ['sales_period', salesPeriod],
      ['sales_date', salesDate],
    ]),
  /** One source's sales; the server's page size, so no `per_page`. */
  salesRecords: (salesPeriod: string, salesDate: string, source: string, page: number) =>
    api.get<SalesRecordsPage>(PATH, [
      ['view', 'sales'],
      ['sales_period', salesPeriod],
      ['sales_date', salesDate],
      ['source', source],
      ['page', page],
    ]),
  leaderboard: (month: string) =>
    api.get<LeaderboardView>(PATH, [
      ['view', 'leaderboard'],
      ['month', month],
    ]),
};
