// The pieces of the Hijri corrections screen: the stepper button, the global offset card, the
// month card and the list of active corrections. Month names and "AH" stay untranslated.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../../app/admin';
import { AdminSectionTitle } from '../../../app/admin';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Card, Chip, ChipBar, Control, rowFrame, Text } from '../../../app/ui';
import { HIJRI_MONTH_NAMES } from '../../../prayer/hijri/facade';
import { Ionicons } from '../../../platform/icons';
import { britishDate, offsetLabel, STEP_LIMIT, type CorrectionRow } from './hijriCorrections';
import type { HijriCorrections } from './useHijriCorrections';

interface StepBtnProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Required, so each caller has to work out its own bound; the button knows nothing of the step
   * limit.
   */
  disabled: boolean;
  /** The icon after the label rather than before it. */
  iconAfter?: boolean;
}

/** A stepper's button: icon and label in the primary colour, faded while disabled. */
export function StepBtn({ label, icon, onPress, disabled, iconAfter = false }: StepBtnProps) {
  const { colors } = useTheme();
  // Built once and placed in one of two slots, before or after the label, so a "Later" button can
  // point outwards on the right.
  const glyph = <Ionicons name={icon} size={18} color={colors.primary} />;
  return (
    <Control
      role="button"
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: colors.border }, disabled ? styles.faded : null]}
    >
      {iconAfter ? null : glyph}
      <Text variant="bodySmall" weight="700" color="primary">
        {label}
      </Text>
      {iconAfter ? glyph : null}
    </Control>
  );
}

/** One of the page's cards under its section title, opened by a muted line on what it changes. */
function HijriSection({
  title,
  intro,
  children,
}: {
  title: string;
  intro: string;
  children: ReactNode;
}) {
  return (
    <View>
      <AdminSectionTitle>{title}</AdminSectionTitle>
      <Card variant="outlined" gap="md">
        <Text variant="bodySmall" color="textMuted">
          {intro}
        </Text>
        {children}
      </Card>
    </View>
  );
}

/**
 * Each press writes at once through `stepGlobal`, with no save button, unlike the month card.
 * `stepGlobal` shows the new value before the write ends and handles a failed write itself, which
 * is why its promise can be dropped with `void`.
 */
export function GlobalOffsetCard({ state }: { state: HijriCorrections }) {
  // The stored offset is read without a limit, so this can lie outside −3..+3, and the buttons
  // compare with <= and >= rather than equality. A stored 5 shows "+5 days" with "+1 day"
  // disabled, and "−1 day" then saves 3, because 5 − 1 = 4 is clamped.
  const value = state.dayOffset;
  return (
    <HijriSection
      title={t('Global offset')}
      intro={t(
        'Shifts every Hijri date. Use only if the whole calendar is consistently off — most corrections should be per-month below.',
      )}
    >
      <View style={styles.stepper}>
        <StepBtn
          label={t('−1 day')}
          icon="remove"
          disabled={value <= -STEP_LIMIT}
          onPress={() => void state.stepGlobal(-1)}
        />
        <Text weight="700" testID="hijri-day-offset" style={styles.value}>
          {offsetLabel(value, { day: t('day'), days: t('days') })}
        </Text>
        <StepBtn
          label={t('+1 day')}
          icon="add"
          disabled={value >= STEP_LIMIT}
          onPress={() => void state.stepGlobal(1)}
        />
      </View>
    </HijriSection>
  );
}

/**
 * Puts a correction into words for both the month card and the list. A positive number means
 * earlier, because `correctedStart` subtracts it from the computed date; the signs here must stay
 * in step with that subtraction.
 */
function pendingNote(n: number): string {
  if (n === 0) return t('same as computed');
  // For a computed start of 19 Feb, 2 gives 17 Feb and "2 day(s) earlier", while -1 gives 20 Feb
  // and "1 day(s) later"; the negative is flipped so that the count reads as positive.
  return n > 0 ? t('{n} day(s) earlier', { n }) : t('{n} day(s) later', { n: -n });
}

/**
 * Choosing a month or stepping only changes local state; nothing is written until "Save
 * correction". "Earlier" adds 1 to the pending step and so stops at +3, and "Later" subtracts 1
 * and stops at −3. Saving at 0 removes the month's stored correction instead of storing a zero.
 * Changing the year or month restarts the pending step from that month's stored value.
 */
