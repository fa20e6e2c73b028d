import type { DashboardPeriod, TicketPeriod } from './vocabulary';

/** What the sections choose; the screen keeps it, so it outlives switching between sections. */
export type SectionsState = {
  ticketPeriod: TicketPeriod;
  /** None: the server's current date applies. */
  departureDate: string | null;
  activityOpen: boolean;
  profitPeriod: DashboardPeriod;
  profitCurrency: string;
  distributionCurrency: 'USD' | 'AFS';
  /** "YYYY-MM"; none stands for the month of the dashboard date. */
  leaderboardMonth: string | null;
  duesShown: boolean;
  salesOpen: boolean;
};

export const INITIAL_SECTIONS: SectionsState = {
  ticketPeriod: 'departures',
  departureDate: null,
  activityOpen: false,
  profitPeriod: 'month',
  profitCurrency: 'USD',
  distributionCurrency: 'USD',
  leaderboardMonth: null,
  duesShown: false,
  salesOpen: false,
};

export type SetSections = (change: Partial<SectionsState>) => void;
