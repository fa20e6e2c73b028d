/*
 * Fixes which tabs each workspace's bar draws and in what order, and which branch routes count as
 * editing. Labels are translation keys, not texts, so the bar has to translate them.
 */
import type { WorkspaceTab } from '@/ui/WorkspaceTabBar';

/**
 * The array order is the order on screen. `icon` and `activeIcon` are the outline and filled forms
 * of one glyph.
 */
export const OWNER_TABS: readonly WorkspaceTab[] = [
  { name: 'dashboard', labelKey: 'nav.dashboard', icon: 'grid-outline', activeIcon: 'grid' },
  { name: 'operations', labelKey: 'nav.operations', icon: 'briefcase-outline', activeIcon: 'briefcase' },
  { name: 'branches', labelKey: 'nav.branches', icon: 'git-branch-outline', activeIcon: 'git-branch' },
  { name: 'finance', labelKey: 'nav.finance', icon: 'wallet-outline', activeIcon: 'wallet' },
  { name: 'more', labelKey: 'nav.more', icon: 'ellipsis-horizontal-circle-outline', activeIcon: 'ellipsis-horizontal-circle' },
];

/**
 * The first tab shares its label key with the owner's dashboard but has a route name of its own,
 * `branch-dashboard`.
 */
export const BRANCH_TABS: readonly WorkspaceTab[] = [
  { name: 'branch-dashboard', labelKey: 'nav.dashboard', icon: 'grid-outline', activeIcon: 'grid' },
  { name: 'tickets', labelKey: 'nav.tickets', icon: 'airplane-outline', activeIcon: 'airplane' },
  { name: 'account', labelKey: 'nav.account', icon: 'person-outline', activeIcon: 'person' },
];

/** The create and edit routes of the branch stack: withheld unless the build allows record editing. */
export const BRANCH_EDIT_ROUTES = [
  'tickets/book',
  'tickets/edit',
  'weights/new',
  'refunds/new',
  'date-changes/new',
  'hotels/new',
  'hotel-refunds/new',
  'visa/new',
  'visa-refunds/new',
  'umrah/edit',
] as const;
