/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';

/**
 * The first table's rows are built before `beforeAll` has loaded the module, so each takes the API
 * object as a parameter of this type and the test hands it in.
 */
type Branch = (typeof import('@/api/branch'))['branchApi'];

let fx: CatalogueFixture;
let branch: typeof import('@/api/branch');

beforeAll(async () => {
  // A fixed clock: the seeded rows count back from it, so a year holds enough sales.
  fx = await startCatalogue({ now: () => Date.UTC(2024, 5, 15, 9) });
  branch = require('@/api/branch');
});

afterAll(() => fx.server.stop());

beforeEach(async () => {
  fx.server.reset();
  // User 3 may read the branch dashboard. Signing in before each test also replaces the owner's
  // session that the last test leaves behind.
  await fx.signIn(3);
});

describe('branch dashboard views', () => {
  test.each([
    ['today sends no departure date', (a: Branch) => a.dashboard('today', '2024-05-01'), 'ticket_period=today'],
    [
      'departures send the date',
      (a: Branch) => a.dashboard('departures', '2024-05-01'),
      'ticket_period=departures&departure_date=2024-05-01',
    ],
    ['departures without a date', (a: Branch) => a.dashboard('departures', null), 'ticket_period=departures'],
    ['dues', (a: Branch) => a.dues(), 'view=dues'],
    ['sales', (a: Branch) => a.sales('month', '2024-05-10'), 'view=sales&sales_period=month&sales_date=2024-05-10'],
    [
      'sales records, no page size',
      (a: Branch) => a.salesRecords('year', '2024-05-10', 'ticket_bookings', 2),
      'view=sales&sales_period=year&sales_date=2024-05-10&source=ticket_bookings&page=2',
    ],
    ['leaderboard', (a: Branch) => a.leaderboard('2024-05'), 'view=leaderboard&month=2024-05'],
  ] as const)('%s', async (_name, call, query) => {
    // `capture` throws unless exactly one request went out, and it hands a failed call back as
    // `error` instead of throwing, so the outcome has to be checked separately.
    const { request, error } = await fx.capture(() => call(branch.branchApi));
    expect(error).toBeUndefined();
    // The query is compared as one string, so the order of the pairs counts as well as their
    // values.
    expect(request).toEqual({ method: 'GET', path: '/admin/dashboard', query });
  });

  test('the dashboard record carries its date and sections', async () => {
    const record = await branch.branchApi.dashboard('week');
    // Months count from 0 in `Date.UTC`, so month 5 of the fixed clock is June.
    expect(record.date).toBe('2024-06-15');
    expect(record.finance?.cash_flow?.length).toBeGreaterThan(0);
    expect(record).toHaveProperty('top_performers');
  });

  test('sales records page on with has_more', async () => {
    const first = await branch.branchApi.salesRecords('year', '2024-06-15', 'ticket_bookings', 1);
    expect(first.items).toHaveLength(10);
    expect(first.has_more).toBe(true);
    // At ten rows a page, seven pages hold at most 70, so both checks need the seeded year to have
    // more than 10 and no more than 70 ticket sales.
    const last = await branch.branchApi.salesRecords('year', '2024-06-15', 'ticket_bookings', 7);
    expect(last.has_more).toBe(false);
  });

  test.each([
    ['an unknown ticket period', () => branch.branchApi.dashboard('fortnight'), 422],
    ['an unknown source', () => branch.branchApi.salesRecords('month', '2024-05-10', 'cruises', 1), 422],
  ])('%s fails with %i', async (_name, call, status) => {
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status });
  });

  test('the owner has no branch dashboard', async () => {
    await fx.signIn(1);
    await expect(branch.branchApi.dues()).rejects.toMatchObject({ status: 403 });
  });
});
