// The demo requests as the console's queues read them, whichever day they are laid: the hub's
// counts are the queues' "Open" and "New", the urgent request leads under "New", and the older
// and unmatched requests still show their currency and package.
import { demoSeed } from '../../../platform/backend/embedded/seed';
import { COUNTED_QUERIES } from '../hub/useAdminBadges';
import {
  DOCTOR_STATUSES,
  doctorFromFirestore,
  packageNameOf,
  serviceFromFirestore,
  serviceHeadline,
  SERVICE_STATUSES,
  sortDoctorRequests,
  sortServiceRequests,
} from './queueRules';
import { chipCounts, underChip } from '../../kit';

// Months count from 0, so these are 26 December 2026 at 09:00 and 14 June 2027 at 23:50, ten
// minutes before midnight, both in local time.
describe.each([new Date(2026, 11, 26, 9, 0), new Date(2027, 5, 14, 23, 50)])(
  'the demo queues laid %s',
  (today) => {
    const seed = demoSeed('admin@quvira.test', today);
    // The same reading and sorting that `useServiceRequests` applies to a snapshot.
    const services = sortServiceRequests(
      seed.collections.serviceRequests.map((d) => serviceFromFirestore(d.id, d.data)),
    );
    const doctors = sortDoctorRequests(
      seed.collections.doctorRequests.map((d) => doctorFromFirestore(d.id, d.data)),
    );
    const memberships = seed.collections.memberships.map((d) => ({
      id: d.id,
      userId: d.data.userId as string,
      tripId: d.data.tripId as string,
      packageName: d.data.packageName as string,
    }));
    const hubCount = (collection: 'serviceRequests' | 'doctorRequests') => {
      // Takes the second entry as the field and the fourth as the value. The count runs over the
      // stored data, not the mapped requests, so a stored status that the mapper turns into "open"
      // would make the two counts differ.
      const [, field, , value] = COUNTED_QUERIES[collection];
      return seed.collections[collection].filter((d) => d.data[field] === value).length;
    };

    test('the hub counts what the queues list under Open and New', () => {
      expect(chipCounts(services, SERVICE_STATUSES).open).toBe(hubCount('serviceRequests'));
      expect(chipCounts(doctors, DOCTOR_STATUSES).requested).toBe(hubCount('doctorRequests'));
    });

    test('the second winter traveller’s urgent request leads under New', () => {
      // The first under the chip, so this checks the order as well as the request's presence.
      const [first] = underChip(doctors, 'requested');
      expect(first).toEqual(
        expect.objectContaining({
          id: 'demo-doctor-urgent',
          urgent: true,
          userName: 'Hasan Mirza',
        }),
      );
      const place = memberships.find((m) => m.userId === 'demo-hasan');
      expect(place?.tripId).toBe('iraq-winter-2026');
      // The reduced `memberships` above carry no status, so the seed is asked again.
      expect(seed.collections.memberships.find((m) => m.id === place?.id)?.data.status).toBe(
        'active',
      );
    });

    test('an older exchange and an unmatched SIM request', () => {
      const byId = (id: string) => services.find((r) => r.id === id)!;
      expect(serviceHeadline(byId('demo-exchange-done'), 'en-GB')).toBe('200 EUR');
      const sim = byId('demo-sim-unmatched');
      expect(memberships.some((m) => m.id === sim.membershipId)).toBe(false);
      // With no membership of that id, "Standard" can only come from the fallback on the same
      // traveller and trip.
      expect(packageNameOf(sim, memberships)).toBe('Standard');
    });
  },
);
