export { DASH, currencySymbol, formatAmount, formatDelta, formatMoney, formatPercent } from './number';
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
export { titleCase } from './text';
