/**
 * What the place screens do with a choice: the where-from, where-to and preferred-place screens
 * resolve a pressed suggestion the same way, then store it as the pickup, the drop-off or a saved
 * place. Also the store read and the searches those screens share.
 */
import { Keyboard } from 'react-native';
import { errorHandler } from '../services/errorHandler';
import { geolocation } from '../services/permissions';
import { isAppError, type AppError } from '../services/requestTypes';
import { setLocationPermissionStatus } from '../store/slices/app/appActions';
import { getIsLocationPermissionGranted } from '../store/slices/app/appSelectors';
import { getIsShowPlacesHotelsTabFeatureFlagEnabled } from '../store/slices/content/contentSelectors';
import { navigateBack, setCurrentView } from '../store/slices/navigation/navigationActions';
import {
  getIsFetchingAirports,
  getIsFetchingAutocomplete,
  getIsFetchingHotels,
  getIsFetchingNearby,
  getNearby,
  getSearchHistory,
} from '../store/slices/places/placesSelectors';
import type { Coords, Place } from '../store/slices/places/placesTypes';
import {
  setDropoffLocation,
  setFlightInfo,
  setPickupLocation,
} from '../store/slices/trip/tripActions';
import {
  getDropoffLocation,
  getFlightInfo,
  getPickup,
  getPickupLocation,
} from '../store/slices/trip/tripSelectors';
import type { FlightDirection } from '../store/slices/trip/tripTypes';
import { addPreferredLocationName } from '../store/slices/user/userActions';
import {
  getPreferredLocations,
  getPreferredLocationTypes,
  getUserPosition,
} from '../store/slices/user/userSelectors';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import {
  addPlaceToSearchHistoryThunk,
  airportsThunk,
  autocompleteThunk,
  detailsThunk,
  fetchNearbyThunk,
  hotelsThunk,
  reverseGeoCodeThunk,
  type PlaceSuggestion,
} from './placesThunks';
import { getUserPositionThunk, pollUserPositionThunk } from './positionThunks';
import { addPreferredLocationRequestThunk } from './profileThunks';

