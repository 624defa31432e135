// The native map view over react-native-maps: Google's map on Android (its API key is a build
// setting, see app.config.ts). Only ./index.ts imports it, so the web build never reaches it.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type {
  MapCoordinate,
  MapHandle,
  MapInsets,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';

/**
 * A fit request as one value, so it can be sent to the map now or kept whole until the map is
 * ready.
 */
type Fit = { coordinates: MapCoordinate[]; insets: MapInsets };

/**
 * A marker's anchor is a fraction of its view's size, so half and half puts the middle of the view
 * on the coordinate.
 */
const CENTRED = { x: 0.5, y: 0.5 };

/**
 * Passes on only the two fields the app's type names; anything else on the native event's object
 * stays behind.
 */
const toCoordinate = (c: MapCoordinate): MapCoordinate => ({
  latitude: c.latitude,
  longitude: c.longitude,
});

const toRegion = (r: Region): MapRegion => ({
  latitude: r.latitude,
  longitude: r.longitude,
  latitudeDelta: r.latitudeDelta,
  longitudeDelta: r.longitudeDelta,
});

/** Whether the system asks for reduced motion, kept current while the map is shown. */
function useReducedMotion() {
  // A ref rather than state: a change draws nothing again, and a fit reads the value at the moment
  // it runs. It starts false, so a fit made before the system has answered is animated.
  const reduced = useRef(false);
  useEffect(() => {
    // The query cannot be cancelled, so this flag makes an answer that arrives after unmount do
    // nothing. A query that fails leaves the value as it was.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) reduced.current = on;
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      reduced.current = on;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

export function MapView({
  initialRegion,
  onSize,
  onRegionSettled,
  onPress,
  mapType = 'standard',
  showsUserLocation = false,
  rotateEnabled,
  region,
  showsCompass = false,
  showsScale = false,
  controlsTop = 0,
  interactive = true,
  ref,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The map ignores camera commands until it has loaded; a fit asked earlier waits here.
  const ready = useRef(false);
  // One slot, not a queue: two fits asked before the map is ready leave only the second.
  const held = useRef<Fit | null>(null);
  // Captured on the first render, so a later `initialRegion` does not reach the map; the camera
  // moves afterwards through `region` or the handle.
  const [startRegion] = useState(initialRegion);
  const [padding] = useState(() => ({ top: controlsTop, right: 0, bottom: 0, left: 0 }));
  // A user who asks the system for reduced motion sees each fit land in one step.
  const reducedMotion = useReducedMotion();

  // `reducedMotion` is the same ref on every render, so this callback, and the handle built from
  // it, stay the same too.
  const apply = useCallback(
    (fit: Fit) => {
      map.current?.fitToCoordinates(fit.coordinates, {
        edgePadding: fit.insets,
        animated: !reducedMotion.current,
      });
    },
    [reducedMotion],
  );

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      fitToCoordinates(coordinates, insets) {
        // Copied because the fit may be held: a caller that changes its array or insets afterwards
        // does not alter what is applied later.
        const fit = { coordinates: [...coordinates], insets: { ...insets } };
        if (ready.current) apply(fit);
        else held.current = fit;
      },
      setCamera({ heading }) {
        map.current?.setCamera({ heading });
      },
    }),
    [apply],
  );

  const onMapReady = () => {
    // Set before the held fit is applied, so later fits go straight to the map. The slot is
    // emptied too, so a second ready event would not replay an old fit.
    ready.current = true;
    const fit = held.current;
    held.current = null;
    if (fit) apply(fit);
  };

  // When `interactive` is false all four gestures are off, whatever `rotateEnabled` says, but taps
  // are still reported.
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={startRegion}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      rotateEnabled={interactive ? rotateEnabled : false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      region={region}
      showsCompass={showsCompass}
      showsScale={showsScale}
      toolbarEnabled={false}
      mapPadding={padding}
      onMapReady={onMapReady}
      onLayout={(e) =>
        onSize?.({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onRegionChangeComplete={(region) => onRegionSettled?.(toRegion(region))}
      onPress={(e) => {
        // A tap on a marker is the marker's, not a tap on the map.
        if (e.nativeEvent.action === 'marker-press') return;
        onPress?.(toCoordinate(e.nativeEvent.coordinate));
      }}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * The spoken label falls back to the title only when it is null or undefined; an empty label is
 * kept.
 */
export function MapMarker({
  id,
  coordinate,
  title,
  description,
  accessibilityLabel,
  onPress,
  draggable = false,
  onDragEnd,
  tracksViewChanges,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={id}
      coordinate={coordinate}
      anchor={CENTRED}
      title={title}
      description={description}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      draggable={draggable}
      onDragEnd={(e) => onDragEnd?.(toCoordinate(e.nativeEvent.coordinate))}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />
  );
}
