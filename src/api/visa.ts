/** Visa applications and their status actions. */
import { type Body, type RecordId, filter, search, segment } from '@/api/catalogue';
import { api } from '@/api/client';
import type { NewVisaResult, VisaApplication, VisaApplicationDetail, VisaFormData } from '@/api/records/visa';
import type { PagedResult } from '@/api/types';

/**
 * Sent as `per_page` with every list request, so the page size does not depend on the server's
 * default.
 */
export const VISAS_PER_PAGE = 20;

const BASE = '/admin/visa';

/**
 * Reading one visa puts its id in the path; the writes use fixed paths and carry the id in the
 * body as `visa_id`.
 */
export const visaApi = {
  // A status of "all" and an empty search are left out of the query, and the search is trimmed:
  // page 2 with "Pending" and " P44 " gives `page=2&per_page=20&status=Pending&q=P44`.
  list: (options: { page?: number; status?: string | null; q?: string | null } = {}) =>
    api.get<PagedResult<VisaApplication>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', VISAS_PER_PAGE],
      ['status', filter(options.status)],
      ['q', search(options.q)],
    ]),
  formData: () => api.get<VisaFormData>(`${BASE}/form-data`),
  // The id is escaped as one path segment, so a slash in it cannot lead to another route.
  detail: (id: RecordId) => api.get<VisaApplicationDetail>(`${BASE}/${segment(id)}`),
  create: (body: Body) => api.post<NewVisaResult>(BASE, body),
  // The body is sent as given, so the caller must include `visa_id` itself.
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  remove: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { visa_id: id }),
  approve: (id: RecordId) => api.post<unknown>(`${BASE}/approve`, { visa_id: id }),
  /** The callers' statuses are "Cancelled", "Rejected" and "Withdrawn". */
  cancel: (id: RecordId, reason: string, newStatus: string) =>
    api.post<unknown>(`${BASE}/cancel`, { visa_id: id, reason, new_status: newStatus }),
  // The reason may be empty; it is still sent.
  reapply: (id: RecordId, reason: string, newStatus: string) =>
    api.post<unknown>(`${BASE}/reapply`, { visa_id: id, reason, new_status: newStatus }),
  addPayment: (body: Body) => api.post<unknown>(`${BASE}/payments`, body),
  // Needs both `visa_id` and `transaction_id` in the body, whereas deletePayment builds its body
  // from arguments.
  updatePayment: (body: Body) => api.post<unknown>(`${BASE}/payments/update`, body),
  deletePayment: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/payments/delete`, { visa_id: id, transaction_id: transactionId }),
};
