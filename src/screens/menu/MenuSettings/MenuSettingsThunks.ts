/** The settings' destinations that start work before they open. */
import { throwJSError } from '../../../base/errorReport';
import { SLIDE_FROM_RIGHT } from '../../../services/AppConstants';
import { setCurrentView } from '../../../store/slices/navigation/navigationActions';
import { addPreferredLocationName } from '../../../store/slices/user/userActions';
import type { AppThunk } from '../../../store/storeTypes';
import { legalThunk } from '../../../thunks/contentThunks';

/** The place search reads the chosen type when it opens. */
export const goToSetPreferredLocationThunk =
  (type: string): AppThunk<void> =>
  dispatch => {
    dispatch(setCurrentView('ADD_PREFERRED_LOCATION', SLIDE_FROM_RIGHT));
    dispatch(addPreferredLocationName(type));
  };

/** The legal list shows its loader until the documents land. */
export const goToLegalProfileThunk = (): AppThunk<void> => dispatch => {
  dispatch(legalThunk()).catch(error =>
    throwJSError(error, 'MenuSettingsViewContainer/goToLegalProfile'),
  );
  dispatch(setCurrentView('MENU_LEGAL', SLIDE_FROM_RIGHT));
};
