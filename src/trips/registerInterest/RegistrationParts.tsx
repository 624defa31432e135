// The registration form's own blocks: the hero (trip, dates, package and price), the points
// discount, the note shown while signed out, and the page that stands in once the trip has closed.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, TextField } from '../../app/forms';
import { localized, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Button, EmptyState, Text } from '../../app/ui';
import { formatLongDate, formatPounds, pointsBlock } from '../registration/registration';
import type { Trip, TripPackage } from '../../shared/trips/trip';
import { localizedPackages } from '../detail/tripDetail';

/**
 * Returns a fragment rather than a box of its own, so its rows become direct children of the hero
 * area and take their spacing from the style the screen sets there.
 */
export function RegistrationHero({
  trip,
  pkg,
  locale,
}: {
  trip: Trip;
  pkg: TripPackage;
  /**
   * Used to format the price.
   */
  locale: string;
}) {
  const { colors } = useTheme();
  // The translated package is matched by id. If there is no match, or its name is empty, the
  // package's own name is shown; that is why this uses || and not ??.
  const name = useMemo(
    () => localizedPackages(trip).find((p) => p.id === pkg.id)?.name || pkg.name,
    [trip, pkg],
  );
  // Missing and empty dates are dropped before formatting, so the dash appears only between two
  // real dates: start and end give "start – end", a start alone gives just that date, and neither
  // gives an empty string, which leaves the row out.
  const dates = [trip.startDate, trip.endDate]
    .filter((d) => typeof d === 'string' && d !== '')
    .map(formatLongDate)
    .join(' – ');
  return (
    <>
      <Text variant="overline" color="onPrimary">
        {t('REGISTERING FOR')}
      </Text>
      <Text variant="h1" color="onPrimary" numberOfLines={2}>
        {localized(trip, 'title')}
      </Text>
      {dates ? (
        <Text variant="bodySmall" color="onPrimary">
          {dates}
        </Text>
      ) : null}
      <View style={[styles.pill, { backgroundColor: alpha(colors.surfaceDark, 0.25) }]}>
        <Text variant="bodySmall" color="onPrimary" numberOfLines={1}>
          {`${name} · ${pkg.durationDays} ${t('days')}`}
        </Text>
        <Text variant="h3" color="onPrimary">
          {formatPounds(pkg.priceGBP, locale)}
        </Text>
      </View>
    </>
  );
}

/**
 * Keeps no state. A tick or typed text goes up through the callbacks, the form stores it, and the
 * result returns as a new block at the next draw.
 */
export function PointsBlockView({
  block,
  onTick,
  onType,
}: {
  /**
   * Taken from pointsBlock itself, so the checks on kind below follow whatever union that function
   * returns.
   */
  block: ReturnType<typeof pointsBlock>;
  onTick: (checked: boolean) => void;
  onType: (text: string) => void;
}) {
  // The two early returns also narrow the type: checked, hint, fieldText and estimate are read
  // only after the hidden and earn kinds are ruled out.
  if (block.kind === 'hidden') return null;
  if (block.kind === 'earn') {
    return (
      <Text variant="bodySmall" color="textMuted">
        {t('Earn points by playing the daily quiz to unlock trip discounts.')}
      </Text>
    );
  }
  // The field is tested against null and not for truth, so it stays on screen when the user
  // deletes the last digit and the text is empty. The estimate is tested for truth, so an empty
  // one takes no row.
  return (
    <View testID="points-block">
      <Checkbox
        label={t('Use my quiz points for a discount')}
        value={block.checked}
        onChange={onTick}
        helperText={block.hint}
      />
      {block.fieldText !== null ? (
        <TextField
          label={t('Maximum points to use')}
          value={block.fieldText}
          onChangeText={onType}
          keyboardType="number-pad"
          helperText={block.fieldHint}
        />
      ) : null}
      {block.estimate ? (
        <Text variant="bodySmall" color="success">
          {block.estimate}
        </Text>
      ) : null}
    </View>
  );
}

/** Said above the submit button while no one is signed in, with the way back to sign in. */
export function SignedOutNote({ onSignIn }: { onSignIn: () => void }) {
  const { colors } = useTheme();
  // Does not look at the sign-in state itself; the caller draws it only when there is no user.
  return (
    <View style={[styles.signedOut, { borderColor: colors.error }]} testID="signed-out-note">
      <Text color="error">{t('You are signed out. Sign in again to send your interest.')}</Text>
      <Button
        label={t('Sign in')}
        variant="outline"
        onPress={onSignIn}
        accessibilityLabel={t('Sign in')}
        shape="pill"
      />
    </View>
  );
}

/** The whole page once the registration deadline has passed. */
export function RegistrationClosed({ line, onBack }: { line: string; onBack: () => void }) {
  // The outer EmptyState fills the page and the inner one, passed as above, carries the icon,
  // texts and button. Leaving is up to onBack, so this block needs no navigation.
  return (
    <EmptyState
      fill
      above={
        <EmptyState
          icon="calendar-outline"
          iconSize={48}
          title={t('Registration closed')}
          titleVariant="h2"
          message={line}
        >
          <Button
            label={t('Go back')}
            variant="outline"
            onPress={onBack}
            accessibilityLabel={t('Go back')}
            shape="pill"
          />
        </EmptyState>
      }
    />
  );
}

/**
 * In the pill, space-between puts the package name at one end and the price at the other; the name
 * is held to one line so the row keeps its height.
 */
const styles = StyleSheet.create({
  pill: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
  signedOut: {
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
});
