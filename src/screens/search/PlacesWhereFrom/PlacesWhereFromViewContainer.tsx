/**
 * PLACES_WHERE_FROM: sets the trip's pickup from a suggestion, the history, the current position
 * or a saved preferred place. The store wiring of the place search is shared with where to.
 */
import { Keyboard } from 'react-native';
import { geolocation } from '../../../services/permissions';
import { errorHandler } from '../../../services/errorHandler';
import { isAppError, type AppError } from '../../../services/requestTypes';
import type { ScreenProps } from '../../../navigation/screenNames';
import { connectApp, type ConnectedProps } from '../../../store/hooks';
import { setLocationPermissionStatus } from '../../../store/slices/app/appActions';
import { getIsLocationPermissionGranted } from '../../../store/slices/app/appSelectors';
import { getIsShowPlacesHotelsTabFeatureFlagEnabled } from '../../../store/slices/content/contentSelectors';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import {
  getNearby,
  getIsFetchingAirports,
  getIsFetchingAutocomplete,
  getIsFetchingHotels,
  getIsFetchingNearby,
  getSearchHistory,
} from '../../../store/slices/places/placesSelectors';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import { setFlightInfo, setPickupLocation } from '../../../store/slices/trip/tripActions';
import {
  getDropoffLocation,
  getFlightInfo,
  getPickup,
} from '../../../store/slices/trip/tripSelectors';
import type { FlightDirection } from '../../../store/slices/trip/tripTypes';
import { addPreferredLocationName } from '../../../store/slices/user/userActions';
import {
  getPreferredLocations,
  getPreferredLocationTypes,
  getUserPosition,
} from '../../../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../../../store/storeTypes';
import {
  addPlaceToSearchHistoryThunk,
  airportsThunk,
  autocompleteThunk,
  detailsThunk,
  fetchNearbyThunk,
  hotelsThunk,
  reverseGeoCodeThunk,
  type PlaceSuggestion,
} from '../../../thunks/placesThunks';
import { getUserPositionThunk, pollUserPositionThunk } from '../../../thunks/positionThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import { PlacesWhereFromView } from './PlacesWhereFromView';

const OWNER = 'PlacesWhereFromViewContainer';

/** What both place screens read of the store. */
export function mapPlacesSearchState(state: RootState) {
  return {
    searchHistory: getSearchHistory(state),
    isFetchingAutocomplete: getIsFetchingAutocomplete(state),
    isFetchingAirports: getIsFetchingAirports(state),
    isFetchingNearby: getIsFetchingNearby(state),
    isFetchingHotels: getIsFetchingHotels(state),
    userPosition: getUserPosition(state),
    preferredLocationTypes: getPreferredLocationTypes(state),
    preferredLocations: getPreferredLocations(state),
    pickup: getPickup(state),
    dropoffLocation: getDropoffLocation(state),
    showPlacesHotelsTab: getIsShowPlacesHotelsTabFeatureFlagEnabled(state),
    nearbyAirports: getNearby(state),
  };
}

/** The nearby airports, then the list the store holds afterwards. */
const nearbyAndStored =
  (coords: Coords, type: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    await dispatch(fetchNearbyThunk(coords, type));
    return getNearby(getState());
  };

/** The searches and moves both place screens share. */
export function placesSearchActions(dispatch: AppDispatch) {
  return {
    autocompleteThunk: (text: string, coords?: Coords) => dispatch(autocompleteThunk(text, coords)),
    fetchAirports: (text: string, coords?: Coords) => dispatch(airportsThunk(text, coords)),
    fetchHotels: (text: string, coords?: Coords) => dispatch(hotelsThunk(text, coords)),
    fetchNearbyThunk: (coords: Coords, type: string) => dispatch(nearbyAndStored(coords, type)),
    pollUserLocation: () => dispatch(pollUserPositionThunk()),
    goToSetPreferredLocation: (name: string) => {
      dispatch(addPreferredLocationName(name));
      dispatch(setCurrentView('ADD_PREFERRED_LOCATION'));
    },
  };
}

