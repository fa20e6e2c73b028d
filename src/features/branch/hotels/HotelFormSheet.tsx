/*
 * Shows the form for a hotel booking in a bottom sheet and turns what was typed into the input its
 * caller writes. All entries live in one `fields` object, from which the profit, the completeness,
 * the date hint and the chosen parties are worked out again at each render. A press on the button
 * builds the input from those fields and hands it to `onSubmit`, with one submission at a time.
 * Supplier and client come from two picker sheets that lie over the form, and a choice there can
 * also change the currency or the contact number.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { HotelBooking, HotelFormData } from '@/api/records/hotels';
import type { ClientChoice, SupplierChoice } from '@/api/records/tickets';
import { PartyButton } from '@/features/branch/tickets/parties';
import { useSubmitOnce } from '@/hooks';
import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { clientTypeLabel } from '@/lib/status';
import { AppText, BottomSheet, Button, Input } from '@/ui';
import { ChipRow, PickerSheet } from '@/ui/branch';

import {
  FIELD_LIMITS,
  GUEST_GENDERS,
  GUEST_TITLES,
  HOTEL_CURRENCIES,
  bookingInput,
  currencyAfterSupplier,
  isComplete,
  openingFields,
  profitOf,
  showsDateHint,
  type HotelBookingInput,
  type HotelFormFields,
} from './bookingForm';

export type HotelFormSheetProps = {
  visible: boolean;
  /**
   * Closing is the caller's decision, also after a successful submit: the form calls this just
   * when the sheet asks to close.
   */
  onClose: () => void;
  /** Sends the booking; the form waits for it. */
  onSubmit: (input: HotelBookingInput) => Promise<unknown>;
  /** The caller's write runs. */
  submitting: boolean;
  /**
   * While this is null or undefined the form still renders, with both pickers empty.
   */
  formData: HotelFormData | null | undefined;
  /** The booking to edit; none creates one. */
  existing?: HotelBooking | null;
};

/**
 * Translation keys by stored value. The label functions cast each chip option to a key of these
 * maps, so the compiler won't report an option added to `GUEST_TITLES` or `GUEST_GENDERS` without
 * an entry here.
 */
const TITLE_KEYS = { Mr: 'hotels.title_mr', Mrs: 'hotels.title_mrs', Child: 'hotels.title_child' } as const;
const GENDER_KEYS = { Male: 'hotels.gender_male', Female: 'hotels.gender_female' } as const;
/**
 * Shared empty lists: a literal `[]` in the component would be a new array at each render, and so
 * a changed `items` prop for the picker.
 */
const NO_SUPPLIERS: SupplierChoice[] = [];
const NO_CLIENTS: ClientChoice[] = [];

/**
 * A single value for both pickers, so at most one of them is open; null means neither.
 */
type Picker = 'supplier' | 'client' | null;

/**
 * Creates or edits a hotel booking. Its values are taken when it is created (callers create it
 * at each opening); it never closes itself and shows no message but the date hint: the caller
 * reports the outcome, and a failure leaves every entry as typed.
 */
