/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, CACHE_DIR, magicOf, startCatalogue } from '@/api/catalogue.fixture';
import type { BranchScope } from '@/api/types';

/**
 * Only the type is taken from the module here; the value must wait for the require in beforeAll,
 * because loading it earlier would read the API address too soon.
 */
type Owner = (typeof import('@/api/owner'))['ownerApi'];

/**
 * Shared by all tests in the file and set once in beforeAll; the server's state is reset between
 * tests, but the server itself keeps running.
 */
let fx: CatalogueFixture;
let ownerApi: Owner;
/**
 * The class is needed at run time for an instanceof check. It is required after the server starts,
 * like ownerApi, so that it is the same class the loaded client throws and not a second copy.
 */
let ApiError: (typeof import('@/api/client'))['ApiError'];

/**
 * The period used by most dated calls. Both ends show up in the expected queries and in the name
 * of the downloaded report, so changing it means changing those strings as well.
 */
const MAY = { from: '2024-05-02', to: '2024-05-31' };

// startCatalogue has to finish first, since the modules read the API address while they load. The
// later require finds the client already loaded through ownerApi and hands out its ApiError.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ ownerApi } = require('@/api/owner'));
  ({ ApiError } = require('@/api/client'));
});

afterAll(() => fx.server.stop());

// Each test begins on a reset server as user 1, who may use the owner routes; the refusal test
// signs in as somebody else on top of this.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(1);
});

/**
 * The call takes the API as a parameter, and path and query are the exact strings the request must
 * carry.
 */
type Case = [name: string, call: (api: Owner) => Promise<unknown>, path: string, query: string];

