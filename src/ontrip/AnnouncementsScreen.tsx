// A trip's announcements (those to the trip and to every traveller): urgent ones first, each
// group newest first, with what the traveller had not seen when the screen opened marked for
// the whole visit. Everything listed is recorded as read.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRelativeTime, localized, t } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/navigation/types';
import { alpha, heroInk, radius, spacing, useTheme, type Palette } from '../app/theme';
import { HERO_SHEET_OVERLAP, HeroBackdrop, Text, useHeroHeaderHeight } from '../app/ui';
import { useMemberships } from '../trips/MembershipsProvider';
import { displayText } from '../trips/tripFormat';
import { getTripById } from '../trips/tripRegistry';
import { useTrips } from '../trips/TripsProvider';
import { urgentFirst, type Announcement } from './announcement';
import { useAnnouncements } from './AnnouncementsProvider';
import { useAnnouncementsRead } from './AnnouncementsReadProvider';
import { hubRegion } from './programme';

const HERO_HEIGHT = 200;

export function AnnouncementsScreen({
  route,
  navigation,
}: OnTripStackScreenProps<'Announcements'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeroHeaderHeight();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { getMembershipById } = useMemberships();
  useTrips();
  const { forTrip } = useAnnouncements();
  const { isRead, markManyRead } = useAnnouncementsRead();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const list = useMemo(() => (trip ? urgentFirst(forTrip(trip.id)) : []), [trip, forTrip]);

  // The read state each announcement had when this visit first showed it: the marks stay for
  // the visit although everything is recorded as read at once.
  const [seen, setSeen] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const wasRead = (id: string) => seen.get(id) ?? isRead(id);
  const unread = list.filter((a) => !wasRead(a.id)).length;

  const ids = list.map((a) => a.id).join('|');
  const isReadNow = useRef(isRead);
  useEffect(() => {
    isReadNow.current = isRead;
  });
  useEffect(() => {
    if (ids === '') return;
    const listed = ids.split('|');
    setSeen((before) => {
      const added = listed.filter((id) => !before.has(id));
      if (added.length === 0) return before;
      const next = new Map(before);
      for (const id of added) next.set(id, isReadNow.current(id));
      return next;
    });
    markManyRead(listed);
  }, [ids, markManyRead]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
    });
  }, [navigation, colors.onPrimary]);

  if (!membership || !trip) {
    return (
      <View style={styles.centre}>
        <Text color="textMuted">{t('Trip not found.')}</Text>
      </View>
    );
  }

  const heroHeight = HERO_HEIGHT + insets.top;
  const title = localized(trip, 'title') || displayText(trip.title);
  return (
    <View style={styles.screen}>
      <HeroBackdrop height={heroHeight} colors={hubRegion(trip.id).palette} diagonal />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: headerHeight }]}>
          <View>
            {unread > 0 ? (
              <View style={styles.newPill} testID="announcements-new">
                <View style={styles.newDot} />
                <Text variant="caption" color="onHero" weight="700">
                  {t('{n} NEW', { n: unread })}
                </Text>
              </View>
            ) : null}
          </View>
          <View>
            <Text variant="eyebrow" style={styles.eyebrow}>
              {t('ANNOUNCEMENTS')}
            </Text>
            <Text variant="h1" color="onHero" numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
          </View>
        </View>
        <View style={[styles.sheet, { marginTop: -HERO_SHEET_OVERLAP }]}>
          <Text variant="bodySmall" color="textMuted">
            {t('Updates from Quvira staff. Newest first; urgent items pinned to the top.')}
          </Text>
          {list.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="megaphone-outline" size={32} color={colors.textMuted} />
              <Text weight="700">{t('No announcements yet')}</Text>
              <Text variant="bodySmall" color="textMuted" align="center">
                {t(
                  'Quvira staff will post updates here in the weeks leading up to and during your trip.',
                )}
              </Text>
            </View>
          ) : (
            list.map((a) => (
              <AnnouncementCard key={a.id} announcement={a} wasRead={wasRead(a.id)} />
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

export function AnnouncementCard({
  announcement,
  wasRead,
}: {
  announcement: Announcement;
  wasRead: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const urgent = announcement.urgent;
  const author = displayText(announcement.authorName);
  const role = announcement.authorRole != null ? displayText(announcement.authorRole) : '';
  return (
    <View
      testID={`announcement-${announcement.id}`}
      style={[styles.card, urgent && styles.urgentCard, !wasRead && !urgent && styles.unreadBar]}
    >
      {urgent ? (
        <View style={styles.urgentBadge}>
          <Ionicons name="alert-circle" size={12} color={colors.onPrimary} />
          <Text variant="caption" weight="700" style={styles.onError}>
            {t('URGENT')}
          </Text>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        {!wasRead ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
        <Text weight={wasRead ? '600' : '700'} style={styles.flex}>
          {localized(announcement, 'title')}
        </Text>
      </View>
      <Text variant="bodySmall">{localized(announcement, 'body')}</Text>
      <View style={styles.footer}>
        <Ionicons name="person-outline" size={12} color={colors.textMuted} />
        <Text variant="caption" color="textMuted" numberOfLines={1} style={styles.flex}>
          <Text variant="caption" color="textMuted" weight="700">
            {author}
          </Text>
          {role ? ` · ${role}` : ''}
        </Text>
        <Text variant="caption" color="textMuted">
          {formatRelativeTime(announcement.publishedAt)}
        </Text>
      </View>
    </View>
  );
}

const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    hero: {
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing.xxl,
      justifyContent: 'space-between',
    },
    eyebrow: { color: heroInk.gold },
    newPill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.2),
    },
    newDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: heroInk.gold },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.lg,
      gap: spacing.md,
    },
    empty: {
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
    },
    card: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    urgentCard: {
      borderWidth: 2,
      borderColor: colors.error,
      paddingTop: spacing.xl,
      marginTop: spacing.sm,
      shadowColor: colors.error,
      shadowOpacity: 0.25,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    unreadBar: { borderLeftWidth: 4, borderLeftColor: colors.primary },
    urgentBadge: {
      position: 'absolute',
      top: -spacing.sm,
      left: spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: colors.error,
    },
    onError: { color: colors.onPrimary },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    unreadDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingTop: spacing.sm,
    },
  });
