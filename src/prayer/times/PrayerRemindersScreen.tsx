// Local prayer reminders: the master switch, the place whose times are used, and for each prayer
// a reminder at its time and one before it. Every change is stored and scheduled at once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, spacing, useTheme } from '../../app/theme';
import { Chip, ListRow, Screen, Text } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import { notifications } from '../../platform/notifications';
import { getLastKnownLocation, saveLastKnownLocation } from '../qibla/lastKnownLocation';
import { getAllPrayerLocations, getLocationById } from './PrayerLocationsProvider';
import {
  DEVICE_LOCATION_ID,
  LEAD_OPTIONS,
  REMINDER_PRAYERS,
  type RescheduleResult,
} from './reminders';
import { useActiveTripMethod, usePrayerMethod } from './PrayerSettingsProvider';
import { usePrayerReminders } from './usePrayerReminders';

/**
 * 'undetermined' covers the time before the first answer as well as a failed read. It shows no
 * banner; only 'refused' does.
 */
type Permission = 'undetermined' | 'granted' | 'refused';

/**
 * `canAskAgain` is not looked at, so a permission that was never asked for also counts as refused.
 */
const permissionOf = (p: { granted: boolean }): Permission => (p.granted ? 'granted' : 'refused');

/** What the last run says that the banner does not: reminders that cannot arrive. */
function outcomeNotice(outcome: RescheduleResult | null, placeKnown: boolean): string | null {
  // Before any run of its own, the screen can still tell a stored place that is gone.
  if (!outcome ? !placeKnown : outcome.reason === 'no-coords') {
    // Once a run has given an outcome, that decides alone and `placeKnown` is no longer consulted.
    return t("Reminders can't be worked out for this place. Pick another place.");
  }
  // Speaks up only on total failure. With 35 requested and 12 scheduled it stays silent, as it
  // does with 0 requested, for instance when no prayer is switched on. A run that ended early for
  // another reason is silent too.
  if (outcome && !outcome.reason && outcome.requested > 0 && outcome.scheduled === 0) {
    return t('This device did not accept the reminders.');
  }
  return null;
}

