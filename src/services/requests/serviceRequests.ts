// Exchange and SIM requests: a traveller asks the team to change money or arrange local SIM
// cards in person (nothing is paid in the app). The rules of the form (tour countries, the
// current stop, the currencies offered, what may be sent); the request record, its history and
// its write, is src/shared/serviceRequests.
import { useEffect, useState } from 'react';

import type { City } from '../../shared/cities/city';
import { followLive } from '../../app/data';
import { serverTimestamp, type DocumentData } from '../../platform/backend';
import { settingsRef } from '../../shared/settings/settings';
import type { ServiceRequestType } from '../../shared/serviceRequests/serviceRequest';
import type { Trip } from '../../shared/trips/trip';
import { mergeCurrencies, TOUR_COUNTRIES, type CurrencyConfig } from './currencies';

export const SERVICE_STATUS_LABELS: Record<string, string> = {
  open: 'Received',
  contacted: 'We’ll be in touch',
  done: 'Arranged',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tour countries a trip id stands for, by its prefix. */
export function regionCountries(tripId: string): string[] {
  if (tripId.startsWith('arbaeen-')) return ['Iraq'];
  if (tripId.startsWith('iranian-')) return ['Iran'];
  if (tripId.startsWith('hijaz-')) return ['Saudi Arabia', 'Syria'];
  return ['Iraq'];
}

type CityLookup = (id: string) => City | undefined;

/** The countries of the trip's cities in order; without any, the trip id's region. */
export function tourCountries(
  trip: Pick<Trip, 'destinations'> | undefined,
  tripId: string | undefined,
  getCityById: CityLookup,
): string[] {
  const countries: string[] = [];
  for (const cityId of trip?.destinations ?? []) {
    const country = text(getCityById(cityId)?.country);
    if (country && !countries.includes(country)) countries.push(country);
  }
  if (countries.length > 0) return countries;
  return tripId ? regionCountries(tripId) : [];
}

const DAY_MS = 86400000;

/** A "YYYY-MM-DD" text as local midnight, or null when it is not such a date. */
function localMidnight(value: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date.getTime();
}

export interface CurrentStop {
  cityName: string;
  country: string;
}

type StopTrip = Pick<Trip, 'startDate' | 'endDate' | 'durationDays' | 'itinerary'>;

/** The itinerary entry's city for the day the screen opened on (see the cases below). */
export function currentStopCityId(trip: StopTrip, today: Date): string | null {
  const withCity = (trip.itinerary ?? []).filter(
    (entry) => typeof entry.cityId === 'string' && entry.cityId !== '',
  );
  if (withCity.length === 0) return null;
  const start = localMidnight(trip.startDate);
  const end = localMidnight(trip.endDate);
  // Without both dates there is no day to count: the tour starts at its first city.
  if (start === null || end === null) return withCity[0].cityId!;

  const length = trip.durationDays || trip.itinerary.length || 1;
  const now = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const target = now < start ? 1 : now > end ? length : 1 + Math.floor((now - start) / DAY_MS);
  const exact = withCity.find((entry) => entry.day === target);
  if (exact) return exact.cityId!;
  let nearest = withCity[0];
  for (const entry of withCity) {
    if (Math.abs(entry.day - target) < Math.abs(nearest.day - target)) nearest = entry;
  }
  return nearest.cityId!;
}

export function currentStop(
  trip: StopTrip | undefined,
  today: Date,
  getCityById: CityLookup,
  cityName: (city: City) => string,
): CurrentStop | null {
  if (!trip) return null;
  const cityId = currentStopCityId(trip, today);
  if (!cityId) return null;
  const city = getCityById(cityId);
  const country = text(city?.country);
  if (!city || !country) return null;
  return { cityName: cityName(city) || cityId, country };
}

export interface CountryChoice {
  current: string | null;
  chosen: string | null;
  local: string;
  sources: string[];
}

/** The current, chosen and offered currencies for the traveller's pick (null: none). */
export function chooseCountry(
  countries: string[],
  stop: CurrentStop | null,
  pick: string | null,
  config: CurrencyConfig,
): CountryChoice {
  const current = stop?.country ?? (countries.length === 1 ? countries[0] : null);
  const chosen = pick ?? current ?? countries[0] ?? null;
  const entry =
    chosen && (TOUR_COUNTRIES as readonly string[]).includes(chosen)
      ? config[chosen as keyof CurrencyConfig]
      : undefined;
  return {
    current,
    chosen,
    local: entry?.local ?? '',
    sources: entry && entry.sources.length > 0 ? entry.sources : ['GBP'],
  };
}

/** While typing: the amount keeps digits and ".", the quantity digits alone. */
export const filterAmount = (value: string) => value.replace(/[^0-9.]/g, '');
export const filterQuantity = (value: string) => value.replace(/[^0-9]/g, '');

/** The amount as a decimal number, read up to a second "."; 0 when it reads as nothing. */
export function parseAmount(value: string): number {
  const [whole = '', fraction] = value.split('.');
  const number = Number(fraction === undefined ? whole : `${whole}.${fraction}`);
  return Number.isFinite(number) && (whole !== '' || (fraction ?? '') !== '') ? number : 0;
}

export function parseQuantity(value: string): number {
  const number = parseInt(value, 10);
  return Number.isFinite(number) ? number : 0;
}

export interface ServiceForm {
  user: { id: string; email: string; firstName?: string; surname?: string } | null;
  type: ServiceRequestType;
  amount: string;
  quantity: string;
  contactPhone: string;
  notes: string;
  source: string;
  choice: CountryChoice;
  tripId: string | null;
  membershipId: string;
}

export function canSend(form: ServiceForm, sending: boolean): boolean {
  if (!form.user || sending || form.contactPhone.trim().length < 5) return false;
  if (form.type === 'exchange') {
    return parseAmount(form.amount) > 0 && form.source !== '' && form.choice.local !== '';
  }
  return parseQuantity(form.quantity) > 0;
}

/** The new request, its fields in the stored order; the server stamps `createdAt`. */
export function buildServiceRequest(form: ServiceForm): DocumentData | null {
  if (!form.user) return null;
  const userName = `${form.user.firstName ?? ''} ${form.user.surname ?? ''}`.trim();
  const record: DocumentData = {
    userId: form.user.id,
    userEmail: form.user.email,
    userName: userName || null,
    type: form.type,
    contactPhone: form.contactPhone.trim(),
    notes: form.notes.trim(),
    status: 'open',
    tripId: form.tripId,
    membershipId: form.membershipId,
    createdAt: serverTimestamp(),
  };
  if (form.type === 'exchange') {
    record.amount = parseAmount(form.amount);
    record.fromCurrency = form.source;
    record.toCurrency = form.choice.local;
    record.country = form.choice.chosen;
    record.currency = form.source;
  } else {
    record.quantity = parseQuantity(form.quantity);
    if (form.choice.chosen) record.country = form.choice.chosen;
  }
  return record;
}

/** The live currency options; the built-in ones until the settings arrive or when they fail. */
export function useCurrencyConfig(): CurrencyConfig {
  const [config, setConfig] = useState<CurrencyConfig>(() => mergeCurrencies());
  useEffect(
    () =>
      followLive(
        settingsRef('currencies'),
        (snapshot) => setConfig(mergeCurrencies(snapshot.exists() ? snapshot.data() : undefined)),
        () => undefined,
      ),
    [],
  );
  return config;
}
