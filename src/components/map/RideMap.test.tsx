/*
 * Drives `RideMap` against a map double that records camera calls and lets a test fire the end of
 * a camera move. The platform is switched by hand, since padding and the timing of region events
 * differ between iOS and Android. `drawMap` renders the map and hands back its ref, a way to
 * redraw with changed props, and unmount. Most expectations then count or compare the recorded
 * calls, or those made to the screen's callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { mapViewDouble } from '../../platform/mapView.double';
import { tracking } from '../../services/tracking';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { IOS_REGION_DEBOUNCE_MS, RideMap, type RideMapHandle, type RideMapProps } from './RideMap';

/**
 * Read before any test changes it, so `afterEach` can put it back; otherwise the last platform set
 * would leak into later tests.
 */
const originalOS = Platform.OS;
/**
 * `configurable` must stay true, or the property could not be defined a second time.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  // The spy replaces the real call, so a touch in these tests records nothing outside them.
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(originalOS);
});

const route = [
  { latitude: 51.5, longitude: -0.12 },
  { latitude: 51.47, longitude: -0.45 },
];
const padding = { top: 10, bottom: 300, left: 20, right: 20 };
const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.01, longitudeDelta: 0.01 };

function drawMap(props: Partial<RideMapProps> = {}) {
  const ref = React.createRef<RideMapHandle>();
  const view = renderWithTheme(<RideMap ref={ref} {...props} />);
  // Lays the changes over the first props, not over those of the previous redraw; a prop changed
  // in one redraw is back to its first value in the next unless given again.
  const redraw = (next: Partial<RideMapProps>) =>
    view.rerender(<RideMap ref={ref} {...props} {...next} />);
  return { ref, redraw, unmount: view.unmount };
}

/**
 * Leaves out the `fitToElements` call of the first layout and the region moves.
 */
const fits = () => mapViewDouble.cameraCalls.filter(call => call.type === 'fitToCoordinates');

describe('fitToRoute', () => {
  beforeEach(() => setOS('android'));

  it('fits once for the same list and padding unless forced, and again for a new padding', () => {
    const { ref } = drawMap();
    act(() => ref.current!.fitToRoute(route, padding));
    // New objects with equal contents: the comparison goes by value, so this call adds no fit.
    act(() => ref.current!.fitToRoute([...route], { ...padding }));
    expect(fits()).toHaveLength(1);
    act(() => ref.current!.fitToRoute(route, padding, true));
    // Only the bottom differs, which is enough for another fit: one at first, one forced, one for
    // the padding.
    act(() => ref.current!.fitToRoute(route, { ...padding, bottom: 200 }));
    expect(fits()).toHaveLength(3);
    expect(fits()[0]).toEqual({
      type: 'fitToCoordinates',
      coordinates: route,
      options: { edgePadding: padding, animated: true },
    });
  });

  it('never fits a list of only empty entries, and fits the cleaned list otherwise', () => {
    const { ref } = drawMap();
    act(() => ref.current!.fitToRoute([null, undefined, {}], padding));
    expect(fits()).toHaveLength(0);
    // The null is dropped and the one remaining point is still fitted.
    act(() => ref.current!.fitToRoute([null, route[0]], padding));
    expect(fits()[0]).toMatchObject({ coordinates: [route[0]] });
  });

  it('on iOS fits with its fixed inset', () => {
    setOS('ios');
    const { ref } = drawMap();
    act(() => ref.current!.fitToRoute(route, padding));
    // The caller's padding of 10, 300 and 20 is replaced on iOS. The type check on the left
    // narrows the recorded call for TypeScript.
    expect(fits()[0].type === 'fitToCoordinates' && fits()[0]).toMatchObject({
      options: { edgePadding: { top: 0, bottom: 75, right: 0 } },
    });
  });
});

