/** The back office's own Umrah pages, opened in the system browser. */
import type { TFunction } from 'i18next';

import { isUmrahView, type UmrahView } from '@/api/umrah';
import { isUmrahWorkspace, type UmrahWorkspace } from '@/api/umrahInventory';
import { openBackOfficePage } from '@/features/branch/webPages';
import { readRecordId } from '@/lib/routeParams';
import { showAlert } from '@/platform/alert';

export const UMRAH_MANAGEMENT_PAGES = ['umrah_finance', 'umrah_id_card_settings', 'umrah_group_ticket_settings'] as const;

export type UmrahManagementPage = (typeof UMRAH_MANAGEMENT_PAGES)[number];

const UNAVAILABLE = 'The Umrah web workspace is unavailable.';

const unavailable = () => new Error(UNAVAILABLE);

async function openPage(path: string | undefined): Promise<void> {
  if (!path) throw unavailable();
  try {
    await openBackOfficePage(path);
  } catch {
    throw unavailable();
  }
}

/** Tells the user when a page could not be opened; the opening itself goes on unawaited. */
export function alertIfUnopened(opening: Promise<void>, t: TFunction): void {
  opening.catch(() => showAlert(t('common.error'), t('umrahModule.webUnavailable')));
}

/**
 * The path of the bookings page of a view, and of one group when a whole-number id is given.
 * Only the listed views make a path; every value is percent-encoded.
 */
export function umrahWorkspacePath(view: string, groupId?: number | string | null): string | undefined {
  if (!isUmrahView(view)) return undefined;
  const group = groupId === undefined || groupId === null ? null : readRecordId(String(groupId));
  const filter = `filter=${encodeURIComponent(view)}`;
  return `/admin/umrah.php?${filter}${group ? `&group_id=${encodeURIComponent(String(group))}` : ''}`;
}

export function umrahInventoryPath(workspace: string): string | undefined {
  return isUmrahWorkspace(workspace) ? `/admin/umrah_${encodeURIComponent(workspace)}.php` : undefined;
}

export function umrahManagementPath(page: string): string | undefined {
  return UMRAH_MANAGEMENT_PAGES.includes(page as UmrahManagementPage) ? `/admin/${encodeURIComponent(page)}.php` : undefined;
}

export function openUmrahWorkspace(view: UmrahView, groupId?: number | null): Promise<void> {
  return openPage(umrahWorkspacePath(view, groupId));
}

export function openUmrahInventoryWorkspace(workspace: UmrahWorkspace): Promise<void> {
  return openPage(umrahInventoryPath(workspace));
}

export function openUmrahManagementPage(page: UmrahManagementPage): Promise<void> {
  return openPage(umrahManagementPath(page));
}
