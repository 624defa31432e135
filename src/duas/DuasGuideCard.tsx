// The card of the trip's duas guide: opens the PDF in the viewer, from the device's cache when
// the current version is there (or when offline), after downloading a new version otherwise.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsOnline } from '../app/connectivity';
import { t } from '../app/i18n';
import { radius, spacing, useTheme } from '../app/theme';
import { Control, controlState, rowFrame, Text } from '../app/ui';
import { showAlert } from '../platform/dialog';
import { Ionicons } from '../platform/icons';
import { duasGuideToOpen } from './guideCache';

/**
 * Names the one route the card needs, so it isn't tied to the param list of a particular stack.
 */
interface Navigator {
  navigate(route: 'PdfViewer', params: { uri: string; title: string }): void;
}

export function DuasGuideCard({ tripId }: { tripId: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation() as unknown as Navigator;
  // `open` uses the value of the render whose press called it; going offline during a download
  // doesn't change the choice already made.
  const online = useIsOnline();
  const [busy, setBusy] = useState(false);
  // Null means that no progress has been reported, which differs from 0: null shows no bar, 0
  // shows "Downloading… 0%".
  const [progress, setProgress] = useState<number | null>(null);
  // The lock against double taps. `busy` changes only with the next render, so two quick taps
  // could both read false from it; the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more on the same
    // component, as Strict Mode does in development, and the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the lock, asks for a file to open, and goes to the viewer or shows the dialog. The lock
  // is released on each way out.
  const open = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const title = t('Ziyarah & Duas guide');
    try {
      const uri = await duasGuideToOpen(tripId, {
        online,
        onProgress: (fraction) => {
          // Progress can still arrive after the card has gone, while the download goes on.
          if (mounted.current) setProgress(fraction);
        },
      });
      // A card that has gone (the screen was left) keeps the downloaded file but opens nothing.
      if (!mounted.current) return;
      if (uri) navigation.navigate('PdfViewer', { uri, title });
      else {
        // An empty answer stands for a guide that could be had neither from the cache nor by
        // download.
        showAlert(
          t('Could not open'),
          t("The guide isn't available right now. Please try again in a moment."),
        );
      }
    } finally {
      // Runs after the early return above as well. Without it the card would ignore later taps.
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
        setProgress(null);
      }
    }
  };

  // Rounded to a whole percent for both the hint and the bar: 0.506 becomes 51.
  const pct = progress === null ? null : Math.round(progress * 100);
  // Progress is tested first because `busy` is true during a download too. "Opening…" is therefore
  // left for the time before a first report, or for a file that needs no download.
  const hint =
    pct !== null
      ? t('Downloading… {pct}%', { pct })
      : busy
        ? t('Opening…')
        : t('Tap to open the full PDF');

  return (
    <Control
      role="button"
      label={t('Open the Ziyarah & Duas guide PDF')}
      {...controlState({ busy }, 'button')}
      disabled={busy}
      onPress={() => void open()}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && !busy && styles.pressed,
      ]}
      testID="duas-guide-card"
    >
      <View style={[styles.icon, { backgroundColor: colors.surfaceAlt }]}>
        <Ionicons name="document-text" size={22} color={colors.primary} />
      </View>
      <View style={styles.text}>
        <Text weight="600" numberOfLines={1}>
          {t('Ziyarah & Duas guide')}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {hint}
        </Text>
        {pct !== null ? (
          <View style={[styles.track, { backgroundColor: colors.surfaceAlt }]}>
            <View
              style={[styles.bar, { backgroundColor: colors.primary, width: `${pct}%` }]}
              testID="duas-guide-progress"
            />
          </View>
        ) : null}
      </View>
      {busy ? <ActivityIndicator color={colors.primary} /> : null}
    </Control>
  );
}

/**
 * The bar's width is a percentage of the track, whose hidden overflow gives the bar its rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: { ...rowFrame, borderWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.85 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: spacing.xs },
  bar: { height: 4 },
});
