/** The trip editor's state, its check and the trip body, with passengers and legs packed as JSON texts. */
import type { InventoryBody, InventoryChoice, InventoryRow, TripLeg, TripOptions } from '@/api/umrahInventory';
import { idOf, textOf } from '@/features/branch/umrah/records';
import { isIsoDate } from '@/lib/format';
import { asciiDigits, parsePlainDecimal, typedDecimalText } from '@/lib/money';

/** A leg with the form's own key, which is never sent. */
export type FormLeg = { key: number; leg: TripLeg };

export type TripState = {
  /** 0 for a custom group. */
  groupId: number;
  supplierId: number;
  vehicleId: number;
  /** 0 for none. */
  clientId: number;
  customName: string;
  headcount: string;
  tripFee: string;
  soldFee: string;
  exchangeRate: string;
  notes: string;
  passengers: number[];
  legs: FormLeg[];
};

export const emptyLeg = (): TripLeg => ({
  route_id: null,
  from_location: '',
  to_location: '',
  leg_date: null,
  presence_time: null,
});

export function initialTrip(row: InventoryRow | null, options: TripOptions): TripState {
  const loaded = Array.isArray(options.legs) && options.legs.length > 0 ? options.legs : [emptyLeg()];
  return {
    groupId: idOf(row?.group_id),
    supplierId: idOf(row?.supplier_id),
    vehicleId: idOf(row?.vehicle_id),
    clientId: idOf(row?.client_id),
    customName: textOf(row?.custom_group_name),
    headcount: textOf(row?.custom_members),
    tripFee: textOf(row?.trip_fee),
    soldFee: textOf(row?.sold_fee),
    exchangeRate: textOf(options.exchange_rate),
    notes: textOf(row?.notes),
    passengers: Array.isArray(options.passengers) ? options.passengers.map(Number) : [],
    legs: loaded.map((leg, index) => ({ key: index, leg: { ...leg } })),
  };
}

export function entryOf<T extends InventoryChoice>(list: readonly T[] | undefined, id: number): T | undefined {
  return (list ?? []).find((entry) => Number(entry.id) === id);
}

/** The chosen supplier's currency; "USD" without a supplier or a currency. */
export function supplierCurrency(state: TripState, options: TripOptions): string {
  const supplier = state.supplierId > 0 ? entryOf(options.suppliers, state.supplierId) : undefined;
  return supplier?.currency ? String(supplier.currency) : 'USD';
}

export function chooseGroup(state: TripState, id: number): TripState {
  return { ...state, groupId: id, passengers: id === state.groupId ? state.passengers : [] };
}

export function chooseSupplier(state: TripState, id: number): TripState {
  return { ...state, supplierId: id, exchangeRate: id === state.supplierId ? state.exchangeRate : '' };
}

export function toggleMember(state: TripState, id: number): TripState {
  const chosen = state.passengers.includes(id);
  return { ...state, passengers: chosen ? state.passengers.filter((p) => p !== id) : [...state.passengers, id] };
}

export function addLeg(state: TripState): TripState {
  const key = state.legs.reduce((max, entry) => Math.max(max, entry.key), -1) + 1;
  return { ...state, legs: [...state.legs, { key, leg: emptyLeg() }] };
}

export function removeLeg(state: TripState, key: number): TripState {
  if (state.legs.length <= 1) return state;
  return { ...state, legs: state.legs.filter((entry) => entry.key !== key) };
}

export function changeLeg(state: TripState, key: number, change: Partial<TripLeg>): TripState {
  return { ...state, legs: state.legs.map((entry) => (entry.key === key ? { key, leg: { ...entry.leg, ...change } } : entry)) };
}

/** A route fills the leg's ends; "None" (0) only lets go of the route and keeps the texts. */
export function chooseRoute(state: TripState, key: number, id: number, options: TripOptions): TripState {
  if (id === 0) return changeLeg(state, key, { route_id: null });
  const route = entryOf(options.routes, id);
  return changeLeg(state, key, {
    route_id: id,
    from_location: textOf(route?.from_location),
    to_location: textOf(route?.to_location),
  });
}

/** Typing an end lets go of the route: the leg no longer follows it. */
export function typeLocation(state: TripState, key: number, end: 'from_location' | 'to_location', text: string): TripState {
  return changeLeg(state, key, { [end]: text, route_id: null });
}

const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const blank = (value: string | null) => value === null || value === '';

/** A leg date names a real calendar day (no 30 February), the same in every time zone. */
export function legDateValid(value: string | null): boolean {
  if (blank(value)) return true;
  const typed = asciiDigits(value as string);
  return isIsoDate(typed);
}

export function legValid(leg: TripLeg): boolean {
  return (
    leg.from_location.trim() !== '' &&
    leg.to_location.trim() !== '' &&
    legDateValid(leg.leg_date) &&
    (blank(leg.presence_time) || TIME.test(asciiDigits(leg.presence_time as string)))
  );
}

export function tripValid(state: TripState, options: TripOptions): boolean {
  if (state.supplierId <= 0 || state.vehicleId <= 0) return false;
  const amount = (text: string) => parsePlainDecimal(text, 'digits');
  if (amount(state.tripFee) === null) return false;
  // A field the form hides (no client, a dollar supplier, a chosen group) does not count.
  if (state.clientId > 0 && state.soldFee !== '' && amount(state.soldFee) === null) return false;
  if (supplierCurrency(state, options) !== 'USD') {
    if ((amount(state.exchangeRate) ?? 0) <= 0) return false;
  }
  if (state.groupId > 0) {
    if (state.passengers.length === 0) return false;
  } else {
    const headcount = asciiDigits(state.headcount);
    if (state.customName.trim() === '' || !/^\d+$/.test(headcount) || Number(headcount) <= 0) return false;
  }
  return state.legs.every((entry) => legValid(entry.leg));
}

const typedOrNull = (value: string | null) => (value === null ? null : asciiDigits(value));

/**
 * What the save handler gets; the workspace adds the entity and the action. A field the form
 * hides is left out, so a value typed before it was hidden never goes with the trip.
 */
export function tripBody(state: TripState, row: InventoryRow | null, options: TripOptions): InventoryBody {
  const legs = state.legs.map(({ leg }) => ({
    ...leg,
    route_id: leg.route_id === null ? null : Number(leg.route_id),
    leg_date: typedOrNull(leg.leg_date),
    presence_time: typedOrNull(leg.presence_time),
  }));
  const grouped = state.groupId > 0;
  return {
    id: row ? Number(row.id) : 0,
    group_id: state.groupId,
    supplier_id: state.supplierId,
    vehicle_id: state.vehicleId,
    client_id: state.clientId,
    ...(grouped ? {} : { custom_group_name: state.customName.trim(), custom_members: asciiDigits(state.headcount) }),
    trip_fee: typedDecimalText(state.tripFee),
    ...(state.clientId > 0 ? { sold_fee: typedDecimalText(state.soldFee) } : {}),
    ...(supplierCurrency(state, options) !== 'USD' ? { exchange_rate: typedDecimalText(state.exchangeRate) } : {}),
    notes: state.notes.trim(),
    passengers: JSON.stringify(grouped ? state.passengers : []),
    legs: JSON.stringify(legs),
  };
}
