// Exchange and SIM requests, and doctor requests, of the demo traveller on the winter trip running now, one in each status,
// addressed to the trip's doctor (the demo medic's team record), and the trip's on-call number.
import { Timestamp } from '../values';
import { serverTimestamp } from '../values-sentinels';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

export const DEMO_MEDIC_MEMBER_ID = 'dr-zahra-hussain';
const TRIP_ID = 'iraq-winter-2026';

/** `trips/iraq-winter-2026/private/onCall`. */
export const seedOnCall: SeedDocument[] = [
  { id: 'onCall', data: { phone: '+964 770 000 1122', updatedAt: serverTimestamp() } },
];

export function seedDoctorRequests(calendar: SeedCalendar): SeedDocument[] {
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  const base = {
    userId: DEMO_TRAVELLER_UID,
    userEmail: DEMO_TRAVELLER_EMAIL,
    userName: 'Zahra Traveller',
    tripId: TRIP_ID,
    membershipId: 'demo-winter-active',
    contactPhone: '+44 7700 900123',
    medicMemberIds: [DEMO_MEDIC_MEMBER_ID],
  };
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

/** Two exchange and SIM requests of the demo traveller on the winter trip. */
export function seedServiceRequests(calendar: SeedCalendar): SeedDocument[] {
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  const base = {
    userId: DEMO_TRAVELLER_UID,
    userEmail: DEMO_TRAVELLER_EMAIL,
    userName: 'Zahra Traveller',
    contactPhone: '+44 7700 900123',
    tripId: TRIP_ID,
    membershipId: 'demo-winter-active',
  };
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
  ];
}
