/** Visa refunds. */
import { type Body, type RecordId, documentName, filter, namePart, search, segment } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type { NewRefundIdResult } from '@/api/records/hotels';
import type { RefundableVisa, VisaRefund, VisaRefundDetail } from '@/api/records/visa';
import type { PagedResult } from '@/api/types';

/**
 * Page size sent by both the refund list and the list of refundable visas.
 */
export const VISA_REFUNDS_PER_PAGE = 20;

const BASE = '/admin/visa/refunds';

/**
 * Refund ids go into the path for the detail and the documents, and into the body as `refund_id`
 * for the writes.
 */
export const visaRefundsApi = {
  // A type of "all" is dropped from the query, so `{ page: 1, type: 'all' }` sends
  // `page=1&per_page=20`.
  list: (options: { page?: number; type?: string | null; q?: string | null } = {}) =>
    api.get<PagedResult<VisaRefund>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', VISA_REFUNDS_PER_PAGE],
      ['type', filter(options.type)],
      ['q', search(options.q)],
    ]),
  // Lists visas rather than refunds, so it takes no type filter; the search is trimmed as in the
  // list.
  refundable: (options: { page?: number; q?: string | null } = {}) =>
    api.get<PagedResult<RefundableVisa>>(`${BASE}/refundable`, [
      ['page', options.page ?? 1],
      ['per_page', VISA_REFUNDS_PER_PAGE],
      ['q', search(options.q)],
    ]),
  // Escaping keeps the id within one path segment.
  detail: (id: RecordId) => api.get<VisaRefundDetail>(`${BASE}/${segment(id)}`),
  // Posts to the base path itself. The body is passed on unchanged and names the visa by
  // `visa_id`, as no refund id exists yet.
  process: (body: Body) => api.post<NewRefundIdResult>(BASE, body),
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  remove: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { refund_id: id }),
  addTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions`, body),
  // The caller puts `refund_id` and `transaction_id` into the body; nothing is added here.
  updateTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions/update`, body),
  deleteTransaction: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/transactions/delete`, { refund_id: id, transaction_id: transactionId }),
  /** Named by the applicant's name reduced to ASCII letters, digits, "_" and "-"; by the id when nothing is left. */
  agreement: (id: RecordId, applicantName?: string | null) =>
    download(
      `${BASE}/${segment(id)}/agreement`,
      undefined,
      documentName(`visa-refund-agreement-${namePart(applicantName, id)}.pdf`, 'visa-refund-agreement.pdf'),
    ),
  // Named by the transaction id, with the refund id as fallback when no usable character is left
  // in it.
  receipt: (id: RecordId, transactionId: RecordId) =>
    download(
      `${BASE}/${segment(id)}/receipt`,
      [['transaction_id', transactionId]],
      documentName(`visa-refund-receipt-${namePart(transactionId, id)}.pdf`, 'visa-refund-receipt.pdf'),
    ),
};
