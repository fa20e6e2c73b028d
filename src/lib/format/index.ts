export { DASH, currencySymbol, figureRun, formatAmount, formatDelta, formatMoney, formatPercent, signed } from './number';
export type { MoneyOptions } from './number';
export {
  MONTHS,
  daysAgo,
  formatDate,
  formatRelative,
  formatShortDate,
  formatTime,
  readDateText,
  toIsoDate,
  todayIso,
} from './date';
export type { DateText } from './date';
export { fromTo, ownOrder, titleCase } from './text';
