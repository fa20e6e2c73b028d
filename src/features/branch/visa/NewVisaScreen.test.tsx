/*
 * Runs the new visa screen against a fake back office, from the permission check through loading
 * the options to the create request and where the screen goes afterwards. The helpers work on the
 * topmost visible modal, because the form is a sheet and its pickers open over it. The server's
 * failures and odd answers are queued just before the press that meets them.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '@/platform/alert';
import { setUpBackOffice } from '@/testing/backOffice';
import { holdPermissions } from '@/testing/profile';
import { routerDouble } from '@/testing/router';

import { NewVisaScreen } from './NewVisaScreen';

jest.mock('@/api/config');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice({ user: 'admin' });
const CREATE = '/admin/visa';
const FORM_DATA = '/admin/visa/form-data';

/**
 * Takes the role first, unlike holdPermissions, so that the table rows read naturally.
 */
const as = (role: string, permissions: string[]) => holdPermissions(permissions, role);
/** The form sheet, the last open modal (a picker opens over it). */
const top = () =>
  within(
    screen
      .UNSAFE_getAllByType(Modal)
      .filter((m) => m.props.visible)
      .at(-1)!,
  );
/**
 * top() is evaluated anew at each step: the first press happens in the form, and after it the
 * picker is the topmost modal. Several rows may match the pattern, so the first one is taken.
 */
const pick = async (field: RegExp, row: RegExp) => {
  fireEvent.press(top().getByRole('button', { name: field }));
  await waitFor(() => expect(top().getAllByRole('button', { name: row }).length).toBeGreaterThan(0));
  fireEvent.press(top().getAllByRole('button', { name: row })[0]);
};
/**
 * Fills what the form needs to be complete. The name has outer spaces and the price a decimal
 * comma, so a successful create also shows that both are normalised. The base price is left
 * untouched.
 */
const fill = async () => {
  await screen.findByRole('header', { name: 'New visa application' });
  await pick(/^Supplier/, /Visa Desk/);
  await pick(/^Client,/, /Bamyan Travel Agency/);
  for (const [label, text] of [
    ['Applicant', ' Bilal Noori '],
    ['Passport', 'P4400037'],
    ['Country', 'UAE'],
    ['Visa type', 'Tourist'],
    ['Sold', '125,5'],
  ])
    fireEvent.changeText(top().getByLabelText(label), text);
};
const createButton = () => top().getByRole('button', { name: 'Create application' });

// The alert mock is shared by all tests, and some of them assert that it was not called.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('NewVisaScreen', () => {
  // Either lack is enough to be refused: the staff role despite visa.edit, and the admin role
  // without it.
  test.each([
    ['a staff role', 'staff', ['visa.view', 'visa.edit']],
    ['no edit permission', 'admin', ['visa.view']],
  ])('%s: the fixed message, and nothing is asked', async (_name, role, permissions) => {
    as(role, permissions);
    fx.render(<NewVisaScreen />);
    expect(screen.getByText('An admin or finance role is required to create a visa application.')).toBeOnTheScreen();
    // Gives a wrongly started load the chance to show up before the requests are counted.
    await act(async () => {});
    expect(fx.requests(FORM_DATA)).toEqual([]);
  });

  test('a failed load of the options offers a retry', async () => {
    // The failure applies to the next load alone, so the retry gets the real options.
    fx.server.failNext({ path: FORM_DATA }, { status: 409, message: 'Options unavailable.' });
    fx.render(<NewVisaScreen />);
    expect(await screen.findByText('Options unavailable.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'New visa application' })).toBeOnTheScreen();
  });

  test('the button waits for a complete form; the create opens the new application in place of the form', async () => {
    fx.render(<NewVisaScreen />);
    await fill();
    // A name of spaces counts as empty and disables the button.
    fireEvent.changeText(top().getByLabelText('Applicant'), '   ');
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(top().getByLabelText('Applicant'), ' Bilal Noori ');
    // Two presses in a row must lead to a single POST; the second meets a create that is already
    // running.
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    await waitFor(() => expect(routerDouble().router.replace).toHaveBeenCalled());
    const [created] = fx.requests(CREATE, 'POST');
    expect(fx.requests(CREATE, 'POST')).toHaveLength(1);
    // " Bilal Noori " arrives trimmed, "125,5" as the number 125.5, and the untouched base as 0.
    // Title, gender and currency are the form's defaults, and an empty date is sent as null.
    expect(created.body).toMatchObject({
      applicant_name: 'Bilal Noori',
      sold: 125.5,
      base: 0,
      title: 'Mr',
      gender: 'Male',
      currency: 'USD',
      issued_date: null,
    });
    // The fake server puts the new application first, so its id is the one the screen must open.
    const id = fx.server.db.branchRecords.visas[0].id;
    expect(routerDouble().router.replace).toHaveBeenCalledWith(`/visa/${id}`);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused create keeps what was typed; an answer without an id goes back', async () => {
    fx.render(<NewVisaScreen />);
    await fill();
    fx.server.failNext({ path: CREATE, method: 'POST' }, { status: 422, message: 'Passport already registered.' });
    fireEvent.press(createButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Passport already registered.'));
    // The sheet must stay mounted after a refusal, or the user would have to type everything
    // again.
    expect(top().getByLabelText('Passport').props.value).toBe('P4400037');
    // A success without visa_id gives no record to open, so the screen leaves by going back.
    fx.answer(CREATE, { message: 'Saved.' });
    fireEvent.press(createButton());
    await waitFor(() => expect(routerDouble().router.back).toHaveBeenCalled());
    expect(routerDouble().router.replace).not.toHaveBeenCalled();
  });
});
