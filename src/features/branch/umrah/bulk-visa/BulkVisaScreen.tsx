/*
 * Lists the bulk visa groups page by page with a search box, and opens a group's detail screen
 * when its row is pressed. Where the create gate allows it, a bottom button opens a name sheet;
 * saving there writes the group, closes the sheet and moves on to the new group's screen. A failed
 * write leaves the sheet open.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import type { BulkVisaGroup } from '@/api/records/umrahManagement';
import { umrahManagementApi } from '@/api/umrahManagement';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { countOf } from '@/features/branch/umrah/records';
import { usePausedSearch, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate } from '@/lib/format';
import { Button, Card, ListRow, SearchBar } from '@/ui';

import { BulkGroupSheet } from './BulkGroupSheet';
import { BULK_GROUPS_STALE, useBulkGroups } from './queries';

/** The branch's bulk visa groups; with record editing on, a new group is named here. */
export function BulkVisaScreen({ editable = branchRecordsEditable }: { editable?: boolean }) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can('umrah.view');
  const creates = useShowsWriteControl({ permission: 'umrah.member_create', when: allowed }, editable);
  const search = usePausedSearch();
  // The list follows the applied search, while the box shows the text being typed, so the two can
  // differ for a moment.
  const list = useBulkGroups(search.applied, allowed);
  const [naming, setNaming] = useState(false);
  // The body has no `group_id`, which is what sets it apart from the rename on the detail screen
  // that sends the same `group` mode.
  const create = useWrite({
    write: (name: string) => umrahManagementApi.saveBulk({ mode: 'group', group_name: name }),
    stale: BULK_GROUPS_STALE,
    fallbackMessage: t('umrahInventory.saveFailed'),
  });

  // The sheet closes before the move to the new group, so it is not still open when the user comes
  // back to this list.
  const onCreate = async (name: string) => {
    const outcome = await create.run(name);
    if (!outcome?.ok) return;
    setNaming(false);
    // An undefined id becomes NaN and fails the finite check; the group is then saved, but the
    // user stays on the list.
    const id = Number(outcome.result?.group_id);
    if (Number.isFinite(id)) router.push({ pathname: '/umrah/bulk-visa/[id]', params: { id: String(id) } });
  };

  // Only `t` comes from the component's scope, so the row renderer keeps its identity while the
  // user types or the sheet opens.
  const renderItem = useCallback<ListRenderItem<BulkVisaGroup>>(
    ({ item }) => (
      <Card padded={false} className="px-4">
        <ListRow
          icon="people-outline"
          title={item.group_name}
          subtitle={joinCaption([
            t('umrahTools.metric_services_count'),
            String(countOf(item.service_count)),
            formatDate(item.created_at),
          ])}
          onPress={() => router.push({ pathname: '/umrah/bulk-visa/[id]', params: { id: String(item.id) } })}
        />
      </Card>
    ),
    [t],
  );

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('umrahModule.noPermission')}
      error={list.error}
      title={t('umrahTools.bulkVisa')}
      controls={<SearchBar value={search.text} onChange={search.setText} />}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      empty={{ icon: 'card-outline', message: t('common.noData') }}
      retryNextPage
      widgetEndDistance
    >
      {creates ? (
        <RegisterBottomBar>
          <Button label={t('umrahModule.newGroup')} icon="add" onPress={() => setNaming(true)} />
        </RegisterBottomBar>
      ) : null}
      {creates && naming ? <BulkGroupSheet busy={create.running} onClose={() => setNaming(false)} onSave={onCreate} /> : null}
    </RegisterListScreen>
  );
}
