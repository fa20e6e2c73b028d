/*
 * Checks the refund sheet alone, with mocked callbacks in place of a server. The tests type into
 * the fields by label, read the previewed amount by its test id, and compare when confirming is
 * refused and which values reach onSave. New refunds come first, then edited ones, whose stored
 * amount changes the arithmetic.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import type { UmrahRefund } from '@/api/records/umrahRefunds';
import { formatMoney } from '@/lib/format';
import { renderWithClient } from '@/testing/render';

import { UmrahRefundSheet, type UmrahRefundSheetProps } from './UmrahRefundSheet';

const BOOKING = { name: 'Zahra Karimi', sold: 1500, currency: 'USD' };

/**
 * The given props are spread last, so a test can replace the booking or set busy while the
 * callbacks returned here stay in place.
 */
function open(props: Partial<UmrahRefundSheetProps> = {}) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  renderWithClient(<UmrahRefundSheet booking={BOOKING} busy={false} onClose={onClose} onSave={onSave} {...props} />);
  return { onSave, onClose };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const amount = () => screen.getByTestId('umrah-refund-amount').props.children as string;
/**
 * The label differs between creating and editing; the pattern finds the button in both cases.
 */
const confirm = () => screen.getByRole('button', { name: /Confirm refund|Save/ });
const disabled = () => Boolean(confirm().props.accessibilityState?.disabled);

describe('a new refund', () => {
  test('a partial refund previews the cents and sends the penalties unchanged', () => {
    const { onSave } = open();
    fireEvent.press(screen.getByLabelText('Partial refund'));
    type('Supplier penalty', '200.25');
    type('Service penalty', '99.75');
    // 1500 less 200.25 and 99.75 leaves 1200.
    expect(amount()).toBe(formatMoney(1200, 'USD'));
    fireEvent.press(confirm());
    expect(onSave).toHaveBeenCalledWith({ supplier_penalty: 200.25, service_penalty: 99.75, reason: '' }, false);
  });

  // Penalties may use up the price exactly: 1000 and 500 from 1500 leave 0. With 500.01 the result
  // would be one cent below zero, so it is refused. A refusal shows as a dash in place of the
  // amount and a disabled button.
  test.each<[string, string, string, boolean]>([
    ['penalties equal to the price leave 0', '1000', '500', false],
    ['one cent more is refused', '1000', '500.01', true],
    ['a negative penalty is refused', '-1', '0', true],
    ['letters are refused', 'abc', '0', true],
    ['empty penalties count as 0', '', '', false],
  ])('%s', (_case, supplier, service, refused) => {
    open();
    fireEvent.press(screen.getByLabelText('Partial refund'));
    type('Supplier penalty', supplier);
    type('Service penalty', service);
    expect(disabled()).toBe(refused);
    expect(amount() === '—').toBe(refused);
  });

  test('a full refund shows the price and sends typed penalties rounded, with blanks kept in the reason', () => {
    const { onSave } = open({ booking: { ...BOOKING, sold: '1234.567' } });
    // The comma is read as a decimal mark: 12,345 means 12.345 and rounds to 12.35, and 0.125
    // rounds to 0.13. Neither lowers the amount, because a full refund returns the price, here
    // 1234.567 rounded to 1234.57.
    type('Supplier penalty', '12,345');
    type('Service penalty', '0.125');
    type('Refund reason', '  visa refused ');
    expect(amount()).toBe(formatMoney(1234.57, 'USD'));
    fireEvent.press(confirm());
    expect(onSave).toHaveBeenCalledWith({ supplier_penalty: 12.35, service_penalty: 0.13, reason: '  visa refused ' }, true);
  });

  test('a price that is no number cannot be confirmed', () => {
    open({ booking: { ...BOOKING, sold: 'n/a' } });
    expect(amount()).toBe('—');
    expect(disabled()).toBe(true);
  });

  test('while the request runs the backdrop does not close it', () => {
    const { onClose } = open({ busy: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('an edited refund', () => {
  // The stored amount of 800 differs from the price of 1500, so a preview of 800 proves which of
  // the two was used.
  const refund = {
    ...BOOKING,
    id: 3,
    booking_id: 9,
    refund_type: 'full',
    refund_amount: 800,
    supplier_penalty: 5,
    service_penalty: 0,
  } as UmrahRefund;

  test('a full refund keeps its stored amount whatever the penalties, and has no chips', () => {
    open({ booking: refund, refund });
    expect(screen.queryByLabelText('Partial refund')).toBeNull();
    type('Supplier penalty', '300');
    expect(amount()).toBe(formatMoney(800, 'USD'));
  });

  test('a partial refund previews the cents over its own price', () => {
    const partial = { ...refund, refund_type: 'partial', sold: '10.00' } as UmrahRefund;
    open({ booking: partial, refund: partial });
    // Each penalty is rounded before subtracting: 1.005 becomes 1.01 and 0.285 becomes 0.29, so
    // 10.00 leaves 8.70. Rounding just the sum of 1.29 would leave 8.71.
    type('Supplier penalty', '1.005');
    type('Service penalty', '0.285');
    expect(amount()).toBe(formatMoney(8.7, 'USD'));
  });
});
