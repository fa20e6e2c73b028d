/** The ticket register. */
import { type Body, type RecordId, documentName, filter, invoiceName, namePart, search, segment } from '@/api/catalogue';
import { api, download, downloadPost } from '@/api/client';
import type {
  BookingResult,
  NewRefundResult,
  NewWeightResult,
  RecordFormData,
  TicketDetail,
  TicketRecord,
} from '@/api/records/tickets';
import type { PagedResult } from '@/api/types';

/**
 * Sent with each list call; callers cannot choose another size through TicketListOptions.
 */
export const TICKETS_PER_PAGE = 25;

export type TicketListOptions = { page?: number; status?: string | null; agency?: boolean; q?: string | null };

const BASE = '/admin/tickets';

export const ticketsApi = {
  // Filters that mean "everything" are left out of the query: a status of "all" or an empty one, a
  // blank search, and an agency flag that is not exactly true. Agency false is therefore never
  // sent as 0. With no options the query is page=1&per_page=25.
  list: (options: TicketListOptions = {}) =>
    api.get<PagedResult<TicketRecord>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', TICKETS_PER_PAGE],
      ['status', filter(options.status)],
      ['agency', options.agency === true ? 1 : undefined],
      ['q', search(options.q)],
    ]),
  // Encoding the id keeps it a single path segment: "a/b" is requested as a%2Fb.
  detail: (id: RecordId) => api.get<TicketDetail>(`${BASE}/${segment(id)}`),
  formData: () => api.get<RecordFormData>(`${BASE}/form-data`),
  /** Named by the PNR reduced to letters, digits, "_" and "-"; by the id when nothing is left. */
  eticket: (id: RecordId, pnr?: string | null) =>
    download(
      `${BASE}/${segment(id)}/eticket`,
      undefined,
      documentName(`eticket-${namePart(pnr, id)}.pdf`, `eticket-${namePart(id, 'ticket')}.pdf`),
    ),
  // The time of the call is part of the name, so invoices made at different moments are kept
  // apart.
  invoice: (body: Body) => downloadPost(`${BASE}/invoice`, body, invoiceName('ticket-invoice-')),
  // This and the writes below pass the body on as given, nulls included; checking it is left to
  // the server, whose refusal rejects the promise.
  book: (body: Body) => api.post<BookingResult>(`${BASE}/book`, body),
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  refund: (body: Body) => api.post<NewRefundResult>(`${BASE}/refund`, body),
  weight: (body: Body) => api.post<NewWeightResult>(`${BASE}/weight`, body),
};
