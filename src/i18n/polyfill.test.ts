/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the modules afresh */
// The phone's JS engine may have no Intl.PluralRules at all; the plural forms
// must still follow each language's rule there.
type IntlWithRules = { PluralRules?: typeof Intl.PluralRules };

const intl = Intl as IntlWithRules;
const original = intl.PluralRules;

beforeAll(() => {
  delete intl.PluralRules;
});

afterAll(() => {
  intl.PluralRules = original;
});

test('plural forms work without a built-in Intl.PluralRules', () => {
  expect(intl.PluralRules).toBeUndefined();
  jest.isolateModules(() => {
    const { i18n } = require('@/i18n') as typeof import('@/i18n');
    expect(intl.PluralRules).toBeDefined();
    expect(intl.PluralRules).not.toBe(original);

    for (const lng of ['en', 'fa', 'ps']) {
      i18n.addResourceBundle(lng, 'translation', { fixture: { n_one: 'one', n_other: 'other' } }, true, true);
    }
    // The fixture key lies outside the typed dictionary.
    const t = i18n.t.bind(i18n) as unknown as (key: string, options: object) => string;
    const forms = (lng: string) => [0, 1, 2].map((count) => t('fixture.n', { lng, count }));
    expect(forms('en')).toEqual(['other', 'one', 'other']);
    expect(forms('fa')).toEqual(['one', 'one', 'other']);
    expect(forms('ps')).toEqual(['other', 'one', 'other']);
    expect(i18n.t('branches.team', { count: 1 })).toBe('1 team member');
  });
});
