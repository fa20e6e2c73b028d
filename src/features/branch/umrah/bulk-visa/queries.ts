import { useQuery, type QueryKey } from '@tanstack/react-query';

import { umrahManagementApi } from '@/api/umrahManagement';
import { usePagedList } from '@/hooks';
import { queryKeys, queryRoots } from '@/state/queryKeys';

/** Every search of the groups list; a group's writes change its name or service count there. */
export const BULK_GROUPS_STALE: readonly QueryKey[] = [[...queryRoots.umrahBulkVisa, 'groups']];

/** A group's writes change it and the list, never the suppliers and clients a line may name. */
export const bulkGroupStale = (id: number): readonly QueryKey[] => [queryKeys.bulkVisaGroup(id), ...BULK_GROUPS_STALE];

/** The bulk visa groups of an applied search, page by page. */
export function useBulkGroups(search: string, enabled: boolean) {
  return usePagedList({
    queryKey: queryKeys.bulkVisaGroups(search),
    load: (page) => umrahManagementApi.bulkGroups(page, search),
    enabled,
  });
}

export function useBulkGroup(id: number | null, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.bulkVisaGroup(id ?? 0),
    queryFn: async () => {
      const detail = await umrahManagementApi.bulkGroup(id as number);
      // An answer without a group is no group.
      if (!detail) throw new Error('No group');
      return detail;
    },
    enabled: enabled && id !== null,
  });
}

/** The suppliers and clients a line may name. */
export function useBulkOptions() {
  return useQuery({ queryKey: queryKeys.bulkVisaOptions(), queryFn: () => umrahManagementApi.bulkOptions() });
}
