// The map view of the web build, drawn with Leaflet (see ./WebMapView.tsx). The library itself
// is fetched the first time a map is shown, so pages without a map never load it.
export { MapMarker, MapPolyline, MapView } from './WebMapView';
export type * from './types';
