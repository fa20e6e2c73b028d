/*
 * Gates the booking form behind a permission, collects one booking and sends it. The outer
 * component checks permissions, and the inner one holds the form state and the supplier and client
 * lists. Plain values and passengers share one state object, while outbound and return legs have
 * their own, because the leg editors work on a list wrapper rather than bare rows. On submit the
 * parts are merged into one form, checked, turned into a request body and written. A failed check
 * raises an alert, a failed write shows a line at the foot of the form, and a success raises an
 * alert whose button leaves the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PERMISSIONS } from '@/api/permissions';
import type { ClientChoice, SupplierChoice } from '@/api/records/tickets';
import { ticketsApi } from '@/api/tickets';
import { TICKET_CURRENCIES } from '@/api/types';
import { usePermissions } from '@/features/branch/register/access';
import { RecordFormFrame, leaveForm } from '@/features/branch/register/RecordFormFrame';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { useWrite } from '@/hooks';
import { memberLabel } from '@/lib/status';
import { showAlert } from '@/platform/alert';
import { queryRoots } from '@/state/queryKeys';
import { AppText, Card, Input, RoundButton, ToggleRow, palette } from '@/ui';
import { ChipRow } from '@/ui/branch';

import {
  PASSENGER_GENDERS,
  PASSENGER_TITLES,
  TRIP_TYPES,
  bookingBody,
  bookingProblem,
  emptyPassenger,
  type BookingForm,
  type PassengerEntry,
  type TripType,
} from './bodies';
import { newLegList, type LegList } from './legs';
import { JourneyEditors } from './LegsEditor';
import { HeadingWithAdd, PartyButton, PartyPickers, type PartyPicker } from './parties';
import { useTicketFormData } from './queries';

/**
 * These empty lists live at module level so that the fallback is the same array on each render.
 * Writing `?? []` inside the component would hand the pickers a new array each time until the data
 * arrives.
 */
const NO_SUPPLIERS: SupplierChoice[] = [];
const NO_CLIENTS: ClientChoice[] = [];

/** Booking one ticket purchase for one or more passengers under one PNR. */
export function TicketBookScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  // The refusal returns before the inner component is mounted, so its form data hook does not run
  // for a user who may not book. Putting this early return above the hooks of the form itself
  // would change the hook order between renders, which React forbids.
  if (!can(PERMISSIONS.ticketsBook)) return <RegisterGate title={t('tickets.book.title')} message={t('tickets.noPermission')} />;
  // Sharing is a second, separate permission: without it booking still works, but the e-ticket
  // card is not shown.
  return <BookingFormScreen mayShareEticket={can(PERMISSIONS.ticketsSendEticket)} />;
}

/**
 * The legs are left out because their state is a `LegList`, whereas `BookingForm` wants the plain
 * rows. They are joined again in `submit`.
 */
type Fields = Omit<BookingForm, 'legs' | 'returnLegs'>;

/**
 * `mayShareEticket` is used twice: it hides the e-ticket card, and it goes to `bookingBody` along
 * with the form. Keep both in step, since `sendEticket` and `eticketPhone` are part of the form
 * whether or not the card is shown.
 */
