import type { TranslationKey } from '@/i18n';

/** The owner operation types: the live workload, then the booking changes. */
export const OPERATION_TYPES = [
  'tickets',
  'reservations',
  'visas',
  'hotels',
  'umrah',
  'weights',
  'refunds',
  'date_changes',
  'name_changes',
  'additional_payments',
] as const;

export type OperationType = (typeof OPERATION_TYPES)[number];

/** Exactly one of the types: no other case, no trimming. */
export function isOperationType(value: unknown): value is OperationType {
  return typeof value === 'string' && (OPERATION_TYPES as readonly string[]).includes(value);
}

export const OPERATION_TITLE_KEYS: Record<OperationType, TranslationKey> = {
  tickets: 'operations.tickets',
  reservations: 'operations.reservations',
  visas: 'operations.visas',
  hotels: 'operations.hotels',
  umrah: 'operations.umrah',
  weights: 'operations.weights',
  refunds: 'operations.refunds',
  date_changes: 'operations.dateChanges',
  name_changes: 'operations.nameChanges',
  additional_payments: 'operations.additionalPayments',
};
