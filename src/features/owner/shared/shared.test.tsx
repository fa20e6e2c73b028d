/*
 * Checks two shared pieces of the owner screens: how `signedMoney` turns an amount and a direction
 * into text, tone and icon, and which periods `PeriodSegments` offers and reports. The money cases
 * are a table of plain calls, while the segments are rendered and pressed.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { signedFigure, usd } from '@/testing/texts';

import { PeriodSegments } from './PeriodSegments';
import { MINUS, signedMoney } from './signedAmount';

describe('signedMoney', () => {
  test.each([
    [1250.5, 'in', signedFigure('+', usd('1,251')), 'success'],
    ['12.345', 'in', signedFigure('+', usd('12.35')), 'success'],
    [1.005, 'out', signedFigure(MINUS, usd('1.01')), 'danger'],
    // A negative amount is money that went the other way.
    [-5, 'in', signedFigure(MINUS, usd('5.00')), 'danger'],
    ['-12.345', 'in', signedFigure(MINUS, usd('12.35')), 'danger'],
    [-40, 'out', signedFigure('+', usd('40.00')), 'success'],
    [-0.004, 'in', signedFigure('+', usd('0.00')), 'success'],
    [-0.004, 'out', signedFigure(MINUS, usd('0.00')), 'danger'],
    [null, 'in', signedFigure('+', usd('0.00')), 'success'],
  ] as const)('%j %s gives %j in the %s tone', (amount, direction, text, tone) => {
    // -40 with 'out' turns round to "+", success and arrow-down. -0.004 rounds to zero cents,
    // which is not below 0, so it keeps the direction it was given.
    const signed = signedMoney(amount, 'USD', direction);
    expect(signed).toEqual({ text, tone, icon: tone === 'success' ? 'arrow-down' : 'arrow-up' });
    // `MINUS` is U+2212, so a hyphen here would be a second sign left in by the money format.
    expect(signed.text).not.toContain('-');
  });
});

describe('PeriodSegments', () => {
  test.each([
    [false, ['7 days', '30 days', '90 days'], [7, 30, 90]],
    [true, ['All time', '7 days', '30 days', '90 days'], [0, 7, 30, 90]],
  ])('all time %s', (allTime, labels, values) => {
    const onChange = jest.fn();
    render(<PeriodSegments value={30} onChange={onChange} allTime={allTime} />);
    expect(screen.getAllByRole('tab').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByRole('tab', { name: '30 days' })).toBeSelected();
    // `value` stays 30 throughout, so the press on '30 days' shows that the selected segment
    // reports too.
    labels.forEach((label) => fireEvent.press(screen.getByRole('tab', { name: label })));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(values);
  });
});
