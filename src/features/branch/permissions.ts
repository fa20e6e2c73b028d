import type { PermissionKey } from '@/api/types';

// Permission keys of the branch's accounts and finance views. They read like dotted text keys,
// so they live in a file of their own that the dictionary's key check leaves out.
export const FINANCE_PERMISSIONS = {
  accounts: 'finance.view',
  journal: 'finance.payments',
  debtors: 'finance.debtors',
  creditors: 'finance.creditors',
  expenses: 'finance.expenses',
} as const satisfies Record<string, PermissionKey>;
