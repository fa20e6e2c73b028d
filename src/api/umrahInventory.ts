/** The Umrah inventory: its workspaces, entities and their permissions, the editor's field table, and its endpoints. */
import { withKeys } from '@/api/catalogue';
import { api } from '@/api/client';
import type { PermissionKey } from '@/api/types';

export const UMRAH_WORKSPACES = ['catalog', 'hotels', 'transport'] as const;

export type UmrahWorkspace = (typeof UMRAH_WORKSPACES)[number];

/** The entities of each workspace, in chip order. A package's lines ("line") belong to none. */
export const UMRAH_RESOURCES = {
  catalog: ['service', 'package'],
  hotels: ['occupancy', 'hotel', 'room_type', 'room', 'rate', 'rental'],
  transport: ['trip', 'route', 'vehicle'],
} as const satisfies Record<UmrahWorkspace, readonly string[]>;

export type UmrahResource = (typeof UMRAH_RESOURCES)[UmrahWorkspace][number] | 'line';

export const UMRAH_RESOURCE_PERMISSIONS: Readonly<Record<UmrahResource, PermissionKey>> = {
  service: 'umrah.service_manage',
  package: 'umrah.package_manage',
  line: 'umrah.package_manage',
  occupancy: 'umrah.hotel_manage',
  hotel: 'umrah.hotel_manage',
  room_type: 'umrah.hotel_manage',
  room: 'umrah.hotel_manage',
  rate: 'umrah.hotel_manage',
  rental: 'umrah.hotel_manage',
  trip: 'umrah.transport_manage',
  route: 'umrah.transport_manage',
  vehicle: 'umrah.transport_manage',
};

export function isUmrahWorkspace(value: unknown): value is UmrahWorkspace {
  return UMRAH_WORKSPACES.includes(value as UmrahWorkspace);
}

/** The workspaces, in order, in which the permissions open at least one entity. */
export function openableWorkspaces(permissions: readonly PermissionKey[]): UmrahWorkspace[] {
  return UMRAH_WORKSPACES.filter((workspace) =>
    UMRAH_RESOURCES[workspace].some((resource) => permissions.includes(UMRAH_RESOURCE_PERMISSIONS[resource])),
  );
}

/** The entities of a workspace, in chip order, that the permissions open; none for an unknown workspace. */
export function offeredEntities(workspace: unknown, permissions: readonly PermissionKey[]): UmrahResource[] {
  if (!isUmrahWorkspace(workspace)) return [];
  return UMRAH_RESOURCES[workspace].filter((resource) => permissions.includes(UMRAH_RESOURCE_PERMISSIONS[resource]));
}

/** The entities whose records the one inventory editor edits, each by its entry in `INVENTORY_FIELDS`. */
export type InventoryEditorEntity =
  'service' | 'package' | 'line' | 'hotel' | 'room_type' | 'room' | 'rate' | 'route' | 'vehicle';

/** The server lists a choice field's value is chosen from. */
export type InventoryChoiceList = 'categories' | 'services' | 'hotels' | 'room_types' | 'suppliers';

export type InventoryField = {
  /** The field's name in records and bodies. */
  key: string;
  /** A one-line text when absent. */
  kind?: 'multiline' | 'integer' | 'decimal' | 'stops';
  required?: boolean;
  /** Fixed option values, shown as chips. */
  values?: readonly string[];
  /** The start value of a new record, and of a field the edited record lacks. */
  initial?: string;
  choices?: InventoryChoiceList;
};

const STATUS_FIELD: InventoryField = { key: 'status', values: ['active', 'inactive'], initial: 'active' };

