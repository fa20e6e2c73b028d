/**
 * Reports sharing as available and resolves a share without opening anything.
 */
export const isAvailableAsync = jest.fn(async () => true);
export const shareAsync = jest.fn(async () => undefined);
