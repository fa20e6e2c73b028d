import { File, Paths } from 'expo-file-system';

/**
 * Writes bytes or text to a file of the app's cache directory, replacing a file of that name,
 * and gives its URI. Callers pass bare names (see `safeFileName`).
 */
export async function writeCacheFile(name: string, content: Uint8Array | string): Promise<string> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(content);
  return file.uri;
}
