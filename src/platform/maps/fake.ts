// The map view in tests: a plain view holding the markers' views, driven by the test. A test sets
// the laid-out size, reports a settled region, taps the map at a coordinate, presses and drags
// markers by id, and reads every fit the app asked for and each marker's props.
import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapCoordinate,
  MapInsets,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapSize,
  MapViewProps,
} from './types';

export type * from './types';

export interface RecordedFit {
  coordinates: MapCoordinate[];
  insets: MapInsets;
}

interface MountedMap {
  initialRegion: MapRegion;
  props: MapViewProps;
}

let mounted: MountedMap | null = null;
let created = 0;
const fits: RecordedFit[] = [];
const markers = new Map<string, MapMarkerProps>();
const polylines = new Map<string, MapPolylineProps>();
const headings: number[] = [];

export function MapView(props: MapViewProps) {
  const { ref, testID, style, children } = props;
  const [initialRegion] = useState(props.initialRegion);
  useEffect(() => {
    mounted = { initialRegion, props };
  });
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, insets) {
        fits.push({ coordinates: [...coordinates], insets: { ...insets } });
      },
      setCamera({ heading }) {
        headings.push(heading);
      },
    }),
    [],
  );
  useEffect(() => {
    created += 1;
    return () => {
      mounted = null;
    };
  }, []);
  return createElement(View, { testID: testID ?? 'map-view', style }, children);
}

/** Keeps a shape's latest props in `table` by its id while it is mounted. */
function useRecorded<P extends { id: string }>(table: Map<string, P>, props: P): void {
  useEffect(() => {
    table.set(props.id, props);
  });
  useEffect(
    () => () => {
      table.delete(props.id);
    },
    [table, props.id],
  );
}

export function MapMarker(props: MapMarkerProps) {
  useRecorded(markers, props);
  return createElement(
    Pressable,
    {
      testID: `map-marker:${props.id}`,
      accessibilityRole: 'button',
      accessibilityLabel: props.accessibilityLabel ?? props.title,
      onPress: props.onPress,
    },
    props.children,
  );
}

export function MapPolyline(props: MapPolylineProps) {
  useRecorded(polylines, props);
  return null;
}

function current(): MountedMap {
  if (!mounted) throw new Error('no map view is shown');
  return mounted;
}

/** Test controls of the map view. */
export const mapsFake = {
  /** True while a map view is mounted. */
  isShown: (): boolean => mounted !== null,
  /** How many map views were created since the last reset. */
  created: (): number => created,
  /** The props the shown map was last drawn with. */
  props: (): MapViewProps => current().props,
  /** Every camera heading asked of any map view since the last reset, oldest first. */
  headings,
  /** The props of the line with that id. */
  polyline(id: string): MapPolylineProps {
    const line = polylines.get(id);
    if (!line) throw new Error(`no line "${id}"`);
    return line;
  },
  polylineIds: (): string[] => [...polylines.keys()],
  /** The region the shown map was created with. */
  initialRegion: (): MapRegion => current().initialRegion,
  /** Reports the view's laid-out size, as a layout pass does. */
  setSize(size: MapSize): void {
    current().props.onSize?.(size);
  },
  /** Reports that the camera came to rest over `region`. */
  settle(region: MapRegion): void {
    current().props.onRegionSettled?.(region);
  },
  /** Every fit asked of any map view since the last reset (or `clearFits`), oldest first. */
  fits,
  clearFits(): void {
    fits.length = 0;
  },
  /** The ids of the shown markers, in no particular order. */
  markerIds: (): string[] => [...markers.keys()],
  /** The props of the marker with that id. */
  marker(id: string): MapMarkerProps {
    const marker = markers.get(id);
    if (!marker) throw new Error(`no marker "${id}" (shown: ${[...markers.keys()].join(', ')})`);
    return marker;
  },
  /** Taps the marker with that id. */
  press(id: string): void {
    mapsFake.marker(id).onPress?.();
  },
  /** Taps the shown map itself at `coordinate`. */
  tap(coordinate: MapCoordinate): void {
    current().props.onPress?.(coordinate);
  },
  /** Drags the marker with that id and lets go at `coordinate`; only a draggable one moves. */
  dragEnd(id: string, coordinate: MapCoordinate): void {
    const marker = mapsFake.marker(id);
    if (!marker.draggable) throw new Error(`marker "${id}" is not draggable`);
    marker.onDragEnd?.(coordinate);
  },
  reset(): void {
    mounted = null;
    created = 0;
    fits.length = 0;
    markers.clear();
    polylines.clear();
    headings.length = 0;
  },
};
