// The photo library in Jest: access granted and the picker cancelled unless a test says otherwise.
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const launchImageLibraryAsync = jest.fn(async (): Promise<unknown> => ({ canceled: true, assets: null }));
