/**
 * A record identifier from the route, read as a number: null unless it is a finite number above
 * 0, so that nothing is asked of the server for an identifier that cannot name a record.
 */
export function readRouteId(value: string | string[] | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text == null || text.trim() === '') return null;
  const id = Number(text);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** A text value of the route's query, the first when it repeats. */
export function readRouteText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
