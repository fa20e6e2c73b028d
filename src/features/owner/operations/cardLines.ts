/** How an operation card reads a row: every field leniently, since the server may leave any out. */
import type { OperationRow } from '@/api/records/owner';
import { joinCaption } from '@/lib/caption';
import { figureRun, formatDate, formatMoney, fromTo, signed } from '@/lib/format';
import { readDecimalText } from '@/lib/money';

import type { OperationType } from './types';

/** A text value unchanged, a number as its decimal text; anything else is empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function moneyNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readDecimalText(value);
  return NaN;
}

/** The formatted amount in the currency ("USD" when empty), or null when it is not a finite number. */
export function money(value: unknown, currency: string): string | null {
  const n = moneyNumber(value);
  if (!Number.isFinite(n)) return null;
  return formatMoney(n, currency === '' ? 'USD' : currency);
}

/** A flag holds a true value: true, a non-zero number, a non-empty text. */
export function flagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

export function rowCurrency(row: OperationRow): string {
  return fieldText(row.currency) || 'USD';
}

function pair(row: OperationRow, fields: string[]): string {
  return joinCaption(fields.map((field) => fieldText(row[field])));
}

/** "origin → destination", "—" for a missing end, read from the origin in either direction. */
export function routeLine(row: OperationRow, rtl: boolean): string {
  const origin = fieldText(row.origin);
  const destination = fieldText(row.destination);
  if (origin === '' && destination === '') return '';
  return fromTo(origin || '\u2014', destination || '\u2014', rtl);
}

/** The dates that have text, each formatted; two of them read from the first, as a route does. */
export function spanLine(first: unknown, second: unknown, rtl: boolean): string {
  const dates = [fieldText(first), fieldText(second)].filter((text) => text !== '').map((text) => formatDate(text));
  return dates.length === 2 ? fromTo(dates[0], dates[1], rtl) : (dates[0] ?? '');
}

export type CardTexts = {
  refundToPassenger: string;
  travelDates: string;
  receipt: string;
  fromSupplier: string;
  forClient: string;
};

/** The detail lines of a row, in order; empty lines are left out. */
export function detailLines(type: OperationType, row: OperationRow, texts: CardTexts, rtl: boolean): string[] {
  const currency = rowCurrency(row);
  const route = routeLine(row, rtl);
  const flight = pair(row, ['pnr', 'airline']);
  let lines: string[];
  switch (type) {
    case 'tickets':
    case 'reservations': {
      const first = row.issue_date === null || row.issue_date === undefined ? row.departure_date : row.issue_date;
      lines = [flight, route, spanLine(first, row.return_date, rtl)];
      break;
    }
    case 'visas':
      lines = [pair(row, ['passport_number', 'country', 'visa_type']), spanLine(row.receive_date, row.issued_date, rtl)];
      break;
    case 'hotels': {
      const order = fieldText(row.order_id);
      lines = [
        order ? `#${order}` : '',
        spanLine(row.check_in_date, row.check_out_date, rtl),
        fieldText(row.accommodation_details),
      ];
      break;
    }
    case 'umrah':
      lines = [pair(row, ['passport_number', 'room_type', 'passenger_type']), spanLine(row.flight_date, row.return_date, rtl)];
      break;
    case 'weights': {
      // One run, so "12 kg" does not turn into "kg 12" in a right-to-left line.
      const weight = fieldText(row.weight) && figureRun(`${fieldText(row.weight)} kg`);
      let weightLine = '';
      if (weight !== '') {
        const prices = [money(row.base_price, currency), money(row.sold_price, currency)].filter((p): p is string => p !== null);
        const price = prices.join(' \u2192 ');
        weightLine = price ? joinCaption([weight, price]) : weight;
      }
      lines = [flight, route, weightLine, fieldText(row.remarks)];
      break;
    }
    case 'refunds': {
      const refund = money(row.refund_to_passenger, currency);
      lines = [
        flight,
        route,
        spanLine(row.issue_date, row.departure_date, rtl),
        refund === null ? '' : `${texts.refundToPassenger}: ${refund}`,
        fieldText(row.remarks),
      ];
      break;
    }
    case 'date_changes': {
      const span = spanLine(row.departure_date, row.return_date, rtl);
      lines = [flight, route, span ? `${texts.travelDates}: ${span}` : '', fieldText(row.remarks)];
      break;
    }
    case 'name_changes':
      lines = [[fieldText(row.name), fieldText(row.new_passenger_name)].filter(Boolean).join(' \u2192 '), flight, route];
      break;
    case 'additional_payments': {
      const receipt = fieldText(row.receipt);
      lines = [
        fieldText(row.description),
        receipt ? `${texts.receipt}: ${receipt}` : '',
        joinCaption([flagSet(row.is_from_supplier) && texts.fromSupplier, flagSet(row.is_for_client) && texts.forClient]),
      ];
      break;
    }
    default:
      lines = [];
  }
  return lines.filter((line) => line !== '');
}

export type CardAmount = { text: string | null; due: string | null };

/** The footer amount: Umrah's sold price with its due; the profit, signed where a gain is shown as one. */
export function cardAmount(type: OperationType, row: OperationRow): CardAmount {
  const currency = rowCurrency(row);
  if (type === 'umrah') {
    const due = money(row.due, currency);
    return { text: money(row.sold_price, currency), due: due === null ? null : `Due: ${due}` };
  }
  const profit = money(row.profit, currency);
  if (profit === null) return { text: null, due: null };
  if (type === 'refunds' || type === 'date_changes' || type === 'name_changes') return { text: profit, due: null };
  return { text: moneyNumber(row.profit) >= 0 ? signed('+', profit) : profit, due: null };
}
