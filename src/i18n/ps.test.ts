/*
 * Holds the Pashto dictionary against the English one. Both are flattened once into lists and maps
 * of full keys, and the first group of tests compares keys, placeholders, numbers and scripts on
 * these without the translation service. The second group looks texts up through i18n in Pashto to
 * check plurals, fallback and family labels, and returns to English after each test. Checks inside
 * loops pair the key with the result, so that a failure names the text.
 */
import { i18n, type TranslationKey } from '@/i18n';
import { memberLabel } from '@/lib/status';
import { lookUp } from '@/testing/texts';

import { en } from './en';
import { ps } from './ps';

type Node = { readonly [name: string]: string | Node };

// Every text as [key, text], in dictionary order.
function entries(node: Node, prefix = ''): [string, string][] {
  // Goes depth first and carries the path along: { visa: { title: 'x' } } becomes ['visa.title',
  // 'x']. Object.entries keeps the written order of these names, which the key order test relies
  // on.
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : entries(value, `${prefix}${name}.`),
  );
}

const english = entries(en);
const englishTexts = new Map(english);
const pashto = entries(ps as unknown as Node);
const pashtoTexts = new Map(pashto);

// Pashto leaves the mail notice to English and has one team text for every count.
const expectedKeys = english
  .map(([key]) => key)
  .filter((key) => key !== 'settings.smtpEmpty' && key !== 'branches.team_other')
  .map((key) => (key === 'branches.team_one' ? 'branches.team' : key));

// The English key whose placeholders a Pashto key must hold.
const englishKeyOf = (key: string) => (key === 'branches.team' ? 'branches.team_other' : key);

/**
 * Gives the distinct names in sorted order, so a translation may move or repeat a placeholder:
 * "{{paid}} of {{total}}" and "{{total}}: {{paid}}" both give ['paid', 'total'].
 */
const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();

/**
 * Placeholder names are Latin letters themselves and would otherwise count as Latin words or
 * digits in the checks below.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');

/**
 * Texts that must equal the English ones; the digit and Latin letter tests skip them.
 */
const FIXED = ['auth.totpPlaceholder', 'clients.ledgerRange', 'tickets.pnr', 'tickets.form.pnr'];

// Latin words allowed inside Pashto texts: technical terms, currency codes and
// the maker's name; other product names are written in Pashto script.
const LATIN = new Set([
  'PNR',
  'CSV',
  'PDF',
  'QR',
  'API',
  'IP',
  'PNG',
  'JPEG',
  'WebP',
  'kg',
  'YYYY-MM-DD',
  'MB',
  'USD',
  'AFS',
  'Torvane',
]);

// The one text that is only a number and its unit.
const LATIN_ONLY = ['weights.kg'];

/**
 * U+06F0 is the extended zero and the other nine digits follow it in order, so '30' becomes '۳۰'.
 */
const toExtendedDigits = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

