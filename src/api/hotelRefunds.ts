/** Hotel refunds. */
import { type Body, type RecordId, documentName, filter, namePart, search, segment } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type { HotelRefund, HotelRefundDetail, NewRefundIdResult, RefundableHotelBooking } from '@/api/records/hotels';
import type { PagedResult } from '@/api/types';

/**
 * Both paged reads, list and refundable, send this as per_page, so a page number means the same
 * stretch of rows in either: page 2 starts at row 21.
 */
export const HOTEL_REFUNDS_PER_PAGE = 20;

export type TypeSearchPage = { page?: number; type?: string | null; q?: string | null };

const BASE = '/admin/hotels/refunds';

export const hotelRefundsApi = {
  // Callable with no argument: a missing page becomes 1, and the type and search text pass through
  // filter and search first, so the pairs keep one fixed order.
  list: (options: TypeSearchPage = {}) =>
    api.get<PagedResult<HotelRefund>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', HOTEL_REFUNDS_PER_PAGE],
      ['type', filter(options.type)],
      ['q', search(options.q)],
    ]),
  refundable: (options: { page?: number; q?: string | null } = {}) =>
    api.get<PagedResult<RefundableHotelBooking>>(`${BASE}/refundable`, [
      ['page', options.page ?? 1],
      ['per_page', HOTEL_REFUNDS_PER_PAGE],
      ['q', search(options.q)],
    ]),
  // The id becomes part of the path, so it goes through segment; the calls that send it in a body
  // pass it as it is.
  detail: (id: RecordId) => api.get<HotelRefundDetail>(`${BASE}/${segment(id)}`),
  process: (body: Body) => api.post<NewRefundIdResult>(BASE, body),
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { refund_id: id }),
  addTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions`, body),
  updateTransaction: (body: Body) => api.post<unknown>(`${BASE}/transactions/update`, body),
  // Both ids travel in the body, so the transaction is named together with the refund it belongs
  // to.
  deleteTransaction: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/transactions/delete`, { refund_id: id, transaction_id: transactionId }),
  /** Named by the guest's name reduced to ASCII letters, digits, "_" and "-"; by the id when nothing is left. */
  agreement: (id: RecordId, guestName?: string | null) =>
    download(
      `${BASE}/${segment(id)}/agreement`,
      undefined,
      documentName(`hotel-refund-agreement-${namePart(guestName, id)}.pdf`, 'hotel-refund-agreement.pdf'),
    ),
  // The refund id goes in the path and the transaction id in the query. The file is named by the
  // transaction id, with the refund id as the fallback.
  receipt: (id: RecordId, transactionId: RecordId) =>
    download(
      `${BASE}/${segment(id)}/receipt`,
      [['transaction_id', transactionId]],
      documentName(`hotel-refund-receipt-${namePart(transactionId, id)}.pdf`, 'hotel-refund-receipt.pdf'),
    ),
};
