// The one form-state helper of the app. A form declares its initial values and a validate
// function; errors are computed from the values on every change, but a field's error is only
// shown once the submit button has been pressed. Errors never disable the submit button: the
// form decides what to do with the answer of submit().
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { t } from '../i18n';
import { isBlank, isValidEmail } from './formRules';

export type FieldErrors<V> = Partial<Record<keyof V, string | undefined>>;

export interface FormState<V> {
  values: V;
  /** Every current error, shown or not. */
  errors: FieldErrors<V>;
  /** True once the submit button has been pressed; it stays true. */
  submitted: boolean;
  isValid: boolean;
  setValue: <K extends keyof V>(key: K, value: V[K]) => void;
  setValues: (patch: Partial<V> | ((prev: V) => Partial<V>)) => void;
  /** The error to show under a field: none until the first submit. */
  errorFor: (key: keyof V) => string | undefined;
  /** Marks the form submitted and tells whether its latest values are valid. */
  submit: () => boolean;
  /** Starts again from the given values (or the initial ones), not submitted. */
  reset: (values?: V) => void;
}

function hasErrors<V>(errors: FieldErrors<V>): boolean {
  return Object.values(errors).some((e) => typeof e === 'string' && e !== '');
}

export function useFormState<V extends object>(
  initial: V | (() => V),
  validate: (values: V) => FieldErrors<V>,
): FormState<V> {
  const [values, setState] = useState<V>(initial);
  const [submitted, setSubmitted] = useState(false);
  // The latest values, so that a submit pressed in the same tick as a change sees that change.
  const latest = useRef(values);
  const initialRef = useRef(values);
  const validateRef = useRef(validate);
  useLayoutEffect(() => {
    validateRef.current = validate;
  }, [validate]);

  const errors = useMemo(() => validate(values), [validate, values]);

  const setValues = useCallback((patch: Partial<V> | ((prev: V) => Partial<V>)) => {
    const next = {
      ...latest.current,
      ...(typeof patch === 'function' ? patch(latest.current) : patch),
    };
    latest.current = next;
    setState(next);
  }, []);

  const setValue = useCallback(
    <K extends keyof V>(key: K, value: V[K]) =>
      setValues({ [key]: value } as unknown as Partial<V>),
    [setValues],
  );

  const submit = useCallback(() => {
    setSubmitted(true);
    return !hasErrors(validateRef.current(latest.current));
  }, []);

  const reset = useCallback((next?: V) => {
    const start = next ?? initialRef.current;
    latest.current = start;
    setState(start);
    setSubmitted(false);
  }, []);

  const errorFor = useCallback(
    (key: keyof V) => (submitted ? errors[key] || undefined : undefined),
    [errors, submitted],
  );

  return {
    values,
    errors,
    submitted,
    isValid: !hasErrors(errors),
    setValue,
    setValues,
    errorFor,
    submit,
    reset,
  };
}

/** "Required" when the text is blank after trimming. */
export function requiredText(text: string | null | undefined): string | undefined {
  return isBlank(text) ? t('Required') : undefined;
}

/** "Required" when nothing has been chosen (null, undefined or the empty text). */
export function requiredValue(value: unknown): string | undefined {
  return value === null || value === undefined || value === '' ? t('Required') : undefined;
}

/**
 * The given message when a typed address does not look like an e-mail address. A blank address
 * is the required rule's business, so it passes here.
 */
export function emailError(text: string | null | undefined, message: string): string | undefined {
  if (isBlank(text)) return undefined;
  return isValidEmail((text as string).trim()) ? undefined : message;
}
