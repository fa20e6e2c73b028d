'use strict';
// Seed visa applications of branch 1 (a few of branch 2) in every status, and refunds.
const { pick, personName, isoDay, cents } = require('./common');

/**
 * 'Refunded' is not in this list although visas get it below, and 'pending' stands beside
 * 'Pending', so comparisons that ignore case treat those two as one.
 */
const STATUSES = ['Pending', 'Approved', 'Issued', 'Rejected', 'Cancelled', 'Withdrawn', 'pending', 'On Hold'];
/**
 * Keyed by refund id, not visa id: refunds 2 and 3 show a name that differs from the one on their
 * visa.
 */
const ODD_APPLICANTS = { 2: 'Ali Khan', 3: 'محمد رحیمی' };

/**
 * Both input lists must offer a match: at least one client and one supplier of type 'visa', as ids
 * and names are read from them.
 */
function seedVisas({ now, clients, suppliers }) {
  const visaSuppliers = suppliers.filter((s) => s.supplier_type === 'visa');
  const visas = Array.from({ length: 52 }, (_, n) => {
    const id = n + 1;
    const client = pick(clients, n + 2);
    const supplier = pick(visaSuppliers, n);
    const name = personName(n + 6);
    const base = cents(9000 + ((n * 1217) % 20000));
    // Amounts are passed to cents() in hundredths, hence base * 100. For n = 0 that is 9000 and
    // then 11500, a margin of 2500; the margin runs up to 5500.
    const sold = cents(base * 100 + 2500 + (n % 4) * 1000);
    // Every third visa is refunded, starting with id 2: 17 of the 52.
    const status = n % 3 === 1 ? 'Refunded' : pick(STATUSES, n);
    return {
      id,
      branch_id: n % 21 === 20 ? 2 : 1,
      status,
      applicant_display: `${pick(['Mr', 'Mrs', 'Child'], n)} ${name}`,
      applicant_name: name,
      title: pick(['Mr', 'Mrs', 'Child'], n),
      gender: pick(['Male', 'Female'], n),
      passport_number: n % 10 === 9 ? '' : `P${4400000 + n * 37}`,
      country: pick(['UAE', 'Turkey', 'Saudi Arabia', 'India', ''], n),
      visa_type: pick(['Tourist', 'Business', 'Umrah', ''], n),
      phone: n % 3 ? `+93 72${String(5000000 + n * 419).slice(0, 7)}` : '',
      supplier_id: supplier.id,
      supplier_name: supplier.name,
      sold_to: client.id,
      client_name: client.name,
      client_type: n % 11 === 10 ? undefined : client.client_type,
      paid_to: n % 5 === 4 ? null : 11,
      receive_date: isoDay(now, 40 - n / 2),
      applied_date: isoDay(now, 38 - n / 2),
      issued_date: ['Approved', 'Issued'].includes(status) ? isoDay(now, 30 - n / 2) : null,
      base,
      sold,
      profit: cents((sold - base) * 100),
      currency: n % 12 === 11 ? '' : pick(['USD', 'USD', 'AFS'], n),
      paid_total: 0,
      payment_status: client.client_type === 'agency' ? 'unpaid' : undefined,
      remarks: n % 4 === 0 ? 'Urgent processing' : '',
      created_by_name: 'Omid Rahimi',
    };
  });
  // Refunds are derived from the finished visas, so the two lists always agree: refund 1 is visa
  // 2, refund 2 is visa 5.
  const refunded = visas.filter((v) => v.status === 'Refunded');
  const visaRefunds = refunded.map((v, i) => {
    const id = i + 1;
    // The penalty grows with each refund to 5000 hundredths at the last; with the service penalty
    // that is 5500, still below the smallest sold price of 11500, so the refund amount stays
    // positive.
    const supplierPenalty = cents(1000 + i * 250);
    const servicePenalty = cents(500);
    return {
      id,
      visa_id: v.id,
      branch_id: v.branch_id,
      applicant_name: id in ODD_APPLICANTS ? ODD_APPLICANTS[id] : v.applicant_name,
      passport_number: v.passport_number || null,
      country: v.country || null,
      visa_type: v.visa_type || null,
      phone: v.phone || null,
      supplier_name: v.supplier_name,
      client_name: v.client_name,
      client_type: v.client_type ?? null,
      processed_by_name: 'Omid Rahimi',
      refund_date: isoDay(now, 8 - i),
      refund_type: i % 2 ? 'partial' : 'full',
      payment_status: v.client_type === 'agency' ? 'unpaid' : '',
      currency: v.currency,
      base: v.base,
      sold: v.sold,
      supplier_penalty: supplierPenalty,
      service_penalty: servicePenalty,
      refund_amount: cents((v.sold - supplierPenalty - servicePenalty) * 100),
      paid_total: 0,
      reason: i % 2 ? 'Travel plans changed' : null,
      visa_status: v.status,
    };
  });
  return { visas, visaRefunds };
}

module.exports = { seedVisas, STATUSES };
