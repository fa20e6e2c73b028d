/**
 * File names for the cache directory: bare names of ASCII letters, digits, ".", "_" and "-", so
 * server text (a PNR, a transaction id, a period) can never reach another directory or make an
 * unusable name.
 */

const DEFAULT_FALLBACK = 'file';

/** Well under the phones' 255-byte limit, with room for the folder's own suffixes. */
export const MAX_FILE_NAME_LENGTH = 120;

/** Cuts a long name before its extension, so the file still opens with the right app. */
function boundLength(name: string): string {
  if (name.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension.length >= MAX_FILE_NAME_LENGTH) return name.slice(0, MAX_FILE_NAME_LENGTH);
  return name.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
}

function cleanName(text: string): string {
  const cleaned = boundLength(text.replace(/[^A-Za-z0-9._-]/g, ''));
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}

/** The name with every other character removed and cut to length; the fallback (cleaned too) when nothing usable is left. */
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
