/*
 * Checks how stored journey text becomes editable segments, how edited segments are cleaned for
 * sending, and how the editor's header line and list behave. Text is read in two ways, as stored
 * for display and as complete segments for the form. The form's rows then change through actions
 * that return a list, and cleaning drops the rows without a place.
 */
import {
  applyLegAction,
  cleanLegs,
  emptyLeg,
  legHeadline,
  newLegList,
  parseLegsForDisplay,
  parseLegsForForm,
  type FlightSegment,
} from './legs';

/**
 * Fields a case does not name are the empty text, so comparing with `toEqual` also catches a stray
 * value in one of them.
 */
const leg = (fields: Partial<FlightSegment>): FlightSegment => ({ ...emptyLeg(), ...fields });
const KBL_DXB = { origin: 'KBL', destination: 'DXB', airline: 'Ariana', date: '2026-12-20' };

describe('reading stored segments', () => {
  // Each row holds a name, the stored text, what display gives and what the form gets. The two
  // readings part on a null element: display keeps it, while the form gives up the whole list for
  // one empty segment. A number such as 7 costs just its own place, and the KBL segment after it
  // survives.
  test.each<[string, string | null | undefined, unknown[], FlightSegment[]]>([
    ['absent', undefined, [], [emptyLeg()]],
    ['null', null, [], [emptyLeg()]],
    ['the empty text', '', [], [emptyLeg()]],
    ['not JSON', 'not json', [], [emptyLeg()]],
    ['a JSON object', '{"origin":"KBL"}', [], [emptyLeg()]],
    ['a JSON number', '12', [], [emptyLeg()]],
    ['an empty array', '[]', [], [emptyLeg()]],
    ['an array with a null element', '[{"origin":"KBL"},null]', [{ origin: 'KBL' }, null], [emptyLeg()]],
    ['an element that is a number', '[7,{"origin":"KBL"}]', [7, { origin: 'KBL' }], [emptyLeg(), leg({ origin: 'KBL' })]],
    [
      'an element without stopover and one with stopover null',
      '[{"origin":"KBL","destination":"IST","date":"2026-12-20"},{"origin":"IST","destination":"LHR","stopover":null}]',
      [
        { origin: 'KBL', destination: 'IST', date: '2026-12-20' },
        { origin: 'IST', destination: 'LHR', stopover: null },
      ],
      [leg({ origin: 'KBL', destination: 'IST', date: '2026-12-20' }), leg({ origin: 'IST', destination: 'LHR' })],
    ],
    [
      'numbers another writer stored',
      '[{"origin":"KBL","flight_number":701}]',
      [{ origin: 'KBL', flight_number: 701 }],
      [leg({ origin: 'KBL', flight_number: '701' })],
    ],
  ])('%s: the detail shows the stored elements, the form edits complete segments', (_, text, display, form) => {
    expect(parseLegsForDisplay(text)).toEqual(display);
    expect(parseLegsForForm(text)).toEqual(form);
  });

  test('every form segment is a fresh record, so editing one never changes another', () => {
    // Both calls take the fallback for empty text; one shared segment there would let the write to
    // `a` show in `b`.
    const [a] = parseLegsForForm('');
    const [b] = parseLegsForForm('');
    a.origin = 'KBL';
    expect(b.origin).toBe('');
    expect(emptyLeg()).not.toBe(emptyLeg());
  });
});

