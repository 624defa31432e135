// The push categories of the signed-in user, one switch each, with the device's permission for
// the app's notifications and the way to the system settings when it is refused. The switches
// show only once the server has answered for the account.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { NotLoadedNote } from '../app/forms';
import { t, upperCaseIn } from '../app/i18n';
import type { SettingsStackScreenProps } from '../app/routes/types';
import { alpha, spacing, typography, useTheme } from '../app/theme';
import { ListRow, Screen, ScreenMessage, TitleLines } from '../app/ui';
import { subscribeAppState } from '../platform/appState';
import { Ionicons } from '../platform/icons';
import { linking } from '../platform/linking';
import { notifications, type NotificationPermission } from '../platform/notifications';
import {
  adminCategories,
  generalCategories,
  notifEnabled,
  type NotificationCategory,
} from './notificationPrefs';
import { useNotificationPrefs } from './useNotificationPrefs';

interface PermissionState {
  /** null while unknown. */
  granted: boolean | null;
  canAskAgain: boolean;
}

const UNKNOWN: PermissionState = { granted: null, canAskAgain: true };

/**
 * The device's permission while the screen is open: read each time it gains focus and when the
 * app comes back to the front (from the system settings, say). Where the platform has no
 * notifications at all there is no permission to show, and it stays unknown.
 */
function useNotificationPermission() {
  const [permission, setPermission] = useState<PermissionState>(UNKNOWN);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback((answer: NotificationPermission) => {
    if (mounted.current) {
      setPermission({ granted: answer.granted, canAskAgain: answer.canAskAgain });
    }
  }, []);

  const read = useCallback(() => {
    if (!notifications.isSupported) return;
    notifications.getPermission().then(record, () => {
      if (mounted.current) setPermission((p) => ({ ...p, granted: null }));
    });
  }, [record]);

  useFocusEffect(
    useCallback(() => {
      read();
      return subscribeAppState((state) => {
        if (state === 'active') read();
      });
    }, [read]),
  );

  return { permission, record };
}

export function NotificationsScreen({ navigation }: SettingsStackScreenProps<'Notifications'>) {
  const { user } = useAuth();
  const { prefs, isLoading, loaded, setPref } = useNotificationPrefs();
  const { permission, record } = useNotificationPermission();
  const { colors } = useTheme();

  if (!user) {
    return <ScreenMessage text={t('Sign in to manage your notifications.')} />;
  }

  const refused = permission.granted === false;

  const handleEnableOs = async () => {
    if (permission.canAskAgain) {
      try {
        const answer = await notifications.requestPermission();
        record(answer);
        if (answer.granted) return;
      } catch {
        // Asking failed: the system settings remain the way.
      }
    }
    try {
      await linking.openSettings();
    } catch {
      // Nothing more to offer; the footnote says where the setting lives.
    }
  };

  const row = (category: NotificationCategory) => (
    <ListRow key={category.key}>
      <Ionicons name={category.icon} size={22} color={colors.primary} />
      <View style={styles.grow}>
        <TitleLines title={category.title} subtitle={category.description} variant="h3" />
      </View>
      <Switch
        accessibilityLabel={category.title}
        value={!refused && notifEnabled(prefs, category.key)}
        disabled={refused}
        onValueChange={(enabled) => setPref(category.key, enabled)}
        trackColor={{ true: colors.primary, false: colors.borderStrong }}
      />
    </ListRow>
  );

  return (
    <Screen contentContainerStyle={styles.page}>
      {refused ? (
        <ListRow
          onPress={() => void handleEnableOs()}
          accessibilityRole="button"
          style={{
            borderColor: alpha(colors.error, 0.33),
            backgroundColor: alpha(colors.error, 0.1),
          }}
        >
          <Ionicons name="notifications-off" size={22} color={colors.error} />
          <Text style={[typography.bodySmall, styles.grow, { color: colors.error }]}>
            {t(
              'Notifications are turned off for Quvira in your device settings. Tap to open settings and turn them on.',
            )}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={colors.error} />
        </ListRow>
      ) : (
        <Text style={[typography.body, { color: colors.textMuted }]}>
          {t('Choose what Quvira can notify you about.')}
        </Text>
      )}

      {/* Defaults shown offline would read as the stored choices; the switches wait for the server. */}
      {loaded ? <View style={styles.rows}>{generalCategories().map(row)}</View> : null}
      {!loaded && !isLoading ? <NotLoadedNote testID="notifications-not-loaded" /> : null}

      {loaded && user.isAdmin ? (
        <View style={styles.rows}>
          <Text style={[typography.overline, { color: colors.primary }]}>
            {upperCaseIn(t('Admin alerts'))}
          </Text>
          <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
            {t('Get notified when travellers need your attention.')}
          </Text>
          {adminCategories().map(row)}
        </View>
      ) : null}

      <ListRow onPress={() => navigation.navigate('PrayerReminders')} accessibilityRole="button">
        <Ionicons name="alarm" size={22} color={colors.primary} />
        <View style={styles.grow}>
          <Text style={[typography.h3, { color: colors.text }]}>{t('Daily prayer reminders')}</Text>
          <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
            {t('Pick prayers and times for on-device reminders.')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </ListRow>

      <Text style={[typography.caption, { color: colors.textMuted }]}>
        {t('You can also manage permission for Quvira in your device settings.')}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.huge },
  rows: { gap: spacing.sm },
  grow: { flex: 1 },
});
