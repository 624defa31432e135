// The few personal details the operator needs of a signed-in user: the name (required), a phone
// number and a date of birth. Saved to the user's profile, then on to the registration of the
// trip the screen was opened for, or back.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuth, type AuthUser } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import {
  DateField,
  dobFromIso,
  dobToIso,
  requiredText,
  TextField,
  useFormState,
  type FieldErrors,
} from '../app/forms';
import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/routes/types';
import { Button, ScreenMessage } from '../app/ui';
import { showAlert } from '../platform/dialog';
import { updateProfile } from '../shared/users/userWrites';
import { AccountHeroScreen, continueAfterSignIn, PrivacyNote } from './AccountHero';
import { NameFields } from '../app/forms';

/**
 * The form's own shape: text fields are never null here, and a blank phone turns into null only
 * when profileUpdate builds the write.
 */
interface ProfileValues {
  firstName: string;
  surname: string;
  phone: string;
  dob: Date | null;
}

/**
 * Gives an empty form for a null user, so it serves both the first render and the later seeding
 * once a record arrives.
 */
const valuesOf = (user: AuthUser | null): ProfileValues => ({
  firstName: user?.firstName ?? '',
  surname: user?.surname ?? '',
  phone: user?.phone ?? '',
  dob: dobFromIso(user?.dob),
});

/**
 * Only the names can hold up a save; phone and date of birth have no check.
 */
const validate = (values: ProfileValues): FieldErrors<ProfileValues> => ({
  firstName: requiredText(values.firstName),
  surname: requiredText(values.surname),
});

/** The fields the form writes to `users/{uid}`; nothing else of the document is touched. */
export function profileUpdate(values: ProfileValues) {
  // Trimmed before the blank test, so '   ' is stored as null and ' +964 770 123 4567 ' as '+964
  // 770 123 4567'.
  const phone = values.phone.trim();
  return {
    firstName: values.firstName.trim(),
    surname: values.surname.trim(),
    phone: phone === '' ? null : phone,
    dob: dobToIso(values.dob),
  };
}

export function CompleteProfileScreen({
  navigation,
  route,
}: TripsStackScreenProps<'CompleteProfile'>) {
  const { user, refreshProfile } = useAuth();
  const isOnline = useIsOnline();

  // A layout effect applies the header options before the screen is painted, so the default title
  // and back button do not flash up. Back button and swipe are both turned off.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  const form = useFormState<ProfileValues>(() => valuesOf(user), validate);
  // The state draws the busy button; the ref is what onSave checks, because it changes at once
  // while the state waits for the next render. A quick second press therefore cannot start a
  // second write.
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    if (mounted.current) setSavingState(next);
  };

  // The fields start from the user's record as it is when the screen first has one; later
  // changes of the record do not reach them.
  const seeded = useRef(user !== null);
  // Taken out of the form so the effect below can depend on this function alone and not on the
  // whole form object.
  const { reset } = form;
  useEffect(() => {
    // Marking the form as seeded before the reset keeps a later change of the record from
    // replacing what the user has typed.
    if (!user || seeded.current) return;
    seeded.current = true;
    reset(valuesOf(user));
  }, [user, reset]);

  useEffect(() => {
    // Set again on setup, because React's Strict Mode runs the cleanup and then the effect once
    // more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This return must stay below all the hooks, so that they run in the same order with and without
  // a user.
  if (!user) {
    return <ScreenMessage text={t('You need to sign in first.')} />;
  }

  // The checks run in order: a save under way, then validation, then the connection. Each ends the
  // save before anything is written or marked as saving.
  const onSave = async () => {
    if (savingRef.current) return;
    if (!form.submit()) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving your profile needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    setSaving(true);
    try {
      // The order matters: the profile is refreshed after the write and before moving on, so the
      // next screen sees the completed record.
      await updateProfile(user.id, profileUpdate(form.values));
      await refreshProfile();
      continueAfterSignIn(navigation, route.params);
    } catch (error) {
      // Anything thrown that is not an Error has no dependable message, so a general text is
      // shown. The typed values stay in the form.
      showAlert(
        t('Could not save your details'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      // Also runs after a successful save, when this screen may already be gone; setSaving then
      // clears the ref and skips the state.
      setSaving(false);
    }
  };

  return (
    <AccountHeroScreen
      eyebrow={t('ALMOST THERE')}
      title={t('Complete your profile')}
      subtitle={t('A couple of details so we know who you are and can issue your trip documents.')}
    >
      <NameFields values={form.values} onChange={form.setValue} errorFor={form.errorFor} />

      <TextField
        label={t('Phone (optional)')}
        value={form.values.phone}
        onChangeText={(text) => form.setValue('phone', text)}
        placeholder={t('Include country code')}
        helperText={t(
          'Used for last-minute trip updates. We never share with anyone outside Quvira Ruzar.',
        )}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        inputMode="tel"
      />

      <DateField
        label={t('Date of birth (optional)')}
        value={form.values.dob}
        onChange={(date) => form.setValue('dob', date)}
        maximumDate={new Date()}
        helperText={t('Required for visa processing — you can add later if not handy now.')}
      />

      <Button
        label={t('Save and continue')}
        busyLabel={t('Saving…')}
        accessibilityLabel={t('Save and continue')}
        icon="arrow-forward"
        busy={saving}
        onPress={onSave}
      />

      <PrivacyNote
        body={t(
          'These details are used only to issue your trip documents. We store the minimum we need, and you can request deletion any time from Settings.',
        )}
      />
    </AccountHeroScreen>
  );
}