describe('owner reads send branch_id first, only for one branch', () => {
  // A null or missing scope must leave branch_id out altogether, while a number must put it first.
  // The two histories, party and salary payments, take no scope at all. The rows also cover the
  // values that have to vanish from a query: a status or type of "all", empty strings and searches
  // made only of blanks.
  const cases: Case[] = [
    ['dashboard for all branches', (a) => a.dashboard(null, MAY), '/owner/dashboard', 'from=2024-05-02&to=2024-05-31'],
    ['dashboard for branch 2', (a) => a.dashboard(2, MAY), '/owner/dashboard', 'branch_id=2&from=2024-05-02&to=2024-05-31'],
    ['branches, all', (a) => a.branches(null), '/owner/branches', ''],
    // A caller that leaves the scope out, as plain JavaScript may.
    ['branches, scope left out', (a) => (a.branches as (scope?: BranchScope) => Promise<unknown>)(), '/owner/branches', ''],
    ['users of branch 1', (a) => a.users(1), '/owner/users', 'branch_id=1'],
    ['accounts, all', (a) => a.accounts(null), '/owner/accounts', ''],
    ['operations of branch 2', (a) => a.operations(2), '/owner/operations', 'branch_id=2'],
    ['settings of branch 3', (a) => a.settings(3), '/owner/settings', 'branch_id=3'],
    [
      'operation rows: "all" status dropped, search trimmed, no dates',
      (a) => a.operationRows('tickets', null, { page: 1, status: 'all', q: '  ab  ' }),
      '/owner/operations/tickets',
      'page=1&per_page=25&q=ab',
    ],
    [
      'operation rows: every value, in order',
      (a) => a.operationRows('visas', 2, { page: 2, status: 'pending', q: 'x', ...MAY }),
      '/owner/operations/visas',
      'branch_id=2&page=2&per_page=25&status=pending&q=x&from=2024-05-02&to=2024-05-31',
    ],
    [
      'operation rows: empty status, blank search and empty dates dropped',
      (a) => a.operationRows('date_changes', null, { page: 1, status: '', q: '   ', from: '', to: '' }),
      '/owner/operations/date_changes',
      'page=1&per_page=25',
    ],
    [
      'operation rows: page 1 when none is given',
      (a) => a.operationRows('hotels', null),
      '/owner/operations/hotels',
      'page=1&per_page=25',
    ],
    ['activity', (a) => a.activity(1, { page: 3, q: ' login ' }), '/owner/activity', 'branch_id=1&page=3&per_page=25&q=login'],
    [
      'account transactions, all branches',
      (a) => a.accountTransactions(null, 11, { page: 1, ...MAY }),
      '/owner/account-transactions',
      'account_id=11&page=1&per_page=40&from=2024-05-02&to=2024-05-31',
    ],
    [
      'account transactions, one branch, all time',
      (a) => a.accountTransactions(2, 12, { page: 2 }),
      '/owner/account-transactions',
      'branch_id=2&account_id=12&page=2&per_page=40',
    ],
    [
      'expenses',
      (a) => a.expenses(null, { page: 2, q: 'rent', from: '', to: '' }),
      '/owner/expenses',
      'page=2&per_page=30&q=rent',
    ],
    [
      'parties',
      (a) => a.parties(3, 'sarafi', { page: 1, q: '' }),
      '/owner/parties',
      'branch_id=3&type=sarafi&page=1&per_page=30',
    ],
    [
      'party history never sends a branch',
      (a) => a.partyTransactions('debtors', 501, 2),
      '/owner/parties/transactions',
      'type=debtors&party_id=501&page=2&per_page=30',
    ],
    ['salary', (a) => a.salary(1, { page: 1, q: ' omid ' }), '/owner/salary', 'branch_id=1&page=1&per_page=30&q=omid'],
    [
      'salary payments never send a branch',
      (a) => a.salaryPayments(3, 1),
      '/owner/salary/payments',
      'user_id=3&page=1&per_page=30',
    ],
    ['attendance', (a) => a.attendance(2, '2024-05-10'), '/owner/attendance', 'branch_id=2&date=2024-05-10'],
    ['reports', (a) => a.reports(null, MAY), '/owner/reports', 'from=2024-05-02&to=2024-05-31'],
    ['monthly report', (a) => a.monthlyReport(1, '2024-05'), '/owner/reports/monthly', 'branch_id=1&month=2024-05'],
    [
      'WhatsApp analytics',
      (a) => a.whatsappAnalytics(2, MAY),
      '/owner/analytics/whatsapp',
      'branch_id=2&from=2024-05-02&to=2024-05-31',
    ],
    [
      'e-mail analytics, type "all" dropped',
      (a) => a.emailAnalytics(null, MAY, 'all'),
      '/owner/analytics/email',
      'from=2024-05-02&to=2024-05-31',
    ],
    [
      'e-mail analytics, empty type dropped',
      (a) => a.emailAnalytics(1, MAY, ''),
      '/owner/analytics/email',
      'branch_id=1&from=2024-05-02&to=2024-05-31',
    ],
    [
      'e-mail analytics, one type',
      (a) => a.emailAnalytics(null, MAY, 'visa_update'),
      '/owner/analytics/email',
      'from=2024-05-02&to=2024-05-31&email_type=visa_update',
    ],
    ['receipt settings', (a) => a.receiptSettings(2), '/owner/receipt-settings', 'branch_id=2'],
    ['WhatsApp overview', (a) => a.whatsappOverview(null), '/owner/whatsapp', ''],
  ];

  // The same three checks run for every read: it succeeds, it is a GET with exactly this path and
  // query, and it yields an object. As the query is compared as a string, swapping two parameters
  // fails the test.
  test.each(cases)('%s', async (_name, call, path, query) => {
    const { request, result, error } = await fx.capture(() => call(ownerApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'GET', path, query });
    expect(result).toEqual(expect.any(Object));
  });

  // The slash becomes %2F and the blank %20, so the value can't reach a deeper route. No such type
  // exists, hence the 404, but the request is still captured and its path can be checked.
  test('the type is one path segment', async () => {
    const { request, error } = await fx.capture(() => ownerApi.operationRows('a/b c', null, { page: 1 }));
    expect(request.path).toBe('/owner/operations/a%2Fb%20c');
    expect(error).toMatchObject({ status: 404 });
  });

  // Guards against a truthiness check when empty values are dropped: 0 is falsy, but it is a real
  // value and must appear as party_id=0. The call itself still fails, as the server has no such
  // party.
  test('an identifier of 0 is sent, not dropped', async () => {
    const { request, error } = await fx.capture(() => ownerApi.partyTransactions('debtors', 0, 1));
    expect(request.query).toBe('type=debtors&party_id=0&page=1&per_page=30');
    expect(error).toBeInstanceOf(ApiError);
  });
});

