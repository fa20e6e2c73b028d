export { ALL_TIME, PeriodSegments, periodOptions, type PeriodSegmentsProps } from './PeriodSegments';
export { useOwnerBranchScope } from './scope';
export { MINUS, SignedAmount, signedMoney, type MoneyDirection, type SignedAmountProps, type SignedMoney } from './signedAmount';
