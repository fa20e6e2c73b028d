/**
 * The permission keys the app reads from a profile, each a module, a point and an action. They
 * share the dictionary's dotted form but are no texts: the dictionary's key check leaves this
 * table out.
 */
import type { PermissionKey } from './types';

export const PERMISSIONS = {
  ticketsView: 'tickets.view',
  ticketsRefund: 'tickets.refund',
  ticketsDateChange: 'tickets.date_change',
  ticketsWeights: 'tickets.weights',
  ticketsTransactions: 'tickets.transactions',
  ticketsBook: 'tickets.book',
  ticketsEdit: 'tickets.edit',
  ticketsSendEticket: 'tickets.send_eticket',
  umrahView: 'umrah.view',
  umrahFinanceView: 'umrah.finance_view',
  umrahIdCardSettings: 'umrah.id_card_settings',
  umrahGroupTicketSettings: 'umrah.group_ticket_settings',
  umrahServiceManage: 'umrah.service_manage',
  umrahPackageManage: 'umrah.package_manage',
  umrahHotelManage: 'umrah.hotel_manage',
  umrahTransportManage: 'umrah.transport_manage',
  umrahRefund: 'umrah.refund',
  financeView: 'finance.view',
  financePayments: 'finance.payments',
  financeDebtors: 'finance.debtors',
  financeCreditors: 'finance.creditors',
  financeExpenses: 'finance.expenses',
  hotelsView: 'hotels.view',
  hotelsRefund: 'hotels.refund',
  hotelsBook: 'hotels.book',
  hotelsEdit: 'hotels.edit',
  hotelsDelete: 'hotels.delete',
  hotelsTransactions: 'hotels.transactions',
  visaView: 'visa.view',
  visaEdit: 'visa.edit',
  visaRefund: 'visa.refund',
} as const satisfies Record<string, PermissionKey>;

/** A permission is held by exact membership; a profile without a list holds none. */
export function holdsPermission(permissions: readonly PermissionKey[] | null | undefined, key: PermissionKey): boolean {
  return Array.isArray(permissions) && permissions.includes(key);
}
