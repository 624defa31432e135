// The state of the Hijri corrections screen: the stored offset and corrections (shown at once
// as this screen changes them, and back to what is stored when a write fails), today's Hijri
// date computed once, the month being corrected and its pending step, and the three actions.
import { useMemo, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { confirmAction } from '../../../app/ui';
import { gregorianToHijri } from '../../../prayer/hijri/hijriDate';
import { deleteMonthKey, saveGlobal, saveMonthOverride, useStoredHijri } from './hijriAdmin';
import {
  clampStep,
  computedStart,
  correctedStart,
  correctionRows,
  monthKey,
  yearOf,
  type CorrectionRow,
  type StoredHijri,
} from './hijriCorrections';
import { alertFailure } from '../../kit';

/** What this screen shows in place of the stored values until the next snapshot or a failure. */
interface Shown {
  /** The snapshot it was made over; a newer snapshot replaces it. */
  over: StoredHijri;
  values: StoredHijri;
}

export function useHijriCorrections() {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const live = useStoredHijri();
  const [today] = useState(() => gregorianToHijri(new Date()));
  const [yearText, setYearTextState] = useState(() => String(today.year));
  const [month, setMonthState] = useState(today.month);
  const [shown, setShown] = useState<Shown | null>(null);

  // Changes made here show at once; a new snapshot, or a failed write, puts the stored ones back.
  const current = shown && shown.over === live.stored ? shown.values : live.stored;
  const show = (values: StoredHijri) => setShown({ over: live.stored, values });
  const revert = () => setShown(null);

  const year = yearOf(yearText);
  const key = year === null ? null : monthKey(year, month);
  const storedValue = key === null ? undefined : current.corrections[key];

  // The pending step starts from the selected month's stored value, and starts again when the
  // year, the month or that value changes (not when another field of the document does).
  const basis = key === null ? null : `${key}|${storedValue ?? 0}`;
  const [pending, setPending] = useState<{ basis: string | null; n: number }>({
    basis: null,
    n: 0,
  });
  if (basis !== null && basis !== pending.basis) {
    setPending({ basis, n: clampStep(storedValue ?? 0) });
  }
  const n = basis !== null && basis !== pending.basis ? clampStep(storedValue ?? 0) : pending.n;

  const computed = useMemo(() => computedStart(year, month), [year, month]);
  const actual = computed ? correctedStart(computed, n) : null;
  const rows: CorrectionRow[] = useMemo(
    () => correctionRows(current.corrections),
    [current.corrections],
  );

  /** Digits only; emptied, it takes today's Hijri year and month again. */
  const setYearText = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits === '') {
      setYearTextState(String(today.year));
      setMonthState(today.month);
    } else {
      setYearTextState(digits);
    }
  };

  const step = (by: number) => setPending((p) => ({ ...p, n: clampStep(p.n + by) }));

  const failed = (error: unknown) => {
    revert();
    alertFailure(t('Could not save'), error);
  };

  const stepGlobal = async (by: number) => {
    const value = clampStep(current.dayOffset + by);
    show({ ...current, dayOffset: value });
    try {
      await saveGlobal(value, uid);
    } catch (error) {
      failed(error);
    }
  };

  const without = (corrections: Readonly<Record<string, number>>, removed: string) => {
    const rest = { ...corrections };
    delete rest[removed];
    return rest;
  };

  const removeKey = async (removed: string) => {
    const before = current;
    show({ ...before, corrections: without(before.corrections, removed) });
    try {
      await deleteMonthKey(removed, before.dayOffset, uid);
    } catch (error) {
      failed(error);
    }
  };

  const saveCorrection = async () => {
    if (key === null || computed === null) return;
    const value = clampStep(n);
    if (value === 0) {
      await removeKey(key);
      return;
    }
    const before = current;
    show({ ...before, corrections: { ...before.corrections, [key]: value } });
    try {
      await saveMonthOverride(key, value, uid);
    } catch (error) {
      failed(error);
    }
  };

  const removeCorrection = async (row: CorrectionRow) => {
    const confirmed = await confirmAction({
      title: t('Remove correction?'),
      message: t('{label} will revert to the app-computed date.', { label: row.label }),
      confirmLabel: t('Remove'),
      cancelLabel: t('Cancel'),
      destructive: true,
    });
    if (confirmed) await removeKey(row.key);
  };

  const corrected = current.dayOffset !== 0 || Object.keys(current.corrections).length > 0;

  return {
    loading: live.loading,
    notLoaded: live.notLoaded,
    today,
    corrected,
    dayOffset: current.dayOffset,
    stepGlobal,
    yearText,
    setYearText,
    month,
    setMonth: setMonthState,
    computed,
    actual,
    n,
    earlier: () => step(1),
    later: () => step(-1),
    saveCorrection,
    rows,
    removeCorrection,
  };
}

export type HijriCorrections = ReturnType<typeof useHijriCorrections>;
