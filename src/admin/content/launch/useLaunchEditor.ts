// The launch countdown's state: the form over the stored document (every answer the server
// confirms replaces it),
// the two-step choice of the release moment, the save and the clearing of the date with their
// banner, and a clock for the preview's day count.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { useTheme } from '../../../app/theme';
import { confirmAction } from '../../../app/ui';
import { openDatePicker, openTimePicker } from '../../../platform/datePicker';
import { saveFailureText } from '../settingsFailure';
import { clearReleaseDate, saveLaunch, useLaunchSettings } from './launchAdmin';
import {
  atTimeOf,
  cleanRewards,
  digitsOnly,
  emptyRewardRow,
  releaseDateText,
  type LaunchForm,
  type RewardRow,
} from './launchForm';

export type BannerTone = 'ok' | 'warn' | 'error';
export interface Banner {
  tone: BannerTone;
  text: string;
}

// How long a success banner stays; an error banner stays until the next save or clear.
export const BANNER_MS = 3000;
// The preview's day count is worked out again at least this often.
const CLOCK_MS = 60_000;

const EMPTY_FORM: LaunchForm = {
  storedDate: false,
  release: null,
  headline: '',
  blurb: '',
  rows: [],
};

export function useLaunchEditor() {
  const { user } = useAuth();
  const { colors, isDark } = useTheme();
  const [form, setForm] = useState<LaunchForm>(EMPTY_FORM);
  const { status } = useLaunchSettings(setForm);
  const loading = status === 'loading';
  // Until the server has shown the stored document, a save would publish the empty form.
  const notLoaded = status === 'device' || status === 'failed';
  const [banner, setBannerState] = useState<Banner | null>(null);
  const [step, setStep] = useState<'date' | 'time' | null>(null);
  // Redraws the preview at least once a minute, so its day count is never stale.
  const [, setTick] = useState(0);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uid = user?.id ?? null;

  useEffect(() => {
    const clock = setInterval(() => setTick((n) => n + 1), CLOCK_MS);
    return () => {
      clearInterval(clock);
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
  }, []);

  const setBanner = useCallback((next: Banner) => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
    setBannerState(next);
    if (next.tone !== 'error') {
      bannerTimer.current = setTimeout(() => {
        bannerTimer.current = null;
        setBannerState(null);
      }, BANNER_MS);
    }
  }, []);

  const patch = (change: Partial<LaunchForm>) => setForm((f) => ({ ...f, ...change }));
  const changeRow = (key: number, change: Partial<Omit<RewardRow, 'key'>>) =>
    setForm((f) => ({
      ...f,
      rows: f.rows.map((row) =>
        row.key === key
          ? {
              ...row,
              ...change,
              ...(change.points !== undefined ? { points: digitsOnly(change.points) } : null),
            }
          : row,
      ),
    }));
  const addRow = () => setForm((f) => ({ ...f, rows: [...f.rows, emptyRewardRow()] }));
  const removeRow = (key: number) =>
    setForm((f) => ({ ...f, rows: f.rows.filter((row) => row.key !== key) }));

  const look = {
    themeVariant: isDark ? ('dark' as const) : ('light' as const),
    palette: {
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      field: colors.background,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      error: colors.error,
      backdrop: colors.overlay,
    },
    confirmLabel: t('OK'),
    cancelLabel: t('Cancel'),
    title: t('Release date & time'),
  };

  /** A day, then a time; either step closed without a choice changes nothing. */
  const pickRelease = async () => {
    if (step) return;
    const current = form.release;
    try {
      setStep('date');
      const day = await openDatePicker({
        value: current ?? new Date(),
        minimumDate: new Date(),
        ...look,
      });
      if (!day) return;
      const working = atTimeOf(day, current ?? new Date());
      setStep('time');
      const time = await openTimePicker({ value: working, ...look });
      if (!time) return;
      patch({ release: atTimeOf(working, time) });
    } catch {
      // A dialog that cannot be shown changes nothing.
    } finally {
      setStep(null);
    }
  };

  const save = async () => {
    if (status !== 'confirmed') return;
    const { rewards, dropped } = cleanRewards(form.rows);
    try {
      await saveLaunch(
        {
          ...(form.release ? { releaseDate: releaseDateText(form.release) } : null),
          headline: form.headline.trim(),
          blurb: form.blurb.trim(),
          rewards,
        },
        uid,
      );
      setBanner(
        dropped > 0
          ? {
              tone: 'warn',
              text: t(
                'Saved. {n} reward row(s) were dropped — each tier needs a title and points ≥ 1.',
                { n: dropped },
              ),
            }
          : { tone: 'ok', text: t('Saved.') },
      );
    } catch (error) {
      setBanner({ tone: 'error', text: saveFailureText(error, t('Save failed.')) });
    }
  };

  /** Asks first; removes the stored date alone, never publishing what is typed meanwhile. */
  const clearDate = async () => {
    if (!form.storedDate) return;
    const agreed = await confirmAction({
      title: t('Clear release date?'),
      message: t('The countdown app will show no countdown.'),
      confirmLabel: t('Clear date'),
    });
    if (!agreed) return;
    try {
      await clearReleaseDate(uid);
      patch({ release: null });
      setBanner({ tone: 'ok', text: t('Release date cleared.') });
    } catch (error) {
      setBanner({ tone: 'error', text: saveFailureText(error, t('Clear failed.')) });
    }
  };

  return {
    form,
    loading,
    notLoaded,
    banner,
    step,
    patch,
    changeRow,
    addRow,
    removeRow,
    pickRelease,
    save,
    clearDate,
  };
}
