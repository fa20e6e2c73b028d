import { useRef, useState } from 'react';

export type LoginForm = { identifier: string; password: string };
export type LoginErrors = Partial<Record<keyof LoginForm, string>>;

/**
 * Two required fields, checked by hand: a form library or zod would ship with the first screen.
 * Messages are dictionary keys, drawn in the language in force.
 */
export function checkLogin(values: LoginForm): LoginErrors {
  const errors: LoginErrors = {};
  if (values.identifier.trim().length === 0) errors.identifier = 'auth.required';
  if (values.password.length === 0) errors.password = 'auth.required';
  return errors;
}

/** The sign-in fields: checked on submit, and after a refused submit again as each is edited. */
export function useLoginForm() {
  const [values, setValues] = useState<LoginForm>({ identifier: '', password: '' });
  const [errors, setErrors] = useState<LoginErrors>({});
  const submitted = useRef(false);
  // The latest values, for a submit fired in the same tick as the last keystroke.
  const latest = useRef(values);

  const change = (field: keyof LoginForm) => (text: string) => {
    latest.current = { ...latest.current, [field]: text };
    setValues(latest.current);
    if (submitted.current) setErrors((shown) => ({ ...shown, [field]: checkLogin(latest.current)[field] }));
  };

  /** Runs `handler` with the values when both fields pass; otherwise shows what is missing. */
  const submit = async (handler: (values: LoginForm) => Promise<void>) => {
    submitted.current = true;
    const found = checkLogin(latest.current);
    setErrors(found);
    if (Object.keys(found).length === 0) await handler(latest.current);
  };

  return { values, errors, change, submit };
}
