// The web map draws every label from the data as text: a pin titled with markup shows that
// markup as characters and never as elements of the page.
import { act, render } from '@testing-library/react';

import { MapMarker, MapView, loadLeaflet } from './WebMapView';

// The real Leaflet, without its style sheet (which the tests cannot load).
jest.mock('./leaflet.web', () => ({ __esModule: true, default: jest.requireActual('leaflet') }));

const REGION = { latitude: 32.6, longitude: 44.0, latitudeDelta: 1, longitudeDelta: 1 };
const NAME = '<img src=x onerror="window.__mapScript=1">Karbala';

test('a pin’s title and description with HTML in them show as text in its tooltip', async () => {
  await loadLeaflet();
  const { container } = render(
    <MapView initialRegion={REGION}>
      <MapMarker
        id="karbala"
        coordinate={{ latitude: 32.6, longitude: 44.0 }}
        title={NAME}
        description="<b>Hotel</b> & <i>more</i>"
        tracksViewChanges={false}
      >
        <span>1</span>
      </MapMarker>
    </MapView>,
  );
  await act(async () => {
    await loadLeaflet();
  });
  const pin = container.querySelector('.quvira-map-marker');
  expect(pin).not.toBeNull();
  await act(async () => {
    pin!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  });
  const tooltip = container.querySelector('.leaflet-tooltip');
  expect(tooltip?.textContent).toBe(`${NAME} · <b>Hotel</b> & <i>more</i>`);
  expect(tooltip?.querySelector('img, b, i')).toBeNull();
  expect(pin!.getAttribute('aria-label')).toBe(NAME);
  expect((window as { __mapScript?: number }).__mapScript).toBeUndefined();
});
