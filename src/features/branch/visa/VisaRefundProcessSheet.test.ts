import { visaRefundPreview } from './VisaRefundProcessSheet';

describe('the refund to the customer', () => {
  test.each([
    [125, 10.5, 4.5, 110],
    ['0.3', 0.1, 0.1, 0.1],
    [100, 60, 60, 0],
    // A negative penalty raises the refund above the sale.
    [100, -5, 0, 105],
  ])('%s sold less %s and %s is %s', (sold, supplier, service, refund) => {
    expect(visaRefundPreview(sold, { supplier_penalty: supplier, service_penalty: service })).toBe(refund);
  });
});
