// The qibla finder: a satellite map centred on the user with a gold line along the qibla
// bearing, and a compass mode that turns the map with the device and says when the user faces
// the Kaaba. It works offline from the last stored position, and says so.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, heroInk, partnerInk, radius, spacing, useTheme } from '../../app/theme';
import { Button, Control, pillShape, Screen, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import {
  MapMarker,
  MapPolyline,
  MapView,
  type MapHandle,
  type MapRegion,
} from '../../platform/maps';
import { VendralPartnerBadge } from '../../shared/partner/VendralPartnerBadge';
import { PrayerHero } from '../times/PrayerHero';
import { computeQiblaBearing, destinationPoint, shortestDelta } from './qibla';
import { useCompass } from './useCompass';
import { useQiblaPosition } from './useQiblaPosition';

/**
 * Metres from the user to the far end of the gold line. It only shows a direction and is not meant
 * to reach the Kaaba.
 */
const LINE_M = 1200;
/**
 * The map's style gives it this fixed height, since the map sits in a page whose other parts set
 * their own.
 */
const MAP_HEIGHT = 360;
/**
 * Degrees of latitude and longitude in the first view. 0.004° of latitude is about 445 m, so
 * roughly 220 m lie between the user and the top edge, and the 1200 m line runs on well beyond it.
 */
const SPAN = 0.004;

/**
 * The position leads to the bearing, and the bearing to both the gold line and the compass mode.
 * The compass turns the map directly through its handle, while the texts, the marker's colours and
 * the pill follow from what `useCompass` returns at each render. A null bearing therefore removes
 * the map, the line and the "off by" figure together.
 */
export function QiblaScreen() {
  const { colors } = useTheme();
  // `status` chooses the banners, `cached` and `stale` the pill about a stored position, and
  // `seeking` separates waiting from having given up. A stored position can be shown while a live
  // one is still sought, so `position` and `seeking` may both be set.
  const { position, cached, stale, status, error, seeking, retry } = useQiblaPosition();
  // No position and none on its way (refused, or failed): the page shows only why, and the way on.
  const blocked = position === null && !seeking;
  // Null without a position, and also when the calculation gives no number, so later code tests
  // the bearing as well as the position.
  const bearing = useMemo(
    () => (position ? computeQiblaBearing(position.latitude, position.longitude) : null),
    [position],
  );
  // Null until the map is mounted, which happens only once there is a position to show; headings
  // sent before then are dropped by the `?.` below.
  const map = useRef<MapHandle | null>(null);
  // The empty dependency list keeps this the same function at every render, so `useCompass` is
  // never handed a new one merely because the page redrew. It can stay the same because it reads
  // the ref when called.
  const turnMap = useCallback((heading: number) => map.current?.setCamera({ heading }), []);
  const compass = useCompass({ bearing, turnMap });
  // The view starts over the first position shown; later fixes move the marker and the line.
  const [firstRegion, setFirstRegion] = useState<MapRegion | null>(null);
  // State is set during rendering, which React answers by rendering again at once, before the
  // children are drawn. The `!firstRegion` test is what ends this: without it every render would
  // ask for another.
  if (position && bearing !== null && !firstRegion) {
    setFirstRegion({ ...position, latitudeDelta: SPAN, longitudeDelta: SPAN });
  }
  // A failed position comes before a failed compass. The compass has its own banner only when
  // `status` is not "error", so the same title never stands twice.
  const errorText = error ?? compass.error;

  // Two points are enough: the user and the point `LINE_M` metres away along the bearing. Being
  // computed from the current position, the line moves with each new fix, although the view does
  // not.
  const line =
    position && bearing !== null
      ? [position, destinationPoint(position.latitude, position.longitude, bearing, LINE_M)]
      : null;
  // Whole degrees between the heading shown and the bearing, the short way round and without the
  // side: a heading of 350 with a bearing of 10 gives 20, not 340. It is null while the mode is
  // off, and the readout then says so.
  const off =
    compass.on && bearing !== null
      ? Math.round(Math.abs(shortestDelta(compass.displayed, bearing)))
      : null;

  // The order of the cases matters. Alignment comes first, as it would otherwise be hidden by the
  // request to rotate. Without a bearing there is nothing to align with, so the pill either says
  // that a fix is sought or is left out, and a banner explains the rest. Only with a bearing does
  // it depend on whether the mode is on.
  const statusPill = compass.aligned
    ? {
        text: t('Aligned — you are facing the Qibla'),
        icon: 'checkmark-circle' as const,
        good: true,
      }
    : bearing === null
      ? seeking
        ? { text: t('Acquiring your location…'), icon: null, good: false }
        : null
      : compass.on
        ? { text: t('Rotate until the marker sits on the line'), icon: null, good: false }
        : {
            text: t('Enable compass mode for live alignment'),
            icon: 'navigate' as const,
            good: false,
          };

  // The parts are shown independently, so a refused permission with a stored position gives the
  // banner and the map together. The map turns under a Kaaba marker fixed at its centre; the gold
  // line points straight up when the heading equals the bearing. The marker's layer ignores
  // touches, so the map below can still be moved. The halo is drawn first to lie behind the
  // marker. The device heading is rounded before `% 360`, so 359.6 reads 0° and not 360°.
  return (
    <Screen
      top="band"
      testID="Qibla"
      after={<VendralPartnerBadge />}
      band={
        <PrayerHero
          eyebrow={t('QIBLA FINDER')}
          title={t('Face the Kaaba.')}
          subtitle={t(
            'Live compass to the Kaaba in Makkah from wherever you are. Hold the device flat for accuracy.',
          )}
        />
      }
    >
      {status === 'denied' ? (
        <Banner
          icon="location-outline"
          title={t('Location access required')}
          text={t(
            'Enable location in your device settings so the compass can compute the direction from where you are.',
          )}
          action={
            <Button
              label={t('Use my location')}
              accessibilityLabel={t('Use my location')}
              variant="outline"
              onPress={retry}
            />
          }
        />
      ) : null}
      {status === 'error' ? (
        <Banner
          icon="alert-circle-outline"
          title={t('Could not start compass')}
          text={errorText ?? t('Please try again in a moment.')}
        />
      ) : null}

      {compass.noCompass ? (
        <Banner
          icon="compass-outline"
          title={t('This device has no compass')}
          text={t(
            'Compass mode needs a compass in the device. Follow the gold line on the map instead: it points toward the Kaaba.',
          )}
        />
      ) : compass.error && status !== 'error' ? (
        <Banner
          icon="alert-circle-outline"
          title={t('Could not start compass')}
          text={compass.error}
        />
      ) : null}

      {position && line && firstRegion ? (
        <View style={[styles.map, { borderColor: colors.border }]} testID="qibla-map">
          <MapView
            ref={map}
            initialRegion={firstRegion}
            mapType="satellite"
            showsUserLocation
            rotateEnabled
            surfaceColor={colors.surfaceAlt}
          >
            <MapMarker id="you" coordinate={position} title={t('You')} tracksViewChanges={false}>
              <View
                style={[
                  styles.youDot,
                  { backgroundColor: colors.primary, borderColor: heroInk.text },
                ]}
              />
            </MapMarker>
            <MapPolyline
              id="qibla"
              coordinates={line}
              strokeColor={partnerInk.gold}
              strokeWidth={4}
            />
          </MapView>
          {compass.on ? (
            <View pointerEvents="none" style={styles.centre}>
              {compass.aligned ? (
                <View style={[styles.halo, { backgroundColor: alpha(colors.success, 0.25) }]} />
              ) : null}
              <View
                testID={compass.aligned ? 'kaaba-aligned' : 'kaaba'}
                style={[
                  styles.kaaba,
                  {
                    borderColor: compass.aligned ? colors.success : partnerInk.gold,
                    backgroundColor: partnerInk.navy,
                  },
                ]}
              >
                <Text variant="h3">🕋</Text>
              </View>
            </View>
          ) : null}
          <Control
            role="button"
            label={compass.on ? t('Disable compass mode') : t('Enable compass mode')}
            onPress={compass.toggle}
            style={[styles.toggle, { backgroundColor: colors.surface }]}
          >
            <Ionicons
              name={compass.on ? 'compass' : 'compass-outline'}
              size={24}
              color={colors.primary}
            />
          </Control>
        </View>
      ) : null}

      {cached ? (
        <View style={[styles.pill, { backgroundColor: colors.surfaceAlt }]}>
          <Ionicons
            name={stale ? 'warning' : 'cloud-offline-outline'}
            size={16}
            color={stale ? colors.error : colors.textMuted}
          />
          <Text variant="caption">
            {stale
              ? t('Using a stale cached location — refresh when online')
              : t('Using cached location — works offline')}
          </Text>
        </View>
      ) : null}

      {blocked ? null : (
        <>
          <Text variant="bodySmall" color={compass.on ? 'primary' : 'textMuted'}>
            {compass.on
              ? t(
                  'Hold the device flat and rotate yourself until the Kaaba marker sits on the gold line.',
                )
              : t(
                  'The gold line points toward the Kaaba. Tap the compass icon to engage live alignment.',
                )}
          </Text>

          <View style={styles.readouts}>
            <Readout
              title={t('Qibla bearing')}
              value={bearing === null ? '—' : `${Math.round(bearing)}°`}
              under={t('from true north')}
            />
            <Readout
              title={t('Device heading')}
              value={compass.on ? `${Math.round(compass.displayed) % 360}°` : '—'}
              under={off !== null ? t('off by {n}°', { n: off }) : t('compass mode off')}
            />
          </View>
        </>
      )}

      {statusPill ? (
        <View
          style={[
            styles.pill,
            { backgroundColor: statusPill.good ? colors.success : colors.surfaceAlt },
          ]}
        >
          {statusPill.icon ? (
            <Ionicons
              name={statusPill.icon}
              size={16}
              color={statusPill.good ? colors.onPrimary : colors.primary}
            />
          ) : null}
          <Text variant="caption" color={statusPill.good ? 'onPrimary' : 'text'}>
            {statusPill.text}
          </Text>
        </View>
      ) : null}

      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text variant="h3">{t('How this works')}</Text>
        <Text variant="bodySmall" color="textMuted">
          {t(
            'Bearing is the great-circle direction from your coordinates to the Kaaba (21.42°N, 39.82°E). Hold your device flat. Metal objects, headphones, magnets, and even some phone cases distort the compass — re-calibrate by tracing a figure-8 in the air if the reading drifts.',
          )}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * A framed notice in the error colour, used for a refused permission, a failure and a missing
 * compass alike. It keeps no state: the page decides when it stands and what its button does.
 */
function Banner({
  icon,
  title,
  text,
  action,
}: {
  /**
   * The union limits callers to the icons in use; a new kind of notice has to add its icon here.
   */
  icon: 'location-outline' | 'alert-circle-outline' | 'compass-outline';
  title: string;
  text: string;
  /** The way on, under the text. */
  action?: ReactNode;
}) {
  const { colors } = useTheme();
  // The background is the border's colour at 8% opacity, so the notice follows the theme without a
  // colour of its own.
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: alpha(colors.error, 0.08), borderColor: colors.error },
      ]}
    >
      <Ionicons name={icon} size={22} color={colors.error} />
      <View style={styles.bannerBody}>
        <Text variant="body" weight="600" color="error">
          {title}
        </Text>
        <Text variant="bodySmall">{text}</Text>
        {action}
      </View>
    </View>
  );
}