describe('what the fake back office answers', () => {
  // With 60 rows at 25 a page, the pages hold 25, 25 and 10 rows, so page 3 is the last one and
  // has_next turns false there. The list of statuses comes with page 1 only, so a screen has to
  // keep it while loading further pages.
  test('operation rows page on, with statuses on the first page only', async () => {
    const first = await ownerApi.operationRows('tickets', null, { page: 1 });
    const last = await ownerApi.operationRows('tickets', null, { page: 3 });
    expect(first.items).toHaveLength(25);
    expect(first.pagination).toMatchObject({ page: 1, has_next: true, total: 60 });
    expect(first.statuses?.length).toBeGreaterThan(0);
    expect(last.pagination.has_next).toBe(false);
    expect(last.statuses).toBeUndefined();
  });

  test('one branch narrows the rows', async () => {
    const page = await ownerApi.operationRows('tickets', 2, { page: 1 });
    expect(page.items.every((row) => row.branch_id === 2)).toBe(true);
  });

  // Totals are sent with page 1 and are absent, not empty, on page 2. A caller that appends pages
  // must therefore hold on to the first page's totals.
  test('first pages carry their currency totals', async () => {
    const expenses = await ownerApi.expenses(null, { page: 1 });
    const second = await ownerApi.expenses(null, { page: 2 });
    // arrayContaining ignores order and allows further currencies; it only insists that these two
    // are there.
    expect(expenses.totals?.map((t) => t.currency)).toEqual(expect.arrayContaining(['USD', 'AFS']));
    expect(second.totals).toBeUndefined();
    const salary = await ownerApi.salary(null, { page: 1 });
    expect(salary.totals?.length).toBeGreaterThan(0);
  });

  // These calls name ownerApi directly. That works because the functions run inside the tests,
  // after beforeAll has set it; calling it while the table is being built would find it undefined.
  // An unknown operation type or account gives 404, while an unacceptable parameter value, such as
  // month 13 or a date with slashes, gives 422.
  test.each([
    ['an unknown operation type', () => ownerApi.operationRows('cruises', null), 404],
    ['an unknown account', () => ownerApi.accountTransactions(null, 999, { page: 1 }), 404],
    ['an unknown party type', () => ownerApi.parties(null, 'friends', { page: 1 }), 422],
    ['an unknown branch', () => ownerApi.dashboard(99, MAY), 422],
    ['a month that is no month', () => ownerApi.monthlyReport(null, '2024-13'), 422],
    ['a date that is no date', () => ownerApi.reports(null, { from: '2024/05/02', to: '2024-05-31' }), 422],
  ] as const)('%s fails with %i', async (_name, call, status) => {
    // The error's name is compared along with the status, so some other error that happens to
    // carry a status doesn't pass.
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status });
  });

  test('branch staff are refused', async () => {
    // Replaces the owner's sign-in from beforeEach for this test alone; the next test signs in as
    // user 1 again.
    await fx.signIn(3);
    await expect(ownerApi.dashboard(null, MAY)).rejects.toMatchObject({ status: 403 });
  });
});

describe('the comprehensive report', () => {
  // The two dates of the period go into both the query and the file name, but the branch goes into
  // the query only: branch 2 leaves no trace in the name.
  test('downloads the spreadsheet under its dates', async () => {
    const { request, result } = await fx.capture(() => ownerApi.comprehensiveReport(2, MAY));
    expect(request).toEqual({
      method: 'GET',
      path: '/owner/reports/comprehensive',
      query: 'branch_id=2&from=2024-05-02&to=2024-05-31',
    });
    expect(result).toBe(`${CACHE_DIR}comprehensive-report-2024-05-02-2024-05-31.xlsx`);
    // An .xlsx file is a ZIP archive, and "PK" followed by the bytes 3 and 4 is how such an
    // archive starts. Four characters are read because that mark is four bytes long, one short of
    // the "%PDF-" of a PDF.
    expect(magicOf(fx.cached(String(result)), 4)).toBe('PK\u0003\u0004');
  });
});

