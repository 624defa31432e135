// The home screen's call to action: the user's own trip, or the next departure.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, fontSizes, heroInk, radius, spacing } from '../theme';
import { ctaTexts, type CtaInput } from './homeCta';

/**
 * The inputs that decide the wording, plus the press handler; the card makes no choice of its own.
 */
export interface CtaCardProps extends CtaInput {
  onPress(): void;
}

/**
 * Everything except onPress goes to ctaTexts, so a field added to CtaInput reaches it without a
 * change here. The explicit accessibility label replaces the child texts for a screen reader,
 * which therefore hears label and title but not the third line. Title and line are cut to one row
 * each, so long texts do not make the card taller.
 */
export function CtaCard({ onPress, ...input }: CtaCardProps) {
  const { label, title, line } = ctaTexts(input);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="home-cta"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <View style={styles.arrow}>
        <Ionicons name="arrow-forward" size={20} color={heroInk.deep} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the arrow, which gives them a bound to be cut at; the
 * arrow's radius of 20 is half its 40 side, making a circle.
 */
const styles = StyleSheet.create({
  // Dark glass over the hero.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: alpha(heroInk.deep, 0.55),
    borderWidth: 1,
    borderColor: alpha(heroInk.text, 0.15),
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  label: { color: heroInk.gold, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.4 },
  title: { color: heroInk.text, fontSize: fontSizes.lg, fontWeight: '700', marginTop: 4 },
  line: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm, marginTop: 2 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: heroInk.text,
  },
});
