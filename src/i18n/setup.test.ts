/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the modules afresh */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as Localization from 'expo-localization';

// The default is a device set to English. Each module reset makes a new mock from this factory, so
// startRun has to set the locales again on the copy it has just loaded.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

type I18nModule = typeof import('@/i18n');

// A fresh run of the app: new module state, a fresh service and storage, and a
// platform whose direction in force is `inForceRtl`. `nextStartRtl` follows what
// the set-up asks the platform to force.
function startRun({ inForceRtl = false, stored = null as string | null, locales = [{ languageCode: 'en' }] as unknown } = {}) {
  // The reset must come before every require below. The spies then sit on the same fresh copies
  // that '@/i18n' loads; modules imported at the top of the file would be older copies, which is
  // why only types are imported there.
  jest.resetModules();
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  const localization = require('expo-localization') as jest.Mocked<typeof Localization>;
  localization.getLocales.mockImplementation(() => locales as ReturnType<typeof Localization.getLocales>);

  const platform = { nextStartRtl: inForceRtl, rtlAllowed: true };
  // The argument is worked out while the spy still passes calls through, so the real constants are
  // kept and only isRTL is replaced.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    ...I18nManager.getConstants(),
    isRTL: inForceRtl,
  });
  // Records the request but leaves isRTL alone, because a forced direction takes effect only at
  // the next start.
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation((rtl) => {
    platform.nextStartRtl = rtl;
  });
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => {
    platform.rtlAllowed = allow;
  });

  const i18n = require('@/i18n') as I18nModule;
  // Only null means that nothing is stored; an empty text is written, and one of the cases below
  // needs it.
  if (stored !== null) void storage.setItem(i18n.LANGUAGE_STORAGE_KEY, stored);
  // The spies still call the real storage. Clearing them after the write above lets tests count
  // only the calls made by the set-up itself.
  jest.spyOn(storage, 'getItem').mockClear();
  jest.spyOn(storage, 'setItem').mockClear();
  return { i18n, storage, localization, platform, forceRTL };
}

