/*
 * Shows one bulk visa group, chosen by the route's id: its sales per currency on top, its service
 * lines below, and a bar of write buttons where the gates allow them. All writes go through one
 * `useWrite`, so a single running flag disables the bar, the line cards and the sheets together.
 * Two pieces of state decide which sheet is mounted, and `send` clears both only after a
 * successful write, so a failed save leaves the sheet open. The hooks run before the early
 * returns, which is why they must cope with a missing id or group.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import type { BulkSaveBody, BulkServiceInput, BulkServiceLine } from '@/api/records/umrahManagement';
import { umrahManagementApi } from '@/api/umrahManagement';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { exportFailureMessage } from '@/features/exports/share';
import { usePullToRefresh, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate, formatMoney } from '@/lib/format';
import { readRecordId } from '@/lib/routeParams';
import { showAlert } from '@/platform/alert';
import {
  AppText,
  Badge,
  Button,
  Card,
  EmptyState,
  ErrorState,
  ListGap,
  ListRow,
  LoadingState,
  Screen,
  ScreenHeader,
  screenBottomSpace,
} from '@/ui';
import { InfoRow } from '@/ui/branch';

import { flagSet, salesTotals } from './bulkForm';
import { BulkGroupSheet } from './BulkGroupSheet';
import { BulkServiceSheet } from './BulkServiceSheet';
import { bulkGroupStale, useBulkGroup } from './queries';

/**
 * What the service sheet is open for: a new service, a new extra charge, an existing line to edit,
 * or null for closed. `typeof null` is also 'object', so null has to be ruled out before the
 * object test picks out a line.
 */
type Target = 'service' | 'extra' | BulkServiceLine | null;

/**
 * The two shapes are told apart by the presence of the `body` key: saves and line deletions carry
 * a body, while deleting the whole group needs only its id and goes to another API call.
 */
type Write = { body: BulkSaveBody } | { deleteGroup: number };

