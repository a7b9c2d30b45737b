/*
 * Checks which bubbles the in-ride map draws for an order status, which points its camera frames
 * and where the map opens. A builder supplies a complete input for a status, and a case overrides
 * just the fields it is about, so a missing bubble or point comes from that status or override.
 * The functions under test turn plain values into plain values, so nothing is rendered. Lists are
 * compared in order as well as content.
 */
import { AppConstants } from '../../../services/AppConstants';
import { framingFor, initialRegionFor, markersFor, type MarkerInput } from './inRideMarkers';

const W = AppConstants.SCREEN_WIDTH;
const CAR = { latitude: 51.52, longitude: -0.16 };
const PICKUP = { latitude: 51.5226, longitude: -0.1571 };
const DROPOFF = { latitude: 51.47, longitude: -0.4543 };
const USER = { latitude: 51.523, longitude: -0.158 };
/**
 * Called with undefined it keeps the location but leaves the coordinates unknown, the case in
 * which coordsOf gives undefined and the stop is skipped.
 */
const stop = (coords?: object) => ({ location: { coords } });

/**
 * The change is spread last, so a key given as undefined also replaces its default; the "no
 * supplier" case clears ACME that way. hasIcon knows a single lower-case name, so ACME matches
 * only once the key has been lower-cased.
 */
const input = (
  orderStatus: string | undefined,
  change: Partial<MarkerInput> = {},
): MarkerInput => ({
  orderStatus,
  carLocation: { coords: CAR },
  pickup: stop(PICKUP),
  dropoff: stop(DROPOFF),
  pickupDetails: { driverImageUrl: 'https://img/driver.png' },
  supplierKey: 'ACME',
  hasIcon: name => name === 'supplier-acme',
  ...change,
});

/**
 * toEqual treats a field set to undefined as absent, so expected bubbles list just the fields with
 * a value, while a stray logo or description still fails. Fields not picked here, such as
 * driverImage and maxWidth, need assertions of their own.
 */
const shown = (markers: ReturnType<typeof markersFor>) =>
  markers.map(({ key, leadingIcon, zIndex, themeContext, supplierLogo, description }) => ({
    key,
    leadingIcon,
    zIndex,
    themeContext,
    supplierLogo,
    description,
  }));

describe('the map markers', () => {
  it('confirming: the car, then "pin-with_geo" at 2 and "flag" at 1', () => {
    const markers = markersFor(input('CONFIRMING'));
    expect(shown(markers)).toEqual([
      { key: 'driver', zIndex: 3, supplierLogo: 'supplier-acme' },
      { key: 'pickup', leadingIcon: 'pin-with_geo', zIndex: 2 },
      { key: 'dropoff', leadingIcon: 'flag', zIndex: 1 },
    ]);
    // The widths are the same products markersFor computes, so they match exactly whatever the
    // screen width.
    expect(markers.map(marker => marker.maxWidth)).toEqual([0.2 * W, 0.65 * W, 0.65 * W]);
    expect(markers.map(marker => marker.themeVariant)).toEqual([
      'driver',
      'pickupDropoff',
      'pickupDropoff',
    ]);
  });

  // OTHER becomes "supplier-other" and a missing key becomes "supplier-"; hasIcon accepts neither,
  // so both fall back to the plain supplier icon.
  it.each([
    ['a themed supplier icon', 'ACME', 'supplier-acme'],
    ['a supplier without one', 'OTHER', 'supplier'],
    ['no supplier', undefined, 'supplier'],
  ])("dispatched, %s: the driver's photo at 3 with its logo, and the pickup", (_c, key, logo) => {
    const markers = markersFor(input('CAR_DISPATCHED', { supplierKey: key }));
    expect(shown(markers)).toEqual([
      { key: 'driver', zIndex: 3, supplierLogo: logo },
      { key: 'pickup', leadingIcon: 'pin-with_geo', zIndex: 2 },
    ]);
    expect(markers[0].driverImage).toBe('https://img/driver.png');
  });

  it.each([
    [
      'arrived: "highlighted", "meet.me.here", no logo, no stops',
      'CAR_ARRIVED',
      [{ key: 'driver', zIndex: 3, themeContext: 'highlighted', description: 'meet.me.here' }],
    ],
    [
      'driving: the car and the drop-off',
      'SERVICE_IN_PROGRESS',
      [
        { key: 'driver', zIndex: 3, supplierLogo: 'supplier-acme' },
        { key: 'dropoff', leadingIcon: 'flag', zIndex: 1 },
      ],
    ],
    ['no status: nothing', undefined, []],
  ])('%s', (_case, status, expected) => {
    expect(shown(markersFor(input(status)))).toEqual(expected);
  });

  it('a car or stop without coordinates draws no marker', () => {
    // An empty coords object and an absent one both fail the number check in coordsOf. The
    // drop-off keeps its default, which shows that one unknown point does not suppress the others.
    const markers = markersFor(
      input('CONFIRMING', { carLocation: { coords: {} }, pickup: stop(undefined) }),
    );
    expect(markers.map(marker => marker.key)).toEqual(['dropoff']);
  });

  it('the map opens around the pickup, and without its coordinates there is no map', () => {
    expect(initialRegionFor(stop(PICKUP))).toEqual({
      ...PICKUP,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
    expect(initialRegionFor(stop(undefined))).toBeUndefined();
  });
});

describe('what the camera frames', () => {
  const frame = (orderStatus: string | undefined, change: object = {}) =>
    framingFor({
      orderStatus,
      followRouteEnabled: true,
      carLocation: { coords: CAR },
      pickup: stop(PICKUP),
      dropoff: stop(DROPOFF),
      userPosition: USER,
      ...change,
    });

  // An empty list means following with nothing to frame, while undefined means following is off.
  // Without a status the car at 51.52, -0.16 gets a second point near 51.524, -0.156, so
  // cameraMoveFor would fit two points instead of centring on one.
  it.each([
    ['confirming', 'CONFIRMING', {}, [DROPOFF, PICKUP, USER]],
    ['confirming, no position yet', 'CONFIRMING', { userPosition: undefined }, [DROPOFF, PICKUP]],
    ['dispatched', 'CAR_DISPATCHED', {}, [CAR, PICKUP, USER]],
    ['arrived', 'CAR_ARRIVED', {}, [CAR, USER]],
    ['driving: no user dot', 'SERVICE_IN_PROGRESS', {}, [CAR, DROPOFF]],
    ['completed', 'SERVICE_COMPLETED', {}, [USER]],
    ['payment asked', 'TRANSACTION_REQUESTED', {}, [USER]],
    ['payment failed, no position', 'TRANSACTION_FAILED', { userPosition: undefined }, []],
    ['receipt', 'TRANSACTION_COMPLETED', {}, [USER]],
    [
      'no status: the car and its north-east companion',
      undefined,
      {},
      [CAR, { latitude: CAR.latitude + 0.004, longitude: CAR.longitude + 0.004 }],
    ],
    ['an unknown status without a car', 'ELSEWHERE', { carLocation: null }, []],
    ['after a drag: no list', 'CAR_DISPATCHED', { followRouteEnabled: false }, undefined],
  ])('%s', (_case, status, change, expected) => {
    expect(frame(status, change)).toEqual(expected);
  });
});
