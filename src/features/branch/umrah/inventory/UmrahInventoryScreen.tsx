/*
 * Shows one inventory workspace as a searchable list in which records can be added, edited and
 * deleted. The outer component turns the route parameter and the user's permissions into the
 * entities on offer, and ends at a gate when there are none. The inner one derives the listed
 * entity from the chosen chip and the open package; the query, the cards, the editors and the
 * write body follow that one value. Saves and deletes share a single write, which marks the
 * inventory and Umrah queries stale. The hotel calendar takes the place of the whole list while a
 * hotel is open.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type ListRenderItem } from 'react-native';

import { branchRecordsEditable } from '@/api/config';
import {
  type HotelOccupancy,
  type InventoryBody,
  type InventoryRow,
  isEditorEntity,
  offeredEntities,
  umrahInventoryApi,
  type UmrahResource,
  type UmrahWorkspace,
} from '@/api/umrahInventory';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { exportFailureMessage } from '@/features/exports/share';
import { useWholeList, useWrite } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatDate } from '@/lib/format';
import { readRouteText } from '@/lib/routeParams';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/state/auth';
import { queryKeys, queryRoots } from '@/state/queryKeys';
import { backChevron, Button, Card, isRtlLayout, ListRow, ListScreen, SearchBar, shownName } from '@/ui';
import { ChipRow, RecordMetrics } from '@/ui/branch';

import { alertIfUnopened, openUmrahInventoryWorkspace } from '../webPages';
import { HotelCalendar } from './HotelCalendar';
import { InventoryEditor } from './InventoryEditor';
import { entityLabel } from './labels';
import { occupancyTotals, rowCaption, rowStatus, searchRows, statusText } from './rows';
import { TripEditor } from './TripEditor';

type Param = string | string[] | undefined;

export type UmrahInventoryScreenProps = { workspace?: Param; editable?: boolean };

/**
 * Shared fallback for a missing profile and for a permissions value that is not an array; either
 * way the user counts as having no permissions.
 */
const NO_PERMISSIONS: readonly string[] = [];
// Inventory writes change what the Umrah register shows as well.
const WRITE_STALE = [queryRoots.umrahInventory, queryRoots.umrah];

/** One Umrah inventory workspace, with the entities the user may manage; nothing for the rest. */
export function UmrahInventoryScreen({ workspace: param, editable = branchRecordsEditable }: UmrahInventoryScreenProps) {
  const { t } = useTranslation();
  const permissions = useAuthStore((state) => state.profile?.permissions) ?? NO_PERMISSIONS;
  const workspace = readRouteText(param);
  // The ?? above catches only null and undefined, so the array check covers a value of another
  // shape at runtime.
  const offered = offeredEntities(workspace, Array.isArray(permissions) ? permissions : NO_PERMISSIONS);
  // Past this return the list has at least one entity, which Workspace needs because it starts
  // from offered[0].
  if (offered.length === 0) return <RegisterGate title={t('umrahModule.title')} message={t('umrahModule.noPermission')} />;
  // The key remounts Workspace when the route moves to another workspace, so the chip, open
  // package, editor, calendar and search start afresh. A change of permissions alone does not
  // remount it.
  return <Workspace key={workspace} workspace={workspace as UmrahWorkspace} offered={offered} editable={editable} />;
}

/**
 * 'new' opens an empty editor, a row opens that record for editing, and null means no editor is
 * open.
 */
type Target = 'new' | InventoryRow | null;
/**
 * The entity travels with the body, so the write does not depend on which list is showing when it
 * runs. A delete carries only the id in its body.
 */
type WriteInput = { entity: UmrahResource; body: InventoryBody; action: 'save' | 'delete' };

/**
 * The offered list must not be empty; its order decides which entity is shown first.
 */
export type WorkspaceProps = { workspace: UmrahWorkspace; offered: readonly UmrahResource[]; editable: boolean };

/**
 * The incoming editable flag is renamed because it is only half of the answer: the listed entity
 * has a say as well.
 */
