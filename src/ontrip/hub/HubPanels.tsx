// The hub's faces other than the open programme: nothing to show yet, waiting for approval or
// payment, cancelled, and closed after the end. Each is a centred panel under the header.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t, upperCaseIn } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { Button, Text, useHeroHeaderHeight, type IconName } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Membership } from '../../shared/memberships/membership';
import { pendingTexts } from '../programme';

/** A pressable line of primary text after a small icon: the hub's lesser ways on. */
function TextLink({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <Ionicons name={icon} size={16} color={colors.primary} />
      <Text color="primary" weight="600">
        {label}
      </Text>
    </Pressable>
  );
}

/** A centred panel: the icon, the eyebrow (when given) over the title, the line, its button, and
 * what else the face offers below. */
function Panel({
  icon,
  muted = false,
  eyebrow,
  tone,
  title,
  body,
  action,
  testID,
  children,
}: {
  icon: IconName;
  /** The icon in the muted colour instead of the primary one. */
  muted?: boolean;
  /**
   * Drawn when non-empty, so both undefined and '' leave the title directly under the icon.
   * Callers pass it translated in ordinary case, because the capitals are added here by
   * `upperCaseIn`.
   */
  eyebrow?: string;
  /**
   * Colours the eyebrow and nothing else; the icon's colour depends on `muted` alone, so an error
   * face still has a primary icon unless it asks for the muted one.
   */
  tone?: 'primary' | 'error';
  title: string;
  body: string;
  /**
   * Spread whole into the Button, so a field added here becomes a prop of it. The label serves as
   * the accessibility label too.
   */
  action?: { label: string; icon: IconName; onPress(): void };
  testID: string;
  /**
   * Comes after the button in the same centred, scrolling column, and takes the column's gap.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  // The header's height is part of the top padding so that the icon starts below the header.
  // `paddingTop` replaces the top side of the panel's `padding`, while the other three sides keep
  // `spacing.xl`.
  const headerHeight = useHeroHeaderHeight();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <ScrollView contentContainerStyle={[styles.panel, { paddingTop: headerHeight + spacing.md }]}>
        <Ionicons name={icon} size={56} color={muted ? colors.textMuted : colors.primary} />
        {eyebrow ? (
          <Text variant="eyebrow" color={tone} align="center">
            {upperCaseIn(eyebrow)}
          </Text>
        ) : null}
        <Text
          variant="h2"
          align="center"
          numberOfLines={2}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        <Text color="textMuted" align="center">
          {body}
        </Text>
        {action ? <Button {...action} accessibilityLabel={action.label} /> : null}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the empty and cancelled faces so that their button stays the same. It is a function
 * and not a constant because `t` then runs at render, in the language of that moment, and not once
 * when the module loads. `as const` keeps the icon a literal that fits `IconName`.
 */
const browse = (onPress: () => void) => ({
  label: t('Browse trips'),
  icon: 'compass' as const,
  onPress,
});

export function EmptyHub({
  pastTrips,
  onBrowse,
  onFamilyCode,
  onPastTrips,
}: {
  /**
   * Compared with zero and never shown: 0 hides the "Past trips" link, 1 or more shows it.
   */
  pastTrips: number;
  onBrowse(): void;
  onFamilyCode(): void;
  onPastTrips(): void;
}) {
  return (
    <Panel
      icon="navigate-circle-outline"
      testID="ontrip-empty"
      title={t("You're not on a trip yet")}
      body={t(
        'Once you register interest and your place is confirmed, your trip programme — welcome pack, schedule, rooming, announcements, and tour map — appears here.',
      )}
      action={browse(onBrowse)}
    >
      <TextLink icon="key-outline" label={t('Have a family code?')} onPress={onFamilyCode} />
      {pastTrips > 0 ? (
        <TextLink icon="time-outline" label={t('Past trips')} onPress={onPastTrips} />
      ) : null}
    </Panel>
  );
}

export function PendingHub({
  membership,
  title,
  onDetails,
}: {
  membership: Membership;
  title: string;
  onDetails(): void;
}) {
  // The pair holds untranslated texts chosen by status, so both go through `t` below. For
  // 'interest_approved' the eyebrow ends up on screen as "APPROVED — AWAITING PAYMENT", once the
  // panel has put it in capitals.
  const [eyebrow, body] = pendingTexts(membership.status);
  return (
    <Panel
      icon="hourglass-outline"
      testID="ontrip-pending"
      eyebrow={t(eyebrow)}
      tone="primary"
      title={title}
      body={t(body)}
      action={{ label: t('View trip details'), icon: 'receipt-outline', onPress: onDetails }}
    />
  );
}

/**
 * Takes no membership, since its texts are the same for every cancelled application; the trip's
 * title is the part that varies.
 */
export function CancelledHub({ title, onBrowse }: { title: string; onBrowse(): void }) {
  return (
    <Panel
      icon="close-circle-outline"
      testID="ontrip-cancelled"
      eyebrow={t('Application cancelled')}
      tone="error"
      title={title}
      body={t('This application was cancelled, so its programme is not available.')}
      action={browse(onBrowse)}
    />
  );
}

/**
 * The one face of the four with neither a button nor a link: it takes no callbacks, so the
 * traveller leaves it by the app's own navigation.
 */
export function ClosedHub({ title }: { title: string }) {
  return (
    <Panel
      icon="lock-closed-outline"
      muted
      testID="ontrip-closed"
      title={title}
      body={t(
        'This trip has ended and its programme is no longer available. Thank you for travelling with Quvira Ruzar.',
      )}
    />
  );
}

/**
 * `panel` styles the scroll view's content and `screen` its frame, which is why the centring and
 * gap sit in the first and the full height in the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
});
