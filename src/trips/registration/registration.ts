// The registration of interest as pure rules: the form's values and first state, its checks,
// the points block, the party total, and the application it sends. No React, no backend.
import type { AuthUser } from '../../app/auth/authUser';
import {
  dobFromIso,
  dobToIso,
  isBlank,
  isFutureDate,
  isValidEmail,
} from '../../app/forms/formRules';
import { t, tn } from '../../app/i18n';
import {
  buildSavedRegistration,
  SAVED_REGISTRATION_KEYS,
  type SavedRegistration,
  type TravelDetails,
} from './savedRegistration';
import {
  DEFAULT_PRIMARY_APPLICANT,
  type CreateMembershipInput,
  type PrimaryApplicant,
  type RegistrationPreferences,
} from '../../shared/memberships/membership';
import { snapshotMember, type PartyMember } from '../party/partyMember';
import { pointsToDiscountGBP, type PointsSettings } from '../../shared/points/pointsRate';
import type { Trip, TripPackage } from '../../shared/trips/trip';

export type YesNo = '' | 'yes' | 'no';

/** The applicant's answers as stored, the birth day as a day, and the preferences. */
export interface RegistrationForm extends Omit<PrimaryApplicant, 'dob'> {
  dob: Date | null;
  needsFlightHelp: YesNo;
  roomShare: YesNo;
  notes: string;
  usePointsDiscount: boolean;
  maxPointsToRedeem: number;
}

export const EMPTY_FORM: Readonly<RegistrationForm> = Object.freeze({
  // The applicant's answers start as an empty stored applicant (its birth day null either way).
  ...(DEFAULT_PRIMARY_APPLICANT as Omit<PrimaryApplicant, 'dob'> & { dob: null }),
  needsFlightHelp: '',
  roomShare: '',
  notes: '',
  usePointsDiscount: false,
  maxPointsToRedeem: 0,
});

/** The form's first value: empty, with the account's name, contact and date of birth. */
export function buildInitialState(user: AuthUser | null | undefined): RegistrationForm {
  if (!user) return { ...EMPTY_FORM };
  return {
    ...EMPTY_FORM,
    firstName: user.firstName ?? '',
    surname: user.surname ?? '',
    phone: user.phone ?? '',
    email: user.email ?? '',
    dob: dobFromIso(user.dob),
  };
}

/**
 * The profile's reusable answers laid into the form where it is still empty; anything the user
 * typed meanwhile stays.
 */
export function fillFromSavedAnswers<F extends Record<keyof TravelDetails, unknown>>(
  form: F,
  saved: TravelDetails,
): Partial<F> {
  const patch: Partial<Record<keyof TravelDetails, string>> = {};
  for (const key of SAVED_REGISTRATION_KEYS) {
    if (form[key] === '' && saved[key] !== '') patch[key] = saved[key];
  }
  return patch as Partial<F>;
}

export type RegistrationErrors = Partial<Record<keyof RegistrationForm, string>>;

/** The form's checks in order, at most one message a field. */
export function validateRegistration(
  form: RegistrationForm,
  now: Date = new Date(),
): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const required = t('Required');
  for (const key of ['firstName', 'surname'] as const)
    if (isBlank(form[key])) errors[key] = required;
  if (!form.dob) errors.dob = required;
  else if (isFutureDate(form.dob, now)) errors.dob = t("Can't be in the future");
  if (!form.gender) errors.gender = required;
  for (const key of [
    'occupation',
    'countryOfBirth',
    'nationality',
    'countryOfResidence',
  ] as const) {
    if (isBlank(form[key])) errors[key] = required;
  }
  if (isBlank(form.email)) errors.email = required;
  else if (!isValidEmail(form.email.trim())) errors.email = t("Doesn't look like a valid email");
  if (isBlank(form.phone)) errors.phone = required;
  // Shown in English in every language.
  if (!form.needsFlightHelp) errors.needsFlightHelp = 'Pick one';
  if (!form.roomShare) errors.roomShare = 'Pick one';
  if (!form.passportImage) errors.passportImage = t('Required — upload your passport copy');
  if (!form.selfieImage) errors.selfieImage = t('Required — upload a passport-style photo');
  return errors;
}

/** Digits only, read as a whole number (nothing reads as 0), kept between 0 and the balance. */
export function typedMaxPoints(text: string, balance: number): number {
  const digits = text.replace(/[^0-9]/g, '');
  const value = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Math.max(0, Math.min(value, Math.max(0, balance)));
}

/** What the points block draws, for the rate and the balance of this moment. */
export type PointsBlock =
  | { kind: 'hidden' }
  | { kind: 'earn' }
  | {
      kind: 'offer';
      checked: boolean;
      hint: string;
      /** The number field's text while ticked: the digits, or nothing for 0. */
      fieldText: string | null;
      fieldHint: string | null;
      /** "≈ £x off …", while ticked with the value shown. */
      estimate: string | null;
    };

/** "£" and the amount in the device locale's number format, without trailing zeros. */
export function formatPounds(amount: number, locale?: string): string {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
  } catch {
    format = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });
  }
  return `£${format.format(amount)}`;
}

