/**
 * The supplier-terms screen: shows the supplier's page and asks the booking service every 500 ms
 * whether the rider has accepted or declined; a decisive answer goes back to the product view.
 */
import React, { useCallback, useEffect } from 'react';
import { i18n } from '../../../i18n/i18n';
import { WebView } from '../../../platform/webView';
import { isSecureAddress, originOf } from '../../../platform/webAddress';
import { config } from '../../../services/config';
import { errorHandler } from '../../../services/errorHandler';
import { throwJSError } from '../../../base/errorReport';
import { isAppError, type AppError } from '../../../services/requestTypes';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSupplierTermsAndConditions } from '../../../store/slices/booking/bookingSelectors';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { checkUserAuthenticationThunk } from '../../../thunks/bookingThunks';
import { SupplierTermsAndConditionsStyles as styles } from './SupplierTermsAndConditionsStyles';
import {
  SupplierTermsAndConditionsView,
  type TermsPageHandlers,
} from './SupplierTermsAndConditionsView';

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
  SnackBarService.setDataAndShowSnackBar({
    text: i18n.s('failure.create.order.text'),
    themeVariant: 'negative',
    icon: 'x',
  });
}

type PollRun = { answered: boolean };

// One poll at a time for the whole app: the interval and the run it belongs to.
let pollTimer: ReturnType<typeof setInterval> | undefined;
let currentRun: PollRun | undefined;

function stopPoll(): void {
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
const refuseTermsPage = (): AppThunk<void> => dispatch => {
  dispatch(navigateBack());
  showFailedOrder();
};

export function SupplierTermsAndConditionsViewContainer() {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getSupplierTermsAndConditions);
  const allowed = isAllowedTermsAddress(address, config.serverUrl);

  useEffect(() => {
    if (!allowed) {
      dispatch(refuseTermsPage());
    }
  }, [allowed, dispatch]);

  // However the screen closes (arrow, answer or system back), the poll ends with it.
  useEffect(() => stopPoll, []);

  const start = useCallback(() => {
    if (allowed) {
      dispatch(startPollingForAuthentication());
    }
  }, [allowed, dispatch]);
  const close = useCallback(() => dispatch(stopPollingAndClose()), [dispatch]);
  const renderPage = useCallback(
    ({ onLoadEnd }: TermsPageHandlers) => {
      try {
        return allowed && address ? (
          <WebView
            source={{ uri: address }}
            javaScriptEnabled
            scrollEnabled
            onLoadEnd={onLoadEnd}
            style={styles.page}
            testID="supplier-terms-page"
          />
        ) : null;
      } catch (error) {
        throwJSError(error, `${OWNER}/renderPage`);
        return null;
      }
    },
    [address, allowed],
  );

  return (
    <SupplierTermsAndConditionsView
      startPollingForAuthentication={start}
      stopPollingAndClose={close}
      renderPage={renderPage}
    />
  );
}