describe('cleanLegs', () => {
  test.each<[string, FlightSegment[], FlightSegment[]]>([
    ['a segment with only an airline and a date is dropped', [leg({ airline: 'Ariana', date: '2026-12-20' })], []],
    ['blank places count as none', [leg({ origin: '  ', destination: ' ' })], []],
    [
      'an origin alone keeps the segment, every field trimmed',
      [leg({ origin: '  Kabul ', airline: ' Ariana ', time: ' 08:30 ' })],
      [leg({ origin: 'Kabul', airline: 'Ariana', time: '08:30' })],
    ],
    [
      'kept segments stay in their order around dropped ones',
      [leg({ destination: 'IST' }), leg({ date: 'x' }), leg(KBL_DXB)],
      [leg({ destination: 'IST' }), leg(KBL_DXB)],
    ],
  ])('%s', (_, legs, cleaned) => {
    expect(cleanLegs(legs)).toEqual(cleaned);
  });

  test('each sent segment has the ten keys in their order', () => {
    // A segment built elsewhere, its keys in another order and some missing.
    const [sent] = cleanLegs([{ stopover: 'DOH', origin: 'KBL' } as FlightSegment]);
    // `toEqual` ignores key order between objects, so the keys are compared as an array. The input
    // puts `stopover` first and lacks eight keys; the order holds because cleaning fills a new
    // empty segment rather than copying the input.
    expect(Object.keys(sent)).toEqual([
      'origin',
      'destination',
      'airline',
      'flight_number',
      'date',
      'time',
      'arrival_date',
      'arrival_time',
      'duration',
      'stopover',
    ]);
  });
});

describe('the editor header line', () => {
  test.each<[string, Partial<FlightSegment>, string | null]>([
    ['an origin alone', { origin: 'KBL' }, 'KBL \u2192 \u2014'],
    ['a destination alone', { destination: 'DXB' }, '\u2014 \u2192 DXB'],
    ['places and a date', KBL_DXB, 'KBL \u2192 DXB \u00B7 2026-12-20'],
    ['only a date', { date: '2026-12-20' }, null],
  ])('%s', (_, fields, line) => {
    expect(legHeadline(leg(fields))).toBe(line);
  });

  test('in a right-to-left layout the arrow points the way the line reads', () => {
    // The direction isolates and marks are invisible when printed, so they are written as escapes.
    expect(legHeadline(leg({ origin: 'KBL', destination: 'DXB' }), true)).toBe('\u2067KBL \u200F\u2190\u200F DXB\u2069');
  });
});

describe('a list answering the editor', () => {
  const three = () => ({ rows: [leg({ origin: 'A' }), leg({ origin: 'B' }), leg({ origin: 'C' })], open: 1 });

  test('the booking form opens an added row; the edit form leaves the open row open', () => {
    // A new list has one row, open at 0, so the added row is at index 1.
    expect(applyLegAction(newLegList(), { type: 'add', openNew: true })).toMatchObject({ open: 1 });
    expect(applyLegAction(newLegList(), { type: 'add', openNew: false })).toMatchObject({ open: 0 });
    expect(applyLegAction(newLegList(), { type: 'add', openNew: false }).rows).toHaveLength(2);
  });

  test('removing the open middle row opens the row that moves up; removing the open last row opens none', () => {
    // `open` stays 1 while the rows shrink to A and C, so it now points at C. Removing row 2 while
    // it is open leaves `open` past the end, which means no open row.
    const middle = applyLegAction(three(), { type: 'remove', index: 1 });
    expect(middle.rows.map((r) => r.origin)).toEqual(['A', 'C']);
    expect(middle.rows[middle.open].origin).toBe('C');
    const last = applyLegAction({ ...three(), open: 2 }, { type: 'remove', index: 2 });
    expect(last.rows[last.open]).toBeUndefined();
  });

  test('the only row is never removed', () => {
    const list = newLegList();
    expect(applyLegAction(list, { type: 'remove', index: 0 })).toBe(list);
  });

  test('a patch changes one field of one row, as typed', () => {
    const list = three();
    // The spaces around IST must survive here, since trimming waits for `cleanLegs`.
    const patched = applyLegAction(list, { type: 'patch', index: 2, field: 'destination', value: ' IST ' });
    expect(patched.rows.map((r) => r.destination)).toEqual(['', '', ' IST ']);
    // Untouched rows keep their identity and the patched one is a copy, so the earlier list still
    // has its empty destination.
    expect(patched.rows[0]).toBe(list.rows[0]);
    expect(list.rows[2].destination).toBe('');
  });
});
