import * as Linking from 'expo-linking';

/** The app path this start opens: a deep link's, else the root. */
export function openingPath(): string {
  const url = Linking.getLinkingURL();
  if (!url) return '/';
  const { path } = Linking.parse(url);
  return `/${(path ?? '').replace(/^\/+/, '')}`;
}

/** Opens the start at `path` in place of the root; a phone resolves its opening link itself. */
export function openRootAt(_path: string): void {}
