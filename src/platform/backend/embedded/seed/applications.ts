// Other travellers' applications, so the admin console has work waiting on any day: a request
// in review with a party member and points to redeem, a booking awaiting its payment, and a
// second traveller with a confirmed place on the winter trip. The travellers have profiles
// (their points balance) but no accounts to sign in with.
import { serverTimestamp } from '../values-sentinels';
import type { SeedCalendar } from './calendar';
import { DOCUMENT_ADDRESSES } from './documents';
import type { SeedDocument } from './types';

export const YUSUF = 'demo-yusuf';
export const FATIMA = 'demo-fatima';
/** The winter trip's second traveller (a place confirmed, no rooms given yet). */
export const WINTER_SECOND_TRAVELLER = {
  uid: 'demo-hasan',
  membershipId: 'demo-winter-hasan',
  name: 'Hasan Mirza',
  email: 'hasan@quvira.test',
  phone: '+44 7700 900321',
};

export const seedApplicantUsers: SeedDocument[] = [
  {
    id: YUSUF,
    data: {
      email: 'yusuf@quvira.test',
      firstName: 'Yusuf',
      surname: 'Rahman',
      photoURL: null,
      language: 'en',
      phone: '+44 7700 900456',
      dob: '1984-02-20T00:00:00.000Z',
      points: 60,
      createdAt: serverTimestamp(),
    },
    subcollections: {
      // His wife, kept for later registrations with the passport photo she registered with.
      savedTravellers: [
        {
          id: 'm-r7t2w9ka',
          data: {
            firstName: 'Amina',
            surname: 'Rahman',
            dob: '1986-07-14T00:00:00.000Z',
            gender: 'female',
            nationality: 'British',
            relationship: 'spouse',
            occupation: 'Nurse',
            passportImage: DOCUMENT_ADDRESSES.aminaPassport,
            photoImage: null,
            savedAt: serverTimestamp(),
          },
        },
      ],
    },
  },
  {
    id: FATIMA,
    data: {
      email: 'fatima@quvira.test',
      firstName: 'Fatima',
      surname: 'Jaffer',
      photoURL: null,
      language: 'en',
      phone: '+44 7700 900789',
      dob: '1975-11-02T00:00:00.000Z',
      points: 0,
      createdAt: serverTimestamp(),
    },
  },
  {
    id: WINTER_SECOND_TRAVELLER.uid,
    data: {
      email: WINTER_SECOND_TRAVELLER.email,
      firstName: 'Hasan',
      surname: 'Mirza',
      photoURL: null,
      language: 'en',
      phone: WINTER_SECOND_TRAVELLER.phone,
      dob: '1969-04-11T00:00:00.000Z',
      points: 0,
      createdAt: serverTimestamp(),
    },
  },
  // A profile left without names or an e-mail (an account whose sign-in never completed it).
  {
    id: 'demo-unnamed',
    data: { photoURL: null, language: 'en', points: 0, createdAt: serverTimestamp() },
  },
];

export const seedApplications = (calendar: SeedCalendar): SeedDocument[] => [
  {
    id: 'demo-umrah-review',
    data: {
      userId: YUSUF,
      tripId: 'hijaz-umrah-rajab-2027',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 2150,
      status: 'interest_submitted',
      submittedAt: calendar.at(-2, 18, 40),
      registration: {
        primary: {
          firstName: 'Yusuf',
          surname: 'Rahman',
          dob: '1984-02-20T00:00:00.000Z',
          gender: 'male',
          occupation: 'Teacher',
          countryOfBirth: 'United Kingdom',
          nationality: 'British',
          countryOfResidence: 'United Kingdom',
          email: 'yusuf@quvira.test',
          phone: '+44 7700 900456',
          dietary: '',
          medical: '',
          passportImage: DOCUMENT_ADDRESSES.yusufPassport,
          selfieImage: DOCUMENT_ADDRESSES.yusufSelfie,
        },
        preferences: {
          needsFlightHelp: false,
          roomShare: true,
          notes: 'First Umrah for both of us.',
          pointsRequested: true,
          maxPointsToRedeem: 50,
        },
        partyMembers: [
          {
            id: 'm-r7t2w9ka',
            firstName: 'Amina',
            surname: 'Rahman',
            dob: '1986-07-14T00:00:00.000Z',
            gender: 'female',
            nationality: 'British',
            relationship: 'spouse',
            occupation: 'Nurse',
            countryOfBirth: 'Pakistan',
            countryOfResidence: 'United Kingdom',
            email: '',
            phone: '',
            dietary: '',
            medical: '',
            passportImage: DOCUMENT_ADDRESSES.aminaPassport,
            photoImage: null,
          },
        ],
      },
    },
  },
  {
    id: 'demo-shaban-awaiting',
    data: {
      userId: FATIMA,
      tripId: 'iraq-shaban-2027',
      packageId: 'standard',
      packageName: 'Standard',
      paymentAmountGBP: 1490,
      status: 'interest_approved',
      submittedAt: calendar.at(-9, 8, 15),
      approvedAt: calendar.at(-6, 11, 30),
      paymentReference: 'QVR-IS27-FJ7305',
      registration: {
        primary: {
          firstName: 'Fatima',
          surname: 'Jaffer',
          dob: '1975-11-02T00:00:00.000Z',
          gender: 'female',
          occupation: 'Accountant',
          countryOfBirth: 'Iraq',
          nationality: 'British',
          countryOfResidence: 'United Kingdom',
          email: 'fatima@quvira.test',
          phone: '+44 7700 900789',
          dietary: 'Vegetarian',
          medical: '',
          passportImage: null,
          selfieImage: null,
        },
        preferences: { needsFlightHelp: true, roomShare: false, notes: '' },
        partyMembers: [],
      },
    },
  },
  {
    id: WINTER_SECOND_TRAVELLER.membershipId,
    data: {
      userId: WINTER_SECOND_TRAVELLER.uid,
      tripId: 'iraq-winter-2026',
      packageId: 'premium',
      packageName: 'Premium',
      paymentAmountGBP: 2150,
      status: 'active',
      submittedAt: calendar.at(-60, 10, 0),
      approvedAt: calendar.at(-58, 9, 45),
      activatedAt: calendar.at(-50, 16, 20),
      paymentReference: 'QVR-IRW26-HM5530',
      registration: {
        primary: {
          firstName: 'Hasan',
          surname: 'Mirza',
          dob: '1969-04-11T00:00:00.000Z',
          gender: 'male',
          occupation: 'Engineer',
          countryOfBirth: 'Iraq',
          nationality: 'British',
          countryOfResidence: 'United Kingdom',
          email: WINTER_SECOND_TRAVELLER.email,
          phone: WINTER_SECOND_TRAVELLER.phone,
          dietary: '',
          medical: 'Type 2 diabetes; carries insulin.',
          passportImage: null,
          selfieImage: null,
        },
        preferences: { needsFlightHelp: false, roomShare: true, notes: '' },
        partyMembers: [],
      },
    },
  },
];
