// The signed-in user's own page of personal data: name, phone and date of birth; the travel
// details that pre-fill every later registration; and the saved travellers, edited on their own
// screen and removed from here.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth, type AuthUser } from '../../app/auth/AuthProvider';
import { DateField, NameFields, NotLoadedNote, TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import type { SettingsStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, EmptyState, Screen, SectionHeading, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { SavedTravellersList } from './SavedTravellersList';
import { TravelDetailsFields } from './TravelDetailsFields';
import { useProfileForm } from './useProfileForm';

/**
 * Only EditProfileScreen receives the route's props, so this names the type of the one prop it
 * passes on to ProfileForm.
 */
type Navigation = SettingsStackScreenProps<'EditProfile'>['navigation'];

/**
 * Splits the page in two so that ProfileForm can take a non-null user: its hooks then run on each
 * render without a guard, and they unmount together when the user becomes null or another account
 * takes over.
 */
export function EditProfileScreen({ navigation }: SettingsStackScreenProps<'EditProfile'>) {
  const { user } = useAuth();
  // Reached when the session ends while this page is open, as well as when it is opened signed
  // out. The whole form is dropped at that point, with whatever had been typed into it.
  if (!user) {
    return <EmptyState fill message={t('You need to sign in first.')} />;
  }
  // Another account signed in here starts a form of its own.
  return <ProfileForm key={user.id} user={user} navigation={navigation} />;
}

/**
 * Draws what useProfileForm holds and keeps no state of its own. The personal fields write
 * straight to the form, while the travel fields go through editTravel, which also records the key
 * as typed so that a later read of the stored profile does not overwrite it. The saved travellers
 * further down are outside this form: Save changes does not touch them.
 */
function ProfileForm({ user, navigation }: { user: AuthUser; navigation: Navigation }) {
  const { colors } = useTheme();
  // The callback is the hook's onSaved. It runs after both the write and the profile refresh have
  // succeeded, and only if the page is still mounted, so leaving during a save does not go back a
  // second screen. A failed save shows an alert and leaves the page open with its values.
  const { form, loading, travelRead, saving, editTravel, save } = useProfileForm(user, () =>
    navigation.goBack(),
  );
  // Calling setValue directly is enough for the name, phone and date of birth, because the later
  // profile read patches travel keys only.
  const { values, setValue, errorFor } = form;

  // The travel section has three states. While the first read runs it shows a spinner and Save is
  // disabled; after a successful read it shows the fields; after a failed one it shows a note in
  // their place. In that last case Save works again, but the update then leaves out the stored
  // travel details, so saving a new phone number cannot blank them. Once loading has ended it does
  // not return, so later reads happen without the spinner.
  return (
    <Screen contentContainerStyle={styles.content} keyboardTaps>
      <View
        style={[styles.emailCard, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Ionicons name="mail-outline" size={22} color={colors.primary} />
        <View style={styles.grow}>
          <Text variant="caption" color="textMuted">
            {t('Email')}
          </Text>
          <Text numberOfLines={1}>{user.email}</Text>
          <Text variant="bodySmall" color="textMuted">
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
      ) : travelRead ? (
        <TravelDetailsFields values={values} onEdit={editTravel} />
      ) : (
        <NotLoadedNote testID="travel-not-loaded" />
      )}

      <Button
        label={t('Save changes')}
        busyLabel={t('Saving…')}
        accessibilityLabel={t('Save changes')}
        icon="checkmark"
        shape="pill"
        busy={saving}
        disabled={loading}
        onPress={save}
        style={styles.save}
      />

      <SectionHeading
        style={styles.heading}
        eyebrow={t('CO-TRAVELLERS')}
        title={t('Saved travellers')}
        subtitle={t('Family and companions you can add to any trip with one tap.')}
      />
      <SavedTravellersList
        onOpen={(travellerId) => navigation.navigate('SavedTravellerEditor', { travellerId })}
      />
      <Button
        variant="outline"
        dashed
        shape="pill"
        label={t('Add traveller')}
        accessibilityLabel={t('Add traveller')}
        icon="add"
        onPress={() => navigation.navigate('SavedTravellerEditor')}
        style={styles.add}
      />
    </Screen>
  );
}

/**
 * The gap in content already separates the children, and the margins of heading, save and add come
 * on top of it: a heading stands spacing.sm plus spacing.xl below the block before it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
  grow: { flex: 1 },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  spinner: { marginVertical: spacing.xl },
  emailCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  save: { marginTop: spacing.xl },
  add: { marginTop: spacing.md },
});
