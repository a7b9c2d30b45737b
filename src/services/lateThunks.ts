/**
 * The thunks that the tracking queue and the middleware chain start but that are built with the
 * account, place and trip logic. Those modules bind them here once when they load, so the chain
 * does not import them and close an import cycle through the store.
 */
import type { AppThunk } from '../store/storeTypes';
import type { TrackingEvent } from './trackingTypes';

export type LateThunks = {
  /** Posts one batch; resolves to the reply or an `AppError`. */
  trackingThunk?: (events: TrackingEvent[]) => AppThunk<Promise<unknown>>;
  logoutThunk?: () => AppThunk<Promise<unknown>>;
  /** Resolves to the reply or an `AppError`; the country lands in the places slice. */
  ipLookupThunk?: () => AppThunk<Promise<unknown>>;
  dropoffToOriginDeeplinkDecodeThunk?: () => AppThunk<unknown>;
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