/** What both trip place screens read of the store. */
export function getPlacesSearchData(state: RootState) {
  // A new object is built on each call, so two results are never equal by reference even when the
  // store has not changed; a subscriber has to compare the fields.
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
export const nearbyAndStoredThunk =
  (coords: Coords, type: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    // The result of the fetch is ignored and the store is read after it settles. A failure handed
    // back as a value therefore yields whatever list the store holds at that point, while a thrown
    // one rejects this promise.
    await dispatch(fetchNearbyThunk(coords, type));
    return getNearby(getState());
  };

/** The searches and moves both trip place screens share. */
export function placesSearchActions(dispatch: AppDispatch) {
  // The closures are created anew on each call, so a caller that depends on their identity has to
  // keep the returned object.
  return {
    autocompleteThunk: (text: string, coords?: Coords) => dispatch(autocompleteThunk(text, coords)),
    fetchAirports: (text: string, coords?: Coords) => dispatch(airportsThunk(text, coords)),
    fetchHotels: (text: string, coords?: Coords) => dispatch(hotelsThunk(text, coords)),
    // Despite the key's name this runs nearbyAndStoredThunk, so the caller receives the stored
    // list and not the reply of the fetch.
    fetchNearbyThunk: (coords: Coords, type: string) =>
      dispatch(nearbyAndStoredThunk(coords, type)),
    pollUserLocation: () => dispatch(pollUserPositionThunk()),
    goToSetPreferredLocation: (name: string) => {
      // The name goes into the store before the view opens, so that it is already there when the
      // screen first renders.
      dispatch(addPreferredLocationName(name));
      dispatch(setCurrentView('ADD_PREFERRED_LOCATION'));
    },
  };
}

/** Drops the trip's flight details of the given direction; the other direction stays. */
export const clearFlightInfoOfDirection =
  (direction: FlightDirection): AppThunk<void> =>
  (dispatch, getState) => {
    // With no flight details stored the comparison is against undefined and nothing is dispatched.
    // Details with direction FROM survive a call for TO, so changing the pickup does not drop the
    // flight of the drop-off.
    if (getFlightInfo(getState())?.direction === direction) dispatch(setFlightInfo(undefined));
  };

/** The pressed entry with the resolved place laid over it, or the failure of the lookup. */
export const resolveChoice =
  (entry: PlaceSuggestion): AppThunk<Promise<{ chosen: Place; resolved: Place } | AppError>> =>
  async dispatch => {
    const resolved = await dispatch(detailsThunk(entry));
    // Failures are returned and not thrown, so callers must test with isAppError before they take
    // the choice apart.
    if (isAppError(resolved)) return resolved;
    if (!resolved) return { error: 'No place behind the suggestion', source: 'detailsThunk' };
    // Resolved fields win over those of the pressed entry: an entry with displayAddress "A"
    // resolved to "B" gives "B", and fields only the entry has are kept. The resolved place is
    // returned beside the merge so that callers can tell what the lookup itself gave.
    return { chosen: { ...(entry as Place), ...resolved }, resolved };
  };

/**
 * The || also skips an empty autocompleteText, so the address is used as the name in that case.
 */
export const airportOf = (place: Place) => ({
  iata: place.iata,
  displayName: place.autocompleteText || place.displayAddress,
});

export const fetchDetailsThunkAndSetPickup =
  (entry: PlaceSuggestion): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    const logTag = 'PlacesWhereFromViewContainer/fetchDetailsThunkAndSetPickup';
    try {
      const choice = await dispatch(resolveChoice(entry));
      // Nothing has been stored yet, so a failed lookup leaves the pickup, the flight and the
      // screen as they were. The log tag fills in only where the failure names no source of its
      // own.
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      const { chosen, resolved } = choice;
      Keyboard.dismiss();
      // Must come before the new flight details are set below; run after them, it would remove
      // them, as they have the same direction. For a pickup that is no airport, this is what drops
      // the flight of the earlier one.
      dispatch(clearFlightInfoOfDirection('TO'));
      dispatch(setPickupLocation(chosen, resolved.coords));
      dispatch(addPlaceToSearchHistoryThunk(chosen));
      // Tested on the resolved place and not on the merge, so an iata code that only the pressed
      // entry carries starts no flight details.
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
    const logTag = 'PlacesWhereFromViewContainer/onPressSetCurrentLocationThunk';
    try {
      Keyboard.dismiss();
      // Asking for the permission ends this press whatever the answer; the status is stored, and
      // undefined is returned because nothing failed.
      if (!getIsLocationPermissionGranted(getState())) {
        // The user presses again once the permission is given.
        const status = await geolocation.requestLocationPermission();
        dispatch(setLocationPermissionStatus(status));
        return undefined;
      }
      // A position already in the store is used without asking the device again; a new fix is
      // requested only when there is none.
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
      // Cleared only after the position and the place are both known, so each failure above keeps
      // the old pickup together with its flight. No new flight details are set on this path, even
      // for a place with an iata code.
      dispatch(clearFlightInfoOfDirection('TO'));
      // The pickup gets the user's own position as its coordinates, not those of the place found
      // there.
      dispatch(setPickupLocation(place, position));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };

export const fetchDetailsThunkAndSetDropoff =
  (entry: PlaceSuggestion): AppThunk<Promise<AppError | undefined>> =>
  async (dispatch, getState) => {
    const logTag = 'PlacesWhereToViewContainer/fetchDetailsThunkAndSetDropoff';
    try {
      const choice = await dispatch(resolveChoice(entry));
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      const { chosen, resolved } = choice;
      // With no pickup yet the keyboard stays up for the next field.
      if (getPickupLocation(getState())?.displayAddress) Keyboard.dismiss();
      // The drop-off mirrors the pickup with the opposite direction: it replaces only FROM details
      // and leaves TO details alone. As there, the clearing has to precede the new details.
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

/** Saves the chosen suggestion; back to the opener whatever the save's outcome. */
export const fetchDetailsThunkAndAddPreferredLocation =
  (entry: PlaceSuggestion): AppThunk<Promise<AppError | undefined>> =>
  async dispatch => {
    const logTag = 'AddPreferredLocationViewContainer/fetchDetailsThunkAndAddPreferredLocation';
    try {
      Keyboard.dismiss();
      const choice = await dispatch(resolveChoice(entry));
      // A failed lookup returns here without going back, so the user stays on the screen and can
      // choose again.
      if (isAppError(choice)) return { ...choice, source: choice.source ?? logTag };
      // Waited for, but its result is not looked at: a failure returned as a value still leads
      // back. One that is thrown goes to the catch and leaves the screen open.
      await dispatch(addPreferredLocationRequestThunk(choice.chosen));
      dispatch(navigateBack());
      return undefined;
    } catch (error) {
      return errorHandler(error, logTag);
    }
  };
