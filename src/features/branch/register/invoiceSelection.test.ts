/*
 * Checks the rules for picking records onto one invoice, first as pure functions, then through the
 * hook that holds the picks. The first half hands canPick a ready-made selection, so nothing is
 * rendered. The second half renders the hook, starts the selection mode and reads result.current
 * afresh after each act.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithClient } from '@/testing/render';

import { INVOICE_CAP, canPick, togglePick, useInvoiceSelection, type InvoiceRule } from './invoiceSelection';

type Row = { id: number; sold_to: number | null; currency: string | null; refunded?: boolean };

/**
 * One object for all renders, because the hook's memo and callbacks depend on the rule's identity.
 */
const RULE: InvoiceRule<Row> = {
  id: (row) => row.id,
  client: (row) => row.sold_to,
  currency: (row) => row.currency,
  billable: (row) => row.sold_to !== null && !row.refunded,
};

/**
 * The defaults make a billable row. An explicit null is kept, since defaults replace only
 * undefined, so row(2, null) has no client.
 */
const row = (id: number, sold_to: number | null = 81, currency: string | null = 'USD', refunded = false): Row => ({
  id,
  sold_to,
  currency,
  refunded,
});

describe('which records can be picked', () => {
  const anchor = row(1, 81, 'USD');
  test.each<[string, Row[], Row, boolean]>([
    ['any billable record first', [], row(2, 90, 'AFS'), true],
    ['never one without a client', [], row(2, null), false],
    ['never a record the rule does not bill', [], row(2, 81, 'USD', true), false],
    ['the anchor client in its currency', [anchor], row(2, 81, 'USD'), true],
    ['not another client', [anchor], row(2, 82, 'USD'), false],
    ['not another currency', [anchor], row(2, 81, 'EUR'), false],
    ['a picked record, to untick it', [anchor, row(2)], row(2), true],
  ])('%s', (_, selection, record, pickable) => {
    expect(canPick(RULE, selection, record)).toBe(pickable);
  });

  test('the cap stops further picks; unticking one opens them again', () => {
    // Ids 1 to 100 share one client and currency, so row(500) is refused by the cap alone.
    const full = Array.from({ length: INVOICE_CAP }, (_, i) => row(i + 1));
    expect(canPick(RULE, full, row(500))).toBe(false);
    // Id 41 is already picked, and that check comes before the cap.
    expect(canPick(RULE, full, full[40])).toBe(true);
    expect(canPick(RULE, togglePick(RULE, full, full[40]), row(500))).toBe(true);
  });
});

describe('the selection mode', () => {
  const open = () => {
    const { result } = renderHookWithClient(() => useInvoiceSelection(RULE));
    act(() => result.current.start());
    return result;
  };

  // Ticks give [7, 3, 5]; a new object with id 7 unticks the first, as picks match by id, and
  // ticking it again appends it.
  test('unticking the anchor makes the next pick the anchor, and every pick keeps its order', () => {
    const result = open();
    for (const record of [row(7), row(3), row(5)]) act(() => result.current.toggle(record));
    act(() => result.current.toggle(row(7)));
    expect(result.current.selection.map((r) => r.id)).toEqual([3, 5]);
    expect(result.current.anchor?.id).toBe(3);
    act(() => result.current.toggle(row(7)));
    expect(result.current.selection.map((r) => r.id)).toEqual([3, 5, 7]);
  });

  test('a record of another client is disabled and a press on it picks nothing', () => {
    const result = open();
    act(() => result.current.toggle(row(1, 81)));
    expect(result.current.isDisabled(row(2, 82))).toBe(true);
    // The toggle applies canPick itself, so the refusal doesn't depend on a disabled card.
    act(() => result.current.toggle(row(2, 82)));
    expect(result.current.selection.map((r) => r.id)).toEqual([1]);
  });

  test('unticking every pick frees the client and the currency; reset leaves the mode', () => {
    const result = open();
    act(() => result.current.toggle(row(1, 81, 'USD')));
    // The selection is empty again but the mode stays active, so client 99 in SAR can become the
    // anchor.
    act(() => result.current.toggle(row(1, 81, 'USD')));
    expect(result.current.isDisabled(row(2, 99, 'SAR'))).toBe(false);
    act(() => result.current.toggle(row(2, 99, 'SAR')));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ active: false, selection: [] });
    // Outside the mode nothing is disabled.
    expect(result.current.isDisabled(row(3, null))).toBe(false);
  });
});
