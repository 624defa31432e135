// The demo accounts: an administrator, a traveller, the trip doctor and a scholar, each with a
// complete profile.
import { serverTimestamp } from '../values-sentinels';
import { DOCUMENT_ADDRESSES } from './documents';
import type { SeedAccount, SeedDocument } from './types';

/**
 * The uid constants are used twice, as the `uid` of an account and as the id of its profile
 * document. The two must stay equal, since nothing else in this module ties an account to its
 * profile.
 */
export const DEMO_ADMIN_UID = 'demo-admin';
export const DEMO_TRAVELLER_UID = 'demo-traveller';
export const DEMO_TRAVELLER_EMAIL = 'traveller@quvira.test';
/** The trip doctor's account: linked to her team record, it opens the medic's tools. */
export const DEMO_MEDIC_UID = 'demo-medic';
export const DEMO_MEDIC_EMAIL = 'medic@quvira.test';
/** A travelling scholar's account: linked to his team record, it opens the scholar's tools. */
export const DEMO_SCHOLAR_UID = 'demo-scholar';
export const DEMO_SCHOLAR_EMAIL = 'scholar@quvira.test';
/**
 * Id that the scholar's profile carries in `linkedScholarId`. It has to match the id of his team
 * record, as the doctor's profile does with the literal 'dr-zahra-hussain'.
 */
export const DEMO_SCHOLAR_MEMBER_ID = 'sayyid-hasan-rizvi';

/**
 * Only the administrator's address comes from the caller. Pass the same one to `seedUsers`, or the
 * account and the profile of `demo-admin` will disagree on the email.
 */
export function seedAccounts(adminEmail: string): SeedAccount[] {
  // Only the first account carries a `role`. The doctor and the scholar get no claim here: what
  // sets them apart from the traveller is `linkedScholarId` in their profiles.
  return [
    { uid: DEMO_ADMIN_UID, email: adminEmail, displayName: 'Demo Admin', role: 'admin' },
    { uid: DEMO_TRAVELLER_UID, email: DEMO_TRAVELLER_EMAIL, displayName: 'Zahra Traveller' },
    { uid: DEMO_MEDIC_UID, email: DEMO_MEDIC_EMAIL, displayName: 'Zahra Hussain' },
    { uid: DEMO_SCHOLAR_UID, email: DEMO_SCHOLAR_EMAIL, displayName: 'Hasan Rizvi' },
  ];
}

/**
 * Returns one profile for each account of `seedAccounts`, matched by id and not by position, so
 * the differing order of the two lists does no harm. `createdAt` holds a server timestamp
 * sentinel, not a date, so these documents must be written through code that resolves it. Names
 * repeat those of the accounts and need changing in both places.
 */
export function seedUsers(adminEmail: string): SeedDocument[] {
  return [
    {
      id: DEMO_SCHOLAR_UID,
      data: {
        email: DEMO_SCHOLAR_EMAIL,
        firstName: 'Hasan',
        surname: 'Rizvi',
        photoURL: null,
        language: 'en',
        phone: '+44 7700 900456',
        dob: null,
        points: 0,
        linkedScholarId: DEMO_SCHOLAR_MEMBER_ID,
        createdAt: serverTimestamp(),
      },
    },
    {
      id: DEMO_MEDIC_UID,
      data: {
        email: DEMO_MEDIC_EMAIL,
        firstName: 'Zahra',
        surname: 'Hussain',
        photoURL: null,
        language: 'en',
        phone: '+44 7700 900789',
        dob: null,
        points: 0,
        linkedScholarId: 'dr-zahra-hussain',
        createdAt: serverTimestamp(),
      },
    },
    {
      id: DEMO_ADMIN_UID,
      data: {
        email: adminEmail,
        firstName: 'Demo',
        surname: 'Admin',
        photoURL: null,
        language: 'en',
        phone: '+44 20 7946 0000',
        dob: null,
        points: 0,
        createdAt: serverTimestamp(),
      },
    },
    {
      id: DEMO_TRAVELLER_UID,
      data: {
        email: DEMO_TRAVELLER_EMAIL,
        firstName: 'Zahra',
        surname: 'Traveller',
        photoURL: null,
        language: 'en',
        phone: '+44 7700 900123',
        dob: '1990-04-12T00:00:00.000Z',
        points: 120,
        createdAt: serverTimestamp(),
        savedRegistration: {
          gender: 'female',
          occupation: 'Pharmacist',
          countryOfBirth: 'United Kingdom',
          nationality: 'British',
          countryOfResidence: 'United Kingdom',
        },
      },
      subcollections: {
        // Family the traveller keeps for later registrations.
        savedTravellers: [
          {
            id: 'm-hasan001',
            data: {
              firstName: 'Hasan',
              surname: 'Traveller',
              dob: '1988-11-02T00:00:00.000Z',
              gender: 'male',
              nationality: 'British',
              relationship: 'spouse',
              occupation: 'Engineer',
              countryOfBirth: 'United Kingdom',
              countryOfResidence: 'United Kingdom',
              photoImage: DOCUMENT_ADDRESSES.hasanPhoto,
              savedAt: serverTimestamp(),
            },
          },
        ],
      },
    },
  ];
}
