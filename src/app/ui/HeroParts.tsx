// What stands on a hero's gradient: the small pill of status above, and the eyebrow, title and
// line below it, in the hero's white and gold inks.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, heroInk, radius, spacing } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

export interface HeroPillProps {
  children: ReactNode;
  /** A small round mark before the text, in this colour. */
  dot?: string;
  /** An icon before the text. */
  icon?: IconName;
  /** The icon's colour; the hero's white unless given (its gold for a star, say). */
  iconColor?: string;
  /** "small": a tighter pill beside a title or in a band's top row. */
  size?: 'small';
  /** Over the pill's own glass look (a sold-out red, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A short status in a translucent pill on the gradient. */
export function HeroPill({ children, dot, icon, iconColor, size, style, testID }: HeroPillProps) {
  return (
    <View style={[styles.pill, size === 'small' && styles.small, style]} testID={testID}>
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      {icon ? <Ionicons name={icon} size={12} color={iconColor ?? heroInk.text} /> : null}
      <Text variant="caption" color="onHero" weight="700">
        {children}
      </Text>
    </View>
  );
}

export interface HeroHeadingProps {
  eyebrow?: string;
  title: string;
  subtitle?: string;
  /** "display" for the tabs' first screens, "h1" for the smaller bands. */
  size?: 'display' | 'h1';
  /** The eyebrow in gold (the default) or in softened white. */
  eyebrowInk?: 'gold' | 'soft';
  /** The most lines the title takes before it is cut short; all it needs unless given. */
  titleLines?: number;
}

/** The eyebrow, the title (a header for screen readers) and the line under it. */
export function HeroHeading({
  eyebrow,
  title,
  subtitle,
  size = 'display',
  eyebrowInk = 'gold',
  titleLines,
}: HeroHeadingProps) {
  return (
    <View style={styles.heading}>
      {eyebrow ? (
        <Text variant="eyebrow" color={eyebrowInk === 'gold' ? 'heroGold' : 'onHeroMuted'}>
          {eyebrow}
        </Text>
      ) : null}
      <Text
        variant={size}
        color="onHero"
        numberOfLines={titleLines}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text variant={size === 'display' ? 'body' : 'bodySmall'} color="onHeroSoft">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export interface HeroBandProps {
  eyebrow: string;
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** At the top of the band (a `HeroPill`, or a row of them). */
  pill?: ReactNode;
  /** Under the heading, on the gradient (a countdown, say). */
  below?: ReactNode;
}

/**
 * What a heading hero holds (`Screen`'s `heading`): a status pill at its top and the eyebrow and
 * title at its foot, so the pages that open on one differ only in what they say.
 */
export function HeroBand({ eyebrow, title, subtitle, pill, below }: HeroBandProps) {
  return (
    <>
      {pill ?? <View />}
      <View>
        <HeroHeading size="h1" eyebrow={eyebrow} title={title} subtitle={subtitle} titleLines={2} />
        {below}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: alpha(heroInk.text, 0.12),
    borderWidth: 1,
    borderColor: alpha(heroInk.text, 0.2),
  },
  small: { gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  heading: { gap: spacing.xs },
});
