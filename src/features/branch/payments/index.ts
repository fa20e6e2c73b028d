export {
  DEFAULT_PAYMENT_CURRENCY,
  openingFields,
  paymentInput,
  paymentUpdate,
  type PaymentFields,
  type PaymentInput,
  type PaymentUpdate,
} from './bodies';
export {
  HotelRefundPaymentSheet,
  OperationPaymentSheet,
  RefundPaymentSheet,
  VisaPaymentSheet,
  type OperationPaymentSheetProps,
} from './OperationPaymentSheet';
