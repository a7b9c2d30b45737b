/**
 * The supplier-terms screen's store side: one poll for the whole app asks the booking service
 * every 500 ms whether the rider has accepted or declined; a decisive answer goes back to the
 * product view.
 */
import { registerModuleReset } from '../../../base/moduleState';
import { i18n } from '../../../i18n/i18n';
import { isSecureAddress, originOf } from '../../../platform/webAddress';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { checkUserAuthenticationThunk } from '../../../thunks/bookingThunks';

const OWNER = 'SupplierTermsAndConditionsViewContainer';
export const TERMS_POLL_INTERVAL_MS = 500;

/**
 * The address comes from the booking service's answer: only an https page, or a page of the
 * app's own server (the local stand-in serves plain http), may open.
 */
export function isAllowedTermsAddress(
  url: string | undefined,
  serverUrl: string | undefined,
): boolean {
  if (!url) {
    return false;
  }
  if (isSecureAddress(url, 'https')) {
    return true;
  }
  const server = serverUrl ? originOf(serverUrl) : undefined;
  return server !== undefined && originOf(url) === server && !/[\s\\@]/.test(url);
}

function showFailedOrder(): void {
  SnackBarService.negative(i18n.s('failure.create.order.text'));
}

type PollRun = { answered: boolean };

// One poll at a time for the whole app: the interval and the run it belongs to.
let pollTimer: ReturnType<typeof setInterval> | undefined;
let currentRun: PollRun | undefined;

export function stopPoll(): void {
  if (pollTimer !== undefined) {
    clearInterval(pollTimer);
  }
  pollTimer = undefined;
  currentRun = undefined;
}

/** Stops any poll left by a test. */
export function resetTermsPoll(): void {
  stopPoll();
}

registerModuleReset('supplierTermsPoll', resetTermsPoll);

export const isTermsPollRunning = (): boolean => pollTimer !== undefined;

const checkForAuthenticationThunk =
  (run: PollRun): AppThunk<Promise<void>> =>
  async dispatch => {
    try {
      const status = await dispatch(checkUserAuthenticationThunk());
      // Checks overlap: only the first decisive answer of a live run acts.
      if (run.answered || currentRun !== run || isAppError(status)) {
        return;
      }
      if (status === 'ACCEPTED' || status === 'DECLINED') {
        run.answered = true;
        stopPoll();
        dispatch(navigateBack());
      } else if (!status) {
        run.answered = true;
        stopPoll();
        dispatch(navigateBack());
        showFailedOrder();
      }
    } catch (error) {
      errorHandler(error, `${OWNER}/checkForAuthenticationThunk`);
    }
  };

export const startPollingForAuthentication = (): AppThunk<AppError | undefined> => dispatch => {
  try {
    if (pollTimer !== undefined) {
      return undefined;
    }
    const run: PollRun = { answered: false };
    currentRun = run;
    pollTimer = setInterval(() => {
      dispatch(checkForAuthenticationThunk(run)).catch(() => undefined);
    }, TERMS_POLL_INTERVAL_MS);
    return undefined;
  } catch (error) {
    return errorHandler(error, `${OWNER}/startPollingForAuthenticationThunk`);
  }
};

export const stopPollingForAuthentication = (): AppError | undefined => {
  try {
    stopPoll();
    return undefined;
  } catch (error) {
    return errorHandler(error, `${OWNER}/stopPollingForAuthentication`);
  }
};

export const stopPollingAndClose = (): AppThunk<AppError | undefined> => dispatch => {
  try {
    stopPoll();
    dispatch(navigateBack());
    return undefined;
  } catch (error) {
    return errorHandler(error, `${OWNER}/stopPollingAndCloseThunk`);
  }
};

/** A page the app will not open: back to the product view, as a failed order. */
export const refuseTermsPage = (): AppThunk<void> => dispatch => {
  dispatch(navigateBack());
  showFailedOrder();
};
