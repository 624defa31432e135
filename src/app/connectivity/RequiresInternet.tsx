import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { t } from '../i18n';
import { fontSizes, useTheme } from '../theme';
import { useIsOnline } from './ConnectivityProvider';
import { Text } from '../ui/Text';

export interface RequiresInternetProps {
  children: ReactNode;
  /** Show the "Needs internet" line under the dimmed controls (default true). */
  showHint?: boolean;
  hint?: string;
  /** Applied to the wrapper only while offline. */
  style?: StyleProp<ViewStyle>;
}

/** Dims controls that need the network while offline and keeps touches from reaching them. */
export function RequiresInternet({
  children,
  showHint = true,
  hint,
  style,
}: RequiresInternetProps) {
  const isOnline = useIsOnline();
  const { colors } = useTheme();
  if (isOnline) return <>{children}</>;
  return (
    <View style={style} testID="requires-internet">
      <View style={styles.dimmed} testID="requires-internet-controls">
        {children}
      </View>
      {showHint ? (
        <View style={styles.hintRow}>
          <Ionicons name="cloud-offline-outline" size={12} color={colors.textMuted} />
          <Text style={[styles.hint, { color: colors.textMuted }]}>
            {hint ?? t('Needs internet')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4, pointerEvents: 'none' },
  hintRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 4,
  },
  hint: { fontSize: fontSizes.xs, fontWeight: '600' },
});
