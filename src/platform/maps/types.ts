// The map view the app draws places on: a camera over a region, markers drawn from the app's own
// views, and a handle to move the camera. Native builds use the platform's map; the web build
// draws the same view with a browser map library.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the full visible spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Room kept free at each edge of the view, in layout units. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapSize {
  width: number;
  height: number;
}

/** Moves the camera of a map that is on screen. */
export interface MapHandle {
  /**
   * Fits the camera, animated, to the coordinates, keeping the insets free. A fit asked before
   * the map has loaded, or while it is still zooming, is applied once it has loaded or settled;
   * of several such fits, the last one wins.
   */
  fitToCoordinates(coordinates: readonly MapCoordinate[], insets: MapInsets): void;
  /** Turns the camera to `heading` (degrees clockwise from north) at once, without animation. */
  setCamera(camera: { heading: number }): void;
}

export interface MapViewProps {
  /** Where the camera starts. Read when the view is created; later values are ignored. */
  initialRegion: MapRegion;
  /** The view's laid-out size, each time it changes. */
  onSize?: (size: MapSize) => void;
  /**
   * Where the camera is held: each new value moves it there at once (a map that follows the app
   * rather than the user). Absent: the camera stays where `initialRegion` and gestures put it.
   */
  region?: MapRegion;
  /** Shows the compass (native maps); off unless given. */
  showsCompass?: boolean;
  /** Shows the scale bar; off unless given. */
  showsScale?: boolean;
  /**
   * Room at the top of the view, in layout units, that the map's own controls (zoom, compass,
   * scale) keep clear: what the screen lays over the map there (a back button) never covers them.
   * Read when the view is created.
   */
  controlsTop?: number;
  /** False turns every gesture off (scrolling, zooming, turning); on unless given. */
  interactive?: boolean;
  /** The visible region, each time the camera comes to rest (a gesture or an animated fit). */
  onRegionSettled?: (region: MapRegion) => void;
  /** A tap on the map itself (not on a marker), with the coordinate under it. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** The camera handle; set while the view is mounted, null once it is gone. */
  ref?: Ref<MapHandle>;
  /** "satellite" draws imagery; "standard" unless given. */
  mapType?: 'standard' | 'satellite';
  /** Draws the device's own position as a dot. */
  showsUserLocation?: boolean;
  /** Whether a two-finger twist turns the map; the platform's own default unless given. */
  rotateEnabled?: boolean;
  /** The colour under the map where no tiles are drawn (a web build without a tile server). */
  surfaceColor?: string;
  /** Fills its container unless the style says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers (`MapMarker`) and lines (`MapPolyline`). */
  children?: ReactNode;
}

export interface MapMarkerProps {
  /** Unique among the view's markers; tests and the web build find the marker by it. */
  id: string;
  coordinate: MapCoordinate;
  /** Shown with `description` in the map's own callout when the marker is tapped. */
  title?: string;
  description?: string;
  /** The name screen readers (and the browser suite) give the marker; the title unless given. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** The marker can be dragged to another place; off unless given. */
  draggable?: boolean;
  /** Where a drag of a draggable marker ended; the marker's `coordinate` is the caller's to move. */
  onDragEnd?: (coordinate: MapCoordinate) => void;
  /**
   * While on, the marker redraws its view as the view changes; while off it keeps the image last
   * drawn (native maps draw a marker's view into a bitmap, which is costly to repeat).
   */
  tracksViewChanges: boolean;
  /** The marker's look, centred on its coordinate. */
  children: ReactNode;
}

export interface MapPolylineProps {
  /** Unique among the view's lines; tests find the line by it. */
  id: string;
  coordinates: readonly MapCoordinate[];
  /** "#RRGGBB" */
  strokeColor: string;
  /** In layout units. */
  strokeWidth: number;
}