/** The form of each edited entity, fields in form order. */
export const INVENTORY_FIELDS: Readonly<Record<InventoryEditorEntity, readonly InventoryField[]>> = {
  service: [
    { key: 'name', required: true },
    { key: 'code' },
    { key: 'description', kind: 'multiline' },
    { key: 'category_id', choices: 'categories' },
    { key: 'is_active', values: ['1', '0'], initial: '1' },
  ],
  package: [
    { key: 'name', required: true },
    { key: 'code', required: true },
    { key: 'description', kind: 'multiline' },
    STATUS_FIELD,
  ],
  line: [
    { key: 'service_id', required: true, choices: 'services' },
    { key: 'quantity', kind: 'decimal', required: true, initial: '1' },
    { key: 'is_required', values: ['1', '0'], initial: '1' },
    { key: 'hotel_id', choices: 'hotels' },
    { key: 'room_type_id', choices: 'room_types' },
    { key: 'sort_order', kind: 'integer' },
  ],
  hotel: [
    { key: 'name', required: true },
    { key: 'saudi_name' },
    { key: 'city' },
    { key: 'location' },
    { key: 'address' },
    { key: 'star_rating', kind: 'integer' },
    { key: 'contact' },
    { key: 'supplier_id', choices: 'suppliers' },
    // Not the bulk visa currencies' order.
    { key: 'cost_currency', values: ['USD', 'SAR', 'AFS', 'EUR', 'DARHAM'], initial: 'USD' },
    { key: 'rate_type', values: ['period', 'per_room', 'per_trip', 'per_member'], initial: 'per_room' },
    { key: 'exchange_rate', kind: 'decimal' },
    STATUS_FIELD,
    { key: 'notes', kind: 'multiline' },
  ],
  room_type: [
    { key: 'name', required: true },
    { key: 'max_occupancy', kind: 'integer' },
    { key: 'bed_type' },
    { key: 'description', kind: 'multiline' },
    STATUS_FIELD,
  ],
  room: [
    { key: 'hotel_id', required: true, choices: 'hotels' },
    { key: 'room_type_id', required: true, choices: 'room_types' },
    { key: 'room_number', required: true },
    { key: 'floor' },
    { key: 'status', values: ['active', 'inactive', 'maintenance'], initial: 'active' },
    { key: 'notes', kind: 'multiline' },
  ],
  rate: [
    { key: 'hotel_id', required: true, choices: 'hotels' },
    { key: 'room_type_id', required: true, choices: 'room_types' },
    { key: 'cost_price', kind: 'decimal', required: true },
  ],
  route: [
    { key: 'from_location', required: true },
    { key: 'to_location', required: true },
    { key: 'stops', kind: 'stops' },
  ],
  vehicle: [
    { key: 'vehicle_name', required: true },
    { key: 'capacity', kind: 'integer' },
    { key: 'plate' },
    { key: 'notes', kind: 'multiline' },
  ],
};

export function isEditorEntity(entity: string): entity is InventoryEditorEntity {
  return Object.prototype.hasOwnProperty.call(INVENTORY_FIELDS, entity);
}

type Value = string | number | boolean | null | undefined;

/** One row of an entity list: its display name, its form's field values, and what the row shows. */
export type InventoryRow = {
  id: number;
  name?: string | null;
  [field: string]: Value | unknown;
};

export type RoomCounts = { available?: number; reserved?: number; occupied?: number; blocked?: number };

/** A hotel's room counts, one entry per part of the hotel, keyed as the server chooses. */
export type HotelOccupancy = {
  id: number;
  name?: string | null;
  city?: string | null;
  occupancy?: Record<string, RoomCounts> | null;
};

/** "A" available, "R" reserved, "O" occupied, "B" blocked, "I" inactive. */
export type CalendarRoom = {
  id: number;
  number?: string | number | null;
  room_type?: string | null;
  floor?: string | number | null;
  state?: string | null;
};

export type InventoryChoice = { id: number | string; name?: string | null; currency?: string | null };

export type InventoryOptions = Partial<Record<InventoryChoiceList, InventoryChoice[]>> & {
  room_type_links?: { hotel_id: number | string; room_type_id: number | string }[];
};

/** One leg of a trip; further fields of a loaded leg go back as they came. */
export type TripLeg = {
  route_id: number | null;
  from_location: string;
  to_location: string;
  leg_date: string | null;
  presence_time: string | null;
  [field: string]: unknown;
};

export type TripOptions = {
  groups?: InventoryChoice[];
  suppliers?: InventoryChoice[];
  vehicles?: InventoryChoice[];
  clients?: InventoryChoice[];
  routes?: (InventoryChoice & { from_location?: string | null; to_location?: string | null })[];
  exchange_rate?: string | number | null;
  passengers?: number[] | null;
  legs?: TripLeg[] | null;
  members?: (InventoryChoice & { head_of_family?: string | null })[];
};

export type InventoryList<T> = { items?: T[] | null; date?: string | null };

export type InventoryBody = Record<string, unknown>;

const INVENTORY = '/admin/umrah/inventory';

export const umrahInventoryApi = {
  /** An entity's rows; a package's lines with the package as the parent. */
  list: (entity: UmrahResource, parent?: number | null) =>
    api.get<InventoryList<InventoryRow>>(INVENTORY, [
      ['entity', entity],
      ['parent', entity === 'line' ? parent : undefined],
    ]),
  occupancy: () => api.get<InventoryList<HotelOccupancy>>(INVENTORY, [['entity', 'occupancy']]),
  calendar: (hotelId: number, date: string) =>
    api.get<InventoryList<CalendarRoom>>(`${INVENTORY}/calendar`, [
      ['entity', 'occupancy'],
      ['parent', hotelId],
      ['date', date],
    ]),
  options: <T = InventoryOptions>(entity: UmrahResource, parent?: number | null, id?: number | null) =>
    api.get<T>(`${INVENTORY}/options`, [
      ['entity', entity],
      ['parent', parent],
      ['id', id],
    ]),
  /** `entity` and `action` come last, so a body field of the same name never redirects the write. */
  save: (entity: UmrahResource, body: InventoryBody, action: 'save' | 'delete' = 'save') =>
    api.post<unknown>(`${INVENTORY}/save`, withKeys(body, { entity, action })),
};
