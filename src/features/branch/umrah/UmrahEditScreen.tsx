/*
 * Turns route parameters into one of three bodies: a refusal, a form that waits for a detail, or
 * an empty form at once. The detail is either the record being edited or the group a new family
 * starts in, and it reaches the form only as initial state. Each form holds its own values, builds
 * a body from them and hands it to the shared save, which picks the endpoint by the body's shape.
 * A successful save marks the cached Umrah answers stale and then navigates; a failed one leaves
 * the form and its values in place.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type KeyboardTypeOptions } from 'react-native';

import type { UmrahDetail, UmrahFamilyBody, UmrahGroupBody, UmrahSaveResult } from '@/api/records/umrah';
import { UMRAH_VISA_STATUSES, umrahApi } from '@/api/umrah';
import { usePermissions } from '@/features/branch/register/access';
import { exportFailureMessage } from '@/features/exports/share';
import { useWrite, type WriteOutcome } from '@/hooks';
import { readRecordId, readRouteText } from '@/lib/routeParams';
import { queryRoots } from '@/state/queryKeys';
import {
  AppText,
  Button,
  ErrorState,
  heading,
  Input,
  ListRow,
  LoadingState,
  QueryBody,
  Screen,
  ScreenHeader,
  SearchBar,
  WindowedRows,
} from '@/ui';
import { ChipRow, PickerSheet } from '@/ui/branch';

import {
  FAMILY_FIELDS,
  familyBody,
  familyComplete,
  familyValues,
  groupBody,
  groupComplete,
  groupValues,
  UMRAH_DURATIONS,
  type ChosenGroup,
  type FamilyFormValues,
  type GroupFormValues,
} from './groupFamilyForm';
import { useUmrahDetail, useUmrahGroupPicker } from './queries';
import { durationLabel, visaStatusLabel } from './records';

/**
 * A route parameter that occurs more than once arrives as an array, so each one is read through a
 * helper before use.
 */
type Param = string | string[] | undefined;

export type UmrahEditScreenProps = { kind?: Param; id?: Param; group?: Param };

type FormKind = 'group' | 'family';

/** Creates or edits an Umrah group or family; members are not edited in the app. */
export function UmrahEditScreen(params: UmrahEditScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const kindText = readRouteText(params.kind);
  // Any other text, "member" included, becomes null and ends in the refusal below.
  const kind: FormKind | null = kindText === 'group' || kindText === 'family' ? kindText : null;
  const id = readRecordId(params.id);
  const startGroup = readRecordId(params.group);
  // The id decides which right is needed: editing with the create right alone is refused, and so
  // is the reverse.
  const allowed = kind !== null && can('umrah.view') && can(id !== null ? 'umrah.member_edit' : 'umrah.member_create');

  // The record to edit, or the group a new family starts in; nothing otherwise.
  const load =
    id !== null
      ? { kind: kind ?? 'group', id }
      : kind === 'family' && startGroup !== null
        ? { kind: 'group' as const, id: startGroup }
        : null;
  // Hooks must run on every render, so the query is called even with nothing to load. The
  // placeholder kind and null id are then never requested, because the last argument is false.
  const query = useUmrahDetail(load?.kind ?? 'group', load?.id ?? null, allowed && load !== null);

  // Stays "Edit" whenever there is an id and a known kind, even if the body turns out to be a
  // refusal.
  let title: string = t('common.edit');
  if (kind === null) title = t('umrahModule.title');
  else if (id === null) title = kind === 'family' ? t('umrahModule.newFamily') : t('umrahModule.newGroup');
  // False until the detail has arrived, and concerns edits of a group only; the starting group of
  // a new family is not tested here.
  const sharedGroup = kind === 'group' && id !== null && query.data?.shared === true;

  let body;
  // This test has to come first: past it, kind is known to be a group or a family, which the forms
  // below rely on. A refusal has no retry, since asking again would change nothing.
  if (!allowed || sharedGroup) body = <ErrorState message={t('umrahModule.noPermission')} />;
  else if (load !== null)
    body = (
      <QueryBody query={query} keepLoaded errorMessage={exportFailureMessage(query.error, t('common.error'))}>
        {(loaded) => (
          <UmrahForm
            kind={kind}
            id={id}
            record={id !== null ? loaded : undefined}
            startGroup={id === null ? loaded : undefined}
          />
        )}
      </QueryBody>
    );
  else body = <UmrahForm kind={kind} id={null} />;

  return (
    <Screen>
      <View className="gap-4 px-5 pt-4">
        <ScreenHeader back title={title} />
        {body}
      </View>
    </Screen>
  );
}

