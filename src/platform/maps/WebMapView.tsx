// The map view of the web build, over Leaflet. Tiles come from the tile server named by the build
// setting EXPO_PUBLIC_MAP_TILE_URL; without one (the default, and always in tests, which must not
// reach outside addresses) the map draws only its markers over a plain surface. Each marker is a
// focusable button named by its label, drawn from the app's marker view. A click on the map
// reports its coordinate, and a draggable marker reports where its drag ended. A user who asks the
// system for reduced motion gets a map that jumps to each new view instead of flying there.
import type * as Leaflet from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { loadOnDemandStyle } from '../chunks';
import { buildSettings } from '../buildSettings';
import type { MapInsets, MapMarkerProps, MapPolylineProps, MapRegion, MapViewProps } from './types';

type LeafletModule = typeof Leaflet;
type Fit = { coordinates: Leaflet.LatLngExpression[]; insets: MapInsets };

interface Shown {
  L: LeafletModule;
  map: Leaflet.Map;
}

const ShownMap = createContext<Shown | null>(null);

let loading: Promise<LeafletModule> | null = null;
/** Leaflet and its style sheet, fetched with the first map (again after a failed fetch). */
export const loadLeaflet = (): Promise<LeafletModule> =>
  (loading ??= Promise.all([import('./leaflet.web'), loadOnDemandStyle('leaflet')])
    .then(([m]) => m.default)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    }));

// Deep enough to tell a city's shrines apart, as the native map's closest fit does.
const MAX_ZOOM = 15;

/** Whether the system asks for reduced motion (read afresh, so a change applies to the next fit). */
export const prefersReducedMotion = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A point Leaflet reports, back on the globe: zoomed out, the world repeats side by side and a
 * click on a copy gives a longitude past ±180 (275.6 for -84.4), which is wrapped; the latitude is
 * held within the poles.
 */
export function onGlobe(at: Leaflet.LatLng): { latitude: number; longitude: number } {
  const wrapped = at.wrap();
  return { latitude: Math.max(-90, Math.min(90, wrapped.lat)), longitude: wrapped.lng };
}

function regionOf(map: Leaflet.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function boundsOf(L: LeafletModule, r: MapRegion): Leaflet.LatLngBounds {
  return L.latLngBounds(
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  );
}

export function MapView({
  initialRegion,
  onSize,
  onRegionSettled,
  onPress,
  surfaceColor,
  region,
  showsScale = false,
  controlsTop = 0,
  interactive = true,
  ref,
  style,
  testID,
  children,
}: MapViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  // Leaflet arrives after the view is created, and it silently drops a new view asked while a
  // zoom animation runs (a tap on a cluster during the opening fit would do nothing). A fit asked
  // before the map has loaded, or while it zooms, waits here; the last one wins.
  const held = useRef<Fit | null>(null);
  const zooming = useRef(false);
  const [startRegion] = useState(initialRegion);
  // Gestures and the scale are set when the map is made, as the camera's start is.
  const [madeInteractive] = useState(interactive);
  const [madeWithScale] = useState(showsScale);
  const [madeControlsTop] = useState(controlsTop);
  const reportSettled = useEffectEvent((region: MapRegion) => onRegionSettled?.(region));
  const reportPress = useEffectEvent((at: Leaflet.LatLng) => onPress?.(onGlobe(at)));

  const apply = ({ L, map }: Shown, fit: Fit) => {
    if (fit.coordinates.length === 0) return;
    map.fitBounds(L.latLngBounds(fit.coordinates), {
      paddingTopLeft: [fit.insets.left, fit.insets.top],
      paddingBottomRight: [fit.insets.right, fit.insets.bottom],
      maxZoom: MAX_ZOOM,
      animate: !prefersReducedMotion(),
    });
  };

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, insets) {
        const fit: Fit = {
          coordinates: coordinates.map((c) => [c.latitude, c.longitude]),
          insets: { ...insets },
        };
        if (shownRef.current && !zooming.current) apply(shownRef.current, fit);
        else held.current = fit;
      },
      setCamera({ heading }) {
        // Leaflet keeps north up; the map's layer is turned instead, about its centre.
        if (host.current) host.current.style.transform = heading ? `rotate(${-heading}deg)` : '';
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | null = null;
    void loadLeaflet().then((L) => {
      if (cancelled || !host.current) return;
      const still = prefersReducedMotion();
      map = L.map(host.current, {
        zoomSnap: 0,
        // Without motion, the wheel, the buttons and a double click zoom in one step too.
        zoomAnimation: !still,
        markerZoomAnimation: !still,
        fadeAnimation: !still,
        ...(madeInteractive
          ? {}
          : {
              dragging: false,
              scrollWheelZoom: false,
              doubleClickZoom: false,
              touchZoom: false,
              boxZoom: false,
              keyboard: false,
              zoomControl: false,
            }),
        maxZoom: MAX_ZOOM,
        attributionControl: Boolean(buildSettings.mapTileUrl),
      });
      if (buildSettings.mapTileUrl) {
        L.tileLayer(buildSettings.mapTileUrl, {
          attribution: buildSettings.mapTileAttribution ?? '',
        }).addTo(map);
      }
      if (madeWithScale) L.control.scale().addTo(map);
      // The top corners of Leaflet's controls start below what the screen lays over the map.
      if (madeControlsTop > 0) {
        for (const corner of host.current.querySelectorAll<HTMLElement>('.leaflet-top')) {
          corner.style.top = `${madeControlsTop}px`;
        }
      }
      const m = map;
      // Markers keep their clicks to themselves, so this is a click on the map alone.
      m.on('click', (e: Leaflet.LeafletMouseEvent) => reportPress(e.latlng));
      m.on('zoomanim', () => {
        zooming.current = true;
      });
      m.on('moveend', () => {
        zooming.current = false;
        reportSettled(regionOf(m));
        const waiting = held.current;
        if (waiting && shownRef.current) {
          held.current = null;
          apply(shownRef.current, waiting);
        }
      });
      m.fitBounds(boundsOf(L, startRegion), { animate: false });
      const next = { L, map: m };
      shownRef.current = next;
      setShown(next);
      const fit = held.current;
      held.current = null;
      if (fit) apply(next, fit);
    });
    return () => {
      cancelled = true;
      shownRef.current = null;
      zooming.current = false;
      if (map) {
        map.stop();
        // A zoom animation still under way ends on a timer Leaflet does not cancel; cleared, the
        // flag makes that late callback return instead of moving the panes removed below.
        (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
        map.remove();
      }
    };
  }, [startRegion, madeInteractive, madeWithScale, madeControlsTop]);

  // A held camera: each new region moves the map there at once.
  const heldAt = region
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : null;
  useEffect(() => {
    if (!shown || !heldAt) return;
    const [latitude, longitude, latitudeDelta, longitudeDelta] = heldAt.split(',').map(Number);
    shown.map.fitBounds(boundsOf(shown.L, { latitude, longitude, latitudeDelta, longitudeDelta }), {
      animate: false,
    });
  }, [shown, heldAt]);

  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        shownRef.current?.map.invalidateSize({ animate: false });
        onSize?.({ width, height });
      }}
    >
      <div
        ref={host}
        style={{ position: 'absolute', inset: 0, background: surfaceColor, outline: 'none' }}
      />
      <ShownMap.Provider value={shown}>{children}</ShownMap.Provider>
    </View>
  );
}

