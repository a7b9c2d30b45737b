/**
 * The thunks that low modules (the middleware chain, the tracking queue, the host bridge, the
 * position poll) start but that are built with the account, place, trip and start-up logic. Those
 * modules bind them here once when they load, so the low modules do not import them and close an
 * import cycle through the store. A missing member means that step has nothing to run yet.
 */
import type { DeeplinkData } from '../store/slices/trip/tripTypes';
import type { AppThunk } from '../store/storeTypes';
import type { TrackingEvent } from './trackingTypes';

export type SsoAppLinkData = {
  code?: string;
  state?: string;
  userAccepted?: unknown;
  [field: string]: unknown;
};

export type PushTokenRegistration = {
  pushNotificationToken: string;
  clientDevicePlatform: string;
};

export type LateThunks = {
  /** Posts one batch; resolves to the reply or an `AppError`. */
  trackingThunk?: (events: TrackingEvent[]) => AppThunk<Promise<unknown>>;
  logoutThunk?: () => AppThunk<Promise<unknown>>;
  /** Resolves to the reply or an `AppError`; the country lands in the places slice. */
  ipLookupThunk?: () => AppThunk<Promise<unknown>>;
  dropoffToOriginDeeplinkDecodeThunk?: () => AppThunk<unknown>;
  initialiseThunk?: (locale?: string) => AppThunk<Promise<unknown>>;
  startAppThunk?: (
    isDeeplinkStart: boolean,
    deeplinkData?: DeeplinkData,
  ) => AppThunk<Promise<unknown>>;
  addPushTokenThunk?: (registration: PushTokenRegistration) => AppThunk<Promise<unknown>>;
  /** Resolves with nothing on success and with an `AppError` on failure. */
  ssoLoginRequestThunk?: (data: SsoAppLinkData) => AppThunk<Promise<unknown>>;
  /** The ETA request the position module asks for after a fix. */
  availabilityThunk?: () => AppThunk<Promise<unknown>>;
};

let bound: LateThunks = {};

export function bindLateThunks(thunks: LateThunks): void {
  bound = { ...bound, ...thunks };
}

export function lateThunks(): Readonly<LateThunks> {
  return bound;
}

/** Tests only. */
export function resetLateThunks(): void {
  bound = {};
}
