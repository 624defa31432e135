/*
 * Drives useFormState through renderHook with a small two-field form, then checks emailError
 * alone. The cases follow one path: a change updates the values, the errors are computed again,
 * and errorFor hides them until submit has run. Changes and submits sit inside act, and some share
 * one act on purpose, to show that submit sees values that have not been rendered yet.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emailError, requiredText, useFormState, type FieldErrors } from './useFormState';

interface Profile {
  firstName: string;
  email: string;
}

const validate = (v: Profile): FieldErrors<Profile> => ({
  firstName: requiredText(v.firstName),
  email: emailError(v.email, 'That doesn’t look like a valid email address.'),
});

const setup = (initial: Profile = { firstName: '', email: '' }) =>
  renderHook(() => useFormState(initial, validate));

describe('useFormState', () => {
  it('computes errors on every change but shows them only after the first submit', () => {
    const { result } = setup();
    expect(result.current.errors.firstName).toBe('Required');
    expect(result.current.errorFor('firstName')).toBeUndefined();

    // Starts as true, so the false below can only come from submit.
    let valid = true;
    act(() => {
      valid = result.current.submit();
    });
    expect(valid).toBe(false);
    expect(result.current.errorFor('firstName')).toBe('Required');

    act(() => result.current.setValue('firstName', '   '));
    expect(result.current.errorFor('firstName')).toBe('Required');

    act(() => result.current.setValue('firstName', ' Amina '));
    expect(result.current.errorFor('firstName')).toBeUndefined();
    expect(result.current.isValid).toBe(true);
    expect(result.current.submitted).toBe(true);
  });

  it('judges a submit by the values changed in the same tick', () => {
    const { result } = setup();
    let valid = false;
    act(() => {
      // No render happens between these two calls, so submit must judge the latest values held in
      // the ref, not the rendered state.
      result.current.setValues({ firstName: 'Amina', email: 'not-an-address' });
      valid = result.current.submit();
    });
    expect(valid).toBe(false);
    expect(result.current.errorFor('email')).toBe('That doesn’t look like a valid email address.');

    act(() => {
      result.current.setValues((prev) => ({ email: `${prev.firstName.toLowerCase()}@mail.com` }));
      valid = result.current.submit();
    });
    expect(valid).toBe(true);
    expect(result.current.values).toEqual({ firstName: 'Amina', email: 'amina@mail.com' });
  });

  it('starts again hidden and unsubmitted on reset', () => {
    const { result } = setup({ firstName: 'A', email: '' });
    act(() => {
      result.current.setValue('firstName', '');
      result.current.submit();
    });
    // Without an argument, reset returns to the values of the first render, here 'A'.
    act(() => result.current.reset());
    expect(result.current.values.firstName).toBe('A');
    expect(result.current.submitted).toBe(false);
    act(() => result.current.reset({ firstName: '', email: '' }));
    expect(result.current.errorFor('firstName')).toBeUndefined();
    // The error exists again but stays hidden, because reset also cleared submitted.
    expect(result.current.errors.firstName).toBe('Required');
  });
});

describe('field rules', () => {
  // A blank address passes, being left to requiredText, and outer blanks are trimmed before the
  // check.
  it.each([
    ['', undefined],
    ['  amina@mail.com ', undefined],
    ['amina@mail', 'bad'],
    ['ami na@mail.com', 'bad'],
  ])('emailError(%j)', (text, expected) => {
    expect(emailError(text, 'bad')).toBe(expected);
  });
});
