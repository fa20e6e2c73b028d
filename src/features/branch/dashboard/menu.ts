/** The workspace menu's rows: each register or tool that the user's permissions open, in a fixed order. */
import { holdsPermission, PERMISSIONS } from '@/api/permissions';
import type { PermissionKey } from '@/api/types';
import type { TranslationKey } from '@/i18n';
import type { IconName } from '@/ui';

/**
 * What a press does, held as plain data: the sheet's handler matches on the kind and makes the
 * router, refresh or sign-out call itself. That lets the table be a constant which tests can read
 * without a screen. A new kind needs its own branch in that handler too; without one, the press
 * would just close the sheet.
 */
export type MenuAction =
  | { kind: 'close' }
  /** A tab of the branch bar: shown, not pushed over it. */
  | { kind: 'tab'; href: '/tickets' | '/account' }
  | { kind: 'open'; href: string }
  | { kind: 'refresh' }
  | { kind: 'signOut' };

/**
 * One row as the table states it. The sheet joins labelKey and icon into the React key, so no two
 * entries may share both.
 */
export type MenuEntry = {
  icon: IconName;
  labelKey: TranslationKey;
  /** Shown when the user holds any of these; always when none are named. */
  anyOf?: readonly PermissionKey[];
  action: MenuAction;
  /**
   * Changes the row's colours and nothing else; the sign-out step comes from the action, not from
   * this flag.
   */
  danger?: boolean;
};

/**
 * The declared return type keeps kind as the literal 'open'. Left to inference it would widen to
 * string, and the entries would no longer fit MenuAction.
 */
const open = (href: string): MenuAction => ({ kind: 'open', href });

/**
 * The order here is the order on screen, since menuEntries filters without sorting. The entries
 * without anyOf frame the list: two at the top, and account, refresh and sign out at the bottom.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: 'grid-outline', labelKey: 'nav.dashboard', action: { kind: 'close' } },
  { icon: 'airplane-outline', labelKey: 'nav.tickets', action: { kind: 'tab', href: '/tickets' } },
  { icon: 'return-down-back-outline', labelKey: 'refunds.title', anyOf: [PERMISSIONS.ticketsRefund], action: open('/refunds') },
  {
    icon: 'calendar-outline',
    labelKey: 'dateChanges.title',
    anyOf: [PERMISSIONS.ticketsDateChange],
    action: open('/date-changes'),
  },
  { icon: 'scale-outline', labelKey: 'weights.title', anyOf: [PERMISSIONS.ticketsWeights], action: open('/weights') },
  { icon: 'moon-outline', labelKey: 'umrahModule.title', anyOf: [PERMISSIONS.umrahView], action: open('/umrah') },
  { icon: 'wallet-outline', labelKey: 'finance.accounts', anyOf: [PERMISSIONS.financeView], action: open('/accounts') },
  {
    icon: 'journal-outline',
    labelKey: 'branchFinance.journal',
    anyOf: [PERMISSIONS.financePayments],
    action: open('/finance-records/journal'),
  },
  {
    icon: 'people-outline',
    labelKey: 'branchFinance.debtors',
    anyOf: [PERMISSIONS.financeDebtors],
    action: open('/finance-records/debtors'),
  },
  {
    icon: 'card-outline',
    labelKey: 'branchFinance.creditors',
    anyOf: [PERMISSIONS.financeCreditors],
    action: open('/finance-records/creditors'),
  },
  {
    icon: 'receipt-outline',
    labelKey: 'branchFinance.expenses',
    anyOf: [PERMISSIONS.financeExpenses],
    action: open('/finance-records/expenses'),
  },
  {
    icon: 'stats-chart-outline',
    labelKey: 'umrahTools.finance',
    anyOf: [PERMISSIONS.umrahFinanceView],
    action: open('/umrah/finance'),
  },
  { icon: 'people-outline', labelKey: 'umrahTools.bulkVisa', anyOf: [PERMISSIONS.umrahView], action: open('/umrah/bulk-visa') },
  {
    icon: 'id-card-outline',
    labelKey: 'umrahTools.idCard',
    anyOf: [PERMISSIONS.umrahIdCardSettings],
    action: open('/umrah/document-settings/id-card'),
  },
  {
    icon: 'ticket-outline',
    labelKey: 'umrahTools.groupTicket',
    anyOf: [PERMISSIONS.umrahGroupTicketSettings],
    action: open('/umrah/document-settings/group-ticket'),
  },
  {
    icon: 'layers-outline',
    labelKey: 'umrahInventory.catalog',
    anyOf: [PERMISSIONS.umrahServiceManage, PERMISSIONS.umrahPackageManage],
    action: open('/umrah/inventory/catalog'),
  },
  {
    icon: 'bed-outline',
    labelKey: 'umrahInventory.hotels',
    anyOf: [PERMISSIONS.umrahHotelManage],
    action: open('/umrah/inventory/hotels'),
  },
  {
    icon: 'bus-outline',
    labelKey: 'umrahInventory.transport',
    anyOf: [PERMISSIONS.umrahTransportManage],
    action: open('/umrah/inventory/transport'),
  },
  {
    icon: 'return-down-back-outline',
    labelKey: 'umrahRefunds.title',
    anyOf: [PERMISSIONS.umrahRefund],
    action: open('/umrah-refunds'),
  },
  { icon: 'bed-outline', labelKey: 'hotels.title', anyOf: [PERMISSIONS.hotelsView], action: open('/hotels') },
  {
    icon: 'return-down-back-outline',
    labelKey: 'hotelRefunds.title',
    anyOf: [PERMISSIONS.hotelsRefund],
    action: open('/hotel-refunds'),
  },
  { icon: 'id-card-outline', labelKey: 'visa.title', anyOf: [PERMISSIONS.visaView], action: open('/visa') },
  { icon: 'refresh', labelKey: 'visaRefunds.title', anyOf: [PERMISSIONS.visaRefund], action: open('/visa-refunds') },
  { icon: 'person-outline', labelKey: 'nav.account', action: { kind: 'tab', href: '/account' } },
  { icon: 'refresh-outline', labelKey: 'branchDashboard.refreshDashboard', action: { kind: 'refresh' } },
  { icon: 'log-out-outline', labelKey: 'more.signOut', action: { kind: 'signOut' }, danger: true },
];

/** The rows the permissions open, in the table's order. */
export function menuEntries(permissions: readonly PermissionKey[] | null | undefined): MenuEntry[] {
  // An entry without anyOf passes before the permissions are looked at, so a user whose
  // permissions are null still gets the five fixed rows. Otherwise one held key is enough: the
  // catalogue row opens with umrahPackageManage alone. To show a row to everyone, leave anyOf out;
  // an empty array would hide it, because some is false on an empty list. The result is a new
  // array, but its entries are the table's own objects, so callers must not change them.
  return MENU_ENTRIES.filter((entry) => !entry.anyOf || entry.anyOf.some((key) => holdsPermission(permissions, key)));
}
