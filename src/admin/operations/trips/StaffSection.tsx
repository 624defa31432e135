// The trip team: which team members travel, in what order travellers see them, who is the
// trip's medic, and where each is available when the trip has several destinations.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Checkbox, NOT_LOADED_TEXT } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Chip, IconButton, SwitchRow, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { EditorSection } from './EditorParts';
import type { TeamMember } from './tripForm';
import type { TripEditor } from './useTripEditor';

/**
 * The order of the checks matters. `useTeamMembers` reports `loaded` as false for a device-only
 * answer too, so testing `loaded` first would show the spinner in place of the notice. A failed
 * listener counts as loaded, so `unreadable` has to be tested before the list is drawn, or a
 * failure would read as an empty team. A listener that fails after data has arrived still shows
 * the members it had.
 */
export function StaffSection({
  editor,
  destinations,
}: {
  editor: TripEditor;
  destinations: string[];
}) {
  const { team, form } = editor;
  const { colors } = useTheme();
  return (
    <EditorSection title={t('Trip staff')}>
      {team.deviceOnly ? (
        <Text color="textMuted" testID="team-not-loaded">
          {NOT_LOADED_TEXT()}
        </Text>
      ) : !team.loaded ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text color="textMuted">{t('Loading members…')}</Text>
        </View>
      ) : team.unreadable ? (
        <Text color="error">
          {t('Team members could not be loaded; the trip team is left as stored.')}
        </Text>
      ) : (
        <>
          {form.staff.length > 1 ? <StaffOrder editor={editor} /> : null}
          {team.members.length === 0 ? (
            <Text color="textMuted">{t('No Quvira Members yet — add them under Members.')}</Text>
          ) : (
            team.members.map((member) => (
              <MemberCard
                key={member.id}
                member={member}
                editor={editor}
                destinations={destinations}
              />
            ))
          )}
        </>
      )}
    </EditorSection>
  );
}

/**
 * Rows follow `form.staff`, since the order of its ids is the order being edited; `team.members`
 * serves only to look up names. The caller shows this from two ids upwards, as a single one has
 * nowhere to move.
 */
function StaffOrder({ editor }: { editor: TripEditor }) {
  const { form, team, staff } = editor;
  // The last place in the stored ids, which may belong to an id that has no row.
  const last = form.staff.length - 1;
  return (
    <View style={styles.order} testID="staff-order">
      <Text variant="bodySmall" weight="700">
        {t('Order shown to travellers')}
      </Text>
      {form.staff.map((id, index) => {
        // An id that matches no team member gets no row but keeps its place. With `zahra`, `gone`
        // and `hasan`, the rows read "1." and "3.", and the arrows pass positions 0 and 2 of the
        // full array. Filtering the array before mapping would make `staff.move` act on the wrong
        // entry.
        const member = team.members.find((m) => m.id === id);
        if (!member) return null;
        return (
          <View key={id} style={styles.row}>
            <Text variant="bodySmall" color="textMuted">{`${index + 1}.`}</Text>
            <Text variant="bodySmall" numberOfLines={1} style={styles.grow}>
              {member.name}
            </Text>
            <IconButton
              icon="arrow-up"
              size={32}
              accessibilityLabel={t('Move up')}
              disabled={index === 0}
              onPress={() => staff.move(index, -1)}
            />
            <IconButton
              icon="arrow-down"
              size={32}
              accessibilityLabel={t('Move down')}
              disabled={index === last}
              onPress={() => staff.move(index, 1)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * One member's choices sit in three parts of the form, all keyed by member id: `staff`, `medics`
 * and `availability`. The medic switch and the city chips appear only while the member is
 * selected. The chips also need two destinations or more, in line with the save, which the tests
 * show writing no restriction when there is just one.
 */
function MemberCard({
  member,
  editor,
  destinations,
}: {
  member: TeamMember;
  editor: TripEditor;
  destinations: string[];
}) {
  const { colors } = useTheme();
  const { form, staff } = editor;
  const selected = form.staff.includes(member.id);
  // This can be true for a member who is not selected, as the two lists are read separately. The
  // save tests show such a medic being left out of what is written.
  const medic = form.medics.includes(member.id);
  // No entry and an empty list mean the same: available everywhere. That is why a member with no
  // filled chip is unrestricted, not unavailable, as the caption above the chips says.
  const cities = form.availability[member.id] ?? [];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: selected ? colors.primary : colors.border },
      ]}
      testID={`member-${member.id}`}
    >
      <Checkbox
        label={member.name || member.id}
        value={selected}
        onChange={() => staff.toggle(member.id)}
      />
      {selected ? (
        <>
          <SwitchRow
            label={t('Medic for this trip')}
            value={medic}
            onValueChange={() => staff.toggleMedic(member.id)}
            onColor={colors.error}
            leading={
              <Ionicons name="medkit" size={16} color={medic ? colors.error : colors.textMuted} />
            }
          />
          {destinations.length > 1 ? (
            <>
              <Text variant="caption" color="textMuted">
                {t('Available in (leave empty = everywhere)')}
              </Text>
              <View style={styles.chips}>
                {destinations.map((city, index) => (
                  <Chip
                    key={`${city}-${index}`}
                    label={city}
                    selected={cities.includes(city)}
                    onPress={() => staff.toggleCity(member.id, city)}
                  />
                ))}
              </View>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  order: { gap: spacing.xs },
  card: { padding: spacing.md, borderRadius: radius.md, borderWidth: 1, gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
