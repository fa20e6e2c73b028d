/*
 * Checks when a write control may be shown and how a permission is matched. A gate names a
 * permission and may add a list of roles and a condition on the record; with the editing switch,
 * all that it names must hold at once. The rows vary these one by one.
 */
import type { Profile } from '@/api/types';

import { FINANCE_ROLES, hasPermission, showsWriteControl, type WriteGate } from './access';

/**
 * The cast lets a profile carry just a few fields; role and permissions are the ones the rows
 * vary.
 */
const user = (role: string | null, permissions: string[] | null): Profile =>
  ({ id: 5, name: 'Omid', role, permissions, tenant_id: 1, branch_id: 1 }) as Profile;

const REFUND_EDIT: WriteGate = { permission: 'tickets.refund', roles: FINANCE_ROLES };
/**
 * A function because the condition depends on the record: agency false closes the gate even for an
 * admin with the permission. It names no roles, so 'sales' passes.
 */
const PAYMENTS = (agency: boolean): WriteGate => ({ permission: 'tickets.transactions', when: agency });
const WEIGHT_MONEY: WriteGate = { permission: 'tickets.weight', roles: ['admin', 'finance'] };

describe('a write control shows only with the switch AND its permission AND its role AND its record', () => {
  // The columns are name, profile, gate, switch and expected result. The second row repeats the
  // first with the switch off, so the switch alone turns true into false.
  test.each<[string, Profile | null, WriteGate, boolean, boolean]>([
    ['finance role with the permission, switch on', user('finance', ['tickets.refund']), REFUND_EDIT, true, true],
    ['the same user with the switch off', user('finance', ['tickets.refund']), REFUND_EDIT, false, false],
    ['permission but a role outside the list', user('staff', ['tickets.refund']), REFUND_EDIT, true, false],
    ['role but not the permission', user('admin', ['tickets.view']), REFUND_EDIT, true, false],
    ['no permissions at all', user('admin', null), REFUND_EDIT, true, false],
    ['no role', user(null, ['tickets.refund']), REFUND_EDIT, true, false],
    ['signed out', null, REFUND_EDIT, true, false],
    // Payments ask for no role, only the permission and an agency client.
    ['payments on an agency record, any role', user('sales', ['tickets.transactions']), PAYMENTS(true), true, true],
    ['payments on a regular record', user('admin', ['tickets.transactions']), PAYMENTS(false), true, false],
    ['payments on an agency record, switch off', user('admin', ['tickets.transactions']), PAYMENTS(true), false, false],
    ['weights: admin', user('admin', ['tickets.weight']), WEIGHT_MONEY, true, true],
    ['weights: the owner role is not enough', user('tenant_super_admin', ['tickets.weight']), WEIGHT_MONEY, true, false],
  ])('%s', (_name, profile, gate, editable, shown) => {
    expect(showsWriteControl(profile, gate, editable)).toBe(shown);
  });

  test('the shipped build has the switch off, so nothing shows by default', () => {
    // The third argument is left out, so this pins the default; the same user and gate would pass
    // with true.
    expect(showsWriteControl(user('admin', ['tickets.refund']), REFUND_EDIT)).toBe(false);
  });
});

// Keys match whole, not by prefix in either direction: holding 'tickets.view' does not give
// 'tickets', and holding 'tickets.view.all' does not give 'tickets.view'.
test.each([
  [['tickets.view'], 'tickets.view', true],
  [['tickets.view'], 'tickets', false],
  [['tickets.view.all'], 'tickets.view', false],
])('permissions %p hold %p: %p', (permissions, key, held) => {
  expect(hasPermission(user('admin', permissions), key)).toBe(held);
});
