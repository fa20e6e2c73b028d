/** Umrah refunds: the list with its counts, the refundable bookings, one refund, its writes and documents. */
import { type Body, type RecordId, documentName, namePart, search, withKeys } from '@/api/catalogue';
import { api, download } from '@/api/client';
import type {
  RefundableUmrahBooking,
  UmrahRefundCreated,
  UmrahRefundDetail,
  UmrahRefundInput,
  UmrahRefundPage,
} from '@/api/records/umrahRefunds';
import type { FlatPage } from '@/api/types';

/**
 * Shared prefix of the refund paths. Ids are not built into the path: reads send them in the
 * query, and writes in the body.
 */
const BASE = '/admin/umrah/refunds';

/** The refund type filter; "all" is sent as it stands. */
export type UmrahRefundFilter = 'all' | 'full' | 'partial';

export const umrahRefundsApi = {
  // The type goes out even when it is "all", and no page size is sent, so the server decides how
  // many rows a page holds.
  list: (page: number, q?: string | null, type: UmrahRefundFilter = 'all') =>
    api.get<UmrahRefundPage>(BASE, [
      ['page', page],
      ['q', search(q)],
      ['type', type],
    ]),
  bookings: (page: number, q?: string | null) =>
    api.get<FlatPage<RefundableUmrahBooking>>(`${BASE}/bookings`, [
      ['page', page],
      ['q', search(q)],
    ]),
  detail: (id: RecordId) => api.get<UmrahRefundDetail>(`${BASE}/detail`, [['id', id]]),
  // Two rules of precedence meet here: a `full_refund` inside the input replaces the argument,
  // because the input is spread after it, while `booking_id` is added by withKeys and replaces a
  // field of the same name.
  create: (bookingId: RecordId, input: UmrahRefundInput, fullRefund: boolean) =>
    api.post<UmrahRefundCreated>(`${BASE}/create`, withKeys({ full_refund: fullRefund, ...input }, { booking_id: bookingId })),
  // The id argument wins over an `id` in the input, so the refund that is changed is the one named
  // by the caller.
  update: (id: RecordId, input: UmrahRefundInput) => api.post<unknown>(`${BASE}/update`, withKeys(input, { id })),
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { id }),
  addPayment: (id: RecordId, input: Body) => api.post<unknown>(`${BASE}/payments`, withKeys(input, { id })),
  // Both identifiers are laid over the input: the refund as `id`, its payment as `transaction_id`.
  updatePayment: (id: RecordId, transactionId: RecordId, input: Body) =>
    api.post<unknown>(`${BASE}/payments/update`, withKeys(input, { id, transaction_id: transactionId })),
  deletePayment: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/payments/delete`, { id, transaction_id: transactionId }),
  // The id serves as both name and fallback, so refund 7 is saved as umrah-refund-agreement-7.pdf.
  agreement: (id: RecordId) =>
    download(
      `${BASE}/agreement`,
      [['id', id]],
      documentName(`umrah-refund-agreement-${namePart(id, id)}.pdf`, 'umrah-refund-agreement.pdf'),
    ),
  // Named by the transaction rather than the refund, so receipts for two payments of one refund
  // get different file names.
  receipt: (id: RecordId, transactionId: RecordId) =>
    download(
      `${BASE}/receipt`,
      [
        ['id', id],
        ['transaction_id', transactionId],
      ],
      documentName(`umrah-refund-receipt-${namePart(transactionId, id)}.pdf`, 'umrah-refund-receipt.pdf'),
    ),
};
