/**
 * The log-out and the end of the local session that follows it. Kept apart from the other user
 * thunks because the account deletion needs them too.
 */
import { setUpAndRunNavigationFlowThunk } from '../navigation/navigationThunks';
import { RouteName } from '../store/slices/navigation/routeNames';
import { chooseRegistrationFlow } from '../navigation/stackChooser';
import { profileApi } from '../services/api/profileClient';
import { SLIDE_IN_FROM_BOTTOM } from '../services/AppConstants';
import { errorHandler } from '../services/errorHandler';
import { closeWebSocketThunk, stopPollingProgressThunk } from './orderEvents';
import type { AppError, RequestResult } from '../services/requestTypes';
import { getCarTransferTag } from '../store/slices/app/appSelectors';
import { getRegistrationType } from '../store/slices/content/contentSelectors';
import { navigate, resetNavigation } from '../store/slices/navigation/navigationActions';
import {
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  setPartnerUserToken,
} from '../store/slices/user/userActions';
import { getUserToken } from '../store/slices/user/userSelectors';
import type { AppThunk } from '../store/storeTypes';
import { stopPollingUserPositionThunk } from './positionThunks';
import { resetAllStatesThunk } from './resetThunks';
import { failureOf } from './requestFailures';

/**
 * Everything a log-out does on the device once the server has let the session go: back to the
 * welcome screen with the partner's registration flow, slices reset, socket and polls stopped.
 */
export const endSessionThunk = (): AppThunk<AppError | undefined> => (dispatch, getState) => {
  try {
    dispatch(navigate(RouteName.PROFILE_WELCOME));
    dispatch(resetNavigation(RouteName.PROFILE_WELCOME, SLIDE_IN_FROM_BOTTOM));
    dispatch(
      setUpAndRunNavigationFlowThunk(
        RouteName.PROFILE_WELCOME,
        chooseRegistrationFlow(getRegistrationType(getState())),
        SLIDE_IN_FROM_BOTTOM,
      ),
    );
    dispatch(resetAllStatesThunk());
    dispatch(closeWebSocketThunk());
    dispatch(stopPollingProgressThunk());
    dispatch(stopPollingUserPositionThunk());
    dispatch(setPartnerUserToken(undefined));
    return undefined;
  } catch (error) {
    return errorHandler(error, 'userThunks/endSessionThunk');
  }
};

export const logoutThunk =
  (): AppThunk<Promise<RequestResult | AppError>> => async (dispatch, getState) => {
    const logTag = 'userThunks/logoutThunk';
    let result: RequestResult;
    try {
      dispatch(logoutRequest());
      const state = getState();
      result = await profileApi.logout(
        { userToken: getUserToken(state) },
        getCarTransferTag(state),
      );
    } catch (error) {
      // The user stays signed in, on the same screen, with every slice as it was.
      dispatch(logoutFailure(failureOf(error)));
      return errorHandler(error, logTag);
    }
    dispatch(logoutSuccess(result));
    const ended = dispatch(endSessionThunk());
    return ended ?? result;
  };
