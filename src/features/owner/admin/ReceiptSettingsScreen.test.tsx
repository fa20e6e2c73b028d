/*
 * Runs the receipt settings screen against a test back office and checks what fills the form, what
 * a save sends and when typed text survives a load. Each case puts a branch into the filters
 * store, renders the screen, drives the fields by their accessible names, then reads the recorded
 * requests and the alerts shown. The scope has to be in the store before rendering when the first
 * request should carry it. A failure set up with failNext meets one matching request, so the order
 * of set-up and action decides which load or save is refused.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFiltersStore } from '@/state/filters';
import { shownAlerts } from '@/testing/alerts';
import { query, setUpBackOffice } from '@/testing/backOffice';
import { settledLoad } from '@/testing/render';

import { ReceiptSettingsScreen } from './ReceiptSettingsScreen';

jest.mock('@/api/config');
// The alert is a mock so that a case can compare the title and message of each call without a
// native dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const fx = setUpBackOffice();
const PATH = '/owner/receipt-settings';
/**
 * The bodies of the saves in the order they were sent; an empty array therefore shows that nothing
 * left the form.
 */
const saved = () => fx.requests(PATH, 'POST').map((r) => r.body);
/**
 * These helpers query the screen at every call, because the form can be made anew and an element
 * kept from before would then be out of date.
 */
const layout = () => screen.getByLabelText('Number layout');
const prefix = () => screen.getByLabelText('Prefix');
const toggle = (label: string) => screen.getByRole('switch', { name: label });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * The layout field exists only once an answer with a branch has arrived, so waiting for it means
 * the form is filled. The case of an answer without a branch renders the screen itself, as this
 * wait would never end there.
 */
async function open(branchId: number | null) {
  useFiltersStore.setState({ branchId });
  const rendered = fx.render(<ReceiptSettingsScreen />);
  await screen.findByLabelText('Number layout');
  return rendered;
}

