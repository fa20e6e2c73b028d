/*
 * Renders the monthly report screen against a test back office whose clock stands at 15 January
 * 2027, then presses its buttons and reads what appears. Some tests replace the server's answer
 * with a fixed month, and one makes a single request fail. Requests are checked through the query
 * parameters the back office recorded, and exports through the mocked share call. Mock calls are
 * cleared before each test, so counts of shares and alerts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import '@/i18n';
import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { flat, withKitStyles } from '@/testing/kit';
import { afs } from '@/testing/texts';

import { MonthlyReportScreen } from './MonthlyReportScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes the type alone; the setup below needs shareAsync to be a jest mock already.
 */
const share = Sharing.shareAsync as jest.Mock;

// 15 January 2027: the current month is 2027-01, one step back is the year before.
const fx = setUpBackOffice({ now: new Date(2027, 0, 15, 9).getTime() });

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the two defaults are set again
  // after it.
  jest.clearAllMocks();
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
/**
 * Hands back the button without pressing it, so a test can read its disabled state or opacity as
 * well as press it.
 */
const next = () => screen.getByRole('button', { name: 'Next month' });
/**
 * Lists the month of each recorded request in order. A month served from the cache adds no entry,
 * which lets the list prove both order and count.
 */
const months = () => fx.params('/owner/reports/monthly').map((q) => q.month);

/**
 * Both services are zero, so the filtered list is empty. The client ids 7, 3, 9 differ from their
 * places 1, 2, 3, so a badge that printed the id would fail.
 */
const MONTH = {
  period: { from: '2026-12-01', to: '2026-12-31' },
  summary: { usd: 2500, afs: 120000, transactions: 14 },
  services: [
    { key: 'tickets', label: 'Tickets', count: 0, usd: 0, afs: 0 },
    { key: 'visas', label: 'Visas', count: 0, usd: 0, afs: 0 },
  ],
  branches: [{ id: 1, name: 'Kabul Main', count: 14, usd: 2500, afs: 120000 }],
  top_clients: [
    { id: 7, name: 'Ahmad Haidari', tickets: 5, usd: 900, afs: 0 },
    { id: 3, name: 'Mariam Sultani', tickets: 3, usd: 400, afs: 0 },
    { id: 9, name: 'Yusuf Noorzai', tickets: 1, usd: 100, afs: 0 },
  ],
  top_suppliers: [{ id: 4, name: 'Silk Road Travel', hotels: 2, visas: 1, usd: 1500, afs: 9000 }],
};

