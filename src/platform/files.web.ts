// The web has no cache directory: a written file becomes an object URL that the share step
// hands to the browser as a download. A file of the same name replaces the earlier one.
const written = new Map<string, { url: string; name: string }>();

export async function writeCacheFile(name: string, content: Uint8Array | string): Promise<string> {
  deleteCacheFile(name);
  const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
  const url = URL.createObjectURL(new Blob([part]));
  written.set(name, { url, name });
  return url;
}

function deleteCacheFile(name: string): void {
  const old = written.get(name);
  if (old) {
    URL.revokeObjectURL(old.url);
    written.delete(name);
  }
}

/** The file name an object URL was written under, for the browser's download. */
export function cacheFileName(uri: string): string | undefined {
  for (const entry of written.values()) if (entry.url === uri) return entry.name;
  return undefined;
}
