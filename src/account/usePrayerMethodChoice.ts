// The two inputs of the Settings tab's prayer-method row: the method the user chose on this
// device and the administrators' default. Read from where the prayer settings keep them: the
// local records "quvira:prayerMethod" / "quvira:prayerGlobalDefault" and the live
// `settings/prayer` document. The user's choice is read again each time the tab comes back into
// view, so a choice made on the prayer-method screen shows on return.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { db, doc, onSnapshot } from '../platform/backend';
import { keyValue } from '../platform/keyValue';
import { isPrayerMethodKey } from './settingsRules';

export const USER_PRAYER_METHOD_KEY = 'quvira:prayerMethod';
export const STORED_PRAYER_DEFAULT_KEY = 'quvira:prayerGlobalDefault';

const validKey = (value: unknown): string | null => (isPrayerMethodKey(value) ? value : null);

export interface PrayerMethodChoice {
  userMethod: string | null;
  globalDefault: string | null;
}

export function usePrayerMethodChoice(): PrayerMethodChoice {
  const [userMethod, setUserMethod] = useState<string | null>(null);
  const [storedDefault, setStoredDefault] = useState<string | null>(null);
  const [liveDefault, setLiveDefault] = useState<string | null | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      Promise.all([
        keyValue.getItem(USER_PRAYER_METHOD_KEY),
        keyValue.getItem(STORED_PRAYER_DEFAULT_KEY),
      ]).then(
        ([user, stored]) => {
          if (!active) return;
          setUserMethod(validKey(user));
          setStoredDefault(validKey(stored));
        },
        () => {},
      );
      return () => {
        active = false;
      };
    }, []),
  );

  useEffect(
    () =>
      onSnapshot(
        doc(db, 'settings', 'prayer'),
        (snapshot) => {
          // Offline with nothing cached: the stored default stays in force.
          if (!snapshot.exists() && snapshot.metadata.fromCache) return;
          setLiveDefault(validKey(snapshot.data()?.defaultMethod));
        },
        () => {},
      ),
    [],
  );

  return { userMethod, globalDefault: liveDefault === undefined ? storedDefault : liveDefault };
}
