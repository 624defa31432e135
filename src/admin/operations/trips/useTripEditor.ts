// The trip editor's state: the form (filled once from the stored trip in edit mode, as the
// server gives it), the on-call number, the team members live, and the save with its two
// writes. Nothing the server has not shown the form is written back.
import { useCallback, useRef, useState } from 'react';

import { refuseIfOffline, useIsOnline } from '../../../app/connectivity';
import { t } from '../../../app/i18n';
import { alertFailure, showAlert } from '../consoleAlerts';
import {
  deleteOnCallPhone,
  useStoredOnCallPhone,
  writeOnCallPhone,
} from '../../../shared/trips/onCall';
import { useStoredTrip } from '../../../shared/trips/tripsLive';
import { newTripId, saveTrip, tripExists } from '../../../shared/trips/tripWrites';
import { useTeamMembers } from './tripAdmin';
import {
  daysBetween,
  emptyTripForm,
  formFromTrip,
  nextDayNumber,
  slugify,
  tripProblems,
  tripSavable,
  tripWrite,
  type DayForm,
  type HotelForm,
  type PackageForm,
  type TripForm,
} from './tripForm';

type Patch<T> = Partial<T>;

const without = <T>(list: readonly T[], item: T) => list.filter((x) => x !== item);
const toggled = <T>(list: readonly T[], item: T) =>
  list.includes(item) ? without(list, item) : [...list, item];

export function useTripEditor(tripId: string | undefined, onSaved: () => void) {
  const editing = tripId !== undefined;
  const isOnline = useIsOnline();
  const stored = useStoredTrip(tripId);
  const trip = stored.status === 'confirmed' ? (stored.data ?? undefined) : undefined;
  const onCall = useStoredOnCallPhone(tripId);
  const team = useTeamMembers();
  const [form, setForm] = useState<TripForm>(emptyTripForm);
  const [filled, setFilled] = useState(!editing);
  const [onCallFilled, setOnCallFilled] = useState(false);
  const [saving, setSaving] = useState(false);
  const onCallUnreadable = editing && onCall.status === 'failed' && !onCallFilled;
  // The id of the trip this screen has stored: a second save (after the on-call step failed)
  // writes the same trip again, never a new one.
  const storedId = useRef<string | null>(editing ? tripId : null);

  // Filled once, when the server first shows the trip; later changes of the stored trip stay out.
  if (trip && !filled) {
    setFilled(true);
    setForm((current) => ({ ...formFromTrip(trip), onCallPhone: current.onCallPhone }));
  }
  if (editing && onCall.status === 'confirmed' && !onCallFilled) {
    setOnCallFilled(true);
    setForm((current) => ({ ...current, onCallPhone: onCall.data ?? '' }));
  }

  const set = useCallback(<K extends keyof TripForm>(key: K, value: TripForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  // A date change fills the duration when the two dates give a count above 0.
  const setDate = (key: 'startDate' | 'endDate', value: string) =>
    setForm((current) => {
      const next = { ...current, [key]: value };
      const days = daysBetween(next.startDate, next.endDate);
      return days > 0 ? { ...next, duration: String(days) } : next;
    });

  const packages = {
    add: () =>
      setForm((c) => ({
        ...c,
        packages: [
          ...c.packages,
          { id: '', name: '', priceGBP: 0, durationDays: 0, description: '' },
        ],
      })),
    remove: (index: number) =>
      setForm((c) => ({ ...c, packages: c.packages.filter((_, i) => i !== index) })),
    update: (index: number, patch: Patch<PackageForm>) =>
      setForm((c) => ({
        ...c,
        packages: c.packages.map((p, i) => (i === index ? { ...p, ...patch } : p)),
      })),
  };

  const days = {
    add: () =>
      setForm((c) => ({
        ...c,
        days: [...c.days, { day: nextDayNumber(c.days), title: '', cityId: '', activities: [] }],
      })),
    remove: (index: number) =>
      setForm((c) => ({ ...c, days: c.days.filter((_, i) => i !== index) })),
    update: (index: number, patch: Patch<DayForm>) =>
      setForm((c) => ({
        ...c,
        days: c.days.map((d, i) => (i === index ? { ...d, ...patch } : d)),
      })),
  };

  const updateHotel = (city: string, patch: Patch<HotelForm>) =>
    setForm((c) => ({
      ...c,
      hotels: {
        ...c.hotels,
        [city]: { ...(c.hotels[city] ?? { name: '', address: '', walkingMinutes: 0 }), ...patch },
      },
    }));

  const staff = {
    toggle: (id: string) => setForm((c) => ({ ...c, staff: toggled(c.staff, id) })),
    toggleMedic: (id: string) => setForm((c) => ({ ...c, medics: toggled(c.medics, id) })),
    toggleCity: (id: string, city: string) =>
      setForm((c) => ({
        ...c,
        availability: { ...c.availability, [id]: toggled(c.availability[id] ?? [], city) },
      })),
    move: (index: number, by: -1 | 1) =>
      setForm((c) => {
        const to = index + by;
        if (to < 0 || to >= c.staff.length) return c;
        const order = [...c.staff];
        [order[index], order[to]] = [order[to], order[index]];
        return { ...c, staff: order };
      }),
  };

  // The on-call number is written only once read (or left as stored when it could not be).
  const onCallKnown = !editing || onCallFilled || onCallUnreadable;
  const canSave =
    form.title.trim() !== '' && !saving && team.loaded && onCallKnown && tripSavable(form);

  const save = async () => {
    if (!canSave) return;
    if (refuseIfOffline(isOnline, t('Trips can be saved once you are back online.'))) return;
    setSaving(true);
    try {
      const creating = storedId.current === null;
      const id = storedId.current ?? (slugify(form.title) || newTripId());
      if (creating && (await tripExists(id))) {
        showAlert(
          t('Could not save'),
          t('A trip with the id {id} already exists. Change the title.', { id }),
        );
        return;
      }
      const write = tripWrite(form, {
        members: team.unreadable ? null : team.members,
        creating,
      });
      await saveTrip(id, write, creating);
      storedId.current = id;
      const phone = form.onCallPhone.trim();
      if (phone) await writeOnCallPhone(id, phone);
      else if (!onCallUnreadable) await deleteOnCallPhone(id);
      onSaved();
    } catch (error) {
      alertFailure(t('Could not save'), error);
    } finally {
      setSaving(false);
    }
  };

  return {
    editing,
    /** Edit mode waits for the server's trip (and again if it leaves it). */
    ready: !editing || (filled && trip !== undefined),
    /** Only the device has answered for the trip (offline): nothing to edit yet. */
    notLoaded: editing && !filled && stored.status === 'device',
    form,
    /** Why fields cannot be saved as they stand, shown at each field. */
    problems: tripProblems(form),
    set,
    setDate,
    packages,
    days,
    updateHotel,
    staff,
    team,
    onCallUnreadable,
    saving,
    canSave,
    save,
  };
}

export type TripEditor = ReturnType<typeof useTripEditor>;
