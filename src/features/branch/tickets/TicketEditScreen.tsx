/*
 * Loads one ticket, copies it into a form and sends the changed form back. The screen component
 * owns the query and the form state; the view below it draws the fields and sends each change up
 * through a functional update. Saving checks the form first, then builds the body from the form
 * together with the stored ticket, and leaves the screen when the success alert is confirmed. A
 * ticket with related records is locked: its supplier and client are shown as text and their lists
 * are not requested.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { ClientChoice, SupplierChoice, TicketRecord } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { TICKET_CURRENCIES } from '@/api/types';
import { usePermissions } from '@/features/branch/register/access';
import { RecordFormFrame, leaveForm } from '@/features/branch/register/RecordFormFrame';
import { RegisterRecordFrame } from '@/features/branch/register/RegisterRecordFrame';
import { useWrite } from '@/hooks';
import { DASH } from '@/lib/format';
import { readRouteId } from '@/lib/routeParams';
import { memberLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { queryKeys, queryRoots } from '@/state/queryKeys';
import { AppText, Card, Input, palette } from '@/ui';
import { ChipRow } from '@/ui/branch';

import { TRIP_TYPES, editFormOf, editProblem, isLocked, updateBody, type EditForm, type TripType } from './bodies';
import type { LegList } from './legs';
import { JourneyEditors } from './LegsEditor';
import { PartyButton, PartyPickers, type PartyPicker } from './parties';
import { useTicketDetail, useTicketFormData } from './queries';

/**
 * Kept outside the component so that the fallback is the same array on each render and not a new
 * one.
 */
const NO_SUPPLIERS: SupplierChoice[] = [];
const NO_CLIENTS: ClientChoice[] = [];

export type TicketEditScreenProps = { id: string | string[] | undefined };

/** One ticket's edit form, opened by its route path while record editing is on. */
export function TicketEditScreen({ id: idParam }: TicketEditScreenProps) {
  const { t } = useTranslation();
  const can = usePermissions();
  const allowed = can(PERMISSIONS.ticketsEdit);
  // Any identifier above 0, fractions too, as the ticket detail takes it.
  const id = readRouteId(idParam);
  // With `allowed` false nothing is requested, and the same flag makes the frame show the
  // no-permission text.
  const query = useTicketDetail(id, allowed);
  // Turns a null ticket into undefined, so an answer without a ticket looks the same as no answer
  // yet.
  const ticket = query.data?.ticket ?? undefined;
  // Lives here and not in the view, because the frame removes the view when a reload fails; the
  // entries are still there after a retry. It is set during rendering, which React allows for a
  // component's own state, and the `!form` test keeps that from repeating endlessly.
  const [form, setForm] = useState<EditForm | null>(null);

  // Filled once, from the first ticket that arrives; later reloads leave the entries alone.
  if (ticket && !form) setForm(editFormOf(ticket));

  // The frame can hand over a record before the form is filled, so the view waits for both.
  return (
    <RegisterRecordFrame
      title={t('tickets.edit.title')}
      allowed={allowed}
      noPermission={t('tickets.noPermission')}
      id={id}
      query={query}
      recordOf={(data) => data.ticket}
    >
      {(record) => (form ? <EditFormView ticket={record} form={form} setForm={setForm} /> : null)}
    </RegisterRecordFrame>
  );
}

