/*
 * Holds the visa form as local state and hands the caller a finished input when the user submits.
 * The opening fields come from the record or the form data, each control writes its own field
 * back, and every render derives the input to send from the current fields. That derived input
 * decides whether the submit button is enabled, so there is no separate validation state to keep
 * in step. Choices from long lists open a picker over the form, tracked by a second piece of
 * state. The sheet neither saves nor closes itself after a submit; the caller does both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { VisaApplication, VisaFormData } from '@/api/records/visa';
import { AmountField } from '@/features/branch/register/fields';
import { PartyButton } from '@/features/branch/tickets/parties';
import { clientTypeLabel } from '@/lib/status';
import { AppText, BottomSheet, Button, Input, Segmented } from '@/ui';
import { PickerSheet } from '@/ui/branch';

import {
  VISA_GENDERS,
  VISA_TITLES,
  openingVisaFields,
  partiesLocked,
  visaInput,
  type VisaApplicationInput,
  type VisaFormFields,
} from './form';

export type VisaFormSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Must be loaded before the sheet is created, because the opening fields are worked out from it
   * on the first render. It also supplies the picker lists.
   */
  formData: VisaFormData;
  /** The application to edit; none creates one. */
  visa?: VisaApplication | null;
  /**
   * Called only with an input that visaInput accepted. It carries no outcome back, so the caller
   * keeps the sheet open on failure.
   */
  onSubmit: (input: VisaApplicationInput) => void;
  /**
   * Puts the button in its loading state and blocks a second submit. It doesn't block closing
   * here; the caller's onClose has to decide that.
   */
  submitting: boolean;
};

/**
 * One value for all the pickers, so at most one is visible; null means none.
 */
type Picker = 'supplier' | 'client' | 'account' | 'currency' | null;

/**
 * Lets two fields share a row equally. Without min-w-0 a long value could keep its column from
 * shrinking and squeeze its neighbour.
 */
const half = 'min-w-0 flex-1';

/**
 * Creates or edits one visa application. The fields are taken once, when the sheet is created;
 * callers create it on opening, so every opening starts from the record or the defaults.
 */
