// The signed-in user's own page of personal data: name, phone and date of birth; the travel
// details that pre-fill every later registration; and the saved travellers, edited on their own
// screen and removed from here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, type AuthUser } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import {
  DateField,
  dobFromIso,
  dobToIso,
  RadioGroup,
  requiredText,
  TextField,
  useFormState,
  type FieldErrors,
  type RadioOption,
} from '../app/forms';
import { t } from '../app/i18n';
import type { SettingsStackScreenProps } from '../app/navigation/types';
import { radius, spacing, typography, useTheme, type Palette } from '../app/theme';
import { confirmAction, ListRow, SectionHeading } from '../app/ui';
import { showAlert } from '../platform/dialog';
import { savedTravellerName, type SavedTraveller } from '../trips/savedTraveller';
import { useSavedTravellers } from '../trips/SavedTravellersProvider';
import { readProfile, updateProfile } from './accountData';
import { NameFields } from './NameFields';
import {
  buildSavedRegistration,
  EMPTY_TRAVEL_DETAILS,
  SAVED_REGISTRATION_KEYS,
  travelDetailsFromProfile,
  type SavedRegistrationKey,
  type TravelDetails,
} from './savedRegistration';

/**
 * Taken from the screen's own props, so ProfileForm gets the same typed routes without receiving
 * all of them.
 */
type Navigation = SettingsStackScreenProps<'EditProfile'>['navigation'];

/**
 * Personal and travel fields lie side by side, so one form state and one submit serve both.
 * profileUpdate parts them again, as the travel fields are stored in a map of their own.
 */
export interface ProfileFormValues extends TravelDetails {
  firstName: string;
  surname: string;
  phone: string;
  dob: Date | null;
}

/**
 * Travel fields have no check, so a user can save with all of them blank.
 */
const validate = (values: ProfileFormValues): FieldErrors<ProfileFormValues> => ({
  firstName: requiredText(values.firstName),
  surname: requiredText(values.surname),
});

/**
 * The travel fields start blank because this record is not their source; ProfileForm fills them
 * once readProfile has answered.
 */
const initialValues = (user: AuthUser): ProfileFormValues => ({
  firstName: user.firstName ?? '',
  surname: user.surname ?? '',
  phone: user.phone ?? '',
  dob: dobFromIso(user.dob),
  ...EMPTY_TRAVEL_DETAILS,
});

/** The fields a save writes to `users/{uid}`; nothing else of the document changes. */
export function profileUpdate(values: ProfileFormValues) {
  // Trimming comes before the blank test, so a phone of spaces alone is stored as null and not as
  // text.
  const phone = values.phone.trim();
  // The cast covers an object that is still empty; the loop below fills it from the key list. A
  // travel field missing from that list would be neither loaded nor saved, and the compiler would
  // not point it out here.
  const travel = {} as TravelDetails;
  // Copying key by key keeps the names, phone and date of birth out of the nested map, which
  // passing all the values would not.
  for (const key of SAVED_REGISTRATION_KEYS) travel[key] = values[key];
  // Names, phone and date of birth become top-level fields, while the travel details go together
  // under savedRegistration. For example, a nationality typed in the form ends up inside that map,
  // not beside the phone.
  return {
    firstName: values.firstName.trim(),
    surname: values.surname.trim(),
    phone: phone === '' ? null : phone,
    dob: dobToIso(values.dob),
    savedRegistration: buildSavedRegistration(travel),
  };
}

// Shown as they stand in every language.
const GENDER_OPTIONS: readonly RadioOption[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

/** The label under a saved traveller's name; null for a relationship the app does not know. */
export function relationshipLabel(relationship: unknown): string | null {
  // The argument is unknown because stored data may hold anything. Matching is exact: 'spouse'
  // gives the translated label, while 'Spouse', undefined or a number falls to the default and
  // gives null.
  switch (relationship) {
    case 'spouse':
      return t('Spouse');
    case 'parent':
      return t('Parent');
    case 'child':
      return t('Child');
    case 'sibling':
      return t('Sibling');
    // An empty string means that no relationship was chosen and still gets a general label, unlike
    // an unknown value, which gets none.
    case '':
      return t('Traveller');
    default:
      return null;
  }
}

/**
 * Handles the signed-out case here so that ProfileForm can count on a user and call its hooks
 * without conditions.
 */
export function EditProfileScreen({ navigation }: SettingsStackScreenProps<'EditProfile'>) {
  const { user } = useAuth();
  const { colors } = useTheme();
  // While nobody is signed in ProfileForm is not mounted, so a sign-out drops whatever was typed
  // in it.
  if (!user) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text style={[typography.body, { color: colors.textMuted, textAlign: 'center' }]}>
          {t('You need to sign in first.')}
        </Text>
      </View>
    );
  }
  // Another account signed in here starts a form of its own.
  return <ProfileForm key={user.id} user={user} navigation={navigation} />;
}

