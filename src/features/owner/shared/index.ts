export { CAPTION_SEPARATOR, joinCaption, type CaptionPart } from './caption';
export { END_REACHED_THRESHOLD, nextPageOf, useOwnerPagedList, type OwnerPage, type OwnerPagedList, type OwnerPagedListOptions } from './pagedList';
export { ALL_TIME, PeriodSegments, periodOptions, type PeriodSegmentsProps } from './PeriodSegments';
export { QueryBody, queryView, type QueryBodyProps, type QueryLike, type QueryView } from './QueryBody';
export { useOwnerBranchScope } from './scope';
export { SEARCH_PAUSE_MS, usePausedSearch, type PausedSearch } from './search';
export { MINUS, SignedAmount, signedMoney, type MoneyDirection, type SignedAmountProps, type SignedMoney } from './signedAmount';
export { usePullToRefresh } from './pullToRefresh';
