/** The Umrah inventory's workspaces, the entities of each, and the permission that opens each entity. */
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
