// The home screen's call to action: the user's own trip, or the next departure.
import { StyleSheet, View } from 'react-native';

import { alpha, fontSizes, heroInk } from '../../app/theme';
import { Text } from '../../app/ui/Text';
import { Control } from '../../app/ui/Control';
import { IconDisc } from '../../app/ui/IconDisc';
import { tintedRow } from '../../app/ui/ListRow';
import { ctaTexts, type CtaInput } from './homeCta';

/**
 * Extends the input of `ctaTexts`, so whatever the wording depends on is declared in homeCta and
 * the card adds nothing but the press.
 */
export interface CtaCardProps extends CtaInput {
  onPress(): void;
}

/**
 * Splits `onPress` off and hands the remaining props whole to `ctaTexts`, so a field added to
 * `CtaInput` reaches the wording with no change here. The spoken label joins the first two texts,
 * as in "YOUR TRIP: Najaf at New Year"; the third line is not part of it. Home's tests match that
 * joined form exactly.
 */
export function CtaCard({ onPress, ...input }: CtaCardProps) {
  const { label, title, line } = ctaTexts(input);
  return (
    <Control
      role="button"
      label={`${label}: ${title}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="home-cta"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <IconDisc icon="arrow-forward" ground={heroInk.text} ink={heroInk.deep} />
    </Control>
  );
}

const styles = StyleSheet.create({
  // Dark glass over the hero.
  card: tintedRow(alpha(heroInk.deep, 0.55), alpha(heroInk.text, 0.15)),
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  label: { color: heroInk.gold, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.4 },
  title: { color: heroInk.text, fontSize: fontSizes.lg, fontWeight: '700', marginTop: 4 },
  line: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm, marginTop: 2 },
});
