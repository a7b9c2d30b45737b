/*
 * Tests the map picker by firing region events on a map double and checking the lookups, the
 * sheet's text and button, and the camera calls. Most lookups are promises that a test resolves by
 * hand, so it can inspect the view while one is still running. Fake timers drive the delayed
 * camera move and the platform's quiet period. Tests begin with a move to the opening region,
 * because the view looks nothing up for that first rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../../test/helpers/renderWithTheme';
import { mapViewDouble } from '../../../platform/mapView.double';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { PlacesSetOnMapView, type PlacesSetOnMapViewProps } from './PlacesSetOnMapView';

const OPENING = { latitude: 51.5, longitude: -0.12 };
const DROPOFF: Place = {
  displayAddress: 'Drop-off street',
  coords: { latitude: 51.47, longitude: -0.45 },
};
/**
 * A and B differ from each other and from the opening centre, so an assertion on coordinates shows
 * which move caused a lookup.
 */
const A = { latitude: 51.51, longitude: -0.13 };
const B = { latitude: 51.52, longitude: -0.14 };

type Lookup = { coords: Coords; resolve: (place: Place | undefined) => void };

/**
 * Records each lookup in call order and leaves it pending until the test calls its `resolve`.
 * `calls[0]` is thus the first request, however late it is answered.
 */
function scriptedLookups() {
  const calls: Lookup[] = [];
  const reverseGeoCodeThunk = jest.fn(
    ({ coords }: { coords: Coords }) =>
      new Promise<Place | undefined>(resolve => calls.push({ coords, resolve })),
  );
  return { calls, reverseGeoCodeThunk };
}

/**
 * The given props are spread last, so a test can override the opening coordinates or the button
 * text.
 */
function draw(props: PlacesSetOnMapViewProps) {
  return renderWithTheme(
    <PlacesSetOnMapView initialCoords={OPENING} buttonText="set.pickup.button" {...props} />,
  );
}

const region = (centre: Coords) => ({ ...centre, latitudeDelta: 0.004, longitudeDelta: 0.004 });
/**
 * One whole gesture: the change event marks the map as moving and the completion brings it to
 * rest. The async `act` also lets promise callbacks and state updates settle before the next
 * assertion.
 */
const moveTo = (centre: Coords) =>
  act(async () => {
    mapViewDouble.current().fireRegionChange(region(centre));
    mapViewDouble.current().fireRegionChangeComplete(region(centre));
  });
// On Android the kit labels its pressables for the test tools instead of giving a test id.
const pressable = (id: string) => screen.getByLabelText(id);
const field = () => screen.getByTestId('DisplaySelectionTexts');
const buttonDisabled = () =>
  pressable('SetDestination').props.accessibilityState?.disabled === true;
/**
 * Advances the fake clock inside `act`, so that state set by timers is rendered. Even `tick(0)`
 * matters: it runs timers set with no delay, such as the camera move to the place to use.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Read once before any test changes it, so `afterEach` can restore the real value.
 */
const original = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  // Android reports a rest at once; iOS's quiet period has its own test.
  Platform.OS = 'android';
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = original;
});

