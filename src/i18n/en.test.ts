/*
 * Checks the English dictionary in two ways: its own shape, and its match with the keys the source
 * code quotes. The nested dictionary is flattened once into dotted keys, and the first group of
 * tests compares these with fixed tables of placeholders, plural stems and texts. The second group
 * reads the source files from disk, strips comments, collects quoted dotted names and looks each
 * up among the flattened keys. Adding a placeholder or a plural pair therefore means changing a
 * table here too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';

type Node = { readonly [name: string]: string | Node };

// Every text as [key, text], in dictionary order.
function entries(node: Node, prefix = ''): [string, string][] {
  // A nested group passes its path down as the prefix, so { common: { cancel: 'Cancel' } } becomes
  // ['common.cancel', 'Cancel'].
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : entries(value, `${prefix}${name}.`),
  );
}

/**
 * The array keeps dictionary order, which the plural test relies on for neighbouring keys; the map
 * below serves lookups by key.
 */
const all = entries(en);
const texts = new Map(all);

// Keys whose texts hold placeholders, with the names they hold.
const PLACEHOLDERS: [string, string[]][] = [
  ...[
    'branchDashboard.details.ticketCount_one',
    'branchDashboard.details.ticketCount_other',
    'branchDashboard.passengers_one',
    'branchDashboard.passengers_other',
    'branches.team_one',
    'branches.team_other',
    'dashboard.days',
    'operations.summary',
    'finance.activeAccounts',
    'finance.transactions',
    'reports.previous',
    'clients.summary',
    'account.permissionCount',
    'analytics.queueFailed',
    'tickets.invoice.selectedCount',
    'hotels.nights',
    'umrahInventory.leg',
    'umrahModule.familyCount',
    'umrahModule.memberCount',
    'umrahModule.days',
  ].map((key): [string, string[]] => [key, ['count']]),
  ...[
    'finance.joined',
    'settings.tenantSince',
    'refunds.refundedOn',
    'hotelRefunds.refundedOn',
    'visaRefunds.refundedOn',
    'dateChanges.changedOn',
  ].map((key): [string, string[]] => [key, ['date']]),
  ...[
    'forms.deleteUserMessage',
    'forms.deleteBranchMessage',
    'branchDashboard.greetingMorning',
    'branchDashboard.greetingAfternoon',
    'branchDashboard.greetingEvening',
  ].map((key): [string, string[]] => [key, ['name']]),
  ...['branchFinance.inflow', 'branchFinance.outflow', 'branchFinance.original', 'branchAccounts.balance', 'weights.kg'].map(
    (key): [string, string[]] => [key, ['amount']],
  ),
  ['tickets.book.passengerN', ['index']],
  ['tickets.book.legN', ['index']],
  ['branchDashboard.details.paidOf', ['paid', 'total']],
  ['branchDashboard.attendanceRate', ['percent']],
  ['branchDashboard.profitPeriod', ['period']],
  ['branchAccounts.receipt', ['receipt']],
  ['finance.paymentDay', ['day']],
  ['finance.forMonth', ['month']],
  ['clients.ledgerRange', ['from', 'to']],
  ['language.restartMessage', ['direction']],
  ['more.version', ['version']],
  ['analytics.avgSend', ['minutes']],
  ['analytics.sentOpened', ['opened', 'sent']],
  ['receipt.lastNumber', ['number']],
  ['tickets.weightsShort', ['count', 'weight']],
  ['visa.applicationNo', ['id']],
];

/**
 * Repeats are dropped and names sorted, so '{{total}} {{paid}} {{total}}' gives ['paid', 'total']
 * and word order in a text does not matter.
 */
const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();

