// The demo data of the embedded backend, read through the trips' own rules. It is dated from the
// day it is laid, so whichever day that is, a visitor and the demo traveller meet the same faces
// of the app.
import { findNextUpcomingTrip } from './nextDeparture';
import { fromFirestore as readMembership } from '../shared/memberships/membership';
import { fromFirestore as readTrip, type Trip } from '../shared/trips/trip';
import { bookingCallToAction } from './list/tripBooking';
import {
  getPastTripMemberships,
  hasTripEnded,
  isRegistrationClosed,
  resolveNearestMembership,
  startOfLocalDay,
} from './tripDates';
import { inTimeZone } from '../platform/testing/inTimeZone';
import { demoSeed, DEMO_TRAVELLER_UID } from '../platform/backend/embedded/seed';
import { appHijriCalendar } from '../prayer/hijri/demoCalendar';
import { gregorianToHijri } from '../prayer/hijri/hijriDate';
import { normaliseHijriOverrides } from '../prayer/hijri/hijriOverrides';

/** What the app shows of the demo data at `now`, by trip id. */
function facesAt(now: Date) {
  const seed = demoSeed('admin@quvira.test', now, appHijriCalendar);
  const trips = seed.collections.trips.map((d) => readTrip(d.id, d.data));
  const byId = new Map(trips.map((trip) => [trip.id, trip]));
  const listed = trips.filter(
    (t) => !t.hidden && (t.status === 'upcoming' || t.status === 'sold_out'),
  );
  const visitorSees = (trip: Trip) => {
    const action = bookingCallToAction({
      trip,
      packageId: undefined,
      userId: null,
      memberships: [],
      now,
      locale: 'en-GB',
    });
    if (action.label !== 'Register interest') return action.label;
    return action.caption ? 'open, deadline ahead' : 'open, no deadline';
  };
  const memberships = seed.collections.memberships
    .map((d) => readMembership(d.id, d.data, now))
    .filter((m) => m.userId === DEMO_TRAVELLER_UID);
  const lookup = (id: string) => byId.get(id);
  const nearest = resolveNearestMembership(memberships, now, lookup);
  const nearestTrip = nearest && byId.get(nearest.tripId);
  const withinWindow = getPastTripMemberships(memberships, now, lookup).map((m) => m.tripId);
  return {
    catalogue: Object.fromEntries(listed.map((trip) => [trip.id, visitorSees(trip)])),
    nextDeparture: findNextUpcomingTrip(listed, now.getTime())?.id,
    onTrip: nearest && {
      tripId: nearest.tripId,
      status: nearest.status,
      running:
        startOfLocalDay(nearestTrip?.startDate)!.getTime() <= now.getTime() &&
        !hasTripEnded(nearestTrip?.endDate, now),
    },
    pastWithinWindow: withinWindow,
    pastBeyondWindow: memberships
      .filter((m) => m.status === 'past' && !withinWindow.includes(m.tripId))
      .map((m) => m.tripId),
    adminOnly: trips.filter((t) => t.hidden).map((t) => t.id),
    statuses: Object.fromEntries(memberships.map((m) => [m.tripId, m.status])),
    savedTravellers: (
      seed.collections.users.find((u) => u.id === DEMO_TRAVELLER_UID)?.subcollections
        ?.savedTravellers ?? []
    ).map((d) => d.data.firstName),
  };
}

