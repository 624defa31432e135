// The home screen's call to action: the user's own trip, or the next departure.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing } from '../theme';
import { ctaTexts, type CtaInput } from './homeCta';

export interface CtaCardProps extends CtaInput {
  onPress(): void;
}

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
        <Ionicons name="arrow-forward" size={20} color="#1F0F02" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Dark glass over the hero.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: '#1F0F028C',
    borderWidth: 1,
    borderColor: '#FFFFFF26',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  label: { color: '#FFD08A', fontSize: 11, fontWeight: '700', letterSpacing: 1.4 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginTop: 4 },
  line: { color: '#FFFFFFCC', fontSize: 13, marginTop: 2 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
