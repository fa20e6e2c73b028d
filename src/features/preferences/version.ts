import Constants from 'expo-constants';

/** The version of this build, "1.0.0" when the build configuration has none. */
export function appVersion(): string {
  try {
    const version = Constants.expoConfig?.version?.trim();
    return version || '1.0.0';
  } catch {
    return '1.0.0';
  }
}
