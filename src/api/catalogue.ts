/**
 * Rules that every endpoint group shares: how query values, path segments, bodies and document
 * names are built from the caller's arguments.
 */
import type { QueryValue } from '@/api/client';
import type { BranchScope } from '@/api/types';
import { safeFileName, safeNamePart } from '@/lib/fileName';

/** A record identifier as the screens hold it: a whole number, or the route's text. */
export type RecordId = number | string;

/** Query values in the order they are sent. */
export type QueryPairs = [string, QueryValue][];

/** Any record sent as a body; the caller's fields go out unchanged. */
export type Body = object;

/** One path segment: "/" and blanks inside an identifier stay inside the segment. */
export function segment(id: RecordId): string {
  return encodeURIComponent(String(id));
}

/** The search text trimmed; nothing when only blanks remain. */
export function search(q: string | null | undefined): string | undefined {
  const trimmed = (q ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A list filter: nothing when it is empty or "all". */
export function filter(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' || value === 'all' ? undefined : value;
}

/** Owner reads: `branch_id` first, only when one branch is chosen. */
export function scoped(branch: BranchScope | undefined, pairs: QueryPairs = []): QueryPairs {
  return branch === null || branch === undefined ? pairs : [['branch_id', branch], ...pairs];
}

/** The caller's fields, then the operation's identifier keys, which win over same-named fields. */
export function withKeys<K extends Record<string, unknown>>(
  fields: Body | null | undefined,
  keys: K,
): Record<string, unknown> & K {
  return { ...(fields ?? {}), ...keys };
}

/**
 * Server text (a PNR, a name, a transaction id) as a piece of a file name: ASCII letters, digits,
 * "_" and "-" only, the fallback (the record's id) when nothing is left.
 */
export function namePart(text: string | number | null | undefined, fallback: RecordId): string {
  return safeNamePart(text, fallback);
}

/** A whole document name, cleaned once more so that no part can lead out of the cache folder. */
export function documentName(name: string, fallback: string): string {
  return safeFileName(name, fallback);
}

/** Invoice names carry the moment of the call in whole milliseconds since the epoch. */
export function invoiceName(prefix: string): string {
  return documentName(`${prefix}${Math.trunc(Date.now())}.pdf`, `${prefix}invoice.pdf`);
}