/**
 * Holds the whole form and gets its data in two steps: personal details from the signed-in record
 * at the first render, travel details from a separate read. A save writes both in one update,
 * refreshes the signed-in profile and goes back.
 */
function ProfileForm({ user, navigation }: { user: AuthUser; navigation: Navigation }) {
  const { refreshProfile } = useAuth();
  const isOnline = useIsOnline();
  const { colors } = useTheme();
  // Builds the coloured styles again only when the palette changes, not on each keystroke.
  const look = useMemo(() => createStyles(colors), [colors]);
  // The personal details come from the record once, when the form opens.
  const form = useFormState<ProfileFormValues>(() => initialValues(user), validate);
  // Named separately so that the reading effect can depend on setValues and not on the form object
  // as a whole.
  const { values, setValue, setValues, errorFor } = form;
  // Starts true and hides the travel fields until the first read settles. Saving is blocked for
  // the same time, since an early save would write the blank starting values over the stored
  // travel details.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Guards against a second press in the moment before the saving state has been rendered and the
  // button is disabled.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Travel fields typed since the form opened: a later read of the stored map leaves them be.
  const typed = useRef(new Set<SavedRegistrationKey>());

  // Lets an unfinished save see that the user has left. Setup sets the flag again because Strict
  // Mode runs cleanup and setup twice in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stored travel details, read at open and again whenever the signed-in record changes.
  useEffect(() => {
    // Belongs to this run of the effect alone, unlike mounted: when the user record changes, the
    // older read is marked stale even though the form is still on screen.
    let current = true;
    readProfile(user.id)
      .then(
        (profile) => {
          // A late answer from an earlier read must not replace the values of a newer one.
          if (!current) return;
          // A missing profile and a profile without travel details end alike: the fields are left
          // as they are and not blanked.
          const stored = profile ? travelDetailsFromProfile(profile) : null;
          if (!stored) return;
          // Holds only the fields the user has not touched. If gender was picked before a second
          // read, the patch carries the stored nationality but no gender, so setValues leaves the
          // picked one alone.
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
        // Runs after success and failure alike, so an unreadable profile does not leave the
        // spinner turning. A stale run leaves the flag to its successor. Later reads do not set it
        // back to true, so the fields stay visible while they run.
        if (current) setLoading(false);
      });
    // Runs before the next read and on unmount, which covers both cases in which the answer is no
    // longer wanted.
    return () => {
      current = false;
    };
  }, [user, setValues]);

  // Every travel input must change its value through here. With a bare setValue the next read
  // would put the stored text back over the typed one. Personal fields can use setValue, since the
  // read does not touch them.
  const editTravel = (key: SavedRegistrationKey, value: string) => {
    // Clearing a field counts as typing too, so a value deleted by the user does not come back
    // with a later read.
    typed.current.add(key);
    setValue(key, value);
  };

  const save = async () => {
    // Submitting comes first so that a press shows the missing names even when one of the other
    // conditions then stops the save.
    const valid = form.submit();
    // The button is disabled while saving or loading; this repeats the rule for a press that
    // arrives before that has been rendered.
    if (!valid || busy.current || loading) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving your details needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    // Set before the first await, so a second call that starts meanwhile already finds it.
    busy.current = true;
    setSaving(true);
    try {
      // Uses the values of the render in which the button was pressed; typing during the save does
      // not reach this write.
      await updateProfile(user.id, profileUpdate(values));
      // Awaited before leaving, so the screen underneath shows the new details when it appears.
      await refreshProfile();
      // If the user has already left, going back would close whichever screen is now on top.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      // A failed write skips goBack, so the form stays open with its values for another try. The
      // error's own message is shown when there is one.
      showAlert(
        t('Could not save your details'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      // The ref is cleared in any case, while the state is touched only if the form is still there
      // to draw it.
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const textMuted = { color: colors.textMuted };
  // Name, phone and birth date go through setValue, travel fields through editTravel. The saved
  // travellers below the button are not part of the form: removing one takes effect at once and
  // does not wait for a save. The latest birth date is worked out at each render, so it stays
  // today's date.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={look.emailCard}>
        <Ionicons name="mail-outline" size={22} color={colors.primary} />
        <View style={styles.grow}>
          <Text style={[typography.caption, textMuted]}>{t('Email')}</Text>
          <Text style={[typography.body, { color: colors.text }]} numberOfLines={1}>
            {user.email}
          </Text>
          <Text style={[typography.bodySmall, textMuted]}>
            {t('Your sign-in email — managed through account recovery, not editable here.')}
          </Text>
        </View>
      </View>

      <SectionHeading style={styles.heading} eyebrow={t('ABOUT YOU')} title={t('Your details')} />
      <NameFields values={values} onChange={setValue} errorFor={errorFor} />
      <TextField
        label={t('Phone (optional)')}
        value={values.phone}
        onChangeText={(text) => setValue('phone', text)}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={t('Include country code')}
        helperText={t('Used for last-minute trip updates.')}
      />
      <DateField
        label={t('Date of birth (optional)')}
        value={values.dob}
        onChange={(date) => setValue('dob', date)}
        maximumDate={new Date()}
        helperText={t('Used for visa processing on your trips.')}
      />

      <SectionHeading
        style={styles.heading}
        eyebrow={t('PREFILL')}
        title={t('Travel details')}
        subtitle={t(
          'Set these once and your trip registrations come pre-filled. You can still edit anything during a registration.',
        )}
      />
      {loading ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} testID="travel-loading" />
      ) : (
        <View>
          <RadioGroup
            label={t('Gender')}
            options={GENDER_OPTIONS}
            value={values.gender}
            onChange={(value) => editTravel('gender', value)}
          />
          <TextField
            label={t('Nationality')}
            value={values.nationality}
            onChangeText={(text) => editTravel('nationality', text)}
            autoCapitalize="words"
            placeholder={t('e.g. British')}
          />
          <TextField
            label={t('Occupation')}
            value={values.occupation}
            onChangeText={(text) => editTravel('occupation', text)}
            autoCapitalize="words"
            placeholder={t('e.g. Doctor, Teacher, Engineer')}
          />
          <TextField
            label={t('Country of birth')}
            value={values.countryOfBirth}
            onChangeText={(text) => editTravel('countryOfBirth', text)}
            autoCapitalize="words"
          />
          <TextField
            label={t('Country of residence')}
            value={values.countryOfResidence}
            onChangeText={(text) => editTravel('countryOfResidence', text)}
            autoCapitalize="words"
          />
          <TextField
            label={t('Dietary requirements')}
            value={values.dietary}
            onChangeText={(text) => editTravel('dietary', text)}
            multiline
            placeholder={t('e.g. vegetarian, halal-only, nut allergy')}
          />
          <TextField
            label={t('Medical or mobility notes')}
            value={values.medical}
            onChangeText={(text) => editTravel('medical', text)}
            multiline
            placeholder={t('Anything our team should know')}
          />
        </View>
      )}

      <Pressable
        onPress={save}
        disabled={saving || loading}
        accessibilityRole="button"
        accessibilityLabel={t('Save changes')}
        accessibilityState={{ disabled: saving || loading }}
        style={({ pressed }) => [
          look.saveButton,
          (saving || loading) && styles.dimmed,
          pressed && styles.pressed,
        ]}
      >
        {saving ? null : <Ionicons name="checkmark" size={18} color={colors.onPrimary} />}
        <Text style={[typography.h3, { color: colors.onPrimary }]}>
          {saving ? t('Saving…') : t('Save changes')}
        </Text>
      </Pressable>

      <SectionHeading
        style={styles.heading}
        eyebrow={t('CO-TRAVELLERS')}
        title={t('Saved travellers')}
        subtitle={t('Family and companions you can add to any trip with one tap.')}
      />
      <SavedTravellersList
        onOpen={(travellerId) => navigation.navigate('SavedTravellerEditor', { travellerId })}
      />
      <Pressable
        onPress={() => navigation.navigate('SavedTravellerEditor')}
        accessibilityRole="button"
        accessibilityLabel={t('Add traveller')}
        style={({ pressed }) => [look.addButton, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={18} color={colors.primary} />
        <Text style={[typography.body, { color: colors.primary, fontWeight: '600' }]}>
          {t('Add traveller')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Keeps no copy of the travellers: rows come straight from the provider, and a removed one
 * disappears when the provider's list changes. Opening a row is left to the parent through onOpen,
 * so this list needs no navigation.
 */
function SavedTravellersList({ onOpen }: { onOpen: (travellerId: string) => void }) {
  const { travellers, removeTraveller } = useSavedTravellers();
  const { colors } = useTheme();
  const look = useMemo(() => createStyles(colors), [colors]);

  const askToRemove = async (traveller: SavedTraveller) => {
    // A traveller with an empty name would leave a gap in the question, so the text then reads
    // "this traveller will be removed…".
    const name = savedTravellerName(traveller) || t('this traveller');
    const confirmed = await confirmAction({
      title: t('Remove saved traveller?'),
      message: t('{name} will be removed from your saved travellers. This cannot be undone.', {
        name,
      }),
      confirmLabel: t('Remove'),
    });
    // Removal cannot be undone, so nothing is called until the user has agreed.
    if (!confirmed) return;
    try {
      // Awaited inside the try so that a rejected removal reaches the alert; without the await it
      // would go unhandled.
      await removeTraveller(traveller.id);
    } catch {
      showAlert(t('Could not remove'), t('Please try again.'));
    }
  };

  // Shows a notice in place of an empty gap; the button for adding a traveller belongs to the
  // parent and stays below it.
  if (travellers.length === 0) {
    return (
      <View style={look.emptyList}>
        <Ionicons name="people-outline" size={28} color={colors.textMuted} />
        <Text style={[typography.body, { color: colors.textMuted }]}>
          {t('No saved travellers yet.')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {travellers.map((traveller) => {
        // filter(Boolean) drops null and empty parts before joining, so no separator is left
        // hanging. 'spouse' with 'British' gives 'Spouse · British', an unknown relationship with
        // 'British' gives 'British', and with neither the text is empty and its line is left out.
        const detail = [relationshipLabel(traveller.relationship), traveller.nationality]
          .filter(Boolean)
          .join(' · ');
        // The bin is a Pressable within the row. React Native gives a touch to the innermost one,
        // so tapping the bin asks about removal and does not open the editor. The traveller's id
        // as key keeps each row tied to its traveller when another is removed.
        return (
          <ListRow
            key={traveller.id}
            onPress={() => onOpen(traveller.id)}
            accessibilityRole="button"
            accessibilityLabel={savedTravellerName(traveller)}
          >
            <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
            <View style={styles.grow}>
              <Text style={[typography.body, { color: colors.text }]} numberOfLines={1}>
                {savedTravellerName(traveller)}
              </Text>
              {detail ? (
                <Text style={[typography.bodySmall, { color: colors.textMuted }]}>{detail}</Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => void askToRemove(traveller)}
              accessibilityRole="button"
              accessibilityLabel={t('Remove')}
              hitSlop={8}
              style={({ pressed }) => [styles.binButton, pressed && styles.pressed]}
            >
              <Ionicons name="trash-outline" size={20} color={colors.error} />
            </Pressable>
          </ListRow>
        );
      })}
    </View>
  );
}

/**
 * Only sizes and layout that no theme changes, so they are created once when the module loads and
 * shared by all the components here.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
  grow: { flex: 1 },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  spinner: { marginVertical: spacing.xl },
  list: { gap: spacing.sm },
  binButton: { padding: spacing.xs },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
});

/**
 * Styles that need palette colours. Call it through useMemo with colors as the dependency, as both
 * components do; otherwise each render would build a new sheet.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    emailCard: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    saveButton: {
      marginTop: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      borderRadius: radius.pill,
      backgroundColor: colors.primary,
    },
    emptyList: {
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.surfaceAlt,
    },
    addButton: {
      marginTop: spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      borderRadius: radius.pill,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.primary,
    },
  });
