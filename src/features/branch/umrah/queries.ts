import { useQuery } from '@tanstack/react-query';

import type { UmrahRecordKind } from '@/api/records/umrah';
import { umrahApi } from '@/api/umrah';
import { usePagedList } from '@/hooks';
import { queryKeys } from '@/state/queryKeys';

/** One record with its services and payments; the detail and the edit screen share the entry. */
export function useUmrahDetail(kind: UmrahRecordKind, id: number | null, enabled = true) {
  return useQuery({
    queryKey: queryKeys.umrahDetail(kind, id ?? 0),
    queryFn: () => umrahApi.detail(kind, id as number),
    enabled: enabled && id !== null,
  });
}

/** The groups a family may be put in, searched as typed. */
export function useUmrahGroupPicker(search: string) {
  const q = search.trim();
  return usePagedList({
    queryKey: queryKeys.umrahGroupPicker(q),
    load: (page) => umrahApi.list('groups', page, { q }),
  });
}
