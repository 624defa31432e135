// The status page's blocks: the progress along the steps (or the cancelled panel), the card of an
// icon beside a title and its line (in review, the travel details still to complete), and the
// booking's facts, one row each.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Card, Control, type IconName, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Membership } from '../../shared/memberships/membership';
import { formatTimestamp, partySize, statusFace, timelineSteps } from './myTripDetail';

/**
 * Draws one row per step: a rail with a circle and a connector on the left, the step's label and
 * description on the right. The look of a row depends on two flags, `current` and `reached`.
 * `current` is tested first throughout, so a step carrying both flags gets the ringed circle and
 * not the checkmark. The same order decides the `testID`, for example `step-1-current`, which the
 * screen's tests read.
 */
export function ProgressTimeline({ status }: { status: string }) {
  const { colors } = useTheme();
  // A cancelled application has no place along the steps, so the panel replaces the whole timeline
  // and this return comes before any position is looked up.
  if (status === 'cancelled') {
    return (
      <View style={[styles.cancelled, { backgroundColor: alpha(colors.error, 0.1) }]}>
        <Ionicons name="close-circle" size={22} color={colors.error} />
        <Text variant="h3" color="error">
          {t('Application cancelled')}
        </Text>
      </View>
    );
  }
  const steps = timelineSteps(statusFace(status).position);
  return (
    <View testID="timeline">
      {steps.map((step, i) => (
        <View
          key={step.label}
          style={styles.step}
          accessibilityLabel={`${step.label}${step.current ? ' (current)' : step.reached ? ' (done)' : ''}`}
          testID={`step-${i}-${step.current ? 'current' : step.reached ? 'done' : 'todo'}`}
        >
          <View style={styles.rail}>
            <View
              style={[
                styles.circle,
                step.current
                  ? { borderColor: colors.primary, borderWidth: 2 }
                  : step.reached
                    ? { backgroundColor: colors.primary }
                    : { borderColor: colors.border, borderWidth: 2 },
              ]}
            >
              {step.current ? (
                <View style={[styles.inner, { backgroundColor: colors.primary }]} />
              ) : step.reached ? (
                <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
              ) : null}
            </View>
            {i < steps.length - 1 ? (
              <View
                style={[
                  styles.connector,
                  { backgroundColor: step.reached ? colors.primary : colors.border },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.stepText}>
            <Text variant="h3" color={step.reached ? 'text' : 'textMuted'}>
              {step.label}
            </Text>
            <Text variant="bodySmall" color="textMuted">
              {step.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** An icon in the warning colour beside a title and its line; with `onPress`, a button. */
export function IconCard({
  icon,
  title,
  line,
  onPress,
}: {
  icon: IconName;
  title: string;
  line: string;
  /**
   * Leaving this out makes the card plain information: no chevron is drawn and nothing reacts to a
   * press.
   */
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  const card = (
    <Card variant="outlined" gap="md" style={cardStyles.row}>
      <Ionicons name={icon} size={24} color={colors.warning} />
      <View style={cardStyles.grow}>
        <Text variant="h3">{title}</Text>
        <Text variant="bodySmall" color="textMuted">
          {line}
        </Text>
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={20} color={colors.textMuted} /> : null}
    </Card>
  );
  // The same card element is used either way; with a handler it is wrapped in a button whose
  // accessible name is the title, so the tests can find it by that text.
  if (!onPress) return card;
  return (
    <Control onPress={onPress} role="button" label={title}>
      {card}
    </Control>
  );
}

/**
 * Here `onPress` is required, unlike in `IconCard`, so this card is drawn as a button with a
 * chevron. The caller decides whether the details are needed at all.
 */
export function TravelDetailsCard({ onPress }: { onPress: () => void }) {
  return (
    <IconCard
      icon="document-text-outline"
      title={t('Complete your travel details')}
      line={t(
        'We need your passport and personal details for visas and rooming. It takes two minutes.',
      )}
      onPress={onPress}
    />
  );
}

/**
 * Builds label and value pairs in the order they are shown. `MetaCard` uses the label as the React
 * key, so two rows must not end up with the same translated label.
 */
function metaRows(membership: Membership, packageName: string, amount: string): [string, string][] {
  // These four rows are there in every status. The party size is worked out from the length of
  // `partyMembers`, which leaves the primary traveller out: an empty list reads "1 person" in the
  // tests.
  const rows: [string, string][] = [
    [t('Package'), packageName],
    [t('Amount'), amount],
    [t('Party size'), partySize(membership.registration.partyMembers.length)],
    [t('Submitted'), formatTimestamp(membership.submittedAt)],
  ];
  // The two later dates get a row once they are set, so the list grows from four rows to as many
  // as six, and an application in review shows no blank dates.
  if (membership.approvedAt) rows.push([t('Approved'), formatTimestamp(membership.approvedAt)]);
  if (membership.activatedAt) rows.push([t('Activated'), formatTimestamp(membership.activatedAt)]);
  return rows;
}

/** The booking's facts: package, amount, party, and when it was submitted, approved, activated. */
export function MetaCard({
  membership,
  packageName,
  amount,
}: {
  membership: Membership;
  packageName: string;
  amount: string;
}) {
  const { colors } = useTheme();
  // The rows are built before drawing because the divider depends on their number: each row but
  // the last has a bottom border. With four rows index 3 goes without, with six it is index 5.
  const rows = metaRows(membership, packageName, amount);
  return (
    <Card variant="outlined" gap="md">
      {rows.map(([label, value], i) => (
        <View
          key={label}
          style={[
            cardStyles.metaRow,
            i === rows.length - 1
              ? null
              : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
          ]}
        >
          <Text variant="bodySmall" color="textMuted">
            {label}
          </Text>
          <Text weight="600">{value}</Text>
        </View>
      ))}
    </Card>
  );
}

/** The cards' shared look, also drawn by the status cards. */
export const cardStyles = StyleSheet.create({
  card: { padding: spacing.lg, borderRadius: radius.lg, borderWidth: 1, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
});

/**
 * The connector joins one circle to the next without measuring: the rail stretches to the height
 * of its row, and `flex: 1` lets the line fill what the circle leaves. The bottom padding of
 * `stepText` makes the space between steps part of the row, so the line covers it too; a margin
 * outside the row would break the line. The current step's inner dot is 10 points wide inside a
 * 24-point circle with a 2-point ring, which leaves 5 points around it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  connector: { width: 2, flex: 1, minHeight: spacing.lg },
  stepText: { flex: 1, gap: 2, paddingBottom: spacing.lg },
  cancelled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
});
