/*
 * Shows a paged, searchable list of Umrah records and leads from it to a record, to the form for a
 * new one and to the tools sheet. Route parameters set the starting view, the title and an
 * optional group or family to narrow to. View, applied search, group, family and visa filter go
 * into both the query key and the request, so changing one of them asks for a different list.
 * Permissions decide whether the list loads at all and whether the bar for a new record appears.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ListRenderItem } from 'react-native';

import type { UmrahRecordKind, UmrahRow } from '@/api/records/umrah';
import {
  isUmrahView,
  kindOfView,
  UMRAH_VIEWS,
  UMRAH_VISA_STATUSES,
  umrahApi,
  type UmrahView,
  type UmrahVisaStatus,
} from '@/api/umrah';
import { useShowsWriteControl } from '@/features/branch/access';
import { usePermissions } from '@/features/branch/register/access';
import { RegisterBottomBar } from '@/features/branch/register/RegisterInvoice';
import { RegisterListScreen } from '@/features/branch/register/RegisterListScreen';
import { usePagedList, usePausedSearch } from '@/hooks';
import { readRecordId, readRouteText } from '@/lib/routeParams';
import { queryKeys } from '@/state/queryKeys';
import { Button, SearchBar } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { visaStatusLabel } from './records';
import { UmrahCard } from './UmrahCard';
import { UmrahToolsSheet } from './UmrahToolsSheet';

type Param = string | string[] | undefined;

export type UmrahScreenProps = { view?: Param; group?: Param; family?: Param; title?: Param };

const ALL = 'all';

/** The Umrah register: groups, families and members by view, or one group's families or one family's members. */
export function UmrahScreen(params: UmrahScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  // An empty title falls back to the translated one as well as a missing one, because the test is
  // for a falsy value.
  const title = readRouteText(params.title) || t('umrahModule.title');
  const startView = readRouteText(params.view);
  // A missing or unknown view in the route opens the groups. The route is read for the first
  // render only; after that the chips own the view.
  const [view, setView] = useState<UmrahView>(isUmrahView(startView) ? startView : 'groups');
  const allowed = can('umrah.view');
  const group = readRecordId(params.group);
  const family = readRecordId(params.family);
  // Either id is enough to narrow the list. The view chips are then hidden, the subtitle names the
  // view instead, and the tools sheet is told to shorten itself.
  const drillDown = group !== null || family !== null;
  const search = usePausedSearch();
  const [visa, setVisa] = useState<UmrahVisaStatus | null>(null);
  const [toolsOpen, setToolsOpen] = useState(false);

  const kind = kindOfView(view);
  // The visa choice stays in state when the user leaves the families view but is sent only there.
  // With a status picked, switching to groups sends null, and switching back applies the same
  // status again.
  const visaSent = view === 'families' ? visa : null;
  // The query key and the request use the applied search, while the search bar shows the text
  // being typed. Anything added to the request must join the key too, or two different lists would
  // share one cache entry.
  const list = usePagedList({
    queryKey: queryKeys.umrahList(view, search.applied, group, family, visaSent),
    load: (page) => umrahApi.list(view, page, { q: search.applied, group_id: group, family_id: family, visa_status: visaSent }),
    enabled: allowed,
  });

  // The kind comes from the caller, not from the current view, so this callback never changes and
  // does not force new rows.
  const openRecord = useCallback(
    (rowKind: UmrahRecordKind, id: number) => router.push({ pathname: '/umrah/[kind]/[id]', params: { kind: rowKind, id } }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<UmrahRow>>(
    ({ item }) => <UmrahCard row={item} kind={kind} flights={view === 'flights'} onOpen={openRecord} />,
    [kind, view, openRecord],
  );

  // Takes a plain string because the chips hand over their options that way; a value without an
  // entry is shown as it stands.
  const viewLabel = (value: string) => {
    const entry = UMRAH_VIEWS.find((v) => v.view === value);
    return entry ? t(entry.labelKey) : value;
  };
  // The label and kind below only ask whether the view is groups and treat the rest as families,
  // so they rely on this condition to keep other views out.
  const mayCreate = useShowsWriteControl({ permission: 'umrah.member_create', when: view === 'groups' || view === 'families' });
  const newRecord = mayCreate
    ? {
        label: view === 'groups' ? t('umrahModule.newGroup') : t('umrahModule.newFamily'),
        kind: view === 'groups' ? 'group' : 'family',
      }
    : null;

  return (
    <RegisterListScreen
      allowed={allowed}
      noPermission={t('umrahModule.noPermission')}
      error={list.error}
      title={title}
      subtitle={drillDown ? viewLabel(view) : undefined}
      headerRight={
        <Button
          variant="secondary"
          size="md"
          icon="grid-outline"
          label={t('more.tools')}
          // Its caption first, as shown, then what it manages.
          accessibilityLabel={`${t('more.tools')}, ${t('workspace.umrahTools')}`}
          onPress={() => setToolsOpen(true)}
        />
      }
      list={list}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      extraData={view}
      empty={{ icon: 'moon-outline', message: t('common.noData') }}
      retryNextPage
      widgetEndDistance
      controls={
        <>
          {drillDown ? null : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ marginHorizontal: -20 }}
              contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 4 }}
            >
              <ChipRow
                options={UMRAH_VIEWS.map((v) => v.view)}
                value={view}
                label={viewLabel}
                onChange={(next) => {
                  // The chip's value is a plain string, so the check narrows it before it may
                  // become the view.
                  if (isUmrahView(next)) setView(next);
                }}
              />
            </ScrollView>
          )}
          <SearchBar value={search.text} onChange={search.setText} placeholder={t('common.search')} />
          {view === 'families' ? (
            <ChipRow
              options={[ALL, ...UMRAH_VISA_STATUSES]}
              value={visa ?? ALL}
              label={(option) => (option === ALL ? t('common.all') : visaStatusLabel(option))}
              onChange={(next) => setVisa(next === ALL ? null : (UMRAH_VISA_STATUSES.find((s) => s === next) ?? null))}
            />
          ) : null}
        </>
      }
    >
      <NewRecordBar
        action={newRecord}
        onPress={(recordKind) =>
          router.push({ pathname: '/umrah/edit', params: { kind: recordKind, ...(group ? { group } : {}) } })
        }
      />
      <UmrahToolsSheet visible={toolsOpen} onClose={() => setToolsOpen(false)} drillDown={drillDown} view={view} group={group} />
    </RegisterListScreen>
  );
}

/**
 * Renders nothing without an action, so the screen can always include it. The press hands back the
 * action's own kind, which the screen sends to the edit form.
 */
function NewRecordBar({ action, onPress }: { action: { label: string; kind: string } | null; onPress: (kind: string) => void }) {
  if (!action) return null;
  return (
    <RegisterBottomBar>
      <Button icon="add" label={action.label} onPress={() => onPress(action.kind)} />
    </RegisterBottomBar>
  );
}
