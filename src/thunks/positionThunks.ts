/**
 * The user's position: a poll that stores a fix every 2.5 s while location permission is
 * granted, and one-off fixes that give up after 7 s. The poll's timer is module state.
 */
import { registerModuleReset } from '../base/moduleState';
import { location } from '../platform/location';
import { errorHandler } from '../services/errorHandler';
import { isAppError, type AppError } from '../services/requestTypes';
import { getIsLocationPermissionGranted } from '../store/slices/app/appSelectors';
import {
  getUserPositionFailure,
  getUserPositionRequest,
  getUserPositionSuccess,
  setUserPosition,
} from '../store/slices/user/userActions';
import type { Coords } from '../store/slices/user/userTypes';
import type { AppThunk } from '../store/storeTypes';

export const USER_POSITION_POLL_MS = 2500;
export const USER_POSITION_TIMEOUT_MS = 7000;
const FIX_OPTIONS = { enableHighAccuracy: true, distanceFilter: 10 };

let userPositionPollTimer: ReturnType<typeof setInterval> | undefined;

// Read at call time: a development build (slow simulators) waits for the fix however long it takes.
const isDevelopmentBuild = (): boolean => __DEV__;

/** One fix; with the time-out it rejects with "failed" after 7 s, and a later answer is ignored. */
export function userPosition(withTimeout: boolean): Promise<Coords> {
  return new Promise<Coords>((resolve, reject) => {
    let answered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (answered) return;
      answered = true;
      if (timer !== undefined) clearTimeout(timer);
      settle();
    };
    try {
      if (withTimeout && !isDevelopmentBuild()) {
        timer = setTimeout(
          () => finish(() => reject(new Error('failed'))),
          USER_POSITION_TIMEOUT_MS,
        );
      }
      location.getCurrentPosition(
        fix =>
          finish(() => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude })),
        error => finish(() => reject(error)),
        FIX_OPTIONS,
      );
    } catch (error) {
      errorHandler(error, 'userThunks/userPosition');
      finish(() => reject(error));
    }
  });
}

export const pollUserPositionThunk = (): AppThunk<void> => (dispatch, getState) => {
  try {
    if (userPositionPollTimer !== undefined || !getIsLocationPermissionGranted(getState())) {
      return;
    }
    userPositionPollTimer = setInterval(() => {
      // A failed fix is dropped: the last stored position stays and the poll goes on.
      userPosition(false).then(
        position => dispatch(setUserPosition(position)),
        () => undefined,
      );
    }, USER_POSITION_POLL_MS);
  } catch (error) {
    errorHandler(error, 'userThunks/pollUserPositionThunk');
  }
};

export const stopPollingUserPositionThunk = (): AppThunk<void> => () => {
  if (userPositionPollTimer !== undefined) {
    clearInterval(userPositionPollTimer);
    userPositionPollTimer = undefined;
  }
};

export const getUserPositionThunk = (): AppThunk<Promise<Coords | AppError>> => async dispatch => {
  try {
    dispatch(getUserPositionRequest());
    const position = await userPosition(true);
    dispatch(getUserPositionSuccess(position));
    return position;
  } catch (error) {
    dispatch(getUserPositionFailure());
    return errorHandler(error, 'userThunks/getUserPositionThunk');
  }
};

/**
 * A fix, then the ETA request for it. The ETA request lives with the availability thunks, which
 * import this module for their own fixes, so the caller hands it in.
 */
export const getUserPositionAndETA =
  (etaThunk: () => AppThunk<Promise<unknown>>): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    const logTag = 'userThunks/getUserPositionAndETA';
    try {
      const position = await dispatch(getUserPositionThunk());
      if (!position || isAppError(position)) {
        // The fix's own failure was reported already.
        return { error: isAppError(position) ? position.error : 'No position', source: logTag };
      }
      const eta = await dispatch(etaThunk());
      return isAppError(eta) ? eta : undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

/** Tests only: stops the poll whatever started it. */
export function resetUserPositionPoll(): void {
  if (userPositionPollTimer !== undefined) clearInterval(userPositionPollTimer);
  userPositionPollTimer = undefined;
}

registerModuleReset('positionPoll', resetUserPositionPoll);
