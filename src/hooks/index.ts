export {
  END_REACHED_THRESHOLD,
  nextPageOf,
  usePagedList,
  type Page,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
export { SEARCH_PAUSE_MS, usePausedSearch, type PausedSearch } from './usePausedSearch';
export { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
export { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';
export { useWrite, type Write, type WriteOptions, type WriteOutcome } from './useWrite';
export { useWholeList } from './useWholeList';
