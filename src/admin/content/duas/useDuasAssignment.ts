// The state of the duas assignment while its screen is open: the selected city, its ticks in
// order, the tab and the search, and the save. The chips come from the cities store; the ticks
// start from the selected city's own record, read live, and only once the server has answered:
// the store's copy (and the device's, offline) may be older than what is stored.
import { useMemo, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { isConfirmed, useLiveDoc } from '../../../app/data';
import { useCities } from '../../../shared/cities';
import { fromFirestore } from '../../../shared/cities/city';
import { duaIndex, getDuaIndexById } from '../../../duas/catalogue';
import { saveCityDuas } from './cityDuasAdmin';
import {
  filterEntries,
  sameSet,
  sortCities,
  toggle as toggled,
  unknownIds,
  type DuaTab,
} from './duaAssignment';
import { deviceLocale, useSaveOnce } from '../../kit';

const NONE: readonly string[] = [];

/** The selected record as read: absent (deleted), or its stored list. */
interface StoredDuas {
  exists: boolean;
  duaIds: readonly string[];
}

/** Ticks changed by hand, for the city they were made on. */
interface Draft {
  cityId: string;
  ticks: readonly string[];
}

export function useDuasAssignment() {
  const { cities, getCityById } = useCities();
  const { user } = useAuth();
  const [selectedId, setSelectedId] = useState('');
  const [draft, setDraft] = useState<Draft | null>(null);
  const [tab, setTab] = useState<DuaTab>('all');
  const [search, setSearch] = useState('');
  const { saving, run } = useSaveOnce();

  const sorted = useMemo(() => sortCities(cities, deviceLocale()), [cities]);
  const selected = selectedId ? getCityById(selectedId) : undefined;
  const read = useLiveDoc<StoredDuas>(selectedId ? `cities/${selectedId}` : null, (snapshot) => ({
    exists: snapshot.exists(),
    duaIds: snapshot.exists() ? (fromFirestore(snapshot.id, snapshot.data()).duaIds ?? NONE) : NONE,
  }));
  // Ticks and Save only from what the server confirmed; until then the screen says so.
  const loaded = isConfirmed(read) && read.data !== null;
  const stored = loaded ? (read.data?.duaIds ?? NONE) : NONE;
  const ticked = draft?.cityId === selectedId ? draft.ticks : stored;
  const entries = useMemo(() => filterEntries(duaIndex, tab, search), [tab, search]);
  const unknown = useMemo(
    () => (selected ? unknownIds(stored, ticked, (id) => getDuaIndexById(id) !== undefined) : []),
    [selected, stored, ticked],
  );
  // A record gone from the store or the server has nothing left to save.
  const changed =
    selected !== undefined && loaded && read.data?.exists === true && !sameSet(ticked, stored);

  /** Selects a city (its stored list becomes the ticks), or clears the selection when it is the one. */
  const pick = (id: string) => {
    setDraft(null);
    setSelectedId(id === selectedId ? '' : id);
  };

  const toggle = (id: string) => {
    if (!loaded) return;
    setDraft((now) => ({
      cityId: selectedId,
      ticks: toggled(now?.cityId === selectedId ? now.ticks : stored, id),
    }));
  };

  const save = async () => {
    if (!selectedId || !loaded || !changed) return;
    await run(() => saveCityDuas(selectedId, ticked, user?.id ?? null), { needsConnection: true });
  };

  return {
    cities: sorted,
    selectedId,
    selected,
    loaded,
    ticked,
    tab,
    setTab,
    search,
    setSearch,
    entries,
    unknown,
    changed,
    saving,
    pick,
    toggle,
    save,
  };
}

export type DuasAssignment = ReturnType<typeof useDuasAssignment>;