function EditFormView({
  ticket,
  form,
  setForm,
}: {
  ticket: TicketRecord;
  form: EditForm;
  /**
   * Takes an updater and not a finished form, so each change builds on the latest entries.
   */
  setForm: (change: (form: EditForm | null) => EditForm | null) => void;
}) {
  const { t } = useTranslation();
  const locked = isLocked(ticket);
  // A locked ticket skips this request. Both lists are then empty, and the names shown below come
  // from the ticket.
  const formData = useTicketFormData(!locked);
  const suppliers = formData.data?.suppliers ?? NO_SUPPLIERS;
  const clients = formData.data?.clients ?? NO_CLIENTS;
  const [picker, setPicker] = useState<PartyPicker>(null);
  // Merges a few fields into the current form. While there is no form the update leaves it null
  // and does not create a partial one.
  const set = (patch: Partial<EditForm>) => setForm((current) => current && { ...current, ...patch });
  // The rows live in the form; which row is open is this view's own.
  const [open, setOpen] = useState({ legs: 0, returnLegs: 0 });
  // Joins the two halves into the shape the leg editor works with: the rows from the form and the
  // index of the open row from this view.
  const legs: LegList = { rows: form.legs, open: open.legs };
  const returnLegs: LegList = { rows: form.returnLegs, open: open.returnLegs };
  // Builds the setter for one direction. `key` and `sendable` must name the same direction, or a
  // change to one list would mark the other for sending. The editor passes a function from the old
  // list to the new one, and the result is split again into open row and rows.
  const listSetter =
    (key: 'legs' | 'returnLegs', sendable: 'legsSendable' | 'returnLegsSendable') => (change: (list: LegList) => LegList) => {
      const current = key === 'legs' ? legs : returnLegs;
      // `change` must return the same `rows` array when it merely opens or closes a row, because
      // the comparison below goes by identity. A new array counts as an edit, and would send a
      // list that could not be read from storage.
      const next = change(current);
      // Runs for each change, with or without new rows. Adding a second segment while the first is
      // open gives two rows and leaves the index at 0.
      setOpen((was) => ({ ...was, [key]: next.open }));
      // A list the user changed is theirs to send, whatever was stored.
      if (next.rows !== current.rows) set({ [key]: next.rows, [sendable]: true });
    };
  const setLegs = listSetter('legs', 'legsSendable');
  const setReturnLegs = listSetter('returnLegs', 'returnLegsSendable');

  // Names both the detail of this ticket and the root of the ticket lists, so that neither keeps
  // showing the old values after a save.
  const update = useWrite({
    write: ticketsApi.update,
    stale: [queryKeys.ticketDetail(ticket.id), queryRoots.tickets],
    fallbackMessage: t('tickets.edit.failed'),
  });

  // Undefined while the lists load, when the ticket is locked, or when the id is not in the list.
  const supplier = suppliers.find((s) => s.id === form.supplierId);
  const client = clients.find((c) => c.id === form.clientId);
  const supplierName = supplier?.name ?? (form.supplierId === ticket.supplier_id ? ticket.supplier_name : null);
  const clientName = client?.name ?? (form.clientId === ticket.sold_to ? ticket.sold_to_name : null);

  const save = () => {
    // Ignores a second press while the first save is still running, which would otherwise send the
    // update twice.
    if (update.running) return;
    // Yields a translation key or nothing. It comes before the write, so an incomplete form causes
    // no request.
    const problem = editProblem(form);
    if (problem) return showAlert(t('tickets.title'), t(problem));
    // The stored ticket goes in beside the form because the body also needs values the form does
    // not hold, such as a leg list that was left untouched.
    void update.run(updateBody(form, ticket)).then((outcome) => {
      // A failed or absent outcome skips this, so the form stays open with its entries.
      if (outcome?.ok)
        showAlert(t('tickets.title'), t('tickets.edit.done'), [{ text: t('common.done'), onPress: () => leaveForm('/tickets') }]);
    });
  };

  // Meant for the text entries of the form. The type accepts any key, but typing stores a string,
  // which would break an id or a list of legs. `props` is spread last, so a caller can override
  // even the value or the handler.
  const field = (key: keyof EditForm, label: string, props: Partial<Parameters<typeof Input>[0]> = {}) => (
    <View className="min-w-0 flex-1">
      <Input label={label} value={String(form[key])} onChangeText={(text) => set({ [key]: text })} {...props} />
    </View>
  );

  // Choosing a supplier also switches the currency, but one without a currency keeps the current
  // choice: from USD, a supplier in AFS gives AFS. Changing the trip type touches that field
  // alone, so return legs already entered survive a switch to one way and back. Base, sold and
  // profit are separate entries, each stored as typed. The pickers stand beside the form frame and
  // open through `picker`, which holds one party at a time.
  return (
    <>
      <RecordFormFrame
        title={t('tickets.edit.title')}
        subtitle={locked ? t('tickets.edit.locked') : `${ticket.pnr ?? ''} · ${ticket.airline ?? ''}`}
        submitLabel={t('common.save')}
        submitting={update.running}
        onSubmit={save}
      >
        {locked ? (
          <Card className="flex-row items-start gap-3">
            <Ionicons name="lock-closed-outline" size={20} color={palette.warning} />
            <AppText className="flex-1">{t('tickets.edit.lockedNote')}</AppText>
          </Card>
        ) : null}
        <Card className="gap-3">
          {locked ? (
            <View className="gap-1 rounded-[12px] bg-canvas p-3">
              <AppText variant="bodyStrong">{`${t('tickets.form.supplier')}: ${supplierName || DASH}`}</AppText>
              <AppText variant="bodyStrong">{`${t('tickets.form.client')}: ${clientName || DASH}`}</AppText>
              <AppText variant="caption">{t('tickets.edit.lockedParties')}</AppText>
            </View>
          ) : (
            <>
              <PartyButton
                label={t('tickets.form.supplier')}
                value={
                  supplier ? `${supplier.name} · ${supplier.currency ?? ''}` : supplierName || t('tickets.form.selectSupplier')
                }
                onPress={() => setPicker('supplier')}
              />
              <PartyButton
                label={t('tickets.form.client')}
                value={
                  client
                    ? `${client.name} · ${memberLabel('clientType', client.client_type)}`
                    : clientName || t('tickets.form.selectClient')
                }
                onPress={() => setPicker('client')}
              />
            </>
          )}
          <AppText variant="bodyStrong">{t('tickets.form.currency')}</AppText>
          <ChipRow options={TICKET_CURRENCIES} value={form.currency} onChange={(currency) => set({ currency })} />
          <AppText variant="bodyStrong">{t('tickets.form.tripType')}</AppText>
          <ChipRow
            options={TRIP_TYPES}
            value={form.tripType}
            label={(type) => t(type === 'round_trip' ? 'tickets.tripType_round_trip' : 'tickets.tripType_one_way')}
            onChange={(tripType) => set({ tripType: tripType as TripType })}
          />
          <View className="flex-row gap-3">
            {field('title', t('tickets.form.title'))}
            {field('gender', t('tickets.form.gender'))}
          </View>
          <View className="flex-row">{field('name', t('tickets.form.passengerName'), { autoCapitalize: 'words' })}</View>
          <View className="flex-row gap-3">
            {field('pnr', t('tickets.form.pnr'), { autoCapitalize: 'characters' })}
            {field('phone', t('tickets.form.phone'), { keyboardType: 'phone-pad' })}
          </View>
        </Card>

        <Card className="gap-3">
          <AppText variant="heading">{t('tickets.edit.pricing')}</AppText>
          <View className="flex-row gap-3">
            {field('base', t('tickets.form.base'), { keyboardType: 'decimal-pad' })}
            {field('sold', t('tickets.form.sold'), { keyboardType: 'decimal-pad' })}
          </View>
          <View className="flex-row">{field('profit', t('tickets.form.profit'), { keyboardType: 'decimal-pad' })}</View>
          <AppText variant="caption">{t('tickets.edit.priceHint')}</AppText>
          <View className="flex-row gap-3">
            {field('issueDate', t('tickets.form.issueDate'), { placeholder: 'YYYY-MM-DD' })}
            {field('referredBy', t('tickets.form.referredBy'))}
          </View>
          <View className="flex-row">{field('description', t('tickets.form.description'), { multiline: true })}</View>
        </Card>

        <JourneyEditors
          roundTrip={form.tripType === 'round_trip'}
          legs={legs}
          returnLegs={returnLegs}
          setLegs={setLegs}
          setReturnLegs={setReturnLegs}
          openNew={false}
        />
      </RecordFormFrame>

      <PartyPickers
        open={picker}
        onClose={() => setPicker(null)}
        suppliers={suppliers}
        clients={clients}
        onSupplier={(s) => set({ supplierId: s.id, currency: s.currency ?? form.currency })}
        onClient={(c) => set({ clientId: c.id })}
      />
    </>
  );
}
