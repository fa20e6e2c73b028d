import { exactCents, parseNumber, toAmount } from '@/lib/money';

import type { PenaltySubmit } from './PenaltySheet';

/** The ticket amount a refund is worked out from; anything but "sold" reads as "base". */
export type CalculationMethod = 'base' | 'sold';
export const CALCULATION_METHODS: readonly CalculationMethod[] = ['base', 'sold'];

export const calculationMethodOf = (value: unknown): CalculationMethod => (value === 'sold' ? 'sold' : 'base');

/** The amounts a penalty sheet shows or takes. */
export type PenaltyField = 'base' | 'sold' | 'supplier_penalty' | 'service_penalty';
export type PenaltyTexts = Partial<Record<PenaltyField, string>>;
export type PenaltyValues = Record<PenaltyField, number>;

/** Each typed field by the one typed-amount rule; a field not on the sheet is 0. */
export function penaltyValues(texts: PenaltyTexts): PenaltyValues {
  return {
    base: parseNumber(texts.base),
    sold: parseNumber(texts.sold),
    supplier_penalty: parseNumber(texts.supplier_penalty),
    service_penalty: parseNumber(texts.service_penalty),
  };
}

/** What the passenger gets back: the chosen amount less both penalties, exact on cents, never below 0. */
export function refundToPassenger(values: PenaltyValues, method: CalculationMethod): number {
  const amount = method === 'sold' ? values.sold : values.base;
  return Math.max(0, exactCents([amount, -values.supplier_penalty, -values.service_penalty]));
}

/** Both penalties together, exact on cents. */
export function totalPenalty(values: Pick<PenaltyValues, 'supplier_penalty' | 'service_penalty'>): number {
  return exactCents([values.supplier_penalty, values.service_penalty]);
}

/** A stored amount as the plain text a field opens with (150, 12.5); empty when there is none. */
export function amountText(value: unknown, { zeroIsEmpty = false } = {}): string {
  if (value === null || value === undefined || value === '') return '';
  const n = toAmount(value);
  return zeroIsEmpty && n === 0 ? '' : String(n);
}

/** The longest reason the server keeps. */
export const REASON_MAX_LENGTH = 2000;

/** The penalties and reason of a hotel or visa refund; the server works out the amount and the type. */
export type RefundPenalty = { supplier_penalty: number; service_penalty: number; reason: string };

export const refundPenaltyBody = ({ values, note }: PenaltySubmit): RefundPenalty => ({
  supplier_penalty: values.supplier_penalty,
  service_penalty: values.service_penalty,
  reason: note.trim(),
});
