// Demo memberships (collection `memberships`) of the demo traveller: a paid place on the winter
// trip running now, which opens the On Trip tab with its family code, an application still in
// review, one approved and awaiting payment, one cancelled, the autumn trip that ended a few
// days ago (its programme still open) and the walk of some months ago (long closed). Times are counted from the day of seeding.
import type { DocumentData } from '../../types';
import { serverTimestamp } from '../values-sentinels';
import type { SeedCalendar } from './calendar';
import type { DevotionalDays } from './hijri';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

const primary = {
  firstName: 'Zahra',
  surname: 'Traveller',
  dob: '1990-04-12T00:00:00.000Z',
  gender: 'female',
  occupation: 'Pharmacist',
  countryOfBirth: 'United Kingdom',
  nationality: 'British',
  countryOfResidence: 'United Kingdom',
  email: DEMO_TRAVELLER_EMAIL,
  phone: '+44 7700 900123',
  dietary: '',
  medical: '',
  passportImage: null,
  selfieImage: null,
};

const noPreferences = {
  needsFlightHelp: false,
  roomShare: true,
  notes: '',
  pointsRequested: false,
  maxPointsToRedeem: 0,
};

/** A place on a trip that is over, paid for and travelled on. */
function pastPlace(
  calendar: SeedCalendar,
  tripId: string,
  paymentAmountGBP: number,
  paymentReference: string,
  startDay: number,
): DocumentData {
  return {
    userId: DEMO_TRAVELLER_UID,
    tripId,
    packageId: 'standard',
    packageName: 'Standard',
    paymentAmountGBP,
    status: 'past',
    submittedAt: calendar.at(startDay - 75, 19, 10),
    approvedAt: calendar.at(startDay - 72, 10, 0),
    activatedAt: calendar.at(startDay - 60, 16, 25),
    paymentReference,
    registration: { primary, preferences: noPreferences, partyMembers: [] },
  };
}

export const seedMemberships = (calendar: SeedCalendar, days: DevotionalDays): SeedDocument[] => [
  {
    id: 'demo-winter-active',
    data: {
      userId: DEMO_TRAVELLER_UID,
      tripId: 'iraq-winter-2026',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 1650,
      status: 'active',
      submittedAt: calendar.at(-67, 9, 30),
      approvedAt: calendar.at(-65, 14, 5),
      activatedAt: calendar.at(-54, 11, 40),
      paymentReference: 'QVR-IRW26-ZT4821',
      familyCode: 'QVR-FAM-7KD2QX',
      familyCodeMaxSlots: 4,
      familyCodeUsedSlots: 0,
      familyCodeRedemptions: [],
      registration: {
        primary,
        preferences: {
          needsFlightHelp: false,
          roomShare: true,
          notes: 'Travelling with my mother.',
          pointsRequested: false,
          maxPointsToRedeem: 0,
        },
        partyMembers: [
          {
            id: 'm-k3x9q2ab',
            firstName: 'Maryam',
            surname: 'Traveller',
            dob: '1962-09-03T00:00:00.000Z',
            gender: 'female',
            nationality: 'British',
            relationship: 'parent',
            occupation: 'Retired',
            countryOfBirth: 'Iraq',
            countryOfResidence: 'United Kingdom',
            email: '',
            phone: '',
            dietary: 'Vegetarian',
            medical: 'Needs a wheelchair at the airports.',
            passportImage: null,
            photoImage: null,
          },
        ],
      },
    },
  },
  {
    id: 'demo-nowruz-review',
    data: {
      userId: DEMO_TRAVELLER_UID,
      tripId: 'iranian-nowruz-2027',
      packageId: 'premium',
      packageName: 'Premium',
      paymentAmountGBP: 1845,
      status: 'interest_submitted',
      submittedAt: serverTimestamp(),
      registration: {
        primary,
        preferences: {
          needsFlightHelp: true,
          roomShare: false,
          notes: '',
          pointsRequested: true,
          maxPointsToRedeem: 100,
        },
        partyMembers: [],
      },
    },
  },
  {
    // Approved and waiting for the bank transfer with its reference.
    id: 'demo-rajab-approved',
    data: {
      userId: DEMO_TRAVELLER_UID,
      tripId: 'hijaz-umrah-rajab-2027',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 2450,
      status: 'interest_approved',
      submittedAt: calendar.at(-9, 20, 15),
      approvedAt: calendar.at(-7, 11, 30),
      paymentReference: 'QVR-HJR27-ZT5102',
      registration: { primary, preferences: noPreferences, partyMembers: [] },
    },
  },
  {
    // Withdrawn by the traveller before approval.
    id: 'demo-syria-cancelled',
    data: {
      userId: DEMO_TRAVELLER_UID,
      tripId: 'hijaz-syria-2027',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 2890,
      status: 'cancelled',
      submittedAt: calendar.at(-30, 8, 45),
      cancelledAt: calendar.at(-26, 17, 5),
      registration: { primary, preferences: noPreferences, partyMembers: [] },
    },
  },
  {
    id: 'demo-autumn-past',
    data: pastPlace(calendar, 'iraq-autumn-2026', 1550, 'QVR-IRA26-ZT3307', -13),
  },
  {
    id: 'demo-arbaeen-past',
    data: pastPlace(
      calendar,
      'arbaeen-walk-2026',
      1250,
      'QVR-ARB26-ZT1954',
      days.pastArbaeenEnd - 10,
    ),
  },
];
