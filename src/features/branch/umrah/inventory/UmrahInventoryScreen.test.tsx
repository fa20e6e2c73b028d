/*
 * Drives the whole inventory screen against a fake back office and checks both what the user sees
 * and which requests go out. Each test renders one workspace, acts through accessible labels and
 * roles, then compares request parameters or saved bodies with exact lists, so an extra or missing
 * request fails it too. The groups cover access, the read-only hotels workspace with its calendar,
 * and record editing including trips. The clock is fixed, which is why dates can be written out in
 * the expectations.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pressInAlert } from '@/testing/alerts';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { waitForGone } from '@/testing/waits';

import { UmrahInventoryScreen } from './UmrahInventoryScreen';

// Jest hoists these mocks above the imports, so the screen already gets the replaced modules when
// it loads.
jest.mock('@/api/config');
// Alerts become a recorded call, which lets a test check the text and press one of the alert's
// buttons. The calls are cleared before each test.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The last day of a year: the calendar steps over a month's and a year's edge.
const NEW_YEARS_EVE = new Date(2026, 11, 31, 12, 0).getTime();
/**
 * Month 11 is December, as JavaScript counts months from 0. Noon keeps the date well away from
 * midnight.
 */
const fx = setUpBackOffice({ user: 'umrah', now: NEW_YEARS_EVE });
/**
 * The other paths begin with this one, yet a string path counts just its own requests: the
 * calendar test expects a single list request after three calendar requests. The pattern
 * /inventory/ used for refused workspaces covers them all.
 */
const LIST = '/admin/umrah/inventory';
const CALENDAR = '/admin/umrah/inventory/calendar';
const SAVE = '/admin/umrah/inventory/save';
const OPTIONS = '/admin/umrah/inventory/options';

/**
 * Editing is off unless a test asks for it, so the read-only tests pass just the workspace.
 */
const open = (workspace: string, editable = false) =>
  fx.render(<UmrahInventoryScreen workspace={workspace} editable={editable} />);
/**
 * Reads the checked state of a chip by its label; it throws if no such chip is on screen, so a
 * missing chip cannot pass as unselected.
 */
const selected = (name: string) => Boolean(screen.getByLabelText(name).props.accessibilityState?.checked);
const withPermissions = (permissions: string[]) => holdPermissions(permissions);
/**
 * Bodies in the order they were sent, including those the server refused.
 */
const saves = () => fx.requests(SAVE, 'POST').map((r) => r.body);
/** Presses a button of the last alert shown. */
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('who opens what', () => {
  // Covers an entity name, a file-like name and an empty string; %j prints them quoted, so the
  // empty one is still visible in the test title.
  test.each([['rooms'], ['hotels.php'], ['']])('the workspace %j is refused without asking the server', async (workspace) => {
    open(workspace);
    expect(screen.getByRole('header', { name: 'Umrah' })).toBeOnTheScreen();
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    // A refusal is not a failed load, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(fx.requests(/inventory/)).toHaveLength(0);
  });

  // The hotel permission opens nothing in the catalog, and holding the view permission beside it
  // makes no difference.
  test('a workspace none of whose entities the user manages is refused; umrah.view is not asked', async () => {
    withPermissions(['umrah.view', 'umrah.hotel_manage']);
    open('catalog');
    expect(screen.getByText('You do not have access to this Umrah action.')).toBeOnTheScreen();
    expect(fx.requests(/inventory/)).toHaveLength(0);
  });

  test('transport alone offers trips, routes and vehicles, trips first', async () => {
    withPermissions(['umrah.transport_manage']);
    open('transport');
    expect(screen.getByRole('header', { name: 'Umrah transport' })).toBeOnTheScreen();
    await screen.findByText('Ramadan Umrah 2026');
    expect(['Trips', 'Routes', 'Vehicles'].map(selected)).toEqual([true, false, false]);
    expect(screen.queryByLabelText('Occupancy')).toBeNull();
    // One request in all: the chips that are not selected have loaded nothing.
    expect(fx.params(LIST)).toEqual([{ entity: 'trip' }]);
  });
});

