/** ADD_PREFERRED_LOCATION: saves a searched place or the current position under a type. */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { MODAL_PRESENTATION } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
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
import type { RootState } from '../../../store/storeTypes';
import { fetchDetailsThunkAndAddPreferredLocation } from '../../../thunks/placeChoiceThunks';
import { autocompleteThunk } from '../../../thunks/placesThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import { usePlacesSearch } from '../components/usePlacesSearch';
import { onPressSetCurrentLocation } from './AddPreferredLocationThunks';
import { AddPreferredLocationView } from './AddPreferredLocationView';

/**
 * The result goes to both the search hook and the view, so its keys have to match the property
 * names they expect.
 */
const selectAddPreferredLocation = (state: RootState) => ({
  isFetchingAutocomplete: getIsFetchingAutocomplete(state),
  userPosition: getUserPosition(state),
  preferredLocationName: getPreferredLocationName(state),
  hasPreferredLocation: hasPreferredLocation(state),
  preferredLocations: getPreferredLocations(state),
  pickup: getPickup(state),
});

export function AddPreferredLocationViewContainer(props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(selectAddPreferredLocation);
  // Built once per dispatch, so the handlers keep their identity from render to render.
  const actions = useMemo(
    () => ({
      // The key has the same name as the imported thunk. Object keys create no variable, so the
      // call inside still reaches the import and does not call itself; the same holds for
      // onPressSetCurrentLocation below.
      autocompleteThunk: (text: string, coords?: Coords) =>
        dispatch(autocompleteThunk(text, coords)),
      onPressLeadingIcon: () => dispatch(navigateBack()),
      onPressSetMap: () => dispatch(setCurrentView('SET_PREFERRED_LOCATION_ON_MAP')),
      // Opens the removal as a modal; nothing is removed at this point.
      removePreferredLocation: () =>
        dispatch(navigate('REMOVE_PREFERRED_LOCATION', MODAL_PRESENTATION)),
      onPressPlace: (entry: PlaceEntry) =>
        dispatch(fetchDetailsThunkAndAddPreferredLocation(entry)),
      // The thunk reads the position from the store when it runs, so no coordinates are passed
      // from here.
      onPressSetCurrentLocation: () => dispatch(onPressSetCurrentLocation()),
    }),
    [dispatch],
  );
  // The hook gets the same data and actions as the view. isPickup is fixed to true here as well as
  // in the view, and the two should be changed together.
  const search = usePlacesSearch({ ...data, ...actions, isPickup: true });
  // The later spreads win: store data and actions replace properties of the same name that came
  // from the navigator, and the search is set last.
  return <AddPreferredLocationView {...props} {...data} {...actions} search={search} />;
}
