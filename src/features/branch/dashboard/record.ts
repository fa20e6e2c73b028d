/** What the screen reads off the dashboard record on every drawing. */
import type { BranchDashboard } from '@/api/records/branch';
import { sumAmounts, toAmount } from '@/lib/money';

export type DashboardSectionKey = 'overview' | 'finance' | 'team';

/** The member exists, even when its value is null. */
export function inRecord(record: BranchDashboard | undefined, member: keyof BranchDashboard): boolean {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, member);
}

/** The member exists and is not null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function nonEmpty(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** Overview always; Finance and Team when the record holds one of their members. */
export function offeredSections(record: BranchDashboard | undefined, role: string | null | undefined): DashboardSectionKey[] {
  const sections: DashboardSectionKey[] = ['overview'];
  if (!record) return sections;
  if (isSet(record.finance) || inRecord(record, 'performance') || nonEmpty(record.client_debts)) sections.push('finance');
  const staffSummary = role === 'staff' && (isSet(record.staff_attendance) || isSet(record.staff_payments));
  if (inRecord(record, 'attendance') || inRecord(record, 'top_performers') || staffSummary) sections.push('team');
  return sections;
}

export type SupplierAlert = NonNullable<BranchDashboard['supplier_alerts']>[number];
export type ClientAlert = NonNullable<BranchDashboard['client_debts']>[number];

export const supplierAlertKey = (alert: SupplierAlert) => `supplier-${alert.id}`;
export const clientAlertKey = (alert: ClientAlert) => `client-${alert.id}`;

/** The alerts not dismissed, in record order. */
export function alertLists(record: BranchDashboard | undefined, dismissed: ReadonlySet<string>) {
  return {
    suppliers: (record?.supplier_alerts ?? []).filter((alert) => !dismissed.has(supplierAlertKey(alert))),
    clients: (record?.client_debts ?? []).filter((alert) => !dismissed.has(clientAlertKey(alert))),
  };
}

/** The profile's first name; else the branch's name; else the app's. */
export function greetingName(profileName: string | null | undefined, branchName: string | undefined, fallback: string): string {
  const first = (profileName ?? '').trim().split(/\s+/)[0] ?? '';
  return first || branchName || fallback;
}

export type BalanceSet = { cash: number; receivables: number; payables: number; total: number };

/** A currency's cash, receivables and payables, and the sum of their magnitudes. */
export function balanceSet(finance: BranchDashboard['finance'], code: 'USD' | 'AFS'): BalanceSet {
  if (!finance) return { cash: 0, receivables: 0, payables: 0, total: 0 };
  const of = (list: { currency: string; amount?: unknown }[] | null | undefined) =>
    sumAmounts((list ?? []).filter((entry) => String(entry.currency ?? '').toUpperCase() === code).map((e) => e.amount));
  const cash = toAmount(code === 'USD' ? finance.cash?.usd : finance.cash?.afs);
  const receivables = of(finance.debtor_balances);
  const payables = of(finance.creditor_balances);
  return { cash, receivables, payables, total: Math.abs(cash) + Math.abs(receivables) + Math.abs(payables) };
}
