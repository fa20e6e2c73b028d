import { useAuthStore } from '@/state/auth';

/** The signed-in user holds only these permissions, under its own role or the one given. */
export function holdPermissions(permissions: readonly string[], role?: string): void {
  useAuthStore.setState((state) => ({
    profile: state.profile && { ...state.profile, permissions: [...permissions], ...(role ? { role } : {}) },
  }));
}

/** Documents reach the share sheet, which returns at once, unless a case says otherwise. */
export function shareSheetWorks(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked native module
  const Sharing = require('expo-sharing') as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
  Sharing.isAvailableAsync.mockResolvedValue(true);
  Sharing.shareAsync.mockResolvedValue(undefined);
}
