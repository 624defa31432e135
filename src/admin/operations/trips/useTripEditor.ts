// The trip editor's state: the form (filled once from the stored trip in edit mode), the
// on-call number read once, the team members live, and the save with its two writes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../../app/i18n';
import { useTrips } from '../../../trips/TripsProvider';
import { alertFailure, showAlert } from '../consoleServices';
import {
  deleteOnCallPhone,
  newTripId,
  readOnCallPhone,
  saveTrip,
  tripExists,
  useTeamMembers,
  writeOnCallPhone,
} from './tripAdmin';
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
  const trip = useTrips().getTripById(tripId ?? '');
  const team = useTeamMembers();
  const [form, setForm] = useState<TripForm>(emptyTripForm);
  const [filled, setFilled] = useState(!editing);
  const [onCallUnreadable, setOnCallUnreadable] = useState(false);
  const [saving, setSaving] = useState(false);
  // The id of the trip this screen has stored: a second save (after the on-call step failed)
  // writes the same trip again, never a new one.
  const storedId = useRef<string | null>(editing ? tripId : null);

  // Filled once, when the trip is first there; later changes of the stored trip stay out.
  if (trip && !filled) {
    setFilled(true);
    setForm((current) => ({ ...formFromTrip(trip), onCallPhone: current.onCallPhone }));
  }

  useEffect(() => {
    if (!editing) return;
    let live = true;
    readOnCallPhone(tripId).then(
      (phone) => {
        if (live) setForm((current) => ({ ...current, onCallPhone: phone }));
      },
      () => {
        if (live) setOnCallUnreadable(true);
      },
    );
    return () => {
      live = false;
    };
  }, [editing, tripId]);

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

  const canSave = form.title.trim() !== '' && !saving && team.loaded && tripSavable(form);

  const save = async () => {
    if (!canSave) return;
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
    /** Edit mode waits for the trip in the trips store (and again if it leaves it). */
    ready: !editing || (filled && trip !== undefined),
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