export function Workspace({ workspace, offered, editable: switchOn }: WorkspaceProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<UmrahResource>(offered[0]);
  // Keeps the row as it was when opened; its id selects the lines and its name becomes the title.
  const [openPackage, setOpenPackage] = useState<InventoryRow | null>(null);
  const [target, setTarget] = useState<Target>(null);
  const [calendarHotel, setCalendarHotel] = useState<HotelOccupancy | null>(null);
  const [search, setSearch] = useState('');

  // If the permissions change and the chosen entity is no longer offered, the first offered one
  // stands in. This is derived on each render, so no effect has to correct the state.
  const entity = offered.includes(chosen) ? chosen : offered[0];
  // An open package swaps the package list for its lines. With package 12 open, listEntity is
  // 'line' and packageId is 12; once it is closed they are 'package' and null.
  const listEntity: UmrahResource = openPackage && entity === 'package' ? 'line' : entity;
  const packageId = listEntity === 'line' && openPackage ? Number(openPackage.id) : null;
  const occupancyMode = listEntity === 'occupancy';
  // Occupancy and rental lists stay read-only even with the switch on, which removes the add
  // button, the card actions and the editors together.
  const editable = switchOn && listEntity !== 'occupancy' && listEntity !== 'rental';

  // Both the entity and the package id are in the key, so the lines of two packages are cached
  // apart and opening a package is enough to request its lines.
  const query = useQuery({
    queryKey: queryKeys.umrahInventoryRows(listEntity, packageId),
    queryFn: () => (occupancyMode ? umrahInventoryApi.occupancy() : umrahInventoryApi.list(listEntity, packageId)),
  });
  // An answer without an items array counts as an empty list, so the search below has an array to
  // work on.
  const loaded = Array.isArray(query.data?.items) ? (query.data.items as InventoryRow[]) : [];
  const shown = searchRows(loaded, search) as InventoryRow[];
  // Undefined stands for "no answer yet", while an empty array means an answer or a search without
  // rows; the two must stay distinct.
  const list = useWholeList(query, query.data === undefined ? undefined : shown);

  const write = useWrite<WriteInput, unknown>({
    write: ({ entity: written, body, action }) => umrahInventoryApi.save(written, body, action),
    // The editor closes as soon as the server took the write, not once the lists are back.
    onSuccess: useCallback(() => setTarget(null), []),
    stale: WRITE_STALE,
    fallbackMessage: t('umrahInventory.saveFailed'),
  });
  const { run: runWrite } = write;
  // Depends on the run function alone and not on the whole write object, because confirmDelete and
  // renderItem are rebuilt whenever this callback changes.
  const run = useCallback((input: WriteInput) => void runWrite(input), [runWrite]);
  // True during a save as well as a delete, so the add, edit and delete buttons are all disabled
  // while either is under way.
  const busy = write.running;

  // The chip row hands back plain text. Looking it up in the offered list restores its type and
  // ignores a value that is not offered. The search is cleared because text typed for one list
  // would filter the next.
  const choose = (next: string) => {
    const found = offered.find((option) => option === next);
    if (!found) return;
    setChosen(found);
    setSearch('');
  };
  // Nothing is fetched here: setting the package changes listEntity and packageId on the next
  // render, and with them the query key.
  const openLines = useCallback((row: InventoryRow) => {
    setOpenPackage(row);
    setSearch('');
  }, []);
  // The entity is captured when the alert opens, so confirming deletes from the list the row was
  // taken from.
  const confirmDelete = useCallback(
    (row: InventoryRow) =>
      showAlert(t('umrahInventory.deleteTitle'), String(row.name ?? ''), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          onPress: () => run({ entity: listEntity, body: { id: Number(row.id) }, action: 'delete' }),
        },
      ]),
    [t, run, listEntity],
  );

  const rtl = isRtlLayout();
  // The state setters are left out of the dependencies because React keeps them stable. The busy
  // flag has to be there, or the card buttons would not follow a running write.
  const renderItem = useCallback<ListRenderItem<InventoryRow>>(
    ({ item }) =>
      occupancyMode ? (
        <OccupancyCard row={item as HotelOccupancy} onOpen={setCalendarHotel} />
      ) : (
        <RecordCard
          entity={listEntity}
          row={item}
          rtl={rtl}
          editable={editable}
          busy={busy}
          onEdit={setTarget}
          onDelete={confirmDelete}
          onOpenLines={openLines}
        />
      ),
    [occupancyMode, listEntity, rtl, editable, busy, confirmDelete, openLines],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The state lives in this component, so closing the calendar brings back the same
  // entity and search.
  if (calendarHotel) return <HotelCalendar hotel={calendarHotel} onClose={() => setCalendarHotel(null)} />;

  const openWeb = () => alertIfUnopened(openUmrahInventoryWorkspace(workspace), t);
  const subtitle = openPackage
    ? t('umrahInventory.line')
    : occupancyMode && query.data?.date
      ? formatDate(query.data.date)
      : undefined;
  const save = (body: InventoryBody) => run({ entity: listEntity, body, action: 'save' });
  // The editors get null for a new record and the row itself for an edit.
  const row = target === 'new' ? null : target;
  // The bar appears only when it has a button to hold: adding needs editable, and the web button
  // needs a workspace other than the catalog. A read-only catalog therefore has no bar.
  const hasBar = editable || workspace !== 'catalog';

  return (
    <ListScreen
      title={openPackage ? String(openPackage.name ?? '') : t(`umrahInventory.${workspace}`)}
      subtitle={subtitle}
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={[listEntity, editable, busy]}
      empty={{ icon: 'layers-outline', message: t('common.noData') }}
      errorMessage={exportFailureMessage(query.error, t('common.error'))}
      paging="button"
      controls={
        <>
          {openPackage ? (
            <Button
              variant="secondary"
              size="md"
              icon={backChevron()}
              label={t('umrahInventory.package')}
              onPress={() => {
                // The chosen chip was not touched while the package was open, so clearing the
                // package is enough to return to the package list.
                setOpenPackage(null);
                setSearch('');
              }}
            />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ marginHorizontal: -20 }}
              contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 4 }}
            >
              <ChipRow
                options={offered}
                value={entity}
                label={(option) => entityLabel(t, option as UmrahResource)}
                onChange={choose}
              />
            </ScrollView>
          )}
          <SearchBar value={search} onChange={setSearch} placeholder={t('common.search')} />
        </>
      }
    >
      {hasBar ? (
        <RegisterBottomBar className="gap-2">
          {editable ? (
            <Button icon="add" label={t('umrahInventory.add')} disabled={busy} onPress={() => setTarget('new')} />
          ) : null}
          {workspace !== 'catalog' ? (
            <Button variant="secondary" icon="open-outline" label={t('umrahInventory.webWorkspace')} onPress={openWeb} />
          ) : null}
        </RegisterBottomBar>
      ) : null}
      {target && editable && listEntity === 'trip' ? (
        <TripEditor row={row} busy={busy} onClose={() => setTarget(null)} onSave={save} />
      ) : null}
      {target && editable && isEditorEntity(listEntity) ? (
        <InventoryEditor
          entity={listEntity}
          row={row}
          parent={packageId}
          busy={busy}
          onClose={() => setTarget(null)}
          onSave={save}
        />
      ) : null}
    </ListScreen>
  );
}

