// A trip's rooms: one card per traveller with a confirmed place, one box per destination. A save
// writes the travellers whose rooms changed; what each traveller sees comes from those documents.
import { StyleSheet, TextInput, View } from 'react-native';

import { useCities } from '../../../shared/cities';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Text, Button } from '../../../app/ui';
import { useRoomingEditor } from './useRoomingEditor';
import { ConsoleList, useConsoleStyles } from '../../kit';

type Props = SettingsStackScreenProps<'AdminRooming'>;

/**
 * Draws the cards from the editor's state and passes typed text back to it; nothing about the
 * rooms is held here. A keystroke goes through `editor.type` into a draft, and the next render
 * reads it back through `formOf`.
 */
export function AdminRoomingScreen({ route }: Props) {
  const { tripId } = route.params;
  const { styles, colors } = useConsoleStyles();
  const { getCityById } = useCities();
  const editor = useRoomingEditor(tripId);
  // `||` rather than `??`, so a city with an empty name falls back to its id just like a city that
  // is not found.
  const cityName = (id: string) => getCityById(id)?.name || id;

  // Built once and used in two places: inside `head` while the editor is loading, and as the
  // list's header. The save label shows the number of changed travellers, not of changed boxes,
  // and the button can be disabled even with a count above zero while the stored rooms are
  // unconfirmed.
  const header = (
    <View style={local.header}>
      <Text color="textMuted">
        {t(
          'Assign a room number per traveller, per destination. Travellers see their own room in the app.',
        )}
      </Text>
      {editor.destinations.length > 0 ? (
        <Text variant="bodySmall" weight="700">
          {editor.destinations.map(cityName).join('  ·  ')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button
          inRow
          variant="primary"
          icon="save-outline"
          label={
            editor.saving
              ? t('Saving…')
              : editor.changedCount > 0
                ? t('Save rooming ({n})', { n: editor.changedCount })
                : t('All saved')
          }
          disabled={!editor.canSave}
          onPress={() => void editor.save()}
        />
      </View>
      {editor.unread ? (
        <Text color="error">{t('Rooms could not be read. Open the screen again.')}</Text>
      ) : null}
    </View>
  );

  // Without destinations there is nothing to assign: the list stays empty and says why.
  const noDestinations = editor.destinations.length === 0;
  // The travellers array is memoised and stays the same object while someone types, so `extraData`
  // carries the editor, which is new on each render, to tell the list that its rows have changed.
  // With no destinations the data is emptied even if travellers exist, because their cards would
  // have no boxes.
  return (
    <ConsoleList
      head={editor.loading ? <View style={styles.list}>{header}</View> : null}
      loading={editor.loading}
      data={noDestinations ? [] : editor.travellers}
      keyOf={(traveller) => traveller.userId}
      extraData={editor}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      empty={
        noDestinations
          ? {
              icon: 'business-outline',
              message: t('This trip has no destinations yet — add them in the trip editor first.'),
            }
          : {
              icon: 'people-outline',
              message: t('No travellers with a confirmed place on this trip yet.'),
            }
      }
      renderItem={({ item: traveller }) => {
        // Undefined for a traveller with neither a stored document nor a draft; the boxes then
        // start empty. The text is shown as typed, spaces included, since trimming happens on
        // saving.
        const rooms = editor.formOf(traveller.userId) ?? {};
        return (
          <View style={styles.card} testID={`rooming-${traveller.userId}`}>
            <Text style={styles.name}>{traveller.name}</Text>
            {editor.destinations.map((city, index) => (
              <View key={`${city}-${index}`} style={local.row}>
                <Text variant="bodySmall" numberOfLines={1} style={local.city}>
                  {cityName(city)}
                </Text>
                <TextInput
                  accessibilityLabel={t('Room in {city} for {name}', {
                    city: cityName(city),
                    name: traveller.name,
                  })}
                  value={rooms[city] ?? ''}
                  placeholder="—"
                  placeholderTextColor={colors.textMuted}
                  maxLength={10}
                  onChangeText={(text) => editor.type(traveller.userId, city, text)}
                  style={[styles.input, local.box]}
                />
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}

/**
 * The city name takes the width left over and is cut to one line, so the fixed-width boxes line up
 * across the rows.
 */
const local = StyleSheet.create({
  header: { gap: spacing.sm, marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  city: { flex: 1 },
  box: { width: 110 },
});
