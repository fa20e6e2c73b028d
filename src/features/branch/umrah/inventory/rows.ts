/** What an inventory row shows: its status, its caption, and the search over every text it holds. */
import type { TFunction } from 'i18next';

import type { HotelOccupancy, InventoryRow, RoomCounts, UmrahResource } from '@/api/umrahInventory';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { fromTo, ownOrder } from '@/lib/format/text';
import { memberLabel } from '@/lib/status';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (present(value) ? String(value) : '');

/** A service is active by its flag; every other entity by its status. */
export function rowStatus(entity: UmrahResource, row: InventoryRow): string {
  if (entity === 'service') return Number(row.is_active ?? 0) !== 0 ? 'active' : 'inactive';
  return text(row.status);
}

export function statusText(status: string): string {
  return status === '' ? '' : memberLabel('inventoryStatus', status);
}

const TEXT_PARTS = [
  'code',
  'city',
  'hotel_name',
  'room_type_name',
  'vehicle_name',
  'supplier_name',
  'client_name',
  'plate',
  'guest_label',
  'description',
  'notes',
] as const;

/** The row's caption, its parts in a fixed order, server texts kept in their own order. */
export function rowCaption(row: InventoryRow, t: TFunction, rtl: boolean): string {
  const parts: string[] = TEXT_PARTS.filter((key) => !(key === 'vehicle_name' && text(row.vehicle_name) === text(row.name))).map(
    (key) => ownOrder(text(row[key])),
  );
  if (present(row.leg_date)) parts.push(formatDate(text(row.leg_date)));
  else {
    const from = present(row.valid_from) ? formatDate(text(row.valid_from)) : '';
    const to = present(row.valid_to) ? formatDate(text(row.valid_to)) : '';
    parts.push(from && to ? fromTo(from, to, rtl) : from || to);
  }
  if (present(row.cost_price)) parts.push(formatMoney(text(row.cost_price), text(row.cost_currency) || 'USD'));
  if (present(row.trip_fee)) parts.push(formatMoney(text(row.trip_fee), text(row.currency) || 'USD'));
  if (present(row.total_amount)) parts.push(formatMoney(text(row.total_amount), text(row.currency) || 'USD'));
  if (present(row.quantity)) parts.push(`${t('umrahInventory.field_quantity')} ${text(row.quantity)}`);
  if (present(row.capacity)) parts.push(`${t('umrahInventory.field_capacity')} ${text(row.capacity)}`);
  return joinCaption(parts);
}

/** Rows with a text value holding the trimmed search, in any case; numbers and nested values do not count. */
export function searchRows<T extends object>(rows: readonly T[], search: string): readonly T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) =>
    Object.values(row).some((value) => typeof value === 'string' && value.toLowerCase().includes(needle)),
  );
}

const KINDS = ['available', 'reserved', 'occupied', 'blocked'] as const;

/** A hotel's room counts summed over every part of it. */
export function occupancyTotals(row: HotelOccupancy): Record<(typeof KINDS)[number], number> {
  const totals = { available: 0, reserved: 0, occupied: 0, blocked: 0 };
  const parts = row.occupancy && typeof row.occupancy === 'object' ? Object.values(row.occupancy) : [];
  for (const part of parts as RoomCounts[]) for (const kind of KINDS) totals[kind] += Number(part?.[kind] ?? 0) || 0;
  return totals;
}

/** The day before or after, stepped on the UTC calendar from noon, so no time zone skips or repeats a day. */
export function stepDay(day: string, by: 1 | -1): string {
  const [y, m, d] = day.split('-').map(Number);
  const noon = new Date(Date.UTC(y, m - 1, d, 12));
  noon.setUTCDate(noon.getUTCDate() + by);
  return noon.toISOString().slice(0, 10);
}

const STATE_KEYS = {
  A: 'umrahInventory.available',
  R: 'umrahInventory.reserved',
  O: 'umrahInventory.occupied',
  B: 'umrahInventory.blocked',
  I: 'umrahInventory.value_status_inactive',
} as const;

/** A room's state letter in the interface language; any other letter as sent. */
export function roomStateLabel(t: TFunction, state: unknown): string {
  const letter = text(state);
  return Object.prototype.hasOwnProperty.call(STATE_KEYS, letter) ? t(STATE_KEYS[letter as keyof typeof STATE_KEYS]) : letter;
}
