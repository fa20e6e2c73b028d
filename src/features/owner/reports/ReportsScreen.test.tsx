/*
 * Exercises the profit report screen with the clock set to 31 May 2026: its figures, loading and
 * failure states, period choice, right-to-left layout and two exports. A test back office answers
 * and records the requests, while mocked sharing, alerts and an in-memory file map show what an
 * export left behind. Kit styles are switched on for the whole file because several tests read
 * resolved colours and paddings. Mocks and files are reset before each test, so a count or
 * override from one does not reach the next.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { router } from 'expo-router';
import * as Sharing from 'expo-sharing';
import { I18nManager } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useFiltersStore } from '@/state/filters';
import { setUpBackOffice } from '@/testing/backOffice';
import { flat, hostParent, rgba, withKitStyles } from '@/testing/kit';
import { afs, figure, usd } from '@/testing/texts';
import { palette } from '@/ui';

import { ReportsScreen } from './ReportsScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The file system mock keeps written files in a map from uri to content. The real module's type
 * has no such member, hence the cast through unknown.
 */
const files = (FileSystem as unknown as { __files: Map<string, Uint8Array | string> }).__files;
const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const alert = showAlert as jest.Mock;

withKitStyles();
// 31 May 2026, late morning: the 30 days run from 2 May.
const fx = setUpBackOffice({ now: new Date(2026, 4, 31, 10, 30).getTime() });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not empty this map, and the tests that check its size count from zero.
  files.clear();
  // Set again each time because clearAllMocks keeps implementations; without this, a test that
  // turns sharing off would turn it off for those after it.
  isAvailable.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

/**
 * Each service takes a different branch of the change rule: profit up, profit down, and no earlier
 * profit to compare with. The totals pair a null change with a zero one, which must not look the
 * same.
 */
const REPORT = {
  period: { from: '2026-05-02', to: '2026-05-31', days: 30 },
  totals: { usd: 1500, afs: 70000, count: 12, prev_count: 9, delta_usd: null, delta_afs: 0 },
  services: [
    { key: 'tickets', label: 'Tickets', count: 7, usd: 150, afs: 0, prev_count: 5, prev_usd: 100, prev_afs: 0 },
    { key: 'visas', label: 'Visas', count: 2, usd: 100, afs: 0, prev_count: 3, prev_usd: 200, prev_afs: 0 },
    { key: 'hotels', label: 'Hotels', count: 1, usd: 999, afs: 0, prev_count: 0, prev_usd: 0, prev_afs: 0 },
  ],
  branches: [1, 2, 3, 4, 5].map((id) => ({ id, name: `Branch ${id}`, count: id, usd: id * 10, afs: 0 })),
};

const csvButton = () => screen.getByRole('button', { name: 'Export CSV' });
const excelButton = () => screen.getByRole('button', { name: 'Comprehensive Excel report' });

