/** PLACES_WHERE_TO: sets the trip's drop-off from a suggestion, the history or a saved place. */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { SLIDE_IN_FROM_TOP } from '../../../services/AppConstants';
import { useAppDispatch, useScreenData } from '../../../store/hooks';
import {
  resetNavigation,
  setCurrentView,
} from '../../../store/slices/navigation/navigationActions';
import {
  fetchDetailsThunkAndSetDropoff,
  getPlacesSearchData,
  placesSearchActions,
} from '../../../thunks/placeChoiceThunks';
import type { PlaceEntry } from '../components/PlacesAll';
import { usePlacesSearch } from '../components/usePlacesSearch';
import { onPressSetPreferredDropoff } from './PlacesWhereToThunks';
import { PlacesWhereToView } from './PlacesWhereToView';

/**
 * Joins the store data and the dispatching actions, and gives the same set to the search hook and
 * to the view.
 */
export function PlacesWhereToViewContainer(props: Partial<ScreenProps>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const data = useScreenData(getPlacesSearchData);
  // Rebuilt only if dispatch changes, so the handlers stay the same between renders.
  const actions = useMemo(
    () => ({
      ...placesSearchActions(dispatch),
      onPressPlace: (entry: PlaceEntry) => dispatch(fetchDetailsThunkAndSetDropoff(entry)),
      onPressSetPreferredLocation: (type: string) => dispatch(onPressSetPreferredDropoff(type)),
      // Switches to the map view without writing a drop-off.
      onPressSetMap: () => dispatch(setCurrentView('RIDE_PLACES_SET_DROPOFF_ON_MAP')),
      // Resets the navigation to HOME, whereas the arrow on the pickup screen goes back one step.
      onPressLeadingIcon: () => dispatch(resetNavigation('HOME', SLIDE_IN_FROM_TOP)),
    }),
    [dispatch],
  );
  // isPickup stands after the spreads so that nothing in data or actions can replace it.
  const search = usePlacesSearch({ ...data, ...actions, isPickup: false });
  return <PlacesWhereToView {...props} {...data} {...actions} search={search} />;
}
