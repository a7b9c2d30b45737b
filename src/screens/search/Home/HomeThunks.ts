/** HOME's own thunks: its search, the previous search, the NOW tile and what it runs on opening. */
import { throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { SnackBarService } from '../../../overlays/SnackBarService';
import { errorHandler } from '../../../services/errorHandler';
import { showInterstitialAndNavigate } from '../../../store/slices/app/appActions';
import { getIsLocationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { getEta } from '../../../store/slices/availability/availabilitySelectors';
import {
  setDropoffLocation,
  setFlow,
  setPersonaNoPassengers,
  setPickupDateTime,
  setPickupLocation,
  setPreviousSearch,
  setReturnPickupTime,
} from '../../../store/slices/trip/tripActions';
import {
  getAndShowPreviousSearch,
  getDropoffLocation,
  getFlow,
  getIsADeeplinkSearch,
  getPersona,
  getPickup,
  getReturnPickupTime,
} from '../../../store/slices/trip/tripSelectors';
import type { AppThunk } from '../../../store/storeTypes';
import { availabilityThunk } from '../../../thunks/availabilityThunks';
import { inAppMessagingThunk } from '../../../thunks/inAppMessagingThunks';
import { getPaymentMethodsThunk } from '../../../thunks/paymentMethodThunks';
import {
  getUserPositionAndETA,
  pollUserPositionThunk,
  stopPollingUserPositionThunk,
} from '../../../thunks/positionThunks';
import { getUserProfileRequestThunk } from '../../../thunks/profileThunks';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * HOME's own search (its screen calls it `searchThunk`; the availability search of that name is
 * another): a NOW search carries no dates; a LATER one is remembered as the previous search.
 * The interstitial then opens the products screen, which runs the search.
 */
export const homeSearchThunk = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  if (getFlow(state) === 'NOW') {
    dispatch(setPickupDateTime(undefined));
    dispatch(setReturnPickupTime(undefined));
  } else {
    // All five fields, so a search without a return drops a stored return date-time.
    dispatch(
      setPreviousSearch({
        pickup: getPickup(state)?.location,
        dropoff: getDropoffLocation(state),
        pickupDateTime: getPickup(state)?.datetime,
        returnPickupDateTime: getReturnPickupTime(state),
        noPassengers: getPersona(state)?.noPassengers,
      }),
    );
  }
  SnackBarService.hide();
  dispatch(showInterstitialAndNavigate());
};

/**
 * Searches the previous search again. It is read afresh: one that has expired since it was
 * drawn starts nothing and leaves the trip as it is. True when the search was started.
 */
export const previousSearchThunk = (): AppThunk<boolean> => (dispatch, getState) => {
  const previous = getAndShowPreviousSearch(getState());
  if (!previous) return false;
  dispatch(setPickupDateTime(previous.pickupDateTime));
  dispatch(setReturnPickupTime(previous.returnPickupDateTime));
  if (previous.pickup) dispatch(setPickupLocation(previous.pickup));
  if (previous.dropoff) dispatch(setDropoffLocation(previous.dropoff));
  if (previous.noPassengers) dispatch(setPersonaNoPassengers(previous.noPassengers));
  dispatch(showInterstitialAndNavigate());
  return true;
};

/** A fix, then the ETA; only an exception while dispatching it tells the user. */
export const getUserPositionAndETAThunk = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    await dispatch(getUserPositionAndETA(availabilityThunk));
  } catch (error) {
    SnackBarService.negative(i18n.s('something.went.wrong'));
    errorHandler(error, 'HomeViewContainer/getUserPositionAndETA');
  }
};

export const onPressNowThunk = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setFlow('NOW'));
  if (!isNumber(getEta(getState()))) dispatch(availabilityThunk());
};

/**
 * Fixes the position and asks the ETA, then polls; a deep-link trip only polls, so that no fresh
 * ETA replaces what the link set; without permission the poll stops. The flags are read when
 * the step runs, not when the run began.
 */
const locationPermissionStepThunk = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    if (!getIsLocationPermissionGranted(getState())) {
      dispatch(stopPollingUserPositionThunk());
      return;
    }
    if (!getIsADeeplinkSearch(getState())) {
      await dispatch(getUserPositionAndETAThunk());
    }
    dispatch(pollUserPositionThunk());
  } catch (error) {
    throwJSError(error, 'HomeView/_actionLocationPermission');
  }
};

/** What HOME runs when it opens and on each change of the permission: in this order. */
export const homeOpenThunk = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    await dispatch(getPaymentMethodsThunk());
    await dispatch(getUserProfileRequestThunk());
    // Not awaited: a campaign may show whenever it comes.
    dispatch(inAppMessagingThunk('HOME')).catch((error: unknown) =>
      throwJSError(error, 'HomeView/inAppMessagingThunk'),
    );
    await dispatch(locationPermissionStepThunk());
  } catch (error) {
    throwJSError(error, 'HomeView/componentDidMount');
  }
};
