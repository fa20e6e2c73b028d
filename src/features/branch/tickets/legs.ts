// A ticket's journey as the server stores it: JSON text on the ticket, a list of segments.
import { DASH, fromTo } from '@/lib/format';

/** One flight segment; the key order is the order the server is sent and the editor shows. */
export const LEG_FIELDS = [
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
] as const;

export type LegField = (typeof LEG_FIELDS)[number];
export type FlightSegment = Record<LegField, string>;

export function emptyLeg(): FlightSegment {
  return {
    origin: '',
    destination: '',
    airline: '',
    flight_number: '',
    date: '',
    time: '',
    arrival_date: '',
    arrival_time: '',
    duration: '',
    stopover: '',
  };
}

function readJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored segments as they come, for display; none for a text that holds no list. */
export function parseLegsForDisplay(text: string | null | undefined): unknown[] {
  const value = readJson(text);
  return Array.isArray(value) ? value : [];
}

/** Other writers may have stored numbers: they show and send as their text. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A stored element as a segment: every field a text, the empty text where it has none. */
export function segmentOf(element: unknown): FlightSegment {
  const leg = emptyLeg();
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return leg;
  const record = element as Record<string, unknown>;
  for (const field of LEG_FIELDS) leg[field] = fieldText(record[field]);
  return leg;
}

/**
 * Whether the form reading keeps what is stored: nothing stored, or a list of segments. An
 * unreadable text would come back as one empty segment, so it is never written back unedited.
 */
export function legsReadable(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return true;
  const value = readJson(text);
  return Array.isArray(value) && !value.some((element) => element === null);
}

/** The stored segments to edit: always at least one; an unreadable text gives one empty segment. */
export function parseLegsForForm(text: string | null | undefined): FlightSegment[] {
  const value = readJson(text);
  if (!Array.isArray(value) || value.length === 0 || value.some((element) => element === null)) return [emptyLeg()];
  return value.map(segmentOf);
}

/** The segments to send: those with an origin or a destination, each field trimmed. */
export function cleanLegs(legs: readonly FlightSegment[]): FlightSegment[] {
  return legs
    .filter((leg) => fieldText(leg.origin).trim() !== '' || fieldText(leg.destination).trim() !== '')
    .map((leg) => {
      const clean = emptyLeg();
      for (const field of LEG_FIELDS) clean[field] = fieldText(leg[field]).trim();
      return clean;
    });
}

/**
 * The header line of a segment in the editor: its places and date, or null while it has
 * neither origin nor destination (the editor then numbers it). In a right-to-left layout the
 * arrow points the way the line reads.
 */
export function legHeadline(leg: FlightSegment, rtl = false): string | null {
  if (leg.origin === '' && leg.destination === '') return null;
  const places = fromTo(leg.origin || DASH, leg.destination || DASH, rtl);
  return leg.date === '' ? places : `${places} \u00B7 ${leg.date}`;
}

/** One edited list with its open row, as a form keeps it. */
export type LegList = { rows: FlightSegment[]; open: number };

export const newLegList = (rows: FlightSegment[] = [emptyLeg()]): LegList => ({ rows, open: 0 });

export type LegAction =
  | { type: 'expand'; index: number }
  | { type: 'patch'; index: number; field: LegField; value: string }
  | { type: 'add'; openNew: boolean }
  | { type: 'remove'; index: number };

/**
 * What the editor's requests do to a list. The booking form opens an added row, the edit form
 * leaves it closed; the open position is not moved when a row goes, and the last row stays.
 */
export function applyLegAction(list: LegList, action: LegAction): LegList {
  switch (action.type) {
    case 'expand':
      return { ...list, open: action.index };
    case 'patch':
      return {
        ...list,
        rows: list.rows.map((row, i) => (i === action.index ? { ...row, [action.field]: action.value } : row)),
      };
    case 'add':
      return { rows: [...list.rows, emptyLeg()], open: action.openNew ? list.rows.length : list.open };
    case 'remove':
      if (list.rows.length <= 1) return list;
      return { ...list, rows: list.rows.filter((_, i) => i !== action.index) };
  }
}
