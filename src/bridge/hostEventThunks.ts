/**
 * The thunks that host events start but other modules build (start-up, sign-in). The bridge
 * reaches them only through this seam, so it needs neither their code nor their imports; the
 * module that builds them calls `bindHostEventThunks` once when it loads.
 */
import type { DeeplinkData } from '../store/slices/trip/tripTypes';
import type { AppThunk } from '../store/storeTypes';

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

export type HostEventThunks = {
  initialiseThunk(locale?: string): AppThunk<Promise<unknown>>;
  startAppThunk(isDeeplinkStart: boolean, deeplinkData?: DeeplinkData): AppThunk<Promise<unknown>>;
  logoutThunk(): AppThunk<Promise<unknown>>;
  addPushTokenThunk(registration: PushTokenRegistration): AppThunk<Promise<unknown>>;
  /** Resolves with nothing on success and with an `AppError` on failure. */
  ssoLoginRequestThunk(data: SsoAppLinkData): AppThunk<Promise<unknown>>;
};

let bound: Partial<HostEventThunks> = {};

export function bindHostEventThunks(thunks: Partial<HostEventThunks>): void {
  bound = { ...bound, ...thunks };
}

/** What is bound so far; a missing member means that step has nothing to run yet. */
export function hostEventThunks(): Partial<HostEventThunks> {
  return bound;
}

export function resetHostEventThunks(): void {
  bound = {};
}
