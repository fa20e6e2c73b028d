/* eslint-disable @typescript-eslint/no-require-imports -- the API address is read when modules load, so they load after the server starts */
import { type CatalogueFixture, startCatalogue } from '@/api/catalogue.fixture';

import { offeredEntities, openableWorkspaces } from './umrahInventory';

/**
 * Taken from the module's type alone, which is erased before the tests run, so naming it here does
 * not load the module.
 */
type Inventory = (typeof import('@/api/umrahInventory'))['umrahInventoryApi'];

let fx: CatalogueFixture;
let inventory: Inventory;

const UMRAH_DESK = 23;
const ADMIN = 3;

// The server starts before the require. The parentheses around the assignment are needed because a
// statement that begins with a brace would be read as a block.
beforeAll(async () => {
  fx = await startCatalogue();
  ({ umrahInventoryApi: inventory } = require('@/api/umrahInventory'));
});

afterAll(() => fx.server.stop());

// The reset comes first, so the sign-in is made against the state the case will use. A case that
// needs another user signs in again itself.
beforeEach(async () => {
  fx.server.reset();
  await fx.signIn(UMRAH_DESK);
});

// Jest builds these rows before beforeAll has run, when `inventory` is still undefined. That is
// why a row holds a function that takes the API as its argument instead of a finished call.
describe('inventory reads', () => {
  test.each([
    ['services send the entity only', (a: Inventory) => a.list('service'), '/admin/umrah/inventory', 'entity=service'],
    [
      'a package parent goes only with its lines',
      (a: Inventory) => a.list('hotel', 12),
      '/admin/umrah/inventory',
      'entity=hotel',
    ],
    ['the lines of package 1', (a: Inventory) => a.list('line', 1), '/admin/umrah/inventory', 'entity=line&parent=1'],
    ['the occupancy summary', (a: Inventory) => a.occupancy(), '/admin/umrah/inventory', 'entity=occupancy'],
    [
      'one hotel on one day',
      (a: Inventory) => a.calendar(1, '2026-12-31'),
      '/admin/umrah/inventory/calendar',
      'entity=occupancy&parent=1&date=2026-12-31',
    ],
    ['the options of a room form', (a: Inventory) => a.options('room'), '/admin/umrah/inventory/options', 'entity=room'],
    ['the options of trip 1', (a: Inventory) => a.options('trip', null, 1), '/admin/umrah/inventory/options', 'entity=trip&id=1'],
    ['the members of a group', (a: Inventory) => a.options('trip', 1), '/admin/umrah/inventory/options', 'entity=trip&parent=1'],
  ] as const)('%s', async (_name, call, path, query) => {
    const { request, error } = await fx.capture(() => call(inventory));
    // Checked before the request, so a failed call shows its own error and not just a mismatched
    // request.
    expect(error).toBeUndefined();
    // The query is compared as one whole string, so an extra parameter fails the case.
    // `list('hotel', 12)` turns the parent into undefined because the entity is not "line", which
    // leaves `entity=hotel`; `options('trip', null, 1)` drops the null parent and keeps `id=1`.
    expect(request).toMatchObject({ method: 'GET', path, query });
  });

  test('an entity the user may not manage is refused', async () => {
    await fx.signIn(ADMIN);
    await expect(inventory.list('hotel')).rejects.toMatchObject({ status: 403 });
  });
});

describe('inventory writes', () => {
  test.each([
    [
      'deleting room 7 sends its id, the entity and the action, nothing else',
      (a: Inventory) => a.save('room', { id: 7 }, 'delete'),
      { id: 7, entity: 'room', action: 'delete' },
    ],
    [
      'a body field named like the entity or the action never redirects the write',
      (a: Inventory) =>
        a.save('vehicle', { vehicle_name: 'Bus', entity: 'hotel', action: 'delete', capacity: '', plate: '', notes: '' }),
      { vehicle_name: 'Bus', capacity: '', plate: '', notes: '', entity: 'vehicle', action: 'save' },
    ],
  ] as const)('%s', async (_name, call, body) => {
    const { request, error } = await fx.capture(() => call(inventory));
    expect(error).toBeUndefined();
    // The body must match in full. In the vehicle row the body's own "hotel" and "delete" lose to
    // the arguments, giving "vehicle" and the default "save", while the empty strings are still
    // sent.
    expect(request).toEqual({ method: 'POST', path: '/admin/umrah/inventory/save', query: '', body });
  });

  // `save` does no checking of its own, so the 422 is the server's answer reaching the caller as a
  // rejection.
  test('a refused save passes the server’s failure up', async () => {
    await expect(inventory.save('rate', { hotel_id: '1', room_type_id: '4', cost_price: '12' })).rejects.toMatchObject({
      status: 422,
    });
  });
});

describe('who opens what', () => {
  test.each([
    [
      ['umrah.hotel_manage'],
      ['hotels'],
      { hotels: ['occupancy', 'hotel', 'room_type', 'room', 'rate', 'rental'], catalog: [], transport: [] },
    ],
    [['umrah.package_manage'], ['catalog'], { catalog: ['package'], hotels: [], transport: [] }],
    [['umrah.transport_manage'], ['transport'], { transport: ['trip', 'route', 'vehicle'], catalog: [], hotels: [] }],
    [['umrah.view'], [], { catalog: [], hotels: [], transport: [] }],
  ])('%j opens %j', (permissions, workspaces, entities) => {
    // One permitted entity is enough to open a workspace: `umrah.package_manage` opens the catalog
    // although "service" needs another permission. "line" shares that permission but belongs to no
    // workspace, so it is not offered.
    expect(openableWorkspaces(permissions)).toEqual(workspaces);
    for (const [workspace, offered] of Object.entries(entities)) expect(offeredEntities(workspace, permissions)).toEqual(offered);
  });

  test('a workspace outside the list offers nothing, whatever is held', () => {
    expect(offeredEntities('rooms', ['umrah.hotel_manage'])).toEqual([]);
    // "constructor" is a name that plain objects inherit, so indexing the resource table with it
    // would find a function that has no `filter` and throw. The check against the workspace list
    // returns an empty list first.
    expect(offeredEntities('constructor', ['umrah.hotel_manage'])).toEqual([]);
  });
});
