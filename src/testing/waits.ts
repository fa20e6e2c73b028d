import { waitFor } from '@testing-library/react-native';

/**
 * Waits until the query finds nothing. A failing `expect(element).toBeNull()` prints the element
 * with its whole fibre tree, which on a large screen takes most of a second at every retry, so
 * the wait would see the change late; this check costs nothing while the element is there.
 */
export function waitForGone(query: () => unknown): Promise<void> {
  return waitFor(() => {
    if (query() != null) throw new Error(`Still on the screen: ${String(query)}`);
  });
}