describe('the demo seed', () => {
  it('shows every face of the app on the day it is laid', () => {
    const faces = facesAt(new Date(2026, 5, 10, 9, 30));
    expect(faces).toEqual({
      catalogue: {
        'iraq-winter-2026': 'Sold out',
        'hijaz-umrah-rajab-2027': 'open, deadline ahead',
        'iraq-shaban-2027': 'Registration closed',
        'iraq-ramadan-2027': 'Sold out',
        'iranian-nowruz-2027': 'open, no deadline',
        'hijaz-syria-2027': 'open, no deadline',
        'arbaeen-walk-2027': 'open, deadline ahead',
      },
      nextDeparture: 'iranian-nowruz-2027',
      onTrip: { tripId: 'iraq-winter-2026', status: 'active', running: true },
      pastWithinWindow: ['iraq-autumn-2026'],
      pastBeyondWindow: ['arbaeen-walk-2026'],
      adminOnly: ['iranian-summer-2027'],
      // Every face of the application page, each on a trip of its own.
      statuses: {
        'iraq-winter-2026': 'active',
        'iranian-nowruz-2027': 'interest_submitted',
        'hijaz-umrah-rajab-2027': 'interest_approved',
        'hijaz-syria-2027': 'cancelled',
        'iraq-autumn-2026': 'past',
        'arbaeen-walk-2026': 'past',
      },
      savedTravellers: ['Hasan'],
    });
  });

  // A day in spring as the clocks go forward, the last of a year, and a leap day, in London and
  // in a zone far from it: the faces stay the same, late in the evening as in the morning.
  it.each(['Europe/London', 'Pacific/Auckland', 'America/Los_Angeles'])(
    'shows the same faces on any day, in %s',
    (zone) => {
      inTimeZone(zone, () => {
        const days = [
          new Date(2027, 2, 28, 8, 0),
          new Date(2027, 11, 31, 23, 45),
          new Date(2028, 1, 29, 12, 0),
        ];
        // Which trip leaves next depends on where the Hijri months fall; it is never sold out.
        const [first, ...others] = days.map(facesAt).map(({ nextDeparture, ...faces }) => {
          expect(faces.catalogue[nextDeparture!]).toMatch(/^(open|Registration closed)/);
          return faces;
        });
        for (const faces of others) expect(faces).toEqual(first);
        expect(first.onTrip?.running).toBe(true);
      });
    },
  );

  it('dates trips as calendar days around the day it is laid', () => {
    const seed = demoSeed('admin@quvira.test', new Date(2027, 11, 31, 23, 45));
    const winter = seed.collections.trips.find((d) => d.id === 'iraq-winter-2026')!.data;
    expect(winter).toMatchObject({ startDate: '2027-12-30', endDate: '2028-01-08' });
    expect(winter.durationDays).toBe(10);
    const autumn = seed.collections.trips.find((d) => d.id === 'iraq-autumn-2026')!.data;
    expect(autumn.title).toBe('Autumn Ziyarah 2027');
  });

  // Across 1448 and 1449: early in a year, in Rajab, in the last nights of Ramadan, just after
  // Arba'een and in Jumada.
  it.each([
    new Date(2026, 5, 20, 9),
    new Date(2026, 11, 30, 9),
    new Date(2027, 2, 2, 22),
    new Date(2027, 7, 6, 12),
    new Date(2027, 10, 20, 8),
  ])('laid on %s, lays each devotional trip in its Hijri month by the app’s calendar', (today) => {
    inTimeZone('Europe/London', () => {
      const seed = demoSeed('admin@quvira.test', today, appHijriCalendar);
      const settings = seed.collections.settings.find((d) => d.id === 'hijri')!.data;
      const corrections = normaliseHijriOverrides(settings);
      const todays = gregorianToHijri(today, normaliseHijriOverrides({}));
      expect(Object.keys(corrections.monthOffsets)).toEqual([`${todays.year + 1}-${todays.month}`]);
      const trips = new Map(seed.collections.trips.map((d) => [d.id, readTrip(d.id, d.data)]));
      const localDay = (text: string, plus = 0) => {
        const [y, m, d] = text.split('-').map(Number);
        return new Date(y, m - 1, d + plus, 12);
      };
      const hijri = (text: string, plus = 0) => gregorianToHijri(localDay(text, plus), corrections);
      const daysFromToday = (text: string) =>
        Math.round((localDay(text).getTime() - today.getTime()) / 86_400_000);
      const trip = (id: string) => trips.get(id)!;

      const umrah = trip('hijaz-umrah-rajab-2027');
      expect(hijri(umrah.startDate).month).toBe(7);
      expect(hijri(umrah.startDate, 2).month).toBe(7);
      expect(daysFromToday(umrah.startDate)).toBeGreaterThanOrEqual(7);
      const shaban = trip('iraq-shaban-2027');
      expect(hijri(shaban.startDate)).toMatchObject({ month: 8, day: 14 });
      const ramadan = trip('iraq-ramadan-2027');
      expect(hijri(ramadan.startDate)).toMatchObject({ month: 9, day: 20 });
      const walk = trip('arbaeen-walk-2027');
      expect(hijri(walk.startDate).month).toBe(2);
      expect(hijri(walk.endDate)).toMatchObject({ month: 2, day: 20 });
      expect(isRegistrationClosed(walk.registrationDeadline, today)).toBe(false);
      const pastWalk = trip('arbaeen-walk-2026');
      expect(hijri(pastWalk.endDate)).toMatchObject({ month: 2, day: 20 });
      expect(daysFromToday(pastWalk.endDate)).toBeLessThanOrEqual(-20);

      // Each title names the year its trip begins in, and every itinerary covers its days.
      for (const t of [umrah, shaban, ramadan, walk, pastWalk]) {
        expect(t.title).toContain(t.startDate.slice(0, 4));
      }
      for (const t of trips.values()) {
        expect(t.itinerary.map((d) => d.day)).toEqual(
          Array.from({ length: t.durationDays }, (_, i) => i + 1),
        );
      }
      expect(trip('iraq-winter-2026').itinerary.at(-1)?.title).toBe('Journey home');
    });
  });
});
