/*
 * Runs the form field on a live form in two rounds: submit with an empty name to bring up both
 * errors, then type a name and submit again to clear them. The harness passes its submit and its
 * value reader out through a callback, so the test drives the form without a button. The
 * dictionary is loaded first, because one expected text is its translation of a key.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { FormField } from './FormField';

type Form = { name: string; note: string };

/** A form whose checks give the error keys of the case. */
function Harness({ onReady }: { onReady: (submit: () => Promise<void>, values: () => Form) => void }) {
  const { control, handleSubmit, getValues } = useForm<Form>({
    defaultValues: { name: '', note: '' },
    resolver: (async (values: Form) =>
      values.name.trim()
        ? { values, errors: {} }
        : {
            values: {},
            errors: {
              name: { type: 'required', message: 'forms.requiredFields' },
              note: { type: 'x', message: 'Server said no.' },
            },
          }) as Resolver<Form>,
  });
  // Called on each render, so the test's variables follow the latest submit and getter.
  onReady(
    handleSubmit(() => undefined),
    getValues,
  );
  return (
    <>
      <FormField control={control} name="name" label="Name" />
      <FormField control={control} name="note" label="Note" />
    </>
  );
}

test("binds value and changes, and shows the check's key as its text; a text that is no key as it is", async () => {
  let submit!: () => Promise<void>;
  let values!: () => Form;
  render(<Harness onReady={(s, v) => ((submit = s), (values = v))} />);
  // The resolver is async; awaiting inside act lets its errors reach the fields before the texts
  // are looked up.
  await act(() => submit());
  expect(screen.getByText('Fill in all required fields.')).toBeOnTheScreen();
  expect(screen.getByText('Server said no.')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Name'), 'Karim');
  expect(values().name).toBe('Karim');
  expect(screen.getByLabelText('Name').props.value).toBe('Karim');
  await act(() => submit());
  expect(screen.queryByText('Fill in all required fields.')).toBeNull();
});
