// Leaflet comes with the first map; a fetch that failed (offline) is not kept for good.
import { loadLeaflet } from './WebMapView';

let mockFetches = 0;
jest.mock('./leaflet.web', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading module leaflet failed.');
  return { __esModule: true, default: { version: 'test' } };
});

test('a failed fetch of the map library is tried again by the next map, then kept', async () => {
  await expect(loadLeaflet()).rejects.toThrow('Loading module leaflet failed.');
  await expect(loadLeaflet()).resolves.toEqual({ version: 'test' });
  await loadLeaflet();
  expect(mockFetches).toBe(2);
});
