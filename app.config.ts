import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { appIdentity } from './scripts/appIdentity';
import { APP_IMAGES, SPLASH_WIDTH } from './scripts/appImages';
import { palette } from './src/ui/tokens';

// Read when the native projects are made and when a bundle is built; the identifiers and the
// build number come from the environment (README, Configuration).
const { androidPackage, iosBundleIdentifier, buildNumber } = appIdentity();

const image = (entry: { file: string }) => `./${entry.file}`;

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova-mobile',
  scheme: 'kestrova',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Android's own brand colour (the task switcher's bar).
  primaryColor: palette.primary,
  icon: image(APP_IMAGES.icon),
  ios: { bundleIdentifier: iosBundleIdentifier, buildNumber: String(buildNumber) },
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: image(APP_IMAGES.adaptiveForeground), backgroundColor: palette.primary },
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    // The system splash is the start-up's waiting plate, which takes over from it unseen.
    [
      'expo-splash-screen',
      { image: image(APP_IMAGES.splash), imageWidth: SPLASH_WIDTH, resizeMode: 'contain', backgroundColor: palette.primary },
    ],
  ],
  experiments: { typedRoutes: false },
};

export default config;
