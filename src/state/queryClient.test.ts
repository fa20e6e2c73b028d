/*
 * Runs query clients from `createQueryClient` with counted loaders and seeded entries, to pin down
 * how many requests a failing load makes, how long an answer stays fresh, and which cached keys a
 * prefix reaches. Each test gets its own client from `client()`, which notes it in `made`; the
 * hook after each test empties that list and clears the clients, so no cached answer passes from
 * one test to the next.
 */
import { ApiError } from '@/api/client';
import { createQueryClient, FRESH_MS, shouldRetry } from '@/state/queryClient';
import { queryKeys } from '@/state/queryKeys';

const made: ReturnType<typeof createQueryClient>[] = [];
// Cleared so that no garbage-collection timer keeps Jest waiting.
afterEach(() => made.splice(0).forEach((qc) => qc.clear()));

/**
 * The query defaults are spread before the pause is set to 0 because `setDefaultOptions` replaces
 * the stored object instead of merging into it. Without the spread, the `retry` and `staleTime`
 * under test would be lost.
 */
function client() {
  const qc = createQueryClient();
  made.push(qc);
  // The pause between retries is the cache's own affair; the tests skip it.
  qc.setDefaultOptions({ queries: { ...qc.getDefaultOptions().queries, retryDelay: 0 } });
  return qc;
}

describe('retry rule', () => {
  // The last column counts all requests, the first one included. For the 500 the rule is asked
  // with 0, 1 and 2 failures and answers yes, yes, no: three requests. Status 0 lies outside 400
  // to 499, so a time-out is retried too.
  test.each([
    ['a 404 fails after one request', new ApiError(404, 'HTTP_404', 'x'), 1],
    ['a 401 after the refresh gave up', new ApiError(401, 'UNAUTHENTICATED', 'x'), 1],
    ['a 422', new ApiError(422, 'VALIDATION_ERROR', 'x'), 1],
    ['a time-out is tried three times', new ApiError(0, 'TIMEOUT', 'x'), 3],
    ['a 500', new ApiError(500, 'HTTP_500', 'x'), 3],
    ['a fault that is no ApiError', new TypeError('boom'), 3],
  ])('%s', async (_name, failure, requests) => {
    const qc = client();
    const loader = jest.fn(async () => {
      throw failure;
    });
    // `toBe` demands the same error object, so callers can still read its status and code after
    // the retries.
    await expect(qc.fetchQuery({ queryKey: ['probe'], queryFn: loader })).rejects.toBe(failure);
    expect(loader).toHaveBeenCalledTimes(requests);
  });

  test('writes are never repeated', async () => {
    const qc = client();
    const write = jest.fn(async () => {
      throw new ApiError(0, 'NETWORK', 'x');
    });
    await expect(qc.getMutationCache().build(qc, { mutationFn: write }).execute(undefined)).rejects.toBeTruthy();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('the rule counts failures before the present one', () => {
    expect([0, 1, 2].map((n) => shouldRetry(n, new Error('x')))).toEqual([true, true, false]);
  });
});

describe('freshness', () => {
  afterEach(() => jest.useRealTimers());

  test('an answer 29 seconds old is served without a request; at 31 seconds it is loaded again', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const qc = client();
    const loader = jest.fn(async () => 'answer');
    const read = () => qc.fetchQuery({ queryKey: queryKeys.operations(null), queryFn: loader });
    await read();
    // The answer is 29,000 ms old here, under the 30,000 of `FRESH_MS`. This read leaves its age
    // running from the first load, so the next step finds it 31,000 ms old and loads again.
    jest.setSystemTime(1_000_000 + 29_000);
    await read();
    expect(loader).toHaveBeenCalledTimes(1);
    jest.setSystemTime(1_000_000 + FRESH_MS + 1_000);
    await read();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('query keys', () => {
  // The cache compares keys by their serialized content, so 12 and '12' are two entries.
  test.each([
    ['an id as number and as text', queryKeys.ticketDetail(12), queryKeys.ticketDetail('12')],
    [
      'all time and the last 7 days',
      queryKeys.operationList('tickets', null, 'all', '', '0'),
      queryKeys.operationList('tickets', null, 'all', '', '7'),
    ],
    [
      'all branches and one branch',
      queryKeys.operationList('tickets', null, 'all', '', '30'),
      queryKeys.operationList('tickets', 2, 'all', '', '30'),
    ],
  ])('%s are different entries', (_name, a, b) => {
    const qc = client();
    qc.setQueryData(a, 'a');
    expect(qc.getQueryData(b)).toBeUndefined();
  });

  // Nothing observes these entries, so invalidating them starts no reload that could reset the
  // flag before it is read.
  function invalidated(prefix: readonly unknown[], keys: (readonly unknown[])[]) {
    const qc = client();
    keys.forEach((key) => qc.setQueryData(key, 'x'));
    qc.invalidateQueries({ queryKey: prefix });
    return keys.map((key) => qc.getQueryState(key)?.isInvalidated);
  }

  // Elements are compared whole, from the first one on: 'operations' does not match 'operation',
  // however alike the texts are.
  test.each([
    [
      'the dashboard prefix reaches every scope and period',
      ['owner', 'dashboard'],
      [
        queryKeys.dashboard(null, '2026-12-03', '2027-01-01'),
        queryKeys.dashboard(2, '2026-12-26', '2027-01-01'),
        queryKeys.reports(null, 'a', 'b'),
      ],
      [true, true, false],
    ],
    [
      'the operations tab but not the operation lists',
      ['owner', 'operations'],
      [queryKeys.operations(null), queryKeys.operationList('tickets', null, 'all', '', '30')],
      [true, false],
    ],
    [
      'reports reaches the monthly report',
      ['owner', 'reports'],
      [queryKeys.reports(null, 'a', 'b'), queryKeys.monthlyReport(null, '2026-12')],
      [true, true],
    ],
    [
      'parties reaches party transactions',
      ['owner', 'parties'],
      [queryKeys.parties(null, 'debtors', ''), queryKeys.partyTransactions('debtors', 4)],
      [true, true],
    ],
    [
      'tickets reaches lists, details, form data and pickers',
      ['tickets'],
      [
        queryKeys.tickets('all', false, ''),
        queryKeys.ticketDetail(3),
        queryKeys.ticketFormData(''),
        [...queryKeys.tickets('booked', false, 'x'), 'date-change-picker'],
        queryKeys.refunds(''),
      ],
      [true, true, true, true, false],
    ],
  ])('%s', (_name, prefix, keys, expected) => {
    expect(invalidated(prefix, keys)).toEqual(expected);
  });
});
