/** PLACES_WHERE_TO: sets the trip's drop-off from a suggestion, the history or a saved place. */
import { Keyboard } from 'react-native';
import { SLIDE_IN_FROM_TOP } from '../../../services/AppConstants';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp, type ConnectedProps } from '../../../store/hooks';
import {
  navigateBack,
  resetNavigation,
  setCurrentView,
} from '../../../store/slices/navigation/navigationActions';
import { setDropoffLocation, setFlightInfo } from '../../../store/slices/trip/tripActions';
import { getPickupLocation } from '../../../store/slices/trip/tripSelectors';
import { getPreferredLocations } from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import { addPlaceToSearchHistoryThunk } from '../../../thunks/placesThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import {
  airportOf,
  clearFlightInfoOfDirection,
  mapPlacesSearchState,
  placesSearchActions,
  resolveChoice,
} from '../PlacesWhereFrom/PlacesWhereFromViewContainer';
import { PlacesWhereToView } from './PlacesWhereToView';

const OWNER = 'PlacesWhereToViewContainer';

export const fetchDetailsThunkAndSetDropoff =
  (entry: PlaceEntry): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    const logTag = `${OWNER}/fetchDetailsThunkAndSetDropoff`;
    try {
      const choice = await dispatch(resolveChoice(entry));
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      const { chosen, resolved } = choice;
      // With no pickup yet the keyboard stays up for the next field.
      if (getPickupLocation(getState())?.displayAddress) Keyboard.dismiss();
      dispatch(clearFlightInfoOfDirection('FROM'));
      dispatch(setDropoffLocation(chosen));
      dispatch(addPlaceToSearchHistoryThunk(chosen));
      if (resolved.iata) {
        dispatch(setFlightInfo({ direction: 'FROM', origin: airportOf(resolved) }));
      }
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

export const onPressSetPreferredDropoff =
  (type: string): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    const logTag = `${OWNER}/onPressSetPreferredLocation`;
    try {
      const place = getPreferredLocations(getState()).find(entry => entry.name === type)?.location
        ?.place;
      if (!place) return { error: `No saved place for ${type}`, source: logTag };
      dispatch(clearFlightInfoOfDirection('FROM'));
      dispatch(setDropoffLocation(place));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => mapPlacesSearchState(state),
  (dispatch: AppDispatch) => ({
    ...placesSearchActions(dispatch),
    onPressPlace: (entry: PlaceEntry) => dispatch(fetchDetailsThunkAndSetDropoff(entry)),
    onPressSetPreferredLocation: (type: string) => dispatch(onPressSetPreferredDropoff(type)),
    onPressSetMap: () => dispatch(setCurrentView('RIDE_PLACES_SET_DROPOFF_ON_MAP')),
    onPressLeadingIcon: () => dispatch(resetNavigation('HOME', SLIDE_IN_FROM_TOP)),
  }),
);

export type PlacesWhereToProps = ConnectedProps<typeof connector>;

export const PlacesWhereToViewContainer = connector(PlacesWhereToView);