/**
 * A figure between its title and a small note. The accessibility label joins title and value, as
 * in "Qibla bearing 119°", and leaves out the note. The screen's tests find the readouts by this
 * label, so changing its form breaks them.
 */
function Readout({ title, value, under }: { title: string; value: string; under: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.readout, { backgroundColor: colors.surface, borderColor: colors.border }]}
      accessibilityLabel={`${title} ${value}`}
    >
      <Text variant="caption" color="textMuted">
        {title}
      </Text>
      <Text variant="h1">{value}</Text>
      <Text variant="caption" color="textMuted">
        {under}
      </Text>
    </View>
  );
}

/**
 * The `map` box clips its content to the rounded corners and is the frame for what lies over it:
 * `centre` covers it fully and centres its children, and `toggle` sits in the top right corner.
 * `halo` is positioned absolutely so that it takes no room and the Kaaba marker stays in the exact
 * centre when it appears. `readout` has `flex: 1`, which splits the row evenly between the two
 * figures.
 */
const styles = StyleSheet.create({
  bannerBody: { flex: 1, gap: spacing.sm },
  banner: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  map: {
    height: MAP_HEIGHT,
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  youDot: { width: 16, height: 16, borderRadius: radius.pill, borderWidth: 2 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: { position: 'absolute', width: 96, height: 96, borderRadius: radius.pill },
  kaaba: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { ...pillShape, alignSelf: 'flex-start' },
  readouts: { flexDirection: 'row', gap: spacing.md },
  readout: {
    flex: 1,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  card: { gap: spacing.sm, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
});
