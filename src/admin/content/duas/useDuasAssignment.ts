// The state of the duas assignment while its screen is open: the selected city, its ticks in
// order, the tab and the search, and the save. The cities and their stored lists come live from
// the cities store; the screen opens no listener of its own.
import { useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { useCities } from '../../../shared/cities';
import { refuseIfOffline, useIsOnline } from '../../../app/connectivity';
import { t } from '../../../app/i18n';
import { duaIndex, getDuaIndexById } from '../../../duas/catalogue';
import { alertFailure, deviceLocale } from '../../operations/consoleServices';
import { saveCityDuas } from './cityDuasAdmin';
import {
  filterEntries,
  sameSet,
  sortCities,
  toggle as toggled,
  unknownIds,
  type DuaTab,
} from './duaAssignment';

const NONE: readonly string[] = [];

export function useDuasAssignment() {
  const { cities, getCityById } = useCities();
  const { user } = useAuth();
  const isOnline = useIsOnline();
  const [selectedId, setSelectedId] = useState('');
  const [ticked, setTicked] = useState<readonly string[]>(NONE);
  const [tab, setTab] = useState<DuaTab>('all');
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const sorted = useMemo(() => sortCities(cities, deviceLocale()), [cities]);
  const selected = selectedId ? getCityById(selectedId) : undefined;
  const stored = selected?.duaIds ?? NONE;
  const entries = useMemo(() => filterEntries(duaIndex, tab, search), [tab, search]);
  const unknown = useMemo(
    () => (selected ? unknownIds(stored, ticked, (id) => getDuaIndexById(id) !== undefined) : []),
    [selected, stored, ticked],
  );
  // A record gone from the store has nothing left to save.
  const changed = selected !== undefined && !sameSet(ticked, stored);

  /** Selects a city (its stored list becomes the ticks), or clears the selection when it is the one. */
  const pick = (id: string) => {
    if (id === selectedId) {
      setSelectedId('');
      setTicked(NONE);
      return;
    }
    setSelectedId(id);
    setTicked(getCityById(id)?.duaIds ?? NONE);
  };

  const toggle = (id: string) => setTicked((now) => toggled(now, id));

  const save = async () => {
    if (!selectedId || !changed || savingNow.current) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Changes need an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await saveCityDuas(selectedId, ticked, user?.id ?? null);
    } catch (error) {
      alertFailure(t('Could not save'), error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    cities: sorted,
    selectedId,
    selected,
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
