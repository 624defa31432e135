// The registration of interest: the applicant's details, the rest of the party (from the app-wide
// party draft and the saved travellers), preferences with an optional points discount, and the
// two document photos. Submitting sends one application, copies the reusable answers to the
// profile and replaces this screen with the confirmation.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import {
  Checkbox,
  DateField,
  FileField,
  RadioGroup,
  TextField,
  useFormState,
  type RadioOption,
} from '../app/forms';
import { localized, t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import { radius, spacing, typography, useTheme } from '../app/theme';
import { HeroBackdrop, HeroSheet, SectionHeading, useHeroHeaderHeight } from '../app/ui';
import { userUploadFolder } from '../app/upload';
import { showAlert } from '../platform/dialog';
import { getDeviceLocale } from '../platform/locale';
import { OneApplication } from './interestSubmission';
import type { Membership } from './membership';
import { newMembershipId, useMemberships } from './MembershipsProvider';
import { PartyList } from './PartyList';
import {
  buildCreateMembershipInput,
  buildInitialState,
  chosenPackage,
  fillFromSavedAnswers,
  formatLongDate,
  formatPounds,
  pointsBlock,
  tickPoints,
  typedMaxPoints,
  validateRegistration,
  type RegistrationForm,
} from './registration';
import { persistSavedRegistration, readSavedAnswers } from './registrationProfile';
import { CentredState, FixFieldsLine, FormButton, InfoPanel } from './registrationWidgets';
import { useRegistrationDraft } from './RegistrationDraftProvider';
import type { Trip, TripPackage } from './trip';
import { getRegionInfo } from './trip';
import { localizedPackages } from './tripDetail';
import { formatRegistrationDeadline, isRegistrationClosed } from './tripDates';
import { getTripById } from './tripRegistry';
import { usePoints } from './usePoints';
import { usePointsRate } from './usePointsRate';

/**
 * Registration takes its navigation type from here as well, so the routes it opens are checked
 * against the same stack.
 */
type Props = TripsStackScreenProps<'RegisterInterest'>;

// Shown as they stand in every language.
const GENDER_OPTIONS: readonly RadioOption<'male' | 'female'>[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];
/**
 * Shared by the flight and room questions. The answers are kept as the strings 'yes' and 'no', not
 * as booleans, so code that reads them must compare with the string: 'no' is truthy.
 */
const YES_NO: readonly RadioOption<'yes' | 'no'>[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

/**
 * Used twice: the backdrop is this high plus the top inset, and the hero text block takes at least
 * this minus 56, which is 174. Changing it moves both.
 */
const HERO_HEIGHT = 230;
/**
 * The size of the glow. It is also shifted by half of this, 130, past the top and the right edge,
 * so only part of it shows in the corner.
 */
const GLOW = 260;

/** The five colours of the trip's regional hero. */
export function getRegionPalette(tripId: string) {
  // Returns just the palette out of the region's details, wrapped in an object, so callers read
  // .palette from the result.
  return { palette: getRegionInfo(tripId).palette };
}

/**
 * Resolves the route's ids before the form exists. The form's hooks live in Registration, which is
 * drawn only with both a trip and a package, so none of them has to cope with a missing one.
 */
export function RegisterInterestScreen({ navigation, route }: Props) {
  const { tripId, packageId } = route.params;
  // Looked up at every draw: the trips registry is not observed.
  const trip = getTripById(tripId);
  // The package is chosen by chosenPackage from the trip and the route's packageId. If that yields
  // nothing, the user gets the same message as for an unknown trip.
  const pkg = trip ? chosenPackage(trip, packageId) : undefined;
  if (!trip || !pkg) return <CentredState text={t('Trip not found.')} />;
  // The key restarts the form for another trip, with fresh answers and a new application id. A
  // different package of the same trip keeps the key, so the typed answers and the application
  // survive and only the package shown and sent changes.
  return <Registration key={trip.id} trip={trip} pkg={pkg} navigation={navigation} />;
}

/**
 * Gives the deadline, or null when the trip has none. A value that is not a string, or that holds
 * only spaces, counts as none, and such a trip does not close by date. The text itself is returned
 * untrimmed.
 */
const deadlineOf = (trip: Trip) =>
  typeof trip.registrationDeadline === 'string' && trip.registrationDeadline.trim() !== ''
    ? trip.registrationDeadline
    : null;

/**
 * Answers live in the form state, while the party members, points and memberships come from
 * providers and hooks outside it. They meet only in onSubmit, which puts them into one
 * application.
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
  const insets = useSafeAreaInsets();
  const headerRoom = useHeroHeaderHeight();
  const { user } = useAuth();
  const isOnline = useIsOnline();
  const { createMembership } = useMemberships();
  const { members } = useRegistrationDraft();
  const rate = usePointsRate();
  const { points } = usePoints();
  const locale = getDeviceLocale();

  // The initial state is passed as a function and takes what it can from the user known when the
  // form opens. A user who signs in later does not rebuild it; the saved answers below are what
  // can still fill the fields then.
  const form = useFormState<RegistrationForm>(() => buildInitialState(user), validateRegistration);
  const { values, setValue, setValues, errorFor, submitted, isValid } = form;
  // Set when the deadline turns out to have passed at the moment of submitting. It makes the next
  // draw show the closed page and is not set back while this form stays mounted.
  const [closedMeanwhile, setClosedMeanwhile] = useState(false);
  // One application per opening of the form, whatever happens to its attempts.
  const [application] = useState(() => new OneApplication(newMembershipId()));
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // draw already sees true and is turned away. A state value would still read false in that tap's
  // handler.
  const running = useRef(false);
  // Tells the end of a submission whether the form is still on screen, since the user may leave
  // while the request is on its way.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run an effect's
    // cleanup and then the effect once more on the same component, as Strict Mode does in
    // development. Without this line the ref would then stay false and the confirmation would not
    // open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The profile's saved answers fill what is still empty, once per opening.
  const prefillStarted = useRef(false);
  // Reduced to the id so that the effect below depends on a plain string. A new user object with
  // the same id does not run it again.
  const uid = user?.id ?? null;
  useEffect(() => {
    // Without a signed-in user there is nobody to read answers for. The started mark is not set in
    // that case, so the answers are still read if the user signs in with the form open.
    if (!uid || prefillStarted.current) return;
    prefillStarted.current = true;
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the form has closed is dropped.
    let current = true;
    readSavedAnswers(uid).then((saved) => {
      // The update works on prev, the values at the time the answers arrive, and not on those at
      // the time of asking. Anything typed while the read was under way is therefore seen by
      // fillFromSavedAnswers and not overwritten from an old copy.
      if (current && saved) setValues((prev) => fillFromSavedAnswers(prev, saved));
    });
    return () => {
      current = false;
    };
  }, [uid, setValues]);

  const deadline = deadlineOf(trip);
  // Closed either because the deadline has passed at this draw or because a submission found that
  // it had. Nothing here draws again when the moment comes, so a form left open past the deadline
  // can stay visible; onSubmit checks once more for that reason.
  const closed = closedMeanwhile || (deadline !== null && isRegistrationClosed(deadline));
  // This return stands after all the hooks, because React needs the same hooks in the same order
  // at every draw. A new hook has to go above it, or the component would break as soon as the
  // registration closes.
  if (closed) {
    return (
      <View style={[styles.closed, { backgroundColor: colors.background }]}>
        <Ionicons name="calendar-outline" size={48} color={colors.textMuted} />
        <Text style={[typography.h2, { color: colors.text, textAlign: 'center' }]}>
          {t('Registration closed')}
        </Text>
        <Text style={[typography.body, { color: colors.textMuted, textAlign: 'center' }]}>
          {t('Registration for this trip closed on {date}.', {
            date: formatRegistrationDeadline(deadline ?? '', locale),
          })}
        </Text>
        <FormButton label={t('Go back')} variant="outline" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // The checks run in a fixed order: form, deadline, a submission already running, user,
  // connection. Only then is anything sent. Each check that fails ends the attempt with the
  // answers still in the form.
  const onSubmit = async () => {
    // Called first so that the field errors appear whatever the later checks say. The result is
    // kept and looked at only after the deadline, because there is no point in asking someone to
    // correct fields for a trip that has closed.
    const valid = form.submit();
    // Checked against the clock at the moment of the tap, as the last draw may be old. If the form
    // was drawn at 23:58 and the deadline passes at midnight, a tap at 00:01 is stopped here.
    if (deadline !== null && isRegistrationClosed(deadline)) {
      showAlert(
        t('Registration closed'),
        t('Registration for this trip closed on {date}.', {
          date: formatRegistrationDeadline(deadline, locale),
        }),
      );
      // The alert explains the refusal and this turns the page behind it into the closed view, so
      // the user does not come back to a form that cannot be sent.
      setClosedMeanwhile(true);
      return;
    }
    // Says nothing to the user in either case: invalid fields are already marked and explained
    // under the button, and a submission that is running will report its own outcome.
    if (!valid || running.current) return;
    // The form can be filled in while signed out, so this is where an account becomes necessary.
    // It also narrows the type, which lets user.id be used below.
    if (!user) {
      showAlert(t('Sign in required'), t('Sign in again to send your interest.'));
      return;
    }
    // A true result means the attempt has been refused. This happens before the running mark is
    // set, so the user can simply press the button again once connected.
    if (
      refuseIfOffline(
        isOnline,
        t(
          'Registering your interest needs an internet connection. Please reconnect and try again.',
        ),
      )
    ) {
      return;
    }
    // Set right before the request, after the last check that can return. If it were set earlier,
    // a refused attempt would leave it on and block the following ones.
    running.current = true;
    // The answers as they were when the button was pressed. The form can still be edited during
    // the request, and using this one copy for the application, the profile and the confirmation
    // keeps the three in agreement.
    const answers = form.values;
    // The same OneApplication object serves each attempt from this form, so a retry goes through
    // the object that knows about the earlier one. The input is passed as a function, which leaves
    // it to send to decide when to build it. Rate, balance and party members are those of the draw
    // in which the button was pressed.
    const outcome = await application.send(createMembership, () =>
      buildCreateMembershipInput({
        userId: user.id,
        trip,
        pkg,
        form: answers,
        rate,
        balance: points,
        members,
      }),
    );
    // Cleared before the outcome is handled, so after a failure or a missing answer the next press
    // gets through.
    running.current = false;
    if (outcome.kind === 'sent') {
      // Done only after a confirmed application, so a failed attempt leaves the profile as it was.
      // It is not waited for, and it stands outside the mounted check because the answers are
      // worth keeping even if the user has left the form.
      persistSavedRegistration(user.id, answers);
      // Without the check, someone who has gone back to another screen would have a confirmation
      // opened on them.
      if (mounted.current) goToConfirmation(outcome.membership, answers);
    } else if (outcome.kind === 'failed') {
      // Failed and unanswered get different texts because the user knows different things: here
      // the request did not go through, while in the last branch the application may already have
      // arrived and a further press asks about it.
      showAlert(
        t('Submission failed'),
        t(
          "We couldn't send your request. Please check your connection and try again, or contact us if it keeps happening.",
        ),
      );
    } else {
      showAlert(
        t('No answer yet'),
        t(
          'We have not heard back about your application yet. Press "Submit interest" again to check; it will not be sent twice.',
        ),
      );
    }
  };

  // Uses replace and not navigate, so going back from the confirmation does not return to a form
  // that has been sent. The email and first name are trimmed for display there; the copies used
  // for the application and the profile are not changed by this.
  const goToConfirmation = (membership: Membership, answers: RegistrationForm) =>
    navigation.replace('InterestSubmitted', {
      tripId: trip.id,
      email: answers.email.trim(),
      firstName: answers.firstName.trim(),
      membershipId: membership.id,
    });

  // Only the last part of the path differs between the two photos. The trip id is part of it, so
  // photos for two trips do not share a folder.
  const folder = (kind: 'passport' | 'selfie') =>
    userUploadFolder(user?.id, 'registration', trip.id, 'primary', kind);
  // Makes the change handler for one text field. The cast to never turns off the check between key
  // and value, so use it only for fields that hold plain text; dates, choices and photos call
  // setValue directly.
  const text = (key: keyof RegistrationForm) => (value: string) => setValue(key, value as never);

  // The two digits added to some colours are a hexadecimal opacity: 22 is 34 of 255, about 13
  // percent, and 59 is 89 of 255, about 35 percent. This works only while those theme colours are
  // written as # with six digits. The points block is worked out from the current values at each
  // draw, so its estimate follows the typing.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeroBackdrop
        height={HERO_HEIGHT + insets.top}
        colors={getRegionPalette(trip.id).palette}
        diagonal
        glow={{
          size: GLOW,
          color: `${colors.onPrimary}22`,
          top: -GLOW / 2,
          right: -GLOW / 2,
        }}
        shade={{ from: 0.55, to: `${colors.surfaceDark}59` }}
      />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: headerRoom }]}
        keyboardShouldPersistTaps="handled"
        testID="register-interest"
      >
        <Hero trip={trip} pkg={pkg} locale={locale} />
        <HeroSheet style={styles.sheet}>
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
                textContentType="givenName"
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
                textContentType="familyName"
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
            textContentType="telephoneNumber"
            placeholder={t('Include country code')}
          />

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

          <SectionHeading
            eyebrow={t('HEALTH')}
            title={t('Health and dietary')}
            subtitle={t('Each party member has their own health/dietary fields.')}
          />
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

          <SectionHeading
            eyebrow={t('DOCUMENTS')}
            title={t('Your documents')}
            subtitle={t(
              'Required to submit your interest. Each party member has their own document uploads.',
            )}
          />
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

          <SectionHeading eyebrow={t('EXTRAS')} title={t('Anything else?')} />
          <TextField
            label={t('Additional notes')}
            value={values.notes}
            onChangeText={text('notes')}
            multiline
            placeholder={t('Roommate names, accessibility needs, scholar preferences, anything')}
          />

          <InfoPanel icon="shield-checkmark-outline" title={t('Your privacy')}>
            {t(
              "Your details and your party's go to Quvira Ruzar admin staff only — for processing your booking. We don't share with marketing services or third parties. You can request deletion any time.",
            )}
          </InfoPanel>
          {user ? null : (
            <View
              style={[styles.signedOut, { borderColor: colors.error }]}
              testID="signed-out-note"
            >
              <Text style={[typography.body, { color: colors.error }]}>
                {t('You are signed out. Sign in again to send your interest.')}
              </Text>
              <FormButton
                label={t('Sign in')}
                variant="outline"
                onPress={() =>
                  navigation.navigate('SignIn', { nextTripId: trip.id, nextPackageId: pkg.id })
                }
              />
            </View>
          )}
          <FormButton
            label={t('Submit interest')}
            trailingIcon="arrow-forward"
            onPress={() => void onSubmit()}
          />
          <FixFieldsLine
            visible={submitted && !isValid}
            text={t('Please fix the highlighted fields above.')}
          />
        </HeroSheet>
      </ScrollView>
    </View>
  );
}

/**
 * Draws the trip and the package being registered for. It takes the locale from the form so that
 * the price is formatted for the same device setting as the deadline.
 */
function Hero({ trip, pkg, locale }: { trip: Trip; pkg: TripPackage; locale: string }) {
  const { colors } = useTheme();
  const ink = { color: colors.onPrimary };
  // Looks up the translated package by id. The || also catches an empty name, so a package without
  // a translation shows its own name and not a blank pill.
  const name = useMemo(
    () => localizedPackages(trip).find((p) => p.id === pkg.id)?.name || pkg.name,
    [trip, pkg],
  );
  // Skips a missing or empty date before joining, so a trip with only a start date shows that date
  // with no dash. With neither date the result is an empty string and the line is left out.
  const dates = [trip.startDate, trip.endDate]
    .filter((d) => typeof d === 'string' && d !== '')
    .map(formatLongDate)
    .join(' – ');
  return (
    <View style={styles.hero}>
      <Text style={[typography.overline, ink]}>{t('REGISTERING FOR')}</Text>
      <Text style={[typography.h1, ink]} numberOfLines={2}>
        {localized(trip, 'title')}
      </Text>
      {dates ? <Text style={[typography.bodySmall, ink]}>{dates}</Text> : null}
      <View style={[styles.pill, { backgroundColor: `${colors.surfaceDark}40` }]}>
        <Text style={[typography.bodySmall, ink]} numberOfLines={1}>
          {`${name} · ${pkg.durationDays} ${t('days')}`}
        </Text>
        <Text style={[typography.h3, ink]}>{formatPounds(pkg.priceGBP, locale)}</Text>
      </View>
    </View>
  );
}

/**
 * Draws what pointsBlock has decided and calculates nothing itself. Rules about when points may be
 * used or what they are worth belong in that function, not here.
 */
function PointsBlockView({
  block,
  onTick,
  onType,
}: {
  /**
   * Taken from the function's own return type, so a change to the kinds of block is checked
   * against this component by the compiler.
   */
  block: ReturnType<typeof pointsBlock>;
  onTick: (checked: boolean) => void;
  onType: (text: string) => void;
}) {
  const { colors } = useTheme();
  // Handles the two simple kinds first. After both returns the compiler knows that the block is
  // the one with a checkbox, which is what makes checked, hint and fieldText available below.
  if (block.kind === 'hidden') return null;
  if (block.kind === 'earn') {
    return (
      <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
        {t('Earn points by playing the daily quiz to unlock trip discounts.')}
      </Text>
    );
  }
  // The field is tested against null and not for being empty, because an empty string is a valid
  // text while the user is typing. A plain truth test would remove the field as soon as its last
  // digit was deleted. The estimate has no such state and is simply left out when empty.
  return (
    <View testID="points-block">
      <Checkbox
        label={t('Use my quiz points for a discount')}
        value={block.checked}
        onChange={onTick}
        helperText={block.hint}
      />
      {block.fieldText !== null ? (
        <TextField
          label={t('Maximum points to use')}
          value={block.fieldText}
          onChangeText={onType}
          keyboardType="number-pad"
          helperText={block.fieldHint}
        />
      ) : null}
      {block.estimate ? (
        <Text style={[typography.bodySmall, { color: colors.success }]}>{block.estimate}</Text>
      ) : null}
    </View>
  );
}

/**
 * The hero's minimum height and its alignment to the end keep short titles at the bottom of the
 * block, while a longer title can still make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: spacing.huge },
  hero: {
    minHeight: HERO_HEIGHT - 56,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
  pill: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
  sheet: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
  signedOut: {
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  closed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
});
