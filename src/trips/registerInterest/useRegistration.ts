// The state of one opening of the registration form: its answers (the profile's saved ones
// filling what is still empty), whether the trip has closed meanwhile, and the submit that sends
// one application however often it is pressed, copies the reusable answers to the profile and
// replaces the form with the confirmation.
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import { useFormState } from '../../app/forms';
import { t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { showAlert } from '../../platform/dialog';
import { getDeviceLocale } from '../../platform/locale';
import { OneApplication } from '../interestSubmission';
import type { Membership } from '../../shared/memberships/membership';
import { useMemberships } from '../MembershipsProvider';
import { newMembershipId } from '../../shared/memberships/membershipWrites';
import {
  buildCreateMembershipInput,
  buildInitialState,
  validateRegistration,
  type RegistrationForm,
} from '../registration';
import { persistSavedRegistration, usePrefillFromProfile } from '../registrationProfile';
import { useRegistrationDraft } from '../RegistrationDraftProvider';
import type { Trip, TripPackage } from '../../shared/trips/trip';
import { formatRegistrationDeadline, isRegistrationClosed } from '../tripDates';
import { usePoints } from '../usePoints';
import { usePointsRate } from '../usePointsRate';

type Navigation = TripsStackScreenProps<'RegisterInterest'>['navigation'];

/**
 * Null means the trip has no deadline and never closes by date. A value that is not a string, or
 * holds only spaces, counts as none: "  " gives null. A usable deadline is returned as stored,
 * without trimming.
 */
const deadlineOf = (trip: Trip) =>
  typeof trip.registrationDeadline === 'string' && trip.registrationDeadline.trim() !== ''
    ? trip.registrationDeadline
    : null;

/** "Registration for this trip closed on …", with the deadline in the device's language. */
export function closedLine(deadline: string, locale: string): string {
  return t('Registration for this trip closed on {date}.', {
    date: formatRegistrationDeadline(deadline, locale),
  });
}

/**
 * Everything read here belongs to one draw, and submit closes over it: the user, connection, rate,
 * balance and party used for sending are those of the draw whose button was pressed.
 */
export function useRegistration(trip: Trip, pkg: TripPackage, navigation: Navigation) {
  const { user } = useAuth();
  const isOnline = useIsOnline();
  const { createMembership } = useMemberships();
  const { members } = useRegistrationDraft();
  const rate = usePointsRate();
  const { points } = usePoints();
  const locale = getDeviceLocale();

  const form = useFormState<RegistrationForm>(() => buildInitialState(user), validateRegistration);
  const { setValues } = form;
  // Once true it stays true for this opening. Time passing causes no redraw, so submit sets this
  // to make the page switch to the closed view.
  const [closedMeanwhile, setClosedMeanwhile] = useState(false);
  // One application per opening of the form, whatever happens to its attempts.
  const [application] = useState(() => new OneApplication(newMembershipId()));
  // A ref changes at once, so a second press before the next draw already sees it; state would
  // still hold the old value.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React's Strict Mode runs an effect, its
    // cleanup and the effect again in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The profile's saved answers fill what is still empty, once per opening.
  usePrefillFromProfile(user?.id ?? null, setValues);

  const deadline = deadlineOf(trip);
  // Judged afresh at each draw, so a deadline that passes while the form is open shows at the next
  // redraw.
  const closed = closedMeanwhile || (deadline !== null && isRegistrationClosed(deadline));

  // Uses replace, not navigate, so the form leaves the stack and going back cannot reach it. Name
  // and e-mail are trimmed here: " Ali " arrives as "Ali".
  const goToConfirmation = (membership: Membership, answers: RegistrationForm) =>
    navigation.replace('InterestSubmitted', {
      tripId: trip.id,
      email: answers.email.trim(),
      firstName: answers.firstName.trim(),
      membershipId: membership.id,
    });

  const submit = async () => {
    // The result is kept and not acted on yet, so a closed trip is reported even when answers are
    // missing.
    const valid = form.submit();
    // Tested again at the press, since closed dates from the last draw and the deadline may have
    // passed in between.
    if (deadline !== null && isRegistrationClosed(deadline)) {
      showAlert(t('Registration closed'), closedLine(deadline, locale));
      setClosedMeanwhile(true);
      return;
    }
    if (!valid || running.current) return;
    // Comes after the validity check, so a signed-out user first gets the answers right and is
    // then asked to sign in. It also guarantees the user.id needed below.
    if (!user) {
      showAlert(t('Sign in required'), t('Sign in again to send your interest.'));
      return;
    }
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
    // Raised only after the last early return, so none of those exits has to lower it again.
    running.current = true;
    // One snapshot serves the application, the saved profile and the confirmation, so they agree
    // even if the user types while the answer is awaited.
    const answers = form.values;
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
    // Lowered before the outcome is handled, so after a failure or a missing answer the button
    // works again, with the same application object.
    running.current = false;
    // The profile copy is not awaited, and it is started even if the user has left the form; only
    // the move to the confirmation depends on the form still being mounted.
    if (outcome.kind === 'sent') {
      persistSavedRegistration(user.id, answers);
      if (mounted.current) goToConfirmation(outcome.membership, answers);
    } else if (outcome.kind === 'failed') {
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

  return { form, user, locale, rate, points, deadline, closed, submit };
}
