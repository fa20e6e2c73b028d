'use strict';
// Who the phone builds say they are: the Android package, the iOS bundle identifier and the
// build number, from the build's environment, with this product's own defaults. A bad value
// stops the build here rather than in a store's upload.

const DEFAULT_APP_ID = 'com.kestrova.mobile';
// Google Play's largest version code.
const MAX_BUILD_NUMBER = 2100000000;

// Segments of letters, digits and underscores, each starting with a letter; two at least.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// Letters, digits and hyphens between dots; two segments at least.
const IOS_BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function setting(env, name) {
  const value = (env[name] ?? '').trim();
  return value === '' ? null : value;
}

/**
 * `KESTROVA_ANDROID_PACKAGE`, `KESTROVA_IOS_BUNDLE_ID` (each "com.kestrova.mobile" when unset)
 * and `KESTROVA_BUILD_NUMBER` (1 when unset; the Android version code and the iOS build number).
 */
function appIdentity(env = process.env) {
  const androidPackage = setting(env, 'KESTROVA_ANDROID_PACKAGE') ?? DEFAULT_APP_ID;
  if (!ANDROID_PACKAGE.test(androidPackage)) {
    throw new Error(
      `KESTROVA_ANDROID_PACKAGE "${androidPackage}" is not an Android package name (dot-separated parts of letters, digits and _, each starting with a letter, at least two).`,
    );
  }
  const iosBundleIdentifier = setting(env, 'KESTROVA_IOS_BUNDLE_ID') ?? DEFAULT_APP_ID;
  if (!IOS_BUNDLE_ID.test(iosBundleIdentifier)) {
    throw new Error(
      `KESTROVA_IOS_BUNDLE_ID "${iosBundleIdentifier}" is not an iOS bundle identifier (dot-separated parts of letters, digits and -, at least two).`,
    );
  }
  const buildText = setting(env, 'KESTROVA_BUILD_NUMBER') ?? '1';
  const buildNumber = /^[0-9]+$/.test(buildText) ? Number(buildText) : NaN;
  if (!(buildNumber >= 1 && buildNumber <= MAX_BUILD_NUMBER)) {
    throw new Error(`KESTROVA_BUILD_NUMBER "${buildText}" is not a whole number from 1 to ${MAX_BUILD_NUMBER}.`);
  }
  return { androidPackage, iosBundleIdentifier, buildNumber };
}

module.exports = { appIdentity, DEFAULT_APP_ID };
