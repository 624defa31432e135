/*
 * Shows a modal that asks the user to install a newer store or side-load build, or shows nothing
 * when the policy asks for none. On a render, the release channel picks whether settings are
 * followed, and `decideUpdate` weighs those settings against the installed build and the user's
 * earlier dismissal. A forced decision leaves no way to close the modal, while an optional one can
 * be put off. The main button opens the address chosen by `updateLink` and leaves the modal up,
 * since opening a link changes no state here.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { getAppInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/buildSettings';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { updates } from '../../platform/updates';
import { t } from '../i18n';
import { fixedColors, fontSizes, useTheme } from '../theme';
import {
  asReleaseChannel,
  decideUpdate,
  parseVersionCode,
  updateLink,
  type InstalledApp,
} from './appUpdatePolicy';
import { useAppUpdateSettings } from './useAppUpdateSettings';
import { Control } from '../ui/Control';
import { Text } from '../ui/Text';

/**
 * Failure is turned into the policy's "unknown" values, so reading the app info can't break
 * rendering. A version code of '119' with the name ' 2.4.0 ' gives 119 and '2.4.0'; a throw gives
 * 0 and null, and with those `isForcedUpdate` returns false.
 */
function readInstalledApp(): InstalledApp {
  try {
    const info = getAppInfo();
    const name = typeof info.versionName === 'string' ? info.versionName.trim() : '';
    // A blank name must become null, because null sends `isForcedUpdate` to the build numbers
    // instead of the names.
    return { versionCode: parseVersionCode(info.versionCode), versionName: name || null };
  } catch {
    return { versionCode: 0, versionName: null };
  }
}

/**
 * The button handler discards this promise with `void`, so a rejection has to be caught here or it
 * would go unhandled.
 */
async function openQuietly(url: string) {
  try {
    await linking.openURL(url);
  } catch {
    // A link that cannot be opened is ignored; the prompt stays.
  }
}

/** The store-update prompt, driven by the operator's `settings/appUpdate` policy. */
export function UpdateGate() {
  const { colors } = useTheme();
  const channel = asReleaseChannel(updates.channel);
  const settings = useAppUpdateSettings(channel);
  // Held in component state only, so an optional update that was put off is offered again after a
  // remount.
  const [dismissed, setDismissed] = useState(false);
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse that value.
  const [installed] = useState(readInstalledApp);

  const decision = decideUpdate(channel, settings, installed, dismissed);
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (decision.kind === 'none') return null;

  const forced = decision.kind === 'forced';
  // Operator notes replace the default text only for an optional update. They arrive trimmed, so
  // notes made of spaces are empty and fall through to the default.
  const body = forced
    ? t('This version is no longer supported. Please update to continue.')
    : decision.notes || t('A newer version of Quvira Ruzar is ready to download.');
  const mainLabel = decision.channel === 'production-apk' ? t('Download update') : t('Update now');
  const link = updateLink(decision.channel, decision.apkUrl, buildSettings);
  const putOff = () => setDismissed(true);

  // `onRequestClose` also answers the Android back button, so a forced prompt gives it an empty
  // handler. The badge tint appends two hex digits of alpha to the primary colour, which works
  // only while that colour is written as six-digit hex.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={forced ? () => {} : putOff}
    >
      <View style={styles.backdrop} testID="update-prompt">
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={[styles.badge, { backgroundColor: colors.primary + '1F' }]}>
            <Ionicons name="cloud-download" size={32} color={colors.primary} />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{t('Update available')}</Text>
          <Text style={[styles.body, { color: colors.textMuted }]}>{body}</Text>
          <Control
            onPress={() => void openQuietly(link)}
            role="button"
            label={mainLabel}
            style={[styles.mainButton, { backgroundColor: colors.primary }]}
          >
            <Ionicons name="download-outline" size={18} color={colors.onPrimary} />
            <Text style={[styles.mainText, { color: colors.onPrimary }]}>{mainLabel}</Text>
          </Control>
          {forced ? null : (
            <Control onPress={putOff} role="button" label={t('Not now')} style={styles.laterButton}>
              <Text style={[styles.laterText, { color: colors.textMuted }]}>{t('Not now')}</Text>
            </Control>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge radius is half its 64-point side, which makes it a circle; the main button's radius
 * far exceeds half its height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: fixedColors.modalScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: fontSizes.xl, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  body: { fontSize: fontSizes.md, lineHeight: 21, textAlign: 'center', marginBottom: 20 },
  mainButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 14,
  },
  mainText: { fontSize: fontSizes.lg, fontWeight: '700' },
  laterButton: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
  laterText: { fontSize: fontSizes.md, fontWeight: '600' },
});
