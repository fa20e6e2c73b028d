/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';
import type { BulkServiceInput } from '@/api/records/umrahManagement';

/**
 * A type-only reference, so the API's shape is known here while the module itself waits for the
 * require below.
 */
type Management = (typeof import('@/api/umrahManagement'))['umrahManagementApi'];

let fx: CatalogueFixture;
let umrahManagementApi: Management;

const UMRAH_DESK = 23;
/**
 * This user lacks the finance permission in the fixture, whatever the name suggests; the refusal
 * test below depends on that.
 */
const ADMIN = 3;

// The module is required once the server is up. Loading it earlier would let it read the API
// address too soon.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ umrahManagementApi } = require('@/api/umrahManagement'));
});

afterAll(() => fx.server.stop());

beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(UMRAH_DESK);
});

/**
 * Serves as both the input and the expected body of the line cases, so no case may change it. The
 * edited line is a spread copy whose `sold_currency` is again "USD", which is why the plain object
 * still matches it.
 */
const service: BulkServiceInput = {
  service_name: 'Umrah visa',
  member_count: 4,
  supplier_id: 1,
  client_id: 0,
  parent_id: 0,
  cost_per_member: 12.5,
  sold_per_member: 20,
  cost_currency: 'USD',
  sold_currency: 'USD',
  exchange_rate: 1,
  is_extra: false,
};

// The rows are built before beforeAll assigns the API, so a row receives it as an argument when
// its test runs.
describe('management reads', () => {
  test.each([
    [
      'the first bulk page with no search sends only the page',
      (a: Management) => a.bulkGroups(1, ''),
      '/admin/umrah/bulk-visa',
      'page=1',
    ],
    [
      'a later page carries the search',
      (a: Management) => a.bulkGroups(2, ' visas '),
      '/admin/umrah/bulk-visa',
      'page=2&q=visas',
    ],
    [
      'flights without filters sends only the report',
      (a: Management) => a.finance('flights'),
      '/admin/umrah/finance',
      'report=flights',
    ],
    [
      'service detail with only a start date leaves out the other filters',
      (a: Management) => a.finance('service_detail', { date_from: '2026-11-01' }),
      '/admin/umrah/finance',
      'report=service_detail&date_from=2026-11-01',
    ],
    [
      'every filter in its place',
      (a: Management) =>
        a.finance('service_detail', { date_from: '2026-11-01', date_to: '2026-12-01', group_id: 2, service_types: 'meal' }),
      '/admin/umrah/finance',
      'report=service_detail&date_from=2026-11-01&date_to=2026-12-01&group_id=2&service_types=meal',
    ],
    ['a document kind', (a: Management) => a.settings('group-ticket'), '/admin/umrah/document-settings', 'kind=group-ticket'],
    ['a group detail', (a: Management) => a.bulkGroup(1), '/admin/umrah/bulk-visa/detail', 'id=1'],
    ['the options', (a: Management) => a.bulkOptions(), '/admin/umrah/bulk-visa/options', ''],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(umrahManagementApi));
    expect(error).toBeUndefined();
    // Parameters must appear in the order the API lists them, and absent filters leave no empty
    // `name=` behind. The search " visas " is sent trimmed as `q=visas`, while an empty search is
    // left out.
    expect(request).toMatchObject({ method: 'GET', path, query });
  });

  // One method returns three shapes, and a caller has to know from the report name which one to
  // expect.
  test('the reports come in their flat, nested and list forms, unchanged', async () => {
    const flat = await umrahManagementApi.finance('members');
    // Flat form: `rows` and `totals` sit at the top level, and a further key would fail the match.
    // The 26 is a figure from the fixture's data.
    expect(flat).toEqual({ rows: expect.any(Array), totals: expect.objectContaining({ member_count: 26 }) });
    const nested = await umrahManagementApi.finance('group_profit_detail');
    // Nested form: the answer is an object under `data`. The optional chaining only satisfies the
    // type, since a null answer would still fail here.
    expect(nested?.data).toMatchObject({ members: expect.any(Array), total_members: 3 });
    const list = await umrahManagementApi.finance('service_groups');
    // List form: `data` is itself an array, with no object around it.
    expect(Array.isArray(list?.data)).toBe(true);
  });

  test.each([
    ['a report without the finance permission', ADMIN, (a: Management) => a.finance('members')],
    ['a bulk group without the Umrah register', 4, (a: Management) => a.bulkGroup(1)],
  ] as const)('%s is refused', async (_name, user, call) => {
    await fx.signIn(user);
    // The call is made after the sign-in above. A promise started in the table would have gone out
    // before this user was signed in.
    await expect(call(umrahManagementApi)).rejects.toMatchObject({ status: 403 });
  });
});

describe('bulk writes', () => {
  test.each([
    [
      'a new group',
      (a: Management) => a.saveBulk({ mode: 'group', group_name: 'Rabi visas' }),
      { mode: 'group', group_name: 'Rabi visas' },
    ],
    [
      'a new line carries no service_id',
      (a: Management) => a.saveBulk({ mode: 'add_service', group_id: 1, service }),
      { mode: 'add_service', group_id: 1, service },
    ],
    [
      'an edited line names it by number',
      (a: Management) =>
        a.saveBulk({ mode: 'update_service', group_id: 1, service_id: 2, service: { ...service, sold_currency: 'USD' } }),
      { mode: 'update_service', group_id: 1, service_id: 2, service },
    ],
    ['a group deletion', (a: Management) => a.deleteBulk(5), { group_id: 5 }],
  ] as const)('%s', async (_name, call, body) => {
    const user = fx.server.db.users.find((u: { id: number }) => u.id === UMRAH_DESK);
    // Builds a new array instead of pushing, so the array held before stays unchanged. The record
    // is altered after beforeEach has signed the user in, and there is no second sign-in.
    user.permissions = [...user.permissions, 'umrah.delete'];
    const { request, error } = await fx.capture(() => call(umrahManagementApi));
    expect(error).toBeUndefined();
    expect(request.method).toBe('POST');
    // Compared in full, so a stray `service_id` on a new line would fail. `deleteBulk(5)` takes a
    // bare number and wraps it as `group_id`.
    expect(request.body).toEqual(body);
  });

  test('a new group answers with its id', async () => {
    await expect(umrahManagementApi.saveBulk({ mode: 'group', group_name: 'Rabi visas' })).resolves.toEqual({
      group_id: expect.any(Number),
    });
  });

  // Mode "group" creates when no `group_id` is given, as in the test above. With `group_id` 3 it
  // addresses an existing group, and the server refuses this user.
  test('a shared group refuses changes', async () => {
    await expect(umrahManagementApi.saveBulk({ mode: 'group', group_id: 3, group_name: 'Mine now' })).rejects.toMatchObject({
      status: 403,
    });
  });
});
