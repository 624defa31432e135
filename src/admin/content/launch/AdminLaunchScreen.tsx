// The pre-release countdown's settings (`settings/launch`): the public release moment, chosen
// as a day then a time, the headline and blurb, and the reward tiers that points unlock at
// launch. Changes go live for the countdown app the moment they are saved.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { alpha, radius, spacing, useTheme, type Palette } from '../../../app/theme';
import { Button, ButtonRow, Card, Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { daysRemaining, longDateTime, type RewardRow } from './launchForm';
import { useLaunchEditor, type BannerTone } from './useLaunchEditor';
import { ConsoleForm } from '../../kit';

/**
 * Each tone names a palette key, not a colour, so the banner follows the theme. The same key tints
 * the border, the text and, at 0.12 opacity, the background. The `Record` type makes a new tone
 * without an entry here a type error.
 */
const BANNER_INK: Record<BannerTone, keyof Palette> = {
  ok: 'success',
  warn: 'accent',
  error: 'error',
};

/**
 * Draws the editor's state and keeps none of its own. Typing goes to `patch` or `changeRow`, the
 * hook updates the form, and the new values come back down as props, so what a box shows is what
 * the hook accepted.
 */
export function AdminLaunchScreen() {
  // Call the hook once for the screen and hand the result down. A second call in a child would
  // hold a separate form, and edits made there would never reach this Save button.
  const editor = useLaunchEditor();
  const { colors } = useTheme();
  // `form` is the draft, not the stored document, and each answer the server confirms replaces it
  // whole. Its `storedDate` and `release` can disagree: a date picked but not yet saved sets only
  // `release`.
  const { form, banner } = editor;
  // `loading` and `notLoaded` are passed on because the form is still empty until the server has
  // confirmed the document. The hook's `save` also returns early until then, so the empty form
  // cannot overwrite stored settings.
  return (
    <ConsoleForm
      intro={t(
        'Set the public release date and the headline travellers see on the pre-release countdown app. Changes go live the moment you save.',
      )}
      above={
        banner ? (
          <View
            style={[
              styles.banner,
              {
                borderColor: colors[BANNER_INK[banner.tone]],
                backgroundColor: alpha(colors[BANNER_INK[banner.tone]], 0.12),
              },
            ]}
            accessibilityLiveRegion="polite"
            testID={`launch-banner-${banner.tone}`}
          >
            <Text variant="bodySmall" color={BANNER_INK[banner.tone]} weight="600">
              {banner.text}
            </Text>
          </View>
        ) : null
      }
      loading={editor.loading}
      notLoaded={editor.notLoaded}
      gap={spacing.md}
      testID="admin-launch"
    >
      <Card variant="outlined" gap="sm">
        <Text variant="bodySmall" weight="600">
          {t('Release date & time')}
        </Text>
        <Control
          onPress={() => void editor.pickRelease()}
          role="button"
          label={t('Release date & time')}
          style={[styles.dateField, { borderColor: colors.border }]}
          testID="launch-date-field"
        >
          <Text color={form.release ? 'text' : 'textMuted'} style={styles.dateText}>
            {form.release ? longDateTime(form.release) : t('Tap to set the launch moment')}
          </Text>
          <Ionicons name="calendar-outline" size={18} color={colors.textMuted} />
        </Control>
        <Text variant="caption" color="textMuted" testID="launch-preview">
          {previewLine(form.release)}
        </Text>
        <TextField
          label={t('Headline')}
          value={form.headline}
          onChangeText={(headline) => editor.patch({ headline })}
          placeholder={t('The Quvira Ruzar app is almost here')}
        />
        <TextField
          label={t('Blurb')}
          value={form.blurb}
          onChangeText={(blurb) => editor.patch({ blurb })}
          placeholder={t('Your companion for every ziyarah — launching soon.')}
          multiline
        />
      </Card>
      <Card variant="outlined" gap="sm">
        <Text variant="h3">{t('Launch rewards')}</Text>
        <Text variant="bodySmall" color="textMuted">
          {t(
            'Shown in the countdown app as what points unlock at launch. Leave empty for a generic message.',
          )}
        </Text>
        {form.rows.length === 0 ? (
          <Text variant="bodySmall" color="textMuted">
            {t('No reward tiers yet.')}
          </Text>
        ) : (
          form.rows.map((row, index) => (
            <RewardRowFields key={row.key} row={row} index={index} editor={editor} />
          ))
        )}
        <Button
          variant="outline"
          icon="add"
          label={t('Add reward')}
          accessibilityLabel={t('Add reward')}
          onPress={editor.addRow}
        />
        <Text variant="caption" color="textMuted">
          {t(
            'Tiers are sorted by points when you save; rows without a title or points below 1 are dropped.',
          )}
        </Text>
      </Card>
      <ButtonRow
        buttons={[
          { label: t('Save'), onPress: () => void editor.save() },
          {
            label: t('Clear date'),
            variant: 'destructive',
            disabled: !form.storedDate,
            // Enabled by `storedDate` and not by `release`, so a stored date that cannot be read,
            // such as "soon", can still be removed although the field shows none. `clearDate`
            // turns a failed write into a banner itself, so its promise is not awaited here.
            onPress: () => void editor.clearDate(),
          },
        ]}
      />
    </ConsoleForm>
  );
}

/** The countdown as the app will show it; the days are counted afresh at every drawing. */
function previewLine(release: Date | null): string {
  // Null covers both no date and a stored text that cannot be read as one.
  if (!release) return t('No release date set — the app shows no countdown.');
  const date = longDateTime(release);
  // The clock is read during drawing, so the count is only as fresh as the last redraw; the hook's
  // one-minute tick keeps it moving on an idle screen. Part days round up: one minute ahead gives
  // 1, a day and thirty seconds gives 2.
  const n = daysRemaining(release, Date.now());
  // At the release moment itself `n` is 0 and the text already says passed, so "0 day(s)
  // remaining" is never shown.
  return n > 0
    ? t('Counts down to {date} — {n} day(s) remaining', { date, n })
    : t('Counts down to {date} — that moment has passed', { date });
}

/**
 * Edits and removal find their row by `row.key`. The position would not do, because removing a row
 * shifts the index of those below it.
 */
function RewardRowFields({
  row,
  index,
  editor,
}: {
  /**
   * The cells are text as typed, points included, so a box can stand empty while being edited.
   * Points become a number only when the rows are cleaned for a save.
   */
  row: RewardRow;
  /**
   * Used for the test id alone.
   */
  index: number;
  editor: ReturnType<typeof useLaunchEditor>;
}) {
  const { colors } = useTheme();
  // Each box sends just its own field and `changeRow` merges it into the row. Points are stripped
  // to digits on the way, so typing "1a2" comes back as "12".
  return (
    <View style={[styles.row, { borderColor: colors.border }]} testID={`reward-row-${index}`}>
      <View style={styles.rowTop}>
        <View style={styles.points}>
          <TextField
            label={t('Points')}
            value={row.points}
            onChangeText={(points) => editor.changeRow(row.key, { points })}
            placeholder="100"
            keyboardType="number-pad"
          />
        </View>
        <View style={styles.title}>
          <TextField
            label={t('Title')}
            value={row.title}
            onChangeText={(title) => editor.changeRow(row.key, { title })}
            placeholder={t('10% off your first tour')}
          />
        </View>
      </View>
      <TextField
        label={t('Description (optional)')}
        value={row.description}
        onChangeText={(description) => editor.changeRow(row.key, { description })}
        placeholder={t('Applied automatically at launch')}
      />
      <Control
        onPress={() => editor.removeRow(row.key)}
        role="button"
        label={t('Remove')}
        style={styles.remove}
      >
        <Ionicons name="trash-outline" size={16} color={colors.error} />
        <Text variant="bodySmall" color="error" weight="600">
          {t('Remove')}
        </Text>
      </Control>
    </View>
  );
}

/**
 * Built once when the module loads, outside any component, so theme colours cannot be set here;
 * they are added inline where each style is used. Points keep a fixed width of 96 and the title
 * takes the rest of the line.
 */
const styles = StyleSheet.create({
  banner: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radius.sm,
  },
  dateText: { flex: 1 },
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, padding: spacing.md },
  rowTop: { flexDirection: 'row', gap: spacing.sm },
  points: { width: 96 },
  title: { flex: 1 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start' },
});