export function pointsBlock(
  form: Pick<RegistrationForm, 'usePointsDiscount' | 'maxPointsToRedeem'>,
  rate: PointsSettings,
  balance: number,
  locale?: string,
): PointsBlock {
  if (!rate.discountEnabled) return { kind: 'hidden' };
  if (!(balance > 0)) return { kind: 'earn' };
  const hint = rate.valueDisplayEnabled
    ? tn('You have {n} points (worth up to {amount} off).', balance, {
        amount: formatPounds(pointsToDiscountGBP(balance, rate), locale),
      })
    : tn('You have {points} points.', balance, { points: balance });
  const checked = form.usePointsDiscount;
  return {
    kind: 'offer',
    checked,
    hint,
    fieldText: checked ? (form.maxPointsToRedeem > 0 ? String(form.maxPointsToRedeem) : '') : null,
    fieldHint: checked ? t('Up to {n} (your balance).', { n: balance }) : null,
    estimate:
      checked && rate.valueDisplayEnabled
        ? t('≈ {amount} off — our team confirms the final discount.', {
            amount: formatPounds(
              pointsToDiscountGBP(Math.min(form.maxPointsToRedeem, balance), rate),
              locale,
            ),
          })
        : null,
  };
}

/** The form's change when the box is ticked or unticked: ticking with no maximum takes all. */
export function tickPoints(
  form: Pick<RegistrationForm, 'maxPointsToRedeem'>,
  checked: boolean,
  balance: number,
): Partial<RegistrationForm> {
  if (checked && form.maxPointsToRedeem === 0) {
    return { usePointsDiscount: true, maxPointsToRedeem: Math.max(0, balance) };
  }
  return { usePointsDiscount: checked };
}

/** "Total party: 3 people" and "(you + 2 others)". */
export function partyTotal(memberCount: number): { total: string; detail: string } {
  const n = 1 + memberCount;
  const total = t('Total party: {n} {label}', { n, label: tn('people', n) });
  const detail =
    memberCount === 0
      ? t('just you')
      : t('you + {n} {label}', {
          n: memberCount,
          label: tn('others', memberCount),
        });
  return { total, detail: `(${detail})` };
}

/** The package applied for: the one of that id, else the trip's first. */
export function chosenPackage(trip: Pick<Trip, 'packages'>, packageId?: string) {
  const packages = Array.isArray(trip.packages) ? trip.packages : [];
  return packages.find((p) => p.id === packageId) ?? packages[0];
}

/** The points preference sent: only when the discount is offered and asked for. */
export function pointsPreference(
  form: Pick<RegistrationForm, 'usePointsDiscount' | 'maxPointsToRedeem'>,
  rate: Pick<PointsSettings, 'discountEnabled'>,
  balance: number,
): Pick<RegistrationPreferences, 'pointsRequested' | 'maxPointsToRedeem'> {
  const requested = rate.discountEnabled === true && form.usePointsDiscount;
  return {
    pointsRequested: requested,
    maxPointsToRedeem: requested ? Math.max(0, Math.min(form.maxPointsToRedeem, balance)) : 0,
  };
}

export function primaryApplicant(form: RegistrationForm): PrimaryApplicant {
  return {
    firstName: form.firstName.trim(),
    surname: form.surname.trim(),
    dob: dobToIso(form.dob),
    gender: form.gender,
    occupation: form.occupation.trim(),
    countryOfBirth: form.countryOfBirth.trim(),
    nationality: form.nationality.trim(),
    countryOfResidence: form.countryOfResidence.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    dietary: form.dietary.trim(),
    medical: form.medical.trim(),
    passportImage: form.passportImage,
    selfieImage: form.selfieImage,
  };
}

/** The application as the memberships store sends it. */
export function buildCreateMembershipInput(args: {
  userId: string;
  trip: Pick<Trip, 'id'>;
  pkg: TripPackage;
  form: RegistrationForm;
  rate: Pick<PointsSettings, 'discountEnabled'>;
  balance: number;
  members: readonly PartyMember[];
}): CreateMembershipInput {
  const { userId, trip, pkg, form, rate, balance, members } = args;
  return {
    userId,
    tripId: trip.id,
    packageId: pkg.id,
    packageName: pkg.name,
    paymentAmountGBP: pkg.priceGBP,
    registration: {
      primary: primaryApplicant(form),
      preferences: {
        needsFlightHelp: form.needsFlightHelp === 'yes',
        roomShare: form.roomShare === 'yes',
        notes: form.notes.trim(),
        ...pointsPreference(form, rate, balance),
      },
      partyMembers: members.map(snapshotMember),
    },
  };
}

/** The profile fields a registration (or a travel-details save) copies to `users/{uid}`. */
export function profileCopy(
  form: Pick<RegistrationForm, 'firstName' | 'surname' | 'dob' | 'phone' | keyof TravelDetails>,
): {
  savedRegistration: SavedRegistration;
  firstName: string;
  surname: string;
  dob: string | null;
  phone: string;
} {
  const details = {} as TravelDetails;
  for (const key of SAVED_REGISTRATION_KEYS) details[key] = form[key];
  return {
    savedRegistration: buildSavedRegistration(details),
    firstName: form.firstName.trim(),
    surname: form.surname.trim(),
    dob: dobToIso(form.dob),
    phone: form.phone.trim(),
  };
}

const longDate = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** A "YYYY-MM-DD" calendar day in British English ("12 June 2026"); other text as it is. */
export function formatLongDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return text;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(date.getTime()) ? text : longDate.format(date);
}
