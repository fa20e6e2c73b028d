// Hotel bookings shaped for a case: each test names only what it is about.
import type { HotelBooking } from '@/api/records/hotels';
import type { BackOffice } from '@/testing/backOffice';

export const booking = (id: number, fields: Partial<HotelBooking> & Record<string, unknown> = {}): HotelBooking =>
  ({
    id,
    branch_id: 1,
    order_id: `HB-${id}`,
    title: 'Mrs',
    first_name: 'Zahra',
    last_name: `Guest${id}`,
    gender: 'Female',
    guest_name: `Zahra Guest${id}`,
    contact_no: '+93 700 000 001',
    check_in_date: '2026-12-01',
    check_out_date: '2026-12-04',
    issue_date: '2026-11-20',
    accommodation_details: 'Deluxe double',
    supplier_id: 62,
    supplier_name: 'Noor Hotels',
    sold_to: 81,
    client_name: 'Bamyan Travel Agency',
    client_type: 'agency',
    currency: 'USD',
    base_amount: 100,
    sold_amount: 120,
    profit: 20,
    paid_total: 0,
    payment_status: 'unpaid',
    paid_to: 11,
    status: 'active',
    remarks: '',
    created_by_name: 'Omid Rahimi',
    ...fields,
  }) as HotelBooking;

/** The branch holds exactly these bookings, and no payments on them. */
export function bookingsAre(fx: BackOffice, ...rows: HotelBooking[]): void {
  const tables = fx.server.tables('ticketRegister');
  tables.hotels = rows;
  tables.payments.hotels = {};
}
