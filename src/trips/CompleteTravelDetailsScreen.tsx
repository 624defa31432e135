// The primary applicant's travel details on a membership: the form opens from what the
// membership stores (so saving never wipes an answer the user did not retype), the account and
// the profile's saved answers filling what it lacks; saving rewrites only the primary applicant.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth, type AuthUser } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import { useFormState } from '../app/forms';
import { t } from '../app/i18n';
import { FormScroll, Note } from '../app/ui';
import type { OnTripStackScreenProps } from '../app/routes/types';
import { spacing } from '../app/theme';
import { showAlert, showDialog } from '../platform/dialog';
import type { Membership } from '../shared/memberships/membership';
import { useMemberships } from './MembershipsProvider';
import { NOT_FOUND_AFTER_MS } from './myTripDetail';
import { saveTravelDetails } from '../shared/memberships/membershipWrites';
import { persistSavedRegistration, usePrefillFromProfile } from './registrationProfile';
import { CentredState, FixFieldsLine, FormButton } from './registrationWidgets';
import {
  ApplicantFields,
  applicantFolders,
  DocumentFields,
  HealthFields,
  travellerForm,
} from './TravellerFields';
import {
  acceptsTravelDetails,
  buildTravelDetailsState,
  travelDetailsPrimary,
  validateTravelDetails,
  type TravelDetailsForm,
} from './travelDetails';

type Props = OnTripStackScreenProps<'CompleteTravelDetails'>;

/**
 * Decides which state to show, in order: no user, no membership yet, a status that takes no more
 * details, then the form. The hooks stand above the early returns because React needs them called
 * in the same order on each render.
 */
export function CompleteTravelDetailsScreen({ navigation, route }: Props) {
  const { user } = useAuth();
  const { getMembershipById, isLoading } = useMemberships();
  const membership = user ? getMembershipById(route.params.membershipId) : undefined;
  // Set once and not taken back, but read only while the membership is missing, so one that
  // arrives late still opens the form.
  const [gaveUp, setGaveUp] = useState(false);

  // The form waits for the membership, so that it starts from what is stored.
  useEffect(() => {
    if (membership) return;
    // The cleanup cancels the timer when the membership arrives or the screen closes.
    const timer = setTimeout(() => setGaveUp(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [membership]);

  if (!user) return <CentredState text={t('Trip not found.')} />;
  if (!membership) {
    // Not found needs both the wait to be over and the list to have finished loading; until then
    // the spinner stays, however slow the load.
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
  // The form builds its starting values once, so the key makes another membership start a new form
  // instead of keeping the answers of the one before.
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
  const isOnline = useIsOnline();
  // Passed as a function, so the starting values are built from the stored primary applicant and
  // the account; later deliveries of the membership do not overwrite what is being typed.
  const form = useFormState<TravelDetailsForm>(
    () => buildTravelDetailsState(membership.registration.primary, user),
    validateTravelDetails,
  );
  const { values, setValue, setValues, errorFor, submitted, isValid } = form;
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const saving = useRef(false);

  // The profile's saved answers fill what neither the membership nor the account gave.
  const uid = user.id;
  usePrefillFromProfile(uid, setValues);

  // Checks the form, then the connection, then writes. Validation comes first, so the field errors
  // show even when offline.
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
    // Taken only after the offline refusal, which returns outside the try and so would leave the
    // lock held.
    saving.current = true;
    // One set of answers serves both writes below, so the membership and the profile agree.
    const answers = form.values;
    try {
      await saveTravelDetails(membership.id, travelDetailsPrimary(answers));
      // Reached only when the membership write succeeded, so a failed save does not touch the
      // profile's saved answers.
      persistSavedRegistration(uid, answers);
      showDialog({
        title: t('Details saved'),
        message: t('Thank you. Your travel details are saved for your booking.'),
        buttons: [{ text: t('OK'), onPress: () => navigation.goBack() }],
      });
    } catch {
      // The screen stays open with the answers still in the form, so the user can try again.
      showAlert(
        t('Could not save'),
        t("We couldn't save your details. Please check your connection and try again."),
      );
    } finally {
      saving.current = false;
    }
  };

  // The values, setter and errors are bundled once and spread into the three field groups, which
  // therefore edit the same form.
  const traveller = travellerForm(values, setValue, errorFor);

  return (
    <FormScroll contentContainerStyle={styles.content} testID="complete-travel-details">
      <Note
        look="outlined"
        icon="document-text-outline"
        body={t(
          'We need your passport and personal details for visas and rooming. It takes two minutes.',
        )}
      />
      <ApplicantFields {...traveller} />
      <HealthFields
        {...traveller}
        medicalPlaceholder={t('Anything our team should know to support you')}
      />
      <DocumentFields
        own
        title={t('Your documents')}
        folders={applicantFolders(uid, membership.tripId)}
        {...traveller}
      />
      <FormButton label={t('Save details')} icon="checkmark" onPress={() => void onSave()} />
      <FixFieldsLine visible={submitted && !isValid} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
});
