// Exchange and SIM requests, and doctor requests, on the winter trip running now: the demo
// traveller's in each status, and the second winter traveller's urgent one, addressed to the
// trip's doctor (the demo medic's team record); older exchange and SIM requests as the console
// still meets them; and the trip's on-call number.
import { Timestamp } from '../values';
import { serverTimestamp } from '../values-sentinels';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { WINTER_SECOND_TRAVELLER } from './applications';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

/**
 * Goes into medicMemberIds of every doctor request through the shared base, so it must equal the
 * id of the medic's team record for the requests to reach that doctor.
 */
export const DEMO_MEDIC_MEMBER_ID = 'dr-zahra-hussain';
/**
 * Both kinds of request carry this id. The on-call document does not, as its place under the trip
 * comes from where the seed is attached.
 */
const TRIP_ID = 'iraq-winter-2026';

/** `trips/iraq-winter-2026/private/onCall`. */
export const seedOnCall: SeedDocument[] = [
  { id: 'onCall', data: { phone: '+964 770 000 1122', updatedAt: serverTimestamp() } },
];

/**
 * Builds five requests that between them use four statuses, with two still at requested: one
 * ordinary and one urgent. All of them are dated on the day before seeding, so none lies in the
 * future whatever the hour of seeding.
 */
export function seedDoctorRequests(calendar: SeedCalendar): SeedDocument[] {
  // Turns a day offset and a wall-clock time into a stored Timestamp: at(-1, 21, 40) is 21:40 on
  // the day before seeding. Minutes default to zero.
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  // Spread first in each document, so a field written after it wins. The urgent request relies on
  // this: it replaces the user's id, e-mail and name, the membership and the phone, and keeps the
  // trip and the medic. A personal field added here has to be replaced there too, or the second
  // traveller's request would carry the demo traveller's value.
  const base = {
    userId: DEMO_TRAVELLER_UID,
    userEmail: DEMO_TRAVELLER_EMAIL,
    userName: 'Zahra Traveller',
    tripId: TRIP_ID,
    membershipId: 'demo-winter-active',
    contactPhone: '+44 7700 900123',
    medicMemberIds: [DEMO_MEDIC_MEMBER_ID],
  };
  // Requests still at requested have no updatedAt; the others do, as with the one created at 18:05
  // and acknowledged at 18:30. The cancelled request keeps urgent set to true, so the flag alone
  // does not mean that someone is waiting and has to be read together with the status.
  // attachedMedical is present on two requests only, and the list is not sorted by time.
  return [
    {
      id: 'demo-doctor-new',
      data: {
        ...base,
        forWhom: 'parent',
        patientName: 'Maryam Traveller',
        symptoms: 'Dizzy after the long walk to the shrine.',
        urgent: false,
        status: 'requested',
        createdAt: at(-1, 21, 40),
        attachedMedical: 'Needs a wheelchair at the airports.',
      },
    },
    {
      id: 'demo-doctor-seen',
      data: {
        ...base,
        forWhom: 'self',
        patientName: 'Zahra Traveller',
        symptoms: 'Sore throat since yesterday.',
        urgent: false,
        status: 'acknowledged',
        createdAt: at(-1, 18, 5),
        updatedAt: at(-1, 18, 30),
      },
    },
    {
      id: 'demo-doctor-resolved',
      data: {
        ...base,
        forWhom: 'self',
        patientName: 'Zahra Traveller',
        symptoms: 'Blister on the heel.',
        urgent: false,
        status: 'resolved',
        createdAt: at(-1, 10, 15),
        updatedAt: at(-1, 11, 0),
      },
    },
    {
      id: 'demo-doctor-urgent',
      data: {
        ...base,
        userId: WINTER_SECOND_TRAVELLER.uid,
        userEmail: WINTER_SECOND_TRAVELLER.email,
        userName: WINTER_SECOND_TRAVELLER.name,
        membershipId: WINTER_SECOND_TRAVELLER.membershipId,
        contactPhone: WINTER_SECOND_TRAVELLER.phone,
        forWhom: 'self',
        patientName: WINTER_SECOND_TRAVELLER.name,
        symptoms: 'Blood sugar very low, shaking and sweating.',
        urgent: true,
        status: 'requested',
        createdAt: at(-1, 7, 50),
        attachedMedical: 'Type 2 diabetes; carries insulin.',
      },
    },
    {
      id: 'demo-doctor-cancelled',
      data: {
        ...base,
        forWhom: 'self',
        patientName: 'Zahra Traveller',
        symptoms: 'Sent twice by mistake.',
        urgent: true,
        status: 'cancelled',
        createdAt: at(-1, 10, 10),
        updatedAt: at(-1, 10, 20),
      },
    },
  ];
}

/**
 * Exchange and SIM requests on the winter trip: the demo traveller's two, a SIM request of hers
 * whose membership id matches none (its package comes from her place on the trip), and the
 * second traveller's arranged exchange from before requests named their target currency.
 */
export function seedServiceRequests(calendar: SeedCalendar): SeedDocument[] {
  // The same conversion as in seedDoctorRequests, repeated because it closes over this function's
  // own calendar.
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  // Has no medicMemberIds, since these requests are not addressed to a doctor.
  const base = {
    userId: DEMO_TRAVELLER_UID,
    userEmail: DEMO_TRAVELLER_EMAIL,
    userName: 'Zahra Traveller',
    contactPhone: '+44 7700 900123',
    tripId: TRIP_ID,
    membershipId: 'demo-winter-active',
  };
  // The fields depend on the type: an exchange has an amount and currencies, a SIM request a
  // quantity. The open exchange names 300 GBP in both fromCurrency and currency, with IQD as the
  // target; the finished one has only currency, 200 EUR, so readers cannot count on fromCurrency
  // or toCurrency. The unmatched SIM request sets membershipId after the spread, which is what
  // replaces the valid one. The finished exchange lists its own fields instead of spreading the
  // base, and no document here has an updatedAt, whatever its status.
  return [
    {
      id: 'demo-exchange-open',
      data: {
        ...base,
        type: 'exchange',
        notes: '',
        status: 'open',
        createdAt: at(-1, 19, 0),
        amount: 300,
        fromCurrency: 'GBP',
        toCurrency: 'IQD',
        country: 'Iraq',
        currency: 'GBP',
      },
    },
    {
      id: 'demo-sim-contacted',
      data: {
        ...base,
        type: 'sim',
        notes: 'One for my mother too.',
        status: 'contacted',
        createdAt: at(-1, 9, 30),
        quantity: 2,
        country: 'Iraq',
      },
    },
    {
      id: 'demo-sim-unmatched',
      data: {
        ...base,
        membershipId: 'demo-winter-superseded',
        type: 'sim',
        notes: 'Data only, please.',
        status: 'open',
        createdAt: at(-2, 20, 15),
        quantity: 1,
        country: 'Iraq',
      },
    },
    {
      id: 'demo-exchange-done',
      data: {
        userId: WINTER_SECOND_TRAVELLER.uid,
        userEmail: WINTER_SECOND_TRAVELLER.email,
        userName: WINTER_SECOND_TRAVELLER.name,
        contactPhone: WINTER_SECOND_TRAVELLER.phone,
        tripId: TRIP_ID,
        membershipId: WINTER_SECOND_TRAVELLER.membershipId,
        type: 'exchange',
        notes: '',
        status: 'done',
        createdAt: at(-3, 11, 0),
        amount: 200,
        currency: 'EUR',
        country: 'Iraq',
      },
    },
  ];
}
