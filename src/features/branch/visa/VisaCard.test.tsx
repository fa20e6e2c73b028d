/*
 * Renders single visa cards and checks which action buttons a status offers, that the handlers
 * receive the record, and how the band and the payment badge read. No server is involved: each
 * test builds one record from shared defaults and overrides the fields it is about.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VisaApplication } from '@/api/records/visa';
import { figure } from '@/testing/texts';

import { VisaCard } from './VisaCard';

/**
 * Also fixes the order of shownActions' result, which follows this list and not the order on
 * screen.
 */
const ACTIONS = ['Approve', 'Refund', 'Cancel', 'Re-apply', 'View'];

/**
 * A pending application of an agency without a payment status, so by default the card has no
 * payment row.
 */
const visa = (fields: Partial<VisaApplication> = {}): VisaApplication => ({
  id: 9,
  status: 'Pending',
  applicant_display: 'Mr Bilal Noori',
  passport_number: 'P4400037',
  client_name: 'Bamyan Travel',
  client_type: 'agency',
  country: 'UAE',
  visa_type: 'Tourist',
  receive_date: '2026-12-01',
  applied_date: '2026-12-03',
  sold: 200,
  paid_total: 0,
  currency: 'USD',
  ...fields,
});

/**
 * Fresh mocks for each call, so no calls carry over between tests.
 */
const handlers = () => ({
  onPress: jest.fn(),
  onApprove: jest.fn(),
  onCancel: jest.fn(),
  onReapply: jest.fn(),
  onRefund: jest.fn(),
});
/**
 * The names match exactly; the card's own pressable has a longer name and is not counted.
 */
const shownActions = () => ACTIONS.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the actions a card offers', () => {
  // The status is matched without regard to case, as "pending" and "ISSUED" show. A refunded
  // record is final and offers View alone, while an unknown status such as "On hold" can still be
  // cancelled.
  test.each([
    ['Pending', ['Approve', 'Cancel', 'View']],
    ['pending', ['Approve', 'Cancel', 'View']],
    ['Approved', ['Refund', 'View']],
    ['ISSUED', ['Refund', 'View']],
    ['Rejected', ['Re-apply', 'View']],
    ['Cancelled', ['Re-apply', 'View']],
    ['withdrawn', ['Re-apply', 'View']],
    ['Refunded', ['View']],
    ['On hold', ['Cancel', 'View']],
  ])('%s: %j', (status, actions) => {
    render(<VisaCard item={visa({ status })} canEdit {...handlers()} />);
    expect(shownActions()).toEqual(actions);
  });

  // An action needs its handler as well as a fitting status. The undefined onRefund comes after
  // the spread and so removes the one from handlers(). With canEdit false even View goes, because
  // the whole row is left out.
  test('without a refund handler an approved card offers only View; without editing there is no action row', () => {
    const { rerender } = render(<VisaCard item={visa({ status: 'Approved' })} canEdit {...handlers()} onRefund={undefined} />);
    expect(shownActions()).toEqual(['View']);
    rerender(<VisaCard item={visa({ status: 'Pending' })} canEdit={false} {...handlers()} />);
    expect(shownActions()).toEqual([]);
  });

  // The handlers get the record itself, so a list can pass the same functions to every card.
  test('each action hands the card its record', () => {
    const on = handlers();
    render(<VisaCard item={visa({ status: 'Pending' })} canEdit {...on} />);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(on.onApprove).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(on.onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(on.onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });
});

describe('what a card shows', () => {
  // An unknown status has no translation and is shown as the server sent it. With both country and
  // type empty, the band falls back to the register's name.
  test('an unknown status as sent, the band from country and type, or the register name', () => {
    const { rerender } = render(<VisaCard item={visa({ status: 'On hold' })} canEdit={false} onPress={jest.fn()} />);
    expect(screen.getByText('On hold')).toBeOnTheScreen();
    expect(screen.getByText('UAE · Tourist')).toBeOnTheScreen();
    rerender(<VisaCard item={visa({ country: '', visa_type: '' })} canEdit={false} onPress={jest.fn()} />);
    expect(screen.getByText('Visa applications')).toBeOnTheScreen();
  });

  // The share is paid over sold, kept within 0 and 100: 0 of 0 gives 0% instead of a division by
  // zero, 250 of 200 stops at 100%, 1 of 3 gives 33%, and 1 of 8, 12.5, rounds up to 13%. Paid and
  // unpaid carry no share. A missing client type still has the row.
  test.each([
    [{ payment_status: 'partial', sold: 0, paid_total: 0 }, `Partial · ${figure('0%')}`],
    [{ payment_status: 'partial', sold: 200, paid_total: 250 }, `Partial · ${figure('100%')}`],
    [{ payment_status: 'partial', sold: 3, paid_total: 1 }, `Partial · ${figure('33%')}`],
    [{ payment_status: 'partial', sold: 8, paid_total: 1 }, `Partial · ${figure('13%')}`],
    [{ payment_status: 'paid' }, 'Paid'],
    [{ payment_status: 'unpaid', client_type: undefined }, 'Unpaid'],
  ])('payment %j reads %s', (fields, label) => {
    render(<VisaCard item={visa(fields as Partial<VisaApplication>)} canEdit={false} onPress={jest.fn()} />);
    expect(screen.getByText('Payment status')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Two separate reasons hide the row: a regular client, even with a status, and an agency without
  // one.
  test.each([
    ['a regular client', { client_type: 'regular', payment_status: 'paid' }],
    ['an agency without a payment status', { client_type: 'agency', payment_status: undefined }],
  ])('%s has no payment row', (_name, fields) => {
    render(<VisaCard item={visa(fields as Partial<VisaApplication>)} canEdit={false} onPress={jest.fn()} />);
    expect(screen.queryByText('Payment status')).toBeNull();
  });
});
