/** The bulk visa service form: its starting values, how it reads amounts, its profit and its check. */
import type { BulkServiceInput, BulkServiceLine } from '@/api/records/umrahManagement';
import { idOf, textOf } from '@/features/branch/umrah/records';
import { asciiDigits, parsePlainDecimal, roundCents, sumAmounts } from '@/lib/money';

/** The currencies a bulk line is bought and sold in, in chip order. */
export const BULK_CURRENCIES = ['USD', 'AFS', 'SAR', 'EUR', 'DARHAM'] as const;

/** A line with a client is sold only in these. */
export const CLIENT_SALE_CURRENCIES = ['USD', 'AFS'] as const;

export const MAX_BULK_MEMBERS = 100000;

export type BulkServiceFields = {
  name: string;
  members: string;
  cost: string;
  sale: string;
  costCurrency: string;
  saleCurrency: string;
  rate: string;
  supplierId: number;
  clientId: number;
  parentId: number;
};

/** Whether a server flag (0/1, "0"/"1", true/false) is set. */
export function flagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

export function openingServiceFields(line: BulkServiceLine | null | undefined): BulkServiceFields {
  const costCurrency = textOf(line?.cost_currency) || 'USD';
  const saleCurrency = textOf(line?.sold_currency) || 'USD';
  return {
    name: textOf(line?.service_name),
    members: textOf(line?.member_count),
    cost: textOf(line?.cost_per_member),
    sale: textOf(line?.sold_per_member),
    costCurrency,
    saleCurrency,
    rate: costCurrency !== saleCurrency ? textOf(line?.exchange_rate) : '',
    supplierId: idOf(line?.supplier_id),
    clientId: idOf(line?.client_id),
    parentId: idOf(line?.parent_id),
  };
}

/** The typed member count: digits only, blanks not allowed, 1 to 100000. */
export function readMemberCount(text: string): number | null {
  const digits = asciiDigits(text);
  if (!/^\d+$/.test(digits)) return null;
  const n = Number(digits);
  return n >= 1 && n <= MAX_BULK_MEMBERS ? n : null;
}

/** The sale currencies offered: USD and AFS once a client is chosen, else all. */
export function saleCurrencies(clientId: number): readonly string[] {
  return clientId !== 0 ? CLIENT_SALE_CURRENCIES : BULK_CURRENCIES;
}

export type BulkReading = {
  rate: number | null;
  profit: number | null;
  valid: boolean;
};

/**
 * The rate, the profit preview (in the sale currency, on cents) and whether Save may send. An
 * amount is digits with at most one "." or "," and digits after it; the empty text is no number.
 */
export function readServiceFields(fields: BulkServiceFields): BulkReading {
  const members = readMemberCount(fields.members);
  const cost = parsePlainDecimal(fields.cost, 'digits');
  const sale = parsePlainDecimal(fields.sale, 'digits');
  const rate = fields.costCurrency === fields.saleCurrency ? 1 : parsePlainDecimal(fields.rate, 'digits');
  const computed =
    members !== null && cost !== null && sale !== null && rate !== null && rate > 0 ? (sale - cost / rate) * members : NaN;
  const profit = Number.isFinite(computed) ? roundCents(computed) : null;
  const valid =
    fields.name.trim() !== '' &&
    profit !== null &&
    (fields.clientId === 0 || (CLIENT_SALE_CURRENCIES as readonly string[]).includes(fields.saleCurrency));
  return { rate, profit, valid };
}

/** What Save hands on; null while the form is not valid. */
export function bulkServiceInput(fields: BulkServiceFields, extra: boolean): BulkServiceInput | null {
  const { rate, valid } = readServiceFields(fields);
  if (!valid || rate === null) return null;
  return {
    service_name: fields.name.trim(),
    member_count: readMemberCount(fields.members) as number,
    supplier_id: fields.supplierId,
    client_id: fields.clientId,
    parent_id: fields.parentId,
    cost_per_member: parsePlainDecimal(fields.cost, 'digits') as number,
    sold_per_member: parsePlainDecimal(fields.sale, 'digits') as number,
    cost_currency: fields.costCurrency,
    sold_currency: fields.saleCurrency,
    exchange_rate: rate,
    is_extra: extra,
  };
}

/** After a supplier is chosen: its usual currency becomes the cost currency when it is a bulk one. */
export function withSupplier(fields: BulkServiceFields, id: number, currency: unknown): BulkServiceFields {
  const usual = (BULK_CURRENCIES as readonly string[]).includes(textOf(currency)) ? textOf(currency) : fields.costCurrency;
  return { ...fields, supplierId: id, costCurrency: usual };
}

/** After a client is chosen: a sale currency a client may not be sold in becomes USD. */
export function withClient(fields: BulkServiceFields, id: number): BulkServiceFields {
  const allowed = id === 0 || (CLIENT_SALE_CURRENCIES as readonly string[]).includes(fields.saleCurrency);
  return { ...fields, clientId: id, saleCurrency: allowed ? fields.saleCurrency : 'USD' };
}

export type SalesTotal = { currency: string; sold: number; profit: number };

/** Sales and profit per sale currency, extra charges included, in the order the currencies first occur. */
export function salesTotals(lines: readonly BulkServiceLine[]): SalesTotal[] {
  const byCurrency = new Map<string, { sold: unknown[]; profit: unknown[] }>();
  for (const line of lines) {
    const currency = textOf(line.sold_currency) || 'USD';
    const entry = byCurrency.get(currency) ?? { sold: [], profit: [] };
    entry.sold.push(line.total_sold);
    entry.profit.push(line.total_profit);
    byCurrency.set(currency, entry);
  }
  return [...byCurrency].map(([currency, { sold, profit }]) => ({
    currency,
    sold: sumAmounts(sold),
    profit: sumAmounts(profit),
  }));
}
