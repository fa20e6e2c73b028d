'use strict';
/* global describe, test, expect */
const { appIdentity } = require('./appIdentity');

// The settings are passed as plain objects, so the rows do not depend on the environment the tests
// run in.
describe('appIdentity', () => {
  // Values are trimmed before use: ' ' becomes '' and falls back to the default, while ' 42 '
  // becomes the number 42. The third row gives the two ids different punctuation, which shows that
  // neither is copied from the other.
  test.each([
    ['nothing set', {}, { androidPackage: 'com.kestrova.mobile', iosBundleIdentifier: 'com.kestrova.mobile', buildNumber: 1 }],
    [
      'blank settings count as unset',
      { KESTROVA_ANDROID_PACKAGE: ' ', KESTROVA_IOS_BUNDLE_ID: '', KESTROVA_BUILD_NUMBER: '' },
      { androidPackage: 'com.kestrova.mobile', iosBundleIdentifier: 'com.kestrova.mobile', buildNumber: 1 },
    ],
    [
      'each setting is its own',
      {
        KESTROVA_ANDROID_PACKAGE: 'af.agency.back_office',
        KESTROVA_IOS_BUNDLE_ID: 'af.agency.back-office',
        KESTROVA_BUILD_NUMBER: ' 42 ',
      },
      { androidPackage: 'af.agency.back_office', iosBundleIdentifier: 'af.agency.back-office', buildNumber: 42 },
    ],
  ])('%s', (_, env, identity) => {
    expect(appIdentity(env)).toEqual(identity);
  });

  // The build number rows each fail at a different point: '0' is all digits but below 1, '1.5' and
  // '1e3' fail the digits-only pattern although Number would read them, and 2100000001 is one
  // above the limit.
  test.each([
    ['an Android package of one part', { KESTROVA_ANDROID_PACKAGE: 'kestrova' }, /KESTROVA_ANDROID_PACKAGE "kestrova"/],
    ['an Android part starting with a digit', { KESTROVA_ANDROID_PACKAGE: 'com.1kestrova' }, /KESTROVA_ANDROID_PACKAGE/],
    ['a hyphen in an Android package', { KESTROVA_ANDROID_PACKAGE: 'com.kestrova-mobile' }, /KESTROVA_ANDROID_PACKAGE/],
    ['an empty Android part', { KESTROVA_ANDROID_PACKAGE: 'com..kestrova' }, /KESTROVA_ANDROID_PACKAGE/],
    ['an underscore in an iOS bundle identifier', { KESTROVA_IOS_BUNDLE_ID: 'com.kestrova_mobile' }, /KESTROVA_IOS_BUNDLE_ID/],
    ['an iOS bundle identifier ending in a dot', { KESTROVA_IOS_BUNDLE_ID: 'com.kestrova.' }, /KESTROVA_IOS_BUNDLE_ID/],
    ['a build number of 0', { KESTROVA_BUILD_NUMBER: '0' }, /KESTROVA_BUILD_NUMBER "0"/],
    ['a fractional build number', { KESTROVA_BUILD_NUMBER: '1.5' }, /KESTROVA_BUILD_NUMBER/],
    ['a build number in another notation', { KESTROVA_BUILD_NUMBER: '1e3' }, /KESTROVA_BUILD_NUMBER/],
    ['a build number above what Google Play takes', { KESTROVA_BUILD_NUMBER: '2100000001' }, /KESTROVA_BUILD_NUMBER/],
  ])('refuses %s', (_, env, message) => {
    // Matching the setting's name proves that the intended check refused the row.
    expect(() => appIdentity(env)).toThrow(message);
  });
});
