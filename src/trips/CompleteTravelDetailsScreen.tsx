// The primary applicant's travel details on a membership: the form opens from what the
// membership stores (so saving never wipes an answer the user did not retype), the account and
// the profile's saved answers filling what it lacks; saving rewrites only the primary applicant.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth, type AuthUser } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import {
  DateField,
  FileField,
  RadioGroup,
  TextField,
  useFormState,
  type RadioOption,
} from '../app/forms';
import { t } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/navigation/types';
import { spacing, useTheme } from '../app/theme';
import { SectionHeading } from '../app/ui';
import { userUploadFolder } from '../app/upload';
import { showAlert, showDialog } from '../platform/dialog';
import type { Membership } from './membership';
import { useMemberships } from './MembershipsProvider';
import { NOT_FOUND_AFTER_MS } from './myTripDetail';
import { fillFromSavedAnswers } from './registration';
import {
  persistSavedRegistration,
  readSavedAnswers,
  saveTravelDetails,
} from './registrationProfile';
import { CentredState, FixFieldsLine, FormButton, InfoPanel } from './registrationWidgets';
import {
  acceptsTravelDetails,
  buildTravelDetailsState,
  travelDetailsPrimary,
  validateTravelDetails,
  type TravelDetailsForm,
} from './travelDetails';

type Props = OnTripStackScreenProps<'CompleteTravelDetails'>;

