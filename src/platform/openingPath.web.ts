/** The app path this start opens: the address the page was loaded at. */
export function openingPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}
