// The signed-in user's saved holy places and trips, grouped by kind, each opening its page.
// Saving and removing happen through the hearts on those pages; this list only reads.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { useFavorites, type Favorite } from '../shared/favorites';
import { t } from '../app/i18n';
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

  const groups = user
    ? GROUPS.map((group) => ({
        ...group,
        entries: favorites.filter((f) => f.type === group.type),
      })).filter((group) => group.entries.length > 0)
    : [];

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

  type Group = (typeof groups)[number];
  const renderGroup = (group: Group) => (
    <View style={styles.group} testID={`saved-group:${group.type}`}>
      <Text variant="caption" color="textMuted" weight="700" style={styles.heading}>
        {group.heading().toUpperCase()}
      </Text>
      {group.entries.map((entry) => (
        <IconRow
          key={entry.id}
          icon={group.icon}
          tone="primary"
          tinted
          title={entry.label || entry.refId}
          onPress={() => open(entry)}
        />
      ))}
    </View>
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
      data={isLoading ? [] : groups}
      keyOf={groupKey}
      renderRow={renderGroup}
      gap="xl"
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

const groupKey = (group: { type: string }) => group.type;

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  heading: { letterSpacing: 1.2 },
});