export function VisaFormSheet({ visible, onClose, formData, visa, onSubmit, submitting }: VisaFormSheetProps) {
  const { t } = useTranslation();
  // Passing a function means the fields are built on the first render only. A refetched record
  // doesn't overwrite what the user has typed.
  const [fields, setFields] = useState<VisaFormFields>(() => openingVisaFields(formData, visa));
  const [picker, setPicker] = useState<Picker>(null);
  // Locks the supplier and the client only, and shows the caption that explains it. The account,
  // amounts and other fields can still be changed.
  const locked = partiesLocked(visa);
  // Called with a key, this returns the change handler for that field, and K ties the value's type
  // to the key: set('applicant') accepts only what applicant holds. The update works from the
  // previous fields, so two changes in one batch both survive instead of the later one restoring
  // an old copy.
  const set =
    <K extends keyof VisaFormFields>(key: K) =>
    (value: VisaFormFields[K]) =>
      setFields((was) => ({ ...was, [key]: value }));
  // Recomputed on each render, so the button follows every keystroke. A falsy result means that
  // the fields don't yet make an input that can be sent.
  const input = visaInput(fields);
  const accounts = formData.main_accounts ?? [];
  // The form stores only the account's id, so its name is looked up for display. If the id isn't
  // in the list, the button shows the prompt to select, although fields.accountId keeps its value.
  const account = accounts.find((option) => option.id === fields.accountId);
  // The select handlers only store a value, so the picker state is cleared here and nowhere else.
  const closePicker = () => setPicker(null);

  // Taps are persisted as "handled" so that a button responds to the first press while the
  // keyboard is up. Dates are plain text capped at 10 characters, the length of YYYY-MM-DD. The
  // supplier and client pickers store the whole option, because their buttons need its name and
  // the client's type, while the account picker stores just the id and the currency picker the
  // code.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t(visa ? 'visa.editTitle' : 'visa.newTitle')}
      subtitle={t('visa.formSubtitle')}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 px-5 pb-4">
        <PartyButton
          label={t('visa.supplier')}
          value={fields.supplier?.name ?? t('visa.selectSupplier')}
          disabled={locked}
          chevron="down"
          onPress={() => setPicker('supplier')}
        />
        <PartyButton
          label={t('visa.client')}
          value={fields.client ? `${fields.client.name} (${clientTypeLabel(fields.client.client_type)})` : t('visa.selectClient')}
          disabled={locked}
          chevron="down"
          onPress={() => setPicker('client')}
        />
        {locked ? <AppText variant="caption">{t('visa.approvedLocked')}</AppText> : null}
        <PartyButton
          label={t('visa.paidTo')}
          value={account?.name ?? t('visa.selectAccount')}
          chevron="down"
          onPress={() => setPicker('account')}
        />
        <Segmented
          options={VISA_TITLES.map((value) => ({
            value,
            // The titles after the first are the same English words in every language.
            label: value === 'Mr' ? `${t('hotels.form.title')}: Mr` : value,
          }))}
          value={fields.title}
          onChange={set('title')}
        />
        <Segmented
          options={VISA_GENDERS.map((value) => ({
            value,
            label: t(value === 'Male' ? 'hotels.gender_male' : 'hotels.gender_female'),
          }))}
          value={fields.gender}
          onChange={set('gender')}
        />
        <Input label={t('visa.applicant')} value={fields.applicant} onChangeText={set('applicant')} maxLength={100} />
        <Input label={t('visa.passport')} value={fields.passport} onChangeText={set('passport')} maxLength={50} />
        <View className="flex-row gap-3">
          <View className={half}>
            <Input label={t('visa.country')} value={fields.country} onChangeText={set('country')} maxLength={50} />
          </View>
          <View className={half}>
            <Input label={t('visa.visaType')} value={fields.visaType} onChangeText={set('visaType')} maxLength={50} />
          </View>
        </View>
        <Input label={t('visa.phone')} value={fields.phone} onChangeText={set('phone')} keyboardType="phone-pad" maxLength={20} />
        <View className="flex-row gap-3">
          <View className={half}>
            <Input
              label={t('visa.received')}
              value={fields.received}
              onChangeText={set('received')}
              placeholder="YYYY-MM-DD"
              maxLength={10}
            />
          </View>
          <View className={half}>
            <Input
              label={t('visa.applied')}
              value={fields.applied}
              onChangeText={set('applied')}
              placeholder="YYYY-MM-DD"
              maxLength={10}
            />
          </View>
        </View>
        <Input
          label={t('visa.issued')}
          value={fields.issued}
          onChangeText={set('issued')}
          placeholder="YYYY-MM-DD"
          maxLength={10}
          hint={t('visa.dateHint')}
        />
        <View className="flex-row gap-3">
          <View className={half}>
            <AmountField label={t('visa.base')} value={fields.base} onChange={set('base')} />
          </View>
          <View className={half}>
            <AmountField label={t('visa.sold')} value={fields.sold} onChange={set('sold')} />
          </View>
        </View>
        <PartyButton label={t('visa.currency')} value={fields.currency} chevron="down" onPress={() => setPicker('currency')} />
        <Input label={t('visa.remarks')} value={fields.remarks} onChangeText={set('remarks')} multiline maxLength={2000} />
        <Button
          label={t(visa ? 'common.save' : 'visa.createAction')}
          loading={submitting}
          disabled={!input}
          onPress={() => {
            // The test on input narrows its type for onSubmit, and the test on submitting stops a
            // repeated press from sending the same application twice.
            if (input && !submitting) onSubmit(input);
          }}
        />
      </ScrollView>
      <PickerSheet
        visible={picker === 'supplier'}
        onClose={closePicker}
        title={t('visa.supplier')}
        items={formData.suppliers ?? []}
        keyOf={(s) => String(s.id)}
        titleOf={(s) => s.name}
        subtitleOf={(s) => s.supplier_type ?? undefined}
        onSelect={set('supplier')}
      />
      <PickerSheet
        visible={picker === 'client'}
        onClose={closePicker}
        title={t('visa.client')}
        items={formData.clients ?? []}
        keyOf={(c) => String(c.id)}
        titleOf={(c) => c.name}
        subtitleOf={(c) => clientTypeLabel(c.client_type)}
        onSelect={set('client')}
      />
      <PickerSheet
        visible={picker === 'account'}
        onClose={closePicker}
        title={t('visa.paidTo')}
        items={accounts}
        keyOf={(a) => String(a.id)}
        titleOf={(a) => a.name}
        onSelect={(a) => set('accountId')(a.id)}
      />
      <PickerSheet
        visible={picker === 'currency'}
        onClose={closePicker}
        title={t('visa.currency')}
        items={formData.currencies ?? []}
        keyOf={(code) => code}
        titleOf={(code) => code}
        onSelect={set('currency')}
      />
    </BottomSheet>
  );
}
