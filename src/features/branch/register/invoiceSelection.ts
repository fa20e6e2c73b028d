import { useCallback, useMemo, useState } from 'react';

/** The most records one invoice may bill. */
export const INVOICE_CAP = 100;

/** How a register's records are billed together: by whom, in what, and which may be billed at all. */
export type InvoiceRule<T> = {
  id: (record: T) => number;
  client: (record: T) => unknown;
  currency: (record: T) => unknown;
  /** A record that can never be billed (no client, refunded). */
  billable: (record: T) => boolean;
};

/**
 * Whether a record can be ticked now. The first pick (the anchor) fixes the client and the
 * currency; a picked record can always be unticked, and no more than the cap are picked.
 */
export function canPick<T>(rule: InvoiceRule<T>, selection: readonly T[], record: T): boolean {
  const id = rule.id(record);
  if (selection.some((picked) => rule.id(picked) === id)) return true;
  if (!rule.billable(record) || selection.length >= INVOICE_CAP) return false;
  const anchor = selection[0];
  if (!anchor) return true;
  return rule.client(record) === rule.client(anchor) && (rule.currency(record) ?? '') === (rule.currency(anchor) ?? '');
}

/** Unticks a picked record, else ticks it at the end when it can be picked. */
export function togglePick<T>(rule: InvoiceRule<T>, selection: readonly T[], record: T): T[] {
  const id = rule.id(record);
  if (selection.some((picked) => rule.id(picked) === id)) return selection.filter((picked) => rule.id(picked) !== id);
  return canPick(rule, selection, record) ? [...selection, record] : [...selection];
}

export type InvoiceSelection<T> = {
  /** The list is in selection mode. */
  active: boolean;
  /** The picks in the order they were ticked; the first is the anchor. */
  selection: T[];
  anchor: T | undefined;
  start: () => void;
  /** Leaves selection mode with nothing picked. */
  reset: () => void;
  toggle: (record: T) => void;
  isPicked: (record: T) => boolean;
  /** A record that cannot be ticked now (only in selection mode). */
  isDisabled: (record: T) => boolean;
};

/**
 * The invoice selection mode of a register's list. Picks are records, not ids, so that picks
 * the search or a filter no longer shows still count and still bill.
 */
export function useInvoiceSelection<T>(rule: InvoiceRule<T>): InvoiceSelection<T> {
  const [active, setActive] = useState(false);
  const [selection, setSelection] = useState<T[]>([]);
  const picked = useMemo(() => new Set(selection.map(rule.id)), [selection, rule]);
  const start = useCallback(() => setActive(true), []);
  const reset = useCallback(() => {
    setActive(false);
    setSelection([]);
  }, []);
  const toggle = useCallback((record: T) => setSelection((current) => togglePick(rule, current, record)), [rule]);
  const isPicked = useCallback((record: T) => picked.has(rule.id(record)), [picked, rule]);
  const isDisabled = useCallback((record: T) => active && !canPick(rule, selection, record), [active, rule, selection]);
  return { active, selection, anchor: selection[0], start, reset, toggle, isPicked, isDisabled };
}
