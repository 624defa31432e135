// Completing the primary applicant's travel details on a membership, as pure rules: whether the
// stored answers are incomplete, the form's first state (from what is stored, so that saving
// never wipes an answer the user did not retype), its checks, and what is written.
import type { AuthUser } from '../../app/auth/authUser';
import { dobFromIso } from '../../app/forms/formRules';
import {
  TRAVELLER_TEXTS,
  type PrimaryApplicant,
  type Registration,
} from '../../shared/memberships/membership';
import {
  EMPTY_FORM,
  primaryApplicant,
  validateRegistration,
  type RegistrationForm,
} from './registration';

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// The text answers a complete application holds: all but diet and health, which may stay empty.
const TEXT_ANSWERS = TRAVELLER_TEXTS.filter((key) => key !== 'dietary' && key !== 'medical');

/** True while a required answer of the primary applicant is missing (diet and health aside). */
export function isPrimaryIncomplete(
  registration: Pick<Registration, 'primary'> | undefined,
): boolean {
  const primary = (registration?.primary ?? {}) as Partial<PrimaryApplicant>;
  if (TEXT_ANSWERS.some((key) => !isFilled(primary[key]))) return true;
  return [primary.dob, primary.gender, primary.passportImage, primary.selfieImage].some(
    (value) => value == null || value === '',
  );
}

export type TravelDetailsForm = Omit<
  RegistrationForm,
  'needsFlightHelp' | 'roomShare' | 'notes' | 'usePointsDiscount' | 'maxPointsToRedeem'
>;

const own = (stored: unknown, fallback: string | undefined) =>
  typeof stored === 'string' && stored !== '' ? stored : (fallback ?? '');

/** The form as stored on the membership, the account filling what the membership lacks. */
export function buildTravelDetailsState(
  primary: Partial<PrimaryApplicant>,
  user: AuthUser | null | undefined,
): TravelDetailsForm {
  const gender = primary.gender === 'male' || primary.gender === 'female' ? primary.gender : '';
  return {
    firstName: own(primary.firstName, user?.firstName),
    surname: own(primary.surname, user?.surname),
    email: own(primary.email, user?.email),
    phone: own(primary.phone, user?.phone),
    dob: dobFromIso(primary.dob) ?? dobFromIso(user?.dob),
    gender,
    occupation: own(primary.occupation, ''),
    countryOfBirth: own(primary.countryOfBirth, ''),
    nationality: own(primary.nationality, ''),
    countryOfResidence: own(primary.countryOfResidence, ''),
    dietary: own(primary.dietary, ''),
    medical: own(primary.medical, ''),
    passportImage:
      typeof primary.passportImage === 'string' && primary.passportImage
        ? primary.passportImage
        : null,
    selfieImage:
      typeof primary.selfieImage === 'string' && primary.selfieImage ? primary.selfieImage : null,
  };
}

/** The registration's checks on the primary applicant, without its preference questions. */
export function validateTravelDetails(form: TravelDetailsForm, now: Date = new Date()) {
  const { needsFlightHelp, roomShare, ...errors } = validateRegistration(
    { ...EMPTY_FORM, ...form, needsFlightHelp: 'no', roomShare: 'no' },
    now,
  );
  void needsFlightHelp;
  void roomShare;
  return errors;
}

/** The primary applicant written back: every answer trimmed, the birth day at midnight UTC. */
export function travelDetailsPrimary(form: TravelDetailsForm): PrimaryApplicant {
  return primaryApplicant({ ...EMPTY_FORM, ...form });
}

/** Memberships whose details may still change: not cancelled and not over. */
export function acceptsTravelDetails(status: string): boolean {
  return status !== 'cancelled' && status !== 'past';
}