/** An element holding `text` as text, for the labels Leaflet draws. */
function textElement(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

export function MapMarker({
  coordinate,
  title,
  description,
  accessibilityLabel,
  onPress,
  draggable = false,
  onDragEnd,
  children,
}: MapMarkerProps) {
  const shown = useContext(ShownMap);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const press = useEffectEvent(() => onPress?.());
  const dragEnded = useEffectEvent((at: Leaflet.LatLng) => onDragEnd?.(onGlobe(at)));
  const { latitude, longitude } = coordinate;
  const label = accessibilityLabel ?? title ?? '';
  const callout = [title, description].filter(Boolean).join(' · ');

  useEffect(() => {
    if (!shown) return;
    const { L, map } = shown;
    // Sized by the view inside it, which `Centred` then centres on the point.
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'quvira-map-marker', html: '', iconSize: null as never }),
      keyboard: true,
      riseOnHover: true,
      draggable,
    }).addTo(map);
    marker.on('click', () => press());
    marker.on('dragend', () => dragEnded(marker.getLatLng()));
    const el = marker.getElement() ?? null;
    el?.setAttribute('role', 'button');
    // Leaflet draws a text it is given as HTML; a label from the data goes in as a text node.
    if (callout) marker.bindTooltip(textElement(callout), { direction: 'top' });
    // The marker's element exists only once Leaflet has drawn it; the portal needs it in state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setElement(el);
    return () => {
      marker.remove();
      setElement(null);
    };
  }, [shown, latitude, longitude, callout, draggable]);

  useEffect(() => {
    element?.setAttribute('aria-label', label);
  }, [element, label]);

  if (!element) return null;
  return createPortal(<Centred>{children}</Centred>, element);
}

/** Moves the marker's element by half its size, so that its view's middle sits on the point. */
function Centred({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const host = el?.parentElement;
    if (!el || !host) return;
    host.style.marginLeft = `${-el.offsetWidth / 2}px`;
    host.style.marginTop = `${-el.offsetHeight / 2}px`;
  });
  return <div ref={box}>{children}</div>;
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const shown = useContext(ShownMap);
  const points = JSON.stringify(coordinates.map((c) => [c.latitude, c.longitude]));
  useEffect(() => {
    if (!shown) return;
    const line = shown.L.polyline(JSON.parse(points) as Leaflet.LatLngExpression[], {
      color: strokeColor,
      weight: strokeWidth,
    }).addTo(shown.map);
    return () => {
      line.remove();
    };
  }, [shown, points, strokeColor, strokeWidth]);
  return null;
}