function deferred() {
  // The starting function does nothing and gives the variable a value for the type checker. The
  // promise executor runs synchronously, so the real resolver is in place before the return.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the report', () => {
  test('asks once for the stored period; the exports wait for a report, the monthly report does not', async () => {
    fx.render(<ReportsScreen />);
    expect(csvButton()).toBeDisabled();
    expect(excelButton()).toBeDisabled();
    // Pressed while the report is still loading, to show that this button does not wait for it.
    fireEvent.press(screen.getByRole('button', { name: 'Monthly report' }));
    expect(router.push).toHaveBeenCalledWith('/monthly-report');

    await screen.findByText('Service performance');
    expect(csvButton()).toBeEnabled();
    expect(excelButton()).toBeEnabled();
    // Thirty days counting both ends: 2 May to 31 May. A single entry also shows that redraws
    // during loading sent no second request.
    expect(fx.params('/owner/reports')).toEqual([{ from: '2026-05-02', to: '2026-05-31' }]);
  });

  test('totals, the change rule of each service, and every branch', async () => {
    fx.answer('/owner/reports', REPORT);
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');

    expect(screen.getByText(usd('1,500'))).toBeOnTheScreen();
    expect(screen.getByText('9 last period')).toBeOnTheScreen();
    // The period tile and the period control.
    expect(screen.getAllByText('30 days')).toHaveLength(2);
    expect(screen.getByText('2026-05-02 → 2026-05-31')).toBeOnTheScreen();
    // delta_usd null is "—", delta_afs 0 is "+0%".
    expect(screen.getByText(figure('+0%'))).toBeOnTheScreen();

    // Tickets 100 → 150, Visas 200 → 100, Hotels without a previous profit (and delta_usd null).
    expect(flat(screen.getByText(figure('+50%'))).color).toBe(rgba(palette.success));
    // Visas fell from 200 to 100, a change of -100 / 200, so the text is -50% in the danger
    // colour.
    expect(flat(screen.getByText(figure('-50%'))).color).toBe(rgba(palette.danger));
    const dashes = screen.getAllByText('—');
    expect(dashes).toHaveLength(2);
    for (const dash of dashes) expect(flat(dash).color).toBe(rgba(palette.muted));
    // The amounts 999 and 0 carry two decimals, while the 1,500 total above has none.
    expect(screen.getByText(`1 · ${usd('999.00')} · ${afs('0.00')}`)).toBeOnTheScreen();

    // Five branches are few enough for every row to be mounted; the next test covers a list that
    // is not.
    for (const id of [1, 2, 3, 4, 5]) expect(screen.getByText(`Branch ${id}`)).toBeOnTheScreen();
  });

  test('a long branch list mounts only the rows near the view', async () => {
    const branches = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, name: `Branch ${i + 1}`, count: 1, usd: 1, afs: 0 }));
    fx.answer('/owner/reports', { ...REPORT, branches });
    fx.render(<ReportsScreen />);
    await screen.findByText('Branch 1');
    expect(screen.queryByText('Branch 300')).toBeNull();
    // The anchored pattern matches row names alone. The bound is loose on purpose of the check: it
    // tells a windowed list from 300 mounted rows without fixing the exact window.
    expect(screen.queryAllByText(/^Branch \d+$/).length).toBeLessThan(50);
  });

  test('no services shows the empty card', async () => {
    fx.answer('/owner/reports', { ...REPORT, services: [], branches: [] });
    fx.render(<ReportsScreen />);
    expect(await screen.findByText('No transactions in this period yet.')).toBeOnTheScreen();
    expect(screen.getByText('No branch activity for this period.')).toBeOnTheScreen();
  });

  test('a failed load shows the error state, keeps the exports off, and its retry loads again', async () => {
    // One request fails and the retry gets a normal answer. The two requests counted at the end
    // are the first load and the press, so the 422 was not retried by itself.
    fx.server.failNext({ path: '/owner/reports' }, { status: 422, message: 'No.' });
    fx.render(<ReportsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Still no report at this point, so pressing retry alone must not enable the export.
    expect(csvButton()).toBeDisabled();
    await screen.findByText('Service performance');
    expect(fx.requests('/owner/reports')).toHaveLength(2);
  });

  test('a change of period is the stored one and asks for the new range', async () => {
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');
    fireEvent.press(screen.getByRole('tab', { name: '7 days' }));
    // Read straight from the store, which shows that the choice is shared state and not local to
    // the screen.
    expect(useFiltersStore.getState().periodDays).toBe(7);
    // Seven days counting today: 25 to 31 May. The last entry is taken because the 30-day request
    // came first.
    await waitFor(() => expect(fx.params('/owner/reports').at(-1)).toEqual({ from: '2026-05-25', to: '2026-05-31' }));
  });
});

describe('right to left', () => {
  // Puts back the replaced isRTL property, so later tests run left to right again.
  afterEach(() => jest.restoreAllMocks());

  // The expected period text sits in a right-to-left isolate (U+2067 to U+2069), has a word joiner
  // (U+2060) after each hyphen, and its arrow points left between right-to-left marks.
  test('the summary tiles keep apart by their inner sides, and the period reads from its first day', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    fx.answer('/owner/reports', REPORT);
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');

    // Physical paddings would put the gap on the outer side in right to left, and the figures
    // of two tiles side by side would touch ("3098 days").
    const tiles = ['Profit (USD)', 'Profit (AFS)', 'Transactions', 'Period'].map((label) =>
      flat(hostParent(screen.getByText(label))),
    );
    // The tiles wrap two to a row, so the first and third carry the gap at their end and the
    // second and fourth at their start. Left and right must stay undefined, as they would not
    // follow the layout direction.
    expect(tiles.map((tile) => [tile.paddingEnd, tile.paddingStart, tile.paddingLeft, tile.paddingRight])).toEqual([
      [8, undefined, undefined, undefined],
      [undefined, 8, undefined, undefined],
      [8, undefined, undefined, undefined],
      [undefined, 8, undefined, undefined],
    ]);
    // Its dates never break at their hyphens.
    expect(screen.getByText('\u20672026-\u206005-\u206002 \u200F\u2190\u200F 2026-\u206005-\u206031\u2069')).toBeOnTheScreen();
  });
});

