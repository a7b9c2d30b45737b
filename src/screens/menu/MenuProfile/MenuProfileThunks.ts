/** The profile menu's number row for a profile without a number: the modal number change. */
import { setUpAndRunNavigationFlowThunk } from '../../../navigation/navigationThunks';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import type { AppError } from '../../../services/requestTypes';
import { setModalExitScreen } from '../../../store/slices/navigation/navigationActions';
import { FlowName, START } from '../../../store/slices/navigation/routeNames';
import type { AppThunk } from '../../../store/storeTypes';

/**
 * A synchronous throw from either dispatch goes to errorHandler, and what that returns becomes the
 * thunk's result, so the phone row's press gets a value back instead of an exception.
 */
export const goToUpdatePhoneNumberModalFlowThunk =
  (): AppThunk<AppError | undefined> => dispatch => {
    try {
      // The exit screen goes in before the flow starts, so the flow's own navigation already finds
      // it set.
      dispatch(setModalExitScreen('MENU_PROFILE'));
      return dispatch(
        setUpAndRunNavigationFlowThunk(
          START,
          FlowName.UPDATE_PHONE_NUMBER_MODAL_FLOW,
          MODAL_PRESENTATION,
        ),
      );
    } catch (error) {
      return errorHandler(error, 'MenuProfileViewContainer/goToUpdatePhoneNumberModalFlowThunk');
    }
  };
