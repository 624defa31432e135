// The app-wide prayer default: the method every user inherits unless they pick their own or
// their trip sets one, saved at a tap, and below it the quiz points rate with its own save.
import { useRef, useState } from 'react';

import { AdminSectionTitle } from '../../../app/admin';
import { useAuth } from '../../../app/auth/AuthProvider';
import { NotLoadedNote } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import type { PrayerMethodKey } from '../../../prayer/times/methods';
import { MethodRow } from './MethodRow';
import { PointsRateCard } from './PointsRateCard';
import { setDefaultMethod, useLivePrayerDefault } from './settingsAdmin';
import { methodsOf } from './settingsRules';
import { alertFailure, ConsoleForm } from '../../kit';

const GROUPS = [
  { tradition: 'shia', title: () => t('Shia methods') },
  { tradition: 'sunni', title: () => t('Sunni methods') },
] as const;

export function AdminPrayerSettingsScreen() {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const live = useLivePrayerDefault();
  const [running, setRunning] = useState<PrayerMethodKey | null>(null);
  const runningNow = useRef(false);
  // The stored default: the listener hears this screen's own write at once, and every later
  // change, from whichever administrator, replaces it.
  const current = live.method;

  const pick = async (key: PrayerMethodKey) => {
    if (key === current || live.notLoaded || runningNow.current) return;
    runningNow.current = true;
    setRunning(key);
    try {
      await setDefaultMethod(key, uid);
    } catch (error) {
      alertFailure(t('Could not update'), error);
    } finally {
      runningNow.current = false;
      setRunning(null);
    }
  };

  return (
    <ConsoleForm
      intro={t(
        'The default calculation method every user inherits unless they pick their own, or are on a trip with a configured method. Changes apply across the app.',
      )}
      loading={!live.loaded}
      gap={spacing.sm}
    >
      {live.notLoaded ? <NotLoadedNote testID="prayer-default-not-loaded" /> : null}
      {(live.notLoaded ? [] : GROUPS).map((group) => [
        <AdminSectionTitle key={group.tradition}>{group.title()}</AdminSectionTitle>,
        ...methodsOf(group.tradition).map((method) => (
          <MethodRow
            key={method.key}
            label={t(method.label)}
            description={t(method.description)}
            selected={method.key === current}
            running={method.key === running}
            onPress={() => void pick(method.key)}
          />
        )),
      ])}
      <AdminSectionTitle>{t('Quiz points')}</AdminSectionTitle>
      <PointsRateCard uid={uid} />
    </ConsoleForm>
  );
}
