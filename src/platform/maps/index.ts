// The map view on Android: react-native-maps over Google's map (see ./NativeMapView.tsx). The
// web build takes ./index.web.ts instead, since react-native-maps blanks a web page.
export { MapMarker, MapPolyline, MapView } from './NativeMapView';
export type * from './types';
