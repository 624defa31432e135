// The native map view over react-native-maps (mocked: the real one needs the device's map).
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { MapHandle } from './types';

/**
 * Shared between the mocked components and the tests: each render leaves its latest props here, so
 * a test can call the native callbacks by hand. Jest lets a hoisted mock factory refer to an outer
 * variable only when its name starts with "mock".
 */
const mockNative = {
  props: {} as Record<string, any>,
  marker: {} as Record<string, any>,
  fitToCoordinates: jest.fn(),
};

// Jest lifts this call above the imports, so the factory requires React and React Native itself.
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function MockMapView(props: any) {
    mockNative.props = props;
    // The handle offers fitToCoordinates alone, which is all these tests need from the native map.
    useImperativeHandle(props.ref, () => ({ fitToCoordinates: mockNative.fitToCoordinates }));
    return createElement(View, { testID: 'native-map' }, props.children);
  }
  function MockMarker(props: any) {
    mockNative.marker = props;
    return createElement(View, { testID: `marker:${props.identifier}` }, props.children);
  }
  return { __esModule: true, default: MockMapView, Marker: MockMarker, PROVIDER_GOOGLE: 'google' };
});

const { MapMarker, MapView } = jest.requireActual(
  './NativeMapView',
) as typeof import('./NativeMapView');

const REGION = { latitude: 32.6, longitude: 44, latitudeDelta: 12, longitudeDelta: 12 };
const A = { latitude: 32.6, longitude: 44.02 };
const B = { latitude: 31.99, longitude: 44.31 };
const INSETS = { top: 16, right: 32, bottom: 80, left: 32 };

// One mock function serves every test, so its recorded calls are cleared before each; otherwise
// the counts below would include earlier fits.
beforeEach(() => mockNative.fitToCoordinates.mockClear());

test('the Google map, standard, without own-location dot, compass or toolbar', () => {
  render(<MapView initialRegion={REGION} />);
  expect(mockNative.props).toMatchObject({
    provider: 'google',
    initialRegion: REGION,
    mapType: 'standard',
    showsUserLocation: false,
    showsCompass: false,
    toolbarEnabled: false,
  });
});

test('a fit asked before the map is ready lands once it is; the last one wins', () => {
  const handle = createRef<MapHandle>();
  render(<MapView ref={handle} initialRegion={REGION} />);
  // The mocked map never reports itself ready on its own, so both fits are asked for too early.
  // Only the second, with A and B, may reach the native map.
  handle.current!.fitToCoordinates([A], INSETS);
  handle.current!.fitToCoordinates([A, B], INSETS);
  expect(mockNative.fitToCoordinates).not.toHaveBeenCalled();

  // Plays the native map's ready event. Exactly one call must follow, which shows that the earlier
  // request was replaced rather than queued.
  act(() => mockNative.props.onMapReady());
  expect(mockNative.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(mockNative.fitToCoordinates).toHaveBeenCalledWith([A, B], {
    edgePadding: INSETS,
    animated: true,
  });

  // Once ready, a fit goes through at once.
  handle.current!.fitToCoordinates([B], INSETS);
  expect(mockNative.fitToCoordinates).toHaveBeenLastCalledWith([B], {
    edgePadding: INSETS,
    animated: true,
  });
});

test('with reduced motion asked for, a fit lands in one step, and follows the setting as it changes', async () => {
  // The setting is answered through a promise, so it is not yet known during the first render.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  let changed: ((on: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    listener: (on: boolean) => void,
  ) => {
    // Keeps the listener the component registers, so the test can announce a change of the setting
    // later.
    changed = listener;
    return { remove: jest.fn() };
  }) as never);
  const handle = createRef<MapHandle>();
  render(<MapView ref={handle} initialRegion={REGION} />);
  // Lets the promised setting arrive before the first fit; without this turn the fit could still
  // go out animated.
  await act(async () => {});
  act(() => mockNative.props.onMapReady());

  handle.current!.fitToCoordinates([A], INSETS);
  expect(mockNative.fitToCoordinates).toHaveBeenLastCalledWith([A], {
    edgePadding: INSETS,
    animated: false,
  });
  // Reduced motion is switched off between two fits, with no new render asked for, and the very
  // next fit must already be animated.
  changed!(false);
  handle.current!.fitToCoordinates([B], INSETS);
  expect(mockNative.fitToCoordinates).toHaveBeenLastCalledWith([B], {
    edgePadding: INSETS,
    animated: true,
  });
  // Removes the two accessibility spies, so later tests do not run with reduced motion.
  jest.restoreAllMocks();
});

test('reports its size and each settled region', () => {
  const onSize = jest.fn();
  const onRegionSettled = jest.fn();
  render(<MapView initialRegion={REGION} onSize={onSize} onRegionSettled={onRegionSettled} />);
  act(() => mockNative.props.onLayout({ nativeEvent: { layout: { width: 400, height: 600 } } }));
  // The native event brings a second argument with gesture details. The check below matches the
  // arguments exactly, so the callback must receive the region alone.
  act(() =>
    mockNative.props.onRegionChangeComplete({ ...REGION, latitude: 33 }, { isGesture: true }),
  );
  expect(onSize).toHaveBeenCalledWith({ width: 400, height: 600 });
  expect(onRegionSettled).toHaveBeenCalledWith({ ...REGION, latitude: 33 });
});

test('a tap on the map reports its coordinate, a tap that lands on a marker does not; a drag end reports where', () => {
  const onPress = jest.fn();
  const onDragEnd = jest.fn();
  render(
    <MapView initialRegion={REGION} onPress={onPress}>
      <MapMarker id="pin" coordinate={A} draggable onDragEnd={onDragEnd} tracksViewChanges={false}>
        {null}
      </MapMarker>
    </MapView>,
  );
  // The native event also carries a screen position; only the coordinate is to reach the callback.
  const at = { coordinate: B, position: { x: 10, y: 20 } };
  act(() => mockNative.props.onPress({ nativeEvent: at }));
  // The same event marked as a marker press must be ignored. Comparing the whole list of calls
  // proves that just the first tap came through, with B as its single argument.
  act(() => mockNative.props.onPress({ nativeEvent: { ...at, action: 'marker-press' } }));
  expect(onPress.mock.calls).toEqual([[B]]);

  expect(mockNative.marker.draggable).toBe(true);
  // The marker's id is in the event too, but the drag callback gets only the coordinate where the
  // drag ended.
  act(() => mockNative.marker.onDragEnd({ nativeEvent: { coordinate: A, id: 'pin' } }));
  expect(onDragEnd).toHaveBeenCalledWith(A);
});
