export { DEFAULT_PAYMENT_CURRENCY, openingFields, type PaymentInput, type PaymentUpdate } from './bodies';
export {
  HotelRefundPaymentSheet,
  OperationPaymentSheet,
  RefundPaymentSheet,
  VisaPaymentSheet,
  type OperationPaymentSheetProps,
} from './OperationPaymentSheet';
