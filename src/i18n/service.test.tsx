/*
 * Checks the rules of the shared translation service: plural choice, fallback to English, missing
 * keys, placeholders and the redraw of a screen. Small fixture texts are merged into the three
 * languages first, and the lookups then run against them and against real English texts. Many
 * tests pass `lng` for a single lookup; those that switch the whole service rely on afterEach to
 * bring back English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, i18n } from '@/i18n';
import { lookUp } from '@/testing/texts';
import { AppText } from '@/ui';

// Small texts of our own, so the plural and fallback rules are checked apart
// from what the real Dari and Pashto dictionaries happen to hold.
beforeAll(() => {
  // The two `true` arguments ask for a deep merge that overwrites. Later calls can therefore add
  // to `fixture` without dropping `items` or the real texts.
  for (const lng of ['en', 'fa', 'ps'] as const) {
    i18n.addResourceBundle(
      lng,
      'translation',
      { fixture: { items_one: `${lng} one {{count}}`, items_other: `${lng} other {{count}}` } },
      true,
      true,
    );
  }
  i18n.addResourceBundle(
    'en',
    'translation',
    {
      fixture: {
        team_one: 'en one {{count}}',
        team_other: 'en other {{count}}',
        englishOnly_one: 'en one {{count}}',
        englishOnly_other: 'en other {{count}}',
        empty: 'English text',
        emptyEverywhere: '',
      },
    },
    true,
    true,
  );
  // Dari gets one plain `team` where English has two forms, an `empty` that English fills, and no
  // `englishOnly` at all. Each difference drives one of the tests below.
  i18n.addResourceBundle('fa', 'translation', { fixture: { team: 'fa plain {{count}}', empty: '' } }, true, true);
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plural forms', () => {
  test.each([
    ['en', 0, 'en other 0'],
    ['en', 1, 'en one 1'],
    ['en', 2, 'en other 2'],
    ['fa', 0, 'fa one 0'],
    ['fa', 1, 'fa one 1'],
    ['fa', 2, 'fa other 2'],
    ['ps', 0, 'ps other 0'],
    ['ps', 1, 'ps one 1'],
    ['ps', 5, 'ps other 5'],
  ])('%s with %d', (lng, count, expected) => {
    // The Dari rule counts 0 as "one", while English and Pashto count it as "other".
    expect(lookUp('fixture.items', { lng, count })).toBe(expected);
  });

  test.each([
    [1, '1 team member'],
    [0, '0 team members'],
    [5, '5 team members'],
  ])('the English team line with %d', (count, expected) => {
    expect(i18n.t('branches.team', { count })).toBe(expected);
  });

  test('a plain key with {{count}} is found after the suffixed keys fail', () => {
    // Dari is searched to the end, team_one and then team, before English is tried; otherwise this
    // would read "en one 1".
    expect(lookUp('fixture.team', { lng: 'fa', count: 1 })).toBe('fa plain 1');
    expect(lookUp('fixture.team', { lng: 'fa', count: 0 })).toBe('fa plain 0');
  });

  test('the English fallback chooses by the English rule', () => {
    // Dari alone would pick the "one" form for 0. Getting "other" shows that the form is chosen
    // anew for each language searched.
    expect(lookUp('fixture.englishOnly', { lng: 'fa', count: 0 })).toBe('en other 0');
  });
});

describe('fallback and missing keys', () => {
  test('a key the current language lacks shows the English text', async () => {
    await i18n.changeLanguage('fa');
    expect(i18n.t('settings.smtpEmpty')).toBe(i18n.t('settings.smtpEmpty', { lng: 'en' }));
    // Without this line the test would also pass if both lookups had failed and returned the key.
    expect(i18n.t('settings.smtpEmpty')).not.toBe('settings.smtpEmpty');
  });

  test('an empty text counts as missing', () => {
    expect(lookUp('fixture.empty', { lng: 'fa' })).toBe('English text');
    // English is empty too, so nothing is left to fall back on and the key itself comes out.
    expect(lookUp('fixture.emptyEverywhere')).toBe('fixture.emptyEverywhere');
  });

  test.each([
    ['tickets.payment_void', { defaultValue: 'void' }, 'void'],
    ['tickets.payment_void', {}, 'tickets.payment_void'],
    ['umrahModule.visa_Pending', {}, 'umrahModule.visa_Pending'],
    // No namespaces: a colon is part of the key.
    ['status.a:b', {}, 'status.a:b'],
    // A group is not a text.
    ['tickets.form', {}, 'tickets.form'],
    ['tickets.form', { defaultValue: 'Form' }, 'Form'],
  ])('%s with %j', (key, options, expected) => {
    // A missing text and a group end alike: the default value if one is given, otherwise the key.
    expect(lookUp(key, options)).toBe(expected);
  });

  test('a key with a space resolves', () => {
    expect(i18n.t('umrahModule.visa_Not Applied')).toBe('Not applied');
  });
});

describe('placeholders', () => {
  test('values are inserted as typed, without escaping or further lookup', () => {
    expect(i18n.t('forms.deleteBranchMessage', { name: '<b>A & "B"</b>' })).toBe(
      'Delete <b>A & "B"</b>? Assigned users will be unassigned.',
    );
    // A value that looks like a placeholder or a nested lookup stays plain text.
    expect(i18n.t('more.version', { version: '{{count}} $t(common.appName)' })).toBe('Version {{count}} $t(common.appName)');
  });

  test('numbers are written in plain digits', () => {
    expect(i18n.t('operations.summary', { count: 12345 })).toBe('12345 records');
  });

  test('an unnamed placeholder stays, a named empty one becomes empty', () => {
    expect(i18n.t('more.version')).toBe('Version {{version}}');
    expect(lookUp('more.version', { version: null })).toBe('Version ');
    expect(lookUp('more.version', { version: undefined })).toBe('Version ');
  });
});

test('a screen using useTranslation redraws when the language changes', async () => {
  function Probe() {
    const { t, i18n: service } = useTranslation();
    return (
      <AppText>
        {service.language}:{t('common.cancel')}
      </AppText>
    );
  }
  render(<Probe />);
  expect(screen.getByText('en:Cancel')).toBeTruthy();
  // `act` waits for the switch and the redraw it causes, so the next query sees the new screen.
  // That query checks only the language code and does not depend on the Pashto wording.
  await act(async () => {
    await changeLanguage('ps');
  });
  expect(screen.getByText(/^ps:/)).toBeTruthy();
});
