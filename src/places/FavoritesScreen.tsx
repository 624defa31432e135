// The signed-in user's saved holy places and trips, grouped by kind, each opening its page.
// Saving and removing happen through the hearts on those pages; this list only reads. The
// headings and entries are the rows of one virtualised list, so a long list draws what is near.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { useFavorites, type Favorite } from '../shared/favorites';
import { t, upperCaseIn } from '../app/i18n';
import { openTabRoute } from '../app/routes/openTabRoute';
import type { HomeStackParamList } from '../app/routes/types';
import { spacing } from '../app/theme';
import { BandListScreen, EmptyState, HeroPill, type IconName, IconRow, Text } from '../app/ui';

import { PlacesBand } from './PlacesBand';

type Props = NativeStackScreenProps<HomeStackParamList, 'Favorites'>;

/** The groups in the order they are shown. */
const GROUPS: readonly { type: Favorite['type']; heading: () => string; icon: IconName }[] = [
  { type: 'city', heading: () => t('Holy places'), icon: 'location' },
  { type: 'trip', heading: () => t('Trips'), icon: 'airplane' },
];

export function FavoritesScreen({ navigation }: Props) {
  const { user } = useAuth();
  const { favorites, isLoading } = useFavorites();

  const rows = useMemo(() => (user ? savedRows(favorites) : []), [user, favorites]);

  const open = (entry: Favorite) => {
    if (entry.type === 'trip') {
      openTabRoute(navigation, {
        tab: 'Trips',
        screen: 'TripDetail',
        params: { tripId: entry.refId },
      });
    } else {
      navigation.navigate('CityDetail', { cityId: entry.refId });
    }
  };

  const card = (title: string, text: string) => (
    <EmptyState card icon="heart-outline" title={title} message={text} />
  );

  const renderRow = ({ group, entry, first }: SavedRow) =>
    entry ? (
      <View testID={`saved-entry:${group.type}`}>
        <IconRow
          icon={group.icon}
          tone="primary"
          tinted
          title={entry.label || entry.refId}
          onPress={() => open(entry)}
        />
      </View>
    ) : (
      <Text
        variant="caption"
        color="textMuted"
        weight="700"
        style={[styles.heading, first ? null : styles.laterHeading]}
        testID={`saved-group:${group.type}`}
      >
        {upperCaseIn(group.heading())}
      </Text>
    );

  return (
    <BandListScreen
      band={
        <PlacesBand
          eyebrow={t('SAVED')}
          title={t('Your saved list.')}
          subtitle={t('Holy places and trips you have bookmarked for quick access.')}
          pill={
            user && favorites.length > 0 ? (
              <HeroPill icon="heart">{t('{count} saved', { count: favorites.length })}</HeroPill>
            ) : undefined
          }
        />
      }
      data={isLoading ? [] : rows}
      keyOf={rowKey}
      renderRow={renderRow}
      rowHeight={ROW_HEIGHT}
      gap="sm"
      empty={
        !user ? (
          card(
            t('Sign in to continue'),
            t('Sign in to save holy places and trips for quick access.'),
          )
        ) : isLoading ? (
          <EmptyState card message={t('Loading…')} />
        ) : (
          card(
            t('Nothing saved yet'),
            t('Tap the heart on a holy place or trip to save it here for quick access.'),
          )
        )
      }
    />
  );
}

/** About how tall a saved entry's row stands, with its gap. */
const ROW_HEIGHT = 72;

type Group = (typeof GROUPS)[number];

/** A row of the list: a group's heading, or one of its entries. */
type SavedRow =
  { group: Group; entry: null; first: boolean } | { group: Group; entry: Favorite; first: false };

/** The groups in table order, each its heading and its entries in the store's order (newest
 * first); a group without entries is left out. */
function savedRows(favorites: readonly Favorite[]): SavedRow[] {
  const rows: SavedRow[] = [];
  for (const group of GROUPS) {
    const entries = favorites.filter((f) => f.type === group.type);
    if (entries.length === 0) continue;
    rows.push({ group, entry: null, first: rows.length === 0 });
    for (const entry of entries) rows.push({ group, entry, first: false });
  }
  return rows;
}

const rowKey = (row: SavedRow) => (row.entry ? row.entry.id : `heading:${row.group.type}`);

const styles = StyleSheet.create({
  heading: { letterSpacing: 1.2 },
  // The room between two groups, above the gap every row has.
  laterHeading: { marginTop: spacing.xl - spacing.sm },
});
