// Other travellers' applications, so the admin console has work waiting on any day: a request
// in review with a party member and points to redeem, a booking awaiting its payment, and a
// second confirmed place on the winter trip running now, with no room assigned yet. The
// travellers have profiles (their points balance) but no accounts to sign in with.
import { serverTimestamp } from '../values-sentinels';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';

/**
 * This id ties the profile in seedApplicantUsers to the application whose userId carries it, so a
 * change made here reaches both. The name, birth date, e-mail and phone are typed out in both
 * places and have to be edited together. The bookings seed's 'pilgrim-yusuf' is another person
 * with another surname.
 */
const YUSUF = 'demo-yusuf';
/**
 * Owns the application 'demo-shaban-awaiting'. Her balance is 0 and her preferences leave out
 * pointsRequested and maxPointsToRedeem, so code reading those two fields has to cope with their
 * absence as well as with a value.
 */
const FATIMA = 'demo-fatima';
/**
 * Owns 'demo-winter-ibrahim', the one application here that has reached 'active'. His 25 points
 * stay untouched by it, because its preferences ask for no redemption.
 */
const IBRAHIM = 'demo-ibrahim';

/**
 * A constant rather than a function of the calendar: the one moment in a profile is createdAt,
 * which serverTimestamp() stands for. Birth dates are fixed texts at midnight UTC, so they have to
 * be read in UTC to give the same day everywhere; 1984-02-20T00:00:00.000Z is still 19 February by
 * local time in New York. Yusuf's 60 points cover the 50 his application asks to redeem at most,
 * which would leave 10.
 */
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
    id: IBRAHIM,
    data: {
      email: 'ibrahim@quvira.test',
      firstName: 'Ibrahim',
      surname: 'Naqvi',
      photoURL: null,
      language: 'en',
      phone: '+44 7700 900321',
      dob: '1969-05-11T00:00:00.000Z',
      points: 25,
      createdAt: serverTimestamp(),
    },
  },
];

/**
 * The fields grow with the status: 'interest_submitted' has only submittedAt, 'interest_approved'
 * adds approvedAt and paymentReference, and 'active' adds activatedAt and the family code. Offsets
 * must keep that order in time, as -70, -68 and -58 do for the winter place. Seeded on 10 March,
 * Yusuf's request is dated 8 March at 18:40 local time. Trip ids are fixed texts and don't move
 * with the calendar. familyCodeUsedSlots has to agree with the redemptions list, here 0 and empty.
 */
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
          passportImage: null,
          selfieImage: null,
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
            passportImage: null,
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
    id: 'demo-winter-ibrahim',
    data: {
      userId: IBRAHIM,
      tripId: 'iraq-winter-2026',
      packageId: 'premium',
      packageName: 'Premium',
      paymentAmountGBP: 2100,
      status: 'active',
      submittedAt: calendar.at(-70, 20, 5),
      approvedAt: calendar.at(-68, 9, 45),
      activatedAt: calendar.at(-58, 15, 10),
      paymentReference: 'QVR-IRW26-IN2290',
      familyCode: 'QVR-FAM-3PH8WM',
      familyCodeMaxSlots: 4,
      familyCodeUsedSlots: 0,
      familyCodeRedemptions: [],
      registration: {
        primary: {
          firstName: 'Ibrahim',
          surname: 'Naqvi',
          dob: '1969-05-11T00:00:00.000Z',
          gender: 'male',
          occupation: 'Engineer',
          countryOfBirth: 'Pakistan',
          nationality: 'British',
          countryOfResidence: 'United Kingdom',
          email: 'ibrahim@quvira.test',
          phone: '+44 7700 900321',
          dietary: '',
          medical: '',
          passportImage: null,
          selfieImage: null,
        },
        preferences: { needsFlightHelp: false, roomShare: true, notes: '' },
        partyMembers: [],
      },
    },
  },
];
