/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';

/**
 * Erased at compile time, so the module is not loaded here, before the server has started.
 */
type Umrah = (typeof import('@/api/umrah'))['umrahApi'];

let fx: CatalogueFixture;
let umrahApi: Umrah;

/**
 * The user that may view and save in the register; the tests about refusals sign in as someone
 * else.
 */
const UMRAH_DESK = 23;
const ADMIN = 3;

// Server first, module second: the API address is fixed when the module loads.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ umrahApi } = require('@/api/umrah'));
});

afterAll(() => fx.server.stop());

// The sign-in is repeated for each test, which undoes any change of user made by the one before.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(UMRAH_DESK);
});

/**
 * The outer and double spaces in the title are deliberate: they must reach the server untouched,
 * as must the empty texts.
 */
const family = {
  title: ' Ahmad  Haidari ',
  group_id: 2,
  visa_status: 'Not Applied',
  contact: '0700',
  address: 'House 1',
  tazmin: 'TZ-1',
  province: '',
  district: '',
  package_type: '',
  location: '',
};

describe('umrah reads', () => {
  // The expected text fixes both the parameters and their order: view, page, search, then the
  // drill-down ids. Null, undefined, empty and blank filters all disappear. A space is encoded as
  // %20, not as a plus sign.
  test.each([
    ['groups with nothing else sends the view and the page only', (a: Umrah) => a.list('groups', 1), 'view=groups&page=1'],
    [
      'blank filters are left out',
      (a: Umrah) => a.list('members', 2, { q: '  ', group_id: null, family_id: undefined, visa_status: '' }),
      'view=members&page=2',
    ],
    [
      'a search is trimmed and the drill-down ids follow it',
      (a: Umrah) => a.list('families', 1, { q: ' Hai ', group_id: 3 }),
      'view=families&page=1&q=Hai&group_id=3',
    ],
    [
      'the visa filter keeps its capitals and its space, encoded',
      (a: Umrah) => a.list('families', 1, { visa_status: 'Not Applied' }),
      'view=families&page=1&visa_status=Not%20Applied',
    ],
    ['a family drill-down', (a: Umrah) => a.list('members', 1, { family_id: 4 }), 'view=members&page=1&family_id=4'],
    ['a detail names its kind and id', (a: Umrah) => a.detail('family', 7), 'kind=family&id=7'],
  ] as const)('%s', async (_name, call, query) => {
    const { request, error } = await fx.capture(() => call(umrahApi));
    expect(error).toBeUndefined();
    expect(request.method).toBe('GET');
    // The path is not in the table; the view or kind in the query tells the calls apart.
    expect(request.query).toBe(query);
  });

  // Comparing the first ids shows that the page number is honoured: if it were ignored, both calls
  // would begin with the same member.
  test('a page is flat: its rows beside has_next, and the next page follows on', async () => {
    const first = await umrahApi.list('members', 1);
    expect(first.has_next).toBe(true);
    const second = await umrahApi.list('members', 2);
    expect(second.items[0].id).not.toBe(first.items[0].id);
  });

  test('without umrah.view the server refuses the register', async () => {
    // Replaces the user signed in by beforeEach with one who lacks the permission.
    await fx.signIn(4);
    await expect(umrahApi.list('groups', 1)).rejects.toMatchObject({ status: 403 });
  });
});

describe('umrah saves', () => {
  // The cast in the first row gets an extra group_id past the compiler, to show that saveGroup
  // drops it at run time too. With an id the save is an edit, without one it creates, so a new
  // group's body must have no id.
  test.each([
    [
      'a new group goes without an id, and a stray group_id never goes with it',
      (a: Umrah) =>
        a.saveGroup({ title: 'Hajj', group_number: 'G-9', duration: '90 Days', group_id: 4 } as unknown as Parameters<
          Umrah['saveGroup']
        >[0]),
      '/admin/umrah/groups/save',
      { title: 'Hajj', group_number: 'G-9', duration: '90 Days' },
    ],
    [
      'an edited group carries its id',
      (a: Umrah) => a.saveGroup({ id: 5, title: 'Spring', group_number: 'UG-105', duration: '' }),
      '/admin/umrah/groups/save',
      { id: 5, title: 'Spring', group_number: 'UG-105', duration: '' },
    ],
    [
      'a family goes to the families endpoint with its group and texts as typed',
      (a: Umrah) => a.saveFamily(family),
      '/admin/umrah/families/save',
      family,
    ],
  ] as const)('%s', async (_name, call, path, body) => {
    const { request, error, result } = await fx.capture(() => call(umrahApi));
    expect(error).toBeUndefined();
    expect(request).toEqual({ method: 'POST', path, query: '', body });
    // A save answers with the id alone, for new and edited records alike; its value is the
    // server's choice, so just the type is checked.
    expect(result).toEqual({ id: expect.any(Number) });
  });

  test('a save without the permission is refused', async () => {
    // Even this user is refused a family save, and with the same body that succeeds for the desk
    // user, so the 403 is due to the permission and not the data.
    await fx.signIn(ADMIN);
    await expect(umrahApi.saveFamily(family)).rejects.toMatchObject({ status: 403 });
  });
});
