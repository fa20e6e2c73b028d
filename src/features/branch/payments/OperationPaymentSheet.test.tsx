/*
 * Drives the payment sheet as a user would, through labels, roles and presses, and checks the
 * bodies passed to its two callbacks. With no transaction the sheet adds a payment and calls the
 * submit callback; with one it edits and calls the update callback. The cases cover defaults,
 * number reading, the receipt flag, repeated presses and failures. The last test mounts the sheet
 * inside a small stateful parent to show that typing does not leak from one payment to the next.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { AccountOption, PaymentTransaction } from '@/api/records/common';
import { todayIso } from '@/lib/format';
import { Button } from '@/ui';

import { OperationPaymentSheet, type OperationPaymentSheetProps } from './OperationPaymentSheet';

const ACCOUNTS: AccountOption[] = [
  { id: 11, name: 'Main cash' },
  { id: 12, name: 'Azizi Bank' },
];
/**
 * The time in the stored date and the fractional rate matter: the edit tests expect the date field
 * to show only the day, and the rate to appear as 70.5.
 */
const STORED: PaymentTransaction = {
  id: 7,
  amount: 150,
  currency: 'AFS',
  receipt: 'R-0042',
  account_name: 'Main cash',
  created_at: '2026-11-03 14:20:00',
  description: 'First part',
  exchange_rate: 70.5,
};

type Setup = Partial<OperationPaymentSheetProps>;

/**
 * Renders an adding sheet unless a transaction is passed. The callbacks come after the spread, so
 * the functions returned here are the very ones the sheet received, whether given by the test or
 * made as defaults.
 */
