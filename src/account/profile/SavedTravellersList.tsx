// The saved travellers on the profile page: each opens its editor, and the bin asks before it
// removes one.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { confirmAction, Control, ListRow, Text } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import {
  savedTravellerName,
  type SavedTraveller,
} from '../../trips/savedTravellers/savedTraveller';
import { useSavedTravellers } from '../../trips/savedTravellers/SavedTravellersProvider';

/** The label under a saved traveller's name; null for a relationship the app does not know. */
export function relationshipLabel(relationship: unknown): string | null {
  // The parameter is unknown because the value comes from stored data. The cases compare strictly,
  // so 'spouse' gives a label, while 'Spouse', undefined or a number falls through to the default.
  switch (relationship) {
    case 'spouse':
      return t('Spouse');
    case 'parent':
      return t('Parent');
    case 'child':
      return t('Child');
    case 'sibling':
      return t('Sibling');
    case '':
      return t('Traveller');
    // Null rather than the raw value, so that the caller's filter drops it and no untranslated
    // word reaches the screen.
    default:
      return null;
  }
}

/**
 * Draws whatever useSavedTravellers returns and keeps no copy, so adding, renaming and removing
 * all have to go through that provider to show here. Opening a row only reports the id; the parent
 * decides where to navigate.
 */
export function SavedTravellersList({ onOpen }: { onOpen: (travellerId: string) => void }) {
  const { travellers, removeTraveller } = useSavedTravellers();
  const { colors } = useTheme();

  // Runs in a fixed order: ask, stop unless confirmed, remove, and report a failure. The press
  // handler discards the returned promise, so a failed removal has to be dealt with in here.
  const askToRemove = async (traveller: SavedTraveller) => {
    // A traveller without a usable name still needs a readable question, so the message falls back
    // to a general phrase. The rows use the plain name, without this fallback.
    const name = savedTravellerName(traveller) || t('this traveller');
    const confirmed = await confirmAction({
      title: t('Remove saved traveller?'),
      message: t('{name} will be removed from your saved travellers. This cannot be undone.', {
        name,
      }),
      confirmLabel: t('Remove'),
    });
    // Nothing has changed up to this point, so declining needs no undoing.
    if (!confirmed) return;
    try {
      // Awaited inside the try so that a rejected removal reaches the catch. Without the await the
      // promise would reject after the function had returned, and the user would see no alert.
      await removeTraveller(traveller.id);
    } catch {
      showAlert(t('Could not remove'), t('Please try again.'));
    }
  };

  // Has to stay below the hooks: the list can go from one traveller to none while mounted, and
  // React needs the same hooks to run in both cases.
  if (travellers.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: colors.surfaceAlt }]}>
        <Ionicons name="people-outline" size={28} color={colors.textMuted} />
        <Text color="textMuted">{t('No saved travellers yet.')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {travellers.map((traveller) => {
        // Joins only the parts that exist, so no stray separator appears. 'spouse' with 'British'
        // gives "Spouse · British" in English; an unknown relationship with 'British' gives
        // "British"; with neither the result is an empty string, and the second line of the row is
        // not drawn.
        const detail = [relationshipLabel(traveller.relationship), traveller.nationality]
          .filter(Boolean)
          .join(' · ');
        return (
          // The row opens the traveller and its bin removes them: two controls side by side,
          // neither inside the other.
          <ListRow key={traveller.id}>
            <Control
              onPress={() => onOpen(traveller.id)}
              role="button"
              aria-label={savedTravellerName(traveller)}
              style={({ pressed }) => [styles.open, pressed && styles.pressed]}
            >
              <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
              <View style={styles.grow}>
                <Text numberOfLines={2}>{savedTravellerName(traveller)}</Text>
                {detail ? (
                  <Text variant="bodySmall" color="textMuted">
                    {detail}
                  </Text>
                ) : null}
              </View>
            </Control>
            <Control
              onPress={() => void askToRemove(traveller)}
              role="button"
              aria-label={
                savedTravellerName(traveller)
                  ? t('{name}, {detail}', {
                      name: t('Remove'),
                      detail: savedTravellerName(traveller),
                    })
                  : t('Remove')
              }
              hitSlop={8}
              style={({ pressed }) => [styles.bin, pressed && styles.pressed]}
            >
              <Ionicons name="trash-outline" size={20} color={colors.error} />
            </Control>
          </ListRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
    borderRadius: radius.lg,
  },
  list: { gap: spacing.sm },
  grow: { flex: 1 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  bin: { padding: spacing.xs },
  pressed: { opacity: 0.7 },
});
