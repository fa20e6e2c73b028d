/** The Umrah tools that are not bookings: finance reports, document settings and bulk visa groups. */
import { api } from '@/api/client';
import type {
  BulkOptions,
  BulkSaveBody,
  BulkSaveResult,
  BulkVisaDetail,
  BulkVisaGroup,
  UmrahDocumentSettings,
  UmrahFinanceAnswer,
} from '@/api/records/umrahManagement';
import type { FlatPage } from '@/api/types';

import { search } from './catalogue';

const BASE = '/admin/umrah';

/** The reports in picker order; "service_groups" only feeds the service detail's group picker. */
export const UMRAH_FINANCE_REPORT_NAMES = [
  'members',
  'services',
  'suppliers',
  'hotels',
  'outstanding',
  'flights',
  'service_detail',
  'group_profit_detail',
] as const;

/**
 * Joined to the type but kept out of the list above, so `finance` can request it while code that
 * walks the list does not meet it.
 */
export type UmrahFinanceReport = (typeof UMRAH_FINANCE_REPORT_NAMES)[number] | 'service_groups';

export const UMRAH_SERVICE_TYPES = ['visa', 'hotel', 'transport', 'flight', 'meal', 'ziyarat'] as const;

/**
 * `finance` names these filters one by one, so a filter added here is not sent until it is added
 * there too. `service_types` is a single string, not an array.
 */
export type UmrahFinanceParams = {
  date_from?: string;
  date_to?: string;
  group_id?: number;
  service_types?: string;
};

export const UMRAH_DOCUMENT_KINDS = ['id-card', 'group-ticket'] as const;

export type UmrahDocumentKind = (typeof UMRAH_DOCUMENT_KINDS)[number];

/**
 * Compares strictly and converts nothing, so null, a number or "ID-CARD" gives false. The cast
 * only satisfies the type of `includes`.
 */
export function isUmrahDocumentKind(value: unknown): value is UmrahDocumentKind {
  return UMRAH_DOCUMENT_KINDS.includes(value as UmrahDocumentKind);
}

export const umrahManagementApi = {
  // Filters left undefined are dropped from the query: `finance('flights')` sends just
  // `report=flights`.
  finance: (report: UmrahFinanceReport, params: UmrahFinanceParams = {}) =>
    api.get<UmrahFinanceAnswer | null | undefined>(`${BASE}/finance`, [
      ['report', report],
      ['date_from', params.date_from],
      ['date_to', params.date_to],
      ['group_id', params.group_id],
      ['service_types', params.service_types],
    ]),
  settings: (kind: UmrahDocumentKind) =>
    api.get<UmrahDocumentSettings | null | undefined>(`${BASE}/document-settings`, [['kind', kind]]),
  // The values travel under their own key, so a setting that happens to be called "kind" cannot
  // replace the document kind.
  saveSettings: (kind: UmrahDocumentKind, values: Record<string, unknown>) =>
    api.post<unknown>(`${BASE}/document-settings/save`, { kind, values }),
  // The search text is trimmed, and a blank one is not sent at all.
  bulkGroups: (page: number, q?: string | null) =>
    api.get<FlatPage<BulkVisaGroup>>(`${BASE}/bulk-visa`, [
      ['page', page],
      ['q', search(q)],
    ]),
  bulkGroup: (id: number) => api.get<BulkVisaDetail | null | undefined>(`${BASE}/bulk-visa/detail`, [['id', id]]),
  bulkOptions: () => api.get<BulkOptions | null | undefined>(`${BASE}/bulk-visa/options`),
  // New groups, new lines and edited lines share this one endpoint; the body's `mode` tells them
  // apart, and the body is passed on unchanged.
  saveBulk: (body: BulkSaveBody) => api.post<BulkSaveResult>(`${BASE}/bulk-visa/save`, body),
  deleteBulk: (groupId: number) => api.post<unknown>(`${BASE}/bulk-visa/delete`, { group_id: groupId }),
};
