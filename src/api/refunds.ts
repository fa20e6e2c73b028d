/** Ticket refunds. */
import { type Body, type RecordId, documentName, invoiceName, namePart, search, segment } from '@/api/catalogue';
import { api, download, downloadPost } from '@/api/client';
import type { RefundDetail, RefundRecord, TicketRecord } from '@/api/records/tickets';
import type { PagedResult } from '@/api/types';

/**
 * Sent as per_page with both searches below, so refunds and refundable tickets page alike.
 */
export const REFUNDS_PER_PAGE = 20;

export type SearchPage = { page?: number; q?: string | null };

const BASE = '/admin/refunds';

export const refundsApi = {
  // A missing page becomes 1, but a page of 0 would be sent as 0, since ?? replaces just null and
  // undefined. A blank search sends no q.
  list: (options: SearchPage = {}) =>
    api.get<PagedResult<RefundRecord>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', REFUNDS_PER_PAGE],
      ['q', search(options.q)],
    ]),
  refundableTickets: (options: SearchPage = {}) =>
    api.get<PagedResult<TicketRecord>>(`${BASE}/tickets`, [
      ['page', options.page ?? 1],
      ['per_page', REFUNDS_PER_PAGE],
      ['q', search(options.q)],
    ]),
  // The id goes through segment, so a slash in it is encoded and cannot change the path: "1/2"
  // becomes 1%2F2.
  detail: (id: RecordId) => api.get<RefundDetail>(`${BASE}/${segment(id)}`),
  // Named by the cleaned reference, or by the id when nothing is left of it: "AB/12 C" gives
  // refund-agreement-AB12C.pdf, and "///" for refund 16 gives refund-agreement-16.pdf.
  agreement: (id: RecordId, reference?: string | null) =>
    download(
      `${BASE}/${segment(id)}/agreement`,
      undefined,
      documentName(`refund-agreement-${namePart(reference, id)}.pdf`, 'refund-agreement.pdf'),
    ),
  // The refund's id is in the path and the transaction's in the query and the file name; an id of
  // 0 is still sent.
  receipt: (id: RecordId, transactionId: RecordId) =>
    download(
      `${BASE}/${segment(id)}/receipt`,
      [['transaction_id', transactionId]],
      documentName(`refund-receipt-${namePart(transactionId, id)}.pdf`, 'refund-receipt.pdf'),
    ),
  // The name ends in the time of the call, so a later invoice gets a new file.
  invoice: (body: Body) => downloadPost(`${BASE}/invoice`, body, invoiceName('refund-invoice-')),
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  // The writes name their refund in the body as refund_id, so no id appears in the path.
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { refund_id: id }),
  addTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions`, body),
  updateTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions/update`, body),
  deleteTransaction: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/transactions/delete`, { refund_id: id, transaction_id: transactionId }),
};