describe('the English dictionary', () => {
  test('every text is a non-empty text', () => {
    // The key sits in the compared tuple so that a failure names the text at fault.
    for (const [key, text] of all) expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
  });

  test('subgroups hold texts only', () => {
    // Three parts are group, subgroup and name; a deeper nesting gives a fourth.
    for (const [key] of all) expect(key.split('.').length).toBeLessThanOrEqual(3);
  });

  test('places exactly the expected placeholders', () => {
    const expected = new Map(PLACEHOLDERS.map(([key, names]) => [key, [...names].sort()]));
    // A key without a table entry must hold no placeholder at all.
    for (const [key, text] of all) expect([key, placeholdersOf(text)]).toEqual([key, expected.get(key) ?? []]);
    // The loop above cannot see a table entry whose key is gone from the dictionary; this one
    // does.
    for (const key of expected.keys()) expect(texts.has(key)).toBe(true);
  });

  test('has three plural pairs, side by side, without a plain stem', () => {
    const keys = all.map(([key]) => key);
    const stems = keys.filter((key) => key.endsWith('_one')).map((key) => key.slice(0, -4));
    expect(stems).toEqual(['branchDashboard.details.ticketCount', 'branchDashboard.passengers', 'branches.team']);
    for (const stem of stems) {
      expect(keys.indexOf(`${stem}_other`)).toBe(keys.indexOf(`${stem}_one`) + 1);
      expect(texts.has(stem)).toBe(false);
    }
    // Catches an '_other' without its '_one', which the stems above would miss.
    expect(keys.filter((key) => key.endsWith('_other'))).toHaveLength(3);
  });

  test('uses typographic characters, without markup or line breaks', () => {
    for (const [key, text] of all) {
      // Rejects three plain dots, straight quotes, backticks, angle brackets, line breaks, tabs
      // and a space at either end.
      expect([key, /\.\.\.|['"`<>\n\r\t]|\s$|^\s/.test(text)]).toEqual([key, false]);
    }
  });

  test.each([
    ['common.appName', 'Kestrova Owner'],
    ['auth.poweredBy', 'Powered by Torvane'],
    ['umrahModule.visa_Not Applied', 'Not applied'],
    ['visa.editTitle', 'Edit visa application'],
    ['language.restartMessage', 'The new language is saved. Close and reopen the app to apply the {{direction}} layout.'],
  ])('%s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });
});

// The source files of the app, tests left out: they look up missing keys on purpose.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    // Permission keys ("finance.view") read like dotted text keys: their tables are left out.
    if (entry.name === 'permissions.ts') return [];
    // 'a.ts' and 'a.tsx' pass; 'a.test.tsx', 'a.fixture.ts' and 'a.d.ts' do not.
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

// Comments may quote other dotted names, such as a permission ("tickets.refund").
const withoutComments = (code: string) =>
  code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n');

describe('keys used in the code', () => {
  const SRC = join(__dirname, '..');
  const groups = Object.keys(en).join('|');
  // A quoted dotted name that starts with a group, such as 'common.cancel' or 'tickets.payment_'.
  const literal = new RegExp(`(['"\`])((?:${groups})\\.[\\w. ]+?)\\1`, 'g');
  // A plural pair is also looked up by its stem.
  const known = new Set([
    ...texts.keys(),
    ...[...texts.keys()].filter((key) => /_(one|other)$/.test(key)).map((key) => key.replace(/_(one|other)$/, '')),
  ]);

  // Group 2 of the match is the key, group 1 its quote mark; the file path is kept so that a
  // missing key can be traced.
  const used = sourceFiles(SRC).flatMap((file) =>
    [...withoutComments(readFileSync(file, 'utf8')).matchAll(literal)].map((match) => [relative(SRC, file), match[2]] as const),
  );

  test('are found in the code', () => {
    // With no key found, the next test would pass on an empty list.
    expect(used.length).toBeGreaterThan(0);
  });

  test('each has an English text; a prefix ending in "." or "_" begins one', () => {
    // A prefix such as 'tickets.payment_' is only the start of a key, so it passes when some known
    // key begins with it; a full key must be known itself.
    const missing = used.filter(([, key]) =>
      /[._]$/.test(key) ? ![...known].some((name) => name.startsWith(key)) : !known.has(key),
    );
    expect(missing).toEqual([]);
  });
});
