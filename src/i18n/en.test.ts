import { en } from './en';

type Node = { readonly [name: string]: string | Node };

// Every text as [key, text], in dictionary order.
function entries(node: Node, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : entries(value, `${prefix}${name}.`),
  );
}

const all = entries(en);
const texts = new Map(all);

// The groups in order with their sizes, and the sizes of their subgroups.
const GROUPS: [string, number, Record<string, number>?][] = [
  ['workspace', 11],
  ['common', 19],
  ['forms', 36],
  ['auth', 24],
  ['branchDashboard', 69, { details: 8, cashFlow: 5, umrahBookings: 3, periods: 5 }],
  ['nav', 7],
  ['dashboard', 35, { service: 9 }],
  ['operations', 26],
  ['branches', 8],
  ['branchFinance', 16],
  ['branchAccounts', 19],
  ['finance', 41],
  ['attendance', 4],
  ['reports', 19],
  ['users', 7],
  ['settings', 32],
  ['activity', 10],
  ['clients', 23],
  ['language', 6],
  ['more', 9],
  ['account', 5],
  ['status', 42],
  ['whatsapp', 46],
  ['analytics', 24],
  ['receipt', 14],
  [
    'tickets',
    143,
    { actions: 4, form: 49, book: 18, edit: 8, detail: 19, payments: 6, weights: 1, invoice: 11 },
  ],
  ['refunds', 56, { invoice: 3, transactions: 8 }],
  ['weights', 14],
  ['hotels', 50, { form: 16 }],
  ['hotelRefunds', 65, { transactions: 8 }],
  ['umrahRefunds', 11],
  ['umrahInventory', 88],
  ['umrahTools', 101],
  ['umrahModule', 58],
  // With the visa form's edit title.
  ['visa', 86, { payments: 6 }],
  ['visaRefunds', 53, { transactions: 8 }],
  ['dateChanges', 49, { transactions: 6 }],
];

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
  ...[
    'branchFinance.inflow',
    'branchFinance.outflow',
    'branchFinance.original',
    'branchAccounts.balance',
    'weights.kg',
  ].map((key): [string, string[]] => [key, ['amount']]),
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

const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();

describe('the English dictionary', () => {
  test('holds the groups in order, with their sizes', () => {
    expect(Object.keys(en)).toEqual(GROUPS.map(([group]) => group));
    for (const [group, size, subgroups = {}] of GROUPS) {
      const node = (en as unknown as Record<string, Node>)[group];
      const found: Record<string, number> = {};
      for (const [name, value] of Object.entries(node)) {
        if (typeof value !== 'string') found[name] = Object.keys(value).length;
      }
      expect([group, entries(node).length, found]).toEqual([group, size, subgroups]);
    }
  });

  test('has 1,326 texts, 201 of them in subgroups, every one a non-empty text', () => {
    expect(all).toHaveLength(1326);
    expect(new Set(all.map(([key]) => key)).size).toBe(1326);
    expect(all.filter(([key]) => key.split('.').length === 3)).toHaveLength(201);
    for (const [key, text] of all) expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
  });

  test('subgroups hold texts only', () => {
    for (const [key] of all) expect(key.split('.').length).toBeLessThanOrEqual(3);
  });

  test('places exactly the expected placeholders', () => {
    const expected = new Map(PLACEHOLDERS.map(([key, names]) => [key, [...names].sort()]));
    for (const [key, text] of all) expect([key, placeholdersOf(text)]).toEqual([key, expected.get(key) ?? []]);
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
    expect(keys.filter((key) => key.endsWith('_other'))).toHaveLength(3);
  });

  test('uses typographic characters, without markup or line breaks', () => {
    for (const [key, text] of all) {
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