describe('what is looked up', () => {
  it('skips the opening move and looks up the camera move to the place to use', async () => {
    const { calls, reverseGeoCodeThunk } = scriptedLookups();
    draw({ locationToUse: DROPOFF, reverseGeoCodeThunk });
    await moveTo(OPENING);
    // Runs the zero-delay timer that the opening rest started. Without it the camera call expected
    // below wouldn't have been made.
    await tick(0);
    expect(reverseGeoCodeThunk).not.toHaveBeenCalled();
    expect(mapViewDouble.cameraCalls).toContainEqual({
      type: 'setCamera',
      camera: { center: DROPOFF.coords },
    });
    // The double doesn't move by itself when the camera is set, so the test plays the resulting
    // move.
    await moveTo(DROPOFF.coords!);
    expect(calls.map(call => call.coords)).toEqual([DROPOFF.coords]);
  });

  it('shows "..." and disables the button while moving and while looking up', async () => {
    const { calls, reverseGeoCodeThunk } = scriptedLookups();
    draw({ reverseGeoCodeThunk, pickupLocation: { displayAddress: 'Pickup street' } });
    await moveTo(OPENING);
    expect(field()).toHaveTextContent(/Pickup street/);
    // Only the change event is fired here, which holds the view in its moving state. The
    // completion below then swaps that state for a running lookup, and the text stays "..." across
    // the change.
    await act(() => mapViewDouble.current().fireRegionChange(region(A)));
    expect(field()).toHaveTextContent(/\.\.\./);
    expect(buttonDisabled()).toBe(true);
    await act(() => mapViewDouble.current().fireRegionChangeComplete(region(A)));
    expect(field()).toHaveTextContent(/\.\.\./);
    await act(async () => calls[0].resolve({ displayAddress: 'Street A' }));
    expect(field()).toHaveTextContent(/Street A/);
    expect(buttonDisabled()).toBe(false);
  });

  it('looks up the latest centre once more when the map moved during a lookup', async () => {
    const { calls, reverseGeoCodeThunk } = scriptedLookups();
    const doneButton = jest.fn();
    draw({ reverseGeoCodeThunk, doneButton });
    await moveTo(OPENING);
    await moveTo(A);
    await moveTo(B);
    // B came to rest while the lookup of A was unanswered, so it is held back rather than sent as
    // a second request.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ displayAddress: 'Street A' }));
    expect(calls.map(call => call.coords)).toEqual([A, B]);
    // The answer for A is out of date, so it isn't shown; the field waits for B.
    expect(field()).toHaveTextContent(/\.\.\./);
    await act(async () => calls[1].resolve({ displayAddress: 'Street B' }));
    expect(field()).toHaveTextContent(/Street B/);
    fireEvent.press(pressable('SetDestination'));
    expect(doneButton).toHaveBeenCalledWith({ displayAddress: 'Street B' }, B);
  });

  it('confirms no place after a failed lookup, with the centre it tried', async () => {
    const doneButton = jest.fn();
    // This lookup resolves with an error value instead of rejecting, so it covers the branch that
    // turns such a value into no place.
    draw({ reverseGeoCodeThunk: async () => ({ error: 'down' }), doneButton });
    await moveTo(OPENING);
    await moveTo(A);
    await act(async () => undefined);
    fireEvent.press(pressable('SetDestination'));
    expect(doneButton).toHaveBeenCalledWith(undefined, A);
  });
});

describe('the map reports a rest', () => {
  // For iOS the clock stops at 499 ms, where nothing may have been looked up, and one more
  // millisecond triggers it. Android's row skips the waiting and expects the lookup at once.
  test.each([
    ['ios', 500],
    ['android', 0],
  ] as const)('on %s after %i ms of quiet', async (os, quietMs) => {
    Platform.OS = os;
    const { reverseGeoCodeThunk } = scriptedLookups();
    draw({ reverseGeoCodeThunk });
    await act(() => mapViewDouble.current().fireRegionChangeComplete(region(OPENING)));
    // Lets the opening rest get through the longer quiet period first, so that the next completion
    // counts as a user's move.
    await tick(500);
    await act(() => mapViewDouble.current().fireRegionChangeComplete(region(A)));
    if (quietMs > 0) {
      await tick(quietMs - 1);
      expect(reverseGeoCodeThunk).not.toHaveBeenCalled();
      await tick(1);
    }
    expect(reverseGeoCodeThunk).toHaveBeenCalledWith({ coords: A });
  });
});

// The expected region is matched loosely: the centre must be A, while its span is left open.
it('moves to the stored position with the current-location icon', async () => {
  draw({ userPosition: A });
  await moveTo(OPENING);
  fireEvent.press(pressable('top-icons-location'));
  expect(mapViewDouble.cameraCalls).toContainEqual(
    expect.objectContaining({ type: 'animateToRegion', region: expect.objectContaining(A) }),
  );
});