afterEach(() => {
  // One test turns on fake timers, and they would otherwise stay on for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initI18n chooses the language', () => {
  test.each([
    ['a stored choice over the device', 'ps', [{ languageCode: 'en' }], 'ps'],
    ['the device when the stored code is in capitals', 'PS', [{ languageCode: 'fa', regionCode: 'AF' }], 'fa'],
    ['the device when the stored language is not offered', 'de', [{ languageCode: 'ps' }], 'ps'],
    ['the device when the stored text is empty', '', [{ languageCode: 'FA' }], 'fa'],
    ['the first device locale only', null, [{ languageCode: 'ar' }, { languageCode: 'fa' }], 'en'],
    ['English for another device language', null, [{ languageCode: 'de' }], 'en'],
    ['English without device locales', null, [], 'en'],
    ['English when the locale has no language', null, [{ languageCode: null }], 'en'],
  ])('%s', async (_case, stored, locales, expected) => {
    // A stored code must match exactly, so 'PS' is passed over, while a device code may be in
    // capitals: 'FA' gives 'fa'.
    const { i18n, storage } = startRun({ stored, locales });
    await expect(i18n.initI18n()).resolves.toBe(expected);
    expect(i18n.i18n.language).toBe(expected);
    // The start writes nothing, so a language taken from the device is worked out again at the
    // next start.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Dari and Pashto are loaded only when chosen: the first screen must already be in them.
  test.each([
    ['fa', 'لغو'],
    ['ps', 'لغوه کول'],
  ])('a stored %s start has its texts when it settles', async (stored, cancel) => {
    const { i18n } = startRun({ stored });
    await i18n.initI18n();
    // If initI18n settled before the dictionary was loaded, the fallback would give the English
    // "Cancel" here.
    expect(i18n.i18n.t('common.cancel')).toBe(cancel);
  });

  test('English when the device locales cannot be read', async () => {
    const { i18n, localization } = startRun();
    localization.getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    await expect(i18n.initI18n()).resolves.toBe('en');
  });

  test('a failed storage read leaves it to the device', async () => {
    const { i18n, storage } = startRun({ stored: 'ps', locales: [{ languageCode: 'fa' }] });
    // The stored and the device language differ, so the result 'fa' shows that the device decided.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(i18n.initI18n()).resolves.toBe('fa');
  });

  test('a storage read that never answers does not hold the start', async () => {
    // The clock is replaced before initI18n starts its timeout, so the wait below takes no real
    // time.
    jest.useFakeTimers();
    const { i18n, storage } = startRun({ locales: [{ languageCode: 'ps' }] });
    // This promise never settles, so only the timeout can let the start go on.
    jest.mocked(storage.getItem).mockReturnValueOnce(new Promise(() => {}));
    const started = i18n.initI18n();
    await jest.advanceTimersByTimeAsync(i18n.LANGUAGE_READ_TIMEOUT_MS);
    await expect(started).resolves.toBe('ps');
  });

  test('settles in English when the service fails to switch', async () => {
    const { i18n } = startRun({ stored: 'fa' });
    // Only the first switch fails. initI18n takes the error in and reports English, the language
    // the service was set up with.
    jest.spyOn(i18n.i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
    await expect(i18n.initI18n()).resolves.toBe('en');
    expect(i18n.i18n.language).toBe('en');
  });

  test('a second call returns the current language and reads nothing', async () => {
    const { i18n, storage } = startRun({ stored: 'fa' });
    await i18n.initI18n();
    await i18n.changeLanguage('ps');
    // The answer is the language in use now, 'ps', not the 'fa' found by the first call.
    await expect(i18n.initI18n()).resolves.toBe('ps');
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  test('asks for the chosen language’s direction from the next start', async () => {
    const { i18n, platform } = startRun({ stored: 'fa', inForceRtl: false });
    await i18n.initI18n();
    expect(platform.nextStartRtl).toBe(true);
    expect(i18n.directionPending('fa')).toBe(true);
  });
});

describe('changeLanguage', () => {
  test('switches the texts, then stores the code', async () => {
    const { i18n, storage } = startRun();
    await i18n.initI18n();
    await i18n.changeLanguage('fa');
    expect(i18n.i18n.language).toBe('fa');
    expect(i18n.currentLanguage()).toBe('fa');
    // The storage key is spelled out instead of taken from LANGUAGE_STORAGE_KEY. A changed key
    // would no longer find the choices users have already saved, and this line makes such a change
    // fail.
    expect(storage.setItem).toHaveBeenCalledWith('kestrova.language.v1', 'fa');
    await expect(storage.getItem('kestrova.language.v1')).resolves.toBe('fa');
  });

  test('a failed write is ignored', async () => {
    const { i18n, storage } = startRun();
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('full'));
    // The restart is still reported although the write failed: Pashto runs right to left and this
    // run started left to right.
    await expect(i18n.changeLanguage('ps')).resolves.toEqual({ restartRequired: true });
    expect(i18n.i18n.language).toBe('ps');
  });

  // Each row: the direction in force at start, the languages picked in this run,
  // the restartRequired of each pick, and the layout of the next start.
  test.each([
    ['LTR', ['fa'], [true], 'RTL'],
    ['LTR', ['fa', 'en'], [true, false], 'LTR'],
    ['LTR', ['ps', 'fa'], [true, true], 'RTL'],
    ['RTL', ['ps'], [false], 'RTL'],
    ['RTL', ['en'], [true], 'LTR'],
    ['RTL', ['en', 'fa'], [true, false], 'RTL'],
  ] as const)('%s in force, picking %j', async (inForce, picks, restarts, nextStart) => {
    const { i18n, platform } = startRun({ inForceRtl: inForce === 'RTL' });
    const results = [];
    // Picks run one after another because each builds on what the earlier one forced. With left to
    // right in force, 'fa' needs a restart and forces right to left; 'en' then matches the
    // direction in force, needs no restart, and must also take back the forced direction so that
    // the next start is left to right.
    for (const code of picks) results.push((await i18n.changeLanguage(code)).restartRequired);
    expect(results).toEqual(restarts);
    expect(platform.nextStartRtl ? 'RTL' : 'LTR').toBe(nextStart);
    // Right to left stays allowed unless the last pick is English.
    expect(platform.rtlAllowed).toBe(picks[picks.length - 1] !== 'en');
  });

  test('Dari to Pashto under right to left forces nothing', async () => {
    const { i18n, forceRTL } = startRun({ inForceRtl: true, stored: 'fa' });
    await i18n.initI18n();
    await i18n.changeLanguage('ps');
    // Covers the start as well as the pick: both languages match the direction already in force,
    // so neither step has anything to ask for.
    expect(forceRTL).not.toHaveBeenCalled();
  });

  test('after picking English under right to left, the restart stays pending', async () => {
    const { i18n } = startRun({ inForceRtl: true, stored: 'fa' });
    await i18n.initI18n();
    await i18n.changeLanguage('en');
    // The answer compares a language with the direction in force, which a pick does not change
    // during the run. English therefore stays pending and Dari does not.
    expect(i18n.directionPending('en')).toBe(true);
    expect(i18n.directionPending('fa')).toBe(false);
  });
});

test('reads the direction in force as the web build reports it', () => {
  const { i18n } = startRun();
  // No reset has happened since startRun, so this is the same copy that '@/i18n' uses.
  const { I18nManager } = require('react-native') as typeof import('react-native');
  // The web build's I18nManager has getConstants but no isRTL field.
  jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
  // With the isRTL field gone, the direction has to come from getConstants, which startRun makes
  // report left to right. English matches that and Dari does not.
  expect(i18n.directionPending('en')).toBe(false);
  expect(i18n.directionPending('fa')).toBe(true);
});

describe('languages', () => {
  test.each([
    ['fa', 'fa', true],
    ['ps', 'ps', true],
    ['en', 'en', false],
    ['FA', 'en', false],
    ['', 'en', false],
    [undefined, 'en', false],
  ])('%j reads as %s', (code, expected, rtl) => {
    const { i18n } = startRun();
    expect(i18n.languageMeta(code).code).toBe(expected);
    expect(i18n.isRtlLanguage(code)).toBe(rtl);
    // Input and expected code are equal only when the input is itself a valid code: 'FA' reads as
    // 'en' and so must be refused.
    expect(i18n.isLanguageCode(code)).toBe(code === expected);
  });

  test('the pickers list English, Dari and Pashto in this order', () => {
    const { i18n } = startRun();
    expect(i18n.LANGUAGES.map((l) => [l.code, l.label, l.nativeLabel, l.rtl])).toEqual([
      ['en', 'English', 'English', false],
      ['fa', 'Dari', 'دری', true],
      ['ps', 'Pashto', 'پښتو', true],
    ]);
  });
});