export function MonthCard({ state }: { state: HijriCorrections }) {
  const { computed, actual, n } = state;
  // There is no computed start when the year is not usable (such as 0) or the engine has no valid
  // date for it. Both steppers and the save button are then disabled, since there is no date to
  // move, while the year field and the month chips stay usable to choose another month.
  const none = computed === null;
  return (
    <HijriSection
      title={t("Correct a month's start")}
      intro={t(
        'Pick a Hijri month, see the date the app computed for its 1st, and set the date your community actually started it on.',
      )}
    >
      <TextField
        label={t('Hijri year')}
        keyboardType="number-pad"
        placeholder="1448"
        value={state.yearText}
        onChangeText={state.setYearText}
      />
      <Text variant="bodySmall" weight="700" color="textMuted">
        {t('Month')}
      </Text>
      <ChipBar>
        {HIJRI_MONTH_NAMES.map((name, i) => (
          <Chip
            key={name}
            label={`${i + 1}. ${name}`}
            role="radio"
            selected={state.month === i + 1}
            onPress={() => state.setMonth(i + 1)}
          />
        ))}
      </ChipBar>
      <Text testID="hijri-computed-line">
        {t('App computes the 1st of {month} {year} as', {
          month: HIJRI_MONTH_NAMES[state.month - 1],
          year: state.yearText || '—',
        })}{' '}
        <Text weight="700">{computed ? britishDate(computed) : '—'}</Text>.
      </Text>
      <Text variant="bodySmall" weight="700" color="textMuted">
        {t('Actual start (from sighting)')}
      </Text>
      <View style={styles.stepper}>
        <StepBtn
          label={t('Earlier')}
          icon="chevron-back"
          disabled={none || n >= STEP_LIMIT}
          onPress={state.earlier}
        />
        <View style={styles.value}>
          <Text weight="700" align="center" testID="hijri-actual-start">
            {actual ? britishDate(actual) : '—'}
          </Text>
          <Text variant="caption" color="textMuted" align="center" testID="hijri-pending-note">
            {pendingNote(n)}
          </Text>
        </View>
        <StepBtn
          label={t('Later')}
          icon="chevron-forward"
          iconAfter
          disabled={none || n <= -STEP_LIMIT}
          onPress={state.later}
        />
      </View>
      <StepBtn
        label={t('Save correction')}
        icon="checkmark"
        disabled={none}
        onPress={() => void state.saveCorrection()}
      />
    </HijriSection>
  );
}

/**
 * Draws one stored correction. `row.value` is shown as stored, not clamped, so a stored 0 is
 * listed as "same as computed" and a value beyond the stepper's limit can appear too.
 */
function CorrectionListRow({ row, onRemove }: { row: CorrectionRow; onRemove: () => void }) {
  const { colors } = useTheme();
  // `row.actual` is null when the key is not in year-month form or its month has no computed
  // start. The row is still drawn, with a dash for the date, so such an entry can be removed.
  const starts = t('starts {date}', { date: row.actual ? britishDate(row.actual) : '—' });
  // With a value of 1 and a computed Thu, 19 Feb 2026, the line reads "starts Wed, 18 Feb 2026
  // (computed Thu, 19 Feb 2026, 1 day(s) earlier)". Without a computed date the bracket is left
  // out.
  const detail = row.computed
    ? `${starts} (${t('computed')} ${britishDate(row.computed)}, ${pendingNote(row.value)})`
    : starts;
  return (
    <View
      testID={`hijri-correction-${row.key}`}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <View style={styles.grow}>
        <Text weight="700">{row.label}</Text>
        <Text variant="bodySmall" color="textMuted">
          {detail}
        </Text>
      </View>
      <Control role="button" label={t('Remove')} onPress={onRemove} hitSlop={8}>
        <Ionicons name="trash-outline" size={20} color={colors.error} />
      </Control>
    </View>
  );
}

/**
 * The rows come from the corrections currently shown, so a saved month appears before its write
 * has finished and goes again if the write fails. The bin button first asks for confirmation
 * inside `removeCorrection`; the row stays until that is accepted.
 */
export function CorrectionList({ state }: { state: HijriCorrections }) {
  return (
    <View style={styles.list}>
      <AdminSectionTitle>{t('Active corrections')}</AdminSectionTitle>
      {state.rows.length === 0 ? (
        <Text variant="bodySmall" color="textMuted">
          {t('No per-month corrections. The app uses its computed dates.')}
        </Text>
      ) : (
        state.rows.map((row) => (
          <CorrectionListRow
            key={row.key}
            row={row}
            onRemove={() => void state.removeCorrection(row)}
          />
        ))
      )}
    </View>
  );
}

/**
 * `value` takes all the width between the two stepper buttons, so they don't shift as the text
 * changes length. In `row`, `borderWidth` comes after the `rowFrame` spread so that it wins over
 * any width set there.
 */
const styles = StyleSheet.create({
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  faded: { opacity: 0.4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  value: { flex: 1, alignItems: 'center' },
  row: { ...rowFrame, borderWidth: 1 },
  grow: { flex: 1 },
  list: { gap: spacing.sm },
});
