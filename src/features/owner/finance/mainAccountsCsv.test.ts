/*
 * Checks the export of the main accounts and the balance rules behind the account cards. The first
 * group builds rows with mainAccountsCsvRows and mostly sends them through toCsv, so row building
 * and quoting are tested together; the second calls the currency functions directly. Both read the
 * same fields, but the export keeps a balance as the server sent it while the cards turn it into a
 * number first. Labels come from the shared i18n instance, so a case that changes the language has
 * to put it back.
 */
import type { OwnerMainAccount } from '@/api/records/owner';
import { i18n } from '@/i18n';
import { toCsv } from '@/lib/csv';

import { accountBalances, isAccountCredit, nonZeroBalances } from './currencies';
import { mainAccountsCsvRows, mainAccountsFileName } from './mainAccountsCsv';

/**
 * Bound so that it can be handed over as a plain function and still follow a later changeLanguage
 * of the shared instance.
 */
const t = i18n.t.bind(i18n);

/**
 * The five codes come from FINANCE_CURRENCIES, which also orders the balance cells, so a change
 * there moves header and cells together.
 */
const HEADER = 'Account,Type,Branches & team,Status,USD,AFS,EUR,AED,SAR,Transactions,Last updated';

describe('main accounts CSV', () => {
  test('cells are written as received, in the finance currency order', () => {
    const accounts: OwnerMainAccount[] = [
      {
        id: 11,
        name: 'Main cash',
        account_type: 'cash_box',
        bank_name: null,
        branch_name: 'Kabul Main',
        status: 'active',
        usd_balance: 12500,
        afs_balance: '480000.50',
        euro_balance: 0,
        darham_balance: '-250.00',
        sar_balance: 1234.5,
        txns: 95,
        last_updated: '2024-05-01 10:00:00',
      },
      // No branch, no date, odd texts: the CSV writer quotes and guards them.
      { id: 12, name: 'Vault, "old"', account_type: '=cmd', status: 'closed_down', txns: 0 },
    ];
    // "-250.00" stays bare although it starts with a minus, while "=cmd" gets an apostrophe in
    // front. The five absent balances of the second row become five empty cells, yet its count of
    // 0 is written.
    expect(toCsv(mainAccountsCsvRows(accounts, t))).toBe(
      [
        HEADER,
        'Main cash,cash_box,Kabul Main,Active,12500,480000.50,0,-250.00,1234.5,95,"May 01, 2024"',
        '"Vault, ""old""",\'=cmd,All branches,Closed Down,,,,,,0,',
      ].join('\r\n'),
    );
  });

  test('headers and status labels follow the language of the moment', async () => {
    await i18n.changeLanguage('fa');
    try {
      const [header, row] = mainAccountsCsvRows([{ id: 1, name: 'x', status: 'active' }], t);
      expect(header.slice(4, 9)).toEqual(['USD', 'AFS', 'EUR', 'AED', 'SAR']);
      expect(header[0]).toBe(i18n.t('finance.account'));
      // Without this, the line before would also pass if the language had not changed, both sides
      // being English.
      expect(header[0]).not.toBe('Account');
      expect(row[2]).toBe(i18n.t('activity.allBranches'));
      expect(row[3]).toBe(i18n.t('status.active'));
    } finally {
      // Later cases share the instance and expect English, so it is restored even when an
      // expectation fails.
      await i18n.changeLanguage('en');
    }
  });

  test('an account list that is empty still gives the header', () => {
    expect(toCsv(mainAccountsCsvRows([], t))).toBe(HEADER);
  });

  test('the file name carries the local date', () => {
    expect(mainAccountsFileName('2025-02-03')).toBe('main-accounts-2025-02-03.csv');
  });
});

describe('balances', () => {
  test('text is read as a number; zero, absent and unreadable balances are hidden on cards', () => {
    const account: OwnerMainAccount = {
      id: 1,
      usd_balance: '0.00',
      afs_balance: 'n/a',
      euro_balance: null,
      darham_balance: '1,5',
      sar_balance: '12.5',
    };
    // "1,5" is not taken as 1.5: a decimal comma makes the text unreadable, and it counts as 0
    // just like "n/a".
    expect(accountBalances(account)).toEqual([
      { code: 'USD', value: 0 },
      { code: 'AFS', value: 0 },
      { code: 'EUR', value: 0 },
      { code: 'AED', value: 0 },
      { code: 'SAR', value: 12.5 },
    ]);
    expect(nonZeroBalances(account)).toEqual([{ code: 'SAR', value: 12.5 }]);
    expect(nonZeroBalances({ id: 2 })).toEqual([]);
  });

  test.each([
    ['credit', true],
    ['Credit', false],
    ['CREDIT', false],
    ['debit', false],
    [null, false],
  ])('type %j is a credit: %s', (type, credit) => {
    expect(isAccountCredit(type)).toBe(credit);
  });
});
