/**
 * SET_PREFERRED_LOCATION_ON_MAP: the place under the pin is held in the store and saved by the
 * button. The held place always belongs to this visit and to the pin: it is cleared when the
 * screen opens and whenever a lookup finds nothing.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { getIsFetchingReverseGeocode } from '../../../store/slices/places/placesSelectors';
import type { Coords } from '../../../store/slices/places/placesTypes';
import { getPickupCoords, getPickupLocation } from '../../../store/slices/trip/tripSelectors';
import { setPreferredLocation } from '../../../store/slices/user/userActions';
import {
  getPreferredLocation,
  getPreferredLocationName,
  getUserPosition,
} from '../../../store/slices/user/userSelectors';
import type { RootState } from '../../../store/storeTypes';
import {
  lookUpPreferredLocation,
  savePreferredLocationAndNavigate,
} from './SetPreferredLocationOnMapThunks';
import { SetPreferredLocationOnMapView } from './SetPreferredLocationOnMapView';

const selectPreferredOnMap = (state: RootState) => ({
  preferredLocationName: getPreferredLocationName(state),
  userPosition: getUserPosition(state),
  locationToUse: getPreferredLocation(state),
  pickupLocation: getPickupLocation(state),
  isFetchingReverseGeoCode: getIsFetchingReverseGeocode(state),
  initialCoords: getPickupCoords(state),
});

export function SetPreferredLocationOnMapViewContainer(
  props: Partial<ScreenProps>,
): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectPreferredOnMap);
  const actions = useMemo(
    () => ({
      navigateBack: () => dispatch(navigateBack()),
      reverseGeoCodeThunk: (args: { coords: Coords }) => dispatch(lookUpPreferredLocation(args)),
      doneButton: () => dispatch(savePreferredLocationAndNavigate()),
    }),
    [dispatch],
  );
  // Clears an earlier visit's place before the map can centre on it or the button save it.
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    dispatch(setPreferredLocation(undefined));
    setOpened(true);
  }, [dispatch]);
  return (
    <SetPreferredLocationOnMapView
      {...props}
      {...data}
      {...actions}
      locationToUse={opened ? data.locationToUse : undefined}
    />
  );
}
