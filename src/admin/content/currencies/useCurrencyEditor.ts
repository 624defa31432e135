// The currency options' state: the stored options live, the boxes as typed on each card, the
// save of one card with its "Saved ✓" mark, and the error of the card last saved, shown on it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { useBusyMarks } from '../../../app/ui';
import type { CurrencyConfig, TourCountry } from '../../../services/requests/currencies';
import { saveFailureText } from '../settingsFailure';
import { saveCountry, useStoredCurrencies } from './currenciesAdmin';
import { checkCountry, refill, type TypedConfig, type TypedCurrencies } from './currencyForm';

// How long a card's button reads "Saved ✓" after its save.
export const SAVED_MARK_MS = 2500;

const EMPTY: TypedCurrencies = { local: '', sources: '' };

export function useCurrencyEditor() {
  const { user } = useAuth();
  const { stored, received, loading, notLoaded } = useStoredCurrencies();
  const [typed, setTyped] = useState<TypedConfig | null>(null);
  const [savedCountry, setSavedCountry] = useState<TourCountry | null>(null);
  const [error, setError] = useState<{ country: TourCountry; text: string } | null>(null);
  const busy = useBusyMarks();
  // What the last snapshot stored, and the cards saved since: the next snapshot refills those,
  // and the cards still showing what was stored before it.
  const before = useRef<CurrencyConfig | null>(null);
  const saved = useRef(new Set<TourCountry>());
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!received) return;
    const previous = before.current;
    before.current = stored;
    const marks = new Set(saved.current);
    saved.current.clear();
    setTyped((current) => refill(previous ? current : null, previous ?? stored, stored, marks));
  }, [stored, received]);

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

  const valuesOf = (country: TourCountry): TypedCurrencies => typed?.[country] ?? EMPTY;

  const change = (country: TourCountry, patch: Partial<TypedCurrencies>) =>
    setTyped((current) => {
      const base = current ?? ({} as TypedConfig);
      return { ...base, [country]: { ...(base[country] ?? EMPTY), ...patch } } as TypedConfig;
    });

  const showSaved = useCallback((country: TourCountry) => {
    if (markTimer.current) clearTimeout(markTimer.current);
    setSavedCountry(country);
    markTimer.current = setTimeout(() => {
      markTimer.current = null;
      setSavedCountry(null);
    }, SAVED_MARK_MS);
  }, []);

  const save = async (country: TourCountry) => {
    if (!received) return;
    const check = checkCountry(valuesOf(country));
    if (!check.ok) {
      setError({
        country,
        text:
          check.error === 'missing'
            ? t('Set a local currency and at least one source currency.')
            : t('“{code}” is not a currency code. Use three-letter codes, such as GBP.', {
                code: check.code,
              }),
      });
      return;
    }
    setError(null);
    saved.current.add(country);
    try {
      await busy.run(country, () => saveCountry(country, check.value, user?.id ?? null));
      showSaved(country);
    } catch (failure) {
      saved.current.delete(country);
      setError({ country, text: saveFailureText(failure, t('Save failed.')) });
    }
  };

  /** The error to show on `country`'s card, or null. */
  const errorOf = (country: TourCountry): string | null =>
    error?.country === country ? error.text : null;

  return { stored, loading, notLoaded, errorOf, savedCountry, busy, valuesOf, change, save };
}
