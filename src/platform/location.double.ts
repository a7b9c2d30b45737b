/**
 * The location service in jest: every request waits until the test answers it, so tests decide
 * when (and whether) a fix arrives.
 */
import { registerModuleReset } from '../base/moduleState';
import type {
  LocationError,
  LocationFix,
  LocationLayer,
  LocationRequestOptions,
} from './location.types';

type PendingRequest = {
  onFix: (fix: LocationFix) => void;
  onError: (error: LocationError) => void;
  options: LocationRequestOptions;
};

const pending: PendingRequest[] = [];

export const locationDouble = {
  /** Every request made since the last reset, answered or not. */
  requests: [] as LocationRequestOptions[],
  /** Makes the next request throw before it reaches the service. */
  throwNext: undefined as Error | undefined,
  pendingCount: (): number => pending.length,
  /** Answers the oldest waiting request. */
  answer(coords: { latitude: number; longitude: number }): void {
    pending.shift()?.onFix({ coords });
  },
  fail(error: LocationError = { code: 2, message: 'Position unavailable' }): void {
    pending.shift()?.onError(error);
  },
  reset(): void {
    pending.splice(0, pending.length);
    locationDouble.requests = [];
    locationDouble.throwNext = undefined;
  },
};

registerModuleReset('locationDouble', () => locationDouble.reset());

export const location: LocationLayer = {
  getCurrentPosition(onFix, onError, options) {
    const fault = locationDouble.throwNext;
    if (fault) {
      locationDouble.throwNext = undefined;
      throw fault;
    }
    locationDouble.requests.push(options);
    pending.push({ onFix, onError, options });
  },
};