describe('the Pashto dictionary', () => {
  test('holds the English keys in the English order, but for the two that differ', () => {
    expect(pashto.map(([key]) => key)).toEqual(expectedKeys);
    // The flattened list has no entry for an empty group, so the names of the top groups are
    // compared as well.
    expect(Object.keys(ps)).toEqual(Object.keys(en));
  });

  test('every text is non-empty, trimmed and free of markup, line breaks and straight quotes', () => {
    for (const [key, text] of pashto) {
      // The pattern finds nothing in an empty text, hence the separate length check.
      expect([key, text.length > 0, /\.\.\.|['"`<>\n\r\t]|\s$|^\s/.test(text)]).toEqual([key, true, false]);
    }
  });

  test('every text holds exactly the placeholders of its English text', () => {
    for (const [key, text] of pashto) {
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(englishTexts.get(englishKeyOf(key)) ?? '')]);
    }
  });

  test('keeps the plural pairs of the branch dashboard, with two ticket forms and one passenger form', () => {
    // Cuts off the four characters of "_one". The team text has no suffix in Pashto, so it is not
    // among the stems.
    const stems = pashto.filter(([key]) => key.endsWith('_one')).map(([key]) => key.slice(0, -4));
    expect(stems).toEqual(['branchDashboard.details.ticketCount', 'branchDashboard.passengers']);
    expect(pashtoTexts.get('branchDashboard.details.ticketCount_one')).not.toBe(
      pashtoTexts.get('branchDashboard.details.ticketCount_other'),
    );
    expect(pashtoTexts.get('branchDashboard.passengers_one')).toBe(pashtoTexts.get('branchDashboard.passengers_other'));
  });

  test.each(FIXED)('%s reads as in English', (key) => {
    expect(pashtoTexts.get(key)).toBe(englishTexts.get(key));
  });

  test('writes numbers in Extended Arabic-Indic digits, the same numbers as English', () => {
    for (const [key, text] of pashto) {
      if (FIXED.includes(key)) continue;
      const own = withoutPlaceholders(text);
      // Compares runs of digits in order: an English text with 8 and then 12 needs ۸ and then ۱۲
      // in Pashto.
      const englishDigits = withoutPlaceholders(englishTexts.get(englishKeyOf(key)) ?? '').match(/[0-9]+/g) ?? [];
      // U+0660 to U+0669 are the Arabic-Indic digits, separate characters from the extended ones
      // even where they look alike.
      expect([key, /[0-9\u0660-\u0669]/.test(own)]).toEqual([key, false]);
      expect([key, own.match(/[\u06f0-\u06f9]+/g) ?? []]).toEqual([key, englishDigits.map(toExtendedDigits)]);
    }
  });

  test('uses Latin letters only for the technical terms, currency codes and the maker’s name', () => {
    for (const [key, text] of pashto) {
      if (FIXED.includes(key)) continue;
      // The hyphen belongs to a word, so YYYY-MM-DD is matched whole and found in LATIN as one
      // entry.
      const latin = withoutPlaceholders(text).match(/[A-Za-z][A-Za-z-]*/g) ?? [];
      expect([key, latin.filter((word) => !LATIN.has(word))]).toEqual([key, []]);
      // Every other text is written in the Arabic script.
      expect([key, /[\u0600-\u06ff]/.test(text)]).toEqual([key, !LATIN_ONLY.includes(key)]);
    }
  });

  test('holds no direction marks or other invisible characters but the zero-width non-joiner', () => {
    for (const [key, text] of pashto) {
      // The ranges step over U+200C, the zero-width non-joiner, which is the one allowed.
      expect([key, /[\u200b\u200d-\u200f\u202a-\u202e\u2066-\u2069\u061c\ufeff]/.test(text)]).toEqual([key, false]);
    }
  });

  test('names the product in Pashto script and the maker in Latin letters', () => {
    expect(pashtoTexts.get('common.appName')).not.toMatch(/Kestrova/);
    expect(pashtoTexts.get('common.appName')).toMatch(/مالک$/);
    expect(pashtoTexts.get('auth.poweredBy')).toMatch(/Torvane/);
  });
});

describe('looking up Pashto texts', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  test.each<[TranslationKey, number, string]>([
    ['branchDashboard.details.ticketCount', 1, '1 ټکټ'],
    ['branchDashboard.details.ticketCount', 2, '2 ټکټونه'],
    ['branchDashboard.details.ticketCount', 0, '0 ټکټونه'],
    ['branchDashboard.passengers', 1, '1 مسافر'],
    ['branchDashboard.passengers', 2, '2 مسافر'],
    ['branches.team', 1, '1 د ټیم غړي'],
    ['branches.team', 7, '7 د ټیم غړي'],
  ])('%s with count %d', async (key, count, expected) => {
    await i18n.changeLanguage('ps');
    // The count is inserted in plain digits, so "2" stays as it is here, although numbers written
    // in the dictionary itself use extended digits.
    expect(lookUp(key, { count })).toBe(expected);
  });

  test('fills placeholders and shows English where Pashto has no text', async () => {
    await i18n.changeLanguage('ps');
    // Placeholders are filled by name, so Pashto can put the total before the paid amount.
    expect(i18n.t('branchDashboard.details.paidOf', { paid: '$50.00', total: '$80.00' })).toBe('له $80.00 څخه $50.00 تادیه شوي');
    expect(i18n.t('common.cancel')).toBe('لغوه کول');
    expect(i18n.t('settings.smtpEmpty')).toBe(en.settings.smtpEmpty);
  });

  test('resolves family members, the one with a space included', async () => {
    await i18n.changeLanguage('ps');
    expect(memberLabel('visaStatus', 'approved')).toBe('منظوره شوې');
    expect(memberLabel('umrahVisaStatus', 'Not Applied')).toBe('غوښتنه نه ده شوې');
    expect(memberLabel('visaStatus', 'title')).toBe('title');
  });
});