/** One bulk visa group: its sales per currency and its lines; with record editing on, its writes. */
export function BulkVisaDetailScreen({ editable = branchRecordsEditable }: { editable?: boolean }) {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string }>();
  const id = readRecordId(params.id);
  const can = usePermissions();
  const allowed = can('umrah.view');
  const query = useBulkGroup(id, allowed);
  const detail = query.data;
  // False while the group is still loading and for a group flagged as shared. Both write gates
  // below receive it as their condition. `flagSet` is needed because a flag sent as the text "0"
  // would count as true in a plain truth test.
  const own = detail !== undefined && !flagSet(detail.shared);
  const edits = useShowsWriteControl({ permission: 'umrah.member_edit', when: own }, editable);
  // Deleting the group has its own permission, apart from editing, so the bar may hold either set
  // of buttons alone. Deleting a single line follows `edits`, not this value.
  const deletes = useShowsWriteControl({ permission: 'umrah.delete', when: own }, editable);
  const [renaming, setRenaming] = useState(false);
  const [target, setTarget] = useState<Target>(null);
  const pull = usePullToRefresh(() => query.refetch());

  // The 0 only fills the key when the route gives no id. The returns below end the render before
  // any button exists in that case, so no write is sent for group 0.
  const write = useWrite({
    write: (input: Write) =>
      'body' in input ? umrahManagementApi.saveBulk(input.body) : umrahManagementApi.deleteBulk(input.deleteGroup),
    stale: bulkGroupStale(id ?? 0),
    fallbackMessage: t('umrahInventory.saveFailed'),
  });
  const busy = write.running;

  // Resolves to true only when the write succeeded. Callers that act afterwards, such as leaving
  // the screen after a group deletion, must test that result, because a failure resolves to false
  // instead of throwing here.
  const send = async (input: Write) => {
    const outcome = await write.run(input);
    if (!outcome?.ok) return false;
    setRenaming(false);
    setTarget(null);
    return true;
  };

  // Line and group deletions both pass through this prompt. The callback is attached only to the
  // destructive button, so cancelling sends nothing.
  const confirm = (onConfirm: () => void) =>
    showAlert(t('umrahInventory.deleteTitle'), t('umrahTools.bulkDeleteMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.delete'), style: 'destructive', onPress: onConfirm },
    ]);

  // Permission and id are tested before the loading state because a disabled query without data
  // stays pending, and the screen would otherwise show a spinner without end. Once a group has
  // loaded, a failed refetch keeps the old data, so the error state appears only when there is
  // nothing to show.
  if (!allowed || id === null || !detail) {
    if (!allowed || id === null)
      return (
        <RegisterGate title={t('umrahTools.bulkVisa')} message={allowed ? t('common.error') : t('umrahModule.noPermission')} />
      );
    return (
      <Screen scroll={false}>
        <View className="px-5 pt-4">
          <ScreenHeader back title={t('umrahTools.bulkVisa')} />
        </View>
        {query.isPending ? (
          <LoadingState />
        ) : (
          <ErrorState message={exportFailureMessage(query.error, t('common.error'))} onRetry={() => void query.refetch()} />
        )}
      </Screen>
    );
  }

  const groupId = id;
  // An answer without services counts as an empty list, which shows the empty state and no totals
  // card.
  const lines = detail.services ?? [];
  // One entry per sale currency, never a sum across currencies. Lines sold for 6000 USD, 108000
  // AFS and 320.2 USD give two rows: 6320.2 USD and 108000 AFS.
  const totals = salesTotals(lines);
  // Turns the sheet's input into the request that fits the open target. With 'extra' the mode is
  // `append`; with a stored line whose id is "7" it is `update_service` with `service_id` 7. The
  // null check also narrows the type, so the last branch can read the line's id.
  const saveService = (input: BulkServiceInput) => {
    if (target === null) return;
    const body: BulkSaveBody =
      target === 'service'
        ? { mode: 'add_service', group_id: groupId, service: input }
        : target === 'extra'
          ? { mode: 'append', group_id: groupId, service: input }
          : { mode: 'update_service', group_id: groupId, service_id: Number(target.id), service: input };
    void send({ body });
  };

  // The rows depend on `edits` and `busy` as well as on their line, so `extraData` joins both into
  // one string that changes when either does. The sheets require `edits` too: if the gate closes
  // while one is open, it is unmounted. For a stored line the sheet's extra mode comes from the
  // line's own flag, not from the button pressed.
  return (
    <Screen scroll={false}>
      <View className="px-5 pt-4">
        <ScreenHeader back title={detail.group_name} subtitle={formatDate(detail.created_at)} />
      </View>
      <FlatList
        className="flex-1"
        data={lines}
        keyExtractor={(line) => String(line.id)}
        ItemSeparatorComponent={ListGap}
        refreshControl={pull.refreshControl}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: screenBottomSpace(false), flexGrow: 1 }}
        ListHeaderComponent={
          totals.length > 0 ? (
            <Card padded={false} className="mb-3 px-4">
              {totals.map((total) => (
                <ListRow
                  key={total.currency}
                  icon="cash-outline"
                  title={formatMoney(total.sold, total.currency)}
                  subtitle={t('umrahTools.metric_selling_usd')}
                  meta={joinCaption([t('weights.profit'), formatMoney(total.profit, total.currency)])}
                />
              ))}
            </Card>
          ) : null
        }
        ListEmptyComponent={<EmptyState icon="layers-outline" message={t('common.noData')} />}
        renderItem={({ item: line }) => (
          <BulkLineCard
            line={line}
            onEdit={edits ? () => setTarget(line) : undefined}
            onDelete={
              edits
                ? () =>
                    confirm(() => void send({ body: { mode: 'delete_service', group_id: groupId, service_id: Number(line.id) } }))
                : undefined
            }
            busy={busy}
          />
        )}
        extraData={`${edits}-${busy}`}
      />
      {edits || deletes ? (
        <RegisterBottomBar className="gap-2">
          {edits ? (
            <View className="flex-row gap-2">
              <View className="flex-1">
                <Button
                  size="md"
                  icon="add"
                  label={t('umrahTools.addService')}
                  disabled={busy}
                  onPress={() => setTarget('service')}
                />
              </View>
              <View className="flex-1">
                <Button
                  size="md"
                  variant="secondary"
                  icon="add"
                  label={t('umrahTools.addExtra')}
                  disabled={busy}
                  onPress={() => setTarget('extra')}
                />
              </View>
            </View>
          ) : null}
          <View className="flex-row gap-2">
            {edits ? (
              <View className="flex-1">
                <Button
                  size="md"
                  variant="ghost"
                  icon="pencil-outline"
                  label={t('umrahTools.renameGroup')}
                  disabled={busy}
                  onPress={() => setRenaming(true)}
                />
              </View>
            ) : null}
            {deletes ? (
              <View className="flex-1">
                <Button
                  size="md"
                  variant="danger"
                  icon="trash-outline"
                  label={t('umrahTools.deleteGroup')}
                  disabled={busy}
                  onPress={() =>
                    confirm(
                      () =>
                        void send({ deleteGroup: groupId }).then((done) => {
                          // Leaves only after a confirmed deletion; on failure the user stays with
                          // the group.
                          if (done) router.back();
                        }),
                    )
                  }
                />
              </View>
            ) : null}
          </View>
        </RegisterBottomBar>
      ) : null}
      {edits && renaming ? (
        <BulkGroupSheet
          initialName={detail.group_name}
          busy={busy}
          onClose={() => setRenaming(false)}
          onSave={(name) => void send({ body: { mode: 'group', group_id: groupId, group_name: name } })}
        />
      ) : null}
      {edits && target !== null ? (
        <BulkServiceSheet
          initialLine={typeof target === 'object' ? target : null}
          extra={target === 'extra' || (typeof target === 'object' && flagSet(target.is_extra))}
          relatedLines={lines}
          busy={busy}
          onClose={() => setTarget(null)}
          onSave={saveService}
        />
      ) : null}
    </Screen>
  );
}

