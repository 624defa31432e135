// The web map's taps and drags: a click on the map reports its coordinate, a click on a marker is
// the marker's alone, and a draggable marker reports where its drag ended.
import { act, render } from '@testing-library/react';
import type * as Leaflet from 'leaflet';

import { MapMarker, MapView, loadLeaflet } from './WebMapView';

// The real Leaflet, without its style sheet (which the tests cannot load).
jest.mock('./leaflet.web', () => ({ __esModule: true, default: jest.requireActual('leaflet') }));

/**
 * The same module instance the mock above hands to the component, so the hook and the `instanceof`
 * check below apply to the maps and markers it makes.
 */
const L = jest.requireActual('leaflet') as typeof Leaflet;
const maps: Leaflet.Map[] = [];
// The component keeps its map to itself; this hook runs as each map is constructed and gives the
// tests a way to reach it.
L.Map.addInitHook(function (this: Leaflet.Map) {
  maps.push(this);
});

const REGION = { latitude: 31.5, longitude: 44, latitudeDelta: 12, longitudeDelta: 12 };
const PIN = { latitude: 32.616, longitude: 44.0249 };

function markerOf(map: Leaflet.Map): Leaflet.Marker {
  let found: Leaflet.Marker | null = null;
  map.eachLayer((layer) => {
    if (layer instanceof L.Marker) found = layer;
  });
  if (!found) throw new Error('no marker');
  return found;
}

/**
 * The first load finishes before rendering. The second awaits the same cached promise inside
 * `act`, after the view has queued its own callback on it, so the map and then its marker exist
 * when `act` returns.
 */
async function draw(draggable: boolean) {
  const onPress = jest.fn();
  const onDragEnd = jest.fn();
  const onPinPress = jest.fn();
  await loadLeaflet();
  render(
    <MapView initialRegion={REGION} onPress={onPress}>
      <MapMarker
        id="pin"
        coordinate={PIN}
        draggable={draggable}
        onDragEnd={onDragEnd}
        onPress={onPinPress}
        tracksViewChanges={false}
      >
        <span>pin</span>
      </MapMarker>
    </MapView>,
  );
  await act(async () => {
    await loadLeaflet();
  });
  const map = maps.at(-1)!;
  return { map, marker: markerOf(map), onPress, onDragEnd, onPinPress };
}

beforeEach(() => {
  // Emptied in place, since the hook holds this very array.
  maps.length = 0;
});

test('a click on the map reports the point under it; a click on the pin does not', async () => {
  const { map, marker, onPress, onPinPress } = await draw(false);
  act(() => {
    // Fired on the map with a ready coordinate, so no pixel position has to be worked out.
    map.fire('click', { latlng: L.latLng(33.1, 43.25) });
  });
  expect(onPress).toHaveBeenCalledWith({ latitude: 33.1, longitude: 43.25 });

  onPress.mockClear();
  act(() => {
    // A real DOM event that bubbles to the map's container, so Leaflet itself decides whether the
    // marker or the map gets the click.
    marker.getElement()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  expect(onPinPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  [true, true],
  [false, false],
])('draggable %s: Leaflet lets it be dragged: %s', async (draggable, expected) => {
  const { marker } = await draw(draggable);
  expect(marker.options.draggable).toBe(expected);
});

test('the end of a drag reports where the pin was let go', async () => {
  const { marker, onDragEnd } = await draw(true);
  act(() => {
    // Moved first, because the drag handler reads the marker's own position, not the event.
    marker.setLatLng([32.5, 44.125]);
    marker.fire('dragend');
  });
  expect(onDragEnd).toHaveBeenCalledWith({ latitude: 32.5, longitude: 44.125 });
});

// Whole turns of 360 are taken off or added: 275.6 - 360 = -84.4, 3810 - 11 × 360 = -150 and -200
// + 360 = 160.
test.each([
  [275.6, -84.4],
  [3810, -150],
  [-200, 160],
])(
  'zoomed out, a click on a copy of the world at longitude %p reports %p',
  async (lng, wrapped) => {
    const { map, onPress } = await draw(false);
    act(() => {
      map.fire('click', { latlng: L.latLng(33.1, lng) });
    });
    const at = onPress.mock.calls[0][0] as { latitude: number; longitude: number };
    expect(at.latitude).toBe(33.1);
    // Wrapping can leave a tiny rounding error in the longitude; the latitude passes through
    // unchanged and is compared exactly.
    expect(at.longitude).toBeCloseTo(wrapped, 9);
  },
);

test('a pin let go on a copy of the world reports its longitude on the globe', async () => {
  const { marker, onDragEnd } = await draw(true);
  act(() => {
    // 404.125 - 360 = 44.125, and eighths are exact in binary, so strict equality holds below.
    marker.setLatLng([32.5, 404.125]);
    marker.fire('dragend');
  });
  expect(onDragEnd).toHaveBeenCalledWith({ latitude: 32.5, longitude: 44.125 });
});
