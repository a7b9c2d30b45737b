/** ADD_PREFERRED_LOCATION: saves a searched place or the current position under a type. */
import { Keyboard } from 'react-native';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp } from '../../../store/hooks';
import {
  navigate,
  navigateBack,
  setCurrentView,
} from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingAutocomplete } from '../../../store/slices/places/placesSelectors';
import type { Coords } from '../../../store/slices/places/placesTypes';
import { getPickup } from '../../../store/slices/trip/tripSelectors';
import {
  getPreferredLocationName,
  getPreferredLocations,
  getUserPosition,
  hasPreferredLocation,
} from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { autocompleteThunk, reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { addPreferredLocationRequestThunk } from '../../../thunks/profileThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import { resolveChoice } from '../PlacesWhereFrom/PlacesWhereFromViewContainer';
import { AddPreferredLocationView } from './AddPreferredLocationView';

const OWNER = 'AddPreferredLocationViewContainer';

/** Saves the chosen suggestion; back to the opener whatever the save's outcome. */
export const fetchDetailsThunkAndAddPreferredLocation =
  (entry: PlaceEntry): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    const logTag = `${OWNER}/fetchDetailsThunkAndAddPreferredLocation`;
    try {
      Keyboard.dismiss();
      const choice = await dispatch(resolveChoice(entry));
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      await dispatch(addPreferredLocationRequestThunk(choice.chosen));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

/** Saves the place at the stored position; the save's snack bar shows once it ends. */
export const onPressSetCurrentLocation =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    const logTag = `${OWNER}/onPressSetCurrentLocation`;
    try {
      const position = getUserPosition(getState());
      if (!position) return errorHandler(new Error('no userPosition'), logTag);
      const place = await dispatch(reverseGeoCodeThunk({ coords: position }));
      if (isAppError(place)) return place;
      if (!place) return errorHandler(new Error('no place at the position'), logTag);
      dispatch(addPreferredLocationRequestThunk(place));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => ({
    isFetchingAutocomplete: getIsFetchingAutocomplete(state),
    userPosition: getUserPosition(state),
    preferredLocationName: getPreferredLocationName(state),
    hasPreferredLocation: hasPreferredLocation(state),
    preferredLocations: getPreferredLocations(state),
    pickup: getPickup(state),
  }),
  (dispatch: AppDispatch) => ({
    autocompleteThunk: (text: string, coords?: Coords) => dispatch(autocompleteThunk(text, coords)),
    onPressLeadingIcon: () => dispatch(navigateBack()),
    onPressSetMap: () => dispatch(setCurrentView('SET_PREFERRED_LOCATION_ON_MAP')),
    removePreferredLocation: () =>
      dispatch(navigate('REMOVE_PREFERRED_LOCATION', MODAL_PRESENTATION)),
    fetchDetailsThunkAndSetPickup: (entry: PlaceEntry) =>
      dispatch(fetchDetailsThunkAndAddPreferredLocation(entry)),
    onPressSetCurrentLocation: () => dispatch(onPressSetCurrentLocation()),
  }),
);

export const AddPreferredLocationViewContainer = connector(AddPreferredLocationView);
