// A place the prayer times are computed for.
export interface PrayerLocation {
  id: string;
  /** Shown as it is (not a translation key). */
  name: string;
  country: string;
  lat: number;
  lng: number;
  /** IANA zone in which the place's times are shown. */
  timezone: string;
}
