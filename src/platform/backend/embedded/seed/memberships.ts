// Demo memberships (collection `memberships`) of the demo traveller: a paid place on the winter
// trip, which opens the On Trip tab with its family code, and an application still in review.
import { serverTimestamp } from '../values-sentinels';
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

export const seedMemberships: SeedDocument[] = [
  {
    id: 'demo-winter-active',
    data: {
      userId: DEMO_TRAVELLER_UID,
      tripId: 'iraq-winter-2026',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 1650,
      status: 'active',
      submittedAt: '2026-10-20T09:30:00.000Z',
      approvedAt: '2026-10-22T14:05:00.000Z',
      activatedAt: '2026-11-02T11:40:00.000Z',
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
];