function BookingFormScreen({ mayShareEticket }: { mayShareEticket: boolean }) {
  const { t } = useTranslation();
  const formData = useTicketFormData(true);
  // Until data arrives both lists are empty, so the form already renders and the party buttons
  // show their "select" texts.
  const suppliers = formData.data?.suppliers ?? NO_SUPPLIERS;
  const clients = formData.data?.clients ?? NO_CLIENTS;
  // The form starts with one passenger, and the delete button needs more than one, so the list
  // cannot be emptied from this screen. Amounts and dates stay as typed text here; nothing is
  // parsed before `submit`.
  const [fields, setFields] = useState<Fields>({
    passengers: [emptyPassenger()],
    supplierId: null,
    clientId: null,
    pnr: '',
    currency: 'USD',
    issueDate: '',
    phone: '',
    description: '',
    referredBy: '',
    tripType: 'one_way',
    sendEticket: false,
    eticketPhone: '',
  });
  // Passing a function makes React build the list on mount only, not on each render. The return
  // list is set up even for a one-way trip, and `submit` merges its rows whatever the trip type,
  // leaving `bookingProblem` and `bookingBody` to work from `tripType`.
  const [legs, setLegs] = useState<LegList>(() => newLegList());
  const [returnLegs, setReturnLegs] = useState<LegList>(() => newLegList());
  // Holds which party list is open, 'supplier' or 'client'; null means neither, so the two cannot
  // be open together.
  const [picker, setPicker] = useState<PartyPicker>(null);
  const [failed, setFailed] = useState(false);
  // Merges into the latest state rather than the rendered one, so two calls before the next render
  // both survive: a patch of `pnr` followed by one of `phone` keeps both. The merge is shallow, so
  // a patch with `passengers` must carry the whole list.
  const set = (patch: Partial<Fields>) => setFields((current) => ({ ...current, ...patch }));
  // Copies only the passenger at `index` and keeps the other objects as they are. With two
  // passengers, `setPassenger(1, { sold: '90' })` replaces the second object and reuses the first.
  // An index outside the list changes no passenger.
  const setPassenger = (index: number, patch: Partial<PassengerEntry>) =>
    setFields((current) => ({
      ...current,
      passengers: current.passengers.map((p, i) => (i === index ? { ...p, ...patch } : p)),
    }));

  const book = useWrite({
    write: ticketsApi.book,
    stale: [queryRoots.tickets],
    fallbackMessage: t('tickets.book.failed'),
  });

  // Only ids are stored, and the records are looked up on each render. A null id, or one absent
  // from the list, gives undefined, which brings back the "select" text and hides the currency
  // warning.
  const supplier = suppliers.find((s) => s.id === fields.supplierId);
  const client = clients.find((c) => c.id === fields.clientId);

  const submit = () => {
    // A press while a write is running is dropped here, so one booking is not sent twice by
    // repeated presses.
    if (book.running) return;
    const form: BookingForm = { ...fields, legs: legs.rows, returnLegs: returnLegs.rows };
    // The result is either falsy or a translation key, which is why it can go straight into `t`. A
    // problem ends the submit before any request.
    const problem = bookingProblem(form);
    if (problem) return showAlert(t('tickets.title'), t(problem));
    // Cleared only after the check passes, so an earlier failure line stays visible while the user
    // is still correcting the form.
    setFailed(false);
    void book.run(bookingBody(form, mayShareEticket)).then((outcome) => {
      // Three results are told apart: no outcome leaves the screen as it is, an outcome that is
      // not ok shows the failure line and keeps the entered values, and an ok one goes on to the
      // alert.
      if (!outcome) return;
      if (!outcome.ok) return setFailed(true);
      // `||` rather than `??` lets an empty server message fall back to the standard text too. The
      // form is left when the button is pressed, not when the answer arrives.
      showAlert(t('tickets.title'), outcome.result?.message || t('tickets.book.booked'), [
        { text: t('common.done'), onPress: () => leaveForm('/tickets') },
      ]);
    });
  };

  const optional = (label: string) => `${label} (${t('tickets.form.optional')})`;

  // Choosing a supplier also switches the form to that supplier's currency, or keeps the current
  // one if the supplier has none. With the form on USD, picking a EUR supplier sets EUR and shows
  // no warning; tapping USD afterwards brings the warning up. The warning is only text and does
  // not stop `submit`. Passenger rows are keyed by position, and their inputs take their values
  // from state, so after a deletion the remaining rows show the values of the passengers that
  // moved up.
  return (
    <>
      <RecordFormFrame
        title={t('tickets.book.title')}
        subtitle={t('tickets.book.subtitle')}
        submitLabel={t('tickets.book.submit')}
        submitting={book.running}
        onSubmit={submit}
      >
        <Card className="gap-3">
          <PartyButton
            label={t('tickets.form.supplier')}
            value={supplier ? `${supplier.name} · ${supplier.currency ?? ''}` : t('tickets.form.selectSupplier')}
            onPress={() => setPicker('supplier')}
          />
          <PartyButton
            label={t('tickets.form.client')}
            value={client ? `${client.name} · ${memberLabel('clientType', client.client_type)}` : t('tickets.form.selectClient')}
            onPress={() => setPicker('client')}
          />
          <AppText variant="bodyStrong">{t('tickets.form.currency')}</AppText>
          <ChipRow options={TICKET_CURRENCIES} value={fields.currency} onChange={(currency) => set({ currency })} />
          {supplier && supplier.currency !== fields.currency ? (
            <AppText variant="caption" className="text-warning">
              {t('tickets.book.currencyMismatch')}
            </AppText>
          ) : null}
        </Card>

        <Card className="gap-3">
          <HeadingWithAdd
            title={t('tickets.book.passengers')}
            addLabel={t('tickets.book.addPassenger')}
            onAdd={() => set({ passengers: [...fields.passengers, emptyPassenger()] })}
          />
          {fields.passengers.map((passenger, index) => (
            <View key={index} className="gap-3 rounded-[12px] border border-line p-3">
              <View className="min-h-[44px] flex-row items-center justify-between">
                <AppText variant="label">{t('tickets.book.passengerN', { index: index + 1 })}</AppText>
                {fields.passengers.length > 1 ? (
                  <RoundButton
                    variant="plain"
                    icon="trash-outline"
                    color={palette.danger}
                    label={t('common.delete')}
                    onPress={() => set({ passengers: fields.passengers.filter((_, i) => i !== index) })}
                  />
                ) : null}
              </View>
              <Input
                label={t('tickets.form.passengerName')}
                autoCapitalize="words"
                value={passenger.name}
                onChangeText={(name) => setPassenger(index, { name })}
              />
              <AppText variant="bodyStrong">{t('tickets.form.title')}</AppText>
              <ChipRow options={PASSENGER_TITLES} value={passenger.title} onChange={(title) => setPassenger(index, { title })} />
              <AppText variant="bodyStrong">{t('tickets.form.gender')}</AppText>
              <ChipRow
                options={PASSENGER_GENDERS}
                value={passenger.gender}
                onChange={(gender) => setPassenger(index, { gender })}
              />
              <View className="flex-row gap-3">
                <View className="min-w-0 flex-1">
                  <Input
                    label={t('tickets.form.base')}
                    keyboardType="decimal-pad"
                    value={passenger.base}
                    onChangeText={(base) => setPassenger(index, { base })}
                  />
                </View>
                <View className="min-w-0 flex-1">
                  <Input
                    label={t('tickets.form.sold')}
                    keyboardType="decimal-pad"
                    value={passenger.sold}
                    onChangeText={(sold) => setPassenger(index, { sold })}
                  />
                </View>
              </View>
              <Input
                label={optional(t('tickets.form.discount'))}
                keyboardType="decimal-pad"
                value={passenger.discount}
                onChangeText={(discount) => setPassenger(index, { discount })}
              />
            </View>
          ))}
        </Card>

        <Card className="gap-3">
          <AppText variant="heading">{t('tickets.book.flight')}</AppText>
          <Input
            label={t('tickets.form.pnr')}
            autoCapitalize="characters"
            value={fields.pnr}
            onChangeText={(pnr) => set({ pnr })}
          />
          <AppText variant="bodyStrong">{t('tickets.form.tripType')}</AppText>
          <ChipRow
            options={TRIP_TYPES}
            value={fields.tripType}
            label={(type) => t(type === 'round_trip' ? 'tickets.tripType_round_trip' : 'tickets.tripType_one_way')}
            onChange={(tripType) => set({ tripType: tripType as TripType })}
          />
          <View className="flex-row gap-3">
            <View className="min-w-0 flex-1">
              <Input
                label={t('tickets.form.issueDate')}
                placeholder="YYYY-MM-DD"
                value={fields.issueDate}
                onChangeText={(issueDate) => set({ issueDate })}
              />
            </View>
            <View className="min-w-0 flex-1">
              <Input
                label={t('tickets.form.phone')}
                keyboardType="phone-pad"
                value={fields.phone}
                onChangeText={(phone) => set({ phone })}
              />
            </View>
          </View>
          <Input
            label={optional(t('tickets.form.description'))}
            value={fields.description}
            onChangeText={(description) => set({ description })}
          />
          <Input
            label={optional(t('tickets.form.referredBy'))}
            value={fields.referredBy}
            onChangeText={(referredBy) => set({ referredBy })}
          />
        </Card>

        <JourneyEditors
          roundTrip={fields.tripType === 'round_trip'}
          legs={legs}
          returnLegs={returnLegs}
          setLegs={setLegs}
          setReturnLegs={setReturnLegs}
          openNew={true}
        />

        {mayShareEticket ? (
          <Card className="gap-3">
            <ToggleRow
              label={t('tickets.book.sendEticket')}
              value={fields.sendEticket}
              onChange={(sendEticket) => set({ sendEticket })}
            />
            {fields.sendEticket ? (
              <Input
                label={optional(t('tickets.form.eticketPhone'))}
                hint={t('tickets.book.eticketPhoneHint')}
                keyboardType="phone-pad"
                value={fields.eticketPhone}
                onChangeText={(eticketPhone) => set({ eticketPhone })}
              />
            ) : null}
          </Card>
        ) : null}

        {failed ? (
          <AppText accessibilityLiveRegion="polite" className="text-danger">
            {t('tickets.book.failed')}
          </AppText>
        ) : null}
      </RecordFormFrame>

      <PartyPickers
        open={picker}
        onClose={() => setPicker(null)}
        suppliers={suppliers}
        clients={clients}
        onSupplier={(s) => set({ supplierId: s.id, currency: s.currency ?? fields.currency })}
        onClient={(c) => set({ clientId: c.id })}
      />
    </>
  );
}
