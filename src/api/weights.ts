/**
 * Excess-baggage weight charges. Unlike the other lists these take the page and the search as
 * plain arguments, send no `per_page` and pass the search as given (the screens trim it).
 */
import { type Body, type RecordId, documentName, invoiceName, namePart, segment, withKeys } from '@/api/catalogue';
import { api, download, downloadPost } from '@/api/client';
import type { TicketRecord, WeightDetail, WeightRecord } from '@/api/records/tickets';
import type { PagedResult } from '@/api/types';

/**
 * Root of the weight paths; the list is read from it directly.
 */
const BASE = '/admin/weights';

/**
 * The writes name the charge as `weight_id` in the body, while the detail and the receipt put its
 * id in the path.
 */
export const weightsApi = {
  // A null or empty search is left out of the query, but blanks are sent, so the caller has to
  // trim.
  list: (page = 1, q?: string | null) =>
    api.get<PagedResult<WeightRecord>>(BASE, [
      ['page', page],
      ['q', q],
    ]),
  // Finds tickets that a new charge can be added to, under the same paging and search rules as the
  // list.
  tickets: (page = 1, q?: string | null) =>
    api.get<PagedResult<TicketRecord>>(`${BASE}/tickets`, [
      ['page', page],
      ['q', q],
    ]),
  detail: (id: RecordId) => api.get<WeightDetail>(`${BASE}/${segment(id)}`),
  // The id replaces a `weight_id` in the fields: `update(4, { weight: 6, weight_id: 5 })` sends 4.
  // The caller's object is left unchanged.
  update: (id: RecordId, fields: Body) => api.post<unknown>(`${BASE}/update`, withKeys(fields, { weight_id: id })),
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { weight_id: id }),
  addPayment: (id: RecordId, fields: Body) => api.post<unknown>(`${BASE}/transactions`, withKeys(fields, { weight_id: id })),
  // Identifiers given as arguments take precedence over fields of the same names, for the charge
  // and the transaction alike.
  updatePayment: (id: RecordId, transactionId: RecordId, fields: Body) =>
    api.post<unknown>(`${BASE}/transactions/update`, withKeys(fields, { weight_id: id, transaction_id: transactionId })),
  deletePayment: (id: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/transactions/delete`, { weight_id: id, transaction_id: transactionId }),
  // Uses POST because the list of ids and the comment travel in a body. The file name is built
  // from the current time, since no single id stands for the whole list.
  invoice: (weightIds: readonly RecordId[], comment: string) =>
    downloadPost(`${BASE}/invoice`, { weight_ids: weightIds, comment }, invoiceName('weight-invoice-')),
  // Saved under the transaction's id; the charge's id is the fallback.
  receipt: (id: RecordId, transactionId: RecordId) =>
    download(
      `${BASE}/${segment(id)}/receipt`,
      [['transaction_id', transactionId]],
      documentName(`weight-receipt-${namePart(transactionId, id)}.pdf`, 'weight-receipt.pdf'),
    ),
};
