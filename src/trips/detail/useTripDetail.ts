// The state of a trip page: the trip from the trips store (hidden ones only for administrators),
// the package the visitor picked, and the lists the page draws, in the interface language.
import { useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { useCities } from '../../shared/cities';
import { localized, localizedArray } from '../../app/i18n';
import type { ItineraryDay, Trip, TripPackage, TripStaffEntry } from '../../shared/trips/trip';
import {
  formatLongDateRange,
  localizedItinerary,
  localizedPackages,
  localizedTeam,
  selectedPackage as pickPackage,
} from './tripDetail';
import { displayText } from '../tripFormat';
import { getTripById } from '../tripRegistry';
import { useTrips } from '../TripsProvider';

export type CityLookup = ReturnType<typeof useCities>['getCityById'];

export interface TripDetailContent {
  trip: Trip;
  packages: TripPackage[];
  chosen: TripPackage;
  severalPackages: boolean;
  extras: string[];
  inclusions: string[];
  team: TripStaffEntry[];
  itinerary: ItineraryDay[];
  hotelNotes: string;
  dateRange: string;
  destinations: { id: string; name: string }[];
}

export interface TripDetailState {
  /** The trip's title in the interface language, '' while there is no trip. */
  title: string;
  /** The trip as first found, even when it may not be shown (for the header's heart). */
  found: Trip | undefined;
  /** What the page shows, or undefined for "Trip not found." */
  content: TripDetailContent | undefined;
  choosePackage(id: unknown): void;
  getCityById: CityLookup;
}

export function useTripDetail(tripId: string): TripDetailState {
  // The provider redraws the page; the trip itself comes from the list it last published.
  useTrips();
  const trip = getTripById(tripId);
  const { user } = useAuth();
  const { getCityById } = useCities();

  const basePackages = Array.isArray(trip?.packages) ? trip.packages : [];
  const [selectedId, setSelectedId] = useState<unknown>(() => basePackages[0]?.id);

  const packages = trip ? localizedPackages(trip) : [];
  const chosen = pickPackage(packages, selectedId);
  const hidden = trip?.hidden === true && user?.isAdmin !== true;
  const shown = trip && chosen && !hidden ? trip : undefined;
  const title = trip ? localized(trip, 'title') || displayText(trip.title) : '';

  const content =
    shown && chosen
      ? {
          trip: shown,
          packages,
          chosen,
          severalPackages: basePackages.length > 1,
          extras: localizedArray(shown, 'extras'),
          inclusions: localizedArray(shown, 'inclusions'),
          team: localizedTeam(shown),
          itinerary: localizedItinerary(shown),
          hotelNotes: typeof shown.hotelNotes === 'string' ? shown.hotelNotes : '',
          dateRange: formatLongDateRange(shown.startDate, shown.endDate),
          destinations: (Array.isArray(shown.destinations) ? shown.destinations : []).flatMap(
            (id) => {
              const city = typeof id === 'string' ? getCityById(id) : undefined;
              return city ? [{ id: city.id, name: localized(city, 'name') }] : [];
            },
          ),
        }
      : undefined;

  return { title, found: trip, content, choosePackage: setSelectedId, getCityById };
}
