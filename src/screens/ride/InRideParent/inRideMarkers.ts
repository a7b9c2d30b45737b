/**
 * What the in-ride map shows and frames for each order status: the driver, pickup and drop-off
 * bubbles, and the points the camera keeps in view while it follows the ride.
 */
import type { Coords as LatLng } from '../../../components';
import { AppConstants } from '../../../services/AppConstants';
import { ORDER_STATUS, type DriverDetails } from '../../../services/domain/bookingTypes';

export type MarkerStop = { location?: { coords?: Partial<LatLng> } | null } | null | undefined;
export type MarkerCar = { coords?: Partial<LatLng> } | null | undefined;

export type MarkerInput = {
  orderStatus?: string;
  carLocation?: MarkerCar;
  pickup?: MarkerStop;
  dropoff?: MarkerStop;
  pickupDetails?: DriverDetails | null;
  supplierKey?: string;
  /** Whether the theme has an icon of this name. */
  hasIcon: (name: string) => boolean;
};

export type MarkerSpec = {
  key: 'driver' | 'pickup' | 'dropoff';
  coords: LatLng;
  themeVariant: 'driver' | 'pickupDropoff';
  themeContext?: 'highlighted';
  leadingIcon?: string;
  driverImage?: string;
  supplierLogo?: string;
  /** A text key. */
  description?: string;
  zIndex: number;
  maxWidth: number;
};

const MOVE_DELTA = 0.004;

export function coordsOf(value: { coords?: Partial<LatLng> } | null | undefined) {
  const coords = value?.coords;
  if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') {
    return undefined;
  }
  return { latitude: coords.latitude, longitude: coords.longitude };
}

const stopCoords = (stop: MarkerStop) => coordsOf(stop?.location);

function supplierLogoOf(supplierKey: string | undefined, hasIcon: (name: string) => boolean) {
  const named = `supplier-${String(supplierKey ?? '').toLowerCase()}`;
  return hasIcon(named) ? named : 'supplier';
}

/** The bubbles on the map, in drawing order. */
export function markersFor(input: MarkerInput, screenWidth = AppConstants.SCREEN_WIDTH) {
  const { orderStatus: status } = input;
  const markers: MarkerSpec[] = [];
  const car = coordsOf(input.carLocation);
  if (status && car) {
    const arrived = status === ORDER_STATUS.CAR_ARRIVED;
    markers.push({
      key: 'driver',
      coords: car,
      themeVariant: 'driver',
      themeContext: arrived ? 'highlighted' : undefined,
      driverImage: input.pickupDetails?.driverImageUrl,
      supplierLogo: arrived ? undefined : supplierLogoOf(input.supplierKey, input.hasIcon),
      description: arrived ? 'meet.me.here' : undefined,
      zIndex: 3,
      maxWidth: 0.2 * screenWidth,
    });
  }
  const pickup = stopCoords(input.pickup);
  if (pickup && (status === ORDER_STATUS.CONFIRMING || status === ORDER_STATUS.CAR_DISPATCHED)) {
    markers.push({
      key: 'pickup',
      coords: pickup,
      themeVariant: 'pickupDropoff',
      leadingIcon: 'pin-with_geo',
      zIndex: 2,
      maxWidth: 0.65 * screenWidth,
    });
  }
  const dropoff = stopCoords(input.dropoff);
  if (
    dropoff &&
    (status === ORDER_STATUS.CONFIRMING || status === ORDER_STATUS.SERVICE_IN_PROGRESS)
  ) {
    markers.push({
      key: 'dropoff',
      coords: dropoff,
      themeVariant: 'pickupDropoff',
      leadingIcon: 'flag',
      zIndex: 1,
      maxWidth: 0.65 * screenWidth,
    });
  }
  return markers;
}

export type FramingInput = {
  orderStatus?: string;
  followRouteEnabled: boolean;
  carLocation?: MarkerCar;
  pickup?: MarkerStop;
  dropoff?: MarkerStop;
  userPosition?: Partial<LatLng> | null;
};

const AFTER_THE_RIDE: ReadonlySet<string> = new Set([
  ORDER_STATUS.SERVICE_COMPLETED,
  ORDER_STATUS.TRANSACTION_REQUESTED,
  ORDER_STATUS.TRANSACTION_FAILED,
  ORDER_STATUS.TRANSACTION_COMPLETED,
]);

/**
 * The points the camera keeps in view, or absent while the rider moves the map by hand. A point
 * whose coordinates are unknown is left out, as the map would drop it before fitting.
 */
export function framingFor(input: FramingInput): LatLng[] | undefined {
  if (!input.followRouteEnabled) return undefined;
  const car = coordsOf(input.carLocation);
  const pickup = stopCoords(input.pickup);
  const dropoff = stopCoords(input.dropoff);
  const user = coordsOf({ coords: input.userPosition ?? undefined });
  const present = (...points: Array<LatLng | undefined>) =>
    points.filter((point): point is LatLng => point !== undefined);
  const status = input.orderStatus;
  if (status === ORDER_STATUS.CONFIRMING) return present(dropoff, pickup, user);
  if (status === ORDER_STATUS.CAR_DISPATCHED) return present(car, pickup, user);
  if (status === ORDER_STATUS.CAR_ARRIVED) return present(car, user);
  if (status === ORDER_STATUS.SERVICE_IN_PROGRESS) return present(car, dropoff);
  if (status && AFTER_THE_RIDE.has(status)) return present(user);
  if (!car) return [];
  return [car, { latitude: car.latitude + MOVE_DELTA, longitude: car.longitude + MOVE_DELTA }];
}

/** The map's opening region: around the pickup, or none (and no map) without its coordinates. */
export function initialRegionFor(pickup: MarkerStop) {
  const coords = stopCoords(pickup);
  return coords ? { ...coords, latitudeDelta: MOVE_DELTA, longitudeDelta: MOVE_DELTA } : undefined;
}