function open(props: Setup = {}) {
  const onSubmit = props.onSubmit ?? jest.fn(async () => undefined);
  const onUpdate = props.onUpdate ?? jest.fn(async () => undefined);
  render(
    <OperationPaymentSheet
      visible
      onClose={jest.fn()}
      transaction={null}
      mainAccounts={ACCOUNTS}
      submitting={false}
      {...props}
      onSubmit={onSubmit}
      onUpdate={onUpdate}
    />,
  );
  return { onSubmit, onUpdate };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const RECEIPT = 'Receipt number (leave empty for auto)';
/**
 * Several buttons may carry this name, so the last match is taken. The lookup throws when there is
 * none, which makes the non-null assertion sound.
 */
const addButton = () => screen.getAllByRole('button', { name: 'Add payment' }).at(-1)!;
/**
 * The accessible name ends with the current choice, so only its start is matched and the same
 * lookup works before and after an account is picked.
 */
const accountField = () => screen.getByRole('button', { name: /^Main account, / });

/**
 * Takes two presses: the first opens the picker, the second chooses the option by its name.
 */
function pickAccount(name: string) {
  fireEvent.press(accountField());
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('adding a payment', () => {
  test('opens empty with today, USD and no account; the press waits for an account', async () => {
    const { onSubmit } = open({ receiptPreview: 'R-0100' });
    expect(screen.getByRole('header', { name: 'Add payment' })).toBeOnTheScreen();
    expect(field('Amount')).toHaveDisplayValue('');
    // The clock is real in these tests, so the expected day is computed at run time instead of
    // being written out.
    expect(field('Payment date')).toHaveDisplayValue(todayIso());
    expect(screen.getByRole('radio', { name: 'USD' })).toBeChecked();
    expect(accountField()).toHaveAccessibleName('Main account, Select main account');
    expect(screen.getByText('R-0100')).toBeOnTheScreen();
    type('Amount', '12,5');
    fireEvent.press(addButton());
    // An amount alone is not enough; the press is ignored until an account is chosen.
    expect(onSubmit).not.toHaveBeenCalled();

    pickAccount('Azizi Bank');
    expect(accountField()).toHaveAccessibleName('Main account, Azizi Bank');
    fireEvent.press(screen.getByRole('radio', { name: 'EUR' }));
    type('Description', ' Deposit ');
    type('Exchange rate', '');
    fireEvent.press(addButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const body = jest.mocked(onSubmit).mock.calls[0][0];
    // Key order is compared as well as key names. It also catches a key that is present but
    // undefined, which the comparison below would let pass.
    expect(Object.keys(body)).toEqual([
      'payment_amount',
      'payment_currency',
      'payment_description',
      'payment_date',
      'exchange_rate',
      'receipt_number',
      'receipt_auto_suggested',
      'main_account_id',
    ]);
    // The description keeps its outer spaces, since the sheet sends it as typed. The receipt was
    // left empty although a preview was offered, so the auto flag is 0.
    expect(body).toEqual({
      payment_amount: 12.5,
      payment_currency: 'EUR',
      payment_description: ' Deposit ',
      payment_date: todayIso(),
      exchange_rate: null,
      receipt_number: '',
      receipt_auto_suggested: 0,
      main_account_id: 12,
    });
  });

  // The search text is upper case and the account is "Azizi Bank", so matching ignores case.
  test('the account picker searches account names', () => {
    open();
    fireEvent.press(accountField());
    fireEvent.changeText(screen.getByLabelText('Search'), 'BANK');
    expect(screen.queryByRole('button', { name: 'Main cash' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Azizi Bank' })).toBeOnTheScreen();
  });

  // Account 99 is missing from the offered list, so it is treated like null: the placeholder shows
  // and nothing can be sent.
  test.each([
    ['an offered default account is chosen', 11, 'Main cash', 11],
    // One the user was never shown counts as no choice.
    ['a default account that is not offered is none', 99, 'Select main account', null],
    ['no default account is none', null, 'Select main account', null],
  ])('%s', async (_name, defaultAccountId, shown, sent) => {
    const { onSubmit } = open({ defaultAccountId });
    expect(accountField()).toHaveAccessibleName(`Main account, ${shown}`);
    fireEvent.press(addButton());
    if (sent === null) {
      // Lets pending promises settle first, so that a submit arriving slightly late would still
      // fail the check.
      await act(async () => undefined);
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ main_account_id: sent })));
    }
  });

  test('a default currency outside the chips selects none and is sent until a chip is tapped', async () => {
    const { onSubmit } = open({ defaultCurrency: 'GBP', defaultAccountId: 11 });
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toEqual([]);
    fireEvent.press(addButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ payment_currency: 'GBP' })));
  });

  // An empty rate means no rate and is sent as null, while "0" and unreadable text both become 0.
  // An empty amount becomes 0 and is still sent. "1,234.50" also gives 0: the comma is not taken
  // as a thousands separator.
  test.each<[string, string, number, number | null]>([
    ['1,234.50', '', 0, null],
    ['12,5', '0', 12.5, 0],
    ['۱۲۵', 'abc', 125, 0],
    ['', '70,25', 0, 70.25],
  ])('amount %p and rate %p send %p and %p', async (amount, rate, sentAmount, sentRate) => {
    const { onSubmit } = open({ defaultAccountId: 11 });
    type('Amount', amount);
    type('Exchange rate', rate);
    fireEvent.press(addButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(jest.mocked(onSubmit).mock.calls[0][0]).toMatchObject({ payment_amount: sentAmount, exchange_rate: sentRate });
  });

  // The flag is 1 only when the receipt text equals the preview exactly, with a null preview
  // matching an empty text. So an empty receipt gives 0 beside the preview R-0100 but 1 without a
  // preview, and a difference in case gives 0.
  test.each<[string | null, string, 1 | 0]>([
    ['R-0100', '', 0],
    ['R-0100', 'R-0100', 1],
    ['R-0100', 'r-0100', 0],
    [null, '', 1],
    [null, 'R-7', 0],
  ])('preview %p and receipt %p send the auto flag %p', async (receiptPreview, receipt, flag) => {
    const { onSubmit } = open({ defaultAccountId: 11, receiptPreview });
    type(RECEIPT, receipt);
    fireEvent.press(addButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(jest.mocked(onSubmit).mock.calls[0][0]).toMatchObject({ receipt_number: receipt, receipt_auto_suggested: flag });
  });

  test('a failed payment keeps what was typed; a second press while one runs sends nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls its saved reject function, which holds the sheet
    // in the middle of a send.
    const onSubmit = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    open({ defaultAccountId: 11, onSubmit });
    type('Amount', '40');
    type(RECEIPT, 'R-9');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    // The caller's submitting prop is false throughout, so the second press is stopped by the
    // sheet itself.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('Main account is closed.')));
    expect(field('Amount')).toHaveDisplayValue('40');
    expect(field(RECEIPT)).toHaveDisplayValue('R-9');
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    // The failure must release that block, or the user could not retry with the values still in
    // the form.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('while the caller sends, the button takes no presses', () => {
    const { onSubmit } = open({ defaultAccountId: 11, submitting: true });
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('editing a payment', () => {
  test('shows the stored values without currency or account; the date cannot change and is sent', async () => {
    const { onUpdate } = open({ transaction: STORED, receiptPreview: 'R-0100' });
    expect(screen.getByRole('header', { name: 'Edit payment' })).toBeOnTheScreen();
    // The amount is matched with the invisible left-to-right marks around the Afghani sign;
    // without them the text would not be found.
    expect(screen.getByText('\u200E\u060B\u200E150.00', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'USD' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Main account/ })).toBeNull();
    expect(field('Amount')).toHaveDisplayValue('150');
    expect(field('Description')).toHaveDisplayValue('First part');
    expect(field('Exchange rate')).toHaveDisplayValue('70.5');
    expect(field(RECEIPT)).toHaveDisplayValue('R-0042');
    expect(field('Payment date')).toHaveDisplayValue('2026-11-03');
    expect(field('Payment date').props.editable).toBe(false);

    type('Amount', '175,25');
    type('Exchange rate', '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    const [edited, update] = jest.mocked(onUpdate).mock.calls[0];
    // The callback gets the same transaction object that was passed in, not a copy, followed by
    // the changes.
    expect(edited).toBe(STORED);
    expect(Object.keys(update)).toEqual([
      'payment_amount',
      'payment_date',
      'payment_description',
      'exchange_rate',
      'receipt_number',
    ]);
    expect(update).toEqual({
      payment_amount: 175.25,
      payment_date: '2026-11-03',
      payment_description: 'First part',
      exchange_rate: null,
      receipt_number: 'R-0042',
    });
  });

  // With no stored date the field starts empty and the first body carries no payment date, so
  // saving other changes does not invent one. The sheet stays mounted after that save, and the
  // date typed next is included in the second body. The field must be editable here, as the
  // testing library ignores typing into a locked input.
  test('a payment without a stored date is not re-dated unless a date is typed', async () => {
    const { onUpdate } = open({ transaction: { ...STORED, created_at: null, exchange_rate: null, receipt: null } });
    expect(field('Payment date')).toHaveDisplayValue('');
    expect(field('Exchange rate')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(jest.mocked(onUpdate).mock.calls[0][1]).toEqual({
      payment_amount: 150,
      payment_description: 'First part',
      exchange_rate: null,
      receipt_number: '',
    });
    type('Payment date', '2026-12-01');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(2));
    expect(jest.mocked(onUpdate).mock.calls[1][1]).toMatchObject({ payment_date: '2026-12-01' });
  });
});

test('closing and opening for another payment shows that payment, never the earlier typing', () => {
  // Differs from the first payment in amount, description and receipt, so a leftover value in any
  // of those fields would show.
  const SECOND: PaymentTransaction = { ...STORED, id: 8, amount: 12.5, description: null, receipt: 'R-0043' };
  // Closing sets the payment to null, which unmounts the sheet; the next edit mounts a new one
  // that reads its values from the new transaction.
  function Record() {
    const [editing, setEditing] = useState<PaymentTransaction | null>(null);
    return (
      <View>
        <Button label="Edit first" onPress={() => setEditing(STORED)} />
        <Button label="Edit second" onPress={() => setEditing(SECOND)} />
        {editing ? (
          <OperationPaymentSheet
            visible
            onClose={() => setEditing(null)}
            transaction={editing}
            mainAccounts={ACCOUNTS}
            onSubmit={jest.fn()}
            onUpdate={jest.fn()}
            submitting={false}
          />
        ) : null}
      </View>
    );
  }
  render(<Record />);
  fireEvent.press(screen.getByRole('button', { name: 'Edit first' }));
  // This typing is never saved. It exists only to be lost when the sheet is cancelled.
  type('Amount', '999');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit second' }));
  expect(field('Amount')).toHaveDisplayValue('12.5');
  expect(field('Description')).toHaveDisplayValue('');
  expect(field(RECEIPT)).toHaveDisplayValue('R-0043');
});
