/** RIDE_PLACES_SET_PICKUP_ON_MAP: the pickup set by a pin on the map. */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingReverseGeocode } from '../../../store/slices/places/placesSelectors';
import type { Coords, Place } from '../../../store/slices/places/placesTypes';
import {
  getDropoffLocation,
  getPickupLocation,
  getRawPickupCoords,
} from '../../../store/slices/trip/tripSelectors';
import { getUserPosition } from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import { reverseGeoCodeThunk } from '../../../thunks/placesThunks';
import { goToHome } from './PlacesSetPickupOnMapThunks';
import { PlacesSetPickupOnMapView } from './PlacesSetPickupOnMapView';

/**
 * Before a pickup exists, the drop-off stands in for all three places. With no pickup and a
 * drop-off at 51.47, -0.4543, initialCoords is that pair and both locations are the drop-off
 * itself. With neither stored, all three are undefined. Each value falls back separately, so a
 * change to one does not carry over to the others.
 */
const selectPickupOnMap = (state: RootState) => ({
  initialCoords: getRawPickupCoords(state) ?? getDropoffLocation(state)?.coords,
  locationToUse: getPickupLocation(state) ?? getDropoffLocation(state),
  pickupLocation: getPickupLocation(state) ?? getDropoffLocation(state),
  userPosition: getUserPosition(state),
  isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
});

export function PlacesSetPickupOnMapViewContainer(props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectPickupOnMap);
  // Depends on dispatch alone, so new store data does not give the map new callbacks.
  const actions = useMemo(
    () => ({
      reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(reverseGeoCodeThunk(args)),
      // The pin's coordinates travel beside the place, because the found address may lie slightly
      // off the spot that was pinned.
      doneButton: (place: Place | undefined, rawCoords: Coords | undefined) =>
        dispatch(goToHome(place, rawCoords)),
      // Leaves by one step with the trip untouched; goToHome takes two.
      navigateBack: () => dispatch(navigateBack()),
    }),
    [dispatch],
  );
  return <PlacesSetPickupOnMapView {...props} {...data} {...actions} />;
}
