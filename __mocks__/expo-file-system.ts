// In-memory stand-in for the cache directory; tests read written files through `__files`.
const files = new Map<string, Uint8Array | string>();

class Directory {
  constructor(public uri: string) {}
}

/**
 * Holds just a uri: the content lives in the shared `files` map, so two `File` objects with the
 * same uri see the same file.
 */
export class File {
  uri: string;
  constructor(dir: Directory | string, name?: string) {
    const base = typeof dir === 'string' ? dir : dir.uri;
    this.uri = name ? `${base.replace(/\/$/, '')}/${name}` : base;
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  create(): void {
    files.set(this.uri, '');
  }
  delete(): void {
    files.delete(this.uri);
  }
  write(content: Uint8Array | string): void {
    files.set(this.uri, content);
  }
  text(): Promise<string> {
    const c = files.get(this.uri);
    return Promise.resolve(typeof c === 'string' ? c : new TextDecoder().decode(c));
  }
}

export const Paths = { cache: new Directory('file:///cache/') };

export const __files = files;
