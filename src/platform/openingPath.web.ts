/** The app path this start opens: the address the page was loaded at. */
export function openingPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}

/**
 * Opens the start at `path` in place of the root, before the router reads the address, where the
 * root would only send it on (a page drawn, then another). Elsewhere the address stands.
 */
export function openRootAt(path: string): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${path}${search}${hash}`);
}
