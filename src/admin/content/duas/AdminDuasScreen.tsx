// The duas assignment ("Duas & Ziyarahs"): which entries of the built-in catalogue belong to
// each city record, in the order travellers see them. Pick a city, tick entries, save. Until the
// server has answered for the picked city there is nothing to tick.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotLoadedNote, TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Button, Chip, Screen, Text } from '../../../app/ui';
import type { DuaIndexEntry } from '../../../duas/types';
import { chipLabel, DUA_TABS } from './duaAssignment';
import { EntryRow, UnknownRow } from './DuaRows';
import { useDuasAssignment, type DuasAssignment } from './useDuasAssignment';

/**
 * Saving is tested first because the ticks can still differ from the stored list while the write
 * is under way; otherwise the button would go on reading "Save changes".
 */
function saveLabel(state: DuasAssignment): string {
  if (state.saving) return t('Saving…');
  return state.changed ? t('Save changes') : t('Saved');
}

/**
 * Shows one of three states below the chips: a prompt when no city is picked, a note while the
 * server has not answered, and the tabs, search and save bar once it has. The chips are outside
 * this choice, so another city can be picked in each state. The number assigned counts all ticks,
 * including entries that the tab or the search hides.
 */
function Header({ state }: { state: DuasAssignment }) {
  const label = saveLabel(state);
  return (
    <View style={styles.header}>
      <Text variant="bodySmall" color="textMuted">
        {t(
          'Assign duas, ziyarahs and amaal to each city. Travellers see a city’s assignments on the in-app Duas & Ziyarahs screen when their tour is in that city.',
        )}
      </Text>
      <Text variant="overline" color="textMuted">
        {t('City')}
      </Text>
      <View style={styles.chips}>
        {state.cities.length === 0 ? (
          <Text variant="bodySmall" color="textMuted">
            {t('No cities yet — add them under Locations first.')}
          </Text>
        ) : (
          state.cities.map((city) => (
            <Chip
              key={city.id}
              label={chipLabel(city)}
              selected={city.id === state.selectedId}
              onPress={() => state.pick(city.id)}
              testID={`city-chip-${city.id}`}
            />
          ))
        )}
      </View>
      {state.selectedId === '' ? (
        <Text color="textMuted">{t('Pick a city to manage its duas & ziyarahs.')}</Text>
      ) : !state.loaded ? (
        <NotLoadedNote />
      ) : (
        <>
          <View style={styles.chips} role="tablist">
            {DUA_TABS.map((tab) => (
              <Chip
                key={tab.key}
                label={t(tab.label)}
                role="tab"
                selected={state.tab === tab.key}
                onPress={() => state.setTab(tab.key)}
              />
            ))}
          </View>
          <TextField
            label=""
            placeholder={t('Search by name, Arabic, or category…')}
            accessibilityLabel={t('Search by name, Arabic, or category…')}
            autoCorrect={false}
            value={state.search}
            onChangeText={state.setSearch}
          />
          <View style={styles.saveBar}>
            <Text weight="700" style={styles.grow}>
              {t('{n} assigned', { n: state.ticked.length })}
            </Text>
            <Button
              label={label}
              accessibilityLabel={label}
              onPress={() => void state.save()}
              disabled={!state.changed || state.saving}
            />
          </View>
          {state.entries.length === 0 ? (
            <Text color="textMuted">{t('No items match.')}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Gives ids without a catalogue entry a row of their own, since the list above draws catalogue
 * entries only. Without it an administrator could neither see nor untick them, although they are
 * counted and saved with the rest.
 */
function Footer({ state }: { state: DuasAssignment }) {
  if (state.unknown.length === 0) return null;
  return (
    <View style={styles.footer}>
      {state.unknown.map((id) => (
        <UnknownRow key={id} id={id} ticked={state.ticked.includes(id)} onToggle={state.toggle} />
      ))}
    </View>
  );
}

/**
 * Takes its state from one hook and shares it between the header, the rows and the footer, so a
 * tick in a row shows at once in the count and on the save button.
 */
export function AdminDuasScreen() {
  const state = useDuasAssignment();
  const { ticked, toggle } = state;
  // Rebuilt when `ticked` changes, because each row looks itself up in that list; a callback kept
  // from an earlier render would draw old ticks. `extraData` below tells the list itself to draw
  // again, as its entries stay the same when only a tick changes.
  const renderItem = useCallback(
    ({ item }: { item: DuaIndexEntry }) => (
      <EntryRow entry={item} ticked={ticked.includes(item.id)} onToggle={toggle} />
    ),
    [ticked, toggle],
  );
  // While this is false the list gets no entries and no footer, but the header stays, so the chips
  // and the notes remain in view.
  const showList = state.selectedId !== '' && state.loaded;
  // The screen's own scrolling is off because the list scrolls and draws its rows in batches. The
  // header is passed as an element, not as an inline function, which would be a new component on
  // each render and make the search field lose its focus. With "handled", a press on a row counts
  // even while the keyboard is open.
  return (
    <Screen scroll={false} padded={false}>
      <FlatList
        testID="admin-duas-list"
        data={showList ? state.entries : []}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        extraData={ticked}
        ListHeaderComponent={<Header state={state} />}
        ListFooterComponent={showList ? <Footer state={state} /> : null}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
      />
    </Screen>
  );
}

/**
 * `chips` serves both the cities and the tabs and wraps onto further lines when they do not fit.
 * `grow` lets the count take the free width, which pushes the save button to the end of its bar.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.sm },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  saveBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  footer: { gap: spacing.sm, marginTop: spacing.sm },
});
