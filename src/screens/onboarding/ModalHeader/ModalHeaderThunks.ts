/** The modal-flow header's two actions: back (not while a number is being verified) and close. */
import { throwJSError } from '../../../base/errorReport';
import { StackManager } from '../../../navigation/StackManager';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingProfileVerify } from '../../../store/slices/user/userSelectors';
import type { AppThunk } from '../../../store/storeTypes';

/**
 * Prefix of the error reports; each thunk adds its own action after the slash.
 */
const OWNER = 'ModalHeaderViewContainer';

export const modalHeaderBackThunk = (): AppThunk<void> => (dispatch, getState) => {
  try {
    // Leaving during the request would take the user off the step whose answer is still on its
    // way, so the press is ignored without any message.
    if (getIsFetchingProfileVerify(getState())) return;
    dispatch(navigateBack());
  } catch (error) {
    throwJSError(error, `${OWNER}/navigateBack`);
  }
};

/**
 * Unlike back, this has no check for a running verification, so the flow can be closed at any
 * moment. The stack manager gets both dispatch and getState to do the exit.
 */
export const closeModalFlowThunk = (): AppThunk<void> => (dispatch, getState) => {
  try {
    StackManager.getInstance().exitModalFlow(dispatch, getState);
  } catch (error) {
    throwJSError(error, `${OWNER}/closeModal`);
  }
};