describe('updates', () => {
  beforeEach(() => setOS('android'));

  it('fits all markers at the first layout, then the route on each update while it changes', () => {
    const { redraw } = drawMap({ polylineCoords: route, mapPadding: padding });
    // Drawing alone gives this call, so the double reports a layout by itself, and mounting does
    // not fit the route.
    expect(mapViewDouble.cameraCalls.map(call => call.type)).toEqual(['fitToElements']);
    // The first redraw fits the route; the second finds the same list and padding and is skipped.
    // The changed prop serves only to cause an update.
    redraw({ showsUserLocation: true });
    redraw({ showsUserLocation: false });
    expect(fits()).toHaveLength(1);
    expect(screen.getByTestId('ride-map-route').props).toBeTruthy();
  });

  it('refits pickup and drop-off on every update', () => {
    const pickup = { location: { coords: route[0] } };
    const dropoff = { location: { coords: route[1] } };
    const { redraw } = drawMap({ pickup, dropoff, renderDefaultMarkers: true });
    redraw({ showsUserLocation: true });
    redraw({ showsUserLocation: false });
    // Two updates give two equal fits, because the two ends skip the comparison that routes go
    // through. No padding is passed either.
    expect(fits()).toEqual([
      { type: 'fitToCoordinates', coordinates: route, options: undefined },
      { type: 'fitToCoordinates', coordinates: route, options: undefined },
    ]);
    expect(screen.getByTestId('ride-map-pickup')).toBeTruthy();
    expect(screen.getByTestId('ride-map-dropoff')).toBeTruthy();
  });

  // With permission refused, readiness is told at layout, without waiting for a camera move to
  // end.
  it('tells setMapReady at the first layout when location is refused', () => {
    const setMapReady = jest.fn();
    drawMap({ isLocationPermissionGranted: false, setMapReady });
    expect(setMapReady).toHaveBeenCalledTimes(1);
  });
});

describe('end of a camera move', () => {
  const complete = (latitude: number, longitude: number) =>
    act(() => mapViewDouble.current().fireRegionChangeComplete({ ...region, latitude, longitude }));

  it('on iOS is told 500 ms after the last event', () => {
    setOS('ios');
    const onRegionChangeCompleteImmediate = jest.fn();
    const setMapReady = jest.fn();
    drawMap({ onRegionChangeCompleteImmediate, setMapReady });
    complete(51.1, -0.1);
    // The first wait has 200 ms left when the second event restarts it, so only the second centre
    // is told, 500 ms after that event.
    act(() => jest.advanceTimersByTime(300));
    complete(51.2, -0.2);
    act(() => jest.advanceTimersByTime(IOS_REGION_DEBOUNCE_MS - 1));
    expect(onRegionChangeCompleteImmediate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeCompleteImmediate.mock.calls).toEqual([
      [{ latitude: 51.2, longitude: -0.2 }],
    ]);
    // Once only: the permission prop is not false here, so the layout told nothing and the single
    // call comes with the region.
    expect(setMapReady).toHaveBeenCalledTimes(1);
  });

  it('on iOS is dropped when the map goes away first', () => {
    setOS('ios');
    const onRegionChangeCompleteImmediate = jest.fn();
    const { unmount } = drawMap({ onRegionChangeCompleteImmediate });
    complete(51.1, -0.1);
    // Unmounting while the wait is running must clear its timer.
    unmount();
    act(() => jest.advanceTimersByTime(IOS_REGION_DEBOUNCE_MS * 2));
    expect(onRegionChangeCompleteImmediate).not.toHaveBeenCalled();
  });

  // One zero is enough: either row calls the no-action callback, and the later move with two
  // non-zero values is told as a centre.
  test.each([
    [0, -0.1],
    [51.1, 0],
  ])('on Android at once; latitude %d, longitude %d gives no centre', (latitude, longitude) => {
    setOS('android');
    const onRegionChangeCompleteImmediate = jest.fn();
    const onRegionCompleteNoAction = jest.fn();
    drawMap({ onRegionChangeCompleteImmediate, onRegionCompleteNoAction });
    complete(latitude, longitude);
    expect(onRegionChangeCompleteImmediate).not.toHaveBeenCalled();
    expect(onRegionCompleteNoAction).toHaveBeenCalledTimes(1);
    complete(51.1, -0.1);
    expect(onRegionChangeCompleteImmediate).toHaveBeenCalledWith({
      latitude: 51.1,
      longitude: -0.1,
    });
  });
});

test('a touch on the map is tracked as a drag and told to onDrag', () => {
  const onDrag = jest.fn();
  drawMap({ onDrag });
  // The touch being granted to the map is what counts as a drag; no movement is sent.
  fireEvent(screen.getByTestId('ride-map'), 'responderGrant', {
    nativeEvent: { pageX: 0, pageY: 0 },
  });
  expect(tracking.add).toHaveBeenCalledWith({ element: 'Map', interaction: 'drag' });
  expect(onDrag).toHaveBeenCalledTimes(1);
});

test('moveToCoords animates to a small region around the point', () => {
  const { ref } = drawMap();
  act(() => ref.current!.moveToCoords(route[0]));
  expect(mapViewDouble.cameraCalls.at(-1)).toEqual({
    type: 'animateToRegion',
    region: { ...route[0], latitudeDelta: 0.004, longitudeDelta: 0.004 },
    duration: undefined,
  });
});