describe('the CSV export', () => {
  test('writes the report under the server period and shares it, once for two presses', async () => {
    fx.answer('/owner/reports', REPORT);
    // Holds the first share open, so the second press falls within a running export and the busy
    // state can be observed.
    const sharing = deferred();
    share.mockReturnValueOnce(sharing.promise);
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');

    fireEvent.press(csvButton());
    fireEvent.press(csvButton());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(csvButton()).toBeDisabled();
    // Resolving inside act lets the state updates that follow the share settle before the next
    // check.
    await act(async () => sharing.resolve());
    await waitFor(() => expect(csvButton()).toBeEnabled());
    expect(share).toHaveBeenCalledTimes(1);

    const uri = 'file:///cache/report-2026-05-02-2026-05-31.csv';
    expect(share).toHaveBeenCalledWith(uri, { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' });
    // By default TextDecoder removes a leading byte order mark. With ignoreBOM set it stays in the
    // text, so the first line can be checked for it.
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(files.get(uri) as Uint8Array);
    // Title with period, blank line, headings, first service. Amounts are plain numbers, so 150
    // has no currency or decimals.
    expect(text.split('\r\n').slice(0, 4)).toEqual([
      '\uFEFFReports,2026-05-02 → 2026-05-31',
      '',
      'Service,Transactions,USD,AFS,Previous count,Previous USD,Previous AFS',
      'Tickets,7,150,0,5,100,0',
    ]);
  });

  test('a server period that is no date leaves the name to the screen’s own dates', async () => {
    // The slashes in this start would change the file's path. The 2026-05-02 in the expected name
    // can only come from the range the screen worked out itself.
    fx.answer('/owner/reports', { ...REPORT, period: { from: '../../x', to: '2026-05-31', days: 30 } });
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');
    fireEvent.press(csvButton());
    await waitFor(() => expect(share).toHaveBeenCalledWith('file:///cache/report-2026-05-02-2026-05-31.csv', expect.anything()));
  });

  test('without a share sheet nothing is written and the alert says why', async () => {
    isAvailable.mockResolvedValue(false);
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');
    fireEvent.press(csvButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Sharing is not available on this device.'));
    // The CSV export checks for a share sheet before it writes; the spreadsheet export below
    // downloads first.
    expect(files.size).toBe(0);
  });
});

describe('the spreadsheet export', () => {
  // Written out here and not taken from the share code, so a change to the type sent with the file
  // makes the test fail.
  const XLSX = {
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  };

  test('downloads the screen’s range and shares it', async () => {
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');
    fireEvent.press(excelButton());
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith('file:///cache/comprehensive-report-2026-05-02-2026-05-31.xlsx', XLSX),
    );
    expect(fx.params('/owner/reports/comprehensive')).toEqual([{ from: '2026-05-02', to: '2026-05-31' }]);
  });

  // Columns: test name, whether sharing is available, failing status if there is one, alert text,
  // and number of files left. The first row leaves one file because the download precedes the
  // sharing check.
  test.each([
    ['no share sheet: downloaded first, then refused', false, undefined, 'Sharing is not available on this device.', 1],
    ['a refused download', true, 500, 'The document could not be downloaded.', 0],
  ])('%s', async (_name, available, status, message, written) => {
    isAvailable.mockResolvedValue(available);
    if (status) fx.server.failNext({ path: '/owner/reports/comprehensive' }, { status });
    fx.render(<ReportsScreen />);
    await screen.findByText('Service performance');
    fireEvent.press(excelButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', message));
    // One request even after a 500, so a refused download is not repeated automatically.
    expect(fx.requests('/owner/reports/comprehensive')).toHaveLength(1);
    expect(files.size).toBe(written);
    expect(share).not.toHaveBeenCalled();
    // A failed export must release its running state, or the button would stay off.
    expect(excelButton()).toBeEnabled();
  });
});
