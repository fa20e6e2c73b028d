// Route parameters arrive as text, repeated when the address repeats them; these read them into
// what a screen may send, so that nothing is asked of the server for a value that cannot name a
// record.

/** The largest identifier a branch record can have (the server's signed 32-bit key). */
export const MAX_RECORD_ID = 2147483647;

const first = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** An owner record identifier: any finite number above 0, else null. */
export function readRouteId(value: string | string[] | undefined): number | null {
  const text = first(value);
  if (text == null || text.trim() === '') return null;
  const id = Number(text);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** A branch record identifier: a whole number from 1 to 2147483647 written in digits, else null. */
export function readRecordId(value: string | string[] | undefined): number | null {
  const text = first(value)?.trim();
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id >= 1 && id <= MAX_RECORD_ID ? id : null;
}

/** A text value of the route's query, the first when it repeats. */
export function readRouteText(value: string | string[] | undefined): string {
  return first(value) ?? '';
}
