/** The Umrah register: groups, families and members by view, one record's detail, and group and family saves. */
import { type RecordId, search } from '@/api/catalogue';
import { api } from '@/api/client';
import type {
  UmrahDetail,
  UmrahFamilyBody,
  UmrahGroupBody,
  UmrahRecordKind,
  UmrahRow,
  UmrahSaveResult,
} from '@/api/records/umrah';
import type { FlatPage } from '@/api/types';

/** The register's views in chip order, each with the kind of record its rows open. */
export const UMRAH_VIEWS = [
  { view: 'groups', labelKey: 'umrahModule.groups', kind: 'group' },
  { view: 'families', labelKey: 'umrahModule.families', kind: 'family' },
  { view: 'members', labelKey: 'umrahModule.members', kind: 'member' },
  { view: 'flights', labelKey: 'umrahModule.flights', kind: 'member' },
  { view: 'refunded', labelKey: 'umrahModule.refunded', kind: 'member' },
  { view: 'cancelled', labelKey: 'umrahModule.cancelled', kind: 'member' },
] as const satisfies readonly { view: string; labelKey: `umrahModule.${string}`; kind: UmrahRecordKind }[];

export type UmrahView = (typeof UMRAH_VIEWS)[number]['view'];

/** A family's visa statuses, stored, sent and compared exactly as written. */
export const UMRAH_VISA_STATUSES = ['Not Applied', 'Applied', 'Issued'] as const;

export type UmrahVisaStatus = (typeof UMRAH_VISA_STATUSES)[number];

export const UMRAH_KINDS: readonly UmrahRecordKind[] = ['group', 'family', 'member'];

export function isUmrahView(value: unknown): value is UmrahView {
  return UMRAH_VIEWS.some((entry) => entry.view === value);
}

export function isUmrahKind(value: unknown): value is UmrahRecordKind {
  return UMRAH_KINDS.includes(value as UmrahRecordKind);
}

/** The kind of record a view's rows are. */
export function kindOfView(view: UmrahView): UmrahRecordKind {
  return UMRAH_VIEWS.find((entry) => entry.view === view)?.kind ?? 'member';
}

export type UmrahListFilters = {
  q?: string | null;
  group_id?: number | null;
  family_id?: number | null;
  visa_status?: string | null;
};

const BASE = '/admin/umrah';

// Only the fields of each kind go out, so a group save never carries a family's group.
const GROUP_FIELDS = ['title', 'group_number', 'duration'] as const;
const FAMILY_FIELDS = [
  'title',
  'group_id',
  'visa_status',
  'contact',
  'address',
  'tazmin',
  'province',
  'district',
  'package_type',
  'location',
] as const;

function pick<B extends { id?: number }>(body: B, fields: readonly (keyof B)[]): Partial<B> {
  const out: Partial<B> = {};
  if (body.id !== undefined && body.id !== null) out.id = body.id;
  for (const field of fields) if (body[field] !== undefined) out[field] = body[field];
  return out;
}

export const umrahApi = {
  /** One page of a view's rows; the server sets the page size. Empty filters are not sent. */
  list: (view: UmrahView, page: number, filters: UmrahListFilters = {}) =>
    api.get<FlatPage<UmrahRow>>(BASE, [
      ['view', view],
      ['page', page],
      ['q', search(filters.q)],
      ['group_id', filters.group_id],
      ['family_id', filters.family_id],
      ['visa_status', filters.visa_status],
    ]),
  detail: (kind: UmrahRecordKind, id: RecordId) =>
    api.get<UmrahDetail>(`${BASE}/detail`, [
      ['kind', kind],
      ['id', id],
    ]),
  saveGroup: (body: UmrahGroupBody) => api.post<UmrahSaveResult>(`${BASE}/groups/save`, pick(body, GROUP_FIELDS)),
  saveFamily: (body: UmrahFamilyBody) => api.post<UmrahSaveResult>(`${BASE}/families/save`, pick(body, FAMILY_FIELDS)),
};