// Shown as they stand in every language.
const GENDER_OPTIONS: readonly RadioOption<'male' | 'female'>[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

export function CompleteTravelDetailsScreen({ navigation, route }: Props) {
  const { user } = useAuth();
  const { getMembershipById, isLoading } = useMemberships();
  const membership = user ? getMembershipById(route.params.membershipId) : undefined;
  const [gaveUp, setGaveUp] = useState(false);

  // The form waits for the membership, so that it starts from what is stored.
  useEffect(() => {
    if (membership) return;
    const timer = setTimeout(() => setGaveUp(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [membership]);

  if (!user) return <CentredState text={t('Trip not found.')} />;
  if (!membership) {
    return gaveUp && !isLoading ? (
      <CentredState text={t('Trip not found.')} />
    ) : (
      <CentredState spinner />
    );
  }
  if (!acceptsTravelDetails(membership.status)) {
    return (
      <CentredState text={t('This application is closed; its details can no longer be changed.')} />
    );
  }
  return (
    <DetailsForm key={membership.id} membership={membership} user={user} navigation={navigation} />
  );
}

function DetailsForm({
  membership,
  user,
  navigation,
}: {
  membership: Membership;
  user: AuthUser;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
  const isOnline = useIsOnline();
  const form = useFormState<TravelDetailsForm>(
    () => buildTravelDetailsState(membership.registration.primary, user),
    validateTravelDetails,
  );
  const { values, setValue, setValues, errorFor, submitted, isValid } = form;
  const saving = useRef(false);

  // The profile's saved answers fill what neither the membership nor the account gave.
  const uid = user.id;
  useEffect(() => {
    let current = true;
    readSavedAnswers(uid).then((saved) => {
      if (current && saved) setValues((prev) => fillFromSavedAnswers(prev, saved));
    });
    return () => {
      current = false;
    };
  }, [uid, setValues]);

  const onSave = async () => {
    if (!form.submit() || saving.current) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving your details needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    saving.current = true;
    const answers = form.values;
    try {
      await saveTravelDetails(membership.id, travelDetailsPrimary(answers));
      persistSavedRegistration(uid, answers);
      showDialog({
        title: t('Details saved'),
        message: t('Thank you. Your travel details are saved for your booking.'),
        buttons: [{ text: t('OK'), onPress: () => navigation.goBack() }],
      });
    } catch {
      showAlert(
        t('Could not save'),
        t("We couldn't save your details. Please check your connection and try again."),
      );
    } finally {
      saving.current = false;
    }
  };

  const folder = (kind: 'passport' | 'selfie') =>
    userUploadFolder(uid, 'registration', membership.tripId, 'primary', kind);
  const text = (key: keyof TravelDetailsForm) => (value: string) => setValue(key, value as never);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="complete-travel-details"
    >
      <InfoPanel icon="document-text-outline">
        {t(
          'We need your passport and personal details for visas and rooming. It takes two minutes.',
        )}
      </InfoPanel>
      <SectionHeading eyebrow={t('ABOUT YOU')} title={t('Your details')} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            label={t('First name')}
            required
            value={values.firstName}
            onChangeText={text('firstName')}
            error={errorFor('firstName')}
            autoCapitalize="words"
            autoComplete="given-name"
          />
        </View>
        <View style={styles.grow}>
          <TextField
            label={t('Surname')}
            required
            value={values.surname}
            onChangeText={text('surname')}
            error={errorFor('surname')}
            autoCapitalize="words"
            autoComplete="family-name"
          />
        </View>
      </View>
      <DateField
        label={t('Date of birth')}
        required
        value={values.dob}
        onChange={(date) => setValue('dob', date)}
        maximumDate={new Date()}
        error={errorFor('dob')}
      />
      <RadioGroup
        label={t('Gender')}
        required
        options={GENDER_OPTIONS}
        value={values.gender}
        onChange={(value) => setValue('gender', value)}
        error={errorFor('gender')}
      />
      <TextField
        label={t('Occupation')}
        required
        value={values.occupation}
        onChangeText={text('occupation')}
        error={errorFor('occupation')}
        autoCapitalize="words"
        placeholder={t('e.g. Doctor, Teacher, Engineer')}
      />
      <SectionHeading eyebrow={t('WHERE FROM')} title={t('Citizenship')} />
      <TextField
        label={t('Country of birth')}
        required
        value={values.countryOfBirth}
        onChangeText={text('countryOfBirth')}
        error={errorFor('countryOfBirth')}
        autoCapitalize="words"
        placeholder={t('e.g. United Kingdom')}
      />
      <TextField
        label={t('Nationality')}
        required
        value={values.nationality}
        onChangeText={text('nationality')}
        error={errorFor('nationality')}
        autoCapitalize="words"
        placeholder={t('e.g. British')}
      />
      <TextField
        label={t('Country of residence')}
        required
        value={values.countryOfResidence}
        onChangeText={text('countryOfResidence')}
        error={errorFor('countryOfResidence')}
        autoCapitalize="words"
        autoComplete="country"
      />
      <SectionHeading eyebrow={t('CONTACT')} title={t('How we reach you')} />
      <TextField
        label={t('Email')}
        required
        value={values.email}
        onChangeText={text('email')}
        error={errorFor('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <TextField
        label={t('Phone')}
        required
        value={values.phone}
        onChangeText={text('phone')}
        error={errorFor('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        placeholder={t('Include country code')}
      />
      <SectionHeading eyebrow={t('HEALTH')} title={t('Health and dietary')} />
      <TextField
        label={t('Dietary requirements')}
        value={values.dietary}
        onChangeText={text('dietary')}
        multiline
        placeholder={t('e.g. vegetarian, halal-only, nut allergy')}
      />
      <TextField
        label={t('Medical or mobility notes')}
        value={values.medical}
        onChangeText={text('medical')}
        multiline
        placeholder={t('Anything our team should know to support you')}
      />
      <SectionHeading eyebrow={t('DOCUMENTS')} title={t('Your documents')} />
      <FileField
        label={t('Passport copy')}
        required
        value={values.passportImage}
        onChange={(url) => setValue('passportImage', url)}
        storagePath={folder('passport')}
        error={errorFor('passportImage')}
        helperText={t('Photo of the ID page; clear and full-frame')}
      />
      <FileField
        label={t('Recent photo of you')}
        required
        value={values.selfieImage}
        onChange={(url) => setValue('selfieImage', url)}
        storagePath={folder('selfie')}
        error={errorFor('selfieImage')}
        helperText={t('Passport-style headshot')}
      />
      <FormButton label={t('Save details')} icon="checkmark" onPress={() => void onSave()} />
      <FixFieldsLine
        visible={submitted && !isValid}
        text={t('Please fix the highlighted fields above.')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
});
