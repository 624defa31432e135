// The web map's motion: it flies to a fit, unless the system asks for reduced motion, when every
// zoom (a fit, the wheel, the buttons) lands in one step and the fit settles at once.
import { act, render } from '@testing-library/react';
import type * as Leaflet from 'leaflet';
import { createRef } from 'react';

import type { MapHandle } from './types';
import { MapView, loadLeaflet } from './WebMapView';

// The real Leaflet, without its style sheet (which the tests cannot load).
jest.mock('./leaflet.web', () => ({ __esModule: true, default: jest.requireActual('leaflet') }));

const L = jest.requireActual('leaflet') as typeof Leaflet;
const maps: Leaflet.Map[] = [];
L.Map.addInitHook(function (this: Leaflet.Map) {
  maps.push(this);
});

const REGION = { latitude: 31.5, longitude: 44, latitudeDelta: 12, longitudeDelta: 12 };
const KARBALA = { latitude: 32.616, longitude: 44.0249 };
const NAJAF = { latitude: 31.9957, longitude: 44.3148 };
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function preferReducedMotion(reduce: boolean) {
  window.matchMedia = jest.fn((query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    media: query,
    onchange: null,
    addListener: jest.fn(),
    removeListener: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    dispatchEvent: jest.fn(),
  })) as unknown as typeof window.matchMedia;
}

// jsdom lays nothing out: the map is given a phone's size.
beforeEach(() => {
  jest.spyOn(L.Map.prototype, 'getSize').mockReturnValue(L.point(400, 600));
});

const originalMatchMedia = window.matchMedia;
afterEach(() => {
  jest.restoreAllMocks();
  window.matchMedia = originalMatchMedia;
  maps.length = 0;
});

test.each([
  ['no preference', false, true],
  ['reduced motion', true, false],
])('%s: the map animates its zooms and fits: %s', async (_, reduce, animated) => {
  preferReducedMotion(reduce);
  const handle = createRef<MapHandle>();
  const onRegionSettled = jest.fn();
  const { unmount } = render(
    <MapView ref={handle} initialRegion={REGION} onRegionSettled={onRegionSettled} />,
  );
  await act(async () => {
    await loadLeaflet();
  });
  const map = maps.at(-1)!;
  expect(map.options).toMatchObject({
    zoomAnimation: animated,
    markerZoomAnimation: animated,
    fadeAnimation: animated,
  });

  const fitBounds = jest.spyOn(map, 'fitBounds');
  onRegionSettled.mockClear();
  act(() => handle.current!.fitToCoordinates([KARBALA, NAJAF], INSETS));
  expect(fitBounds).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ animate: animated }),
  );
  if (!animated) {
    // Nothing to wait for: the new view is there, and reported, as the fit returns.
    expect(onRegionSettled).toHaveBeenCalledTimes(1);
    const centre = map.getCenter();
    expect(centre.lat).toBeCloseTo((KARBALA.latitude + NAJAF.latitude) / 2, 1);
    expect(centre.lng).toBeCloseTo((KARBALA.longitude + NAJAF.longitude) / 2, 1);
  }
  unmount();
});