describe('the hotels workspace', () => {
  test('shows each hotel’s rooms summed over its parts, and the day the counts are for', async () => {
    open('hotels');
    const card = await screen.findByText('Hilton Makkah');
    expect(screen.getByText('Dec 31, 2026')).toBeOnTheScreen();
    // Takes the first card's block for a metric and the first number in it, so the expectations
    // below describe the first hotel listed.
    const metrics = (label: string) => within(screen.getAllByTestId(`metric:${label}`)[0]).getAllByText(/\d+/)[0];
    // Double: 101 occupied, 102 reserved; Triple: 103 available (105 is inactive); Quad: 104 in maintenance, 201 free.
    expect(['Available', 'Reserved', 'Occupied', 'Blocked'].map((label) => metrics(label).props.children)).toEqual([
      '2',
      '1',
      '1',
      '1',
    ]);
    expect(card).toBeOnTheScreen();
  });

  // Walks from December 31 to January 1, back to the 31st and on to the 30th, then leaves the
  // calendar and checks the workspace behind it.
  test('the room calendar steps over the year’s end, each day asked once, and returns to the workspace as it was', async () => {
    open('hotels');
    fireEvent.changeText(screen.getByLabelText('Search'), 'makkah');
    // The pattern is anchored at the start because the card's label goes on after the hotel's
    // name.
    fireEvent.press(await screen.findByRole('button', { name: /^Hilton Makkah/ }));
    expect(screen.getByRole('header', { name: 'Hilton Makkah' })).toBeOnTheScreen();
    expect(screen.getByText('Room calendar')).toBeOnTheScreen();
    // Two stays overlap on room 101; the calendar shows what the server says of each room.
    await screen.findByLabelText('101 · Double · 1 · Occupied');
    expect(screen.getByLabelText('102 · Double · 1 · Reserved')).toBeOnTheScreen();
    expect(screen.getByLabelText('104 · Quad · 1 · Blocked')).toBeOnTheScreen();
    // This room has no floor part, and the caption closes up without leaving an empty separator.
    expect(screen.getByLabelText('105 · Triple · Inactive')).toBeOnTheScreen();
    expect(screen.getByLabelText('201 · Quad · 2 · Available')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await screen.findByText('Jan 01, 2027');
    await screen.findByLabelText('201 · Quad · 2 · Blocked');
    // Two presses with no wait between them: the second must step from the 31st, which works
    // because the day is updated from its current value.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await screen.findByText('Dec 30, 2026');
    await screen.findByLabelText('102 · Double · 1 · Available');
    // Four days were shown but three requested, since the return to the 31st was served from the
    // cache.
    expect(fx.params(CALENDAR).map((p) => p.date)).toEqual(['2026-12-31', '2027-01-01', '2026-12-30']);
    // Query parameters arrive as strings, so the hotel id is '1' here although the prop is a
    // number.
    expect(fx.params(CALENDAR)[0]).toEqual({ entity: 'occupancy', parent: '1', date: '2026-12-31' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Umrah hotels' });
    // The typed search outlives the visit to the calendar and still filters the list.
    expect(screen.getByLabelText('Search').props.value).toBe('makkah');
    expect(screen.queryByText('Madinah Oberoi')).toBeNull();
    // Coming back shows the list already loaded and asks for nothing new.
    expect(fx.params(LIST)).toHaveLength(1);
  });

  test('a failed calendar day shows the server’s message with a retry', async () => {
    open('hotels');
    fireEvent.press(await screen.findByRole('button', { name: /^Pullman Zamzam/ }));
    await screen.findByLabelText('1201 · Double · 12 · Occupied');
    // Set after the first day has loaded and before the press, so the failure falls on the next
    // day's request.
    fx.server.failNext({ path: CALENDAR }, { status: 409, message: 'The calendar is being rebuilt.' });
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await screen.findByText('The calendar is being rebuilt.');
    // The failure applied to one request, so asking for the same day again succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByLabelText('1201 · Double · 12 · Occupied');
  });

  test('a search matches any text of a row, shown or not, and no number', async () => {
    open('hotels');
    fireEvent.press(await screen.findByLabelText('Hotels'));
    await screen.findByText('Madinah Oberoi');
    // Spaces around the word and its case do not matter: this still finds Zamzam.
    fireEvent.changeText(screen.getByLabelText('Search'), ' ZAMZAM ');
    expect(screen.getByText('Pullman Zamzam')).toBeOnTheScreen();
    expect(screen.queryByText('Hilton Makkah')).toBeNull();
    // A lone digit must leave the list empty, which shows that numeric fields of a row are not
    // searched.
    fireEvent.changeText(screen.getByLabelText('Search'), '5');
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    // Another chip starts with an empty search.
    fireEvent.press(screen.getByLabelText('Rooms'));
    await screen.findByText('Room 101');
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // One request for each chip opened; typing in the search sends none, because the filter works
    // on the loaded rows.
    expect(fx.params(LIST).map((p) => p.entity)).toEqual(['occupancy', 'hotel', 'room']);
  });

  test('with record editing off, rows are read-only and the web workspace is offered', async () => {
    open('hotels');
    fireEvent.press(await screen.findByLabelText('Hotels'));
    await screen.findByText('Madinah Oberoi');
    expect(screen.queryByRole('button', { name: 'Add record' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open web workspace' })).toBeOnTheScreen();
  });
});

describe('with record editing on', () => {
  // Follows a new room from the empty form to the saved body, the closed sheet and the reloaded
  // list.
  test('a new room is saved through the field table’s form, and the list is asked again', async () => {
    open('hotels', true);
    fireEvent.press(await screen.findByLabelText('Rooms'));
    await screen.findByText('Room 101');
    fireEvent.press(screen.getByRole('button', { name: 'Add record' }));
    // The label appears once the choice lists have loaded, so waiting for it also waits for the
    // form.
    await screen.findByRole('button', { name: 'Hotel: Select' });
    const save = screen.getByRole('button', { name: 'Save' });
    // Hotel, room type and number are still empty, so there is nothing valid to save; the status
    // already has a starting value.
    expect(save).toBeDisabled();
    expect(selected('Active')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Hotel: Select' }));
    // A required choice offers no "None".
    expect(screen.queryByRole('button', { name: 'None' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pullman Zamzam' }));
    fireEvent.press(screen.getByRole('button', { name: 'Room type: Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quad' }));
    // The surrounding spaces are deliberate: the saved body below must hold '1203' without them.
    fireEvent.changeText(screen.getByLabelText('Room number'), ' 1203 ');
    fireEvent.press(screen.getByLabelText('Maintenance'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitForGone(() => screen.queryByRole('button', { name: 'Save' }));
    // The second room request is the reload after the save; the first came from opening the chip.
    await waitFor(() => expect(fx.params(LIST)).toEqual([{ entity: 'occupancy' }, { entity: 'room' }, { entity: 'room' }]));
    // Chosen ids are sent as strings, untouched optional fields as empty strings, and a new record
    // carries no id.
    expect(saves()).toEqual([
      {
        hotel_id: '2',
        room_type_id: '3',
        room_number: '1203',
        floor: '',
        status: 'maintenance',
        notes: '',
        entity: 'room',
        action: 'save',
      },
    ]);
    // The choice lists are asked for the entity alone, and not again for the closed sheet.
    expect(fx.params(OPTIONS)).toEqual([{ entity: 'room' }]);
  });

  test('choice lists that fail to load leave nothing to save until a retry brings them', async () => {
    open('hotels', true);
    fireEvent.press(await screen.findByLabelText('Costs'));
    await screen.findByText('Hilton Makkah · Double');
    // Must be set before the sheet opens, because the sheet asks for its options as soon as it
    // mounts.
    fx.server.failNext({ path: OPTIONS }, { status: 403, message: 'No.' });
    fireEvent.press(screen.getByRole('button', { name: 'Add record' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // A cost's room types follow its hotel: none before one is chosen.
    fireEvent.press(await screen.findByRole('button', { name: 'Room type: Select' }));
    // The picker opens with an empty list here, since no hotel has been chosen yet.
    expect(screen.getByText('Nothing to show yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Sends the same form twice: the first save is refused and must lose nothing, the second is
  // accepted.
  test('a refused save keeps the form and everything typed, and shows the server’s message', async () => {
    open('transport', true);
    fireEvent.press(await screen.findByLabelText('Vehicles'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit: GMC Yukon' }));
    const capacity = await screen.findByLabelText('Seats');
    expect(capacity.props.value).toBe('7');
    // Seats take whole numbers, so 7.5 disables Save and the 8 typed next makes the form valid
    // again.
    fireEvent.changeText(capacity, '7.5');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(capacity, '8');
    fireEvent.changeText(screen.getByLabelText('Plate number'), 'KSA 9000');
    fx.server.failNext({ path: SAVE }, { status: 422, message: 'This plate is already registered.' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'This plate is already registered.'));
    // The sheet stayed open after the refusal, and the inputs still hold the edited values and not
    // those of the row.
    expect(screen.getByLabelText('Seats').props.value).toBe('8');
    expect(screen.getByLabelText('Plate number').props.value).toBe('KSA 9000');
    // The numeric id comes from the edited row, and the notes are sent although they were not
    // changed: a save carries all the form's fields.
    expect(saves()).toEqual([
      {
        id: 2,
        vehicle_name: 'GMC Yukon',
        capacity: '8',
        plate: 'KSA 9000',
        notes: 'VIP transfers',
        entity: 'vehicle',
        action: 'save',
      },
    ]);

    // Saved once the server takes it; the sheet closes.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the field to vanish shows that the sheet closed, and so that the accepted write
    // has finished before the table is read.
    await waitForGone(() => screen.queryByLabelText('Plate number'));
    expect(fx.server.tables('umrahInventory').vehicles.find((v) => v.id === 2)).toMatchObject({
      capacity: '8',
      plate: 'KSA 9000',
    });
  });

  // Enters one package, deletes a line, adds another and goes back out to the packages.
  test('inside a package its lines are listed, edited and deleted as lines', async () => {
    open('catalog', true);
    fireEvent.press(await screen.findByLabelText('Packages'));
    await screen.findByText('Economy 14 nights');
    // Each package row has a button of this name; the first belongs to the package opened here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Package services' })[0]);
    await screen.findByRole('header', { name: 'Economy 14 nights' });
    expect(screen.getByText('Package services')).toBeOnTheScreen();
    await screen.findByText('Airport transfer');
    // The package id travels as the parent, which limits the list to its own lines.
    expect(fx.params(LIST).at(-1)).toEqual({ entity: 'line', parent: '1' });

    // The press just raises a confirmation; the delete is sent when the alert's own button is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Airport transfer' }));
    expect(showAlert).toHaveBeenLastCalledWith('Delete this record?', 'Airport transfer', expect.any(Array));
    pressInAlert('Delete');
    await waitForGone(() => screen.queryByText('Airport transfer'));
    // A delete needs no more than the id, the entity and the action.
    expect(saves()).toEqual([{ id: 2, entity: 'line', action: 'delete' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Add record' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Service: Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Group guide' }));
    // A decimal comma is accepted and reaches the server as '2.5'.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2,5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Group guide');
    // The package id is a number taken from the open package, while the service id is a string
    // from the form. The required flag was not touched and goes out with its starting value.
    expect(saves().at(-1)).toEqual({
      package_id: 1,
      service_id: '4',
      quantity: '2.5',
      is_required: '1',
      hotel_id: '',
      room_type_id: '',
      sort_order: '',
      entity: 'line',
      action: 'save',
    });

    // This button leads out of the package, and the header returns to the workspace's own title.
    fireEvent.press(screen.getByRole('button', { name: 'Packages' }));
    await screen.findByText('Premium 21 nights');
    expect(screen.getByRole('header', { name: 'Umrah catalog' })).toBeOnTheScreen();
  });

  // Editing is switched on here, so the absence of the buttons comes from the entities themselves.
  test('room sales and occupancy stay read-only', async () => {
    open('hotels', true);
    await screen.findByText('Hilton Makkah');
    expect(screen.queryByRole('button', { name: 'Add record' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Room sales'));
    // Matches part of the text, because the row shows more than the family's name.
    await screen.findByText('Haidari family', { exact: false });
    expect(screen.queryByRole('button', { name: 'Add record' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
  });

  // Fills in a whole trip step by step and checks between steps when Save becomes available and
  // which fields come and go.
  test('a new trip: passengers of a group, a route for its leg, a second leg added and removed', async () => {
    open('transport', true);
    await screen.findByText('Ramadan Umrah 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Add record' }));
    const supplier = await screen.findByRole('button', { name: 'Supplier: Select' });
    expect(screen.getByRole('header', { name: 'Add record' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // A new trip sends neither an id nor a parent; the members of a group are requested later.
    expect(fx.params(OPTIONS)).toEqual([{ entity: 'trip' }]);

    fireEvent.press(supplier);
    fireEvent.press(screen.getByRole('button', { name: 'Haramain Transport' }));
    // The currency in the label comes from the chosen supplier, and being other than USD it also
    // brings up the exchange rate field.
    expect(screen.getByLabelText('Supplier cost (SAR)')).toBeOnTheScreen();
    // The options' starting rate goes once another supplier is chosen.
    expect(screen.getByLabelText('Exchange rate').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle: Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Coaster bus' }));
    fireEvent.changeText(screen.getByLabelText('Supplier cost (SAR)'), '1200,50');

    fireEvent.press(screen.getByRole('button', { name: 'Group: Custom group' }));
    // More than one button carries this name, as the list behind the sheet shows the trip too; the
    // last one in the tree is the picker's entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ramadan Umrah 2026' }).at(-1)!);
    // Choosing a group replaces the custom name and headcount inputs with the passenger button.
    expect(screen.queryByLabelText('Passengers')).toBeNull();
    const passengers = await screen.findByRole('button', { name: 'Select passengers · 0' });
    // The button shows as loading while the members are fetched, and a press before that ends
    // would do nothing.
    await waitFor(() => expect(passengers).toBeEnabled());
    fireEvent.press(passengers);
    // The row's accessible name joins the member's name with the head of family shown as its
    // subtitle.
    fireEvent.press(await screen.findByRole('button', { name: 'Nadia Haidari, Yusuf Barakzai' }));
    await screen.findByRole('button', { name: 'Select passengers · 1' });
    expect(screen.getByRole('button', { name: 'Nadia Haidari' })).toBeOnTheScreen();
    // The members come from the same options path, told apart by the group id sent as the parent.
    expect(fx.params(OPTIONS).at(-1)).toEqual({ entity: 'trip', parent: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Select a route: Select a route' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jeddah Airport → Makkah' }));
    // Choosing a route fills in the leg's locations, which remain editable as text.
    expect(screen.getByLabelText('From').props.value).toBe('Jeddah Airport');
    fireEvent.changeText(screen.getByLabelText('Trip date'), '2027-01-03');
    fireEvent.changeText(screen.getByLabelText('Meeting time'), '09:30');
    // Everything else is filled in, so the empty exchange rate alone holds Save back.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Exchange rate'), '3.75');

    fireEvent.press(screen.getByRole('button', { name: 'Add leg' }));
    expect(screen.getByText('Leg 2')).toBeOnTheScreen();
    // The added leg is still blank, and one incomplete leg is enough to make the trip invalid.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Leg 2' }));
    expect(screen.queryByText('Leg 2')).toBeNull();
    // With a single leg left its delete button goes away, so a trip keeps at least one leg.
    expect(screen.queryByRole('button', { name: 'Delete: Leg 1' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForGone(() => screen.queryByRole('button', { name: 'Add leg' }));
    // The id is looked up in the server's table, so the expectation does not depend on how the
    // fixtures number members.
    const member = fx.server.tables('umrah').members.find((m) => m.title === 'Nadia Haidari');
    // Passengers and legs are sent as JSON text inside the body, so the order of keys within a leg
    // matters to this comparison. The fee's comma has become a point, id 0 marks a new trip, and
    // client id 0 goes without a sold fee.
    expect(saves()).toEqual([
      {
        id: 0,
        group_id: 1,
        supplier_id: 11,
        vehicle_id: 1,
        client_id: 0,
        trip_fee: '1200.50',
        exchange_rate: '3.75',
        notes: '',
        passengers: JSON.stringify([member?.id]),
        legs: JSON.stringify([
          { route_id: 1, from_location: 'Jeddah Airport', to_location: 'Makkah', leg_date: '2027-01-03', presence_time: '09:30' },
        ]),
        entity: 'trip',
        action: 'save',
      },
    ]);
  });

  test('editing a trip starts from its own passengers and legs', async () => {
    open('transport', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit: Ramadan Umrah 2026' }));
    // The count comes from the trip's own saved passengers, before anything is picked.
    await screen.findByRole('button', { name: 'Select passengers · 3' });
    expect(screen.getByRole('header', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Exchange rate').props.value).toBe('3.75');
    expect(screen.getByText('Leg 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select a route: Makkah → Madinah' })).toBeOnTheScreen();
    // The first request names the trip, the second its group: an edited trip with a group fetches
    // the members without a press.
    expect(fx.params(OPTIONS)).toEqual([
      { entity: 'trip', id: '1' },
      { entity: 'trip', parent: '1' },
    ]);
    // A saved trip opens as a valid form, so it can be saved again without a change.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
