/** RIDE_PLACES_SET_DROPOFF_ON_MAP: the drop-off set by a pin on the map. */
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
import { setDropoffAndNavigate } from './PlacesSetDropoffOnMapThunks';
import { PlacesSetDropoffOnMapView } from './PlacesSetDropoffOnMapView';

/**
 * The starting coordinates are the pickup's raw ones, while locationToUse is the drop-off. Neither
 * falls back to the other, so each may be undefined on its own.
 */
const selectDropoffOnMap = (state: RootState) => ({
  initialCoords: getRawPickupCoords(state),
  locationToUse: getDropoffLocation(state),
  pickupLocation: getPickupLocation(state),
  userPosition: getUserPosition(state),
  isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
});

export function PlacesSetDropoffOnMapViewContainer(props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectDropoffOnMap);
  // Tied to dispatch alone, so the callbacks keep their identity when the selected data changes.
  const actions = useMemo(
    () => ({
      reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(reverseGeoCodeThunk(args)),
      // Takes the place alone: the pin's own coordinates are kept for a pickup but not for a
      // drop-off.
      doneButton: (place: Place | undefined) => dispatch(setDropoffAndNavigate(place)),
      // A single step back that stores nothing, whereas doneButton ends in two.
      navigateBack: () => dispatch(navigateBack()),
    }),
    [dispatch],
  );
  // Later spreads win, so selected data and actions replace any incoming prop of the same name.
  return <PlacesSetDropoffOnMapView {...props} {...data} {...actions} />;
}
