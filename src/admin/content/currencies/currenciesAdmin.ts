// The currency options' door to the backend: `settings/currencies` live while the screen is
// shown, merged over the built-in options, and the save of one country.
import { useEffect, useState } from 'react';

import { db, doc, onSnapshot, serverTimestamp, setDoc } from '../../../platform/backend';
import {
  mergeCurrencies,
  type CountryCurrencies,
  type CurrencyConfig,
  type TourCountry,
} from '../../../services/requests/currencies';

export interface StoredCurrencies {
  /** What is stored over the built-in options; the built-in ones until a snapshot arrives. */
  stored: CurrencyConfig;
  /** A snapshot has arrived. */
  received: boolean;
  loading: boolean;
}

export function useStoredCurrencies(): StoredCurrencies {
  const [state, setState] = useState<StoredCurrencies>(() => ({
    stored: mergeCurrencies(),
    received: false,
    loading: true,
  }));
  useEffect(
    () =>
      onSnapshot(
        doc(db, 'settings', 'currencies'),
        (snapshot) =>
          setState({
            stored: mergeCurrencies(snapshot.exists() ? snapshot.data() : undefined),
            received: true,
            loading: false,
          }),
        () => setState((s) => (s.loading ? { ...s, loading: false } : s)),
      ),
    [],
  );
  return state;
}

/** Stores one country's options; the other countries (and keys) stay as they are. */
export async function saveCountry(
  country: TourCountry,
  value: CountryCurrencies,
  uid: string | null,
): Promise<void> {
  await setDoc(
    doc(db, 'settings', 'currencies'),
    {
      [country]: { local: value.local, sources: value.sources },
      updatedAt: serverTimestamp(),
      updatedBy: uid,
    },
    { merge: true },
  );
}
