// The registration of interest: the applicant's details, the rest of the party (from the app-wide
// party draft and the saved travellers), preferences with an optional points discount, and the
// two document photos. Submitting sends one application, copies the reusable answers to the
// profile and replaces this screen with the confirmation.
import { StyleSheet } from 'react-native';

import { RadioGroup, TextField, type RadioOption } from '../../app/forms';
import { t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { alpha, spacing, useTheme } from '../../app/theme';
import { Button, cornerGlow, EmptyState, Notice, Screen, SectionHeading } from '../../app/ui';
import { PartyList } from '../party/PartyList';
import {
  chosenPackage,
  pointsBlock,
  tickPoints,
  typedMaxPoints,
} from '../registration/registration';
import { FixFieldsLine } from '../registration/FixFieldsLine';
import { getRegionInfo, type Trip, type TripPackage } from '../../shared/trips/trip';
import { getTripById } from '../tripRegistry';
import {
  ApplicantFields,
  applicantFolders,
  DocumentFields,
  HealthFields,
  travellerForm,
} from '../registration/TravellerFields';
import {
  PointsBlockView,
  RegistrationClosed,
  RegistrationHero,
  SignedOutNote,
} from './RegistrationParts';
import { closedLine, useRegistration } from './useRegistration';

/**
 * Registration takes its navigation type from here too, so both components stay tied to the same
 * route name.
 */
type Props = TripsStackScreenProps<'RegisterInterest'>;

// Shown as they stand in every language.
const YES_NO: readonly RadioOption<'yes' | 'no'>[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/**
 * Height handed to Screen for the coloured area above the sheet; the hero's contents sit at its
 * lower edge through styles.hero.
 */
const HERO_HEIGHT = 230;
const GLOW = 260;

/** The five colours of the trip's regional hero. */
export function getRegionPalette(tripId: string) {
  // The colours are found by trip id through getRegionInfo, not read from the trip object. They
  // come back wrapped in an object, so the caller has to read .palette before passing them to
  // Screen.
  return { palette: getRegionInfo(tripId).palette };
}

/**
 * Turns the route's two ids into a trip and a package before any form state exists. The form's
 * hooks live in Registration because they need both objects, and a hook may not follow the early
 * return here. The key on trip.id gives another trip a fresh form and a fresh application, while a
 * change of package alone keeps the answers already typed.
 */
export function RegisterInterestScreen({ navigation, route }: Props) {
  const { tripId, packageId } = route.params;
  // Looked up at every draw: the trips registry is not observed.
  const trip = getTripById(tripId);
  // An unknown trip and a package that cannot be chosen end in the same message, so Registration
  // can rely on both being present.
  const pkg = trip ? chosenPackage(trip, packageId) : undefined;
  if (!trip || !pkg) return <EmptyState fill message={t('Trip not found.')} />;
  return <Registration key={trip.id} trip={trip} pkg={pkg} navigation={navigation} />;
}

/**
 * Draws the form and owns no state itself: answers, deadline and sending come from
 * useRegistration, and each section below writes back through the setters of that one form.
 */
function Registration({
  trip,
  pkg,
  navigation,
}: {
  trip: Trip;
  pkg: TripPackage;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
  // This has to stay above the closed check. A press on submit can turn closed to true while the
  // page is open, and React needs the same hooks in the same order at the next draw.
  const { form, user, locale, rate, points, deadline, closed, submit } = useRegistration(
    trip,
    pkg,
    navigation,
  );
  // setValue replaces one answer. setValues takes a function of the previous answers, which the
  // points tick needs because tickPoints works on the whole form.
  const { values, setValue, setValues, errorFor, submitted, isValid } = form;

  // Replaces the whole form, so nothing can be edited or sent after closing. Both ways to closed
  // start from a deadline that is not null; the fallback matters only if a later lookup of the
  // trip no longer has one.
  if (closed) {
    return (
      <RegistrationClosed
        line={closedLine(deadline ?? '', locale)}
        onBack={() => navigation.goBack()}
      />
    );
  }

  // One bundle of values, setter and errors, spread into the applicant, health and document
  // sections, so all three edit the same answers.
  const traveller = travellerForm(values, setValue, errorFor);
  // The party list only navigates: members live in the shared draft and are edited on
  // AddPartyMember, which gets a memberId for an edit and none for a new traveller. The points
  // block is worked out anew at each draw from answers, rate and balance. The submit button stays
  // enabled with invalid answers, because pressing it is what brings up the errors; the line under
  // it then stays until the form is valid. Signing in carries both ids along, so the choice of
  // trip and package is not lost.
  return (
    <Screen
      top="hero"
      seeThrough
      testID="register-interest"
      heroHeight={HERO_HEIGHT}
      heroStyle={styles.hero}
      look={{
        colors: getRegionPalette(trip.id).palette,
        diagonal: true,
        glow: cornerGlow(GLOW, alpha(colors.onPrimary, 0.13)),
        shade: { from: 0.55, to: alpha(colors.surfaceDark, 0.35) },
      }}
      hero={<RegistrationHero trip={trip} pkg={pkg} locale={locale} />}
      sheetStyle={styles.sheet}
      keyboardTaps
    >
      <ApplicantFields {...traveller} />

      <SectionHeading
        eyebrow={t('YOUR GROUP')}
        title={t('Other travelers')}
        subtitle={t(
          'Spouse, parents, children, siblings travelling with you. Each needs their own details for visa processing.',
        )}
      />
      <PartyList
        onAdd={() => navigation.navigate('AddPartyMember')}
        onEdit={(memberId) => navigation.navigate('AddPartyMember', { memberId })}
      />

      <SectionHeading eyebrow={t('PREFERENCES')} title={t('Trip preferences')} />
      <RadioGroup
        label={t('Need help booking flights?')}
        required
        options={YES_NO}
        value={values.needsFlightHelp}
        onChange={(value) => setValue('needsFlightHelp', value)}
        error={errorFor('needsFlightHelp')}
      />
      <RadioGroup
        label={t('Want to share a room with a family member?')}
        required
        options={YES_NO}
        value={values.roomShare}
        onChange={(value) => setValue('roomShare', value)}
        error={errorFor('roomShare')}
        helperText={t(
          "If yes and they're in the list above, our team pairs you. Otherwise, add their name in notes.",
        )}
      />
      <PointsBlockView
        block={pointsBlock(values, rate, points, locale)}
        onTick={(checked) => setValues((prev) => tickPoints(prev, checked, points))}
        onType={(typed) => setValue('maxPointsToRedeem', typedMaxPoints(typed, points))}
      />

      <HealthFields
        {...traveller}
        subtitle={t('Each party member has their own health/dietary fields.')}
        medicalPlaceholder={t('Anything our team should know to support you')}
      />
      <DocumentFields
        {...traveller}
        own
        title={t('Your documents')}
        subtitle={t(
          'Required to submit your interest. Each party member has their own document uploads.',
        )}
        folders={applicantFolders(user?.id, trip.id)}
      />

      <SectionHeading eyebrow={t('EXTRAS')} title={t('Anything else?')} />
      <TextField
        label={t('Additional notes')}
        value={values.notes}
        onChangeText={(text) => setValue('notes', text)}
        multiline
        placeholder={t('Roommate names, accessibility needs, scholar preferences, anything')}
      />

      <Notice
        look="outlined"
        icon="shield-checkmark-outline"
        title={t('Your privacy')}
        body={t(
          "Your details and your party's go to Quvira Ruzar admin staff only — for processing your booking. We don't share with marketing services or third parties. You can request deletion any time.",
        )}
      />
      {user ? null : (
        <SignedOutNote
          onSignIn={() =>
            navigation.navigate('SignIn', { nextTripId: trip.id, nextPackageId: pkg.id })
          }
        />
      )}
      <Button
        label={t('Submit interest')}
        icon="arrow-forward"
        onPress={() => void submit()}
        accessibilityLabel={t('Submit interest')}
        shape="pill"
      />
      <FixFieldsLine visible={submitted && !isValid} />
    </Screen>
  );
}

/**
 * Here flex-end pushes the hero's text to the bottom, next to the sheet.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: spacing.lg, justifyContent: 'flex-end', gap: spacing.xs },
  sheet: { gap: spacing.sm },
});