test('a branch without saved settings opens on the defaults, and its save sends them with the tokens tapped', async () => {
  await open(3);
  expect(fx.queries(PATH, 'GET')).toEqual([query({ branch_id: 3 })]);
  // On the scope pill and at the top of the form.
  expect(screen.getAllByText('Mazar-i-Sharif')).toHaveLength(2);
  expect(screen.getByText('Last number: 0')).toBeOnTheScreen();
  expect(layout().props.value).toBe('{PREFIX}-{SEQ}');
  expect(prefix().props.value).toBe('RC');
  expect(screen.getByText('4')).toBeOnTheScreen();
  expect(toggle('Auto numbering').props.accessibilityState.checked).toBe(true);
  expect(toggle('Allow manual numbers').props.accessibilityState.checked).toBe(true);
  expect(toggle('All categories').props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('Every receipt category receives an automatic number.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '{YYYY}' }));
  fireEvent.press(screen.getByRole('button', { name: '{BRANCH}' }));
  // Each tapped token goes to the end of the text: the default layout, then {YYYY}, then {BRANCH},
  // with no separator put between them.
  expect(layout().props.value).toBe('{PREFIX}-{SEQ}{YYYY}{BRANCH}');
  save();
  await waitFor(() => expect(shownAlerts()).toEqual([['Done', 'Receipt settings saved.']]));
  // This comparison covers the whole body, so it also shows that no reset_counter goes out while
  // its switch is off. A null auto_types means all categories.
  expect(saved()).toEqual([
    {
      branch_id: 3,
      layout: '{PREFIX}-{SEQ}{YYYY}{BRANCH}',
      prefix: 'RC',
      seq_padding: 4,
      allow_manual: true,
      enabled: true,
      auto_types: null,
      last_number: 0,
    },
  ]);
  // The answer is loaded again.
  await waitFor(() => expect(fx.queries(PATH, 'GET')).toHaveLength(2));
});

test("a branch's saved settings fill the form; categories chosen in order are sent, all of them as null", async () => {
  // The first save is refused, so the form is not refilled before the second.
  fx.server.failNext({ path: PATH, method: 'POST' }, { status: 422, message: 'Try later.' });
  await open(2);
  expect(screen.getByText('Last number: 157')).toBeOnTheScreen();
  expect(prefix().props.value).toBe('KV2');
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(toggle('All categories').props.accessibilityState.checked).toBe(false);
  expect(screen.getByRole('checkbox', { name: 'Ticket payments' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Visa payments' })).not.toBeChecked();
  // The stored choice holds ticket and hotel but not umrah. Taking ticket off and putting umrah on
  // leaves hotel, umrah, which is the list the first save must send.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ticket payments' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Umrah payments' }));
  fireEvent.press(toggle('Auto numbering'));
  // All of them, then not: the chosen ones are still remembered.
  fireEvent.press(toggle('All categories'));
  // The single categories are not rendered while "All categories" is on, so their state has to
  // live outside the checkboxes to come back afterwards.
  expect(screen.queryByRole('checkbox', { name: 'Umrah payments' })).toBeNull();
  fireEvent.press(toggle('All categories'));
  expect(screen.getByRole('checkbox', { name: 'Umrah payments' })).toBeChecked();
  save();
  await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', 'Try later.']]));
  expect(saved()[0]).toMatchObject({ auto_types: ['hotel', 'umrah'], enabled: false, allow_manual: true, last_number: 157 });
  // Hotel and umrah are still remembered here, yet null must be sent because the "all" switch wins
  // over the remembered list.
  fireEvent.press(toggle('All categories'));
  save();
  // The alert of the first save stays in the list, so the answer to the second is awaited by
  // count.
  await waitFor(() => expect(shownAlerts()).toHaveLength(2));
  expect(saved()[1]).toMatchObject({ auto_types: null, enabled: false });
});

test('the padding steps stay within 0 and 10', async () => {
  await open(3);
  const down = screen.getByRole('button', { name: 'Decrease padding' });
  const up = screen.getByRole('button', { name: 'Increase padding' });
  // The padding starts at 4, so six presses would reach -2 without the lower bound. From 0, twelve
  // presses up would reach 12 without the upper one.
  for (let i = 0; i < 6; i += 1) fireEvent.press(down);
  expect(screen.getByText('0')).toBeOnTheScreen();
  for (let i = 0; i < 12; i += 1) fireEvent.press(up);
  expect(screen.getByText('10')).toBeOnTheScreen();
});

test.each([
  ['a layout of spaces', '   ', 'RC'],
  ['a prefix of 21 characters', '{SEQ}', 'ABCDEFGHIJKLMNOPQRSTU'],
])('%s is refused before anything is sent', async (_case, layoutText, prefixText) => {
  await open(3);
  fireEvent.changeText(layout(), layoutText);
  fireEvent.changeText(prefix(), prefixText);
  save();
  // Checked without waiting: the refusal is raised during the press itself, before any request
  // could start.
  expect(shownAlerts()).toEqual([['Something went wrong', 'Check the layout and prefix fields.']]);
  expect(saved()).toEqual([]);
});

test('a failed save keeps the form as typed; the reset switch is sent only when on', async () => {
  fx.server.failNext({ path: PATH, method: 'POST' }, { status: 422, message: 'Unknown token.' });
  await open(1);
  // With its spaces this text is 21 characters long, as many as the prefix refused in the case
  // above. It passes because the trimmed text, 17 characters, is what counts and what is sent.
  fireEvent.changeText(prefix(), '  KBL-20-CHARACTERS  ');
  fireEvent.press(toggle('Reset counter to zero on save'));
  save();
  await waitFor(() => expect(shownAlerts()).toEqual([['Something went wrong', 'Unknown token.']]));
  expect(saved()[0]).toMatchObject({ prefix: 'KBL-20-CHARACTERS', reset_counter: true, last_number: 120 });
  // Trimming applies to the body only; after a refusal the field still shows the spaces as typed.
  expect(prefix().props.value).toBe('  KBL-20-CHARACTERS  ');
  expect(toggle('Reset counter to zero on save').props.accessibilityState.checked).toBe(true);
  // The refusal was used up by the first save, so the same form sent again is accepted.
  save();
  // Saved: the counter starts again, and the refilled form has the switch off.
  expect(await screen.findByText('Last number: 0')).toBeOnTheScreen();
  expect(toggle('Reset counter to zero on save').props.accessibilityState.checked).toBe(false);
});

test('a reload bringing the same settings leaves the edits; a new scope fills from its own answer', async () => {
  const { client } = await open(1);
  fireEvent.changeText(prefix(), 'EDITED');
  // The load is awaited inside act, so the equal settings have already arrived when the field is
  // read. They give the form the same key, so it is not made anew.
  await act(() => client.invalidateQueries({ queryKey: ['owner', 'receipt-settings'] }));
  expect(fx.queries(PATH, 'GET')).toHaveLength(2);
  expect(prefix().props.value).toBe('EDITED');
  act(() => {
    useFiltersStore.setState({ branchId: 2 });
  });
  // The settings of branch 2 give another key, so a new form replaces the one holding "EDITED".
  await waitFor(() => expect(prefix().props.value).toBe('KV2'));
});

test('a reload that fails keeps the form with the edits', async () => {
  const { client } = await open(2);
  fireEvent.changeText(prefix(), 'NEW');
  fx.server.failNext({ path: PATH }, { status: 422, message: 'No.' });
  await settledLoad(() => client.refetchQueries({ type: 'active' }));
  expect(fx.queries(PATH, 'GET')).toHaveLength(2);
  // The screen asks for loaded data to be kept, so a failed reload must not swap the form for the
  // error state.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(prefix().props.value).toBe('NEW');
});

test('an answer without a branch says there is none to configure; a failed load offers a retry', async () => {
  fx.answer(PATH, { branch_id: null, branch_name: null, settings: null, defaults: null, tokens: [], types: [] });
  fx.render(<ReceiptSettingsScreen />);
  expect(await screen.findByText('No active branch to configure.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // Set only after the first answer has arrived, so that it meets the request for branch 2. That
  // scope has nothing loaded yet to keep on screen, which is why the error state appears here,
  // unlike in the reload case.
  fx.server.failNext({ path: PATH }, { status: 422, message: 'No.' });
  act(() => {
    useFiltersStore.setState({ branchId: 2 });
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Last number: 157')).toBeOnTheScreen();
});
