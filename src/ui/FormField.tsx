import type { Ref } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from './Input';

export type FormFieldProps<F extends FieldValues> = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<F>;
  name: FieldPath<F>;
  label: string;
  ref?: Ref<TextInput>;
};

/**
 * A text field of a form: the control's value and changes, its label, and its error, which the
 * form's checks give as a dictionary key and the field shows in the language of the moment.
 */
export function FormField<F extends FieldValues>({ control, name, ...input }: FormFieldProps<F>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  return (
    <Input
      {...input}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      // A key the dictionary lacks is shown as written, like any other text the form sends.
      error={message ? t(message as never, { defaultValue: message }) : undefined}
    />
  );
}
