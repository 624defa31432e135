// The signed-in user's saved holy places and trips, grouped by kind, each opening its page.
// Saving and removing happen through the hearts on those pages; this list only reads.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { useFavorites, type Favorite } from '../app/favorites';
import { t } from '../app/i18n';
import { openTabRoute } from '../app/navigation/openTabRoute';
import type { HomeStackParamList } from '../app/navigation/types';
import { alpha, radius, spacing, useTheme, type Palette } from '../app/theme';
import { GlowGradient, HeroPill, Text, useHeroHeaderHeight, type IconName } from '../app/ui';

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

  const card = (title: string | null, text: string) => (
    <View style={styles.card}>
      <Ionicons name="heart-outline" size={32} color={colors.primary} />
      {title ? <Text weight="700">{title}</Text> : null}
      <Text variant="bodySmall" color="textMuted" align="center">
        {text}
      </Text>
    </View>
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
          <View style={styles.card}>
            <Text color="textMuted">{t('Loading…')}</Text>
          </View>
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
                <Pressable
                  key={entry.id}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label || entry.refId}
                  onPress={() => open(entry)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <View style={styles.icon}>
                    <Ionicons name={group.icon} size={18} color={colors.primary} />
                  </View>
                  <Text weight="600" numberOfLines={1} style={styles.grow}>
                    {entry.label || entry.refId}
                  </Text>
                  <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
                </Pressable>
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
    hero: {
      overflow: 'hidden',
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.xl,
      gap: spacing.sm,
      borderBottomLeftRadius: radius.xl,
      borderBottomRightRadius: radius.xl,
    },
    heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    body: { padding: spacing.lg, gap: spacing.xl },
    card: {
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.xl,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    group: { gap: spacing.sm },
    heading: { letterSpacing: 1.2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    pressed: { opacity: 0.85 },
    icon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.primary, 0.12),
    },
    grow: { flex: 1 },
  });
}
