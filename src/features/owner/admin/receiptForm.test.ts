/*
 * Checks the pure functions behind the receipt settings form, with no rendering: filling the
 * values from saved settings and defaults, stepping the padding, validating, toggling categories
 * and building the body to save. The body cases start from receiptValues and override single
 * fields, so they also run the path from loaded data to what is sent.
 */
import type { ReceiptSettingsData } from '@/api/records/owner';

import { receiptBody, receiptValid, receiptValues, stepPadding, toggleType, type ReceiptValues } from './receiptForm';

const DEFAULTS = { layout: '{PREFIX}-{SEQ}', prefix: 'RC', seq_padding: 4 };

describe('filling the form', () => {
  // A row names just the fields it is about, as toMatchObject ignores the rest. The null row shows
  // that a saved null counts as missing, while a saved false in the row before it is kept.
  test.each<[string, ReceiptSettingsData['settings'], Partial<ReceiptValues>]>([
    [
      'nothing saved: the defaults, both switches and all categories on',
      null,
      { layout: '{PREFIX}-{SEQ}', prefix: 'RC', padding: 4, enabled: true, allowManual: true, allTypes: true, types: [] },
    ],
    [
      'saved settings win over the defaults',
      { layout: 'X-{SEQ}', prefix: 'KB', seq_padding: 12, enabled: false, allow_manual: false, auto_types: ['visa'] },
      { layout: 'X-{SEQ}', prefix: 'KB', padding: 12, enabled: false, allowManual: false, allTypes: false, types: ['visa'] },
    ],
    [
      'a saved field that is null comes from the defaults; saved categories of null are all of them',
      { layout: null, prefix: null, seq_padding: null, enabled: null, allow_manual: null, auto_types: null },
      { layout: '{PREFIX}-{SEQ}', prefix: 'RC', padding: 4, enabled: true, allowManual: true, allTypes: true, types: [] },
    ],
    ['saved without auto_types at all: every category', { layout: 'A' }, { allTypes: true, types: [] }],
  ])('%s', (_case, settings, expected) => {
    expect(receiptValues({ branch_id: 1, settings, defaults: DEFAULTS })).toMatchObject({ ...expected, resetCounter: false });
  });
});

// The upper limit holds only on the way up: 12 plus one is cut to 10, while 12 minus one gives 11,
// still above it. Going down stops at 0.
test.each([
  [0, -1, 0],
  [0, 1, 1],
  [10, 1, 10],
  [12, 1, 10],
  [12, -1, 11],
] as const)('padding %p stepped by %p is %p', (padding, step, result) => {
  expect(stepPadding(padding, step)).toBe(result);
});

// The length counts after trimming: 20 letters with spaces around them pass, 21 letters do not. An
// empty prefix is fine, a blank layout is not.
test.each([
  ['{SEQ}', '  ABCDEFGHIJKLMNOPQRST  ', true],
  ['{SEQ}', 'ABCDEFGHIJKLMNOPQRSTU', false],
  ['   ', 'RC', false],
  ['{SEQ}', '', true],
])('layout %p with prefix %p passes: %p', (layout, prefix, valid) => {
  expect(receiptValid({ ...receiptValues({ branch_id: 1 }), layout, prefix })).toBe(valid);
});

test('categories keep the order they were chosen in, and a second tap lets one go', () => {
  // The innermost call runs first, so "visa" is chosen before "ticket" and "hotel".
  expect(toggleType(toggleType(toggleType([], 'visa'), 'ticket'), 'hotel')).toEqual(['visa', 'ticket', 'hotel']);
  expect(toggleType(['visa', 'ticket', 'hotel'], 'ticket')).toEqual(['visa', 'hotel']);
});

describe('the saved body', () => {
  // The last number, 41, is not a form value: receiptBody takes it from this data and sends it
  // back unchanged.
  const data: ReceiptSettingsData = { branch_id: 7, settings: { last_number: 41, auto_types: ['visa'] }, defaults: DEFAULTS };
  test.each<[string, Partial<ReceiptValues>, Record<string, unknown>]>([
    [
      'trimmed texts, the categories chosen, no reset field',
      { layout: ' {PREFIX}-{SEQ} ', prefix: ' KB ', allTypes: false, types: ['visa', 'ticket'] },
      { layout: '{PREFIX}-{SEQ}', prefix: 'KB', auto_types: ['visa', 'ticket'] },
    ],
    ['all categories: null, whatever was chosen', { allTypes: true, types: ['visa'] }, { auto_types: null }],
    ['none chosen: an empty list', { allTypes: false, types: [] }, { auto_types: [] }],
    ['the reset switch on', { resetCounter: true }, { reset_counter: true }],
  ])('%s', (_case, values, expected) => {
    const body = receiptBody({ ...receiptValues(data), ...values }, data);
    expect(body).toMatchObject({ branch_id: 7, last_number: 41, ...expected });
    // toMatchObject would let an extra field pass, so the absence of the reset is checked by
    // itself.
    if (!values.resetCounter) expect(body).not.toHaveProperty('reset_counter');
  });

  test('without saved settings the last number sent is 0', () => {
    expect(receiptBody(receiptValues({ branch_id: 3, defaults: DEFAULTS }), { branch_id: 3 })).toMatchObject({ last_number: 0 });
  });
});
