// The state of the profile page: the personal details from the signed-in record, the travel
// details read from the stored profile (fields typed meanwhile are kept), and the save, which
// needs the network and runs once at a time.
import { useEffect, useRef, useState } from 'react';

import { useAuth, type AuthUser } from '../../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import {
  dobFromIso,
  dobToIso,
  requiredText,
  useFormState,
  type FieldErrors,
} from '../../app/forms';
import { t } from '../../app/i18n';
import { showAlert } from '../../platform/dialog';
import { readProfile, updateProfile } from '../../shared/users/userWrites';
import {
  buildSavedRegistration,
  EMPTY_TRAVEL_DETAILS,
  SAVED_REGISTRATION_KEYS,
  travelDetailsFromProfile,
  type SavedRegistrationKey,
  type TravelDetails,
} from '../../trips/savedRegistration';

export interface ProfileFormValues extends TravelDetails {
  firstName: string;
  surname: string;
  phone: string;
  dob: Date | null;
}

const validate = (values: ProfileFormValues): FieldErrors<ProfileFormValues> => ({
  firstName: requiredText(values.firstName),
  surname: requiredText(values.surname),
});

const initialValues = (user: AuthUser): ProfileFormValues => ({
  firstName: user.firstName ?? '',
  surname: user.surname ?? '',
  phone: user.phone ?? '',
  dob: dobFromIso(user.dob),
  ...EMPTY_TRAVEL_DETAILS,
});

/**
 * The fields a save writes to `users/{uid}`; nothing else of the document changes. The travel
 * details are written only when the stored ones were read (`travelRead`): the map is written
 * whole, and one the form never saw would be lost.
 */
export function profileUpdate(values: ProfileFormValues, travelRead = true) {
  const phone = values.phone.trim();
  const travel = {} as TravelDetails;
  for (const key of SAVED_REGISTRATION_KEYS) travel[key] = values[key];
  return {
    firstName: values.firstName.trim(),
    surname: values.surname.trim(),
    phone: phone === '' ? null : phone,
    dob: dobToIso(values.dob),
    ...(travelRead ? { savedRegistration: buildSavedRegistration(travel) } : null),
  };
}

/** `onSaved` runs after a save that went through, while the page is still open. */
export function useProfileForm(user: AuthUser, onSaved: () => void) {
  const { refreshProfile } = useAuth();
  const isOnline = useIsOnline();
  // The personal details come from the record once, when the form opens.
  const form = useFormState<ProfileFormValues>(() => initialValues(user), validate);
  const { setValue, setValues } = form;
  const [loading, setLoading] = useState(true);
  // The stored travel details were read from the server (or there are none there).
  const [travelRead, setTravelRead] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  // Travel fields typed since the form opened: a later read of the stored map leaves them be.
  const typed = useRef(new Set<SavedRegistrationKey>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stored travel details, read at open, again whenever the signed-in record changes, and
  // once the connection is back when they could not be read.
  useEffect(() => {
    let current = true;
    readProfile(user.id)
      .then(
        (profile) => {
          if (!current) return;
          setTravelRead(true);
          const stored = profile ? travelDetailsFromProfile(profile) : null;
          if (!stored) return;
          const patch: Partial<TravelDetails> = {};
          for (const key of SAVED_REGISTRATION_KEYS) {
            if (!typed.current.has(key)) patch[key] = stored[key];
          }
          setValues(patch);
        },
        () => {
          // Unreadable: the travel fields stay as they are.
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [user, setValues, isOnline]);

  const editTravel = (key: SavedRegistrationKey, value: string) => {
    typed.current.add(key);
    setValue(key, value);
  };

  const save = async () => {
    const valid = form.submit();
    if (!valid || busy.current || loading) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving your details needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await updateProfile(user.id, profileUpdate(form.values, travelRead));
      await refreshProfile();
      if (mounted.current) onSaved();
    } catch (error) {
      showAlert(
        t('Could not save your details'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return { form, loading, travelRead, saving, editTravel, save };
}
