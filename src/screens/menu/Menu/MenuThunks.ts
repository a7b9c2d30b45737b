/** The account menu's destinations that start work before they open. */
import { throwJSError } from '../../../base/errorReport';
import { SLIDE_IN_FROM_BOTTOM } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import type { AppThunk } from '../../../store/storeTypes';
import { ordersListThunk } from '../../../thunks/bookingThunks';
import { helpAndSupportThunk } from '../../../thunks/contentThunks';

/** The rides list redraws when the reload lands; it opens at once. */
export const goToMenuManageRidesThunk = (): AppThunk<void> => dispatch => {
  dispatch(ordersListThunk(false)).catch(error =>
    throwJSError(error, 'MenuViewContainer/goToMenuManageRides'),
  );
  dispatch(setCurrentView('MENU_MANAGE_RIDES', SLIDE_IN_FROM_BOTTOM));
};

/** The general help document first; the topics open even when it could not be loaded. */
export const goToMenuHelpThunk = (): AppThunk<Promise<void>> => async dispatch => {
  try {
    await dispatch(helpAndSupportThunk());
    dispatch(setCurrentView('MENU_HELP', SLIDE_IN_FROM_BOTTOM));
  } catch (error) {
    errorHandler(error, 'MenuViewContainer/mountNestedHelpSection');
  }
};
