// The "your group" block of the registration: the party draft as cards, the buttons to add a
// traveller or take one from the saved travellers, and the party's total. A party member can be
// kept as a saved traveller from its card.
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { radius, spacing, typography, useTheme } from '../../app/theme';
import { Button, confirmAction, Control, Text } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { PartyMemberCard } from './PartyMemberCard';
import { relationshipLabelOf, type PartyMember } from './partyMember';
import { partyTotal } from '../registration/registration';
import { useRegistrationDraft } from '../registration/RegistrationDraftProvider';
import {
  savedTravellerName,
  savedTravellerToPartyMember,
  type SavedTraveller,
} from '../savedTravellers/savedTraveller';
import { PhotoCopyError, useSavedTravellers } from '../savedTravellers/SavedTravellersProvider';

/**
 * Adding and editing happen outside this block: the parent decides what opens. Only the member's
 * id is passed on edit, not the member object.
 */
export interface PartyListProps {
  onAdd(): void;
  onEdit(memberId: string): void;
}

/**
 * Shows the party straight from the registration draft and changes it only through addMember and
 * removeMember, so the cards and the total follow the draft. Local state covers just the picker
 * and the running save. The remove button on a card calls removeMember at once, while removing a
 * saved traveller in the picker asks first.
 */
export function PartyList({ onAdd, onEdit }: PartyListProps) {
  const { colors } = useTheme();
  const isOnline = useIsOnline();
  const { members, addMember, removeMember } = useRegistrationDraft();
  const { saveTraveller } = useSavedTravellers();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The id of the member being saved, or null. It is an id and not a flag so that only that
  // member's card shows the spinner.
  const [savingId, setSavingId] = useState<string | null>(null);
  // The lock behind savingId. State changes show up only in the next render, so two quick presses
  // would both still read savingId as null; a ref is changed at once and stops the second press.
  const saving = useRef(false);

  // Saves one member at a time across the whole party: a press on another card during a save is
  // dropped too. Success and failure both end in an alert, and a failed save is caught here, which
  // is why the card's handler can discard the promise with void.
  const onSaveTraveller = async (member: PartyMember) => {
    if (saving.current) return;
    // This check comes before the lock is taken, so returning here leaves saving.current false and
    // a press after reconnecting goes through.
    if (
      refuseIfOffline(
        isOnline,
        t('Saving a traveller needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    // Must be set before the first await; otherwise a second press could pass the guard while the
    // first save is under way.
    saving.current = true;
    setSavingId(member.id);
    try {
      // The success alert waits for this promise. If it rejects, control jumps to the catch block
      // and "Saved" is never shown.
      await saveTraveller(member);
      showAlert(t('Saved for next time'), t('Saved'));
    } catch (error) {
      // A photo that could not be copied says so; any other failure gets the plain sentence.
      showAlert(
        t('Could not save'),
        error instanceof PhotoCopyError
          ? error.message
          : t('Could not save this traveler. Please try again.'),
      );
    } finally {
      // Released in finally, so it also happens after a failure. Without that, one failed save
      // would block all later ones until the block is mounted again.
      saving.current = false;
      setSavingId(null);
    }
  };

  // The argument counts the companions without the applicant: 0 members reads "1 person (just
  // you)" and 1 member reads "2 people (you + 1 other)".
  const { total, detail } = partyTotal(members.length);
  return (
    <View style={styles.block}>
      {members.length === 0 ? (
        <View style={[styles.solo, { backgroundColor: colors.surfaceAlt }]}>
          <Ionicons name="people-outline" size={20} color={colors.textMuted} />
          <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
            {t('Travelling solo — no other travelers added')}
          </Text>
        </View>
      ) : (
        members.map((member) => (
          <PartyMemberCard
            key={member.id}
            member={member}
            onEdit={() => onEdit(member.id)}
            onRemove={() => removeMember(member.id)}
            onSave={() => void onSaveTraveller(member)}
            saving={savingId === member.id}
          />
        ))
      )}
      <Button
        label={t('Add traveler')}
        icon="person-add-outline"
        variant="outline"
        onPress={onAdd}
        accessibilityLabel={t('Add traveler')}
        shape="pill"
      />
      <Button
        label={t('Add from saved')}
        icon="bookmark-outline"
        variant="outline"
        onPress={() => setPickerOpen(true)}
        accessibilityLabel={t('Add from saved')}
        shape="pill"
      />
      <Text style={[typography.body, { color: colors.text }]} testID="party-total">
        {total} <Text style={{ color: colors.textMuted }}>{detail}</Text>
      </Text>
      <SavedTravellerPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onPick={(traveller) => {
          // The draft holds party members and not saved travellers, so the choice is converted
          // before it is added. From then on it is shown as a card like the others and can be
          // edited or saved from there.
          addMember(savedTravellerToPartyMember(traveller));
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Reads the saved travellers itself but leaves picking and closing to its parent. Removing one
 * here goes through the saved travellers provider and does not touch the party draft.
 */
function SavedTravellerPicker({
  visible,
  onClose,
  onPick,
}: {
  /**
   * Owned by the parent. The backdrop, the cross and the system's close request all call onClose,
   * and the sheet stays open until the parent sets this to false.
   */
  visible: boolean;
  onClose(): void;
  onPick(traveller: SavedTraveller): void;
}) {
  const { colors } = useTheme();
  const { travellers, removeTraveller } = useSavedTravellers();

  // Asks, then deletes. A failed deletion is caught inside, so the trash button can ignore the
  // returned promise.
  const askToRemove = async (traveller: SavedTraveller) => {
    const confirmed = await confirmAction({
      title: t('Remove saved traveler'),
      message: savedTravellerName(traveller),
      confirmLabel: t('Remove'),
    });
    // Backing out ends here, before anything is deleted.
    if (!confirmed) return;
    try {
      // No local list is updated afterwards: the rows are drawn from the travellers that
      // useSavedTravellers returns.
      await removeTraveller(traveller.id);
    } catch (error) {
      // An Error with a text of its own shows that text; an Error with an empty message, or a
      // thrown value that is no Error, falls back to "Please try again."
      showAlert(
        t('Could not remove'),
        error instanceof Error && error.message ? error.message : t('Please try again.'),
      );
    }
  };

  // The backdrop and the sheet are siblings, not parent and child, so a press inside the sheet
  // does not reach the backdrop and close the picker.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // On the web the dialog is named by its heading; focus stays in it until it closes.
      {...({ 'aria-label': t('Your saved travelers') } as object)}
    >
      <Control style={[styles.backdrop, { backgroundColor: colors.overlay }]} onPress={onClose} />
      <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="saved-picker">
        <View style={styles.sheetHead}>
          <View style={styles.grow}>
            <Text style={[typography.h2, { color: colors.text }]}>{t('Your saved travelers')}</Text>
            <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
              {t('Choose a saved traveler to add to your party')}
            </Text>
          </View>
          <Control onPress={onClose} hitSlop={10} role="button" label={t('Close')}>
            <Ionicons name="close" size={24} color={colors.text} />
          </Control>
        </View>
        {travellers.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="bookmark-outline" size={28} color={colors.textMuted} />
            <Text style={[typography.body, { color: colors.textMuted }]}>
              {t('No saved travelers yet')}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {travellers.map((traveller) => {
              // Undefined for an empty or unknown relationship key. The table holds English
              // labels, so the result still has to go through t.
              const relation = relationshipLabelOf(traveller.relationship);
              // Blank parts are filtered out before joining, so no stray separator appears:
              // "spouse" and "British" give "Spouse · British", "British" alone gives "British",
              // and with neither the line is not rendered at all.
              const detail = [relation ? t(relation) : '', traveller.nationality || '']
                .filter(Boolean)
                .join(' · ');
              const name = `${traveller.firstName} ${traveller.surname}`;
              // Picking and removing are two controls side by side. Were the trash button nested
              // in the row's main control, the two press areas would overlap.
              return (
                <View key={traveller.id} style={[styles.row, { borderColor: colors.border }]}>
                  <Control
                    onPress={() => onPick(traveller)}
                    role="button"
                    label={name}
                    style={styles.rowMain}
                  >
                    <Ionicons name="person-outline" size={20} color={colors.primary} />
                    <View style={styles.grow}>
                      <Text style={[typography.body, { color: colors.text }]}>{name}</Text>
                      {detail ? (
                        <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
                          {detail}
                        </Text>
                      ) : null}
                    </View>
                  </Control>
                  <Control
                    onPress={() => void askToRemove(traveller)}
                    hitSlop={10}
                    role="button"
                    label={t('{name}, {detail}', {
                      name: t('Remove saved traveler'),
                      detail: name,
                    })}
                  >
                    <Ionicons name="trash-outline" size={20} color={colors.error} />
                  </Control>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 70% of the height, and the backdrop's flex of 1 fills what is left above
 * it, which keeps a strip free to press for closing.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  solo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  list: { gap: spacing.sm, paddingBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
