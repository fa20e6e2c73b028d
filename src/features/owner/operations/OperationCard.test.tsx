/*
 * Renders the operation card for each operation type and compares the texts it draws, in order,
 * with the expected ones. The helper texts() flattens a render into a list of strings: name,
 * branch and status first, then the detail lines, then the creation date and the amounts. The
 * cases cut that list by position, so a new text on the card shifts what they compare. The import
 * of '@/i18n' is there for its effect: the expected texts are the English labels.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import type { OperationRow } from '@/api/records/owner';
import { afs, figure, money, signedFigure, usd } from '@/testing/texts';

import { OperationCard } from './OperationCard';
import type { OperationType } from './types';

/**
 * Carries no currency, so amounts come out in US dollars unless a row sets one. Its creation date,
 * May 01, 2024, also marks where the detail lines end and the amounts begin.
 */
const BASE = { id: 7, name: 'Ahmad Haidari', branch_name: 'Herat', status: 'booked', created_at: '2024-05-01 10:00:00' };

/** Every text the card draws, in order. */
function texts(type: OperationType, item: OperationRow): string[] {
  // Each call renders a new card, and screen then refers to that latest render.
  render(<OperationCard type={type} item={item} />);
  // Host nodes have the string 'Text' as their type, while components have a function or an
  // object, so a text is not counted once for its component and again for its host. Texts whose
  // children are not a single string are left out.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string', {
    deep: true,
  }).map((node) => node.props.children as string);
}

describe('OperationCard per type', () => {
  // The columns are the type, the fields laid over BASE, the detail lines, and the amount texts
  // that follow the date. The rows also cover gaps: a reservation without an issue date shows its
  // departure date alone with no arrow, and a weight without an origin shows a dash in its route.
  test.each<[OperationType, Record<string, unknown>, string[], string[]]>([
    [
      'tickets',
      {
        pnr: 'AB12CD',
        airline: 'Kam Air',
        origin: 'KBL',
        destination: 'DXB',
        issue_date: '2024-05-01',
        return_date: '2024-05-20',
        profit: 120.5,
      },
      ['AB12CD · Kam Air', 'KBL → DXB', 'May 01, 2024 → May 20, 2024'],
      [signedFigure('+', usd('120.50'))],
    ],
    [
      'reservations',
      { pnr: 'ZZ', origin: 'KBL', destination: 'IST', issue_date: null, departure_date: '2024-06-02', profit: 0 },
      ['ZZ', 'KBL → IST', 'Jun 02, 2024'],
      [signedFigure('+', usd('0.00'))],
    ],
    [
      'visas',
      {
        passport_number: 'P1',
        country: 'UAE',
        visa_type: null,
        receive_date: '2024-05-01',
        issued_date: '2024-05-07',
        profit: '45',
      },
      ['P1 · UAE', 'May 01, 2024 → May 07, 2024'],
      [signedFigure('+', usd('45.00'))],
    ],
    [
      'hotels',
      { order_id: 5200, check_in_date: '2024-05-03', check_out_date: null, accommodation_details: 'Family suite', profit: -12 },
      ['#5200', 'May 03, 2024', 'Family suite'],
      [usd('-12.00')],
    ],
    [
      'umrah',
      {
        currency: 'AFS',
        passport_number: 'U1',
        room_type: 'Quad',
        passenger_type: '',
        flight_date: '2024-07-01',
        return_date: '2024-07-20',
        sold_price: '120000',
        profit: 9,
      },
      ['U1 · Quad', 'Jul 01, 2024 → Jul 20, 2024'],
      [afs('120,000'), `Due: ${afs('0.00')}`],
    ],
    [
      'weights',
      { pnr: 'W1', airline: 'Emirates', destination: 'JED', weight: 12, remarks: 'Extra suitcase', profit: 15 },
      ['W1 · Emirates', '— → JED', `${figure('12 kg')} · ${usd('0.00')} → ${usd('0.00')}`, 'Extra suitcase'],
      [signedFigure('+', usd('15.00'))],
    ],
    [
      'refunds',
      {
        pnr: 'R1',
        origin: 'KBL',
        destination: 'DXB',
        issue_date: '2024-04-01',
        departure_date: '2024-04-10',
        remarks: null,
        profit: 30,
      },
      ['R1', 'KBL → DXB', 'Apr 01, 2024 → Apr 10, 2024', `Refund to passenger: ${usd('0.00')}`],
      [usd('30.00')],
    ],
    [
      'date_changes',
      { pnr: 'D1', departure_date: '2024-08-01', return_date: '2024-08-09', remarks: 'Moved', profit: 20 },
      ['D1', 'Travel dates: Aug 01, 2024 → Aug 09, 2024', 'Moved'],
      [usd('20.00')],
    ],
    [
      'name_changes',
      { new_passenger_name: 'Zahra Sultani', pnr: 'N1', airline: 'Kam Air', profit: 10 },
      ['Ahmad Haidari → Zahra Sultani', 'N1 · Kam Air'],
      [usd('10.00')],
    ],
    [
      'additional_payments',
      { description: 'Seat selection', receipt: 'R-88', is_from_supplier: 1, is_for_client: 'yes', profit: 5 },
      ['Seat selection', 'Receipt: R-88', 'From supplier · For client'],
      [signedFigure('+', usd('5.00'))],
    ],
  ])('%s', (type, fields, lines, amount) => {
    // The cast is needed because the table holds loose records, which the compiler cannot match to
    // OperationRow.
    const shown = texts(type, { ...BASE, ...fields } as OperationRow);
    expect(shown.slice(0, 3)).toEqual(['Ahmad Haidari', 'Herat', 'Booked']);
    expect(shown.slice(3, 3 + lines.length)).toEqual(lines);
    // Takes everything after the detail lines, so an unexpected extra line fails here. A visa has
    // two lines at positions 3 and 4, and from 5 on just the date and the profit may remain.
    expect(shown.slice(3 + lines.length)).toEqual(['May 01, 2024', ...amount]);
  });
});

