/** Hotel bookings. */
import { type Body, type RecordId, filter, invoiceName, search, segment, withKeys } from '@/api/catalogue';
import { api, downloadPost } from '@/api/client';
import type { HotelBooking, HotelBookingDetail, HotelFormData, NewBookingResult } from '@/api/records/hotels';
import type { PagedResult } from '@/api/types';

/**
 * Rows per page for list; the tests spell out per_page=20, so a change here must be made there
 * too.
 */
export const HOTELS_PER_PAGE = 20;

export type StatusSearchPage = { page?: number; status?: string | null; q?: string | null };

const BASE = '/admin/hotels';

export const hotelsApi = {
  // With no options the query is page=1&per_page=20: a status of "all" and an empty search are
  // dropped, and a search like " HB-52 " is trimmed.
  list: (options: StatusSearchPage = {}) =>
    api.get<PagedResult<HotelBooking>>(BASE, [
      ['page', options.page ?? 1],
      ['per_page', HOTELS_PER_PAGE],
      ['status', filter(options.status)],
      ['q', search(options.q)],
    ]),
  formData: () => api.get<HotelFormData>(`${BASE}/form-data`),
  detail: (id: RecordId) => api.get<HotelBookingDetail>(`${BASE}/${segment(id)}`),
  book: (body: Body) => api.post<NewBookingResult>(`${BASE}/book`, body),
  update: (body: Body) => api.post<unknown>(`${BASE}/update`, body),
  // The booking goes out as id here, but as booking_id in the payment calls.
  delete: (id: RecordId) => api.post<unknown>(`${BASE}/delete`, { id }),
  // The booking id argument wins over a booking_id inside fields: 999 there is replaced.
  addPayment: (bookingId: RecordId, fields: Body) =>
    api.post<unknown>(`${BASE}/payments`, withKeys(fields, { booking_id: bookingId })),
  updatePayment: (bookingId: RecordId, transactionId: RecordId, fields: Body) =>
    api.post<unknown>(`${BASE}/payments/update`, withKeys(fields, { booking_id: bookingId, transaction_id: transactionId })),
  deletePayment: (bookingId: RecordId, transactionId: RecordId) =>
    api.post<unknown>(`${BASE}/payments/delete`, { booking_id: bookingId, transaction_id: transactionId }),
  // Posts rather than gets because the ids and the comment travel in a body; an empty comment is
  // still sent.
  invoice: (bookingIds: readonly RecordId[], comment: string) =>
    downloadPost(`${BASE}/invoice`, { hotel_ids: bookingIds, comment }, invoiceName('hotel-invoice-')),
};
