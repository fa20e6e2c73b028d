export { ALL_TIME, PeriodSegments, periodOptions, type PeriodSegmentsProps } from './PeriodSegments';
export { useOwnerBranchScope } from './scope';
export { TotalTiles, type TotalTilesProps } from './TotalTiles';
export { SheetHistory, type SheetHistoryProps } from './SheetHistory';
export { MINUS, signedMoney, type MoneyDirection, type SignedMoney } from './signedAmount';
export { ChoiceChips, type Choice, type ChoiceChipsProps } from './ChoiceChips';
export { checkTimes } from './checkTimes';
