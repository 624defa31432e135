// A trip's announcements (those to the trip and to every traveller): urgent ones first, each
// group newest first, with what the traveller had not seen when the screen opened marked for
// the whole visit. Everything listed is recorded as read.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRelativeTime, localized, t } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/routes/types';
import { heroInk, spacing, useTheme, type Palette } from '../app/theme';
import {
  Badge,
  Card,
  EmptyState,
  HeroPill,
  ScreenMessage,
  StackHeroListScreen,
  Text,
  useSeeThroughHeader,
} from '../app/ui';
import { Ionicons } from '../platform/icons';
import { useMemberships } from '../trips/MembershipsProvider';
import { displayText } from '../trips/tripFormat';
import { getTripById } from '../trips/tripRegistry';
import { useTrips } from '../trips/TripsProvider';
import { urgentFirst, type Announcement } from '../shared/announcements/announcement';
import { useAnnouncements } from './AnnouncementsProvider';
import { useAnnouncementsRead } from './AnnouncementsReadProvider';
import { programmeLook } from './programme';

/**
 * Goes from the membership id in the route to the trip, and from the trip to its sorted
 * announcements. Two read states run side by side: the store's, which turns to read at once, and
 * `seen`, a snapshot for this visit that decides the dots, the bars and the count in the pill.
 */
export function AnnouncementsScreen({
  route,
  navigation,
}: OnTripStackScreenProps<'Announcements'>) {
  const { getMembershipById } = useMemberships();
  // The result is not used. `getTripById` is a plain function that cannot redraw the screen, so
  // this hook is called to follow changes of the trips.
  useTrips();
  const { forTrip } = useAnnouncements();
  const { isRead, markManyRead } = useAnnouncementsRead();

  // Without a route parameter the empty id is looked up, which ends in the "Trip not found."
  // message below.
  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // `forTrip` is a new function whenever the store's announcements change, and that is what makes
  // this list recompute.
  const list = useMemo(() => (trip ? urgentFirst(forTrip(trip.id)) : []), [trip, forTrip]);

  // The read state each announcement had when this visit first showed it: the marks stay for
  // the visit although everything is recorded as read at once.
  const [seen, setSeen] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  // Until the effect below has recorded an id, the store's state is used. It has to be `??`: with
  // `||` a recorded false would fall through to `isRead`, and the mark would vanish as soon as the
  // id is stored as read.
  const wasRead = useCallback((id: string) => seen.get(id) ?? isRead(id), [seen, isRead]);
  const unread = list.filter((a) => !wasRead(a.id)).length;

  // A text key lets the effect run when the listed ids or their order change, not when the same
  // list comes back as a new array.
  const ids = list.map((a) => a.id).join('|');
  // `isRead` changes with every mark. Reading it through a ref keeps it out of the recording
  // effect's dependencies, so marking does not set that effect off again.
  const isReadNow = useRef(isRead);
  // Runs after each render and stands before the recording effect, since effects run in order and
  // that one needs the current function.
  useEffect(() => {
    isReadNow.current = isRead;
  });
  useEffect(() => {
    // Splitting an empty text would give one empty id, which would then be marked as read.
    if (ids === '') return;
    const listed = ids.split('|');
    // Adds only ids not yet recorded. If the visit opens with `a` unread and `b` read, the map is
    // a: false, b: true; a later `c` joins as false, and `a` keeps its mark. Returning `before`
    // unchanged spares a redraw.
    setSeen((before) => {
      const added = listed.filter((id) => !before.has(id));
      if (added.length === 0) return before;
      const next = new Map(before);
      // React may run this updater during the next render, after `markManyRead` has been called.
      // The ref is refreshed only after that render is committed, so it still gives the state from
      // before the marking.
      for (const id of added) next.set(id, isReadNow.current(id));
      return next;
    });
    // One call for the whole list, so the store writes once however many ids are new.
    markManyRead(listed);
  }, [ids, markManyRead]);

  useSeeThroughHeader(navigation);
  // Changes along with `wasRead`, so rows are drawn again when the visit's snapshot changes.
  const renderRow = useCallback(
    (a: Announcement) => <AnnouncementCard announcement={a} wasRead={wasRead(a.id)} />,
    [wasRead],
  );

  // Stands after all the hooks, because React needs the same hooks to run on each render, with or
  // without a trip.
  if (!membership || !trip) return <ScreenMessage text={t('Trip not found.')} />;

  // The board is a virtualised list: however many notices pile up, only those near the screen
  // are drawn, each measured as it comes.
  return (
    <StackHeroListScreen
      look={programmeLook(trip.id)}
      eyebrow={t('ANNOUNCEMENTS')}
      title={localized(trip, 'title') || displayText(trip.title)}
      pill={
        unread > 0 ? (
          <HeroPill dot={heroInk.gold} testID="announcements-new">
            {t('{n} NEW', { n: unread })}
          </HeroPill>
        ) : undefined
      }
      data={list}
      keyOf={announcementKey}
      renderRow={renderRow}
      head={
        <>
          <Text variant="bodySmall" color="textMuted">
            {t('Updates from Quvira staff. Newest first; urgent items pinned to the top.')}
          </Text>
          {list.length === 0 ? (
            <EmptyState
              card
              icon="megaphone-outline"
              title={t('No announcements yet')}
              message={t(
                'Quvira staff will post updates here in the weeks leading up to and during your trip.',
              )}
            />
          ) : null}
        </>
      }
    />
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const announcementKey = (a: Announcement) => a.id;

/**
 * Draws one announcement from the visit's `wasRead`, not from the store. Unread shows as a dot and
 * a bolder title; the coloured left bar is added only when the card is not urgent, as an urgent
 * one already has a border all round.
 */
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
  // A missing role, or one that displays as empty text, leaves out the separator dot as well as
  // the role.
  const role = announcement.authorRole != null ? displayText(announcement.authorRole) : '';
  return (
    <Card
      variant="outlined"
      padding="md"
      gap="sm"
      testID={`announcement-${announcement.id}`}
      style={[urgent && styles.urgentCard, !wasRead && !urgent && styles.unreadBar]}
    >
      {urgent ? (
        <Badge label={t('URGENT')} tone="error" icon="alert-circle" style={styles.urgentBadge} />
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
    </Card>
  );
}

/**
 * Built again only when the palette changes. The urgent badge is placed `spacing.sm` above the
 * card's top edge, and `urgentCard` has a top margin of the same size to make room for it; change
 * the two together.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    flex: { flex: 1 },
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
    urgentBadge: { position: 'absolute', top: -spacing.sm, left: spacing.md },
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