export function HotelFormSheet({ visible, onClose, onSubmit, submitting, formData, existing }: HotelFormSheetProps) {
  const { t } = useTranslation();
  // The initialiser runs on mount alone. If `existing` changes in a mounted form, the title and
  // subtitle follow it but the fields keep their values, hence the need for a fresh instance at
  // each opening.
  const [fields, setFields] = useState<HotelFormFields>(() => openingFields(existing));
  const [picker, setPicker] = useState<Picker>(null);
  const once = useSubmitOnce();
  const suppliers = formData?.suppliers ?? NO_SUPPLIERS;
  const clients = formData?.clients ?? NO_CLIENTS;
  // Merges into the latest state, not into the `fields` of this render, so two patches made before
  // the next render both survive.
  const set = (patch: Partial<HotelFormFields>) => setFields((was) => ({ ...was, ...patch }));
  // Makes the change handler of one text field. The computed key isn't checked against that
  // field's own type, so pass just fields that hold a string, not `supplierId` or `clientId`.
  const text = (field: keyof HotelFormFields) => (value: string) => set({ [field]: value });

  // Only the id is kept in the fields; the record is looked up for its name and currency. Without
  // a match the button shows its prompt, though an id from the edited booking may still be set.
  // Choosing a supplier passes its currency through `currencyAfterSupplier`, which decides whether
  // the currency chip moves.
  const supplier = suppliers.find((s) => s.id === fields.supplierId);
  // Choosing a client sets the id and the contact number in one update. The client's phone is used
  // if the number is still empty: a typed "0700 111 222" stays, an empty field takes the phone.
  const client = clients.find((c) => c.id === fields.clientId);
  // Follows the typing, before the form is complete. A base of "100" and a sale of "99,9" give
  // -0.10, shown in the danger colour; exactly 0 counts as success.
  const profit = profitOf(fields);
  const complete = isComplete(fields);
  // Covers both the caller's write and this form's own run, so the button stays in its loading
  // state until both have ended.
  const busy = submitting || once.running;

  // Checks the input again although the button is disabled for an incomplete form: `bookingInput`
  // may give nothing, and this check also narrows the type for `onSubmit`.
  const submit = () => {
    const input = bookingInput(fields);
    if (!input || busy) return;
    // The empty catch keeps a rejected `onSubmit` from becoming an unhandled rejection. It hides
    // the error from this form, so the caller has to report it inside its own `onSubmit`. Nothing
    // is reset here, which is why the entries outlast a failure.
    void once.run(() => onSubmit(input)).catch(() => undefined);
  };

  const title = existing ? t('hotels.edit') : t('hotels.new');
  // An edited booking may have neither guest nor order; the empty caption then becomes undefined
  // where it is passed on, so the sheet gets no subtitle.
  const subtitle = existing ? joinCaption([existing.guest_name, existing.order_id]) : t('hotels.newSubtitle');

  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} subtitle={subtitle || undefined}>
      <ScrollView
        style={{ flexShrink: 1 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerClassName="gap-4 px-5 pb-4"
      >
        <Field label={t('hotels.form.title')}>
          <ChipRow
            options={GUEST_TITLES}
            value={fields.title}
            label={(option) => t(TITLE_KEYS[option as keyof typeof TITLE_KEYS])}
            onChange={(title) => set({ title })}
          />
        </Field>
        <Field label={t('hotels.form.gender')}>
          <ChipRow
            options={GUEST_GENDERS}
            value={fields.gender}
            label={(option) => t(GENDER_KEYS[option as keyof typeof GENDER_KEYS])}
            onChange={(gender) => set({ gender })}
          />
        </Field>
        <Pair>
          <Input
            label={t('hotels.form.firstName')}
            autoCapitalize="words"
            maxLength={FIELD_LIMITS.name}
            value={fields.firstName}
            onChangeText={text('firstName')}
          />
          <Input
            label={t('hotels.form.lastName')}
            autoCapitalize="words"
            maxLength={FIELD_LIMITS.name}
            value={fields.lastName}
            onChangeText={text('lastName')}
          />
        </Pair>
        <Pair>
          <Input
            label={t('hotels.form.orderId')}
            maxLength={FIELD_LIMITS.orderId}
            value={fields.orderId}
            onChangeText={text('orderId')}
          />
          <Input
            label={t('hotels.form.contactNo')}
            keyboardType="phone-pad"
            maxLength={FIELD_LIMITS.contactNo}
            value={fields.contactNo}
            onChangeText={text('contactNo')}
          />
        </Pair>
        <Pair>
          <Input
            label={t('hotels.form.checkIn')}
            placeholder="YYYY-MM-DD"
            maxLength={FIELD_LIMITS.date}
            value={fields.checkIn}
            onChangeText={text('checkIn')}
          />
          <Input
            label={t('hotels.form.checkOut')}
            placeholder="YYYY-MM-DD"
            maxLength={FIELD_LIMITS.date}
            value={fields.checkOut}
            onChangeText={text('checkOut')}
            error={showsDateHint(fields) ? t('hotels.form.dateHint') : undefined}
          />
        </Pair>
        <Input
          label={`${t('hotels.form.issueDate')} (${t('hotels.form.optional')})`}
          placeholder="YYYY-MM-DD"
          maxLength={FIELD_LIMITS.date}
          value={fields.issueDate}
          onChangeText={text('issueDate')}
        />
        <Input
          label={t('hotels.form.accommodation')}
          multiline
          maxLength={FIELD_LIMITS.longText}
          value={fields.accommodation}
          onChangeText={text('accommodation')}
        />
        <PartyButton
          label={t('hotels.supplier')}
          value={supplier ? `${supplier.name} · ${supplier.currency ?? ''}` : t('hotels.pickSupplier')}
          onPress={() => setPicker('supplier')}
        />
        <PartyButton
          label={t('hotels.client')}
          value={client ? `${client.name} · ${clientTypeLabel(client.client_type)}` : t('hotels.pickClient')}
          onPress={() => setPicker('client')}
        />
        <Field label={t('hotels.form.currency')}>
          <ChipRow options={HOTEL_CURRENCIES} value={fields.currency} onChange={(currency) => set({ currency })} />
        </Field>
        <Pair>
          <Input label={t('hotels.form.base')} keyboardType="decimal-pad" value={fields.base} onChangeText={text('base')} />
          <Input label={t('hotels.form.sold')} keyboardType="decimal-pad" value={fields.sold} onChangeText={text('sold')} />
        </Pair>
        <View className="flex-row items-center justify-between gap-3">
          <AppText variant="bodyStrong">{t('hotels.profit')}</AppText>
          <AppText variant="amount" testID="hotel-profit" className={profit < 0 ? 'text-danger' : 'text-success'}>
            {formatMoney(profit, fields.currency)}
          </AppText>
        </View>
        <Input
          label={t('hotels.form.remarks')}
          multiline
          maxLength={FIELD_LIMITS.longText}
          value={fields.remarks}
          onChangeText={text('remarks')}
        />
        <Button label={existing ? t('common.save') : t('hotels.new')} disabled={!complete} loading={busy} onPress={submit} />
      </ScrollView>
      {/* Kept in place while the form is open, so each picker keeps its search. */}
      <PickerSheet
        visible={visible && picker === 'supplier'}
        onClose={() => setPicker(null)}
        title={t('hotels.supplier')}
        items={suppliers}
        keyOf={(s) => String(s.id)}
        titleOf={(s) => s.name}
        subtitleOf={(s) => joinCaption([s.currency, s.supplier_type])}
        metaOf={(s) => (s.balance == null ? null : formatMoney(s.balance, s.currency || 'USD'))}
        onSelect={(s) => set({ supplierId: s.id, currency: currencyAfterSupplier(fields.currency, s.currency) })}
      />
      <PickerSheet
        visible={visible && picker === 'client'}
        onClose={() => setPicker(null)}
        title={t('hotels.client')}
        items={clients}
        keyOf={(c) => String(c.id)}
        titleOf={(c) => c.name}
        subtitleOf={(c) => joinCaption([clientTypeLabel(c.client_type), c.phone])}
        metaOf={(c) => (c.usd_balance == null ? null : formatMoney(c.usd_balance, 'USD', { compact: true }))}
        onSelect={(c) =>
          setFields((was) => ({ ...was, clientId: c.id, contactNo: c.phone && !was.contactNo ? c.phone : was.contactNo }))
        }
      />
    </BottomSheet>
  );
}

/**
 * Puts a label above controls that are given none of their own here, such as the chip rows;
 * `Input` and `PartyButton` take theirs as a prop.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <AppText variant="bodyStrong">{label}</AppText>
      {children}
    </View>
  );
}

/** Two fields sharing a row. */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  // Each half takes an equal share by `flex-1`, and `min-w-0` lets it shrink below the width of
  // its content, so a long value can't push its neighbour out of the row. The tuple type makes the
  // compiler refuse one child or three.
  return (
    <View className="flex-row gap-3">
      <View className="min-w-0 flex-1">{children[0]}</View>
      <View className="min-w-0 flex-1">{children[1]}</View>
    </View>
  );
}
