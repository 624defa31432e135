// The signed-in user's saved holy places and trips, grouped by kind, each opening its page.
// Saving and removing happen through the hearts on those pages; this list only reads.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { useFavorites, type Favorite } from '../app/favorites';
import { t } from '../app/i18n';
import { openTabRoute } from '../app/navigation/openTabRoute';
import type { HomeStackParamList } from '../app/navigation/types';
import { spacing, useTheme, type Palette } from '../app/theme';
import {
  EmptyState,
  GlowGradient,
  HeroPill,
  IconRow,
  Text,
  useHeroHeaderHeight,
  type IconName,
} from '../app/ui';
import { bannerHeroStyles } from './holyPlacesStyles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Favorites'>;

/** The groups in the order they are shown. */
const GROUPS: readonly { type: Favorite['type']; heading: () => string; icon: IconName }[] = [
  { type: 'city', heading: () => t('Holy places'), icon: 'location' },
  { type: 'trip', heading: () => t('Trips'), icon: 'airplane' },
];

export function FavoritesScreen({ navigation }: Props) {
  const { user } = useAuth();
  const { favorites, isLoading } = useFavorites();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const heroTop = useHeroHeaderHeight();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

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

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}
    >
      <View style={[styles.hero, { paddingTop: heroTop + 8 }]}>
        <GlowGradient colors={[colors.primary, colors.primaryDark]} locations={[0, 1]} />
        <View style={styles.heroTop}>
          <Text variant="eyebrow" color="heroGold">
            {t('SAVED')}
          </Text>
          {user && favorites.length > 0 ? (
            <HeroPill icon="heart">{t('{count} saved', { count: favorites.length })}</HeroPill>
          ) : null}
        </View>
        <Text variant="h1" color="onHero" accessibilityRole="header">
          {t('Your saved list.')}
        </Text>
        <Text variant="bodySmall" color="onHeroSoft">
          {t('Holy places and trips you have bookmarked for quick access.')}
        </Text>
      </View>
      <View style={styles.body}>
        {!user ? (
          card(
            t('Sign in to continue'),
            t('Sign in to save holy places and trips for quick access.'),
          )
        ) : isLoading ? (
          <EmptyState card message={t('Loading…')} />
        ) : groups.length === 0 ? (
          card(
            t('Nothing saved yet'),
            t('Tap the heart on a holy place or trip to save it here for quick access.'),
          )
        ) : (
          groups.map((group) => (
            <View key={group.type} style={styles.group} testID={`saved-group:${group.type}`}>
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
          ))
        )}
      </View>
    </ScrollView>
  );
}

function createStyles(colors: Readonly<Palette>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    ...bannerHeroStyles,
    body: { padding: spacing.lg, gap: spacing.xl },
    group: { gap: spacing.sm },
    heading: { letterSpacing: 1.2 },
  });
}
