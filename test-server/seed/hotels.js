'use strict';
// Seed hotel bookings of branch 1 (a few of branch 2) and refunds of some of them.
const { pick, personName, isoDay, isoDateTime, cents } = require('./common');

/**
 * Keyed by the refund's id, not the booking's; these replace the guest name on that refund only.
 */
const ODD_GUESTS = { 4: 'Ali Khan', 6: 'علی خان', 8: '../../etc' };

function seedHotels({ now, clients, suppliers }) {
  // At least one hotel supplier and one client must be given: `pick` on an empty list returns
  // undefined, and reading a field of that throws.
  const hotelSuppliers = suppliers.filter((s) => s.supplier_type === 'hotel');
  const hotels = Array.from({ length: 48 }, (_, n) => {
    const id = n + 1;
    const client = pick(clients, n + 1);
    const supplier = pick(hotelSuppliers, n);
    // Every seeded name is two words, so the split yields exactly one first and one last name.
    const first = personName(n + 3).split(' ')[0];
    const last = personName(n + 3).split(' ')[1];
    // Prices are built in cents and stored in units: index 1 has base 203.11 and sold (20311 +
    // 3500 + 1200) / 100 = 250.11, so its profit is 47.
    const base = cents(18000 + ((n * 2311) % 50000));
    const sold = cents(base * 100 + 3500 + (n % 5) * 1200);
    // Later rows check in later: index 0 fifteen days ago, index 15 today, index 47 in 32 days.
    // Check-out follows 2 to 6 days after.
    const checkIn = isoDay(now, 15 - n);
    return {
      id,
      branch_id: n % 19 === 18 ? 2 : 1,
      order_id: n % 7 === 6 ? '' : `HB-${5200 + n}`,
      title: pick(['Mr', 'Mrs', 'Child'], n),
      first_name: first,
      last_name: last,
      gender: pick(['Male', 'Female'], n),
      guest_name: n % 15 === 14 ? '' : `${first} ${last}`,
      contact_no: `+93 79${String(4000000 + n * 613).slice(0, 7)}`,
      check_in_date: checkIn,
      check_out_date: isoDay(now, 15 - n - (2 + (n % 5))),
      issue_date: n % 6 === 5 ? null : isoDay(now, 30 - n),
      accommodation_details: pick(['Deluxe double, breakfast', 'Standard twin', 'Family suite, half board'], n),
      supplier_id: supplier.id,
      supplier_name: supplier.name,
      sold_to: n % 9 === 8 ? null : client.id,
      client_name: n % 9 === 8 ? null : client.name,
      client_type: n % 9 === 8 ? 'regular' : client.client_type,
      currency: pick(['USD', 'USD', 'AFS', 'SAR'], n),
      base_amount: base,
      sold_amount: sold,
      profit: cents((sold - base) * 100),
      paid_total: 0,
      payment_status: client.client_type === 'agency' && n % 9 !== 8 ? 'unpaid' : undefined,
      paid_to: 11,
      status: n % 2 === 1 ? 'refunded' : 'active',
      remarks: n % 4 === 0 ? 'Late check-in' : '',
      created_by_name: 'Omid Rahimi',
      created_at: isoDateTime(now, 30 - n / 2, 11, n % 60),
    };
  });
  // Bookings with an odd index, 24 of the 48, are refunded, and their refunds are numbered 1 to 24
  // in booking order.
  const refunded = hotels.filter((h) => h.status === 'refunded');
  const hotelRefunds = refunded.map((h, i) => {
    // For the first refund, 250.11 sold less 15 supplier penalty and 10 service penalty gives
    // 225.11. Supplier penalties rise by 3 a row; every third row charges no service penalty.
    const supplierPenalty = cents(1500 + i * 300);
    const servicePenalty = i % 3 === 2 ? 0 : cents(1000);
    const id = i + 1;
    return {
      id,
      booking_id: h.id,
      branch_id: h.branch_id,
      booking: { id: h.id, status: h.status, paid_to: h.paid_to },
      guest_name: id in ODD_GUESTS ? ODD_GUESTS[id] : h.guest_name,
      order_id: h.order_id,
      accommodation_details: h.accommodation_details,
      check_in_date: h.check_in_date,
      check_out_date: h.check_out_date,
      supplier_name: h.supplier_name,
      client_name: h.client_name,
      client_type: h.client_type,
      processed_by_name: 'Omid Rahimi',
      created_at: isoDateTime(now, 12 - i, 14, i % 60),
      refund_type: i % 2 ? 'partial' : 'full',
      payment_status: h.client_type === 'agency' ? 'unpaid' : '',
      currency: i % 5 === 4 ? '' : h.currency,
      base: h.base_amount,
      sold: h.sold_amount,
      supplier_penalty: supplierPenalty,
      service_penalty: servicePenalty,
      refund_amount: cents((h.sold_amount - supplierPenalty - servicePenalty) * 100),
      paid_total: 0,
      reason: i % 2 ? 'Guest cancelled' : null,
    };
  });
  return { hotels, hotelRefunds };
}

module.exports = { seedHotels };