describe('OperationCard edge cases', () => {
  test('a row without name, branch, status, date or currency', () => {
    // BASE is left out on purpose, so every fallback of the card shows in one render.
    const shown = texts('tickets', { id: 42, profit: 3 });
    expect(shown).toEqual(['#42', 'All branches', 'Unknown', '—', signedFigure('+', usd('3.00'))]);
  });

  test.each<[string, OperationType, Record<string, unknown>, string[]]>([
    ['a ticket with neither date and no return has no span line', 'tickets', { pnr: 'A', profit: 1 }, ['A']],
    [
      'a weight without weight has no weight line, even with prices',
      'weights',
      { pnr: 'A', base_price: 5, sold_price: 9, profit: 1 },
      ['A'],
    ],
    [
      'an additional payment with no flag set has no flag line',
      'additional_payments',
      { description: 'X', is_from_supplier: 0, is_for_client: '', profit: 1 },
      ['X'],
    ],
    ['a hotel without an order id has no "#" line', 'hotels', { accommodation_details: 'Twin', profit: 1 }, ['Twin']],
  ])('%s', (_name, type, fields, lines) => {
    // Cuts name, branch and status from the front, and date and amount from the back. The -2 holds
    // because each row has a readable profit and a type that draws one amount; an umrah row would
    // add a due text and need -3.
    const shown = texts(type, { ...BASE, ...fields } as OperationRow);
    expect(shown.slice(3, -2)).toEqual(lines);
  });

  test.each<[string, OperationType, Record<string, unknown>, string[]]>([
    ['a profit that is no number shows no amount', 'tickets', { profit: 'n/a' }, []],
    ['a refund never carries a sign', 'refunds', { profit: 40 }, [usd('40.00')]],
    [
      'an umrah amount never carries a sign; a missing due is zero',
      'umrah',
      { sold_price: 10, profit: 3 },
      [usd('10.00'), `Due: ${usd('0.00')}`],
    ],
    [
      'an unknown currency shows as its code',
      'tickets',
      { currency: 'GBP', profit: 2 },
      [signedFigure('+', money('GBP', '2.00'))],
    ],
  ])('%s', (_name, type, fields, amount) => {
    const shown = texts(type, { ...BASE, ...fields } as OperationRow);
    // Starts just after the creation date. These rows set no travel dates, so the first match is
    // the right one; were the date missing, indexOf would give -1 and the whole list would be
    // compared, which fails.
    expect(shown.slice(shown.indexOf('May 01, 2024') + 1)).toEqual(amount);
  });

  // Marks around the arrow keep "KBL" and "DXB" from running together left to right, which would
  // put the destination first for a reader who starts at the right.
  test('in a right-to-left layout the route and the dates read from their first end with the arrow pointing left', () => {
    // Replaced before the render, because the card asks for the layout direction while it draws.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const shown = texts('tickets', {
      ...BASE,
      origin: 'KBL',
      destination: 'DXB',
      issue_date: '2024-05-01',
      return_date: '2024-05-02',
      profit: 1,
    } as OperationRow);
    // Put back ahead of the expectations, so one that fails does not leave the layout reversed.
    rtl.restore();
    // U+2067 opens a right-to-left isolate and U+2069 closes it; U+200F on either side of the
    // arrow is the right-to-left mark.
    expect(shown).toContain('\u2067KBL \u200F←\u200F DXB\u2069');
    // U+00A0 is a no-break space, which keeps each date from being split over two lines.
    expect(shown).toContain('\u2067May\u00A001,\u00A02024 \u200F←\u200F May\u00A002,\u00A02024\u2069');
  });
});