/**
 * At most one of record and startGroup is given: the first with an id, the second without.
 */
type FormProps = { kind: FormKind; id: number | null; record?: UmrahDetail; startGroup?: UmrahDetail };

function UmrahForm(props: FormProps) {
  // A new form for each kind and record, so nothing typed carries over.
  return props.kind === 'group' ? (
    <GroupForm key={`group-${props.id ?? 'new'}`} {...props} />
  ) : (
    <FamilyForm key={`family-${props.id ?? 'new'}`} {...props} />
  );
}

/**
 * The two bodies carry no kind of their own and are told apart by whether the key group_id is
 * present, so a group's body must never gain that key.
 */
type SaveBody = UmrahGroupBody | UmrahFamilyBody;

/** Every cached Umrah answer is stale after a save: lists, details and the group chooser. */
function useSave() {
  const { t } = useTranslation();
  return useWrite<SaveBody, UmrahSaveResult>({
    // A body with a group is a family's.
    write: (body) => ('group_id' in body ? umrahApi.saveFamily(body) : umrahApi.saveGroup(body)),
    stale: [queryRoots.umrah],
    fallbackMessage: t('common.error'),
  });
}

/** An edit goes back to the record; a new record's form gives way to its detail. */
function afterSave(outcome: WriteOutcome<UmrahSaveResult> | null, kind: FormKind, id: number | null) {
  // No outcome or a failed one means no move, and the form keeps what was typed.
  if (!outcome?.ok) return;
  // Replacing takes the used form out of the history, so going back from the new detail does not
  // land on it. Without an id in the answer there is nowhere to go and the form stays.
  if (id !== null) router.back();
  else if (outcome.result?.id) router.replace({ pathname: '/umrah/[kind]/[id]', params: { kind, id: outcome.result.id } });
}

function GroupForm({ id, record }: FormProps) {
  const { t } = useTranslation();
  // Runs on the first render only. A later reload of the record does not overwrite typing, and the
  // record must already be loaded when the form mounts.
  const [values, setValues] = useState<GroupFormValues>(() => groupValues(record));
  const [picking, setPicking] = useState(false);
  const save = useSave();
  // Merges into the latest values, so two changes made before the next render are both kept.
  const set = (patch: Partial<GroupFormValues>) => setValues((now) => ({ ...now, ...patch }));
  // The second argument is true for an edit, which may be saved with an empty duration; a new
  // group may not.
  const complete = groupComplete(values, id !== null);

  return (
    <View className="gap-4">
      <Input label={t('umrahModule.groupName')} value={values.title} onChangeText={(title) => set({ title })} maxLength={255} />
      <Input
        label={t('umrahModule.groupNumber')}
        value={values.group_number}
        onChangeText={(group_number) => set({ group_number })}
        maxLength={50}
      />
      <AppText variant="heading" {...heading(2)}>
        {t('umrahModule.duration')}
      </AppText>
      <Button
        variant="secondary"
        label={values.duration ? durationLabel(values.duration, t) : t('umrahModule.duration')}
        onPress={() => setPicking(true)}
      />
      <PickerSheet
        visible={picking}
        onClose={() => setPicking(false)}
        title={t('umrahModule.duration')}
        items={UMRAH_DURATIONS}
        keyOf={(duration: string) => duration}
        titleOf={(duration: string) => durationLabel(duration, t)}
        onSelect={(duration: string) => set({ duration })}
      />
      <Button
        label={t('common.save')}
        disabled={!complete}
        loading={save.running}
        onPress={() => void save.run(groupBody(values, id)).then((outcome) => afterSave(outcome, 'group', id))}
      />
    </View>
  );
}

