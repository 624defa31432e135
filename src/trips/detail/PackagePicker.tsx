// The choice between a trip's packages: one radio card each, with its length, price and words.
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Section, Text } from '../../app/ui';
import { getDeviceLocale } from '../../platform/locale';
import type { TripPackage } from '../../shared/trips/trip';
import { displayText, formatGBP } from '../tripFormat';

/**
 * The parent owns the choice: this component gets the list and the current package and reports
 * presses, keeping no selection state of its own.
 */
export interface PackagePickerProps {
  packages: TripPackage[];
  /**
   * Must be the very object held in packages, because the cards compare by reference. An equal
   * copy would leave the whole group unchecked.
   */
  chosen: TripPackage;
  /**
   * Receives the id raw, as the record holds it, so the callee has to cope with one that is not a
   * string.
   */
  onChoose(id: unknown): void;
}

/**
 * Draws the cards in list order. The index in front of the id in each key keeps keys distinct when
 * two packages have ids that read the same.
 */
export function PackagePicker({ packages, chosen, onChoose }: PackagePickerProps) {
  const { colors } = useTheme();
  return (
    <Section
      eyebrow={t('CHOOSE')}
      title={t('Your package')}
      subtitle={t('Different durations or coverage; same group.')}
    >
      {packages.map((pkg, index) => {
        // Identity rather than id equality, so two packages sharing an id are not both marked as
        // selected.
        const selected = pkg === chosen;
        // Read once, because the same words serve as the visible title and as the accessibility
        // label.
        const name = displayText(pkg.name);
        return (
          <Pressable
            key={`${index}-${displayText(pkg.id)}`}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={name}
            onPress={() => onChoose(pkg.id)}
            style={({ pressed }) => [
              styles.card,
              { borderColor: colors.border, backgroundColor: colors.surface },
              selected && {
                borderColor: colors.primary,
                backgroundColor: alpha(colors.primary, 0.06),
              },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.header}>
              <View
                style={[
                  styles.radio,
                  { borderColor: selected ? colors.primary : colors.borderStrong },
                ]}
              >
                {selected ? (
                  <View style={[styles.radioDot, { backgroundColor: colors.primary }]} />
                ) : null}
              </View>
              <Text weight="700" style={styles.grow}>
                {name}
              </Text>
              <Text weight="700">{formatGBP(pkg.priceGBP, getDeviceLocale())}</Text>
            </View>
            <Text variant="bodySmall" color="textMuted" style={styles.indented}>
              {`${displayText(pkg.durationDays)} ${t('days')}`}
            </Text>
            {pkg.description ? (
              <Text variant="bodySmall" color="textMuted" style={styles.indented}>
                {displayText(pkg.description)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </Section>
  );
}

/**
 * The radio is a 20-point circle (radius 10) with a 2-point border, leaving 16 points inside. The
 * 10-point dot, centred, therefore has 3 points clear on each side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: 1, padding: spacing.lg, gap: spacing.xs },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
  indented: { marginLeft: 28 },
});
