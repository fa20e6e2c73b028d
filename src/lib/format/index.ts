export { DASH, currencySymbol, figureRun, formatAmount, formatDelta, formatMoney, formatPercent, signed } from './number';
export type { MoneyOptions } from './number';
export {
  MONTHS,
  dateInstant,
  daysAgo,
  formatDate,
  formatRelative,
  formatShortDate,
  formatTime,
  isIsoDate,
  readDateText,
  toIsoDate,
  todayIso,
} from './date';
export type { DateText } from './date';
export { fromTo, ownOrder, titleCase } from './text';
