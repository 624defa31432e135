// The Terms of Use consent of the sign-in screen: a checkbox row whose words open the terms, and
// the line that asks for it when an action was tried without it.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Control, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';

export interface ConsentCheckProps {
  checked: boolean;
  /** An action was tried without the consent. */
  missing: boolean;
  onToggle(): void;
  onOpenTerms(): void;
}

export function ConsentCheck({ checked, missing, onToggle, onOpenTerms }: ConsentCheckProps) {
  const { colors } = useTheme();
  const boxColor = checked ? colors.primary : missing ? colors.error : colors.borderStrong;
  return (
    <View>
      <View
        style={[
          styles.row,
          {
            borderColor: missing ? colors.error : colors.border,
            backgroundColor: colors.surface,
          },
        ]}
      >
        <Control
          onPress={onToggle}
          role="checkbox"
          label={t('Agree to the Terms of Use')}
          checked={checked}
          hitSlop={8}
          style={[
            styles.box,
            { borderColor: boxColor },
            checked && { backgroundColor: colors.primary },
          ]}
        >
          {checked ? <Ionicons name="checkmark" size={16} color={colors.onPrimary} /> : null}
        </Control>
        {/* The sentence ticks the box too, for a pointer; a reader and the keyboard have the box
            itself, so the link in the sentence stays a control of its own. */}
        <Control onPress={onToggle} accessible={false} tabIndex={-1} style={styles.grow}>
          <Text variant="bodySmall">
            {t('I agree to the ')}
            <Text
              variant="bodySmall"
              color="primary"
              weight="600"
              style={styles.underlined}
              role="link"
              // The words open the page; the press stays with them and ticks nothing.
              onPress={onOpenTerms}
            >
              {t('Terms of Use')}
            </Text>
            {t(
              ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
            )}
          </Text>
        </Control>
      </View>
      {missing ? (
        <Text
          variant="bodySmall"
          color="error"
          style={styles.missing}
          accessibilityLiveRegion="polite"
        >
          {t('Please agree to the Terms of Use to continue.')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  grow: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  missing: { marginTop: spacing.xs },
});
