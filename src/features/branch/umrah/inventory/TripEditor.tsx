/*
 * Presents the sheet in which a transport trip is created or edited. The outer component loads the
 * trip options and mounts the form when they are there, because the form builds its first state
 * from them. The form keeps the whole trip in one state object, and each input, picker and leg
 * button replaces it through a pure helper or a small copy. A second request brings the members of
 * the chosen group. On save the state is turned into a request body and given to the parent, which
 * performs the write and drives the busy flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  type InventoryBody,
  type InventoryChoice,
  type InventoryRow,
  type TripOptions,
  umrahInventoryApi,
} from '@/api/umrahInventory';
import { queryKeys } from '@/state/queryKeys';
import { AppText, BottomSheet, Button, Card, ErrorState, Input, LoadingState, queryView } from '@/ui';
import { PickerSheet } from '@/ui/branch';

import {
  addLeg,
  chooseGroup,
  chooseRoute,
  chooseSupplier,
  entryOf,
  initialTrip,
  removeLeg,
  changeLeg,
  supplierCurrency,
  toggleMember,
  tripBody,
  tripValid,
  typeLocation,
  type TripState,
} from './tripForm';

export type TripEditorProps = {
  /** The trip edited; none for a new one. */
  row: InventoryRow | null;
  /**
   * True while the parent's write runs; it blocks closing, holds back both option requests and
   * puts Save in its loading state.
   */
  busy: boolean;
  /**
   * Not called while a write is running.
   */
  onClose: () => void;
  onSave: (body: InventoryBody) => void;
};

/** The sheet that creates or edits a transport trip, once its options are loaded. */
export function TripEditor({ row, busy, onClose, onSave }: TripEditorProps) {
  const { t } = useTranslation();
  // Null for a new trip. The id goes into both the key and the request, so each edited trip has
  // its own set of options.
  const id = row ? Number(row.id) : null;
  const options = useQuery({
    queryKey: queryKeys.umrahTripOptions(id),
    queryFn: () => umrahInventoryApi.options<TripOptions>('trip', null, id),
    // Held while a write runs: its success marks these lists stale just as the sheet closes.
    enabled: !busy,
  });
  // A close during a write is dropped, so a refused save still finds the sheet open with its
  // contents.
  const close = () => {
    if (!busy) onClose();
  };
  // The branches below also test the data itself: the form cannot start without options, so their
  // absence ends in the error state with a retry, whatever the view says.
  const view = queryView(options, undefined, { keepLoaded: true });
  let body;
  if (view === 'loading') body = <LoadingState />;
  else if (view === 'error' || !options.data)
    body = <ErrorState message={t('common.error')} onRetry={() => void options.refetch()} />;
  else body = <TripForm row={row} options={options.data} busy={busy} onSave={onSave} />;
  return (
    <BottomSheet
      visible
      onClose={close}
      title={row ? t('common.edit') : t('umrahInventory.add')}
      subtitle={t('umrahInventory.trip')}
    >
      {body}
    </BottomSheet>
  );
}

/**
 * Apart from members, each kind is also the key of its list in the options. All of them complete a
 * translation key starting with pick_, so renaming one means changing those too.
 */
type PickerKind = 'groups' | 'suppliers' | 'vehicles' | 'clients' | 'members';
/**
 * Routes are picked for one leg, so that variant carries the leg's key. The key is used and not
 * the position, because positions shift when an earlier leg is removed.
 */
type Picker = { kind: PickerKind } | { kind: 'routes'; leg: number };

/**
 * Adds the head of family, which the members picker shows as a subtitle.
 */
type Entry = InventoryChoice & { head_of_family?: string | null };

export type TripFormProps = {
  row: InventoryRow | null;
  /**
   * Must be loaded before the form mounts, since the first state is computed from it.
   */
  options: TripOptions;
  busy: boolean;
  onSave: (body: InventoryBody) => void;
};

/**
 * Holds the trip being edited and at most one open picker. All pickers share a single sheet, whose
 * title, items and select handler depend on the kind that is open.
 */