describe('month stepping', () => {
  test('starts at the current month with next disabled, and steps across the year end', async () => {
    fx.render(<MonthlyReportScreen />);
    // Two matches, because the header subtitle and the stepper card both show the day. It comes
    // from state, so it is there before the report loads.
    expect(screen.getAllByText('Jan 01, 2027')).toHaveLength(2);
    expect(next()).toBeDisabled();
    await screen.findByText('Top clients');

    previous();
    expect(screen.getAllByText('Dec 01, 2026')).toHaveLength(2);
    expect(next()).toBeEnabled();
    await screen.findByText('Top clients');

    fireEvent.press(next());
    expect(screen.getAllByText('Jan 01, 2027')).toHaveLength(2);
    expect(next()).toBeDisabled();
    // A press at the bound must leave the month where it is.
    fireEvent.press(next());
    expect(screen.getAllByText('Jan 01, 2027')).toHaveLength(2);
    // The current month's report is still in the cache: no third request.
    await screen.findByText('Top clients');
    expect(months()).toEqual(['2027-01', '2026-12']);
  });

  test('a new visit starts at the current month again', async () => {
    const first = fx.render(<MonthlyReportScreen />);
    previous();
    // Two steps back from 2027-01 reach 2026-11; unmounting drops that state.
    previous();
    expect(screen.getAllByText('Nov 01, 2026')).toHaveLength(2);
    first.unmount();
    fx.render(<MonthlyReportScreen />);
    expect(screen.getAllByText('Jan 01, 2027')).toHaveLength(2);
    await screen.findByText('Top clients');
  });

  test('a failed month shows the error state and the stepper still moves', async () => {
    // Only the next matching request fails, so December loads. January appears once in the final
    // list, so a 422 is not asked again.
    fx.server.failNext({ path: '/owner/reports/monthly' }, { status: 422, message: 'No.' });
    fx.render(<MonthlyReportScreen />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprehensive Excel report' })).toBeDisabled();
    previous();
    await screen.findByText('Top clients');
    expect(months()).toEqual(['2027-01', '2026-12']);
  });
});

describe('the month', () => {
  test('services that made nothing are left out; clients are numbered; suppliers show hotels and visas', async () => {
    fx.answer('/owner/reports/monthly', MONTH);
    fx.render(<MonthlyReportScreen />);
    expect(await screen.findByText('No transactions in this period yet.')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-01 → 2026-12-31')).toBeOnTheScreen();
    // getByText wants exactly one match, so the branch's own count of 14 must stay inside a longer
    // text.
    expect(screen.getByText('14')).toBeOnTheScreen();
    for (const [place, name] of [
      ['1', 'Ahmad Haidari'],
      ['2', 'Mariam Sultani'],
      ['3', 'Yusuf Noorzai'],
    ]) {
      expect(screen.getByText(place)).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText(`Hotels 2 · Visas 1 · ${afs('9,000')}`)).toBeOnTheScreen();
  });

  test('long branch, client and supplier lists mount only the rows near the view', async () => {
    // One row shape carries the fields of all three lists, so the same maker serves branches,
    // clients and suppliers.
    const many = (name: string) =>
      Array.from({ length: 300 }, (_, i) => ({
        id: i + 1,
        name: `${name} ${i + 1}`,
        count: 1,
        tickets: 1,
        hotels: 1,
        visas: 1,
        usd: 1,
        afs: 0,
      }));
    fx.answer('/owner/reports/monthly', {
      ...MONTH,
      branches: many('Branch'),
      top_clients: many('Client'),
      top_suppliers: many('Supplier'),
    });
    fx.render(<MonthlyReportScreen />);
    await screen.findByText('Branch 1');
    for (const name of ['Branch', 'Client', 'Supplier']) {
      expect(screen.queryByText(`${name} 300`)).toBeNull();
      // The anchored pattern counts row names alone, not section titles.
      expect(screen.queryAllByText(new RegExp(`^${name} \\d+$`)).length).toBeLessThan(50);
    }
  });

  test('no clients and no suppliers show their empty cards', async () => {
    fx.answer('/owner/reports/monthly', { ...MONTH, top_clients: [], top_suppliers: [], branches: [] });
    fx.render(<MonthlyReportScreen />);
    expect(await screen.findByText('No client activity this month.')).toBeOnTheScreen();
    expect(screen.getByText('No supplier activity this month.')).toBeOnTheScreen();
    expect(screen.getByText('No branch activity for this period.')).toBeOnTheScreen();
  });
});

test('the spreadsheet covers the whole selected month', async () => {
  fx.render(<MonthlyReportScreen />);
  previous();
  await screen.findByText('Top clients');
  fireEvent.press(screen.getByRole('button', { name: 'Comprehensive Excel report' }));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share.mock.calls[0][0]).toBe('file:///cache/comprehensive-report-2026-12-01-2026-12-31.xlsx');
  // December 2026 must run from its first day to the 31st, not to today's day of the month.
  expect(fx.params('/owner/reports/comprehensive')).toEqual([{ from: '2026-12-01', to: '2026-12-31' }]);
  expect(showAlert).not.toHaveBeenCalled();
});

describe('with the kit styles', () => {
  withKitStyles();

  test('the next-month button is drawn at 0.35 opacity while disabled, and undimmed once a step back enables it', async () => {
    fx.render(<MonthlyReportScreen />);
    expect(flat(next()).opacity).toBe(0.35);
    await screen.findByText('Top clients');
    previous();
    // Undefined means no opacity is set at all, which is different from an explicit 1.
    expect(flat(next()).opacity).toBeUndefined();
    await screen.findByText('Top clients');
  });
});
