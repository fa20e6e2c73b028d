import { lookUp } from '@/testing/texts';

import { en } from './en';
import { fa } from './fa';
import { i18n } from './service';
import type { TranslationKey } from './types';

type Node = { readonly [name: string]: string | Node };

// Every text as [key, text], in dictionary order.
function entries(node: Node, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : entries(value, `${prefix}${name}.`),
  );
}

const english = new Map(entries(en));
const dari = entries(fa as Node);
const texts = new Map(dari);

// The English keys in order, less the mail-server notice left to the fallback,
// with the team count as one plain key where the English plural pair stands.
const expectedKeys = [...english.keys()].flatMap((key) => {
  if (key === 'settings.smtpEmpty' || key === 'branches.team_other') return [];
  if (key === 'branches.team_one') return ['branches.team'];
  return [key];
});

const englishOf = (key: string) => english.get(key === 'branches.team' ? 'branches.team_one' : key) ?? '';
const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');

// Texts that read the same as in English.
const AS_IN_ENGLISH = ['auth.totpPlaceholder', 'clients.ledgerRange', 'tickets.pnr', 'tickets.form.pnr'];

// Latin words a Dari text may hold: technical terms, currency codes and the maker's name.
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
  'USD',
  'AFS',
  'Torvane',
]);

describe('the Dari dictionary', () => {
  test('holds the English keys in the English order, but for the two differences', () => {
    expect(dari.map(([key]) => key)).toEqual(expectedKeys);
    expect(Object.keys(fa)).toEqual(Object.keys(en));
  });

  test('every text is non-empty and holds exactly the English placeholders', () => {
    for (const [key, text] of dari) {
      expect([key, text.trim().length > 0, text === text.trim()]).toEqual([key, true, true]);
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(englishOf(key))]);
    }
  });

  test('is written in Dari, with only the allowed Latin terms and Eastern digits', () => {
    for (const [key, text] of dari) {
      if (AS_IN_ENGLISH.includes(key)) continue;
      const bare = withoutPlaceholders(text);
      const latin = bare.match(/[A-Za-z][A-Za-z-]*[A-Za-z]|[A-Za-z]/g) ?? [];
      expect([key, latin.filter((word) => !LATIN.has(word))]).toEqual([key, []]);
      // Western digits only come through placeholders; Arabic-Indic and Arabic letters
      // ي ك are the Arabic, not the Dari, forms.
      expect([key, /[0-9\u0660-\u0669\u064A\u0643]/.test(bare)]).toEqual([key, false]);
      // Any wording beside the Latin terms (not in '{{amount}} kg') is Dari.
      if (bare.replace(/[A-Za-z-]+/g, '').trim()) {
        expect([key, /[\u0600-\u06FF]/.test(bare)]).toEqual([key, true]);
      }
    }
  });

  test('holds no direction marks or other invisible characters but the non-joiner', () => {
    for (const [key, text] of dari) {
      expect([key, /[\u061C\u200B\u200D-\u200F\u202A-\u202E\u2066-\u2069\uFEFF\u00AD\n\r\t]/.test(text)]).toEqual([key, false]);
      expect([key, /^\u200C|\u200C$|\u200C\s|\s\u200C|\u200C\u200C/.test(text)]).toEqual([key, false]);
    }
  });

  test.each(AS_IN_ENGLISH)('%s reads as in English', (key) => {
    expect(texts.get(key)).toBe(english.get(key));
  });

  test.each(['branchDashboard.details.ticketCount', 'branchDashboard.passengers'])(
    '%s has one text for both plural forms',
    (stem) => {
      expect(texts.get(`${stem}_one`)).toBe(texts.get(`${stem}_other`));
    },
  );

  test('names the product in Dari script and the maker in Latin letters', () => {
    expect(texts.get('common.appName')).toMatch(/^کستروا /);
    expect(texts.get('auth.poweredBy')).toContain('Torvane');
  });
});

describe('lookups in Dari', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('fa');
  });
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // Keys from the typed dictionary, looked up with options of their own.
  test.each<[TranslationKey, object, string]>([
    ['common.cancel', {}, 'لغو'],
    ['branchDashboard.passengers', { count: 0 }, '0 مسافر'],
    ['branchDashboard.passengers', { count: 1 }, '1 مسافر'],
    ['branchDashboard.passengers', { count: 2 }, '2 مسافر'],
    ['branchDashboard.details.ticketCount', { count: 0 }, '0 تکت'],
    ['branches.team', { count: 0 }, '0 عضو تیم'],
    ['branches.team', { count: 7 }, '7 عضو تیم'],
    ['visa.applicationNo', { id: 'V-9' }, 'درخواست شماره V-9'],
    ['umrahModule.visa_Not Applied', {}, 'درخواست نشده'],
    ['settings.smtpEmpty', {}, en.settings.smtpEmpty],
  ])('%s with %j', (key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });
});
