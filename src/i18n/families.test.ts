/*
 * Checks how a server value turns into a translation key or a label. Two tables run memberKey and
 * memberLabel on members and on near misses, such as a wrong case or another key of the same
 * group. The last test walks KEY_FAMILIES and looks up each member's key in the English
 * dictionary. The tests share one i18n service, so the test that switches to Dari switches back
 * before it ends.
 */
import { en, i18n, KEY_FAMILIES, memberKey, memberLabel, type KeyFamily } from '@/i18n';

/**
 * Follows the dotted key down the dictionary; `?.` turns a missing group into undefined instead of
 * an error. It reads `en` directly because i18n.t returns the key itself for a missing text, which
 * is also a string and would hide the gap.
 */
function englishText(key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], en);
}

describe('memberKey', () => {
  test.each([
    ['paymentStatus', 'paid', 'tickets.payment_paid'],
    ['paymentStatus', 'void', null],
    ['paymentStatus', 'Paid', null],
    ['umrahVisaStatus', 'Not Applied', 'umrahModule.visa_Not Applied'],
    ['umrahVisaStatus', 'not applied', null],
    ['flightDirection', 'return', 'branchDashboard.return'],
    // Other keys of the same group are not members.
    ['flightDirection', 'overview', null],
    ['ledgerDirection', 'balance', null],
    ['branchAccountState', 'credit', null],
    ['branchFinanceValue', 'openWeb', null],
    ['umrahRefundType', 'title', null],
    ['status', 'dateChanged', 'status.dateChanged'],
    ['status', 'date_changed', null],
    ['status', 'constructor', null],
    ['status', '__proto__', null],
    ['service', 'tickets', 'dashboard.service.tickets'],
    ['umrahMetric', 'margin', 'umrahTools.metric_margin'],
    ['status', 1, null],
    ['status', null, null],
  ] as [KeyFamily, unknown, string | null][])('%s %j', (family, value, expected) => {
    expect(memberKey(family, value)).toBe(expected);
  });
});

describe('memberLabel', () => {
  test.each([
    ['visaStatus', 'withdrawn', 'Withdrawn'],
    ['ledgerDirection', 'credit', 'Credit'],
    ['umrahVisaStatus', 'Not Applied', 'Not applied'],
    // Shown as sent, never looked up.
    ['ledgerDirection', 'balance', 'balance'],
    ['branchFinanceValue', 'journal', 'journal'],
    ['visaStatus', 'on hold', 'on hold'],
    ['clientType', 7, '7'],
    ['clientType', null, ''],
    ['clientType', undefined, ''],
  ] as [KeyFamily, unknown, string][])('%s %j', (family, value, expected) => {
    expect(memberLabel(family, value)).toBe(expected);
  });

  test('reads in the language current at the call', async () => {
    i18n.addResourceBundle('fa', 'translation', { visa: { status_pending: 'در انتظار' } }, true, true);
    await i18n.changeLanguage('fa');
    try {
      expect(memberLabel('visaStatus', 'pending')).toBe('در انتظار');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

test('every member of every family has an English text', () => {
  // These three families take their members from the dictionary's own keys, so a deleted text
  // would also drop out of the loop unnoticed. The fixed counts catch that: adding a 43rd status
  // text means changing 42 here.
  const sizes: Partial<Record<KeyFamily, number>> = { umrahMetric: 35, status: 42, service: 9 };
  for (const [family, { prefix, members }] of Object.entries(KEY_FAMILIES)) {
    for (const member of members) expect([family, typeof englishText(`${prefix}${member}`)]).toEqual([family, 'string']);
    const size = sizes[family as KeyFamily];
    if (size !== undefined) expect([family, members.length]).toEqual([family, size]);
  }
});