export function TripForm({ row, options, busy, onSave }: TripFormProps) {
  const { t } = useTranslation();
  // Computed on mount from the row and the options; options that arrive again later do not reset
  // the user's edits.
  const [state, setState] = useState<TripState>(() => initialTrip(row, options));
  const [picker, setPicker] = useState<Picker | null>(null);
  // Takes a function of the current trip, so two changes made before a render both count and
  // neither overwrites the other.
  const update = (change: (current: TripState) => TripState) => setState(change);
  // Group id 0 stands for a custom group. It decides between choosing passengers from a member
  // list and typing a name with a headcount.
  const grouped = state.groupId > 0;
  // Keyed by group, so choosing another one switches to that group's members. Nothing is asked for
  // a custom group or while a write runs.
  const members = useQuery({
    queryKey: queryKeys.umrahTripMembers(state.groupId),
    queryFn: () => umrahInventoryApi.options<TripOptions>('trip', state.groupId),
    enabled: grouped && !busy,
  });
  // Empty until the members arrive, and also if the answer holds no member list.
  const memberList: Entry[] = Array.isArray(members.data?.members) ? members.data.members : [];
  // Derived on each render from the chosen supplier, so the fee label and the exchange rate field
  // follow at once. A trip in USD shows no rate field.
  const currency = supplierCurrency(state, options);

  // The fallback covers an id of 0 as well as an id whose entry is not in the list or has no name.
  const chosenName = (kind: Exclude<PickerKind, 'members'>, id: number, fallback: string) => {
    const entry = entryOf(options[kind], id);
    return entry?.name ? String(entry.name) : fallback;
  };
  // Builds the labelled button for one choice; pressing it merely opens the shared picker, and the
  // state changes in the select handler.
  const chooser = (kind: Exclude<PickerKind, 'members'>, id: number, fallback: string) => {
    const label = t(`umrahInventory.pick_${kind}`);
    const shown = chosenName(kind, id, fallback);
    return (
      <View key={kind} className="gap-1.5">
        <AppText variant="bodyStrong" className="font-bold">
          {label}
        </AppText>
        <Button
          variant="ghost"
          size="md"
          label={shown}
          accessibilityLabel={`${label}: ${shown}`}
          onPress={() => setPicker({ kind })}
        />
      </View>
    );
  };

  // Computed from the open kind: members come from their own request, the other kinds from the
  // trip options.
  let pickerItems: Entry[] = [];
  if (picker) {
    if (picker.kind === 'members') pickerItems = memberList;
    else {
      // A list missing from the options is treated as empty.
      const list: Entry[] = options[picker.kind] ?? [];
      // Groups, clients and routes may be left unset, so they get a first entry for that;
      // suppliers and vehicles get null and so no way to go back to nothing.
      const first =
        picker.kind === 'groups'
          ? t('umrahInventory.customGroup')
          : picker.kind === 'clients' || picker.kind === 'routes'
            ? t('umrahInventory.none')
            : null;
      // The extra entry has id 0, the same value the state uses for no choice, so selecting it
      // needs no special case for a group or a client.
      pickerItems = first === null ? list : [{ id: 0, name: first }, ...list];
    }
  }
  // Routes one chosen item to the change that fits the open picker. Choosing a group, a supplier
  // or a route goes through a helper that also sees the rest of the trip, while a vehicle or a
  // client just replaces its id.
  const select = (item: Entry) => {
    const open = picker;
    if (!open) return;
    // Ids are compared and stored as numbers. Picking the client entry with id 0 makes the client
    // id 0, which hides the sold fee input.
    const id = Number(item.id);
    if (open.kind === 'groups') update((s) => chooseGroup(s, id));
    else if (open.kind === 'suppliers') update((s) => chooseSupplier(s, id));
    else if (open.kind === 'vehicles') update((s) => ({ ...s, vehicleId: id }));
    else if (open.kind === 'clients') update((s) => ({ ...s, clientId: id }));
    else if (open.kind === 'members') update((s) => toggleMember(s, id));
    else if ('leg' in open) update((s) => chooseRoute(s, open.leg, id, options));
  };
  // Marks members already chosen with a tick, since selecting one again takes it off. Other kinds
  // show the plain name, or the id where there is no name.
  const memberTitle = (item: Entry) => {
    const name = String(item.name ?? item.id);
    return picker?.kind === 'members' && state.passengers.includes(Number(item.id)) ? `✓ ${name}` : name;
  };

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        {chooser('groups', state.groupId, t('umrahInventory.customGroup'))}
        {chooser('suppliers', state.supplierId, t('umrahInventory.select'))}
        {chooser('vehicles', state.vehicleId, t('umrahInventory.select'))}
        {chooser('clients', state.clientId, t('umrahInventory.none'))}
        {grouped ? (
          members.isError && !members.data ? (
            <ErrorState message={t('common.error')} onRetry={() => void members.refetch()} />
          ) : (
            <View className="gap-2">
              <Button
                variant="secondary"
                size="md"
                loading={members.isFetching}
                label={`${t('umrahInventory.pick_members')} · ${state.passengers.length}`}
                onPress={() => setPicker({ kind: 'members' })}
              />
              {memberList
                .filter((member) => state.passengers.includes(Number(member.id)))
                .map((member) => (
                  <Button
                    key={String(member.id)}
                    variant="ghost"
                    size="md"
                    icon="close"
                    label={String(member.name ?? member.id)}
                    onPress={() => update((s) => toggleMember(s, Number(member.id)))}
                  />
                ))}
            </View>
          )
        ) : (
          <>
            <Input
              label={t('umrahInventory.customGroup')}
              value={state.customName}
              maxLength={150}
              onChangeText={(text) => update((s) => ({ ...s, customName: text }))}
            />
            <Input
              label={t('umrahInventory.headcount')}
              value={state.headcount}
              keyboardType="number-pad"
              onChangeText={(text) => update((s) => ({ ...s, headcount: text }))}
            />
          </>
        )}
        <Input
          label={`${t('umrahInventory.tripFee')} (${currency})`}
          value={state.tripFee}
          keyboardType="decimal-pad"
          onChangeText={(text) => update((s) => ({ ...s, tripFee: text }))}
        />
        {state.clientId > 0 ? (
          <Input
            label={t('umrahInventory.soldFee')}
            value={state.soldFee}
            keyboardType="decimal-pad"
            onChangeText={(text) => update((s) => ({ ...s, soldFee: text }))}
          />
        ) : null}
        {currency !== 'USD' ? (
          <Input
            label={t('umrahInventory.field_exchange_rate')}
            value={state.exchangeRate}
            keyboardType="decimal-pad"
            onChangeText={(text) => update((s) => ({ ...s, exchangeRate: text }))}
          />
        ) : null}
        <Input
          label={t('umrahInventory.field_notes')}
          value={state.notes}
          onChangeText={(text) => update((s) => ({ ...s, notes: text }))}
        />
        {state.legs.map(({ key, leg }, index) => {
          // A leg may have no route; its typed locations stand on their own, and the button then
          // shows the prompt.
          const route = leg.route_id === null ? undefined : entryOf(options.routes, Number(leg.route_id));
          const routeName = route?.name ? String(route.name) : t('umrahInventory.pick_routes');
          // Numbered by position, so index 1 reads as leg 2 and the remaining legs renumber after
          // a removal. The React key stays with the leg, so its inputs keep their identity.
          const title = t('umrahInventory.leg', { count: index + 1 });
          return (
            <Card key={key} className="gap-3">
              <View className="flex-row items-center justify-between gap-3">
                <AppText variant="bodyStrong" className="font-bold">
                  {title}
                </AppText>
                {state.legs.length > 1 ? (
                  <Button
                    variant="danger"
                    size="md"
                    label={t('common.delete')}
                    accessibilityLabel={`${t('common.delete')}: ${title}`}
                    onPress={() => update((s) => removeLeg(s, key))}
                  />
                ) : null}
              </View>
              <Button
                variant="ghost"
                size="md"
                label={routeName}
                accessibilityLabel={`${t('umrahInventory.pick_routes')}: ${routeName}`}
                onPress={() => setPicker({ kind: 'routes', leg: key })}
              />
              <Input
                label={t('umrahInventory.field_from_location')}
                value={leg.from_location}
                onChangeText={(text) => update((s) => typeLocation(s, key, 'from_location', text))}
              />
              <Input
                label={t('umrahInventory.field_to_location')}
                value={leg.to_location}
                onChangeText={(text) => update((s) => typeLocation(s, key, 'to_location', text))}
              />
              <Input
                label={t('umrahInventory.legDate')}
                placeholder="YYYY-MM-DD"
                value={leg.leg_date ?? ''}
                onChangeText={(text) => update((s) => changeLeg(s, key, { leg_date: text }))}
              />
              <Input
                label={t('umrahInventory.presenceTime')}
                placeholder="HH:MM"
                value={leg.presence_time ?? ''}
                onChangeText={(text) => update((s) => changeLeg(s, key, { presence_time: text }))}
              />
            </Card>
          );
        })}
        <Button variant="secondary" icon="add" label={t('umrahInventory.addLeg')} onPress={() => update(addLeg)} />
        <Button
          label={t('common.save')}
          loading={busy}
          disabled={!tripValid(state, options)}
          onPress={() => onSave(tripBody(state, row, options))}
        />
      </ScrollView>
      {picker ? (
        <PickerSheet
          visible
          onClose={() => setPicker(null)}
          title={t(`umrahInventory.pick_${picker.kind}`)}
          items={pickerItems}
          keyOf={(item) => String(item.id)}
          titleOf={memberTitle}
          subtitleOf={picker.kind === 'members' ? (item) => (item.head_of_family ? String(item.head_of_family) : '') : undefined}
          onSelect={select}
        />
      ) : null}
    </>
  );
}