type BulkLineCardProps = {
  line: BulkServiceLine;
  /**
   * The two handlers work as a pair: the card shows its buttons only when both are given, so
   * leaving either out makes it read-only.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  busy: boolean;
};

/**
 * Shows a line's cost in its cost currency, but both sales and profit in its sale currency. A line
 * bought in AFS and sold in USD therefore has its profit labelled USD. An empty currency falls
 * back to USD.
 */
function BulkLineCard({ line, onEdit, onDelete, busy }: BulkLineCardProps) {
  const { t } = useTranslation();
  // A member count of "12" reads as 12; a missing or unreadable one becomes NaN, which `|| 0`
  // turns into 0 so that the plural text still gets a number.
  const caption = joinCaption([
    line.parent_name,
    line.supplier_name,
    line.client_name,
    t('umrahModule.memberCount', { count: Number(line.member_count) || 0 }),
  ]);
  return (
    <Card className="gap-2">
      <View className="flex-row items-center gap-2">
        <AppText variant="heading" className="flex-1" numberOfLines={2}>
          {line.service_name}
        </AppText>
        {flagSet(line.is_extra) ? <Badge label={t('umrahTools.extra')} tone="warning" /> : null}
      </View>
      <AppText variant="caption">{caption}</AppText>
      <View>
        <InfoRow label={t('umrahTools.metric_cost_total')} value={formatMoney(line.total_cost, line.cost_currency || 'USD')} />
        <InfoRow label={t('umrahTools.metric_sold_total')} value={formatMoney(line.total_sold, line.sold_currency || 'USD')} />
        <InfoRow label={t('weights.profit')} value={formatMoney(line.total_profit, line.sold_currency || 'USD')} />
      </View>
      {onEdit && onDelete ? (
        <View className="flex-row gap-2 pt-1">
          <View className="flex-1">
            <Button
              size="md"
              variant="secondary"
              icon="pencil-outline"
              label={t('common.edit')}
              disabled={busy}
              onPress={onEdit}
            />
          </View>
          <View className="flex-1">
            <Button
              size="md"
              variant="danger"
              icon="trash-outline"
              label={t('common.delete')}
              disabled={busy}
              onPress={onDelete}
            />
          </View>
        </View>
      ) : null}
    </Card>
  );
}