function FamilyForm({ id, record, startGroup }: FormProps) {
  const { t } = useTranslation();
  // A record fills every field it has; a starting group only presets the group. With neither, the
  // form starts blank.
  const [values, setValues] = useState<FamilyFormValues>(() => familyValues(record, startGroup));
  const [choosing, setChoosing] = useState(false);
  const save = useSave();
  // Takes partial values so that the group, the visa status and the listed text fields can share
  // one setter.
  const set = (patch: Partial<FamilyFormValues>) => setValues((now) => ({ ...now, ...patch }));
  const complete = familyComplete(values);

  return (
    <View className="gap-4">
      <Input label={t('umrahModule.familyHead')} value={values.title} onChangeText={(title) => set({ title })} maxLength={100} />
      <Button
        variant="secondary"
        icon="people-outline"
        label={values.group ? values.group.title : t('umrahModule.selectGroup')}
        onPress={() => setChoosing((open) => !open)}
      />
      {choosing ? (
        <GroupChooser
          onChoose={(group) => {
            // Both id and title are kept: the title for the button above, the id for the body that
            // is saved.
            set({ group });
            setChoosing(false);
          }}
        />
      ) : null}
      {FAMILY_FIELDS.map((field) => (
        <Input
          key={field.key}
          label={t(field.label)}
          value={values[field.key]}
          onChangeText={(text) => set({ [field.key]: text })}
          maxLength={field.maxLength}
          keyboardType={field.keyboard as KeyboardTypeOptions}
          multiline={field.key === 'address'}
        />
      ))}
      <AppText variant="heading" {...heading(2)}>
        {t('umrahModule.visaStatus')}
      </AppText>
      <ChipRow
        options={[...UMRAH_VISA_STATUSES]}
        value={values.visa_status}
        label={visaStatusLabel}
        onChange={(status: string) => {
          // The chip row hands back plain text. Finding it in the list gives it the status type
          // again, and a text outside the list changes nothing.
          const chosen = UMRAH_VISA_STATUSES.find((s) => s === status);
          if (chosen) set({ visa_status: chosen });
        }}
      />
      <Button
        label={t('common.save')}
        disabled={!complete}
        loading={save.running}
        onPress={() => void save.run(familyBody(values, id)).then((outcome) => afterSave(outcome, 'family', id))}
      />
    </View>
  );
}

/** The groups to put a family in: searched at every keystroke, more on request. */
function GroupChooser({ onChoose }: { onChoose: (group: ChosenGroup) => void }) {
  // The search lives here and not in the form, so closing the chooser forgets it and the next
  // opening starts from all groups.
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const groups = useUmrahGroupPicker(search);
  let content;
  // An error takes the place of the list only when there are no rows. If page 1 is shown and page
  // 2 fails, the loaded groups stay and can still be chosen.
  if (groups.query.isPending) content = <LoadingState />;
  else if (groups.query.isError && groups.rows.length === 0)
    content = <ErrorState message={t('common.error')} onRetry={() => void groups.query.refetch()} />;
  else
    content = (
      <WindowedRows
        data={groups.rows}
        keyOf={(group) => String(group.id)}
        estimatedHeight={64}
        gap={8}
        renderRow={(group) => {
          // Not every row type has a number, hence the key test; an empty number gives no subtitle
          // at all.
          const number = 'group_number' in group && group.group_number ? String(group.group_number) : undefined;
          return (
            <ListRow
              title={String(group.title ?? '')}
              subtitle={number}
              onPress={() => onChoose({ id: group.id, title: String(group.title ?? '') })}
            />
          );
        }}
      />
    );
  // The search field stays outside the changing content, so it keeps its focus and text while a
  // new search loads or fails.
  return (
    <View className="gap-3">
      <SearchBar value={search} onChange={setSearch} placeholder={t('umrahModule.selectGroup')} />
      {content}
      {groups.hasNextPage && groups.rows.length > 0 ? (
        <Button
          variant="ghost"
          size="md"
          label={t('umrahModule.moreGroups')}
          loading={groups.isFetchingNextPage}
          onPress={groups.loadMore}
        />
      ) : null}
    </View>
  );
}
