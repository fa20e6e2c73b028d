/**
 * File names for the cache directory: bare names of ASCII letters, digits, ".", "_" and "-", so
 * server text (a PNR, a transaction id, a period) can never reach another directory or make an
 * unusable name.
 */

const DEFAULT_FALLBACK = 'file';

function cleanName(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9._-]/g, '');
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}

/** The name with every other character removed; the fallback (cleaned too) when nothing usable is left. */
export function safeFileName(name: string | number | null | undefined, fallback: string | number = DEFAULT_FALLBACK): string {
  return cleanName(String(name ?? '')) || cleanName(String(fallback)) || DEFAULT_FALLBACK;
}

/**
 * A piece of server text to put inside a name ("eticket-" + part + ".pdf"): only ASCII letters,
 * digits, "_" and "-" stay; the fallback (such as the record's id) when nothing is left.
 */
export function safeNamePart(text: string | number | null | undefined, fallback: string | number): string {
  const clean = (value: string) => value.replace(/[^A-Za-z0-9_-]/g, '');
  return clean(String(text ?? '')) || clean(String(fallback)) || DEFAULT_FALLBACK;
}
