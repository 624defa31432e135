// One fellow traveller in the registration's party list: who they are, which documents they
// have, and the buttons to edit, remove or keep them as a saved traveller.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, typography, useTheme } from '../../app/theme';
import { Card, Control, controlState, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { calcAge, isChild, relationshipLabelOf, type PartyMember } from './partyMember';

/**
 * The card holds no state and changes nothing itself: presses go to the callbacks, and the parent
 * passes back a new member or saving flag.
 */
export interface PartyMemberCardProps {
  member: PartyMember;
  onEdit(): void;
  onRemove(): void;
  /** Without it the card has no "Save for next time" button. */
  onSave?(): void;
  /** While true the save button is dimmed, takes no press and says "Saving…". */
  saving?: boolean;
}

/** The muted line under the name: relationship, age and nationality, joined by " · ". */
export function memberDetailLine(member: PartyMember, now: Date = new Date()): string {
  // Null for a missing or invalid date of birth. The test below compares with null and not for
  // truthiness, so a baby under one year still gets "0 years".
  const age = calcAge(member.dob, now);
  const parts = [
    relationshipLabelOf(member.relationship),
    age === null ? undefined : `${age} ${t('years')}`,
    member.nationality || undefined,
  ];
  // Absent parts are dropped before joining. A spouse born on 1 January 1990 with British
  // nationality reads "Spouse · 36 years · British" on 15 June 2026; with nothing filled in the
  // result is an empty string.
  return parts.filter(Boolean).join(' · ');
}

/**
 * Age and child status are worked out at render time from the current date, since no date is
 * passed to memberDetailLine or isChild here.
 */
export function PartyMemberCard({
  member,
  onEdit,
  onRemove,
  onSave,
  saving,
}: PartyMemberCardProps) {
  const { colors } = useTheme();
  // Also goes into the labels of the edit and remove buttons, so that a screen reader can tell the
  // buttons of different cards apart.
  const name = `${member.firstName} ${member.surname}`;
  // Marks whether a document is there, without showing it. Icon shape, colour and font weight
  // change together, so the difference does not depend on colour alone.
  const pill = (label: string, present: boolean) => (
    <View style={styles.pill} key={label}>
      <Ionicons
        name={present ? 'checkmark-circle' : 'ellipse-outline'}
        size={16}
        color={present ? colors.success : colors.textMuted}
      />
      <Text
        style={[
          typography.bodySmall,
          { color: present ? colors.text : colors.textMuted, fontWeight: present ? '700' : '400' },
        ]}
      >
        {label}
      </Text>
    </View>
  );
  // The child test only picks the avatar icon, and a member without a date of birth gets the adult
  // one. The pills go by truthiness, so null and an empty string both count as a missing document.
  // The saving flag may be undefined, hence the Boolean conversion for controlState.
  return (
    <Card variant="outlined" style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: colors.surfaceAlt }]}>
          <Ionicons
            name={isChild(member.dob) ? 'happy-outline' : 'person'}
            size={22}
            color={colors.primary}
          />
        </View>
        <View style={styles.grow}>
          <Text style={[typography.h3, { color: colors.text }]}>{name}</Text>
          <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
            {memberDetailLine(member)}
          </Text>
        </View>
        <Control onPress={onEdit} hitSlop={10} role="button" label={t('Edit {name}', { name })}>
          <Ionicons name="pencil" size={20} color={colors.primary} />
        </Control>
        <Control onPress={onRemove} hitSlop={10} role="button" label={t('Remove {name}', { name })}>
          <Ionicons name="close-circle" size={22} color={colors.error} />
        </Control>
      </View>
      <View style={styles.pills}>
        {pill(t('Passport'), Boolean(member.passportImage))}
        {pill(t('Photo'), Boolean(member.photoImage))}
      </View>
      {onSave ? (
        <Control
          onPress={onSave}
          disabled={saving}
          role="button"
          label={saving ? t('Saving…') : t('Save for next time')}
          {...controlState({ disabled: Boolean(saving), busy: Boolean(saving) }, 'button')}
          style={({ pressed }) => [
            styles.save,
            { borderColor: colors.border },
            (saving || pressed) && styles.dim,
          ]}
        >
          {saving ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Ionicons name="bookmark-outline" size={16} color={colors.primary} />
          )}
          <Text style={[typography.bodySmall, { color: colors.primary, fontWeight: '600' }]}>
            {saving ? t('Saving…') : t('Save for next time')}
          </Text>
        </Control>
      ) : null}
    </Card>
  );
}

/**
 * The avatar's radius of 22 is half its 44 side, which makes it a circle. The dim style serves two
 * cases: the save button while pressed and while a save is running.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  pills: { flexDirection: 'row', gap: spacing.lg },
  pill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  dim: { opacity: 0.6 },
});
