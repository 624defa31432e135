// The profile's reusable answers: read once to fill a registration form, and copied back after
// a registration or a travel-details save (through the user record, src/shared/users). Both are
// best effort; a failure changes nothing.
import { useEffect, useRef } from 'react';

import { travelDetailsFromProfile, type TravelDetails } from './savedRegistration';
import { readProfileData, updateProfileFields } from '../shared/users/userWrites';
import { fillFromSavedAnswers, profileCopy } from './registration';

/** The saved answers of `users/{uid}`, or null when there are none or they cannot be read. */
export async function readSavedAnswers(uid: string): Promise<TravelDetails | null> {
  try {
    const data = await readProfileData(uid);
    return data === null ? null : travelDetailsFromProfile(data);
  } catch {
    return null;
  }
}

/**
 * Fills what a form still lacks from the profile's saved answers, once per opening of the form
 * (as soon as someone is signed in); an answer that arrives after the form closed is dropped.
 */
export function usePrefillFromProfile<F extends Record<keyof TravelDetails, unknown>>(
  uid: string | null,
  setValues: (patch: (prev: F) => Partial<F>) => void,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (!uid || started.current) return;
    started.current = true;
    let current = true;
    readSavedAnswers(uid).then((saved) => {
      if (current && saved) setValues((prev) => fillFromSavedAnswers(prev, saved));
    });
    return () => {
      current = false;
    };
  }, [uid, setValues]);
}

/**
 * Starts one update of `users/{uid}`: the reusable answers (replacing the stored map whole), the
 * names, date of birth and phone. The e-mail is not copied. Returns at once; failures are ignored.
 */
export function persistSavedRegistration(
  uid: string,
  form: Parameters<typeof profileCopy>[0],
): void {
  updateProfileFields(uid, profileCopy(form)).catch(() => {});
}