export function PrayerRemindersScreen() {
  const { colors } = useTheme();
  // The same expression as in the scheduler, so a run started here and one started there use the
  // same method.
  const method = usePrayerMethod(useActiveTripMethod());
  // `config` is null until the stored one has loaded, and `outcome` is null until this screen has
  // made a run. The three setters are the only way the screen changes the config.
  const { config, outcome, setMaster, setLocation, updatePrayer } = usePrayerReminders(method);
  const [permission, setPermission] = useState<Permission>('undetermined');
  // Built once: places published while the screen is open show when it is opened again.
  const [places] = useState(() => [
    { id: DEVICE_LOCATION_ID, name: t('My location') },
    ...getAllPrayerLocations().map((p) => ({ id: p.id, name: p.name })),
  ]);

  // Reads the permission each time the screen gains focus, without asking for it. The empty
  // dependency list of `useCallback` matters: a new function on each render would make the effect
  // run again each time.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur and on unmount, so an answer that comes late sets no state.
      let active = true;
      notifications.getPermission().then(
        (p) => active && setPermission(permissionOf(p)),
        () => active && setPermission('undetermined'),
      );
      return () => {
        active = false;
      };
    }, []),
  );

  // Turning on checks the permission first and asks for it where the system still allows that. A
  // refusal does not stop the switch: the choice is stored and the banner shows.
  const turnMaster = async (on: boolean) => {
    // Turning off needs no permission, so it takes effect without waiting.
    if (!on) {
      setMaster(false);
      return;
    }
    let answer;
    try {
      answer = await notifications.getPermission();
    } catch {
      // When the permission cannot be read, the switch stays as it was.
      return;
    }
    if (!answer.granted && answer.canAskAgain) {
      // If the request itself fails, the earlier answer stands, and that one is known to be not
      // granted.
      answer = await notifications.requestPermission().catch(() => answer!);
    }
    // Set before the master switch, so the banner is decided by the fresh answer when the switch
    // turns on.
    setPermission(permissionOf(answer));
    setMaster(true);
  };

  // Cities are picked at once. The device's own place is picked only when a position is stored or
  // has just been saved; each failure on the way shows a dialog and returns, leaving the former
  // place in force.
  const pickPlace = async (id: string) => {
    // A position stored earlier is enough, whatever its age: then there is neither a permission
    // request nor a new fix.
    if (id === DEVICE_LOCATION_ID && !(await getLastKnownLocation())) {
      // A request that fails is treated like a refusal, so both end in the same dialog.
      const granted = await location.requestPermission().then(
        (p) => p.granted,
        () => false,
      );
      if (!granted) {
        showAlert(
          t('Location needed'),
          t('Allow location access to base reminders on where you are, or pick a city.'),
        );
        return;
      }
      try {
        const fix = await location.getCurrentPosition('balanced');
        // Inside the `try` on purpose: a position that cannot be saved counts as a failed fix, and
        // the place is not picked without one.
        await saveLastKnownLocation(fix.latitude, fix.longitude);
      } catch {
        showAlert(t("Couldn't get location"), t('Please try again, or pick a city.'));
        return;
      }
    }
    setLocation(id);
  };

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // each render. The plain background fills the screen until the config is there.
  if (!config) return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
  // The device's id is tested by itself, as it is added to `places` separately from the known
  // locations. Whether a position is stored for it is left for the run to find out.
  const placeKnown =
    config.locationId === DEVICE_LOCATION_ID || getLocationById(config.locationId) !== undefined;
  // With the master switch off nothing is expected to arrive, so an old outcome is not shown.
  const notice = config.enabled ? outcomeNotice(outcome, placeKnown) : null;

  return (
    <Screen contentContainerStyle={styles.page}>
      <ListRow>
        <Ionicons name="alarm" size={22} color={colors.primary} />
        <View style={styles.grow}>
          <Text variant="h3">{t('Daily prayer reminders')}</Text>
          <Text variant="bodySmall" color="textMuted">
            {t('Get a notification for the prayers you choose.')}
          </Text>
        </View>
        <Switch
          accessibilityLabel={t('Daily prayer reminders')}
          value={config.enabled}
          onValueChange={(on) => void turnMaster(on)}
          trackColor={{ true: colors.primary, false: colors.borderStrong }}
        />
      </ListRow>

      {config.enabled && permission === 'refused' ? (
        <ListRow
          accessibilityRole="button"
          onPress={() => void linking.openSettings().catch(() => {})}
          style={{ backgroundColor: alpha(colors.error, 0.08), borderColor: colors.error }}
        >
          <Ionicons name="notifications-off" size={22} color={colors.error} />
          <Text variant="bodySmall" color="error" style={styles.grow}>
            {t(
              'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.',
            )}
          </Text>
        </ListRow>
      ) : null}

      {notice ? (
        <ListRow
          style={{ backgroundColor: alpha(colors.warning, 0.1), borderColor: colors.warning }}
        >
          <Ionicons name="warning" size={20} color={colors.warning} />
          <Text variant="bodySmall" style={styles.grow}>
            {notice}
          </Text>
        </ListRow>
      ) : null}

      {config.enabled ? (
        <>
          <View style={styles.section}>
            <Text variant="h3">{t('Location')}</Text>
            <Text variant="bodySmall" color="textMuted">
              {t('Times are calculated for this location.')}
            </Text>
            <View style={styles.wrap}>
              {places.map((place) => (
                <Chip
                  key={place.id}
                  label={place.name}
                  icon={place.id === DEVICE_LOCATION_ID ? 'location' : undefined}
                  selected={place.id === config.locationId}
                  onPress={() => void pickPlace(place.id)}
                />
              ))}
            </View>
          </View>

          <View style={styles.section}>
            <Text variant="h3">{t('Prayers')}</Text>
            {REMINDER_PRAYERS.map(({ key, label }) => {
              // Each control passes `updatePrayer` only the field it changes. Switching a prayer
              // off therefore hides its time and lead but keeps them: Fajr with a lead of 10 comes
              // back with 10.
              const entry = config.prayers[key];
              // Also goes into the label of the inner switch, so a screen reader can tell "Fajr"
              // from "Fajr: at prayer time", and one prayer's switch from another's.
              const name = t(label);
              // `== null` also matches a lead that is absent, so "Off" is selected then too. A
              // stored lead outside `LEAD_OPTIONS` would leave every pill in the row unselected.
              return (
                <ListRow key={key} style={styles.card}>
                  <View style={styles.line}>
                    <Text variant="h3" style={styles.grow}>
                      {name}
                    </Text>
                    <Switch
                      accessibilityLabel={name}
                      value={entry.enabled}
                      onValueChange={(enabled) => updatePrayer(key, { enabled })}
                      trackColor={{ true: colors.primary, false: colors.borderStrong }}
                    />
                  </View>
                  {entry.enabled ? (
                    <>
                      <View style={styles.line}>
                        <Text variant="bodySmall" style={styles.grow}>
                          {t('At prayer time')}
                        </Text>
                        <Switch
                          accessibilityLabel={t('{prayer}: at prayer time', { prayer: name })}
                          value={entry.atTime}
                          onValueChange={(atTime) => updatePrayer(key, { atTime })}
                          trackColor={{ true: colors.primary, false: colors.borderStrong }}
                        />
                      </View>
                      <Text variant="caption" color="textMuted">
                        {t('Remind before')}
                      </Text>
                      <View style={styles.wrap}>
                        <Chip
                          label={t('Off')}
                          selected={entry.leadMinutes == null}
                          onPress={() => updatePrayer(key, { leadMinutes: null })}
                        />
                        {LEAD_OPTIONS.map((n) => (
                          <Chip
                            key={n}
                            label={t('{n} min', { n })}
                            selected={entry.leadMinutes === n}
                            onPress={() => updatePrayer(key, { leadMinutes: n })}
                          />
                        ))}
                      </View>
                    </>
                  ) : null}
                </ListRow>
              );
            })}
          </View>

          <Text variant="caption" color="textMuted">
            {t(
              'Reminders are scheduled on this device for the days ahead and refresh when you open the app.',
            )}
          </Text>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * `grow` takes the free width and so pushes a switch to the far edge of its row. `card` stacks a
 * prayer's lines in a column and stretches them, so each `line` spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: spacing.lg, gap: spacing.lg },
  grow: { flex: 1 },
  section: { gap: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
