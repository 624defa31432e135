// The home screen's invitation to the daily quiz. Its look follows today's status; where a press
// leads is the caller's choice.
import { StyleSheet, View } from 'react-native';

import { Ionicons, type IconName } from '../../platform/icons';
import { Gradient } from '../../platform/gradient';
import { t } from '../../app/i18n';
import {
  alpha,
  colors as lightColors,
  fontSizes,
  heroInk,
  quizGradients,
  radius,
  spacing,
} from '../../app/theme';
import type { TodayQuizStatus } from '../../learning/quiz/useTodayQuizStatus';
import { Control } from '../../app/ui/Control';
import { Text } from '../../app/ui/Text';
import { afterFirstScreen } from '../../app/startup/deferredProviders';

/**
 * A type-only import is erased when compiled, so naming the module here adds nothing to the first
 * page. It gives the bare `require` below a type, which would otherwise be `any`.
 */
type PulseHaloModule = typeof import('./PulseHalo');

// The halo animates: it comes once the first screen has painted (at once under the tests). An
// open quiz is known only from the backend, which comes after that frame too.
const PulseHalo =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./PulseHalo') as PulseHaloModule).PulseHalo
    : afterFirstScreen(() => import('./PulseHalo'), 'PulseHalo');

/**
 * Taken from the fixed hero colours and not from the theme in use, which lets the style sheet
 * below be built once when the module loads.
 */
const GOLD = heroInk.gold;
/**
 * One side length for the icon's box, its ring and the halo, so the three share a centre. The halo
 * swells to 1.4 times this, 36 to 50.4, and so reaches 7.2 past the ring on either side; the box
 * must not clip it.
 */
const RING = 36;

/**
 * What changes with the status in words, icon and colours. The glow, the halo and the "NEW" chip
 * are not in here: the component draws them from the pending status directly.
 */
interface Look {
  label: string;
  line: string;
  /**
   * What a screen reader is given for the whole prompt, and what the tests find it by. It is
   * worded apart from `label` and `line`, so a change to those does not carry over.
   */
  accessibilityLabel: string;
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /**
   * Colours alone: the ring's size and its border width of 1 stay in the style sheet, so a
   * transparent ring takes the same room and the icon does not shift when loading ends.
   */
  ring: { backgroundColor: string; borderColor: string };
  /**
   * The tuple type asks for two colours or more, so a list with a single stop does not compile.
   */
  background: readonly [string, string, ...string[]];
  chevron: string;
}

/**
 * Returns from every case and has no default, so under strict checking a status added to
 * `TodayQuizStatus` is reported here until it gets a look. The words go through `t` at each call,
 * not once when the module loads.
 */
function lookOf(status: TodayQuizStatus): Look {
  switch (status) {
    case 'pending':
      return {
        label: t("TODAY'S QUIZ"),
        line: t('Tap to earn points'),
        accessibilityLabel: t("Today's quiz — tap to play"),
        icon: 'sparkles',
        iconSize: 18,
        iconColor: heroInk.text,
        ring: {
          backgroundColor: alpha(heroInk.text, 0.18),
          borderColor: alpha(heroInk.text, 0.25),
        },
        background: quizGradients.open,
        chevron: heroInk.text,
      };
    case 'done':
      return {
        label: t('TODAY'),
        line: t("Today's quiz done — come back tomorrow"),
        accessibilityLabel: t("Today's quiz already completed"),
        icon: 'checkmark-circle',
        iconSize: 17,
        iconColor: GOLD,
        ring: { backgroundColor: alpha(heroInk.gold, 0.15), borderColor: alpha(heroInk.gold, 0.4) },
        background: quizGradients.done,
        chevron: alpha(heroInk.gold, 0.6),
      };
    // The two statuses share the locked look and the spoken label; the line and the ring tell them
    // apart. A prompt that goes from loading to guest therefore keeps its icon and background.
    case 'guest':
    case 'loading':
      return {
        label: t('DAILY QUIZ'),
        line: status === 'guest' ? t('Sign in to play and earn discount points') : t('Loading…'),
        accessibilityLabel: t('Daily quiz'),
        icon: 'lock-closed',
        iconSize: 17,
        iconColor: GOLD,
        // While loading the icon stands without its ring.
        ring:
          status === 'guest'
            ? { backgroundColor: alpha(heroInk.text, 0.07), borderColor: alpha(heroInk.text, 0.12) }
            : { backgroundColor: 'transparent', borderColor: 'transparent' },
        background: quizGradients.locked,
        chevron: heroInk.text,
      };
  }
}

export interface HomeQuizPromptProps {
  status: TodayQuizStatus;
  /**
   * Called on a press in any status, done and loading included: the prompt does not disable
   * itself, so the caller must have an answer for each.
   */
  onPress(): void;
}

/**
 * Looks up the status once, then layers the card from back to front: the gradient, the corner
 * glow, and the icon, texts and chevron over them. The gradient fills the card absolutely, so it
 * must stay the first child or it would cover the rest. The status is also part of the test id, as
 * in `home-quiz-guest`.
 */
export function HomeQuizPrompt({ status, onPress }: HomeQuizPromptProps) {
  const look = lookOf(status);
  // Decides the three extras of an open quiz together: glow, halo and chip.
  const pending = status === 'pending';
  return (
    <Control
      role="button"
      label={look.accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`home-quiz-${status}`}
    >
      <Gradient
        colors={look.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {pending ? <View style={styles.glow} pointerEvents="none" /> : null}
      <View style={styles.iconBox}>
        {pending ? <PulseHalo size={RING} /> : null}
        <View style={[styles.ring, look.ring]}>
          <Ionicons name={look.icon} size={look.iconSize} color={look.iconColor} />
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{look.label}</Text>
          {pending ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t('NEW')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.line}>{look.line}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={look.chevron} />
    </Control>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the gradient to the rounded corners and trims the glow: a
 * circle of 120 set 30 past the right edge and 50 past the bottom leaves at most 90 by 70 of its
 * box in view. The chip's text takes its colour from the light palette whatever the theme, because
 * the chip's ground is the fixed hero text colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: alpha(heroInk.text, 0.12),
  },
  pressed: { opacity: 0.92, transform: [{ scale: 0.99 }] },
  glow: {
    position: 'absolute',
    right: -30,
    bottom: -50,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: alpha(heroInk.gold, 0.2),
  },
  iconBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: GOLD, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.2 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.pill,
    backgroundColor: heroInk.text,
  },
  chipText: {
    color: lightColors.primaryDark,
    fontSize: fontSizes.xxs,
    fontWeight: '800',
    letterSpacing: 0.8,
  },
  line: { color: heroInk.text, fontSize: fontSizes.sm, fontWeight: '600', marginTop: 2 },
});
