/** Date changes of sold tickets. */
import { type Body, type RecordId, documentName, namePart, search, segment } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type { DateChangeDetail, DateChangeRecord } from '@/api/records/tickets';
import type { PagedResult } from '@/api/types';

export const DATE_CHANGES_PER_PAGE = 20;

const BASE = '/admin/date-changes';

export const dateChangesApi = {
  // Without options this asks for page 1 and no search; a blank search is likewise left out.
  list: (options: { page?: number; q?: string | null } = {}) =>
    api.get<PagedResult<DateChangeRecord>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', DATE_CHANGES_PER_PAGE],
      ['q', search(options.q)],
    ]),
  detail: (id: RecordId) => api.get<DateChangeDetail>(`${BASE}/${segment(id)}`),
  // The reference only names the saved file: "AB/12 C" gives date-change-agreement-AB12C.pdf, and
  // without one the id is used.
  agreement: (id: RecordId, reference?: string | null) =>
    download(
      `${BASE}/${segment(id)}/agreement`,
      undefined,
      documentName(`date-change-agreement-${namePart(reference, id)}.pdf`, 'date-change-agreement.pdf'),
    ),
  // The body is sent unchanged and the path names no record, so the caller must include
  // date_change_id.
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  // The id travels in the body, since the client offers only GET and POST.
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { date_change_id: id }),
  addTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions`, body),
  updateTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions/update`, body),
  // Sends both keys: the date change and the payment within it.
  deleteTransaction: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/transactions/delete`, { date_change_id: id, transaction_id: transactionId }),
};