/**
 * The callbacks take the row as an argument, so one function serves all the cards and memo can
 * skip those whose props did not change.
 */
type RecordCardProps = {
  entity: UmrahResource;
  row: InventoryRow;
  rtl: boolean;
  editable: boolean;
  busy: boolean;
  onEdit: (row: InventoryRow) => void;
  onDelete: (row: InventoryRow) => void;
  onOpenLines: (row: InventoryRow) => void;
};

const RecordCard = memo(function RecordCard({
  entity,
  row,
  rtl,
  editable,
  busy,
  onEdit,
  onDelete,
  onOpenLines,
}: RecordCardProps) {
  const { t } = useTranslation();
  const status = statusText(rowStatus(entity, row));
  const caption = rowCaption(row, t, rtl);
  const name = String(row.name ?? '');
  // The same content goes into a pressable when editable and into a single accessible view
  // otherwise. Empty captions and statuses become undefined, so they are not passed on as blank
  // text.
  const content = <ListRow title={name} subtitle={caption || undefined} meta={status || undefined} />;
  return (
    <Card padded={false} className="gap-2 px-3 py-1">
      {editable ? (
        <Pressable
          accessibilityRole="button"
          {...shownName([joinCaption([name, status, caption])])}
          onPress={() => onEdit(row)}
          className="active:opacity-80"
        >
          {content}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={joinCaption([name, status, caption])}>
          {content}
        </View>
      )}
      {editable ? (
        <View className="flex-row flex-wrap gap-2 pb-2">
          {entity === 'package' ? (
            <Button variant="secondary" size="md" label={t('umrahInventory.line')} onPress={() => onOpenLines(row)} />
          ) : null}
          <Button
            variant="ghost"
            size="md"
            icon="pencil-outline"
            label={t('common.edit')}
            accessibilityLabel={`${t('common.edit')}: ${name}`}
            disabled={busy}
            onPress={() => onEdit(row)}
          />
          <Button
            variant="danger"
            size="md"
            icon="trash-outline"
            label={t('common.delete')}
            accessibilityLabel={`${t('common.delete')}: ${name}`}
            disabled={busy}
            onPress={() => onDelete(row)}
          />
        </View>
      ) : null}
    </Card>
  );
});

/**
 * Takes no editable flag, as occupancy has nothing to edit; pressing the row hands the hotel to
 * the parent, which then shows its calendar.
 */
const OccupancyCard = memo(function OccupancyCard({
  row,
  onOpen,
}: {
  row: HotelOccupancy;
  onOpen: (row: HotelOccupancy) => void;
}) {
  const { t } = useTranslation();
  // The four figures are worked out from the row alone, without a further request. They are passed
  // on as text, so a zero shows as "0".
  const totals = occupancyTotals(row);
  const name = String(row.name ?? '');
  const city = row.city ? String(row.city) : '';
  return (
    <Card padded={false} className="px-3 pt-1">
      <ListRow icon="bed-outline" title={name} subtitle={city || undefined} onPress={() => onOpen(row)} />
      <RecordMetrics
        items={[
          { label: t('umrahInventory.available'), value: String(totals.available) },
          { label: t('umrahInventory.reserved'), value: String(totals.reserved) },
          { label: t('umrahInventory.occupied'), value: String(totals.occupied) },
          { label: t('umrahInventory.blocked'), value: String(totals.blocked) },
        ]}
      />
    </Card>
  );
});
