/**
 * PLACES_WHERE_FROM: sets the trip's pickup from a suggestion, the history, the current position
 * or a saved preferred place. The store read and the searches are shared with where to.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import { navigateBack, setCurrentView } from '../../../store/slices/navigation/navigationActions';
import {
  fetchDetailsThunkAndSetPickup,
  getPlacesSearchData,
  onPressSetCurrentLocationThunk,
  placesSearchActions,
} from '../../../thunks/placeChoiceThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import { usePlacesSearch } from '../components/usePlacesSearch';
import { onPressSetPreferredPickup } from './PlacesWhereFromThunks';
import { PlacesWhereFromView } from './PlacesWhereFromView';

/**
 * The store data and the actions go to both the search hook and the view, so typing, suggestions
 * and presses work on the same handlers.
 */
export function PlacesWhereFromViewContainer(props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(getPlacesSearchData);
  // Memoised on dispatch, so the handlers keep their identity between renders.
  const actions = useMemo(
    () => ({
      ...placesSearchActions(dispatch),
      // The handlers listed from here on come after the spread and replace any of the same name in
      // placesSearchActions.
      onPressPlace: (entry: PlaceEntry) => dispatch(fetchDetailsThunkAndSetPickup(entry)),
      onPressSetCurrentLocation: () => dispatch(onPressSetCurrentLocationThunk()),
      onPressSetPreferredLocation: (type: string) => dispatch(onPressSetPreferredPickup(type)),
      // Only switches the view; the trip's pickup is not touched by this press.
      onPressSetMap: () => dispatch(setCurrentView('RIDE_PLACES_SET_PICKUP_ON_MAP')),
      onPressLeadingIcon: () => dispatch(navigateBack()),
    }),
    [dispatch],
  );
  const search = usePlacesSearch({ ...data, ...actions, isPickup: true });
  // Later spreads win, so store data and actions take precedence over screen props of the same
  // name.
  return <PlacesWhereFromView {...props} {...data} {...actions} search={search} />;
}