/** Drops the trip's flight details of the given direction; the other direction stays. */
export const clearFlightInfoOfDirection =
  (direction: FlightDirection): AppThunk<void> =>
  (dispatch, getState) => {
    if (getFlightInfo(getState())?.direction === direction) dispatch(setFlightInfo(undefined));
  };

/** The pressed entry with the resolved place laid over it, or the failure of the lookup. */
export const resolveChoice =
  (entry: PlaceSuggestion): AppThunk<Promise<{ chosen: Place; resolved: Place } | AppError>> =>
  async dispatch => {
    const resolved = await dispatch(detailsThunk(entry));
    if (isAppError(resolved)) return resolved;
    if (!resolved) return { error: 'No place behind the suggestion', source: 'detailsThunk' };
    return { chosen: { ...(entry as Place), ...resolved }, resolved };
  };

export const airportOf = (place: Place) => ({
  iata: place.iata,
  displayName: place.autocompleteText || place.displayAddress,
});

export const fetchDetailsThunkAndSetPickup =
  (entry: PlaceEntry): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    const logTag = `${OWNER}/fetchDetailsThunkAndSetPickup`;
    try {
      const choice = await dispatch(resolveChoice(entry));
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      const { chosen, resolved } = choice;
      Keyboard.dismiss();
      dispatch(clearFlightInfoOfDirection('TO'));
      dispatch(setPickupLocation(chosen, resolved.coords));
      dispatch(addPlaceToSearchHistoryThunk(chosen));
      if (resolved.iata) {
        dispatch(setFlightInfo({ direction: 'TO', destination: airportOf(resolved) }));
      }
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

export const onPressSetCurrentLocationThunk =
  (): AppThunk<Promise<AppError | undefined>> => async (dispatch, getState) => {
    const logTag = `${OWNER}/onPressSetCurrentLocationThunk`;
    try {
      Keyboard.dismiss();
      if (!getIsLocationPermissionGranted(getState())) {
        // The user presses again once the permission is given.
        const status = await geolocation.requestLocationPermission();
        dispatch(setLocationPermissionStatus(status));
        return undefined;
      }
      let position = getUserPosition(getState());
      if (!position) {
        const fix = await dispatch(getUserPositionThunk());
        if (isAppError(fix)) return { ...fix, source: `${logTag}/getUserPositionThunk` };
        position = fix;
      }
      const place = await dispatch(reverseGeoCodeThunk({ coords: position }));
      if (isAppError(place)) return place;
      // Nothing known at the position: the pickup stays as it was.
      if (!place) return { error: 'No place at the position', source: logTag };
      dispatch(clearFlightInfoOfDirection('TO'));
      dispatch(setPickupLocation(place, position));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

export const onPressSetPreferredPickup =
  (type: string): AppThunk<AppError | undefined> =>
  (dispatch, getState) => {
    try {
      Keyboard.dismiss();
      const place = getPreferredLocations(getState()).find(entry => entry.name === type)?.location
        ?.place;
      if (!place)
        return {
          error: `No saved place for ${type}`,
          source: `${OWNER}/onPressSetPreferredLocation`,
        };
      dispatch(clearFlightInfoOfDirection('TO'));
      dispatch(setPickupLocation(place, place.coords));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, `${OWNER}/onPressSetPreferredLocation`);
    }
  };

const connector = connectApp(
  (state: RootState, _own: ScreenProps) => mapPlacesSearchState(state),
  (dispatch: AppDispatch) => ({
    ...placesSearchActions(dispatch),
    onPressPlace: (entry: PlaceEntry) => dispatch(fetchDetailsThunkAndSetPickup(entry)),
    onPressSetCurrentLocation: () => dispatch(onPressSetCurrentLocationThunk()),
    onPressSetPreferredLocation: (type: string) => dispatch(onPressSetPreferredPickup(type)),
    onPressSetMap: () => dispatch(setCurrentView('RIDE_PLACES_SET_PICKUP_ON_MAP')),
    onPressLeadingIcon: () => dispatch(navigateBack()),
  }),
);

export type PlacesWhereFromProps = ConnectedProps<typeof connector>;

export const PlacesWhereFromViewContainer = connector(PlacesWhereFromView);