describe('owner writes', () => {
  // Like the read cases, but with the expected body in place of the query.
  type Write = [name: string, call: (api: Owner) => Promise<unknown>, path: string, body: unknown];
  // Several bodies hold values that a careless clean-up would drop: retry_attempts 0, branch_id
  // null and enabled false. They must arrive unchanged, unlike the empty filters of the reads. The
  // rows that pass single arguments check the other half, the snake_case key each argument is sent
  // under, such as account_id or new_password.
  const cases: Write[] = [
    [
      'WhatsApp settings',
      (a) => a.updateWhatsappSettings({ status: 'testing', retry_attempts: 0 }),
      '/owner/whatsapp',
      { status: 'testing', retry_attempts: 0 },
    ],
    [
      'connect an account',
      (a) => a.connectWhatsappAccount({ provider: 'mock', branch_id: null }),
      '/owner/whatsapp/connect',
      { provider: 'mock', branch_id: null },
    ],
    ['pairing QR', (a) => a.whatsappQr(42), '/owner/whatsapp/qr', { account_id: 42 }],
    ['refresh an account', (a) => a.refreshWhatsappAccount(41), '/owner/whatsapp/refresh', { account_id: 41 }],
    ['log an account out', (a) => a.logoutWhatsappAccount(41), '/owner/whatsapp/logout', { account_id: 41 }],
    ['disconnect an account', (a) => a.disconnectWhatsappAccount(43), '/owner/whatsapp/disconnect', { account_id: 43 }],
    [
      'test message',
      (a) => a.sendWhatsappTest({ phone: '+93700111222', message: 'Hi' }),
      '/owner/whatsapp/test',
      { phone: '+93700111222', message: 'Hi' },
    ],
    ['process the queue', (a) => a.processWhatsappQueue(), '/owner/whatsapp/queue/process', {}],
    [
      'receipt settings',
      (a) => a.updateReceiptSettings({ branch_id: 1, enabled: false }),
      '/owner/receipt-settings',
      { branch_id: 1, enabled: false },
    ],
    [
      'create a member',
      (a) => a.createUser({ name: 'New', email: 'new@kestrova.test', password: 'long-enough', role: 'staff' }),
      '/owner/users',
      { name: 'New', email: 'new@kestrova.test', password: 'long-enough', role: 'staff' },
    ],
    [
      'update a member',
      (a) => a.updateUser({ user_id: 21, name: 'Renamed' }),
      '/owner/users/update',
      { user_id: 21, name: 'Renamed' },
    ],
    [
      'reset a password',
      (a) => a.resetUserPassword(21, 'new-password-1'),
      '/owner/users/reset-password',
      { user_id: 21, password: 'new-password-1' },
    ],
    ['delete a member', (a) => a.deleteUser(22), '/owner/users/delete', { user_id: 22 }],
    [
      'create a branch',
      (a) => a.createBranch({ name: 'Jalalabad', code: 'JAA' }),
      '/owner/branches/create',
      { name: 'Jalalabad', code: 'JAA' },
    ],
    [
      'update a branch',
      (a) => a.updateBranch({ branch_id: 2, name: 'Herat City' }),
      '/owner/branches/update',
      { branch_id: 2, name: 'Herat City' },
    ],
    ['delete a branch', (a) => a.deleteBranch(3), '/owner/branches/delete', { branch_id: 3 }],
    ['profile', (a) => a.updateProfile({ name: 'Farid' }), '/owner/profile', { name: 'Farid' }],
    [
      'password',
      (a) => a.changePassword('owner-pass', 'another-pass'),
      '/owner/password',
      { current_password: 'owner-pass', new_password: 'another-pass' },
    ],
    ['agency settings', (a) => a.updateSettings({ agency_name: 'K' }), '/owner/settings', { agency_name: 'K' }],
    [
      'branding image',
      (a) => a.updateBranding({ kind: 'logo', data: 'iVBORw0KGgo=' }),
      '/owner/settings/branding',
      { kind: 'logo', data: 'iVBORw0KGgo=' },
    ],
    ['two-step set-up', (a) => a.totpSetup(), '/owner/totp/setup', {}],
    ['two-step on', (a) => a.totpEnable('123456'), '/owner/totp/enable', { code: '123456' }],
    ['two-step off', (a) => a.totpDisable('owner-pass'), '/owner/totp/disable', { password: 'owner-pass' }],
  ];

  // Writes put everything in the body, so the query must be empty even when the body names a
  // branch.
  test.each(cases)('%s', async (_name, call, path, body) => {
    const { request, error } = await fx.capture(() => call(ownerApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'POST', path, query: '', body });
  });

  // Looks at the raw request for a call that has nothing to say: it must still carry a JSON
  // content type and an object, not a missing body.
  test('an empty body goes out as JSON {}', async () => {
    await ownerApi.totpSetup();
    const [sent] = fx.server.requestsTo('/owner/totp/setup');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toEqual({});
  });

  // Reads the list again after the write, so it proves the effect and not just the request. The
  // exact list also shows that the other two branches are untouched.
  test('a deleted branch leaves the branch list', async () => {
    await ownerApi.deleteBranch(3);
    const { branches } = await ownerApi.branches(null);
    expect(branches?.map((b) => b.id)).toEqual([1, 2]);
  });

  // The error carries the server's own code next to the HTTP status, so callers can tell failures
  // apart by either.
  test('a write on an unknown record fails with 404', async () => {
    await expect(ownerApi.deleteUser(999)).rejects.toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });
});
